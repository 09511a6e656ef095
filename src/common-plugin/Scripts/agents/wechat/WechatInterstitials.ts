/**
 * Interstitials of the WeChat agent. The interstitial list of the WeChat record is walked in order:
 * an entry of type "default" uses WeChat's own interstitial (made once per entry and kept), one of
 * type "native" a custom ad in its place (kept once it has shown, replaced by a newer one that
 * shows); a failing entry hands over to the next. No interstitial is announced to the facade.
 */
import { setTimer, sys } from "../../../../engine/index.js";
import { LmAdStatus, LmAdType } from "../../LumoSDK/EventAdInfo.js";
import { reportStep, requestWalk, reshow, tryAd, walkAt } from "../AdWalk.js";
import type { PlatformAd } from "../PlatformAd.js";
import type WechatAdKit from "./WechatAdKit.js";
import {
  destroyAd,
  errorJson,
  guarded,
  isShowing,
  onFirstLoad,
  showAd,
  VERSION_INTERSTITIAL,
  wxError,
} from "./WechatAdKit.js";

const { INTERSTITIAL, NATIVE_TEMPLATE_INTERSTITIAL } = LmAdType;
const S = LmAdStatus;

/**
 * The ads made here are stored on the list entries themselves, so a later request finds them again
 * only while the record still hands out the same entry objects.
 */
export default class WechatInterstitials {
  /** The interstitial walk: WeChat's own interstitial, or a custom ad in its place. */
  private readonly _walk = requestWalk(
    INTERSTITIAL,
    "AdAgentWechat interstitial",
    () => this.kit.interstitialList(),
    {
      default: (i) => this._createMiniGameInterstitialAdByConfigs(i),
      native: (i) => this._createNativeInterstitialAdByConfigs(i),
    },
  );

  constructor(private readonly kit: WechatAdKit) {}

  /**
   * Starts a walk at the first entry, after the configured delay. The setting is in seconds and
   * the timer takes milliseconds, so 1.5 waits 1500; a missing, zero or negative value starts the
   * walk in the same call.
   */
  ShowInterstitial(): void {
    if (!this.kit.over(VERSION_INTERSTITIAL)) {
      this.kit.log("当前版本不支持插屏广告!");
      return;
    }
    reportStep(INTERSTITIAL, S.AD_ID_REQUEST);
    let delay = 0;
    if (this.kit.has("interstitial_delay_show_time")) delay = this.kit.float("interstitial_delay_show_time");
    this.kit.log(`插屏广告延时展示！ delayTime:${delay}秒`);
    if (delay > 0)
      setTimer(
        () => guarded("ShowInterstitialByConfigs", () => this.ShowInterstitialByConfigs(0)),
        delay * 1000,
      );
    else this.ShowInterstitialByConfigs(0);
  }

  /**
   * Also the way a failing entry hands over: both entry methods call back in here with their index
   * plus one.
   */
  ShowInterstitialByConfigs(index: number): void {
    walkAt(this._walk, index);
  }

  _createMiniGameInterstitialAdByConfigs(index: number): void {
    const entry = this.kit.interstitialList()[index];
    if (!entry) return;
    // Tested again because a walk can be started through `ShowInterstitialByConfigs` without
    // passing the check in `ShowInterstitial`.
    if (!this.kit.over(VERSION_INTERSTITIAL)) {
      this.kit.log("当前版本不支持插屏广告!");
      this.ShowInterstitialByConfigs(index + 1);
      return;
    }
    const id = entry.id;
    // The listeners are attached only when the ad is made, so showing a kept ad again does not
    // double the load reports. After a failed creation the field stays empty and the next request
    // tries anew.
    if (!entry.defaultInterstitialAd) {
      const ad = this.kit.create("createInterstitialAd", { adUnitId: String(id ?? "").trim() });
      if (ad) {
        guarded("interstitial onLoad", () =>
          ad.onLoad?.(() => reportStep(INTERSTITIAL, S.REQUEST_SUCCESS, id ?? "")),
        );
        guarded("interstitial onClose", () => ad.onClose?.(() => this.kit.log("插屏广告被关闭!")));
        entry.defaultInterstitialAd = ad;
      } else {
        reportStep(INTERSTITIAL, S.REQUEST_FAIL, id ?? "", { code: -1, msg: "初始化失败" });
        this.kit.log("插屏组件初始化失败!");
      }
    }
    // A failed creation therefore reports twice, first the failed request above and then the
    // failed show, before the next entry gets its turn.
    const ad: PlatformAd | null = entry.defaultInterstitialAd ?? null;
    if (!ad) {
      reportStep(INTERSTITIAL, S.SHOW_FAIL, id ?? "", { code: -1, msg: "未初始化" });
      this.kit.log("插屏广告未初始化");
      this.ShowInterstitialByConfigs(index + 1);
      return;
    }
    showAd(
      "interstitial",
      ad,
      () => {
        reportStep(INTERSTITIAL, S.AD_ID_REQUEST_SUCCESS);
        reportStep(INTERSTITIAL, S.SHOW_SUCCESS, id ?? "");
      },
      (err) => {
        // The ad stays on the entry after a failed show, so a later walk tries the same object
        // again.
        reportStep(INTERSTITIAL, S.SHOW_FAIL, id ?? "", { code: -1, msg: errorJson(err) });
        this.ShowInterstitialByConfigs(index + 1);
      },
    );
  }

  _createNativeInterstitialAdByConfigs(index: number): void {
    const entry = this.kit.interstitialList()[index];
    if (!entry) return;
    const id = entry.id;
    const steps = { type: NATIVE_TEMPLATE_INTERSTITIAL, id, detail: wxError };
    const next = () => this.ShowInterstitialByConfigs(index + 1);
    // The entry's reference is cleared along with the destroy, so no later request can reshow a
    // dead ad.
    const forgetKept = () => {
      destroyAd("native interstitial", entry.nativeIntersititialAd);
      entry.nativeIntersititialAd = null;
    };
    const show = (ad: PlatformAd, ok: () => void, fail: (err: unknown) => void) =>
      showAd("native interstitial", ad, ok, fail);
    const kept: PlatformAd | null = entry.nativeIntersititialAd ?? null;
    if (kept) {
      // An ad still on screen counts as success: the walk ends here, with no second ad laid over
      // it.
      if (isShowing(kept)) {
        reportStep(INTERSTITIAL, S.AD_ID_REQUEST_SUCCESS);
        this.kit.log("原生插屏正在显示，不重新创建！");
        return;
      }
      reshow(
        { ...steps, request: true },
        kept,
        show,
        () => reportStep(INTERSTITIAL, S.AD_ID_REQUEST_SUCCESS),
        () => {
          // The entry may hold a newer ad by the time this one fails. Then only the failed ad is
          // destroyed and the newer one stays kept.
          if (entry.nativeIntersititialAd === kept) forgetKept();
          else destroyAd("native interstitial", kept);
          next();
        },
      );
      return;
    }
    const design = sys.viewSize;
    // Used only to centre the ad vertically; the style passes no height. On a portrait screen of
    // 375 by 667 the ad sits at left (375 - 345) / 2 = 15 and top (667 - 420) / 2 = 123.5. A
    // square design counts as portrait.
    const height = design.width > design.height ? 300 : 420;
    // Serves load and show failures alike. The new ad enters the entry only once shown, so
    // `forgetKept` alone would miss it.
    const dropBoth = (ad: PlatformAd) => {
      forgetKept();
      destroyAd("native interstitial", ad);
      next();
    };
    tryAd<PlatformAd>({
      steps,
      make: () =>
        this.kit.create("createCustomAd", {
          adUnitId: id,
          adIntervals: 60,
          style: { left: (this.kit.screenW - 345) / 2, top: (this.kit.screenH - height) / 2, width: 345 },
        }),
      notMade: () => {
        this.kit.log("原生插屏创建失败!");
        next();
      },
      load: (ad, loaded, failed) => onFirstLoad("native interstitial", ad, loaded, failed),
      loadFailed: dropBoth,
      show,
      shown: (ad) => {
        reportStep(INTERSTITIAL, S.AD_ID_REQUEST_SUCCESS);
        // Nothing was kept when this try began, but an overlapping request may have shown its own
        // ad meanwhile. That one is destroyed before its reference is overwritten; the comparison
        // spares the ad just shown.
        if (entry.nativeIntersititialAd !== ad) forgetKept();
        entry.nativeIntersititialAd = ad;
      },
      showFailed: dropBoth,
    });
  }
}
