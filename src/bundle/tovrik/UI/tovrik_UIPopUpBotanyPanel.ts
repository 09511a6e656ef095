/**
 * The new-grade pop-up (panel "UIPopUpBotanyPanel"): a merge that reaches a grade for the first
 * time opens it and, in the same step, names the grade (logic type "tovrik_E_UpdatePopUpBotany"
 * with `id` = the grade m). It shows the new flower with its level, attack and attack speed and
 * pays 50 × (m + 1) diamonds, or 100 × (m + 1) for a watched video. While it shows, the auto-merge
 * and its countdown stand still. On a first run it ends the opening part of the guide and calls
 * the bugs in.
 */
import {
  clearTimer,
  type Label,
  type Node,
  Skeleton,
  Sprite,
  tween,
  Vec2,
  Widget,
} from "../../../engine/index.js";
import { ads, bannerLocation, callService, facade, onPlatform } from "../../../framework/Services.js";
import { tovrik_FlowerArt } from "../tovrik_Art.js";
import { TOVRIK_EVENTS as E, TOVRIK_LOGIC } from "../tovrik_Constant.js";
import { tovrik_DataMgr } from "../tovrik_DataMgr.js";
import { showNotice } from "../tovrik_EnemyAssault.js";
import { tovrik_fontType, tovrik_GameMgr, tovrik_panelType } from "../tovrik_GameMgr.js";
import { tovrik_GameTool } from "../tovrik_GameTool.js";
import { tovrik_UIMgr } from "../tovrik_UIMgr.js";
import { dropHeldFlower, type LogicMessage, tovrik_UIPage } from "../tovrik_UIPage.js";

/** Draw order of the pop-up under "Canvas". */
export const POP_UP_Z = 102;
/** Seconds of the card's opening and closing scale. */
export const CARD_SECONDS = 0.3;

/** The diamonds of a new grade m: claimed, or by video. */
export function gradeDiamonds(grade: number, byVideo: boolean): number {
  return (byVideo ? 100 : 50) * (grade + 1);
}

export class tovrik_UIPopUpBotanyPanel extends tovrik_UIPage {
  /** The level number (grade + 1) shown; 0 before the first grade. */
  id = 0;
  isBnt = false;
  worldPos: Vec2 | null = null;

  card: Node | null = null;
  mask: Sprite | null = null;
  anim: Skeleton | null = null;
  flower: tovrik_FlowerArt | null = null;
  lvLabel: Label | null = null;
  attackLabel: Label | null = null;
  speedLabel: Label | null = null;
  rewardLabel: Label | null = null;
  diamond: Node | null = null;
  doubleGetBnt: Node | null = null;
  btn_zjlq: Node | null = null;
  private closing = false;

  constructor() {
    super("UIPopUpBotanyPanel");
    this.onLoad();
  }

  private label(path: string): Label | null {
    return (this.part(path)?.getComponent("Label") as Label | null) ?? null;
  }

  onLoad(): void {
    if (this._page) this._page.zIndex = POP_UP_Z;
    this.card = this.part("bg");
    this.mask = this.part("mask")?.getComponent(Sprite) ?? null;
    this.anim = this.part("bg/effect/anim")?.getComponent(Skeleton) ?? null;
    this.flower = this.part("bg/effect/look")?.getComponent(tovrik_FlowerArt) ?? null;
    this.lvLabel = this.label("bg/lv/label");
    this.attackLabel = this.label("bg/attack/label");
    this.speedLabel = this.label("bg/speed/label");
    this.rewardLabel = this.label("bg/jlwz/label");
    this.diamond = this.part("bg/jlwz/diamond");
    this.doubleGetBnt = this.part("bg/doubleGetBnt");
    this.btn_zjlq = this.part("bg/btn_zjlq");
    this.onPress([this.doubleGetBnt, this.btn_zjlq], (name) => this.oclick(name));
    this.hearLogic((msg) => this.onLogic(msg));
  }

  onLogic(msg: LogicMessage): void {
    if (msg?.type === E.E_UpdatePopUpBotany && typeof msg.id === "number") this.updatePopUpBotany(msg.id);
  }

  /** Fills the panel for grade m (whether or not it shows). */
  updatePopUpBotany(grade: number): void {
    const mgr = tovrik_GameMgr.inst;
    this.id = grade + 1;
    this.anim?.play(0, `F${grade + 1}-1`, true);
    if (this.flower) {
      this.flower.grade = grade;
      this.flower.redraw();
    }
    if (this.lvLabel) this.lvLabel.string = String(grade + 1);
    const row = mgr.getConfig(grade);
    if (row) {
      mgr.showGoldLabel(row.attackLabel, this.attackLabel, tovrik_fontType.UIOffLine);
      if (this.speedLabel) this.speedLabel.string = String(row.attackSpeedLabel);
    }
    if (this.rewardLabel) this.rewardLabel.string = String(gradeDiamonds(grade, false));
  }

  onOpen(): void {
    const mgr = tovrik_GameMgr.inst;
    const data = tovrik_DataMgr.inst;
    this.isBnt = false;
    this.closing = false;
    TOVRIK_LOGIC.emit("E_Canceltimer", { index: 2 });
    mgr.setBgSkin(this.mask);
    this._page?.getComponent(Widget)?.updateAlignment();
    this.popCard();
    mgr.isPopUpBotanyPanel = true;
    mgr.isTouch = false;
    mgr.automaticSynthesis();
    dropHeldFlower();
    if (data.Guide < 0 && data.BotanyLevel >= 1) this.guideStep();
    this.serviceSteps();
  }

  /** The guide's turn: the opening part is over, the bugs are called in, the hint stops. */
  private guideStep(): void {
    const mgr = tovrik_GameMgr.inst;
    tovrik_DataMgr.inst.Guide = 1;
    mgr.isGuide = true;
    TOVRIK_LOGIC.emit("E_Guide", { isShou: false, isRectangle: false, bottom: 1400, str: "" });
    const notice = mgr.playManager?.enemyAssault;
    if (notice?.isValid) showNotice(notice);
    if (mgr.gameTipsCallback) clearTimer(mgr.gameTipsCallback);
    mgr.gameTipsCallback = false;
    mgr.isGameTips = false;
  }

  private serviceSteps(): void {
    const f = facade();
    if (!f) return;
    const a = ads();
    if (!onPlatform("IsWechat") && !onPlatform("IsDouyin")) {
      callService("ShowBanner", () => a?.ShowBanner?.(bannerLocation("Game"), { width: 0.8, bottom: 0.1 }));
    }
    if (f.ServerConfig?.isInterstitial === "true") {
      callService("ShowInterstitial", () => a?.ShowInterstitial?.());
    }
    const claim = this.btn_zjlq;
    const video = this.doubleGetBnt;
    if (claim && f.showSkipBtn) callService("showSkipBtn", () => f.showSkipBtn?.(claim, false));
    if (video && f.showScaleAction)
      callService("showScaleAction", () => f.showScaleAction?.(video, claim, false, true));
  }

  private popCard(): void {
    const card = this.card;
    if (!card) return;
    card.stopTweens();
    card.scale = 0;
    tween(card).to(CARD_SECONDS, { scale: 1 }, { easing: "backOut" }).start();
  }

  /** The card shrinks away, then the panel closes. */
  private closeCard(): void {
    if (this.closing) return;
    this.closing = true;
    const card = this.card;
    const done = () => tovrik_UIMgr.inst.closePanel("UIPopUpBotanyPanel");
    if (!card?.isValid) {
      done();
      return;
    }
    card.stopTweens();
    tween(card).to(CARD_SECONDS, { scale: 0 }).call(done).start();
  }

  oclick(name: string): void {
    if (this.isBnt) return;
    this.worldPos = this.diamond?.getWorldPosition() ?? null;
    if (name === "doubleGetBnt") {
      this.isBnt = true;
      tovrik_GameTool.showVideo((ok) => {
        if (!ok) {
          this.isBnt = false;
          return;
        }
        this.closeCard();
        this.pay(gradeDiamonds(this.id - 1, true));
      }, tovrik_panelType.game);
    } else if (name === "btn_zjlq") {
      this.isBnt = true;
      this.closeCard();
      this.pay(gradeDiamonds(this.id - 1, false));
    }
  }

  private pay(diamonds: number): void {
    const data = tovrik_DataMgr.inst;
    data.Diamond = data.Diamond + diamonds;
    const at = this.worldPos ?? new Vec2(0, 0);
    tovrik_GameMgr.inst.playManager?.showDiamondFrame("0", true, false, { x: at.x, y: at.y });
  }

  onClose(): void {
    const mgr = tovrik_GameMgr.inst;
    mgr.isPopUpBotanyPanel = false;
    TOVRIK_LOGIC.emit("E_SynthesisPanel");
    mgr.automaticSynthesis();
  }
}
