/**
 * The level's bonus chest ("Prefabs/UI/bx"), dropped by a pulled pin: it draws above everything,
 * pops up where the pin was and parks in the corner of the screen until the level is decided;
 * while it is there, a won or lost level goes to the chest panel first. A new level or a restart
 * removes it.
 */
import { Component, MAX_ZINDEX, type Node, onEngineReset, tween, Vec2 } from "../../engine/index.js";

/** Where the chest waits, in the space of "Canvas". */
export const CHEST_PARKING = Object.freeze(new Vec2(-450, 300));

export class SABREL_Bx extends Component {
  /** The chest node on screen, or null. */
  static curBx: Node | null = null;

  onLoad(): void {
    this.node.zIndex = MAX_ZINDEX;
    SABREL_Bx.curBx = this.node;
    this.node.scale = 0;
    tween(this.node)
      .to(0.5, { scale: 1 }, { easing: "backInOut" })
      .to(1, { x: CHEST_PARKING.x, y: CHEST_PARKING.y })
      .start();
  }

  onDestroy(): void {
    if (SABREL_Bx.curBx === this.node) SABREL_Bx.curBx = null;
  }
}

onEngineReset(() => {
  SABREL_Bx.curBx = null;
});
