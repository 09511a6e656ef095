/** The room game's page and panel registry; its page types are registered by the game's code entry. */
import { PageRegistry } from "../../framework/PageRegistry.js";
import { soleInstance } from "../../framework/Singleton.js";

export class quedal_UIMgr extends PageRegistry {
  static get inst(): quedal_UIMgr {
    return soleInstance(quedal_UIMgr);
  }

  constructor() {
    super({ unknownName: "silent" });
  }
}
