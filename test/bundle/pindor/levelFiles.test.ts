/*
 * Compares the authored level files with what their descriptions generate, and the list of levels
 * with the list of scripts.
 */
import { describe, expect, it } from "vitest";
import { AUTHORED_LEVELS, staleFiles } from "../../../scripts/pindor/build.js";
import { PINDOR_LEVEL_SCRIPTS } from "../../../src/bundle/pindor/Framework/levels/PINDOR_Levels.js";

describe("the pin game's authored files", () => {
  it("are what their descriptions make (run scripts/pindor/build.ts after a change)", () => {
    expect(staleFiles()).toEqual([]);
  });

  it("every level with a prefab has a script and the other way round", () => {
    // Arrays are compared, so the order counts too.
    expect(Object.keys(AUTHORED_LEVELS)).toEqual(Object.keys(PINDOR_LEVEL_SCRIPTS));
  });
});
