/** The room game's scene manager: every request resets the game manager's `StoreNum`. */
import { resettingStoreNum, SceneSwitcher } from "../../framework/SceneSwitcher.js";
import { soleInstance } from "../../framework/Singleton.js";
import { quedal_GameMgr } from "./quedal_GameMgr.js";

export class quedal_SceneMgr extends SceneSwitcher {
  static get inst(): quedal_SceneMgr {
    return soleInstance(quedal_SceneMgr);
  }

  constructor() {
    super(resettingStoreNum(() => quedal_GameMgr.inst));
  }
}
