/**
 * A slot of the item bag: the item collected at its place in the saved list (read once, when the
 * slot first shows), its picture in the filled frame, or the empty frame when there is none.
 */
import { Component, type Node, type PropTable, prop, Sprite } from "../../../engine/index.js";
import { showItem } from "../quedal_Art.js";
import { quedal_DataMgr } from "../quedal_DataMgr.js";

export class quedal_ShopItem extends Component {
  static props: PropTable = {
    ID: prop.integer({ min: 0 }),
  };

  /** The slot's place in the collected list, from 0. */
  ID = 0;
  /** The item path shown, or "" for an empty slot. */
  propName = "";
  _img: Node | null = null;
  _bg: Node | null = null;
  _bg2: Node | null = null;

  onLoad(): void {
    this._img = this.node.child("img");
    this._bg = this.node.child("bg");
    this._bg2 = this.node.child("bg2");
    const list = quedal_DataMgr.inst.getPropInfo();
    this.propName = list.length > this.ID ? (list[this.ID] ?? "") : "";
  }

  onEnable(): void {
    this.updateImg();
  }

  updateImg(): void {
    const filled = this.propName !== "";
    if (this._img) this._img.active = filled;
    if (this._bg) this._bg.active = filled;
    if (this._bg2) this._bg2.active = !filled;
    if (filled) showItem(this._img?.getComponent(Sprite), this.propName);
  }
}
