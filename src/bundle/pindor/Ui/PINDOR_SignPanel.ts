/**
 * The daily sign-in: coins once per calendar day along a cycle of seven days (100 … 600, then
 * 1400), taken singly or doubled by a rewarded video, and 500 coins for a video at any time. A day
 * counts as new when today's date text differs from the one of the last claim, however many days
 * lie between; a missed day neither resets the cycle nor grants anything. The seventh claim ends
 * the cycle (index back to 0) and raises the skin counter `ST_Skin` by one.
 *
 * The slots show what is claimed ("yiling") and today's frame ("kuangW"); the panel is built once
 * per home scene and reused while the scene lives.
 */
import { game, Label, LanguageData, type Node } from "../../../engine/index.js";
import { DailySignIn } from "../../../framework/DailySignIn.js";
import { callService, facade, sendEvent, whenServerReady, withAds } from "../../../framework/Services.js";
import K from "../Framework/PINDOR_Constant.js";
import { PINDOR_DataMgr } from "../Framework/PINDOR_DataMgr.js";
import { livingKit } from "../Framework/PINDOR_GameKit.js";
import { PINDOR_GameMgr } from "../Framework/PINDOR_GameMgr.js";
import { PINDOR_Msg } from "../Framework/PINDOR_Msg.js";
import { PINDOR_UIPage } from "../Framework/PINDOR_UIPage.js";
import { effect, onTap, PressCharge, showVideo, toastKey, videoReward } from "./PINDOR_PanelKit.js";

/** Days in a cycle. */
export const SIGN_DAYS = 7;

/** The pin game's sign-in in its save. */
export const PIN_SIGN_IN = new DailySignIn(
  () => PINDOR_DataMgr.inst,
  { claimed: "LastBonusIndex", last: "LastBonusTime" },
  { days: SIGN_DAYS },
);
/** Coins of the panel's coin video. */
export const SIGN_VIDEO_COINS = 500;
/** The single-claim button's label that makes it ask for the doubled claim instead. */
const DOUBLE_LABEL = "双倍领取";
/** How long the card takes to leave before the panel closes. */
const CLOSE_DELAY = 0.31;
/** The sign-in's banner place. */
const SIGN_BANNER = 1;

/** A claim is allowed today: the last claim was made on an earlier date. */
export function canSignToday(): boolean {
  return PIN_SIGN_IN.canClaim();
}

export class PINDOR_SignPanel extends PINDOR_UIPage {
  readonly charge = new PressCharge();
  /** Whether today's claim is allowed, as last tested. */
  _canBonus = false;
  _card: Node | null = null;
  _coin: Label | null = null;
  _double: Node | null = null;
  _single: Node | null = null;
  /** The seven slots, day 1 first. */
  _slots: Node[] = [];

  constructor() {
    super();
    this.buildFromPrefab("SignPanel");
  }

  /** The press charge (`time` in the charge's terms). */
  get time(): number {
    return this.charge.time;
  }

  _onLoad(): void {
    const card = this._page?.child("ScaleNode") ?? null;
    this._card = card;
    this._double = card?.child("BtnDouble") ?? null;
    this._single = card?.child("BtnSgin") ?? null;
    this._coin = card?.find("CoinBg/coin")?.getComponent(Label) ?? null;
    if (this._double) this._double.active = PINDOR_GameMgr.inst.isGKSP;
    const content = card?.child("content");
    this._slots = [];
    for (let d = 1; d <= SIGN_DAYS; d++) {
      const slot = content?.child(`SignBtn${d}`);
      if (slot) this._slots.push(slot);
    }
    onTap(this._single, () => this.OneceGet());
    onTap(this._double, () => this.DoubleGet());
    onTap(card?.find("CoinBg/video"), () => this.video());
    onTap(card?.find("bg/BtnBack"), () => this.Back());
    this._updatePanel();
    this._hideAllSignBtn();
    K.Money.slice(0, SIGN_DAYS - 1).forEach((coins, d) => {
      const label = this._slots[d]?.child("coin")?.getComponent(Label);
      if (label) label.string = String(coins);
    });
    this.charge.start();
    whenServerReady(this, () => callService("showSkipBtn", () => facade()?.showSkipBtn?.(this._single)));
  }

  onOpen(): void {
    const mgr = PINDOR_GameMgr.inst;
    if (this._card) mgr.tweeNode(this._card);
    if (this._double) {
      this._double.stopTweens();
      mgr.tweeBtn(this._double, 1.05, 1);
    }
    this.showCoins();
    withAds("ShowBanner", (a) => a.ShowBanner?.(SIGN_BANNER));
  }

  onClose(): void {
    game.dropListeners(this);
  }

  private showCoins(): void {
    if (this._coin) this._coin.string = String(PINDOR_DataMgr.inst.CoinCount);
  }

  /** On a day with a claim allowed: a finished cycle starts again, and the claimed days show. */
  _updatePanel(): void {
    this._canBonus = canSignToday();
    if (!this._canBonus) return;
    PIN_SIGN_IN.openDay();
    this._updateSignBtn(PIN_SIGN_IN.claimed());
  }

  /** Slots before `k` show their claimed mark, slots after it hide it; slot `k` stays as it is. */
  _updateSignBtn(k: number): void {
    this._slots.forEach((slot, d) => {
      const mark = slot.child("yiling");
      if (mark && d !== k) mark.active = d < k;
    });
  }

  /** The claimed marks and today's frame from the claimed count and whether a claim is allowed. */
  _hideAllSignBtn(): void {
    const i = PINDOR_DataMgr.inst.LastBonusIndex;
    this._slots.forEach((slot, d) => {
      const mark = slot.child("yiling");
      const frame = slot.child("kuangW");
      if (mark) mark.active = d < i;
      if (frame && d < i) frame.active = false;
      if (frame && d === i && this._canBonus) frame.active = true;
    });
    if (i === SIGN_DAYS - 1) {
      const last = this._slots[SIGN_DAYS - 1];
      const mark = last?.child("yiling");
      const frame = last?.child("kuangW");
      if (mark) mark.active = true;
      if (frame) frame.active = true;
    }
  }

  /** Today's claim, `factor` times the day's coins. */
  sign(factor: number): void {
    const data = PINDOR_DataMgr.inst;
    const day = PIN_SIGN_IN.claim();
    const coins = (K.Money[day - 1] ?? 0) * factor;
    data.CoinCount += coins;
    this.showCoins();
    this._updateSignBtn(day);
    if (day >= SIGN_DAYS) {
      data.SkinCount += 1;
      data.LastBonusIndex = 0;
    }
    livingKit()?.scheduleOnce(() => {
      this._canBonus = canSignToday();
      this._hideAllSignBtn();
    }, 0);
    PINDOR_Msg.Show(`${LanguageData.t("sign.gxhd")}${coins}${LanguageData.t("coin.coin")}`);
  }

  /** The single claim (or the doubled one, when the service layer has relabelled the button). */
  OneceGet(): void {
    effect("button16");
    this._canBonus = canSignToday();
    if (!this._canBonus) {
      toastKey("sign.jryhqjl");
      return;
    }
    const label = this._single?.child("Label")?.getComponent(Label);
    if (label?.string === DOUBLE_LABEL) this.DoubleGet();
    else this.sign(1);
  }

  /** The doubled claim, for a rewarded video. */
  DoubleGet(): void {
    sendEvent("签到页面双倍领取- 按钮点击");
    effect("button16");
    this._canBonus = canSignToday();
    if (!this._canBonus) {
      toastKey("sign.jryhqjl");
      return;
    }
    showVideo(
      (ok, msg) => {
        if (ok) {
          this.sign(2);
          sendEvent("签到页面双倍领取- 视频播放成功");
          toastKey("sign.sblqcg");
        } else {
          sendEvent("签到页面双倍领取- 视频播放失败");
          PINDOR_Msg.Show(msg || LanguageData.t("err.input"));
        }
      },
      { music: "home" },
    );
  }

  /** 500 coins for a rewarded video (charged), signed in or not. */
  video(): void {
    if (!this.charge.take()) return;
    videoReward(
      LanguageData.t("game.sphqcg"),
      () => {
        PINDOR_DataMgr.inst.CoinCount += SIGN_VIDEO_COINS;
        this.showCoins();
      },
      undefined,
      "home",
    );
  }

  /** The card leaves, then the panel closes. */
  Back(): void {
    effect("button16");
    if (this._card) PINDOR_GameMgr.inst.tweeNodeClose(this._card);
    livingKit()?.scheduleOnce(() => this.close(), CLOSE_DELAY);
  }
}
