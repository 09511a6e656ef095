/**
 * The room game's home page, in its first form: the title screen with the box's back-to-hall
 * button, the music and the start button, which starts the current level (level 1 when the saved
 * level lies beyond the highest one). The level grid, the item bag and sign-in join it with the
 * game's pages.
 */
import { hideLobbyButton, showLobbyButton } from "../../../framework/Services.js";
import { quedal_AudioMgr } from "../quedal_AudioMgr.js";
import { quedal_DataMgr } from "../quedal_DataMgr.js";
import { quedal_UIPage } from "../quedal_UIPage.js";
import { onButton, playLevel } from "./quedal_Roads.js";

export class quedal_UiHome extends quedal_UIPage {
  constructor() {
    super();
    this.buildFromPrefab("UiHome");
  }

  _onLoad(): void {
    onButton(this._page, "BtnStart", () => this.OnBtnStart(), this);
  }

  onOpen(): void {
    showLobbyButton(this._page, "quedal");
    quedal_AudioMgr.inst.playHomeMusic();
  }

  onClose(): void {
    hideLobbyButton();
  }

  OnBtnStart(): void {
    const data = quedal_DataMgr.inst;
    if (data.CurLevelId > data.MaxUnlockLevelCount) data.CurLevelId = 1;
    playLevel();
  }
}
