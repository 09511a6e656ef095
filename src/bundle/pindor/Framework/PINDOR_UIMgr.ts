/**
 * The pin game's page and panel registry: closing every panel leaves the level-loading panel
 * "GameLoadPage" open (it closes itself once the level is up), and `openNewPanel` builds a panel
 * anew even when one is cached.
 */
import { PageRegistry } from "../../../framework/PageRegistry.js";
import { soleInstance } from "../../../framework/Singleton.js";

export class PINDOR_UIMgr extends PageRegistry {
  static get inst(): PINDOR_UIMgr {
    return soleInstance(PINDOR_UIMgr);
  }

  constructor() {
    super({ unknownName: "silent", keepOpen: ["GameLoadPage"] });
  }

  openNewPanel(name: string): void {
    this.rebuildPanel(name);
  }
}
