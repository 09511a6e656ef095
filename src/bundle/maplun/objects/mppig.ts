/**
 * A pig that sets off at the level start (its body takes `velocity`, its rig trots "lv_pig2"
 * twice): `id` 0 at once; 1 once the "door" of its sibling "mask" has slid to (0, 400) in 0.5 s;
 * 2 half a second late; any other id never.
 */
import { BoneRig, game, type PropTable, prop, RigidBody, tween, Vec2 } from "../../../engine/index.js";
import { EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** The door's slide and the late start. */
export const PIG_DOOR_SECONDS = 0.5;
export const PIG_LATE = 0.5;

export class mppig extends mpLevelObject {
  static props: PropTable = {
    velocity: prop.vec2(),
    id: prop.integer(),
  };

  velocity = new Vec2(0, -1000);
  id = 0;
  /** Set off. */
  running = false;

  override onLoad(): void {
    super.onLoad();
    game.on(EventName.Operate, this.operate, this);
  }

  operate(): void {
    if (this.id === 0) this.setOff();
    else if (this.id === 1) {
      const door = this.node.parent?.child("mask")?.child("door");
      if (door)
        tween(door)
          .to(PIG_DOOR_SECONDS, { x: 0, y: 400 })
          .call(() => this.setOff())
          .start();
    } else if (this.id === 2) this.scheduleOnce(() => this.setOff(), PIG_LATE);
  }

  setOff(): void {
    this.running = true;
    const rb = this.getComponent(RigidBody);
    if (rb) rb.linearVelocity = this.velocity;
    this.getComponent(BoneRig)?.playAnimation("lv_pig2", 2);
  }
}
