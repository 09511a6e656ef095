/**
 * A prop moved on a later step: at every "NextOperate" it moves to `pos` in 0.5 s (`ID` 1), and
 * with `ID` 2 the level is won when the move ends.
 */
import { game, type PropTable, prop, Vec2 } from "../../../engine/index.js";
import { EventName } from "../mpConstant.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { mpLevelObject, winLevel } from "./mpLevelObject.js";

/** Seconds of the move. */
export const MOVE_SECONDS = 0.5;

export class mpmoveProp extends mpLevelObject {
  static props: PropTable = {
    ID: prop.integer(),
    pos: prop.vec2(),
  };

  /** 1 move, 2 move then win. */
  ID = 0;
  pos = new Vec2(0, 0);

  override onLoad(): void {
    super.onLoad();
    game.on(EventName.NextOperate, this.move, this);
  }

  override start(): void {}

  move(): void {
    if (this.ID !== 1 && this.ID !== 2) return;
    const done = this.ID === 2 ? winLevel : null;
    mpGameMgr.inst.tweenToMoveNode(this.node, this.pos.x, this.pos.y, done, MOVE_SECONDS);
  }
}
