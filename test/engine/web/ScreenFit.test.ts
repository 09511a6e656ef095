/*
 * Checks the arithmetic that places a design area in a window and converts points, drags and
 * rectangles between the two. A design size and a fit policy, turned by orientFit where needed, go
 * into computeFit; the fit it returns is then passed to the mapping functions. Page coordinates
 * have y pointing down and design coordinates have y pointing up. The second half covers stages
 * that fill the window or stand turned by a quarter in it, where both axes change places.
 */
import { describe, expect, it } from "vitest";
import {
  computeFit,
  designRectToPage,
  designToPage,
  insideView,
  needsTurn,
  orientDesign,
  orientFit,
  pageDeltaToDesign,
  pageToDesign,
  parseOrientation,
  screenViewTransform,
  worldToCanvasTransform,
} from "../../../src/engine/web/ScreenFit.js";

const design = { width: 720, height: 1280 };

describe("screen fit", () => {
  it("fits the width: the visible height follows the frame", () => {
    const f = computeFit(design, { width: 360, height: 800 }, { fitWidth: true, fitHeight: false });
    // 360 / 720 = 0.5, and at that scale a window 800 high shows 800 / 0.5 = 1600 design units.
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
    // Design and policy are turned together, and both results have to go into the fit; a turned
    // design with the old policy would be fitted along the wrong side.
    const o = orientFit(design, { fitWidth: true, fitHeight: false }, orientation);
    const f = computeFit(o.design, { width: w, height: h }, o.policy, 3);
    // The preferred side gives way when the other would be cut. For 768×1024 the width asks for
    // 768 / 720, which makes the design 1365 high, so the scale drops to 1024 / 1280 = 0.8. The
    // picture is then 576 wide and leaves (768 - 576) / 2 = 96 on each side.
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
    // This design is landscape already, so nothing is turned and the policy stays, even though
    // landscape was asked for.
    expect(orientFit({ width: 1280, height: 720 }, p, "landscape").policy).toEqual(p);
  });

  it("fits the height: the visible width follows the frame", () => {
    const f = computeFit(design, { width: 500, height: 640 }, { fitWidth: false, fitHeight: true });
    // 640 / 1280 = 0.5, which leaves 500 / 0.5 = 1000 units of visible width.
    expect(f.scale).toBe(0.5);
    expect(f.viewSize).toEqual({ width: 1000, height: 1280 });
  });

  it("shows the whole design area with bars when both are set", () => {
    const f = computeFit(design, { width: 1000, height: 640 }, { fitWidth: true, fitHeight: true }, 2);
    // The smaller of 1000 / 720 and 640 / 1280 wins, so neither side is cut.
    expect(f.scale).toBe(0.5);
    expect(f.viewSize).toEqual(design);
    // The picture is 360 wide in a window of 1000, which leaves (1000 - 360) / 2 = 320 on each
    // side.
    expect([f.offsetX, f.offsetY, f.viewWidth, f.viewHeight]).toEqual([320, 0, 360, 640]);
    expect(insideView(f, 319, 10)).toBe(false);
    expect(insideView(f, 321, 10)).toBe(true);
    // Device pixels: scale × dpr, y flipped, origin at the view's bottom-left.
    expect(worldToCanvasTransform(f)).toEqual([1, 0, 0, -1, 640, 1280]);
  });

  it("covers the frame and cuts the overflow when neither is set", () => {
    const f = computeFit(design, { width: 720, height: 640 }, { fitWidth: false, fitHeight: false });
    // Here the larger of 720 / 720 and 640 / 1280 wins, so no bars appear and only 640 of the 1280
    // units of height stay visible.
    expect(f.scale).toBe(1);
    expect(f.viewSize).toEqual({ width: 720, height: 640 });
  });

  it("maps page points to design points (y up) and back", () => {
    const f = computeFit(design, { width: 1000, height: 640 }, { fitWidth: true, fitHeight: true });
    // Page (320, 640) is the bottom-left corner of the picture, just past the side bar, and so the
    // design's origin.
    expect(pageToDesign(f, 320, 640)).toEqual({ x: 0, y: 0 });
    expect(pageToDesign(f, 680, 0)).toEqual({ x: 720, y: 1280 });
    // (500 - 320) / 0.5 = 360 across and (640 - 320) / 0.5 = 640 up, the middle of the design.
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
    // A word it does not know falls back to portrait.
    expect(parseOrientation("sideways")).toBe("portrait");
    const f = computeFit(
      { width: 0, height: Number.NaN },
      { width: -1, height: 0 },
      { fitWidth: true, fitHeight: true },
    );
    // Sizes of zero, below zero or NaN still have to give a usable scale, since the mappings from
    // page to design divide by it.
    expect(Number.isFinite(f.scale) && f.scale > 0).toBe(true);
  });
});

describe("a stage that fills its window or stands turned in it", () => {
  const portrait = { fitWidth: true, fitHeight: false };
  const landscape = { width: 1920, height: 1080 };
  const heightFit = { fitWidth: false, fitHeight: true };

  it("fills a window of its own orientation on both sides, the design whole and centred", () => {
    // The same window leaves bars of 96 without fill. With it the scale stays 0.8 and the visible
    // width grows to 768 / 0.8 = 960.
    const f = computeFit(design, { width: 768, height: 1024 }, portrait, 1, { fill: true });
    expect(f.scale).toBe(0.8);
    expect(f.viewSize).toEqual({ width: 960, height: 1280 });
    expect([f.offsetX, f.offsetY, f.viewWidth, f.viewHeight]).toEqual([0, 0, 768, 1024]);
  });

  it("turns only on a touch screen whose window runs the other way", () => {
    // The third argument says whether the screen is a touch screen; the same sizes without touch
    // give false below.
    expect(needsTurn(landscape, { width: 390, height: 844 }, true)).toBe(true);
    expect(needsTurn(design, { width: 844, height: 390 }, true)).toBe(true);
    expect(needsTurn(landscape, { width: 390, height: 844 }, false)).toBe(false);
    expect(needsTurn(design, { width: 390, height: 844 }, true)).toBe(false);
  });

  // A landscape stage on a portrait phone: fitted into the frame as the turned player sees it
  // (844 × 390), its top along the page's right edge.
  const turned = computeFit(landscape, { width: 390, height: 844 }, heightFit, 3, {
    fill: true,
    turned: true,
  });

  it("fits a turned stage into the frame as the turned player sees it", () => {
    expect(turned.turned).toBe(true);
    // The 1080 high stage runs across the page's 390 wide side, so that side sets the scale.
    expect(turned.scale).toBeCloseTo(390 / 1080, 12);
    expect(turned.viewSize.height).toBeCloseTo(1080, 9);
    // The long side of the page becomes the stage's width: 844 / (390 / 1080), about 2337 units.
    expect(turned.viewSize.width).toBeCloseTo(844 / (390 / 1080), 9);
    // Its page rectangle is the whole portrait window.
    expect(turned.viewWidth).toBeCloseTo(390, 9);
    expect(turned.viewHeight).toBeCloseTo(844, 9);
    expect(turned.frameSize).toEqual({ width: 390, height: 844 });
  });

  it("maps page points, drags, rectangles and drawing through the turn alike", () => {
    const vw = turned.viewSize.width;
    // The stage's top-left corner stands at the page's top-right; its bottom-right at the bottom-left.
    const tl = designToPage(turned, 0, 1080);
    expect(tl.x).toBeCloseTo(390, 9);
    expect(tl.y).toBeCloseTo(0, 9);
    const br = designToPage(turned, vw, 0);
    expect(br.x).toBeCloseTo(0, 9);
    expect(br.y).toBeCloseTo(844, 9);
    for (const [x, y] of [
      [100, 200],
      [1500, 900],
    ] as const) {
      const p = designToPage(turned, x, y);
      const back = pageToDesign(turned, p.x, p.y);
      expect(back.x).toBeCloseTo(x, 9);
      expect(back.y).toBeCloseTo(y, 9);
      // The canvas transform draws the point where the page shows it, at the device scale.
      const [a, b, c, d, e, f] = worldToCanvasTransform(turned);
      expect(a * x + c * y + e).toBeCloseTo(p.x * 3, 9);
      expect(b * x + d * y + f).toBeCloseTo(p.y * 3, 9);
      // A camera at zoom 1 in the middle of the view, with 540 as half of 1080, has to give the
      // same picture as the plain world transform.
      const v = screenViewTransform(new Float64Array(6), turned, 1, vw / 2, 540);
      expect(v[0]! * x + v[2]! * y + v[4]!).toBeCloseTo(p.x * 3, 9);
      expect(v[1]! * x + v[3]! * y + v[5]!).toBeCloseTo(p.y * 3, 9);
    }
    // A finger moving down the page moves right along the turned stage; left on the page is down.
    const k = turned.scale;
    // The y of a drag counts downwards, unlike that of a design point. The expected -0 is
    // deliberate in its sign, because toEqual tells 0 and -0 apart.
    expect(pageDeltaToDesign(turned, 0, 10)).toEqual({ x: 10 / k, y: -0 / k });
    expect(pageDeltaToDesign(turned, -10, 0)).toEqual({ x: 0, y: 10 / k });
    // A stage rectangle 100 wide and 50 high stands 50 wide and 100 high on the page.
    const r = designRectToPage(turned, 0, 0, 100, 50);
    expect(r.width).toBeCloseTo(50 * k, 9);
    expect(r.height).toBeCloseTo(100 * k, 9);
    expect(r.x).toBeCloseTo(0, 9);
    expect(r.y).toBeCloseTo(0, 9);
  });

  it("draws an upright stage's camera views as before", () => {
    const f = computeFit(design, { width: 1000, height: 640 }, { fitWidth: true, fitHeight: true }, 2);
    const v = screenViewTransform(new Float64Array(6), f, 1.6, 300, 500);
    // Device pixels per design unit, here 0.5 × 2 = 1.
    const k = f.scale * f.dpr;
    // The camera's point has to land in the middle of the view. With k = 1 the offsets are 640 +
    // 360 - 480 = 520 and 1280 - 640 + 800 = 1440, so (300, 500) goes to 480 + 520 = 1000 and 1440
    // - 800 = 640, the centre of a 2000×1280 canvas.
    expect([...v]).toEqual([
      k * 1.6,
      0,
      0,
      -k * 1.6,
      640 + (360 - 300 * 1.6) * k,
      1280 - (640 - 500 * 1.6) * k,
    ]);
  });
});
