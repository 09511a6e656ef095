/**
 * The flower game's home page, in its first form: the title screen over the board's scene with the
 * box's lobby button (shown by the service layer; in main-game mode it shows none for this game).
 * The start, sign-in, skin and sound buttons join it with the game's pages.
 */
import { callService, facade } from "../../../framework/Services.js";
import { tovrik_UIPage } from "../tovrik_UIPage.js";

/** Where the lobby button stands on the home page. */
export const HOME_LOBBY_BUTTON = { group: "default", scale: 1, top: 476, left: 15 } as const;

export class tovrik_UIHomePage extends tovrik_UIPage {
  constructor() {
    super("UIHomePage");
    this.onLoad();
  }

  onOpen(): void {
    const f = facade();
    if (!f?.showLobbyBtn) return;
    callService("showLobbyBtn", () =>
      f.showLobbyBtn?.({ ...HOME_LOBBY_BUTTON, parent: this._page, bundleName: "tovrik" }),
    );
  }

  onClose(): void {
    const f = facade();
    if (f?.hideLobbyBtn) callService("hideLobbyBtn", () => f.hideLobbyBtn?.());
  }
}
