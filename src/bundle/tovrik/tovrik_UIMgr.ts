/** The flower game's page and panel registry; its page types are registered by the game's code entry. */
import { PageRegistry } from "../../framework/PageRegistry.js";
import { soleInstance } from "../../framework/Singleton.js";

export class tovrik_UIMgr extends PageRegistry {
  static get inst(): tovrik_UIMgr {
    return soleInstance(tovrik_UIMgr);
  }

  constructor() {
    super({ unknownName: "log" });
  }
}
