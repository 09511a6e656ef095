/**
 * The mask check: 0.1 s after "Operate" (`type` 1: after "NextOperate2"), each time, it counts
 * its direct children that are hidden (the boxes lines have touched). All of them hidden (or no
 * children at all): "Box" 0, then "NextOperate"; otherwise "Box" 1.
 */
import { game, type PropTable, prop } from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import { EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Seconds between the trigger and the count. */
export const MASK_DELAY = 0.1;

/** The verdict of a mask: 0 every piece covered, 1 not. */
export function maskVerdict(hidden: number, pieces: number): 0 | 1 {
  return hidden === pieces ? 0 : 1;
}

export class mpzheZhao extends mpLevelObject {
  static props: PropTable = {
    type: prop.integer(),
  };

  /** 1: checks after "NextOperate2"; else after "Operate". */
  type = 0;
  /** Checks made. */
  checks = 0;

  override start(): void {
    game.on(this.type === 1 ? EventName.NextOperate2 : EventName.Operate, this.trigger, this);
  }

  private trigger(): void {
    this.scheduleOnce(this.check, MASK_DELAY);
  }

  /** Counts the hidden pieces and announces the verdict. */
  readonly check = (): void => {
    const pieces = this.node.children;
    const hidden = pieces.filter((c) => !c.active).length;
    this.checks++;
    gameLog.info(`mask ${this.node.name}: ${hidden} of ${pieces.length} covered`);
    const type = maskVerdict(hidden, pieces.length);
    game.emit(EventName.Box, { type });
    if (type === 0) game.emit(EventName.NextOperate);
  };
}
