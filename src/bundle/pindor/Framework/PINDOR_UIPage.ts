/** The base of the pin game's pages and panels (form B: each page type builds its own node). */
import { type PrefabSource, UIPageB } from "../../../framework/PageRegistry.js";
import { PINDOR_ResMgr } from "./PINDOR_ResMgr.js";

export abstract class PINDOR_UIPage extends UIPageB {
  protected prefabSource(): PrefabSource {
    return PINDOR_ResMgr.inst;
  }
}
