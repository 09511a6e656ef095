/**
 * The holder of a pair of black holes (children "holeA", "holeB", "holeC"; the character's jump
 * between them is his own): its children "over1" and "over2" are hidden until the level starts.
 */
import { game } from "../../../engine/index.js";
import { EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

export class mphole extends mpLevelObject {
  override onLoad(): void {
    super.onLoad();
    this.show(false);
    game.on(EventName.Operate, () => this.show(true), this);
  }

  override start(): void {}

  private show(on: boolean): void {
    for (const name of ["over1", "over2"]) {
      const n = this.node.child(name);
      if (n) n.active = on;
    }
  }
}
