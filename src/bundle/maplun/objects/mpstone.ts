/**
 * A rolling stone: from its load it spins clockwise for ever, a turn every 3 s; its dash streaks
 * (the sibling "chongci", when there is one) follow it 60 units behind each frame; at every
 * "RigidBody" it takes its body kind and rumbles ("ston"). Disabled, it stops hearing
 * "RigidBody".
 */
import { game, type Node, tween } from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

export const SPIN_PERIOD = 3;
export const DASH_BEHIND = 60;

export class mpstone extends mpLevelObject {
  chongci: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.chongci = this.node.parent?._childNamed("chongci") ?? null;
    tween(this.node).to(SPIN_PERIOD, { angle: -360 }).set({ angle: 0 }).union().forever().start();
  }

  onDisable(): void {
    game.off(EventName.RigidBody, this.onRigidBody, this);
  }

  protected override afterBodySwitch(): void {
    mpAudioMgr.inst.playStoneEffect();
  }

  update(): void {
    const dash = this.chongci;
    if (dash?.isValid) dash.setPosition(this.node.x - DASH_BEHIND, this.node.y);
  }
}
