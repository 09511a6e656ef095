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
import { setTimer } from "../../src/engine/core/Clock.js";
import { onEngineReset } from "../../src/engine/core/EngineReset.js";
import { configureSystem, type OSName, resetSystemInfo } from "../../src/engine/sys/System.js";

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
  resetSystemInfo();
}

onEngineReset(resetPlatforms);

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

/** WeChat installs `wx` (see `makeWechat`; its script and record are `wx.control`). */
export function installWechat(opts: InstallOptions = {}): Fake {
  miniGame(opts.os);
  return installGlobal<Fake>("wx", makeWechat());
}

/** OPPO quick games: a `qg` whose provider is "OPPO", with the OPPO interface (see `addOppo`). */
export function installOPPO(opts: InstallOptions = {}): Fake {
  return addOppo(quickGame("OPPO", opts));
}

/** VIVO quick games: the `qg` of `makeVivoQuickGame`, which is returned. */
export function installVIVO(opts: InstallOptions = {}): Fake {
  miniGame(opts.os);
  return installGlobal<Fake>("qg", makeVivoQuickGame());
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

/**
 * Kwai defines `KSGameGlobal` (what detection tests); its runtime also answers to the WeChat
 * identifier. The platform interface itself is `kwaigame` (see `makeKwaiGame`), which is returned.
 */
export function installKwai(opts: InstallOptions = {}): Fake {
  miniGame(opts.os);
  installGlobal<Fake>("wx", {});
  installGlobal<Fake>("KSGameGlobal", {});
  return installGlobal<Fake>("kwaigame", makeKwaiGame());
}

/** Bilibili installs `bl` (see `makeBilibili`), which is returned. */
export function installBilibili(opts: InstallOptions = {}): Fake {
  miniGame(opts.os);
  return installGlobal<Fake>("bl", makeBilibili());
}

export function installWiFi(opts: InstallOptions = {}): Fake {
  miniGame(opts.os);
  return installGlobal<Fake>("wuji", {});
}

export function installHago(opts: InstallOptions = {}): Fake {
  miniGame(opts.os);
  return installGlobal<Fake>("hg", {});
}

/**
 * Facebook Instant Games: the `FB` global (what detection tests; a web runtime) with the platform
 * information, and `FBInstant` with the ad interface (see `makeFacebook`). Returns the `FB` fake,
 * whose `instant` is the `FBInstant` fake.
 */
export function installFacebook(opts: InstallOptions = {}): Fake {
  configureSystem({ runtime: "browser", os: opts.os ?? "Android" });
  const fb = makeFacebook();
  installGlobal<Fake>("FBInstant", fb.instant);
  return installGlobal<Fake>("FB", fb);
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
  // The engine's static-call bridge, as the host answers it.
  installGlobal("hostBridge", {
    invokeStatic(className: string, method: string, signature: string, ...args: unknown[]): unknown {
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

// ---- Kwai, Bilibili and Facebook ------------------------------------------------------------------

/** How a scripted platform call goes: success, failure (the failure handler) or a throw. */
export type CallScript = "ok" | "fail" | "throw";

/** A promise-like that settles at once, so answers arrive within the call that caused them. */
export function settledNow(ok: boolean, value?: unknown): Fake {
  return {
    // biome-ignore lint/suspicious/noThenProperty: a promise-like that settles synchronously
    then(onOk?: ((v: any) => unknown) | null, onFail?: ((e: any) => unknown) | null): Fake {
      if (ok) onOk?.(value);
      else onFail?.(value);
      return settledNow(true, undefined);
    },
  };
}

/** Runs a `{ success, fail }` call by its script; "throw" throws out of the platform call. */
function answerCall(
  script: CallScript,
  opts: { success?: (r?: unknown) => void; fail?: (e: unknown) => void } | undefined,
  what: string,
  result?: unknown,
): void {
  if (script === "throw") throw new Error(`fake ${what} threw`);
  if (script === "ok") opts?.success?.(result);
  else opts?.fail?.({ errCode: -1, errMsg: `fake ${what} failed` });
}

type Listener = (...a: any[]) => void;

/**
 * The Kwai platform interface `kwaigame`: `readyGo`, rewarded video and interstitial objects
 * (`{ success, fail }` shows), the media recorder and `shareToMsg`. Everything is scripted through
 * `fake.script`; the controls `video`, `insert`, `recorder` fire the platform's events.
 */
export function makeKwaiGame(): Fake {
  const videoListeners = { reward: [] as Listener[], close: [] as Listener[] };
  const recorderErrors: Listener[] = [];
  const fake: Fake = {
    script: {
      videoShow: "ok" as CallScript,
      insertShow: "ok" as CallScript,
      recorderInit: "ok" as CallScript,
      recordStart: "ok" as CallScript,
      recordStop: "ok" as CallScript,
      publish: "ok" as CallScript,
      /** How `shareToMsg` answers: success, failure, or not at all. */
      share: "ok" as "ok" | "fail" | "none",
    },
    /** `createRewardedVideoAd` / `createMediaRecorder` give nothing. */
    videoMissing: false,
    recorderMissing: false,
    /** What `isSupport` answers for the recorder. */
    recorderSupported: true,
    readyGoCalls: 0,
    shares: [] as any[],
    Support: { features: { RecordScreen: "RecordScreen" } },
    readyGo() {
      fake.readyGoCalls++;
    },
    isSupport(feature: unknown) {
      return feature === "RecordScreen" ? fake.recorderSupported : false;
    },
    shareToMsg(info: any) {
      fake.shares.push(info);
      if (fake.script.share === "ok") info?.response?.({ errorCode: 0 });
      else if (fake.script.share === "fail") info?.response?.({ errorCode: -1, errorMsg: "cancel" });
    },
    video: {
      created: [] as string[],
      shows: 0,
      showing: false,
      /** Reward events fired while a video was on screen: the videos actually finished. */
      finished: 0,
      reward(ev: unknown = { isEnded: true }) {
        if (fake.video.showing) fake.video.finished++;
        fake.video.showing = false;
        for (const cb of videoListeners.reward.slice()) cb(ev);
      },
      close(ev: unknown = {}) {
        fake.video.showing = false;
        for (const cb of videoListeners.close.slice()) cb(ev);
      },
    },
    createRewardedVideoAd(opts: { adUnitId?: string }) {
      if (fake.videoMissing) return null;
      fake.video.created.push(String(opts?.adUnitId ?? ""));
      return {
        onReward: (cb: Listener) => videoListeners.reward.push(cb),
        onClose: (cb: Listener) => videoListeners.close.push(cb),
        show: (o?: { success?: () => void; fail?: (e: unknown) => void }) => {
          fake.video.shows++;
          if (fake.script.videoShow === "ok") fake.video.showing = true;
          answerCall(fake.script.videoShow, o, "video show");
        },
      };
    },
    insert: { created: [] as string[], shows: 0, errors: [] as Listener[], closes: [] as Listener[] },
    createInterstitialAd(opts: { adUnitId?: string }) {
      fake.insert.created.push(String(opts?.adUnitId ?? ""));
      return {
        onError: (cb: Listener) => fake.insert.errors.push(cb),
        onClose: (cb: Listener) => fake.insert.closes.push(cb),
        show: (o?: { success?: () => void; fail?: (e: unknown) => void }) => {
          fake.insert.shows++;
          answerCall(fake.script.insertShow, o, "interstitial show");
        },
      };
    },
    recorder: {
      made: 0,
      starts: 0,
      stops: 0,
      publishes: 0,
      /** A recorder error, as the platform reports one while recording. */
      error(err: unknown = { errMsg: "fake recorder error" }) {
        for (const cb of recorderErrors.slice()) cb(err);
      },
    },
    createMediaRecorder() {
      if (fake.recorderMissing) return null;
      fake.recorder.made++;
      return {
        init: (o?: { success?: () => void; fail?: (e: unknown) => void }) =>
          answerCall(fake.script.recorderInit, o, "recorder init"),
        onError: (cb: Listener) => recorderErrors.push(cb),
        start: (o?: { success?: () => void; fail?: (e: unknown) => void }) => {
          fake.recorder.starts++;
          answerCall(fake.script.recordStart, o, "record start");
        },
        stop: (o?: { success?: () => void; fail?: (e: unknown) => void }) => {
          fake.recorder.stops++;
          answerCall(fake.script.recordStop, o, "record stop");
        },
        publishVideo: (o?: { success?: () => void; fail?: (e: unknown) => void }) => {
          fake.recorder.publishes++;
          answerCall(fake.script.publish, o, "publish video");
        },
      };
    },
  };
  return fake;
}

/** One banner the fake Bilibili made: its style, listeners and controls. */
export interface FakeBiliBanner {
  style: { left: number; top: number; width: number; height?: number };
  destroyed: boolean;
  shown: boolean;
  /** The platform loaded it (fires the load listeners). */
  load(): void;
  /** The platform failed it (fires the error listeners). */
  fail(err?: unknown): void;
  /** The platform reports its real size (fires the resize listeners). */
  resize(size: { width: number; height: number }): void;
}

/**
 * Bilibili's `bl`: the banner (`createBannerAd`, scripted `show()`), the system information, the
 * share (`shareAppMessage` with `success` / `fail`) and the rewarded video of the mini-game road
 * (`video`, see `addRewardedVideo`). `fake.script` scripts the answers.
 */
export function makeBilibili(): Fake {
  const fake: Fake = {
    script: {
      bannerShow: "ok" as "ok" | "fail",
      share: "ok" as CallScript,
      sysInfo: "ok" as "ok" | "throw",
      /** `createBannerAd` gives nothing. */
      bannerMissing: false,
    },
    sysInfo: { screenWidth: 360, screenHeight: 640, platform: "android" },
    banners: [] as FakeBiliBanner[],
    shares: [] as any[],
    getSystemInfoSync() {
      if (fake.script.sysInfo === "throw") throw new Error("fake getSystemInfoSync threw");
      return { ...fake.sysInfo };
    },
    createBannerAd(opts: { style?: { left: number; top: number; width: number } }) {
      if (fake.script.bannerMissing) return null;
      const on = { load: [] as Listener[], error: [] as Listener[], resize: [] as Listener[] };
      const ctl: FakeBiliBanner & Fake = {
        style: { ...(opts?.style ?? { left: 0, top: 0, width: 0 }) },
        destroyed: false,
        shown: false,
        load: () => {
          for (const cb of on.load.slice()) cb();
        },
        fail: (err: unknown = { errCode: 1001, errMsg: "fake banner error" }) => {
          for (const cb of on.error.slice()) cb(err);
        },
        resize: (size) => {
          for (const cb of on.resize.slice()) cb(size);
        },
        onLoad: (cb: Listener) => on.load.push(cb),
        onError: (cb: Listener) => on.error.push(cb),
        onResize: (cb: Listener) => on.resize.push(cb),
        show: () => {
          if (fake.script.bannerShow === "ok") {
            ctl.shown = true;
            return settledNow(true);
          }
          return settledNow(false, { errCode: 1002, errMsg: "fake banner show failed" });
        },
        destroy: () => {
          ctl.destroyed = true;
        },
      };
      fake.banners.push(ctl);
      return ctl;
    },
    shareAppMessage(o: {
      title?: string;
      imageUrl?: string;
      success?: () => void;
      fail?: (e: unknown) => void;
    }) {
      fake.shares.push({ title: o?.title, imageUrl: o?.imageUrl });
      answerCall(fake.script.share, o, "shareAppMessage");
    },
  };
  fake.video = addRewardedVideo(fake);
  return fake;
}

/** One ad of the fake Instant Games ad interface. */
interface FakeInstantAd {
  placementId: string;
  loaded: boolean;
}

/**
 * Facebook: `FB` with the platform information (`getSystemInfoSync`), and `instant`, the
 * `FBInstant` ad interface (`getInterstitialAdAsync`, `getRewardedVideoAsync`, `loadBannerAdAsync`,
 * `hideBannerAdAsync`), whose promise-likes settle at once by `instant.script`.
 */
export function makeFacebook(): Fake {
  const instant: Fake = {
    script: {
      /** The ad instance itself cannot be had. */
      getAd: "ok" as "ok" | "fail",
      load: "ok" as "ok" | "fail",
      /** A rewarded video: "ok" watched, "fail" the player left or playback failed. */
      videoShow: "ok" as "ok" | "fail",
      insertShow: "ok" as "ok" | "fail",
      banner: "ok" as "ok" | "fail",
      hideBanner: "ok" as "ok" | "fail",
    },
    requested: [] as { kind: string; placementId: string }[],
    loads: 0,
    videoShows: 0,
    /** Rewarded videos the player watched. */
    videosWatched: 0,
    insertShows: 0,
    bannerLoads: [] as string[],
    bannerHides: 0,
  };
  const makeAd = (kind: "video" | "insert", placementId: string) => {
    instant.requested.push({ kind, placementId });
    if (instant.script.getAd === "fail")
      return settledNow(false, { code: "ADS_NO_FILL", message: "no fill" });
    const ad: FakeInstantAd & Fake = {
      placementId,
      loaded: false,
      getPlacementID: () => placementId,
      loadAsync: () => {
        instant.loads++;
        if (instant.script.load === "fail")
          return settledNow(false, { code: "ADS_NO_FILL", message: "fake load failed" });
        ad.loaded = true;
        return settledNow(true);
      },
      showAsync: () => {
        const script = kind === "video" ? instant.script.videoShow : instant.script.insertShow;
        if (kind === "video") instant.videoShows++;
        else instant.insertShows++;
        if (!ad.loaded || script === "fail")
          return settledNow(false, { code: "USER_INPUT", message: `fake ${kind} show failed` });
        if (kind === "video") instant.videosWatched++;
        return settledNow(true);
      },
    };
    return settledNow(true, ad);
  };
  instant.getRewardedVideoAsync = (id: string) => makeAd("video", id);
  instant.getInterstitialAdAsync = (id: string) => makeAd("insert", id);
  instant.loadBannerAdAsync = (id: string) => {
    instant.bannerLoads.push(id);
    return instant.script.banner === "ok"
      ? settledNow(true)
      : settledNow(false, { code: "ADS_NO_FILL", message: "fake banner failed" });
  };
  instant.hideBannerAdAsync = () => {
    instant.bannerHides++;
    return instant.script.hideBanner === "ok"
      ? settledNow(true)
      : settledNow(false, { code: "INVALID_OPERATION", message: "fake hide failed" });
  };
  const fb: Fake = {
    instant,
    sysInfo: { platformVersionCode: 1100, platform: "android", language: "en" } as Record<string, unknown>,
    getSystemInfoSync: () => ({ ...fb.sysInfo }),
  };
  return fb;
}

// ---- Douyin ---------------------------------------------------------------------------------------

/** What a fake Douyin banner object received and can fire. */
export interface DouyinBanner {
  adUnitId: string;
  style: { width: number; left: number; top: number };
  destroyed: boolean;
  shows: number;
  /** Fires the load listeners (the agent shows the banner then). */
  load(): void;
  error(err?: { errCode?: number; errMsg?: string }): void;
  /** Fires the resize listeners with the platform's real size. */
  resize(size: { width: number; height: number }): void;
}

/** System information of the fake Douyin host (overridable per test). */
export interface DouyinSystemInfo {
  appName: string;
  platform: string;
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  [k: string]: unknown;
}

/**
 * Grows the `tt` that `installDouyin()` put on the global object into the Douyin platform interface
 * the tool and the agent call: system information, login, user information with the real-name
 * status, the real-name dialog, the favourites guide, the more-games button and modal, shortcut,
 * toast, share menu and share, the game recorder, banners, interstitials and (through
 * `addRewardedVideo`) the rewarded video, reachable as `tt.video`.
 *
 * `tt.script` decides how each `{ success, fail }` call goes; `tt.calls` records every call with its
 * options; `tt.recorder` fires the recorder's start, stop and error; `tt.banners` and `tt.inserts`
 * are the ad objects made, in order.
 */
export function addDouyin(tt: Fake, info: Partial<DouyinSystemInfo> = {}): Fake {
  const sysInfo: DouyinSystemInfo = {
    appName: "Douyin",
    platform: "android",
    screenWidth: 360,
    screenHeight: 640,
    pixelRatio: 2,
    model: "Phone X",
    brand: "Brand",
    system: "Android 12",
    language: "zh_CN",
    SDKVersion: "2.90.0",
    ...info,
  };
  const rec = { start: [] as Listener[], stop: [] as Listener[], error: [] as Listener[] };
  const call = (name: string, opts: unknown) => tt.calls.push([name, opts]);
  const callsOf = (name: string) =>
    tt.calls.filter((c: [string, unknown]) => c[0] === name).map((c: any) => c[1]);
  Object.assign(tt, {
    script: {
      login: "ok" as CallScript,
      getUserInfo: "ok" as CallScript,
      authenticateRealName: "ok" as CallScript,
      showFavoriteGuide: "ok" as CallScript,
      addShortcut: "ok" as CallScript,
      shareAppMessage: "ok" as CallScript,
      bannerShow: "ok" as "ok" | "fail",
      /** How an interstitial's `load()` goes: loaded, or rejected with this code. */
      insertLoad: "ok" as "ok" | number,
    },
    /** `realNameAuthenticationStatus` of the user information; undefined: none in the answer. */
    realNameStatus: "certified" as string | undefined,
    /** `getUserInfo` succeeds without a `userInfo`. */
    userInfoMissing: false,
    sysInfo,
    calls: [] as [string, unknown][],
    callsOf,
    shareHandler: null as (() => unknown) | null,
    getSystemInfoSync: () => ({ ...sysInfo }),
    login(o: any) {
      call("login", o);
      answerCall(tt.script.login, o, "login");
    },
    getUserInfo(o: any) {
      call("getUserInfo", o);
      const res = tt.userInfoMissing ? {} : { userInfo: { realNameAuthenticationStatus: tt.realNameStatus } };
      answerCall(tt.script.getUserInfo, o, "getUserInfo", res);
    },
    authenticateRealName(o: any) {
      call("authenticateRealName", o);
      answerCall(tt.script.authenticateRealName, o, "authenticateRealName");
    },
    showFavoriteGuide(o: any) {
      call("showFavoriteGuide", o);
      answerCall(tt.script.showFavoriteGuide, o, "showFavoriteGuide");
    },
    createMoreGamesButton(o: any) {
      call("createMoreGamesButton", o);
      return { options: o, destroy() {} };
    },
    showMoreGamesModal(o: any) {
      call("showMoreGamesModal", o);
    },
    addShortcut(o: any) {
      call("addShortcut", o);
      answerCall(tt.script.addShortcut, o, "addShortcut");
    },
    showToast(o: any) {
      call("showToast", o);
    },
    showShareMenu(o: any) {
      call("showShareMenu", o);
    },
    onShareAppMessage(cb: () => unknown) {
      tt.shareHandler = cb;
    },
    shareAppMessage(o: any) {
      call("shareAppMessage", o);
      answerCall(tt.script.shareAppMessage, o, "shareAppMessage");
    },
    recorder: {
      starts: [] as unknown[],
      stops: 0,
      fireStart() {
        for (const cb of rec.start.slice()) cb({});
      },
      fireStop(videoPath = "ttfile://temp/record.mp4") {
        for (const cb of rec.stop.slice()) cb({ videoPath });
      },
      fireError(err: unknown = { errMsg: "fake recorder error" }) {
        for (const cb of rec.error.slice()) cb(err);
      },
    },
    getGameRecorderManager() {
      return {
        onStart: (cb: Listener) => rec.start.push(cb),
        onStop: (cb: Listener) => rec.stop.push(cb),
        onError: (cb: Listener) => rec.error.push(cb),
        start: (o: unknown) => tt.recorder.starts.push(o),
        stop: () => tt.recorder.stops++,
      };
    },
    banners: [] as DouyinBanner[],
    createBannerAd(o: { adUnitId?: string; style: { width: number; left: number; top: number } }) {
      const ls = { load: [] as Listener[], error: [] as Listener[], resize: [] as Listener[] };
      const obj = {
        style: { ...o.style },
        onLoad: (cb: Listener) => ls.load.push(cb),
        onError: (cb: Listener) => ls.error.push(cb),
        onResize: (cb: Listener) => ls.resize.push(cb),
        show: () => {
          ctl.shows++;
          return settledNow(tt.script.bannerShow === "ok", { errCode: 1, errMsg: "fake banner show failed" });
        },
        destroy: () => {
          ctl.destroyed = true;
        },
      };
      const ctl: DouyinBanner = {
        adUnitId: String(o.adUnitId ?? ""),
        get style() {
          return obj.style;
        },
        destroyed: false,
        shows: 0,
        load: () => {
          for (const cb of ls.load.slice()) cb();
        },
        error: (err = { errCode: 1001, errMsg: "fake banner error" }) => {
          for (const cb of ls.error.slice()) cb(err);
        },
        resize: (size) => {
          for (const cb of ls.resize.slice()) cb(size);
        },
      };
      tt.banners.push(ctl);
      return obj;
    },
    inserts: [] as { adUnitId: string; loads: number; shows: number; destroyed: boolean }[],
    createInterstitialAd(o: { adUnitId?: string }) {
      const ctl = { adUnitId: String(o?.adUnitId ?? ""), loads: 0, shows: 0, destroyed: false };
      tt.inserts.push(ctl);
      return {
        load: () => {
          ctl.loads++;
          const r = tt.script.insertLoad;
          return settledNow(r === "ok", { errCode: r, errMsg: "fake interstitial load failed" });
        },
        show: () => {
          ctl.shows++;
          return settledNow(true);
        },
        destroy: () => {
          ctl.destroyed = true;
        },
      };
    },
  });
  tt.video = addRewardedVideo(tt);
  return tt;
}

// ---- WeChat ------------------------------------------------------------------------------------

/** How a scripted WeChat call goes: at once as success, at once as failure, or only when told. */
export type WxOutcome = "ok" | "fail" | "late";

export type WxAdKind = "banner" | "custom" | "interstitial" | "video";

/** One ad object the fake `wx` made. */
export interface WxAdFake {
  kind: WxAdKind;
  /** The options it was made with. */
  options: Record<string, any>;
  adUnitId: string;
  /** The live style object (the agent writes it; `realHeight`/`realWidth` for banners). */
  style: Record<string, any>;
  destroyed: boolean;
  /** On screen: shown and neither hidden, closed nor destroyed. */
  visible: boolean;
  shows: number;
  hides: number;
  loads: number;
  /** `show()` calls not yet settled (show outcome "late"). */
  readonly pendingShows: number;
  emitLoad(): void;
  emitError(err?: { errCode?: number; errMsg?: string }): void;
  /** Fires the resize listeners with the given size (banners: the real size). */
  emitResize(size?: { width: number; height: number }): void;
  /** Fires the close listeners; no argument means a close without a result. */
  emitClose(result?: { isEnded?: boolean }): void;
  /** Settles the oldest late `show()`. */
  settleShow(ok: boolean, err?: unknown): void;
}

/** Script and record of the fake `wx` (see `makeWechat`). */
export interface WechatControl {
  /** What `getSystemInfoSync()` answers (live: edit it before the agent first reads it). */
  systemInfo: Record<string, any>;
  /** Per kind: whether `createX` gives an object, how its load and its `show()` go. */
  script: Record<WxAdKind, { create: boolean; load: WxOutcome; show: WxOutcome }>;
  /** Real height of every banner (platform pixels). */
  bannerRealHeight: number;
  /** Every ad object made, in order. */
  ads: WxAdFake[];
  /** Ad objects of one kind, in order. */
  of(kind: WxAdKind): WxAdFake[];
  /** Calls of the non-ad members, in order. */
  calls: { method: string; args: unknown[] }[];
  /** How `navigateToMiniProgram` answers ("late": only through `finishNavigate`). */
  navigate: WxOutcome;
  /** Answers the last late navigation. */
  finishNavigate(ok: boolean): void;
  /** The rewarded video, in the shape of the shared video faults. */
  video: WxVideoControl;
}

/** The rewarded video of the fake `wx`; `nextShow` also takes "late" (settled by `settleShow`). */
export interface WxVideoControl extends Omit<RewardedVideoControl, "nextShow"> {
  nextShow: "ok" | "reject" | "throw" | "late";
  /** Videos closed while on screen with `isEnded` true or without a result: what WeChat counts as watched. */
  readonly watched: number;
  /** Settles the oldest late `show()`. */
  settleShow(ok: boolean): void;
}

/** A promise-like that settles synchronously, so answers arrive within the call that caused them. */
function wxSettled(ok: boolean, value: unknown): PromiseLike<unknown> {
  return {
    // biome-ignore lint/suspicious/noThenProperty: a promise-like that settles synchronously
    then(onOk?: (v: unknown) => unknown, onFail?: (e: unknown) => unknown) {
      if (ok) onOk?.(value);
      else onFail?.(value);
      return wxSettled(true, undefined);
    },
  } as PromiseLike<unknown>;
}

/** A promise-like settled later by `settle(ok, value)`. */
function wxPending(): { p: PromiseLike<unknown>; settle: (ok: boolean, value: unknown) => void } {
  const waiting: [((v: unknown) => unknown) | undefined, ((e: unknown) => unknown) | undefined][] = [];
  let result: [boolean, unknown] | null = null;
  const p = {
    // biome-ignore lint/suspicious/noThenProperty: a promise-like settled by the test
    then(onOk?: (v: unknown) => unknown, onFail?: (e: unknown) => unknown) {
      if (result) {
        if (result[0]) onOk?.(result[1]);
        else onFail?.(result[1]);
      } else waiting.push([onOk, onFail]);
      return wxSettled(true, undefined);
    },
  } as PromiseLike<unknown>;
  return {
    p,
    settle(ok, value) {
      if (result) return;
      result = [ok, value];
      for (const [a, b] of waiting.splice(0)) {
        if (ok) a?.(value);
        else b?.(value);
      }
    },
  };
}

const WX_FAIL = { errCode: 1004, errMsg: "无合适的广告" };

/**
 * A fake `wx` with every member the WeChat agent and tool call: system information, the four ad
 * makers (`createBannerAd`, `createCustomAd`, `createInterstitialAd`, `createRewardedVideoAd`) whose
 * objects have their listeners, `show`/`hide`/`destroy`/`load`/`isShow`, and `vibrateShort`,
 * `vibrateLong`, `navigateToMiniProgram`, `previewImage`, `reportEvent`. Every ad loads on the plain
 * clock after 0 ms (step it with `advanceTimers(0)`) as its kind's script says: "ok" fires its load
 * listeners (banners resize first), "fail" its error listeners, "late" nothing until `emitLoad` or
 * `emitError`. `show()` settles at once ("ok"/"fail") or through `settleShow` ("late").
 * The control is `wx.control`.
 */
export function makeWechat(): Fake & { control: WechatControl } {
  const calls: { method: string; args: unknown[] }[] = [];
  let lateNavigation: ((ok: boolean) => void) | null = null;
  const ads: WxAdFake[] = [];
  const control: WechatControl = {
    systemInfo: {
      screenWidth: 375,
      screenHeight: 667,
      SDKVersion: "2.20.0",
      version: "8.0.5",
      brand: "devphone",
      model: "devphone X",
      system: "Android 11",
      platform: "android",
      language: "zh_CN",
    },
    script: {
      banner: { create: true, load: "ok", show: "ok" },
      custom: { create: true, load: "ok", show: "ok" },
      interstitial: { create: true, load: "ok", show: "ok" },
      video: { create: true, load: "ok", show: "ok" },
    },
    bannerRealHeight: 104,
    ads,
    of: (kind) => ads.filter((a) => a.kind === kind),
    calls,
    navigate: "ok",
    finishNavigate(ok) {
      const f = lateNavigation;
      lateNavigation = null;
      f?.(ok);
    },
    video: null as unknown as WxVideoControl,
  };

  const makeAd = (kind: WxAdKind, options: Record<string, any>): WxAdFake & Fake => {
    const listeners: Record<string, ((...a: any[]) => void)[]> = {
      load: [],
      error: [],
      resize: [],
      close: [],
    };
    const fire = (name: string, ...args: unknown[]) => {
      for (const cb of listeners[name]!.slice()) cb(...args);
    };
    const late: ((ok: boolean, err?: unknown) => void)[] = [];
    const style: Record<string, any> = { ...(options?.style ?? {}) };
    const ad: WxAdFake & Fake = {
      kind,
      options,
      adUnitId: String(options?.adUnitId ?? ""),
      style,
      destroyed: false,
      visible: false,
      shows: 0,
      hides: 0,
      loads: 0,
      get pendingShows() {
        return late.length;
      },
      emitLoad() {
        if (kind === "banner") ad.emitResize();
        fire("load");
      },
      emitError(err = WX_FAIL) {
        fire("error", err);
      },
      emitResize(size) {
        const s = size ?? { width: Number(style.width) || 300, height: control.bannerRealHeight };
        style.realWidth = s.width;
        style.realHeight = s.height;
        fire("resize", s);
      },
      emitClose(result) {
        ad.visible = false;
        if (result === undefined) fire("close");
        else fire("close", result);
      },
      settleShow(ok, err = WX_FAIL) {
        const f = late.shift();
        f?.(ok, err);
      },
      onLoad: (cb: () => void) => listeners.load!.push(cb),
      offLoad: (cb: () => void) => (listeners.load = listeners.load!.filter((c) => c !== cb)),
      onError: (cb: (e: unknown) => void) => listeners.error!.push(cb),
      offError: (cb: () => void) => (listeners.error = listeners.error!.filter((c) => c !== cb)),
      onResize: (cb: (s: unknown) => void) => listeners.resize!.push(cb),
      offResize: (cb: () => void) => (listeners.resize = listeners.resize!.filter((c) => c !== cb)),
      onClose: (cb: (r?: unknown) => void) => listeners.close!.push(cb),
      offClose: (cb: () => void) => (listeners.close = listeners.close!.filter((c) => c !== cb)),
      show: () => {
        ad.shows++;
        const how = control.script[kind].show;
        if (ad.destroyed || how === "fail") return wxSettled(false, WX_FAIL);
        if (how === "late") {
          const { p, settle } = wxPending();
          late.push((ok, err) => {
            if (ok) ad.visible = true;
            settle(ok, err);
          });
          return p;
        }
        ad.visible = true;
        return wxSettled(true, undefined);
      },
      hide: () => {
        ad.hides++;
        ad.visible = false;
        return wxSettled(true, undefined);
      },
      destroy: () => {
        ad.destroyed = true;
        ad.visible = false;
      },
      load: () => {
        ad.loads++;
        return wxSettled(true, undefined);
      },
      isShow: () => ad.visible,
    };
    ads.push(ad);
    const load = control.script[kind].load;
    if (load !== "late") {
      setTimer(() => {
        if (ad.destroyed) return;
        if (load === "ok") ad.emitLoad();
        else ad.emitError();
      }, 0);
    }
    return ad;
  };

  const maker = (kind: WxAdKind) => (options: Record<string, any>) =>
    control.script[kind].create ? makeAd(kind, options) : null;

  // The rewarded video: its own show script and the counters the shared video faults read.
  let videoShowing = false;
  let finished = 0;
  let watched = 0;
  let videoShows = 0;
  let videoLoads = 0;
  const videoLate: ((ok: boolean) => void)[] = [];
  const videoAds: (WxAdFake & Fake)[] = [];
  const video: WxVideoControl = {
    created: [],
    nextShow: "ok",
    get showing() {
      return videoShowing;
    },
    get finished() {
      return finished;
    },
    get watched() {
      return watched;
    },
    get shows() {
      return videoShows;
    },
    get loads() {
      return videoLoads;
    },
    close(result) {
      if (videoShowing) {
        if (result?.isEnded === true) finished++;
        if (result === undefined || result?.isEnded === true) watched++;
      }
      videoShowing = false;
      for (const v of videoAds) v.emitClose(result);
    },
    error(err = WX_FAIL) {
      for (const v of videoAds) v.emitError(err);
    },
    loaded() {
      for (const v of videoAds) v.emitLoad();
    },
    settleShow(ok) {
      videoLate.shift()?.(ok);
    },
  };
  control.video = video;

  const wx: Fake & { control: WechatControl } = {
    control,
    getSystemInfoSync: () => control.systemInfo,
    createBannerAd: maker("banner"),
    createCustomAd: maker("custom"),
    createInterstitialAd: maker("interstitial"),
    createRewardedVideoAd: (options: Record<string, any>) => {
      if (!control.script.video.create) return null;
      video.created.push(String(options?.adUnitId ?? ""));
      const ad = makeAd("video", options);
      ad.load = () => {
        videoLoads++;
        ad.loads++;
        return wxSettled(true, undefined);
      };
      ad.show = () => {
        videoShows++;
        ad.shows++;
        if (video.nextShow === "throw") throw new Error("fake show threw");
        if (video.nextShow === "reject") return wxSettled(false, WX_FAIL);
        if (video.nextShow === "late") {
          const { p, settle } = wxPending();
          videoLate.push((ok) => {
            if (ok) videoShowing = true;
            settle(ok, ok ? undefined : WX_FAIL);
          });
          return p;
        }
        videoShowing = true;
        return wxSettled(true, undefined);
      };
      videoAds.push(ad);
      return ad;
    },
    vibrateShort: (...args: unknown[]) => calls.push({ method: "vibrateShort", args }),
    vibrateLong: (...args: unknown[]) => calls.push({ method: "vibrateLong", args }),
    navigateToMiniProgram: (opts: { success?: () => void; fail?: () => void }) => {
      calls.push({ method: "navigateToMiniProgram", args: [opts] });
      const answer = (ok: boolean) => (ok ? opts?.success?.() : opts?.fail?.());
      if (control.navigate === "late") lateNavigation = answer;
      else answer(control.navigate === "ok");
    },
    previewImage: (...args: unknown[]) => calls.push({ method: "previewImage", args }),
    reportEvent: (...args: unknown[]) => calls.push({ method: "reportEvent", args }),
  };
  return wx;
}

// ---- VIVO -----------------------------------------------------------------------------------------

/** What the fake VIVO banner of `createBannerAd` received and can fire. */
export interface VivoBanner {
  posId: string;
  style: unknown;
  shows: number;
  hides: number;
  destroyed: boolean;
  /** Fires the error listeners, as the platform does when the banner cannot be had. */
  error(err?: { errCode?: number; errMsg?: string }): void;
}

/** What the fake VIVO native ad of `createNativeAd` received and can fire. */
export interface VivoNativeAd {
  posId: string;
  loads: number;
  shows: { adId: string }[];
  clicks: { adId: string }[];
  /** Fires the load listeners with a result (by default one valid item). */
  deliver(result?: unknown): void;
  /** Fires the error listeners. */
  error(err?: { code?: number; msg?: string }): void;
}

/** What the fake VIVO mini-game interstitial of `createInterstitialAd` received and can fire. */
export interface VivoInsert {
  posId: string;
  shows: number;
  /** Fires the error listeners. */
  error(err?: { errCode?: number; errMsg?: string }): void;
}

/** What the fake VIVO custom (template) ad of `createCustomAd` received and can fire. */
export interface VivoCustomAd {
  posId: string;
  style: Record<string, unknown>;
  /** On screen: shown and neither hidden, closed nor destroyed since. */
  showing: boolean;
  shows: number;
  hides: number;
  destroyed: boolean;
  /** Load listeners still attached (the agent stops listening after the first load). */
  readonly loadListeners: number;
  /** Fires the load listeners. */
  load(): void;
  error(err?: unknown): void;
  /** The player closes the ad. */
  close(): void;
}

/** A valid native-ad item for a position id. */
export function vivoNativeItem(posId: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    adId: `ad-${posId}`,
    title: `原生广告${posId}`,
    icon: `https://img.test/${posId}.png`,
    imgUrlList: [],
    ...extra,
  };
}

/**
 * VIVO's `qg` (the vendor "vivo", and `vendor` "vivo" for tests, where OPPO's `qg` has neither): system
 * information, start from the desktop shortcut, shortcut test and install, share, toast, the
 * mini-game banner, native ads and the box banner and box portal, plus (through `addRewardedVideo`)
 * the rewarded video as `qg.video`.
 *
 * `qg.script` decides how the calls go; ad objects made are kept in `banners`, `natives`,
 * `boxBanners` and `portals`, in order; `calls` records every call by name with its options.
 */
export function makeVivoQuickGame(): Fake {
  const qg: Fake = {
    vendor: "vivo",
    getProvider: () => "vivo",
    script: {
      startupByShortcut: false,
      /** How `hasShortcutInstalled` goes, and what its success answers. */
      hasShortcut: "ok" as CallScript,
      shortcutInstalled: false as unknown,
      installShortcut: "ok" as CallScript,
      /** `share`: success, failure, a throw, or no answer at all. */
      share: "ok" as CallScript | "none",
      /** `createBannerAd` / `createNativeAd` give nothing. */
      bannerMissing: false,
      nativeMissing: false,
      /** How a mini-game banner's `show()` goes: shown, or rejected with this code. */
      bannerShow: "ok" as "ok" | number,
      bannerHide: "ok" as "ok" | "fail",
      /**
       * How a native ad's `load()` goes: "deliver" fires the load listeners at once with
       * `nativeResult(posId)`, "wait" leaves delivery to the test, "fail" rejects, "throw" throws.
       */
      nativeLoad: "deliver" as "deliver" | "wait" | "fail" | "throw",
      nativeResult: (posId: string): unknown => ({ adList: [vivoNativeItem(posId)] }),
      /** `createInterstitialAd` gives nothing; how its `show()` goes: shown, or rejected with this code. */
      insertMissing: false,
      insertShow: "ok" as "ok" | number,
      /** `createRewardedVideoAd` gives nothing. */
      videoMissing: false,
      /** `createCustomAd` gives nothing; how a custom ad's `show()` goes. */
      customMissing: false,
      customShow: "ok" as "ok" | "fail",
      boxBannerShow: "ok" as "ok" | "fail",
      boxBannerHide: "ok" as "ok" | "fail",
      portalShow: "ok" as "ok" | "fail",
      portalHide: "ok" as "ok" | "fail",
    },
    isSupportNativeAd: true,
    sysInfo: {
      platformVersionCode: 1063,
      screenWidth: 1080,
      screenHeight: 2340,
      model: "V2001A",
      brand: "vivo",
      language: "zh_CN",
      osVersionName: "11",
    } as Record<string, unknown>,
    calls: [] as [string, unknown][],
    callsOf(name: string): unknown[] {
      return qg.calls.filter((c: [string, unknown]) => c[0] === name).map((c: [string, unknown]) => c[1]);
    },
    banners: [] as VivoBanner[],
    natives: [] as VivoNativeAd[],
    inserts: [] as VivoInsert[],
    customAds: [] as VivoCustomAd[],
    boxBanners: [] as Fake[],
    portals: [] as Fake[],
    getSystemInfoSync() {
      qg.calls.push(["getSystemInfoSync", undefined]);
      return { ...qg.sysInfo };
    },
    isStartupByShortcut(o: any) {
      qg.calls.push(["isStartupByShortcut", o]);
      o?.success?.(qg.script.startupByShortcut);
    },
    hasShortcutInstalled(o: any) {
      qg.calls.push(["hasShortcutInstalled", o]);
      answerCall(qg.script.hasShortcut, o, "hasShortcutInstalled", qg.script.shortcutInstalled);
      o?.complete?.();
    },
    installShortcut(o: any) {
      qg.calls.push(["installShortcut", o]);
      answerCall(qg.script.installShortcut, o, "installShortcut");
    },
    share(o: any) {
      qg.calls.push(["share", o]);
      if (qg.script.share !== "none") answerCall(qg.script.share, o, "share");
    },
    showToast(o: any) {
      qg.calls.push(["showToast", o]);
    },
    createBannerAd(o: { posId?: string; style?: unknown }) {
      qg.calls.push(["createBannerAd", o]);
      if (qg.script.bannerMissing) return null;
      const errors: Listener[] = [];
      const ctl: VivoBanner = {
        posId: String(o?.posId ?? ""),
        style: o?.style,
        shows: 0,
        hides: 0,
        destroyed: false,
        error: (err = { errCode: 30001, errMsg: "fake banner error" }) => {
          for (const cb of errors.slice()) cb(err);
        },
      };
      qg.banners.push(ctl);
      return {
        onError: (cb: Listener) => errors.push(cb),
        show: () => {
          ctl.shows++;
          const s = qg.script.bannerShow;
          return s === "ok"
            ? settledNow(true)
            : settledNow(false, { code: s, msg: "fake banner show failed" });
        },
        hide: () => {
          ctl.hides++;
          return settledNow(qg.script.bannerHide === "ok", { code: 1, msg: "fake hide failed" });
        },
        destroy: () => {
          ctl.destroyed = true;
          return settledNow(true);
        },
      };
    },
    createNativeAd(o: { posId?: string }) {
      qg.calls.push(["createNativeAd", o]);
      if (qg.script.nativeMissing) return null;
      const loaded: Listener[] = [];
      const errors: Listener[] = [];
      const posId = String(o?.posId ?? "");
      const ctl: VivoNativeAd = {
        posId,
        loads: 0,
        shows: [],
        clicks: [],
        deliver: (result = qg.script.nativeResult(posId)) => {
          for (const cb of loaded.slice()) cb(result);
        },
        error: (err = { code: 1001, msg: "fake native error" }) => {
          for (const cb of errors.slice()) cb(err);
        },
      };
      qg.natives.push(ctl);
      return {
        onLoad: (cb: Listener) => loaded.push(cb),
        onError: (cb: Listener) => errors.push(cb),
        load: () => {
          ctl.loads++;
          const s = qg.script.nativeLoad;
          if (s === "throw") throw new Error("fake native load threw");
          if (s === "fail") return settledNow(false, { code: 1000, msg: "fake native load failed" });
          if (s === "deliver") ctl.deliver();
          return settledNow(true);
        },
        reportAdShow: (a: { adId: string }) => ctl.shows.push(a),
        reportAdClick: (a: { adId: string }) => ctl.clicks.push(a),
      };
    },
    createBoxBannerAd(o: { adUnitId?: string }) {
      qg.calls.push(["createBoxBannerAd", o]);
      const on = { load: [] as Listener[], error: [] as Listener[] };
      const ctl: Fake = {
        adUnitId: String(o?.adUnitId ?? ""),
        shows: 0,
        hides: 0,
        destroyed: false,
        load: () => {
          for (const cb of on.load.slice()) cb();
        },
        error: (err: unknown = { code: 1, msg: "fake box banner error" }) => {
          for (const cb of on.error.slice()) cb(err);
        },
        onLoad: (cb: Listener) => on.load.push(cb),
        onError: (cb: Listener) => on.error.push(cb),
        show: () => {
          ctl.shows++;
          return settledNow(qg.script.boxBannerShow === "ok", {
            code: 2,
            msg: "fake box banner show failed",
          });
        },
        hide: () => {
          ctl.hides++;
          return settledNow(qg.script.boxBannerHide === "ok", {
            code: 3,
            msg: "fake box banner hide failed",
          });
        },
        destroy: () => {
          ctl.destroyed = true;
        },
      };
      qg.boxBanners.push(ctl);
      return ctl;
    },
    createBoxPortalAd(o: { posId?: string; image?: string; marginTop?: number }) {
      qg.calls.push(["createBoxPortalAd", o]);
      const on = { error: [] as Listener[], close: [] as Listener[] };
      const ctl: Fake = {
        options: o,
        shows: 0,
        hides: 0,
        isDestroyed: false,
        /** The player closes the portal. */
        close: () => {
          for (const cb of on.close.slice()) cb();
        },
        error: (err: unknown = { code: 4, msg: "fake portal error" }) => {
          for (const cb of on.error.slice()) cb(err);
        },
        onError: (cb: Listener) => on.error.push(cb),
        onClose: (cb: Listener) => on.close.push(cb),
        show: () => {
          ctl.shows++;
          return settledNow(qg.script.portalShow === "ok", { code: 5, msg: "fake portal show failed" });
        },
        hide: () => {
          ctl.hides++;
          return settledNow(qg.script.portalHide === "ok", { code: 6, msg: "fake portal hide failed" });
        },
        destroy: () => {
          ctl.isDestroyed = true;
        },
      };
      qg.portals.push(ctl);
      return ctl;
    },
  };
  qg.video = addRewardedVideo(qg);
  addVivoAds(qg);
  return qg;
}

/**
 * VIVO's mini-game interstitial (`createInterstitialAd({ posId })`, kept in `inserts`), custom ads
 * (`createCustomAd({ posId, style })`, kept in `customAds`) and the rewarded video made from a
 * `posId` (the object of `addRewardedVideo`, its `created` list naming the position ids).
 */
function addVivoAds(qg: Fake): void {
  qg.createInterstitialAd = (o: { posId?: string }) => {
    qg.calls.push(["createInterstitialAd", o]);
    if (qg.script.insertMissing) return null;
    const errors: Listener[] = [];
    const ctl: VivoInsert = {
      posId: String(o?.posId ?? ""),
      shows: 0,
      error: (err = { errCode: 30001, errMsg: "fake insert error" }) => {
        for (const cb of errors.slice()) cb(err);
      },
    };
    qg.inserts.push(ctl);
    return {
      onError: (cb: Listener) => errors.push(cb),
      show: () => {
        ctl.shows++;
        const s = qg.script.insertShow;
        return s === "ok" ? settledNow(true) : settledNow(false, { code: s, msg: "fake insert show failed" });
      },
    };
  };
  const makeVideo = qg.createRewardedVideoAd;
  qg.createRewardedVideoAd = (o: { posId?: string }) => {
    qg.calls.push(["createRewardedVideoAd", o]);
    if (qg.script.videoMissing) return null;
    return makeVideo({ adUnitId: o?.posId });
  };
  qg.createCustomAd = (o: { posId?: string; style?: Record<string, unknown> }) => {
    qg.calls.push(["createCustomAd", o]);
    if (qg.script.customMissing) return null;
    const on = { load: [] as Listener[], error: [] as Listener[], close: [] as Listener[] };
    const ctl: VivoCustomAd = {
      posId: String(o?.posId ?? ""),
      style: { ...(o?.style ?? {}) },
      showing: false,
      shows: 0,
      hides: 0,
      destroyed: false,
      get loadListeners() {
        return on.load.length;
      },
      load: () => {
        for (const cb of on.load.slice()) cb();
      },
      error: (err: unknown = { errCode: 2001, errMsg: "fake custom ad error" }) => {
        for (const cb of on.error.slice()) cb(err);
      },
      close: () => {
        ctl.showing = false;
        for (const cb of on.close.slice()) cb();
      },
    };
    qg.customAds.push(ctl);
    return {
      onLoad: (cb: Listener) => on.load.push(cb),
      offLoad: (cb?: Listener) => {
        on.load = cb ? on.load.filter((l) => l !== cb) : [];
      },
      onError: (cb: Listener) => on.error.push(cb),
      onClose: (cb: Listener) => on.close.push(cb),
      show: () => {
        ctl.shows++;
        const ok = qg.script.customShow === "ok" && !ctl.destroyed;
        if (ok) ctl.showing = true;
        return settledNow(ok, { errCode: 2002, errMsg: "fake custom ad show failed" });
      },
      isShow: () => ctl.showing,
      hide: () => {
        ctl.hides++;
        ctl.showing = false;
        return settledNow(true);
      },
      destroy: () => {
        ctl.destroyed = true;
        ctl.showing = false;
      },
    };
  };
}

// ---- OPPO ------------------------------------------------------------------------------------------

/** One scripted OPPO ad object (banner, interstitial, native, recommendation banner, portal, drawer). */
export interface OppoFakeAd {
  /** The factory that made it: "banner", "insert", "native", "gameBanner", "portal", "drawer". */
  kind: string;
  /** What the factory was given (`posId` or `adUnitId`, `style`). */
  opts: Record<string, any>;
  /** The style object the agent may change (`top`). */
  style: Record<string, any>;
  /** Calls made on the object, by name, in order ("load", "show", "hide", "destroy", "offShow" …). */
  calls: string[];
  /** How the next `show()`, `load()` and `destroy()` answer: a settled promise-like, or a throw. */
  script: { show: CallScript; load: CallScript; destroy: CallScript };
  destroyed: boolean;
  /** Listeners currently attached, by event ("load", "error", "show", "hide", "close"). */
  listeners: Record<string, ((...a: any[]) => void)[]>;
  /** Fires an event's listeners (a copy of the list, so a listener may remove itself). */
  fire(event: string, arg?: unknown): void;
  /** Fires "load" with `{ adList }` (native objects). */
  loaded(adList?: unknown[]): void;
  count(call: string): number;
}

/** A native ad record as the OPPO native load gives it. */
export function oppoNativeRecord(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    adId: "ad-1",
    title: "title",
    desc: "desc",
    iconUrlList: ["https://img.example/icon.png"],
    imgUrlList: ["https://img.example/img.png"],
    ...over,
  };
}

function makeOppoAd(kind: string, opts: Record<string, any>): OppoFakeAd {
  const listeners: Record<string, ((...a: any[]) => void)[]> = {};
  const on = (ev: string) => (cb: (...a: any[]) => void) => {
    (listeners[ev] ??= []).push(cb);
  };
  const off = (ev: string, name: string) => (cb?: (...a: any[]) => void) => {
    ad.calls.push(name);
    if (!cb) listeners[ev] = [];
    else listeners[ev] = (listeners[ev] ?? []).filter((l) => l !== cb);
  };
  const answer = (what: "show" | "load" | "destroy") => {
    ad.calls.push(what);
    const s = ad.script[what];
    if (s === "throw") throw new Error(`fake ${kind} ${what} threw`);
    return settledNow(s === "ok", s === "ok" ? undefined : { errCode: 1003, errMsg: `fake ${what} failed` });
  };
  const ad: OppoFakeAd & Record<string, any> = {
    kind,
    opts,
    style: { ...(opts?.style ?? {}) },
    calls: [],
    script: { show: "ok", load: "ok", destroy: "ok" },
    destroyed: false,
    listeners,
    fire(event, arg) {
      for (const cb of (listeners[event] ?? []).slice()) cb(arg);
    },
    loaded(adList = [oppoNativeRecord()]) {
      ad.fire("load", { adList });
    },
    count(call) {
      return ad.calls.filter((c) => c === call).length;
    },
    onLoad: on("load"),
    onError: on("error"),
    onShow: on("show"),
    onHide: on("hide"),
    onClose: on("close"),
    offLoad: off("load", "offLoad"),
    offError: off("error", "offError"),
    offShow: off("show", "offShow"),
    offHide: off("hide", "offHide"),
    offClose: off("close", "offClose"),
    load: () => answer("load"),
    show: () => answer("show"),
    hide: () => {
      ad.calls.push("hide");
    },
    destroy: () => {
      const r = answer("destroy");
      if (ad.script.destroy === "ok") ad.destroyed = true;
      return r;
    },
    reportAdShow: (o: unknown) => ad.calls.push(`reportAdShow:${JSON.stringify(o)}`),
    reportAdClick: (o: unknown) => ad.calls.push(`reportAdClick:${JSON.stringify(o)}`),
  };
  return ad;
}

/**
 * Gives a `qg` the OPPO quick-game interface, scriptable through the returned fake:
 * - `systemInfo` (what `getSystemInfoSync` answers; `platformVersion` 1090 by default);
 * - `script[name]` ("ok", "fail", "throw") for the `{ success, fail, complete }` calls
 *   `initAdService`, `hasShortcutInstalled`, `installShortcut`, `navigateToMiniGame`,
 *   `exitApplication`, `login`, `getDeviceId`; `script.initAdService` may also be "none" (no answer);
 * - `shortcutInstalled` (what `hasShortcutInstalled` answers), `loginResult`, `deviceId`;
 * - `missing`: names of factories ("createBannerAd" …) that give nothing;
 * - `adScript[kind]`: the `script` every new ad object of that kind starts with;
 * - `ads[kind]`: the ad objects each factory made, in order (see `OppoFakeAd`), `lastAd(kind)`;
 *   kinds "custom" (`createCustomAd`, template ads) and "video" (`createRewardedVideoAd`) among them;
 *   a test takes a factory away with `delete fake.createCustomAd`;
 * - `calls`: every call of the non-ad operations, by name with its argument; `callsOf(name)`.
 */
export function addOppo(qg: Fake): Fake {
  type Opts = {
    success?: (r?: unknown) => void;
    fail?: (e: unknown, code?: unknown) => void;
    complete?: () => void;
  };
  const record = (name: string, arg: unknown) => qg.calls.push({ name, arg });
  const scripted = (name: string, result?: () => unknown) => (o?: Opts) => {
    record(name, o);
    const s = qg.script[name] ?? "ok";
    if (s === "none") return;
    try {
      answerCall(s, o, name, result?.());
    } finally {
      if (s !== "throw") o?.complete?.();
    }
  };
  const factory = (name: string, kind: string) => (opts: Record<string, any>) => {
    record(name, opts);
    if (qg.missing.has(name)) return null;
    const ad = makeOppoAd(kind, opts);
    Object.assign(ad.script, qg.adScript[kind] ?? {});
    (qg.ads[kind] ??= []).push(ad);
    return ad;
  };
  Object.assign(qg, {
    systemInfo: {
      platformVersion: 1090,
      platformVersionCode: 1090,
      screenWidth: 1080,
      screenHeight: 2340,
      model: "PCAM00",
      brand: "OPPO",
      language: "zh_CN",
      system: "Android 11",
    } as Record<string, unknown>,
    script: {} as Record<string, CallScript | "none">,
    shortcutInstalled: false as unknown,
    loginResult: { data: { uid: 4242, token: "t" } } as unknown,
    deviceId: "oppo-device-1",
    missing: new Set<string>(),
    adScript: {} as Record<string, Partial<OppoFakeAd["script"]>>,
    ads: {} as Record<string, OppoFakeAd[]>,
    calls: [] as { name: string; arg: unknown }[],
    callsOf(name: string) {
      return qg.calls.filter((c: { name: string }) => c.name === name);
    },
    lastAd(kind: string): OppoFakeAd | undefined {
      const list = qg.ads[kind] ?? [];
      return list[list.length - 1];
    },
    getSystemInfoSync: () => ({ ...qg.systemInfo }),
    initAdService: scripted("initAdService"),
    hasShortcutInstalled: scripted("hasShortcutInstalled", () => qg.shortcutInstalled),
    installShortcut: scripted("installShortcut"),
    navigateToMiniGame: scripted("navigateToMiniGame"),
    exitApplication: scripted("exitApplication"),
    login: scripted("login", () => qg.loginResult),
    getDeviceId: scripted("getDeviceId", () => ({ deviceId: qg.deviceId })),
    loadingComplete: (o?: unknown) => record("loadingComplete", o),
    showToast: (o?: unknown) => record("showToast", o),
    createBannerAd: factory("createBannerAd", "banner"),
    createInsertAd: factory("createInsertAd", "insert"),
    createNativeAd: factory("createNativeAd", "native"),
    createGameBannerAd: factory("createGameBannerAd", "gameBanner"),
    createGamePortalAd: factory("createGamePortalAd", "portal"),
    createGameDrawerAd: factory("createGameDrawerAd", "drawer"),
    createCustomAd: factory("createCustomAd", "custom"),
    createRewardedVideoAd: factory("createRewardedVideoAd", "video"),
  });
  return qg;
}

/**
 * The rewarded-video control of the property check over OPPO's video objects (kind "video" of
 * `addOppo`): the object at `index` (the agent's one video, made first) is driven as a runtime video
 * is. A show that `script.show` lets through puts the video on screen; a close with `isEnded` true
 * while on screen counts as finished.
 */
export function oppoVideoControl(qg: Fake, index = 0): RewardedVideoControl {
  const wrapped = new WeakSet<object>();
  let showing = false;
  let finished = 0;
  const video = (): (OppoFakeAd & Record<string, any>) | undefined => {
    const ad = (qg.ads.video ?? [])[index] as (OppoFakeAd & Record<string, any>) | undefined;
    if (ad && !wrapped.has(ad)) {
      wrapped.add(ad);
      const show = ad.show;
      ad.show = () => {
        const r = show();
        if (ad.script.show === "ok") showing = true;
        return r;
      };
    }
    return ad;
  };
  const scriptOf = { ok: "ok", reject: "fail", throw: "throw" } as const;
  let next: "ok" | "reject" | "throw" = "ok";
  video();
  return {
    get created() {
      return (qg.ads.video ?? []).map((a: OppoFakeAd) => String(a.opts?.posId ?? ""));
    },
    get nextShow() {
      return next;
    },
    set nextShow(v) {
      next = v;
      const ad = video();
      if (ad) ad.script.show = scriptOf[v];
    },
    get showing() {
      video();
      return showing;
    },
    get finished() {
      return finished;
    },
    get shows() {
      return video()?.count("show") ?? 0;
    },
    get loads() {
      return video()?.count("load") ?? 0;
    },
    close(result) {
      const ad = video();
      if (showing && result?.isEnded === true) finished++;
      showing = false;
      ad?.fire("close", result);
    },
    error(err = { errCode: 1000, errMsg: "fake error" }) {
      video()?.fire("error", err);
    },
    loaded() {
      video()?.fire("load");
    },
  };
}

/**
 * Gives a fake Huawei `hbs` a native ad (`createNativeAd`) and the app-show listeners: `ad.loaded(list)`
 * fires the load listeners with `{ adList }`, `ad.error()` the error ones; `showApp()` fires `onShow`.
 */
export function addHuaweiNativeAd(hbs: Fake): Fake {
  const on = { load: [] as Listener[], error: [] as Listener[] };
  const appShow: Listener[] = [];
  const ctl: Fake = {
    created: [] as string[],
    shows: [] as unknown[],
    clicks: [] as unknown[],
    destroyed: 0,
    loads: 0,
    loaded(adList: unknown[]) {
      for (const cb of on.load.slice()) cb({ adList });
    },
    error(err: unknown = { errCode: 1, errMsg: "fake native error" }) {
      for (const cb of on.error.slice()) cb(err);
    },
    showApp() {
      for (const cb of appShow.slice()) cb();
    },
    get appShowListeners() {
      return appShow.length;
    },
  };
  hbs.onShow = (cb: Listener) => appShow.push(cb);
  hbs.offShow = (cb: Listener) => {
    const i = appShow.indexOf(cb);
    if (i >= 0) appShow.splice(i, 1);
  };
  hbs.createNativeAd = (opts: { adUnitId?: string }) => {
    ctl.created.push(String(opts?.adUnitId ?? ""));
    return {
      onLoad: (cb: Listener) => on.load.push(cb),
      onError: (cb: Listener) => on.error.push(cb),
      load: () => {
        ctl.loads++;
      },
      reportAdShow: (o: unknown) => ctl.shows.push(o),
      reportAdClick: (o: unknown) => ctl.clicks.push(o),
      destroy: () => {
        ctl.destroyed++;
      },
    };
  };
  return ctl;
}
