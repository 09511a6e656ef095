/**
 * The room game's load page: its bar fills with the first preload stage's progress, and the glass
 * on it slides from the bar's start to its end.
 */
import { type Node, ProgressBar } from "../../../engine/index.js";
import { followProgress, stopProgress } from "../../../framework/LoadProgress.js";
import { QUEDAL_EVENTS as E } from "../quedal_Constant.js";
import { quedal_UIPage } from "../quedal_UIPage.js";

export class quedal_UiLoad extends quedal_UIPage {
  _bar: ProgressBar | null = null;
  _glass: Node | null = null;
  /** The bar's length and the glass's x when the page was built. */
  progressWidth = 0;
  startPosX = 0;

  constructor() {
    super();
    this.buildFromPrefab("UiLoad");
  }

  _onLoad(): void {
    const bar = this._page?.child("ProgressBar") ?? null;
    this._bar = bar?.getComponent(ProgressBar) ?? null;
    this.progressWidth = bar?.width ?? 0;
    this._glass = bar?.child("glass") ?? null;
    this.startPosX = this._glass?.x ?? 0;
    this._updateProgress(0);
  }

  onOpen(): void {
    stopProgress(this);
    followProgress(this, E.E_GAME_LOGIC, E.E_UPDATE_PROGRESS, (v) => this._updateProgress(v));
  }

  onClose(): void {
    stopProgress(this);
  }

  onDestroy(): void {
    stopProgress(this);
  }

  _updateProgress(p: number): void {
    if (this._bar?.isValid) this._bar.progress = p;
    if (this._glass?.isValid) this._glass.x = this.startPosX + p * this.progressWidth;
  }
}
