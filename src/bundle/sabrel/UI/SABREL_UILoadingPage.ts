/** The water game's loading page, in its first form: its bar follows the preload's progress. */
import { Sprite } from "../../../engine/index.js";
import { fillBar, followProgress, stopProgress } from "../../../framework/LoadProgress.js";
import { SABREL_EVENTS as E } from "../SABREL_Constant.js";
import { SABREL_UIPage } from "../SABREL_UIPage.js";

export class SABREL_UILoadingPage extends SABREL_UIPage {
  _bar: Sprite | null = null;

  constructor() {
    super("UILoadingPage");
    this.onLoad();
  }

  onLoad(): void {
    this._bar = this._page?.getChildByPath("LoadingBar/bar")?.getComponent(Sprite) ?? null;
  }

  onOpen(): void {
    followProgress(this, E.E_GAME_LOGIC, E.E_UPDATE_PROGRESS, (v) => fillBar(this._bar, v));
  }

  onClose(): void {
    stopProgress(this);
  }
}
