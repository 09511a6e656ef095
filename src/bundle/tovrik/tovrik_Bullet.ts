/**
 * A homing shot: every 0.02 s it turns towards its target and steps 22 units (44 in rage); within
 * 150 units of the target it hides, hits a target that is still active and goes back to the pool.
 * A target that died or escaped meanwhile takes nothing.
 */
import { Component, type Node, type PropTable, prop, Vec2 } from "../../engine/index.js";
import { tovrik_Enemy } from "./tovrik_Enemy.js";
import { headingOf, tovrik_botanyType, tovrik_GameMgr } from "./tovrik_GameMgr.js";
import { parkNode } from "./tovrik_Pool.js";

/** Seconds between two steps of a bullet. */
export const BULLET_TICK = 0.02;
export const BULLET_STEP = 22;
export const BULLET_STEP_RAGE = 44;
/** Distance at which a bullet arrives. */
export const HIT_DISTANCE = 150;

export class tovrik_Bullet extends Component {
  static props: PropTable = {
    botanyType: prop.enumOf(tovrik_botanyType),
  };

  botanyType = 0;
  enemyNode: Node | null = null;
  speedVec3 = new Vec2(0, 0);
  attack = 0;

  setProperty(target: Node | null, direction: { x: number; y: number }, attack: number): void {
    this.enemyNode = target;
    this.speedVec3.set(direction.x, direction.y);
    this.attack = attack;
  }

  onEnable(): void {
    this.schedule(this.fly, BULLET_TICK);
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  /** One step of the flight. */
  fly(): void {
    const target = this.enemyNode;
    const layer = this.node.parent;
    if (!target || !layer) return;
    const t = layer.toLocal(target.getWorldPosition());
    const vx = t.x - this.node.x;
    const vy = t.y - this.node.y;
    const d = Math.hypot(vx, vy);
    this.node.angle = 270 - headingOf(vx, vy);
    const step = tovrik_GameMgr.inst.isRage ? BULLET_STEP_RAGE : BULLET_STEP;
    if (d > 0) this.speedVec3.set(vx / d, vy / d);
    this.node.setPosition(this.node.x + this.speedVec3.x * step, this.node.y + this.speedVec3.y * step);
    if (d > HIT_DISTANCE) return;
    this.node.active = false;
    if (target.activeInTree) target.getComponent(tovrik_Enemy)?.damage(this.attack);
    this.enemyNode = null;
    parkNode(tovrik_GameMgr.inst.allBulletNodeArr, this.node);
  }
}
