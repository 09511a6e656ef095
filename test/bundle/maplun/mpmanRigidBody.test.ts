/**
 * The character's contact rules, through real physics: the character of the first normal level,
 * switched dynamic by the level start's body switch, falls onto a static body of each tag.
 */
import { describe, expect, it, vi } from "vitest";
import { levelControlTS } from "../../../src/bundle/maplun/level/mplevelControl.js";
import { mpman } from "../../../src/bundle/maplun/level/mpman.js";
import { mpmanRigidBody } from "../../../src/bundle/maplun/level/mpmanRigidBody.js";
import { ColliderTag } from "../../../src/bundle/maplun/mpConstant.js";
import { mpGameMgr } from "../../../src/bundle/maplun/mpGameMgr.js";
import {
  BodyMotion,
  BoxShape,
  game,
  Node,
  PolygonShape,
  RigidBody,
  Skeleton,
  tween,
} from "../../../src/engine/index.js";
import { type Level, openLevel } from "../../kit/level.js";

/**
 * What a test needs of one opened level. `body` and `rules` are components of `man`, and `fails`
 * counts the calls of the level root's failure method, which still does its work.
 */
interface Fixture {
  level: Level;
  man: Node;
  rules: mpmanRigidBody;
  body: RigidBody;
  fails: ReturnType<typeof vi.fn>;
}

/** The level without its ground; the character waits at (0, 150) until the body switch. */
async function fixture(): Promise<Fixture> {
  const level = await openLevel({ bundle: "maplun", prefab: "resources/maplun/resources/map1/level1" });
  // With these nodes gone, the slab a test adds is what the character lands on.
  for (const n of ["floor1", "floor2", "floor3", "over"]) level.find(n).destroy();
  // One frame passes so that the removal is done before a test builds its own ground.
  await level.run(1 / 60);
  const fails = vi.fn();
  // Read after the level is open: the import is a live binding and gives the root of the level now
  // loaded.
  const root = levelControlTS!;
  // The original is bound before it is replaced, so the wrapper below can call it with the right
  // `this`.
  const onFaid = root.onFaid.bind(root);
  // The wrapper counts and then passes the call on, so the level really ends and isGameEnd can be
  // checked as well.
  root.onFaid = () => {
    fails();
    onFaid();
  };
  const man = level.find("man");
  return { level, man, rules: man.getComponent(mpmanRigidBody)!, body: man.getComponent(RigidBody)!, fails };
}

/** A static box of a tag, its top at `top`, under the character (or at x). */
function slab(parent: Node, name: string, tag: number, top: number, x = 0, w = 400): Node {
  const n = new Node(name);
  // The node's position is the centre of a box 40 high, so half of that is taken off: a top of 0
  // gives a centre of -20 and a box from -40 to 0.
  n.setPosition(x, top - 20);
  n.setSize(w, 40);
  n.addComponent(RigidBody)!.type = BodyMotion.Static;
  const c = n.addComponent(BoxShape)!;
  c.size = { width: w, height: 40 };
  c.tag = tag;
  // The node joins the tree last, when its body type, size and tag are set, so a contact finds the
  // final tag.
  parent.addChild(n);
  return n;
}

async function fall(f: Fixture, until: () => boolean, seconds = 2): Promise<void> {
  // The same event as in the start sequence makes the character dynamic, with no line drawn that
  // he could touch.
  game.emit("RigidBody");
  await f.level.runUntil(until, seconds);
}

describe("the character's contact rules (other collider's tag → effect)", () => {
  it("floor: gravity scale 5 and no bounce", async () => {
    const f = await fixture();
    slab(f.level.root, "ground", ColliderTag.floor, 0);
    const poly = f.man.getComponent(PolygonShape)!;
    // A bounce other than 0 beforehand, so that the 0 checked later must come from the contact.
    poly.restitution = 0.6;
    // The wait below ends at a scale of 5, so the character begins with another value.
    f.man.getComponent(mpman)!.GravityScale = 7;
    await fall(f, () => f.body.gravityScale === 5);
    expect(poly.restitution).toBe(0);
    await f.level.run(0.5);
    // The slab's top is at 0, so a height above it after half a second means that he stands on it.
    expect(f.man.y).toBeGreaterThan(0);
    expect(f.fails).not.toHaveBeenCalled();
  });

  it("line: its motion stopped, gravity scale 10; the character lives on", async () => {
    const f = await fixture();
    slab(f.level.root, "pen", ColliderTag.line, 0);
    // A turn of 90 degrees in 10 s is still running when he lands. Left alone it would add 4.5
    // degrees in the half second after the contact, which the exact comparison of angles would
    // show.
    tween(f.man).by(10, { angle: 90 }).start();
    await fall(f, () => f.body.gravityScale === 10);
    const angle = f.man.angle;
    await f.level.run(0.5);
    expect([f.man.angle, f.man.isValid, f.fails.mock.calls.length]).toEqual([angle, true, 0]);
  });

  it("line on the character's vulnerable collider: the level fails and the character goes", async () => {
    const f = await fixture();
    // The tag is changed on the character's own collider. The slab is the same as in the test
    // before, so the effect depends on both tags.
    f.man.getComponent(PolygonShape)!.tag = ColliderTag.manDie;
    slab(f.level.root, "pen", ColliderTag.line, 0);
    await fall(f, () => f.fails.mock.calls.length > 0);
    expect(mpGameMgr.inst.isGameEnd).toBe(true);
    // The failure is seen first and the removal is checked a frame later.
    await f.level.run(1 / 60);
    expect(f.man.isValid).toBe(false);
  });

  it("ball: once, the character goes and the level fails; green water after it does nothing more", async () => {
    const f = await fixture();
    slab(f.level.root, "ball", ColliderTag.ball, 0);
    await fall(f, () => f.fails.mock.calls.length > 0);
    // The handler is called directly, before the next frame, while the character's components can
    // still be reached. The contact is a stub with the one field given here.
    f.rules.onBeginContact(
      { disabled: false } as never,
      f.man.getComponent(PolygonShape)!,
      Object.assign(new BoxShape(), { tag: ColliderTag.waterGreen }),
    );
    expect(f.fails).toHaveBeenCalledTimes(1);
    await f.level.run(1 / 60);
    expect(f.man.isValid).toBe(false);
  });

  // The columns are the tag, isWaterDie and the number of failures. The green row fails with the
  // flag off, so the flag matters for plain water alone.
  it.each([
    ["plain water, not deadly", ColliderTag.water, false, 0],
    ["plain water, deadly", ColliderTag.water, true, 1],
    ["green water", ColliderTag.waterGreen, false, 1],
  ])("%s", async (_what, tag, waterDie, failures) => {
    const f = await fixture();
    f.rules.isWaterDie = waterDie;
    slab(f.level.root, "water", tag, 0);
    // He starts at 150, so this waits for the fall to be under way; the second that follows takes
    // him to the water at 0.
    await fall(f, () => f.man.y < 100);
    await f.level.run(1);
    // He stays valid in all three rows: water may fail the level but does not remove him, unlike a
    // ball.
    expect([f.fails.mock.calls.length, f.man.isValid]).toEqual([failures, true]);
  });

  it("portal A carries the character 100 above its partner B 0.1 s later, moving up at 800; B again bounces it", async () => {
    const f = await fixture();
    const portals = new Node("portals");
    f.level.root.addChild(portals);
    // A reaches from x -100 to 100 and B from 200 to 400, so a fall at x 0 meets A and can't touch
    // B.
    slab(portals, "holeA", ColliderTag.holeA, -100, 0, 200);
    const b = slab(portals, "holeB", ColliderTag.holeB, -400, 300, 200);
    const anims: string[] = [];
    const skeleton = f.man.getComponent(Skeleton)!;
    const set = skeleton.play.bind(skeleton);
    // Records the animation names and passes the call on, so the skeleton still plays.
    skeleton.play = (track, name, loop) => {
      anims.push(name);
      return set(track, name, loop);
    };
    await fall(f, () => f.rules.state === 1);
    expect([f.man.active, anims]).toEqual([false, ["lv4_1"]]);
    // The limit of 0.2 s leaves room for the 0.1 s trip.
    await f.level.runUntil(() => f.man.active, 0.2);
    expect(f.man.x).toBeCloseTo(300);
    // Shown there in the frame whose physics step has already carried it one step up.
    expect(f.man.y - (b.y + 100)).toBeGreaterThanOrEqual(0);
    // One step at 800 per second is about 13.3 units; the 1 is slack. B's centre is at -420, so he
    // appears at -320 or up to about 14.3 higher.
    expect(f.man.y - (b.y + 100)).toBeLessThan(800 / 60 + 1);
    await f.level.run(1 / 60);
    // Gravity takes a little off the 800 in each step, hence the looser bound.
    expect(f.body.linearVelocity.y).toBeGreaterThan(700);
    // Falling back onto B: a bounce, not a second trip.
    await f.level.runUntil(() => anims.length === 2, 2);
    expect(anims).toEqual(["lv4_1", "lv4_2"]);
    expect(f.body.linearVelocity.y).toBeGreaterThan(700);
    expect(f.man.x).toBeCloseTo(300);
  });

  it("portal C resets the portal state and throws the character down at 800, through it", async () => {
    const f = await fixture();
    slab(f.level.root, "holeC", ColliderTag.holeC, 0);
    // Set to 1 beforehand, so that the 0 waited for can come from portal C alone.
    f.rules.state = 1;
    await fall(f, () => f.rules.state === 0);
    await f.level.run(1 / 60);
    expect(f.body.linearVelocity.y).toBeLessThan(-790);
    await f.level.run(0.3);
    // At 800 per second, 0.3 s is about 240 units. The box ends at -40, so below -100 he has
    // passed through it.
    expect(f.man.y).toBeLessThan(-100);
  });
});
