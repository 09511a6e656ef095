/**
 * A platform that rises 2 units a rendered frame from the moment the level shows, carrying the
 * character (the node "man" beside it) past three cannons, "cannon1" to "cannon3" beside it: each
 * fires when the board's y reaches its height (at most one a frame). The board stops one frame
 * after the third shot.
 */
import { Component, type Node, type PropTable, prop } from "../../../engine/index.js";
import { mpcannon } from "./mpcannon.js";

/** Units the board (and its rider) rises each frame. */
export const BOARD_STEP = 2;

/** The points of board 0; from the second on, their heights are where cannons 1 to 3 fire. */
const POINTS: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  0: [
    [-230, -280],
    [-230, -480],
    [-230, -290],
    [-230, 245],
  ],
};

export class mpboard extends Component {
  static props: PropTable = {
    id: prop.integer(),
  };

  id = 0;
  /** The next cannon to fire. */
  num = 1;
  isStop = false;
  posArr: readonly (readonly [number, number])[] = [];
  /** The rider, found once; the board carries it while it stands. */
  private man: Node | null = null;

  onLoad(): void {
    this.posArr = POINTS[this.id] ?? [];
    this.man = this.node.parent?.parent?.child("man") ?? null;
  }

  update(): void {
    if (this.isStop) return;
    this.node.y += BOARD_STEP;
    if (this.id !== 0) return;
    if (this.num > 3) {
      this.isStop = true;
      return;
    }
    const man = this.man;
    if (!man?.isValid) return;
    man.y += BOARD_STEP;
    const height = this.posArr[this.num]?.[1];
    if (height === undefined || this.node.y < height) return;
    const cannon = this.node.parent?.child(`cannon${this.num}`)?.getComponent(mpcannon);
    cannon?.moveCannonBall();
    this.num++;
  }
}
