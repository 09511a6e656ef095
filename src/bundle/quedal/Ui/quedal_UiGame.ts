/**
 * The play page over the level: the level's number and the coins, and four buttons: retry, home,
 * skip by rewarded video and hint (500 coins, or a video when the coins do not reach). The hint's
 * badge counts the hints the coins pay for; with fewer than 500 coins it gives way to the video mark.
 */
import { game, Label, type Node, sys } from "../../../engine/index.js";
import {
  ads,
  bannerLocation,
  callService,
  facade,
  onPlatform,
  swapCustomAds,
} from "../../../framework/Services.js";
import quedal_Constant, { QUEDAL_EVENTS as E, quedal_EventName as EV } from "../quedal_Constant.js";
import { quedal_DataMgr } from "../quedal_DataMgr.js";
import { quedal_GameMgr } from "../quedal_GameMgr.js";
import { quedal_Msg } from "../quedal_Msg.js";
import { quedal_UIPage } from "../quedal_UIPage.js";
import { goHome, NO_AD, onButton, playLevel, skipLevel, watchVideo } from "./quedal_Roads.js";

/** Seconds from a skip on the last level to the home page. */
export const LAST_SKIP_HOME_SECONDS = 0.5;
export const HINT_BOUGHT = "获得提示成功!!";

export class quedal_UiGame extends quedal_UIPage {
  _btnTips: Node | null = null;
  _badge: Node | null = null;
  _badgeLabel: Label | null = null;
  _videoMark: Node | null = null;
  _levelLabel: Label | null = null;
  _coinLabel: Label | null = null;

  constructor() {
    super();
    this.buildFromPrefab("UiGame");
  }

  _onLoad(): void {
    const page = this._page;
    this._levelLabel = page?.find("label/LevelLabel")?.getComponent(Label) ?? null;
    this._coinLabel = page?.find("Coinbg/CoinLabel")?.getComponent(Label) ?? null;
    onButton(page, "BtnAgain", () => playLevel(), this);
    onButton(page, "BtnHome", () => goHome(), this);
    onButton(page, "BtnSkip", () => skipLevel(LAST_SKIP_HOME_SECONDS), this);
    this._btnTips = onButton(page, "BtnTips", () => this.onHint(), this);
    this._badge = this._btnTips?.child("hd") ?? null;
    this._badgeLabel = this._badge?.child("Label")?.getComponent(Label) ?? null;
    this._videoMark = this._btnTips?.child("sp") ?? null;
  }

  onOpen(): void {
    const gm = quedal_GameMgr.inst;
    gm.isGameEnd = false;
    this._btnTips?.stopTweens();
    gm.tweeBtn(this._btnTips, 1.05, 1, 0.5);
    const data = quedal_DataMgr.inst;
    if (this._levelLabel) this._levelLabel.string = String(data.CurLevelId);
    this.showCoins();
    game.dropListeners(this);
    game.on(E.E_UPDATE_COIN, this.showCoins, this);
    this.refreshBadge();
    this.placeAds();
  }

  onClose(): void {
    game.dropListeners(this);
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  showCoins(): void {
    if (this._coinLabel?.isValid) this._coinLabel.string = String(quedal_DataMgr.inst.CoinCount);
  }

  /** The badge: how many hints the coins pay for; the video mark when not one. */
  refreshBadge(): void {
    const coins = quedal_DataMgr.inst.CoinCount;
    const price = quedal_Constant.CT_GameTipsNum;
    const paid = coins >= price;
    if (this._badge?.isValid) this._badge.active = paid;
    if (this._videoMark?.isValid) this._videoMark.active = !paid;
    if (paid && this._badgeLabel?.isValid) this._badgeLabel.string = String(Math.floor(coins / price));
  }

  onHint(): void {
    const data = quedal_DataMgr.inst;
    const price = quedal_Constant.CT_GameTipsNum;
    if (data.CoinCount >= price) {
      data.CoinCount -= price;
      quedal_Msg.Show(`消耗${price}金币`);
      game.emit(EV.GuideDisp);
      this.refreshBadge();
      game.emit(E.E_UPDATE_COIN);
      return;
    }
    watchVideo(NO_AD, () => {
      game.emit(EV.GuideDisp);
      this.refreshBadge();
      quedal_Msg.Show(HINT_BOUGHT);
    });
  }

  /** The service layer's widgets of a play page, once its panel road allows. */
  private placeAds(): void {
    const a = facade() ? ads() : null;
    if (!a?.showCustomAdPanel) return;
    const page = this._page;
    const level = quedal_DataMgr.inst.CurLevelId;
    callService("showCustomAdPanel", () =>
      a.showCustomAdPanel?.(level, () => {
        const f = facade();
        const inGame = bannerLocation("Game");
        if (onPlatform("IsDouyin")) {
          callService("HideBanner", () => a.HideBanner?.(inGame));
          const place = { parent: page, left: 40, top: 350, scale: 1.5 };
          callService("showRecordWidget", () => f?.showRecordWidget?.(place));
        } else {
          const place = { group: "ui", parent: page, top: 500, right: 10, scale: 0.75 };
          callService("showNativeTryGameWidget", () => a.showNativeTryGameWidget?.(place));
          callService("ShowBanner", () => a.ShowBanner?.(inGame));
        }
        if (onPlatform("IsQQ")) {
          const place = { top: sys.viewSize.height / 2, showNum: 1, left: 5 };
          callService("showBlockAd", () => a.showBlockAd?.(place));
        }
        if (onPlatform("IsWechat")) {
          callService("HideBanner", () => a.HideBanner?.(inGame));
          swapCustomAds([1, 2], [3, 4, 5]);
        }
      }),
    );
  }
}
