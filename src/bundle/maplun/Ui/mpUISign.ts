/**
 * The line game's seven-day sign-in panel ("UiSign"), opened from the home page by its own opener
 * and destroyed when closed. Once per calendar day the next day of the cycle can be claimed, once
 * or doubled by a rewarded video: days 1 to 3 pay energy, 4 to 6 hints, day 7 both; after day 7
 * the cycle starts again at day 1. A missed day does not reset the cycle.
 *
 *   day node d (0-based), i days claimed:  d < i claimed · d = i claimable today or not yet · d > i not yet
 */
import { Component, game, Label, type Node, onEngineReset } from "../../../engine/index.js";
import { runningKit } from "../../../framework/Bootstrap.js";
import { wireButton } from "../../../framework/ButtonKit.js";
import { DailySignIn } from "../../../framework/DailySignIn.js";
import { bannerLocation, withAds } from "../../../framework/Services.js";
import { TOAST_Z } from "../../../framework/Toast.js";
import { MP_CLICK } from "../mpAudioMgr.js";
import K, { MP_EVENTS as E } from "../mpConstant.js";
import { mpDataMgr } from "../mpDataMgr.js";
import type { mpGameKit } from "../mpGameKit.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { mpMsg } from "../mpMsg.js";
import { openOwnPanel } from "./mpOwnPanel.js";
import { offerVideo } from "./mpVideoOffer.js";

export const SIGN_PREFAB = "maplun/resources/ui/UiSign";
/** Days of the cycle. */
export const SIGN_DAYS = 7;

/** The line game's sign-in in its save. */
export const MP_SIGN_IN = new DailySignIn(
  () => mpDataMgr.inst,
  { claimed: "LastBonusIndex", last: "LastBonusTime" },
  { days: SIGN_DAYS },
);

/** The panel's fixed texts. */
export const SIGN_TEXT = {
  energy: (n: number) => `获得${n}个体力`,
  hints: (n: number) => `获得${n}个提示`,
  both: (n: number) => `获得${n}个体力,获得${n}个提示`,
  refused: "今日已签到,请明日再来!",
  noVideo: "暂无广告!",
} as const;

/** Which of its three marks a day node shows. */
export type DayMark = "EndSign" | "CanSign" | "NotSign";

export function dayMark(day: number, claimed: number, canClaim: boolean): DayMark {
  if (day < claimed) return "EndSign";
  if (day === claimed && canClaim) return "CanSign";
  return "NotSign";
}

const MARKS: readonly DayMark[] = ["EndSign", "CanSign", "NotSign"];

export class mpUISign extends Component {
  /** A load of the panel is under way; another opening is refused meanwhile. */
  static isShow = false;

  /** Opens the panel (a callback hears the end of the load, also a failed one). */
  static ShowPanel(callback?: (() => void) | null): void {
    if (mpUISign.isShow) return;
    mpUISign.isShow = true;
    openOwnPanel(
      SIGN_PREFAB,
      () => {
        mpUISign.isShow = false;
        callback?.();
      },
      TOAST_Z - 1,
    );
  }

  _canBonus = false;
  _ScaleNode: Node | null = null;
  _BtnSign: Node | null = null;
  _BtnDouble: Node | null = null;
  _BackBtn: Node | null = null;
  EndSign: (Node | null)[] = [];
  CanSign: (Node | null)[] = [];
  NotSign: (Node | null)[] = [];
  Money: (Label | null)[] = [];

  onLoad(): void {
    const body = this.node.child("ScaleNode");
    this._ScaleNode = body;
    this._BtnSign = body?.child("BtnSign") ?? null;
    this._BtnDouble = body?.child("BtnDouble") ?? null;
    this._BackBtn = body?.child("BackBtn") ?? null;
    for (let d = 1; d <= SIGN_DAYS; d++) {
      const day = body?.child(`SignBtn${d}`) ?? null;
      this.EndSign.push(day?.child("EndSign") ?? null);
      this.CanSign.push(day?.child("CanSign") ?? null);
      this.NotSign.push(day?.child("NotSign") ?? null);
      this.Money.push(day?.find("neirong/MoneyLabel")?.getComponent(Label) ?? null);
    }
    wireButton(this._BtnSign, this, { ...MP_CLICK, phase: "up" }, () => this.onSign());
    wireButton(this._BtnDouble, this, { ...MP_CLICK, phase: "up" }, () => this.onDouble());
    wireButton(this._BackBtn, this, { ...MP_CLICK, phase: "up" }, () => this.onBack());

    this.refreshCanBonus();
    MP_SIGN_IN.openDay();
    this.showMarks();
    K.Money.forEach((amount, d) => {
      const label = this.Money[d];
      if (label) label.string = String(amount);
    });
    const second = body?.find(`SignBtn${SIGN_DAYS}/neirong/MoneyLabel2`)?.getComponent(Label);
    if (second) second.string = String(K.Money[SIGN_DAYS - 1]);

    const mgr = mpGameMgr.inst;
    if (body) {
      body.scale = 0;
      mgr.tweeNode(body);
    }
    if (this._BtnDouble) mgr.tweeBtn(this._BtnDouble, 1.05, 1);
    withAds("ShowBanner", (a) => a.ShowBanner?.(bannerLocation("Home")));
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  refreshCanBonus(): boolean {
    this._canBonus = MP_SIGN_IN.canClaim();
    return this._canBonus;
  }

  /** Every day node's mark by the days claimed and today's claim. */
  showMarks(): void {
    const claimed = MP_SIGN_IN.claimed();
    for (let d = 0; d < SIGN_DAYS; d++) this.setMark(d, dayMark(d, claimed, this._canBonus));
  }

  private setMark(d: number, mark: DayMark): void {
    const nodes = { EndSign: this.EndSign[d], CanSign: this.CanSign[d], NotSign: this.NotSign[d] };
    for (const m of MARKS) {
      const n = nodes[m];
      if (n) n.active = m === mark;
    }
  }

  onSign(): void {
    if (!this.refreshCanBonus()) {
      mpMsg.Show(SIGN_TEXT.refused);
      return;
    }
    this.claim(1);
  }

  onDouble(): void {
    if (!this.refreshCanBonus()) {
      mpMsg.Show(SIGN_TEXT.refused);
      return;
    }
    offerVideo(this, { watched: () => this.claim(2), noVideoText: () => SIGN_TEXT.noVideo });
  }

  onBack(): void {
    game.dropListeners(this);
    this.node.destroy();
  }

  /** Claims the next day, its amount times `k` (the date was tested by the button). */
  claim(k: number): void {
    const data = mpDataMgr.inst;
    const n = MP_SIGN_IN.claim();
    const amount = (K.Money[n - 1] ?? 0) * k;
    if (n <= 3) {
      data.energyNum += amount;
      mpMsg.Show(SIGN_TEXT.energy(amount));
    } else if (n === SIGN_DAYS) {
      data.energyNum += amount;
      data.TipsCount += amount;
      mpMsg.Show(SIGN_TEXT.both(amount));
    } else {
      data.TipsCount += amount;
      mpMsg.Show(SIGN_TEXT.hints(amount));
    }
    for (let d = 0; d < n; d++) this.setMark(d, "EndSign");
    runningKit<mpGameKit>("maplun")?.scheduleOnce(() => {
      if (!this.node?.isValid) return;
      this.refreshCanBonus();
      this.showMarks();
    }, 0);
    game.emit(E.E_UPDATE_ENERGY);
  }
}

onEngineReset(() => {
  mpUISign.isShow = false;
});
