/**
 * The win panel: 100 coins, the level's stars, the win report, the double reward by video (100
 * more), the coin video (500), next level (maybe after a video the server asks for) and home. At
 * the last level next and double toast and go home; home never moves past the last level.
 */
import { gameLog } from "../../../framework/GameLog.js";
import { callService, facade, levelReportId, sendEvent } from "../../../framework/Services.js";
import { PINDOR_DataMgr } from "../Framework/PINDOR_DataMgr.js";
import { livingKit, PINDOR_BOOT } from "../Framework/PINDOR_GameKit.js";
import { PINDOR_GameMgr } from "../Framework/PINDOR_GameMgr.js";
import { toLevel } from "../Framework/PINDOR_Roads.js";
import {
  effect,
  LAST_LEVEL_INDEX,
  showVideo,
  toastKey,
  videoProcedure,
  videoReward,
} from "./PINDOR_PanelKit.js";
import { LAST_LEVEL_HOME_DELAY, PINDOR_ResultPanel } from "./PINDOR_ResultPanel.js";

/** Coins for a win, the double reward's extra, the coin video. */
export const WIN_COINS = 100;
export const WIN_VIDEO_COINS = 500;

export class PINDOR_WinPanel extends PINDOR_ResultPanel {
  protected readonly panelName = "WinPanel";
  protected readonly skeletonName = "jiesuan_1";
  protected readonly animPrefix = "cg";

  constructor() {
    super();
    this.buildFromPrefab("WinPanel");
  }

  _onLoad(): void {
    effect("victory");
    this.findNodes();
    this._Start();
    this.homeGuajian(() => {
      const id = levelReportId(PINDOR_BOOT, PINDOR_DataMgr.inst.currentLevel());
      const result = facade()?.GameWin?.(id);
      gameLog.info(`游戏胜利上报,关卡：${id}`);
      return result;
    }, false);
  }

  _Start(): void {
    const double = this.card("BtnThreeFold");
    if (double) double.active = PINDOR_GameMgr.inst.isGKSP;
    this.bind("BtnThreeFold", () => this._BtnThreeFold());
    this.bind("BtnNext", () => this._Next());
    this.bind("BtnBackHome", () => this._BackHome());
    this.bind("BtnShare", () => this.shareBut());
    this.bind("CoinBg/video", () => this.video());
    this.coinSpin();
    this.lockLevel();
    this.charge.start();
  }

  onOpen(): void {
    this.openCommon(this.card("BtnThreeFold"));
    // The trial ends with the won level.
    PINDOR_GameMgr.inst.IsTrial = false;
  }

  /** 100 coins, shown. */
  coinSpin(): void {
    PINDOR_DataMgr.inst.CoinCount += WIN_COINS;
    this.showCoins();
  }

  /** The level's stars. */
  lockLevel(): void {
    const data = PINDOR_DataMgr.inst;
    data.LevelUnLock(data.CurLevelId);
  }

  /** 500 coins for a video. */
  video(): void {
    if (!this.charge.take()) return;
    sendEvent("胜利页面双倍领取-按钮点击");
    videoReward(
      this.text("game.sphqcg"),
      () => {
        PINDOR_DataMgr.inst.CoinCount += WIN_VIDEO_COINS;
        this.showCoins();
        sendEvent("胜利页面双倍领取-视频播放成功");
      },
      () => sendEvent("胜利页面双倍领取-视频播放失败"),
    );
  }

  /** The win's coins once more for a video, then on to the next level. */
  _BtnThreeFold(): void {
    if (!this.charge.take()) return;
    effect("button16");
    videoProcedure(() => {
      if (PINDOR_DataMgr.inst.CurLevelId >= LAST_LEVEL_INDEX) {
        this.lastLevelHome();
        return;
      }
      livingKit()?.scheduleOnce(() => this._Next(), LAST_LEVEL_HOME_DELAY);
      this.coinSpin();
      toastKey("sign.sblqcg");
    });
  }

  /** The next level (after a video when the server asks for one); after the last, home. */
  _Next(): void {
    livingKit()?.unscheduleAllCallbacks();
    effect("button16");
    const data = PINDOR_DataMgr.inst;
    if (data.CurLevelId >= LAST_LEVEL_INDEX) {
      this.lastLevelHome();
      return;
    }
    const f = facade();
    let video = false;
    callService("canShowNextVideo", () => {
      video = !!f?.canShowNextVideo?.(data.currentLevel());
    });
    if (video && PINDOR_GameMgr.inst.isGKSP)
      showVideo(() => this._NextDetail(), { silence: false, music: null });
    else this._NextDetail();
  }

  _NextDetail(): void {
    PINDOR_DataMgr.inst.CurLevelId += 1;
    toLevel();
    this.closeSelf();
  }

  /** Home, the level raised (but never past the last). */
  _BackHome(): void {
    livingKit()?.unscheduleAllCallbacks();
    effect("button16");
    const data = PINDOR_DataMgr.inst;
    if (data.CurLevelId !== LAST_LEVEL_INDEX) data.CurLevelId += 1;
    this.goHome();
  }
}
