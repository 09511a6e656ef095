/** The hint counter of the HUD; a tap opens the hint panel. */
import { MP_EVENTS as E } from "../mpConstant.js";
import { mpDataMgr } from "../mpDataMgr.js";
import { mpCounter } from "./mpCounter.js";
import { MP_PANEL } from "./mpPanels.js";

export class mpAddTips extends mpCounter {
  protected readonly notice = E.E_UPDATE_TIPS;
  protected readonly panel = MP_PANEL.hints;
  protected count(): number {
    return mpDataMgr.inst.TipsCount;
  }
}
