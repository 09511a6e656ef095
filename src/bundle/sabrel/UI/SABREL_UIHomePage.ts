/**
 * The water game's home page in the scene "SABREL_Home": the title by language, start (one power
 * per opening of the page; without power the power panel), skins, sign-in, the sound switch, the
 * add-power video, the way back to the box's hall, and, once the service layer is ready, the home
 * screen's ads and box widgets (and the sign-in panel when the server signs in by itself and today
 * is still unpaid).
 */
import { Color, director, LanguageData, type Node } from "../../../engine/index.js";
import { BACK_HOME, BOX_MESSAGES } from "../../../framework/Bootstrap.js";
import {
  bannerLocation,
  boxMode,
  hideLobbyButton,
  oneWayBack,
  onPlatform,
  showLobbyButton,
  withAds,
  withServices,
} from "../../../framework/Services.js";
import { SABREL_AudioMgr } from "../SABREL_AudioMgr.js";
import { SABREL_LOGIC } from "../SABREL_Constant.js";
import { SABREL_DataMgr, SABREL_POWER_MAX } from "../SABREL_DataMgr.js";
import { gamekit, SABREL_BOOT } from "../SABREL_GameKit.js";
import { SABREL_GameMgr } from "../SABREL_GameMgr.js";
import { SABREL_GameTool } from "../SABREL_GameTool.js";
import { SABREL_Msg } from "../SABREL_Msg.js";
import { SABREL_UIMgr } from "../SABREL_UIMgr.js";
import { SABREL_UIPage } from "../SABREL_UIPage.js";
import { addPower, POWER_VIDEO_GIFT } from "./SABREL_Rewards.js";
import { canClaimToday } from "./SABREL_UISignPanel.js";

/** Where the home page puts the box's back-to-hall button. */
export const HOME_LOBBY_PLACE = { group: "default", scale: 1, top: 144, left: 30 } as const;

/** The menu's buttons, under "Menu". */
const MENU = ["BtnSign", "BtnSkin", "BtnAudio", "BtnStartGame", "BtnHome"] as const;
/** Distance between the centres of the menu's bottom row of buttons. */
const MENU_ROW_GAP = 220;

export class SABREL_UIHomePage extends SABREL_UIPage {
  /** A start was accepted since the page opened. */
  enterGame = false;
  _audioBtn: Node | null = null;
  _logoZh: Node | null = null;
  _logoEn: Node | null = null;

  constructor() {
    super("UIHomePage");
    this.onLoad();
  }

  onLoad(): void {
    if (!this._page) return;
    this._logoZh = this.part("logo_zh");
    this._logoEn = this.part("logo_en");
    for (const name of MENU) {
      const btn = this.part(`Menu/${name}`);
      if (!btn) continue;
      this.hook(btn);
      if (name === "BtnAudio") {
        this._audioBtn = btn;
        this.refreshAudio();
      }
    }
    this.hook(this.part("Menu/poweradd/btn"));
    const english = gamekit?.language === "sabrel_en";
    if (this._logoEn) this._logoEn.active = english;
    if (this._logoZh) this._logoZh.active = !english;
  }

  /** The off mark shows exactly while sound is off; with sound on the music plays. */
  refreshAudio(): void {
    const on = SABREL_DataMgr.inst.AudioOn;
    const off = this._audioBtn?.find("Background/off");
    if (off) off.active = !on;
    if (on) SABREL_AudioMgr.inst.playBgm();
    else SABREL_AudioMgr.inst.stopAll();
  }

  onOpen(): void {
    director.emit("LOADING_BG_LISTENER", { msg: "HIDE_LOADING_BG" });
    const parent = this._page;
    withServices("registerServerInitEvent", (u) =>
      u.registerServerInitEvent?.(() => {
        withServices("registerGameBoxInitEvent", (v) =>
          v.registerGameBoxInitEvent?.(() => {
            withServices("showGameBoxScrollView", (w) => {
              const strip = w.showGameBoxScrollView?.({
                bottom: 10,
                parent,
                group: "default",
                bundleName: SABREL_BOOT.bundle,
              });
              if (gamekit) gamekit.gameboxNode = strip ?? null;
            });
            withServices("showGameBoxMoreGameWidget", (w) =>
              w.showGameBoxMoreGameWidget?.({
                top: 200,
                parent,
                group: "default",
                bundleName: SABREL_BOOT.bundle,
              }),
            );
          }, this),
        );
        this.homeExtras();
      }, this),
    );
    this.enterGame = false;
    showLobbyButton(parent, SABREL_BOOT.bundle, {
      ...HOME_LOBBY_PLACE,
      beforeCallBack: () => void SABREL_AudioMgr.inst.playBtnEffect(),
    });
    this.oneWayBack();
  }

  /**
   * With the box's lobby button on the page, the menu's own way back to the hall steps aside and
   * the other menu buttons close up around the middle: one button, not two, for the same road.
   */
  private oneWayBack(): void {
    const page = this._page;
    if (!page || !oneWayBack(page, page.find("Menu/BtnHome"))) return;
    const row = (["BtnSign", "BtnSkin", "BtnAudio"] as const)
      .map((name) => page.find(`Menu/${name}`))
      .filter((n): n is NonNullable<typeof n> => !!n);
    row.forEach((n, i) => {
      n.setPosition((i - (row.length - 1) / 2) * MENU_ROW_GAP, n.y);
    });
  }

  /** The home screen's sign-in, ads and widgets, once the server configuration is there. */
  homeExtras(): void {
    const parent = this._page;
    withServices("checkAutoSign", (u) => {
      if (u.checkAutoSign?.() && canClaimToday()) void SABREL_UIMgr.inst.openPanel("UISignPanel");
    });
    const home = bannerLocation("Home");
    withAds("banner", (a) => {
      if (gamekit?.gameboxNode) a.HideBanner?.(0);
      else a.ShowBanner?.(home, { width: 0.1, bottom: 0 });
    });
    withAds("showBlockAd", (a) => a.showBlockAd?.({ top: 1000, left: 20, showNum: 1 }));
    if (onPlatform("IsOPPO"))
      withServices("showTryGamesWidget", (u) =>
        u.showTryGamesWidget?.({ group: "default", scale: 1, top: 700, right: 20, parent, location: home }),
      );
    if (boxMode() === "game") {
      withServices("showPrivacyWidget", (u) =>
        u.showPrivacyWidget?.({
          group: "default",
          top: 400,
          right: 50,
          parent,
          color: Color.BLACK,
          bundleName: SABREL_BOOT.bundle,
        }),
      );
      withServices("showMoreGamesWidget", (u) =>
        u.showMoreGamesWidget?.({
          group: "default",
          scale: 1,
          top: 700,
          left: 10,
          parent,
          bundleName: SABREL_BOOT.bundle,
        }),
      );
    }
    withAds("showNativeTryGameWidget", (a) =>
      a.showNativeTryGameWidget?.({ top: 1000, left: 20, scale: 1, parent, location: home }),
    );
    withAds("showCustomAd", (a) => {
      a.showCustomAd?.({ location: 1 });
      a.showCustomAd?.({ location: 2 });
    });
  }

  onClose(): void {
    this.stopLogic();
    withAds("hideNativeTryGameWidget", (a) => a.hideNativeTryGameWidget?.());
    withAds("hideCustomAd", (a) => a.hideCustomAd?.());
    hideLobbyButton();
  }

  _onBtnClickHandler(name: string): void {
    const data = SABREL_DataMgr.inst;
    switch (name) {
      case "BtnStartGame":
        if (data.PowerCount > 0) {
          if (this.enterGame) return;
          this.enterGame = true;
          data.PowerCount -= 1;
          SABREL_LOGIC.emit("E_POWER_CHANGE");
          SABREL_GameMgr.inst.gameStart(String(data.CurLevelId));
        } else {
          void SABREL_UIMgr.inst.openPanel("PowerPanel");
        }
        return;
      case "BtnSkin":
        SABREL_UIMgr.inst.openPage("UISkinPage");
        return;
      case "BtnSign":
        void SABREL_UIMgr.inst.openPanel("UISignPanel");
        return;
      case "BtnAudio":
        data.AudioOn = !data.AudioOn;
        this.refreshAudio();
        return;
      case "BtnHome":
        director.emit(BOX_MESSAGES[0], { msg: BACK_HOME });
        return;
      case "btn":
        if (data.PowerCount >= SABREL_POWER_MAX) {
          SABREL_Msg.Show(LanguageData.t("gameover.tlym"), "ui");
          return;
        }
        SABREL_GameTool.showVideo((ok) => {
          if (!ok) return;
          addPower(POWER_VIDEO_GIFT);
        });
        return;
    }
  }
}
