/**
 * Fake platforms for tests: each `installX()` puts on the global object what that platform's runtime
 * installs, sets what the engine reports (runtime kind, OS), and returns the fake object it installed
 * so a test can script it (add methods, record calls). `resetPlatforms()` removes every global any
 * install put there and resets the engine's system information.
 *
 * Growing the kit: add methods to the fake a platform returns (or a helper next to its install
 * function); keep every global a platform installs going through `installGlobal`, so that
 * `resetPlatforms()` keeps removing them all.
 */
import {
  ACTIVITY_CLASS,
  BOOTSTRAP_CLASS,
  BOOTSTRAP_METHOD,
} from "../../src/common-plugin/Scripts/tools/NativeBridge.js";
import { setNativeHost } from "../../src/common-plugin/Scripts/tools/QN_Tool_Native.js";
import { configureSystem, type OSName, resetSystem } from "../../src/engine/sys/System.js";

export type Fake = Record<string, any>;

export interface InstallOptions {
  /** The phone's operating system (mini games run on phones; default "Android"). */
  os?: OSName;
}

const installed = new Set<string>();

/** Puts `value` on the global object under `name`, remembered for `resetPlatforms()`. */
export function installGlobal<T>(name: string, value: T): T {
  (globalThis as any)[name] = value;
  installed.add(name);
  return value;
}

/** Removes every global installed through the kit and resets the engine's system information. */
export function resetPlatforms(): void {
  for (const name of installed) delete (globalThis as any)[name];
  installed.clear();
  setNativeHost(null);
  resetSystem();
}

/** Names of the globals currently installed by the kit. */
export function installedGlobals(): string[] {
  return [...installed];
}

function miniGame(os: OSName | undefined): void {
  configureSystem({ runtime: "minigame", os: os ?? "Android", isMobile: true });
}

/** A quick-game `qg` whose `getProvider()` names the vendor. */
function quickGame(provider: string, opts: InstallOptions): Fake {
  miniGame(opts.os);
  return installGlobal<Fake>("qg", { getProvider: () => provider });
}

export function installWechat(opts: InstallOptions = {}): Fake {
  miniGame(opts.os);
  return installGlobal<Fake>("wx", {});
}

export function installOPPO(opts: InstallOptions = {}): Fake {
  return quickGame("OPPO", opts);
}

export function installVIVO(opts: InstallOptions = {}): Fake {
  return quickGame("vivo", opts);
}

export function installXiaomi(opts: InstallOptions = {}): Fake {
  return quickGame("xiaomi", opts);
}

/** Huawei quick games: `hbs` (and a `qg` without a vendor that OPPO, VIVO or Xiaomi would name). */
export function installHuawei(opts: InstallOptions = {}): Fake {
  quickGame("huawei", opts);
  return installGlobal<Fake>("hbs", {});
}

/** Douyin installs `tt`; its runtime also answers to the WeChat identifier. */
export function installDouyin(opts: InstallOptions = {}): Fake {
  miniGame(opts.os);
  installGlobal<Fake>("wx", {});
  return installGlobal<Fake>("tt", {});
}

/** QQ installs `qq`; its runtime also answers to the WeChat identifier. */
export function installQQ(opts: InstallOptions = {}): Fake {
  miniGame(opts.os);
  installGlobal<Fake>("wx", {});
  return installGlobal<Fake>("qq", {});
}

export function installBaidu(opts: InstallOptions = {}): Fake {
  miniGame(opts.os);
  return installGlobal<Fake>("swan", {});
}

export function installQutoutiao(opts: InstallOptions = {}): Fake {
  miniGame(opts.os);
  return installGlobal<Fake>("qttGame", {});
}

export function installUC(opts: InstallOptions = {}): Fake {
  miniGame(opts.os);
  return installGlobal<Fake>("uc", {});
}

export function installOrbit(opts: InstallOptions = {}): Fake {
  miniGame(opts.os);
  return installGlobal<Fake>("orbit", {});
}

/** Kwai defines `KSGameGlobal`; its runtime also answers to the WeChat identifier. */
export function installKwai(opts: InstallOptions = {}): Fake {
  miniGame(opts.os);
  installGlobal<Fake>("wx", {});
  return installGlobal<Fake>("KSGameGlobal", {});
}

export function installBilibili(opts: InstallOptions = {}): Fake {
  miniGame(opts.os);
  return installGlobal<Fake>("bl", {});
}

export function installWiFi(opts: InstallOptions = {}): Fake {
  miniGame(opts.os);
  return installGlobal<Fake>("wuji", {});
}

export function installHago(opts: InstallOptions = {}): Fake {
  miniGame(opts.os);
  return installGlobal<Fake>("hg", {});
}

/** Facebook Instant Games: the `FB` global (a web runtime). */
export function installFacebook(opts: InstallOptions = {}): Fake {
  configureSystem({ runtime: "browser", os: opts.os ?? "Android" });
  return installGlobal<Fake>("FB", {});
}

export function install4399(opts: InstallOptions = {}): Fake {
  configureSystem({ runtime: "browser", os: opts.os ?? "Android" });
  return installGlobal<Fake>("h5api", {});
}

export function installGoogleWeb(opts: InstallOptions = {}): Fake {
  configureSystem({ runtime: "browser", os: opts.os ?? "Android" });
  return installGlobal<Fake>("googleApi", { ready: true });
}

/**
 * The native Android host: the engine's native runtime on Android. Returns a fake host whose
 * `localConfig` (the host's configuration text; none by default) a test may set; its
 * `getNativeData()` answers as the native tool does, so the fake can stand in for that tool.
 */
export function installNativeAndroid(): Fake {
  configureSystem({ runtime: "native", os: "Android", isMobile: true });
  const host: Fake = {
    localConfig: undefined as unknown,
    getNativeData(): unknown {
      return this.localConfig;
    },
    /** The bridge class name the bootstrap call answers. */
    className: NATIVE_BRIDGE_CLASS,
    /** Every static call, in order: class, method, signature and arguments. */
    calls: [] as HostCall[],
    /** Answers by method name: a value, a function of the arguments, or an Error to throw. */
    answers: {} as Record<string, unknown>,
    /** How many next bootstrap calls fail (throw), for retry tests. */
    failBootstrap: 0,
    /** Calls of one method (the bootstrap call is "a"). */
    callsOf(method: string): HostCall[] {
      return host.calls.filter((c: HostCall) => c.method === method);
    },
  };
  // The native tool reaches the host through this fake until the bridge is there.
  setNativeHost(host);
  // The engine's static-call bridge, as the host answers it.
  installGlobal("hostBridge", {
    callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown {
      host.calls.push({ className, method, signature, args });
      if (className === BOOTSTRAP_CLASS && method === BOOTSTRAP_METHOD) {
        if (host.failBootstrap > 0) {
          host.failBootstrap--;
          throw new Error("bridge not ready");
        }
        return host.className;
      }
      if (className !== host.className && className !== ACTIVITY_CLASS)
        throw new Error(`no class ${className}`);
      const a = host.answers[method];
      if (typeof a === "function") return a(...args);
      if (a instanceof Error) throw a;
      if (a !== undefined) return a;
      if (method === "getLocalConfig") return host.localConfig ?? null;
      // Defaults: "()I" 0, "()Z" true, a text empty, nothing for "V".
      if (signature.endsWith(")I")) return 0;
      if (signature.endsWith(")Z")) return true;
      if (signature.endsWith(")Ljava/lang/String;")) return "";
      return undefined;
    },
  });
  return host;
}

/** The bridge class name the fake Android host gives. */
export const NATIVE_BRIDGE_CLASS = "org.box.host.Bridge";

/** One static call the fake Android host received. */
export interface HostCall {
  className: string;
  method: string;
  signature: string;
  args: unknown[];
}

export function installNativeIOS(): Fake {
  configureSystem({ runtime: "native", os: "iOS", isMobile: true });
  return {};
}

/** A plain desktop browser (the test mode's home). */
export function installBrowser(): Fake {
  configureSystem({ runtime: "browser", os: "Windows", isMobile: false });
  return {};
}

/** Every install function by platform name, for table tests. */
export const PLATFORMS = {
  wechat: installWechat,
  oppo: installOPPO,
  vivo: installVIVO,
  douyin: installDouyin,
  qq: installQQ,
  baidu: installBaidu,
  qutoutiao: installQutoutiao,
  xiaomi: installXiaomi,
  uc: installUC,
  orbit: installOrbit,
  kwai: installKwai,
  bilibili: installBilibili,
  wifi: installWiFi,
  hago: installHago,
  huawei: installHuawei,
  facebook: installFacebook,
  "4399": install4399,
  googleWeb: installGoogleWeb,
  nativeAndroid: installNativeAndroid,
  nativeIOS: installNativeIOS,
  browser: installBrowser,
} as const;

export type PlatformName = keyof typeof PLATFORMS;

/** Script of a mini-game runtime's rewarded-video object (see `addRewardedVideo`). */
export interface RewardedVideoControl {
  /** Position ids of the video objects made, in order. */
  created: string[];
  /** How the next `show()` goes: shown, refused (rejected promise) or a throw. */
  nextShow: "ok" | "reject" | "throw";
  /** A video is on screen (shown, not yet closed). */
  readonly showing: boolean;
  /** Videos closed with `isEnded` true while on screen: the videos actually finished. */
  readonly finished: number;
  /** `show()` calls. */
  readonly shows: number;
  /** `load()` calls. */
  readonly loads: number;
  /** Fires the close listeners; no argument means a close without a result. */
  close(result?: { isEnded?: boolean }): void;
  /** Fires the error listeners. */
  error(err?: { errCode?: number; errMsg?: string }): void;
  /** Fires the load listeners. */
  loaded(): void;
}

/**
 * Gives a fake mini-game runtime `createRewardedVideoAd({ adUnitId })`: one scriptable video object
 * (made again on every call) whose `show()` answers a promise-like that settles at once, so the
 * agents' answers arrive within the call that caused them.
 */
export function addRewardedVideo(fake: Fake): RewardedVideoControl {
  const listeners = { load: [] as ((...a: any[]) => void)[], error: [] as any[], close: [] as any[] };
  let showing = false;
  let finished = 0;
  let shows = 0;
  let loads = 0;
  const fire = (list: ((...a: any[]) => void)[], ...args: unknown[]) => {
    for (const cb of list.slice()) cb(...args);
  };
  const settled = (ok: boolean, value: unknown) => ({
    // biome-ignore lint/suspicious/noThenProperty: a promise-like that settles synchronously
    then(onOk?: (v: unknown) => unknown, onFail?: (e: unknown) => unknown) {
      if (ok) onOk?.(value);
      else onFail?.(value);
      return settled(true, undefined);
    },
  });
  const ctl: RewardedVideoControl = {
    created: [],
    nextShow: "ok",
    get showing() {
      return showing;
    },
    get finished() {
      return finished;
    },
    get shows() {
      return shows;
    },
    get loads() {
      return loads;
    },
    close(result) {
      if (showing && result?.isEnded === true) finished++;
      showing = false;
      if (result === undefined) fire(listeners.close);
      else fire(listeners.close, result);
    },
    error(err = { errCode: 1000, errMsg: "fake error" }) {
      fire(listeners.error, err);
    },
    loaded() {
      fire(listeners.load);
    },
  };
  fake.createRewardedVideoAd = (opts: { adUnitId?: string }) => {
    ctl.created.push(String(opts?.adUnitId ?? ""));
    return {
      onLoad: (cb: () => void) => listeners.load.push(cb),
      onError: (cb: (e: unknown) => void) => listeners.error.push(cb),
      onClose: (cb: (r: unknown) => void) => listeners.close.push(cb),
      load: () => {
        loads++;
        return settled(true, undefined);
      },
      show: () => {
        shows++;
        if (ctl.nextShow === "throw") throw new Error("fake show threw");
        if (ctl.nextShow === "reject") return settled(false, { errCode: 1004, errMsg: "no ad" });
        showing = true;
        return settled(true, undefined);
      },
    };
  };
  return ctl;
}
