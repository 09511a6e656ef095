/**
 * The room game's home page, in its first form: the title screen with the box's back-to-hall
 * button and the music. The level grid, the item bag and sign-in join it with the game's pages.
 */
import { hideLobbyButton, showLobbyButton } from "../../../framework/Services.js";
import { quedal_AudioMgr } from "../quedal_AudioMgr.js";
import { quedal_UIPage } from "../quedal_UIPage.js";

export class quedal_UiHome extends quedal_UIPage {
  constructor() {
    super();
    this.buildFromPrefab("UiHome");
  }

  onOpen(): void {
    showLobbyButton(this._page, "quedal");
    quedal_AudioMgr.inst.playHomeMusic();
  }

  onClose(): void {
    hideLobbyButton();
  }
}
