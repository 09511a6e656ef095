/** Drawn rigs: bones posed by keyframes over an animation's length, parts riding on them. */
import { describe, expect, it } from "vitest";
import {
  evenKeys,
  hasRig,
  keyValue,
  registerRig,
  rigCarrier,
  rigPose,
  rigTime,
} from "../../../src/engine/index.js";

registerRig("test.arm", {
  bones: [
    { name: "hand", parent: "arm", x: 10 },
    { name: "arm", x: 5, y: 2 },
  ],
  parts: [
    { name: "upper", bone: "arm", draw: (g) => g.rect(0, 0, 10, 2) },
    { name: "palm", bone: "hand", draw: (g) => g.circle(0, 0, 2) },
  ],
  animations: {
    wave: { arm: { angle: evenKeys(0, 90) }, hand: { opacity: evenKeys(1, 0) } },
  },
  rest: "wave",
  carries: "arm",
});

const near = (v: readonly number[]) => v.map((x) => Math.round(x * 1000) / 1000);

describe("rigs", () => {
  it("eases between keyframes and holds their ends", () => {
    const keys = evenKeys(0, 10, 0);
    expect([
      keyValue(keys, -1, 5),
      keyValue(keys, 0, 5),
      keyValue(keys, 0.25, 5),
      keyValue(keys, 0.5, 5),
    ]).toEqual([0, 0, 5, 10]);
    expect(keyValue(undefined, 0.3, 7)).toBe(7);
  });

  it("poses children through their parents, parents listed after them or not", () => {
    expect(hasRig("test.arm")).toBe(true);
    const at0 = rigPose("test.arm", "wave", 0)!;
    expect(at0.map((p) => p.name)).toEqual(["upper", "palm"]);
    expect(near(at0[1]!.matrix)).toEqual([1, 0, -0, 1, 15, 2]);
    // Half way the arm has turned 45° counter-clockwise: the hand 10 along it; half faded.
    const half = rigPose("test.arm", "wave", 0.5)!;
    const s = Math.SQRT1_2;
    expect(near(half[1]!.matrix)).toEqual(near([s, s, -s, s, 5 + 10 * s, 2 + 10 * s]));
    expect(half[1]!.opacity).toBeCloseTo(0.5);
    // At the end the hand has faded out and is not drawn; the arm carries the node's drawings.
    expect(rigPose("test.arm", "wave", 1)!.map((p) => p.name)).toEqual(["upper"]);
    expect(near(rigCarrier("test.arm", "wave", 1)!)).toEqual([0, 1, -1, 0, 5, 2]);
    // A name without motions shows the rest animation; a rig nobody registered gives nothing.
    expect(rigPose("test.arm", "other", 0.5)![1]!.opacity).toBeCloseTo(0.5);
    expect(rigPose("test.none", "wave", 0)).toBeNull();
  });

  it("loops or holds a play's time", () => {
    expect(rigTime(1.5, 1, true)).toBeCloseTo(0.5);
    expect(rigTime(1.5, 1, false)).toBe(1);
    expect(rigTime(0.25, 1, false)).toBe(0.25);
    expect(rigTime(3, 0, true)).toBe(1);
  });
});
