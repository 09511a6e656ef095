/**
 * A black hole (`id` 198) or a spaceship (197) reaching for the character. At the level start it
 * casts a ray from itself to its sibling "target" and takes every body on it, nearest first: none,
 * nothing happens; a line first, it only idles; anything else first (a line further on does not
 * shield), it captures: its animation plays while "man" is drawn to it and shrinks away over 2 s,
 * and then the level is lost. With `isFailedTime` it also captures 15 s after the level loaded,
 * unless the level has ended by then. Other ids neither animate nor capture.
 */
import { BoneRig, game, type PhysicsRayResult, type PropTable, prop, tween } from "../../../engine/index.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { levelEnded, mpLevelObject } from "./mpLevelObject.js";

export const BLACK_HOLE = 198;
export const SPACESHIP = 197;
/** Seconds of the pull. */
export const CAPTURE_SECONDS = 2;
/** Seconds after the load at which the timer captures. */
export const CAPTURE_CLOCK = 15;

const ANIMATION: Readonly<Record<number, { name: string; capture: number }>> = {
  [BLACK_HOLE]: { name: "lv3_black_hole1", capture: 1 },
  [SPACESHIP]: { name: "ufo_2", capture: -1 },
};

export class mprayCast extends mpLevelObject {
  static props: PropTable = {
    id: prop.integer(),
    isFailedTime: prop.boolean(),
  };

  id = 0;
  /** Start the capture clock at the load. */
  isFailedTime = false;
  /** The timer has captured (the ray is not cast any more). */
  isOver = false;
  /** What the ray met, nearest first. */
  hits: PhysicsRayResult[] = [];
  /** Captures begun. */
  captures = 0;

  override onLoad(): void {
    super.onLoad();
    game.on(EventName.Operate, this.cast, this);
    if (this.isFailedTime && !levelEnded()) this.schedule(this.tick, 1);
  }

  override start(): void {}

  private readonly tick = (): void => {
    this.timeNum += 1;
    if (this.timeNum < CAPTURE_CLOCK || levelEnded()) return;
    this.isOver = true;
    this.timeNum = 0;
    this.unschedule(this.tick);
    this.capture();
  };

  /** The ray to the target, once, at the level start. */
  cast(): void {
    if (this.isOver) return;
    const target = this.node.parent?.child("target");
    if (!target) return;
    const from = this.node.toWorld({ x: 0, y: 0 });
    const to = target.toWorld({ x: 0, y: 0 });
    this.hits = mpGameMgr.inst.onRayCast(from, to);
    const first = this.hits[0];
    if (!first) return;
    if (first.collider.tag !== ColliderTag.line) this.capture();
    this.idle();
  }

  private rig(): BoneRig | null {
    return this.getComponent(BoneRig);
  }

  /** Its idle animation. */
  idle(): void {
    const a = ANIMATION[this.id];
    if (a) this.rig()?.playAnimation(a.name, -1);
  }

  /** The pull: its animation, the man drawn in and shrunk over 2 s, then the loss. */
  capture(): void {
    const a = ANIMATION[this.id];
    if (!a) return;
    this.captures++;
    this.rig()?.playAnimation(a.name, a.capture);
    const man = this.findMan();
    const parent = man?.parent;
    if (!man || !parent) return;
    const at = parent.toLocal(this.node.toWorld({ x: 0, y: 0 }));
    tween(man)
      .to(CAPTURE_SECONDS, { x: at.x, y: at.y, scale: 0 })
      .call(() => this.lose())
      .start();
  }
}
