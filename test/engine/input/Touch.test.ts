/*
 * Drives the touch input with synthetic taps, drags and separate touches, and checks which node
 * receives them and which events it hears. The first group works without cameras, where screen and
 * world points coincide; the second adds zoomed cameras, group filters, masks and scroll views,
 * which change what a screen point shows. Nodes are placed relative to the canvas centre, so a
 * node at canvas x 50 lies at world x 410. Results are read either from the node that tap returns
 * or from logs filled by listeners. A node needs a listener to be a target, which is why some
 * tests register empty ones.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Camera,
  collisionGroups,
  Mask,
  MaskType,
  type Node,
  type NodeTouch,
  ScrollView,
  TouchShield,
  touchInput,
  type Vec2,
} from "../../../src/engine/index.js";
import { box, freshScene } from "../../kit/engine.js";

// Canvas centre is (360, 640) in world space.
describe("touch dispatch", () => {
  let canvas: Node;
  let log: string[];
  // Logs each event under the name of the node that hears it, not the node that was hit, so
  // bubbling shows up as extra entries in order.
  const listen = (n: Node) => {
    for (const t of ["touch-down", "touch-drag", "touch-up", "touch-lost"]) {
      n.on(t, (_e: NodeTouch) => log.push(`${n.name}:${t}`));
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
    expect(log).toEqual(["front:touch-down", "panel:touch-down", "front:touch-up", "panel:touch-up"]);
    log = [];
    // Both buttons have the same rectangle, so draw order alone decides; raising zIndex on the
    // earlier sibling has to change the next hit.
    back.zIndex = 10;
    touchInput.tap(360, 640);
    expect(log[0]).toBe("back:touch-down");
  });

  it("stopPropagation keeps ancestors from hearing; a blocker swallows touches beneath it", () => {
    const panel = box("panel", canvas, 0, 0, 400, 400);
    const btn = box("btn", panel, 0, 0, 100, 100);
    listen(panel);
    btn.on("touch-down", (e: NodeTouch) => {
      log.push("btn");
      e.stopPropagation();
    });
    touchInput.start(0, 360, 640);
    expect(log).toEqual(["btn"]);
    // Ends the held touch 0 before the log is cleared, so its last events do not leak into the
    // next checks.
    touchInput.cancel(0);
    log = [];
    const blocker = box("blocker", canvas, 0, 0, 720, 1280);
    blocker.addComponent(TouchShield);
    touchInput.tap(360, 640);
    expect(log).toEqual([]);
    // Switching the blocker off shows that it was what held the tap back, as the button's listener
    // is unchanged.
    blocker.active = false;
    touchInput.tap(360, 640);
    expect(log).toContain("btn");
  });

  it("a touch released off its node arrives as cancel; moves carry deltas", () => {
    const n = box("n", canvas, 0, 0, 100, 100);
    listen(n);
    const deltas: number[] = [];
    n.on("touch-drag", (e: NodeTouch) => deltas.push(e.getDelta().x));
    touchInput.drag([
      { x: 360, y: 640 },
      { x: 380, y: 640 },
      { x: 600, y: 640 },
    ]);
    // The node reaches 50 units from its centre. The last point, x 600, is 240 away, yet the node
    // still hears that drag: a held touch stays with the node it started on, and only the release
    // is judged by position.
    expect(log).toEqual(["n:touch-down", "n:touch-drag", "n:touch-drag", "n:touch-lost"]);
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
    // Canvas x -200 and 200 are world x 160 and 560. The two touches overlap in time, so each id
    // must remember its own node.
    touchInput.start(1, 160, 640);
    touchInput.start(2, 560, 640);
    touchInput.end(1, 160, 640);
    touchInput.end(2, 560, 640);
    expect(log).toEqual(["a:touch-down", "b:touch-down", "a:touch-up", "b:touch-up"]);
  });
});

describe("touch through cameras and clips", () => {
  let canvas: Node;
  beforeEach(() => {
    ({ canvas } = freshScene());
  });

  /** A screen camera under the canvas at canvas point (x, y). */
  function camera(name: string, x: number, y: number, zoom: number, depth = 0): Camera {
    const n = box(name, canvas, x, y, 0, 0);
    const cam = n.addComponent(Camera)!;
    cam.zoomRatio = zoom;
    cam.depth = depth;
    return cam;
  }

  it("a zoomed, moved camera: the tap lands on the node under the finger, not the one at that world point", () => {
    // The camera sits at world x 360 + 230 = 590, which is what the screen centre shows.
    const cam = camera("Main Camera", 230, 0, 1.8);
    // Seen at screen (540, 640): world 590 + (540 − 360) / 1.8 = 690.
    const seen = box("seen", canvas, 330, 0, 40, 40);
    // Lies at world (540, 640), where the finger is on the screen, but is drawn at screen 270.
    const under = box("under", canvas, 180, 0, 40, 40);
    const got: { node: string; at: Vec2; ui: Vec2; camera: Camera | null }[] = [];
    for (const n of [seen, under]) {
      n.on("touch-down", (e: NodeTouch) =>
        got.push({ node: n.name, at: e.getLocation(), ui: e.getUILocation(), camera: e.camera }),
      );
    }
    expect(touchInput.tap(540, 640)).toBe(seen);
    expect(got).toHaveLength(1);
    expect(got[0]!.at.x).toBeCloseTo(690);
    expect(got[0]!.at.y).toBeCloseTo(640);
    expect(got[0]!.ui).toEqual({ x: 540, y: 640 });
    expect(got[0]!.camera).toBe(cam);
    // Screen 270 is 90 left of the centre, or 50 world units at zoom 1.8, so it shows world 540,
    // where this node lies.
    expect(touchInput.tap(270, 640)).toBe(under);
    // The camera zooms out: the same screen point now shows another world point.
    cam.zoomRatio = 1;
    // At zoom 1 the point shows world 590 + 180 = 770, past both nodes; the next tap shows 590 +
    // 100 = 690 and hits again.
    expect(touchInput.tap(540, 640)).toBeNull();
    expect(touchInput.tap(360 + 100, 640)).toBe(seen);
  });

  it("a drag reads world points through the camera; the release is judged where the camera draws the node", () => {
    camera("Main Camera", 100, 0, 2);
    const n = box("n", canvas, 100, 0, 50, 50); // on the screen: 100 × 100 around (360, 640)
    const moves: number[] = [];
    const ends: string[] = [];
    n.on("touch-drag", (e: NodeTouch) => moves.push(e.getDelta().x));
    n.on("touch-up", () => ends.push("end"));
    n.on("touch-lost", () => ends.push("cancel"));
    touchInput.drag([
      { x: 360, y: 640 },
      { x: 380, y: 640 },
      { x: 400, y: 640 },
    ]);
    // 20 screen units are 10 world units at zoom 2; 400 is still inside the 100-wide picture.
    expect(moves).toEqual([10, 10]);
    expect(ends).toEqual(["end"]);
    touchInput.drag([
      { x: 360, y: 640 },
      { x: 430, y: 640 },
    ]);
    // Screen 430 is 70 from the centre, while the drawn node reaches only 50, so this release is a
    // cancel.
    expect(ends).toEqual(["end", "cancel"]);
  });

  it("cameras are tried topmost first, each only for the groups it draws", () => {
    collisionGroups.setGroups(["default", "pin"]);
    const main = camera("Main Camera", 0, 0, 1, 0);
    main.setVisibleGroups(["default"]);
    const pinCam = camera("pinCamera", 0, 0, 2, 1);
    pinCam.setVisibleGroups(["pin"]);
    const wall = box("wall", canvas, 0, 0, 400, 400);
    const pin = box("pin", canvas, 50, 0, 20, 20);
    pin.group = "pin";
    // Empty listeners are enough to make both nodes candidates for a touch.
    for (const n of [wall, pin]) n.on("touch-down", () => {});
    // The pin camera draws the pin at screen 360 + 50 × 2 = 460, above the main camera's wall.
    expect(touchInput.tap(460, 640)).toBe(pin);
    // At screen 410 the main camera shows the pin's world point, but it does not draw pins.
    expect(touchInput.tap(410, 640)).toBe(wall);
    // With its camera off the pin is drawn by none, since the main camera leaves its group out;
    // both points fall through to the wall.
    pinCam.enabled = false;
    expect(touchInput.tap(410, 640)).toBe(wall);
    expect(touchInput.tap(460, 640)).toBe(wall);
  });

  it("a row outside its list's mask refuses the tap; one inside takes it; the mask's ellipse and inversion count", () => {
    const list = box("list", canvas, 0, 0, 300, 100);
    const mask = list.addComponent(Mask)!;
    const inside = box("inside", list, 0, 0, 300, 40);
    const outside = box("outside", list, 0, 120, 300, 40); // scrolled above the list's window
    const taps: string[] = [];
    for (const n of [inside, outside]) n.on("touch-down", () => taps.push(n.name));
    expect(touchInput.tap(360, 640)).toBe(inside);
    // World y 760 lies on the outer row, but the mask covers only y 590 to 690.
    expect(touchInput.tap(360, 760)).toBeNull();
    // An elliptic mask cuts the corners away.
    mask.type = MaskType.ELLIPSE;
    // The half axes are 150 and 50, so (140/150)² + (18/50)² is about 1.0007, just outside the
    // ellipse, though the point is still within the row's own rectangle.
    expect(touchInput.tap(360 + 140, 640 + 18)).toBeNull();
    expect(touchInput.tap(360 + 100, 640)).toBe(inside);
    // Inverted: only what lies outside the ellipse shows, and takes touches.
    mask.inverted = true;
    expect(touchInput.tap(360, 640)).toBeNull();
    expect(touchInput.tap(360, 760)).toBe(outside);
    mask.enabled = false;
    expect(touchInput.tap(360, 640)).toBe(inside);
    // The three refused taps leave no entry, so the list holds exactly the four accepted ones in
    // order.
    expect(taps).toEqual(["inside", "inside", "outside", "inside"]);
  });

  it("an item scrolled out of a scroll view's window takes no tap; a release outside the window cancels", () => {
    const root = box("scroll", canvas, 0, 0, 400, 500);
    const view = box("view", root, 0, 0, 400, 200);
    const content = box("content", view, 0, 0, 400, 1000);
    root.addComponent(ScrollView)!.content = content;
    const item = box("item", content, 0, 150, 200, 60); // world y 790: above the window (540…740)
    const ends: string[] = [];
    item.on("touch-up", () => ends.push("end"));
    item.on("touch-lost", () => ends.push("cancel"));
    // The check is only that the item is not hit, because the scroll view's own node, 500 high,
    // also covers this point and may take the tap.
    expect(touchInput.tap(360, 790)).not.toBe(item);
    content.y = -100; // item now at world 690, inside
    expect(touchInput.tap(360, 690)).toBe(item);
    touchInput.start(0, 360, 690);
    content.y = 0; // scrolled away while held: released where the window no longer shows it
    // With the content back at 0 the item spans y 760 to 820, so the release point is on the item
    // itself. Only the window's upper edge at 740 can turn it into a cancel.
    touchInput.end(0, 360, 790);
    expect(ends).toEqual(["end", "cancel"]);
  });
});
