/**
 * The line game's level files in step with their descriptions: every level of both modes, the
 * hand layouts and the hint pictures are what scripts/maplun/build.ts writes (in a file of its
 * own: drawing every level's hint picture takes a while).
 */
import { describe, expect, it } from "vitest";
import { staleLevelFiles } from "../../../scripts/maplun/build.js";

describe("the level files", () => {
  it("its files, the layouts and their hint pictures are what scripts/maplun/build.ts writes", () => {
    expect(staleLevelFiles()).toEqual([]);
  });
});
