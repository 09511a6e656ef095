/**
 * The win and failure triggers, through real physics: bodies of each tag fall onto triggers
 * placed in the first normal level (its ground taken away), whose root ends the level.
 */
import { describe, expect, it } from "vitest";
import { levelControlTS } from "../../../src/bundle/maplun/level/mplevelControl.js";
import { mpover } from "../../../src/bundle/maplun/level/mpover.js";
import { mpoverTime } from "../../../src/bundle/maplun/level/mpoverTime.js";
import { mpwin } from "../../../src/bundle/maplun/level/mpwin.js";
import { mpwinNum } from "../../../src/bundle/maplun/level/mpwinNum.js";
import { ColliderTag } from "../../../src/bundle/maplun/mpConstant.js";
import { mpGameMgr } from "../../../src/bundle/maplun/mpGameMgr.js";
import {
  BodyMotion,
  BoxShape,
  type Component,
  type ComponentClass,
  game,
  Label,
  Node,
  PolygonShape,
  RigidBody,
  Vec2,
} from "../../../src/engine/index.js";
import { type Level, openLevel } from "../../kit/level.js";
import { watchPanels } from "./lineGameFixture.js";

/**
 * Counts calls, not endings: a root called twice shows 2 here even if the level itself ended once.
 */
interface Ends {
  won: number;
  lost: number;
}

/**
 * Gives each test a level in which only what it adds can touch anything. The root's two end
 * methods are wrapped to count their calls and still do their work, so marks and panels appear as
 * in play.
 */
async function fixture(): Promise<{ level: Level; ends: Ends }> {
  const level = await openLevel({ bundle: "maplun", prefab: "resources/maplun/resources/map1/level1" });
  // The floors would stop the falling bodies, and the level's own trigger and character could end
  // it before the test does.
  for (const n of ["floor1", "floor2", "floor3", "over", "man"]) level.find(n).destroy();
  await level.run(1 / 60);
  const ends = { won: 0, lost: 0 };
  // Read after the level is opened, because the exported variable holds the root of the level now
  // running.
  const root = levelControlTS!;
  // Bound, because the wrappers call them as plain functions and they would lose their root
  // otherwise.
  const [win, lose] = [root.onSuccess.bind(root), root.onFaid.bind(root)];
  root.onSuccess = () => {
    ends.won++;
    win();
  };
  root.onFaid = () => {
    ends.lost++;
    lose();
  };
  return { level, ends };
}

/** A static sensor trigger at (x, y) carrying the component. */
function trigger<T extends Component>(
  level: Level,
  cls: ComponentClass<T>,
  x = 0,
  y = -200,
  name = "trigger",
): T {
  // At the default place the box spans x -150 to 150 and y -230 to -170, so bodies dropped at x
  // -60, 0 or 60 all meet it.
  const n = new Node(name);
  n.setPosition(x, y);
  n.setSize(300, 60);
  const rb = n.addComponent(RigidBody)!;
  rb.type = BodyMotion.Static;
  rb.enabledContactListener = true;
  const c = n.addComponent(BoxShape)!;
  c.size = { width: 300, height: 60 };
  // As a sensor it reports the touch without stopping the body, which is what lets a body that is
  // not taken fall on below it.
  c.sensor = true;
  level.root.addChild(n);
  // The component comes last, when the body, the shape and the place in the level are already
  // there for it.
  return n.addComponent(cls)!;
}

/** A dynamic body of a tag dropped from (x, y); polygon-shaped when asked. */
function drop(level: Level, tag: number, x = 0, y = 0, opts: { poly?: boolean; name?: string } = {}): Node {
  const n = new Node(opts.name ?? `tag${tag}`);
  n.setPosition(x, y);
  n.setSize(60, 60);
  const rb = n.addComponent(RigidBody)!;
  // Differs on purpose from the 10 that the win trigger sets, as the bounce of 0.5 below differs
  // from its 0; with equal values the settling could not be seen.
  rb.gravityScale = 5;
  if (opts.poly) {
    const c = n.addComponent(PolygonShape)!;
    // The same 60 by 60 square as the box, so both shapes reach a trigger at the same moment.
    c.points = [new Vec2(-30, -30), new Vec2(30, -30), new Vec2(30, 30), new Vec2(-30, 30)];
    c.restitution = 0.5;
    c.tag = tag;
  } else {
    n.addComponent(BoxShape)!.size = { width: 60, height: 60 };
    n.getComponent(BoxShape)!.tag = tag;
  }
  level.root.addChild(n);
  return n;
}

/**
 * Runs until the body is wholly below a trigger at y, or gone, for 2 s at most. The 60 is half the
 * trigger's height plus half the body's: for y -200 a centre under -260 puts the body's top under
 * -230, the trigger's lower edge.
 */
const passed = (level: Level, body: Node, y = -200) =>
  level.runUntil(() => !body.isValid || body.y < y - 60, 2);

describe("the win trigger", () => {
  it.each([
    ["the character", ColliderTag.man],
    ["the character's vulnerable collider", ColliderTag.manDie],
    ["a vehicle", ColliderTag.car],
  ])("%s reaching it wins once; the arrival settles (gravity 10, no bounce)", async (_what, tag) => {
    const { level, ends } = await fixture();
    trigger(level, mpwin);
    // A polygon, because the bounce is read from that shape below.
    const body = drop(level, tag, 0, 0, { poly: true });
    await level.runUntil(() => ends.won > 0, 2);
    expect(body.getComponent(RigidBody)!.gravityScale).toBe(10);
    expect(body.getComponent(PolygonShape)!.restitution).toBe(0);
    // A second arrival after the win has to leave the count at 1.
    drop(level, tag, 60, 0);
    await level.run(1);
    expect(ends).toEqual({ won: 1, lost: 0 });
  });

  it("the rabbit shows its happy picture; the trigger and the arrival hide when asked", async () => {
    const { level, ends } = await fixture();
    const win = trigger(level, mpwin);
    win.isHide = true;
    win.isNodeHide = true;
    const rabbit = drop(level, ColliderTag.rabbit, 0, 0, { name: "rabbit" });
    // The two pictures start the opposite way round from what is expected, so the check passes
    // only if the win swaps them. They are added before any frame runs and are therefore there
    // when the rabbit lands.
    for (const [name, on] of [
      ["img1", true],
      ["img2", false],
    ] as const) {
      const n = new Node(name);
      n.active = on;
      rabbit.addChild(n);
    }
    await level.runUntil(() => ends.won > 0, 2);
    expect([rabbit.child("img1")!.active, rabbit.child("img2")!.active]).toEqual([false, true]);
    expect([rabbit.active, win.node.active]).toEqual([false, false]);
  });

  it("other tags pass, and after the end nothing reacts", async () => {
    const { level, ends } = await fixture();
    trigger(level, mpwin);
    // The ball goes through while the game is still running, so only its tag can keep it from
    // winning. The character afterwards has a winning tag, so only the end flag can hold it back.
    await passed(level, drop(level, ColliderTag.ball));
    mpGameMgr.inst.isGameEnd = true;
    await passed(level, drop(level, ColliderTag.man));
    expect(ends).toEqual({ won: 0, lost: 0 });
  });
});

describe("the counting win trigger", () => {
  it("every banana counts, shown in its label; the last one wins; hiding goes on after the end", async () => {
    const { level, ends } = await fixture();
    const counter = trigger(level, mpwinNum);
    // Two bananas are needed: the first must only count, the second must win.
    counter.zoNum = 2;
    counter.isHide = true;
    // The trigger writes its count into the label of its child of this name.
    const num = new Node("num");
    num.addComponent(Label);
    counter.node.addChild(num);
    const first = drop(level, ColliderTag.banana, -60);
    await level.runUntil(() => !first.active, 2);
    expect([counter.num, num.getComponent(Label)!.string, ends.won]).toEqual([1, "1", 0]);
    // The character falls along with the second banana and must not be counted, or the final
    // number would be 3.
    drop(level, ColliderTag.man, 0);
    const second = drop(level, ColliderTag.banana, 60);
    await level.runUntil(() => ends.won > 0, 2);
    expect(second.active).toBe(false);
    // A third banana after the win is still hidden, but neither the number nor the wins go up.
    const late = drop(level, ColliderTag.banana, 0);
    await level.runUntil(() => !late.active, 2);
    expect([counter.num, ends.won]).toEqual([2, 1]);
  });
});

describe("the failure trigger", () => {
  // The last two columns are the trigger's type and whether the body is removed. Whatever the
  // body, the level fails; only type 1 is tried with a line here.
  it.each([
    ["the character goes", ColliderTag.man, 0, true],
    ["the vulnerable collider goes", ColliderTag.manDie, 0, true],
    ["a vehicle stays", ColliderTag.car, 0, false],
    ["a rider stays", ColliderTag.motoOver, 0, false],
    ["a line goes where lines must not touch", ColliderTag.line, 1, true],
  ])("%s and the level fails", async (_what, tag, type, removed) => {
    const { level, ends } = await fixture();
    trigger(level, mpover).type = type;
    const body = drop(level, tag);
    await level.runUntil(() => ends.lost > 0, 2);
    // One more frame passes before the body is looked at, so that a removal begun during the
    // contact has taken effect.
    await level.run(1 / 60);
    expect(body.isValid).toBe(!removed);
    drop(level, tag, 60);
    await level.run(0.5);
    expect(ends).toEqual({ won: 0, lost: 1 });
  });

  it("a line crosses an ordinary one unharmed", async () => {
    const { level, ends } = await fixture();
    // The type stays at its default, which is the only difference from the line case above.
    trigger(level, mpover);
    const line = drop(level, ColliderTag.line);
    await passed(level, line);
    expect([line.isValid, ends.lost]).toEqual([true, 0]);
  });

  it("win and failure met in one step: the first decides, one mark, one panel", async () => {
    const { level, ends } = await fixture();
    // Both triggers have the same place and size, so the body meets them together. Which of them
    // comes first is left open; the test asks only that the other one adds nothing.
    trigger(level, mpwin, 0, -200, "flag");
    trigger(level, mpover, 0, -200, "over");
    drop(level, ColliderTag.man);
    await level.runUntil(() => ends.won + ends.lost > 0, 2);
    // Long enough for a second ending to show its mark, if there were one.
    await level.run(1.5);
    const marks = ["img_dui", "img_cuo"].filter((n) => level.find(n).active);
    expect([ends.won + ends.lost, marks.length]).toEqual([1, 1]);
  });
});

describe("the failure clock", () => {
  // The clock counts whole seconds, so it fails on the first tick past its limit: 2.5 lies between
  // ticks 2 and 3 and fails at 3, and 0.5 fails at 1.
  it.each([
    [2.5, 3],
    [0.5, 1],
  ])("with %s s it fails %s s after the level start, never before it", async (limit, after) => {
    const { level, ends } = await fixture();
    const panels = watchPanels();
    const clock = trigger(level, mpoverTime);
    clock.timeFailed = limit;
    // Five seconds is longer than either limit, so a clock that ran before the start signal would
    // have failed by now.
    await level.run(5);
    expect(ends.lost).toBe(0);
    game.emit("Operate");
    const t = await level.runUntil(() => ends.lost > 0, 6);
    // One decimal means less than 0.05 s off, under three frames of 1/60 s.
    expect(t).toBeCloseTo(after, 1);
    await level.run(2);
    // It keeps ticking and calling; the level ended once.
    expect(clock.timeNum1).toBeGreaterThan(after);
    expect(ends.lost).toBeGreaterThan(1);
    expect(panels).toEqual(["FailedPanel"]);
  });
});
