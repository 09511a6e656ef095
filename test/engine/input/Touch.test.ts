import { beforeEach, describe, expect, it } from "vitest";
import { BlockInputEvents, type EventTouch, type Node, touchInput } from "../../../src/engine/index.js";
import { box, freshScene } from "../../kit/engine.js";

// Canvas centre is (360, 640) in world space.
describe("touch dispatch", () => {
  let canvas: Node;
  let log: string[];
  const listen = (n: Node) => {
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"]) {
      n.on(t, (_e: EventTouch) => log.push(`${n.name}:${t}`));
    }
  };
  beforeEach(() => {
    ({ canvas } = freshScene());
    log = [];
  });

  it("goes to the topmost listening node by draw order and bubbles to ancestors", () => {
    const panel = box("panel", canvas, 0, 0, 400, 400);
    const back = box("back", panel, 0, 0, 100, 100);
    const front = box("front", panel, 0, 0, 100, 100);
    listen(panel);
    listen(back);
    listen(front);
    touchInput.tap(360, 640);
    expect(log).toEqual(["front:touchstart", "panel:touchstart", "front:touchend", "panel:touchend"]);
    log = [];
    back.zIndex = 10;
    touchInput.tap(360, 640);
    expect(log[0]).toBe("back:touchstart");
  });

  it("stopPropagation keeps ancestors from hearing; a blocker swallows touches beneath it", () => {
    const panel = box("panel", canvas, 0, 0, 400, 400);
    const btn = box("btn", panel, 0, 0, 100, 100);
    listen(panel);
    btn.on("touchstart", (e: EventTouch) => {
      log.push("btn");
      e.stopPropagation();
    });
    touchInput.start(0, 360, 640);
    expect(log).toEqual(["btn"]);
    touchInput.cancel(0);
    log = [];
    const blocker = box("blocker", canvas, 0, 0, 720, 1280);
    blocker.addComponent(BlockInputEvents);
    touchInput.tap(360, 640);
    expect(log).toEqual([]);
    blocker.active = false;
    touchInput.tap(360, 640);
    expect(log).toContain("btn");
  });

  it("a touch released off its node arrives as cancel; moves carry deltas", () => {
    const n = box("n", canvas, 0, 0, 100, 100);
    listen(n);
    const deltas: number[] = [];
    n.on("touchmove", (e: EventTouch) => deltas.push(e.getDelta().x));
    touchInput.drag([
      { x: 360, y: 640 },
      { x: 380, y: 640 },
      { x: 600, y: 640 },
    ]);
    expect(log).toEqual(["n:touchstart", "n:touchmove", "n:touchmove", "n:touchcancel"]);
    expect(deltas).toEqual([20, 220]);
  });

  it("ignores inactive nodes and points outside every node", () => {
    const n = box("n", canvas, 0, 0, 100, 100);
    listen(n);
    n.active = false;
    expect(touchInput.tap(360, 640)).toBeNull();
    n.active = true;
    expect(touchInput.tap(10, 10)).toBeNull();
    expect(log).toEqual([]);
  });

  it("keeps separate touches apart", () => {
    const a = box("a", canvas, -200, 0, 100, 100);
    const b = box("b", canvas, 200, 0, 100, 100);
    listen(a);
    listen(b);
    touchInput.start(1, 160, 640);
    touchInput.start(2, 560, 640);
    touchInput.end(1, 160, 640);
    touchInput.end(2, 560, 640);
    expect(log).toEqual(["a:touchstart", "b:touchstart", "a:touchend", "b:touchend"]);
  });
});
