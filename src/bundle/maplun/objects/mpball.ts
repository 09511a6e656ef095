/**
 * A ball. Each body switch also sounds "ball"; a ball of `ID` 5 or 227 is pushed at the level
 * start (`pos`) as the character beside it ("man", or "man1" for 227) plays its throw. Its first
 * line contact sounds "ballline"; every egg it meets sends "NextOperate"; a plate (`pl`) it meets
 * lets it through, hides and shows the broken plate beside it ("img_bl2").
 */
import {
  game,
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
  RigidBody,
  Skeleton,
  Vec2,
} from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** The thrower of each pushed variant. */
const THROWERS: Readonly<Record<number, string>> = { 5: "man", 227: "man1" };

export class mpball extends mpLevelObject {
  static props: PropTable = {
    ID: prop.integer(),
    pos: prop.vec2(),
  };

  ID = 0;
  /** The push of the variants 5 and 227. */
  pos = new Vec2(0, 0);

  override onLoad(): void {
    super.onLoad();
    if (this.ID !== 0) game.on(EventName.Operate, this.moveProp, this);
  }

  protected override afterBodySwitch(): void {
    mpAudioMgr.inst.playAnysEffect("ball");
  }

  moveProp(): void {
    const thrower = THROWERS[this.ID];
    if (!thrower) return;
    this.node.parent?.parent?.child(thrower)?.getComponent(Skeleton)?.play(0, "lv227_2", false);
    const rb = this.getComponent(RigidBody);
    if (rb) rb.linearVelocity = this.pos;
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended) return;
    const tag = other.tag;
    if (tag === ColliderTag.line && this.firstEntry()) mpAudioMgr.inst.playAnysEffect("ballline");
    if (tag === ColliderTag.egg) game.emit(EventName.NextOperate);
    if (tag === ColliderTag.pl) {
      contact.disabled = true;
      other.node.active = false;
      const broken = this.node.parent?.child("img_bl2");
      if (broken) broken.active = true;
    }
  }
}
