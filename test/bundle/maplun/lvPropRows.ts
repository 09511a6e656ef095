/**
 * Every row of the levels' scripted prop, played on the level it belongs to through the game's
 * road: the level started by a tap (its start rows), the verdict sent as the mask check sends it
 * ("Box" with its `type`, or "NextOperate"), and what the row does checked on the way.
 */
import { expect } from "vitest";
import type { JsonNode } from "../../../scripts/kit/nodes.js";
import { layoutOf } from "../../../scripts/maplun/build.js";
import { mplevelControl } from "../../../src/bundle/maplun/level/mplevelControl.js";
import { mplvProp, VERDICT_ROWS } from "../../../src/bundle/maplun/level/mplvProp.js";
import { EventName, LevelSignal } from "../../../src/bundle/maplun/mpConstant.js";
import {
  assetSystem,
  BodyMotion,
  BoneRig,
  game,
  type Node,
  RigidBody,
  Skeleton,
} from "../../../src/engine/index.js";
import { stepFor } from "../../kit/games.js";
import { watchLevel } from "../../kit/level.js";
import { awaitOutcome, bootLineGame, draw, type Outcome, startLevel, tapAt } from "./lineGameFixture.js";

/** What a row is started by. */
export type Trigger = "start" | "box0" | "box1" | "box" | "next" | "built";

export interface Row {
  mode: 1 | 2;
  id: number;
  trigger: Trigger;
  check: (p: PropView) => Promise<void>;
}

/** The prop and its partners in its level, with what the level heard and how it ended. */
export interface PropView {
  root: Node;
  prop: Node;
  comp: mplvProp;
  heard: string[];
  marks: () => [boolean, boolean];
  anim: (n: Node | null | undefined) => string;
  vx: (n?: Node | null) => number;
  part: (path: string) => Node;
}

/** Plays a row on its level. */
export async function playRow(row: Row): Promise<void> {
  await bootLineGame();
  const root = await startLevel(row.mode, row.id - 1);
  // The row alone on its level: the layout's own content and countdown go, so that nothing but
  // the row ends the level (the character stays, floating free once the level starts).
  const keep = new Set(["time", "img_dui", "img_cuo", "lineItem", "lvProps", "man"]);
  for (const c of [...root.children]) if (!keep.has(c.name)) c.destroy();
  root.getComponent(mplevelControl)!.winStates = 1;
  await stepFor(1 / 60);
  const prop = root.find("lvProps/holder/prop")!;
  const comp = prop.getComponent(mplvProp)!;
  expect(comp.ID).toBe(row.id);
  const heard: string[] = [];
  for (const name of [LevelSignal.StartTouch, LevelSignal.clear, EventName.NextOperate2])
    game.on(name, () => heard.push(name), heard);
  const view: PropView = {
    root,
    prop,
    comp,
    heard,
    marks: () => [root.child("img_dui")!.active, root.child("img_cuo")!.active],
    anim: (n) =>
      n?.getComponent(Skeleton)?.getCurrent(0)?.animationName ??
      n?.getComponent(BoneRig)?.animationName ??
      "",
    vx: (n = prop) => Math.round(n!.getComponent(RigidBody)!.linearVelocity.x),
    part: (path) => root.find(`lvProps/${path}`)!,
  };
  if (row.trigger !== "built") {
    tapAt(300, 850);
    await stepFor(1 / 60);
    heard.length = 0;
  }
  if (row.trigger === "box0" || row.trigger === "box1")
    game.emit(EventName.Box, { type: row.trigger === "box0" ? 0 : 1 });
  else if (row.trigger === "box") game.emit(EventName.Box);
  else if (row.trigger === "next") game.emit(EventName.NextOperate);
  await row.check(view);
  game.dropListeners(heard);
}

const wait = stepFor;

export const ROWS: Row[] = [
  // ----- normal mode: start rows -----
  { mode: 1, id: 1, trigger: "start", check: async (p) => expect(p.anim(p.prop)).toBe("action") },
  {
    mode: 1,
    id: 3,
    trigger: "start",
    check: async (p) => {
      await wait(0.1);
      expect([p.prop.opacity, p.vx()]).toEqual([255, 40]);
    },
  },
  {
    mode: 1,
    id: 14,
    trigger: "start",
    check: async (p) => {
      await wait(0.7);
      expect(Math.hypot(p.prop.x - 100, p.prop.y - 350)).toBeLessThan(30);
      await wait(1.1);
      expect([Math.round(p.prop.x), Math.round(p.prop.y)]).toEqual([-360, -130]);
    },
  },
  // ----- normal mode: verdict rows -----
  {
    mode: 1,
    id: 1,
    trigger: "box0",
    check: async (p) => {
      expect(p.heard).toEqual(["StartTouch"]);
      await wait(1.05);
      expect([p.heard, p.anim(p.prop)]).toEqual([["StartTouch", "clear"], "win1"]);
      await wait(1);
      expect([p.anim(p.prop), p.marks()]).toEqual(["win2", [false, false]]);
      await wait(0.7);
      expect(p.marks()).toEqual([true, false]);
    },
  },
  {
    mode: 1,
    id: 1,
    trigger: "box1",
    check: async (p) => {
      await wait(1.05);
      expect([p.heard, p.anim(p.prop)]).toEqual([["StartTouch", "clear"], "lose"]);
      await wait(0.7);
      expect(p.marks()).toEqual([false, true]);
    },
  },
  {
    mode: 1,
    id: 12,
    trigger: "box0",
    check: async (p) => {
      expect(p.anim(p.part("skeleton"))).toBe("y2");
      await wait(1.3);
      expect([Math.round(p.prop.x), Math.round(p.prop.y), p.marks()]).toEqual([-300, 700, [false, false]]);
    },
  },
  {
    mode: 1,
    id: 12,
    trigger: "box1",
    check: async (p) => {
      await wait(1.05);
      expect(p.marks()).toEqual([false, true]);
    },
  },
  {
    mode: 1,
    id: 99,
    trigger: "box0",
    check: async (p) => {
      await wait(1.05);
      expect([p.prop.x, p.prop.y, p.marks()]).toEqual([-410, -60, [false, false]]);
      await wait(1);
      expect(p.marks()).toEqual([true, false]);
    },
  },
  {
    mode: 1,
    id: 99,
    trigger: "box1",
    check: async (p) => {
      await wait(1.05);
      expect([p.prop.opacity, p.marks()]).toEqual([0, [false, false]]);
      await wait(1);
      expect(p.marks()).toEqual([false, true]);
    },
  },
  {
    mode: 1,
    id: 211,
    trigger: "built",
    check: async (p) => {
      await wait(14.8);
      expect(p.marks()).toEqual([false, false]);
      await wait(0.4);
      expect([Math.round(p.prop.x), Math.round(p.prop.y), p.marks()]).toEqual([-200, 820, [false, true]]);
    },
  },
  {
    mode: 1,
    id: 213,
    trigger: "box0",
    check: async (p) => {
      const img2 = p.prop.child("img2")!;
      expect([p.heard, p.prop.child("img1")!.active, img2.active, img2.group]).toEqual([
        ["clear"],
        false,
        true,
        "ui",
      ]);
      await wait(1.05);
      expect(p.marks()).toEqual([true, false]);
    },
  },
  {
    mode: 1,
    id: 213,
    trigger: "box1",
    check: async (p) => {
      expect(p.heard).toEqual(["clear"]);
      await wait(1.05);
      expect(p.marks()).toEqual([false, true]);
    },
  },
  {
    mode: 1,
    id: 218,
    trigger: "next",
    check: async (p) => {
      // This level's character stands still (static); let him float so that a velocity shows.
      const man = p.root.child("man")!.getComponent(RigidBody)!;
      man.type = BodyMotion.Dynamic;
      man.gravityScale = 0;
      await wait(1.05);
      expect([Math.round(p.prop.x), Math.round(p.prop.y)]).toEqual([-300, 700]);
      // The character under the prop's great-grandparent (the level's) is sent off.
      expect(p.vx(p.root.child("man"))).toBeGreaterThan(500);
    },
  },
  {
    mode: 1,
    id: 228,
    trigger: "box0",
    check: async (p) => {
      expect(p.anim(p.prop)).toBe("lv228_2");
      await wait(2.05);
      expect([Math.round(p.prop.x), Math.round(p.prop.y), p.marks()]).toEqual([900, 20, [false, false]]);
    },
  },
  {
    mode: 1,
    id: 228,
    trigger: "box1",
    check: async (p) => {
      await wait(0.1);
      expect([p.anim(p.prop), p.vx()]).toEqual(["lv228_2", 60]);
      await wait(4.85);
      expect(p.marks()).toEqual([false, false]);
      await wait(0.1);
      expect(p.marks()).toEqual([false, true]);
    },
  },
  // ----- hell mode: start rows -----
  {
    mode: 2,
    id: 9,
    trigger: "start",
    check: async (p) => {
      await wait(0.1);
      expect([p.anim(p.part("man")), p.vx()]).toEqual(["lv209_2", 40]);
    },
  },
  {
    mode: 2,
    id: 46,
    trigger: "start",
    check: async (p) => {
      await wait(1.05);
      expect(Math.round(p.prop.angle)).toBe(65);
    },
  },
  {
    mode: 2,
    id: 49,
    trigger: "start",
    check: async (p) => {
      expect(p.part("holder/bullet").active).toBe(false);
      await wait(1.05);
      expect([Math.round(p.prop.x), Math.round(p.prop.y), p.part("holder/bullet").active]).toEqual([
        -300,
        700,
        true,
      ]);
    },
  },
  ...([52, 88, 92, 96, 103, 104, 114] as const).map(
    (id): Row => ({
      mode: 2,
      id,
      trigger: "start",
      check: async (p) => {
        await wait(0.1);
        expect(p.vx()).toBe(40);
        const expected: Record<number, [Node, string]> = {
          88: [p.prop, "lv88_2"],
          92: [p.part("holder/man"), "l92_2"],
          103: [p.part("holder/man"), "l103_b"],
          104: [p.prop, "l104_2_b"],
        };
        const e = expected[id];
        if (e) expect(p.anim(e[0])).toBe(e[1]);
        if (id === 96) expect(p.prop.getComponent(BoneRig)!.animationName).toBe("work");
        if (id === 88) expect(p.prop.getComponent(Skeleton)!.getCurrent(0)!.loop).toBe(true);
        if (id === 114)
          expect([p.part("holder/img_dg1").active, p.part("holder/img_dg2").active]).toEqual([false, true]);
      },
    }),
  ),
  {
    mode: 2,
    id: 59,
    trigger: "start",
    check: async (p) => {
      await wait(0.1);
      const bullet = p.part("holder/bullet");
      expect([p.anim(p.prop), bullet.active, p.vx(bullet)]).toEqual(["attack", true, 300]);
    },
  },
  {
    mode: 2,
    id: 115,
    trigger: "start",
    check: async (p) => {
      await wait(0.9);
      expect(p.vx(p.part("man"))).toBe(0);
      await wait(0.2);
      expect(p.vx(p.part("man"))).toBe(40);
    },
  },
  {
    mode: 2,
    id: 123,
    trigger: "start",
    check: async (p) => {
      await wait(1.9);
      expect(p.vx()).toBe(0);
      await wait(0.2);
      expect(p.vx()).toBe(40);
    },
  },
  // ----- hell mode: verdict rows -----
  {
    mode: 2,
    id: 16,
    trigger: "next",
    check: async (p) => {
      expect([p.prop.child("img1")!.active, p.prop.child("img2")!.active, p.marks()]).toEqual([
        false,
        true,
        [true, false],
      ]);
    },
  },
  {
    mode: 2,
    id: 43,
    trigger: "next",
    check: async (p) => {
      expect(p.prop.opacity).toBe(255);
      await wait(0.25);
      expect([p.anim(p.part("holder/huo")), p.marks()]).toEqual(["lv_huo3", [false, false]]);
      await wait(1);
      expect(p.marks()).toEqual([true, false]);
    },
  },
  {
    mode: 2,
    id: 56,
    trigger: "box0",
    check: async (p) => {
      const rb = p.prop.getComponent(RigidBody)!;
      expect([p.heard, p.prop.opacity, rb.type, rb.allowSleep]).toEqual([
        ["clear"],
        255,
        BodyMotion.Dynamic,
        false,
      ]);
      await wait(1.05);
      expect(p.marks()).toEqual([true, false]);
    },
  },
  {
    mode: 2,
    id: 56,
    trigger: "box1",
    check: async (p) => {
      expect(p.heard).toEqual(["clear"]);
      await wait(1.05);
      expect(p.marks()).toEqual([false, true]);
    },
  },
  {
    mode: 2,
    id: 69,
    trigger: "box0",
    check: async (p) => {
      await wait(0.1);
      expect([p.heard, p.vx()]).toEqual([["StartTouch", "NextOperate2"], 40]);
    },
  },
  {
    mode: 2,
    id: 69,
    trigger: "box1",
    check: async (p) => {
      await wait(2.9);
      expect(p.marks()).toEqual([false, false]);
      await wait(0.2);
      expect(p.marks()).toEqual([false, true]);
    },
  },
  {
    mode: 2,
    id: 86,
    trigger: "box0",
    check: async (p) => {
      expect([p.heard, p.part("holder/arrow").active]).toEqual([["clear"], false]);
      await wait(0.3);
      const arrow = p.part("holder/arrow");
      expect([arrow.active, p.vx(arrow) < 0]).toEqual([true, true]);
    },
  },
  {
    mode: 2,
    id: 86,
    trigger: "box1",
    check: async (p) => {
      await wait(1.05);
      expect([p.heard, p.marks()]).toEqual([["clear"], [false, true]]);
    },
  },
  ...(["box0", "box1"] as const).map(
    (trigger): Row => ({
      mode: 2,
      id: 144,
      trigger,
      check: async (p) => {
        await wait(0.1);
        expect([p.vx(), p.marks()]).toEqual([40, [false, false]]);
      },
    }),
  ),
  {
    mode: 2,
    id: 217,
    trigger: "box",
    check: async (p) => {
      // Heard without a payload, as a crate a thorn breaks sends it; made dynamic 0.1 s later.
      const rb = p.prop.getComponent(RigidBody)!;
      rb.type = BodyMotion.Static;
      await wait(0.05);
      expect(rb.type).toBe(BodyMotion.Static);
      await wait(0.1);
      expect([rb.type, p.comp.heard]).toEqual([BodyMotion.Dynamic, 1]);
    },
  },
];

// ----- verdict rows beside their level's own mask check -----

/** Whether a node of a layout, or one below it, carries a component of the type. */
function carries(n: JsonNode, type: string): boolean {
  const here = ((n.components as JsonNode[] | undefined) ?? []).some((c) => c.type === type);
  return here || ((n.children as JsonNode[] | undefined) ?? []).some((c) => carries(c, type));
}

/** The rows that hear "Box" on a level whose layout holds a mask check of its own. */
export function rowsBesideMask(): { mode: 1 | 2; id: number; layout: string }[] {
  const out: { mode: 1 | 2; id: number; layout: string }[] = [];
  for (const mode of [1, 2] as const)
    for (const [id, signal] of Object.entries(VERDICT_ROWS[mode])) {
      const layout = layoutOf(mode, Number(id));
      if (signal === "Box" && carries(layout.root, "mpzheZhao"))
        out.push({ mode, id: Number(id), layout: layout.name });
    }
  return out;
}

/** How a row's level played whole ended, and what its mask check decided. */
export interface BesidePlay {
  outcome: Outcome;
  /** The verdicts the mask check sent. */
  verdicts: (number | undefined)[];
  prop: Node;
  comp: mplvProp;
}

/**
 * A row's level played whole (its layout and its prop) with the layout's winning or losing road,
 * watched strictly; the verdicts of the level's mask check, if it has one, are heard.
 */
export async function playWhole(mode: 1 | 2, id: number, which: "win" | "lose"): Promise<BesidePlay> {
  await bootLineGame();
  const root = await startLevel(mode, id - 1);
  const level = watchLevel(assetSystem.getBundle("maplun")!, root, { strict: true });
  const prop = root.find("lvProps/holder/prop")!;
  const comp = prop.getComponent(mplvProp)!;
  const verdicts: (number | undefined)[] = [];
  game.on(EventName.Box, (d?: { type?: number }) => verdicts.push(d?.type), verdicts);
  const layout = layoutOf(mode, id);
  const line = which === "win" ? layout.solution : layout.losing;
  if (line) await draw(line);
  else tapAt(...(layout.tap ?? [0, 0]));
  // Normal 211's prop loses a level still running 15 s after it was built.
  const outcome = await awaitOutcome(16);
  await stepFor(1.2);
  level.close();
  game.dropListeners(verdicts);
  return { outcome, verdicts, prop, comp };
}
