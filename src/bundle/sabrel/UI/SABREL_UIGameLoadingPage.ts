/**
 * The loading page over the level page while a level is built and its water poured: drawn above
 * the page, the water and the fish; its bar follows the spawner's progress from the page's
 * creation on and starts empty at every opening. The spawner closes it.
 */
import { game, ProgressBar } from "../../../engine/index.js";
import { SABREL_EVENTS as E } from "../SABREL_Constant.js";
import { SABREL_UIPage } from "../SABREL_UIPage.js";

/** Above the level page, its water layers and the creatures. */
export const LOADING_Z = 300;

export class SABREL_UIGameLoadingPage extends SABREL_UIPage {
  _bar: ProgressBar | null = null;

  constructor() {
    super("UIGameLoadingPage");
    this.onLoad();
  }

  onLoad(): void {
    const page = this._page;
    if (!page) return;
    page.zIndex = LOADING_Z;
    this._bar = page.child("LoadingBar")?.getComponent(ProgressBar) ?? null;
    game.on(E.E_GAME_LOGIC, this.onProgress, this);
  }

  onOpen(): void {
    if (this._bar?.isValid) this._bar.progress = 0;
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  private onProgress(m: { type?: string; cur?: unknown; max?: unknown } | null | undefined): void {
    if (m?.type !== E.E_UPDATE_GAME_PROGRESS) return;
    const bar = this._bar;
    if (!bar?.isValid) {
      game.off(E.E_GAME_LOGIC, this.onProgress, this);
      return;
    }
    const max = Number(m.max);
    const v = max > 0 ? Number(m.cur) / max : 0;
    bar.progress = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0));
  }
}
