/** The water game's level controller: a plain object that takes the current level and opens the play page. */
import { SABREL_DataMgr } from "./SABREL_DataMgr.js";
import { SABREL_UIMgr } from "./SABREL_UIMgr.js";

export class SABREL_GameCtr {
  /** The level read at `init`. */
  _curLevelId = 0;

  init(): void {
    this._curLevelId = SABREL_DataMgr.inst.CurLevelId;
    void SABREL_UIMgr.inst.openPanel("UIGameBasePage");
  }
}
