/**
 * A press of two mask images ("mask1/img_1" and "mask2/img_1") that close on each other while the
 * character ("man" under the grandparent) is let down: every frame until it stops, the first image
 * and the character drop a unit, the second rises one and the current gunner (the last loaded) is raised one. It
 * stops, sending "NextOperate", on the first frame the first image is at or below 0 and the second
 * at or above 0, and at every "ScrollBar" (sending "NextOperate" again each time).
 */
import { game, type Node } from "../../../engine/index.js";
import { EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";
import { renTS } from "./mpren.js";

/** Units the press moves a frame. */
export const PRESS_STEP = 1;

export class mporgan extends mpLevelObject {
  mask1_img: Node | null = null;
  mask2_img: Node | null = null;
  man: Node | null = null;
  /** The press has stopped. */
  isBar = false;

  override onLoad(): void {
    super.onLoad();
    this.mask1_img = this.node.find("mask1/img_1");
    this.mask2_img = this.node.find("mask2/img_1");
    this.man = this.findMan();
    game.on(EventName.ScrollBar, this.halt, this);
  }

  override start(): void {}

  /** Stops the press and sets off the next step. */
  halt(): void {
    this.isBar = true;
    game.emit(EventName.NextOperate);
  }

  update(): void {
    if (this.isBar) return;
    const a = this.mask1_img;
    const b = this.mask2_img;
    if (!a || !b) return;
    if (a.y <= 0 && b.y >= 0) {
      this.halt();
      return;
    }
    a.y -= PRESS_STEP;
    if (this.man?.isValid) this.man.y -= PRESS_STEP;
    b.y += PRESS_STEP;
    renTS?.moveRen();
  }
}
