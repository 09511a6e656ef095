/**
 * What the service layer and the box shell share: the box's constants and module-wide state (box
 * mode, log switch, catalogue, file server base), the box's key-value store, the box's debug log
 * and the catalogue records with their checks. The box shell's modules of the same names hand these
 * on; the service layer reads them here, so it needs nothing of the box shell itself.
 *
 * The box file server's addresses are SDK settings (`boxFileBase`, `overseasBoxFileBase`). Every log
 * line goes through the SDK's redaction first; it is written while `GameBoxConstant.IS_LOG` is on.
 */
import type { CollisionMatrix } from "../../engine/collision/index.js";
import { onEngineReset } from "../../engine/core/EngineReset.js";
import { engineLog } from "../../engine/core/Log.js";
import { localStorage } from "../../engine/sys/Storage.js";
import { redact } from "./LumoSDK/LmLogUtils.js";
import { getSdkSettings } from "./SdkSettings.js";

// ---- constants and state ------------------------------------------------------------------------

export enum Card_Type {
  Big_Card = "big_card",
  Small_Card = "small_card",
}

export enum GameBox_Type {
  /** Hall mode: the box opens on the hall that lists the games. */
  DT = "dt",
  /** Main-game mode: the box opens the main game directly. */
  GAME = "game",
}

let basePathOverride: string | null = null;

export default class GameBoxConstant {
  static GameListData: unknown = "";
  static Language = "zh";
  static version = "2.2.0";
  static MainBundle = "tovrik";
  static BoxType: string = GameBox_Type.DT;
  static GameLoadShowTime = 1.5;
  static MainBundleInfo: unknown = null;
  static IS_LOG = true;
  static IS_TEST_MODEL = false;
  static LIST_VIEW_ANIMATION_IS_PLAYING = false;

  /** Where remote game bundles are fetched: the box file server setting, unless a base was chosen. */
  static get BasePath(): string {
    return basePathOverride ?? getSdkSettings().boxFileBase;
  }
  static set BasePath(value: string) {
    basePathOverride = value;
  }

  static readonly GAME_MESSAGE_KEY = "BOX_GAME_MESSAGE";
  static readonly GAME_MESSAGE_PARAMETER_KEY = "GAME_MESSAGE_PARAMETER";
  static readonly MESSAGE_BUNDLE_LOAD_FINSH = "MESSAGE_BUNDLE_LOAD_FINSH";
  static readonly MESSAGE_START_GAME = "MESSAGE_START_GAME";
  static readonly BACK_GAME_BOX_HOME = "BACK_GAME_BOX_HOME";
  static readonly GAME_ROOT_LISTENER_KEY = "LOADING_BG_LISTENER";
  static readonly HIDE_LOADING_BG = "HIDE_LOADING_BG";
  static readonly SHOW_LOADING_BG = "SHOW_LOADING_BG";
  static readonly SHOW_BOX_HALL = "SHOW_BOX_HALL";
  static readonly HIDE_BOX_HALL = "HIDE_BOX_HALL";
  static readonly GAME_BOX_CACHE_KEY_IS_START = "GAME_BOX_CACHE_KEY_IS_START";
  static readonly ST_AudioOn = "GAMEBOX_ST_AudioOn";
  static readonly ST_ShakeOn = "GAMEBOX_ST_ShakeOn";
  static readonly ST_CoinCount = "GAMEBOX_ST_CoinCount";
  static readonly ST_LastDailyBonusTime = "GAMEBOX_ST_LastDailyBonusTime";
  static readonly ST_LastDailyBonusIndex = "GAMEBOX_ST_LastDailyBonusIndex";
  static readonly ST_SOUND_SWITCH = "GAMEBOX_ST_SOUND_SWITCH";
  static readonly ST_VIBRATE_SWITCH = "GAMEBOX_ST_VIBRATE_SWITCH";
  static readonly E_GAME_LOGIC = "GAMEBOX_E_GAME_LOGIC";
  static readonly E_UPDATE_PROGRESS = "GAMEBOX_E_UPDATE_PROGRESS";
  static readonly E_COIN_CHANGE = "GAMEBOX_E_COIN_CHANGE";
}

/** Tests: the changing fields back to their start values. */
export function resetGameBoxConstant(): void {
  basePathOverride = null;
  GameBoxConstant.GameListData = "";
  GameBoxConstant.BoxType = GameBox_Type.DT;
  GameBoxConstant.MainBundleInfo = null;
  GameBoxConstant.IS_LOG = true;
  GameBoxConstant.LIST_VIEW_ANIMATION_IS_PLAYING = false;
}

/** The overseas base address of the box files (a setting). */
export function overseasBasePath(): string {
  return getSdkSettings().overseasBoxFileBase;
}

onEngineReset(resetGameBoxConstant);

// ---- games in use -------------------------------------------------------------------------------

/**
 * The game bundles being opened or played since the last return to the hall: the return's release
 * spares them, so a card tapped just after a return (while the release is still due) opens its game.
 */
const bundlesInUse = new Set<string>();

/** A game's bundle is being opened (and then played). */
export function markBundleInUse(name: string): void {
  bundlesInUse.add(name);
}

/** The bundles opened since the last return to the hall. */
export function bundlesOpenedSinceReturn(): ReadonlySet<string> {
  return bundlesInUse;
}

/** The player has left the game for the hall: nothing opened since. */
export function leaveBundlesInUse(): void {
  bundlesInUse.clear();
}

onEngineReset(leaveBundlesInUse);

// ---- the box's store ----------------------------------------------------------------------------

/** The box's key-value store over the engine's local storage (values are texts, kept for good). */
export class LocalStorage {
  /** The stored text, or `defaultValue` when nothing is stored under the key. */
  static getItem(key: string, defaultValue = ""): string {
    const v = localStorage.getItem(key);
    return v === null ? defaultValue : v;
  }

  /** Stores the value as text; false when the write failed. */
  static setItem(key: string, value: unknown): boolean {
    return localStorage.setItem(key, String(value));
  }

  /**
   * Bundle names of the games started before (stored as a JSON list under
   * `GAME_BOX_CACHE_KEY_IS_START`); a missing or unreadable value gives an empty list.
   */
  static get startGames(): string[] {
    const text = LocalStorage.getItem(GameBoxConstant.GAME_BOX_CACHE_KEY_IS_START, "");
    if (!text) return [];
    try {
      const v = JSON.parse(text);
      return Array.isArray(v) ? v.filter((n): n is string => typeof n === "string") : [];
    } catch {
      return [];
    }
  }

  /** Remembers that a game has been started. */
  static addStartGame(bundleName: string): void {
    const list = LocalStorage.startGames;
    if (list.includes(bundleName)) return;
    list.push(bundleName);
    LocalStorage.setItem(GameBoxConstant.GAME_BOX_CACHE_KEY_IS_START, JSON.stringify(list));
  }
}

// ---- the box's debug log ------------------------------------------------------------------------

type Tap = (line: string) => void;
const taps: Tap[] = [];

function text(parts: unknown[]): string {
  return parts
    .map((p) => {
      if (typeof p === "string") return p;
      try {
        return JSON.stringify(p) ?? String(p);
      } catch {
        return String(p);
      }
    })
    .join(" ");
}

export class LogUtil {
  /** A debug line. */
  static d(...parts: unknown[]): void {
    const line = redact(text(parts));
    for (const t of taps) t(line);
    if (GameBoxConstant.IS_LOG) engineLog.log(`[GameBox] ${line}`);
  }

  /** Diagnostics and tests: receives every debug line; returns a function that stops it. */
  static addTap(tap: Tap): () => void {
    taps.push(tap);
    return () => {
      const i = taps.indexOf(tap);
      if (i >= 0) taps.splice(i, 1);
    };
  }

  /** Tests: no taps. */
  static reset(): void {
    taps.length = 0;
  }
}

onEngineReset(() => LogUtil.reset());

// ---- box messages ---------------------------------------------------------------------------------

/** The payload of "BOX_GAME_MESSAGE" (and "NEW_BOX_GAME_MESSAGE"): `msg`, and for a start `gameInfo`. */
export interface BoxMessage {
  msg?: unknown;
  gameInfo?: unknown;
}

/** The payload of "LOADING_BG_LISTENER": one of the loading-background and hall switches. */
export interface LoadingMessage {
  msg?: unknown;
}

// ---- catalogue records --------------------------------------------------------------------------

/** One entry of the catalogue, as the box reads it. */
export interface GameEntry {
  bundle_name: string;
  bundel_md5?: string;
  game_name?: string;
  logo_url?: string;
  top_logo_url?: string;
  version?: string;
  game_scene?: string;
  load_scene: string;
  orientation?: string;
  is_remote?: boolean;
  card_type?: string;
  is_video_unlock?: boolean;
  game_load_show_time?: number;
  group_list?: string[];
  collision_matrix?: CollisionMatrix;
  is_start?: boolean;
}

/** The catalogue: the main game and the others in display order. */
export interface GameBoxConfig {
  mainBundle: GameEntry;
  gameList: GameEntry[];
}

/** A plain bundle name: letters, digits, "_" and "-" (no path, no address). */
export function isPlainBundleName(name: unknown): name is string {
  return typeof name === "string" && /^[A-Za-z0-9_-]+$/.test(name);
}

/** Whether a value is an entry the box can start: a plain bundle name and a load scene. */
export function isGameEntry(v: unknown): v is GameEntry {
  if (!v || typeof v !== "object" || Array.isArray(v)) return false;
  const e = v as Record<string, unknown>;
  return isPlainBundleName(e.bundle_name) && typeof e.load_scene === "string" && e.load_scene !== "";
}

/** Whether a value is a catalogue record: `mainBundle` an object and `gameList` a list. */
export function isGameBoxConfig(v: unknown): v is GameBoxConfig {
  if (!v || typeof v !== "object" || Array.isArray(v)) return false;
  const c = v as Record<string, unknown>;
  const main = c.mainBundle;
  return !!main && typeof main === "object" && !Array.isArray(main) && Array.isArray(c.gameList);
}
