/**
 * Failure clock: from the level start ("Operate") it counts whole seconds and fails the level at
 * `timeFailed`. It never stops; after the level has ended its calls change nothing.
 */
import { Component, game, type PropTable, prop } from "../../../engine/index.js";
import { EventName } from "../mpConstant.js";
import { levelEnded, loseLevel } from "../objects/mpLevelObject.js";

export class mpoverTime extends Component {
  static props: PropTable = {
    timeFailed: prop.number(),
  };

  timeFailed = 5;
  /** Seconds counted. */
  timeNum1 = 0;

  onLoad(): void {
    game.on(EventName.Operate, this.operate, this);
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  operate(): void {
    if (levelEnded()) return;
    this.schedule(this.tick, 1);
  }

  private readonly tick = (): void => {
    this.timeNum1 += 1;
    if (this.timeNum1 >= this.timeFailed) loseLevel();
  };
}
