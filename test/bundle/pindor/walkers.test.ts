/** The pin game's walkers: legs that step through a stride and come back to where the loop began. */
import { describe, expect, it } from "vitest";
import { registerPindorRigs } from "../../../src/bundle/pindor/PINDOR_Rigs.js";
import { type PosedPart, rigPose, rigTime } from "../../../src/engine/index.js";

registerPindorRigs();

/** A part's turn against the body's, in degrees (the body itself rocks as it walks). */
function turnOf(parts: readonly PosedPart[], name: string): number {
  const at = (n: string) => {
    const m = parts.find((p) => p.name === n)?.matrix;
    if (!m) throw new Error(`no part ${n}`);
    return (Math.atan2(m[1], m[0]) * 180) / Math.PI;
  };
  return at(name) - at("body");
}

describe.each(["pindor.sheep", "pindor.beast"])("%s walking", (rig) => {
  const pose = (t: number) => rigPose(rig, "xz", t) ?? [];

  it("swings diagonal legs together and the other pair against them, then closes the loop", () => {
    const quarter = pose(0.25);
    const start = pose(0);
    const end = pose(rigTime(0.8, 0.8, true));
    expect(Math.abs(turnOf(start, "legFrontNear") - turnOf(quarter, "legFrontNear"))).toBeGreaterThan(10);
    expect(turnOf(start, "legFrontNear")).toBeCloseTo(turnOf(start, "legBackFar"));
    expect(Math.sign(turnOf(start, "legFrontFar"))).toBe(-Math.sign(turnOf(start, "legFrontNear")));
    expect(turnOf(end, "legFrontNear")).toBeCloseTo(turnOf(start, "legFrontNear"));
    // Half a stride on, the legs have changed sides.
    expect(turnOf(pose(0.5), "legFrontNear")).toBeCloseTo(-turnOf(start, "legFrontNear"));
  });

  it("idles with its legs standing still while the head looks about", () => {
    const a = rigPose(rig, "dj", 0.1) ?? [];
    const b = rigPose(rig, "dj", 0.3) ?? [];
    expect(turnOf(a, "legBackNear")).toBeCloseTo(turnOf(b, "legBackNear"));
    expect(turnOf(a, "head")).not.toBeCloseTo(turnOf(b, "head"));
  });
});
