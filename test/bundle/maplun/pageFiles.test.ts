/** The line game's page prefabs are what scripts/maplun-pages.ts writes (edit the script, not the files). */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { BUNDLE, pageTable, pageText } from "../../../scripts/maplun-pages.js";

describe("the page prefabs", () => {
  it("are in step with their description", () => {
    const stale = [...pageTable()].filter(
      ([rel, content]) => readFileSync(join(BUNDLE, rel), "utf8") !== pageText(content),
    );
    expect(stale.map(([rel]) => rel)).toEqual([]);
  });
});
