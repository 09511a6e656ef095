/**
 * What the win and the failure panel share: the card under "ScaleNode", the coin label, the six
 * skin previews, the result skeleton whose entrance and loop come in the table's language, the
 * share button (shown only on Douyin), the widgets and the level report once the server is ready,
 * the coin video, the press charge, and the roads out (next level, retry, home).
 */
import { find, game, Label, LanguageData, Node, Skeleton } from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import {
  ads,
  callService,
  facade,
  hideCustomAds,
  onPlatform,
  whenServerReady,
  withAds,
} from "../../../framework/Services.js";
import { PINDOR_DataMgr } from "../Framework/PINDOR_DataMgr.js";
import { livingKit } from "../Framework/PINDOR_GameKit.js";
import { PINDOR_GameMgr } from "../Framework/PINDOR_GameMgr.js";
import { PINDOR_Msg } from "../Framework/PINDOR_Msg.js";
import { clearLevel, toHome, toLevel } from "../Framework/PINDOR_Roads.js";
import { PINDOR_UIPage } from "../Framework/PINDOR_UIPage.js";
import { effect, onTap, PressCharge, showWornSkin } from "./PINDOR_PanelKit.js";

/** The result panels' banner location and the custom ad location they hide. */
const RESULT_BANNER = 6;
const RESULT_CUSTOM_AD = 7;

/** How long the last level's toast stays before the home page comes. */
export const LAST_LEVEL_HOME_DELAY = 1.6;

export abstract class PINDOR_ResultPanel extends PINDOR_UIPage {
  /** The panel's press charge (`time` in the charge's terms). */
  readonly charge = new PressCharge();
  _card: Node | null = null;
  _coin: Label | null = null;
  _previews: Node | null = null;

  /** The panel's name (its prefab's and its node's). */
  protected abstract readonly panelName: string;
  /** The result skeleton's node name under the card. */
  protected abstract readonly skeletonName: string;
  /** The result skeleton's entrance and loop: "<prefix>-jingru_<lang>", "<prefix>-xunhuang_<lang>". */
  protected abstract readonly animPrefix: string;

  get time(): number {
    return this.charge.time;
  }

  protected findNodes(): void {
    this._card = this._page?.child("ScaleNode") ?? null;
    this._coin = this._card?.find("CoinBg/Coin")?.getComponent(Label) ?? null;
    this._previews = this._card?.child("player") ?? null;
  }

  /** The coin label shows the total. */
  protected showCoins(): void {
    if (this._coin) this._coin.string = String(PINDOR_DataMgr.inst.CoinCount);
  }

  protected card(path: string): Node | null {
    return this._card?.find(path) ?? null;
  }

  /** The share button only on Douyin; the widgets and the report once the server is ready. */
  protected homeGuajian(report: () => unknown, hideBarBanner: boolean): void {
    const share = this.card("BtnShare");
    if (share) share.active = false;
    const f = facade();
    if (!f) return;
    if (share && onPlatform("IsDouyin")) share.active = true;
    whenServerReady(this, () => {
      const a = ads();
      const root = this._page;
      if (hideBarBanner) callService("HideBanner", () => a?.HideBanner?.(4));
      callService("showNativeTryGameWidget", () =>
        a?.showNativeTryGameWidget?.({ left: 10, top: 1300, scale: 1, parent: root }),
      );
      callService("ShowBanner", () => a?.ShowBanner?.(RESULT_BANNER, { width: 0.1, bottom: 0 }));
      callService("showTryGamesWidget", () =>
        facade()?.showTryGamesWidget?.({
          group: "default",
          scale: 1,
          top: 550,
          right: 0,
          parent: find(`Canvas/${this.panelName}`),
        }),
      );
      let result: unknown = null;
      callService("level report", () => {
        result = report();
      });
      const widget = result && typeof result === "object" ? (result as { node?: unknown }).node : null;
      const holder = find(`Canvas/${this.panelName}`);
      if (widget instanceof Node && holder) {
        widget.setPosition(0, 50);
        holder.addChild(widget, 0);
      }
    });
  }

  /** The card drops in, a button pulses, the worn skin shows, the result skeleton plays. */
  protected openCommon(pulse: Node | null): void {
    const mgr = PINDOR_GameMgr.inst;
    if (this._card) mgr.tweeNode(this._card);
    if (pulse) mgr.tweeBtn(pulse, 1, 0.9);
    showWornSkin(this._previews);
    const lang = livingKit()?.Language === "pindor_en" ? "en" : "zh";
    const skeleton = this.card(this.skeletonName)?.getComponent(Skeleton);
    if (skeleton) {
      skeleton.play(0, `${this.animPrefix}-jingru_${lang}`, false);
      skeleton.play(0, `${this.animPrefix}-xunhuang_${lang}`, true);
    }
  }

  /** The share button: a failed share with a message says it. */
  shareBut(): void {
    effect("button16");
    const f = facade();
    if (!f?.share) return;
    callService("share", () =>
      f.share?.((ok, msg) => {
        if (!ok && msg) PINDOR_Msg.Show(msg);
      }),
    );
  }

  /** The last level has no next one: the toast, then home after a while. */
  protected lastLevelHome(): void {
    PINDOR_Msg.Show(this.text("game.jqqdgdgq"));
    livingKit()?.scheduleOnce(toHome, LAST_LEVEL_HOME_DELAY);
  }

  protected text(key: string): string {
    return LanguageData.t(key);
  }

  /** The level starts again (the scene reloads). */
  protected restartLevel(): void {
    toLevel();
    this.closeSelf();
  }

  /** Home: the custom ad hidden, the level cleared, every timer stopped. */
  protected goHome(): void {
    hideCustomAds(RESULT_CUSTOM_AD);
    clearLevel();
    livingKit()?.unscheduleAllCallbacks();
    toHome();
    this.closeSelf();
  }

  protected closeSelf(): void {
    this.close();
  }

  protected bind(path: string, fn: () => void): void {
    const node = this.card(path);
    if (!node) gameLog.warn(`${this.panelName}: no button "${path}"`);
    onTap(node, fn);
  }

  onClose(): void {
    withAds("hideBlockAd", (a) => a.hideBlockAd?.());
    hideCustomAds(RESULT_CUSTOM_AD);
    game.dropListeners(this);
  }

  onDestroy(): void {
    withAds("hideBlockAd", (a) => a.hideBlockAd?.());
    game.dropListeners(this);
  }
}
