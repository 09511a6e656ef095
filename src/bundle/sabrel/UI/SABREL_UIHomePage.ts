/**
 * The water game's home page, in its first form: the title screen with the box's back-to-hall
 * button and the music. The start button, the power and coin boards, skins and sign-in join it
 * with the game's pages.
 */
import { hideLobbyButton, showLobbyButton } from "../../../framework/Services.js";
import { SABREL_AudioMgr } from "../SABREL_AudioMgr.js";
import { SABREL_UIPage } from "../SABREL_UIPage.js";

export class SABREL_UIHomePage extends SABREL_UIPage {
  constructor() {
    super("UIHomePage");
    this.onLoad();
  }

  onOpen(): void {
    showLobbyButton(this._page, "sabrel");
    SABREL_AudioMgr.inst.playBgm();
  }

  onClose(): void {
    hideLobbyButton();
  }
}
