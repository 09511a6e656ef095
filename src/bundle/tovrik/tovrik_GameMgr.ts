/**
 * The flower game's shared state and level rules: the board's handle, the lists of live and parked
 * board objects, the play flags, the counters of the current chapter and the rules that end a
 * chapter, bring the boss and end a level; the automatic merge and the hint hand (plain timers), the
 * plot unlock, the number format and the task counters. `tovrik_GameCtr` starts play; the enums of
 * the game live here as well.
 */
import {
  clearTimer,
  type DataAsset,
  type Label,
  LanguageData,
  type Node,
  required,
  type Size,
  type Sprite,
  setRepeatingTimer,
  setTimer,
  type TimerId,
  tween,
  type Vec2,
} from "../../engine/index.js";
import { numericEnum } from "../../framework/Constants.js";
import { SessionClock } from "../../framework/GameClock.js";
import { errorText, gameLog } from "../../framework/GameLog.js";
import { onPlatform, sendEvent } from "../../framework/Services.js";
import { soleInstance } from "../../framework/Singleton.js";
import { tovrik_AudioMgr } from "./tovrik_AudioMgr.js";
import { type BoardMusic, boardLink } from "./tovrik_BoardLink.js";
import { TOVRIK_LOGIC, tovrik_GameState } from "./tovrik_Constant.js";
import { tovrik_DataMgr } from "./tovrik_DataMgr.js";
import type { tovrik_Enemy } from "./tovrik_Enemy.js";
import type { tovrik_PlayManager } from "./tovrik_PlayManager.js";
import { tovrik_SceneMgr } from "./tovrik_SceneMgr.js";
import type { tovrik_Soil } from "./tovrik_Soil.js";
import { tovrik_UIMgr } from "./tovrik_UIMgr.js";
import type { tovrik_Vegetation } from "./tovrik_Vegetation.js";

const range = (n: number) => Array.from({ length: n }, (_, i) => i);
const named = (prefix: string, n: number) =>
  Object.fromEntries(range(n).map((i) => [`${prefix}${i}`, i])) as Record<string, number>;

/** Flower grade 0 … 29 (shown to the player as level 1 … 30). */
export const tovrik_botanyType = numericEnum(named("Botany", 30));
/** Plot number 0 … 11. */
export const tovrik_soilType = numericEnum(named("Soil_", 12));
/** Enemy kind 0 … 11. */
export const tovrik_enemyType = numericEnum(named("enemy", 12));
/** Ordinary wave enemy or boss. */
export const tovrik_enemyGrade = numericEnum({ monster: 0, boos: 1 });
/** Label kinds of the number format. */
export const tovrik_fontType = numericEnum({
  d: 0,
  z: 1,
  x: 2,
  attackLabel: 3,
  goldTimeLabel: 4,
  goldLabel: 5,
  uIPageGold: 6,
  UIOffLine: 7,
  dialLabel: 8,
});
/** Where a video was asked for: the home screen or the play screen. */
export const tovrik_panelType = numericEnum({ main: 0, game: 1 });
/** Daily task rows. */
export const tovrik_dayItemType = numericEnum({ a: 0, b: 1, c: 2, d: 3, e: 4 });
/** Achievement rows. */
export const tovrik_allItemType = numericEnum({
  flower5: 0,
  flower10: 1,
  flower15: 2,
  flower20: 3,
  flower25: 4,
  flower30: 5,
  synthesisFlower: 6,
  level: 7,
  unlock: 8,
  bug: 9,
  rage: 10,
  synthesis: 11,
  double: 12,
  video: 13,
});

/** One row of the flower table "Json/config". */
export interface FlowerRow {
  botanyLevel: number;
  goldTimeLabel: number;
  attackLabel: number;
  attackSpeedLabel: string;
}

/** The top grade: it merges no further. */
export const TOP_GRADE = 29;
/** Wave enemies of one chapter. */
export const WAVE_SIZE = 4;
/** Wave slots 0 … 3, the boss in slot 4. */
export const BOSS_SLOT = 4;

/** Delays of this module's plain timers, in ms. */
export const LEVEL_START_MS = 3500;
export const RESULT_MS = 1000;
export const AUTO_MERGE_MS = 2000;
export const HINT_GUIDE_MS = 6000;
export const HINT_MS = 8000;

/** Plots opened by a newly reached top grade. */
export const UNLOCK_BY_GRADE: Readonly<Record<number, number>> = {
  1: 3,
  2: 4,
  3: 5,
  10: 6,
  11: 7,
  13: 8,
  15: 9,
  17: 10,
  19: 11,
};

/** The base enemy kind of an enemy level: 1 … 10 → 0, 11 … 20 → 3, 21 … 30 → 6, all else 9. */
export function enemyBand(enemyLevel: number): number {
  if (enemyLevel >= 1 && enemyLevel <= 10) return 0;
  if (enemyLevel >= 11 && enemyLevel <= 20) return 3;
  if (enemyLevel >= 21 && enemyLevel <= 30) return 6;
  return 9;
}

/** Chapters of a level, the boss chapter included. */
export function chaptersOf(level: number): number {
  return Math.ceil(level / 20) + 3;
}

/** The enemy level after a level won: one more, 0 on reaching 40. */
export function nextEnemyLevel(enemyLevel: number): number {
  const n = enemyLevel + 1;
  return n >= 40 ? 0 : n;
}

const UNITS: readonly [number, string][] = [
  [1e15, "D"],
  [1e12, "C"],
  [1e9, "B"],
  [1e6, "M"],
  [1e3, "K"],
];

/** The number format of every gold, diamond and attack label: 1234.5 → "1.23K". */
export function formatGold(value: number): string {
  if (!(value >= 1000)) return String(Math.ceil(value));
  const [divisor, unit] = required(
    UNITS.find(([d]) => value >= d),
    "UNITS.find(([d]) => value >= d)",
  );
  const q = value / divisor;
  if (Number.isInteger(q)) return `${q}${unit}`;
  const text = String(q);
  const dot = text.indexOf(".");
  // Cut after two decimals (nothing is carried), then read back so that trailing zeros go.
  const cut = dot < 0 || text.includes("e") ? text : text.slice(0, dot + 3);
  return `${Number(cut)}${unit}`;
}

/** Font size of a formatted label by its kind and the length of its whole text; null: unchanged. */
export function fontSizeOf(kind: number | null | undefined, length: number): number | null {
  switch (kind) {
    case tovrik_fontType.d:
      return length <= 5 ? 35 : 28;
    case tovrik_fontType.z:
      return length <= 5 ? 25 : 20;
    case tovrik_fontType.x:
      return 15;
    case tovrik_fontType.attackLabel:
      return 33;
    case tovrik_fontType.goldTimeLabel:
      return 39;
    case tovrik_fontType.goldLabel:
      return length <= 7 ? 32 : 30;
    case tovrik_fontType.uIPageGold:
      return length <= 6 ? 40 : 30;
    case tovrik_fontType.UIOffLine:
      return 52;
    case tovrik_fontType.dialLabel:
      return length <= 5 ? 40 : 35;
    default:
      return null;
  }
}

/**
 * The heading of a vector in whole degrees: the signed angle that turns it counter-clockwise onto
 * the positive x axis (a vector along the negative x axis gives 180).
 */
export function headingOf(x: number, y: number): number {
  if (y === 0 && x < 0) return 180;
  // (+ 0 turns a negative zero into 0.)
  return Math.floor((-Math.atan2(y, x) * 180) / Math.PI) + 0;
}

/** The hint hand's turn for a stroke of heading r. */
export function handRotation(r: number): number {
  return r >= 90 ? 180 - r : 360 - r;
}

export class tovrik_GameMgr {
  static get inst(): tovrik_GameMgr {
    return soleInstance(tovrik_GameMgr);
  }

  /**
   * The game's toast. The toast module reaches the bootstrap, which holds this manager, so the
   * game's code entry connects it when the game's code loads.
   */
  static toast: ((text: string) => void) | null = null;

  /** The flower table "Json/config". */
  config: DataAsset | null = null;
  /** The visible screen size, taken when the board loads. */
  size: Size | null = null;
  allTaskCallBack: (() => void) | null = null;
  resultCallback: (() => void) | null = null;
  skinCallback: (() => void) | null = null;

  soilTsArr: (tovrik_Soil | null)[] = [];
  soilNodeArr: (Node | null)[] = [];
  allEnemyNode: Node[] = [];
  curAllEneyNode: (Node | null)[] = [];
  curAllEnemyTs: (tovrik_Enemy | null)[] = [];
  enemyDieAnimArr: Node[] = [];
  allBulletNodeArr: Node[] = [];
  allGoldNodeArr: Node[] = [];
  allDiamondNodeArr: Node[] = [];
  allBotany: Node[] = [];
  curAllVegetationTs: (tovrik_Vegetation | null)[] = [];
  curAllVegetationNode: (Node | null)[] = [];
  compoundNodeArr: Node[] = [];
  potCultureNodeArr: Node[] = [];

  curVegetationNode: Node | null = null;
  curVegetationTs: tovrik_Vegetation | null = null;
  isVegetationMove = false;

  monsterCount = 0;
  count = 0;
  index = 0;
  maxChapter = 4;
  curEvemyLevel = 0;
  id = 0;
  gold = 0;
  offLineTime = 0;

  isRunAway = false;
  isPvpBoos = false;
  isPopUpBotanyPanel = false;
  isResult = false;
  isTouch = false;
  isSynthesis = false;
  isGoldAdd = false;
  isSlowDown = false;
  isRage = false;
  isStartGame = false;
  isPopUp = false;
  isGuide = false;

  _state: number = tovrik_GameState.None;
  _gameCtr: tovrik_GameCtr | null = null;

  Vegetation_a: tovrik_Vegetation | null = null;
  Vegetation_b: tovrik_Vegetation | null = null;
  isMove = false;
  synthesisCallback: TimerId | null = null;
  pointA: Vec2 | null = null;
  pointB: Vec2 | null = null;
  gameTipsCallback: TimerId | false | null = null;
  isGameTips = false;
  getSysTimeCallback: TimerId | null = null;
  /** The time `SystemTime` is stamped by: the wall clock at the board's start, then the engine clock. */
  readonly systemClock = new SessionClock();

  /** Saves `SystemTime` as now (the save never moves it backwards). */
  stampSystemTime(): void {
    tovrik_DataMgr.inst.SystemTime = this.systemClock.now();
  }

  /** The board of the running home scene (it registers itself when it loads). */
  get playManager(): tovrik_PlayManager | null {
    return boardLink.current as tovrik_PlayManager | null;
  }
  set playManager(board: tovrik_PlayManager | BoardMusic | null) {
    boardLink.current = board;
  }

  get State(): number {
    return this._state;
  }
  set State(s: number) {
    this._state = s;
  }

  get gameCtr(): tovrik_GameCtr | null {
    return this._gameCtr;
  }

  private get data(): tovrik_DataMgr {
    return tovrik_DataMgr.inst;
  }

  /** The flower table's row of a grade. */
  getConfig(grade: number): FlowerRow | null {
    const rows = this.config?.json as FlowerRow[] | undefined;
    return rows?.[grade] ?? null;
  }

  // ----- a level -----

  /** The home page's start button: the board is prepared, the loading page shows, play starts later. */
  gameStart(): void {
    const board = this.playManager;
    const data = this.data;
    if (data.Guide < 0) {
      for (let plot = 0; plot < 12; plot++) data.setSoil(`soil_${plot}`, -1);
      board?.showVegetation(0, 0);
      board?.showSkinBackground();
    } else {
      board?.initGame();
    }
    tovrik_UIMgr.inst.openPage("UIGameLoadingPage");
    setTimer(() => this._gamePrepare(), LEVEL_START_MS);
  }

  _gamePrepare(): void {
    try {
      this.State = tovrik_GameState.Prepare;
      this._gameCtr = new tovrik_GameCtr();
      this._gameCtr.init();
    } catch (e) {
      gameLog.error("erro >>", errorText(e));
      tovrik_SceneMgr.inst.loadScene("tovrik_Home", () => {
        tovrik_UIMgr.inst.openPage("UIHomePage");
        tovrik_UIMgr.inst.openPanel("UIMainPage");
        tovrik_GameMgr.toast?.("网络错误，请稍后再试!");
      });
    }
  }

  private report(what: string): void {
    if (onPlatform("IsWechat")) return;
    sendEvent(`第${this.data.CurLevelId}关第${this.data.Chapter}章${what}`);
  }

  private resetChapterCounters(): void {
    this.isRunAway = false;
    this.monsterCount = 0;
    this.count = 0;
    this.index = 0;
  }

  /** An enemy died, after its slot was emptied. */
  guardWin(grade: number): void {
    if (grade === tovrik_enemyGrade.boos) {
      this.isRunAway = false;
      this.monsterCount = 0;
      this.count = 0;
      this.gameSuccess();
      return;
    }
    this.monsterCount++;
    this.count++;
    if (this.monsterCount >= WAVE_SIZE) {
      this.isRunAway = false;
      this.report("防守成功");
      this.data.Chapter = this.data.Chapter + 1;
      this.count = 0;
      this.index = 0;
      this.monsterCount = 0;
      this.playManager?.guardWin();
      tovrik_AudioMgr.inst.playEffect("Winer");
    }
    if (this.count >= WAVE_SIZE && this.isRunAway) {
      // The last enemy of a wave fell after another had escaped: the chapter is lost.
      this.resetChapterCounters();
      this.data.Chapter = 1;
      this.playManager?.guardLose();
    }
  }

  /** An enemy reached the end of the path. */
  guardLose(slot: number, grade: number): void {
    this.count++;
    this.isRunAway = true;
    this.curAllEnemyTs[slot] = null;
    this.curAllEneyNode[slot] = null;
    for (let i = 0; i < this.curAllEneyNode.length; i++) if (this.curAllEnemyTs[i]) return;
    this.report("防守失败");
    this.resetChapterCounters();
    this.data.Chapter = 1;
    if (grade === tovrik_enemyGrade.boos) {
      this.gameFailed();
    } else {
      tovrik_AudioMgr.inst.playEffectFailed();
      this.playManager?.guardLose();
    }
  }

  /** The boss died: the win page, then the next level's counters. */
  gameSuccess(): void {
    setTimer(() => {
      tovrik_UIMgr.inst.openPanel("UIWinPage");
      const data = this.data;
      data.CurLevelId = data.CurLevelId + 1;
      data.Chapter = 1;
      data.EnemyLevel = nextEnemyLevel(data.EnemyLevel);
      this.index = 0;
      this.maxChapter = chaptersOf(data.CurLevelId);
    }, RESULT_MS);
  }

  /** The boss escaped: the fail page. */
  gameFailed(): void {
    setTimer(() => tovrik_UIMgr.inst.openPanel("UIFailPage"), RESULT_MS);
  }

  // ----- pairs, automatic merge and hint -----

  /** The nearest pair of equal flowers below the top grade, lower plot first; null when none. */
  findPair(): [tovrik_Vegetation, tovrik_Vegetation] | null {
    const list = this.curAllVegetationTs;
    let best: [tovrik_Vegetation, tovrik_Vegetation] | null = null;
    let bestD = Infinity;
    for (let i = 0; i < 12; i++) {
      const a = list[i];
      if (!a || a.botanyType >= TOP_GRADE) continue;
      const pa = a.node.getWorldPosition();
      for (let j = 0; j < 12; j++) {
        const b = list[j];
        if (!b || b.botanyType !== a.botanyType) continue;
        const d = pa.sub(b.node.getWorldPosition()).mag();
        if (d > 20 && d < 5000 && d < bestD) {
          bestD = d;
          best = [a, b];
        }
      }
    }
    return best;
  }

  private hideRings(): void {
    for (const soil of this.soilTsArr) if (soil?.roundNode) soil.hideRound();
  }

  /** Re-evaluates the automatic merge. */
  automaticSynthesis(): void {
    if (!this.isStartGame || this.isPopUpBotanyPanel || this.isResult) return;
    if (this.isSynthesis && !this.isTouch) {
      if (this.isMove) return;
      this.isMove = true;
      this.synthesisCallback = setTimer(() => {
        this.synthesisCallback = null;
        this.synthesis();
      }, AUTO_MERGE_MS);
      return;
    }
    const a = this.Vegetation_a;
    if (a?.node?.isValid) {
      a.node.stopTweens();
      a.backtrack();
    }
    this.hideRings();
    clearTimer(this.synthesisCallback);
    this.synthesisCallback = null;
    this.isMove = false;
  }

  synthesis(): void {
    this.Vegetation_a = null;
    this.Vegetation_b = null;
    const pair = this.findPair();
    if (!pair) {
      this.isMove = false;
      this.automaticSynthesis();
      return;
    }
    const [a, b] = pair;
    this.Vegetation_a = a;
    this.Vegetation_b = b;
    a.isMove = true;
    a.showCloned();
    for (let plot = 0; plot < 12; plot++) {
      const f = this.curAllVegetationTs[plot];
      if (f && f.botanyType === a.botanyType && !f.isMove) this.soilTsArr[plot]?.playRound();
    }
    const root = a.node.parent;
    const to = root ? root.toLocal(b.node.getWorldPosition()) : b.node.getPosition();
    tween(a.node)
      .to(0.2, { x: to.x, y: to.y })
      .call(() => this.moveCallBack())
      .start();
  }

  moveCallBack(): void {
    this.Vegetation_a?.setUpPonit();
    this.isMove = false;
    this.hideRings();
    this.automaticSynthesis();
  }

  private stopHint(): void {
    const hand = this.playManager?.shouNode;
    if (hand?.isValid) hand.active = false;
    if (this.gameTipsCallback) clearTimer(this.gameTipsCallback);
    this.gameTipsCallback = false;
    this.isGameTips = false;
  }

  /** Re-evaluates the hint timer. */
  tiemGameTips(): void {
    const guide = this.data.Guide < 0;
    const stop = guide ? this.isTouch : this.isResult || this.isTouch || this.isSynthesis;
    if (stop) {
      this.stopHint();
      return;
    }
    if (this.isGameTips) return;
    this.isGameTips = true;
    this.gameTipsCallback = setRepeatingTimer(() => this.gameTips(), guide ? HINT_GUIDE_MS : HINT_MS);
  }

  /** One stroke of the hint hand from a flower onto its twin. */
  gameTips(): void {
    const board = this.playManager;
    const pair = this.findPair();
    if (!board?.node?.isValid || !pair) return;
    const a = board.node.toLocal(pair[0].node.getWorldPosition());
    const b = board.node.toLocal(pair[1].node.getWorldPosition());
    this.pointA = a;
    this.pointB = b;
    board.strokeHand(a, b);
  }

  // ----- labels, plots, backdrop -----

  /** Writes a number in the game's format on the label (prefix and suffix around it); returns the text. */
  showGoldLabel(
    value: number,
    label: Label | null | undefined,
    kind?: number | null,
    prefix = "",
    suffix = "",
  ): string {
    const text = `${prefix}${formatGold(value)}${suffix}`;
    if (label) {
      label.string = text;
      const size = fontSizeOf(kind, text.length);
      if (size !== null) label.fontSize = size;
    }
    return text;
  }

  /** A newly reached top grade opens its plot, if it has one. */
  unlockSoil(grade: number): void {
    const plot = UNLOCK_BY_GRADE[grade];
    if (plot !== undefined) this.getSoil(plot);
  }

  /** Opens a plot: lock cover hidden, open, saved, and a tip on the board. */
  getSoil(plot: number): void {
    if (this.data.getSoilUnlock(plot) > 0) return;
    const soil = this.soilTsArr[plot];
    if (soil) {
      if (soil.bntNode) soil.bntNode.active = false;
      soil.isUnlock = true;
    }
    this.data.setSoilUnlock(plot, 1);
    this.playManager?.showTips(LanguageData.t("label.unlockPlace"));
  }

  /** The blurred background of the selected skin on a page's sprite. */
  setBgSkin(sprite: Sprite | null | undefined): void {
    const frame = this.playManager?.bgVagueArr?.[this.data.getSkin() - 1] ?? null;
    if (sprite && frame) sprite.picture = frame;
  }

  // ----- task counters -----

  /** A daily counter: one more, kept at most at `max`; reaching it lights the daily red dot. */
  getDayTask(name: string, max: number): void {
    const data = this.data;
    const next = data.getTaskData(name) + 1;
    if (next > max) return;
    data.setTaskData(name, next);
    if (next === max) TOVRIK_LOGIC.emit("E_CancelRedDot", { isAll: false });
  }

  /** A flower achievement counts a planting whose level is the achievement's target. */
  getFlower(curName: string, maxName: string, level: number): void {
    const data = this.data;
    if (data.getTaskData(maxName) !== level) return;
    const next = data.getTaskData(curName) + 1;
    data.setTaskData(curName, next);
    if (next === 5) TOVRIK_LOGIC.emit("E_CancelRedDot", { isAll: true });
  }

  /** The grade-unlock achievement: a level at or above its target, not yet marked. */
  getUnlock(curName: string, maxName: string, isName: string, level: number): void {
    const data = this.data;
    if (level < data.getTaskData(maxName) || data.getTaskData(isName) >= 0) return;
    data.setTaskData(curName, level);
    TOVRIK_LOGIC.emit("E_CancelRedDot", { isAll: true });
    data.setTaskData(isName, 1);
  }

  /** An achievement counter: one more, without limit; reaching its target lights the red dot. */
  getCur(curName: string, maxName: string, callback?: (() => void) | null): void {
    const data = this.data;
    const next = data.getTaskData(curName) + 1;
    data.setTaskData(curName, next);
    if (next === data.getTaskData(maxName)) {
      TOVRIK_LOGIC.emit("E_CancelRedDot", { isAll: true });
      callback?.();
    }
  }

  /** Raises an achievement's target. */
  setMax(name: string, add: number): void {
    const data = this.data;
    data.setTaskData(name, data.getTaskData(name) + add);
  }
}

/** Starts play on the board once the loading page has run (a new one for every level start). */
export class tovrik_GameCtr {
  init(): void {
    const mgr = tovrik_GameMgr.inst;
    const data = tovrik_DataMgr.inst;
    const ui = tovrik_UIMgr.inst;
    mgr.isStartGame = true;
    ui.openPage("UIGamePage");
    ui.openPanel("UIMainPage");
    TOVRIK_LOGIC.emit("E_MainPageLevel", { isLevel: true });
    if (data.Guide < 0) return;
    const board = mgr.playManager;
    if (data.Chapter === mgr.maxChapter) {
      ui.openPanel("UIGuardPanel");
      TOVRIK_LOGIC.emit("E_BoosAssault");
      board?.timer(BOSS_SLOT, 3.5, 0);
      return;
    }
    board?.stratGame(0, 3);
    mgr.curEvemyLevel = enemyBand(data.EnemyLevel);
    TOVRIK_LOGIC.emit("E_PvpBoos", { id: mgr.curEvemyLevel + 3 });
  }
}
