/**
 * The board of the scene "tovrik_Home": it turns touches into flower drags, schedules the enemies
 * of waves and the boss (on its own engine schedule, so they wait while the game loop is paused),
 * plants flowers (bought, given, brought by the owl, made by a merge or replanted from the save),
 * prices them and draws the buy button's offer, reuses parked objects before making new ones,
 * makes its single effect instances on first use, parks everything when the player goes home, and
 * keeps the saved system time and the daily reset of the daily tasks.
 */
import {
  type AudioClip,
  Component,
  clearTimer,
  collisionSystem,
  instantiate,
  LanguageData,
  MAX_ZINDEX,
  type Node,
  NodeEvent,
  type NodeTouch,
  type Picture,
  type PictureSheet,
  Prefab,
  type PropTable,
  prop,
  random,
  required,
  type Sprite,
  setRepeatingTimer,
  sys,
  tween,
  Vec2,
  wallNow,
} from "../../engine/index.js";
import { awayMs, dateText, isLaterDay } from "../../framework/GameClock.js";
import { gameLog } from "../../framework/GameLog.js";
import { fitPageToScreen } from "../../framework/PageFit.js";
import { tovrik_AudioMgr } from "./tovrik_AudioMgr.js";
import {
  tovrik_Diamond,
  tovrik_DiamondFrame,
  tovrik_FlyGold,
  tovrik_Tips,
  tovrik_TipsState,
} from "./tovrik_BoardEffects.js";
import { tovrik_Botany } from "./tovrik_Botany.js";
import { tovrik_Bullet } from "./tovrik_Bullet.js";
import { TOVRIK_LOGIC } from "./tovrik_Constant.js";
import { tovrik_DataMgr } from "./tovrik_DataMgr.js";
import { tovrik_Enemy } from "./tovrik_Enemy.js";
import {
  BOSS_SLOT,
  chaptersOf,
  enemyBand,
  handRotation,
  headingOf,
  tovrik_GameMgr,
} from "./tovrik_GameMgr.js";
import { tovrik_Owl } from "./tovrik_Owl.js";
import { parkNode, takeParked } from "./tovrik_Pool.js";
import { tovrik_PotCulture } from "./tovrik_PotCulture.js";
import { tovrik_ResMgr } from "./tovrik_ResMgr.js";
import { ALWAYS_OPEN_PLOTS } from "./tovrik_Soil.js";
import { tovrik_UIMgr } from "./tovrik_UIMgr.js";

/** Where the touch follower rests, off the screen. */
export const TOUCH_REST = new Vec2(0, -2500);
/** Seconds between the spawns of a wave, and with the slow-down buff. */
export const SPAWN_GAP = 3.5;
export const SLOW_SPAWN_GAP = 5;
/** Seconds of the banner pause before the next wave or the boss. */
export const BANNER_PAUSE = 3.5;
/** Engine seconds before the bird ambience starts. */
export const BIRD_DELAY = 5;
/** The plain clock that saves the system time. */
export const SYSTEM_TIME_MS = 60000;
/** Growth of the price of grades 2 and above with each purchase. */
export const MULTIPLYING_POWER = 1.25;

/** The daily entries of the task record that a new day resets, with their reset values. */
export const DAILY_RESET: readonly [string, number][] = [
  ["dayTask", 0],
  ["daySynthesisFlower", 0],
  ["dayVideo", 0],
  ["dayDial", 0],
  ["dayBuy", 0],
  ["isDayTask", -1],
  ["isDaySynthesisFlower", -1],
  ["isDayVideo", -1],
  ["isDayDial", -1],
  ["isDayBuy", -1],
];

/** The flower achievements a planting counts for. */
const FLOWER_ACHIEVEMENTS = [5, 10, 15, 20, 25, 30];

/** Price of the n-th purchase of a grade (n from 1), in double precision, raised to a whole number. */
export function expenditureGold(grade: number, n: number): number {
  if (grade === 0) return Math.ceil(100 * 1.16 ** (n - 1));
  if (grade === 1) return Math.ceil(300 * 1.16 ** (n - 1));
  return Math.ceil(2000 * 2.6 ** (grade - 2) * MULTIPLYING_POWER ** (n - 1));
}

/** The buy button's grade for a top grade and a draw r of 0 … 9. */
export function offeredGrade(botanyLevel: number, r: number): number {
  const s = botanyLevel - 4;
  if (s < 1) return 0;
  if (s === 1) return r <= 6 ? 0 : 1;
  if (r <= 4) return s - 2;
  if (r <= 7) return s - 1;
  return s;
}

/** Whole seconds since a saved time, never below 0 (a clock set back gives 0). */
export function offlineSeconds(now: number, saved: number): number {
  if (!(saved > 0)) return 0;
  return Math.ceil(awayMs(saved, now) / 1000);
}

type BuyDone = (ok: boolean) => void;
type OfferCallback = (grade: number, price: number) => void;

export class tovrik_PlayManager extends Component {
  static props: PropTable = {
    diamondPrefab: prop.asset("prefab"),
    shopPrefab: prop.asset("prefab"),
    diePrefab: prop.asset("prefab"),
    compoundPrefab: prop.asset("prefab"),
    panel02Atlas: prop.asset("picture-sheet"),
    botanyAtlas: prop.asset("picture-sheet"),
    bgmArr: prop.list(prop.asset("audio-clip")),
    effectBgmArr: prop.list(prop.asset("audio-clip")),
    bgSArr: prop.list(prop.asset("picture")),
    bgZArr: prop.list(prop.asset("picture")),
    bgXArr: prop.list(prop.asset("picture")),
    bgVagueArr: prop.list(prop.asset("picture")),
    bgLevel_S: prop.component("Sprite"),
    bgLevel_Z: prop.component("Sprite"),
    bgLevel_X: prop.component("Sprite"),
    touchNode: prop.node(),
    levelBg: prop.node(),
    botanyParent: prop.node(),
    enemyParent: prop.node(),
    bulletParent: prop.node(),
    dieParent: prop.node(),
    enemyPath: prop.node(),
    goldParent: prop.node(),
    diamondParent: prop.node(),
    compounParent: prop.node(),
    owlParent: prop.node(),
    potCultureParent: prop.node(),
    voluntarilyCompound_da: prop.node(),
    shouNode: prop.node(),
    recycleNode: prop.node(),
    enemyAssault: prop.node(),
  };

  diamondPrefab: Prefab | null = null;
  shopPrefab: Prefab | null = null;
  diePrefab: Prefab | null = null;
  compoundPrefab: Prefab | null = null;
  panel02Atlas: PictureSheet | null = null;
  botanyAtlas: PictureSheet | null = null;
  bgmArr: (AudioClip | null)[] = [];
  effectBgmArr: (AudioClip | null)[] = [];
  bgSArr: (Picture | null)[] = [];
  bgZArr: (Picture | null)[] = [];
  bgXArr: (Picture | null)[] = [];
  bgVagueArr: (Picture | null)[] = [];
  bgLevel_S: Sprite | null = null;
  bgLevel_Z: Sprite | null = null;
  bgLevel_X: Sprite | null = null;
  touchNode: Node | null = null;
  levelBg: Node | null = null;
  botanyParent: Node | null = null;
  enemyParent: Node | null = null;
  bulletParent: Node | null = null;
  dieParent: Node | null = null;
  enemyPath: Node | null = null;
  goldParent: Node | null = null;
  diamondParent: Node | null = null;
  compounParent: Node | null = null;
  owlParent: Node | null = null;
  potCultureParent: Node | null = null;
  voluntarilyCompound_da: Node | null = null;
  shouNode: Node | null = null;
  recycleNode: Node | null = null;
  enemyAssault: Node | null = null;

  enemyPathPoint: Vec2[] = [];
  tipsNode: Node | null = null;
  tipsTs: tovrik_Tips | null = null;
  tipsStateNode: Node | null = null;
  tipsStateTs: tovrik_TipsState | null = null;
  shopNode: Node | null = null;
  shopTs: Component | null = null;
  diamondFrameNode: Node | null = null;
  diamondFrameTs: tovrik_DiamondFrame | null = null;
  flyGoldNode: Node | null = null;
  flyGoldTs: tovrik_FlyGold | null = null;
  owlNode: Node | null = null;
  owlTs: tovrik_Owl | null = null;
  isGrowVegetation = false;
  /** Spawn steps of the wave chains and banner pauses still pending. */
  private readonly _pending = new Set<() => void>();

  private get mgr(): tovrik_GameMgr {
    return tovrik_GameMgr.inst;
  }
  private get data(): tovrik_DataMgr {
    return tovrik_DataMgr.inst;
  }
  private get res(): tovrik_ResMgr {
    return tovrik_ResMgr.inst;
  }

  // ----- lifecycle -----

  onLoad(): void {
    const mgr = this.mgr;
    mgr.playManager = this;
    collisionSystem.enabled = true;
    mgr.size = { width: sys.viewSize.width, height: sys.viewSize.height };
    // Sky and lawn reach every edge of the visible area; the plots and the road keep their place.
    fitPageToScreen(this.node, this.node.parent, { bands: false });
  }

  start(): void {
    const mgr = this.mgr;
    const data = this.data;
    if (this.enemyAssault) this.enemyAssault.zIndex = 100;
    this.setTouchPos();
    this.node.on(NodeEvent.TouchDown, this.onTouchStart, this);
    this.node.on(NodeEvent.TouchDrag, this.onTouchMove, this);
    this.node.on(NodeEvent.TouchUp, this.onTouchEnd, this);
    // A touch the engine cancels ends the drag the same way: the flower goes back, the flags reset.
    this.node.on(NodeEvent.TouchLost, this.onTouchEnd, this);
    this.getEnemyPathPoint();
    mgr.maxChapter = chaptersOf(data.CurLevelId);
    tovrik_UIMgr.inst.openPanel("UIGuardPanel");
    mgr.systemClock.resume(data.SystemTime);
    mgr.offLineTime = offlineSeconds(wallNow(), data.SystemTime);
    this.scheduleOnce(this.startBirds, BIRD_DELAY);
    mgr.stampSystemTime();
    clearTimer(mgr.getSysTimeCallback);
    mgr.getSysTimeCallback = setRepeatingTimer(() => this.setDateTime(), SYSTEM_TIME_MS);
    if (isLaterDay(data.TaskTime)) {
      this.resetDaily();
      data.TaskTime = dateText();
    }
  }

  onDestroy(): void {
    const mgr = this.mgr;
    this.node.dropListeners(this);
    if (mgr.playManager !== this) return;
    clearTimer(mgr.getSysTimeCallback);
    mgr.getSysTimeCallback = null;
    mgr.playManager = null;
  }

  startBirds(): void {
    tovrik_AudioMgr.inst.playBirdSoundEffect();
  }

  // ----- touches -----

  private boardPoint(e: NodeTouch): Vec2 {
    return this.node.toLocal(e.getLocation());
  }

  onTouchStart(e: NodeTouch): void {
    if (!this.mgr.isStartGame) return;
    const p = this.boardPoint(e);
    this.touchNode?.setPosition(p.x, p.y);
  }

  onTouchMove(e: NodeTouch): void {
    const mgr = this.mgr;
    if (!mgr.isStartGame || mgr.isGuide) return;
    if (mgr.curVegetationNode && mgr.curVegetationTs) mgr.curVegetationTs.setMovePoint(e.getLocation());
    const p = this.boardPoint(e);
    this.touchNode?.setPosition(p.x, p.y);
  }

  onTouchEnd(_e?: NodeTouch): void {
    const mgr = this.mgr;
    if (!mgr.isStartGame || mgr.isGuide) return;
    mgr.isTouch = false;
    if (mgr.isSynthesis) mgr.automaticSynthesis();
    mgr.tiemGameTips();
    const flower = mgr.curVegetationTs;
    if (mgr.curVegetationNode && flower) {
      flower.recycle();
      flower.setUpPonit();
      this.hideRings();
    }
    mgr.isVegetationMove = false;
    mgr.curVegetationNode = null;
    mgr.curVegetationTs = null;
    this.setTouchPos();
  }

  /** The touch follower back at its rest, off the screen. */
  setTouchPos(): void {
    this.touchNode?.setPosition(TOUCH_REST.x, TOUCH_REST.y);
  }

  /** Every plot's merge ring hidden. */
  hideRings(): void {
    for (const soil of this.mgr.soilTsArr) soil?.hideRound();
  }

  /** One stroke of the hint hand between two points of the board node (1 s, then hidden). */
  strokeHand(from: Vec2, to: Vec2, done?: (() => void) | null): void {
    const hand = this.shouNode;
    if (!hand) {
      done?.();
      return;
    }
    hand.stopTweens();
    hand.setPosition(from.x, from.y);
    hand.angle = handRotation(headingOf(from.x - to.x, from.y - to.y));
    hand.active = true;
    tween(hand)
      .to(1, { x: to.x, y: to.y })
      .delay(0.1)
      .call(() => {
        hand.active = false;
        done?.();
      })
      .start();
  }

  // ----- preparing a level -----

  /** The path points in the enemy layer's space, in child order. */
  getEnemyPathPoint(): void {
    const layer = this.enemyParent;
    this.enemyPathPoint = (this.enemyPath?.children ?? []).map((p) => {
      const world = p.getWorldPosition();
      return layer ? layer.toLocal(world) : world;
    });
  }

  /** The board's three background layers in the selected skin. */
  showSkinBackground(): void {
    const at = this.data.getSkin() - 1;
    const set = (sprite: Sprite | null, frames: (Picture | null)[]) => {
      const f = frames[at];
      if (sprite && f) sprite.picture = f;
    };
    set(this.bgLevel_S, this.bgSArr);
    set(this.bgLevel_Z, this.bgZArr);
    set(this.bgLevel_X, this.bgXArr);
  }

  private layers(): (Node | null)[] {
    return [
      this.enemyParent,
      this.dieParent,
      this.bulletParent,
      this.goldParent,
      this.diamondParent,
      this.botanyParent,
      this.compounParent,
      this.potCultureParent,
      this.owlParent,
    ];
  }

  /** Prepares the board for a level: the saved flowers replanted, the layers shown. */
  initGame(): void {
    const data = this.data;
    for (let plot = 0; plot < 12; plot++) {
      const grade = Number(data.getSoil(`soil_${plot}`));
      if (grade >= 0) this.showVegetation(grade, plot, false, false);
    }
    for (const layer of this.layers()) if (layer) layer.active = true;
    if (this.recycleNode) this.recycleNode.active = data.Guide >= 0;
    const mgr = this.mgr;
    mgr.isResult = false;
    mgr.isTouch = false;
    mgr.tiemGameTips();
    this.showSkinBackground();
  }

  // ----- waves -----

  /** Runs `fn` after `seconds` on the board's engine schedule (cancelled by the board's recycle). */
  private later(seconds: number, fn: () => void): void {
    const step = () => {
      this._pending.delete(step);
      fn();
    };
    this._pending.add(step);
    this.scheduleOnce(step, seconds);
  }

  /** Slot 4: the boss at once. Any other slot: a wave, its first enemy after `delay` seconds. */
  stratGame(slot: number, delay: number): void {
    const mgr = this.mgr;
    const base = enemyBand(this.data.EnemyLevel);
    mgr.curEvemyLevel = base;
    if (slot === BOSS_SLOT) {
      this.getEnemy(base + 2, BOSS_SLOT);
      return;
    }
    this.later(delay, () => {
      if (mgr.isPvpBoos) return;
      const at = mgr.index;
      if (at >= 3) {
        this.getEnemy(base + 1, at);
      } else {
        this.getEnemy(base, at);
        this.stratGame(at, mgr.isSlowDown ? SLOW_SPAWN_GAP : SPAWN_GAP);
      }
      mgr.index = at + 1;
    });
  }

  /** `stratGame(slot, innerDelay)` after `delay` seconds. */
  timer(slot: number, delay: number, innerDelay: number): void {
    this.later(delay, () => this.stratGame(slot, innerDelay));
  }

  /** A wave was won: the next wave after the banner, or the boss when the last wave is done. */
  guardWin(): void {
    const mgr = this.mgr;
    const data = this.data;
    const ui = tovrik_UIMgr.inst;
    ui.openPanel("UIGuardPanel");
    if (data.Chapter >= mgr.maxChapter) {
      TOVRIK_LOGIC.emit("E_BoosAssault");
      data.PvpBoos = -1;
      TOVRIK_LOGIC.emit("E_PvpBoos", { id: mgr.curEvemyLevel + 3 });
      this.timer(BOSS_SLOT, BANNER_PAUSE, 0);
      tovrik_AudioMgr.inst.playEffect("boos");
      return;
    }
    TOVRIK_LOGIC.emit("E_GuardWin");
    this.timer(0, BANNER_PAUSE, 0);
  }

  /** A wave was lost: the banner, then a new wave. */
  guardLose(): void {
    tovrik_UIMgr.inst.openPanel("UIGuardPanel");
    TOVRIK_LOGIC.emit("E_Guardlose");
    this.timer(0, BANNER_PAUSE, 0);
  }

  /** A parked enemy of the kind, or a new one from its prefab, put into the slot. */
  getEnemy(kind: number, slot: number): void {
    const parked = takeParked(this.mgr.allEnemyNode, (n) => n.getComponent(tovrik_Enemy)?.enemyType === kind);
    const place = (node: Node) => {
      node.zIndex = slot;
      const enemy = node.getComponent(tovrik_Enemy);
      if (enemy) this.enemyProperty(node, enemy, slot);
    };
    if (parked) {
      place(parked);
      return;
    }
    this.withPrefab(`Enemy${kind}`, "Prefabs/Enemy/", (prefab) => {
      if (prefab) place(instantiate(prefab));
      else gameLog.error(`enemy prefab Enemy${kind} could not be loaded`);
    });
  }

  enemyProperty(node: Node, enemy: tovrik_Enemy, slot: number): void {
    const mgr = this.mgr;
    const start = this.enemyPathPoint[0] ?? new Vec2(0, 0);
    if (node.parent !== this.enemyParent && this.enemyParent) node.setParent(this.enemyParent);
    node.setPosition(start.x, start.y);
    enemy.setProperty(slot, this.data.CurLevelId, false);
    mgr.curAllEneyNode[slot] = node;
    mgr.curAllEnemyTs[slot] = enemy;
    node.active = true;
  }

  /** Every enemy off the board and into the pool (the level's end, a boss called early). */
  clearEnemies(): void {
    const mgr = this.mgr;
    mgr.curAllEneyNode.length = 0;
    mgr.curAllEnemyTs.length = 0;
    mgr.allEnemyNode.length = 0;
    for (const node of [...(this.enemyParent?.children ?? [])]) {
      node.active = false;
      node.stopTweens();
      parkNode(mgr.allEnemyNode, node);
    }
  }

  // ----- purchases and planting -----

  /** The lowest plot whose saved grade is below 0, or -1 when every plot holds a flower. */
  getData(): number {
    const data = this.data;
    for (let plot = 0; plot < 12; plot++) if (Number(data.getSoil(`soil_${plot}`)) < 0) return plot;
    return -1;
  }

  /** The price of the n-th purchase of a grade. */
  expenditureGolde(grade: number, n: number): number {
    return expenditureGold(grade, n);
  }

  /** Draws the buy button's offer (or takes the given grade) and hands over grade and price. */
  uptateBotanyAndGold(callback: OfferCallback | null, isRandom = true, grade = 0): void {
    const g = isRandom ? offeredGrade(this.data.BotanyLevel, Math.floor(10 * random())) : grade;
    callback?.(g, this.expenditureGolde(g, this.data.getBotanyPurchaseCount(g)));
  }

  /**
   * A purchase: the buy button's offer (`isRandom`), a shop row's grade, or a free flower. A flower
   * that cannot be planted (its prefab neither cached nor loadable) costs nothing: the coins come
   * back, the purchase count stays, and the board says so.
   */
  getBotany(isRandom = true, grade = 0, free = false): void {
    const mgr = this.mgr;
    const data = this.data;
    if (this.isGrowVegetation) return;
    this.isGrowVegetation = true;
    const plot = this.getData();
    if (plot < 0) {
      this.isGrowVegetation = false;
      this.showTips(LanguageData.t("label.noPlaces"));
      return;
    }
    if (plot >= ALWAYS_OPEN_PLOTS && data.getSoilUnlock(plot) < 0) {
      this.isGrowVegetation = false;
      tovrik_UIMgr.inst.openPanel("UIGoldToSoilToDiamond");
      TOVRIK_LOGIC.emit("E_UIToSoil", { id: plot });
      return;
    }
    let planted = grade;
    let cost = 0;
    let countBefore: number | null = null;
    if (free) {
      planted = grade;
    } else {
      planted = isRandom ? mgr.id : grade;
      const count = data.getBotanyPurchaseCount(planted);
      cost = isRandom ? mgr.gold : this.expenditureGolde(planted, count);
      if (data.CoinCount < cost) {
        this.showTips(LanguageData.t("label.jbbz"));
        this.isGrowVegetation = false;
        return;
      }
      countBefore = count;
      data.setBotanyPurchaseCount(planted, count + 1);
      data.CoinCount = data.CoinCount - cost;
    }
    const done: BuyDone = (ok) => {
      if (!ok) {
        if (countBefore !== null) {
          data.setBotanyPurchaseCount(planted, countBefore);
          data.CoinCount = data.CoinCount + cost;
        }
        this.isGrowVegetation = false;
        this.showTips(LanguageData.t("label.net_error"));
        return;
      }
      this.showTips(LanguageData.t("label.buy_ok"));
      mgr.getDayTask("dayBuy", 20);
      this.uptateBotanyAndGold(
        (g, price) =>
          TOVRIK_LOGIC.emit("E_UptateBotanyAndGold", { goldNum: price, id: g, m_isRandom: isRandom }),
        isRandom,
        grade,
      );
    };
    this.showVegetation(planted, plot, false, true, done);
  }

  /** Plants a flower of the grade on the plot, from the pool or its prefab. */
  showVegetation(
    grade: number | string,
    plot: number,
    withEffect = false,
    countTasks = true,
    done?: BuyDone | null,
  ): void {
    const g = Number(grade);
    const parked = takeParked(
      this.mgr.allBotany,
      (n) => n.getComponent(tovrik_Botany)?.vegetationTs?.botanyType === g,
    );
    if (parked) {
      this.growVegetation(parked, g, plot, withEffect, countTasks);
      done?.(true);
      return;
    }
    this.withPrefab(`Botany${g}`, "Prefabs/Botany/", (prefab) => {
      if (!prefab) {
        gameLog.error(`flower prefab Botany${g} could not be loaded`);
        this.plantFailed(plot);
        done?.(false);
        return;
      }
      this.growVegetation(instantiate(prefab), g, plot, withEffect, countTasks);
      done?.(true);
    });
  }

  /** A planting that could not go on leaves no stale flower behind on its plot. */
  private plantFailed(plot: number): void {
    const mgr = this.mgr;
    const soil = mgr.soilTsArr[plot];
    const standing = soil?.getVegetation();
    if (standing?.root?.activeInTree) return;
    if (soil) {
      soil.setOccupy(false);
      soil.setVegetation(null);
      soil.setBotany(-1);
      soil.refreshLock();
    } else {
      this.data.setSoil(`soil_${plot}`, -1);
    }
    mgr.curAllVegetationTs[plot] = null;
    mgr.curAllVegetationNode[plot] = null;
    this.isGrowVegetation = false;
  }

  growVegetation(root: Node, grade: number, plot: number, withEffect: boolean, countTasks: boolean): void {
    const mgr = this.mgr;
    const flower = root.getComponent(tovrik_Botany)?.vegetationTs ?? null;
    if (countTasks) {
      for (const n of FLOWER_ACHIEVEMENTS) mgr.getFlower(`curflower${n}`, `maxflower${n}`, grade + 1);
    }
    if (this.botanyParent && root.parent !== this.botanyParent) root.setParent(this.botanyParent);
    const soil = mgr.soilTsArr[plot];
    const plotNode = mgr.soilNodeArr[plot] ?? null;
    if (flower) {
      flower.setSoilID(plot);
      flower.node.active = true;
      if (flower.anim) flower.anim.active = false;
    }
    if (soil) {
      soil.setOccupy(true);
      soil.setBotany(grade);
      soil.setVegetation(flower);
    }
    if (flower) {
      if (mgr.isRage) {
        flower.setAttackSpeed(10, 2);
        flower.showRage();
      } else {
        flower.setAttackSpeed(1, 1);
        flower.hideRage();
      }
      flower.setSoilNode(plotNode);
    }
    const p = plotNode ? plotNode.getWorldPosition() : new Vec2(0, 0);
    if (withEffect && flower) {
      flower.node.stopTweens();
      this.insCompoundAnim(new Vec2(p.x, p.y + 100));
      tween(flower.node).to(0.1, { scale: 1.7 }).to(0.1, { scale: 1 }).start();
    }
    const q = root.toLocal(p);
    flower?.setStartPoint(q);
    flower?.hideCloned(q);
    flower?.setPosLv(q);
    root.zIndex = 12 - plot;
    root.active = true;
    mgr.curAllVegetationNode[plot] = root;
    mgr.curAllVegetationTs[plot] = flower;
    this.data.setSoil(`soil_${plot}`, grade);
    TOVRIK_LOGIC.emit("E_UptateTimeGold");
    this.isGrowVegetation = false;
  }

  /** A cached prefab by name, else loaded from the folder; `use(null)` when neither works. */
  private withPrefab(name: string, folder: string, use: (prefab: Prefab | null) => void): void {
    const cached = this.res.getRes(name, Prefab) as Prefab | null;
    if (cached) {
      use(cached);
      return;
    }
    this.res.loadRes(`${folder}${name}`, Prefab, (err, prefab) => {
      if (!this.node.isValid) return;
      use(err ? null : ((prefab as Prefab | null) ?? null));
    });
  }

  // ----- bullets and pooled effects -----

  /** A bullet of the grade from the muzzle at the enemy (the flower turns to face it). */
  getBullet(flowerNode: Node, grade: number, startWorld: Vec2, enemyNode: Node, attack: number): void {
    const parked = takeParked(
      this.mgr.allBulletNodeArr,
      (n) => n.getComponent(tovrik_Bullet)?.botanyType === grade,
    );
    if (parked) {
      this.showBullet(
        flowerNode,
        parked,
        required(parked.getComponent(tovrik_Bullet), "parked.getComponent(tovrik_Bullet)"),
        startWorld,
        enemyNode,
        attack,
      );
      return;
    }
    this.withPrefab(`Bullet${grade}`, "Prefabs/Bullet/", (prefab) => {
      if (!prefab) {
        gameLog.error(`bullet prefab Bullet${grade} could not be loaded`);
        return;
      }
      const node = instantiate(prefab);
      node.active = false;
      const bullet = node.getComponent(tovrik_Bullet);
      if (bullet) this.showBullet(flowerNode, node, bullet, startWorld, enemyNode, attack);
    });
  }

  showBullet(
    flowerNode: Node,
    bulletNode: Node,
    bullet: tovrik_Bullet,
    startWorld: Vec2,
    enemyNode: Node,
    attack: number,
  ): void {
    const layer = this.bulletParent;
    if (layer && bulletNode.parent !== layer) bulletNode.setParent(layer);
    const s = layer ? layer.toLocal(startWorld) : startWorld;
    const e = layer ? layer.toLocal(enemyNode.getWorldPosition()) : enemyNode.getWorldPosition();
    const vx = e.x - s.x;
    const vy = e.y - s.y;
    const h = 270 - headingOf(vx, vy);
    bulletNode.angle = h;
    flowerNode.scaleX = h > 180 && h <= 380 ? -1 : 1;
    bulletNode.setPosition(s.x, s.y);
    const d = Math.hypot(vx, vy);
    bullet.setProperty(enemyNode, d > 0 ? new Vec2(vx / d, vy / d) : new Vec2(0, 1), attack);
    bulletNode.active = true;
  }

  /** A parked node of the list, or a new one of the prefab, placed in the layer at a world point. */
  private pooled(list: Node[], prefab: Prefab | null, layer: Node | null, world: Vec2): Node | null {
    let node = takeParked(list, () => true);
    if (!node) {
      if (!prefab) return null;
      node = instantiate(prefab);
      node.active = false;
    }
    if (layer && node.parent !== layer) node.setParent(layer);
    const p = layer ? layer.toLocal(world) : world;
    node.setPosition(p.x, p.y);
    return node;
  }

  /** A death burst at a point of the enemy layer. */
  insEnemyDieAnim(position: { x: number; y: number }): void {
    const world = this.enemyParent ? this.enemyParent.toWorld(position) : new Vec2(position.x, position.y);
    const node = this.pooled(this.mgr.enemyDieAnimArr, this.diePrefab, this.dieParent, world);
    if (node) node.active = true;
  }

  /** The diamond pop-up at a world point; it credits the diamonds. */
  showDiamond(worldPosition: Vec2, count: number): void {
    this.insDiamond(worldPosition, count);
  }

  insDiamond(worldPosition: Vec2, count: number): void {
    const node = this.pooled(
      this.mgr.allDiamondNodeArr,
      this.diamondPrefab,
      this.diamondParent,
      worldPosition,
    );
    node?.getComponent(tovrik_Diamond)?.show(count);
  }

  /** A merge burst at a world point. */
  insCompoundAnim(worldPosition: Vec2): void {
    const node = this.pooled(
      this.mgr.compoundNodeArr,
      this.compoundPrefab,
      this.compounParent,
      worldPosition,
    );
    if (node) node.active = true;
  }

  /** A pot falling from `startWorld` onto the plot at `targetWorld`. */
  insPotCulture(targetWorld: Vec2, startWorld: Vec2, grade: number, plot: number): void {
    const drop = (node: Node) => {
      if (this.potCultureParent && node.parent !== this.potCultureParent)
        node.setParent(this.potCultureParent);
      node.getComponent(tovrik_PotCulture)?.show(targetWorld, startWorld, grade, plot);
    };
    const parked = takeParked(this.mgr.potCultureNodeArr, () => true);
    if (parked) {
      drop(parked);
      return;
    }
    this.res.loadRes("Prefabs/UI/PotCulture", Prefab, (err, prefab) => {
      if (err || !prefab || !this.node.isValid) {
        gameLog.warn("盆栽加载失败。。。。");
        return;
      }
      drop(instantiate(prefab as Prefab));
    });
  }

  // ----- single instances -----

  /**
   * A single instance made on first use from its prefab under `parent` at draw order `z`. A
   * request while the first load is under way starts another load; whichever load ends first makes
   * the instance, the later ones use it.
   */
  private single<T extends Component>(
    path: string,
    cls: new () => T,
    have: () => T | null,
    keep: (node: Node, comp: T) => void,
    parent: Node | null,
    z: number,
    use: (comp: T) => void,
    failure?: string,
  ): void {
    const existing = have();
    if (existing) {
      use(existing);
      return;
    }
    this.res.loadRes(path, Prefab, (err, prefab) => {
      if (!this.node.isValid) return;
      if (err || !prefab) {
        if (failure) gameLog.warn(failure);
        return;
      }
      let comp = have();
      if (!comp) {
        const node = instantiate(prefab as Prefab);
        node.zIndex = z;
        (parent ?? this.node).addChild(node);
        comp = node.getComponent(cls);
        if (!comp) return;
        keep(node, comp);
      }
      use(comp);
    });
  }

  /** The board's toast. */
  showTips(text: string): void {
    this.single(
      "Prefabs/UI/Tips",
      tovrik_Tips,
      () => this.tipsTs,
      (n, c) => {
        this.tipsNode = n;
        this.tipsTs = c;
      },
      this.node,
      MAX_ZINDEX,
      (c) => c.show(text),
    );
  }

  /** The buff banners of the flags that are set. */
  showTipsState(rain: boolean, rage: boolean, addition: boolean, synthesis: boolean): void {
    this.single(
      "Prefabs/UI/TipsState",
      tovrik_TipsState,
      () => this.tipsStateTs,
      (n, c) => {
        this.tipsStateNode = n;
        this.tipsStateTs = c;
      },
      this.node,
      0,
      (c) => c.showStatus(rain, rage, addition, synthesis),
    );
  }

  /** The diamond flight and the floating spend text. */
  showDiamondFrame(
    text: string,
    withFlight: boolean,
    withText: boolean,
    startWorld: { x: number; y: number } = { x: 0, y: 0 },
  ): void {
    this.single(
      "Prefabs/UI/DiamondFrame",
      tovrik_DiamondFrame,
      () => this.diamondFrameTs,
      (n, c) => {
        this.diamondFrameNode = n;
        this.diamondFrameTs = c;
      },
      this.node,
      900,
      (c) => c.show(text, withFlight, withText, startWorld),
    );
  }

  /** The coin flight into the gold counter (hidden with the flag off). */
  showFlyGold(withFlight: boolean, startWorld: { x: number; y: number } = { x: 0, y: 0 }): void {
    this.single(
      "Prefabs/UI/FlyGold",
      tovrik_FlyGold,
      () => this.flyGoldTs,
      (n, c) => {
        this.flyGoldNode = n;
        this.flyGoldTs = c;
      },
      this.node,
      900,
      (c) => c.show(withFlight, startWorld),
      "金币框加载失败。。。。",
    );
  }

  /** The owl flies in (the win page on even levels). */
  insOwl(): void {
    this.single(
      "Prefabs/UI/Owl",
      tovrik_Owl,
      () => this.owlTs,
      (n, c) => {
        this.owlNode = n;
        this.owlTs = c;
      },
      this.owlParent,
      200,
      (c) => {
        c.node.active = true;
        c.setPoint();
      },
      "猫头鹰加载失败。。。。",
    );
  }

  /**
   * The flower shop, made once per board; the caller shows it. It stands beside the pages (under
   * the board's parent), so that its draw order puts it over the play page and under the balances.
   */
  insShop(): Component | null {
    if (!this.shopTs && this.shopPrefab) {
      const node = instantiate(this.shopPrefab);
      node.zIndex = 100;
      node.active = false;
      (this.node.parent ?? this.node).addChild(node);
      this.shopNode = node;
      this.shopTs = node.getComponent("tovrik_Shop");
    }
    return this.shopTs;
  }

  // ----- going home, clocks, look-ups -----

  /** Everything on the board parked, the layers hidden, play stopped (back to the home page). */
  recycle(): void {
    const mgr = this.mgr;
    for (const step of this._pending) this.unschedule(step);
    this._pending.clear();
    this.clearEnemies();
    if (this.enemyParent) this.enemyParent.active = false;
    const park = (layer: Node | null, list: Node[]) => {
      if (!layer) return;
      layer.active = false;
      list.length = 0;
      for (const child of [...layer.children]) {
        child.active = false;
        child.stopTweens();
        parkNode(list, child);
      }
    };
    park(this.dieParent, mgr.enemyDieAnimArr);
    park(this.bulletParent, mgr.allBulletNodeArr);
    park(this.goldParent, mgr.allGoldNodeArr);
    park(this.diamondParent, mgr.allDiamondNodeArr);
    mgr.curAllVegetationNode.length = 0;
    mgr.curAllVegetationTs.length = 0;
    mgr.curVegetationNode = null;
    mgr.curVegetationTs = null;
    mgr.isVegetationMove = false;
    park(this.botanyParent, mgr.allBotany);
    park(this.compounParent, mgr.compoundNodeArr);
    park(this.potCultureParent, mgr.potCultureNodeArr);
    if (this.owlParent) this.owlParent.active = false;
    if (this.owlNode) this.owlNode.active = false;
    if (this.recycleNode) this.recycleNode.active = false;
    for (const soil of mgr.soilTsArr) {
      if (!soil) continue;
      soil.setOccupy(false);
      soil.setVegetation(null);
      soil.hideRound();
      soil.refreshLock();
    }
    mgr.isStartGame = false;
    mgr.monsterCount = 0;
    mgr.count = 0;
    mgr.index = 0;
    mgr.isRunAway = false;
  }

  private resetDaily(): void {
    const data = this.data;
    for (const [name, value] of DAILY_RESET) data.setTaskData(name, value);
  }

  /** The 60 s clock: the system time saved, and the daily tasks reset on a new day. */
  setDateTime(): void {
    const data = this.data;
    gameLog.info("SystemTime", data.SystemTime);
    this.mgr.stampSystemTime();
    if (!isLaterDay(data.TaskTime)) return;
    this.resetDaily();
    data.DayRedDot = 0;
    TOVRIK_LOGIC.emit("E_PerformRedDot", { isAll: false });
    data.TaskTime = dateText();
  }

  getEnemyParent(): Node | null {
    return this.enemyParent;
  }

  getPanel02Atlas(name: string): Picture | null {
    return this.panel02Atlas?.picture(name) ?? null;
  }

  getBotanyAtlas(name: string): Picture | null {
    return this.botanyAtlas?.picture(name) ?? null;
  }
}
