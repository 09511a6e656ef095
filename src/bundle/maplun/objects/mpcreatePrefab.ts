/**
 * A spawner with a time limit: from the level start, one copy of `preNode` a second becomes its
 * child at (0, 0), eleven in all; twelve seconds after the start the level fails (nothing when it
 * has been won by then).
 */
import { game, type Prefab, type PropTable, prop, Vec2 } from "../../../engine/index.js";
import { EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Copies made, one a second from 1 s after the start. */
export const SPAWN_COUNT = 11;
/** Seconds from the start to the failure. */
export const SPAWN_LIMIT = 12;

export class mpcreatePrefab extends mpLevelObject {
  static props: PropTable = {
    preNode: prop.asset("prefab"),
  };

  preNode: Prefab | null = null;
  /** Copies made so far. */
  made = 0;

  override onLoad(): void {
    super.onLoad();
    game.on(EventName.Operate, this.operate, this);
  }

  override start(): void {}

  operate(): void {
    this.schedule(
      () => {
        this.made++;
        this.spawn(this.preNode, this.node, new Vec2(0, 0));
      },
      1,
      SPAWN_COUNT - 1,
      1,
    );
    this.scheduleOnce(() => this.lose(), SPAWN_LIMIT);
  }
}
