/**
 * A stick a button pushes out: at every "NextOperate" its sibling "btn" slides 50 units down in
 * 0.1 s and, 0.1 s after the press began, the stick moves to its sibling "target" in 0.3 s.
 */
import { Component, game, type Node, tween } from "../../../engine/index.js";
import { EventName } from "../mpConstant.js";
import { PRESS_DEPTH, PRESS_SECONDS } from "./mpbtnThorn.js";

/** Seconds the stick takes to its target. */
export const STICK_SECONDS = 0.3;

export class mpbtnStick extends Component {
  target: Node | null = null;

  onLoad(): void {
    game.on(EventName.NextOperate, this.push, this);
  }

  start(): void {
    this.target = this.node.parent?.child("target") ?? null;
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  private push(): void {
    const btn = this.node.parent?.child("btn");
    if (btn) tween(btn).by(PRESS_SECONDS, { y: -PRESS_DEPTH }).start();
    const target = this.target;
    if (!target) return;
    tween(this.node).delay(PRESS_SECONDS).to(STICK_SECONDS, { x: target.x, y: target.y }).start();
  }
}
