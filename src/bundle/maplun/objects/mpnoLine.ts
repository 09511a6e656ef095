/**
 * A zone where no line may be drawn, on a node named "noLine": the drawn line refuses every point
 * the zone's collider holds, even where another collider lies over it. Until the level ends, every
 * contact with it but the ground's is disabled, so props and the character pass through. At the
 * level start (the first line is finished) the zone is gone, and later lines may cross its place.
 */
import { game, type PhysicsCollider, type PhysicsContact } from "../../../engine/index.js";
import { ColliderTag, EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

export class mpnoLine extends mpLevelObject {
  override onLoad(): void {
    super.onLoad();
    game.on(EventName.Operate, () => this.node.destroy(), this);
  }

  override start(): void {}

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ended) return;
    if (other.tag !== ColliderTag.floor) contact.disabled = true;
  }
}
