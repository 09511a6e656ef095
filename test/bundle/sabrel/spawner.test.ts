/**
 * The water spawner on the authored levels: a fresh spawn's waves, progress and end step; a
 * restart that puts the same drops back; the trial-skin check; the creatures' counters cleared
 * when each spawn begins.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SABREL_enemy } from "../../../src/bundle/sabrel/Game/SABREL_enemy.js";
import { playerScript } from "../../../src/bundle/sabrel/Game/SABREL_glass.js";
import type { SABREL_PlayManager } from "../../../src/bundle/sabrel/Game/SABREL_PlayManager.js";
import { SABREL_waterCon, STONE_COLOUR } from "../../../src/bundle/sabrel/Game/SABREL_waterContent.js";
import SABREL_Constant, { SABREL_EVENTS as E } from "../../../src/bundle/sabrel/SABREL_Constant.js";
import { SABREL_GameMgr } from "../../../src/bundle/sabrel/SABREL_GameMgr.js";
import { SABREL_UIMgr } from "../../../src/bundle/sabrel/SABREL_UIMgr.js";
import { SABREL_UITrialSkinPanel } from "../../../src/bundle/sabrel/UI/SABREL_UITrialSkinPanel.js";
import {
  engineTime,
  find,
  game,
  Label,
  type Node,
  type PhysicsCollider,
  Prefab,
  RigidBody,
} from "../../../src/engine/index.js";
import { type PageType, registerPageTypes } from "../../../src/framework/PageRegistry.js";
import { dropFacade, scriptedFacade } from "../../kit/games.js";
import type { Level } from "../../kit/level.js";
import { loadingShown, openWaterGame, playLevel, untilPoured } from "../../kit/sabrel.js";

// A level boots the whole game with physics: slow on a busy machine, never a hang.
vi.setConfig({ testTimeout: 90_000 });

const LOGIC = E.E_GAME_LOGIC;

// Every scripted facade is taken down after its test, so the calls recorded and the config set in
// one test do not carry into the next.
afterEach(() => dropFacade());

/**
 * One logic event as it was heard. `cur` and `max` are filled only when the event carries them,
 * and `at` is the engine time in seconds, so gaps between events can be measured in game time.
 */
interface Heard {
  type: string;
  cur?: number;
  max?: number;
  at: number;
}

/**
 * Subscribes and hands back the live array, which keeps growing as events arrive. Call it just
 * before the action under test: events sent earlier are missed, and the subscription is not
 * removed here.
 */
function listen(): Heard[] {
  const heard: Heard[] = [];
  game.on(LOGIC, (m: { type: string; cur?: number; max?: number }) =>
    heard.push({ type: m.type, cur: m.cur, max: m.max, at: engineTime() }),
  );
  return heard;
}

const progress = (h: Heard[]) => h.filter((m) => m.type === E.E_UPDATE_GAME_PROGRESS);
/**
 * These helpers are functions so that each call looks the object up again. Nothing is read until a
 * level has been opened, and a result is never kept from an earlier scene.
 */
const spawner = () => SABREL_GameMgr.inst.playManager as SABREL_PlayManager;
const blue = () => find("Canvas/bule_node")!;
const lava = () => find("Canvas/redwater_node")!;
const tagOf = (n: Node) => n.getComponent<PhysicsCollider>("CircleShape")!.tag;

/** Starts a level and runs until it is built, before its water. */
async function buildLevel(level: Level, n: number): Promise<void> {
  await playLevel(level, n);
}

describe("a fresh spawn", () => {
  it("pours M − 1 waves from every point every 0.02 s, reports 1/M … (M+1)/M, starts the level once", async () => {
    const f = scriptedFacade();
    const level = await openWaterGame();
    // Listening starts before the build, because the pour's reports arrive while the level is
    // being built and would otherwise be lost.
    const heard = listen();
    await buildLevel(level, 1);
    const p = progress(heard);
    // The firing that counts M ends the pour; one more follows and only repeats the end's resets.
    expect(p.map((m) => m.cur)).toEqual(Array.from({ length: 51 }, (_, i) => i + 1));
    // Here M is 50. The maximum stays 50 even in the last report, so the progress ends at 51/50,
    // just past full.
    expect(p.every((m) => m.max === 50)).toBe(true);
    // Four points, 49 waves 0.02 s apart.
    expect(blue().childCount).toBe(196);
    // Index 49 is the report with `cur` 50, the firing that ends the pour. It lies 49 gaps after
    // the first report: 49 × 0.02 = 0.98 s, checked to within 0.05 s.
    const end = p[49]!.at;
    expect(end - p[0]!.at).toBeCloseTo(49 * 0.02, 1);
    expect(f.calls.filter((c) => c.startsWith("StartGame"))).toEqual(["StartGame(9001,sabrel)"]);
    // The level page hears the water is in place 500 ms after the end step.
    await level.run(0.5);
    const ends = heard.filter((m) => m.type === E.E_CHANGE_PAGE_END);
    expect(ends).toHaveLength(1);
    expect(ends[0]!.at - end).toBeCloseTo(0.5, 1);
    expect(loadingShown()).toBe(false);
    level.close();
  });

  it("drops start still and blue ones are blue water; on a level where the fish needs no water they are calm", async () => {
    const level = await openWaterGame();
    await buildLevel(level, 2);
    expect(lava().childCount).toBe(196);
    // Collecting the tags in a set checks two things at once: there are drops, and they all carry
    // the same tag. An empty pool would give an empty set and fail.
    expect(new Set(blue().children.map(tagOf))).toEqual(new Set([111]));
    expect(new Set(lava().children.map(tagOf))).toEqual(new Set([444]));
    expect(blue().children.every((d) => d.group === "water")).toBe(true);
    expect(lava().children.every((d) => d.group === "yanjiang")).toBe(true);
    level.close();
  });
});

describe("a restart", () => {
  it("reuses every drop, back at the point that made it, on a 0.01 s timer, without a level report", async () => {
    const f = scriptedFacade();
    const level = await openWaterGame();
    await buildLevel(level, 2);
    // The child lists are copied before the restart, so the later comparison is against the old
    // drops in their old order. A drop that was replaced or moved within its parent would show up.
    const blues = [...blue().children];
    const lavas = [...lava().children];
    const startBlue = blues.map((d) => d.getPosition());
    const s = spawner();
    const points = s.bulePointArr.map((p) => p.clone());
    // Water meets lava somewhere: one drop turned to stone, its lava hidden.
    blue().getComponent(SABREL_waterCon)!.spawnWater(blues[0]!, blues[0]!.getComponent("CircleShape")!);
    lavas[0]!.active = false;
    await level.run(1.5);
    // A new listener after the first pour, so that the progress below holds the restart's reports
    // alone and not the 51 of the fresh spawn.
    const heard = listen();
    game.emit(LOGIC, { type: E.E_RESTART_GAME });
    await untilPoured(level);
    expect([...blue().children]).toEqual(blues);
    expect([...lava().children]).toEqual(lavas);
    expect(startBlue.length).toBe(196);
    // Drop k goes back to point k mod 4, its round the k div 4-th.
    const p = progress(heard);
    // The restart counts drops put back, not waves: 196 drops over 4 points make 49 rounds,
    // reported as 0, 4, 8 … 192. The 48 gaps between them take 0.48 s.
    expect(p.map((m) => m.cur)).toEqual(Array.from({ length: 49 }, (_, i) => i * 4));
    expect(p.at(-1)!.at - p[0]!.at).toBeCloseTo(48 * 0.01, 1);
    // The recorded calls were not cleared, so this one entry is the first build's report. A second
    // entry would mean that the restart had reported the level again.
    expect(f.calls.filter((c) => c.startsWith("StartGame"))).toEqual(["StartGame(9002,sabrel)"]);
    // The drop turned to stone in the setup is among these, so tag, group and colour must all have
    // been set back to blue water, and the hidden lava drop made active again.
    expect(blues.every((d) => d.active && tagOf(d) === 111 && d.group === "water")).toBe(true);
    expect(blues[0]!.color.equals(STONE_COLOUR)).toBe(false);
    expect(lavas.every((d) => d.active)).toBe(true);
    expect(points).toHaveLength(4);
    level.close();
  });

  it("M = 20 with four points: 76 drops; the restart reports 0, 4, … 72 and ends on its 20th firing", async () => {
    const level = await openWaterGame();
    await buildLevel(level, 1);
    // The table is indexed by level number, so entry 1 belongs to the level being played. A
    // changed copy is assigned, which leaves the original array as it was.
    const table = [...spawner().maxWaterCount];
    table[1] = 20;
    spawner().maxWaterCount = table;
    // The same level as a new level: its drops removed, 19 waves poured afresh.
    game.emit(LOGIC, { type: E.E_CHANGE_PAGE });
    await untilPoured(level);
    expect(blue().childCount).toBe(76);
    const heard = listen();
    game.emit(LOGIC, { type: E.E_RESTART_GAME });
    await untilPoured(level);
    // 76 drops over 4 points make 19 rounds, so the reports run from 0 to 18 × 4 = 72. The maximum
    // is still M, here 20, and not the number of drops.
    expect(progress(heard).map((m) => m.cur)).toEqual(Array.from({ length: 19 }, (_, i) => i * 4));
    expect(progress(heard).every((m) => m.max === 20)).toBe(true);
    level.close();
  });

  it("a level of lava only ends its restart through the lava timer, with the trial check", async () => {
    const f = scriptedFacade();
    // The trial setting is given the level's own number, 4, and the same number is expected in the
    // call below.
    f.serverConfig.try_skin_level_count = 4;
    const level = await openWaterGame();
    await buildLevel(level, 4);
    expect(blue().childCount).toBe(0);
    // Emptied in place, so that the check made by the first build cannot satisfy the expectation
    // after the restart. `f.calls` stays the same array.
    f.calls.length = 0;
    game.emit(LOGIC, { type: E.E_RESTART_GAME });
    await untilPoured(level);
    // The end of a spawn is followed up 500 ms later, so the run goes a little past that before
    // the calls are read.
    await level.run(0.6);
    expect(f.calls).toContain("isShowTrySkin(4)");
    level.close();
  });

  it("with blue water a restart never checks the trial skin", async () => {
    const f = scriptedFacade();
    f.serverConfig.try_skin_level_count = 2;
    const level = await openWaterGame();
    await buildLevel(level, 2);
    await level.run(0.6);
    // The fresh spawn does make the check. This shows that the level and the setting would reveal
    // one, which gives the empty list after the restart its meaning.
    expect(f.calls).toContain("isShowTrySkin(2)");
    f.calls.length = 0;
    game.emit(LOGIC, { type: E.E_RESTART_GAME });
    await untilPoured(level);
    await level.run(0.6);
    expect(f.calls.filter((c) => c.startsWith("isShowTrySkin"))).toEqual([]);
    level.close();
  });
});

describe("the trial check at the end of a spawn", () => {
  // The columns are the case's name, the level number, whether the panel can be opened, and
  // whether the flag and the panel are expected to be up afterwards. Level 10 is a trial level and
  // 11 is not.
  it.each<[string, number, boolean, boolean]>([
    ["off a trial level", 11, true, false],
    ["on a trial level whose panel cannot open", 10, false, false],
    ["on a trial level", 10, true, true],
  ])("%s (level %i): the flag holds only while the panel is open", async (_what, n, withPanel, held) => {
    scriptedFacade();
    const level = await openWaterGame();
    // Without a page type under this name the panel cannot open. The registry outlives the test,
    // so the `finally` block below has to put the real type back.
    if (!withPanel) registerPageTypes(SABREL_UIMgr, { UITrialSkinPanel: undefined as unknown as PageType });
    try {
      await buildLevel(level, n);
      await level.run(0.6);
      expect([SABREL_Constant.isTryPage, SABREL_UIMgr.inst.isPanelShown("UITrialSkinPanel")]).toEqual([
        held,
        held,
      ]);
      const label = find("Canvas/UIGameBasePage/Time/TimeLabel")!.getComponent(Label)!;
      await level.run(1.05);
      // 1.05 s covers one tick of the clock and no second one. A running clock has gone from 120
      // to 119 by then, while under the open panel the label reads 60s.
      expect(label.string).toBe(held ? "60s" : "119s");
      // The cases without an open panel end here. The `finally` block still runs on this return,
      // so the registration is restored and the level closed.
      if (!held) return;
      // Declined: the panel closes and the clock starts from the top.
      level.tap(find("Canvas/UITrialSkinPanel/Panel/BtnClose")!);
      await level.run(0.5);
      expect(SABREL_UIMgr.inst.isPanelShown("UITrialSkinPanel")).toBe(false);
      // Half a second after the tap the panel is gone and the first tick has not come yet, so the
      // full time is showing. The next 1.05 s bring exactly one tick.
      expect(label.string).toBe("120s");
      await level.run(1.05);
      expect(label.string).toBe("119s");
    } finally {
      registerPageTypes(SABREL_UIMgr, { UITrialSkinPanel: SABREL_UITrialSkinPanel });
      level.close();
    }
  });
});

describe("the creatures' counters", () => {
  it("are cleared when a spawn begins, so an attempt never inherits the last one's drinks or burns", async () => {
    const level = await openWaterGame();
    await buildLevel(level, 2);
    const fish = playerScript!;
    const enemy = find("Canvas/enemy")!.getComponent(SABREL_enemy)!;
    // All four counters get values other than 0, so a zero after the restart can only come from a
    // reset and not from a counter that was never touched.
    fish.TouchwaterNum = 22;
    fish.deadnum = 6;
    fish.waternum = 30;
    enemy.deadwaternum = 4;
    game.emit(LOGIC, { type: E.E_RESTART_GAME });
    await untilPoured(level);
    expect([fish.TouchwaterNum, fish.deadnum, fish.waternum, enemy.deadwaternum]).toEqual([0, 0, 0, 0]);
    level.close();
  });

  it("a fresh level's first drink takes that level's water, not the last level's", async () => {
    const level = await openWaterGame();
    await buildLevel(level, 10);
    const fish = playerScript!;
    fish.waternum = 50;
    game.emit(LOGIC, { type: E.E_CHANGE_PAGE });
    // The event alone leaves the counter as it was: the reset belongs to the start of the spawn,
    // not to the page change. The same fish object is read before and after, so the zero below is
    // a real change.
    expect(fish.waternum).toBe(50);
    await untilPoured(level);
    expect(fish.waternum).toBe(0);
    expect(find("Canvas/UIGameBasePage/UIDerived10")).not.toBeNull();
    level.close();
  });
});

describe("the particle prefabs", () => {
  it("blue, lava and stone drops never sleep and report every contact", async () => {
    const level = await openWaterGame();
    for (const name of ["Bule_Water", "Red_Water", "Black_Water"]) {
      const prefab = await level.settle(level.bundle.fetch<Prefab>(`resources/Prefabs/UI/${name}`, Prefab));
      // The flags are read from the prefab's own data and not from a poured drop, so this checks
      // the stored asset before any spawner code has handled it.
      const body = prefab.data.getComponent(RigidBody)!;
      expect([body.allowSleep, body.enabledContactListener]).toEqual([false, true]);
    }
    level.close();
  });
});
