/**
 * A level button of the grid: its number ("01" to "09", then "10" to "30") and its look by the
 * level's saved state (locked: the lock over the plate; open: the plate; passed: the passed picture
 * alone). A tap on an open or passed level starts it; a locked one only says so.
 */
import { Component, game, Label, type Node, type PropTable, prop } from "../../../engine/index.js";
import { wireButton } from "../../../framework/ButtonKit.js";
import { QUEDAL_CLICK } from "../quedal_AudioMgr.js";
import { quedal_DataMgr } from "../quedal_DataMgr.js";
import { quedal_Msg } from "../quedal_Msg.js";
import { playLevel } from "./quedal_Roads.js";

/** The game event on which every level button reads its level's state again. */
export const LEVEL_ITEM_REFRESH = "quedal_level_item";
export const LEVEL_LOCKED = "需解锁前置关卡!!!";

export class quedal_LevelItem extends Component {
  static props: PropTable = {
    ID: prop.integer({ min: 1 }),
  };

  /** The level number, set by the grid before the button first shows. */
  ID = 1;
  /** The level's state as last read: 0 locked, 1 open, 2 passed. */
  State = 0;
  _num: Label | null = null;
  _lock: Node | null = null;
  _bg: Node | null = null;
  _bai: Node | null = null;

  onLoad(): void {
    this._num = this.node.child("num")?.getComponent(Label) ?? null;
    this._lock = this.node.child("lock");
    this._bg = this.node.child("bg");
    this._bai = this.node.child("btn_bai");
    game.on(LEVEL_ITEM_REFRESH, this.Init, this);
  }

  onEnable(): void {
    this.Init();
  }

  start(): void {
    wireButton(this.node, this, QUEDAL_CLICK, () => this.OnStartGame());
    if (this._num) this._num.string = this.ID < 10 ? `0${this.ID}` : String(this.ID);
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  Init(): void {
    const data = quedal_DataMgr.inst;
    if (!data.getLevelInfo(this.ID)) return;
    if (this._bg) this._bg.active = true;
    this.State = data.getLevelInfo(this.ID - 1)?.State ?? 0;
    if (this._lock) this._lock.active = this.State === 0;
    if (this.State === 2) {
      if (this._bg) this._bg.active = false;
      if (this._bai) this._bai.active = false;
    }
  }

  OnStartGame(): void {
    if (this.State === 0) {
      quedal_Msg.Show(LEVEL_LOCKED);
      return;
    }
    quedal_DataMgr.inst.CurLevelId = this.ID;
    playLevel();
  }
}
