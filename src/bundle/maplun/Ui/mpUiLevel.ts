/**
 * The level grid ("UiLevel", scene "mpHome"): one page view per mode, 24 level buttons to a page,
 * filled the first time the view is shown after the page was built and never again. It always
 * opens on normal mode; the switch "state" turns to the other mode's view.
 */
import { game, instantiate, type Node, Prefab } from "../../../engine/index.js";
import { wireButton } from "../../../framework/ButtonKit.js";
import { gameLog } from "../../../framework/GameLog.js";
import { ads, bannerLocation, callService, facade, onPlatform } from "../../../framework/Services.js";
import { GameTool } from "../GameTool.js";
import { levelCount } from "../level/mpLevelPath.js";
import { MP_CLICK } from "../mpAudioMgr.js";
import K, { mpPageName } from "../mpConstant.js";
import { mpDataMgr } from "../mpDataMgr.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { mpResMgr } from "../mpResMgr.js";
import { mpUIMgr } from "../mpUIMgr.js";
import { mpUIPage } from "../mpUIPage.js";
import { mpLevelItem } from "./mpLevelItem.js";

/** Buttons to a page. */
export const LEVELS_PER_PAGE = K.CT_LevelCountPerTheme;

export class mpUiLevel extends mpUIPage {
  Back: Node | null = null;
  _BtnQH: Node | null = null;
  _views: [Node | null, Node | null] = [null, null];

  constructor() {
    super();
    this.buildFromPrefab(mpPageName.UiLevel);
  }

  _onLoad(): void {
    const body = this._page?.child("ScaleNode") ?? null;
    this.Back = body?.child("Back") ?? null;
    this._BtnQH = body?.child("state") ?? null;
    this._views = [body?.child("PageView1") ?? null, body?.child("PageView2") ?? null];
    wireButton(this.Back, this, { ...MP_CLICK, phase: "up" }, () => this.OnBack());
    wireButton(this._BtnQH, this, { ...MP_CLICK, phase: "up" }, () => this.OnBtnQH());
  }

  onOpen(): void {
    if (facade()) {
      const adApi = ads();
      const where = onPlatform("IsVIVO") ? 3 : bannerLocation("Level");
      callService("ShowBanner", () => adApi?.ShowBanner?.(where));
      GameTool.showSignAd("mpUILevel");
      callService("showNativeTryGameWidget", () =>
        adApi?.showNativeTryGameWidget?.({
          group: "ui",
          parent: this._page,
          top: 300,
          right: 10,
          scale: 0.75,
        }),
      );
    }
    if (this._page) {
      this._page.scale = 0;
      mpGameMgr.inst.tweeNode(this._page);
    }
    mpDataMgr.inst.setCurLevelType(1);
    this.isCreateItem();
  }

  onClose(): void {
    game.dropListeners(this);
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  private hellMark(show: boolean): void {
    const mark = this._BtnQH?.child("img_xg2");
    if (mark) mark.active = show;
  }

  /** The view of the stored mode shown (the other hidden) and filled when it has no buttons yet. */
  isCreateItem(): void {
    const mode = mpDataMgr.inst.getCurLevelType() === 2 ? 2 : 1;
    const [normal, hell] = this._views;
    if (normal) normal.active = mode === 1;
    if (hell) hell.active = mode === 2;
    this.hellMark(mode === 2);
    this.fill(mode);
  }

  private fill(mode: 1 | 2): void {
    const content = this._views[mode - 1]?.find("view/content") ?? null;
    if (content && this.isReturn(content, mode)) this._ClonItem(content, mode);
  }

  /** The other mode's view; its buttons, when it has them, keep the looks they had. */
  OnBtnQH(): void {
    const data = mpDataMgr.inst;
    const [normal, hell] = this._views;
    const next = data.getCurLevelType() === 1 ? 2 : 1;
    this.hellMark(next === 2);
    if (normal) normal.active = next === 1;
    if (hell) hell.active = next === 2;
    data.setCurLevelType(next);
    this.fill(next);
  }

  /** Whether the view still lacks buttons: at its first empty slot, fewer than the mode's levels. */
  isReturn(content: Node, mode: number): boolean {
    let count = 0;
    for (const page of content.children) {
      for (let slot = 0; slot < LEVELS_PER_PAGE; slot++) {
        if (!page.children[slot]) return count < levelCount(mode);
        count++;
      }
    }
    return false;
  }

  /** One button per level of the mode, 24 to a page, in order. */
  _ClonItem(content: Node, mode: number): void {
    const prefab = mpResMgr.inst.getRes("LevelItem", Prefab) as Prefab | null;
    if (!prefab) {
      gameLog.error("level grid: the LevelItem prefab is not loaded");
      return;
    }
    const total = levelCount(mode);
    let index = 0;
    for (const page of content.children) {
      for (let slot = 0; slot < LEVELS_PER_PAGE; slot++) {
        if (index >= total) return;
        const button = instantiate(prefab);
        const item = button.getComponent(mpLevelItem);
        if (item) {
          item.ID = index;
          item.Type = mode;
        }
        page.addChild(button);
        index++;
      }
    }
  }

  OnBack(): void {
    mpUIMgr.inst.openPage(mpPageName.UiHome);
  }
}
