/**
 * The pin game's home page, in its first form: the title screen with the box's back-to-hall
 * button (its music comes with the home scene). The start button, the mode and level choice, the
 * shop and sign-in join it with the game's pages.
 */
import { hideLobbyButton, LOBBY_BUTTON_PLACE, showLobbyButton } from "../../../framework/Services.js";
import { PINDOR_UIPage } from "../Framework/PINDOR_UIPage.js";

/** Top left of the landscape screen. */
const LOBBY_PLACE = { ...LOBBY_BUTTON_PLACE, top: 60 };

export class PINDOR_UiHome extends PINDOR_UIPage {
  constructor() {
    super();
    this.buildFromPrefab("UiHome");
  }

  onOpen(): void {
    showLobbyButton(this._page, "pindor", LOBBY_PLACE);
  }

  onClose(): void {
    hideLobbyButton();
  }
}
