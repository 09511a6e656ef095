/** The base of the line game's pages and panels (form B: each page type builds its own node). */
import { type PrefabSource, UIPageB } from "../../framework/PageRegistry.js";
import { mpResMgr } from "./mpResMgr.js";

export abstract class mpUIPage extends UIPageB {
  protected readonly traceStack = true;

  protected prefabSource(): PrefabSource {
    return mpResMgr.inst;
  }
}
