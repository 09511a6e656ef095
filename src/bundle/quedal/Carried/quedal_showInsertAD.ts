/** An interstitial on request, when the server switch "isInterstitial" is on (nothing asks for one). */
import { Component } from "../../../engine/index.js";
import { ads, callService, facade } from "../../../framework/Services.js";

export class quedal_showInsertAD extends Component {
  static ShowInsertAd(): void {
    const f = facade();
    if (!f?.checkConfigHasKey?.("isInterstitial") || !f.getConfigBoolValue?.("isInterstitial")) return;
    callService("ShowInterstitial", () => ads()?.ShowInterstitial?.());
  }
}
