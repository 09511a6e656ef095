/**
 * A gas spawner that makes its particles in code: `GasNum` + 1 rising bubbles, one every 0.02 s
 * at the spawner, and on `GoonSpawnGas` a second, faster stream; all drawn every frame as joined
 * blobs in the node's vector drawing. Levels place it as a vent.
 */
import { Component, Graphics, type PropTable, prop, type Vec2 } from "../../../engine/index.js";
import { drawBlobs, GAS_FILL, particleCircles } from "./SABREL_BlobDraw.js";
import { makeDrop } from "./SABREL_CodeDrop.js";
import { SABREL_ColliderTag as Tag } from "./SABREL_ColliderTag.js";
import { SABREL_gasContect } from "./SABREL_gasContect.js";

/** Where a bubble starts in the spawner's own space when no place is given: at the spawner. */
const AT_SPAWNER = { x: 0, y: 0 } as const;

/** A bubble every this many seconds, and one of the second stream. */
export const GAS_WAVE_S = 0.02;
export const GAS_STREAM_S = 0.1;

export class SABREL_gas extends Component {
  static props: PropTable = {
    GasNum: prop.number(),
    GasComebeing: prop.number(),
    vecityx: prop.number(),
    vecityY: prop.number(),
  };

  GasNum = 60;
  GasComebeing = 200;
  vecityx = 600;
  vecityY = 1000;
  /** A spawn runs. */
  Gasing = false;
  private _made = 0;
  private _left = 0;
  private _streamAt: { x: number; y: number } | null = null;

  start(): void {
    this.spawnWater();
  }

  spawnWater(): void {
    this.Gasing = true;
    this._made = 0;
    this._left = this.GasNum + 1;
    this.schedule(this.makeBubble, GAS_WAVE_S, this.GasNum);
  }

  private makeBubble = (): void => {
    makeDrop(this.node, {
      name: `water${this._made++}`,
      group: "gas",
      gravityScale: -0.1,
      velocity: { x: 0, y: 100 },
      damping: 1,
      radius: 20,
      tag: Tag.gas,
      material: SABREL_gasContect,
      // The bubbles are the spawner's children: its own place is their origin.
      at: AT_SPAWNER,
    });
    this._left -= 1;
    if (this._left <= 0) this.Gasing = false;
  };

  /** A second stream of bubbles from `position` (else the spawner), unless a spawn runs. */
  GoonSpawnGas(position?: Vec2 | null): void {
    if (this.Gasing) return;
    this.Gasing = true;
    this._streamAt = position ? { x: position.x, y: position.y } : null;
    this.schedule(this.makeStreamBubble, GAS_STREAM_S, this.GasComebeing);
  }

  private makeStreamBubble = (): void => {
    makeDrop(this.node, {
      name: "water0",
      group: "gas",
      gravityScale: -0.1,
      velocity: { x: this.vecityx, y: this.vecityY },
      damping: 0,
      radius: 20,
      tag: Tag.green,
      material: SABREL_gasContect,
      at: this._streamAt ?? AT_SPAWNER,
    });
  };

  update(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    if (!g) return;
    g.clear();
    drawBlobs(g, particleCircles(this.node.children, true), GAS_FILL);
  }
}
