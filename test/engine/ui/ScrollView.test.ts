/*
 * Drives scroll views and a virtual list with simulated drags, wheel turns and clock time, then
 * reads back offsets, node positions and emitted events. Each test begins with a fresh scene, so
 * offsets start at zero. Input goes in at world points and passes through hit testing before it
 * reaches the view. Timed scrolls are carried forward by advancing the director. The list test
 * puts a VirtualList on the same node as its ScrollView and checks which item nodes exist as the
 * content moves.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Button,
  director,
  Node,
  ScrollView,
  TouchShield,
  touchInput,
  VirtualList,
  wheelInput,
} from "../../../src/engine/index.js";
import { box, freshScene } from "../../kit/engine.js";

// A 400×500 view at the canvas centre (world 160…560 × 390…890); content 800×1500 anchored top-left.
describe("ScrollView", () => {
  let sv: ScrollView;
  let content: Node;
  let events: string[];
  beforeEach(() => {
    const { canvas } = freshScene();
    const root = box("scroll", canvas, 0, 0, 400, 500);
    const view = box("view", root, 0, 0, 400, 500);
    content = box("content", view, -200, 250, 800, 1500);
    // With the pivot at the top-left corner, (-200, 250) is the view's own top-left corner, so the
    // content rests at offset zero.
    content.setPivot(0, 1);
    sv = root.addComponent(ScrollView)!;
    sv.content = content;
    sv.horizontal = true;
    events = [];
    // One array takes all three event types, so the tests can check their order as well as their
    // number.
    for (const t of ["scroll-start", "scroll-move", "scroll-stop"]) root.on(t, () => events.push(t));
  });

  it("measures offsets from the top-left resting place", () => {
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
    // Content size minus view size: 800 - 400 = 400 across and 1500 - 500 = 1000 down.
    expect(sv.getMaxScrollOffset()).toEqual({ x: 400, y: 1000 });
    sv.scrollToBottom();
    // Scrolling down raises the content: resting y 250 plus the full 1000.
    expect(content.y).toBe(1250);
    sv.scrollToRight();
    expect(sv.getScrollOffset()).toEqual({ x: 400, y: 1000 });
    sv.scrollToTop();
    sv.scrollToLeft();
    expect([content.x, content.y]).toEqual([-200, 250]);
  });

  it("scrollToOffset moves over time, clamped to the bounds", () => {
    sv.scrollToOffset({ x: 9999, y: 600 }, 1);
    director.advance(0.5);
    const mid = sv.getScrollOffset();
    expect(mid.y).toBeGreaterThan(0);
    expect(mid.y).toBeLessThan(600);
    expect(events).not.toContain("scroll-stop");
    // Brings the total to 1.1 s, past the 1 s duration, so the scroll has ended and its stop event
    // is out.
    director.advance(0.6);
    expect(sv.getScrollOffset()).toEqual({ x: 400, y: 600 });
    expect(events.filter((e) => e === "scroll-stop")).toHaveLength(1);
  });

  it("a drag moves the content with the finger and stops at the edges", () => {
    touchInput.drag([
      { x: 360, y: 500 },
      { x: 360, y: 520 },
      { x: 300, y: 700 },
    ]);
    // The whole way from the press counts, the first 20 units included: 700 - 500 = 200 up and 360
    // - 300 = 60 to the left.
    expect(sv.getScrollOffset()).toEqual({ x: 60, y: 200 });
    expect(events[0]).toBe("scroll-start");
    expect(events.at(-1)).toBe("scroll-stop");
    touchInput.drag([
      { x: 360, y: 500 },
      { x: 360, y: 520 },
      { x: 360, y: 100 },
    ]);
    // From 200 this drag would end 400 lower, at -200, and is held at the top edge instead.
    expect(sv.getScrollOffset().y).toBe(0);
    sv.vertical = false;
    touchInput.drag([
      { x: 360, y: 500 },
      { x: 360, y: 520 },
      { x: 360, y: 800 },
    ]);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it("the wheel scrolls over the view or a button in it, not through a panel above it", () => {
    const card = box("card", content, 200, -100, 300, 150);
    card.addComponent(Button);
    // The card's centre is (160 + 200, 890 - 100) = (360, 790). The call returns the node that was
    // hit, yet the view around it scrolls.
    expect(wheelInput.scroll(360, 790, 0, 120)).toBe(card);
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 120 });
    // A wheel turn gives a move and a stop but no scroll-start, unlike a drag.
    expect(events).toEqual(["scroll-move", "scroll-stop"]);
    wheelInput.scroll(360, 640, 0, 99999);
    expect(sv.getScrollOffset().y).toBe(1000);
    // A view scrolling one way only takes the other axis too (a sideways two-finger swipe).
    sv.horizontal = false;
    wheelInput.scroll(360, 640, -300, 0);
    // The sideways -300 is applied to y: 1000 - 300 = 700.
    expect(sv.getScrollOffset().y).toBe(700);
    // Outside the view nothing scrolls; a blocking panel on top keeps the wheel from the view.
    expect(wheelInput.scroll(50, 50, 0, 100)).toBeNull();
    const panel = box("panel", director.getScene().child("Canvas")!, 0, 0, 720, 1280);
    panel.addComponent(TouchShield);
    expect(wheelInput.scroll(360, 640, 0, -100)).toBe(panel);
    expect(sv.getScrollOffset().y).toBe(700);
  });
});

describe("VirtualList", () => {
  it("reuses a few item nodes for many items and renders the ones scrolled into view", () => {
    const { canvas } = freshScene();
    const root = box("list", canvas, 0, 0, 400, 500);
    const view = box("view", root, 0, 0, 400, 500);
    const content = box("content", view, 0, 250, 400, 0);
    content.setPivot(0.5, 1);
    // Keeps the components inactive until content, template, spacing, renderer and item count are
    // all set, so they start with the full setup.
    root.active = false;
    const sv = root.addComponent(ScrollView)!;
    sv.content = content;
    const template = new Node("row");
    template.setSize(400, 100);
    const list = root.addComponent(VirtualList)!;
    list.itemTemplate = template;
    list.spacing = 10;
    const rendered: number[] = [];
    list.setRenderer((item, i) => {
      item.name = `row${i}`;
      rendered.push(i);
    });
    list.numItems = 100;
    root.active = true;

    // 100 rows of 100 plus 99 gaps of 10 make 10990; the last row has no gap after it.
    expect(content.height).toBe(100 * 110 - 10);
    // Taken before scrolling. Rows start 110 apart, so a 500 high view reaches rows 0 to 4, the
    // last one cut at the bottom.
    const made = list.itemNodes.length;
    expect(list.getItemNode(0)!.name).toBe("row0");
    expect(list.getItemNode(0)!.getWorldPosition().y).toBeCloseTo(890 - 50);
    expect(list.getItemNode(20)).toBeNull();

    // Forgets the first fill, so that only renders caused by the scroll are counted.
    rendered.length = 0;
    // 2200 = 20 × 110, which puts row 20 exactly at the top of the view.
    sv.scrollToOffset({ x: 0, y: 2200 }, 0.5);
    director.advance(0.6);
    // At most as many nodes as rows can show at once (4.5 rows: 6 when cut at both ends).
    expect(made).toBe(5);
    expect(list.itemNodes.length).toBe(6);
    expect(content.children.length).toBe(6);
    const row20 = list.getItemNode(20)!;
    expect(row20.name).toBe("row20");
    expect(row20.getWorldPosition().y).toBeCloseTo(890 - 50);
    expect(rendered).toContain(20);
    // No index was rendered twice on the way: a row that stays in view is not rendered again.
    expect(new Set(rendered).size).toBe(rendered.length);
  });
});
