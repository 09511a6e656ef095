/*
 * Tests bodies, colliders, contacts, queries and collision groups through scene nodes, with the
 * real library underneath. The file-level setup makes a new scene and switches physics on before
 * each test; helpers then add a floor whose top is at y 0 and circles that drop onto it. Time
 * moves only when a test calls step or advance, so positions follow from gravity of 320 units per
 * second squared. Contacts are observed through components that log callbacks, and body state
 * through nodes or the underlying body. Later groups cover solve hooks, kinematic motion, tag
 * filters and overlaps between bodies that are not dynamic.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  BodyMotion,
  BoxShape,
  CircleShape,
  type CollisionMatrix,
  Component,
  collisionGroups,
  director,
  instantiate,
  Node,
  PhysicsCollider,
  type PhysicsContact,
  physicsSystem,
  RayCastType,
  RigidBody,
  type ShapeDef,
  tween,
} from "../../../src/engine/index.js";
import { bootPhysics, freshScene } from "../../kit/engine.js";
import { spyLog } from "../../kit/log.js";

beforeAll(async () => {
  await bootPhysics();
});

let root: Node;
/**
 * Shared with the table of group changes below: its functions are created before any test runs and
 * need a variable that the test fills later.
 */
let dropped: Node;
beforeEach(() => {
  root = freshScene().scene as unknown as Node;
  physicsSystem.enabled = true;
});

function bodyNode(name: string, type: BodyMotion, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  root.addChild(n);
  const rb = n.addComponent(RigidBody)!;
  rb.type = type;
  return n;
}
/**
 * Centred at y -10 with height 20, so the top is at 0 and a circle of radius 15 comes to rest at y
 * 15.
 */
function floor(): Node {
  const n = bodyNode("floor", BodyMotion.Static, 0, -10);
  const c = n.addComponent(BoxShape)!;
  c.size = { width: 2000, height: 20 };
  c.apply();
  return n;
}
/**
 * The default start leaves a gap of 85 to the floor, which takes about 0.73 seconds to fall.
 */
function drop(x = 0, y = 100, r = 15): Node {
  const n = bodyNode("drop", BodyMotion.Dynamic, x, y);
  const c = n.addComponent(CircleShape)!;
  c.radius = r;
  c.apply();
  return n;
}

class Recorder extends Component {
  log: string[] = [];
  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    // Also checks, in each begin callback, that the contact and the arguments agree on which
    // collider is the other one.
    expect(contact.otherCollider(self)).toBe(other);
    this.log.push(`begin ${self.node.name}/${other.node.name} tag ${other.tag}`);
  }
  onLeaveContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    this.log.push(`end ${self.node.name}/${other.node.name}`);
  }
}

describe("physics system", () => {
  it("starts with the box's settings and drops bodies at 32 units per metre", () => {
    expect(physicsSystem.gravity).toEqual({ x: 0, y: -320 });
    expect(PhysicsManagerPTM()).toBe(32);
    const n = drop(0, 1000);
    director.step(1 / 60);
    for (let i = 1; i < 60; i++) director.step(1 / 60);
    // Velocity is updated before position, so step k moves 320 × k / 3600 units. Sixty steps sum
    // to 320 × (60 × 61 / 2) / 3600, about 162.67, and not the 160 of the continuous formula.
    expect(n.y).toBeCloseTo(1000 - (320 * 60 * 61) / 2 / 3600, 1);
    expect(n.getComponent(RigidBody)!.linearVelocity.y).toBeCloseTo(-320, 2);
  });

  it("sends contact callbacks to the components of both nodes with self and other", () => {
    const f = floor();
    f.getComponent(BoxShape)!.tag = 7;
    const d = drop(0, 40);
    d.getComponent(CircleShape)!.tag = 3;
    for (const n of [f, d]) {
      n.getComponent(RigidBody)!.enabledContactListener = true;
      n.addComponent(Recorder);
    }
    director.advance(1);
    // Each side logs the other collider's tag, so swapped arguments would show at once.
    expect(d.getComponent(Recorder)!.log).toEqual(["begin drop/floor tag 7"]);
    expect(f.getComponent(Recorder)!.log).toEqual(["begin floor/drop tag 3"]);
    // An upward push of 600 lifts the drop off the floor for the whole half second, which produces
    // a single end.
    d.getComponent(RigidBody)!.linearVelocity = { x: 0, y: 600 };
    director.advance(0.5);
    expect(d.getComponent(Recorder)!.log).toEqual(["begin drop/floor tag 7", "end drop/floor"]);
  });

  it("writes dynamic bodies back to their node and moves bodies whose node game code moves", () => {
    floor();
    const d = drop(0, 100);
    director.advance(2);
    expect(d.y).toBeCloseTo(15, 0);
    d.setPosition(300, 400); // game code moves it
    director.step(1 / 60);
    expect(d.x).toBeCloseTo(300, 3);
    // One step from rest loses less than a tenth of a unit, so a height above 390 shows the body
    // took the node's place and was not written back over it.
    expect(d.y).toBeGreaterThan(390);
    const wall = bodyNode("wall", BodyMotion.Static, 0, 0);
    wall.addComponent(BoxShape);
    wall.setPosition(-500, 50);
    director.step(1 / 60);
    expect(physicsSystem.testPoint({ x: -500, y: 50 })?.node).toBe(wall);
  });

  it("writes back bodies made inside a callback, retyped, or moved into a freed slot", () => {
    // The write-back reads bodies by their place in the library: every change of which bodies are
    // there, and of what moves, must reach it.
    const f = floor();
    f.getComponent(RigidBody)!.enabledContactListener = true;
    let late: Node | null = null;
    class Spawner extends Component {
      onBeginContact() {
        // The guard creates the extra drop on the first contact only; later contacts find it
        // already set.
        if (!late) late = drop(200, 300); // enters the world after the step
      }
    }
    f.addComponent(Spawner);
    const first = drop(-200, 100); // lands some steps in
    director.advance(1);
    expect(late).not.toBeNull();
    const y0 = late!.y;
    director.advance(0.2);
    expect(late!.y).toBeLessThan(y0 - 5); // written back from its first steps

    const rb = first.getComponent(RigidBody)!;
    rb.type = BodyMotion.Static;
    // Taken before the node is moved, to confirm below that the drop had been resting on the
    // floor.
    const still = first.y;
    first.setPosition(-200, 500);
    director.advance(0.3);
    expect(first.y).toBe(500); // a static body is not written back
    rb.type = BodyMotion.Dynamic;
    director.advance(0.3);
    // Falling from rest for 0.3 seconds covers about 14 units, so 10 is a bound it must pass once
    // writing back resumes.
    expect(first.y).toBeLessThan(500 - 10);
    expect(still).toBeCloseTo(15, 0);

    // Taken out: the last body of the list moves into its slot and keeps falling.
    const last = drop(400, 600);
    director.step(1 / 60);
    first.destroy();
    const y1 = last.y;
    director.advance(0.2);
    expect(last.y).toBeLessThan(y1 - 5);
    const lastBody = last.getComponent(RigidBody)!.__body!.position;
    // Comparing with the body itself catches a node that is fed from the wrong slot, which a mere
    // check for falling could miss.
    expect(last.y).toBeCloseTo(lastBody.y, 6);
  });

  it("a deactivated node leaves the world and comes back on reactivation", () => {
    floor();
    const d = drop(0, 200);
    director.advance(0.2);
    d.active = false;
    const y = d.y;
    director.advance(0.5);
    // An exact comparison: while the node is inactive nothing may write to it.
    expect(d.y).toBe(y);
    expect(physicsSystem.testPoint({ x: 0, y })).toBeNull();
    d.active = true;
    // No step lies between, so reactivation must put the body back at once and at the node's
    // place.
    expect(physicsSystem.testPoint({ x: 0, y })?.node).toBe(d);
    director.advance(0.1);
    expect(d.y).toBeLessThan(y);
  });

  // A triangular matrix: row i holds the answers for groups 0 to i. Here each group meets itself,
  // but ghost and default do not meet.
  const meetApart: CollisionMatrix = [[true], [false, true]];
  // Each row breaks the contact by another route. The new list, for instance, moves "default" from
  // index 0 to index 2, for which the matrix above has no row.
  it.each([
    ["a node's group change", () => (dropped.group = "ghost")],
    ["a matrix change", () => collisionGroups.setMatrix([[false], [false, true]])],
    ["a new group list", () => collisionGroups.setGroups(["ghost", "other", "default"])],
    ["the pass-through on the physics system", () => physicsSystem.setGroups(["default"], [[false]])],
  ])("%s refilters a resting body through the floor", (_what, change) => {
    collisionGroups.setGroups(["default", "ghost"]);
    collisionGroups.setMatrix(meetApart);
    floor();
    dropped = drop(0, 40);
    director.advance(1);
    // The body must be at rest first, so that the change has to act on a contact that already
    // exists and not just on new ones.
    expect(dropped.y).toBeCloseTo(15, 0);
    change();
    director.advance(1);
    // One second of free fall is about 163 units, from 15 to roughly -148.
    expect(dropped.y).toBeLessThan(-100);
  });

  it.each([
    ["a name not in the list", ["default"], "nowhere"],
    ["the 17th group", Array.from({ length: 17 }, (_, i) => (i === 16 ? "late" : `g${i}`)), "late"],
  ])("a body in %s meets nothing", (_what, groups, group) => {
    const warn = spyLog("warn");
    collisionGroups.setGroups(groups);
    // Every pair in the list is allowed, so the fall cannot come from the matrix; it must come
    // from the group itself.
    collisionGroups.setMatrix(groups.map((_, i) => groups.map((__, j) => j <= i)));
    const f = floor();
    f.group = groups[0]!;
    const d = drop(0, 40);
    d.group = group;
    director.advance(1);
    expect(d.y).toBeLessThan(-100);
    // A full second of frames gives one warning, not one per frame.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it("ray casts and point tests report collider components", () => {
    // Created in the order 300, 100, 200 so that the expected order by distance, indices 1, 2, 0,
    // differs from the order of creation.
    const boxes = [300, 100, 200].map((x) => {
      const n = bodyNode(`b${x}`, BodyMotion.Static, x, 0);
      const c = n.addComponent(BoxShape)!;
      c.size = { width: 20, height: 20 };
      c.apply();
      return c;
    });
    const all = physicsSystem.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 }, RayCastType.All);
    expect(all.map((h) => h.collider)).toEqual([boxes[1], boxes[2], boxes[0]]);
    const closest = physicsSystem.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 });
    expect(closest.map((h) => h.collider)).toEqual([boxes[1]]);
    // The box around x 200 spans 190 to 210; x 150 lies in the gap between 110 and 190.
    expect(physicsSystem.testPoint({ x: 195, y: 0 })).toBe(boxes[2]);
    expect(physicsSystem.testPoint({ x: 150, y: 0 })).toBeNull();
  });

  it("a custom collider gives several shapes; removing it removes them", () => {
    class Segments extends PhysicsCollider {
      points = [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
        { x: 100, y: 100 },
      ];
      /**
       * Turns each pair of neighbouring points into a thin box: three points give two shapes. The
       * second pair, (100, 0) to (100, 100), becomes a box of length 100 centred at (100, 50) and
       * turned by 90 degrees.
       */
      createShapes(): ShapeDef[] {
        const out: ShapeDef[] = [];
        for (let i = 1; i < this.points.length; i++) {
          const p = this.points[i - 1]!;
          const q = this.points[i]!;
          const len = Math.hypot(q.x - p.x, q.y - p.y);
          const angle = (Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI;
          out.push({
            type: "box",
            width: len,
            height: 10,
            offset: { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 },
            angle,
          });
        }
        return out;
      }
    }
    const n = bodyNode("line", BodyMotion.Static, 0, 0);
    const c = n.addComponent(Segments)!;
    expect(c.__shapes).toHaveLength(2);
    expect(physicsSystem.testPoint({ x: 50, y: 0 })).toBe(c);
    expect(physicsSystem.testPoint({ x: 100, y: 50 })).toBe(c);
    c.destroy();
    director.step(1 / 60);
    expect(physicsSystem.testPoint({ x: 50, y: 0 })).toBeNull();
  });

  it("a cloned node gets a body of its own", () => {
    floor();
    const d = drop(0, 100);
    d.getComponent(RigidBody)!.gravityScale = 2;
    const copy = instantiate(d);
    // Moved aside before it enters the scene, so the copy and the original fall without touching.
    copy.x = 200;
    root.addChild(copy);
    const rb = copy.getComponent(RigidBody)!;
    expect(rb.gravityScale).toBe(2);
    // Component settings are copied, but the body in the world must not be shared, or both nodes
    // would follow one body.
    expect(rb.__body).not.toBe(d.getComponent(RigidBody)!.__body);
    director.advance(2);
    expect(copy.x).toBeCloseTo(200, 3);
    expect(copy.y).toBeCloseTo(15, 0);
  });

  it("a type change in a contact callback takes effect after the step", () => {
    floor();
    const d = drop(0, 40);
    const rb = d.getComponent(RigidBody)!;
    rb.enabledContactListener = true;
    const seen: string[] = [];
    class Freeze extends Component {
      onBeginContact() {
        rb.type = BodyMotion.Static;
        // Recorded right after the assignment: the body still reports its old type, because the
        // change waits until the step is over.
        seen.push(rb.__body!.type);
      }
    }
    d.addComponent(Freeze);
    director.advance(1);
    expect(seen).toEqual(["dynamic"]);
    expect(rb.__body!.type).toBe("static");
  });

  it("the box's reset brings back its settings and keeps the bodies", () => {
    floor();
    const d = drop(0, 40);
    Object.assign(physicsSystem, { fixedSteps: true, fixedTimeStep: 1 / 30 });
    physicsSystem.gravity = { x: 50, y: 100 };
    physicsSystem.resetSettings();
    expect(physicsSystem.enabled).toBe(false);
    expect(physicsSystem.fixedSteps).toBe(false);
    expect(physicsSystem.fixedTimeStep).toBe(1 / 60);
    expect(physicsSystem.gravity).toEqual({ x: 0, y: -320 });
    // The reset must also reach the live world, not just the fields of the system.
    expect(physicsSystem.world!.gravity).toEqual({ x: 0, y: -320 });
    // Found without a step in between, at its starting height, so the body was kept and not
    // rebuilt later.
    expect(physicsSystem.testPoint({ x: 0, y: 40 })?.node).toBe(d);
  });

  // The second row turns and scales the parent, so a conversion that handles position alone would
  // fail. Its ledge, at local (200, 0), lies at world (-80, 700).
  it.each([
    ["moved", { x: 100, y: 50, angle: 0, scale: 1 }],
    ["rotated and scaled", { x: -80, y: 300, angle: 90, scale: 2 }],
  ])("bodies under a %s parent keep node and body in the same world place", (_what, p) => {
    floor();
    const parent = new Node("parent");
    parent.setPosition(p.x, p.y);
    parent.angle = p.angle;
    parent.scale = p.scale;
    root.addChild(parent);
    const d = new Node("child");
    parent.addChild(d);
    d.addComponent(RigidBody);
    const c = d.addComponent(CircleShape)!;
    c.radius = 10;
    c.apply();
    const ledge = new Node("ledge");
    parent.addChild(ledge);
    ledge.setPosition(200, 0);
    ledge.addComponent(RigidBody)!.type = BodyMotion.Kinematic;
    const lc = ledge.addComponent(BoxShape)!;
    lc.size = { width: 10, height: 10 };
    lc.apply();
    director.advance(0.5);
    const w = d.getWorldPosition();
    const body = d.getComponent(RigidBody)!.__body!.position;
    expect(w.x).toBeCloseTo(body.x, 6);
    expect(w.y).toBeCloseTo(body.y, 6);
    // Half a second of fall is about 40 units in world space, whatever the parent's angle and
    // scale.
    expect(body.y).toBeLessThan(p.y - 20); // it fell
    parent.setPosition(p.x + 500, p.y); // the kinematic ledge follows its moved parent
    director.step(1 / 60);
    const lw = ledge.getWorldPosition();
    expect(physicsSystem.testPoint(lw)?.node).toBe(ledge);
  });
});

describe("pre- and post-solve reports", () => {
  class Solve extends Component {
    pre = 0;
    post = 0;
    onBeforeSolve() {
      this.pre++;
    }
    onAfterSolve(c: PhysicsContact) {
      expect(c.getImpulse()).not.toBeNull();
      this.post++;
    }
  }
  class BeginOnly extends Component {
    begins = 0;
    onBeginContact(c: PhysicsContact) {
      this.begins++;
      // Disables the contact from the drop's side alone, and only once, at the begin.
      if (this.node.name === "drop") c.disabled = true;
    }
  }

  function restingPair(): { d: Node; contact: () => { reportPreSolve: boolean; reportPostSolve: boolean } } {
    const f = floor();
    const d = drop(0, 20);
    for (const n of [f, d]) n.getComponent(RigidBody)!.enabledContactListener = true;
    // Read anew at each call, since the report flags are expected to change as components come and
    // go. It also insists that the pair has a single contact.
    const contact = () => {
      const all = [...physicsSystem.world!.contacts];
      expect(all).toHaveLength(1);
      return all[0]!;
    };
    return { d, contact };
  }

  it("go only to contacts whose nodes have the hooks, and follow component changes", () => {
    const { d, contact } = restingPair();
    director.advance(0.5);
    // The listeners are on, but neither node has a solve hook, so the library is not asked to
    // report these phases.
    expect(contact()).toMatchObject({ reportPreSolve: false, reportPostSolve: false });
    const s = d.addComponent(Solve)!;
    director.step(1 / 60);
    expect(contact()).toMatchObject({ reportPreSolve: true, reportPostSolve: true });
    expect(s.pre).toBe(1);
    expect(s.post).toBe(1);
    s.destroy();
    director.step(1 / 60); // destroyed at the end of this frame
    director.step(1 / 60);
    expect(contact()).toMatchObject({ reportPreSolve: false, reportPostSolve: false });
    // The count reaches 2 because the component still hears the frame in which it is destroyed,
    // and no more after that.
    expect(s.pre).toBe(2);
    d.addComponent(Solve);
    // The hook is back on the drop, but its body no longer listens, which alone must turn the
    // reports off.
    d.getComponent(RigidBody)!.enabledContactListener = false;
    director.step(1 / 60);
    expect(contact()).toMatchObject({ reportPreSolve: false, reportPostSolve: false });
  });

  it("reach every listener of both nodes, side by side in the contact's order, skipping disabled ones", () => {
    const calls: string[] = [];
    class Named extends Component {
      label = "";
      onBeforeSolve(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
        calls.push(`${this.label} ${self.node.name}<${other.node.name}`);
      }
    }
    const f = floor();
    const d = drop(0, 20);
    for (const n of [f, d]) n.getComponent(RigidBody)!.enabledContactListener = true;
    const add = (n: Node, label: string) => {
      const c = n.addComponent(Named)!;
      c.label = label;
      return c;
    };
    add(f, "floor");
    director.advance(0.3);
    // Side A (the contact's first collider) hears first.
    const first = [...physicsSystem.world!.contacts][0]!.colliderA.userData as PhysicsCollider;
    calls.length = 0;
    director.step(1 / 60);
    expect(calls).toEqual(["floor floor<drop"]);
    const one = add(d, "one");
    add(d, "two");
    calls.length = 0;
    director.step(1 / 60);
    const dropSide = ["one drop<floor", "two drop<floor"];
    const floorSide = ["floor floor<drop"];
    // Callbacks are grouped by side, and within a side they follow the order in which the
    // components were added.
    expect(calls).toEqual(first.node === d ? [...dropSide, ...floorSide] : [...floorSide, ...dropSide]);
    one.enabled = false;
    calls.length = 0;
    director.step(1 / 60);
    // Sorted because only the set of listeners matters here: the disabled one is missing and the
    // others still hear.
    expect(calls.sort()).toEqual(["floor floor<drop", "two drop<floor"]);
  });

  it("a begin-contact disable lasts though pre-solve is not reported", () => {
    const { d, contact } = restingPair();
    d.addComponent(BeginOnly);
    director.advance(0.3);
    expect(d.getComponent(BeginOnly)!.begins).toBe(1);
    expect(contact().reportPreSolve).toBe(false);
    director.advance(0.7);
    // Below -15 the whole circle is under the floor's surface, so the contact stayed disabled
    // after the single begin.
    expect(d.y).toBeLessThan(-15);
  });
});

/**
 * Reads the static ratio through the instance's constructor, as the class itself is not imported
 * here.
 */
function PhysicsManagerPTM(): number {
  return (physicsSystem.constructor as unknown as { PTM_RATIO: number }).PTM_RATIO;
}

describe("kinematic bodies", () => {
  it("write the place their velocity takes them back to their node, under a turned and moved parent", () => {
    const stage = new Node("stage");
    stage.setPosition(200, 100);
    stage.angle = 90;
    root.addChild(stage);
    const n = new Node("mover");
    stage.addChild(n);
    const rb = n.addComponent(RigidBody)!;
    rb.type = BodyMotion.Kinematic;
    n.addComponent(BoxShape)!.size = { width: 20, height: 20 };
    // The velocity is in world space; the stage's turn affects only what is written to the node.
    rb.linearVelocity = { x: 60, y: 0 };
    rb.angularVelocity = 45;
    director.advance(1);
    // World: from (200, 100) by 60 along x; in the stage's turned space that is −60 along its y.
    const w = n.getWorldPosition();
    expect(w.x).toBeCloseTo(260, 3);
    expect(w.y).toBeCloseTo(100, 3);
    expect(n.x).toBeCloseTo(0, 3);
    expect(n.y).toBeCloseTo(-60, 3);
    // The body starts at world angle 90, inherited from the stage, and turns by 45; the node
    // stores only its own part.
    expect(n.angle).toBeCloseTo(45, 3);
    expect(physicsSystem.testPoint({ x: 260, y: 100 })?.node).toBe(n);
    // Game code moves it by its node: the body follows, and keeps its velocity from there.
    n.setPosition(0, 0);
    director.step(1 / 60);
    // The node's origin is world x 200, and one step at 60 units per second adds 1.
    expect(n.getWorldPosition().x).toBeCloseTo(201, 3);
    // The parent moves: the body follows it too.
    stage.setPosition(500, 100);
    director.step(1 / 60);
    // The node was 1 unit along from the stage, so the move puts it at 501, and the step makes it
    // 502.
    expect(n.getWorldPosition().x).toBeCloseTo(502, 3);
    expect(physicsSystem.testPoint({ x: 502, y: 100 })?.node).toBe(n);
  });

  it("carry a dynamic body resting on them", () => {
    const ledge = bodyNode("ledge", BodyMotion.Kinematic, 0, 0);
    ledge.addComponent(BoxShape)!.size = { width: 400, height: 20 };
    // The ledge's top is at y 10, so the circle of radius 15 starts 1 unit above its resting
    // height of 25.
    const d = drop(0, 26, 15);
    d.getComponent(CircleShape)!.friction = 1;
    // Without fixed rotation the circle could roll on the moving ledge and lag behind; friction
    // can then only drag it along.
    d.getComponent(RigidBody)!.fixedRotation = true;
    director.advance(0.5);
    ledge.getComponent(RigidBody)!.linearVelocity = { x: 50, y: 0 };
    director.advance(1);
    expect(ledge.x).toBeCloseTo(50, 1);
    expect(d.x).toBeGreaterThan(20); // carried along, not left behind at 0
  });
});

/** Hears pre-solve only against colliders tagged 7, and lets those through. */
class PassesSevens extends Component {
  /**
   * Decides from the two tags, its own first, whether the hook is to be called for a pair, so
   * uninteresting contacts never reach it.
   */
  static beforeSolveWhen = (_own: number | string, other: number | string) => other === 7;
  heard: (number | string)[] = [];
  onBeforeSolve(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider) {
    this.heard.push(other.tag);
    if (other.tag === 7) contact.disabled = true;
  }
}

describe("pre-solve narrowed by the tags", () => {
  it("is heard only while the tags say so, a tag change counting from the next callback", () => {
    const f = floor();
    const shape = f.getComponent(BoxShape)!;
    shape.tag = 5;
    // Starts 1 unit above its resting height of 15, so it settles well within the half second.
    const d = drop(0, 16);
    d.getComponent(RigidBody)!.enabledContactListener = true;
    const listener = d.addComponent(PassesSevens)!;
    director.advance(0.5);
    // Resting on the floor: touching, but never heard.
    expect(listener.heard).toEqual([]);
    expect(d.y).toBeGreaterThan(10);
    shape.tag = 7;
    director.step(1 / 60);
    // One step with the new tag gives exactly one call, without the contact having to begin anew.
    expect(listener.heard).toEqual([7]);
    // Let through: the drop falls into the floor.
    director.advance(0.3);
    expect(d.y).toBeLessThan(10);
    shape.tag = 5;
    // The tag no longer matches, so the count taken here must stay the same while the simulation
    // runs on.
    const heard = listener.heard.length;
    director.advance(0.2);
    expect(listener.heard).toHaveLength(heard);
  });
});

describe("overlaps of bodies that are not dynamic", () => {
  // Makes a 40 × 40 box at y 0, so two of them overlap while their centres are less than 40 apart
  // in x. Both sides get a recorder, while the watch flag can be set on one alone.
  function still(name: string, type: BodyMotion, x: number, tag: number, watch: boolean): Node {
    const n = bodyNode(name, type, x, 0);
    const c = n.addComponent(BoxShape)!;
    c.size = { width: 40, height: 40 };
    c.tag = tag;
    c.apply();
    const rb = n.getComponent(RigidBody)!;
    rb.enabledContactListener = true;
    rb.watchOverlaps = watch;
    n.addComponent(Recorder);
    return n;
  }

  it("a tween-moved static hazard reports begin and end with a kinematic partner, on both sides", () => {
    const hazard = still("hazard", BodyMotion.Static, -200, 5, true);
    const sheep = still("sheep", BodyMotion.Kinematic, 0, 9, false);
    // The hazard is over the sheep after one second and 200 units past it after two, so one begin
    // and one end are expected.
    tween(hazard).to(1, { x: 0 }).to(1, { x: 200 }).start();
    director.advance(0.5);
    expect(hazard.getComponent(Recorder)!.log).toEqual([]);
    director.advance(0.5);
    expect(hazard.getComponent(Recorder)!.log).toEqual(["begin hazard/sheep tag 9"]);
    // The sheep does not watch, but it hears the pair because its partner does.
    expect(sheep.getComponent(Recorder)!.log).toEqual(["begin sheep/hazard tag 5"]);
    // The list holds current pairs, so it must be empty again once they part.
    expect(physicsSystem.overlaps).toHaveLength(1);
    director.advance(1);
    expect(hazard.getComponent(Recorder)!.log).toEqual(["begin hazard/sheep tag 9", "end hazard/sheep"]);
    expect(sheep.getComponent(Recorder)!.log).toEqual(["begin sheep/hazard tag 5", "end sheep/hazard"]);
    expect(physicsSystem.overlaps).toHaveLength(0);
  });

  it("without the watch the pair is never reported; a sensor watches the same way", () => {
    const a = still("a", BodyMotion.Static, 0, 1, false);
    const b = still("b", BodyMotion.Kinematic, 10, 2, false);
    director.advance(0.2);
    expect(a.getComponent(Recorder)!.log).toEqual([]);
    // The sensor flag is changed on an existing collider, so apply is needed to bring it into the
    // world; the watch is set on the body.
    b.getComponent(BoxShape)!.sensor = true;
    b.getComponent(BoxShape)!.apply();
    b.getComponent(RigidBody)!.watchOverlaps = true;
    director.step(1 / 60);
    expect(a.getComponent(Recorder)!.log).toEqual(["begin a/b tag 2"]);
    expect(b.getComponent(Recorder)!.log).toEqual(["begin b/a tag 1"]);
  });

  // Each row removes one side by another route while the boxes still overlap, so the end cannot
  // come from movement.
  it.each([
    ["the partner's node is switched off", (_h: Node, p: Node) => (p.active = false)],
    ["the hazard's collider is disabled", (h: Node) => (h.getComponent(BoxShape)!.enabled = false)],
    ["the partner is destroyed", (_h: Node, p: Node) => p.destroy()],
  ])("ends at once when %s", (_what, act) => {
    const hazard = still("hazard", BodyMotion.Kinematic, 0, 5, true);
    const partner = still("partner", BodyMotion.Static, 20, 6, false);
    director.step(1 / 60);
    expect(hazard.getComponent(Recorder)!.log).toEqual(["begin hazard/partner tag 6"]);
    act(hazard, partner);
    director.step(1 / 60);
    expect(hazard.getComponent(Recorder)!.log).toEqual(["begin hazard/partner tag 6", "end hazard/partner"]);
    director.advance(0.2);
    // The end must come once; more frames may not repeat it or begin the pair again.
    expect(hazard.getComponent(Recorder)!.log).toHaveLength(2);
  });

  it("follows the collision matrix and leaves pairs with a dynamic body to the library", () => {
    collisionGroups.setGroups(["default", "apart"]);
    // The group "apart" meets neither "default" nor itself, so the overlapping pair is filtered
    // out until the group changes.
    collisionGroups.setMatrix([[true], [false, false]]);
    const hazard = still("hazard", BodyMotion.Static, 0, 5, true);
    const apart = still("apart", BodyMotion.Kinematic, 10, 6, false);
    apart.group = "apart";
    director.advance(0.2);
    expect(hazard.getComponent(Recorder)!.log).toEqual([]);
    apart.group = "default";
    director.step(1 / 60);
    expect(hazard.getComponent(Recorder)!.log).toEqual(["begin hazard/apart tag 6"]);
    // A dynamic body touching the hazard is the library's contact, reported once, with its solves.
    const d = drop(0, 0, 10);
    d.getComponent(RigidBody)!.enabledContactListener = true;
    d.getComponent(RigidBody)!.gravityScale = 0;
    director.step(1 / 60);
    // The drop also overlaps the other box, so the log is filtered to its own entries. A second
    // begin would mean that the watch had reported the pair on top of the library.
    expect(hazard.getComponent(Recorder)!.log.filter((l) => l.includes("drop"))).toEqual([
      "begin hazard/drop tag 0",
    ]);
  });
  it("a kinematic partner moving by its own velocity begins and ends without any node moved", () => {
    const hazard = still("hazard", BodyMotion.Static, 0, 5, true);
    const cart = still("cart", BodyMotion.Kinematic, -200, 7, false);
    // The cart stands still at first, so its velocity has to restart the overlap search without
    // any change to a node.
    director.advance(0.2);
    cart.getComponent(RigidBody)!.linearVelocity = { x: 200, y: 0 };
    director.advance(0.9);
    // After 0.9 seconds at 200 per second the cart is at -20, inside the 40 unit reach; a second
    // later it is at 180, clear again.
    expect(hazard.getComponent(Recorder)!.log).toEqual(["begin hazard/cart tag 7"]);
    director.advance(1);
    expect(hazard.getComponent(Recorder)!.log).toEqual(["begin hazard/cart tag 7", "end hazard/cart"]);
  });

  it("a world that keeps still is not searched again, and is at the next change", () => {
    const hazard = still("hazard", BodyMotion.Static, 0, 5, true);
    const other = still("other", BodyMotion.Static, 200, 6, false);
    director.step(1 / 60);
    const w = physicsSystem.world!;
    // The spy is set after the first step, since a new world has to be searched once. It counts
    // queries on the library's world, which is where the search does its work.
    const searches = vi.spyOn(w, "aabbQuery");
    director.advance(0.5);
    expect(searches).not.toHaveBeenCalled();
    // Moving a static node by code counts as a change, and 10 units apart the boxes overlap.
    other.setPosition(10, 0);
    director.step(1 / 60);
    expect(searches).toHaveBeenCalled();
    expect(hazard.getComponent(Recorder)!.log).toEqual(["begin hazard/other tag 6"]);
    searches.mockRestore();
  });
});
