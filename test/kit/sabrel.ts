/**
 * The water game on the level harness: the game's bundle opened as the box opens it, the window of
 * a phone the game is authored for (1080×1920), the catalogue's collision groups and matrix, then
 * its load scene, which boots the game to its home page. `playLevel` starts a level the home
 * page's way (`gameStart`) and runs until its water is in place.
 *
 *   const level = await openWaterGame();
 *   await playLevel(level, 2);
 *   level.tap(levelNode("zhenNode/zhen"));
 *   await level.runUntil(() => SABREL_GameMgr.inst.win, 10);
 */
import type { Touch } from "../../scripts/sabrel/parts.js";
import { levelAfter } from "../../src/bundle/sabrel/Game/SABREL_LevelTable.js";
import SABREL_Constant from "../../src/bundle/sabrel/SABREL_Constant.js";
import { SABREL_DataMgr, SABREL_POWER_MAX, SABREL_SAVE } from "../../src/bundle/sabrel/SABREL_DataMgr.js";
import { SABREL_GameMgr } from "../../src/bundle/sabrel/SABREL_GameMgr.js";
import {
  type CollisionMatrix,
  collisionGroups,
  configureSystem,
  find,
  type Node,
  onEngineReset,
  setWallClock,
} from "../../src/engine/index.js";
import { shown } from "./engine.js";
import { carriedEntry } from "./games.js";
import { type Level, openLevel } from "./level.js";

/** The window the water game is authored for. */
export const PHONE = { width: 1080, height: 1920 } as const;

/** The catalogue's collision groups and matrix of a game, as the box applies them when it opens it. */
export function applyCatalogueGroups(bundle: string): void {
  const entry = carriedEntry(bundle);
  collisionGroups.setGroups(entry.group_list as string[]);
  collisionGroups.setMatrix(entry.collision_matrix as CollisionMatrix);
}

/** A window of `height` design units (the game's width). */
export function phoneWindow(height: number = PHONE.height): void {
  const size = { width: PHONE.width, height };
  configureSystem({ designSize: { ...PHONE }, viewSize: size, frameSize: size });
}

/** The wall clock's time when a play-scene test starts: the power clock gives nothing back unasked. */
export const PLAY_T0 = Date.UTC(2026, 11, 1, 8, 0, 0);

// The harness starts every run from a fresh engine; the phone's window, the catalogue's groups and
// a fixed wall clock are put in place right after that start, before the first scene loads.
let phoneAtStart = false;
onEngineReset(() => {
  if (!phoneAtStart) return;
  phoneAtStart = false;
  phoneWindow();
  applyCatalogueGroups("sabrel");
  setWallClock(PLAY_T0);
});

/**
 * The water game booted from its load scene to its home page, with physics; `root` is another
 * folder of bundles to take the game's bundle from (default "assets").
 */
export async function openWaterGame(root?: string): Promise<Level> {
  phoneAtStart = true;
  const level = await openLevel({ bundle: "sabrel", scene: "SABREL_Loading", root });
  await level.runUntil(() => find("Canvas/UIHomePage")?.active === true, 10);
  return level;
}

/**
 * The play scene on its own, with physics and no level on it: its layers, draw sprites, fish and
 * enemy, for drops and pieces a test puts there itself.
 */
export async function openPlayScene(): Promise<Level> {
  phoneAtStart = true;
  return openLevel({ bundle: "sabrel", scene: "SABREL_Game" });
}

/** The root node of the level on the level page. */
export function levelRoot(n: number = SABREL_DataMgr.inst.CurLevelId): Node | null {
  return find(`Canvas/UIGameBasePage/UIDerived${n}`);
}

/** A node of the current level, by its path below the level's root. */
export function levelNode(path: string): Node {
  const root = levelRoot();
  const node = root?.find(path) ?? null;
  if (!node) throw new Error(`the level has no node "${path}"`);
  return node;
}

/** Whether the level page's loading page is up. */
export function loadingShown(): boolean {
  return find("Canvas/UIGameLoadingPage")?.active === true;
}

/**
 * Starts level `n` as the home page does and runs until its water has been poured (and the
 * spawner's last firing, which follows the end of the pour by one wave, has passed).
 */
export async function playLevel(level: Level, n: number): Promise<void> {
  SABREL_DataMgr.inst.CurLevelId = n;
  SABREL_GameMgr.inst.gameStart();
  await level.runUntil(() => !!levelRoot(n), 5);
  await untilPoured(level);
}

/** Runs until the loading page, up now or in a moment, has gone again, plus one wave. */
export async function untilPoured(level: Level): Promise<void> {
  await level.runUntil(() => !loadingShown(), 10);
  await level.run(0.05);
}

/**
 * A touch on a node of the running scene by its path from the scene, through the camera that draws
 * it (the level's own root may be a scene that has since been left).
 */
export function tapScenePath(level: Level, path: string): void {
  const n = find(path);
  if (!n) throw new Error(`no node ${path}`);
  level.tap(n);
}

/**
 * The chest panel played out as a player plays it: its three free chests opened, two prizes taken
 * and the third (offered by video only) declined; then its close button, which hands the level's
 * result on to its page.
 */
export async function playChestPanel(level: Level): Promise<void> {
  const free = [...Array(9).keys()].filter((i) => !shown(`Canvas/UIBxPanel/Panel/list/item_${i}/videoIcon`));
  if (free.length !== 3) throw new Error(`the chest panel shows ${free.length} free chests`);
  const tap = (path: string) => tapScenePath(level, path);
  for (const [k, i] of free.entries()) {
    tap(`Canvas/UIBxPanel/Panel/list/item_${i}`);
    await level.run(0.1);
    tap(k < 2 ? "Canvas/UIBxPanel/Prepare/BtnGet" : "Canvas/UIBxPanel/Prepare/BtnLose");
    await level.run(0.3);
  }
  tap("Canvas/UIBxPanel/Panel/BtnClose");
}

/** Plays the touches of a road: taps on level nodes, drags by a screen offset in 0.5 s, waits. */
export async function perform(level: Level, touches: readonly Touch[]): Promise<void> {
  for (const t of touches) {
    if (t[0] === "tap") level.tap(levelNode(t[1]));
    else if (t[0] === "wait") await level.run(t[1]);
    else {
      const node = levelNode(t[1]);
      const from = level.screenPoint(node);
      await level.drag(node, { x: from.x + t[2], y: from.y + t[3] }, 0.5);
    }
  }
}

const LAST_LEVEL = SABREL_Constant.CT_TotalLevelCount;

/** Ranges of the road, each with its test file (`waterRoadNN.test.ts`): the last ends on level 1 again. */
const ROAD_RANGES = 47;
const RANGE_LEVELS = 3;

/**
 * The whole game played from the hall by the levels' stored solutions, one range of road steps per
 * test file (each file one visit of the game, from the hall). Step s plays level ((s − 1) mod 140)
 * + 1: step 141 is level 1 again, after the last. Three levels a range keep a file well within its
 * time, and the visit's play time under the 120 s after which the power clock gives a point back.
 */
export const WATER_ROAD: readonly (readonly [first: number, last: number])[] = Array.from(
  { length: ROAD_RANGES },
  (_, i) => [i * RANGE_LEVELS + 1, (i + 1) * RANGE_LEVELS] as const,
);

/** The level a road step plays. */
export function roadLevel(step: number): number {
  return ((step - 1) % LAST_LEVEL) + 1;
}

/** The save keys of the power clock (its countdown and its last stamp): the clock's, not the pages'. */
export const CLOCK_KEYS: readonly string[] = [
  SABREL_Constant.ST_PowerTime,
  SABREL_Constant.ST_LoginPowerMouth,
];

/**
 * The save after road step k (k = 0: a first run), from the pay rules: a first run holds 200 coins,
 * full power and level 1 open; every win pays 100 coins (no chests drop: the server gives no chest
 * keys), passes its level and opens the next, and moves the current level on (after 140, to 1);
 * a visit of the game starts at full power (the player was away long enough), its start costs one
 * power and every next level one more. The power clock's keys (`CLOCK_KEYS`) are left out.
 */
export function waterRoadSave(k: number): Record<string, string> {
  const save: Record<string, string> = {};
  for (const [key, value] of SABREL_SAVE.seeds) save[key] = String(value);
  for (const key of CLOCK_KEYS) delete save[key];
  if (k === 0) return save;
  const range = WATER_ROAD.find(([a, b]) => k >= a && k <= b);
  if (!range) throw new Error(`road step ${k} is in no range of the road`);
  const played = k - range[0] + 1;
  if (played >= SABREL_POWER_MAX)
    throw new Error(`the road's range ${range.join("–")} is too long for its power`);
  save[SABREL_Constant.ST_CurLevelId] = String(levelAfter(roadLevel(k)));
  save[SABREL_Constant.ST_CoinCount] = String(200 + 100 * k);
  save[SABREL_Constant.ST_PowerCount] = String(SABREL_POWER_MAX - played);
  const passed = Math.min(k, LAST_LEVEL);
  const list = [];
  for (let n = 0; n <= LAST_LEVEL; n++)
    list.push({ Id: n, State: n < passed ? 2 : n === passed && n < LAST_LEVEL ? 1 : 0 });
  save[SABREL_Constant.ST_LevelItem] = JSON.stringify(list);
  return save;
}
