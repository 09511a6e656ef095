/**
 * The revive panel, opened by the fail sequence and by a deadly hazard: it picks the checkpoint
 * from where the sheep stopped (strictly past a level's first or second threshold on its x) and
 * offers the revive for a rewarded video or for 200 coins (only with more than 200: exactly 200
 * opens the coin offer instead); giving up leads to the failure panel. Once a revive has started,
 * further presses do nothing (the scene is about to reload).
 */
import { find, type Node } from "../../../engine/index.js";
import { PINDOR_DataMgr } from "../Framework/PINDOR_DataMgr.js";
import { PINDOR_GameMgr } from "../Framework/PINDOR_GameMgr.js";
import { toLevel } from "../Framework/PINDOR_Roads.js";
import { PINDOR_UIMgr } from "../Framework/PINDOR_UIMgr.js";
import { PINDOR_UIPage } from "../Framework/PINDOR_UIPage.js";
import { effect, onTap, showVideo, showWornSkin, toastKey } from "./PINDOR_PanelKit.js";

/** The price of a revive; a revive needs strictly more coins than this. */
export const REVIVE_PRICE = 200;
/** The threshold of a checkpoint that no level reaches. */
export const NO_CHECKPOINT = 20000;

/** The levels with checkpoints: the sheep's x past which checkpoint 1 and checkpoint 2 count. */
export const RELIVE_THRESHOLDS: Readonly<Record<number, readonly [number, number]>> = {
  12: [1000, NO_CHECKPOINT],
  13: [1600, NO_CHECKPOINT],
  14: [2226, NO_CHECKPOINT],
  18: [2400, NO_CHECKPOINT],
  19: [1800, NO_CHECKPOINT],
  20: [1200, NO_CHECKPOINT],
  21: [2400, NO_CHECKPOINT],
  23: [1900, NO_CHECKPOINT],
  24: [1800, NO_CHECKPOINT],
  25: [2000, NO_CHECKPOINT],
  27: [1503, NO_CHECKPOINT],
  28: [2000, NO_CHECKPOINT],
  29: [2300, NO_CHECKPOINT],
  30: [2100, NO_CHECKPOINT],
  31: [3700, NO_CHECKPOINT],
  32: [3200, NO_CHECKPOINT],
  34: [2707, NO_CHECKPOINT],
  35: [2041, NO_CHECKPOINT],
  36: [2000, NO_CHECKPOINT],
  38: [2500, NO_CHECKPOINT],
  39: [2540, NO_CHECKPOINT],
  40: [2300, NO_CHECKPOINT],
  41: [2707, NO_CHECKPOINT],
  42: [1803, NO_CHECKPOINT],
  43: [1570, 3106],
  44: [2000, NO_CHECKPOINT],
  45: [4707, NO_CHECKPOINT],
  47: [2500, NO_CHECKPOINT],
  48: [4808, NO_CHECKPOINT],
  49: [2002, NO_CHECKPOINT],
  50: [1701, NO_CHECKPOINT],
  54: [1280, 3102],
  55: [2100, 3603],
  58: [2200, NO_CHECKPOINT],
  59: [2903, NO_CHECKPOINT],
  64: [2408, NO_CHECKPOINT],
  65: [2000, NO_CHECKPOINT],
  66: [1600, NO_CHECKPOINT],
  67: [3903, NO_CHECKPOINT],
  69: [2006, 3004],
  71: [2101, 4003],
  72: [1800, NO_CHECKPOINT],
  73: [4808, NO_CHECKPOINT],
  74: [2000, NO_CHECKPOINT],
};

/** The checkpoint of level `n` for a sheep at x: 2 past the second threshold, 1 past the first, else 0. */
export function checkpointFor(n: number, x: number): number {
  const [first, second] = RELIVE_THRESHOLDS[n] ?? [NO_CHECKPOINT, NO_CHECKPOINT];
  if (x > second) return 2;
  if (x > first) return 1;
  return 0;
}

export class PINDOR_RelivePanel extends PINDOR_UIPage {
  /** A revive has started: the panel takes no more presses. */
  reviving = false;
  _card: Node | null = null;

  constructor() {
    super();
    this.buildFromPrefab("RelivePanel");
  }

  _onLoad(): void {
    this._card = this._page?.child("ScaleNode") ?? null;
    onTap(this._card?.child("Btn_Video"), () => this.playVideo());
    onTap(this._card?.child("Btn_Coin"), () => this.CoinRelive());
    onTap(this._card?.child("Btn_back"), () => this.BtnBack());
    this.reliveLocation();
  }

  /** The checkpoint from where the level's sheep stands now. */
  reliveLocation(): void {
    const n = PINDOR_DataMgr.inst.currentLevel();
    const sheep = find(`Canvas/Game/level${n}/sheep`);
    PINDOR_GameMgr.inst.ReliveLocation = checkpointFor(n, sheep?.x ?? 0);
  }

  onOpen(): void {
    const video = this._card?.child("Btn_Video");
    if (video) PINDOR_GameMgr.inst.tweeBtn(video, 1.05, 1);
    showWornSkin(this._card?.child("player"));
  }

  /** A revive for a rewarded video. */
  playVideo(): void {
    if (this.reviving) return;
    effect("button16");
    showVideo((ok) => {
      if (ok) this.releve();
      else toastKey("err.input");
    });
  }

  /** A revive for 200 coins, with more than 200; else the coin offer. */
  CoinRelive(): void {
    if (this.reviving) return;
    const data = PINDOR_DataMgr.inst;
    if (data.CoinCount > REVIVE_PRICE) {
      data.CoinCount -= REVIVE_PRICE;
      this.releve();
    } else {
      PINDOR_UIMgr.inst.openPanel("TipsDetailPanel");
    }
  }

  /** Gives up: the failure panel. */
  BtnBack(): void {
    if (this.reviving) return;
    effect("button16");
    PINDOR_GameMgr.inst.fail();
    this.close();
  }

  /** The level again from the checkpoint (the scene reload removes the panel). */
  releve(): void {
    if (this.reviving) return;
    this.reviving = true;
    effect("button16");
    PINDOR_GameMgr.inst.IsRelive = true;
    toLevel();
  }
}
