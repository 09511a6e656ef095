/**
 * A cloud (its child "cloud") that pulses from the moment it shows and, at the level start, rains
 * copies of `stabBall` (spiked balls, green water or lightning, whatever the level gives it):
 *
 *   type 0  spiked balls: it drifts to (`cloudEnd`, 560) in 2.5 s, three drops every 0.2 s from 0.1 s
 *           until it arrives, spread 100 across and 40 up
 *   type 1  green water: it stays; three drops every 0.5 s from 1 s to 3 s, spread 100 by 20
 *   type 2  lightning: as type 0, spread 120 across
 *
 * The first drop of each shower falls exactly at the cloud; the second and third are offset once
 * and twice by a random step, drawn anew for each (a step below 50 across or 20 up goes the other
 * way).
 */
import { game, type Node, type Prefab, type PropTable, prop, tween, Vec2 } from "../../../engine/index.js";
import { EventName } from "../mpConstant.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Height the drifting cloud ends at. */
export const CLOUD_HEIGHT = 560;
/** Seconds of the drift. */
export const DRIFT_SECONDS = 2.5;

interface Shower {
  across: number;
  up: number;
  drift: boolean;
  first: number;
  every: number;
  /** Showers in all (null: until the drift ends). */
  count: number | null;
}

const SHOWERS: Readonly<Record<number, Shower>> = {
  0: { across: 100, up: 40, drift: true, first: 0.1, every: 0.2, count: null },
  1: { across: 100, up: 20, drift: false, first: 1, every: 0.5, count: 5 },
  2: { across: 120, up: 40, drift: true, first: 0.1, every: 0.2, count: null },
};

export class mpcloud extends mpLevelObject {
  static props: PropTable = {
    stabBall: prop.asset("prefab"),
    cloudEnd: prop.number(),
    type: prop.integer(),
  };

  stabBall: Prefab | null = null;
  cloudEnd = -450;
  type = 0;
  cloudNode: Node | null = null;
  numX = 0;
  numY = 0;
  /** Drops made so far. */
  drops = 0;
  private drifting = false;

  override onLoad(): void {
    super.onLoad();
    this.cloudNode = this.node.child("cloud");
    if (this.cloudNode) {
      mpGameMgr.inst.tweeBtn(this.cloudNode, 1.1, 1);
      this.cloudNode.zIndex = 200;
    }
    game.on(EventName.Operate, this.operate, this);
  }

  override start(): void {}

  operate(): void {
    const shower = SHOWERS[this.type];
    const cloud = this.cloudNode;
    if (!shower || !cloud) return;
    this.numX = shower.across;
    this.numY = shower.up;
    if (shower.drift) {
      this.drifting = true;
      tween(cloud)
        .to(DRIFT_SECONDS, { x: this.cloudEnd, y: CLOUD_HEIGHT })
        .call(() => {
          this.drifting = false;
        })
        .start();
      const rain = () => {
        if (!this.drifting) {
          this.unschedule(rain);
          return;
        }
        this.rain();
      };
      this.schedule(rain, shower.every, undefined, shower.first);
    } else {
      this.schedule(() => this.rain(), shower.every, (shower.count ?? 1) - 1, shower.first);
    }
  }

  /** One shower: three drops from the cloud's place, each further off by a random step. */
  rain(): void {
    const cloud = this.cloudNode;
    if (!cloud) return;
    for (let k = 0; k < 3; k++) {
      let dx = Math.random() * this.numX;
      if (dx < 50) dx = -dx;
      let dy = Math.random() * this.numY;
      if (dy < 20) dy = -dy;
      this.drops++;
      this.spawn(this.stabBall, this.node, new Vec2(cloud.x + k * dx, cloud.y + k * dy));
    }
  }
}
