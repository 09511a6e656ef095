/**
 * Game test helpers: a game bundle read from `assets/` into memory (its reads then complete within
 * a frame, so engine time is what the test steps, not disk speed), reads that can be held back to
 * finish a preload at a chosen moment, a scripted service facade for the games' side of the
 * globals, opening a game as the box does, and stepping engine time with I/O in between.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import {
  assetSystem,
  type Bundle,
  createFileSource,
  director,
  type FileSource,
  MemoryFileSource,
  soundSystem,
} from "../../src/engine/index.js";
import GameBoxBundleMgr from "../../src/GameBoxBundle/Scripts/GameBoxBundleMgr.js";
import GameBoxConstant from "../../src/GameBoxBundle/Scripts/GameBoxConstant.js";
import { flushIO, stepUntil } from "./engine.js";

/** The catalogue entries of the carried games, from the shipped local catalogue. */
export function carriedEntry(bundle: string): Record<string, unknown> {
  const cat = JSON.parse(readFileSync("assets/resources/configs/native/tovrik_config.json", "utf8"));
  const all = [cat.mainBundle, ...cat.gameList] as Record<string, unknown>[];
  const e = all.find((x) => x.bundle_name === bundle);
  if (!e) throw new Error(`no catalogue entry for ${bundle}`);
  return e;
}

function filesOf(folder: string): Record<string, Uint8Array> {
  const out: Record<string, Uint8Array> = {};
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else out[relative(folder, p).split(sep).join("/")] = new Uint8Array(readFileSync(p));
    }
  };
  walk(folder);
  return out;
}

const folders = new Map<string, Record<string, Uint8Array>>();

/** A source over the bundle folder's files, read into memory once per test file. */
export function memoryBundle(folder: string): MemoryFileSource {
  let files = folders.get(folder);
  if (!files) {
    files = filesOf(folder);
    folders.set(folder, files);
  }
  const text: Record<string, string | Uint8Array> = {};
  for (const [k, v] of Object.entries(files)) text[k] = k.endsWith(".json") ? new TextDecoder().decode(v) : v;
  return new MemoryFileSource(text, `memory:${folder}`);
}

/** A source whose reads wait while `held` is on, and all go on at `release()`. */
export class HeldSource implements FileSource {
  held = false;
  private waiting: (() => void)[] = [];
  constructor(private readonly inner: FileSource) {}
  get base(): string {
    return this.inner.base;
  }
  private gate<T>(read: () => Promise<T>): Promise<T> {
    if (!this.held) return read();
    return new Promise<void>((go) => this.waiting.push(go)).then(read);
  }
  readText(path: string): Promise<string> {
    return this.gate(() => this.inner.readText(path));
  }
  readBytes(path: string): Promise<Uint8Array> {
    return this.gate(() => this.inner.readBytes(path));
  }
  urlOf(path: string): string {
    return this.inner.urlOf(path);
  }
  release(): void {
    this.held = false;
    for (const go of this.waiting.splice(0)) go();
  }
  /** Lets the first `n` waiting reads go on; the source stays held. */
  releaseSome(n: number): void {
    for (const go of this.waiting.splice(0, n)) go();
  }
  get waitingCount(): number {
    return this.waiting.length;
  }
}

/**
 * Bundles named in `names` are read from memory copies of `assets/<name>`, the others as usual.
 * Returns the sources, so that a test can hold their reads.
 */
export function useMemoryBundles(names: readonly string[]): Record<string, HeldSource> {
  const sources: Record<string, HeldSource> = {};
  for (const n of names) sources[n] = new HeldSource(memoryBundle(`assets/${n}`));
  assetSystem.createSource = (base: string) => {
    const name = base.replace(/\/+$/, "").split("/").pop() ?? "";
    return sources[name] ?? createFileSource(base);
  };
  return sources;
}

/** Steps `seconds` of engine time frame by frame, letting I/O progress before each frame. */
export async function stepFor(seconds: number): Promise<void> {
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) {
    await flushIO();
    director.step();
  }
}

/**
 * Opens a carried game as the box does (the box's debug lines off) and waits for its load scene;
 * resolves with the open's answer.
 */
export async function openCarriedGame(bundle: string): Promise<[boolean, string | undefined]> {
  GameBoxConstant.IS_LOG = false;
  let answer: [boolean, string | undefined] | null = null;
  GameBoxBundleMgr.openGame(carriedEntry(bundle), (ok, err) => {
    answer = [ok, err];
  });
  await stepUntil(() => answer !== null);
  return answer!;
}

/** What a scripted facade records and how it answers. */
export interface FacadeScript {
  calls: string[];
  /** How `login` answers: success at once, failure at once, or never (kept for `succeed()`). */
  login: "ok" | "fail" | "never";
  /** How the splash answers: at once, or kept until `closeSplash()`. */
  splash: "close" | "keep";
  /** The pending rewarded-video callbacks. */
  videos: ((ok: boolean, msg?: string) => void)[];
  /** The kept login success callbacks. */
  logins: (() => void)[];
  splashes: (() => void)[];
  serverConfig: Record<string, unknown>;
  /** The analytics events sent by name. */
  events: string[];
}

/**
 * A scripted service facade published as the global `utils` (with `PlatUtils` tests), for the
 * games' side of the globals; `platform` names the platform tests that hold.
 */
export function scriptedFacade(platform: Record<string, boolean> = {}, language = "zh"): FacadeScript {
  const s: FacadeScript = {
    calls: [],
    login: "ok",
    splash: "close",
    videos: [],
    logins: [],
    splashes: [],
    serverConfig: {},
    events: [],
  };
  const g = globalThis as Record<string, unknown>;
  g.utils = {
    get ServerConfig() {
      return s.serverConfig;
    },
    login(onOk?: () => void, onFail?: () => void) {
      s.calls.push("login");
      if (onOk) s.logins.push(onOk);
      if (s.login === "ok") onOk?.();
      else if (s.login === "fail") onFail?.();
    },
    hideGameBoxBtn: () => s.calls.push("hideGameBoxBtn"),
    StartGame: (...args: unknown[]) => s.calls.push(`StartGame(${args.map(String).join(",")})`),
    showMsg: (text: string) => s.calls.push(`showMsg(${text})`),
    share: (cb: (ok: boolean, msg?: string) => void) => {
      s.calls.push("share");
      s.videos.push(cb);
    },
    showLobbyBtn: () => s.calls.push("showLobbyBtn"),
    hideLobbyBtn: () => s.calls.push("hideLobbyBtn"),
    getConfigBoolValue: (k: string) => s.serverConfig[k] === true,
    checkConfigHasKey: (k: string) => Object.hasOwn(s.serverConfig, k),
    getConfigFloatValue: (k: string, def = -1) =>
      Object.hasOwn(s.serverConfig, k) ? Number.parseFloat(String(s.serverConfig[k])) : def,
    SendEvent: (name: string) => s.events.push(name),
    AutoStartRecord: () => s.calls.push("AutoStartRecord"),
    // As the service layer decides: every "try_skin_level_count"-th level (5 unless set).
    isShowTrySkin: (level: number) => {
      s.calls.push(`isShowTrySkin(${level})`);
      const every = Number(s.serverConfig.try_skin_level_count ?? 5);
      return every > 0 && level % every === 0;
    },
    delayCall: (cb: () => void) => {
      s.calls.push("delayCall");
      cb();
    },
    adManager: {
      ShowVideo: (cb: (ok: boolean, msg?: string) => void) => {
        s.calls.push("ShowVideo");
        s.videos.push(cb);
      },
      HideBanner: (loc: unknown) => s.calls.push(`HideBanner(${String(loc)})`),
      ShowInterstitial: () => s.calls.push("ShowInterstitial"),
      showNativeSplashView: (cb: () => void) => {
        s.calls.push("showNativeSplashView");
        if (s.splash === "close") cb();
        else s.splashes.push(cb);
      },
    },
  };
  g.PlatUtils = { ...platform };
  g.gameBoxLanguage = language;
  return s;
}

/** A scripted facade with the services of a game's pages (see `withGamePageServices`). */
export interface PageServicesScript extends FacadeScript {
  /** The widgets placed, by name, with the placement each was given. */
  widgets: [string, Record<string, unknown>][];
  /** The result callbacks of the desktop shortcuts asked for. */
  shortcuts: ((ok: boolean) => void)[];
  /** What the box scroll view hands back (its node, or nothing). */
  boxScrollView: unknown;
}

/**
 * Adds to a published scripted facade the services a game's pages call: the level reports, the
 * delayed buttons, banners, custom ads and widgets, the readiness registrations (both ready at
 * once), the automatic sign-in switch (server key "auto_sign") and the desktop shortcut, each
 * recorded as it is called.
 */
export function withGamePageServices(base: FacadeScript): PageServicesScript {
  const s = base as PageServicesScript;
  s.widgets = [];
  s.shortcuts = [];
  s.boxScrollView = null;
  const rec =
    (name: string) =>
    (...args: unknown[]) =>
      s.calls.push(`${name}(${args.map(String).join(",")})`);
  const widget = (name: string, result?: () => unknown) => (params: Record<string, unknown>) => {
    s.calls.push(name);
    s.widgets.push([name, params]);
    return result?.();
  };
  const g = globalThis as Record<string, unknown>;
  const utils = g.utils as Record<string, unknown>;
  Object.assign(utils, {
    GameWin: rec("GameWin"),
    GameFail: rec("GameFail"),
    GameSkip: rec("GameSkip"),
    showSkipBtn: () => s.calls.push("showSkipBtn"),
    checkConfigHasKey: (k: string) => k in s.serverConfig,
    checkAutoSign: () => s.serverConfig.auto_sign === true,
    registerServerInitEvent: (cb: () => void) => {
      s.calls.push("registerServerInitEvent");
      cb();
    },
    registerGameBoxInitEvent: (cb: () => void) => {
      s.calls.push("registerGameBoxInitEvent");
      cb();
    },
    showGameBoxScrollView: widget("showGameBoxScrollView", () => s.boxScrollView),
    showGameBoxMoreGameWidget: widget("showGameBoxMoreGameWidget"),
    showPrivacyWidget: widget("showPrivacyWidget"),
    showMoreGamesWidget: widget("showMoreGamesWidget"),
    showVivoGamePortalWidget: widget("showVivoGamePortalWidget"),
    hideVivoGamePortalWidget: () => s.calls.push("hideVivoGamePortalWidget"),
    showCreateShortcutWidget: (cb: (ok: boolean) => void, params: Record<string, unknown>) => {
      s.calls.push("showCreateShortcutWidget");
      s.widgets.push(["showCreateShortcutWidget", params]);
      s.shortcuts.push(cb);
    },
  });
  Object.assign(utils.adManager as Record<string, unknown>, {
    ShowBanner: (loc: unknown) => s.calls.push(`ShowBanner(${String(loc)})`),
    showCustomAdPanel: (_level: number, cb: () => void) => {
      s.calls.push("showCustomAdPanel");
      cb();
    },
    showNativeTryGameWidget: widget("showNativeTryGameWidget"),
    showCustomAd: (p: { location?: unknown }) => s.calls.push(`showCustomAd(${String(p?.location)})`),
    hideCustomAd: (p?: { location?: unknown }) => s.calls.push(`hideCustomAd(${String(p?.location)})`),
  });
  return s;
}

/** The same services under the name the level-end tests know them by. */
export const withLevelEndServices = withGamePageServices;

/** Removes what `scriptedFacade` published (and the box's flags a game sets). */
export function dropFacade(): void {
  const g = globalThis as Record<string, unknown>;
  for (const k of ["utils", "PlatUtils", "gameBoxLanguage", "isBackBox", "box_sound_switch"]) delete g[k];
}

/** A sound the engine started: the clip's name, looped, the volume. */
export type StartedSound = [string, boolean, number];

/**
 * Records every sound the engine starts (and how many stops) through a silent backend; `release`
 * puts the engine's own backend back.
 */
export function recordSounds(): { started: StartedSound[]; stops: () => number; release: () => void } {
  const started: StartedSound[] = [];
  let stops = 0;
  soundSystem.setBackend({
    start: (_id, c, loop, volume) => {
      started.push([c.name, loop, volume]);
      return true;
    },
    stop: () => {
      stops++;
    },
    pause: () => {},
    resume: () => {},
    setVolume: () => {},
    setLoop: () => {},
  });
  return { started, stops: () => stops, release: () => soundSystem.setBackend(null) };
}

/** Opens the bundle `name` from its memory copy of `assets/<name>`. */
export async function openMemoryBundle(name: string): Promise<Bundle> {
  useMemoryBundles([name]);
  let b: Bundle | null = null;
  assetSystem.loadBundle(name, (_e: unknown, got: Bundle | null) => {
    b = got;
  });
  await stepUntil(() => b !== null);
  return b!;
}

/** Loads the paths of a bundle with one type and steps frames until they have arrived. */
export async function loadAllOf(bundle: Bundle, paths: readonly string[], type: unknown): Promise<unknown[]> {
  let out: unknown[] | null = null;
  let failure: Error | null = null;
  bundle.load([...paths], type, null, (err: Error | null, assets: unknown[]) => {
    failure = err;
    out = assets;
  });
  await stepUntil(() => out !== null);
  if (failure) throw failure;
  return out!;
}

/** The published facade as a plain record, for a test that adds the members it needs. */
export function facadeRecord(): Record<string, unknown> {
  return (globalThis as Record<string, unknown>).utils as Record<string, unknown>;
}
