/**
 * The line game's test road: the game booted as the box opens it (its bundle from memory, on a
 * 1080×1920 screen, as the web runner gives its Canvas), levels started as the game starts them
 * (mode and index stored, then the level loading page, which opens the HUD and has the game
 * manager build the level), and the player's finger through the engine's touch dispatch at points
 * of the level root's space.
 */

import { vi } from "vitest";
import { LAYOUTS, LEVEL_TABLE, levelTable } from "../../../scripts/maplun/build.js";
import type { Path } from "../../../scripts/maplun/kit.js";
import { kindsOf, type LevelEntry } from "../../../scripts/maplun/table.js";
import { CARRIED_GAME_CODE } from "../../../src/bundle/GameCode.js";
import { levelControlTS, type mplevelControl } from "../../../src/bundle/maplun/level/mplevelControl.js";
import { mpAudioMgr } from "../../../src/bundle/maplun/mpAudioMgr.js";
import K from "../../../src/bundle/maplun/mpConstant.js";
import { mpDataMgr } from "../../../src/bundle/maplun/mpDataMgr.js";
import { mpUIMgr } from "../../../src/bundle/maplun/mpUIMgr.js";
import { loadStoredLevel } from "../../../src/bundle/maplun/Ui/mpRoads.js";
import {
  assetSystem,
  configureSystem,
  director,
  find,
  type Node,
  physicsSystem,
  resetEngine,
  touchInput,
  Vec2,
} from "../../../src/engine/index.js";
import { touchViews, viewSees, worldToScreen } from "../../../src/engine/render/Views.js";
import { stepUntil } from "../../kit/engine.js";
import { openCarriedGame, stepFor, useMemoryBundles } from "../../kit/games.js";
import { type Level, watchLevel } from "../../kit/level.js";

export const SCREEN = { width: 1080, height: 1920 };

/**
 * How long a hook that boots the game may take: the first boot of a test file reads the whole
 * bundle, which on a busy machine takes longer than a hook's usual allowance.
 */
export const BOOT_TIMEOUT_MS = 30000;

/** Boots the line game to its home page. */
export async function bootLineGame(): Promise<void> {
  // The game's code is imported before the boot's clock runs: a first import on a busy machine
  // can outlast the boot's wait for its I/O.
  await CARRIED_GAME_CODE.maplun!();
  configureSystem({ designSize: { ...SCREEN }, viewSize: { ...SCREEN }, frameSize: { ...SCREEN } });
  useMemoryBundles(["maplun"]);
  const [ok, err] = await openCarriedGame("maplun");
  if (!ok) throw new Error(`the line game did not open: ${err}`);
  await stepUntil(() => find("Canvas/UiHome")?.active === true, 1200);
}

/** The running level's root node (the one whose root component loaded last). */
export function levelRoot(): Node {
  const root = levelControlTS?.node;
  if (!root?.isValid) throw new Error("no level is running");
  return root;
}

export function levelControl(): mplevelControl {
  return levelRoot().getComponent("mplevelControl") as mplevelControl;
}

/** Stores the mode and index, goes through the level loading page and waits for the level's first line. */
export async function startLevel(mode: 1 | 2, index: number): Promise<Node> {
  const data = mpDataMgr.inst;
  data.setCurLevelType(mode);
  data.setCurLevelId(mode === 1 ? K.ST_CurLevelId : K.ST_CurLevelId2, index);
  const before = levelControlTS;
  loadStoredLevel();
  await stepUntil(
    () =>
      director.getScene().name === "mpGame" &&
      levelControlTS !== before &&
      !!levelControlTS?.node?._childNamed("lineItem"),
    600,
  );
  return levelRoot();
}

/** Where a point of a node's space shows on the screen, through the camera that draws the node. */
export function screenOf(n: Node, x: number, y: number): Vec2 {
  const w = n.toWorld({ x, y });
  const camera = touchViews().find((c) => viewSees(c, n)) ?? null;
  const p = worldToScreen(camera, w.x, w.y);
  return new Vec2(p.x, p.y);
}

/** The screen point of a point of the level root's space, as the play scene's camera shows it. */
export function screenAt(x: number, y: number): Vec2 {
  return screenOf(levelRoot(), x, y);
}

/** A finger along a path of level points, moving 10 units a touch event, one frame per corner. */
export async function draw(path: readonly (readonly [number, number])[], id = 0): Promise<void> {
  const [first, ...rest] = path;
  if (!first) return;
  const s = screenAt(first[0], first[1]);
  touchInput.start(id, s.x, s.y);
  let [ax, ay] = first;
  for (const [bx, by] of rest) {
    const n = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / 10));
    for (let k = 1; k <= n; k++) {
      const p = screenAt(ax + ((bx - ax) * k) / n, ay + ((by - ay) * k) / n);
      touchInput.move(id, p.x, p.y);
    }
    await stepFor(1 / 60);
    [ax, ay] = [bx, by];
  }
  const e = screenAt(ax, ay);
  touchInput.end(id, e.x, e.y);
}

/** A tap at a level point. */
export function tapAt(x: number, y: number, id = 0): void {
  const s = screenAt(x, y);
  touchInput.start(id, s.x, s.y);
  touchInput.end(id, s.x, s.y);
}

/** A tap on a node of the running scene, at its centre. */
export function tapNode(path: string, phase: "full" | "start" = "full"): void {
  const n = find(path);
  if (!n) throw new Error(`no node ${path}`);
  const c = screenOf(n, (0.5 - n.pivotX) * n.width, (0.5 - n.pivotY) * n.height);
  const taken = touchInput.start(0, c.x, c.y);
  if (phase === "full") touchInput.end(0, c.x, c.y);
  else touchInput.cancel(0);
  if (taken !== n && !n.isChildOf(taken as Node))
    throw new Error(`the tap for ${path} went to ${taken?.name}`);
}

/** The panels the level root asked for, in order. */
export function watchPanels(): string[] {
  const asked: string[] = [];
  const ui = mpUIMgr.inst;
  const open = ui.openPanel.bind(ui);
  ui.openPanel = (name: string) => {
    asked.push(name);
    open(name);
  };
  return asked;
}

/** Physics is running (the game switched it on at its start). */
export function physicsOn(): boolean {
  return physicsSystem.enabled;
}

/** How a layout's attempt ended, and when (engine seconds after the line). */
export interface Outcome {
  result: "won" | "lost" | "running";
  seconds: number;
}

/**
 * Waits for the running level's end mark (at most `limit` engine seconds) and gives which mark
 * showed and when; a level still running at the limit is "running".
 */
export async function awaitOutcome(limit: number): Promise<Outcome> {
  const root = levelRoot();
  const won = root.child("img_dui")!;
  const lost = root.child("img_cuo")!;
  for (let frames = 0; frames <= limit * 60; frames++) {
    if (won.active || lost.active) return { result: won.active ? "won" : "lost", seconds: frames / 60 };
    await stepFor(1 / 60);
  }
  return { result: "running", seconds: limit };
}

export interface Attempt {
  root: Node;
  level: Level;
  sounds: string[];
  outcome: Outcome;
}

/**
 * Plays a layout of normal mode (or of `mode`) through the game's road with its stored winning or
 * losing line (a bare tap where it has none, or when asked for), watching node look-ups strictly (`allow`: names the objects may
 * miss) and the effects played; `during` checks on the way, then the end mark is awaited.
 */
export async function attempt(
  name: string,
  which: "win" | "lose" | "tap",
  limit: number,
  during?: (root: Node) => Promise<void>,
  allow: readonly string[] = [],
  mode: 1 | 2 = 1,
): Promise<Attempt> {
  await bootLineGame();
  const layout = LAYOUTS[name]!;
  const index = LEVEL_TABLE[mode].indexOf(name);
  if (index < 0) throw new Error(`mode ${mode} plays no layout ${name}`);
  const root = await startLevel(mode, index);
  const level = watchLevel(assetSystem.getBundle("maplun")!, root, { strict: { allow } });
  const sounds: string[] = [];
  const heard = vi.spyOn(mpAudioMgr.inst, "playAnysEffect");
  heard.mockImplementation(function (this: mpAudioMgr, n, ...rest) {
    sounds.push(n);
    return mpAudioMgr.prototype.playAnysEffect.call(this, n, ...rest);
  });
  const line = which === "win" ? layout.solution : which === "lose" ? layout.losing : null;
  if (line) await draw(line);
  else tapAt(...(layout.tap ?? [0, 0]));
  if (during) await during(root);
  const outcome = await awaitOutcome(limit);
  await stepFor(0.2);
  heard.mockRestore();
  level.close();
  return { root, level, sounds, outcome };
}

/**
 * Plays one road of a level on a freshly booted game: a fresh engine, physics world included, and
 * the same chance numbers every time (a storm's drops fall at random places); the level started
 * through the game's road, then the line drawn (or, with none, a bare tap at the layout's tap
 * point), until its end mark or `limit` engine seconds. Gives how it ended and the level root.
 */
export async function playRoad(
  e: Pick<LevelEntry, "mode" | "n" | "layout">,
  line: Path | null,
  limit: number,
): Promise<{ outcome: Outcome; root: Node }> {
  resetEngine();
  let seed = 7;
  vi.spyOn(Math, "random").mockImplementation(() => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  });
  await bootLineGame();
  const root = await startLevel(e.mode, e.n - 1);
  if (line) await draw(line);
  else tapAt(...(e.layout.tap ?? [0, 0]));
  return { outcome: await awaitOutcome(limit), root };
}

/** The first template level of `template` carrying every kind named, among those `where` lets by. */
export function templateLevel(
  template: string,
  kinds: readonly string[],
  where: (e: LevelEntry) => boolean = () => true,
): LevelEntry {
  const e = levelTable().find(
    (x) =>
      !x.hand &&
      where(x) &&
      x.layout.name.startsWith(`${template}_`) &&
      kinds.every((k) => kindsOf(x).has(k)),
  );
  if (!e) throw new Error(`no ${template} level with ${kinds.join(", ")}`);
  return e;
}
