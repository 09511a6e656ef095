/** The base of the room game's pages and panels (form B: each page type builds its own node). */
import { type PrefabSource, UIPageB } from "../../framework/PageRegistry.js";
import { quedal_ResMgr } from "./quedal_ResMgr.js";

export abstract class quedal_UIPage extends UIPageB {
  protected readonly traceStack = true;

  protected prefabSource(): PrefabSource {
    return quedal_ResMgr.inst;
  }
}
