/**
 * The coin board inside the home, result and skin pages: its "Label" shows the balance whenever
 * the board is shown and again on every coin notice; its "Icon" is where flying coins land.
 */
import { Component, game, Label, type Node, Vec2 } from "../../../engine/index.js";
import { SABREL_EVENTS as E } from "../SABREL_Constant.js";
import { SABREL_DataMgr } from "../SABREL_DataMgr.js";
import type { LogicMessage } from "../SABREL_UIPage.js";

export class SABREL_CoinBord extends Component {
  _label: Label | null = null;
  _icon: Node | null = null;

  onLoad(): void {
    this._label = this.node.child("Label")?.getComponent(Label) ?? null;
    this._icon = this.node.child("Icon");
  }

  onEnable(): void {
    game.on(E.E_GAME_LOGIC, this.onLogic, this);
    this.refresh();
  }

  onDisable(): void {
    game.off(E.E_GAME_LOGIC, this.onLogic, this);
  }

  onLogic(msg: LogicMessage): void {
    if (msg?.type === E.E_COIN_CHANGE) this.refresh();
  }

  refresh(): void {
    if (this._label) this._label.string = String(SABREL_DataMgr.inst.CoinCount);
  }

  /** The world position of the coin icon's pivot (the board's own without an icon). */
  getLocation(): Vec2 {
    return (this._icon ?? this.node).toWorld(new Vec2(0, 0));
  }
}
