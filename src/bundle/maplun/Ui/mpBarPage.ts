/**
 * A page of the line game with the cycling bar of its loading screens: the progress bar of child
 * "ProgressBar" and its highlight "glass", which slides from where the prefab put it along the
 * bar's width as the bar fills.
 */
import { type Node, ProgressBar } from "../../../engine/index.js";
import { mpUIPage } from "../mpUIPage.js";

export abstract class mpBarPage extends mpUIPage {
  _progress: ProgressBar | null = null;
  _glass: Node | null = null;
  /** The glass's x as the prefab placed it. */
  startPosX = 0;
  /** The bar's width. */
  progressWidth = 0;

  /** Binds the bar of the page's node and empties it. */
  protected bindBar(): void {
    const bar = this._page?.child("ProgressBar") ?? null;
    this._progress = bar?.getComponent(ProgressBar) ?? null;
    this._glass = bar?.child("glass") ?? null;
    this.startPosX = this._glass?.x ?? 0;
    this.progressWidth = bar?.width ?? 0;
    this.setBar(0);
  }

  /** Shows a fraction on the bar (kept within 0…1) and moves the glass with it. */
  protected setBar(fraction: number): void {
    if (this._progress?.isValid) this._progress.progress = Math.max(0, Math.min(1, fraction));
    if (this._glass?.isValid) this._glass.x = this.startPosX + fraction * this.progressWidth;
  }
}
