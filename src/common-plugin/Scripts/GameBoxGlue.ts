/**
 * The box glue: what the facade hands over to once its own start-up is done. It sets the
 * downloader's retry count, loads the catalogue once the server configuration is ready (announcing
 * it with "EC_GameBoxInit"), listens to the box messages, takes the player back to the hall
 * (releasing the game's bundles and resetting physics), reloads the main game in main-game mode,
 * and shows the notice dialog.
 */

import { downloader } from "../../engine/assets/Downloader.js";
import { onEngineReset } from "../../engine/core/EngineReset.js";
import {
  assetSystem,
  BuiltinBundleName,
  collisionGroups,
  collisionSystem,
  director,
  find,
  instantiate,
  MAX_ZINDEX,
  type Node,
  Prefab,
  scheduler,
  Widget,
  wallNow,
} from "../../engine/index.js";
import { physicsSystem } from "../../engine/physics/index.js";
import { localStorage } from "../../engine/sys/Storage.js";
import { sys } from "../../engine/sys/System.js";
import GameBoxConstant, {
  type BoxMessage,
  bundlesOpenedSinceReturn,
  GameBox_Type,
  type GameEntry,
  isGameBoxConfig,
  isGameEntry,
  LogUtil,
  leaveBundlesInUse,
} from "./BoxShared.js";
import LmLogUtils from "./LumoSDK/LmLogUtils.js";
import type { PrefabSlot } from "./PlatformConfigs.js";
import PlatUtils from "./PlatUtils.js";
import { publishGlobals, unpublishGlobals } from "./SdkGlobals.js";
import {
  ACTIVITY_CLASS,
  CHANGE_GAME_METHOD,
  CHANGE_GAME_SIGNATURE,
  callStatic,
} from "./tools/NativeBridge.js";

/** At most one retry per failed download. */
export const BOX_DOWNLOAD_RETRY_COUNT = 1;

/** Engine storage key of the time (ms) of the last accepted return to the hall. */
export const LAST_BACK_HOME_KEY = "lastBackHomeClickTime";
/** A return within this time of the last accepted one is refused. */
export const BACK_HOME_GUARD_MS = 3000;
/** Delay of the release step after an accepted return. */
export const BACK_HOME_RELEASE_DELAY = 0.8;
export const BACK_HOME_TOAST = "返回大厅中，请稍后！";

/** Bundles a return to the hall keeps (besides the main game's). */
export const KEPT_BUNDLES = [BuiltinBundleName.INTERNAL, BuiltinBundleName.MAIN, BuiltinBundleName.RESOURCES];

/** Names this module puts on the global object (besides the SDK globals). */
const BOX_GLOBALS = ["utils", "gameBoxLanguage", "GameBoxType", "IS_TEST_MODEL", "DebugLevel"] as const;

/**
 * The target of the box's own timers on the frame clock. A game can cancel the facade's timers
 * (`utils.unscheduleAllCallbacks()`), never these.
 */
const boxTimers = {};

/**
 * What the glue needs of the box shell. The box hands it over at its boot (`setBoxHost`), so this
 * layer never imports the shell; without a host the glue logs and does without.
 */
export interface BoxHost {
  /** Loads a game's bundle and opens its load scene (groups, matrix and orientation as it runs). */
  openGame(entry: GameEntry): void;
  /** The box's short toast. */
  showToast(text: string): void;
  /** Loads the local catalogue asset; `done(error, its JSON content)` once. */
  loadLocalCatalogue(done: (err: Error | null, json: unknown) => void): void;
  /** Puts a game's collision groups and matrix in force (the main game's, on the way back). */
  applyGameGroups(entry: GameEntry): void;
}

let boxHost: BoxHost | null = null;

export function setBoxHost(host: BoxHost | null): void {
  boxHost = host;
}

function host(what: string): BoxHost | null {
  if (!boxHost) log(`warn:盒子外壳未就绪，${what}未执行`);
  return boxHost;
}

/** What the glue needs of the facade. */
export interface BoxFacade {
  registerServerInitEvent(callback: () => void, target?: unknown): void;
  emitGameBoxInitEvent(): void;
  getConfigByKey(key: string): unknown;
  hideGameBoxBtn?(): void;
  loadGameScene?(): void;
  config?: { otherconfig?: Partial<Record<PrefabSlot, unknown>> | null } | null;
  _notifyDialog?: Node | null;
}

export type { BoxMessage } from "./BoxShared.js";

export type CatalogueCallback = (ok: boolean, gameList: unknown) => void;

function log(text: string, ...rest: unknown[]): void {
  LmLogUtils.showLog(text, ...rest);
}

function guarded(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    log(`error:${what}`, e instanceof Error ? e.message : String(e));
  }
}

/** "zh", except on native Android where a system language code without "zh" gives "en". */
export function boxLanguage(): string {
  if (!PlatUtils.IsNativeAndroid) return "zh";
  const code = `${sys.languageCode || sys.language || ""}`.toLowerCase();
  return code.includes("zh") ? "zh" : "en";
}

/** Start-up of the box glue for the given facade. */
export function initGameBoxGlobla(facade: BoxFacade): void {
  downloader.maxRetryCount = BOX_DOWNLOAD_RETRY_COUNT;
  loadGameBoxConfigs(facade);
  addGameBoxMainListener(facade);
  const g = globalThis as Record<string, unknown>;
  g.utils = facade;
  publishGlobals();
  g.gameBoxLanguage = boxLanguage();
  g.GameBoxType = GameBoxConstant.BoxType;
  g.IS_TEST_MODEL = GameBoxConstant.IS_TEST_MODEL;
}

/** Sets the global `GameBoxType` (the start-up sets it again once the server has answered). */
export function setGlobalBoxType(value: string): void {
  (globalThis as Record<string, unknown>).GameBoxType = value;
}

/** Sets the global `DebugLevel`. */
export function setGlobalDebugLevel(value: boolean): void {
  (globalThis as Record<string, unknown>).DebugLevel = value;
}

// ---- catalogue --------------------------------------------------------------------------------

function acceptCatalogue(
  facade: BoxFacade,
  config: { mainBundle: unknown; gameList: unknown[] },
  cb?: CatalogueCallback | null,
): void {
  GameBoxConstant.GameListData = config.gameList;
  GameBoxConstant.MainBundleInfo = config.mainBundle;
  if (typeof cb === "function")
    guarded("loadGameBoxConfigs callback", () => cb(true, GameBoxConstant.GameListData));
  facade.emitGameBoxInitEvent();
}

/**
 * Loads the catalogue once "ServerInit" has happened: the server value "game_box_config" when it is
 * a catalogue record (`mainBundle` an object, `gameList` a list), else the local asset. The
 * callback runs with (true, gameList) on success only; a failed or malformed load leaves the box
 * unready.
 */
export function loadGameBoxConfigs(facade: BoxFacade, callback: CatalogueCallback | null = null): void {
  facade.registerServerInitEvent(() => {
    const server = facade.getConfigByKey("game_box_config");
    LogUtil.d("服务器盒子配置：", server ?? "");
    if (isGameBoxConfig(server)) {
      LogUtil.d("服务器配置获取成功，使用服务器配置!");
      acceptCatalogue(facade, server, callback);
      return;
    }
    LogUtil.d("服务器配置加载异常，使用本地配置!");
    host("本地盒子配置加载")?.loadLocalCatalogue((err, json) => {
      if (err) {
        LogUtil.d("本地盒子配置加载失败:", err.message);
        return;
      }
      if (!isGameBoxConfig(json)) {
        LogUtil.d("本地盒子配置格式错误（需要 mainBundle 对象与 gameList 列表），盒子未就绪");
        return;
      }
      LogUtil.d("盒子服务器配置加载异常，使用本地配置,加载成功", json);
      acceptCatalogue(facade, json, callback);
    });
  }, facade);
}

/**
 * For the box views: runs `show` now when the catalogue is loaded; otherwise loads it and runs
 * `show` once more with the loaded list, at most once per call (no list after the load: nothing).
 * Returns whether the catalogue was there.
 */
export function withCatalogue(facade: BoxFacade, show: (gameList: unknown[]) => void): boolean {
  const have = GameBoxConstant.GameListData;
  if (Array.isArray(have) && have.length > 0) return true;
  log("配置不存在重新加载配置后再执行显示！");
  let retried = false;
  loadGameBoxConfigs(facade, (ok, list) => {
    if (retried || !ok) return;
    retried = true;
    if (Array.isArray(list) && list.length > 0) show(list);
    else log("warn:盒子配置中没有游戏，不再重试显示");
  });
  return false;
}

// ---- box messages -----------------------------------------------------------------------------

/** Installs the one listener of "BOX_GAME_MESSAGE" (any earlier listener of it is removed). */
export function addGameBoxMainListener(facade: BoxFacade): void {
  director.off(GameBoxConstant.GAME_MESSAGE_KEY);
  director.on(GameBoxConstant.GAME_MESSAGE_KEY, (payload: BoxMessage | null | undefined) => {
    guarded("box message", () => onBoxMessage(facade, payload));
  });
}

function onBoxMessage(facade: BoxFacade, payload: BoxMessage | null | undefined): void {
  const msg = payload?.msg;
  const info = payload?.gameInfo;
  LogUtil.d(
    `#EventMsg=${String(msg)} #EventGameInfo=${typeof info === "string" ? info : JSON.stringify(info ?? "")}`,
  );
  if (msg === GameBoxConstant.MESSAGE_START_GAME) {
    if (PlatUtils.IsNativeAndroid) {
      guarded("changeGame", () =>
        callStatic(ACTIVITY_CLASS, CHANGE_GAME_METHOD, CHANGE_GAME_SIGNATURE, info),
      );
    }
    return;
  }
  if (msg === GameBoxConstant.BACK_GAME_BOX_HOME) backToHall(facade);
}

/**
 * Whether a return is refused: within 3 s after the stored time of the last accepted one. A stored
 * time in the future (the clock was set back) or an unreadable one does not refuse.
 */
export function isBackHomeLocked(now: number, storedText: string | null): boolean {
  const stored = Number.parseInt(storedText ?? "", 10);
  if (!Number.isFinite(stored)) return false;
  const elapsed = now - stored;
  return elapsed >= 0 && elapsed < BACK_HOME_GUARD_MS;
}

/** The return to the hall: the guard, the time stamp, the loading background or hall, then the release step. */
export function backToHall(facade: BoxFacade): void {
  const now = wallNow();
  if (isBackHomeLocked(now, localStorage.getItem(LAST_BACK_HOME_KEY))) {
    host("提示")?.showToast(BACK_HOME_TOAST);
    return;
  }
  localStorage.setItem(LAST_BACK_HOME_KEY, String(now));
  leaveBundlesInUse();
  guarded("hideGameBoxBtn", () => facade.hideGameBoxBtn?.());
  scheduler.scheduleOnce(
    boxTimers,
    () => guarded("release step", () => releaseStep(facade)),
    BACK_HOME_RELEASE_DELAY,
  );
  const gameMode = GameBoxConstant.BoxType === GameBox_Type.GAME;
  director.emit(GameBoxConstant.GAME_ROOT_LISTENER_KEY, {
    msg: gameMode ? GameBoxConstant.SHOW_LOADING_BG : GameBoxConstant.SHOW_BOX_HALL,
  });
}

/**
 * Releases and removes every bundle but the engine's own, "main", "resources", the main game's and
 * those of games opened since the return (a card tapped meanwhile).
 */
export function releaseGameBundles(): string[] {
  const keep = new Set<string>([...KEPT_BUNDLES, GameBoxConstant.MainBundle, ...bundlesOpenedSinceReturn()]);
  const released: string[] = [];
  for (const bundle of [...assetSystem.bundles.values()]) {
    if (keep.has(bundle.name)) continue;
    bundle.releaseAll();
    assetSystem.removeBundle(bundle);
    released.push(bundle.name);
  }
  return released;
}

/** Physics as the hall leaves it: gravity (0, −320), no accumulator, world and collisions off, step 1/60. */
export function resetPhysicsForHall(): void {
  physicsSystem.resetSettings();
  collisionSystem.enabled = false;
}

function releaseStep(facade: BoxFacade): void {
  if (bundlesOpenedSinceReturn().size > 0) {
    // A game was started meanwhile: its groups and physics are its own; only the others go.
    LogUtil.d("released bundles, a game opening:", releaseGameBundles());
    return;
  }
  const main = GameBoxConstant.MainBundleInfo;
  const gameMode = GameBoxConstant.BoxType === GameBox_Type.GAME;
  if (isGameEntry(main)) {
    host("碰撞分组设置")?.applyGameGroups(main);
  } else {
    // No catalogue yet: the default group, and the hall instead of a main game to reload.
    log("warn:主游戏配置未加载，返回大厅不加载主游戏");
    collisionGroups.reset();
  }
  const released = releaseGameBundles();
  LogUtil.d("released bundles:", released);
  resetPhysicsForHall();
  if (!gameMode) return;
  if (isGameEntry(main)) {
    if (facade.loadGameScene) facade.loadGameScene();
    else loadGameScene();
  } else {
    director.emit(GameBoxConstant.GAME_ROOT_LISTENER_KEY, { msg: GameBoxConstant.SHOW_BOX_HALL });
  }
}

/** Loads the main game's bundle and opens its load scene (groups, matrix and orientation as it runs). */
export function loadGameScene(): void {
  const main = GameBoxConstant.MainBundleInfo;
  if (!isGameEntry(main)) {
    log("warn:主游戏配置未加载，无法加载主游戏");
    return;
  }
  host("主游戏加载")?.openGame(main);
}

// ---- notice dialog ----------------------------------------------------------------------------

export interface NotifyParams {
  group?: string;
  scale?: number | null;
  parent?: Node | null;
  [key: string]: unknown;
}

/** The node "Canvas" of the running scene, or the scene itself. */
function canvasNode(): Node {
  return find("Canvas") ?? director.getScene();
}

/** Shows the notice dialog of the `notifyDialog` prefab slot; `params` goes to its component. */
export function showNotifyPanel(facade: BoxFacade, params: NotifyParams | null = null): void {
  let text = "";
  try {
    text = JSON.stringify(params, (k, v) => (k === "parent" ? undefined : v)) ?? "";
  } catch {
    text = String(params);
  }
  log(`showNotifyPanel:${text}`);
  const prefab = facade.config?.otherconfig?.notifyDialog;
  if (!(prefab instanceof Prefab)) {
    log("warn:通知弹窗预制体不存在！");
    return;
  }
  if (facade._notifyDialog?.isValid) facade._notifyDialog.destroy();
  const node = instantiate(prefab);
  facade._notifyDialog = node;
  const comp = node.getComponent("QnDialogNotify") as { init?(p: unknown): void } | null;
  guarded("QnDialogNotify.init", () => comp?.init?.(params));
  if (params) {
    if (params.group) node.group = params.group;
    if (params.scale !== null && params.scale !== undefined) node.scale = params.scale;
  }
  (params?.parent ?? canvasNode()).addChild(node, MAX_ZINDEX);
  (node.getComponent(Widget) as Widget | null)?.updateAlignment();
}

/** Tests: removes what the box glue published and its message listener. */
export function resetGameBoxGlue(): void {
  const g = globalThis as Record<string, unknown>;
  for (const name of BOX_GLOBALS) delete g[name];
  delete g.isBackBox; // set by a game on its way back to the hall
  unpublishGlobals();
  director.off(GameBoxConstant.GAME_MESSAGE_KEY);
  scheduler.unscheduleAllForTarget(boxTimers);
  boxHost = null;
}

onEngineReset(resetGameBoxGlue);
