/**
 * Failure trigger, while the level runs; the first matching branch acts, once:
 *
 *   man, manDie      the character goes and the level fails
 *   car, motoOver    the level fails (the vehicle stays)
 *   line, `type` 1   the line goes and the level fails (a level where lines must not touch it)
 */
import {
  Component,
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
} from "../../../engine/index.js";
import { ColliderTag } from "../mpConstant.js";
import { levelEnded, loseLevel } from "../objects/mpLevelObject.js";

export class mpover extends Component {
  static props: PropTable = {
    type: prop.integer(),
  };

  /** 1: a line touching the trigger fails the level. */
  type = 0;
  isFirstEntry = true;

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (levelEnded()) return;
    const tag = other.tag;
    const character = tag === ColliderTag.man || tag === ColliderTag.manDie;
    const vehicle = tag === ColliderTag.car || tag === ColliderTag.motoOver;
    const line = tag === ColliderTag.line && this.type === 1;
    if (!character && !vehicle && !line) return;
    if (!this.isFirstEntry) return;
    this.isFirstEntry = false;
    if (!vehicle) other.node.destroy();
    loseLevel();
  }
}
