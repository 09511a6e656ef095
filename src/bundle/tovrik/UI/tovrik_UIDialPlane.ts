/**
 * The lucky-wheel panel (panel "UIDialPlane"), opened from the play page's wheel button. A spin
 * costs one stored spin; the sector is drawn before the wheel moves, a 20 ms plain timer turns the
 * wheel onto it and the prize panel pays it. Spins refill one every 300 s up to two, counted by a
 * 1 s plain timer while the panel exists, plus the time away from the game when it is built.
 *
 * Both timers and the panel's listener belong to its page: they end when the page's node is
 * destroyed with its scene, so a later visit, which builds the panel anew, never runs them twice.
 */
import {
  clearTimer,
  type Label,
  LanguageData,
  type Node,
  random,
  required,
  type Sprite,
  setRepeatingTimer,
  type TimerId,
} from "../../../engine/index.js";
import { callService, facade } from "../../../framework/Services.js";
import { clockText } from "../tovrik_Buffs.js";
import { TOVRIK_EVENTS as E, TOVRIK_LOGIC } from "../tovrik_Constant.js";
import { tovrik_DataMgr } from "../tovrik_DataMgr.js";
import { tovrik_fontType, tovrik_GameMgr } from "../tovrik_GameMgr.js";
import { tovrik_UIMgr } from "../tovrik_UIMgr.js";
import {
  dropHeldFlower,
  type LogicMessage,
  popUpClosed,
  popUpOpened,
  tovrik_UIPage,
} from "../tovrik_UIPage.js";
import {
  catchUp,
  drawValue,
  GEAR_ANGLE,
  GEAR_NUM,
  gearOf,
  gearValues,
  prizeOf,
  REFILL_SECONDS,
  REFILL_TICK_MS,
  REFILL_TO,
  SPIN_TICK_MS,
  WheelMotion,
} from "../tovrik_Wheel.js";
import { boardTip, popIn, pulse, showPopUpAds, shrinkAway } from "./tovrik_PopUp.js";

/** Draw order of the wheel under "Canvas". */
export const DIAL_Z = 700;

export class tovrik_UIDialPlane extends tovrik_UIPage {
  readonly motion = new WheelMotion();
  gearNum = GEAR_NUM;
  gearAngle = GEAR_ANGLE;
  /** The eight sector values of this opening (diamonds, unrounded gold, box multipliers). */
  gearInfo: number[] = gearValues(0);
  /** A spin runs. */
  isUpdate = false;
  /** Seconds to the next refill. */
  time = 0;
  isTimeCallBack = false;
  isBnt = false;

  mask: Sprite | null = null;
  Panel: Node | null = null;
  closeBnt: Node | null = null;
  luckyDrawBnt: Node | null = null;
  labelCont: Label | null = null;
  timeLabel: Label | null = null;
  wheel: Node | null = null;
  gearNodes: Node[] = [];
  gearLabels: (Label | null)[] = [];

  private _spinTimer: TimerId | null = null;
  private _refillTimer: TimerId | null = null;

  constructor() {
    super("UIDialPlane");
    this.onLoad();
  }

  get targetID(): number {
    return this.motion.targetID;
  }
  get maxSpeed(): number {
    return this.motion.maxSpeed;
  }

  onLoad(): void {
    this.hearLogic((msg) => this._onGameMessageHandler(msg));
    this.mask = (this.part("mask")?.getComponent("Sprite") as Sprite | null) ?? null;
    this.Panel = this.part("Panel");
    this.closeBnt = this.part("Panel/closeBnt");
    this.luckyDrawBnt = this.part("Panel/luckyDrawBnt");
    this.labelCont = (this.part("Panel/labelCont")?.getComponent("Label") as Label | null) ?? null;
    this.timeLabel = (this.part("Panel/timeLabel")?.getComponent("Label") as Label | null) ?? null;
    this.wheel = this.part("Panel/toutiao_13/toutiao_11");
    this.gearNodes = this.wheel ? [...this.wheel.children].slice(0, GEAR_NUM) : [];
    this.gearLabels = this.gearNodes.map(
      (n) => (n.child("label")?.getComponent("Label") as Label | null) ?? null,
    );
    if (this.wheel) this.motion.rotation = this.wheel.rotation;
    this.onPress([this.closeBnt, this.luckyDrawBnt], (name) => this.oclick(name));
    this.catchUp();
    const f = facade();
    const close = this.closeBnt;
    const spin = this.luckyDrawBnt;
    if (f && close && spin) {
      callService("showSkipBtn", () => f.showSkipBtn?.(close, true));
      callService("showScaleAction", () => f.showScaleAction?.(spin, close, false, true));
    }
  }

  /** Refill time that passed while the game was away, counted at build. */
  private catchUp(): void {
    const data = tovrik_DataMgr.inst;
    if (!(data.DialTime > 0)) return;
    const next = catchUp(
      { count: data.DialCount, owed: data.DialTime, time: this.time },
      tovrik_GameMgr.inst.offLineTime,
    );
    this.time = next.time;
    data.DialTime = next.owed;
    if (next.count !== data.DialCount) data.DialCount = next.count;
    if (next.owed > 0) this.timerUpdate();
  }

  _onGameMessageHandler(msg: LogicMessage): void {
    if (msg?.type === E.E_UpDateDialCount) this.upDateDialCount();
    else if (msg?.type === E.E_UpDateDialTime) this.timer();
  }

  /** The page's node went with its scene: its timers end with it. */
  protected onNodeGone(): void {
    this.stopSpin();
    this.stopRefill();
  }

  onOpen(): void {
    const mgr = tovrik_GameMgr.inst;
    if (this._page) this._page.zIndex = DIAL_Z;
    this.isBnt = false;
    popUpOpened();
    mgr.setBgSkin(this.mask);
    popIn(this.Panel);
    this.gearInfo = gearValues(tovrik_DataMgr.inst.BotanyLevel);
    for (const k of [1, 4, 6]) {
      mgr.showGoldLabel(
        required(this.gearInfo[k], "this.gearInfo[k]"),
        this.gearLabels[k],
        tovrik_fontType.dialLabel,
      );
    }
    TOVRIK_LOGIC.emit("E_UpDateDialCount");
    this.timer();
    mgr.isTouch = false;
    dropHeldFlower();
    this.anim();
    this.showAd();
  }

  onClose(): void {
    popUpClosed();
  }

  hide(): void {
    shrinkAway(this.Panel, () => tovrik_UIMgr.inst.closePanel("UIDialPlane"));
  }

  /** The spin button pulses for ever. */
  anim(): void {
    pulse(this.luckyDrawBnt, 1.1, 0.9);
  }

  showAd(): void {
    showPopUpAds({ banner: true, interstitial: true });
  }

  oclick(name: string): void {
    if (name === "luckyDrawBnt") this.spinPressed();
    else if (name === "closeBnt") this.closePressed();
  }

  private spinPressed(): void {
    const data = tovrik_DataMgr.inst;
    if (this.isBnt) return;
    if (data.DialCount <= 0) {
      tovrik_UIMgr.inst.openPanel("UIAwardPanel");
      TOVRIK_LOGIC.emit("E_Video");
      return;
    }
    if (this.isUpdate) {
      boardTip(LanguageData.t("label.drawing"));
      return;
    }
    data.DialCount = data.DialCount - 1;
    tovrik_GameMgr.inst.getDayTask("dayDial", 2);
    this.isUpdate = true;
    this.startTurnTable();
    if (data.DialCount < REFILL_TO) {
      data.DialTime = data.DialTime + REFILL_SECONDS;
      this.timer();
    }
    this.stopSpin();
    this._spinTimer = setRepeatingTimer(() => this.update(), SPIN_TICK_MS);
  }

  private closePressed(): void {
    if (this.isUpdate) {
      boardTip(LanguageData.t("label.drawing"));
      return;
    }
    if (this.isBnt) return;
    this.isBnt = true;
    this.hide();
  }

  startTurnTable(): void {
    if (this.wheel?.isValid) this.motion.rotation = this.wheel.rotation;
    this.motion.begin(this.getTargetId());
  }

  /** Draws the sector of a spin; the spin counts towards the forced box. */
  getTargetId(): number {
    const data = tovrik_DataMgr.inst;
    const r = drawValue(random());
    data.DialNum = data.DialNum + 1;
    return gearOf(r, data.DialNum);
  }

  /** One 20 ms tick of the spin. */
  update(): void {
    if (!this.wheel?.isValid) {
      this.stopSpin();
      return;
    }
    const done = this.motion.tick();
    this.wheel.rotation = this.motion.rotation;
    if (done) this.showRes();
  }

  /** The prize panel opens and is told what the wheel landed on. */
  showRes(): void {
    tovrik_UIMgr.inst.openPanel("UIAwardPanel");
    const { prize, amount } = prizeOf(this.targetID, this.gearInfo, tovrik_DataMgr.inst.DialZoom);
    if (prize === "diamond") TOVRIK_LOGIC.emit("E_DiamondAward", { diamondNum: amount });
    else if (prize === "gold") TOVRIK_LOGIC.emit("E_GoldAward", { goldNum: amount });
    else TOVRIK_LOGIC.emit("E_TreasureBox", { num: amount });
    this.isUpdate = false;
    this.stopSpin();
  }

  private stopSpin(): void {
    clearTimer(this._spinTimer);
    this._spinTimer = null;
  }

  private stopRefill(): void {
    clearTimer(this._refillTimer);
    this._refillTimer = null;
    this.isTimeCallBack = false;
  }

  /** Starts or stops the refill countdown by the spins left. */
  timer(): void {
    const data = tovrik_DataMgr.inst;
    if (data.DialCount < REFILL_TO) {
      if (!this.isTimeCallBack) {
        if (this.time <= 0) this.time = REFILL_SECONDS;
        this.isTimeCallBack = true;
        this._refillTimer = setRepeatingTimer(() => this.refillStep(), REFILL_TICK_MS);
      }
      this.timerUpdate();
      return;
    }
    this.hideClock();
    this.stopRefill();
    this.time = 0;
    data.DialTime = 0;
  }

  private refillStep(): void {
    const data = tovrik_DataMgr.inst;
    this.time -= 1;
    // What is owed never goes below nothing.
    data.DialTime = Math.max(0, data.DialTime - 1);
    if (this.time > 0) {
      this.timerUpdate();
      return;
    }
    data.DialCount = data.DialCount + 1;
    if (data.DialCount >= REFILL_TO) {
      this.time = 0;
      this.hideClock();
      this.stopRefill();
      data.DialTime = 0;
    } else {
      this.time = REFILL_SECONDS;
      this.timerUpdate();
    }
  }

  private hideClock(): void {
    if (this.timeLabel) {
      this.timeLabel.string = "00:00";
      if (this.timeLabel.node.isValid) this.timeLabel.node.active = false;
    }
  }

  /** The countdown label: shown, minutes and seconds. */
  timerUpdate(): void {
    const label = this.timeLabel;
    if (!label?.node?.isValid) return;
    label.node.active = true;
    label.string = clockText(this.time);
  }

  /** The spins-left label. */
  upDateDialCount(): void {
    if (this.labelCont?.node?.isValid) this.labelCont.string = String(tovrik_DataMgr.inst.DialCount);
  }
}
