/**
 * A bug on the enemy path. Prepared for a wave slot (hit points by slot and level band, diamonds,
 * the boss voice), it walks the path a fixed distance per rendered frame, walks the leg from point
 * 2 to point 3 mirrored, escapes within 20 of the last point, takes bullets with its hit flash (and
 * the flame during rage), and dies in a fixed order that reports, pays and returns it to the pool.
 *
 * The three animations are clocks (skeletons on nodes of their own, drawn by nothing); what the
 * player sees of the flash and the flame are the art nodes beside them, shown with them.
 */
import {
  Component,
  type Node,
  type PropTable,
  prop,
  randomInt,
  required,
  Skeleton,
  Sprite,
  Vec2,
} from "../../engine/index.js";
import { tovrik_AudioMgr } from "./tovrik_AudioMgr.js";
import { BOSS_SLOT, tovrik_enemyGrade, tovrik_enemyType, tovrik_GameMgr } from "./tovrik_GameMgr.js";
import { parkNode } from "./tovrik_Pool.js";

/** Units per rendered frame, and with the slow-down buff. */
export const WALK_STEP = 1.5;
export const SLOW_WALK_STEP = 0.75;
/** An enemy this near the last point has escaped. */
export const ESCAPE_DISTANCE = 20;
/** An enemy this near its next point has reached it. */
export const WAYPOINT_DISTANCE = 5;
/** Seconds a dead enemy stays out of the pool. */
export const DEATH_RETURN_DELAY = 1;
/** The last point of the path. */
export const LAST_POINT = 4;

/** Hit points at level 1, and the bases of the four level bands, by slot kind. */
const HP_TABLE = {
  ordinary: { first: 30, bases: [50, 100, 120, 150] },
  strong: { first: 50, bases: [150, 200, 230, 280] },
  boss: { first: 70, bases: [250, 300, 400, 500] },
} as const;

function slotKind(slot: number): keyof typeof HP_TABLE {
  if (slot === BOSS_SLOT) return "boss";
  return slot === 3 ? "strong" : "ordinary";
}

/** Hit points of a wave slot at a level, before raising to a whole number. */
export function hitPointsOf(slot: number, level: number): number {
  const row = HP_TABLE[slotKind(slot)];
  if (level === 1) return row.first;
  const band = level <= 10 ? 0 : level <= 25 ? 1 : level <= 40 ? 2 : 3;
  const i = Math.max(0, level - 3);
  return required(row.bases[band], "row.bases[band]") * level * level ** (i / 10);
}

/** Diamonds a slot pays: 1, 2 for the strong fourth, 3 for the boss. */
export function diamondsOf(slot: number): number {
  return slot === BOSS_SLOT ? 3 : slot === 3 ? 2 : 1;
}

/** The boss voices by kind: the range of the drawn index and the clips of indices 4 and 5. */
export const BOSS_VOICES: Readonly<Record<number, { top: number; clip4: string; clip5: string }>> = {
  [tovrik_enemyType.enemy2]: { top: 4, clip4: "groundBoos", clip5: "" },
  [tovrik_enemyType.enemy5]: { top: 4, clip4: "flyBoos1", clip5: "" },
  [tovrik_enemyType.enemy8]: { top: 5, clip4: "flyBoos1", clip5: "flyBoos2" },
  [tovrik_enemyType.enemy11]: { top: 4, clip4: "flyBoos2", clip5: "" },
};

export class tovrik_Enemy extends Component {
  static props: PropTable = {
    enemyType: prop.enumOf(tovrik_enemyType),
    diamondPoint: prop.node(),
    hpSp: prop.component(Sprite),
    h_hpSp: prop.component(Sprite),
    moveAnim: prop.component(Skeleton),
    hitAnim: prop.component(Skeleton),
    flameAnim: prop.component(Skeleton),
    hitArt: prop.node(),
    flameArt: prop.node(),
  };

  enemyType = 0;
  diamondPoint: Node | null = null;
  hpSp: Sprite | null = null;
  h_hpSp: Sprite | null = null;
  moveAnim: Skeleton | null = null;
  hitAnim: Skeleton | null = null;
  flameAnim: Skeleton | null = null;
  /** What shows of the hit flash and the flame. */
  hitArt: Node | null = null;
  flameArt: Node | null = null;

  enemyGrade: number = tovrik_enemyGrade.monster;
  hp = 0;
  maxHp = 0;
  tempHp = 0;
  hit = 0;
  id = 0;
  index = 0;
  diamondNum = 1;
  speed = new Vec2(0, 0);
  vec3 = new Vec2(0, 0);
  isLose = false;
  isFlameAnim = false;
  isHitAnim = false;
  private _walkName = "";

  private get mgr(): tovrik_GameMgr {
    return tovrik_GameMgr.inst;
  }

  /** Prepares the enemy for a wave slot at a level; `escaped` is the first escape flag. */
  setProperty(slot: number, level: number, escaped: boolean): void {
    // A return to the pool still pending from an earlier death is void: the node is in use again.
    this.unschedule(this.returnToPool);
    this.enemyGrade = slot === BOSS_SLOT ? tovrik_enemyGrade.boos : tovrik_enemyGrade.monster;
    this.diamondNum = diamondsOf(slot);
    if (slot === BOSS_SLOT) {
      const voice = BOSS_VOICES[this.enemyType];
      if (voice) tovrik_AudioMgr.inst.playBoosAudio(randomInt(0, voice.top), voice.clip4, voice.clip5);
    }
    this.maxHp = Math.ceil(hitPointsOf(slot, level));
    this.hp = this.maxHp;
    this.tempHp = this.maxHp;
    this.id = slot;
    this.showBars();
    this.isLose = escaped;
    this.index = 0;
    this.node.scaleX = 1;
    this.hit = 0;
  }

  onLoad(): void {
    this._walkName = `A${this.enemyType + 1}_1`;
    this.flameAnim?.setCompleteListener(() => this.showFlame(false));
    this.hitAnim?.setCompleteListener(() => this.showHit(false));
  }

  onEnable(): void {
    this.index++;
    this.moveAnim?.play(0, this._walkName, true);
    this.showFlame(false);
  }

  onDisable(): void {
    if (this.id === BOSS_SLOT) tovrik_AudioMgr.inst.stopBoos();
  }

  private path(): readonly Vec2[] {
    return this.mgr.playManager?.enemyPathPoint ?? [];
  }

  update(): void {
    const path = this.path();
    if (path.length === 0) return;
    const target = required(
      path[Math.min(this.index, path.length - 1)],
      "path[Math.min(this.index, path.length - 1)]",
    );
    const x = this.node.x;
    const y = this.node.y;
    this.vec3.set(target.x - x, target.y - y);
    const d = this.vec3.mag();
    if (d > 0) this.speed.set(this.vec3.x / d, this.vec3.y / d);
    else this.speed.set(0, 0);
    const step = this.mgr.isSlowDown ? SLOW_WALK_STEP : WALK_STEP;
    this.node.setPosition(x + this.speed.x * step, y + this.speed.y * step);

    const exit = required(
      path[Math.min(LAST_POINT, path.length - 1)],
      "path[Math.min(LAST_POINT, path.length - 1)]",
    );
    if (!this.isLose && Math.hypot(exit.x - this.node.x, exit.y - this.node.y) <= ESCAPE_DISTANCE) {
      this.isLose = true;
      this.node.active = false;
      parkNode(this.mgr.allEnemyNode, this.node);
      this.mgr.guardLose(this.id, this.enemyGrade);
      return;
    }

    if (this.tempHp > this.hp) {
      const s = this.hit / 20;
      this.hit -= s;
      this.tempHp -= s;
      if (this.tempHp < this.hp) this.tempHp = this.hp;
      if (this.h_hpSp) this.h_hpSp.fillRange = this.tempHp / this.maxHp;
    }

    if (d <= WAYPOINT_DISTANCE) {
      this.index++;
      if (this.index === 3) this.node.scaleX = -1;
      else if (this.index === 4) this.node.scaleX = 1;
    }
  }

  private showBars(): void {
    const fill = this.maxHp > 0 ? this.hp / this.maxHp : 0;
    if (this.hpSp) this.hpSp.fillRange = fill;
    if (this.h_hpSp) this.h_hpSp.fillRange = this.maxHp > 0 ? this.tempHp / this.maxHp : 0;
  }

  private showFlame(on: boolean): void {
    this.isFlameAnim = on;
    if (this.flameAnim) this.flameAnim.node.active = on;
    if (this.flameArt) this.flameArt.active = on;
    if (on) this.flameAnim?.play(0, "animation", false);
  }

  private showHit(on: boolean): void {
    this.isHitAnim = on;
    if (this.hitAnim) this.hitAnim.node.active = on;
    if (this.hitArt) this.hitArt.active = on;
    if (on) this.hitAnim?.play(0, "animation", true);
  }

  /** One bullet's damage. */
  damage(amount: number): void {
    if (!(this.hp > 0)) return;
    const mgr = this.mgr;
    const at = (this.diamondPoint ?? this.node).getWorldPosition();
    this.hp -= amount;
    if (this.hpSp) this.hpSp.fillRange = Math.max(0, this.hp / this.maxHp);
    this.hit += amount;
    tovrik_AudioMgr.inst.playHitEffect();
    if (mgr.isRage && !this.isFlameAnim) this.showFlame(true);
    if (!this.isHitAnim) this.showHit(true);
    if (this.hp > 0) return;

    if (this.hpSp) this.hpSp.fillRange = 0;
    this.node.active = false;
    mgr.getCur("curBug", "maxBug");
    this.scheduleOnce(this.returnToPool, DEATH_RETURN_DELAY);
    if (this.id === BOSS_SLOT) tovrik_AudioMgr.inst.stopBoos();
    mgr.curAllEneyNode[this.id] = null;
    mgr.curAllEnemyTs[this.id] = null;
    mgr.guardWin(this.enemyGrade);
    const board = mgr.playManager;
    board?.showDiamond(at, this.diamondNum);
    board?.insEnemyDieAnim(this.node.getPosition());
    this.showFlame(false);
  }

  /** A dead enemy back in the pool (nothing when the board already parked it). */
  returnToPool(): void {
    parkNode(this.mgr.allEnemyNode, this.node);
  }
}
