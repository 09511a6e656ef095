/**
 * A rocket, launched at the level start (`ID` 0) or at the mask's verdict, whichever it is (`ID`
 * 1); other IDs never leave. The launch sounds "rocket" and gives the body the velocity `pos`
 * (its body switch came first, so a static rocket stays). Its first touch of a line blows it up
 * silently; of the character, it blows up with him and the level is lost. It reacts also after
 * the level has ended.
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
import { mpAudioMgr } from "../mpAudioMgr.js";
import { EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

export class mprocket extends mpLevelObject {
  static props: PropTable = {
    pos: prop.vec2(),
    ID: prop.integer(),
  };

  /** Launch velocity, units per second. */
  pos = new Vec2(0, 0);
  /** 0: leaves at the level start; 1: at the mask's verdict. */
  ID = 0;
  /** Launches made. */
  launches = 0;

  override onLoad(): void {
    super.onLoad();
    if (this.ID === 0) game.on(EventName.Operate, this.launch, this);
    else if (this.ID === 1) game.on(EventName.Box, this.launch, this);
  }

  launch(): void {
    this.launches++;
    mpAudioMgr.inst.playAnysEffect("rocket");
    const rb = this.getComponent(RigidBody);
    if (rb) rb.linearVelocity = this.pos;
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const hit = this.missileHit(other);
    if (!hit) return;
    this.node.destroy();
    if (hit === "struck") other.node.destroy();
    this.createBomb();
    if (hit === "struck") this.lose();
  }
}
