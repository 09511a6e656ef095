/**
 * A flower standing on a plot. It derives its attack from its grade, looks for the nearest bug in
 * range on a clock whose period depends on grade and rage, plays its idle and attack animations and
 * has the board fire a bullet when an attack ends. When the player releases it, or the automatic
 * merge lets it arrive on another flower, it decides the drop in a fixed order: deletion in the bin,
 * back to its own plot, move to an empty plot, swap with another grade, or merge with its twin into
 * the next grade; the plots, the board's table, the saved grades, the top grade, the plot unlocks
 * and the task counters follow each outcome.
 *
 * Its node carries two colliders: the shape (tag 10), which the touch follower picks up and the bin
 * detects, and the probe (tag 30), which finds the plots (tag 20) under it. The ghost, the level
 * badge and the merge effect are siblings of the flower node under the flower's root.
 */
import {
  Collider,
  Component,
  LanguageData,
  type Node,
  type PropTable,
  prop,
  Skeleton,
  tween,
  type Vec2,
} from "../../engine/index.js";
import { tovrik_AudioMgr } from "./tovrik_AudioMgr.js";
import { TOVRIK_LOGIC } from "./tovrik_Constant.js";
import { tovrik_DataMgr } from "./tovrik_DataMgr.js";
import { TOP_GRADE, tovrik_botanyType, tovrik_GameMgr } from "./tovrik_GameMgr.js";
import { parkNode } from "./tovrik_Pool.js";
import { tovrik_Soil } from "./tovrik_Soil.js";
import { tovrik_UIMgr } from "./tovrik_UIMgr.js";

/** Collider tags of the board. */
export const TAG_SHAPE = 10;
export const TAG_PLOT = 20;
export const TAG_PROBE = 30;
/** Name of the recycle bin's node. */
export const BIN_NAME = "recycle";
/** Range of a flower, in world units. */
export const ATTACK_RADIUS = 700;

/** Damage of one bullet of a grade. */
export function attackOf(grade: number): number {
  if (grade <= 0) return 10;
  if (grade === 1) return 20;
  const n = grade + 1;
  return Math.ceil((n * 3 ** (n - 1) * 1.162) / (1 - 0.01 * n));
}

/** Seconds between two attack ticks of a grade at the given divisor (1, or 10 in rage). */
export function attackPeriod(grade: number, divisor: number): number {
  return (1 - 0.01 * (grade + 1)) / divisor;
}

export class tovrik_Vegetation extends Component {
  static props: PropTable = {
    cloned: prop.node(),
    bulletPoint: prop.node(),
    lvNode: prop.node(),
    rageNode: prop.node(),
    anim: prop.node(),
    anim1: prop.node(),
    anim2: prop.node(),
    vegetationAnim: prop.component(Skeleton),
    botanyType: prop.enumOf(tovrik_botanyType),
    leftX: prop.number(),
    rightX: prop.number(),
  };

  cloned: Node | null = null;
  bulletPoint: Node | null = null;
  lvNode: Node | null = null;
  rageNode: Node | null = null;
  anim: Node | null = null;
  anim1: Node | null = null;
  anim2: Node | null = null;
  vegetationAnim: Skeleton | null = null;
  botanyType = 0;
  leftX = 40;
  rightX = 40;

  curSoilNode: Node | null = null;
  /** Plot nodes the probe overlaps now, in the order the overlaps began. */
  soilNodeArr: Node[] = [];
  soilID = -1;
  attackRadius = ATTACK_RADIUS;
  attack = 0;
  /** Gold per second this flower earns (its grade's row of the flower table). */
  price = 0;
  isMove = false;
  isRecycle = false;
  m_isRecycle = false;
  polygonCollider: Collider | null = null;
  name2 = "";
  startAnim1: Vec2 | null = null;
  startAnim2: Vec2 | null = null;
  enemyNode: Node | null = null;
  worldpos: Vec2 | null = null;
  isAttack = false;

  private get mgr(): tovrik_GameMgr {
    return tovrik_GameMgr.inst;
  }

  /** The flower's root (the prefab's root node). */
  get root(): Node | null {
    return this.node.parent;
  }

  onLoad(): void {
    this.name2 = `F${this.botanyType + 1}-1`;
    this.polygonCollider =
      this.node.components.find((c): c is Collider => c instanceof Collider && c.tag === TAG_SHAPE) ?? null;
    this.price = this.mgr.getConfig(this.botanyType)?.goldTimeLabel ?? 0;
    if (this.cloned) this.cloned.opacity = 150;
    this.startAnim1 = this.anim1?.getPosition() ?? null;
    this.startAnim2 = this.anim2?.getPosition() ?? null;
  }

  onEnable(): void {
    this.isRecycle = false;
    this.m_isRecycle = false;
    this.attack = attackOf(this.botanyType);
    this.vegetationAnim?.setCompleteListener(() => this.callback());
    this.showPolygonCollider();
    if (this.startAnim1) this.anim1?.setPosition(this.startAnim1);
    if (this.startAnim2) this.anim2?.setPosition(this.startAnim2);
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  // ----- overlaps -----

  onCollisionEnter(other: Collider, self: Collider): void {
    const otherNode = other.node;
    if (otherNode.name === BIN_NAME && self.tag === TAG_SHAPE) {
      this.isRecycle = true;
      otherNode.stopTweens();
      otherNode.scale = 1;
      tween(otherNode)
        .forever(tween().to(0.4, { scale: 1 }).to(0.4, { scale: 0.8 }))
        .start();
    } else if (other.tag === TAG_PLOT && self.tag === TAG_PROBE && otherNode.getComponent(tovrik_Soil)) {
      this.soilNodeArr.push(otherNode);
    }
  }

  onCollisionExit(other: Collider, self: Collider): void {
    const otherNode = other.node;
    if (otherNode.name === BIN_NAME && self.tag === TAG_SHAPE) {
      this.isRecycle = false;
      otherNode.stopTweens();
      otherNode.scale = 1;
    } else if (other.tag === TAG_PLOT && self.tag === TAG_PROBE) {
      this.soilNodeArr = this.soilNodeArr.filter((n) => n.name !== otherNode.name);
    }
  }

  // ----- look -----

  showCloned(): void {
    const ghost = this.cloned;
    if (!ghost) return;
    ghost.active = true;
    ghost.scaleX = this.node.scaleX;
  }

  hideCloned(point: Vec2 | { x: number; y: number }): void {
    const ghost = this.cloned;
    if (!ghost) return;
    ghost.active = false;
    ghost.setPosition(point.x, point.y);
    ghost.scaleX = this.node.scaleX;
  }

  setPosLv(point: { x: number; y: number }): void {
    if (!this.lvNode) return;
    this.lvNode.setPosition(point.x, point.y);
    this.lvNode.opacity = 255;
  }

  movePosLv(): void {
    if (this.lvNode) this.lvNode.opacity = 120;
  }

  showRage(): void {
    if (this.rageNode) this.rageNode.active = true;
  }

  hideRage(): void {
    if (this.rageNode) this.rageNode.active = false;
  }

  hidePolygonCollider(): void {
    if (this.polygonCollider) this.polygonCollider.enabled = false;
  }

  showPolygonCollider(): void {
    if (this.polygonCollider) this.polygonCollider.enabled = true;
  }

  // ----- place -----

  setSoilID(plot: number): void {
    this.soilID = plot;
  }
  getSoilID(): number {
    return this.soilID;
  }
  setSoilNode(node: Node | null): void {
    this.curSoilNode = node;
  }
  getSoilNode(): Node | null {
    return this.curSoilNode;
  }

  setStartPoint(point: { x: number; y: number }): void {
    this.node.setPosition(point.x, point.y);
  }

  /** The flower follows a world point (the finger) while its badge dims at the plot. */
  setMovePoint(worldPoint: { x: number; y: number }): void {
    const root = this.root;
    if (!root) return;
    const p = root.toLocal(worldPoint);
    this.node.setPosition(p.x, p.y);
    this.movePosLv();
  }

  /** Places a flower on a plot: flower and badge at the plot, the root drawn by plot order. */
  updatePoint(flower: tovrik_Vegetation | null, plotNode: Node | null, plot: number): void {
    const root = flower?.root;
    if (!flower || !plotNode || !root) return;
    const p = root.toLocal(plotNode.getWorldPosition());
    flower.node.setPosition(p.x, p.y);
    flower.setPosLv(p);
    root.zIndex = 12 - plot;
  }

  getSoilTs(plotNode: Node | null): tovrik_Soil | null {
    return plotNode?.getComponent(tovrik_Soil) ?? null;
  }

  /** Back to its own plot, the ghost hidden. */
  backtrack(): void {
    this.updatePoint(this, this.curSoilNode, this.soilID);
    this.hideCloned(this.node.position);
  }

  // ----- attack -----

  /** Re-arms the attack clock: a tick every period ÷ divisor, the animation at the given speed. */
  setAttackSpeed(divisor: number, animationScale: number): void {
    this.unscheduleAllCallbacks();
    this.worldpos = null;
    if (this.vegetationAnim) this.vegetationAnim.timeScale = animationScale;
    this.schedule(this.launchBullet, attackPeriod(this.botanyType, divisor));
  }

  /** One tick of the attack clock: the nearest bug in range becomes the target. */
  launchBullet(): void {
    if (this.isMove) return;
    const bugs = this.mgr.curAllEneyNode;
    if (bugs.length === 0) return;
    const muzzle = (this.bulletPoint ?? this.node).getWorldPosition();
    this.worldpos = muzzle;
    this.enemyNode = null;
    let best = Infinity;
    for (let slot = 0; slot < bugs.length; slot++) {
      const bug = bugs[slot];
      if (!bug) continue;
      const d = bug.getWorldPosition().sub(muzzle).mag();
      if (d <= this.attackRadius && d < best) {
        best = d;
        this.enemyNode = bug;
      }
    }
    if (!this.enemyNode || this.isAttack) return;
    this.isAttack = true;
    this.vegetationAnim?.play(0, `F${this.botanyType + 1}-2`, false);
  }

  /** The end of any animation: an attack fires its bullet; the idle loop starts again. */
  callback(): void {
    if (this.isAttack) {
      if (this.worldpos && this.enemyNode) {
        this.mgr.playManager?.getBullet(
          this.node,
          this.botanyType,
          this.worldpos,
          this.enemyNode,
          this.attack,
        );
      }
      this.isAttack = false;
    }
    this.vegetationAnim?.play(0, this.name2, true);
  }

  // ----- bin and drop -----

  /** Deleted when released over the bin: off the plot, the root parked. */
  recycle(): void {
    if (!this.isRecycle) return;
    const mgr = this.mgr;
    const plot = this.soilID;
    this.m_isRecycle = true;
    this.hidePolygonCollider();
    this.soilID = -1;
    this.hideCloned(this.node.position);
    if (plot >= 0) {
      mgr.curAllVegetationTs[plot] = null;
      mgr.curAllVegetationNode[plot] = null;
    }
    TOVRIK_LOGIC.emit("E_UptateTimeGold");
    const soil = this.getSoilTs(this.curSoilNode);
    if (soil) {
      soil.setOccupy(false);
      soil.setBotany(-1);
      soil.setVegetation(null);
    }
    this.curSoilNode = null;
    const root = this.root;
    if (root) {
      root.active = false;
      parkNode(mgr.allBotany, root);
    }
  }

  private goBack(): void {
    this.updatePoint(this, this.curSoilNode, this.soilID);
    this.hideCloned(this.node.position);
  }

  /** The drop rules, in their fixed order. */
  setUpPonit(): void {
    this.isMove = false;
    if (this.m_isRecycle) return;
    const first = this.soilNodeArr[0];
    const target = first ? this.getSoilTs(first) : null;
    if (!target?.isUnlock || target.soilType === this.soilID) {
      this.goBack();
      return;
    }
    if (!target.getOccupy()) {
      this.moveOnto(target);
      return;
    }
    const partner = target.getVegetation();
    if (partner && partner.botanyType === this.botanyType) {
      if (this.botanyType >= TOP_GRADE) {
        if (!this.mgr.isSynthesis) this.mgr.playManager?.showTips(LanguageData.t("label.maxLevel"));
        this.goBack();
        return;
      }
      this.merge(target, partner);
      return;
    }
    this.swap(target, partner);
  }

  private freeOwnPlot(): tovrik_Soil | null {
    const own = this.getSoilTs(this.curSoilNode);
    if (own) {
      own.setVegetation(null);
      own.setOccupy(false);
      own.setBotany(-1);
    }
    return own;
  }

  private takePlot(target: tovrik_Soil): void {
    const mgr = this.mgr;
    target.setOccupy(true);
    target.setVegetation(this);
    target.setBotany(this.botanyType);
    this.soilID = target.soilType;
    this.curSoilNode = target.node;
    this.updatePoint(this, target.node, target.soilType);
    mgr.curAllVegetationTs[target.soilType] = this;
    mgr.curAllVegetationNode[target.soilType] = this.root;
  }

  private moveOnto(target: tovrik_Soil): void {
    const mgr = this.mgr;
    const from = this.soilID;
    this.freeOwnPlot();
    if (from >= 0) {
      mgr.curAllVegetationTs[from] = null;
      mgr.curAllVegetationNode[from] = null;
    }
    this.takePlot(target);
    this.hideCloned(this.node.position);
    tovrik_AudioMgr.inst.playEffect("move");
  }

  private swap(target: tovrik_Soil, partner: tovrik_Vegetation | null): void {
    const mgr = this.mgr;
    const ownNode = this.curSoilNode;
    const own = this.getSoilTs(ownNode);
    const ownPlot = this.soilID;
    if (partner && own && ownNode) {
      partner.curSoilNode = ownNode;
      partner.soilID = ownPlot;
      own.setBotany(partner.botanyType);
      this.updatePoint(partner, ownNode, ownPlot);
      own.setVegetation(partner);
      partner.hideCloned(partner.node.position);
      mgr.curAllVegetationTs[ownPlot] = partner;
      mgr.curAllVegetationNode[ownPlot] = partner.root;
    }
    target.setVegetation(this);
    this.curSoilNode = target.node;
    this.soilID = target.soilType;
    target.setBotany(this.botanyType);
    this.updatePoint(this, target.node, target.soilType);
    mgr.curAllVegetationTs[target.soilType] = this;
    mgr.curAllVegetationNode[target.soilType] = this.root;
    this.hideCloned(this.node.position);
    tovrik_AudioMgr.inst.playEffect("move");
  }

  private merge(target: tovrik_Soil, partner: tovrik_Vegetation): void {
    const mgr = this.mgr;
    const data = tovrik_DataMgr.inst;
    const grade = this.botanyType + 1;
    const from = this.soilID;
    this.freeOwnPlot();
    this.hideCloned(this.node.position);
    this.curSoilNode = null;
    this.soilID = -1;
    if (from >= 0) {
      mgr.curAllVegetationTs[from] = null;
      mgr.curAllVegetationNode[from] = null;
    }
    this.hidePolygonCollider();
    this.node.active = false;

    partner.hideCloned(partner.node.position);
    partner.curSoilNode = null;
    partner.soilID = -1;
    partner.hidePolygonCollider();
    const partnerRoot = partner.root;
    const meetAt = partner.node.getPosition();
    if (partnerRoot) {
      partnerRoot.active = false;
      parkNode(mgr.allBotany, partnerRoot);
    }

    if (grade > data.BotanyLevel) {
      data.BotanyLevel = grade;
      tovrik_UIMgr.inst.openPanel("UIPopUpBotanyPanel");
      TOVRIK_LOGIC.emit("E_UpdatePopUpBotany", { id: grade });
      mgr.unlockSoil(grade);
    }
    mgr.playManager?.showVegetation(grade, target.soilType, true);
    this.playAnim(meetAt);
    tovrik_AudioMgr.inst.playEffect("synthesis");
    mgr.getDayTask("daySynthesisFlower", 10);
    mgr.getUnlock("curUnlock", "maxUnlock", "isUnlock", grade + 1);
    mgr.getCur("curSynthesisFlower", "maxSynthesisFlower");
  }

  // ----- merge effect -----

  /** The two halves of the merge effect close in on the partner's place (0.07 s). */
  playAnim(point: { x: number; y: number }): void {
    const fx = this.anim;
    if (!fx) {
      this.moveCallBack();
      return;
    }
    fx.active = true;
    fx.setPosition(point.x, point.y);
    this.anim1?.stopTweens();
    this.anim2?.stopTweens();
    if (this.anim1) tween(this.anim1).by(0.07, { x: this.leftX }).start();
    if (this.anim2) {
      tween(this.anim2)
        .by(0.07, { x: -this.rightX })
        .call(() => this.moveCallBack())
        .start();
    } else {
      this.moveCallBack();
    }
  }

  /** The end of the merge effect: effect off, the root parked once. */
  moveCallBack(): void {
    if (this.anim) this.anim.active = false;
    const root = this.root;
    if (!root) return;
    root.active = false;
    parkNode(this.mgr.allBotany, root);
  }
}
