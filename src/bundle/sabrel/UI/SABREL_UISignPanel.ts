/**
 * The daily sign-in over the home page: one claim per calendar day along the table 10, 30, 50,
 * 100, 200, 300, 500 coins, twice that for a watched video. Days need not follow each other; after
 * day 7 the table starts again on the next calendar day. A second claim on the same day only shows
 * the already-claimed sign.
 */
import { LanguageData, type Node, required, tween } from "../../../engine/index.js";
import { DailySignIn } from "../../../framework/DailySignIn.js";
import { sendEvent, withServices } from "../../../framework/Services.js";
import { SABREL_LOGIC } from "../SABREL_Constant.js";
import { SABREL_DataMgr } from "../SABREL_DataMgr.js";
import { SABREL_GameTool } from "../SABREL_GameTool.js";
import { SABREL_Msg } from "../SABREL_Msg.js";
import { SABREL_UIMgr } from "../SABREL_UIMgr.js";
import { SABREL_UIPage } from "../SABREL_UIPage.js";
import { SIGN_REWARDS } from "./SABREL_Rewards.js";
import { SABREL_SignDayItem } from "./SABREL_SignDayItem.js";

/** The water game's sign-in in its save (the index of the last day paid; the table starts again). */
export const WATER_SIGN_IN = new DailySignIn(
  () => SABREL_DataMgr.inst,
  { claimed: "LastDailyBonusIndex", last: "LastDailyBonusTime" },
  { days: SIGN_REWARDS.length, stored: "lastDay" },
);

/** The last day paid as the next claim counts it: after day 7, on a new day, none. */
export function effectiveLastDay(): number {
  return WATER_SIGN_IN.dueClaimed() - 1;
}

/** Whether today may still be claimed: a day later than the last claimed one. */
export function canClaimToday(): boolean {
  return WATER_SIGN_IN.canClaim();
}

export class SABREL_UISignPanel extends SABREL_UIPage {
  _mask: Node | null = null;
  _panel: Node | null = null;
  _got: Node | null = null;
  _days: SABREL_SignDayItem[] = [];

  constructor() {
    super("UISignPanel");
    this.onLoad();
  }

  onLoad(): void {
    if (!this._page) return;
    this._mask = this.part("Mask");
    this._panel = this.part("Panel");
    this._got = this.part("Panel/BtnGot");
    this.hook(this.part("Panel/BtnClose"), this.part("Panel/BtnDouble"), this.part("Panel/BtnGet"));
    for (let k = 1; k <= SIGN_REWARDS.length; k++) {
      const node = this.part(`Panel/Day_${k}`);
      if (node) this._days.push(new SABREL_SignDayItem(k - 1, node));
    }
  }

  onOpen(): void {
    if (this._mask) {
      this._mask.stopTweens();
      this._mask.opacity = 0;
      tween(this._mask).to(0.2, { opacity: 120 }).start();
    }
    if (this._panel) {
      this._panel.stopTweens();
      this._panel.scale = 0;
      tween(this._panel).to(0.3, { scale: 1 }, { easing: "backOut" }).start();
    }
    const close = this.part("Panel/BtnClose");
    const get = this.part("Panel/BtnGet");
    const double = this.part("Panel/BtnDouble");
    withServices("showSkipBtn", (u) => {
      if (close) u.showSkipBtn?.(close, true);
      if (get) u.showSkipBtn?.(get, false);
    });
    withServices("showScaleAction", (u) => {
      if (double) u.showScaleAction?.(double, get, false);
    });
    if (this._got) this._got.active = false;
    this.refreshDays();
  }

  refreshDays(): void {
    const last = effectiveLastDay();
    for (const day of this._days) day.refresh(last);
  }

  /** The already-claimed sign pops in, stays a second and goes. */
  showClaimed(): void {
    const got = this._got;
    if (!got) return;
    got.stopTweens();
    got.active = true;
    got.scale = 0;
    tween(got)
      .to(0.5, { scale: 1 }, { easing: "backOut" })
      .delay(1)
      .to(0.5, { scale: 0 }, { easing: "backIn" })
      .start();
  }

  /** Pays today's day of the table (twice when doubled) and marks it. */
  pay(doubled: boolean): void {
    const _data = SABREL_DataMgr.inst;
    const day = WATER_SIGN_IN.claim();
    const amount = required(SIGN_REWARDS[day - 1], "SIGN_REWARDS[day - 1]") * (doubled ? 2 : 1);
    SABREL_DataMgr.inst.CoinCount += amount;
    SABREL_Msg.Show(`${LanguageData.t("sign.gxhd")}: ${amount} ${LanguageData.t("gold.gold")}!`, "ui");
    SABREL_LOGIC.emit("E_COIN_CHANGE");
    this.refreshDays();
  }

  _onBtnClickHandler(name: string): void {
    if (name === "BtnClose") {
      SABREL_UIMgr.inst.closePanel("UISignPanel");
      return;
    }
    if (name !== "BtnGet" && name !== "BtnDouble") return;
    if (!canClaimToday()) {
      this.showClaimed();
      return;
    }
    if (name === "BtnGet") {
      this.pay(false);
      return;
    }
    sendEvent("签到页面双倍领取- 按钮点击");
    SABREL_GameTool.showVideo((ok) => {
      if (ok) {
        sendEvent("签到页面双倍领取- 视频播放成功");
        // A claim made while the video played has taken today.
        if (canClaimToday()) this.pay(true);
        else this.showClaimed();
      } else {
        sendEvent("签到页面双倍领取- 视频播放失败");
      }
    });
  }
}
