/*
 * Checks where a Widget places and sizes its node against the parent's edges, the parent's centre
 * or the visible area. Most cases build a child through one helper that sets the widget up while
 * the node is inactive, so activation does the aligning. Later changes need updateAlignment, or a
 * frame step for a widget in ALWAYS mode. Positions are in the parent's coordinates and refer to
 * the node's pivot.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, type Node, sys, Widget } from "../../../src/engine/index.js";
import { box, freshScene } from "../../kit/engine.js";

// Parent "panel": 400×200 centred at the canvas centre → edges x −200…200, y −100…100.
describe("Widget", () => {
  let panel: Node;
  beforeEach(() => {
    // The variable holds the canvas only for a moment, as parent for the box that then replaces
    // it.
    ({ canvas: panel } = freshScene());
    panel = box("panel", panel, 0, 0, 400, 200);
  });

  const aligned = (setup: Partial<Widget>, w = 50, h = 20, anchor = { x: 0.5, y: 0.5 }) => {
    const n = box("n", panel, 0, 0, w, h);
    n.setPivot(anchor.x, anchor.y);
    // Activation is what aligns the node, so the settings must be assigned before it; otherwise
    // the widget would start with its defaults.
    n.active = false;
    const wd = n.addComponent(Widget)!;
    Object.assign(wd, setup);
    n.active = true;
    return n;
  };

  it.each([
    ["top", { isAlignTop: true, top: 10 }, { y: 100 - 10 - 10 }],
    ["bottom", { isAlignBottom: true, bottom: 10 }, { y: -100 + 10 + 10 }],
    ["left", { isAlignLeft: true, left: 5 }, { x: -200 + 5 + 25 }],
    ["right", { isAlignRight: true, right: 5 }, { x: 200 - 5 - 25 }],
    [
      "centres with offsets",
      {
        isAlignHorizontalCenter: true,
        horizontalCenter: 30,
        isAlignVerticalCenter: true,
        verticalCenter: -10,
      },
      { x: 30, y: -10 },
    ],
    ["percentage margin", { isAlignLeft: true, left: 0.25, isAbsoluteLeft: false }, { x: -200 + 100 + 25 }],
    [
      "top beats the vertical centre",
      { isAlignTop: true, top: 0, isAlignVerticalCenter: true, verticalCenter: 50 },
      { y: 90 },
    ],
  ])("aligns to the %s", (_name, setup, want) => {
    const n = aligned(setup as Partial<Widget>);
    // A row names only the axes it aligns, and only those are compared.
    if ("x" in want) expect(n.x).toBeCloseTo(want.x as number);
    if ("y" in want) expect(n.y).toBeCloseTo(want.y as number);
    // Aligning to one edge or to the centre moves the node without stretching it.
    expect(n.width).toBe(50);
  });

  it("a root node of the scene aligns to the visible area", () => {
    const n = box("cover", director.getScene(), 0, 0, 10, 10);
    const wd = n.addComponent(Widget)!;
    Object.assign(wd, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
    // The node was active before the settings were assigned, so the alignment is asked for by
    // hand.
    wd.updateAlignment();
    const v = sys.viewSize;
    // With all four edges set and no margins the node covers the visible area. Its centre is at
    // half the size because scene coordinates start at the bottom-left.
    expect([n.x, n.y, n.width, n.height]).toEqual([v.width / 2, v.height / 2, v.width, v.height]);
  });

  it("accounts for the node's anchor", () => {
    const n = aligned({ isAlignLeft: true, left: 0, isAlignTop: true, top: 0 }, 50, 20, { x: 0, y: 1 });
    // With the pivot at the node's own top-left corner, no half width or height is added: x is the
    // left edge and y the top edge.
    expect([n.x, n.y]).toEqual([-200, 100]);
  });

  it("stretches between both edges of an axis", () => {
    const n = aligned({
      isAlignLeft: true,
      left: 10,
      isAlignRight: true,
      right: 30,
      isAlignTop: true,
      isAlignBottom: true,
      top: 20,
      bottom: 0,
    });
    // 400 - 10 - 30 = 360. The node then spans x -190 to 170, which puts its centre at -10.
    expect(n.width).toBe(360);
    expect(n.x).toBeCloseTo(-10);
    // 200 - 20 - 0 = 180, from y -100 to 80, so the centre is again at -10.
    expect(n.height).toBe(180);
    expect(n.y).toBeCloseTo(-10);
  });

  it("top beats bottom when the caller switches the other side off", () => {
    const n = aligned({ isAlignBottom: true, bottom: 0 });
    const w = n.getComponent(Widget)!;
    w.isAlignTop = true;
    w.top = 0;
    // With both sides on, the node would be stretched to the panel's 200; switching the bottom off
    // first keeps its height of 20.
    w.isAlignBottom = false;
    w.updateAlignment();
    expect(n.y).toBeCloseTo(90);
    expect(n.height).toBe(20);
  });

  it("realigns on demand after the parent is resized; ALWAYS follows by itself", () => {
    const once = aligned({ isAlignRight: true, right: 0 });
    const always = aligned({ isAlignRight: true, right: 0, alignMode: Widget.AlignMode.ALWAYS });
    panel.width = 600;
    director.step();
    // Still the old place, 200 - 25 = 175, while the other has followed the new right edge to 300
    // - 25 = 275.
    expect(once.x).toBeCloseTo(175);
    expect(always.x).toBeCloseTo(275);
    once.getComponent(Widget)!.updateAlignment();
    expect(once.x).toBeCloseTo(275);
  });
});
