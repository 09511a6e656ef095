/**
 * The pin game's home page, in its first form: the title screen with the box's back-to-hall
 * button and a start button that plays the current level (its music comes with the home scene).
 * The mode and level choice, the shop and sign-in join it with the game's pages.
 */
import { hideLobbyButton, LOBBY_BUTTON_PLACE, showLobbyButton } from "../../../framework/Services.js";
import { toLevel } from "../Framework/PINDOR_Roads.js";
import { PINDOR_UIPage } from "../Framework/PINDOR_UIPage.js";
import { effect, onTap } from "./PINDOR_PanelKit.js";

/** Top left of the landscape screen. */
const LOBBY_PLACE = { ...LOBBY_BUTTON_PLACE, top: 60 };

export class PINDOR_UiHome extends PINDOR_UIPage {
  constructor() {
    super();
    this.buildFromPrefab("UiHome");
  }

  _onLoad(): void {
    onTap(this._page?.getChildByName("BtnStart"), () => {
      effect("button16");
      toLevel();
    });
  }

  onOpen(): void {
    showLobbyButton(this._page, "pindor", LOBBY_PLACE);
  }

  onClose(): void {
    hideLobbyButton();
  }
}
