/**
 * The ad agent of VIVO quick games. Its operations come in parts, one module each under `vivo/`,
 * built as a chain of classes: the shared platform access (`VivoAdKit`), the banners
 * (`VivoBannerAds`), the interstitials (`VivoInterstitials`), the rewarded video (`VivoVideo`) and
 * the ads placed in the games' pages: single native ads, the try-games widget and custom ads
 * (`VivoNativeAds`).
 */
import VivoNativeAds from "./vivo/VivoNativeAds.js";

export default class AdAgentVIVO extends VivoNativeAds {}
