/**
 * An archer that looses at the level start: its skeleton plays its shot once on track 0 (kind 1
 * "l51_2_b", 2 "l51_3_b", 3 "l54_2_b", the last also sliding its child "box" to (350, 60) in
 * 0.2 s); other kinds do nothing. Its arrows are missiles of their own.
 */
import { game, type PropTable, prop, Skeleton } from "../../../engine/index.js";
import { EventName } from "../mpConstant.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** The shot each kind plays. */
export const ARCHER_SHOTS: Readonly<Record<number, string>> = { 1: "l51_2_b", 2: "l51_3_b", 3: "l54_2_b" };
/** Where kind 3 slides its "box", and how fast. */
export const BOX_TO = { x: 350, y: 60 } as const;
export const BOX_SECONDS = 0.2;

export class mprenArrow extends mpLevelObject {
  static props: PropTable = {
    type: prop.integer(),
  };

  /** Which shot: 1, 2 or 3. */
  type = 1;

  override onLoad(): void {
    super.onLoad();
    game.on(EventName.Operate, this.loose, this);
  }

  override start(): void {}

  loose(): void {
    const shot = ARCHER_SHOTS[this.type];
    if (!shot) return;
    this.getComponent(Skeleton)?.play(0, shot, false);
    const box = this.type === 3 ? this.node.child("box") : null;
    if (box) mpGameMgr.inst.tweenToMoveNode(box, BOX_TO.x, BOX_TO.y, null, BOX_SECONDS);
  }
}
