/** The pin game's load page, in its first form: its bar shows the bootstrap's looping value. */
import { Sprite } from "../../../engine/index.js";
import { fillBar, followProgress, stopProgress } from "../../../framework/LoadProgress.js";
import { PINDOR_EVENTS as E } from "../Framework/PINDOR_Constant.js";
import { PINDOR_UIPage } from "../Framework/PINDOR_UIPage.js";

export class PINDOR_UiLoad extends PINDOR_UIPage {
  _bar: Sprite | null = null;

  constructor() {
    super();
    this.buildFromPrefab("UiLoad");
  }

  _onLoad(): void {
    this._bar = this._page?.getChildByPath("ProgressBar/bar")?.getComponent(Sprite) ?? null;
  }

  onOpen(): void {
    followProgress(this, E.E_GAME_LOGIC, E.E_UPDATE_PROGRESS, (v) => fillBar(this._bar, v));
  }

  onClose(): void {
    stopProgress(this);
  }
}
