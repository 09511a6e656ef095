/**
 * The line game's first loading page (scene "mpLoad"): while the bootstrap preloads, a bar fills
 * by 0.01 a frame and starts again from empty once full, whatever the preload's real progress.
 * Its tick runs on the bootstrap, which cancels it when it asks for the home scene; should the tick
 * see that request first, it asks for the home scene itself (the scene switcher drops the repeat).
 * Closing the page leaves the tick to the bootstrap.
 */
import { runningKit } from "../../../framework/Bootstrap.js";
import { mpPageName } from "../mpConstant.js";
import type { mpGameKit } from "../mpGameKit.js";
import { mpBarPage } from "./mpBarPage.js";

/** What the bar gains a frame. */
export const LOAD_BAR_STEP = 0.01;

function kit(): mpGameKit | null {
  return runningKit<mpGameKit>("maplun");
}

export class mpUiLoad extends mpBarPage {
  /** The bar's fraction in this opening. */
  _fraction = 0;

  constructor() {
    super();
    this.buildFromPrefab(mpPageName.UiLoad);
  }

  _onLoad(): void {
    this.bindBar();
  }

  onOpen(): void {
    this._fraction = 0;
    kit()?.schedule(this.stepBar, 0);
  }

  /** One frame of the bar. */
  readonly stepBar = (): void => {
    this._fraction += LOAD_BAR_STEP;
    this.setBar(this._fraction);
    const k = kit();
    if (k?.ismpLoadOver) {
      k.unschedule(this.stepBar);
      k.sceneMgr?.loadScene("mpHome", () => k.uiMgr?.openPage(mpPageName.UiHome));
    }
    if (this._fraction >= 1) this._fraction = 0;
  };
}
