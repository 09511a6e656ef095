/**
 * The gunner and its shot, the archer, the rockets, the capture ray and the stab balls, each on a
 * bare level, meeting what they meet through the physics world: the ray takes every body on its
 * way sorted nearest first, so a line behind a body does not shield him; the capture clock runs
 * 15 s from the load.
 */
import { describe, expect, it, vi } from "vitest";
import { levelControlTS } from "../../../src/bundle/maplun/level/mplevelControl.js";
import { mpover } from "../../../src/bundle/maplun/level/mpover.js";
import { mpAudioMgr } from "../../../src/bundle/maplun/mpAudioMgr.js";
import { ColliderTag, EventName } from "../../../src/bundle/maplun/mpConstant.js";
import { mpGameMgr } from "../../../src/bundle/maplun/mpGameMgr.js";
import { mparrow } from "../../../src/bundle/maplun/objects/mparrow.js";
import { mprayCast } from "../../../src/bundle/maplun/objects/mprayCast.js";
import { mpren, renTS } from "../../../src/bundle/maplun/objects/mpren.js";
import { mprenArrow } from "../../../src/bundle/maplun/objects/mprenArrow.js";
import { mprenBullet } from "../../../src/bundle/maplun/objects/mprenBullet.js";
import { mprocket } from "../../../src/bundle/maplun/objects/mprocket.js";
import { mpstabBall } from "../../../src/bundle/maplun/objects/mpstabBall.js";
import { BoneRig, game, Node, RigidBody, Skeleton, Vec2 } from "../../../src/engine/index.js";
import { spyLog } from "../../kit/log.js";
import { armatureData, FRAME, openBare, place, skeletonData } from "./catalogueFixture.js";

type Bare = Awaited<ReturnType<typeof openBare>>;

/** The effects asked for from now on. */
function effects(): string[] {
  // The mock replaces the playing itself and pushes names into the one array handed back, so the
  // list goes on growing after the call. A test that wants a fresh count empties it in place.
  const heard: string[] = [];
  vi.spyOn(mpAudioMgr.inst, "playAnysEffect").mockImplementation((name: string) => {
    heard.push(name);
  });
  return heard;
}

/**
 * The pair is the win mark, then the loss mark: [false, true] is a lost level, [false, false] one
 * still undecided.
 */
function marks(level: Bare): [boolean, boolean] {
  return [level.find("img_dui").active, level.find("img_cuo").active];
}

/** A black hole at (0, 400) in its group, its ray cast down to (0, −900). */
async function blackHole(level: Bare, id = 198, isFailedTime = false): Promise<mprayCast> {
  const group = new Node("sky");
  const data = await armatureData(level, "blackHole");
  place(level, "hole", { y: 400, parent: group }, [
    [BoneRig, { armatureData: data }],
    [mprayCast, { id, isFailedTime }],
  ]);
  place(level, "target", { y: -900, parent: group });
  // The group joins the level only when both the hole and its target are in it, so whatever the
  // hole's components look up on loading is already there.
  level.root.addChild(group);
  return group.child("hole")!.getComponent(mprayCast)!;
}

describe("the capture ray", () => {
  // The heights decide the order. From the hole at 400, a line at 200 is 200 away and the rock at
  // 0 is 400 away, so the line comes first; a line at -200 is 600 away and comes second.
  it.each([
    ["a line in front of a body", 200, 0, false],
    ["a line behind a body", -200, 0, true],
    ["a body alone", null, 0, true],
  ] as const)("%s: every hit sorted nearest first; captured: %s", async (_what, lineY, rockY, captured) => {
    const error = spyLog("error");
    const level = await openBare();
    const ray = await blackHole(level);
    // The rock stands in for a body on the ray. The man himself is off to the side, yet he is the
    // one pulled in when the rock is the nearest hit.
    place(level, "rock", { x: 0, y: rockY, w: 120, h: 60, body: "Static", tag: ColliderTag.enemy });
    if (lineY !== null)
      place(level, "stroke", { y: lineY, w: 300, h: 20, body: "Static", tag: ColliderTag.line });
    const man = level.find("man");
    const start = man.getPosition();
    // A frame runs before the signal, so the nodes just placed have been through a step of the
    // world when the ray is cast.
    await level.run(FRAME);
    game.emit(EventName.Operate);
    const tags = ray.hits.map((h) => h.collider.tag);
    const want =
      lineY === null
        ? [ColliderTag.enemy]
        : lineY > rockY
          ? [ColliderTag.line, ColliderTag.enemy]
          : [ColliderTag.enemy, ColliderTag.line];
    // The floor lies on the ray too, furthest.
    expect(tags.slice(0, want.length)).toEqual(want);
    expect(tags.at(-1)).toBe(ColliderTag.floor);
    // The ray is vertical, so the difference in y is the whole distance. It is measured in world
    // space, where the hit points are given.
    const origin = ray.node.toWorld({ x: 0, y: 0 });
    const d = ray.hits.map((h) => Math.abs(origin.y - h.point.y));
    // The sort works on a copy. Sorting d itself would reorder both sides and the comparison could
    // not fail.
    expect([...d].sort((a, b) => a - b)).toEqual(d);
    expect(ray.captures).toBe(captured ? 1 : 0);
    // The animation plays in all three rows: it belongs to the start, not to a capture.
    expect(ray.getComponent(BoneRig)!.animationState?.name).toBe("lv3_black_hole1");
    await level.run(1);
    if (captured) {
      // The pull takes 2 s, so after 1 s he is at about half size and neither mark shows yet.
      expect(man.scale).toBeCloseTo(0.5, 1);
      expect(marks(level)).toEqual([false, false]);
      // This makes 2.05 s in all, just past the end of the pull: he is at the hole's own (0, 400),
      // shrunk to nothing, and only now is the level lost.
      await level.run(1.05);
      expect(marks(level)).toEqual([false, true]);
      expect([Math.round(man.x), Math.round(man.y), man.scale]).toEqual([0, 400, 0]);
    } else {
      await level.run(1.05);
      expect([marks(level), man.getPosition().equals(start)]).toEqual([[false, false], true]);
    }
    expect(error).not.toHaveBeenCalled();
  });

  it("nothing on the ray: nothing at the start; a ship of another id neither plays nor captures", async () => {
    const level = await openBare();
    // The floor lies under the hole and would be a hit of its own, so it has to go before the list
    // can be empty.
    level.find("floor").destroy();
    const ray = await blackHole(level);
    await level.run(FRAME);
    game.emit(EventName.Operate);
    expect([ray.hits, ray.captures]).toEqual([[], 0]);
    const other = await blackHole(level, 5);
    place(level, "rock", { y: 0, w: 120, h: 60, body: "Static", tag: ColliderTag.enemy });
    await level.run(FRAME);
    // The cast is called directly, not through the start signal. It fills the hits for this id
    // too, but neither the capture nor the animation follows.
    other.cast();
    expect([other.hits.length > 0, other.captures, other.getComponent(BoneRig)!.animationState]).toEqual([
      true,
      0,
      null,
    ]);
  });

  it("its clock captures 15 s after the load, even after an idle start; not once the level has ended", async () => {
    const level = await openBare();
    const ray = await blackHole(level, 198, true);
    // The line is the nearest hit and blocks a capture at the start, so the one counted later can
    // come only from the clock.
    place(level, "stroke", { y: 200, w: 300, h: 20, body: "Static", tag: ColliderTag.line });
    await level.run(FRAME);
    game.emit(EventName.Operate);
    expect(ray.captures).toBe(0);
    await level.run(14.9);
    expect(ray.captures).toBe(0);
    // The two runs bracket the 15 s: still nothing after 14.9 s, captured 0.15 s later.
    await level.run(0.15);
    expect([ray.captures, ray.isOver]).toEqual([1, true]);
    // A capture by the clock takes the same 2 s pull before the mark shows.
    await level.run(2.05);
    expect(marks(level)).toEqual([false, true]);
    // Ended first: the clock keeps ticking and never captures.
    const again = await openBare();
    const late = await blackHole(again, 198, true);
    await again.run(5);
    levelControlTS!.onSuccess();
    await again.run(12);
    // timeNum counts whole seconds, 5 before the win and 12 after it. The clock has passed 15, but
    // isOver stays false because the level had ended first.
    expect([late.captures, late.isOver, late.timeNum]).toEqual([0, false, 17]);
  });
});

/** A rocket at (x, −540) flying at the man (−400, −540) with `pos`. */
function rocketAt(level: Bare, x: number, pos: [number, number], ID = 0): Node {
  // The rocket has no gravity and starts at the man's own height, so a pos with y 0 keeps it
  // level. Its x is the speed along the way: 300 flies right, away from him, and -600 flies
  // towards him.
  return place(level, "rocket", { x, y: -540, w: 110, h: 40, body: "Static", tag: ColliderTag.rocket }, [
    [mprocket, { pos: new Vec2(pos[0], pos[1]), ID, GravityScale: 0 }],
  ]);
}

describe("rockets", () => {
  // The ID picks the signal a rocket answers: 0 the start of play, 1 a box event of type 0 or 1.
  // ID 2 does not answer the start.
  it.each([
    [0, "Operate", true],
    [1, "Box 0", true],
    [1, "Box 1", true],
    [2, "Operate", false],
  ] as const)("ID %s at %s: launched %s", async (ID, signal, launched) => {
    const level = await openBare();
    const heard = effects();
    const r = rocketAt(level, 200, [300, 0], ID);
    await level.run(FRAME);
    game.emit(EventName.RigidBody);
    if (signal === "Operate") game.emit(EventName.Operate);
    else game.emit(EventName.Box, { type: Number(signal.slice(4)) });
    expect(r.getComponent(RigidBody)!.linearVelocity.x).toBe(launched ? 300 : 0);
    expect(heard).toEqual(launched ? ["rocket"] : []);
  });

  it("a line blows it up silently and the level runs on; the man is blown up with it and the level lost", async () => {
    const level = await openBare();
    const heard = effects();
    place(level, "stroke", { x: -200, y: -540, w: 20, h: 200, body: "Static", tag: ColliderTag.line });
    const r = rocketAt(level, 100, [-600, 0]);
    await level.run(FRAME);
    game.emit(EventName.RigidBody);
    game.emit(EventName.Operate);
    let f = 0;
    // The loop ends when the rocket is gone, or after 60 frames at the latest, so a missed hit
    // fails the next check instead of running on for ever.
    while (r.isValid && f++ < 60) await level.run(FRAME);
    expect([r.isValid, level.root.children.some((c) => c.name === "boom")]).toEqual([false, true]);
    await level.run(0.5);
    // Half a second later the launch is still the only sound and no mark has shown, so the blast
    // at the line did not reach the man.
    expect([heard, marks(level)]).toEqual([["rocket"], [false, false]]);
    // With the line gone, the second rocket has a free way to the man from the same place at the
    // same speed.
    level.find("stroke").destroy();
    const again = rocketAt(level, 100, [-600, 0]);
    await level.run(FRAME);
    game.emit(EventName.RigidBody);
    // This rocket is launched by a direct call, so the start signal is not sent to the level a
    // second time.
    again.getComponent(mprocket)!.launch();
    await level.run(1);
    expect([again.isValid, level.root._childNamed("man"), marks(level)]).toEqual([
      false,
      null,
      [false, true],
    ]);
    expect(heard).not.toContain("bomb");
  });
});

describe("the gunner and its shot", () => {
  /** A gunner at (300, −500) whose shot is carried to `target` of its space. */
  function gunnerAt(level: Bare, isOpen = true, target: [number, number] = [-800, -40]): Node {
    const g = new Node("ren");
    g.setPosition(300, -500);
    // isOpen is set before the gunner joins the level, so it already has its value when the
    // component loads.
    g.addComponent(mpren)!.isOpen = isOpen;
    place(level, "ren", { parent: g });
    // The shot is a sensor without gravity: it reports what it touches but is neither stopped nor
    // pulled down by the physics.
    place(
      level,
      "bullet",
      { w: 40, h: 16, body: "Dynamic", tag: ColliderTag.over, sensor: true, gravityScale: 0, parent: g },
      [[mprenBullet], [mpover]],
    );
    // The target is in the gunner's space. With the gunner at (300, -500), the default (-800, -40)
    // lies at (-500, -540) on the level, just beyond the man at (-400, -540), so the shot has to
    // pass through him.
    place(level, "target", { x: target[0], y: target[1], parent: g });
    level.root.addChild(g);
    return g;
  }

  it("fires at the start: 'cannon', the shot carried to the target in 0.5 s, the man taken on the way", async () => {
    const level = await openBare();
    const heard = effects();
    const g = gunnerAt(level);
    await level.run(FRAME);
    // The module's shared renTS points at this gunner once it has loaded.
    expect(renTS).toBe(g.getComponent(mpren));
    game.emit(EventName.Operate);
    expect(heard).toEqual(["cannon"]);
    const bullet = g.child("bullet")!;
    await level.run(0.25);
    // Half the time is half the way, -400 of -800. A precision of -1 allows a difference of less
    // than 5 units.
    expect(bullet.x).toBeCloseTo(-400, -1);
    await level.run(0.3);
    expect(marks(level)).toEqual([false, true]);
    expect(level.root._childNamed("man")).toBeNull();
    expect(bullet.isValid).toBe(false);
  });

  it("a line in the way takes the shot and nothing happens to him; isOpen off waits for NextOperate", async () => {
    const level = await openBare();
    effects();
    const g = gunnerAt(level, false);
    // In the gunner's space the line is at x -300, between the gun at 0 and the man at -700.
    place(level, "stroke", { x: 0, y: -540, w: 20, h: 200, body: "Static", tag: ColliderTag.line });
    await level.run(FRAME);
    game.emit(EventName.Operate);
    await level.run(0.6);
    // The flight takes 0.5 s, so a shot still at 0 after 0.6 s has not been fired.
    expect(g.child("bullet")!.x).toBe(0);
    game.emit(EventName.NextOperate);
    await level.run(0.6);
    expect([g._childNamed("bullet"), marks(level), level.find("man").isValid]).toEqual([
      null,
      [false, false],
      true,
    ]);
  });

  it("moveRen raises its three parts a unit each, not the gunner itself", async () => {
    const level = await openBare();
    const g = gunnerAt(level);
    await level.run(FRAME);
    const before = ["bullet", "ren", "target"].map((n) => g.child(n)!.y);
    // The heights are local to the gunner. Raising the gunner would leave them unchanged, which is
    // why its own y is checked apart.
    g.getComponent(mpren)!.moveRen();
    expect(["bullet", "ren", "target"].map((n) => g.child(n)!.y)).toEqual(before.map((y) => y + 1));
    expect(g.y).toBe(-500);
  });
});

describe("the archer", () => {
  // The third kind is the one that also moves the box. The fourth has no shot animation, yet its
  // arrow flies like the others.
  it.each([
    [1, "l51_2_b"],
    [2, "l51_3_b"],
    [3, "l54_2_b"],
    [4, null],
  ] as const)("kind %s plays %s once at the start", async (type, shot) => {
    const error = spyLog("error");
    const level = await openBare();
    const data = await skeletonData(level, "archer");
    const holder = new Node("archer");
    place(level, "bowman", { parent: holder }, [
      [Skeleton, { skeletonData: data }],
      [mprenArrow, { type }],
    ]);
    place(level, "box", { parent: holder.child("bowman")! });
    place(level, "arrow", { x: 60, w: 100, h: 16, body: "Static", tag: ColliderTag.over, parent: holder }, [
      [mparrow, { velocity: new Vec2(1000, 0), type: 1 }],
    ]);
    level.root.addChild(holder);
    await level.run(FRAME);
    game.emit(EventName.RigidBody);
    game.emit(EventName.Operate);
    const sk = holder.child("bowman")!.getComponent(Skeleton)!;
    // No frame has run since the signal, so the animation must have been set while the signal was
    // being handled.
    expect(sk.getCurrent(0)?.animationName ?? null).toBe(shot);
    expect(sk.getCurrent(0)?.loop ?? false).toBe(false);
    await level.run(0.2);
    const box = holder.find("bowman/box")!;
    // The slide to (350, 60) is over within 0.2 s. For the other kinds the box must not have moved
    // from the bowman's origin.
    expect([Math.round(box.x), Math.round(box.y)]).toEqual(type === 3 ? [350, 60] : [0, 0]);
    expect(holder.child("arrow")!.getComponent(RigidBody)!.linearVelocity.x).toBe(1000);
    expect(error).not.toHaveBeenCalled();
  });
});

describe("stab balls", () => {
  it("the first four first-touches of balls sound for spiked balls, six for lightning; a second touch never counts", async () => {
    const level = await openBare();
    const heard = effects();
    const drop = (type: number, x: number) =>
      place(
        level,
        `stab${type}`,
        { x, y: -300, w: 40, h: 40, round: true, body: "Dynamic", tag: ColliderTag.ball, gravityScale: 5 },
        [[mpstabBall, { type }]],
      );
    // Each falls onto a ball lying on the floor.
    for (let i = 0; i < 6; i++)
      place(level, "ball", {
        x: -150 + i * 100,
        y: -560,
        w: 60,
        h: 60,
        body: "Static",
        tag: ColliderTag.ball,
      });
    for (let i = 0; i < 6; i++) drop(0, -150 + i * 100);
    await level.run(1);
    // The count is kept on the shared manager, so exactly 6 also requires that it stood at 0 when
    // this level began. A ball that bounced and touched again must not have added to it.
    expect(mpGameMgr.inst.StabBall).toBe(6);
    expect(heard).toEqual(["stabball", "stabball", "stabball", "stabball"]);
    expect(level.root.children.filter((c) => c.name === "stab0")).toHaveLength(6);
    // The list is emptied in place because the mock goes on pushing into this same array.
    heard.length = 0;
    // A single bolt is enough: with six touches already counted, it is past the limit of six for
    // lightning.
    drop(1, -150);
    await level.run(1);
    expect(mpGameMgr.inst.StabBall).toBe(7);
    // Counting together with the spiked balls, the lightning's first touch is the seventh: silent.
    expect(heard).toEqual([]);
  });

  it("a lightning bolt goes at the floor, a spiked ball stays", async () => {
    const level = await openBare();
    effects();
    const bolt = place(
      level,
      "bolt",
      { x: 100, y: -400, w: 30, h: 60, body: "Dynamic", tag: ColliderTag.ball, gravityScale: 5 },
      [[mpstabBall, { type: 1 }]],
    );
    const ball = place(
      level,
      "spiked",
      { x: 300, y: -400, w: 40, h: 40, round: true, body: "Dynamic", tag: ColliderTag.ball, gravityScale: 5 },
      [[mpstabBall, { type: 0 }]],
    );
    await level.run(1);
    // Both have the ball tag and fall from the same height, so the type alone makes the difference
    // at the floor.
    expect([bolt.isValid, ball.isValid]).toEqual([false, true]);
  });
});
