/**
 * Platform detection: static getters without state, each looking at the runtime afresh.
 *
 * Results are conditions: several getters return the platform's global object itself when it is
 * present and `undefined` when it is absent. The getters do not exclude one another (apart from
 * `IsWechat`); where several hold, the caller's order of tests decides.
 *
 * How each platform is recognised:
 * - the native hosts: the engine's native runtime (not a browser or a mini-game runtime) on that OS;
 *   `IsAndroid` / `IsIOS` test the OS alone;
 * - WeChat and Baidu: a mini-game runtime with the global `wx` / `swan` (the runtime's identifier);
 * - OPPO, VIVO and Xiaomi quick games: a mini-game runtime whose `qg.getProvider()` names the vendor
 *   (OPPO and VIVO both install `qg`, so the global alone does not tell them apart);
 * - Huawei quick games: a mini-game runtime with the global `hbs`;
 * - Orbit Play: a mini-game runtime with the global `orbit`;
 * - the others: their own globals (`tt`, `qq`, `qttGame`, `h5api`, `bl`, `KSGameGlobal`, `wuji`,
 *   `hg`, `uc`, `FB` / `minigame_sdk`, `googleApi`).
 */
import { sys } from "../../engine/sys/System.js";
import type { QuickGameApi } from "./PlatformApis.js";
import { getSdkFacade } from "./SdkContext.js";

function glob(name: string): unknown {
  return (globalThis as Record<string, unknown>)[name];
}

/**
 * A global counts as present when it exists and is not empty, false, 0 or empty text; it is then
 * the platform's interface, of the shape the caller names.
 */
function present<T = unknown>(name: string): T | undefined {
  const v = glob(name);
  return v ? (v as T) : undefined;
}

/** The quick-game runtime's `qg`, when present. */
function quickGame(): QuickGameApi | undefined {
  return present<QuickGameApi>("qg");
}

function defined(name: string): boolean {
  return typeof glob(name) !== "undefined";
}

/** Lower-case vendor name of the quick-game runtime's `qg`, or empty text. */
function quickGameProvider(): string {
  if (!sys.isMiniGame) return "";
  const qg = quickGame();
  if (!qg || typeof qg.getProvider !== "function") return "";
  try {
    const p = qg.getProvider();
    return typeof p === "string" ? p.toLowerCase() : "";
  } catch {
    return "";
  }
}

export type RuntimePlatformId = "WECHAT_GAME" | "BAIDU_MINI_GAME" | "";

export default class PlatUtils {
  /** The runtime's platform identifier (only the WeChat and Baidu identifiers are used). */
  static get runtimePlatformId(): RuntimePlatformId {
    if (!sys.isMiniGame) return "";
    if (present("wx")) return "WECHAT_GAME";
    if (present("swan")) return "BAIDU_MINI_GAME";
    return "";
  }

  /** The native Android host: the engine's native runtime on Android. */
  static get IsNativeAndroid(): boolean {
    return sys.isNative && sys.os === "Android";
  }

  /** The native iOS host: the engine's native runtime on iOS. */
  static get IsNativeIOS(): boolean {
    return sys.isNative && sys.os === "iOS";
  }

  static get isBrowser(): boolean {
    return sys.isBrowser;
  }

  static get ISUC(): unknown {
    return present("uc");
  }

  static get IsAndroid(): boolean {
    return sys.os === "Android";
  }

  static get IsIOS(): boolean {
    return sys.os === "iOS";
  }

  static get IsWechat(): boolean {
    return (
      PlatUtils.runtimePlatformId === "WECHAT_GAME" &&
      !PlatUtils.IsDouyin &&
      !PlatUtils.IsQQ &&
      !PlatUtils.IsKwai
    );
  }

  static get IsBaidu(): boolean {
    return PlatUtils.runtimePlatformId === "BAIDU_MINI_GAME";
  }

  static get IsDouyin(): unknown {
    return present("tt");
  }

  static get IsQQ(): unknown {
    return present("qq");
  }

  static get IsQTT(): unknown {
    return present("qttGame");
  }

  static get Is4399(): unknown {
    return present("h5api");
  }

  static get IsBili(): unknown {
    return present("bl");
  }

  /** A global `KSGameGlobal` defined, whatever its value. */
  static get IsKwai(): boolean {
    return defined("KSGameGlobal");
  }

  static get IsWiFi(): unknown {
    return present("wuji");
  }

  static get IsHago(): unknown {
    return present("hg");
  }

  /** The facade's browser test mode flag; false before the facade exists. */
  static get IsTest(): boolean {
    return getSdkFacade()?.isTestModel ?? false;
  }

  /** A global `FB` or `minigame_sdk` defined, whatever its value. */
  static get IsFaceBook(): boolean {
    return defined("FB") || defined("minigame_sdk");
  }

  /** The channel of the native Android record, or empty text. */
  static get androidChannel(): string {
    const channel = getSdkFacade()?.config?.nativeAndroidConfig?.channel;
    return typeof channel === "string" ? channel : "";
  }

  static get IsAndroidChuanYin(): boolean {
    return PlatUtils.androidChannel === "chuanyin";
  }

  static get IsAndroidOppo(): boolean {
    return PlatUtils.androidChannel === "oppo";
  }

  static get IsAndroidVivo(): boolean {
    return PlatUtils.androidChannel === "vivo";
  }

  static get IsAndroidDouYin(): boolean {
    return PlatUtils.androidChannel === "douyin";
  }

  static get IsAndroidHuaWei(): boolean {
    return PlatUtils.androidChannel.includes("huawei");
  }

  static get IsGoogleWeb(): boolean {
    return !!present("googleApi");
  }

  static get IsOPPO(): QuickGameApi | undefined {
    return quickGameProvider() === "oppo" ? quickGame() : undefined;
  }

  static get IsVIVO(): QuickGameApi | undefined {
    return quickGameProvider() === "vivo" ? quickGame() : undefined;
  }

  static get IsXiaoMi(): QuickGameApi | undefined {
    const p = quickGameProvider();
    return p === "xiaomi" || p === "redmi" ? quickGame() : undefined;
  }

  static get IsHuaWei(): unknown {
    return sys.isMiniGame ? present("hbs") : undefined;
  }

  static get ISOrbit(): unknown {
    return sys.isMiniGame ? present("orbit") : undefined;
  }
}
