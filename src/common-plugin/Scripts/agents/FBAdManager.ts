/**
 * The Facebook Instant Games ad manager: registered placements with a preload count, kept loaded
 * through `FBInstant` (`getInterstitialAdAsync` / `getRewardedVideoAsync` + `loadAsync`,
 * `loadBannerAdAsync`, `hideBannerAdAsync`).
 *
 * Each registered interstitial or rewarded-video placement keeps up to its count of ads loaded;
 * `loadAll` starts the loading, and every shown ad (watched or not) is replaced by a new load. The
 * results are promise-likes that settle as soon as the platform's do, so an answer comes within the
 * platform's own callback.
 */
import { onEngineReset } from "../../../engine/index.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import { isRecord } from "../Records.js";
import { platformGlobal } from "../tools/QN_Tool_Base.js";

/** What the manager's asynchronous operations give. */
export interface AdOutcome {
  then(onOk?: () => unknown, onFail?: (err: { message: string }) => unknown): unknown;
}

type Kind = "interstitial" | "rewarded";

interface Placement {
  id: string;
  count: number;
  /** Loads started and not yet ended. */
  loading: number;
}

function messageOf(e: unknown): string {
  if (e && typeof e === "object" && "message" in e) return String((e as { message: unknown }).message);
  return e instanceof Error ? e.message : String(e);
}

/** Runs `onOk` / `onFail` on a platform result (a promise-like or a plain value); never throws. */
function follow(result: unknown, onOk: (v: unknown) => void, onFail: (e: unknown) => void): void {
  if (result && typeof (result as PromiseLike<unknown>).then === "function") {
    try {
      (result as PromiseLike<unknown>).then(onOk, onFail);
    } catch (e) {
      onFail(e);
    }
  } else onOk(result);
}

/** A settle-once outcome whose handlers run as soon as it settles (or at once when it has). */
class Outcome implements AdOutcome {
  private state: { ok: boolean; err?: { message: string } } | null = null;
  private handlers: [(() => unknown) | undefined, ((e: { message: string }) => unknown) | undefined][] = [];

  settle(ok: boolean, err?: unknown): this {
    if (this.state) return this;
    this.state = ok ? { ok } : { ok, err: { message: messageOf(err) } };
    for (const h of this.handlers.splice(0)) this.run(h);
    return this;
  }

  // biome-ignore lint/suspicious/noThenProperty: the manager's results are promise-likes
  then(onOk?: () => unknown, onFail?: (err: { message: string }) => unknown): unknown {
    if (this.state) this.run([onOk, onFail]);
    else this.handlers.push([onOk, onFail]);
    return undefined;
  }

  private run([onOk, onFail]: [
    (() => unknown) | undefined,
    ((e: { message: string }) => unknown) | undefined,
  ]) {
    try {
      if (this.state?.ok) onOk?.();
      else onFail?.(this.state?.err ?? { message: "" });
    } catch (e) {
      LmLogUtils.showLog("error:FBAdManager 回调异常", messageOf(e));
    }
  }
}

/** A preloaded ad as the platform's getters give it: loaded, then shown once. */
interface InstantAd {
  loadAsync(): unknown;
  showAsync?(): unknown;
}

/** The ad calls of the platform's `FBInstant`; each answers a promise (or throws). */
interface InstantAdApi {
  getInterstitialAdAsync?(placementId: string): unknown;
  getRewardedVideoAsync?(placementId: string): unknown;
  loadBannerAdAsync?(placementId: string): unknown;
  hideBannerAdAsync?(): unknown;
}

/** What a getter's promise gave is an ad once it can load. */
function isInstantAd(v: unknown): v is InstantAd {
  return isRecord(v) && typeof v.loadAsync === "function";
}

export class FBAdManagerImpl {
  private placements: Record<Kind, Placement[]> = { interstitial: [], rewarded: [] };
  /** Loaded ads by kind, oldest first. */
  private ready: Record<Kind, { placement: Placement; ad: InstantAd }[]> = { interstitial: [], rewarded: [] };
  private bannerId = "";
  private loading = false;

  private get instant(): InstantAdApi | undefined {
    return platformGlobal<InstantAdApi>("FBInstant");
  }

  addInterstitial(placementId: string, count = 1): void {
    this._add("interstitial", placementId, count);
  }

  addRewardedVideo(placementId: string, count = 1): void {
    this._add("rewarded", placementId, count);
  }

  addBanner(placementId: string): void {
    this.bannerId = typeof placementId === "string" ? placementId : "";
  }

  private _add(kind: Kind, id: unknown, count: unknown): void {
    if (typeof id !== "string" || id === "") {
      LmLogUtils.showLog(`warn:FBAdManager ${kind} 广告ID为空`);
      return;
    }
    const n = Math.max(1, Math.floor(Number(count) || 1));
    const known = this.placements[kind].find((p) => p.id === id);
    if (known) known.count = n;
    else this.placements[kind].push({ id, count: n, loading: 0 });
    if (this.loading) this._fill(kind);
  }

  /** Starts loading every registered placement up to its count. */
  loadAll(): void {
    this.loading = true;
    this._fill("interstitial");
    this._fill("rewarded");
  }

  private _fill(kind: Kind): void {
    for (const p of this.placements[kind]) {
      const have = this.ready[kind].filter((r) => r.placement === p).length + p.loading;
      for (let i = have; i < p.count; i++) this._loadOne(kind, p);
    }
  }

  private _loadOne(kind: Kind, p: Placement): void {
    const api = this.instant;
    const getter = kind === "rewarded" ? "getRewardedVideoAsync" : "getInterstitialAdAsync";
    const get = api?.[getter];
    if (typeof get !== "function") {
      LmLogUtils.showLog(`warn:FBAdManager 平台不支持 ${getter}`);
      return;
    }
    p.loading++;
    const failed = (e: unknown) => {
      p.loading--;
      LmLogUtils.showLog(`FBAdManager ${kind} 加载失败: ${p.id}`, messageOf(e));
    };
    let made: unknown;
    try {
      made = get.call(api, p.id);
    } catch (e) {
      failed(e);
      return;
    }
    follow(
      made,
      (ad: unknown) => {
        if (!isInstantAd(ad)) {
          failed(new TypeError("the platform gave no loadable ad"));
          return;
        }
        let loaded: unknown;
        try {
          loaded = ad.loadAsync();
        } catch (e) {
          failed(e);
          return;
        }
        follow(
          loaded,
          () => {
            p.loading--;
            this.ready[kind].push({ placement: p, ad });
          },
          failed,
        );
      },
      failed,
    );
  }

  isRewardedVideoReady(): boolean {
    return this.ready.rewarded.length > 0;
  }

  isInterstitialAdReady(): boolean {
    return this.ready.interstitial.length > 0;
  }

  showRewardedVideo(): AdOutcome {
    return this._show("rewarded");
  }

  showInterstitialAd(): AdOutcome {
    return this._show("interstitial");
  }

  private _show(kind: Kind): AdOutcome {
    const out = new Outcome();
    const next = this.ready[kind].shift();
    if (!next) return out.settle(false, { message: `no ${kind} ad loaded` });
    try {
      if (typeof next.ad.showAsync !== "function") throw new TypeError("the ad cannot be shown");
      follow(
        next.ad.showAsync(),
        () => out.settle(true),
        (e) => out.settle(false, e),
      );
    } catch (e) {
      out.settle(false, e);
    }
    // A shown ad is used up: its place is loaded again.
    if (this.loading) this._loadOne(kind, next.placement);
    return out;
  }

  showBannerAsync(): AdOutcome {
    const out = new Outcome();
    const api = this.instant;
    if (!this.bannerId || typeof api?.loadBannerAdAsync !== "function")
      return out.settle(false, { message: this.bannerId ? "banner not supported" : "no banner placement" });
    try {
      follow(
        api.loadBannerAdAsync(this.bannerId),
        () => out.settle(true),
        (e) => out.settle(false, e),
      );
    } catch (e) {
      out.settle(false, e);
    }
    return out;
  }

  hideBannerAsync(): AdOutcome {
    const out = new Outcome();
    const api = this.instant;
    if (typeof api?.hideBannerAdAsync !== "function")
      return out.settle(false, { message: "banner not supported" });
    try {
      follow(
        api.hideBannerAdAsync(),
        () => out.settle(true),
        (e) => out.settle(false, e),
      );
    } catch (e) {
      out.settle(false, e);
    }
    return out;
  }

  /** Tests: no placements, nothing loaded. */
  reset(): void {
    this.placements = { interstitial: [], rewarded: [] };
    this.ready = { interstitial: [], rewarded: [] };
    this.bannerId = "";
    this.loading = false;
  }
}

/** The one ad manager of the run. */
const FBAdManager = new FBAdManagerImpl();
onEngineReset(() => FBAdManager.reset());
export default FBAdManager;
