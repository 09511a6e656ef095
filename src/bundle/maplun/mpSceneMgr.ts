/** The line game's scene manager: every request resets the game manager's `StoreNum`. */
import { resettingStoreNum, SceneSwitcher } from "../../framework/SceneSwitcher.js";
import { soleInstance } from "../../framework/Singleton.js";
import { mpGameMgr } from "./mpGameMgr.js";

export class mpSceneMgr extends SceneSwitcher {
  static get inst(): mpSceneMgr {
    return soleInstance(mpSceneMgr);
  }

  constructor() {
    super(resettingStoreNum(() => mpGameMgr.inst));
  }
}
