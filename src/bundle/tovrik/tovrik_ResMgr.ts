/** The flower game's resource manager: its operations over the shared machinery, bundle "tovrik". */
import { ResourceFacade } from "../../framework/ResourceFacade.js";
import { soleInstance } from "../../framework/Singleton.js";

export class tovrik_ResMgr extends ResourceFacade {
  static get inst(): tovrik_ResMgr {
    return soleInstance(tovrik_ResMgr);
  }

  constructor() {
    super({ bundle: "tovrik", atlas: "none", whenMissing: "fail", releases: true });
  }
}
