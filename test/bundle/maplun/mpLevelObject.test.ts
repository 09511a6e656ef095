/**
 * What every level object shares, on a small prop of the test's own: the body switch, the
 * deferred body-type change asked for inside a contact, destruction at the end of the frame with
 * the explosion at the destroyed node's place, the failure clock, spawning and one-shot flags.
 */
import { describe, expect, it } from "vitest";
import { levelControlTS } from "../../../src/bundle/maplun/level/mplevelControl.js";
import { mpGameMgr } from "../../../src/bundle/maplun/mpGameMgr.js";
import { mpResMgr } from "../../../src/bundle/maplun/mpResMgr.js";
import { BODY_TYPE_DELAY, mpLevelObject } from "../../../src/bundle/maplun/objects/mpLevelObject.js";
import {
  BodyMotion,
  BoneRig,
  BoxShape,
  Component,
  game,
  Node,
  type PhysicsCollider,
  type PhysicsContact,
  Prefab,
  RigidBody,
  type Vec2,
} from "../../../src/engine/index.js";
import { type Level, openLevel } from "../../kit/level.js";

/** A prop that, at its first contact, asks to become static and may blow itself up. */
class TestProp extends mpLevelObject {
  switches = 0;
  blowUp = false;
  /**
   * -1 means no contact yet; 0 would not do, because the clock itself starts there.
   */
  contactAt = -1;
  /**
   * Filled inside the contact hook, since the node's parent and place have to be read before the
   * frame ends.
   */
  seen: { parent: Node | null; inTree: boolean; at: Vec2 } | null = null;
  boom: Node | null = null;

  /**
   * Counts each hearing of the RigidBody event, including those where the object stays static or
   * has no body at all.
   */
  protected afterBodySwitch(): void {
    this.switches++;
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, _other: PhysicsCollider): void {
    // The order matters: an ended level returns before firstEntry() is called, so it does not use
    // up the one-shot flag. Later contacts of the same prop stop here, which keeps contactAt at
    // the first one.
    if (this.ended || !this.firstEntry()) return;
    this.contactAt = clock;
    const rb = this.getComponent(RigidBody);
    this.setBodyTypeLater(rb, BodyMotion.Static);
    if (!this.blowUp) return;
    // Destroyed before the explosion is made, so createBomb has to work from a node that is
    // already marked for removal but still has its parent and position.
    this.node.destroy();
    this.boom = this.createBomb();
    this.seen = {
      parent: this.node.parent,
      inTree: !!this.node.parent?.children.includes(this.node),
      at: this.node.getPosition(),
    };
  }
}

/**
 * Game time in seconds, advanced by the Clock component on the level's root and set back to 0 by
 * fixture(). The hook and the tests read the same variable, so their times can be subtracted.
 */
let clock = 0;

class Clock extends Component {
  update(dt: number): void {
    clock += dt;
  }
}

/**
 * Opens the real level1 but removes its own objects, so a prop can only meet the ground built
 * here. The boom prefab is cached before any test needs it, because both the explosion and the
 * spawn test take it from the resource cache. The single frame at the end lets the removals and
 * the new ground take effect.
 */
async function fixture(): Promise<Level> {
  clock = 0;
  const level = await openLevel({ bundle: "maplun", prefab: "resources/maplun/resources/map1/level1" });
  for (const n of ["floor1", "floor2", "floor3", "over", "man"]) level.find(n).destroy();
  level.root.addComponent(Clock);
  const boom = await level.settle(
    level.bundle.fetch<Prefab>("resources/maplun/resources/prefab/boom", Prefab),
  );
  mpResMgr.inst.cacheAsset(boom, Prefab);
  const ground = new Node("ground");
  // With boxes centred on their nodes, the ground's top is at -280 and a 60 high prop placed at y
  // 0 has its bottom at -30, so it falls 250 units before the first contact.
  ground.setPosition(0, -300);
  ground.setSize(800, 40);
  ground.addComponent(RigidBody)!.type = BodyMotion.Static;
  ground.addComponent(BoxShape)!.size = { width: 800, height: 40 };
  level.root.addChild(ground);
  await level.run(1 / 60);
  return level;
}

/**
 * Builds a prop whose body starts static, so it hangs in place until a test emits RigidBody. The
 * static option sets isNodeState, which keeps the body static after that event too; body: false
 * leaves out both the rigid body and its shape.
 */
function prop(level: Level, opts: { body?: boolean; static?: boolean; x?: number } = {}): TestProp {
  const n = new Node("prop");
  n.setPosition(opts.x ?? 0, 0);
  n.setSize(60, 60);
  if (opts.body !== false) {
    const rb = n.addComponent(RigidBody)!;
    rb.type = BodyMotion.Static;
    // Without this flag the body reports no contacts and onBeginContact would not be called.
    rb.enabledContactListener = true;
    n.addComponent(BoxShape)!.size = { width: 60, height: 60 };
  }
  const p = n.addComponent(TestProp)!;
  // Set before the node joins the level, so the component loads with its final setting.
  p.isNodeState = !!opts.static;
  level.root.addChild(n);
  return p;
}

describe("the body switch", () => {
  it("every RigidBody switches at once: dynamic with its gravity and no sleep, or static", async () => {
    const level = await fixture();
    const falling = prop(level);
    falling.GravityScale = 3;
    const standing = prop(level, { static: true, x: 200 });
    const bare = prop(level, { body: false, x: -200 });
    // One frame lets the props load and start listening before the event is sent.
    await level.run(1 / 60);
    game.emit("RigidBody");
    const rb = falling.getComponent(RigidBody)!;
    expect([rb.type, rb.gravityScale, rb.allowSleep]).toEqual([BodyMotion.Dynamic, 3, false]);
    expect(standing.getComponent(RigidBody)!.type).toBe(BodyMotion.Static);
    // A contact made it static; the next RigidBody makes it dynamic again, and each hearing adds the extras.
    rb.type = BodyMotion.Static;
    game.emit("RigidBody");
    expect(rb.type).toBe(BodyMotion.Dynamic);
    // Two events give two calls on each prop: the static one and the one without a body count the
    // same as the falling one.
    expect([falling.switches, standing.switches, bare.switches]).toEqual([2, 2, 2]);
  });

  it("an object destroyed hears no more", async () => {
    const level = await fixture();
    const p = prop(level);
    await level.run(1 / 60);
    p.node.destroy();
    // Destruction takes effect at the end of a frame, so one has to pass before the event is sent.
    await level.run(1 / 60);
    game.emit("RigidBody");
    expect(p.switches).toBe(0);
  });
});

describe("contacts", () => {
  it("a body-type change asked for inside a contact takes effect 0.1 s later", async () => {
    const level = await fixture();
    const p = prop(level);
    await level.run(1 / 60);
    game.emit("RigidBody");
    const rb = p.getComponent(RigidBody)!;
    await level.runUntil(() => p.contactAt >= 0, 2);
    // The request was made inside the contact, yet the body is still dynamic here, which shows
    // that the change was put off.
    expect(rb.type).toBe(BodyMotion.Dynamic);
    await level.runUntil(() => rb.type === BodyMotion.Static, 0.5);
    // The timer counts from the frame after the contact's step.
    expect(clock - p.contactAt).toBeGreaterThanOrEqual(BODY_TYPE_DELAY);
    // The upper bound leaves two and a half frames for rounding to whole steps: with a delay of
    // 0.1 s the change must come before about 0.142 s.
    expect(clock - p.contactAt).toBeLessThan(BODY_TYPE_DELAY + 2.5 / 60);
  });

  it("a node destroyed in its hook stands until the frame ends; its explosion goes where it was", async () => {
    const level = await fixture();
    const p = prop(level);
    // Must be set before the event releases the prop, since the hook reads it at the first contact
    // only.
    p.blowUp = true;
    await level.run(1 / 60);
    game.emit("RigidBody");
    await level.runUntil(() => p.seen !== null, 2);
    const { parent, inTree, at } = p.seen!;
    expect([parent, inTree]).toEqual([level.root, true]);
    const boom = p.boom!;
    expect([boom.parent, boom.x, boom.y]).toEqual([level.root, at.x, at.y]);
    await level.run(1 / 60);
    expect(level.root.children.includes(p.node)).toBe(false);
    // The explosion removes itself when its animation is over; two extra frames cover the rounding
    // and the end-of-frame removal.
    const length = boom.getComponent(BoneRig)!.animationState!.animation.duration;
    await level.run(length + 2 / 60);
    expect(boom.isValid).toBe(false);
  });

  it("a one-shot flag is taken by the first call only", async () => {
    const level = await fixture();
    const p = prop(level);
    expect([p.firstEntry(), p.firstEntry(), p.firstEntry()]).toEqual([true, false, false]);
  });
});

describe("the failure clock and spawning", () => {
  it("with isFailed, the level fails timeFailed seconds after its start, not when it had already ended", async () => {
    const level = await fixture();
    // The clock is armed when the object loads: the flag is set before it enters the scene.
    const n = new Node("timed");
    const timed = n.addComponent(TestProp)!;
    timed.isFailed = true;
    timed.timeFailed = 2;
    level.root.addChild(n);
    // This second passes before Operate and must not count. A clock that ran from loading would
    // end the level about 1 s after the event instead of 2.
    await level.run(1);
    expect(mpGameMgr.inst.isGameEnd).toBe(false);
    game.emit("Operate");
    const t = await level.runUntil(() => mpGameMgr.inst.isGameEnd, 4);
    // One decimal digit allows an error below 0.05 s, which is three frames at 60 a second.
    expect(t).toBeCloseTo(2, 1);
    expect(level.find("img_cuo").active).toBe(true);
    const late = new Node("late");
    const lateProp = late.addComponent(TestProp)!;
    lateProp.isFailed = true;
    level.root.addChild(late);
    // The level has already failed by now, so Operate must not start the late object's clock;
    // timeNum is still 0 after six seconds.
    game.emit("Operate");
    await level.run(6);
    expect(lateProp.timeNum).toBe(0);
  });

  it("a spawned copy is under its parent at the place, loaded at once", async () => {
    const level = await fixture();
    const p = prop(level);
    const boom = mpResMgr.inst.getRes("boom", Prefab) as Prefab;
    const n = p.spawn(boom, level.root, { x: 120, y: -40 })!;
    // No frame is stepped between spawn() and this check, so the animation state must have been
    // created within the call itself.
    expect([n.parent, n.x, n.y, !!n.getComponent(BoneRig)?.animationState]).toEqual([
      level.root,
      120,
      -40,
      true,
    ]);
    // A missing prefab gives null instead of a node, so callers have to check the result.
    expect(p.spawn(null, level.root, { x: 0, y: 0 })).toBeNull();
    expect(levelControlTS).not.toBeNull();
  });
});
