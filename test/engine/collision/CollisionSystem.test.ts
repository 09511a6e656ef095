/*
 * Places nodes with colliders in a small scene, steps the director by hand and compares the
 * collision callbacks, in order, with a list of strings. The recording component writes into one
 * static log shared by the nodes, and takeLog empties it between phases, so a test reads what
 * happened since its last look. New overlaps show up after a director step, while some endings are
 * expected at once, without a step. Later tests look past the callbacks at world shapes, at the
 * list of contacts compared with a brute-force search, and at cloned colliders.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  BoxCollider,
  CircleCollider,
  type Collider,
  Component,
  collisionGroups,
  collisionSystem,
  director,
  instantiate,
  type Node,
  PolygonCollider,
  shapesOverlap,
  Vec2,
} from "../../../src/engine/index.js";
import { box, freshScene } from "../../kit/engine.js";
import { spyLog } from "../../kit/log.js";

/** Writes every collision callback of its node into a shared log. */
class Recorder extends Component {
  /**
   * Static, so that callbacks on different nodes land in one list and their relative order can be
   * checked.
   */
  static log: string[] = [];
  /**
   * The other collider comes first in the arguments, but the text starts with the receiver: "enter
   * a#1<-b#2" was received on a and is about b.
   */
  onCollisionEnter(other: Collider, self: Collider) {
    Recorder.log.push(`enter ${self.node.name}#${self.tag}<-${other.node.name}#${other.tag}`);
  }
  onCollisionKeep(other: Collider, self: Collider) {
    Recorder.log.push(`stay ${self.node.name}#${self.tag}<-${other.node.name}#${other.tag}`);
  }
  onCollisionExit(other: Collider, self: Collider) {
    Recorder.log.push(`exit ${self.node.name}#${self.tag}<-${other.node.name}#${other.tag}`);
  }
}

/**
 * Gives the node a tagged box collider and a Recorder. The collider's size is set here, apart from
 * the size of the node. Each call adds another Recorder, so a second call on one node would log
 * its callbacks twice.
 */
function withBox(node: Node, tag: number, w = 100, h = 100): BoxCollider {
  const c = node.addComponent(BoxCollider)!;
  c.tag = tag;
  c.size = { width: w, height: h };
  node.addComponent(Recorder);
  return c;
}

function takeLog(): string[] {
  const l = Recorder.log;
  // Puts a new array in place instead of clearing the old one, since the caller still holds the
  // old one.
  Recorder.log = [];
  return l;
}

describe("collision system", () => {
  let canvas: Node;
  beforeEach(() => {
    ({ canvas } = freshScene());
    Recorder.log = [];
    // One test turns this shared system off; without this line a failure there could silence the
    // tests after it.
    collisionSystem.enabled = true;
  });

  it("reports enter, then stay every frame, then exit, to both nodes with (other, self)", () => {
    const a = box("a", canvas, 0, 0);
    const b = box("b", canvas, 300, 0);
    withBox(a, 1);
    withBox(b, 2);
    // The boxes are 100 wide. With centres 300 apart they are clear of each other, at 90 they
    // overlap by 10, and at 101 there is a gap of 1.
    director.step();
    expect(takeLog()).toEqual([]);
    b.x = 90;
    director.step();
    expect(takeLog()).toEqual(["enter a#1<-b#2", "enter b#2<-a#1"]);
    director.frames(2);
    expect(takeLog()).toEqual(["stay a#1<-b#2", "stay b#2<-a#1", "stay a#1<-b#2", "stay b#2<-a#1"]);
    b.x = 101;
    director.step();
    expect(takeLog()).toEqual(["exit a#1<-b#2", "exit b#2<-a#1"]);
    director.step();
    expect(takeLog()).toEqual([]);
  });

  // Five ways for a collider to drop out while its place still overlaps the other's.
  it.each([
    ["node switched off", (n: Node, _c: Collider) => (n.active = false)],
    ["parent switched off", (n: Node, _c: Collider) => (n.parent!.active = false)],
    ["collider disabled", (_n: Node, c: Collider) => (c.enabled = false)],
    ["collider removed", (_n: Node, c: Collider) => c.destroy()],
    ["node destroyed", (n: Node, _c: Collider) => n.destroy()],
  ])("ends the overlap with exit callbacks when the %s", (_label, act) => {
    // An extra parent for a alone, so that switching the parent off leaves b active.
    const holder = box("holder", canvas);
    const a = box("a", holder);
    const b = box("b", canvas, 50, 0);
    const ca = withBox(a, 1);
    withBox(b, 2);
    director.step();
    takeLog();
    act(a, ca);
    // Destruction takes effect at the end of the frame, after that frame's pass.
    director.step();
    // A destroyed collider may still be seen overlapping in the frame that destroys it, so "stay"
    // lines are allowed; what counts is one exit for each side.
    const log = takeLog().filter((l) => !l.startsWith("stay"));
    expect(log).toEqual(["exit a#1<-b#2", "exit b#2<-a#1"]);
    expect(collisionSystem.contacts).toHaveLength(0);
    // A further step must not repeat the exits.
    director.step();
    expect(takeLog()).toEqual([]);
  });

  it("gives the exit at once to the switched-off node's own components too", () => {
    const a = box("a", canvas);
    const b = box("b", canvas, 50, 0);
    withBox(a, 1);
    withBox(b, 2);
    director.step();
    takeLog();
    // The log is read without a step in between, so the exits have to come from within this
    // assignment. The Recorder on a must still be called although its own node is going inactive.
    a.active = false;
    expect(takeLog()).toEqual(["exit a#1<-b#2", "exit b#2<-a#1"]);
    // Switching on again reports nothing by itself; the enter comes with the next pass.
    a.active = true;
    director.step();
    expect(takeLog()).toEqual(["enter a#1<-b#2", "enter b#2<-a#1"]);
  });

  it("lets inactive nodes and same-node colliders take no part", () => {
    const a = box("a", canvas);
    withBox(a, 1);
    // The same place and size as the collider before it, so only the shared node keeps the two
    // from being a pair. The hidden box lies there as well.
    withBox(a, 2);
    const hidden = box("hidden", canvas);
    hidden.active = false;
    withBox(hidden, 3);
    director.frames(2);
    expect(takeLog()).toEqual([]);
  });

  it("drops a pair whose groups stop meeting after a run-time group change", () => {
    collisionGroups.setGroups(["default", "ui", "prop"]);
    // A lower triangle: row i holds the entries for groups 0 to i. The last row lets "prop" meet
    // "ui" and itself but not "default".
    collisionGroups.setMatrix([[true], [false, false], [false, true, true]]);
    const mat = box("mat", canvas);
    const item = box("item", canvas, 40, 0);
    mat.group = "ui";
    item.group = "prop";
    withBox(mat, 1);
    withBox(item, 2);
    director.step();
    expect(takeLog()).toEqual(["enter mat#1<-item#2", "enter item#2<-mat#1"]);
    // The boxes stay 40 apart and still overlap, so the exit comes from the group change alone.
    mat.group = "default";
    director.step();
    expect(takeLog()).toEqual(["exit mat#1<-item#2", "exit item#2<-mat#1"]);
    director.step();
    expect(takeLog()).toEqual([]);
  });

  it("switched off: no pass, open overlaps end; switched on again: they start afresh", () => {
    withBox(box("a", canvas), 1);
    withBox(box("b", canvas, 50, 0), 2);
    director.step();
    takeLog();
    // Open pairs are ended by the switch itself, without a step.
    collisionSystem.enabled = false;
    expect(takeLog()).toEqual(["exit a#1<-b#2", "exit b#2<-a#1"]);
    director.frames(3);
    expect(takeLog()).toEqual([]);
    // The pair was dropped when the system went off, so it comes back as "enter" and not as
    // "stay".
    collisionSystem.enabled = true;
    director.step();
    expect(takeLog()).toEqual(["enter a#1<-b#2", "enter b#2<-a#1"]);
  });

  it("stops with the game loop", () => {
    withBox(box("a", canvas), 1);
    withBox(box("b", canvas, 50, 0), 2);
    // Frames still run while paused, but no collision pass does. The overlap is first reported
    // after resume, as one enter for each side.
    director.pause();
    director.frames(3);
    expect(takeLog()).toEqual([]);
    director.resume();
    director.step();
    expect(takeLog()).toHaveLength(2);
  });

  it("reports pairs in collider creation order whatever the positions", () => {
    // A bar 400 wide that reaches the small boxes at 150, -150 and 0, which do not touch one
    // another.
    const hub = box("hub", canvas, 0, 0, 400, 20);
    withBox(hub, 0, 400, 20);
    const names = ["p", "q", "r"];
    // From left to right the order would be q, r, p, while creation order is p, q, r. A search
    // that sorts by position must put its pairs back in creation order.
    const xs = [150, -150, 0];
    names.forEach((n, i) => {
      withBox(box(n, canvas, xs[i], 0, 20, 20), i + 1, 20, 20);
    });
    director.step();
    expect(takeLog().filter((l) => l.startsWith("enter hub"))).toEqual([
      "enter hub#0<-p#1",
      "enter hub#0<-q#2",
      "enter hub#0<-r#3",
    ]);
  });

  it("logs a throwing callback and still calls the others", () => {
    const err = spyLog("error");
    class Thrower extends Component {
      onCollisionEnter() {
        throw new Error("boom");
      }
    }
    const a = box("a", canvas);
    // Added before the Recorder on the same node, so the throw comes first and must not keep that
    // Recorder from its call.
    a.addComponent(Thrower);
    withBox(a, 1);
    withBox(box("b", canvas, 50, 0), 2);
    director.step();
    expect(takeLog()).toEqual(["enter a#1<-b#2", "enter b#2<-a#1"]);
    expect(err).toHaveBeenCalledTimes(1);
    err.mockRestore();
  });

  it("lets a callback switch off the other collider: that pair ends at once", () => {
    class Eater extends Component {
      onCollisionEnter(other: Collider) {
        // Switching b off ends the pair while its enter is still being handed out. The exits are
        // delivered within this call, and the Recorders no longer get the enter, so the log holds
        // exits alone.
        other.node.active = false;
      }
    }
    const a = box("a", canvas);
    a.addComponent(Eater);
    withBox(a, 1);
    withBox(box("b", canvas, 50, 0), 2);
    director.step();
    expect(takeLog()).toEqual(["exit a#1<-b#2", "exit b#2<-a#1"]);
    director.step();
    expect(takeLog()).toEqual([]);
  });

  describe("shapes in world space", () => {
    // Adds a collider of fixed size: a box reaching 50 sideways and 10 up and down, a circle of
    // radius 10, or an L with arms 20 wide and 100 long.
    function place(node: Node, kind: "box" | "circle" | "poly"): Collider {
      if (kind === "box") {
        const c = node.addComponent(BoxCollider)!;
        c.size = { width: 100, height: 20 };
        return c;
      }
      if (kind === "circle") {
        const c = node.addComponent(CircleCollider)!;
        c.radius = 10;
        return c;
      }
      // An L shape: its notch at the upper right is empty.
      const c = node.addComponent(PolygonCollider)!;
      c.points = [
        new Vec2(0, 0),
        new Vec2(100, 0),
        new Vec2(100, 20),
        new Vec2(20, 20),
        new Vec2(20, 100),
        new Vec2(0, 100),
      ];
      return c;
    }
    // The distances are chosen to sit close to the limit. A circle at height 45 reaches down to
    // 35, inside the turned box's 50. Under a parent scale of 3 the radii 30 and 10 add up to 40,
    // more than the distance 35, while unscaled they give 20. In the row with scale 10 the box
    // lies wholly within an arm 200 wide, so no edges cross and the overlap has to be found by
    // containment.
    it.each([
      // [label, shape a, a setup, shape b, b position, overlaps]
      ["unrotated thin box misses a circle above it", "box", {}, "circle", [0, 30], false],
      ["box rotated 90 degrees reaches the circle above", "box", { angle: 90 }, "circle", [0, 45], true],
      ["box scaled by 2 in y reaches the circle", "box", { scaleY: 2 }, "circle", [0, 25], true],
      ["circle under a scaled parent grows", "circle", { parentScale: 3 }, "circle", [35, 0], true],
      ["circle at the same distance without scale misses", "circle", {}, "circle", [35, 0], false],
      ["circle in the notch of the L misses", "poly", {}, "circle", [60, 60], false],
      ["circle on the L's arm meets it", "poly", {}, "circle", [10, 60], true],
      ["box wholly inside a large polygon meets it", "poly", { scale: 10 }, "box", [100, 100], true],
      ["offset moves the shape", "box", { offset: [200, 0] }, "circle", [200, 0], true],
    ] as const)("%s", (_label, ka, setup, kb, [bx, by], expected) => {
      const s = setup as {
        angle?: number;
        scaleY?: number;
        parentScale?: number;
        scale?: number;
        offset?: [number, number];
      };
      const parent = box("parent", canvas, 0, 0);
      // Only a hangs under this parent, at its origin, so the scale enlarges a without moving it
      // and leaves b as it is.
      if (s.parentScale) parent.scale = s.parentScale;
      const a = box("a", parent, 0, 0);
      if (s.angle) a.angle = s.angle;
      if (s.scaleY) a.scaleY = s.scaleY;
      if (s.scale) a.scale = s.scale;
      const ca = place(a, ka);
      if (s.offset) ca.offset = new Vec2(s.offset[0], s.offset[1]);
      const b = box("b", canvas, bx, by);
      const cb = place(b, kb);
      // The contacts are worked out during the frame, so isTouching needs a step after the setup.
      director.step();
      expect(collisionSystem.isTouching(ca, cb)).toBe(expected);
    });

    it("exposes the world outline and bounds", () => {
      const a = box("a", canvas, 10, 20);
      a.angle = 90;
      const c = place(a, "box");
      director.step();
      const w = c.world;
      // A quarter turn swaps the 100 by 20 box to 20 by 100. Rotation brings rounding, hence the
      // close comparison.
      expect(w.aabb.width).toBeCloseTo(20);
      expect(w.aabb.height).toBeCloseTo(100);
      // Canvas centre (360, 640) plus the node's position.
      expect(w.position.x).toBeCloseTo(370);
      expect(w.position.y).toBeCloseTo(660);
      expect(w.points).toHaveLength(4);
    });
  });

  it("finds the same pairs as testing every pair, for a few hundred colliders", () => {
    // A fixed seed gives the same layout on each run, so a failure can be repeated. The products
    // stay well below 2^53 and are therefore exact.
    let seed = 7;
    const rnd = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const cols: Collider[] = [];
    for (let i = 0; i < 300; i++) {
      const n = box(`n${i}`, canvas, rnd() * 700 - 350, rnd() * 1200 - 600);
      n.angle = rnd() * 360;
      if (i % 2) {
        const c = n.addComponent(CircleCollider)!;
        c.radius = 5 + rnd() * 30;
        cols.push(c);
      } else {
        const c = n.addComponent(BoxCollider)!;
        c.size = { width: 10 + rnd() * 60, height: 10 + rnd() * 60 };
        cols.push(c);
      }
    }
    director.step();
    // Writes a pair as the ids of its two colliders, in the order in which the system holds them.
    const found = collisionSystem.contacts.map((p) => `${p.a.__id}-${p.b.__id}`);
    const expected: string[] = [];
    for (let i = 0; i < cols.length; i++) {
      // Visits pairs with the older collider first. As the lists are compared in order, contacts
      // must follow creation order too, not just hold the same pairs.
      for (let j = i + 1; j < cols.length; j++) {
        if (shapesOverlap(cols[i]!, cols[j]!)) expected.push(`${cols[i]!.__id}-${cols[j]!.__id}`);
      }
    }
    // Keeps the test from passing on a layout with hardly any overlaps, where two empty lists
    // would be equal.
    expect(expected.length).toBeGreaterThan(20);
    expect(found).toEqual(expected);
  });

  it("clones its colliders with the node: tag, offset, size, radius and points, not shared", () => {
    const a = box("a", canvas);
    const bc = a.addComponent(BoxCollider)!;
    bc.tag = 30;
    bc.offset = new Vec2(5, 6);
    bc.size = { width: 40, height: 50 };
    const circle = a.addComponent(CircleCollider)!;
    circle.radius = 17;
    const pc = a.addComponent(PolygonCollider)!;
    pc.tag = 10;
    pc.points = [new Vec2(0, 0), new Vec2(10, 0), new Vec2(0, 10)];
    const copy = instantiate(a);
    const b2 = copy.getComponent(BoxCollider)!;
    // Looks the component up by its class name, which is why the result needs a cast.
    const c2 = copy.getComponent("CircleCollider") as CircleCollider;
    const p2 = copy.getComponent(PolygonCollider)!;
    expect([b2.tag, b2.offset.x, b2.offset.y, b2.size.width, b2.size.height]).toEqual([30, 5, 6, 40, 50]);
    // Equal values are not enough: a shared object would let a change to the copy alter the
    // original.
    expect(b2.offset).not.toBe(bc.offset);
    expect(b2.size).not.toBe(bc.size);
    expect(b2.__id).not.toBe(bc.__id);
    expect(c2.radius).toBe(17);
    expect(p2.tag).toBe(10);
    expect(p2.points.map((p) => [p.x, p.y])).toEqual([
      [0, 0],
      [10, 0],
      [0, 10],
    ]);
    expect(p2.points[0]).not.toBe(pc.points[0]);
    // The copy takes part on its own once in the scene.
    copy.addComponent(Recorder);
    // The Recorders are added after cloning, so the copy has just its own and not a cloned one
    // besides.
    a.addComponent(Recorder);
    canvas.addChild(copy);
    director.step();
    // The copy keeps name and tag, so both sides read a#30. The circles and polygons of the two
    // nodes may add lines of their own, hence toContain.
    expect(takeLog()).toContain("enter a#30<-a#30");
  });
});
