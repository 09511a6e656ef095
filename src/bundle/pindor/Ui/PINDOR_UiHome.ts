/**
 * The pin game's home page in the home scene: start (the stored level, through the level loading
 * page), the skin shop, the daily sign-in and the sound switch, with the title animating in the
 * player's language. Once the server configuration is ready it asks the service layer for the
 * box's widgets (the box's scroll view is kept by the bootstrap in `gameboxNode`), the banners, the
 * privacy and more-games widgets in main-game mode, the try-games widgets and the lobby button,
 * and opens the sign-in by itself when the server wants that and today has no claim yet.
 *
 * The page is built anew at every visit home (its scene is), so all of this happens once a visit.
 * The home music comes with the home scene, not with the page.
 */
import { Color, find, game, Node, Skeleton } from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import {
  ads,
  bannerLocation,
  boxMode,
  callService,
  facade,
  hideCustomAds,
  hideLobbyButton,
  LOBBY_BUTTON_PLACE,
  sendEvent,
  showLobbyButton,
  whenServerReady,
  withAds,
} from "../../../framework/Services.js";
import { PINDOR_DataMgr } from "../Framework/PINDOR_DataMgr.js";
import { livingKit } from "../Framework/PINDOR_GameKit.js";
import { PINDOR_GameMgr } from "../Framework/PINDOR_GameMgr.js";
import { toLevel } from "../Framework/PINDOR_Roads.js";
import { PINDOR_UIMgr } from "../Framework/PINDOR_UIMgr.js";
import { PINDOR_UIPage } from "../Framework/PINDOR_UIPage.js";
import { effect, onTap } from "./PINDOR_PanelKit.js";
import { HOME_CUSTOM_ADS } from "./PINDOR_ShopPanel.js";
import { canSignToday } from "./PINDOR_SignPanel.js";

const BUNDLE = "pindor";
/** The home page's own banner place (also hidden when a level starts). */
const HOME_BANNER = 1;
/** The banner under the box's scroll view, hidden while the view shows. */
const BOX_BANNER = 0;
const SLIM_BANNER = { width: 0.1, bottom: 0 } as const;

export class PINDOR_UiHome extends PINDOR_UIPage {
  _start: Node | null = null;
  _audio: Node | null = null;
  _logo: Skeleton | null = null;

  constructor() {
    super();
    this.buildFromPrefab("UiHome");
  }

  _onLoad(): void {
    const page = this._page;
    if (!page) return;
    this._start = page.child("BtnStart");
    this._audio = page.child("BtnAudio");
    this._logo = page.child("shouye_logo")?.getComponent(Skeleton) ?? null;
    onTap(this._start, () => this.OnBtnStart());
    onTap(page.child("BtnSkin"), () => this.OnBtnSkin());
    onTap(page.child("BtnSign"), () => this.OnBtnSign());
    onTap(this._audio, () => this.OnBtnAudio());
    whenServerReady(this, () => this.onServerReady());
  }

  onOpen(): void {
    sendEvent("打开首页！");
    if (this._start) {
      this._start.stopTweens();
      PINDOR_GameMgr.inst.tweeBtn(this._start, 1.05, 1);
    }
    this.showSound();
    const english = livingKit()?.Language === "pindor_en";
    this._logo?.play(0, english ? "animation_en" : "animation_zh", true);
  }

  /** The page's game-bus listeners go, and the box's lobby button with the page. */
  onClose(): void {
    game.dropListeners(this);
    hideLobbyButton();
  }

  /** The sound icons follow the switch: child 0 on, child 1 off. */
  private showSound(): void {
    const on = PINDOR_DataMgr.inst.AudioOn;
    const [onIcon, offIcon] = this._audio?.children ?? [];
    if (onIcon) onIcon.active = on;
    if (offIcon) offIcon.active = !on;
  }

  /** The server configuration is ready: the widgets, banners and the automatic sign-in. */
  private onServerReady(): void {
    const f = facade();
    const page = this._page;
    if (!f || !page?.isValid) return;
    const a = ads();
    const kit = livingKit();
    callService("registerGameBoxInitEvent", () =>
      f.registerGameBoxInitEvent?.(() => this.onBoxReady(), this),
    );
    if (kit?.gameboxNode) callService("HideBanner", () => a?.HideBanner?.(BOX_BANNER));
    else callService("ShowBanner", () => a?.ShowBanner?.(bannerLocation("Home"), { ...SLIM_BANNER }));
    if (boxMode() === "game") {
      callService("showPrivacyWidget", () =>
        f.showPrivacyWidget?.({
          group: "default",
          top: 0,
          right: 0,
          parent: find("Canvas/UiHome/ysxy"),
          color: Color.BLACK,
          bundleName: BUNDLE,
        }),
      );
      callService("showMoreGamesWidget", () =>
        f.showMoreGamesWidget?.({
          group: "default",
          scale: 0.8,
          top: 600,
          left: 30,
          parent: page,
          bundleName: BUNDLE,
        }),
      );
    }
    this.homeGuajian();
    showLobbyButton(page, BUNDLE, { ...LOBBY_BUTTON_PLACE, beforeCallBack: () => gameLog.info("返回大厅") });
  }

  /** The box's catalogue is ready: its scroll view (kept by the bootstrap) and its more-games widget. */
  private onBoxReady(): void {
    const f = facade();
    const page = this._page;
    if (!f || !page?.isValid) return;
    gameLog.info("盒子组件完成初始化！");
    const kit = livingKit();
    callService("showGameBoxScrollView", () => {
      const view = f.showGameBoxScrollView?.({
        bottom: 10,
        parent: page,
        group: "default",
        bundleName: BUNDLE,
      });
      if (kit) kit.gameboxNode = view instanceof Node ? view : null;
    });
    callService("showGameBoxMoreGameWidget", () =>
      f.showGameBoxMoreGameWidget?.({ top: 300, parent: page, group: "default", bundleName: BUNDLE }),
    );
  }

  /** The try-game widgets and the home banner; the sign-in on a new day when the server asks. */
  homeGuajian(): void {
    const f = facade();
    const a = ads();
    const page = this._page;
    callService("showNativeTryGameWidget", () =>
      a?.showNativeTryGameWidget?.({ left: 10, top: 1300, scale: 1, parent: page }),
    );
    callService("ShowBanner", () => a?.ShowBanner?.(HOME_BANNER, { ...SLIM_BANNER }));
    callService("showTryGamesWidget", () =>
      f?.showTryGamesWidget?.({
        group: "default",
        scale: 1,
        top: 650,
        right: 0,
        parent: find("Canvas/UiHome"),
      }),
    );
    let auto = false;
    callService("checkAutoSign", () => {
      auto = f?.checkAutoSign?.() === true;
    });
    if (auto && canSignToday()) this.OnBtnSign();
  }

  /** Plays the stored level through the level loading page. */
  OnBtnStart(): void {
    effect("button16");
    withAds("HideBanner", (a) => a.HideBanner?.(HOME_BANNER));
    toLevel();
  }

  OnBtnSkin(): void {
    effect("button16");
    hideCustomAds(...HOME_CUSTOM_ADS);
    PINDOR_UIMgr.inst.openPanel("ShopPanel");
  }

  OnBtnSign(): void {
    effect("button16");
    PINDOR_UIMgr.inst.openPanel("SignPanel");
  }

  /** The sound switch: on starts the game music, off stops every sound. */
  OnBtnAudio(): void {
    effect("button16");
    const data = PINDOR_DataMgr.inst;
    data.AudioOn = !data.AudioOn;
    const audio = livingKit()?.audioMgr;
    if (data.AudioOn) audio?.playHomeMusic();
    else audio?.stopAll();
    this.showSound();
  }
}
