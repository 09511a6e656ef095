/**
 * The failure panel, opened when the player gives up the revive: 30 coins, the failure report, the
 * coin video (500), a skip to the next level by video, retry and home. On the last level the skip
 * records the stars, toasts and goes home, the level unchanged.
 */
import { gameLog } from "../../../framework/GameLog.js";
import { facade, levelReportId, sendEvent } from "../../../framework/Services.js";
import { PINDOR_DataMgr } from "../Framework/PINDOR_DataMgr.js";
import { livingKit, PINDOR_BOOT } from "../Framework/PINDOR_GameKit.js";
import { toLevel } from "../Framework/PINDOR_Roads.js";
import { effect, LAST_LEVEL_INDEX, showVideo, toastKey, videoReward } from "./PINDOR_PanelKit.js";
import { PINDOR_ResultPanel } from "./PINDOR_ResultPanel.js";

/** Coins for a failed attempt, and for the coin video. */
export const FAIL_COINS = 30;
export const VIDEO_COINS = 500;
/** The coin video's toast, the same in both languages. */
export const FAIL_VIDEO_TOAST = "视频获取金币成功！";

export class PINDOR_FailedPanel extends PINDOR_ResultPanel {
  protected readonly panelName = "FailedPanel";
  protected readonly skeletonName = "jiesuan";
  protected readonly animPrefix = "sb";

  constructor() {
    super();
    this.buildFromPrefab("FailedPanel");
  }

  _onLoad(): void {
    effect("fail");
    this.findNodes();
    this._Start();
    this.homeGuajian(() => {
      const id = levelReportId(PINDOR_BOOT, PINDOR_DataMgr.inst.currentLevel());
      const result = facade()?.GameFail?.(id, 0, "pindor");
      gameLog.info(`游戏失败上报,关卡：${id}`);
      return result;
    }, true);
  }

  _Start(): void {
    livingKit()?.unscheduleAllCallbacks();
    this.bind("BtnBackHome", () => this.BackHome());
    this.bind("BtnAgain", () => this.Again());
    this.bind("BtnShare", () => this.shareBut());
    this.bind("jumpLevel", () => this.OnVoidLevel());
    this.bind("CoinBg/video", () => this.video());
    PINDOR_DataMgr.inst.CoinCount += FAIL_COINS;
    this.showCoins();
    this.charge.start();
  }

  onOpen(): void {
    this.openCommon(this.card("jumpLevel"));
  }

  /** 500 coins for a video. */
  video(): void {
    if (!this.charge.take()) return;
    videoReward(FAIL_VIDEO_TOAST, () => {
      PINDOR_DataMgr.inst.CoinCount += VIDEO_COINS;
      this.showCoins();
    });
  }

  /** The next level for a video. */
  OnVoidLevel(): void {
    if (!this.charge.take()) return;
    sendEvent("失败页面视频跳关-按钮点击");
    showVideo((ok) => {
      if (ok) {
        this._Next();
        sendEvent("失败页面视频跳关-视频播放成功");
      } else {
        sendEvent("失败页面视频跳关-视频播放失败");
        toastKey("err.input");
      }
    });
  }

  /** The level counts as passed (its stars) and the next one starts; after the last, home. */
  _Next(): void {
    const data = PINDOR_DataMgr.inst;
    data.LevelUnLock(data.CurLevelId);
    if (data.CurLevelId >= LAST_LEVEL_INDEX) {
      this.lastLevelHome();
      return;
    }
    data.CurLevelId += 1;
    toLevel();
    this.closeSelf();
  }

  Again(): void {
    effect("button16");
    livingKit()?.unscheduleAllCallbacks();
    this.restartLevel();
  }

  BackHome(): void {
    effect("button16");
    this.goHome();
  }
}
