/**
 * The coin offer: 500 coins for a rewarded video (charged), or "No, thanks". The revive panel opens
 * it when coins are short, the skin shop when a skin costs more than the player has. It stands
 * above the other panels.
 */
import { find, Label, type Node } from "../../../engine/index.js";
import { callService, facade, sendEvent, whenServerReady } from "../../../framework/Services.js";
import { PINDOR_DataMgr } from "../Framework/PINDOR_DataMgr.js";
import { livingKit } from "../Framework/PINDOR_GameKit.js";
import { PINDOR_GameMgr } from "../Framework/PINDOR_GameMgr.js";
import { PINDOR_UIPage } from "../Framework/PINDOR_UIPage.js";
import { effect, onTap, PressCharge, toastKey, videoProcedure } from "./PINDOR_PanelKit.js";

/** Coins of the offer. */
export const OFFER_COINS = 500;
/** How long the card takes to leave before the panel closes. */
const CLOSE_DELAY = 0.31;
/** Where the offer stands: above the other panels. */
const OFFER_Z = 10000;

export class PINDOR_TipsDetailPanel extends PINDOR_UIPage {
  readonly charge = new PressCharge();
  _card: Node | null = null;

  constructor() {
    super();
    this.buildFromPrefab("TipsDetailPanel");
  }

  get time(): number {
    return this.charge.time;
  }

  _onLoad(): void {
    const page = this._page;
    if (!page) return;
    page.zIndex = OFFER_Z;
    this._card = page.child("ScaleNode");
    this.charge.start();
    const video = this._card?.child("btn_video") ?? null;
    const close = this._card?.child("btn_close") ?? null;
    onTap(video, () => this.OnBtnGetBullet());
    onTap(close, () => this.OnBtnTiaoguo());
    if (video) video.active = PINDOR_GameMgr.inst.isGKSP;
    whenServerReady(this, () => callService("showSkipBtn", () => facade()?.showSkipBtn?.(close)));
  }

  onOpen(): void {
    if (this._card) PINDOR_GameMgr.inst.tweeNode(this._card);
    sendEvent("免费提示弹窗-展示成功");
  }

  /** 500 coins for a video; the offer closes after a watched one. */
  OnBtnGetBullet(): void {
    if (!this.charge.take()) return;
    videoProcedure(
      () => {
        const data = PINDOR_DataMgr.inst;
        data.CoinCount += OFFER_COINS;
        const shopCoin = find("Canvas/ShopPanel/ScaleNode/CoinBg/Coin")?.getComponent(Label);
        if (shopCoin) shopCoin.string = String(data.CoinCount);
        this.close();
        toastKey("game.sphqcg");
        sendEvent("免费提示弹窗-视频播放成功");
      },
      () => sendEvent("免费提示弹窗-视频播放失败"),
    );
  }

  /** No, thanks: the card leaves, then the panel closes. */
  OnBtnTiaoguo(): void {
    effect("button16");
    if (this._card) PINDOR_GameMgr.inst.tweeNodeClose(this._card);
    livingKit()?.scheduleOnce(() => this.close(), CLOSE_DELAY);
  }
}
