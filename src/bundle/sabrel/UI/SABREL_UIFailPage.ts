/**
 * The fail page over the level page. Built at the first failure of a visit to the play scene, it
 * pays 30 coins and plays the failure sound then, and only then: later failures of the same visit
 * reopen the same page. Each opening reports the level and shows the result screen's ads; the
 * player replays (one power), skips by video (one power, the level passed) or buys power.
 */
import { LanguageData, type Node } from "../../../engine/index.js";
import { bannerLocation, sendEvent, withServices } from "../../../framework/Services.js";
import { SABREL_AudioMgr } from "../SABREL_AudioMgr.js";
import { SABREL_LOGIC } from "../SABREL_Constant.js";
import { SABREL_DataMgr, SABREL_POWER_MAX } from "../SABREL_DataMgr.js";
import { SABREL_GameTool } from "../SABREL_GameTool.js";
import { SABREL_Msg } from "../SABREL_Msg.js";
import { SABREL_UIMgr } from "../SABREL_UIMgr.js";
import { SABREL_UIPage } from "../SABREL_UIPage.js";
import {
  aboveFish,
  hideResultAd,
  shareResult,
  shareShown,
  showResultAds,
  titleByLanguage,
  titleLoop,
  writeReward,
} from "./SABREL_ResultAds.js";
import { addCoins, addPower, FAIL_COINS, POWER_VIDEO_GIFT } from "./SABREL_Rewards.js";

/** The title's opening and its loop. */
export const FAIL_TITLE = { opening: "shibai", loop: "shibaixunhuan" } as const;

export class SABREL_UIFailPage extends SABREL_UIPage {
  _skipBtn: Node | null = null;
  _replayBtn: Node | null = null;
  _shareBtn: Node | null = null;

  constructor() {
    super("UIFailPage");
    this.onLoad();
  }

  onLoad(): void {
    if (!this._page) return;
    aboveFish(this._page);
    this._skipBtn = this.part("btn/BtnSkipLevel");
    this._replayBtn = this.part("btn/BtnReplay");
    this._shareBtn = this.part("btn/BtnShare");
    this.hook(this._skipBtn, this._replayBtn, this._shareBtn, this.part("poweradd/btn"));
    const title = this.part("shengli");
    if (title) {
      SABREL_AudioMgr.inst.playEffectFailed();
      titleLoop(title, FAIL_TITLE.opening, FAIL_TITLE.loop);
    }
    addCoins(FAIL_COINS);
    writeReward(this._page, FAIL_COINS);
    if (this._skipBtn) this._skipBtn.y = -50;
    if (this._replayBtn) this._replayBtn.y = -220;
    if (this._shareBtn) this._shareBtn.active = shareShown();
    titleByLanguage(title, this.part("shengli_en"));
  }

  onOpen(): void {
    const over = bannerLocation("Over");
    const skip = this._skipBtn;
    const replay = this._replayBtn;
    withServices("showSkipBtn", (u) => {
      if (replay) u.showSkipBtn?.(replay, false, over);
    });
    withServices("showScaleAction", (u) => {
      if (skip) u.showScaleAction?.(skip, replay, true, true, over);
    });
    showResultAds(this._page, "GameFail");
  }

  onClose(): void {
    hideResultAd();
  }

  _onBtnClickHandler(name: string): void {
    const data = SABREL_DataMgr.inst;
    switch (name) {
      case "BtnShare":
        shareResult();
        return;
      case "BtnReplay":
        if (data.PowerCount > 0) SABREL_LOGIC.emit("E_RESTART_GAME_PAGE");
        else void SABREL_UIMgr.inst.openPanel("PowerPanel");
        return;
      case "BtnSkipLevel":
        if (data.PowerCount <= 0) {
          void SABREL_UIMgr.inst.openPanel("PowerPanel");
          return;
        }
        sendEvent("失败页面视频跳关-按钮点击");
        SABREL_GameTool.showVideo((ok) => {
          if (!ok) {
            sendEvent("失败页面视频跳关-视频播放失败");
            return;
          }
          sendEvent("失败页面视频跳关-视频播放成功");
          data.raiseLevel();
          SABREL_LOGIC.emit("E_CHANGE_PAGE");
        });
        return;
      case "btn":
        if (data.PowerCount >= SABREL_POWER_MAX) {
          SABREL_Msg.Show(LanguageData.t("gameover.tlym"), "ui");
          return;
        }
        SABREL_GameTool.showVideo((ok) => {
          if (!ok) return;
          addPower(POWER_VIDEO_GIFT);
          SABREL_Msg.Show(LanguageData.t("gameover.zjtlcg"), "ui");
        });
        return;
    }
  }
}
