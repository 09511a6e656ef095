/**
 * A lava spawner that makes its particles in code: W + 1 drops (W the current level's water), one
 * every 0.02 s at the level's first lava point, drawn every frame as joined blobs in the node's
 * vector drawing. Levels place it as a spout.
 */
import { Component, Graphics, type PropTable, prop, Vec2 } from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import { SABREL_DataMgr } from "../SABREL_DataMgr.js";
import { SABREL_GameMgr } from "../SABREL_GameMgr.js";
import { drawBlobs, LAVA_FILL, particleCircles } from "./SABREL_BlobDraw.js";
import { makeDrop } from "./SABREL_CodeDrop.js";
import { SABREL_ColliderTag as Tag } from "./SABREL_ColliderTag.js";
import { MAX_WATER_COUNT } from "./SABREL_LevelTable.js";
import { SABREL_red_waterContact } from "./SABREL_red_waterContact.js";

/** A drop every this many seconds. */
export const LAVA_WAVE_S = 0.02;

/** What the spawner reads of the level's water spawner. */
interface SpawnPoints {
  radPointArr?: Vec2[];
  maxWaterCount?: readonly number[];
}

export class SABREL_water extends Component {
  static props: PropTable = { WaterNum: prop.number() };

  /** Drops of a spawn less one; the level's water at start. */
  WaterNum = 0;
  private _made = 0;
  private _at = new Vec2(0, 0);

  start(): void {
    this.spawnWater();
  }

  spawnWater(): void {
    gameLog.info("lava spawner starts");
    const play = SABREL_GameMgr.inst.playManager as SpawnPoints | null;
    const level = SABREL_DataMgr.inst.CurLevelId;
    const table = play?.maxWaterCount ?? MAX_WATER_COUNT;
    this.WaterNum = table[level] ?? table[0] ?? 0;
    const first = play?.radPointArr?.[0];
    this._at = first ? new Vec2(first.x, first.y) : new Vec2(0, 0);
    this._made = 0;
    this.schedule(this.makeOne, LAVA_WAVE_S, this.WaterNum);
  }

  private makeOne = (): void => {
    makeDrop(this.node, {
      name: `Red_Water${this._made++}`,
      group: "yanjiang",
      gravityScale: 4,
      velocity: { x: 300, y: 0 },
      damping: 0,
      radius: 15,
      tag: Tag.lava,
      material: SABREL_red_waterContact,
      at: this._at,
    });
  };

  update(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    if (!g) return;
    g.clear();
    drawBlobs(g, particleCircles(this.node.children, false), LAVA_FILL);
  }
}
