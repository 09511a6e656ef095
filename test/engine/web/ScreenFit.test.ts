import { describe, expect, it } from "vitest";
import {
  computeFit,
  designToPage,
  insideView,
  orientDesign,
  orientFit,
  pageToDesign,
  parseOrientation,
  worldToCanvasTransform,
} from "../../../src/engine/web/ScreenFit.js";

const design = { width: 720, height: 1280 };

describe("screen fit", () => {
  it("fits the width: the visible height follows the frame", () => {
    const f = computeFit(design, { width: 360, height: 800 }, { fitWidth: true, fitHeight: false });
    expect(f.scale).toBe(0.5);
    expect(f.viewSize).toEqual({ width: 720, height: 1600 });
    expect([f.offsetX, f.offsetY]).toEqual([0, 0]);
  });

  // Phone, tablet, desktop and phone-landscape windows: the whole design area always shows; a portrait
  // design fitting its width grows downwards on tall windows and gets side bars on wide ones; turned to
  // landscape it fits its height and grows sideways instead.
  it.each([
    ["portrait", 390, 844, { scale: 390 / 720, visible: [720, 844 / (390 / 720)], bars: [0, 0] }],
    ["portrait", 768, 1024, { scale: 0.8, visible: [720, 1280], bars: [96, 0] }],
    ["portrait", 1280, 800, { scale: 0.625, visible: [720, 1280], bars: [415, 0] }],
    [
      "portrait",
      844,
      390,
      { scale: 390 / 1280, visible: [720, 1280], bars: [(844 - 720 * (390 / 1280)) / 2, 0] },
    ],
    ["landscape", 844, 390, { scale: 390 / 720, visible: [844 / (390 / 720), 720], bars: [0, 0] }],
    ["landscape", 1280, 800, { scale: 1, visible: [1280, 720], bars: [0, 40] }],
    [
      "landscape",
      390,
      844,
      { scale: 390 / 1280, visible: [1280, 720], bars: [0, (844 - 720 * (390 / 1280)) / 2] },
    ],
  ] as const)("%s box in a %i×%i window", (orientation, w, h, want) => {
    const o = orientFit(design, { fitWidth: true, fitHeight: false }, orientation);
    const f = computeFit(o.design, { width: w, height: h }, o.policy, 3);
    expect(f.scale).toBeCloseTo(want.scale, 9);
    expect(f.viewSize.width).toBeCloseTo(want.visible[0], 6);
    expect(f.viewSize.height).toBeCloseTo(want.visible[1], 6);
    expect(f.offsetX).toBeCloseTo(want.bars[0], 6);
    expect(f.offsetY).toBeCloseTo(want.bars[1], 6);
    // Never more than the window, and the design's own rectangle always inside the view.
    expect(f.viewWidth).toBeLessThanOrEqual(w + 1e-9);
    expect(f.viewHeight).toBeLessThanOrEqual(h + 1e-9);
    expect(f.viewSize.width).toBeGreaterThanOrEqual(o.design.width - 1e-9);
    expect(f.viewSize.height).toBeGreaterThanOrEqual(o.design.height - 1e-9);
  });

  it("turns the policy only when the orientation turns the design", () => {
    const p = { fitWidth: true, fitHeight: false };
    expect(orientFit(design, p, "landscape").policy).toEqual({ fitWidth: false, fitHeight: true });
    expect(orientFit(design, p, "portrait").policy).toEqual(p);
    expect(orientFit({ width: 1280, height: 720 }, p, "landscape").policy).toEqual(p);
  });

  it("fits the height: the visible width follows the frame", () => {
    const f = computeFit(design, { width: 500, height: 640 }, { fitWidth: false, fitHeight: true });
    expect(f.scale).toBe(0.5);
    expect(f.viewSize).toEqual({ width: 1000, height: 1280 });
  });

  it("shows the whole design area with bars when both are set", () => {
    const f = computeFit(design, { width: 1000, height: 640 }, { fitWidth: true, fitHeight: true }, 2);
    expect(f.scale).toBe(0.5);
    expect(f.viewSize).toEqual(design);
    expect([f.offsetX, f.offsetY, f.viewWidth, f.viewHeight]).toEqual([320, 0, 360, 640]);
    expect(insideView(f, 319, 10)).toBe(false);
    expect(insideView(f, 321, 10)).toBe(true);
    // Device pixels: scale × dpr, y flipped, origin at the view's bottom-left.
    expect(worldToCanvasTransform(f)).toEqual([1, 0, 0, -1, 640, 1280]);
  });

  it("covers the frame and cuts the overflow when neither is set", () => {
    const f = computeFit(design, { width: 720, height: 640 }, { fitWidth: false, fitHeight: false });
    expect(f.scale).toBe(1);
    expect(f.viewSize).toEqual({ width: 720, height: 640 });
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
