/**
 * Base of the per-platform ad agents. The ad facade holds one agent and reaches it only through
 * these operations; each default does nothing. `ShowVideo` has no default: every agent answers the
 * callback of each request it accepts exactly once.
 *
 * Helpers for subclasses (no state is kept here): `safely` runs a platform call and logs what it
 * throws; `afterServerInit` waits for "ServerInit" through the facade.
 */

import type { BannerParams, RewardCallback, StatementAdResult } from "./AdTypes.js";
import { type AdFactories, type AdFactoryName, makeAd, type PlatformAd } from "./agents/PlatformAd.js";
import LmLogUtils from "./LumoSDK/LmLogUtils.js";
import type { BannerLocation } from "./QN_Constant.js";
import { getSdkFacade } from "./SdkContext.js";

export default abstract class AdAgent {
  /** Log name of the agent. */
  get agentName(): string {
    return this.constructor.name;
  }

  Init(): void {}

  ShowBanner(_location?: BannerLocation | number, _params?: BannerParams): void {}
  HideBanner(_location?: BannerLocation | number): void {}
  ShowInterstitial(_location?: BannerLocation | number): void {}

  abstract ShowVideo(callback: RewardCallback): void;

  showRewardInsert(): void {}
  hideRewardInsert(): void {}
  showNativeTryGameWidget(_params?: unknown): void {}
  hideNativeTryGameWidget(): void {}
  getNativeAdData(_x?: unknown): unknown {
    return null;
  }
  createNativeAd(_x?: unknown, _item?: unknown): void {}
  hideKyxBanner(): void {}
  showInteractiveAd(): void {}
  ShowAppBox(_x?: unknown): void {}
  HideAppBox(): void {}

  showStatementAds(): StatementAdResult {
    return { type: 0, node: null };
  }

  /**
   * Makes an ad object with the factory `name` of a platform interface: none when the factory is
   * missing, gives nothing or throws (logged as `safely` logs).
   */
  protected createAd(
    platform: AdFactories | null | undefined,
    name: AdFactoryName,
    options: Record<string, unknown>,
  ): PlatformAd | null {
    return makeAd(platform, name, options, (e) =>
      LmLogUtils.showLog(`error:${this.agentName} ${name} 异常:`, e instanceof Error ? e.message : e),
    );
  }

  /** Runs `fn`; what it throws is logged and `fallback` returned instead. */
  protected safely<T>(what: string, fn: () => T, fallback?: T): T | undefined {
    try {
      return fn();
    } catch (e) {
      LmLogUtils.showLog(`error:${this.agentName} ${what} 异常:`, e instanceof Error ? e.message : e);
      return fallback;
    }
  }

  /** Calls `fn` once the server configuration is ready (at once when it already is). */
  protected afterServerInit(fn: () => void): void {
    const utils = getSdkFacade();
    if (!utils) {
      LmLogUtils.showLog(`warn:${this.agentName} 未找到Utils，广告不初始化`);
      return;
    }
    utils.registerServerInitEvent(() => this.safely("ServerInit", fn), this);
  }
}
