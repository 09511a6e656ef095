/**
 * Shakes its node for ever from its start: five quick swings of 5° (0.05 s a step), a second's
 * rest, and again. The game's template carries it; no node of the game has it.
 */
import { Component } from "../../../engine/index.js";
import { mpGameMgr } from "../mpGameMgr.js";

export class ShakeItem2 extends Component {
  start(): void {
    this.shakeItem();
  }

  shakeItem(): void {
    mpGameMgr.inst.shake(this.node, 0.05);
  }
}
