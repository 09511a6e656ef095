/** The room game's load page, in its first form: its bar and the bar's marker follow the preload. */
import { type Node, Sprite } from "../../../engine/index.js";
import { fillBar, followProgress, stopProgress } from "../../../framework/LoadProgress.js";
import { QUEDAL_EVENTS as E } from "../quedal_Constant.js";
import { quedal_UIPage } from "../quedal_UIPage.js";

/** How far the marker runs either side of the bar's middle. */
const MARKER_SPAN = 390;

export class quedal_UiLoad extends quedal_UIPage {
  _bar: Sprite | null = null;
  _glass: Node | null = null;

  constructor() {
    super();
    this.buildFromPrefab("UiLoad");
  }

  _onLoad(): void {
    this._bar = this._page?.getChildByPath("LoadingBar/bar")?.getComponent(Sprite) ?? null;
    this._glass = this._page?.getChildByPath("LoadingBar/glass") ?? null;
  }

  onOpen(): void {
    followProgress(this, E.E_GAME_LOGIC, E.E_UPDATE_PROGRESS, (v) => {
      fillBar(this._bar, v);
      if (this._glass?.isValid) this._glass.x = -MARKER_SPAN + 2 * MARKER_SPAN * v;
    });
  }

  onClose(): void {
    stopProgress(this);
  }
}
