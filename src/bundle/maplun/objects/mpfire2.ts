/**
 * A torch. The level counts its burning torches in the game manager's `fire2Num`: the root clears
 * it, the torch of `index` 0 sets it from its own `fire2Num` at load (and plays the fire's sound).
 * Water that reaches a torch destroys both, every time; the first time the count drops by one and
 * the level is won when it is exactly 0. A torch that touches a fuse (`ym`) and a spark (`j`) once
 * each lights both (their second pictures) and wins. It reacts also after the level has ended.
 */
import {
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  type PropTable,
  prop,
} from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { ColliderTag } from "../mpConstant.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { mpLevelObject, winLevel } from "./mpLevelObject.js";

export class mpfire2 extends mpLevelObject {
  static props: PropTable = {
    index: prop.integer(),
    fire2Num: prop.integer(),
  };

  /** 0 marks the torch that sets the count and plays the sound. */
  index = 0;
  /** The level's count of torches (on the torch of `index` 0). */
  fire2Num = 0;
  isFirstEntryA = true;
  private litYm = true;
  private litJ = true;
  /** Items this torch has lit. */
  num = 0;

  override onLoad(): void {
    super.onLoad();
    if (this.index !== 0) return;
    mpAudioMgr.inst.playFireEffect();
    mpGameMgr.inst.fire2Num = this.fire2Num;
  }

  override start(): void {}

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const tag = other.tag;
    if (tag === ColliderTag.water) {
      this.node.destroy();
      other.node.destroy();
      if (this.firstEntry()) {
        const mgr = mpGameMgr.inst;
        mgr.fire2Num -= 1;
        if (mgr.fire2Num === 0) winLevel();
      }
    }
    if (tag === ColliderTag.ym && this.litYm) {
      this.litYm = false;
      this.light(other.node, "img_ym1", "img_ym2");
    }
    if (tag === ColliderTag.j && this.litJ) {
      this.litJ = false;
      this.light(other.node, "img_j1", "img_j2");
    }
  }

  /** An item lit by this torch turns to its second picture; the second item lit wins. */
  private light(item: Node, before: string, after: string): void {
    this.isFirstEntryA = false;
    this.num += 1;
    const a = item.child(before);
    const b = item.child(after);
    if (a) a.active = false;
    if (b) b.active = true;
    if (this.num >= 2) winLevel();
  }
}
