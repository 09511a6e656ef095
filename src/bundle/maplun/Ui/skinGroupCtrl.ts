/**
 * A row of skin toggles ("toggle1", "toggle2", …, one per skin) that announces the skin to view on
 * the game's logic event. The game's template carries it; the game has no skin page or saved skin,
 * so it starts on the skin its `curSkin` names (the first unless a page sets it), and nothing
 * listens to what it announces.
 */
import { Component, type PropTable, prop, Toggle } from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { MP_LOGIC } from "../mpConstant.js";

export class skinGroupCtrl extends Component {
  static props: PropTable = {
    curSkin: prop.integer({ min: 0 }),
  };

  /** The 0-based skin checked at the start. */
  curSkin = 0;

  start(): void {
    const toggle = this.node.child(`toggle${this.curSkin + 1}`)?.getComponent(Toggle);
    toggle?.check();
    this.announce(this.curSkin);
  }

  /** A toggle's click handler; its custom data is the 1-based skin. */
  onToggle(_event: unknown, customData: unknown): void {
    gameLog.info("skin toggle:", customData);
    mpAudioMgr.inst.playbtnEffect();
    this.announce(Math.trunc(Number(customData)) - 1);
  }

  private announce(id: number): void {
    MP_LOGIC.emit("E_VIEW_SKIN", { id });
  }
}
