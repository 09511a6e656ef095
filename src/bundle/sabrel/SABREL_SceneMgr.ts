/** The water game's scene manager. */
import { SceneSwitcher } from "../../framework/SceneSwitcher.js";
import { soleInstance } from "../../framework/Singleton.js";

/**
 * Adds only the shared-instance accessor; `loadScene`, which SABREL_GameMgr calls with a
 * page-opening callback, is inherited.
 */
export class SABREL_SceneMgr extends SceneSwitcher {
  static get inst(): SABREL_SceneMgr {
    return soleInstance(SABREL_SceneMgr);
  }
}
