/*
 * Checks small helpers of the web layer that work without a page: touch ids for pressed pointers,
 * the time step between two animation frames, and the colour derived from a frame's name. The
 * pointer test is one running story in which each call depends on those before it.
 */
import { describe, expect, it } from "vitest";
import { frameDelta } from "../../../src/engine/web/FrameRunner.js";
import { hashName, placeholderColor } from "../../../src/engine/web/Placeholder.js";
import { PointerTracker } from "../../../src/engine/web/PointerInput.js";

describe("pointer bookkeeping", () => {
  it("gives each pressed pointer the smallest free touch id and frees it on release", () => {
    const t = new PointerTracker();
    expect(t.press(17)).toBe(0);
    expect(t.press(23)).toBe(1);
    expect(t.press(17)).toBe(0); // pressed again without a release: same touch
    expect(t.release(17)).toBe(0);
    // Id 0 is free again after pointer 17's release, and 23 keeps its id 1 meanwhile.
    expect(t.press(40)).toBe(0);
    expect(t.touchOf(23)).toBe(1);
    expect(t.release(99)).toBeUndefined();
    // Releases the touches of 40 and 23; sorted because their order is not part of the check.
    expect(t.releaseAll().sort()).toEqual([0, 1]);
    expect(t.size).toBe(0);
  });
});

describe("frame time and placeholders", () => {
  it("steps one 1/60 s frame first, caps stalls and ignores clocks that go back", () => {
    // Without an earlier stamp there is nothing to subtract, so one ordinary frame is assumed.
    expect(frameDelta(null, 1000, 0.1)).toBeCloseTo(1 / 60, 12);
    expect(frameDelta(1000, 1016, 0.1)).toBeCloseTo(0.016, 12);
    // A gap of 4 s is cut to the cap given as the third argument.
    expect(frameDelta(1000, 5000, 0.1)).toBe(0.1);
    expect(frameDelta(1000, 900, 0.1)).toBe(0);
  });

  it("derives a stable colour from a frame's name", () => {
    expect(placeholderColor("crate")).toEqual(placeholderColor("crate"));
    expect(placeholderColor("crate")).not.toEqual(placeholderColor("ledge"));
    expect(hashName("")).toBe(0x811c9dc5);
    for (const v of Object.values(placeholderColor("x"))) expect(v >= 0 && v <= 255).toBe(true);
  });
});
