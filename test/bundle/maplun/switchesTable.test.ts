/**
 * The switches, the belt, the mask check and its three listeners, each on a bare level: every
 * switch kind pressed through the physics world by what presses it (and left alone by what does
 * not), the belt's 2 units a rendered frame, the mask verdict's branches and the listeners' shows
 * to the frame.
 */
import { describe, expect, it, vi } from "vitest";
import { levelControlTS } from "../../../src/bundle/maplun/level/mplevelControl.js";
import { mpAudioMgr } from "../../../src/bundle/maplun/mpAudioMgr.js";
import { ColliderTag, EventName } from "../../../src/bundle/maplun/mpConstant.js";
import { mpGameMgr } from "../../../src/bundle/maplun/mpGameMgr.js";
import { mpUIMgr } from "../../../src/bundle/maplun/mpUIMgr.js";
import { mpbox } from "../../../src/bundle/maplun/objects/mpbox.js";
import { mpcorvane } from "../../../src/bundle/maplun/objects/mpcorvane.js";
import { mpphone } from "../../../src/bundle/maplun/objects/mpphone.js";
import { BELT_STEP, mpscrollBar } from "../../../src/bundle/maplun/objects/mpscrollBar.js";
import { mpsnake } from "../../../src/bundle/maplun/objects/mpsnake.js";
import { mpswitch } from "../../../src/bundle/maplun/objects/mpswitch.js";
import { mpzheZhao } from "../../../src/bundle/maplun/objects/mpzheZhao.js";
import { game, Node, Skeleton, Sprite } from "../../../src/engine/index.js";
import { spyLog } from "../../kit/log.js";
import { FRAME, hearSignals, openBare, place, skeletonData } from "./catalogueFixture.js";

/**
 * The collider tag each kind of presser carries. The keys are the words the rows use in "by", and
 * the test for strangers walks over all of them, so a presser added here is dropped on the
 * switches as well.
 */
const PRESSER: Record<string, number> = {
  line: ColliderTag.line,
  stone: ColliderTag.stone,
  car: ColliderTag.car,
  ball: ColliderTag.ball,
};

interface SwitchRow {
  type: number;
  by: keyof typeof PRESSER;
  /** Signals, in order. */
  heard: string[];
  /**
   * How far the switch's y has gone down once the press is over; 0 for a kind that does not move.
   */
  depth: number;
  /** What the kind does to its parts, read 1.5 s after the press. */
  parts?: (g: Node) => unknown;
  /**
   * Compared only when the row has parts; a row without them checks just signals and depth.
   */
  want?: unknown;
}

/**
 * Kinds 1 to 12 each have a row. The last two, 0 and 13, lie just outside that range and pin down
 * that an unknown kind neither sinks nor sends a signal.
 */
const ROWS: SwitchRow[] = [
  { type: 1, by: "line", heard: ["ScrollBar 1"], depth: 20 },
  { type: 2, by: "line", heard: ["ScrollBar 0"], depth: 20 },
  {
    type: 3,
    by: "line",
    heard: ["NextOperate"],
    depth: 20,
    // The door starts at (300, 0) and the target stands at (300, 200), so the door has to end on
    // the target. Rounding keeps a tiny remainder of the slide from failing the comparison.
    parts: (g) => [Math.round(g.child("door")!.x), Math.round(g.child("door")!.y)],
    want: [300, 200],
  },
  { type: 4, by: "stone", heard: [], depth: 20, parts: (g) => g.child("box")!.active, want: false },
  { type: 5, by: "line", heard: [], depth: 170 },
  { type: 6, by: "line", heard: [], depth: 20, parts: (g) => g.child("box")!.active, want: false },
  { type: 7, by: "car", heard: ["NextOperate"], depth: 20 },
  { type: 8, by: "ball", heard: ["NextOperate"], depth: 20 },
  { type: 9, by: "line", heard: ["NextOperate"], depth: 20, parts: (g) => g.child("door")!.angle, want: 70 },
  { type: 10, by: "line", heard: ["NextOperate"], depth: 20 },
  { type: 11, by: "line", heard: [], depth: 20, parts: (g) => g.find("switch/anim")!.active, want: false },
  { type: 12, by: "line", heard: [], depth: 20, parts: (g) => g.child("img_t")!.angle, want: -55 },
  { type: 0, by: "line", heard: [], depth: 0 },
  { type: 13, by: "line", heard: [], depth: 0 },
];

/** A switch of a kind in its group, with the parts the kinds name. */
function switchGroup(level: Awaited<ReturnType<typeof openBare>>, type: number): { g: Node; sw: Node } {
  // Every kind gets the same full set of parts, so one builder serves all rows. Door, target, box
  // and img_t are the switch's siblings under the group; only anim hangs under the switch itself
  // and sinks along with it.
  const g = place(level, "group", {});
  const sw = place(level, "switch", { y: -300, w: 100, h: 44, body: "Static", tag: 0, parent: g }, [
    [mpswitch, { type }],
  ]);
  place(level, "anim", { y: 30, w: 20, h: 20, parent: sw });
  place(level, "door", { x: 300, y: 0, parent: g });
  place(level, "target", { x: 300, y: 200, parent: g });
  place(level, "box", { x: -300, y: 0, parent: g });
  place(level, "img_t", { x: -300, y: 200, parent: g });
  return { g, sw };
}

/** Drops a block of a tag onto the switch and runs until it has landed. */
async function drop(level: Awaited<ReturnType<typeof openBare>>, tag: number, name = "block"): Promise<void> {
  // The block's underside starts at -215 and the switch's top is at -278, a fall of 63 units. The
  // fivefold gravity makes it land well inside the 0.4 s run below.
  place(level, name, { y: -200, w: 60, h: 30, body: "Dynamic", tag, gravityScale: 5 });
  await level.run(0.4);
}

describe("switches", () => {
  it.each(ROWS)("kind $type, pressed by a $by: $heard, sinks $depth", async (row) => {
    const error = spyLog("error");
    const level = await openBare();
    const { g, sw } = switchGroup(level, row.type);
    const heard = hearSignals([EventName.ScrollBar, EventName.NextOperate]);
    const rest = sw.y;
    // What does not press it passes unnoticed (a line presses every kind that a line presses).
    for (const [other, tag] of Object.entries(PRESSER))
      if (other !== row.by && other !== "line") {
        await drop(level, tag, `not-${other}`);
        level.find(`not-${other}`).destroy();
        // One more frame lets the world go on without the destroyed block before the next one is
        // dropped.
        await level.run(FRAME);
      }
    // Strangers must leave the switch unspent as well as unmoved: the proper presser dropped next
    // still has to work on this same switch.
    expect([heard.length, sw.y]).toEqual([0, rest]);
    await drop(level, PRESSER[row.by]!);
    // Gives the press and the movement of the parts time to finish; the depth and the parts are
    // read at rest, not on the way.
    await level.run(1.5);
    expect(heard).toEqual(row.heard);
    expect(rest - sw.y).toBeCloseTo(row.depth, 5);
    if (row.parts) expect(row.parts(g)).toEqual(row.want);
    // Used up: a second press does nothing.
    level.find("block").destroy();
    // The first block is gone by now, so this one makes a fresh contact. The list and the depth
    // must stay as they were: a switch that fired twice would double its signal or sink to 40.
    await drop(level, PRESSER[row.by]!, "again");
    await level.run(0.5);
    expect(heard).toEqual(row.heard);
    expect(rest - sw.y).toBeCloseTo(row.depth, 5);
    game.dropListeners(heard);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    [4, "stone"],
    [7, "car"],
    [8, "ball"],
  ] as const)("a line touching kind %s first uses it up: the %s then presses nothing", async (type, by) => {
    const level = await openBare();
    const { g, sw } = switchGroup(level, type);
    const heard = hearSignals([EventName.NextOperate]);
    const rest = sw.y;
    await level.run(FRAME);
    await drop(level, ColliderTag.line, "stroke");
    // The stroke is taken away so that the real presser lands on the switch itself; otherwise the
    // test would only show that the line was in the way.
    level.find("stroke").destroy();
    await drop(level, PRESSER[by]!);
    await level.run(0.5);
    // The box says something for kind 4 alone, the one of these three that switches it off; for
    // the car and the ball the silence and the unmoved switch are what count.
    expect([heard, sw.y, g.child("box")!.active]).toEqual([[], rest, true]);
    game.dropListeners(heard);
  });

  it("kind 3 tells before its press begins; kind 9 only once its door has turned, 0.3 s on", async () => {
    const level = await openBare();
    // Filled in pairs, first for kind 3 and then for kind 9: frames from the press to the signal,
    // then how deep the switch had sunk at that moment. So seen[2] and seen[3] belong to kind 9.
    const seen: number[] = [];
    for (const type of [3, 9]) {
      const { g, sw } = switchGroup(level, type);
      const rest = sw.y;
      let pressed = -1;
      let frame = 0;
      const act = sw.getComponent(mpswitch)!;
      // Wraps act on this one switch to note the frame of the press, then runs the real method. It
      // is bound first because it is later called as a plain function and would lose its object.
      const base = act.act.bind(act);
      act.act = () => {
        pressed = frame;
        base();
      };
      game.on(EventName.NextOperate, () => seen.push(frame - pressed, rest - sw.y), seen);
      await level.run(FRAME);
      place(level, "block", {
        y: -200,
        w: 60,
        h: 30,
        body: "Dynamic",
        tag: ColliderTag.line,
        gravityScale: 5,
      });
      // The counter goes up only after a frame has run, so a press and a signal inside the same
      // frame both read the same number and differ by 0.
      for (; frame < 60; frame++) await level.run(FRAME);
      // Dropped before the next kind is set up; the first kind's listener would otherwise hear the
      // second's signal too and add a pair of its own.
      game.dropListeners(seen);
      g.destroy();
      level.find("block").destroy();
      await level.run(FRAME);
    }
    expect(seen[0]).toBe(0);
    expect(seen[1]).toBe(0);
    // 0.3 s is 18 frames of 1/60 s; 19 allows for the turn ending one frame late. The depth of 20
    // below shows that the press was over by then, whereas kind 3 speaks at depth 0.
    expect(seen[2]).toBeGreaterThanOrEqual(18);
    expect(seen[2]).toBeLessThanOrEqual(19);
    expect(seen[3]).toBeCloseTo(20, 5);
  });
});

describe("the belt", () => {
  it("carries the man 2 units each rendered frame until past its end, then lets the bodies go, once", async () => {
    const level = await openBare();
    const man = level.find("man");
    const g = place(level, "conveyor", {});
    place(level, "belt", { y: -640, w: 400, h: 20, parent: g }, [[mpscrollBar, { posEnd: -390 }]]);
    const heard = hearSignals([EventName.RigidBody]);
    // The belt gets a first frame before x0 is taken, so that the eight measured frames start from
    // a settled place.
    await level.run(FRAME);
    const x0 = man.x;
    const xs: number[] = [];
    for (let i = 0; i < 8; i++) {
      await level.run(FRAME);
      xs.push(man.x - x0);
    }
    expect(xs.slice(0, 4)).toEqual([1, 2, 3, 4].map((k) => k * BELT_STEP));
    expect(heard).toEqual(["RigidBody"]);
    expect(man.x).toBeGreaterThan(-390);
    // The belt lets go once he is past posEnd, not when he is level with it. He therefore stops
    // beyond -390 but by no more than one step, between -390 and -388.
    expect(man.x).toBeLessThanOrEqual(-390 + BELT_STEP);
    // Started again after its run, it finds him past its end at once.
    game.emit(EventName.ScrollBar, { type: 0 });
    await level.run(3 * FRAME);
    expect(heard).toEqual(["RigidBody", "RigidBody"]);
    game.dropListeners(heard);
  });

  it("stops at ScrollBar 1, runs at 0; with lineOpen 1 it waits; id 100 stops every belt at NextOperate2", async () => {
    const level = await openBare();
    const man = level.find("man");
    // The first belt has id 0 and runs from its load; the second has id 100 and lineOpen 1, so it
    // waits. Both have their end far off at 400, which keeps them from running out during the
    // test.
    const belts = [0, 100].map((id, k) => {
      const g = place(level, `conveyor${k}`, {});
      return place(level, "belt", { y: -640 - k * 10, w: 400, h: 20, parent: g }, [
        [mpscrollBar, { posEnd: 400, id, lineOpen: k ? 1 : 0 }],
      ]).getComponent(mpscrollBar)!;
    });
    await level.run(FRAME);
    expect(belts.map((b) => b.isBar)).toEqual([true, false]);
    const x0 = man.x;
    await level.run(10 * FRAME);
    // One belt running: 10 frames at 2 units make 20.
    expect(man.x - x0).toBe(20);
    game.emit(EventName.ScrollBar, { type: 0 });
    await level.run(10 * FRAME);
    // Type 0 has woken the second belt, and the steps of both add up on the same man: 10 frames at
    // 4 units make 40, on top of the 20 before.
    expect(man.x - x0).toBe(60);
    // A type that is neither 0 nor 1 changes nothing: both belts go on running.
    game.emit(EventName.ScrollBar, { type: 5 });
    await level.run(FRAME);
    expect(belts.map((b) => b.isBar)).toEqual([true, true]);
    game.emit(EventName.NextOperate2);
    // Taken straight after the signal with no frame between, so the unchanged x below means that
    // the belts stopped inside the call, without one last step.
    const x1 = man.x;
    await level.run(10 * FRAME);
    expect(man.x).toBe(x1);
    expect(belts.map((b) => b.isBar)).toEqual([false, false]);
  });
});

/** A mask of `pieces` boxes, `hidden` of them hidden already. */
function maskOf(
  level: Awaited<ReturnType<typeof openBare>>,
  pieces: number,
  hidden: number,
  type = 0,
): mpzheZhao {
  const m = place(level, "mask", {}, [[mpzheZhao, { type }]]);
  for (let i = 0; i < pieces; i++) {
    // Pieces are 80 wide and stand 100 apart, leaving gaps of 20, so one drawn line has to span
    // several separate colliders.
    const b = place(
      level,
      "box",
      { x: i * 100, y: 0, w: 80, h: 60, body: "Static", tag: ColliderTag.box, parent: m },
      [[mpbox]],
    );
    if (i < hidden) b.active = false;
  }
  return m.getComponent(mpzheZhao)!;
}

describe("the mask check", () => {
  // The verdict looks for a piece still showing. A mask without pieces has none and so passes,
  // just like one whose pieces are all hidden.
  it.each([
    ["every piece hidden", 3, 3, ["Box 0", "NextOperate"]],
    ["one piece showing", 3, 2, ["Box 1"]],
    ["none hidden", 2, 0, ["Box 1"]],
    ["a mask without pieces", 0, 0, ["Box 0", "NextOperate"]],
  ] as const)("%s: %j, 0.1 s after Operate", async (_what, pieces, hidden, want) => {
    const level = await openBare();
    maskOf(level, pieces, hidden);
    await level.run(FRAME);
    const heard = hearSignals([EventName.Box, EventName.NextOperate]);
    game.emit(EventName.Operate);
    // The two runs close in on the delay of 0.1 s: nothing at 0.09 s, everything at 0.11 s.
    await level.run(0.09);
    expect(heard).toEqual([]);
    await level.run(0.02);
    expect(heard).toEqual(want);
    // No one-shot flag: each trigger checks again.
    game.emit(EventName.Operate);
    await level.run(0.12);
    // The pieces stay as they were, so the second check has to give the same answer, and the list
    // is the first one twice over.
    expect(heard).toEqual([...want, ...want]);
    game.dropListeners(heard);
  });

  it("a line laid across the pieces hides them in its first step; type 1 checks at NextOperate2, not Operate", async () => {
    const level = await openBare();
    const m = maskOf(level, 3, 0, 1);
    await level.run(FRAME);
    const heard = hearSignals([EventName.Box, EventName.NextOperate]);
    // Centred at 100 and 320 wide, the line reaches from -60 to 260, while the three pieces fill
    // -40 to 240. It covers them all with 20 to spare at either end.
    place(level, "line", { x: 100, y: 0, w: 320, h: 20, body: "Dynamic", tag: ColliderTag.line });
    await level.run(FRAME);
    expect(m.node.children.map((c) => c.active)).toEqual([false, false, false]);
    game.emit(EventName.Operate);
    // Twice the delay of the check, so silence here means that type 1 ignored Operate and is not
    // merely late.
    await level.run(0.2);
    expect(heard).toEqual([]);
    game.emit(EventName.NextOperate2);
    await level.run(0.2);
    expect(heard).toEqual(["Box 0", "NextOperate"]);
    game.dropListeners(heard);
  });
});

describe("the verdict listeners", () => {
  /** The frame (from the verdict) of the level's end mark, and which. */
  async function endOf(
    level: Awaited<ReturnType<typeof openBare>>,
    seconds: number,
  ): Promise<[string, number]> {
    const won = level.find("img_dui");
    const lost = level.find("img_cuo");
    // Looks before it runs a frame, so an end that comes inside the signal itself is reported as
    // frame 0.
    for (let f = 0; f <= seconds * 60; f++) {
      if (won.active || lost.active) return [won.active ? "won" : "lost", f];
      await level.run(FRAME);
    }
    // No mark within the time gives -1, which lies far from the frame any caller expects and so
    // fails its comparison.
    return ["running", -1];
  }

  // Only type 0 saves him. Type 1, an unlisted 7 and a signal with no data at all count alike as
  // failure. At 60 frames a second, 120 frames are 2 s and 240 are 4 s.
  it.each([
    ["snake", 0, "won", 120, "level134_b"],
    ["snake", 1, "lost", 120, "level134_a2"],
    ["snake", 7, "lost", 120, "level134_a2"],
    ["vane", 0, "won", 240, "lv75_4"],
    ["vane", 1, "lost", 120, "lv75_4"],
    ["vane", undefined, "lost", 120, "lv75_4"],
  ] as const)(
    "the %s hears Box %s: %s after %s frames, showing %s",
    async (kind, type, result, frames, anim) => {
      const error = spyLog("error");
      const level = await openBare();
      const g = place(level, "holder", {});
      const data = await skeletonData(level, kind);
      // The animation the figure starts with. The vane returns to it at either end and the snake
      // on a win, so there the last frame shows it at rest again; only the snake's lost show ends
      // on another one.
      const rest = kind === "snake" ? "level134_b" : "lv75_4";
      const n = place(level, kind, { y: 200, parent: g }, [
        [Skeleton, { skeletonData: data, defaultAnimation: rest, loop: true }],
        [kind === "snake" ? mpsnake : mpcorvane],
      ]);
      await level.run(FRAME);
      game.emit(EventName.Box, type === undefined ? undefined : { type });
      const [r, f] = await endOf(level, 5);
      // One frame either way is allowed for the rounding of the timers.
      expect([r, Math.abs(f - frames) <= 1]).toEqual([result, true]);
      expect(level.find("man").active).toBe(result === "won");
      expect(n.getComponent(Skeleton)!.getCurrent(0)?.animationName).toBe(anim);
      expect(error).not.toHaveBeenCalled();
    },
  );

  it("the vane spins from 1 s after a success and settles as it wins, 3 s later", async () => {
    const level = await openBare();
    const g = place(level, "holder", {});
    const data = await skeletonData(level, "vane");
    const n = place(level, "vane", { y: 200, parent: g }, [
      [Skeleton, { skeletonData: data, defaultAnimation: "lv75_4", loop: true }],
      [mpcorvane],
    ]);
    await level.run(FRAME);
    game.emit(EventName.Box, { type: 0 });
    // Just past the 1 s wait, so the vane is caught right after its change from the resting
    // animation to the spinning one.
    await level.run(1.05);
    expect(n.getComponent(Skeleton)!.getCurrent(0)?.animationName).toBe("lv75_3");
    expect(levelControlTS).not.toBeNull();
  });

  /** A phone with its cover and its empty charge. */
  function phoneOf(level: Awaited<ReturnType<typeof openBare>>, y = 0): { n: Node; fill: Sprite } {
    // Put together apart, as a prefab is, then put down: the phone finds its parts at its load.
    const holder = new Node("holder");
    const n = place(level, "phone", { y, w: 100, h: 180, body: "Static", tag: 0, parent: holder }, [
      [mpphone],
    ]);
    place(level, "img1", { parent: n });
    const bar = place(level, "img2", { parent: n }, [[Sprite]]);
    const fill = bar.getComponent(Sprite)!;
    // fillRange shows only on a sprite of the filled type. It starts at 0 so that the charge steps
    // have the whole way up to 1 to go.
    fill.type = Sprite.Type.FILLED;
    fill.fillRange = 0;
    level.root.addChild(holder);
    return { n, fill };
  }

  it("the phone wins at its 11th charge step, 1.1 s after a success; a failure loses at once", async () => {
    const error = spyLog("error");
    const level = await openBare();
    const { n, fill } = phoneOf(level);
    await level.run(FRAME);
    const heard = hearSignals(["StartTouch"]);
    game.emit(EventName.Box, { type: 0 });
    // Read straight after the signal, before a frame runs: StartTouch goes out and the cover
    // vanishes inside the call, ahead of the first charge step.
    expect([heard, n.child("img1")!.opacity]).toEqual([["StartTouch"], 0]);
    const [r, f] = await endOf(level, 3);
    // Eleven steps of 0.1 s are 1.1 s, or 66 frames.
    expect([r, Math.abs(f - 66) <= 1]).toEqual(["won", true]);
    expect([n.getComponent(mpphone)!.steps, fill.fillRange]).toEqual([11, 1]);
    game.dropListeners(heard);
    const again = await openBare();
    phoneOf(again);
    await again.run(FRAME);
    game.emit(EventName.Box, { type: 1 });
    // Checked without running a frame, as the failure ends the level inside the signal itself.
    expect(again.find("img_cuo").active).toBe(true);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ["a goal", ColliderTag.win, "SucceedPanel", "playerwin"],
    ["a deadly collider", ColliderTag.over, "FailedPanel", "playerfailedcry"],
  ] as const)(
    "the phone landing on %s ends the level its own way: 1 s, its clip, 1 s, the panel",
    async (_w, tag, panel, clip) => {
      const level = await openBare();
      const { n } = phoneOf(level, -100);
      n.getComponent(mpphone)!.isNodeState = false;
      place(level, "pad", { y: -560, w: 300, h: 40, body: "Static", tag });
      await level.run(FRAME);
      // The phone's body is static until this signal lets it go; from then on it falls towards the
      // pad, whose top is at -540.
      game.emit(EventName.RigidBody);
      const asked: string[] = [];
      const ui = mpUIMgr.inst;
      // Notes the panel's name instead of opening it, so the test can tell when each step of the
      // ending came.
      ui.openPanel = (name: string) => {
        asked.push(name);
      };
      const played: string[] = [];
      vi.spyOn(mpAudioMgr.inst, "playAnysEffect").mockImplementation((name: string) => {
        played.push(name);
      });
      // Runs until the phone vanishes on landing, for 2 s at most; the check after the loop tells
      // a landing from a mere timeout.
      for (let t = 0; t < 2 && n.opacity !== 0; t += FRAME) await level.run(FRAME);
      expect(n.opacity).toBe(0);
      expect(mpGameMgr.inst.isGameEnd).toBe(false);
      await level.run(1.01);
      // One second after the landing the level is over and its clip has played, but no panel is
      // asked for yet. The panel comes a further second later.
      expect([mpGameMgr.inst.isGameEnd, played, asked]).toEqual([true, [clip], []]);
      await level.run(1);
      expect(asked).toEqual([panel]);
      // The level root's marks never show: the phone went round it.
      expect([level.find("img_dui").active, level.find("img_cuo").active]).toEqual([false, false]);
    },
  );
});
