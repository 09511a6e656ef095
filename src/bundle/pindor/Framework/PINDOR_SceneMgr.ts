/**
 * The pin game's scene manager: scenes run as "pindor_" and the name asked for, and entering the
 * home or the game scene from another one starts its music.
 */
import { SceneSwitcher } from "../../../framework/SceneSwitcher.js";
import { soleInstance } from "../../../framework/Singleton.js";
import { PINDOR_AudioMgr } from "./PINDOR_AudioMgr.js";

export class PINDOR_SceneMgr extends SceneSwitcher {
  static get inst(): PINDOR_SceneMgr {
    return soleInstance(PINDOR_SceneMgr);
  }

  constructor() {
    super({
      sceneName: (name) => `pindor_${name}`,
      onNewScene: (scene) => {
        if (scene === "pindor_home") PINDOR_AudioMgr.inst.playStartHomeMusic();
        else if (scene === "pindor_game") PINDOR_AudioMgr.inst.playHomeMusic();
      },
    });
  }
}
