/**
 * The flower game's home page: the title screen over the board's scene before a level starts. Its
 * buttons start the game (once per opening), open the sign-in and skin panels, and switch the
 * sound; with the service layer it hosts the box's widgets and advertisements, opens the sign-in
 * by itself on a new day when the server asks for it, and places the box's lobby button, whose
 * step stops the play clocks and clears the game's scene before the box takes over.
 */
import { director, game, type Node, Skeleton, setTimer } from "../../../engine/index.js";
import { isLaterDay } from "../../../framework/GameClock.js";
import { gameLog } from "../../../framework/GameLog.js";
import {
  ads,
  bannerLocation,
  boxMode,
  callService,
  facade,
  onPlatform,
} from "../../../framework/Services.js";
import { tovrik_AudioMgr } from "../tovrik_AudioMgr.js";
import { TOVRIK_LOGIC } from "../tovrik_Constant.js";
import { tovrik_DataMgr } from "../tovrik_DataMgr.js";
import { tovrik_gamekit } from "../tovrik_GameKit.js";
import { tovrik_GameMgr } from "../tovrik_GameMgr.js";
import { tovrik_SceneMgr } from "../tovrik_SceneMgr.js";
import { tovrik_UIMgr } from "../tovrik_UIMgr.js";
import { tovrik_UIPage } from "../tovrik_UIPage.js";

/** Where the lobby button stands on the home page. */
export const HOME_LOBBY_BUTTON = { group: "default", scale: 1, top: 476, left: 15 } as const;
/** The lobby step clears the game's scene this long after the press, in ms. */
export const CLEAR_SCENE_DELAY_MS = 500;
export const CLEAR_SCENE = "tovrik_Clear";
const HOME_SCENE = "tovrik_Home";

/**
 * The lobby step of the home and play pages: every play clock stops, then the game's scene clears,
 * unless the box has put its own scene up meanwhile (the hall is never replaced by the splash).
 */
export function lobbyStep(): void {
  TOVRIK_LOGIC.emit("E_Canceltimer", { index: 4 });
  setTimer(() => {
    if (director.getScene()?.name === HOME_SCENE) tovrik_SceneMgr.inst.loadScene(CLEAR_SCENE);
  }, CLEAR_SCENE_DELAY_MS);
}

/** Opens a panel this build has; a panel still to come is only noted in the trace. */
export function openIfBuilt(panel: string): void {
  const ui = tovrik_UIMgr.inst;
  if (ui.knows(panel)) ui.openPanel(panel);
  else gameLog.info(`${panel} is not in this build`);
}

export class tovrik_UIHomePage extends tovrik_UIPage {
  _aniLogo: Skeleton | null = null;
  _btnAudio: Node | null = null;
  isBnt = false;

  constructor() {
    super("UIHomePage");
    this.onLoad();
  }

  onLoad(): void {
    const logo = this.part("logo");
    this._aniLogo = logo ? (logo.getComponent(Skeleton) ?? logo.findComponent(Skeleton)) : null;
    const buttons = ["BtnSign", "BtnAudio", "BtnStartGame", "BtnSkin"].map((n) => this.part(`Menu/${n}`));
    this._btnAudio = buttons[1] ?? null;
    this.onPress(buttons, (name) => this.onClick(name));
    this.refreshAudio();
    this.isBnt = false;
  }

  /** The sound button's icons follow the switch; sound on plays the board's first tune. */
  refreshAudio(): void {
    const on = tovrik_DataMgr.inst.AudioOn;
    const btn = this._btnAudio;
    const iconOn = btn?.find("Background/on");
    const iconOff = btn?.find("Background/off");
    if (iconOn) iconOn.active = on;
    if (iconOff) iconOff.active = !on;
    if (on) tovrik_AudioMgr.inst.playBgm(tovrik_GameMgr.inst.playManager?.bgmArr?.[0] ?? null);
    else tovrik_AudioMgr.inst.stopAll();
  }

  onClick(name: string): void {
    switch (name) {
      case "BtnSign":
        openIfBuilt("UISignPanel");
        break;
      case "BtnSkin":
        openIfBuilt("UISkinPanel");
        break;
      case "BtnAudio": {
        const data = tovrik_DataMgr.inst;
        data.AudioOn = !data.AudioOn;
        this.refreshAudio();
        break;
      }
      case "BtnStartGame":
        if (this.isBnt) return;
        this.isBnt = true;
        tovrik_GameMgr.inst.gameStart();
        break;
    }
  }

  onOpen(): void {
    this._aniLogo?.play(0, `shouyedonghua_${tovrik_gamekit?.curLanguage || "en"}`, true);
    this.isBnt = false;
    const f = facade();
    if (!f) return;
    if (this.signInDue()) tovrik_UIMgr.inst.openPanel("UISignPanel");
    callService("registerServerInitEvent", () =>
      f.registerServerInitEvent?.(() => this.onServerReady(), this),
    );
  }

  /** The server asks for the sign-in, today has no claim yet, and this build has the panel. */
  private signInDue(): boolean {
    const f = facade();
    let auto = false;
    callService("checkAutoSign", () => {
      auto = !!f?.checkAutoSign?.();
    });
    return (
      auto && isLaterDay(tovrik_DataMgr.inst.LastDailyBonusTime) && tovrik_UIMgr.inst.knows("UISignPanel")
    );
  }

  /** Once the server configuration is ready: the home advertisements and the box's widgets. */
  private onServerReady(): void {
    const f = facade();
    if (!f || !this.isValid()) return;
    const a = ads();
    const page = this._page;
    const home = bannerLocation("Home");
    const h = tovrik_GameMgr.inst.size?.height ?? 0;
    callService("ShowBanner", () =>
      onPlatform("IsBaidu") ? a?.ShowBanner?.(home, { width: 0.8, bottom: 0.1 }) : a?.ShowBanner?.(home),
    );
    if (onPlatform("IsWechat"))
      callService("ShowBanner", () => a?.ShowBanner?.(home, { width: 0.1, bottom: 0 }));
    else
      callService("showCreateShortcutWidget", () =>
        f.showCreateShortcutWidget?.(null, { parent: page, top: h / 2 + 250, left: 0 }),
      );
    callService("showNativeTryGameWidget", () =>
      a?.showNativeTryGameWidget?.({ left: 0, top: h / 2, scale: 1, parent: page }),
    );
    callService("showBlockAd", () => a?.showBlockAd?.({ bottom: 220, showNum: 1, left: 10 }));
    callService("showTryGamesWidget", () =>
      f.showTryGamesWidget?.({ parent: page, top: h / 2 - 250, left: 0, location: home }),
    );
    callService("showCustomAd", () => a?.showCustomAd?.({ location: 1 }));
    callService("showCustomAd", () => a?.showCustomAd?.({ location: 2 }));
    callService("registerGameBoxInitEvent", () =>
      f.registerGameBoxInitEvent?.(() => this.onBoxReady(), this),
    );
    const kit = tovrik_gamekit;
    if (kit?.gameboxNode) callService("HideBanner", () => a?.HideBanner?.(0));
    else callService("ShowBanner", () => a?.ShowBanner?.(home, { width: 0.1, bottom: 0 }));
    if (boxMode() === "game") {
      callService("showPrivacyWidget", () =>
        f.showPrivacyWidget?.({
          group: "Panel",
          top: 200,
          right: 20,
          parent: page,
          color: "#000000",
          bundleName: "tovrik",
        }),
      );
      callService("showMoreGamesWidget", () =>
        f.showMoreGamesWidget?.({ parent: page, top: 600, left: 0, location: 1, bundleName: "tovrik" }),
      );
    }
    callService("showLobbyBtn", () =>
      f.showLobbyBtn?.({
        ...HOME_LOBBY_BUTTON,
        parent: page,
        bundleName: "tovrik",
        beforeCallBack: lobbyStep,
      }),
    );
  }

  /** Once the box's catalogue is ready: its scroll view (kept by the bootstrap) and more-games widget. */
  private onBoxReady(): void {
    const f = facade();
    if (!f || !this.isValid()) return;
    const page = this._page;
    callService("showGameBoxScrollView", () => {
      const node = f.showGameBoxScrollView?.({
        bottom: 10,
        parent: page,
        group: "default",
        bundleName: "tovrik",
      });
      if (tovrik_gamekit) tovrik_gamekit.gameboxNode = node ?? null;
    });
    callService("showGameBoxMoreGameWidget", () =>
      f.showGameBoxMoreGameWidget?.({ top: 200, parent: page, group: "default", bundleName: "tovrik" }),
    );
  }

  onClose(): void {
    const f = facade();
    if (f) {
      const a = ads();
      callService("hideLobbyBtn", () => f.hideLobbyBtn?.());
      callService("hideBlockAd", () => a?.hideBlockAd?.());
      callService("hidePrivacyWidget", () => f.hidePrivacyWidget?.());
      callService("hideCustomAd", () => a?.hideCustomAd?.({ location: 1 }));
      callService("hideCustomAd", () => a?.hideCustomAd?.({ location: 2 }));
    }
    tovrik_gamekit?.unscheduleAllCallbacks();
    game.dropListeners(this);
  }
}
