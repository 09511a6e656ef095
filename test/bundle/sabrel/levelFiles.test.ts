import { describe, expect, it } from "vitest";
import { staleFiles } from "../../../scripts/sabrel/build.js";

describe("the water game's authored files", () => {
  it("are what their descriptions make (run scripts/sabrel/build.ts after a change)", () => {
    expect(staleFiles()).toEqual([]);
  });
});
