/**
 * A bird that flies to its sibling "target" and drops its egg (the sibling "egg") beside itself:
 * at every "Bird" the egg goes unseen, the bird flies there in 0.9 s, the egg shows 70 units
 * ahead of it and "RigidBody" comes again, so every body switch of the level (the egg's among
 * them) is made anew.
 */
import { Component, game, type Node, tween } from "../../../engine/index.js";
import { EventName } from "../mpConstant.js";

/** Seconds of the flight. */
export const BIRD_FLIGHT = 0.9;
/** Where the egg shows, ahead of the bird. */
export const EGG_AHEAD = 70;

export class mpbird extends Component {
  target: Node | null = null;
  egg: Node | null = null;
  /** Eggs dropped. */
  drops = 0;

  onLoad(): void {
    this.target = this.node.parent?.child("target") ?? null;
    this.egg = this.node.parent?.child("egg") ?? null;
    game.on(EventName.Bird, this.fly, this);
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  private fly(): void {
    const egg = this.egg;
    if (egg?.isValid) egg.opacity = 0;
    const target = this.target;
    if (!target) return;
    tween(this.node)
      .to(BIRD_FLIGHT, { x: target.x, y: target.y })
      .call(() => {
        this.drops++;
        if (egg?.isValid) {
          egg.setPosition(this.node.x + EGG_AHEAD, this.node.y);
          egg.opacity = 255;
        }
        game.emit(EventName.RigidBody);
      })
      .start();
  }
}
