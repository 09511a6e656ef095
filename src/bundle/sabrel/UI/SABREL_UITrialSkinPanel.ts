/**
 * The trial-skin panel over the level page on trial levels: a random locked skin for this attempt
 * in exchange for a rewarded video. The panel closes before it answers the level page: the skin
 * (`E_TRY_SKIN`) on a watched video, a pass (`E_TRY_SKIN_PASS`) when declined or unwatched. With
 * every skin owned there is nothing to offer: the panel closes at once and passes on the next frame,
 * after the attempt's start, which the level flow sends in the same step as the opening, has been
 * handled (a pass before it would be overridden and leave the level without its clock).
 */
import { type Node, Picture, Sprite, tween } from "../../../engine/index.js";
import { sendEvent, withServices } from "../../../framework/Services.js";
import { SABREL_AudioMgr } from "../SABREL_AudioMgr.js";
import { SABREL_LOGIC } from "../SABREL_Constant.js";
import { SABREL_DataMgr } from "../SABREL_DataMgr.js";
import { gamekit } from "../SABREL_GameKit.js";
import { SABREL_GameTool } from "../SABREL_GameTool.js";
import { SABREL_ResMgr } from "../SABREL_ResMgr.js";
import { SABREL_UIMgr } from "../SABREL_UIMgr.js";
import { SABREL_UIPage } from "../SABREL_UIPage.js";

export class SABREL_UITrialSkinPanel extends SABREL_UIPage {
  /** The skin offered, -1 when none is left. */
  SkinNum = -1;
  _panel: Node | null = null;
  _preview: Node | null = null;
  _icon: Sprite | null = null;
  _closeBtn: Node | null = null;
  _videoBtn: Node | null = null;

  constructor() {
    super("UITrialSkinPanel");
    this.onLoad();
  }

  onLoad(): void {
    if (!this._page) return;
    this._panel = this.part("Panel");
    this._preview = this.part("Panel/Preview/iconbg");
    this._icon = this.part("Panel/Preview/iconbg/Panel/Icon")?.getComponent(Sprite) ?? null;
    this._closeBtn = this.part("Panel/BtnClose");
    this._videoBtn = this.part("Panel/BtnVideo");
    this.hook(this._closeBtn, this._videoBtn);
    this._page.zIndex = 3000;
  }

  onOpen(): void {
    const close = this._closeBtn;
    const video = this._videoBtn;
    if (close && video) {
      withServices("showSkipBtn", (u) => u.showSkipBtn?.(close, false));
      withServices("showScaleAction", (u) => u.showScaleAction?.(video, close, true, true));
    }
    this.SkinNum = SABREL_DataMgr.inst.getRandomLockSkin();
    if (this.SkinNum !== -1) {
      const picture = SABREL_ResMgr.inst.getRes(`Skin_${this.SkinNum}`, Picture);
      if (this._icon && picture) this._icon.picture = picture;
      if (this._preview) {
        this._preview.stopTweens();
        this._preview.scale = 0;
        tween(this._preview).to(1, { scale: 1 }, { easing: "backOut" }).start();
      }
      return;
    }
    this.closeSelf();
    gamekit?.scheduleOnce(() => SABREL_LOGIC.emit("E_TRY_SKIN_PASS"), 0);
  }

  private closeSelf(): void {
    SABREL_UIMgr.inst.closePanel("UITrialSkinPanel");
  }

  _onBtnClickHandler(name: string): void {
    if (name === "BtnClose") {
      this.closeSelf();
      SABREL_LOGIC.emit("E_TRY_SKIN_PASS");
    } else if (name === "BtnVideo") {
      SABREL_LOGIC.emit("E_TOUCH_SKIN");
      SABREL_AudioMgr.inst.stopAll();
      sendEvent("皮肤试用页面免费试用-按钮点击");
      const offered = this.SkinNum;
      SABREL_GameTool.showVideo((ok) => {
        this.closeSelf();
        if (ok) {
          sendEvent("皮肤试用页面免费试用-视频播放成功");
          SABREL_LOGIC.emit("E_TRY_SKIN", { data: offered });
        } else {
          sendEvent("皮肤试用页面免费试用-视频播放失败");
          SABREL_LOGIC.emit("E_TRY_SKIN_PASS");
        }
      });
    }
  }
}
