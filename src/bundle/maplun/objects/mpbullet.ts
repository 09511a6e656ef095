/**
 * A bullet, fired at the level start (`type` 0) or on command (`moveProp`, `type` 1): it shows and
 * takes the velocity `pos`. Its first contact with a line or an enemy blows it up; with the
 * character it blows up, takes the character with it and fails the level at once. It reacts also
 * after the level has ended.
 */
import {
  game,
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
  RigidBody,
  Vec2,
} from "../../../engine/index.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** What stops a bullet: a line or an enemy. */
const STOPPERS = [ColliderTag.line, ColliderTag.enemy];

export class mpbullet extends mpLevelObject {
  static props: PropTable = {
    pos: prop.vec2(),
    type: prop.integer(),
  };

  /** The bullet's velocity when fired. */
  pos = new Vec2(0, 0);
  /** 0: fired at the start; 1: fired on command. */
  type = 0;
  override GravityScale = 1;

  override onLoad(): void {
    super.onLoad();
    if (this.type === 0) game.on(EventName.Operate, this.moveProp, this);
  }

  /** Fire: shown, with its velocity. */
  moveProp(): void {
    this.node.opacity = 255;
    const rb = this.getComponent(RigidBody);
    if (rb) rb.linearVelocity = this.pos;
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const hit = this.missileHit(other, STOPPERS);
    if (!hit) return;
    this.createBomb(true);
    this.node.destroy();
    if (hit === "stopped") return;
    other.node.destroy();
    this.lose();
  }
}
