/**
 * The flower game's board as tests use it: the authored home scene of the bundle (read from memory)
 * on a 1080×1920 screen, the flower table and the flower, bullet and enemy prefabs in the resource
 * cache as the preload leaves them, a save written before the scene loads, and touches sent at
 * world points through the engine's touch dispatch (the scene has no camera, so a world point is
 * the screen point).
 */
import { vi } from "vitest";
import { tovrik_AudioMgr } from "../../../src/bundle/tovrik/tovrik_AudioMgr.js";
import { tovrik_DataMgr } from "../../../src/bundle/tovrik/tovrik_DataMgr.js";
import { register } from "../../../src/bundle/tovrik/tovrik_Entry.js";
import { TOVRIK_PREFABS } from "../../../src/bundle/tovrik/tovrik_GameKit.js";
import { tovrik_GameMgr } from "../../../src/bundle/tovrik/tovrik_GameMgr.js";
import type { tovrik_PlayManager } from "../../../src/bundle/tovrik/tovrik_PlayManager.js";
import { tovrik_ResMgr } from "../../../src/bundle/tovrik/tovrik_ResMgr.js";
import { tovrik_UIMgr } from "../../../src/bundle/tovrik/tovrik_UIMgr.js";
import type { tovrik_Vegetation } from "../../../src/bundle/tovrik/tovrik_Vegetation.js";
import {
  type AudioClip,
  assetSystem,
  type Bundle,
  configureSystem,
  DataAsset,
  director,
  game,
  localStorage,
  type Node,
  Prefab,
  resetEngine,
  setWallClock,
  touchInput,
} from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { useMemoryBundles } from "../../kit/games.js";
import { captureLogLines } from "../../kit/log.js";

export const LOGIC = "tovrik_E_GAME_LOGIC";

/** A save past the first-run guide: the first three plots, the next two opened, gold to spend. */
export const PLAYED_SAVE: Record<string, string> = {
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

export interface BoardRun {
  mgr: tovrik_GameMgr;
  data: tovrik_DataMgr;
  board: tovrik_PlayManager;
  bundle: Bundle;
  /** Logic event types in the order they were emitted. */
  events: { type: string; [k: string]: unknown }[];
  /** Panels and pages asked for. */
  opened: string[];
  /** Effects the audio manager was asked to play. */
  sounds: string[];
  /** Log lines of the run. */
  logLines: () => string[];
  step(seconds: number): Promise<void>;
  flowerOn(plot: number): tovrik_Vegetation;
  /** World point of a node (the screen point a finger presses). */
  at(node: Node): { x: number; y: number };
  press(p: { x: number; y: number }): void;
  move(p: { x: number; y: number }): void;
  release(p?: { x: number; y: number }): void;
  cancel(): void;
  /** Presses on the flower of a plot, drags it to a point over `frames` frames and lets go. */
  drag(plot: number, to: { x: number; y: number }, how?: "end" | "cancel"): Promise<void>;
}

const FRAME = 1 / 60;

/** Loads with the bundle's resource manager and steps until the asset is there. */
export async function cached(
  paths: readonly string[],
  type: typeof Prefab | typeof DataAsset | typeof AudioClip,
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

/**
 * A fresh engine with the game's code, a 1080×1920 screen, the save given (null: nothing stored),
 * the bundle read from memory and the flower table handed over as the preload does; `wallClock`
 * pins the wall clock (ms since 1970) first, `before` runs right after the reset.
 */
export async function prepareFlowerGame(
  save: Record<string, string> | null,
  options: { wallClock?: number; before?: () => void } = {},
): Promise<{ bundle: Bundle; logs: ReturnType<typeof captureLogLines> }> {
  resetEngine();
  if (options.wallClock !== undefined) setWallClock(options.wallClock);
  options.before?.();
  register();
  const logs = captureLogLines();
  configureSystem({
    designSize: { width: 1080, height: 1920 },
    viewSize: { width: 1080, height: 1920 },
  });
  if (save) localStorage.setItem("tovrik_GameData", JSON.stringify(save));
  useMemoryBundles(["tovrik"]);
  let bundle: Bundle | null = null;
  assetSystem.loadBundle("tovrik", (_e: unknown, b: Bundle | null) => {
    bundle = b;
  });
  await stepUntil(() => bundle !== null);
  const [config] = await cached(["Json/config"], DataAsset);
  tovrik_GameMgr.inst.config = config as DataAsset;
  return { bundle: bundle!, logs };
}

/** Runs the home scene until its board is in place, and one frame more. */
export async function launchHome(): Promise<void> {
  let launched = false;
  director.loadScene("tovrik_Home", () => {
    launched = true;
  });
  await stepUntil(() => launched && !!tovrik_GameMgr.inst.playManager, 3000);
  director.step(FRAME);
}

/**
 * Opens the board on a fresh engine with the save given (null: nothing stored, a first run);
 * `wallClock` pins the wall clock (ms since 1970) first.
 */
export async function openBoard(
  save: Record<string, string> | null = PLAYED_SAVE,
  options: { wallClock?: number } = {},
): Promise<BoardRun> {
  const { bundle, logs } = await prepareFlowerGame(save, options);
  const mgr = tovrik_GameMgr.inst;
  await cached(
    TOVRIK_PREFABS.filter((p) => !p.startsWith("Prefabs/UI/")),
    Prefab,
  );
  const events: BoardRun["events"] = [];
  game.on(LOGIC, (m: BoardRun["events"][number]) => events.push(m));
  const opened: string[] = [];
  const ui = tovrik_UIMgr.inst;
  vi.spyOn(ui, "openPanel").mockImplementation((n: string) => void opened.push(n));
  vi.spyOn(ui, "openPage").mockImplementation((n: string) => void opened.push(n));
  const sounds: string[] = [];
  vi.spyOn(tovrik_AudioMgr.inst, "playEffect").mockImplementation((n: string) => void sounds.push(n));
  await launchHome();
  const run: BoardRun = {
    mgr,
    data: tovrik_DataMgr.inst,
    board: mgr.playManager!,
    bundle: bundle!,
    events,
    opened,
    sounds,
    logLines: () => logs.all(),
    async step(seconds) {
      await stepUntil(() => true);
      director.advance(seconds);
    },
    flowerOn(plot) {
      const f = mgr.curAllVegetationTs[plot];
      if (!f) throw new Error(`no flower on plot ${plot}`);
      return f;
    },
    at(node) {
      const p = node.getWorldPosition();
      return { x: p.x, y: p.y };
    },
    press(p) {
      touchInput.start(0, p.x, p.y);
    },
    move(p) {
      touchInput.move(0, p.x, p.y);
    },
    release(p) {
      touchInput.end(0, p?.x ?? 0, p?.y ?? 0);
    },
    cancel() {
      touchInput.cancel(0);
    },
    async drag(plot, to, how = "end") {
      const from = run.at(run.flowerOn(plot).node);
      run.press(from);
      director.step(FRAME);
      const frames = 12;
      for (let i = 1; i <= frames; i++) {
        const f = i / frames;
        run.move({ x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f });
        director.step(FRAME);
      }
      if (how === "cancel") run.cancel();
      else run.release(to);
    },
  };
  return run;
}
