/**
 * An energy counter with a ten-minute clock: below 10 energy it gains one point every ten minutes
 * while it is on screen, showing the time to the next point. The game places it on no page, so
 * energy does not come back with time; it is kept for a page that wants it.
 */
import { Component, game, Label, type Node, wallNow } from "../../../engine/index.js";
import { runningKit } from "../../../framework/Bootstrap.js";
import { wireButton } from "../../../framework/ButtonKit.js";
import { MP_CLICK } from "../mpAudioMgr.js";
import K, { MP_EVENTS as E } from "../mpConstant.js";
import { mpDataMgr } from "../mpDataMgr.js";
import { ENERGY_TICK, ENERGY_TICK_REQUEST, type mpGameKit } from "../mpGameKit.js";
import { MP_PANEL, showPanel } from "./mpPanels.js";

/** Milliseconds for one point of energy. */
export const ENERGY_PERIOD_MS = 600000;
/** Energy below which the clock runs. */
const FULL = K.CT_DeductNum;

/** Now by the running game's energy clock (the wall clock without a running game). */
function energyNow(): number {
  return runningKit<mpGameKit>("maplun")?.energyClock.now() ?? wallNow();
}

/** Whole minutes and seconds, two digits each: "09:05". */
export function clockText(ms: number): string {
  const s = Math.floor(ms / 1000);
  const two = (v: number) => (v < 10 ? `0${v}` : String(v));
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

export class mpTili extends Component {
  num: Label | null = null;
  timeNode: Node | null = null;
  tm: Label | null = null;

  onLoad(): void {
    this.timeNode = this.node.child("time");
    this.tm = this.timeNode?.getComponent(Label) ?? null;
    this.num = this.node.child("num")?.getComponent(Label) ?? null;
    this.showEnergy();
    wireButton(this.node, this, MP_CLICK, () => this.onTap());
    game.on(E.E_UPDATE_ENERGY, this.onEnergyChanged, this);
    game.on(ENERGY_TICK, this.onTick, this);
    if (mpDataMgr.inst.energyNum >= FULL && this.timeNode) this.timeNode.active = false;
  }

  onEnable(): void {
    if (mpDataMgr.inst.energyNum < FULL) game.emit(ENERGY_TICK_REQUEST);
    this.showEnergy();
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  private showEnergy(): void {
    if (this.num) this.num.string = String(mpDataMgr.inst.energyNum);
  }

  onTap(): void {
    showPanel(MP_PANEL.energy);
  }

  private onEnergyChanged(): void {
    this.showEnergy();
    const data = mpDataMgr.inst;
    if (energyNow() - data.getEnergyTM() > ENERGY_PERIOD_MS) data.setEnergyTM(energyNow());
  }

  private onTick(): void {
    this.showEnergy();
    this.clockStep();
  }

  /** One step of the clock: at most one point, and only below full. */
  clockStep(): void {
    const data = mpDataMgr.inst;
    if (data.energyNum >= FULL) {
      if (this.timeNode) this.timeNode.active = false;
      data.setEnergyTM(energyNow());
      return;
    }
    if (this.timeNode) this.timeNode.active = true;
    const d = energyNow() - data.getEnergyTM();
    if (d < ENERGY_PERIOD_MS) {
      if (this.tm) this.tm.string = clockText(ENERGY_PERIOD_MS - d);
      return;
    }
    data.energyNum += 1;
    game.emit(E.E_UPDATE_ENERGY);
    data.setEnergyTM(energyNow());
  }
}
