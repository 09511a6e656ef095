/**
 * The line game's game singleton: the play flags its pages and level scripts share, `initGame`
 * (the level state machine into the play scene), and the tween, random and geometry operations
 * they call.
 */
import { type Node, type Point, Prefab } from "../../engine/index.js";
import * as H from "../../framework/GameHelpers.js";
import { LevelGameMgr } from "../../framework/LevelMachine.js";
import { soleInstance } from "../../framework/Singleton.js";
import { indexKey } from "./level/mpLevelPath.js";
import { mpDataMgr } from "./mpDataMgr.js";
import { mpResMgr } from "./mpResMgr.js";

export class mpGameMgr extends LevelGameMgr {
  static get inst(): mpGameMgr {
    return soleInstance(mpGameMgr);
  }

  protected readonly levelComponent = "mpNormalModelCtr";

  /** The level has ended; level scripts stop reacting while it is set. */
  isGameEnd = false;
  /** Set by the level root at its start; the first finished line clears it and starts the level. */
  isOneDraw = true;
  /** Hint picture of the level. */
  TipsID = 1;
  StabBall = 0;
  fire2Num = 0;
  /** Reset by every scene request. */
  StoreNum = 0;
  /** False while a rewarded video of the game's pages plays. */
  audioBg = true;

  tweeBtn(node: Node, to = 1.05, back = 1): void {
    H.pulse(node, to, back);
  }
  tweeNode(node: Node): void {
    H.popIn(node);
  }
  tweeNodeOut(node: Node | null | undefined, done?: (() => void) | null): void {
    if (node) node.active = true;
    H.popOut(node, done);
  }
  tweeNodeActive(node: Node | null | undefined, delay: number): void {
    H.hideFor(node, delay);
  }
  tweenToMoveNode(node: Node, x: number, y: number, done?: (() => void) | null, duration = 1): void {
    H.moveThen(node, "to", x, y, done, duration);
  }
  tweenByMoveNode(node: Node, dx: number, dy: number, done?: (() => void) | null, duration = 1): void {
    H.moveThen(node, "by", dx, dy, done, duration);
  }
  shake(node: Node, step = 0.15, angle = 5): void {
    H.shake(node, step, angle);
  }

  /** A whole number from a to b inclusive. */
  random(a: number, b: number): number {
    return H.randomBetween(a, b);
  }
  /** A whole number from a to b − 1. */
  getRandomInt(a: number, b: number): number {
    return H.randomBelow(a, b);
  }

  moveN1toN2(node: Node, other: Node): void {
    H.placeAt(node, other);
  }
  convertNodeSpaceAR(node: Node, other: Node) {
    return H.positionIn(node, other);
  }

  /** The save key of the current mode's level index: normal mode's for mode 1, else hell mode's. */
  initLeveType(): string {
    return indexKey(mpDataMgr.inst.getCurLevelType());
  }

  onRayCast(from: Point, to: Point) {
    return H.sortedRayCast(from, to);
  }

  /** Coins (kind 0) or energy (kind 1) fly in a ring from one node to another. */
  flyAnim(
    kind = 0,
    fromNode?: Node | null,
    toNode?: Node | null,
    count = 20,
    radius = 100,
    onArrive?: ((last: boolean) => void) | null,
  ): void {
    const name = kind === 0 ? "coin" : kind === 1 ? "energy" : null;
    const icon = name ? (mpResMgr.inst.getRes(name, Prefab) as Prefab | null) : null;
    H.coinRing({ icon, fromNode, toNode, count, radius, onArrive });
  }

  drawLine(from: Point, to: Point, graphicsNode: Node): void {
    H.dashedLine(from, to, graphicsNode);
  }
}
