/**
 * The room game's home page: the start button (the current level, level 1 when the saved level
 * lies beyond the highest one), the level grid, the item bag, the sign-in, the sound switch and the
 * coin count. With the service layer it places the home banner, the box's widgets once the server
 * and the box are ready, the desktop shortcut (100 coins when it is made), the lobby button, and
 * opens the sign-in by itself on a day with no claim when the server asks for it. In a bare run
 * (no facade) every one of those calls is left out and the page plays all the same.
 */
import { game, Label, type Node, sys } from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import {
  ads,
  bannerLocation,
  boxMode,
  callService,
  facade,
  hideLobbyButton,
  onPlatform,
  placeBoxWidgets,
  showLobbyButton,
  swapCustomAds,
  withServices,
} from "../../../framework/Services.js";
import { quedal_AudioMgr } from "../quedal_AudioMgr.js";
import { QUEDAL_EVENTS as E } from "../quedal_Constant.js";
import { quedal_DataMgr } from "../quedal_DataMgr.js";
import { quedal_gamekit } from "../quedal_GameKit.js";
import { quedal_GameMgr } from "../quedal_GameMgr.js";
import { quedal_Msg } from "../quedal_Msg.js";
import { quedal_UIMgr } from "../quedal_UIMgr.js";
import { quedal_UIPage } from "../quedal_UIPage.js";
import { canClaimToday, onButton, playLevel } from "./quedal_Roads.js";
import { quedal_UISign } from "./quedal_UISign.js";

/** Where the home page shows the box's lobby button. */
export const HOME_LOBBY_PLACE = { group: "default", scale: 1, top: 400, left: 15 } as const;
/** The coins a desktop shortcut pays, and its two toasts. */
export const SHORTCUT_COINS = 100;
export const SHORTCUT_MADE = "创建成功,奖励100金币！";
export const SHORTCUT_FAILED = "创建桌面图标失败！";

export class quedal_UiHome extends quedal_UIPage {
  _btnStart: Node | null = null;
  _audioOn: Node | null = null;
  _audioOff: Node | null = null;
  _coinLabel: Label | null = null;

  constructor() {
    super();
    this.buildFromPrefab("UiHome");
  }

  _onLoad(): void {
    const page = this._page;
    this._btnStart = onButton(page, "BtnStart", () => this.OnBtnStart(), this);
    onButton(page, "BtnSelectLevel", () => this.OnSelectLevel(), this);
    onButton(page, "BtnShop", () => this.OnBtnShop(), this);
    onButton(page, "BtnSign", () => this.OnBtnSign(), this);
    const audio = onButton(page, "BtnAudio", () => this.OnBtnAudio(), this);
    this._audioOn = audio?.children[0] ?? null;
    this._audioOff = audio?.children[1] ?? null;
    this._coinLabel = page?.find("Coinbg/CoinLabel")?.getComponent(Label) ?? null;
  }

  onOpen(): void {
    this._btnStart?.stopTweens();
    quedal_GameMgr.inst.tweeBtn(this._btnStart, 1.05, 1, 0.5);
    // The coin label follows every coin change while the page is open (its listeners end on close).
    game.dropListeners(this);
    game.on(E.E_UPDATE_COIN, this.updateCoin, this);
    withServices("registerServerInitEvent", (f) =>
      f.registerServerInitEvent?.(() => this.onServerReady(), this),
    );
    showLobbyButton(this._page, "quedal", {
      ...HOME_LOBBY_PLACE,
      beforeCallBack: () => gameLog.info("room game: back to the hall"),
    });
    this.updateCoin();
    this.showSound(quedal_DataMgr.inst.AudioOn);
    if (this.autoSignDue()) quedal_UISign.ShowPanel();
  }

  onClose(): void {
    const f = facade();
    if (f && onPlatform("IsVIVO"))
      callService("hideVivoGamePortalWidget", () => f.hideVivoGamePortalWidget?.());
    hideLobbyButton();
    game.dropListeners(this);
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  updateCoin(): void {
    if (this._coinLabel?.isValid) this._coinLabel.string = String(quedal_DataMgr.inst.CoinCount);
  }

  /** Today's reward has not been claimed yet. */
  _canGetBonus(): boolean {
    return canClaimToday();
  }

  /** The server asks for the sign-in by itself, and today has no claim yet. */
  private autoSignDue(): boolean {
    const f = facade();
    if (!f?.checkAutoSign) return false;
    let auto = false;
    callService("checkAutoSign", () => {
      auto = !!f.checkAutoSign?.();
    });
    return auto && this._canGetBonus();
  }

  /** The sound switch's look, and the music it means. */
  private showSound(on: boolean): void {
    if (on) quedal_AudioMgr.inst.playHomeMusic();
    else quedal_AudioMgr.inst.stopAll();
    if (this._audioOn?.isValid) this._audioOn.active = on;
    if (this._audioOff?.isValid) this._audioOff.active = !on;
  }

  OnBtnStart(): void {
    const data = quedal_DataMgr.inst;
    if (data.CurLevelId > data.MaxUnlockLevelCount) data.CurLevelId = 1;
    playLevel();
  }

  OnSelectLevel(): void {
    quedal_UIMgr.inst.openPanel("UiLevel");
  }

  OnBtnShop(): void {
    quedal_UIMgr.inst.openPanel("UiShop");
  }

  OnBtnSign(): void {
    quedal_UISign.ShowPanel();
  }

  OnBtnAudio(): void {
    const data = quedal_DataMgr.inst;
    data.AudioOn = !data.AudioOn;
    if (data.AudioOn) {
      quedal_AudioMgr.inst.resumAllMusic();
      if (this._audioOn?.isValid) this._audioOn.active = true;
      if (this._audioOff?.isValid) this._audioOff.active = false;
    } else this.showSound(false);
  }

  /** Once the server configuration is in: the home banner and the box's widgets. */
  private onServerReady(): void {
    const f = facade();
    if (!f || !this.isValid()) return;
    const a = ads();
    const page = this._page;
    const home = bannerLocation("Home");
    const t = sys.viewSize.height > 1950 ? 200 : 0;
    callService("ShowBanner", () => a?.ShowBanner?.(home));
    if (onPlatform("IsVIVO")) {
      const place = { left: 10, top: 550 + t, scale: 1, parent: page };
      callService("showVivoGamePortalWidget", () => f.showVivoGamePortalWidget?.(place));
      callService("showCustomAd", () => a?.showCustomAd?.({ location: home }));
    } else if (!onPlatform("IsOPPO")) {
      const place = { group: "ui", parent: page, top: 300, left: 10, scale: 0.75 };
      callService("showNativeTryGameWidget", () => a?.showNativeTryGameWidget?.(place));
    }
    callService("registerGameBoxInitEvent", () =>
      f.registerGameBoxInitEvent?.(() => this.onBoxReady(), this),
    );
    if (quedal_gamekit?.gameboxNode) callService("HideBanner", () => a?.HideBanner?.(0));
    else callService("ShowBanner", () => a?.ShowBanner?.(home, { width: 0.1, bottom: 0 }));
    if (boxMode() === "game") {
      const privacy = {
        group: "ui",
        top: 250 + t,
        right: 50,
        parent: page,
        color: "#000000",
        bundleName: "quedal",
      };
      callService("showPrivacyWidget", () => f.showPrivacyWidget?.(privacy));
      const more = { group: "ui", scale: 0.8, bottom: 800 + t, left: 30, parent: page, bundleName: "quedal" };
      callService("showMoreGamesWidget", () => f.showMoreGamesWidget?.(more));
    }
    const shortcut = { group: "ui", scale: 0.7, top: 500 + t, right: 50, parent: page };
    callService("showCreateShortcutWidget", () =>
      f.showCreateShortcutWidget?.((ok) => this.onShortcut(ok), shortcut),
    );
    if (onPlatform("IsWechat")) swapCustomAds([3, 4, 5, 6, 7, 8], [1, 2]);
  }

  /** Once the box's catalogue is in: its scroll view (kept by the bootstrap) and more-games widget. */
  private onBoxReady(): void {
    if (!this.isValid()) return;
    placeBoxWidgets(this._page, "quedal", (node) => {
      if (quedal_gamekit) quedal_gamekit.gameboxNode = node;
    });
  }

  private onShortcut(ok: boolean): void {
    if (!ok) {
      quedal_Msg.Show(SHORTCUT_FAILED);
      return;
    }
    quedal_DataMgr.inst.CoinCount += SHORTCUT_COINS;
    game.emit(E.E_UPDATE_COIN);
    quedal_Msg.Show(SHORTCUT_MADE);
  }
}
