/**
 * One native ad as the widgets present it: the platform's native ad object (`_nativeObj`), the ad's
 * data record (`data`: `adId`, `title`, `desc`, `icon`, `iconUrlList`, `imgUrlList`, …) and whether
 * its show and its click have been reported to the platform. The reports go through the record, so
 * each ad's show is reported once, and the flags tell the agent whether the ad was clicked.
 */
import type { NativeAdItem, PlatformAd } from "../agents/PlatformAd.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";

/** What the widgets call on a platform's native ad: its show and click reports. */
export type AdReports = Pick<PlatformAd, "reportAdShow" | "reportAdClick">;

export default class QN_NativeAdObject {
  _nativeObj: AdReports | null = null;
  data: NativeAdItem | null = null;
  is_reportShow = false;
  is_reportClick = false;

  /** The ad's id as the platform's reports take it. */
  get adId(): string {
    return String(this.data?.adId ?? "");
  }

  /** Reports the show to the platform, once per ad; true when this call reported it. */
  reportShow(): boolean {
    if (this.is_reportShow || !this.data) return false;
    this.is_reportShow = true;
    reportToAd(this._nativeObj, "reportAdShow", this.adId);
    return true;
  }

  /** Reports a click to the platform (which opens the ad). */
  reportClick(): void {
    if (!this.data) return;
    this.is_reportClick = true;
    reportToAd(this._nativeObj, "reportAdClick", this.adId);
  }
}

/**
 * Calls the platform's report of a native ad when the ad object offers it; a failure is logged under
 * `who` (the reporter's name in the log line).
 */
export function reportToAd(
  ad: AdReports | null | undefined,
  op: "reportAdShow" | "reportAdClick",
  adId: string,
  who = "原生广告",
): void {
  if (!ad || typeof ad[op] !== "function") return;
  try {
    ad[op]({ adId });
  } catch (e) {
    LmLogUtils.showLog(`error:${who} ${op} 异常:`, e instanceof Error ? e.message : e);
  }
}
