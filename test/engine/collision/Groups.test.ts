/*
 * Checks how collision groups turn names and a matrix into indices, bit masks and yes-or-no
 * answers, and how nodes follow them. The group table is one shared object, so the engine is reset
 * before each test. Most tests set the names first and then the matrix, whose rows and columns
 * follow the order of the names.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { collisionGroups, Node, resetEngine } from "../../../src/engine/index.js";
import { spyLog } from "../../kit/log.js";

describe("collision groups", () => {
  beforeEach(() => {
    resetEngine();
  });

  it("starts with one group, default, that meets itself", () => {
    expect(collisionGroups.groups).toEqual(["default"]);
    expect(collisionGroups.collides(0, 0)).toBe(true);
    expect(new Node("n").groupIndex).toBe(0);
  });

  // The room puzzle's list: "prop" meets "ui" and "prop", "ui" meets only "prop", "default" only itself.
  const groups = ["default", "ui", "prop"];
  // The three forms describe the same rules. In the last one "prop" has null for "ui" while "ui"
  // has true for "prop", so a true on one side is enough for the pair, and null counts as false.
  it.each([
    [
      "full rows",
      [
        [true, false, false],
        [false, false, true],
        [false, true, true],
      ],
    ],
    ["one triangle", [[true], [false, false], [false, true, true]]],
    [
      "short rows with nulls",
      [
        [true, null],
        [null, null, true],
        [null, null, true],
      ],
    ],
  ])("reads a matrix given as %s", (_label, matrix) => {
    collisionGroups.setGroups(groups);
    collisionGroups.setMatrix(matrix);
    const meets = (a: string, b: string) =>
      collisionGroups.collides(collisionGroups.indexOf(a), collisionGroups.indexOf(b));
    expect(meets("prop", "ui")).toBe(true);
    expect(meets("ui", "prop")).toBe(true);
    expect(meets("prop", "prop")).toBe(true);
    expect(meets("ui", "ui")).toBe(false);
    expect(meets("default", "default")).toBe(true);
    expect(meets("default", "prop")).toBe(false);
    // Bits 1 and 2 are set, for "ui" and "prop"; the group's own category is the single bit at its
    // index, 1 shifted by 2.
    expect(collisionGroups.maskOf(2)).toBe(0b110);
    expect(collisionGroups.categoryOf(2)).toBe(0b100);
  });

  it("gives nodes their group index and an unknown name index -1 that meets nothing, with one warning", () => {
    const warn = spyLog("warn");
    collisionGroups.setGroups(groups);
    // Here the named groups all meet, so a refusal for index -1 cannot come from the matrix.
    collisionGroups.setMatrix([[true], [true, true], [true, true, true]]);
    const n = new Node("n");
    n.group = "prop";
    expect(n.groupIndex).toBe(2);
    n.group = "nowhere";
    n.group = "prop";
    // Set a second time on purpose: the warning comes once for the name, not once for each use.
    n.group = "nowhere";
    expect(n.groupIndex).toBe(-1);
    expect(collisionGroups.collides(-1, 0)).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it("tells subscribers about run-time group changes and matrix changes", () => {
    const changed: string[] = [];
    const offNode = collisionGroups.onNodeGroupChanged((node) => changed.push(`${node.name}:${node.group}`));
    const offChange = collisionGroups.onChange(() => changed.push("matrix"));
    // Setting the names also counts as a change, which is where the "matrix" entry comes from.
    collisionGroups.setGroups(groups);
    const n = new Node("mat");
    n.group = "ui";
    offNode();
    offChange();
    n.group = "default";
    collisionGroups.setMatrix([]);
    expect(changed).toEqual(["matrix", "mat:ui"]);
  });

  it("refuses a group list that is not a list of names and reads a bad matrix as nothing meets", () => {
    const err = spyLog("error");
    collisionGroups.setGroups(groups);
    collisionGroups.setGroups("ui" as unknown as string[]);
    collisionGroups.setGroups([1, 2] as unknown as string[]);
    // Both bad lists leave the earlier names in place.
    expect(collisionGroups.groups).toEqual(groups);
    collisionGroups.setMatrix({} as unknown as boolean[][]);
    // A bad matrix is not ignored like a bad list: it clears the rules, so even "default" no
    // longer meets itself.
    expect(collisionGroups.collides(0, 0)).toBe(false);
    expect(err).toHaveBeenCalledTimes(3);
    err.mockRestore();
  });

  it("goes back to the default group on engine reset", () => {
    collisionGroups.setGroups(groups);
    resetEngine();
    expect(collisionGroups.groups).toEqual(["default"]);
    expect(collisionGroups.indexOf("prop")).toBe(-1);
  });
});
