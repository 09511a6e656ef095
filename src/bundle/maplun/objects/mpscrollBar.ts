/**
 * A belt that carries the character sideways: each rendered frame while it runs, the node "man"
 * of the level (the belt's grandparent's child) moves 2 units to the right, set directly whatever
 * its body, until it is past `posEnd`; then the belt sends "RigidBody" (every body takes its
 * after-the-line kind, so he falls) and stops. It runs from the level's first frame unless
 * `lineOpen` is 1; "ScrollBar" 1 stops every belt (each plays "wait" once), "ScrollBar" 0 runs
 * them. A belt of `id` 100 answers "NextOperate2" with "ScrollBar" 1.
 */
import { game, type Node, type PropTable, prop, Skeleton } from "../../../engine/index.js";
import { EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Units the character moves each rendered frame. */
export const BELT_STEP = 2;

export class mpscrollBar extends mpLevelObject {
  static props: PropTable = {
    posEnd: prop.number(),
    id: prop.integer(),
    lineOpen: prop.integer(),
  };

  /** The x (in the character's parent's space) past which the run ends. */
  posEnd = 0;
  /** 100: "NextOperate2" stops the belts. */
  id = 0;
  /** 1: waits for "ScrollBar" 0. */
  lineOpen = 0;
  /** Running. */
  isBar = true;
  man: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.man = this.findMan();
    game.on(EventName.ScrollBar, this.onScrollBar, this);
    if (this.id === 100)
      game.on(EventName.NextOperate2, () => game.emit(EventName.ScrollBar, { type: 1 }), this);
  }

  override start(): void {
    if (this.lineOpen === 1) this.isBar = false;
  }

  private onScrollBar(d?: { type?: number }): void {
    if (d?.type === 1) {
      this.isBar = false;
      this.getComponent(Skeleton)?.play(0, "wait", false);
    } else if (d?.type === 0) this.isBar = true;
  }

  update(): void {
    const man = this.man;
    if (!this.isBar || !man?.isValid) return;
    if (man.x <= this.posEnd) man.x += BELT_STEP;
    else {
      this.isBar = false;
      game.emit(EventName.RigidBody);
    }
  }
}
