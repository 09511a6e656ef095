/**
 * A rolling hedgehog: from its load it spins endlessly (to `ang` in 3 s, then from 0 again), its
 * dash trail (the sibling "chongci") following 60 units behind it every frame; its sound plays at
 * the first "RigidBody" of the attempt only.
 */
import { type Node, type PropTable, prop, tween } from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Seconds of one turn; the trail's distance behind it. */
export const HEDGEHOG_TURN = 3;
export const TRAIL_BEHIND = 60;

export class mphedgehog extends mpLevelObject {
  static props: PropTable = {
    ang: prop.number(),
  };

  ang = -360;
  chongci: Node | null = null;
  /** Its sound has been started. */
  isPlay = false;

  override onLoad(): void {
    super.onLoad();
    tween(this.node).to(HEDGEHOG_TURN, { angle: this.ang }).set({ angle: 0 }).union().forever().start();
    this.chongci = this.node.parent?.child("chongci") ?? null;
  }

  protected override afterBodySwitch(): void {
    if (this.isPlay) return;
    this.isPlay = true;
    mpAudioMgr.inst.playHedgehogEffect();
  }

  update(): void {
    const trail = this.chongci;
    if (trail?.isValid) trail.setPosition(this.node.x - TRAIL_BEHIND, this.node.y);
  }
}
