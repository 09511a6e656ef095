/** The line game's page and panel registry; its page types are registered by the game's code entry. */
import { PageRegistry } from "../../framework/PageRegistry.js";
import { soleInstance } from "../../framework/Singleton.js";

export class mpUIMgr extends PageRegistry {
  static get inst(): mpUIMgr {
    return soleInstance(mpUIMgr);
  }

  constructor() {
    super({ unknownName: "silent" });
  }
}
