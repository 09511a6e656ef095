/**
 * The water game's pages as tests drive them: the game opened from its bundle (read from memory)
 * as the box opens it, a scripted service facade that records the calls the pages make (reports,
 * analytics, widgets, ads) in a compact text form, the logic event's types in order, and taps sent
 * at a node's world point through the engine's touch dispatch (the game's scenes have no camera,
 * so a world point is the screen point). Time moves only by stepping the engine.
 */
import { afterEach, beforeEach, vi } from "vitest";
import {
  director,
  find,
  game,
  Label,
  type Node,
  resetEngine,
  setWallClock,
  touchInput,
} from "../../src/engine/index.js";
import { stepUntil } from "./engine.js";
import {
  dropFacade,
  type FacadeScript,
  openCarriedGame,
  recordSounds,
  scriptedFacade,
  stepFor,
  useMemoryBundles,
} from "./games.js";

export const LOGIC = "SABREL_E_GAME_LOGIC";
const READY = "test-service-ready";

/** The wall clock's time at the start of every test: 1 December 2026, 08:00 UTC. */
export const T0 = Date.UTC(2026, 11, 1, 8, 0, 0);

/**
 * Each test of the file starts on a fresh engine at `T0`, with no facade, the water game's bundle
 * read from memory and the started sounds recorded (`sounds()`), and ends with all of it undone.
 */
export function useWaterGame(): { sounds: () => ReturnType<typeof recordSounds> } {
  let sounds: ReturnType<typeof recordSounds> | null = null;
  beforeEach(() => {
    resetEngine();
    dropFacade();
    setWallClock(T0);
    sounds = recordSounds();
    useMemoryBundles(["sabrel"]);
  });
  afterEach(() => {
    sounds?.release();
    vi.restoreAllMocks();
    dropFacade();
    delete (globalThis as Record<string, unknown>).BannerLocation;
  });
  return { sounds: () => sounds! };
}

/** The text of the toast on screen, if any. */
export function toastText(): string | undefined {
  const toast = director.getScene().children.find((c) => c.name === "TipsPanel");
  return toast?.child("Label")?.getComponent(Label)?.string;
}

/** Answers the oldest pending rewarded video of the facade. */
export function answerVideo(f: FacadeScript, ok: boolean): void {
  const cb = f.videos.shift();
  if (!cb) throw new Error("no video was asked for");
  cb(ok, ok ? "" : "closed early");
}

/** The scripted facade with the members the water game's pages call. */
export interface WaterFacade extends FacadeScript {
  /**
   * With `holdReady` on, readiness callbacks wait on the game bus under their target (as the
   * facade keeps them) until `ready()`.
   */
  holdReady: boolean;
  ready(): void;
  /** What `GameWin` / `GameFail` were given. */
  reports: string[];
}

const short = (v: unknown): string => {
  if (v && typeof v === "object") {
    const o = v as Record<string, unknown>;
    if ("location" in o && Object.keys(o).length === 1) return String(o.location);
    if ("name" in o && typeof o.name === "string") return o.name;
    return "{}";
  }
  return String(v);
};

/**
 * `scriptedFacade` (platform tests, language) with the members the pages call, each recorded in
 * `calls` as `name(arguments)`; readiness answers at once unless held. The server keys
 * "auto_sign" and "try_skin" (a level number answered true) are read from `serverConfig`.
 */
export function waterFacade(platform: Record<string, boolean> = {}, language = "zh"): WaterFacade {
  const base = scriptedFacade(platform, language);
  const s = Object.assign(base, {
    holdReady: false,
    reports: [] as string[],
    ready() {
      game.emit(READY);
    },
  }) as WaterFacade;
  const rec =
    (name: string, result: unknown = null) =>
    (...args: unknown[]) => {
      s.calls.push(`${name}(${args.map(short).join(",")})`);
      return result;
    };
  const u = (globalThis as unknown as { utils: Record<string, unknown> }).utils;
  // The service layer's location table, published with the facade.
  (globalThis as Record<string, unknown>).BannerLocation = { Home: 1, Game: 2, Level: 3, Skin: 4, Over: 6 };
  const ready = (cb: () => void, target?: unknown) => {
    if (s.holdReady) game.on(READY, cb, target);
    else cb();
  };
  Object.assign(u, {
    registerServerInitEvent: ready,
    registerGameBoxInitEvent: ready,
    checkAutoSign: () => s.serverConfig.auto_sign === true,
    isShowTrySkin: (level: number) => s.serverConfig.try_skin === level,
    showGameBoxScrollView: rec("showGameBoxScrollView"),
    showGameBoxMoreGameWidget: rec("showGameBoxMoreGameWidget"),
    showTryGamesWidget: rec("showTryGamesWidget"),
    showPrivacyWidget: rec("showPrivacyWidget"),
    showMoreGamesWidget: rec("showMoreGamesWidget"),
    showRecordWidget: rec("showRecordWidget"),
    showSkipBtn: (n: Node, close: boolean) => s.calls.push(`showSkipBtn(${n.name},${close})`),
    showScaleAction: (a: Node, b: Node | null, swap = true) =>
      s.calls.push(`showScaleAction(${a.name},${b?.name},${swap})`),
    GameWin: (...args: unknown[]) => {
      s.reports.push(`GameWin(${args.join(",")})`);
      return null;
    },
    GameFail: (...args: unknown[]) => {
      s.reports.push(`GameFail(${args.join(",")})`);
      return null;
    },
    SendEvent: (name: string) => s.calls.push(`SendEvent(${name})`),
    AutoStartRecord: rec("AutoStartRecord"),
    recordEnd: rec("recordEnd"),
  });
  Object.assign(u.adManager as Record<string, unknown>, {
    ShowBanner: rec("ShowBanner"),
    showBlockAd: rec("showBlockAd"),
    showCustomAd: rec("showCustomAd"),
    hideCustomAd: rec("hideCustomAd"),
    showNativeTryGameWidget: rec("showNativeTryGameWidget"),
    hideNativeTryGameWidget: rec("hideNativeTryGameWidget"),
    showCustomAdPanel: (_level: number, cb: () => void) => cb(),
  });
  return s;
}

/** The types of the logic event, in order, from now on. */
export function logicTypes(): string[] {
  const heard: string[] = [];
  game.on(LOGIC, (m: { type: string }) => heard.push(m.type.replace(/^SABREL_/, "")));
  return heard;
}

/** The game from its load scene to its home page. */
export async function atHome(): Promise<void> {
  await openCarriedGame("sabrel");
  await stepUntil(() => find("Canvas/UIHomePage")?.active === true);
}

/** The node at a path of the running scene; fails when there is none. */
export function node(path: string): Node {
  const n = find(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
}

/** A touch at the node's world point through the dispatch; the node that took it. */
export function tap(target: Node | string): Node | null {
  const n = typeof target === "string" ? node(target) : target;
  const p = n.getWorldPosition();
  const taken = touchInput.start(0, p.x, p.y);
  touchInput.end(0, p.x, p.y);
  return taken;
}

/** A tap, then the click sound's wait. */
export async function press(target: Node | string): Promise<void> {
  tap(target);
  await stepFor(0.25);
}

/** Whether a node is shown (itself and its ancestors active). */
export const shown = (path: string): boolean => !!find(path)?.activeInTree;
