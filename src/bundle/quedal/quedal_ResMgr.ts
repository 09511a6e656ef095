/** The room game's resource manager over the shared machinery, bundle "quedal" (atlases whole). */
import { Picture } from "../../engine/index.js";
import type { ResDone, ResProgress, ResType } from "../../framework/ResourceCore.js";
import { ResourceFacade } from "../../framework/ResourceFacade.js";
import { soleInstance } from "../../framework/Singleton.js";

export class quedal_ResMgr extends ResourceFacade {
  static get inst(): quedal_ResMgr {
    return soleInstance(quedal_ResMgr);
  }

  constructor() {
    super({ bundle: "quedal", atlas: "atlas", whenMissing: "fail", releases: false });
  }

  /** Loads and caches by asset name, then completes (this game's name for it). */
  loadResAndCatch(
    path: string,
    type: ResType,
    progress?: ResProgress | null,
    completion?: ResDone | null,
  ): void {
    this.loadResAndCache(path, type, progress, completion);
  }

  /** Loads a folder and keeps its assets under the folder's last segment (this game's name for it). */
  loadResDirAndCatch(
    dir: string,
    type: ResType,
    progress?: ResProgress | null,
    completion?: ResDone | null,
  ): void {
    this.loadResDirAndCache(dir, type, progress, completion);
  }

  /** Loads a picture and drops it. */
  LoadSelectProp2(path: string): void {
    this.loadRes(path, Picture);
  }
}
