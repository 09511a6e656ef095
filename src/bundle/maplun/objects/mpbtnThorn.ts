/**
 * A thorn (a spiked weight) held up by its button: at each "BtnThorn" of its `index` its sibling
 * "btn" slides 50 units down (up without `isBtnPosY`) in 0.1 s and then the thorn is let go
 * (dynamic, gravity 1, never asleep, velocity `linearV`). Its first contact decides: a line under
 * it makes it heavy, the character fails the level, the floor (thorn 0) turns the perched bird
 * "bird2" into a flying one.
 */
import {
  BodyMotion,
  game,
  instantiate,
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  Prefab,
  type PropTable,
  prop,
  RigidBody,
  tween,
  Vec2,
} from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { mpResMgr } from "../mpResMgr.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** The button's travel and its time. */
export const PRESS_DEPTH = 50;
export const PRESS_SECONDS = 0.1;
/** The cached prefab of a flying bird with its egg. */
export const BIRD_PREFAB = "birdNode";
/** Where a spawned bird flies, in its own (mirrored) space. */
export const BIRD_TARGET = new Vec2(-540, 0);

/** A flying bird at a node's place: mirrored, its target at `target` of its space, then "Bird". */
export function createBirdAt(at: Node, target: Vec2 = BIRD_TARGET): Node | null {
  const prefab = mpResMgr.inst.getRes(BIRD_PREFAB, Prefab) as Prefab | null;
  const parent = at.parent;
  if (!prefab || !parent) {
    gameLog.warn(`no bird at ${at.name}: ${prefab ? "it has no parent" : "birdNode is not loaded"}`);
    return null;
  }
  const bird = instantiate(prefab);
  parent.addChild(bird);
  bird.setPosition(at.getPosition());
  bird.scaleX = -1;
  bird.child("target")?.setPosition(target.x, target.y);
  game.emit(EventName.Bird);
  return bird;
}

export class mpbtnThorn extends mpLevelObject {
  static props: PropTable = {
    index: prop.integer(),
    isBtnPosY: prop.boolean(),
    linearV: prop.vec2(),
  };

  index = 0;
  /** The button goes down when pressed (false: up). */
  isBtnPosY = true;
  /** The thorn's velocity when let go. */
  linearV = new Vec2(-1000, 0);
  bird: Node | null = null;
  /** Times it has been let go. */
  launches = 0;

  override onLoad(): void {
    super.onLoad();
    game.on(EventName.BtnThorn, this.pressed, this);
  }

  override start(): void {
    this.bird = this.node.parent?.parent?.child("bird2") ?? null;
  }

  private pressed(data?: { type?: number }): void {
    if (data?.type !== this.index) return;
    const btn = this.node.parent?.child("btn");
    const release = () => this.release();
    if (!btn) {
      release();
      return;
    }
    tween(btn)
      .by(PRESS_SECONDS, { y: this.isBtnPosY ? -PRESS_DEPTH : PRESS_DEPTH })
      .call(release)
      .start();
  }

  /** Let go: dynamic, light, awake, with its velocity. */
  private release(): void {
    const rb = this.getComponent(RigidBody);
    if (!rb) return;
    this.launches++;
    rb.type = BodyMotion.Dynamic;
    rb.gravityScale = 1;
    rb.allowSleep = false;
    rb.linearVelocity = this.linearV;
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended) return;
    const tag = other.tag;
    if (tag === ColliderTag.line) {
      if (!this.firstEntry()) return;
      const rb = this.getComponent(RigidBody);
      if (rb) rb.gravityScale = 10;
      mpAudioMgr.inst.playAnysEffect("ballline");
    } else if (tag === ColliderTag.man || tag === ColliderTag.manDie) {
      if (!this.firstEntry()) return;
      this.lose();
    } else if (tag === ColliderTag.floor && this.index === 0) {
      if (!this.firstEntry()) return;
      const bird = this.bird;
      if (bird?.isValid) {
        bird.active = false;
        this.createBird(bird);
      }
    }
  }

  /** A flying bird at a node's place. */
  createBird(at: Node): Node | null {
    return createBirdAt(at);
  }
}
