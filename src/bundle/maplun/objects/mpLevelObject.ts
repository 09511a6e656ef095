/**
 * What every object of a line-game level shares: the body switch at each "RigidBody" (static or
 * dynamic with the object's gravity scale, all in one go), the end guard of contact hooks, one-shot
 * flags, a missile's deciding contact (stopped, or the character struck), body-type changes asked
 * for inside a contact (made 0.1 s later, after the physics step), the explosion with the cached
 * "boom", the optional failure clock started at "Operate", spawning, and the level's end through
 * the level root. Registrations on the game bus are the object's own and end with it.
 */
import {
  ArmatureEventType,
  BodyMotion,
  BoneRig,
  Component,
  game,
  instantiate,
  type Node,
  type PhysicsCollider,
  type Point,
  Prefab,
  type PropTable,
  prop,
  RigidBody,
} from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import { levelControlTS } from "../level/mplevelControl.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { mpResMgr } from "../mpResMgr.js";

/** Delay of a body-type change asked for inside a contact or a hearer of one. */
export const BODY_TYPE_DELAY = 0.1;
/** The cached explosion prefab. */
export const BOOM = "boom";

export type BodyKind = (typeof BodyMotion)[keyof typeof BodyMotion];

/** What a missile's deciding contact met: something that stops it, or the character. */
export type MissileHit = "stopped" | "struck";

/** What stops most missiles: a line. */
const LINE: readonly number[] = [ColliderTag.line];

/** Ends the level as won (nothing once it has ended, or before a level root). */
export function winLevel(): void {
  levelControlTS?.onSuccess();
}

/** Ends the level as lost (nothing once it has ended, or before a level root). */
export function loseLevel(): void {
  levelControlTS?.onFaid();
}

/** Has the level ended? */
export function levelEnded(): boolean {
  return mpGameMgr.inst.isGameEnd;
}

/**
 * Puts the cached explosion at a node's place under its parent; the explosion goes once its
 * animation has played one loop. The node may already be destroyed in this frame: its parent and
 * place still stand until the frame ends.
 */
export function explodeAt(node: Node, sound = false): Node | null {
  if (sound) mpAudioMgr.inst.playAnysEffect("bomb");
  const prefab = mpResMgr.inst.getRes(BOOM, Prefab) as Prefab | null;
  const parent = node.parent;
  if (!prefab || !parent) {
    gameLog.warn(`no explosion for ${node.name}: ${prefab ? "it has no parent" : "boom is not loaded"}`);
    return null;
  }
  const boom = instantiate(prefab);
  parent.addChild(boom);
  boom.setPosition(node.getPosition());
  const anim = boom.getComponent(BoneRig);
  if (anim) anim.addEventListener(ArmatureEventType.LOOP_COMPLETE, () => boom.destroy(), boom);
  else boom.destroy();
  return boom;
}

export abstract class mpLevelObject extends Component {
  static props: PropTable = {
    isNodeState: prop.boolean(),
    GravityScale: prop.number(),
    isFailed: prop.boolean(),
    timeFailed: prop.number(),
  };

  /** Body type from the level start on: true static, false dynamic. */
  isNodeState = false;
  /** Gravity scale the body switch gives. */
  GravityScale = 5;
  /** Fail the level `timeFailed` seconds after the start. */
  isFailed = false;
  timeFailed = 5;
  /** One-shot flag of the object's guarded reactions. */
  isFirstEntry = true;
  /** Seconds the failure clock has counted. */
  timeNum = 0;

  onLoad(): void {
    if (this.isFailed) game.on(EventName.Operate, this.startFailureClock, this);
  }

  start(): void {
    game.on(EventName.RigidBody, this.onRigidBody, this);
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  /** Every "RigidBody": the body switch, then what the kind adds. */
  onRigidBody(): void {
    this.switchBody();
    this.afterBodySwitch();
  }

  /** What a kind adds to each body switch (a sound, a visibility change). */
  protected afterBodySwitch(): void {}

  /** Static or dynamic with the object's gravity scale, at once; a dynamic body never sleeps. */
  switchBody(): void {
    const rb = this.getComponent(RigidBody);
    if (!rb) return;
    if (this.isNodeState) {
      rb.type = BodyMotion.Static;
      rb.gravityScale = this.GravityScale;
    } else {
      rb.type = BodyMotion.Dynamic;
      rb.gravityScale = this.GravityScale;
      rb.allowSleep = false;
    }
  }

  /** Has the level ended? Contact hooks do nothing then. */
  get ended(): boolean {
    return levelEnded();
  }

  /** The first call takes the one-shot flag and answers true; every later call answers false. */
  firstEntry(): boolean {
    if (!this.isFirstEntry) return false;
    this.isFirstEntry = false;
    return true;
  }

  /**
   * A missile's contact, one flag for both outcomes: "struck" for the character (either of his
   * colliders), "stopped" for a tag of `stoppers`; null for any other tag, and for every contact
   * after the deciding one.
   */
  missileHit(other: PhysicsCollider, stoppers: readonly number[] = LINE): MissileHit | null {
    const tag = other.tag;
    const hit =
      tag === ColliderTag.man || tag === ColliderTag.manDie
        ? "struck"
        : typeof tag === "number" && stoppers.includes(tag)
          ? "stopped"
          : null;
    return hit && this.firstEntry() ? hit : null;
  }

  /**
   * Changes a body's type from a contact hook: the change is made `BODY_TYPE_DELAY` seconds later,
   * when the physics step is long over (nothing when the body is gone by then).
   */
  setBodyTypeLater(body: RigidBody | null, type: BodyKind, delay = BODY_TYPE_DELAY): void {
    if (!body) return;
    this.scheduleOnce(() => {
      if (body.isValid) body.type = type;
    }, delay);
  }

  /** Wins the level, at once or `delay` seconds later. */
  win(delay = 0): void {
    if (delay > 0) this.scheduleOnce(winLevel, delay);
    else winLevel();
  }

  /** Loses the level, at once or `delay` seconds later. */
  lose(delay = 0): void {
    if (delay > 0) this.scheduleOnce(loseLevel, delay);
    else loseLevel();
  }

  /** At the level start: a clock of whole seconds that fails the level at `timeFailed`. */
  startFailureClock(): void {
    if (this.ended) return;
    this.schedule(this.failureTick, 1);
  }

  private readonly failureTick = (): void => {
    this.timeNum += 1;
    if (this.timeNum >= this.timeFailed) loseLevel();
  };

  /** This object blows up: the explosion at its place (its node is left to the caller). */
  createBomb(sound = false): Node | null {
    return explodeAt(this.node, sound);
  }

  /** A copy of a prefab under a parent at a place in that parent's space; loaded at once. */
  spawn(prefab: Prefab | null, parent: Node | null, at: Point): Node | null {
    if (!prefab || !parent) {
      gameLog.warn(`${this.node.name}: nothing to spawn or no parent to spawn under`);
      return null;
    }
    const n = instantiate(prefab);
    parent.addChild(n);
    n.setPosition(at.x, at.y);
    return n;
  }

  /** The character: the node "man" among the children of the grandparent (or of an older ancestor). */
  findMan(generations = 2): Node | null {
    let n: Node | null = this.node;
    for (let i = 0; i < generations && n; i++) n = n.parent;
    return n?.child("man") ?? null;
  }
}
