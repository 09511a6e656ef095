/**
 * The flower game's pages as tests use them: the authored home scene of the bundle (read from
 * memory) on a 1080×1920 screen with the board, every page and panel prefab and the flower table in
 * the resource cache as the preload leaves them, the real page registry, the language tables
 * registered as the box registers them, a save written before the scene loads, and taps sent at a
 * node's world point through the engine's touch dispatch (the scene has no camera, so a world point
 * is the screen point). Time moves only by stepping the engine.
 */
import { readFileSync } from "node:fs";
import { tovrik_DataMgr } from "../../../src/bundle/tovrik/tovrik_DataMgr.js";
import { register } from "../../../src/bundle/tovrik/tovrik_Entry.js";
import { TOVRIK_CLIPS, TOVRIK_PREFABS } from "../../../src/bundle/tovrik/tovrik_GameKit.js";
import { tovrik_GameMgr } from "../../../src/bundle/tovrik/tovrik_GameMgr.js";
import type { tovrik_PlayManager } from "../../../src/bundle/tovrik/tovrik_PlayManager.js";
import { tovrik_ResMgr } from "../../../src/bundle/tovrik/tovrik_ResMgr.js";
import { tovrik_UIMgr } from "../../../src/bundle/tovrik/tovrik_UIMgr.js";
import {
  AudioClip,
  assetManager,
  type Bundle,
  configureSystem,
  director,
  find,
  game,
  JsonAsset,
  LanguageData,
  type LanguageTable,
  localStorage,
  type Node,
  Prefab,
  registerLanguage,
  resetEngine,
  touchInput,
} from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { stepFor, useMemoryBundles } from "../../kit/games.js";

export const LOGIC = "tovrik_E_GAME_LOGIC";

/** A save past the first-run guide on level 3, with gold to spend. */
export const PLAYED: Record<string, string> = {
  CurLevelId: "3",
  ChapterID: "1",
  ST_EnemyLevel: "3",
  ST_CoinCount: "5000",
  ST_BotanyLevel: "2",
  ST_Diamond: "0",
  tovrik_guide: "1",
  soilUnlock_3: "1",
  soilUnlock_4: "1",
};

/** Level 1 at its second wave of four, two flowers on the board, the guide done. */
export const ROAD_SAVE = {
  CurLevelId: "1",
  ChapterID: "2",
  ST_EnemyLevel: "1",
  ST_CoinCount: "5000",
  ST_BotanyLevel: "2",
  ST_Diamond: "0",
  ST_AudioOn: "1",
  tovrik_guide: "1",
  soil_0: "2",
  soil_1: "2",
  LevelItem: "[]",
};

export interface PageRun {
  mgr: tovrik_GameMgr;
  data: tovrik_DataMgr;
  ui: tovrik_UIMgr;
  board: tovrik_PlayManager;
  bundle: Bundle;
  /** Logic event messages in the order they were emitted. */
  events: { type: string; [k: string]: unknown }[];
  /** The types of the logic events of the given type emitted so far. */
  count(type: string): number;
  step(seconds: number): Promise<void>;
  /** A node below "Canvas" by slash path; throws when there is none. */
  node(path: string): Node;
  /** Taps the node at its world point through the touch dispatch; returns the node that took it. */
  tap(target: Node | string): void;
  /** Taps and lets the click sound's wait pass. */
  press(target: Node | string): Promise<void>;
}

/** Registers both text tables as the box does when it opens the bundle, and selects one. */
export function useTables(lang: "en" | "zh" = "en"): void {
  for (const l of ["en", "zh"]) {
    const table = JSON.parse(readFileSync(`assets/tovrik/i18n/tovrik_${l}.json`, "utf8")) as LanguageTable;
    registerLanguage(`tovrik_${l}`, table);
  }
  LanguageData.init(`tovrik_${lang}`);
}

async function cached(
  paths: readonly string[],
  type: typeof Prefab | typeof JsonAsset | typeof AudioClip,
): Promise<unknown[]> {
  const out: unknown[] = [];
  let left = paths.length;
  tovrik_ResMgr.inst.loadResArray(paths, type, null, (_e, a) => {
    out.push(a);
    left--;
  });
  await stepUntil(() => left === 0, 5000);
  return out;
}

/** Opens the home scene on a fresh engine with the save given (null: a first run). */
export async function openPages(
  save: Record<string, string> | null = PLAYED,
  opts: { lang?: "en" | "zh"; before?: () => void } = {},
): Promise<PageRun> {
  resetEngine();
  register();
  configureSystem({
    designResolution: { width: 1080, height: 1920 },
    visibleSize: { width: 1080, height: 1920 },
  });
  if (save) localStorage.setItem("tovrik_GameData", JSON.stringify(save));
  useTables(opts.lang ?? "en");
  opts.before?.();
  useMemoryBundles(["tovrik"]);
  let bundle: Bundle | null = null;
  assetManager.loadBundle("tovrik", (_e: unknown, b: Bundle | null) => {
    bundle = b;
  });
  await stepUntil(() => bundle !== null);
  const mgr = tovrik_GameMgr.inst;
  const [config] = await cached(["Json/config"], JsonAsset);
  mgr.config = config as JsonAsset;
  await cached(TOVRIK_PREFABS, Prefab);
  await cached(TOVRIK_CLIPS, AudioClip);
  const events: PageRun["events"] = [];
  game.on(LOGIC, (m: PageRun["events"][number]) => events.push(m));
  let launched = false;
  director.loadScene("tovrik_Home", () => {
    launched = true;
  });
  await stepUntil(() => launched && !!mgr.playManager, 3000);
  await stepFor(1 / 60);
  const node = (path: string): Node => {
    const n = find(`Canvas/${path}`);
    if (!n) throw new Error(`no node Canvas/${path}`);
    return n;
  };
  const run: PageRun = {
    mgr,
    data: tovrik_DataMgr.inst,
    ui: tovrik_UIMgr.inst,
    board: mgr.playManager!,
    bundle: bundle!,
    events,
    count: (type) => events.filter((e) => e.type === type).length,
    step: (seconds) => stepFor(seconds),
    node,
    tap(target) {
      const n = typeof target === "string" ? node(target) : target;
      const p = n.getWorldPosition();
      touchInput.start(0, p.x, p.y);
      touchInput.end(0, p.x, p.y);
    },
    async press(target) {
      run.tap(target);
      await stepFor(0.25);
    },
  };
  return run;
}
