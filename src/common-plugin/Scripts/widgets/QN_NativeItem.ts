/**
 * The single native-ad component: given a `QN_NativeAdObject` (or none), it presents that ad on its
 * node: the title in the child "title", the description in "desc", the picture address in
 * `imageUrl` for the node's sprite. The show is reported once per ad and every click on the node
 * is reported through the record (which sets its flags); a click on the child "Btn_Close" closes
 * the ad (its node is destroyed). Without an ad the node stays hidden until one is given.
 *
 * `showType` tells the form the ad is shown in (2: a single ad of a game panel or the level end);
 * `params` is the placement the caller gave.
 */
import { Component, type Node, type PropTable, prop, registerComponent } from "../../../engine/index.js";
import { drawAdCard } from "./NativeAdDraw.js";
import type QN_NativeAdObject from "./QN_NativeAdObject.js";

export default class QN_NativeItem extends Component {
  static props: PropTable = {
    showType: prop.integer(),
  };

  showType = 0;
  params: unknown = null;
  adObject: QN_NativeAdObject | null = null;
  imageUrl = "";

  init(adObject: QN_NativeAdObject | null | undefined): void {
    this.adObject = adObject?.data ? adObject : null;
    const node = this.node;
    if (!this.adObject) {
      node.active = false;
      return;
    }
    const data = this.adObject.data;
    drawAdCard(this, data);
    this.adObject.reportShow();
  }

  /** A click on the ad: reported to the platform, which opens it. */
  onClick(): void {
    this.adObject?.reportClick();
  }

  onClose(): void {
    const node: Node = this.node;
    if (node.isValid) node.destroy();
  }
}

registerComponent(QN_NativeItem, "QN_NativeItem");
