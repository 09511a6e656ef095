/**
 * An endless strip of scenery: each rendered frame, unless paused, every listed piece moves
 * `moveSpeed` units (to the left when `direct` is 0, else to the right), and then, in list order,
 * a piece that has left wraps in behind the one before it (the first's is the last): to the left,
 * at x ≤ −its width it goes to that piece's x + its width; to the right, at x ≥ its width to that
 * piece's x − its width. The game-wide "isStop" pauses it at type 0 and runs it at any other.
 */
import { Component, game, type Node, type PropTable, prop, required } from "../../../engine/index.js";
import { LevelSignal } from "../mpConstant.js";

export class moveSp extends Component {
  static props: PropTable = {
    names: prop.list(prop.node()),
    moveSpeed: prop.number(),
    direct: prop.integer(),
    isStop: prop.boolean(),
  };

  /** The pieces, in chain order. */
  names: Node[] = [];
  /** Units per rendered frame. */
  moveSpeed = 0.5;
  /** 0: to the left; else to the right. */
  direct = 0;
  isStop = false;

  onLoad(): void {
    game.on(LevelSignal.isStop, (d?: { type?: number }) => (this.isStop = d?.type === 0), this);
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  update(): void {
    if (this.isStop) return;
    const pieces = this.names.filter((n) => n?.isValid);
    const left = this.direct === 0;
    for (const n of pieces) n.x += left ? -this.moveSpeed : this.moveSpeed;
    pieces.forEach((n, i) => {
      const prev = required(
        pieces[(i + pieces.length - 1) % pieces.length],
        "pieces[(i + pieces.length - 1) % pieces.length]",
      );
      if (left && n.x <= -n.width) n.x = prev.x + n.width;
      else if (!left && n.x >= n.width) n.x = prev.x - n.width;
    });
  }
}
