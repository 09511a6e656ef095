/**
 * The game loading page: it covers the 3.5 s between the start button and the level start. Its bar
 * fills by 0.01 every 30 ms on a plain timer while the page is open (full after about 3 s).
 */
import { clearTimer, Sprite, setRepeatingTimer, type TimerId } from "../../../engine/index.js";
import { tovrik_UIPage } from "../tovrik_UIPage.js";

export const BAR_STEP = 0.01;
export const BAR_TICK_MS = 30;

export class tovrik_UIGameLoadingPage extends tovrik_UIPage {
  bar: Sprite | null = null;
  private _tick: TimerId | null = null;

  constructor() {
    super("UIGameLoadingPage");
    this.onLoad();
  }

  onLoad(): void {
    this.bar = this.part("LoadingBar/bar")?.getComponent(Sprite) ?? null;
  }

  onOpen(): void {
    const bar = this.bar;
    if (bar) bar.fillStart = 0;
    clearTimer(this._tick);
    this._tick = setRepeatingTimer(() => {
      if (bar?.node?.isValid) bar.fillStart = Math.min(1, bar.fillStart + BAR_STEP);
      else this.onClose();
    }, BAR_TICK_MS);
  }

  onClose(): void {
    clearTimer(this._tick);
    this._tick = null;
  }
}
