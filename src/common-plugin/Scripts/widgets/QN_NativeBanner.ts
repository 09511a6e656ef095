/**
 * The native-banner component: it is given a platform's native-ad object, one ad item of it
 * (`adId`, `title`, `desc`, `icon`, `imgUrlList`, …) and the location's `NativeBannerInfo`, and draws
 * the ad on its node: the title in a label child "title", the picture address (first image, else
 * the icon) kept in `imageUrl` for the node's sprite. It tells the platform when the ad has been
 * shown (`reportAdShow`) and clicked (`reportAdClick`, a click on the node), each with the item's
 * `adId`, where the platform's ad object offers these calls.
 */
import { Button, Component, Label, Node, registerComponent } from "../../../engine/index.js";
import type { NativeAdItem } from "../agents/PlatformAd.js";
import type NativeBannerInfo from "../NativeBannerInfo.js";
import { type AdReports, reportToAd } from "./QN_NativeAdObject.js";

export default class QN_NativeBanner extends Component {
  nativeAd: AdReports | null = null;
  item: NativeAdItem | null = null;
  info: NativeBannerInfo | null = null;
  /** The picture drawn: the first image of the item, else its icon; empty without either. */
  imageUrl = "";
  /** Shows reported to the platform for the current item. */
  shownReports = 0;
  clickReports = 0;

  init(nativeAd: AdReports | null, item: NativeAdItem | null, info?: NativeBannerInfo | null): void {
    this.nativeAd = nativeAd ?? null;
    this.item = item ?? null;
    this.info = info ?? null;
    const images: unknown[] = Array.isArray(item?.imgUrlList) ? item.imgUrlList : [];
    this.imageUrl = String(images[0] ?? item?.icon ?? "");
    this._drawTitle(String(item?.title ?? item?.desc ?? ""));
    if (!this.node.getComponent(Button)) this.node.addComponent(Button);
    this.node.off(Button.Tapped, this.onClick, this);
    this.node.on(Button.Tapped, this.onClick, this);
    this._reportToAd("reportAdShow");
    this.shownReports++;
  }

  /** A click on the banner: reported to the platform, which opens the ad. */
  onClick(): void {
    if (!this.item) return;
    this._reportToAd("reportAdClick");
    this.clickReports++;
  }

  private _drawTitle(text: string): void {
    let titleNode = this.node.child("title");
    if (!titleNode) {
      titleNode = new Node("title");
      this.node.addChild(titleNode);
    }
    const label = titleNode.getComponent(Label) ?? titleNode.addComponent(Label);
    if (label) label.string = text;
  }

  private _reportToAd(op: "reportAdShow" | "reportAdClick"): void {
    reportToAd(this.nativeAd, op, String(this.item?.adId ?? ""), "QN_NativeBanner");
  }
}

registerComponent(QN_NativeBanner, "QN_NativeBanner");
