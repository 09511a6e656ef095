/** The water game's loading page: its bar "LoadingBar" shows the start-up preload's progress. */
import { ProgressBar } from "../../../engine/index.js";
import { followProgress, stopProgress } from "../../../framework/LoadProgress.js";
import { SABREL_EVENTS as E } from "../SABREL_Constant.js";
import { SABREL_UIPage } from "../SABREL_UIPage.js";

export class SABREL_UILoadingPage extends SABREL_UIPage {
  _bar: ProgressBar | null = null;

  constructor() {
    super("UILoadingPage");
    // Called here, not by the base: field initializers run after super(), so a bar found earlier
    // would be reset to null.
    this.onLoad();
  }

  onLoad(): void {
    this._bar = this.part("LoadingBar")?.getComponent(ProgressBar) ?? null;
    if (this._bar) this._bar.progress = 0;
  }

  onOpen(): void {
    if (this._bar) this._bar.node.active = true;
    followProgress(this, E.E_GAME_LOGIC, E.E_UPDATE_PROGRESS, (v) => {
      // A late progress report may find the bar destroyed, so validity is checked on each call.
      if (!this._bar?.isValid) return;
      this._bar.node.active = true;
      this._bar.progress = v;
    });
  }

  onClose(): void {
    // Ends the following begun in onOpen, keyed by this page.
    stopProgress(this);
  }
}
