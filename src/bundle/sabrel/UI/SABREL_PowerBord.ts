/**
 * The power board inside the home, result and level pages. On load it writes the power as
 * "n/10" with its fill; from its first frame on every child of its node is hidden (the add-power
 * button under it too) and it only follows the power and the clock's notices: the countdown to the
 * next point as minutes and seconds, "00:00" at full power.
 */
import { Component, game, Label, Sprite } from "../../../engine/index.js";
import { SABREL_EVENTS as E } from "../SABREL_Constant.js";
import { SABREL_DataMgr, SABREL_POWER_MAX } from "../SABREL_DataMgr.js";
import type { LogicMessage } from "../SABREL_UIPage.js";

/** Seconds as two-digit minutes and seconds ("01:59"). */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

export class SABREL_PowerBord extends Component {
  _powerLabel: Label | null = null;
  _timeLabel: Label | null = null;
  _fill: Sprite | null = null;

  onLoad(): void {
    this._powerLabel = this.node.child("powerLabel")?.getComponent(Label) ?? null;
    this._timeLabel = this.node.child("timelabel")?.getComponent(Label) ?? null;
    this._fill = this.node.child("powerloading")?.getComponent(Sprite) ?? null;
    this.showPower();
  }

  start(): void {
    for (const child of this.node.children) child.active = false;
    game.on(E.E_GAME_LOGIC, this.onLogic, this);
  }

  onDestroy(): void {
    game.off(E.E_GAME_LOGIC, this.onLogic, this);
  }

  onLogic(msg: LogicMessage): void {
    if (msg?.type === E.E_POWER_CHANGE) this.showPower();
    else if (msg?.type === E.E_POWERTIME_CHANGE) this.showTime();
  }

  showPower(): void {
    const n = SABREL_DataMgr.inst.PowerCount;
    if (this._powerLabel) this._powerLabel.string = `${n}/${SABREL_POWER_MAX}`;
    if (this._fill) this._fill.fillRange = n / SABREL_POWER_MAX;
  }

  showTime(): void {
    const data = SABREL_DataMgr.inst;
    const text = data.PowerCount < SABREL_POWER_MAX ? clockText(data.PowerTime) : "00:00";
    if (this._timeLabel) this._timeLabel.string = text;
  }
}
