/**
 * The power panel, opened when a start, a next level, a replay or a skip finds no power: a watched
 * video gives 5 power (full power stays 10) and closes it; the close button leaves without power.
 */
import type { Node } from "../../../engine/index.js";
import { withServices } from "../../../framework/Services.js";
import { SABREL_GameTool } from "../SABREL_GameTool.js";
import { SABREL_UIMgr } from "../SABREL_UIMgr.js";
import { SABREL_UIPage } from "../SABREL_UIPage.js";
import { addPower, POWER_VIDEO_GIFT } from "./SABREL_Rewards.js";

export class SABREL_PowerPanel extends SABREL_UIPage {
  _videoBtn: Node | null = null;
  _closeBtn: Node | null = null;

  constructor() {
    super("PowerPanel");
    this.onLoad();
  }

  onLoad(): void {
    if (!this._page) return;
    this._page.zIndex = 300;
    this._videoBtn = this.part("Mask/shortpower");
    this._closeBtn = this.part("Mask/close");
    this.hook(this._videoBtn, this._closeBtn);
  }

  onOpen(): void {
    const video = this._videoBtn;
    const close = this._closeBtn;
    if (!video || !close) return;
    withServices("showSkipBtn", (u) => u.showSkipBtn?.(close, true));
    withServices("showScaleAction", (u) => u.showScaleAction?.(video, close, false));
  }

  _onBtnClickHandler(name: string): void {
    if (name === "close") {
      SABREL_UIMgr.inst.closePanel("PowerPanel");
    } else if (name === "shortpower") {
      SABREL_GameTool.showVideo((ok) => {
        if (!ok) return;
        addPower(POWER_VIDEO_GIFT);
        SABREL_UIMgr.inst.closePanel("PowerPanel");
      });
    }
  }
}
