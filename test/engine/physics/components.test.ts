import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  type CollisionMatrix,
  Component,
  collisionGroups,
  director,
  instantiate,
  Node,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsCollider,
  type PhysicsContact,
  physicsManager,
  RayCastType,
  RigidBody,
  RigidBodyType,
  type ShapeDef,
} from "../../../src/engine/index.js";
import { bootPhysics, freshScene } from "../../kit/engine.js";
import { spyLog } from "../../kit/log.js";

beforeAll(async () => {
  await bootPhysics();
});

let root: Node;
let dropped: Node;
beforeEach(() => {
  root = freshScene().scene as unknown as Node;
  physicsManager.enabled = true;
});

function bodyNode(name: string, type: RigidBodyType, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  root.addChild(n);
  const rb = n.addComponent(RigidBody)!;
  rb.type = type;
  return n;
}
function floor(): Node {
  const n = bodyNode("floor", RigidBodyType.Static, 0, -10);
  const c = n.addComponent(PhysicsBoxCollider)!;
  c.size = { width: 2000, height: 20 };
  c.apply();
  return n;
}
function drop(x = 0, y = 100, r = 15): Node {
  const n = bodyNode("drop", RigidBodyType.Dynamic, x, y);
  const c = n.addComponent(PhysicsCircleCollider)!;
  c.radius = r;
  c.apply();
  return n;
}

class Recorder extends Component {
  log: string[] = [];
  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    expect(contact.otherCollider(self)).toBe(other);
    this.log.push(`begin ${self.node.name}/${other.node.name} tag ${other.tag}`);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    this.log.push(`end ${self.node.name}/${other.node.name}`);
  }
}

describe("physics system", () => {
  it("starts with the box's settings and drops bodies at 32 units per metre", () => {
    expect(physicsManager.gravity).toEqual({ x: 0, y: -320 });
    expect(PhysicsManagerPTM()).toBe(32);
    const n = drop(0, 1000);
    director.step(1 / 60);
    for (let i = 1; i < 60; i++) director.step(1 / 60);
    expect(n.y).toBeCloseTo(1000 - (320 * 60 * 61) / 2 / 3600, 1);
    expect(n.getComponent(RigidBody)!.linearVelocity.y).toBeCloseTo(-320, 2);
  });

  it("sends contact callbacks to the components of both nodes with self and other", () => {
    const f = floor();
    f.getComponent(PhysicsBoxCollider)!.tag = 7;
    const d = drop(0, 40);
    d.getComponent(PhysicsCircleCollider)!.tag = 3;
    for (const n of [f, d]) {
      n.getComponent(RigidBody)!.enabledContactListener = true;
      n.addComponent(Recorder);
    }
    director.advance(1);
    expect(d.getComponent(Recorder)!.log).toEqual(["begin drop/floor tag 7"]);
    expect(f.getComponent(Recorder)!.log).toEqual(["begin floor/drop tag 3"]);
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
    expect(d.y).toBeGreaterThan(390);
    const wall = bodyNode("wall", RigidBodyType.Static, 0, 0);
    wall.addComponent(PhysicsBoxCollider);
    wall.setPosition(-500, 50);
    director.step(1 / 60);
    expect(physicsManager.testPoint({ x: -500, y: 50 })?.node).toBe(wall);
  });

  it("a deactivated node leaves the world and comes back on reactivation", () => {
    floor();
    const d = drop(0, 200);
    director.advance(0.2);
    d.active = false;
    const y = d.y;
    director.advance(0.5);
    expect(d.y).toBe(y);
    expect(physicsManager.testPoint({ x: 0, y })).toBeNull();
    d.active = true;
    expect(physicsManager.testPoint({ x: 0, y })?.node).toBe(d);
    director.advance(0.1);
    expect(d.y).toBeLessThan(y);
  });

  const meetApart: CollisionMatrix = [[true], [false, true]];
  it.each([
    ["a node's group change", () => (dropped.group = "ghost")],
    ["a matrix change", () => collisionGroups.setMatrix([[false], [false, true]])],
    ["a new group list", () => collisionGroups.setGroups(["ghost", "other", "default"])],
    ["the pass-through on the physics system", () => physicsManager.setGroups(["default"], [[false]])],
  ])("%s refilters a resting body through the floor", (_what, change) => {
    collisionGroups.setGroups(["default", "ghost"]);
    collisionGroups.setMatrix(meetApart);
    floor();
    dropped = drop(0, 40);
    director.advance(1);
    expect(dropped.y).toBeCloseTo(15, 0);
    change();
    director.advance(1);
    expect(dropped.y).toBeLessThan(-100);
  });

  it.each([
    ["a name not in the list", ["default"], "nowhere"],
    ["the 17th group", Array.from({ length: 17 }, (_, i) => (i === 16 ? "late" : `g${i}`)), "late"],
  ])("a body in %s meets nothing", (_what, groups, group) => {
    const warn = spyLog("warn");
    collisionGroups.setGroups(groups);
    collisionGroups.setMatrix(groups.map((_, i) => groups.map((__, j) => j <= i)));
    const f = floor();
    f.group = groups[0]!;
    const d = drop(0, 40);
    d.group = group;
    director.advance(1);
    expect(d.y).toBeLessThan(-100);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it("ray casts and point tests report collider components", () => {
    const boxes = [300, 100, 200].map((x) => {
      const n = bodyNode(`b${x}`, RigidBodyType.Static, x, 0);
      const c = n.addComponent(PhysicsBoxCollider)!;
      c.size = { width: 20, height: 20 };
      c.apply();
      return c;
    });
    const all = physicsManager.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 }, RayCastType.All);
    expect(all.map((h) => h.collider)).toEqual([boxes[1], boxes[2], boxes[0]]);
    const closest = physicsManager.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 });
    expect(closest.map((h) => h.collider)).toEqual([boxes[1]]);
    expect(physicsManager.testPoint({ x: 195, y: 0 })).toBe(boxes[2]);
    expect(physicsManager.testPoint({ x: 150, y: 0 })).toBeNull();
  });

  it("a custom collider gives several shapes; removing it removes them", () => {
    class Segments extends PhysicsCollider {
      points = [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
        { x: 100, y: 100 },
      ];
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
    const n = bodyNode("line", RigidBodyType.Static, 0, 0);
    const c = n.addComponent(Segments)!;
    expect(c.__shapes).toHaveLength(2);
    expect(physicsManager.testPoint({ x: 50, y: 0 })).toBe(c);
    expect(physicsManager.testPoint({ x: 100, y: 50 })).toBe(c);
    c.destroy();
    director.step(1 / 60);
    expect(physicsManager.testPoint({ x: 50, y: 0 })).toBeNull();
  });

  it("a cloned node gets a body of its own", () => {
    floor();
    const d = drop(0, 100);
    d.getComponent(RigidBody)!.gravityScale = 2;
    const copy = instantiate(d);
    copy.x = 200;
    root.addChild(copy);
    const rb = copy.getComponent(RigidBody)!;
    expect(rb.gravityScale).toBe(2);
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
        rb.type = RigidBodyType.Static;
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
    Object.assign(physicsManager, { enabledAccumulator: true, fixedTimeStep: 1 / 30 });
    physicsManager.gravity = { x: 50, y: 100 };
    physicsManager.resetSettings();
    expect(physicsManager.enabled).toBe(false);
    expect(physicsManager.enabledAccumulator).toBe(false);
    expect(physicsManager.fixedTimeStep).toBe(1 / 60);
    expect(physicsManager.gravity).toEqual({ x: 0, y: -320 });
    expect(physicsManager.world!.gravity).toEqual({ x: 0, y: -320 });
    expect(physicsManager.testPoint({ x: 0, y: 40 })?.node).toBe(d);
  });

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
    const c = d.addComponent(PhysicsCircleCollider)!;
    c.radius = 10;
    c.apply();
    const ledge = new Node("ledge");
    parent.addChild(ledge);
    ledge.setPosition(200, 0);
    ledge.addComponent(RigidBody)!.type = RigidBodyType.Kinematic;
    const lc = ledge.addComponent(PhysicsBoxCollider)!;
    lc.size = { width: 10, height: 10 };
    lc.apply();
    director.advance(0.5);
    const w = d.getWorldPosition();
    const body = d.getComponent(RigidBody)!.__body!.position;
    expect(w.x).toBeCloseTo(body.x, 6);
    expect(w.y).toBeCloseTo(body.y, 6);
    expect(body.y).toBeLessThan(p.y - 20); // it fell
    parent.setPosition(p.x + 500, p.y); // the kinematic ledge follows its moved parent
    director.step(1 / 60);
    const lw = ledge.getWorldPosition();
    expect(physicsManager.testPoint(lw)?.node).toBe(ledge);
  });
});

describe("pre- and post-solve reports", () => {
  class Solve extends Component {
    pre = 0;
    post = 0;
    onPreSolve() {
      this.pre++;
    }
    onPostSolve(c: PhysicsContact) {
      expect(c.getImpulse()).not.toBeNull();
      this.post++;
    }
  }
  class BeginOnly extends Component {
    begins = 0;
    onBeginContact(c: PhysicsContact) {
      this.begins++;
      if (this.node.name === "drop") c.disabled = true;
    }
  }

  function restingPair(): { d: Node; contact: () => { reportPreSolve: boolean; reportPostSolve: boolean } } {
    const f = floor();
    const d = drop(0, 20);
    for (const n of [f, d]) n.getComponent(RigidBody)!.enabledContactListener = true;
    const contact = () => {
      const all = [...physicsManager.world!.contacts];
      expect(all).toHaveLength(1);
      return all[0]!;
    };
    return { d, contact };
  }

  it("go only to contacts whose nodes have the hooks, and follow component changes", () => {
    const { d, contact } = restingPair();
    director.advance(0.5);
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
    expect(s.pre).toBe(2);
    d.addComponent(Solve);
    d.getComponent(RigidBody)!.enabledContactListener = false;
    director.step(1 / 60);
    expect(contact()).toMatchObject({ reportPreSolve: false, reportPostSolve: false });
  });

  it("a begin-contact disable lasts though pre-solve is not reported", () => {
    const { d, contact } = restingPair();
    d.addComponent(BeginOnly);
    director.advance(0.3);
    expect(d.getComponent(BeginOnly)!.begins).toBe(1);
    expect(contact().reportPreSolve).toBe(false);
    director.advance(0.7);
    expect(d.y).toBeLessThan(-15);
  });
});

function PhysicsManagerPTM(): number {
  return (physicsManager.constructor as unknown as { PTM_RATIO: number }).PTM_RATIO;
}
