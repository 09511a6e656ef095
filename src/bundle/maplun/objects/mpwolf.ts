/**
 * A wolf that leaps at the lamb: 1 s after the level start it bounds to its sibling "target" in
 * 0.2 s and on to its sibling "lamb" in 0.2 s (places taken at the start). Lines beat it: from the
 * third line contact on (every begin counts, one per touching segment) it stops, attacks once and
 * then loses, and the level is won. Reaching the character's body (not its mortal part) it passes
 * through him, he freezes ("steady_2"), it attacks, and when the attack has played he is gone, the
 * wolf gloats and the level is lost. An animation already playing is not asked for again, so a
 * beaten wolf's attack leaves a later touch of him harmless.
 */
import {
  ArmatureEventType,
  BoneRig,
  game,
  type PhysicsCollider,
  type PhysicsContact,
  Skeleton,
  stopTweens,
  tween,
} from "../../../engine/index.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

export const LEAP_DELAY = 1;
export const LEAP_SECONDS = 0.2;
/** Line contacts that beat the wolf. */
export const BEATING_HITS = 3;
const ANIMATIONS = new Set(["steady", "sucess", "attack", "lose"]);

export class mpwolf extends mpLevelObject {
  /** Line contacts counted. */
  manyEntry = 0;
  /** The animation last started through the switch. */
  curAnimation = "";

  override onLoad(): void {
    super.onLoad();
    game.on(EventName.Operate, this.leap, this);
  }

  override start(): void {}

  leap(): void {
    const target = this.node.parent?.child("target");
    const lamb = this.node.parent?.child("lamb");
    if (!target || !lamb) return;
    const a = target.getPosition();
    const b = lamb.getPosition();
    tween(this.node)
      .delay(LEAP_DELAY)
      .to(LEAP_SECONDS, { x: a.x, y: a.y })
      .to(LEAP_SECONDS, { x: b.x, y: b.y })
      .start();
  }

  /** Plays one of the wolf's animations `times` times, unless it is the current one. */
  switchAnimation(name: string, times: number, done?: () => void): void {
    if (!ANIMATIONS.has(name) || name === this.curAnimation) return;
    const rig = this.getComponent(BoneRig);
    this.curAnimation = name;
    rig?.playAnimation(name, times);
    if (!done || times <= 0) return;
    if (!rig) {
      done();
      return;
    }
    const once = (e: { animationName: string }): void => {
      if (e.animationName !== name) return;
      rig.removeEventListener(ArmatureEventType.COMPLETE, once, this);
      done();
    };
    rig.addEventListener(ArmatureEventType.COMPLETE, once, this);
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended) return;
    const tag = other.tag;
    if (tag === ColliderTag.line) {
      this.manyEntry += 1;
      if (this.manyEntry < BEATING_HITS) return;
      stopTweens(this.node);
      this.switchAnimation("attack", 1, () => {
        this.switchAnimation("lose", 1);
        this.win();
      });
    } else if (tag === ColliderTag.man) {
      contact.disabled = true;
      if (!this.firstEntry()) return;
      const man = other.node;
      man.getComponent(Skeleton)?.play(0, "steady_2", false);
      this.switchAnimation("attack", 1, () => {
        if (man.isValid) man.destroy();
        this.switchAnimation("sucess", 1);
        this.lose();
      });
    }
  }
}
