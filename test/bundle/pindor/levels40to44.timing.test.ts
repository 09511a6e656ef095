import { describe } from "vitest";
import { wrongTapTable } from "../../kit/pindorLevels.js";

// The timing edges of levels 40 to 44 (their rows are in levels40to44.test.ts).

describe("levels 40 to 44: the timing edges of their scripts", () => {
  wrongTapTable([
    { n: 44, at: 0, item: "3/0", other: "3/2", after: 4 },
    { n: 44, at: 0, item: "3/1", other: "3/2", after: 4 },
    { n: 44, at: 1, item: "4/1", other: "4/0", after: 1 },
    { n: 44, at: 1, item: "4/2", other: "4/0", after: 1 },
  ]);
});
