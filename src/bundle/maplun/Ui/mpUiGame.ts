/**
 * The in-level HUD (scene "mpGame"): the level number and title, the energy and hint counters, and
 * four buttons. Retry reloads the level (10 energy in hell mode; without them: home and the energy
 * panel), home leaves it; both do nothing once the level has ended, when the result panels lead
 * on. Skip passes the level for a watched video; hint shows the solution for 10 hints (or opens
 * the hint panel). Skip and hint are refused once the level has ended, and a second skip while its
 * video is asked for, so that a level can never be passed by a skip after it was already decided.
 */
import { game, Label, LanguageData, type Node, onEngineReset, required } from "../../../engine/index.js";
import { runningKit } from "../../../framework/Bootstrap.js";
import { SILENT_BUTTON, wireButton } from "../../../framework/ButtonKit.js";
import { gameLog } from "../../../framework/GameLog.js";
import {
  ads,
  bannerLocation,
  callService,
  facade,
  onPlatform,
  withServices,
} from "../../../framework/Services.js";
import { GameTool } from "../GameTool.js";
import { levelCount, storedLevel } from "../level/mpLevelPath.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import K, { MP_EVENTS as E, mpPageName } from "../mpConstant.js";
import { mpDataMgr } from "../mpDataMgr.js";
import type { mpGameKit } from "../mpGameKit.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { mpMsg } from "../mpMsg.js";
import { mpUIPage } from "../mpUIPage.js";
import { hasPanel, MP_PANEL, showPanel } from "./mpPanels.js";
import { goHome, loadStoredLevel } from "./mpRoads.js";

/** Energy a hell retry costs, and hints a hint costs. */
const COST = K.CT_DeductNum;

/** The HUD built last (the result panels hide its ads through it). */
export let mpGamePage: mpUiGame | null = null;

/** The skip report of a mode and index: 6000 × (mode − 1) + index + 2. */
export function skipReport(mode: number, index: number): string {
  return String(6000 * (mode - 1) + index + 2);
}

function recordEnd(): void {
  withServices("recordEnd", (f) => f.recordEnd?.());
}

export class mpUiGame extends mpUIPage {
  BtnHome: Node | null = null;
  BtnAgain: Node | null = null;
  BtnSkip: Node | null = null;
  BtnTips: Node | null = null;
  LevelLabel: Label | null = null;
  /** A skip's video has been asked for and not answered yet. */
  _skipPending = false;

  constructor() {
    super();
    this.buildFromPrefab(mpPageName.UiGame);
  }

  _onLoad(): void {
    mpGamePage = this;
    const page = required(this._page, "this._page");
    this.BtnHome = page.child("BtnHome");
    this.BtnAgain = page.child("BtnAgain");
    this.BtnSkip = page.child("BtnSkip");
    this.BtnTips = page.child("BtnTips");
    this.LevelLabel = page.find("label/LevelLabel")?.getComponent(Label) ?? null;
    // Each action decides whether its click plays (not once the level has ended).
    wireButton(this.BtnAgain, this, SILENT_BUTTON, () => this._Again());
    wireButton(this.BtnHome, this, SILENT_BUTTON, () => this._Home());
    wireButton(this.BtnSkip, this, { ...SILENT_BUTTON, phase: "down" }, () => this._Skip());
    wireButton(this.BtnTips, this, { ...SILENT_BUTTON, phase: "down" }, () => this._Tips());
  }

  onOpen(): void {
    mpGameMgr.inst.isGameEnd = false;
    const { index } = storedLevel();
    if (this.LevelLabel) this.LevelLabel.string = String(index + 1);
    if (facade()) this.openAds(index + 1);
  }

  /** The HUD's advertisements, then the touch-screen signal (which the running level ignores). */
  private openAds(level: number): void {
    const audio = mpAudioMgr.inst;
    const a = ads();
    audio.after(1000, () => callService("HideBanner", () => ads()?.HideBanner?.(bannerLocation("Home"))));
    const afterPanel = () => {
      audio.after(2000, () => callService("ShowBanner", () => ads()?.ShowBanner?.(bannerLocation("Game"))));
      callService("showNativeTryGameWidget", () =>
        ads()?.showNativeTryGameWidget?.({
          group: "ui",
          parent: this._page,
          top: 500,
          right: 10,
          scale: 0.75,
        }),
      );
      GameTool.showSignAd("mpUIGame");
      if (onPlatform("IsNativeAndroid")) {
        if (facade()?.config?.nativeAndroidConfig?.channel === "chuanyin")
          callService("hideNativeTryGameWidget", () => ads()?.hideNativeTryGameWidget?.());
      } else if (onPlatform("IsVIVO")) {
        callService("showCustomAd", () => ads()?.showCustomAd?.({ location: bannerLocation("Game") }));
      }
      if (onPlatform("IsWechat")) {
        audio.after(200, () => {
          if (!this.isValid()) return;
          callService("showCustomAd", () => {
            ads()?.showCustomAd?.({ location: 3 });
            ads()?.showCustomAd?.({ location: 4 });
          });
        });
      }
      runningKit<mpGameKit>("maplun")?.scheduleOnce(() => game.emit(E.E_TOUCH_SCREEN), 0.2);
    };
    if (a?.showCustomAdPanel)
      callService("showCustomAdPanel", () => a.showCustomAdPanel?.(level, afterPanel));
    else afterPanel();
  }

  hideAd(): void {
    callService("hideCustomAd", () => {
      ads()?.hideCustomAd?.({ location: 3 });
      ads()?.hideCustomAd?.({ location: 4 });
    });
  }

  onClose(): void {
    this.dropListeners();
  }

  onDestroy(): void {
    this.dropListeners();
  }

  private dropListeners(): void {
    if (facade()) this.hideAd();
    game.dropListeners(this);
  }

  /** Retry: the same level again; in hell mode for 10 energy, or home to the energy panel without them. */
  _Again(): void {
    recordEnd();
    mpAudioMgr.inst.playbtnEffect();
    if (mpGameMgr.inst.isGameEnd) return;
    const data = mpDataMgr.inst;
    if (data.getCurLevelType() === 2) {
      if (data.energyNum < COST) {
        mpMsg.Show(LanguageData.t("game.zwtl"));
        goHome(() => showPanel(MP_PANEL.energy));
        return;
      }
      data.energyNum -= COST;
      game.emit(E.E_UPDATE_ENERGY);
      mpMsg.Show(`${LanguageData.t("tiliPanel.dytl")} -${COST}`);
    }
    loadStoredLevel();
  }

  /** Home, unless the level has ended; the save is left as it is. */
  _Home(): void {
    recordEnd();
    mpAudioMgr.inst.playbtnEffect();
    if (mpGameMgr.inst.isGameEnd) return;
    goHome();
  }

  /** Skip for a watched video: the level passed, the next one current and loaded. */
  _Skip(): void {
    const mgr = mpGameMgr.inst;
    if (mgr.isGameEnd || this._skipPending) return;
    const a = ads();
    if (!a?.ShowVideo) {
      gameLog.warn("skip: no video service");
      return;
    }
    const audio = mpAudioMgr.inst;
    audio.playbtnEffect();
    audio.stopAll();
    mgr.audioBg = false;
    this._skipPending = true;
    callService("ShowVideo", () =>
      a.ShowVideo?.((ok, msg) => {
        this._skipPending = false;
        mgr.audioBg = true;
        audio.resumAllMusic();
        if (!ok) {
          mpMsg.Show(msg || LanguageData.t("gameover.zwsp"));
          return;
        }
        // The level was decided while the video played: the result panel leads on, not the skip.
        if (mgr.isGameEnd) {
          gameLog.warn("skip: the level ended during its video; nothing skipped");
          return;
        }
        this.skipLevel();
      }),
    );
  }

  private skipLevel(): void {
    const data = mpDataMgr.inst;
    const { mode, index } = storedLevel();
    withServices("GameSkip", (f) => f.GameSkip?.(skipReport(mode, index)));
    data.LevelUnLock(mode, index);
    const next = index >= levelCount(mode) - 1 ? 0 : index + 1;
    data.setCurLevelId(mpGameMgr.inst.initLeveType(), next);
    mpAudioMgr.inst.after(1000, () => {
      recordEnd();
      loadStoredLevel();
    });
  }

  /** The solution picture for 10 hints; with fewer, the hint panel. */
  _Tips(): void {
    if (mpGameMgr.inst.isGameEnd) return;
    mpAudioMgr.inst.playbtnEffect();
    const data = mpDataMgr.inst;
    if (data.TipsCount >= COST) {
      if (!hasPanel(MP_PANEL.hintPicture)) {
        gameLog.warn("hint: the hint picture is not carried; no hints taken");
        return;
      }
      data.TipsCount -= COST;
      game.emit(E.E_UPDATE_TIPS);
      showPanel(MP_PANEL.hintPicture);
      return;
    }
    showPanel(MP_PANEL.hints);
  }
}

onEngineReset(() => {
  mpGamePage = null;
});
