/**
 * The room game's game singleton: the play flags its pages and level scripts share (the end of a
 * level, the drop rules' switch, the sound flag of its videos), `initGame`, and the tween, random
 * and ray-cast operations they call.
 */
import type { Node, Point } from "../../engine/index.js";
import * as H from "../../framework/GameHelpers.js";
import { LevelGameMgr } from "../../framework/LevelMachine.js";
import { soleInstance } from "../../framework/Singleton.js";

/** The node, shown; nothing for a missing one. */
function shown(node: Node | null | undefined): Node | null {
  if (!node?.isValid) return null;
  node.active = true;
  return node;
}

export class quedal_GameMgr extends LevelGameMgr {
  static get inst(): quedal_GameMgr {
    return soleInstance(quedal_GameMgr);
  }

  protected readonly levelComponent = "quedal_NormalModelCtr";

  /** The level has ended; the level's drops and taps stop while it is set. */
  isGameEnd = false;
  /** The drop rules act only while it is set (cleared while an item is held). */
  isColliderCheck = true;
  /** False while a rewarded video of the game's pages plays: every sound waits for it. */
  audioBg = true;
  /** The level's win and fail pictures (set by the level root). */
  winSp = 1;
  failedSp = "1";
  /** Reset by every scene request. */
  StoreNum = 0;

  tweeBtn(node: Node | null | undefined, to: number, back: number, duration = 0.5): void {
    H.pulse(shown(node), to, back, duration);
  }
  tweeNode(node: Node | null | undefined, scale = 1, time = 0.3): void {
    H.popIn(shown(node), scale, time);
  }
  tweeNodeOut(node: Node | null | undefined, done?: (() => void) | null): void {
    H.popOut(shown(node), done);
  }
  tweeNodeActive(node: Node | null | undefined, delay: number): void {
    H.hideFor(node, delay);
  }
  tweeBlick(node: Node, step = 0.3): void {
    H.blink(node, step);
  }
  tweeAngle(node: Node): void {
    H.spin(node);
  }
  tweeNodScale(node: Node | null | undefined): void {
    H.squash(shown(node));
  }
  tweeNodeOpacity(node: Node): void {
    H.flashNote(node);
  }
  showStarTwee(node: Node, index: number): void {
    H.starIn(node, index);
  }
  tweenByYH(node: Node, step: number): void {
    H.bob(node, step);
  }
  tweenByYH1(node: Node, step: number, done?: (() => void) | null): void {
    H.hop(node, step, done);
  }
  tweenByYH2(node: Node, step: number, done?: (() => void) | null): void {
    H.bounceTwice(node, step, done);
  }
  tweenToMoveNode(node: Node, x: number, y: number, done?: (() => void) | null, duration = 1): void {
    H.moveThen(node, "to", x, y, done, duration);
  }
  tweenByMoveNode(node: Node, dx: number, dy: number, done?: (() => void) | null, duration = 1): void {
    H.moveThen(node, "by", dx, dy, done, duration);
  }
  /** Shaking without end, or `laps` bursts when above 0. */
  shake(node: Node, step = 0.15, angle = 5, laps = 0): void {
    H.shake(node, step, angle, laps);
  }

  /** A whole number from a to b inclusive. */
  random(a: number, b: number): number {
    return H.randomBetween(a, b);
  }

  onRayCast(from: Point, to: Point) {
    return H.sortedRayCast(from, to);
  }
}
