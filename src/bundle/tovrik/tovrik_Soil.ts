/**
 * One plot of the board: its lock state, its occupant and the pulsing ring that marks a merge
 * partner. Plots 0 … 2 are always open; the others open once their saved unlock value is 0 or more.
 */
import { Component, type Node, type PropTable, prop, tween } from "../../engine/index.js";
import { tovrik_DataMgr } from "./tovrik_DataMgr.js";
import { tovrik_GameMgr, tovrik_soilType } from "./tovrik_GameMgr.js";
import type { tovrik_Vegetation } from "./tovrik_Vegetation.js";

/** Plots that are open from the first run on. */
export const ALWAYS_OPEN_PLOTS = 3;

export class tovrik_Soil extends Component {
  static props: PropTable = {
    soilType: prop.enumOf(tovrik_soilType),
    roundNode: prop.node(),
    bntNode: prop.node(),
  };

  soilType = 0;
  /** The ring shown around a merge partner. */
  roundNode: Node | null = null;
  /** The lock cover. */
  bntNode: Node | null = null;
  /** The plot accepts a flower: open, and no pot falling onto it. */
  isUnlock = false;
  isOccupy = false;
  botanyID = -1;
  vegetationTs: tovrik_Vegetation | null = null;

  onLoad(): void {
    const mgr = tovrik_GameMgr.inst;
    mgr.soilTsArr[this.soilType] = this;
    mgr.soilNodeArr[this.soilType] = this.node;
  }

  onEnable(): void {
    this.refreshLock();
  }

  /** The lock state from the save: open (cover hidden) or locked (cover shown). */
  refreshLock(): void {
    const open = this.soilType < ALWAYS_OPEN_PLOTS || tovrik_DataMgr.inst.getSoilUnlock(this.soilType) >= 0;
    this.isUnlock = open;
    if (this.bntNode) this.bntNode.active = !open;
  }

  onDestroy(): void {
    const mgr = tovrik_GameMgr.inst;
    if (mgr.soilTsArr[this.soilType] === this) {
      mgr.soilTsArr[this.soilType] = null;
      mgr.soilNodeArr[this.soilType] = null;
    }
  }

  getOccupy(): boolean {
    return this.isOccupy;
  }
  setOccupy(flag: boolean): void {
    this.isOccupy = flag;
  }

  getBotany(): number {
    return this.botanyID;
  }
  /** The occupant's grade, saved under the plot's key as text (-1 for an empty plot). */
  setBotany(grade: number): void {
    this.botanyID = grade;
    tovrik_DataMgr.inst.setSoil(`soil_${this.soilType}`, grade);
  }

  getVegetation(): tovrik_Vegetation | null {
    return this.vegetationTs;
  }
  setVegetation(flower: tovrik_Vegetation | null): void {
    this.vegetationTs = flower;
  }

  /** The ring pulses between 0.8 and 1.1 until hidden. */
  playRound(): void {
    const ring = this.roundNode;
    if (!ring) return;
    ring.active = true;
    ring.stopTweens();
    ring.scale = 0.8;
    tween(ring)
      .forever(tween().to(0.4, { scale: 1.1 }).to(0.4, { scale: 0.8 }))
      .start();
  }

  hideRound(): void {
    const ring = this.roundNode;
    if (!ring) return;
    ring.stopTweens();
    ring.active = false;
  }
}
