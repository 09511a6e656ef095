/*
 * Drives a PageView by calls and by simulated swipes and checks the current index, the pages'
 * world positions and the "page-turning" events. Pages are 600 wide, so at rest on page 0 their
 * centres lie at world x 360, 960 and 1560, and the current page is always the one expected at
 * 360. Scrolling takes time, so tests advance the director before reading where a page has landed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Button, director, Node, PageView, touchInput } from "../../../src/engine/index.js";
import { box, freshScene } from "../../kit/engine.js";

// A 600×400 page view at the canvas centre (world 60…660 × 440…840) with "view/content" and
// three pages.
describe("PageView", () => {
  let pv: PageView;
  let content: Node;
  let turns: number[];
  beforeEach(() => {
    const { canvas } = freshScene();
    const root = box("PageView", canvas, 0, 0, 600, 400);
    const view = box("view", root, 0, 0, 600, 400);
    content = box("content", view, 0, 0, 600, 400);
    for (let i = 1; i <= 3; i++) box(`page_${i}`, content, 0, 0, 10, 10);
    // The root is inactive while the component is added, so the PageView becomes active with its
    // content already assigned and its three pages in place.
    root.active = false;
    pv = root.addComponent(PageView)!;
    pv.content = content;
    root.active = true;
    turns = [];
    // Stores the index read when the event fires, which shows both how many turns were reported
    // and to which page.
    root.on("page-turning", (v: PageView) => turns.push(v.getCurrentPageIndex()));
  });

  const pageWorldX = (i: number) => pv.getPages()[i]!.getWorldPosition().x;

  it("lines the pages up and shows the first", () => {
    expect(pv.getPages().map((p) => p.name)).toEqual(["page_1", "page_2", "page_3"]);
    // The pages were made 10 wide; the view has stretched them to its own width.
    expect(pv.getPages()[1]!.width).toBe(600);
    expect(pageWorldX(0)).toBeCloseTo(360);
    expect(pageWorldX(1)).toBeCloseTo(960);
    expect(pv.getCurrentPageIndex()).toBe(0);
  });

  it("scrolls to a page over the given time and reports the turn on arrival", () => {
    pv.scrollToPage(2, 0.5);
    // The index names the destination as soon as the scroll starts, while the event waits for
    // arrival. Halfway through, the page is still between 1560 and 360 and turns is empty.
    expect(pv.getCurrentPageIndex()).toBe(2);
    director.advance(0.25);
    const mid = pageWorldX(2);
    expect(mid).toBeLessThan(1560);
    expect(mid).toBeGreaterThan(360);
    expect(turns).toEqual([]);
    director.advance(0.3);
    expect(pageWorldX(2)).toBeCloseTo(360);
    expect(turns).toEqual([2]);
  });

  it.each([
    ["past the last page", 7, 2],
    ["before the first", -3, 0],
  ])("clamps an index %s", (_n, asked, got) => {
    // A time of 0 moves the content at once, so no director step is needed before the position is
    // read.
    pv.scrollToPage(asked, 0);
    expect(pv.getCurrentPageIndex()).toBe(got);
    expect(pageWorldX(got)).toBeCloseTo(360);
  });

  it("a swipe beyond the threshold turns one page; a slow short drag settles back", () => {
    touchInput.drag([
      { x: 500, y: 640 },
      { x: 450, y: 640 },
      { x: 300, y: 640 },
    ]);
    // The finger moved 200 to the left, which brings in the next page, and only one.
    director.advance(0.5);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(turns).toEqual([1]);
    expect(pageWorldX(1)).toBeCloseTo(360);

    touchInput.start(0, 400, 640);
    touchInput.move(0, 380, 640);
    // The pause makes the gesture slow, and the whole drag is only 40 long, so neither speed nor
    // distance turns the page and no second event is reported.
    director.advance(1);
    touchInput.end(0, 360, 640);
    director.advance(0.5);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(turns).toEqual([1]);

    touchInput.drag([
      { x: 200, y: 640 },
      { x: 600, y: 640 },
    ]);
    director.advance(0.5);
    expect(pv.getCurrentPageIndex()).toBe(0);
  });

  it("a swipe that starts on a button in a page still turns it, without a click", () => {
    const b = box("btn", pv.getPages()[0]!, 0, 0, 200, 200).addComponent(Button)!;
    let clicks = 0;
    b.node.on("tapped", () => clicks++);
    // Starts inside the button, which covers world x 260…460, so the button gets the touch first
    // and the page view must still take over the drag.
    touchInput.drag([
      { x: 360, y: 640 },
      { x: 340, y: 640 },
      { x: 200, y: 640 },
    ]);
    director.advance(0.5);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(clicks).toBe(0);
  });

  it("adds and removes pages and keeps the index in range", () => {
    const extra = new Node("page_4");
    pv.addPage(extra);
    pv.setCurrentPageIndex(3);
    director.advance(0.5);
    expect(pv.getCurrentPageIndex()).toBe(3);
    // Removing the current last page pulls the index back from 3 to 2. The node itself is only
    // taken out, not destroyed, so it can be used again.
    pv.removePage(extra);
    expect(pv.getPages()).toHaveLength(3);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(extra.isValid).toBe(true);
  });
});
