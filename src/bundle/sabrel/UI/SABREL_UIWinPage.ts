/**
 * The win page over the level page: each win pays 100 coins, shows the balance, bursts coins into
 * the coin board, reports the level and shows the result screen's ads, then moves the save to the
 * next level (which "BtnNext" only loads). A watched video doubles the reward by 200 more: once
 * per opening on Douyin, Baidu and Kwai, for every watched video elsewhere.
 */
import { find, LanguageData, type Node, type Skeleton } from "../../../engine/index.js";
import { onPlatform, sendEvent } from "../../../framework/Services.js";
import { SABREL_LOGIC } from "../SABREL_Constant.js";
import { SABREL_DataMgr } from "../SABREL_DataMgr.js";
import { SABREL_FlyCoin } from "../SABREL_FlyCoin.js";
import { gamekit } from "../SABREL_GameKit.js";
import { SABREL_GameTool } from "../SABREL_GameTool.js";
import { SABREL_Msg } from "../SABREL_Msg.js";
import { SABREL_UIMgr } from "../SABREL_UIMgr.js";
import { SABREL_UIPage } from "../SABREL_UIPage.js";
import { SABREL_CoinBord } from "./SABREL_CoinBord.js";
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
import { addCoins, addPower, POWER_VIDEO_GIFT, WIN_COINS, WIN_DOUBLE_COINS } from "./SABREL_Rewards.js";

/** The title's opening and its loop. */
export const WIN_TITLE = { opening: "chenggong", loop: "chenggongxunhuan" } as const;
/** The wait before the coins fly, in seconds. */
export const COIN_BURST_DELAY = 1;

/** Platforms on which the doubled reward is paid once per opening of the page. */
const DOUBLE_ONCE = ["IsDouyin", "IsBaidu", "IsKwai"] as const;

export class SABREL_UIWinPage extends SABREL_UIPage {
  /** The doubled reward may still be claimed. */
  _canDouble = false;
  _doubleBtn: Node | null = null;
  _nextBtn: Node | null = null;
  _shareBtn: Node | null = null;
  _title: Node | null = null;
  _titleSkeleton: Skeleton | null = null;

  constructor() {
    super("UIWinPage");
    this.onLoad();
  }

  onLoad(): void {
    if (!this._page) return;
    this._doubleBtn = this.part("btn/BtnDouble");
    this._nextBtn = this.part("btn/BtnNext");
    this._shareBtn = this.part("btn/BtnShare");
    this._title = this.part("shengli");
    this.hook(this._doubleBtn, this._nextBtn, this._shareBtn, this.part("poweradd/btn"));
    this._titleSkeleton = titleLoop(this._title, WIN_TITLE.opening, WIN_TITLE.loop);
    if (this._doubleBtn) this._doubleBtn.y = -50;
    if (this._nextBtn) this._nextBtn.y = -220;
    if (this._shareBtn) this._shareBtn.active = shareShown();
    titleByLanguage(this._title, this.part("shengli_en"));
  }

  onOpen(): void {
    this._canDouble = true;
    addCoins(WIN_COINS);
    if (this._doubleBtn) this._doubleBtn.active = true;
    writeReward(this._page, WIN_COINS);
    // Every win shows the title's opening again.
    this._titleSkeleton?.play(0, WIN_TITLE.opening, false);
    gamekit?.scheduleOnce(() => {
      const board = find("Canvas/UIWinPage/CoinLabel")?.getComponent(SABREL_CoinBord);
      if (board) SABREL_FlyCoin.Show(board.getLocation(), "ui");
    }, COIN_BURST_DELAY);
    showResultAds(this._page, "GameWin");
    const data = SABREL_DataMgr.inst;
    data.raiseLevel();
    aboveFish(this._page);
  }

  onClose(): void {
    hideResultAd();
  }

  _onBtnClickHandler(name: string): void {
    switch (name) {
      case "BtnNext":
        if (SABREL_DataMgr.inst.PowerCount > 0) SABREL_LOGIC.emit("E_CHANGE_PAGE");
        else void SABREL_UIMgr.inst.openPanel("PowerPanel");
        return;
      case "BtnShare":
        shareResult();
        return;
      case "BtnDouble":
        this.double();
        return;
      case "btn":
        SABREL_GameTool.showVideo((ok) => {
          if (!ok) return;
          SABREL_Msg.Show(LanguageData.t("gameover.zjtlcg"), "ui");
          addPower(POWER_VIDEO_GIFT);
        });
        return;
    }
  }

  private double(): void {
    if (!this._canDouble) {
      SABREL_Msg.Show("已领取!", "ui");
      return;
    }
    sendEvent("胜利页面双倍领取-按钮点击");
    SABREL_GameTool.showVideo((ok) => {
      if (!ok) {
        sendEvent("胜利页面双倍领取-视频播放失败");
        return;
      }
      if (DOUBLE_ONCE.some((p) => onPlatform(p))) this._canDouble = false;
      sendEvent("胜利页面双倍领取-视频播放成功");
      addCoins(WIN_DOUBLE_COINS);
      SABREL_Msg.Show(
        `${LanguageData.t("gameover.hdsbj")} ${WIN_DOUBLE_COINS} ${LanguageData.t("gameover.jl")}!`,
        "ui",
      );
    });
  }
}
