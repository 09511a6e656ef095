/**
 * The offline income (panel "UIOffLinePanel"): when the play page is built for a new board after
 * the guide, with time away and an income, it offers what the flowers earned meanwhile, at most
 * four hours of it, once for free or three times over for a watched video. One payment per
 * opening: the first press that pays closes the panel, and presses during its click wait or its
 * shrink pay nothing more.
 */
import type { Label, Node } from "../../../engine/index.js";
import { ads, callService, facade } from "../../../framework/Services.js";
import { tovrik_DataMgr } from "../tovrik_DataMgr.js";
import { tovrik_fontType, tovrik_GameMgr, tovrik_panelType } from "../tovrik_GameMgr.js";
import { tovrik_GameTool } from "../tovrik_GameTool.js";
import { tovrik_UIMgr } from "../tovrik_UIMgr.js";
import { tovrik_UIPage } from "../tovrik_UIPage.js";
import { flyGold, popIn, pulse, shrinkAway } from "./tovrik_PopUp.js";

/** Seconds of income paid at most. */
export const OFFLINE_CAP = 14400;
/** The video's multiple of the offer. */
export const OFFLINE_VIDEO_TIMES = 3;
export const OFFLINE_Z = 101;

/** The offer for `away` seconds at `income` gold a second, and the minutes it names. */
export function offlineReward(away: number, income: number): { gold: number; minutes: number } {
  if (away >= OFFLINE_CAP) return { gold: OFFLINE_CAP * income, minutes: OFFLINE_CAP / 60 };
  return { gold: income * away, minutes: Math.ceil(away / 60) };
}

export class tovrik_UIOffLinePanel extends tovrik_UIPage {
  /** The gold offered. */
  gold = 0;
  /** Where the coin flight starts. */
  wordPos: { x: number; y: number } | null = null;
  /** This opening's payment has begun. */
  isBnt = false;
  effectBg: Node | null = null;
  fontLabel: Label | null = null;
  goldLabel: Label | null = null;
  goldSp: Node | null = null;
  sanbeiBnt: Node | null = null;

  constructor() {
    super("UIOffLinePanel");
    this.onLoad();
  }

  onLoad(): void {
    if (this._page) this._page.zIndex = OFFLINE_Z;
    this.effectBg = this.part("effectBg");
    this.fontLabel = (this.part("effectBg/fontLabel")?.getComponent("Label") as Label | null) ?? null;
    this.goldLabel = (this.part("effectBg/goldLabel")?.getComponent("Label") as Label | null) ?? null;
    this.goldSp = this.part("effectBg/goldSp");
    this.sanbeiBnt = this.part("effectBg/sanbeiBnt");
    this.onPress([this.sanbeiBnt, this.part("effectBg/closeBnt")], (name) => this.oclick(name));
  }

  onOpen(): void {
    const mgr = tovrik_GameMgr.inst;
    this.isBnt = false;
    popIn(this.effectBg);
    const offer = offlineReward(mgr.offLineTime, tovrik_DataMgr.inst.OffLineGold);
    this.gold = offer.gold;
    if (this.fontLabel) this.fontLabel.string = `快来领取${offer.minutes}分钟挂机的挂机收益吧！`;
    mgr.showGoldLabel(this.gold, this.goldLabel, tovrik_fontType.UIOffLine);
    const at = this.goldSp?.isValid ? this.goldSp.getWorldPosition() : null;
    this.wordPos = at ? { x: at.x, y: at.y } : null;
    this.anim();
    const f = facade();
    if (f?.ServerConfig?.isInterstitial === "true") {
      callService("ShowInterstitial", () => ads()?.ShowInterstitial?.());
    }
  }

  /** The triple offer pulses. */
  anim(): void {
    pulse(this.sanbeiBnt, 1.2, 0.9);
  }

  hide(): void {
    shrinkAway(this.effectBg, () => tovrik_UIMgr.inst.closePanel("UIOffLinePanel"));
  }

  private pay(gold: number): void {
    const data = tovrik_DataMgr.inst;
    data.CoinCount = data.CoinCount + gold;
    flyGold(this.wordPos);
  }

  oclick(name: string): void {
    if (this.isBnt) return;
    if (name === "sanbeiBnt") {
      this.isBnt = true;
      tovrik_GameTool.showVideo((ok) => {
        if (!ok) {
          this.isBnt = false;
          return;
        }
        this.pay(OFFLINE_VIDEO_TIMES * this.gold);
        this.hide();
      }, tovrik_panelType.game);
    } else if (name === "closeBnt") {
      this.isBnt = true;
      this.pay(this.gold);
      tovrik_GameMgr.inst.showGoldLabel(this.gold, this.goldLabel, tovrik_fontType.uIPageGold);
      this.hide();
    }
  }
}
