/**
 * A lever that swings to `ang` in 0.5 s: at the level start (`type` 0) or at every "NextOperate"
 * (`type` 1, and 2, which the character's touch sets off). Its contacts, first match:
 *
 *   1 a rocket         the rocket blows up, "NextOperate"                       (one shot)
 *   2 the character    with `isManOver` and `type` not 2: he is destroyed, the level fails
 *   3 the character    with `type` 2: "NextOperate", which swings the lever     (one shot)
 *   4 a stone or car   "NextOperate"                                           (one shot)
 *   5 a ball or thorn  "ballline", then "NextOperate"                          (one shot)
 *   6 a line           the swing halts where it stands
 *
 * The one-shot rows share one flag, so only the first of them ever acts.
 */
import {
  type Component,
  game,
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
  stopTweens,
  tween,
} from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { explodeAt, mpLevelObject } from "./mpLevelObject.js";

/** Seconds of a swing. */
export const SWING_SECONDS = 0.5;

/** What the lever asks of a rocket that hits it. */
interface Explodes {
  createBomb(): unknown;
}

function explodes(c: Component | null): c is Component & Explodes {
  return !!c && typeof (c as Partial<Explodes>).createBomb === "function";
}

export class mpgan extends mpLevelObject {
  static props: PropTable = {
    type: prop.integer(),
    ang: prop.number(),
    isManOver: prop.boolean(),
  };

  /** 0 swings at the start, 1 at every "NextOperate", 2 the same and set off by the character. */
  type = 0;
  ang = 60;
  /** The character touching it is lost. */
  isManOver = true;
  /** Swings begun. */
  swings = 0;

  override onLoad(): void {
    super.onLoad();
    if (this.type === 0) game.on(EventName.Operate, this.swing, this);
    else if (this.type === 1 || this.type === 2) game.on(EventName.NextOperate, this.swing, this);
  }

  override start(): void {}

  swing(): void {
    this.swings++;
    tween(this.node).to(SWING_SECONDS, { angle: this.ang }).start();
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended) return;
    const tag = other.tag;
    if (tag === ColliderTag.rocket) {
      if (!this.firstEntry()) return;
      const rocket = other.node.getComponent("mprocket");
      if (explodes(rocket)) rocket.createBomb();
      else explodeAt(other.node);
      other.node.destroy();
      game.emit(EventName.NextOperate);
    } else if (tag === ColliderTag.man && this.isManOver && this.type !== 2) {
      other.node.destroy();
      this.lose();
    } else if (tag === ColliderTag.man && this.type === 2) {
      if (!this.firstEntry()) return;
      game.emit(EventName.NextOperate);
    } else if (tag === ColliderTag.stone || tag === ColliderTag.car) {
      if (!this.firstEntry()) return;
      game.emit(EventName.NextOperate);
    } else if (tag === ColliderTag.ball || tag === ColliderTag.btnThorn) {
      if (!this.firstEntry()) return;
      mpAudioMgr.inst.playAnysEffect("ballline");
      game.emit(EventName.NextOperate);
    } else if (tag === ColliderTag.line) {
      stopTweens(this.node);
    }
  }
}
