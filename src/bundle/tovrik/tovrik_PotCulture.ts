/**
 * A potted flower the owl drops: it falls onto its plot in 0.2 s, waits 5 s (or a tap) and opens
 * into a flower of its grade; the plot accepts drops again and the pot goes back to its pool. It
 * opens once per drop.
 */
import { Component, tween, type Vec2 } from "../../engine/index.js";
import { tovrik_GameMgr } from "./tovrik_GameMgr.js";
import { parkNode } from "./tovrik_Pool.js";

export const POT_FALL_SECONDS = 0.2;
export const POT_WAIT_SECONDS = 5;

export class tovrik_PotCulture extends Component {
  /** Grade of the flower inside, -1 before use. */
  id = -1;
  /** The plot it falls onto, -1 before use. */
  soilID = -1;
  private _waiting = false;

  /** Drops the pot from `startWorld` onto `targetWorld` (world points). */
  show(targetWorld: Vec2, startWorld: Vec2, grade: number, plot: number): void {
    this.id = grade;
    this.soilID = plot;
    this.node.zIndex = 12 - plot;
    this.node.active = true;
    this.node.stopTweens();
    const layer = this.node.parent;
    const from = layer ? layer.toLocal(startWorld) : startWorld;
    const to = layer ? layer.toLocal(targetWorld) : targetWorld;
    this.node.setPosition(from.x, from.y);
    this._waiting = true;
    tween(this.node)
      .to(POT_FALL_SECONDS, { x: to.x, y: to.y })
      .delay(POT_WAIT_SECONDS)
      .call(() => this.open())
      .start();
  }

  /** The pot's button: it opens at once. */
  onclick(): void {
    this.open();
  }

  private open(): void {
    if (!this._waiting) return;
    this._waiting = false;
    this.node.stopTweens();
    const mgr = tovrik_GameMgr.inst;
    const soil = mgr.soilTsArr[this.soilID];
    if (soil) soil.isUnlock = true;
    parkNode(mgr.potCultureNodeArr, this.node);
    mgr.playManager?.showVegetation(this.id, this.soilID, mgr.isRage);
    this.node.active = false;
  }
}
