/**
 * The line game's home page, in its first form: the title screen with the box's back-to-hall
 * button, the home music and the normal-mode start ("Btnxs"). The hell-mode start, the level grid,
 * sign-in and the sound switch join it with the game's other pages.
 */
import { NodeEventType } from "../../../engine/index.js";
import { hideLobbyButton, showLobbyButton } from "../../../framework/Services.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { mpUIPage } from "../mpUIPage.js";
import { startMode } from "./mpRoads.js";

export class mpUiHome extends mpUIPage {
  constructor() {
    super();
    this.buildFromPrefab("UiHome");
  }

  _onLoad(): void {
    this._page?.getChildByName("Btnxs")?.on(NodeEventType.TOUCH_END, this.OnBtnxs, this);
  }

  onOpen(): void {
    showLobbyButton(this._page, "maplun");
    mpAudioMgr.inst.playHomeMusic();
  }

  onClose(): void {
    hideLobbyButton();
  }

  /** Normal mode from its stored level. */
  OnBtnxs(): void {
    mpAudioMgr.inst.playbtnEffect();
    startMode(1);
  }
}
