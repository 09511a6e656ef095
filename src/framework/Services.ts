/**
 * What a game reaches of the box and its service layer: only the shared globals (`utils`,
 * `PlatUtils`, `gameBoxLanguage`, `box_sound_switch`, `isBackBox`), never the service modules. The
 * facade may be absent (a bare run of a game); every caller tests for it, and a facade call that
 * throws is logged here instead of reaching the game.
 */
import type { Node } from "../engine/index.js";
import { errorText, gameLog } from "./GameLog.js";

/** A placement or option record handed to the facade (its widgets, ads and panels). */
export type ServiceParams = Record<string, unknown>;

/** A level-end answer of the reports: the service layer's ad decision and a widget node to place. */
export interface LevelEndAnswer {
  type?: number;
  node?: Node | null;
}

/** The members of the facade that the framework and the games call (each may be missing). */
export interface GameFacade {
  login?(onOk?: (() => void) | null, onFail?: (() => void) | null): void;
  hideGameBoxBtn?(): void;
  share?(callback: (ok: boolean, msg?: string) => void): void;
  getConfigBoolValue?(key: string, def?: boolean): boolean;
  showMsg?(text: string): void;
  delayCall?(callback: () => void, seconds: number): void;
  showLobbyBtn?(params: Record<string, unknown>): unknown;
  hideLobbyBtn?(): void;
  StartGame?(levelId: string, ...rest: unknown[]): void;
  GameWin?(levelId: string, ...rest: unknown[]): LevelEndAnswer | null | undefined;
  GameFail?(levelId: string, ...rest: unknown[]): LevelEndAnswer | null | undefined;
  GameSkip?(levelId: string): void;
  checkConfigHasKey?(key: string): boolean;
  showSkipBtn?(button: unknown, isCloseBtn?: boolean, location?: unknown): void;
  showRecordWidget?(params: Record<string, unknown>): unknown;
  showVivoGamePortalWidget?(params: Record<string, unknown>): void;
  SendEvent?(name: string): void;
  AutoStartRecord?(...rest: unknown[]): void;
  recordEnd?(): void;
  isShowTrySkin?(level: number): boolean;
  checkAutoSign?(): boolean;
  registerServerInitEvent?(callback: () => void, target?: unknown): void;
  registerGameBoxInitEvent?(callback: () => void, target?: unknown): void;
  showGameBoxScrollView?(params: ServiceParams): Node | null | undefined;
  showGameBoxMoreGameWidget?(params: ServiceParams): unknown;
  showTryGamesWidget?(params: ServiceParams): unknown;
  showPrivacyWidget?(params: ServiceParams): unknown;
  showMoreGamesWidget?(params: ServiceParams): unknown;
  showScaleAction?(
    primary: Node,
    secondary?: Node | null,
    swap?: boolean,
    hand?: boolean,
    location?: unknown,
  ): void;
  unscheduleAllCallbacks?(): void;
  canShowNextVideo?(level: number): boolean;
  hideVivoGamePortalWidget?(): void;
  showCreateShortcutWidget?(callback: ((ok: boolean) => void) | null, params: ServiceParams): unknown;
  hidePrivacyWidget?(): void;
  getConfigFloatValue?(key: string, def?: number): number;
  showOppoGameDrawerAdWidget?(params: ServiceParams): void;
  hideOppoGameDrawerAdWidget?(): void;
  hideOppoRecBanner?(): void;
  config?: { nativeAndroidConfig?: { channel?: string } | null } | null;
  ServerConfig?: Record<string, unknown> | null;
  adManager?: GameAds | null;
}

/** The members of the ad facade that the framework calls. */
export interface GameAds {
  ShowVideo?(callback: (ok: boolean, msg?: string) => void): void;
  HideBanner?(location: unknown): void;
  ShowInterstitial?(location?: unknown): void;
  showNativeSplashView?(callback: () => void): void;
  ShowBanner?(location?: unknown, params?: Record<string, unknown> | null): void;
  showCustomAd?(params: { location: unknown }): void;
  hideCustomAd?(params?: { location: unknown }): void;
  showNativeTryGameWidget?(params: Record<string, unknown>): void;
  hideNativeTryGameWidget?(): void;
  showCustomAdPanel?(level: number, callback: () => void): unknown;
  showBlockAd?(params: Record<string, unknown>): void;
  hideBlockAd?(): void;
}

type Globals = Record<string, unknown>;

function globals(): Globals {
  return globalThis as Globals;
}

/** The service facade, or null in a bare run. */
export function facade(): GameFacade | null {
  const u = globals().utils;
  return u && typeof u === "object" ? (u as GameFacade) : null;
}

/** The ad facade, or null. */
export function ads(): GameAds | null {
  const a = facade()?.adManager;
  return a && typeof a === "object" ? a : null;
}

/** Runs a facade call; a throw is logged with `what` and swallowed. */
export function callService(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    gameLog.error(`${what} failed:`, errorText(e));
  }
}

/** Runs a call on the facade when it is there; a throw is logged under `what`. */
export function withServices(what: string, fn: (f: GameFacade) => void): void {
  const f = facade();
  if (f) callService(what, () => fn(f));
}

/** Runs a call on the ad facade when the facade is there; a throw is logged under `what`. */
export function withAds(what: string, fn: (a: GameAds) => void): void {
  const a = facade() ? ads() : null;
  if (a) callService(what, () => fn(a));
}

/** One custom analytics event by name, when the service layer is there. */
export function sendEvent(name: string): void {
  withServices("SendEvent", (f) => f.SendEvent?.(name));
}

/** Runs `fn` once the service layer is ready (nothing without it; at once when it cannot say). */
export function whenServerReady(target: unknown, fn: () => void): void {
  const f = facade();
  if (!f) return;
  if (!f.registerServerInitEvent) {
    fn();
    return;
  }
  callService("registerServerInitEvent", () => f.registerServerInitEvent?.(fn, target));
}

/** Hides the custom ads at these locations, when the service layer is there. */
export function hideCustomAds(...locations: number[]): void {
  withAds("hideCustomAd", (a) => {
    for (const location of locations) callService("hideCustomAd", () => a.hideCustomAd?.({ location }));
  });
}

/** Shows the custom ads at these locations, when the service layer is there. */
export function showCustomAds(...locations: number[]): void {
  withAds("showCustomAd", (a) => {
    for (const location of locations) callService("showCustomAd", () => a.showCustomAd?.({ location }));
  });
}

/** Hides the custom ads of some locations, then shows those of others. */
export function swapCustomAds(hide: readonly number[], show: readonly number[]): void {
  hideCustomAds(...hide);
  showCustomAds(...show);
}

/** What a game's level reports add to its level numbers: one base, or one per play mode. */
export type LevelBase = number | { readonly [mode: number]: number };

/**
 * The level id a game reports for a level number: its base (of the play mode, where the game has
 * several) plus the number, as decimal text.
 */
export function levelReportId(game: { readonly levelBase: LevelBase }, level: number, mode = 0): string {
  const base = typeof game.levelBase === "number" ? game.levelBase : (game.levelBase[mode] ?? 0);
  return String(base + level);
}

/** A platform test of the global `PlatUtils` (false when the global or the test is missing). */
export function onPlatform(
  name:
    | "IsHuaWei"
    | "IsQTT"
    | "IsTest"
    | "IsWechat"
    | "IsDouyin"
    | "IsBaidu"
    | "IsQQ"
    | "IsVIVO"
    | "IsOPPO"
    | "IsKwai"
    | "IsNativeAndroid",
): boolean {
  const p = globals().PlatUtils as Record<string, unknown> | undefined;
  return !!p?.[name];
}

/** The service layer's ad and widget locations, by the numbers its enum gives them. */
const LOCATIONS = { None: 0, Home: 1, Game: 2, Level: 3, Skin: 4, Pause: 5, Over: 6 } as const;
export type LocationName = keyof typeof LOCATIONS;

/**
 * A location of the service layer's global `BannerLocation` table; without the table (or without
 * a number under the name) the number the layer's enum gives it, so a call made anyway still names
 * the same place.
 */
export function bannerLocation(name: LocationName): number {
  const table = globals().BannerLocation as Record<string, unknown> | undefined;
  const v = table?.[name];
  return typeof v === "number" ? v : LOCATIONS[name];
}

/** The box's language, "zh" or "en" ("zh" when the global is missing or odd). */
export function boxLanguage(): string {
  return globals().gameBoxLanguage === "en" ? "en" : "zh";
}

/** The box's sound switch: true when it says "false" (every game silent). */
export function boxSoundOff(): boolean {
  return globals().box_sound_switch === "false";
}

/** The box's mode (`GameBoxType`): "dt" hall, "game" main game, "" unknown. */
export function boxMode(): string {
  const t = globals().GameBoxType;
  return typeof t === "string" ? t : "";
}

/** Tells the box that the game has left for it. */
export function markBackToBox(): void {
  globals().isBackBox = true;
}

/** Where a game's home page shows the box's back-to-hall button (top left, below the status bar). */
export const LOBBY_BUTTON_PLACE = { group: "default", scale: 1, top: 476, left: 15 } as const;

/**
 * Once the box's catalogue is ready, a home page places its scroll view (handed to `keep`, since
 * the page's banner depends on it) and its more-games widget; nothing in a bare run.
 */
export function placeBoxWidgets(
  page: Node | null,
  bundleName: string,
  keep: (node: Node | null) => void,
): void {
  const f = facade();
  if (!f) return;
  callService("showGameBoxScrollView", () => {
    const node = f.showGameBoxScrollView?.({ bottom: 10, parent: page, group: "default", bundleName });
    keep(node ?? null);
  });
  callService("showGameBoxMoreGameWidget", () =>
    f.showGameBoxMoreGameWidget?.({ top: 200, parent: page, group: "default", bundleName }),
  );
}

/** Shows the box's back-to-hall button on a game's page (nothing in a bare run). */
export function showLobbyButton(
  parent: unknown,
  bundleName: string,
  place: Record<string, unknown> = LOBBY_BUTTON_PLACE,
): void {
  const f = facade();
  if (f?.showLobbyBtn) callService("showLobbyBtn", () => f.showLobbyBtn?.({ ...place, parent, bundleName }));
}

/**
 * One way back to the hall per page: while the box's lobby button stands on `page`, the game's own
 * back-to-hall button `own` steps aside. Answers whether it stepped aside just now (the caller may
 * close up the row it stood in).
 */
export function oneWayBack(page: Node | null, own: Node | null): boolean {
  if (!page?.child("LobbyBtn") || !own?.active) return false;
  own.active = false;
  return true;
}

/** Removes the box's back-to-hall button. */
export function hideLobbyButton(): void {
  const f = facade();
  if (f?.hideLobbyBtn) callService("hideLobbyBtn", () => f.hideLobbyBtn?.());
}
