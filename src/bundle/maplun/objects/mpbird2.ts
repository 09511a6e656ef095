/**
 * A perched bird replaced by a flying one at the level start: it hides, a flying bird with its egg
 * (the cached "birdNode") takes its place, mirrored, with its target at `tar`, and "Bird" sends it
 * off.
 */
import { game, type PropTable, prop, Vec2 } from "../../../engine/index.js";
import { EventName } from "../mpConstant.js";
import { createBirdAt } from "./mpbtnThorn.js";
import { mpLevelObject } from "./mpLevelObject.js";

export class mpbird2 extends mpLevelObject {
  static props: PropTable = {
    tar: prop.vec2(),
  };

  /** The flying bird's target, in its own (mirrored) space. */
  tar = new Vec2(-540, 0);

  override onLoad(): void {
    super.onLoad();
    game.on(EventName.Operate, this.operate, this);
  }

  override start(): void {}

  operate(): void {
    this.node.active = false;
    createBirdAt(this.node, this.tar);
  }
}
