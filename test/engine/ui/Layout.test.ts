/*
 * Checks where Layout puts a container's children and how ProgressBar turns a progress value into
 * bar geometry. Expected positions are child centres relative to the container's centre, with y
 * pointing up, so a 300×200 host spans -150…150 and -100…100. The layout tests either run the
 * layout directly through a helper or step the director to let a changed layout run by itself.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Layout, type Node, ProgressBar, Sprite } from "../../../src/engine/index.js";
import { box, freshScene } from "../../kit/engine.js";
import { spyLog } from "../../kit/log.js";

describe("Layout", () => {
  let canvas: Node;
  let host: Node;
  let kids: Node[];
  // A 300×200 container centred on its position, children 50×40 (the last one 80×60).
  beforeEach(() => {
    ({ canvas } = freshScene());
    host = box("host", canvas, 0, 0, 300, 200);
    kids = [0, 1, 2, 3].map((i) => box(`c${i}`, host, 0, 0, i === 3 ? 80 : 50, i === 3 ? 60 : 40));
  });

  // Sets the given properties in one go and then lays out at once, so a test can read positions
  // without stepping a frame. Any change to the host's size has to come before this call.
  const layout = (setup: Partial<Layout>) => {
    const l = host.addComponent(Layout)!;
    Object.assign(l, setup);
    l.updateLayout();
    return l;
  };
  const xs = () => kids.map((k) => k.x);
  const ys = () => kids.map((k) => k.y);

  it("HORIZONTAL places children left to right with padding and spacing", () => {
    layout({ type: Layout.Type.HORIZONTAL, paddingLeft: 10, spacingX: 5 });
    // From the left edge: -150 + 10 + 25 = -115, then 50 + 5 further for the next two. The last
    // child is 80 wide, so its centre is 20 (right edge of c2) + 5 + 40 = 65.
    expect(xs()).toEqual([-115, -60, -5, 65]);
    expect(ys()).toEqual([0, 0, 0, 0]);
  });

  it("HORIZONTAL right to left, with the container fitted to the children", () => {
    layout({
      type: Layout.Type.HORIZONTAL,
      resizeMode: Layout.ResizeMode.CONTAINER,
      horizontalDirection: Layout.HorizontalDirection.RIGHT_TO_LEFT,
      paddingLeft: 10,
      paddingRight: 10,
      spacingX: 5,
    });
    expect(host.width).toBe(10 + 230 + 15 + 10);
    // The fitted width of 265 puts the right edge at 132.5, so c0 sits at 132.5 - 10 - 25 = 97.5
    // and the others follow leftwards.
    expect(xs()).toEqual([97.5, 42.5, -12.5, -82.5]);
  });

  it("VERTICAL places children top to bottom", () => {
    layout({ type: Layout.Type.VERTICAL, paddingTop: 10, spacingY: 10 });
    expect(ys()).toEqual([70, 20, -30, -90]);
    expect(xs()).toEqual([0, 0, 0, 0]);
  });

  it("GRID wraps rows at the container's width; rows take the tallest child", () => {
    host.width = 170;
    layout({ type: Layout.Type.GRID, spacingX: 10, spacingY: 10, paddingLeft: 5, paddingTop: 5 });
    // Row 1: c0, c1 (5…55, 65…115; c2 would end at 175 > 170); row 2: c2, c3.
    expect(xs()).toEqual([-55, 5, -55, 20]);
    // Children hang from the row's top: row 2 starts at 100 - 5 - 40 - 10 = 45, giving 45 - 20 =
    // 25 for c2 and 45 - 30 = 15 for the taller c3.
    expect(ys()).toEqual([75, 75, 25, 15]);
  });

  it("GRID along the vertical axis fills columns first", () => {
    host.height = 100;
    layout({ type: Layout.Type.GRID, startAxis: Layout.AxisDirection.VERTICAL, spacingX: 10, spacingY: 10 });
    // Columns: c0 c1 | c2 | c3 (c3 would end at 110 > 100 under c2).
    expect(xs()).toEqual([-125, -125, -65, 10]);
    expect(ys()).toEqual([30, -20, 30, 20]);
  });

  it("skips inactive children and runs again at the frame's end after a change", () => {
    const l = layout({ type: Layout.Type.HORIZONTAL });
    kids[1]!.active = false;
    director.step();
    // The inactive c1 leaves no gap: c2 follows straight after c0.
    expect(kids[2]!.x).toBe(-150 + 50 + 25);
    box("late", host, 0, 0, 20, 20);
    kids[0]!.width = 10;
    director.step();
    expect(kids[2]!.x).toBe(-150 + 10 + 25);
    expect(host.children.at(-1)!.x).toBe(-150 + 10 + 50 + 80 + 10);
    expect(l.enabled).toBe(true);
  });
});

describe("ProgressBar", () => {
  let bar: ProgressBar;
  let sprite: Sprite;
  beforeEach(() => {
    const { canvas } = freshScene();
    const n = box("pb", canvas, 0, 0, 300, 20);
    const barNode = box("bar", n, -150, 0, 300, 20);
    // With the pivot on the left edge the bar grows to the right while its x stays at -150.
    barNode.setPivot(0, 0.5);
    sprite = barNode.addComponent(Sprite)!;
    bar = n.addComponent(ProgressBar)!;
    bar.barSprite = sprite;
    bar.totalLength = 300;
  });

  it.each([
    [0.5, 150],
    [1.7, 300],
    [-1, 0],
  ])("HORIZONTAL at %s sets the bar width to %s", (p, w) => {
    bar.progress = p;
    expect(sprite.node.width).toBe(w);
    expect(sprite.node.x).toBe(-150);
  });

  it("a bad value is logged and gives 0; FILLED and VERTICAL modes", () => {
    const warn = spyLog("warn");
    // NaN cannot be clamped into 0…1 like the out-of-range values above, so it is replaced by 0
    // with a warning.
    bar.progress = Number.NaN;
    expect(bar.progress).toBe(0);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    bar.mode = ProgressBar.Mode.FILLED;
    bar.progress = 0.25;
    expect(sprite.type).toBe(Sprite.Type.FILLED);
    expect(sprite.fillRange).toBe(0.25);
    bar.reverse = true;
    // Setting reverse updates the sprite at once, without a new progress value.
    expect(sprite.fillRange).toBe(-0.25);
    bar.mode = ProgressBar.Mode.VERTICAL;
    bar.reverse = false;
    bar.totalLength = 100;
    bar.progress = 0.4;
    expect(sprite.node.height).toBe(40);
    // The setup gave this node a pivotY of 0.5; vertical mode moves it to the bottom edge so that
    // the bar grows upwards.
    expect(sprite.node.pivotY).toBe(0);
  });
});
