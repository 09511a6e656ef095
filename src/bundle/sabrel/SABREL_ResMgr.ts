/** The water game's resource manager over the shared machinery, bundle "sabrel". */
import { ResourceFacade } from "../../framework/ResourceFacade.js";
import { soleInstance } from "../../framework/Singleton.js";

export class SABREL_ResMgr extends ResourceFacade {
  static get inst(): SABREL_ResMgr {
    return soleInstance(SABREL_ResMgr);
  }

  constructor() {
    super({ bundle: "sabrel", atlas: "none", whenMissing: "fail", releases: true });
  }
}
