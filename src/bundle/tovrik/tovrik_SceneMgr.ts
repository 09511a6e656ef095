/** The flower game's scene manager. */
import { SceneSwitcher } from "../../framework/SceneSwitcher.js";
import { soleInstance } from "../../framework/Singleton.js";

/**
 * All behaviour comes from SceneSwitcher; the subclass only gives the game its own `inst`.
 */
export class tovrik_SceneMgr extends SceneSwitcher {
  static get inst(): tovrik_SceneMgr {
    return soleInstance(tovrik_SceneMgr);
  }
}
