/**
 * The skin shop: six sheep skins, one item each in "ScaleNode/Content" (child index = skin id).
 * Skin 1 comes for a rewarded video, skins 2 to 5 for coins; an owned skin is worn at a tap, the
 * worn one does nothing. Each item shows its price badge while locked, its worn marks while worn
 * and its owned plate otherwise. Too few coins open the coin offer. The coin video grants 500
 * coins (charged).
 *
 * The shop is built once per home scene and refreshed at every open. Closing it (its back button)
 * stops every timer of the bootstrap: the press charges of the other panels go with it.
 */
import { Label, LanguageData, type Node } from "../../../engine/index.js";
import { showCustomAds, withAds } from "../../../framework/Services.js";
import { PINDOR_DataMgr } from "../Framework/PINDOR_DataMgr.js";
import { livingKit } from "../Framework/PINDOR_GameKit.js";
import { PINDOR_GameMgr } from "../Framework/PINDOR_GameMgr.js";
import { PINDOR_UIMgr } from "../Framework/PINDOR_UIMgr.js";
import { PINDOR_UIPage } from "../Framework/PINDOR_UIPage.js";
import { effect, onTap, PressCharge, toastKey, videoReward } from "./PINDOR_PanelKit.js";

/** The skins on sale. */
export const SHOP_SKINS = 6;
/** The skin that comes for a video. */
export const VIDEO_SKIN = 1;
/** Coins of the shop's coin video. */
export const SHOP_VIDEO_COINS = 500;
/** The shop's banner place. */
const SHOP_BANNER = 3;
/** The custom ads of the home page the shop hides while it shows. */
export const HOME_CUSTOM_ADS = [1, 2, 3] as const;

/** Skin record states. */
const LOCKED = 0;
const OWNED = 1;
const WORN = 2;

export class PINDOR_ShopPanel extends PINDOR_UIPage {
  readonly charge = new PressCharge();
  _coin: Label | null = null;
  /** The six items, skin 0 first. */
  _items: Node[] = [];

  constructor() {
    super();
    this.buildFromPrefab("ShopPanel");
  }

  /** The press charge (`time` in the charge's terms). */
  get time(): number {
    return this.charge.time;
  }

  _onLoad(): void {
    const card = this._page?.child("ScaleNode") ?? null;
    this._coin = card?.find("CoinBg/Coin")?.getComponent(Label) ?? null;
    this._items = (card?.child("Content")?.children ?? []).slice(0, SHOP_SKINS);
    onTap(card?.child("Back"), () => this.OnBack());
    onTap(card?.find("CoinBg/video"), () => this.video());
    this._items.forEach((item, k) => {
      onTap(item, () => this.onItem(k));
    });
  }

  onOpen(): void {
    for (let k = 0; k < this._items.length; k++) this.updateSkinDeaile(k);
    this.showCoins();
    const mark = this._items[VIDEO_SKIN]?.child("coinBg")?.children[2];
    if (mark) {
      mark.stopTweens();
      PINDOR_GameMgr.inst.tweeBtn(mark, 1.2, 1);
    }
    this.charge.start();
    withAds("ShowBanner", (a) => a.ShowBanner?.(SHOP_BANNER));
  }

  private showCoins(): void {
    if (this._coin) this._coin.string = String(PINDOR_DataMgr.inst.CoinCount);
  }

  /** Item k from its record: the price badge while locked, the worn marks while worn, else owned. */
  updateSkinDeaile(k: number): void {
    const item = this._items[k];
    const rec = PINDOR_DataMgr.inst.getSkinInfo(k);
    if (!item || !rec) return;
    const show = (name: string, on: boolean) => {
      const n = item.child(name);
      if (n) n.active = on;
    };
    show("coinBg", rec.State === LOCKED);
    show("shiyong", rec.State === WORN);
    show("skinarms_yellow2", rec.State === WORN);
    show("yigou", rec.State !== WORN);
    const price = item.find("coinBg/count")?.getComponent(Label);
    if (price) price.string = String(rec.Price ?? 0);
  }

  /** Every item but the worn one drops its worn marks; item k follows its record. */
  refreshChecked(k: number): void {
    const worn = PINDOR_DataMgr.inst.CurSkinId;
    this._items.forEach((item, i) => {
      if (i === worn) return;
      for (const name of ["shiyong", "skinarms_yellow2"]) {
        const n = item.child(name);
        if (n) n.active = false;
      }
      const owned = item.child("yigou");
      if (owned) owned.active = true;
    });
    this.updateSkinDeaile(k);
  }

  /** Wears skin k (its record becomes worn, the old one owned) and moves the marks. */
  private wear(k: number): void {
    PINDOR_DataMgr.inst.CurSkinId = k;
    this.refreshChecked(k);
  }

  /** A tap on item k: unlock by video, buy, wear, or nothing for the worn skin. */
  onItem(k: number): void {
    const data = PINDOR_DataMgr.inst;
    const rec = data.getSkinInfo(k);
    if (!rec || rec.State === WORN) return;
    if (rec.State === OWNED) {
      this.wear(k);
      return;
    }
    const price = rec.Price ?? 0;
    if (k === VIDEO_SKIN) {
      videoReward(
        LanguageData.t("game.sphqcg"),
        () => {
          this.wear(k);
          data.CoinCount -= price;
        },
        undefined,
        "home",
      );
      return;
    }
    if (data.CoinCount < price) {
      PINDOR_UIMgr.inst.openPanel("TipsDetailPanel");
      return;
    }
    this.wear(k);
    data.CoinCount -= price;
    this.showCoins();
    toastKey("skin.purchase");
  }

  /** 500 coins for a rewarded video (charged). */
  video(): void {
    if (!this.charge.take()) return;
    videoReward(
      LanguageData.t("game.sphqjbcg"),
      () => {
        PINDOR_DataMgr.inst.CoinCount += SHOP_VIDEO_COINS;
        this.showCoins();
      },
      undefined,
      "home",
    );
  }

  /** Back home: the home page's custom ads return, and the shop closes. */
  OnBack(): void {
    effect("button16");
    showCustomAds(...HOME_CUSTOM_ADS);
    this.close();
  }

  /** The shop leaves the screen: every timer of the bootstrap stops (the other panels' charges too). */
  close(): void {
    const onScreen = this.isValid() && this._page?.active === true;
    super.close();
    if (onScreen) livingKit()?.unscheduleAllCallbacks();
  }
}
