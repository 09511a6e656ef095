/**
 * The line game's home page, in its first form: the title screen with the box's back-to-hall
 * button and the home music. The mode buttons, the level grid and sign-in join it with the game's
 * pages.
 */
import { hideLobbyButton, showLobbyButton } from "../../../framework/Services.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { mpUIPage } from "../mpUIPage.js";

export class mpUiHome extends mpUIPage {
  constructor() {
    super();
    this.buildFromPrefab("UiHome");
  }

  onOpen(): void {
    showLobbyButton(this._page, "maplun");
    mpAudioMgr.inst.playHomeMusic();
  }

  onClose(): void {
    hideLobbyButton();
  }
}
