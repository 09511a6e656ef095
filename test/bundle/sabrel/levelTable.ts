/**
 * The water game's level table played: every level described under `scripts/sabrel/levels` is
 * started the home page's way and played twice through the real level page with real physics
 * under the fixed step: its solution (touches through the dispatch) to the win page, and its
 * losing road to the fail page for the reason the level is built around. A file of the table
 * plays one range of levels, so that the files run side by side.
 */
import { afterEach, expect, it, vi } from "vitest";
import { WATER_LEVELS } from "../../../scripts/sabrel/levels/index.js";
import type { LossReason, Touch, WaterLevel } from "../../../scripts/sabrel/parts.js";
import { SABREL_enemy } from "../../../src/bundle/sabrel/Game/SABREL_enemy.js";
import { playerScript } from "../../../src/bundle/sabrel/Game/SABREL_glass.js";
import { levelAfter } from "../../../src/bundle/sabrel/Game/SABREL_LevelTable.js";
import { SABREL_outsize } from "../../../src/bundle/sabrel/Game/SABREL_outsize.js";
import { SABREL_DataMgr } from "../../../src/bundle/sabrel/SABREL_DataMgr.js";
import { SABREL_GameMgr } from "../../../src/bundle/sabrel/SABREL_GameMgr.js";
import { find } from "../../../src/engine/index.js";
import { dropFacade, scriptedFacade } from "../../kit/games.js";
import type { Level } from "../../kit/level.js";
import {
  levelRoot,
  loadingShown,
  openWaterGame,
  perform,
  playChestPanel,
  playLevel,
  untilPoured,
} from "../../kit/sabrel.js";

vi.setConfig({ testTimeout: 120_000 });

/** The drops of both layers that are in play and lie off the window (1080 × 1920 about the middle). */
function dropsOffScreen(): number {
  let out = 0;
  for (const layer of ["Canvas/bule_node", "Canvas/redwater_node"])
    for (const d of find(layer)?.children ?? [])
      if (d.active && (Math.abs(d.x) > 560 || Math.abs(d.y) > 980)) out += 1;
  return out;
}

/** What decided the attempt: the fish drank or the enemy died; the fish burned, stayed dry, the drain overflowed. */
async function decide(level: Level, touches: readonly Touch[], patience: number): Promise<[string, string]> {
  const mgr = SABREL_GameMgr.inst;
  const drinks = playerScript!.TouchwaterNum;
  await level.run(1);
  expect([mgr.win, mgr.lose], "undecided before the first touch").toEqual([false, false]);
  expect(playerScript!.TouchwaterNum, "no drink before the first touch").toBe(drinks);
  await perform(level, touches);
  let hits = 0;
  const t = await level.runUntil(() => {
    hits = Math.max(hits, playerScript!.deadnum);
    return mgr.win || mgr.lose;
  }, patience);
  expect(dropsOffScreen(), "drops off the screen").toBe(0);
  if (mgr.win && !mgr.lose)
    return ["won", find("Canvas/enemy")?.getComponent(SABREL_enemy)?.isTouch ? "enemy" : "drank"];
  const drain = levelRoot()?.child("outsize")?.getComponent(SABREL_outsize);
  return ["lost", drain?.fail ? "outOfBounds" : t >= 100 ? "dry" : hits > 0 ? "burned" : "?"];
}

/** The first level whose solution is also played short of each touch. */
const FIRST_CHECKED = 50;

const PATIENCE: Record<LossReason, number> = { burned: 40, outOfBounds: 40, dry: 125 };

/**
 * How long a solution may take to win after its last touch, unless its level says; a road short
 * of one of its touches is watched twice the level's time, and never longer than this.
 */
const WINS_WITHIN = 40;

/**
 * Presses a result page's button once it is up and takes touches; power is topped up first. A
 * chest on screen opens the chest panel before the page: it is played out and closed first.
 */
async function press(level: Level, page: string, button: string): Promise<boolean> {
  const up = (name: string) => find(`Canvas/${name}`)?.activeInTree === true;
  await level.runUntil(() => up(page) || up("UIBxPanel"), 8);
  const chest = up("UIBxPanel");
  if (chest) {
    await level.run(0.4);
    await playChestPanel(level);
    await level.runUntil(() => up(page), 3);
  }
  await level.run(0.5);
  SABREL_DataMgr.inst.PowerCount = 10;
  level.tap(find(`Canvas/${page}/btn/${button}`)!);
  await level.runUntil(loadingShown, 2);
  return chest;
}

/** The solution without its `i`-th touch (its waits kept). */
function withoutTouch(touches: readonly Touch[], i: number): Touch[] {
  return touches.filter((_, k) => k !== i);
}

/**
 * Plays a road that must not win and makes ready for the next attempt: the fail page's replay
 * when it lost, the page's restart button when it is still undecided.
 */
async function notWon(level: Level, touches: readonly Touch[], patience: number): Promise<string> {
  const mgr = SABREL_GameMgr.inst;
  await level.run(1);
  await perform(level, touches);
  for (let t = 0; t < patience && !mgr.win && !mgr.lose; t += 0.5) await level.run(0.5);
  const result = mgr.lose ? "lost" : mgr.win ? "won" : "undecided";
  if (mgr.lose) await press(level, "UIFailPage", "BtnReplay");
  else if (!mgr.win) {
    level.tap(find("Canvas/UIGameBasePage/BtnRestart")!);
    await level.runUntil(loadingShown, 2);
  }
  if (!mgr.win) await untilPoured(level);
  return result;
}

/** The chest keys of the server: every pulled pin drops a chest from level 1 on. */
function chestKeys(): void {
  scriptedFacade().serverConfig = { baoxiangLevel: 1, baoxiangRate: 1, try_skin_level_count: 0 };
}

/**
 * The table's rows for levels `first` to `last`. Each row plays a visit of the game as a player
 * plays it: the level is started from the home page (the save stands on it), lost on its losing
 * road, replayed from the fail page, won by its solution, and the win page's next button opens
 * the following level and pours its water. Before the win, the solution is played once without
 * each of its touches in turn: none of those roads may win, so that every touch is needed.
 */
export function playLevels(first: number, last: number): void {
  const rows = Object.entries(WATER_LEVELS)
    .map(([n, l]) => [Number(n), l] as [number, WaterLevel])
    .filter(([n]) => n >= first && n <= last);
  afterEach(() => dropFacade());
  it.each(rows)("level %i: lost on its losing road, won by its solution, then next", async (n, lv) => {
    if (lv.chest) chestKeys();
    const level = await openWaterGame();
    try {
      await playLevel(level, n);
      expect(await decide(level, lv.losing.touches, PATIENCE[lv.losing.reason])).toEqual([
        "lost",
        lv.losing.reason,
      ]);
      await press(level, "UIFailPage", "BtnReplay");
      await untilPoured(level);
      const winsWithin = lv.winsWithin ?? WINS_WITHIN;
      const short = Math.min(2 * winsWithin, WINS_WITHIN);
      if (n >= FIRST_CHECKED)
        for (const [i, t] of lv.solution.entries())
          if (t[0] !== "wait")
            expect(
              await notWon(level, withoutTouch(lv.solution, i), short),
              `without touch ${i + 1}`,
            ).not.toBe("won");
      expect(await decide(level, lv.solution, winsWithin)).toEqual(["won", lv.win]);
      expect(await press(level, "UIWinPage", "BtnNext"), "the chest panel first").toBe(!!lv.chest);
      // After the last level the game begins again from the first.
      const next = levelAfter(n);
      expect(SABREL_DataMgr.inst.CurLevelId).toBe(next);
      if (WATER_LEVELS[next]) {
        await untilPoured(level);
        expect(levelRoot(next), "the next level is on the page").not.toBeNull();
      }
    } finally {
      level.close();
    }
  });
}
