/**
 * The line game's load page, in its first form: a looping bar (0.01 more a frame, back to 0 at
 * the end) on a timer of the bootstrap, which also asks for the home scene once the bootstrap says
 * it was asked for. The bootstrap's switch to the home scene ends the timer first.
 */
import { Sprite } from "../../../engine/index.js";
import { runningKit } from "../../../framework/Bootstrap.js";
import type { mpGameKit } from "../mpGameKit.js";
import { mpUIPage } from "../mpUIPage.js";

export class mpUiLoad extends mpUIPage {
  /** The filled sprite of "LoadingBar/bar". */
  _bar: Sprite | null = null;
  _value = 0;

  constructor() {
    super();
    this.buildFromPrefab("UiLoad");
  }

  _onLoad(): void {
    this._bar = this._page?.getChildByPath("LoadingBar/bar")?.getComponent(Sprite) ?? null;
  }

  onOpen(): void {
    this._value = 0;
    runningKit<mpGameKit>("maplun")?.schedule(this.stepBar, 0);
  }

  onClose(): void {
    runningKit<mpGameKit>("maplun")?.unschedule(this.stepBar);
  }

  /** One frame of the bar. */
  readonly stepBar = (): void => {
    this._value += 0.01;
    if (this._value >= 1) this._value = 0;
    if (this._bar?.isValid) this._bar.fillRange = this._value;
    const kit = runningKit<mpGameKit>("maplun");
    if (kit?.ismpLoadOver) {
      kit.unschedule(this.stepBar);
      kit.sceneMgr?.loadScene("mpHome", () => kit.uiMgr?.openPage("UiHome"));
    }
  };
}
