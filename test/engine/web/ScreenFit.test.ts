import { describe, expect, it } from "vitest";
import {
  computeFit,
  designToPage,
  insideView,
  orientDesign,
  pageToDesign,
  parseOrientation,
  worldToCanvasTransform,
} from "../../../src/engine/web/ScreenFit.js";

const design = { width: 720, height: 1280 };

describe("screen fit", () => {
  it("fits the width: the visible height follows the frame", () => {
    const f = computeFit(design, { width: 360, height: 800 }, { fitWidth: true, fitHeight: false });
    expect(f.scale).toBe(0.5);
    expect(f.visibleSize).toEqual({ width: 720, height: 1600 });
    expect([f.offsetX, f.offsetY]).toEqual([0, 0]);
  });

  it("fits the height: the visible width follows the frame", () => {
    const f = computeFit(design, { width: 500, height: 640 }, { fitWidth: false, fitHeight: true });
    expect(f.scale).toBe(0.5);
    expect(f.visibleSize).toEqual({ width: 1000, height: 1280 });
  });

  it("shows the whole design area with bars when both are set", () => {
    const f = computeFit(design, { width: 1000, height: 640 }, { fitWidth: true, fitHeight: true }, 2);
    expect(f.scale).toBe(0.5);
    expect(f.visibleSize).toEqual(design);
    expect([f.offsetX, f.offsetY, f.viewWidth, f.viewHeight]).toEqual([320, 0, 360, 640]);
    expect(insideView(f, 319, 10)).toBe(false);
    expect(insideView(f, 321, 10)).toBe(true);
    // Device pixels: scale × dpr, y flipped, origin at the view's bottom-left.
    expect(worldToCanvasTransform(f)).toEqual([1, 0, 0, -1, 640, 1280]);
  });

  it("covers the frame and cuts the overflow when neither is set", () => {
    const f = computeFit(design, { width: 720, height: 640 }, { fitWidth: false, fitHeight: false });
    expect(f.scale).toBe(1);
    expect(f.visibleSize).toEqual({ width: 720, height: 640 });
  });

  it("maps page points to design points (y up) and back", () => {
    const f = computeFit(design, { width: 1000, height: 640 }, { fitWidth: true, fitHeight: true });
    expect(pageToDesign(f, 320, 640)).toEqual({ x: 0, y: 0 });
    expect(pageToDesign(f, 680, 0)).toEqual({ x: 720, y: 1280 });
    expect(pageToDesign(f, 500, 320)).toEqual({ x: 360, y: 640 });
    const p = designToPage(f, 123, 456);
    const back = pageToDesign(f, p.x, p.y);
    expect(back.x).toBeCloseTo(123, 9);
    expect(back.y).toBeCloseTo(456, 9);
  });

  it("turns the design resolution with the orientation and survives bad sizes", () => {
    expect(orientDesign(design, "landscape")).toEqual({ width: 1280, height: 720 });
    expect(orientDesign({ width: 1280, height: 720 }, "portrait")).toEqual(design);
    expect(parseOrientation("horizontal")).toBe("landscape");
    expect(parseOrientation("sideways")).toBe("portrait");
    const f = computeFit(
      { width: 0, height: Number.NaN },
      { width: -1, height: 0 },
      { fitWidth: true, fitHeight: true },
    );
    expect(Number.isFinite(f.scale) && f.scale > 0).toBe(true);
  });
});
