/**
 * The line game's home page (scene "mpHome"), the hub every way home leads to: normal and hell
 * starts, the level grid, sign-in, the sound switch and the back-to-box button (which steps aside
 * while the box's own lobby button is on the page), with the box's widgets, the home banner and the
 * home music. Every opening (also back from the grid) runs the whole opening again and refreshes
 * the energy counters.
 */
import { Color, director, game, type Node, required } from "../../../engine/index.js";
import { BACK_HOME, BOX_MESSAGES, runningKit } from "../../../framework/Bootstrap.js";
import { wireButton } from "../../../framework/ButtonKit.js";
import {
  ads,
  bannerLocation,
  boxMode,
  callService,
  facade,
  hideLobbyButton,
  LOBBY_BUTTON_PLACE,
  oneWayBack,
  onPlatform,
  showLobbyButton,
  withAds,
} from "../../../framework/Services.js";
import { GameTool } from "../GameTool.js";
import { MP_CLICK, mpAudioMgr } from "../mpAudioMgr.js";
import { MP_EVENTS as E, mpPageName } from "../mpConstant.js";
import { mpDataMgr } from "../mpDataMgr.js";
import type { mpGameKit } from "../mpGameKit.js";
import { mpUIMgr } from "../mpUIMgr.js";
import { mpUIPage } from "../mpUIPage.js";
import { MP_PANEL, showPanel } from "./mpPanels.js";
import { levelOnItsWay, payHellStart, startMode } from "./mpRoads.js";
import { mpUISign } from "./mpUISign.js";

const BUNDLE = "maplun";

/** Where the home page puts the box's back-to-hall button. */
const LOBBY_PLACE = { ...LOBBY_BUTTON_PLACE, top: 350, left: 50 } as const;

export class mpUiHome extends mpUIPage {
  _BtnHome: Node | null = null;
  _BtnSign: Node | null = null;
  _BtnAudio: Node | null = null;
  _BtnLevel: Node | null = null;
  _Btnxs: Node | null = null;
  _Btndy: Node | null = null;

  constructor() {
    super();
    this.buildFromPrefab(mpPageName.UiHome);
  }

  _onLoad(): void {
    const page = required(this._page, "this._page");
    const bind = (name: string, handler: () => void): Node | null => {
      const n = page.child(name);
      wireButton(n, this, MP_CLICK, () => handler.call(this));
      return n;
    };
    this._BtnHome = bind("BtnHome", this.OnBtnHome);
    this._BtnSign = bind("BtnSign", this.OnBtnSign);
    this._BtnAudio = bind("BtnAudio", this.OnBtnAudio);
    this._BtnLevel = bind("BtnLevel", this.OnBtnLevel);
    this._Btnxs = bind("Btnxs", this.OnBtnxs);
    this._Btndy = bind("Btndy", this.OnBtndy);
  }

  onOpen(): void {
    director.emit("LOADING_BG_LISTENER", { msg: "HIDE_LOADING_BG" });
    const f = facade();
    if (f) {
      callService("registerServerInitEvent", () =>
        f.registerServerInitEvent?.(() => this.whenServerReady(), this),
      );
      showLobbyButton(this._page, BUNDLE, {
        ...LOBBY_PLACE,
        beforeCallBack: () => mpAudioMgr.inst.playbtnEffect(),
      });
      oneWayBack(this._page, this._BtnHome);
    }
    const audio = mpAudioMgr.inst;
    if (mpDataMgr.inst.AudioOn) audio.playHomeMusic();
    else audio.stopAll();
    this.showSoundIcon();
    game.emit(E.E_UPDATE_ENERGY);
  }

  /** The box's widgets, the banner and the interstitial, once the server configuration is there. */
  private whenServerReady(): void {
    const f = facade();
    const page = this._page;
    if (!f || !page?.isValid) return;
    const kit = runningKit<mpGameKit>(BUNDLE);
    const where = { parent: page, group: "default", bundleName: BUNDLE };
    callService("registerGameBoxInitEvent", () =>
      f.registerGameBoxInitEvent?.(() => {
        const view = f.showGameBoxScrollView?.({ bottom: 200, ...where });
        if (kit) kit.gameboxNode = view ?? null;
        f.showGameBoxMoreGameWidget?.({ top: 200, ...where });
      }, this),
    );
    if (boxMode() === "game") {
      callService("showPrivacyWidget", () =>
        f.showPrivacyWidget?.({ ...where, top: 300, right: 50, color: Color.BLACK.clone() }),
      );
      callService("showMoreGamesWidget", () =>
        f.showMoreGamesWidget?.({ ...where, scale: 0.8, top: 550, left: 30 }),
      );
    }
    const adApi = ads();
    if (kit?.gameboxNode) callService("HideBanner", () => adApi?.HideBanner?.(0));
    else
      callService("ShowBanner", () => adApi?.ShowBanner?.(bannerLocation("Home"), { width: 0.1, bottom: 0 }));
    GameTool.showSignAd("mpUIHome");
  }

  onClose(): void {
    // The box's back button belongs to this page: it goes with it.
    hideLobbyButton();
    if (facade()) {
      const adApi = ads();
      callService("hideNativeTryGameWidget", () => adApi?.hideNativeTryGameWidget?.());
      if (onPlatform("IsVIVO")) {
        callService("hideVivoGamePortalWidget", () => facade()?.hideVivoGamePortalWidget?.());
        callService("hideCustomAd", () => adApi?.hideCustomAd?.({ location: bannerLocation("Home") }));
      }
      callService("hideCustomAd", () => adApi?.hideCustomAd?.());
    }
    game.dropListeners(this);
  }

  onDestroy(): void {
    withAds("hideCustomAd", (a) => a.hideCustomAd?.());
    game.dropListeners(this);
  }

  /** Normal mode from its stored level. */
  OnBtnxs(): void {
    startMode(1);
  }

  /** Hell mode from its stored level for 10 energy; with less, the energy panel. */
  OnBtndy(): void {
    // A second press while the level is on its way would pay again for nothing.
    if (levelOnItsWay()) return;
    if (!payHellStart("tiliPanel.dytl")) {
      showPanel(MP_PANEL.energy);
      return;
    }
    startMode(2);
  }

  OnBtnLevel(): void {
    mpUIMgr.inst.openPage(mpPageName.UiLevel);
  }

  OnBtnSign(): void {
    mpUISign.ShowPanel();
  }

  /** Sound on or off: on resumes the music started in this run, off stops every sound. */
  OnBtnAudio(): void {
    const audio = mpAudioMgr.inst;
    const data = mpDataMgr.inst;
    data.AudioOn = !data.AudioOn;
    if (data.AudioOn) audio.resumAllMusic();
    else audio.stopAll();
    this.showSoundIcon();
  }

  /** Back to the box. */
  OnBtnHome(): void {
    director.emit(BOX_MESSAGES[0], { msg: BACK_HOME });
  }

  /** The first icon of the sound button while sound is on, the second while it is off. */
  private showSoundIcon(): void {
    const [on, off] = this._BtnAudio?.children ?? [];
    const sound = mpDataMgr.inst.AudioOn;
    if (on) on.active = sound;
    if (off) off.active = !sound;
  }
}
