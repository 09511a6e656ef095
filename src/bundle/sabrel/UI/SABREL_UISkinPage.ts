/**
 * The skin page, opened from the home page: twelve skins to wear or buy, the coin board with its
 * coin video, and the close button back to the home page. Every change of the worn skin (its save
 * accessor announces it) refreshes all items before the next tap, so a skin just bought reads as
 * worn and is never charged again.
 */
import { LanguageData, type Node } from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import { bannerLocation, withAds } from "../../../framework/Services.js";
import { SABREL_EVENTS as E } from "../SABREL_Constant.js";
import { SABREL_GameTool } from "../SABREL_GameTool.js";
import { SABREL_Msg } from "../SABREL_Msg.js";
import { SABREL_UIMgr } from "../SABREL_UIMgr.js";
import { type LogicMessage, SABREL_UIPage } from "../SABREL_UIPage.js";
import { addCoins, VIDEO_COIN_GIFT } from "./SABREL_Rewards.js";
import { SABREL_SkinItem } from "./SABREL_SkinItem.js";

/** How many skins there are. */
export const SKIN_COUNT = 12;

export class SABREL_UISkinPage extends SABREL_UIPage {
  _items: SABREL_SkinItem[] = [];
  _mask: Node | null = null;

  constructor() {
    super("UISkinPage");
    this.onLoad();
  }

  onLoad(): void {
    if (!this._page) return;
    this.hook(this.part("BtnClose"));
    for (let id = 0; id < SKIN_COUNT; id++) {
      const node = this.part(`SkinList/SkinItem_${id}`);
      if (!node) {
        gameLog.warn(`Node SkinItem_${id} is not found!`);
        continue;
      }
      this._items.push(new SABREL_SkinItem(id, node));
    }
    this._mask = this.part("Mask");
    this.hook(this.part("CoinLabel/addgold"));
  }

  refreshAll(): void {
    for (const item of this._items) item.refresh();
  }

  onOpen(): void {
    this.refreshAll();
    withAds("ShowBanner", (a) => a.ShowBanner?.(bannerLocation("Skin"), { width: 0.1, bottom: 0 }));
    withAds("showCustomAd", (a) => a.showCustomAd?.({ location: 3 }));
    this.listenLogic();
  }

  onClose(): void {
    this.stopLogic();
    withAds("hideCustomAd", (a) => a.hideCustomAd?.({ location: 3 }));
  }

  _onGameMessageHandler(msg: LogicMessage): void {
    if (msg?.type === E.E_SELECT_SKIN) this.refreshAll();
    else if (msg?.type === E.E_SKIN_UNLOCK_NEW) SABREL_Msg.Show(LanguageData.t("game.gmcg"), "ui");
  }

  _onBtnClickHandler(name: string): void {
    if (name === "BtnClose") {
      SABREL_UIMgr.inst.openPage("UIHomePage");
    } else if (name === "addgold") {
      SABREL_GameTool.showVideo((ok) => {
        if (!ok) return;
        addCoins(VIDEO_COIN_GIFT);
      });
    }
  }
}
