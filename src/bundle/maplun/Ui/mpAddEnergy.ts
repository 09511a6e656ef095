/** The energy counter of the home page, the level grid and the HUD; a tap opens the energy panel. */
import { MP_EVENTS as E } from "../mpConstant.js";
import { mpDataMgr } from "../mpDataMgr.js";
import { mpCounter } from "./mpCounter.js";
import { MP_PANEL } from "./mpPanels.js";

export class mpAddEnergy extends mpCounter {
  protected readonly notice = E.E_UPDATE_ENERGY;
  protected readonly panel = MP_PANEL.energy;
  protected count(): number {
    return mpDataMgr.inst.energyNum;
  }
}
