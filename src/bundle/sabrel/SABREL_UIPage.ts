/** The base of the water game's pages and panels (form A: the node comes from the page's name). */
import { gameLog } from "../../framework/GameLog.js";
import { type PrefabSource, UIPageA } from "../../framework/PageRegistry.js";
import { SABREL_ResMgr } from "./SABREL_ResMgr.js";

export abstract class SABREL_UIPage extends UIPageA {
  protected prefabSource(): PrefabSource {
    return SABREL_ResMgr.inst;
  }

  protected traceOpen(): void {
    gameLog.info("pageName=", this._page?.name, this._page?.isValid);
  }
}
