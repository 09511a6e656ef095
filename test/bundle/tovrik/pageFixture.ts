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
import { TOVRIK_CLIPS, TOVRIK_PREFABS } from "../../../src/bundle/tovrik/tovrik_GameKit.js";
import { tovrik_GameMgr } from "../../../src/bundle/tovrik/tovrik_GameMgr.js";
import type { tovrik_PlayManager } from "../../../src/bundle/tovrik/tovrik_PlayManager.js";
import { tovrik_UIMgr } from "../../../src/bundle/tovrik/tovrik_UIMgr.js";
import {
  AudioClip,
  type Bundle,
  find,
  game,
  LanguageData,
  type LanguageTable,
  type Node,
  Prefab,
  registerLanguage,
  touchInput,
} from "../../../src/engine/index.js";
import { stepFor } from "../../kit/games.js";
import { cached, LOGIC, launchHome, PLAYED_SAVE, prepareFlowerGame } from "./boardFixture.js";

export { LOGIC };

/** A save past the first-run guide on level 3, with gold to spend. */
export const PLAYED = PLAYED_SAVE;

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

/** Opens the home scene on a fresh engine with the save given (null: a first run). */
export async function openPages(
  save: Record<string, string> | null = PLAYED,
  opts: { lang?: "en" | "zh"; before?: () => void } = {},
): Promise<PageRun> {
  const { bundle } = await prepareFlowerGame(save, {
    before: () => {
      useTables(opts.lang ?? "en");
      opts.before?.();
    },
  });
  const mgr = tovrik_GameMgr.inst;
  await cached(TOVRIK_PREFABS, Prefab);
  await cached(TOVRIK_CLIPS, AudioClip);
  const events: PageRun["events"] = [];
  game.on(LOGIC, (m: PageRun["events"][number]) => events.push(m));
  await launchHome();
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
