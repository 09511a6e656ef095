/**
 * A button of the level grid: level `ID` (0-based) of mode `Type`, labelled `ID` + 1. It shows one
 * of three looks by its level's record: "Lock" (locked), "curLevel" (open, the frontier) or
 * "OnLock" (passed); with the server's debug switch every level looks open and starts. It reads
 * its record only when it is enabled while the stored mode is its own.
 */
import { Component, Label, LanguageData, type Node } from "../../../engine/index.js";
import { wireButton } from "../../../framework/ButtonKit.js";
import { indexKey } from "../level/mpLevelPath.js";
import { MP_CLICK } from "../mpAudioMgr.js";
import { mpDataMgr } from "../mpDataMgr.js";
import { mpMsg } from "../mpMsg.js";
import { MP_PANEL, showPanel } from "./mpPanels.js";
import { levelOnItsWay, loadStoredLevel, payHellStart } from "./mpRoads.js";

/** Level states of the save's records. */
export const LevelState = { locked: 0, open: 1, passed: 2 } as const;

/** The server's debug switch that opens every level (the global `DebugLevel`, on when it equals 1). */
export function debugLevelOn(): boolean {
  const v = (globalThis as { DebugLevel?: unknown }).DebugLevel;
  return v === true || v === 1 || v === "1";
}

const LOOKS = ["Lock", "curLevel", "OnLock"] as const;

export class mpLevelItem extends Component {
  ID = 0;
  Type = 1;
  State: number = LevelState.locked;
  _Lock: Node | null = null;
  _curLevel: Node | null = null;
  _OnLock: Node | null = null;
  _labels: Label[] = [];

  onLoad(): void {
    this._Lock = this.node.child("Lock");
    this._curLevel = this.node.child("curLevel");
    this._OnLock = this.node.child("OnLock");
    for (const look of [this._OnLock, this._curLevel]) {
      const l = look?.child("LevelNum")?.getComponent(Label);
      if (l) this._labels.push(l);
    }
  }

  onEnable(): void {
    if (mpDataMgr.inst.getCurLevelType() === this.Type) this.Init();
  }

  start(): void {
    wireButton(this.node, this, MP_CLICK, () => this.OnStartGame());
    for (const l of this._labels) l.string = String(this.ID + 1);
  }

  /** Reads the level's record (a missing one changes nothing) and shows its look. */
  Init(): void {
    const data = mpDataMgr.inst;
    const record = data.getLevelInfo(data.getCurLevelType(), this.ID);
    if (!record) return;
    this.State = Number(record.State) || 0;
    if (debugLevelOn()) this.State = LevelState.open;
    const shown = LOOKS[this.State] ?? LOOKS[0];
    const looks = { Lock: this._Lock, curLevel: this._curLevel, OnLock: this._OnLock };
    for (const name of LOOKS) {
      const n = looks[name];
      if (n) n.active = name === shown;
    }
  }

  /** A tap: a locked level says so; an open or passed one starts (10 energy in hell mode). */
  OnStartGame(): void {
    if (debugLevelOn()) this.State = LevelState.open;
    if (this.State === LevelState.locked) {
      mpMsg.Show(LanguageData.t("level.unlock"));
      return;
    }
    if (levelOnItsWay()) return;
    const data = mpDataMgr.inst;
    const mode = data.getCurLevelType();
    if (mode === 2 && !payHellStart("tiliPanel.dytl")) {
      showPanel(MP_PANEL.energy);
      return;
    }
    data.setCurLevelId(indexKey(mode), this.ID);
    loadStoredLevel();
  }
}
