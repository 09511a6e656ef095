/**
 * Per-map layer table and the level's play flags (`g_Map`): for each map that has them, the numbers
 * of its paper, water and hot-water layers, the outcome of the level (success or failure, always
 * opposite once set), a skin counter that steps 0…5 and back to 0, and the scene name.
 */
import { onEngineReset } from "../../../engine/index.js";
import { publish, unpublish } from "./globals.js";

export type LayerTableName = "paperLayer" | "waterLayer" | "hotWaterLayer";
export type LayerTables = Record<LayerTableName, Record<string, number>>;

/** map number: [paper, water, hot water], 0 where the map has no entry in that table. */
const LAYERS: readonly (readonly [number, number, number, number])[] = [
  [3, 10, 0, 0],
  [5, 15, 0, 0],
  [8, 0, 45, 0],
  [11, 5, 0, 0],
  [12, 15, 0, 0],
  [13, 0, 35, 0],
  [15, 0, 0, 30],
  [16, 0, 10, 10],
  [19, 10, 18, 15],
  [24, 10, 0, 0],
  [29, 13, 25, 25],
  [30, 0, 30, 26],
  [34, 5, 18, 15],
  [42, 5, 40, 15],
  [43, 0, 20, 15],
  [44, 5, 0, 6],
  [46, 0, 20, 5],
  [57, 0, 17, 15],
  [65, 15, 25, 5],
  [69, 20, 0, 0],
  [72, 20, 0, 15],
  [73, 6, 15, 8],
  [78, 0, 20, 15],
  [80, 8, 20, 15],
  [84, 8, 10, 8],
  [85, 0, 15, 12],
  [86, 0, 15, 12],
  [90, 0, 15, 12],
  [92, 0, 15, 12],
  [94, 8, 5, 8],
  [98, 8, 0, 0],
  [99, 0, 15, 12],
  [101, 10, 15, 12],
  [102, 8, 15, 12],
  [103, 3, 0, 0],
  [110, 5, 10, 5],
];

/** The three layer tables, keyed "map" + map number; maps without an entry have no key. */
export function layerTables(): LayerTables {
  const out: LayerTables = { paperLayer: {}, waterLayer: {}, hotWaterLayer: {} };
  for (const [map, paper, water, hot] of LAYERS) {
    const key = `map${map}`;
    if (paper) out.paperLayer[key] = paper;
    if (water) out.waterLayer[key] = water;
    if (hot) out.hotWaterLayer[key] = hot;
  }
  return out;
}

export class HalvetMap {
  _mapData: LayerTables = layerTables();
  isSucceed = true;
  isFaid = false;
  sceneName: unknown = 0;
  skinNum = 0;
  tempPlayer: unknown = 0;
  videoPlayer = 0;

  /** The number of map `mapKey` in table `table`; undefined when the map has no entry there. */
  getData(table: LayerTableName, mapKey: string): number | undefined {
    const t = this._mapData[table];
    return t && Object.hasOwn(t, mapKey) ? t[mapKey] : undefined;
  }

  setIsSueeccd(flag: boolean): void {
    this.isSucceed = !!flag;
    this.isFaid = !flag;
  }
  getIsSueeccd(): boolean {
    return this.isSucceed;
  }
  getIsFaid(): boolean {
    return this.isFaid;
  }

  /** The skin counter one on: 0, 1, 2, 3, 4, 5, then 0 again. */
  onSkin(): void {
    this.skinNum = this.skinNum >= 5 ? 0 : this.skinNum + 1;
  }
  getSkinNum(): number {
    return this.skinNum;
  }

  setTempPlayer(value: unknown): void {
    this.tempPlayer = value;
  }
  getTempPlayer(): unknown {
    return this.tempPlayer;
  }

  setSceneName(value: unknown): void {
    this.sceneName = value;
  }
  getSceneName(): unknown {
    return this.sceneName;
  }
}

/** Publishes a fresh `g_Map`, its table filled. */
export function runHalvetMap(): HalvetMap {
  return publish("g_Map", new HalvetMap());
}

onEngineReset(() => unpublish("g_Map"));
