/**
 * The pin game's start-up load page: its bar shows the bootstrap's looping value. With the service
 * layer the page first lets the native splash pass and waits for the server configuration; only
 * then it listens to the progress (and reports its showing); a bare run listens at once.
 */
import { Sprite } from "../../../engine/index.js";
import { fillBar, followProgress, stopProgress } from "../../../framework/LoadProgress.js";
import { ads, callService, facade, sendEvent, whenServerReady } from "../../../framework/Services.js";
import { PINDOR_EVENTS as E } from "../Framework/PINDOR_Constant.js";
import { PINDOR_UIPage } from "../Framework/PINDOR_UIPage.js";

export class PINDOR_UiLoad extends PINDOR_UIPage {
  _bar: Sprite | null = null;

  constructor() {
    super();
    this.buildFromPrefab("UiLoad");
  }

  _onLoad(): void {
    this._bar = this._page?.find("ProgressBar/bar")?.getComponent(Sprite) ?? null;
    fillBar(this._bar, 0);
  }

  private listen(): void {
    followProgress(this, E.E_GAME_LOGIC, E.E_UPDATE_PROGRESS, (v) => fillBar(this._bar, v));
  }

  onOpen(): void {
    if (!facade()) {
      this.listen();
      return;
    }
    const ready = () =>
      whenServerReady(this, () => {
        this.listen();
        sendEvent("首页加载界面！");
      });
    const a = ads();
    if (a?.showNativeSplashView) callService("showNativeSplashView", () => a.showNativeSplashView?.(ready));
    else ready();
  }

  onClose(): void {
    stopProgress(this);
  }

  onDestroy(): void {
    stopProgress(this);
  }
}
