/** The base of the flower game's pages and panels (form A: the node comes from the page's name). */
import { type PrefabSource, UIPageA } from "../../framework/PageRegistry.js";
import { tovrik_ResMgr } from "./tovrik_ResMgr.js";

export abstract class tovrik_UIPage extends UIPageA {
  protected prefabSource(): PrefabSource {
    return tovrik_ResMgr.inst;
  }
}
