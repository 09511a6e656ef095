/**
 * The root of every line-game level. It keeps a fresh line node on top of the level for the next
 * stroke, turns the first finished line into the level's start (the level events in a fixed
 * order), runs the win countdown, ends the level once (a mark, a sound and the result panel a
 * second later) and draws the tutorial guides. Objects of the level end it only through
 * `onSuccess` and `onFaid` of `levelControlTS`, the root that loaded last.
 *
 *   waiting  --first finished line-->  running  --first onSuccess/onFaid-->  ended
 */
import {
  Component,
  game,
  instantiate,
  Label,
  type Node,
  NodeEvent,
  onEngineReset,
  type Prefab,
  type PropTable,
  prop,
  required,
  tween,
  Vec2,
} from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { EventName, LevelSignal, mpPanelName } from "../mpConstant.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { mpUIMgr } from "../mpUIMgr.js";
import { gameTitleTS } from "../Ui/mpgameTitle.js";
import { GUIDE_REST, guideOf, type LevelGuide } from "./mpGuides.js";
import { storedLevel } from "./mpLevelPath.js";

/** Seconds between the end of a level and its result panel. */
export const RESULT_PANEL_DELAY = 1;

/** The level root that loaded last (null before the first level). */
export let levelControlTS: mplevelControl | null = null;

export class mplevelControl extends Component {
  static props: PropTable = {
    LID: prop.integer(),
    TID: prop.integer(),
    winStates: prop.integer(),
    timeWin: prop.number(),
    graphics: prop.asset("prefab"),
    isLine: prop.boolean(),
  };

  /** Title number for the level title. */
  LID = 0;
  /** Hint picture number. */
  TID = 0;
  /** 0: won when the countdown runs out; otherwise only the level's triggers end it. */
  winStates = 0;
  /** Seconds of the countdown. */
  timeWin = 3;
  /** The line prefab. */
  graphics: Prefab | null = null;
  /** Every line becomes static at the level start. */
  isLine = false;

  /** The countdown label, the success mark and the failure mark. */
  _time: Node | null = null;
  _dui: Node | null = null;
  _cuo: Node | null = null;

  onLoad(): void {
    levelControlTS = this;
    game.on(EventName.WinTimer, this.winTimer, this);
    const mgr = mpGameMgr.inst;
    mgr.TipsID = this.TID;
    mgr.isOneDraw = true;
    mgr.StabBall = 0;
    mgr.fire2Num = 0;
    this._time = this.node.child("time");
    this._dui = this.node.child("img_dui");
    this._cuo = this.node.child("img_cuo");
    for (const n of [this._time, this._dui, this._cuo]) if (n) n.active = false;
  }

  start(): void {
    game.on(EventName.EventMsg, this.emitData, this);
    game.on(EventName.DrawingEnd, this.touchEnd, this);
    this.node.on(NodeEvent.TouchDown, this.guide, this);
    this.node.on(NodeEvent.TouchUp, this.touchEnd, this);
    this.node.on(NodeEvent.TouchLost, this.touchEnd, this);
    this.createLine();
    gameTitleTS?.initText(this.LID);
    this.drawGuide();
  }

  onDisable(): void {
    this.dropListeners();
  }

  onDestroy(): void {
    this.dropListeners();
  }

  private dropListeners(): void {
    game.dropListeners(this);
    this.node?.dropListeners(this);
  }

  /** A fresh line node on top of the level, at x 0 (its y as the prefab has it). */
  createLine(): Node | null {
    if (!this.graphics) return null;
    const line = instantiate(this.graphics);
    line.x = 0;
    this.node.addChild(line);
    return line;
  }

  /** After a touch (or a line that reached its point limit): the next line node, unless the level has ended. */
  touchEnd(): void {
    if (mpGameMgr.inst.isGameEnd) return;
    this.createLine();
  }

  /** The level start, once per level: the level events in their order. */
  emitData(): void {
    if (this.isLine) game.emit(LevelSignal.StartTouch);
    game.emit(EventName.RigidBody);
    game.emit(EventName.WinTimer);
    game.emit(EventName.Operate);
    game.emit(EventName.Bird);
  }

  /** The win countdown: shown at once, one less every second, won at 0. */
  winTimer(): void {
    if (mpGameMgr.inst.isGameEnd || this.winStates !== 0) return;
    this.showTime(this.timeWin);
    this.schedule(this.tick, 1);
  }

  private readonly tick = (): void => {
    this.timeWin -= 1;
    if (this.timeWin <= 0) {
      this.unschedule(this.tick);
      this.onSuccess();
      return;
    }
    this.showTime(this.timeWin);
  };

  private showTime(seconds: number): void {
    if (!this._time) return;
    this._time.active = true;
    const label = this._time.getComponent(Label);
    if (label) label.string = String(seconds);
  }

  /** Ends the level as won; ignored once it has ended. */
  onSuccess(): void {
    const mgr = mpGameMgr.inst;
    if (mgr.isGameEnd) return;
    mgr.isGameEnd = true;
    this.unscheduleAllCallbacks();
    mpAudioMgr.inst.playAnysEffect("yes");
    if (this._time) this._time.active = false;
    if (this._dui) this._dui.active = true;
    this.scheduleOnce(() => mpUIMgr.inst.openPanel(mpPanelName.SucceedPanel), RESULT_PANEL_DELAY);
  }

  /** Ends the level as lost; ignored once it has ended. */
  onFaid(): void {
    const mgr = mpGameMgr.inst;
    if (mgr.isGameEnd) return;
    mgr.isGameEnd = true;
    this.unscheduleAllCallbacks();
    if (this._time) this._time.active = false;
    if (this._cuo) this._cuo.active = true;
    mpAudioMgr.inst.playAnysEffect("no");
    this.scheduleOnce(() => mpUIMgr.inst.openPanel(mpPanelName.FailedPanel), RESULT_PANEL_DELAY);
  }

  /** The mode and level number the guides are looked up by. */
  private levelOf(): { mode: number; level: number } {
    const { mode, index } = storedLevel();
    return { mode, level: index + 1 };
  }

  /** The guide of this level, when it has one and carries its nodes. */
  drawGuide(): void {
    const { mode, level } = this.levelOf();
    const guide = guideOf(mode, level);
    if (!guide) return;
    // A level that shares the number of a guided level without being it carries no guide nodes.
    const drawing = this.node._childNamed(guide.drawing);
    const pointer = this.node._childNamed(guide.pointer);
    if (drawing) {
      for (let i = 1; i < guide.points.length; i++) {
        const [ax, ay] = required(guide.points[i - 1], "guide.points[i - 1]");
        const [bx, by] = required(guide.points[i], "guide.points[i]");
        mpGameMgr.inst.drawLine(new Vec2(ax, ay), new Vec2(bx, by), drawing);
      }
    }
    if (pointer) this.walkGuide(pointer, guide);
  }

  /** The pointer jumps to the first point, waits, walks the path, rests and starts again, for ever. */
  private walkGuide(pointer: Node, guide: LevelGuide): void {
    const [first, ...rest] = guide.points;
    if (!first) return;
    pointer.active = true;
    let t = tween(pointer).set({ x: first[0], y: first[1] });
    if (guide.waits[0]) t = t.delay(guide.waits[0]);
    rest.forEach(([x, y], i) => {
      t = t.to(guide.waits[i + 1] ?? 0.5, { x, y });
    });
    tween(pointer).forever(t.delay(GUIDE_REST)).start();
  }

  /** A touch start on the level hides the guides that go away at the first touch. */
  guide(): void {
    const hint = this.node._childNamed("guide");
    if (hint) hint.active = false;
    const { mode, level } = this.levelOf();
    if (mode === 2 && level >= 1 && level <= 3) {
      const hand = this.node._childNamed("Hand");
      if (hand) hand.active = false;
    }
    if (mode === 1 && level === 12) {
      const dot = this.node._childNamed("dian");
      if (dot) {
        dot.stopTweens();
        dot.active = false;
      }
      const hand = this.node._childNamed("NewHand");
      if (hand) hand.active = false;
    }
  }
}

onEngineReset(() => {
  levelControlTS = null;
});
