/**
 * The in-game bar over a running level: its number, a retry button, a skip by rewarded video and
 * two debug buttons ("last", "next") shown only when the server sets "game_debug". The skip on
 * the last level goes home after a toast instead of loading a level that does not exist.
 */
import { game, Label, LanguageData } from "../../../engine/index.js";
import {
  callService,
  facade,
  hideCustomAds,
  sendEvent,
  whenServerReady,
} from "../../../framework/Services.js";
import { PINDOR_DataMgr } from "../Framework/PINDOR_DataMgr.js";
import { livingKit } from "../Framework/PINDOR_GameKit.js";
import { PINDOR_GameMgr } from "../Framework/PINDOR_GameMgr.js";
import { PINDOR_Msg } from "../Framework/PINDOR_Msg.js";
import { toHome, toLevel } from "../Framework/PINDOR_Roads.js";
import { PINDOR_UIPage } from "../Framework/PINDOR_UIPage.js";
import { effect, LAST_LEVEL_INDEX, onTap, showVideo } from "./PINDOR_PanelKit.js";

/** Banner location of the in-game bar. */
const BAR_BANNER = 4;

export class PINDOR_UiGame extends PINDOR_UIPage {
  constructor() {
    super();
    this.buildFromPrefab("UiGame");
  }

  _onLoad(): void {
    const page = this._page;
    if (!page) return;
    const mgr = PINDOR_GameMgr.inst;
    const skip = page.child("BtnShip");
    if (skip) {
      skip.active = mgr.isGKSP;
      if (mgr.isGKSP) mgr.tweeBtn(skip, 1.2, 1);
    }
    const label = page.find("LevelBg/levelCount")?.getComponent(Label);
    if (label) label.string = String(this.level);
    const f = facade();
    let debug = false;
    callService("game_debug", () => {
      debug = !!f?.checkConfigHasKey?.("game_debug") && !!f?.getConfigBoolValue?.("game_debug");
    });
    for (const name of ["last", "next"]) {
      const n = page.child(name);
      if (n) n.active = debug;
    }
    whenServerReady(this, () => {
      const a = facade()?.adManager;
      callService("ShowBanner", () => a?.ShowBanner?.(BAR_BANNER, { width: 0.1, bottom: 0 }));
    });
    onTap(page.child("BtnAgain"), () => this.again());
    onTap(skip, () => this.skip());
    onTap(page.child("last"), () => this.debugMove(-1));
    onTap(page.child("next"), () => this.debugMove(1));
  }

  /** The running level's number. */
  get level(): number {
    return PINDOR_DataMgr.inst.currentLevel();
  }

  /** The same level again, from its intro. */
  again(): void {
    livingKit()?.unscheduleAllCallbacks();
    effect("button16");
    toLevel();
    sendEvent(`关卡${this.level}刷新游戏！`);
  }

  /** The next level for a video; on the last level, home after a toast. */
  skip(): void {
    effect("button16");
    if (!facade()) return;
    sendEvent(`关卡${this.level}跳过游戏！`);
    showVideo((ok, msg) => {
      if (ok) {
        const kit = livingKit();
        kit?.unscheduleAllCallbacks();
        const data = PINDOR_DataMgr.inst;
        if (data.CurLevelId < LAST_LEVEL_INDEX) {
          data.CurLevelId += 1;
          toLevel();
          this.close();
        } else {
          PINDOR_Msg.Show(LanguageData.t("game.jqqdgdgq"));
          kit?.scheduleOnce(toHome, 1.6);
        }
      }
      if (msg) PINDOR_Msg.Show(msg);
      else if (!ok) PINDOR_Msg.Show(LanguageData.t("err.input"));
    });
  }

  /** Debug: the level before or after, within 1 to 74. */
  debugMove(by: -1 | 1): void {
    const data = PINDOR_DataMgr.inst;
    const next = data.CurLevelId + by;
    if (next < 0 || next > LAST_LEVEL_INDEX) return;
    livingKit()?.unscheduleAllCallbacks();
    data.CurLevelId = next;
    toLevel();
    this.close();
  }

  onClose(): void {
    hideCustomAds(4, 5, 6);
    game.dropListeners(this);
  }

  onDestroy(): void {
    game.dropListeners(this);
  }
}
