/**
 * What the level grid and the item bag share: a panel whose body "ScaleNode" pops in at every
 * opening, a back button that shrinks it away and closes it, and a horizontal page view with two
 * paging buttons and a "page/pages" indicator. A paging button writes the page shown before its
 * scroll; the page-turn that ends a scroll writes the new one.
 */
import { instantiate, Label, type Node, PageView, Prefab } from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import { ads, bannerLocation, callService, facade } from "../../../framework/Services.js";
import { quedal_GameMgr } from "../quedal_GameMgr.js";
import { quedal_ResMgr } from "../quedal_ResMgr.js";
import { quedal_UIMgr } from "../quedal_UIMgr.js";
import { quedal_UIPage } from "../quedal_UIPage.js";
import { onButton } from "./quedal_Roads.js";

/** Seconds of a paging button's scroll. */
export const PAGE_SCROLL_SECONDS = 0.3;

export abstract class quedal_PagedPanel extends quedal_UIPage {
  _scaleNode: Node | null = null;
  _pageView: PageView | null = null;
  _indicator: Label | null = null;

  constructor(readonly panelName: string) {
    super();
    this.buildFromPrefab(panelName);
  }

  _onLoad(): void {
    const body = this._page?.child("ScaleNode") ?? null;
    this._scaleNode = body;
    onButton(body, "Back", () => this.OnBack(), this);
    const view = body?.child("PageView") ?? null;
    this._pageView = view?.getComponent(PageView) ?? null;
    onButton(view, "btn_left", () => this.OnBackLeft(), this);
    onButton(view, "btn_right", () => this.OnBackRight(), this);
    this._indicator = view?.child("indicator")?.getComponent(Label) ?? null;
    view?.on(PageView.PageEventType.PAGE_TURNING, () => this.showPageNumber(), this);
    this.fill();
  }

  /** The page nodes, in order. */
  pages(): Node[] {
    return this._pageView?.getPages() ?? [];
  }

  /** Fills the pages when the panel is built. */
  protected abstract fill(): void;

  /** The banner location and the server key that asks for an interstitial at every opening. */
  protected abstract readonly banner: "Level" | "Skin";
  protected abstract readonly interstitialKey: string;

  onOpen(): void {
    const body = this._scaleNode;
    if (body?.isValid) {
      body.stopTweens();
      body.scale = 0;
      quedal_GameMgr.inst.tweeNode(body);
    }
    const f = facade();
    const a = f ? ads() : null;
    if (a) {
      const where = bannerLocation(this.banner);
      callService("ShowBanner", () => a.ShowBanner?.(where));
      let asked = false;
      callService("getConfigBoolValue", () => {
        asked =
          !!f?.checkConfigHasKey?.(this.interstitialKey) && !!f?.getConfigBoolValue?.(this.interstitialKey);
      });
      if (asked) callService("ShowInterstitial", () => a.ShowInterstitial?.());
    }
  }

  OnBack(): void {
    quedal_GameMgr.inst.tweeNodeOut(this._scaleNode, () => quedal_UIMgr.inst.closePanel(this.panelName));
  }

  OnBackLeft(): void {
    this.turnBy(-1);
  }

  OnBackRight(): void {
    this.turnBy(1);
  }

  private turnBy(step: number): void {
    this.showPageNumber();
    const view = this._pageView;
    if (!view) return;
    const next = view.getCurrentPageIndex() + step;
    if (next < 0 || next >= this.pages().length) return;
    view.scrollToPage(next, PAGE_SCROLL_SECONDS);
  }

  /** The indicator: the current page counted from 1, "/", the number of pages. */
  showPageNumber(): void {
    const view = this._pageView;
    if (view && this._indicator?.isValid)
      this._indicator.string = `${view.getCurrentPageIndex() + 1}/${this.pages().length}`;
  }

  /** A copy of a cached entry prefab (null, logged, while it has not arrived). */
  protected entry(prefabName: string): Node | null {
    const prefab = quedal_ResMgr.inst.getRes(prefabName, Prefab);
    if (!prefab) {
      gameLog.warn(`${this.panelName}: ${prefabName} has not been loaded yet`);
      return null;
    }
    return instantiate(prefab);
  }
}
