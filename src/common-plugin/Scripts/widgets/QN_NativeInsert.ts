/**
 * The native-interstitial component: it is given a platform's native-ad object and one ad record
 * of it and presents the ad over the game: the title in the child "title", the description in
 * "desc", the picture address in `imageUrl`. The show is reported to the platform on every fill,
 * each click on the node is reported (on VIVO also counted for the day by the VIVO tool); a click
 * on the child "Btn_Close" hides the node, which the agent fills and shows again for its next
 * interstitial.
 */
import { Component, registerComponent } from "../../../engine/index.js";
import type { NativeAdItem } from "../agents/PlatformAd.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import PlatUtils from "../PlatUtils.js";
import { getSdkFacade } from "../SdkContext.js";
import { drawAdCard } from "./NativeAdDraw.js";
import { type AdReports, reportToAd } from "./QN_NativeAdObject.js";

export default class QN_NativeInsert extends Component {
  nativeAd: AdReports | null = null;
  data: NativeAdItem | null = null;
  imageUrl = "";

  init(nativeAd: AdReports | null, data: NativeAdItem | null): void {
    this.nativeAd = nativeAd ?? null;
    this.data = data ?? null;
    drawAdCard(this, data);
    reportToAd(this.nativeAd, "reportAdShow", this._adId());
  }

  onClick(): void {
    if (!this.data) return;
    reportToAd(this.nativeAd, "reportAdClick", this._adId());
    countVivoInsertClick();
  }

  onClose(): void {
    if (this.node.isValid) this.node.active = false;
  }

  private _adId(): string {
    return String(this.data?.adId ?? "");
  }
}

/** On VIVO the day's clicks on native interstitials feed the agent's thinning. */
function countVivoInsertClick(): void {
  if (!PlatUtils.IsVIVO) return;
  try {
    getSdkFacade()?._tool_Vivo?.countNativeInserClick();
  } catch (e) {
    LmLogUtils.showLog("error:countNativeInserClick 异常:", e instanceof Error ? e.message : e);
  }
}

registerComponent(QN_NativeInsert, "QN_NativeInsert");
