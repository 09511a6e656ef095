/**
 * The native try-games widget: native ads shown as games to try. It reads the ads the agent has
 * gathered in `utils.tryGameDate` (one entry per load: the native ad object and its ad list) and
 * shows the first ad of up to `maxItems` entries, one child "item<n>" each with the ad's title in
 * its child "title" and its icon address in `icons[n]`. Each ad's show is reported to its native
 * ad object once, every click on an item is reported; the child "Btn_Close" closes the widget.
 *
 * `init()` may run again whenever new ads arrive (the agent calls it through
 * `utils._nativeTryGameNode`, which the widget sets to its node); it redraws from the list.
 */
import { Component, Node, type PropTable, prop, registerComponent } from "../../../engine/index.js";
import type { NativeAdItem, PlatformAd } from "../agents/PlatformAd.js";
import { getSdkFacade } from "../SdkContext.js";
import { bindClick, iconOf, setChildLabel } from "./NativeAdDraw.js";
import { reportToAd } from "./QN_NativeAdObject.js";

/** One shown item: the ad object that reports it and its first ad. */
export interface TryGameItem {
  ad: PlatformAd;
  data: NativeAdItem;
}

export default class NativeTryGamesWidget extends Component {
  static props: PropTable = {
    maxItems: prop.integer({ min: 0 }),
  };

  /** Items shown at most. */
  maxItems = 4;
  items: TryGameItem[] = [];
  icons: string[] = [];
  private _reported = new Set<string>();

  init(): void {
    const f = getSdkFacade();
    if (f) f._nativeTryGameNode = this.node;
    const list = Array.isArray(f?.tryGameDate) ? f.tryGameDate : [];
    this.items = list
      .filter((e) => Array.isArray(e?.date) && e.date.length > 0)
      .slice(0, Math.max(0, this.maxItems))
      .map((e) => ({ ad: e.tryGameAd, data: e.date[0] }));
    this.icons = this.items.map((it) => iconOf(it.data));
    this._draw();
    const close = this.node.child("Btn_Close");
    if (close) bindClick(close, this.onClose, this);
    for (const it of this.items) {
      const id = String(it.data?.adId ?? "");
      if (this._reported.has(id)) continue;
      this._reported.add(id);
      reportToAd(it.ad, "reportAdShow", id);
    }
  }

  /** A click on item `n`: reported to its ad object, which opens the game. */
  onItemClick(n: number): void {
    const it = this.items[n];
    if (!it) return;
    reportToAd(it.ad, "reportAdClick", String(it.data?.adId ?? ""));
  }

  /** Button clicks of the items, told apart by the item node's name. */
  private _onItemButton(button?: unknown): void {
    const name = String((button as { node?: Node } | undefined)?.node?.name ?? "");
    const n = Number(name.slice("item".length));
    if (name.startsWith("item") && Number.isInteger(n)) this.onItemClick(n);
  }

  onClose(): void {
    if (this.node.isValid) this.node.destroy();
  }

  onDestroy(): void {
    const f = getSdkFacade();
    if (f && f._nativeTryGameNode === this.node) f._nativeTryGameNode = null;
  }

  private _draw(): void {
    for (let n = 0; n < Math.max(this.maxItems, this.items.length); n++) {
      const name = `item${n}`;
      let child = this.node.child(name);
      const it = this.items[n];
      if (!it) {
        if (child) child.active = false;
        continue;
      }
      if (!child) {
        child = new Node(name);
        this.node.addChild(child);
      }
      setChildLabel(child, "title", String(it.data?.title ?? ""));
      child.active = true;
      bindClick(child, this._onItemButton, this);
    }
  }
}

registerComponent(NativeTryGamesWidget, "NativeTryGamesWidget");
