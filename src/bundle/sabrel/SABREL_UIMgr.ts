/**
 * The water game's page and panel registry: `openPanel` answers with a completion signal (a
 * failure on the way is logged and settles it failed; no caller waits on it), and `clearPages`
 * forgets every cached page and panel when the player goes back to the hall.
 */
import { PageRegistry } from "../../framework/PageRegistry.js";
import { soleInstance } from "../../framework/Singleton.js";

export class SABREL_UIMgr extends PageRegistry {
  static get inst(): SABREL_UIMgr {
    return soleInstance(SABREL_UIMgr);
  }

  constructor() {
    super({ unknownName: "log" });
  }

  openPanel(name: string): Promise<void> {
    return this.openPanelSignalled(name);
  }

  /** Whether the panel of that name is built and showing. */
  isPanelShown(name: string): boolean {
    const panel = this._panelDict.get(name) as { isValid(): boolean; _isOpen?: boolean } | undefined;
    return !!panel?.isValid() && panel._isOpen !== false;
  }

  clearPages(): void {
    this.forgetAll();
  }
}
