/** The line game's resource manager over the shared machinery, bundle "maplun" (atlases by frame). */
import type { ResDone, ResType } from "../../framework/ResourceCore.js";
import { ResourceFacade } from "../../framework/ResourceFacade.js";
import { soleInstance } from "../../framework/Singleton.js";

export class mpResMgr extends ResourceFacade {
  static get inst(): mpResMgr {
    return soleInstance(mpResMgr);
  }

  constructor() {
    super({ bundle: "maplun", atlas: "frames", whenMissing: "loadBundle", releases: false });
  }

  /** A caching load with only a completion. */
  AsyncloadRes(path: string, type: ResType, completion?: ResDone | null): void {
    this.tracedCachingLoad(path, type, completion);
  }
}
