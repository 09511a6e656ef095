/**
 * The task panel's rows, each showing one part of the task record kept in the save:
 *
 *   tovrik_DayItem  a daily task (all four others, merges, videos, wheel spins, purchases): its
 *                   count against a fixed target, claimable once a day for gold or diamonds;
 *   tovrik_AllItem  an achievement: the six flower stages walked one after the other, the grade
 *                   unlock (completed past grade 30), and seven counters whose targets rise after
 *                   every claim.
 *
 * A row reads the record 0.05 s after it is enabled (the panel opens or its tab is chosen) and
 * again after its own claim; a claim pays at once. A row's order key is its place in its list:
 * claimable rows (-1) first, rows in progress in kind order, completed ones (100) last.
 */
import {
  Component,
  type Label,
  LanguageData,
  type Node,
  type PropTable,
  prop,
  required,
  type Sprite,
} from "../../../engine/index.js";
import { SILENT_BUTTON, wireButton } from "../../../framework/ButtonKit.js";
import { tovrik_AudioMgr } from "../tovrik_AudioMgr.js";
import { TOVRIK_LOGIC } from "../tovrik_Constant.js";
import { tovrik_DataMgr } from "../tovrik_DataMgr.js";
import { tovrik_allItemType, tovrik_dayItemType, tovrik_GameMgr } from "../tovrik_GameMgr.js";

import { flyDiamonds, flyGold } from "./tovrik_PopUp.js";

/** Seconds from a row's enabling to its display. */
export const ROW_SHOW_DELAY = 0.05;
/** Order keys of claimable and completed rows. */
export const KEY_CLAIMABLE = -1;
export const KEY_COMPLETED = 100;

/** A daily kind's counter, claim state, target and diamond reward (the all-tasks row pays gold). */
const DAILY: Record<number, { count: string; claim: string; target: number; diamonds: number }> = {
  [tovrik_dayItemType.a]: { count: "dayTask", claim: "isDayTask", target: 4, diamonds: 0 },
  [tovrik_dayItemType.b]: {
    count: "daySynthesisFlower",
    claim: "isDaySynthesisFlower",
    target: 10,
    diamonds: 100,
  },
  [tovrik_dayItemType.c]: { count: "dayVideo", claim: "isDayVideo", target: 5, diamonds: 200 },
  [tovrik_dayItemType.d]: { count: "dayDial", claim: "isDayDial", target: 2, diamonds: 100 },
  [tovrik_dayItemType.e]: { count: "dayBuy", claim: "isDayBuy", target: 20, diamonds: 100 },
};

/** The achievement counters: counter, target, how much a claim raises it, description keys. */
const COUNTERS: Record<number, { cur: string; max: string; step: number; prefix: string; suffix: string }> = {
  [tovrik_allItemType.synthesisFlower]: {
    cur: "curSynthesisFlower",
    max: "maxSynthesisFlower",
    step: 100,
    prefix: "label.syntheticFlower",
    suffix: "label.times",
  },
  [tovrik_allItemType.level]: {
    cur: "curLevel",
    max: "maxLevel",
    step: 10,
    prefix: "label.victoryClearance",
    suffix: "label.level",
  },
  [tovrik_allItemType.bug]: {
    cur: "curBug",
    max: "maxBug",
    step: 20,
    prefix: "label.kill",
    suffix: "label.bugs",
  },
  [tovrik_allItemType.rage]: {
    cur: "curRage",
    max: "maxRage",
    step: 10,
    prefix: "label.use",
    suffix: "label.flowerAnger",
  },
  [tovrik_allItemType.synthesis]: {
    cur: "curSynthesis",
    max: "maxSynthesis",
    step: 10,
    prefix: "label.use",
    suffix: "label.automaticSynthesis",
  },
  [tovrik_allItemType.double]: {
    cur: "curDouble",
    max: "maxDouble",
    step: 10,
    prefix: "label.use",
    suffix: "label.doubleIncome",
  },
  [tovrik_allItemType.video]: {
    cur: "curVideo",
    max: "maxVideo",
    step: 10,
    prefix: "label.watchAd",
    suffix: "label.times",
  },
};

/** The six flower stages by their level, in order. */
export const FLOWER_STAGES = [5, 10, 15, 20, 25, 30] as const;
/** Flowers of a stage's level to own. */
export const FLOWER_STAGE_COUNT = 5;
/** The unlock row is completed once its target passes this level. */
export const TOP_LEVEL = 30;
/** Diamonds of a flower stage and of every other achievement. */
export const FLOWER_REWARD = 30;
export const ACHIEVEMENT_REWARD = 40;

/** The all-tasks row's gold: twice the price of the next flower of the top grade, before rounding up. */
export function allTasksGold(topGrade: number, purchaseCount: number): number {
  const n = purchaseCount;
  if (topGrade === 0) return Math.ceil(200 * 1.16 ** (n - 1));
  if (topGrade === 1) return Math.ceil(600 * 1.16 ** (n - 1));
  return Math.ceil(2000 * 2.6 ** (topGrade - 2) * 1.25 ** (n - 1) * 2);
}

const record = () => tovrik_DataMgr.inst;
const t = (key: string) => LanguageData.t(key);

/**
 * Puts a row at its order key among its list's rows: the key is its draw order, and the rows are
 * lined up by key (then by kind) so that the list's layout follows.
 */
function placeByKey(row: Node, key: number): void {
  row.zIndex = key;
  const list = row.parent;
  if (!list) return;
  const kindOf = (n: Node) =>
    (n.getComponent(tovrik_DayItem)?.type ?? n.getComponent(tovrik_AllItem)?.type ?? 0) as number;
  const sorted = [...list.children].sort((a, b) => a.zIndex - b.zIndex || kindOf(a) - kindOf(b));
  sorted.forEach((n, i) => {
    if (list.children.indexOf(n) !== i) n.setOrderIndex(i);
  });
}

/** What both kinds of row share: the layout's nodes, the bar and text, the three end states. */
abstract class TaskRow extends Component {
  static props: PropTable = {
    posNode: prop.node(),
    sp: prop.component("Sprite"),
    spLabel: prop.component("Label"),
    lingqu: prop.node(),
    lingquhui: prop.node(),
    wancheng: prop.node(),
  };

  abstract type: number;
  posNode: Node | null = null;
  /** The progress bar (a filled sprite). */
  sp: Sprite | null = null;
  spLabel: Label | null = null;
  /** The claim button, its greyed form and the done mark. */
  lingqu: Node | null = null;
  lingquhui: Node | null = null;
  wancheng: Node | null = null;

  onLoad(): void {
    wireButton(this.lingqu, this, SILENT_BUTTON, () => this.pressClaim());
  }

  private pressClaim(): void {
    if (tovrik_AudioMgr.inst.videoOn || !this.lingqu?.activeInTree) return;
    this.onclick();
  }

  abstract onclick(): void;

  protected progress(count: number, target: number, text = `${count}/${target}`): void {
    if (this.sp) this.sp.fillRange = target > 0 ? Math.max(0, Math.min(1, count / target)) : 0;
    if (this.spLabel) this.spLabel.string = text;
  }

  /** Which of claim button, greyed button and done mark show. */
  protected marks(claim: boolean, greyed: boolean, done: boolean): void {
    if (this.lingqu?.isValid) this.lingqu.active = claim;
    if (this.lingquhui?.isValid) this.lingquhui.active = greyed;
    if (this.wancheng?.isValid) this.wancheng.active = done;
  }

  protected orderKey(key: number): void {
    placeByKey(this.node, key);
  }

  /** The start of a reward's fly-in. */
  protected flyFrom(): { x: number; y: number } | null {
    const p = this.posNode?.isValid ? this.posNode.getWorldPosition() : null;
    return p ? { x: p.x, y: p.y } : null;
  }

  protected claimSound(): void {
    tovrik_AudioMgr.inst.playBtnEffect().then(
      () => {},
      () => {},
    );
  }
}

export class tovrik_DayItem extends TaskRow {
  static props: PropTable = {
    type: prop.enumOf(tovrik_dayItemType),
    goldLabel: prop.component("Label"),
  };

  type: number = tovrik_dayItemType.a;
  goldLabel: Label | null = null;
  /** Targets of the daily kinds. */
  readonly allTask = 4;
  readonly synthesisFlowerNum = 10;
  readonly videoNum = 5;
  readonly dialNum = 2;
  readonly buyNum = 20;
  /** The all-tasks reward last shown. */
  gold = 0;

  private readonly showLater = () => this.show();

  onEnable(): void {
    if (this.type === tovrik_dayItemType.a) tovrik_GameMgr.inst.allTaskCallBack = () => this.showAllTask();
    this.unschedule(this.showLater);
    this.scheduleOnce(this.showLater, ROW_SHOW_DELAY);
  }

  show(): void {
    const data = record();
    const kind = required(DAILY[this.type], "DAILY[this.type]");
    if (this.type === tovrik_dayItemType.a) {
      const g = data.BotanyLevel;
      this.gold = allTasksGold(g, data.getBotanyPurchaseCount(g));
      tovrik_GameMgr.inst.showGoldLabel(this.gold, this.goldLabel);
    }
    const count = data.getTaskData(kind.count);
    const claim = data.getTaskData(kind.claim);
    this.progress(count, kind.target);
    const isAll = this.type === tovrik_dayItemType.a;
    if (claim < 0) {
      if (count >= kind.target) {
        this.marks(true, false, false);
        this.orderKey(KEY_CLAIMABLE);
      } else {
        this.marks(false, true, false);
        if (!isAll) this.orderKey(this.type);
      }
    } else {
      this.marks(false, !isAll, true);
      if (!isAll) this.orderKey(this.type);
    }
  }

  onclick(): void {
    const data = record();
    this.claimSound();
    const from = this.flyFrom();
    tovrik_AudioMgr.inst.playEffect("achievement");
    this.marks(false, false, true);
    if (this.type === tovrik_dayItemType.a) {
      data.CoinCount = data.CoinCount + this.gold;
      flyGold(from);
      data.setTaskData("isDayTask", 0);
      TOVRIK_LOGIC.emit("E_PerformRedDot", { isAll: false });
      return;
    }
    const kind = required(DAILY[this.type], "DAILY[this.type]");
    flyDiamonds(from);
    data.Diamond = data.Diamond + kind.diamonds;
    data.setTaskData(kind.claim, 0);
    TOVRIK_LOGIC.emit("E_PerformRedDot", { isAll: false });
    const all = tovrik_GameMgr.inst.allTaskCallBack;
    if (all) all();
    else data.setTaskData("dayTask", data.getTaskData("dayTask") + 1);
  }

  /** One more daily task claimed (the all-tasks row). */
  showAllTask(): void {
    const data = record();
    const count = data.getTaskData("dayTask") + 1;
    data.setTaskData("dayTask", count);
    if (!this.node?.isValid) return;
    this.progress(count, this.allTask);
    if (count >= this.allTask) this.marks(true, false, false);
  }
}

export class tovrik_AllItem extends TaskRow {
  static props: PropTable = {
    type: prop.enumOf(tovrik_allItemType),
    tipsLabel: prop.component("Label"),
  };

  type: number = tovrik_allItemType.flower5;
  /** The description the row builds. */
  tipsLabel: Label | null = null;

  private readonly showLater = () => this.show();

  onEnable(): void {
    this.node.zIndex = this.type;
    this.unschedule(this.showLater);
    this.scheduleOnce(this.showLater, ROW_SHOW_DELAY);
  }

  show(afterClaim = false): void {
    if (this.type === tovrik_allItemType.flower5) {
      this.booFlower(afterClaim);
    } else if (this.type === tovrik_allItemType.unlock) {
      this.getUnlock("isUnlock", "curUnlock", "maxUnlock", tovrik_allItemType.unlock, afterClaim);
    } else {
      const c = COUNTERS[this.type];
      if (c) this.getGeneral(c.cur, c.max, c.prefix, c.suffix, this.type, afterClaim);
    }
  }

  /** The flower row: the first stage not yet claimed; after a claim that stage is marked first. */
  booFlower(afterClaim: boolean): void {
    const data = record();
    const open = FLOWER_STAGES.findIndex((lv) => data.getTaskData(`isflower${lv}`) < 0);
    if (afterClaim && open >= 0) data.setTaskData(`isflower${FLOWER_STAGES[open]}`, 1);
    const next = FLOWER_STAGES.findIndex((lv) => data.getTaskData(`isflower${lv}`) < 0);
    const lv = required(
      FLOWER_STAGES[next < 0 ? FLOWER_STAGES.length - 1 : next],
      "FLOWER_STAGES[next < 0 ? FLOWER_STAGES.length - 1 : next]",
    );
    this.getFlower(`isflower${lv}`, `curflower${lv}`, `maxflower${lv}`, next < 0 ? 5 : next);
  }

  getFlower(isName: string, curName: string, maxName: string, kind: number): void {
    const data = record();
    const level = data.getTaskData(maxName);
    if (this.tipsLabel) this.tipsLabel.string = `${t("label.Have5")}${level}${t("label.gradeFlower")}`;
    const count = data.getTaskData(curName);
    if (data.getTaskData(isName) >= 0) {
      this.progress(1, 1, `${FLOWER_STAGE_COUNT}/${FLOWER_STAGE_COUNT}`);
      this.marks(false, false, true);
      this.orderKey(KEY_COMPLETED);
      return;
    }
    if (count >= FLOWER_STAGE_COUNT) {
      this.progress(1, 1, `${FLOWER_STAGE_COUNT}/${FLOWER_STAGE_COUNT}`);
      this.marks(true, false, false);
      this.orderKey(KEY_CLAIMABLE);
    } else {
      this.progress(count, FLOWER_STAGE_COUNT);
      this.marks(false, true, false);
      this.orderKey(kind);
    }
  }

  getUnlock(isName: string, _curName: string, maxName: string, kind: number, afterClaim: boolean): void {
    const data = record();
    const target = data.getTaskData(maxName);
    const describe = (lv: number) => {
      if (this.tipsLabel) this.tipsLabel.string = `${t("label.unlock")}${lv}${t("label.gradeFlower")}`;
    };
    if (target > TOP_LEVEL) {
      describe(TOP_LEVEL);
      this.progress(1, 1, "1/1");
      this.marks(false, false, true);
      this.orderKey(KEY_COMPLETED);
      return;
    }
    describe(target);
    if (data.getTaskData(isName) < 0 && afterClaim && data.BotanyLevel + 1 >= target) {
      // The raised target is reached already: claimable again, and it stays so when the panel
      // opens again (the mark is stored), so the red dot it lights always has a row to claim.
      TOVRIK_LOGIC.emit("E_CancelRedDot", { isAll: true });
      data.setTaskData(isName, 1);
    }
    if (data.getTaskData(isName) >= 0) {
      this.progress(1, 1, "1/1");
      this.marks(true, false, false);
      this.orderKey(KEY_CLAIMABLE);
    } else {
      this.progress(0, 1, "0/1");
      this.marks(false, true, false);
      this.orderKey(kind);
    }
  }

  getGeneral(
    curName: string,
    maxName: string,
    prefix: string,
    suffix: string,
    kind: number,
    afterClaim: boolean,
  ): void {
    const data = record();
    const target = data.getTaskData(maxName);
    const count = data.getTaskData(curName);
    if (this.tipsLabel) this.tipsLabel.string = `${t(prefix)}${target}${t(suffix)}`;
    if (count >= target) {
      this.progress(1, 1, `${target}/${target}`);
      this.marks(true, false, false);
      this.orderKey(KEY_CLAIMABLE);
      if (afterClaim) TOVRIK_LOGIC.emit("E_CancelRedDot", { isAll: true });
    } else {
      this.progress(count, target);
      this.marks(false, true, false);
      this.orderKey(kind);
    }
  }

  onclick(): void {
    const data = record();
    const mgr = tovrik_GameMgr.inst;
    this.claimSound();
    const from = this.flyFrom();
    TOVRIK_LOGIC.emit("E_PerformRedDot", { isAll: true });
    tovrik_AudioMgr.inst.playEffect("achievement");
    flyDiamonds(from);
    if (this.type === tovrik_allItemType.flower5) {
      data.Diamond = data.Diamond + FLOWER_REWARD;
      this.booFlower(true);
      return;
    }
    if (this.type === tovrik_allItemType.unlock) {
      mgr.setMax("maxUnlock", 3);
      data.setTaskData("isUnlock", -1);
    } else {
      const c = COUNTERS[this.type];
      if (c) mgr.setMax(c.max, c.step);
    }
    data.Diamond = data.Diamond + ACHIEVEMENT_REWARD;
    this.show(true);
  }
}
