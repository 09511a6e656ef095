/**
 * The short-of-coins panel, opened when a skin costs more than the balance: a watched video pays
 * 200 coins (with a toast) and closes it; the close button leaves without coins.
 */
import { LanguageData, type Node, tween } from "../../../engine/index.js";
import { withServices } from "../../../framework/Services.js";
import { SABREL_GameTool } from "../SABREL_GameTool.js";
import { SABREL_Msg } from "../SABREL_Msg.js";
import { SABREL_UIMgr } from "../SABREL_UIMgr.js";
import { SABREL_UIPage } from "../SABREL_UIPage.js";
import { addCoins, VIDEO_COIN_GIFT } from "./SABREL_Rewards.js";

export class SABREL_ShortGoldPanel extends SABREL_UIPage {
  _body: Node | null = null;
  _videoBtn: Node | null = null;
  _closeBtn: Node | null = null;

  constructor() {
    super("ShortGoldPanel");
    // Runs after the field initialisers, which would otherwise reset the nodes found here to null.
    this.onLoad();
  }

  onLoad(): void {
    this._body = this.part("Mask");
    this._videoBtn = this.part("Mask/shortgold");
    this._closeBtn = this.part("Mask/close");
    this.hook(this._videoBtn, this._closeBtn);
  }

  onOpen(): void {
    const video = this._videoBtn;
    const close = this._closeBtn;
    // Both service calls need the close button, so a missing button skips them while the opening
    // animation still runs.
    if (video && close) {
      withServices("showSkipBtn", (u) => u.showSkipBtn?.(close, true));
      withServices("showScaleAction", (u) => u.showScaleAction?.(video, close, false));
    }
    const page = this._page;
    if (page) {
      // Stops a fade left from an earlier opening, so that two tweens never drive the opacity
      // together.
      page.stopTweens();
      page.opacity = 0;
      tween(page).to(0.2, { opacity: 225 }).start();
    }
    if (this._body) {
      this._body.stopTweens();
      this._body.scale = 0;
      // The backOut easing swells the body slightly past full size before it settles at 1.
      tween(this._body).to(0.3, { scale: 1 }, { easing: "backOut" }).start();
    }
  }

  onClose(): void {
    this.stopLogic();
  }

  /**
   * The names compared are the last segments of the button paths looked up in `onLoad`.
   */
  _onBtnClickHandler(name: string): void {
    if (name === "close") {
      SABREL_UIMgr.inst.closePanel("ShortGoldPanel");
    } else if (name === "shortgold") {
      SABREL_GameTool.showVideo((ok) => {
        // A failed video pays nothing and leaves the panel open for another try.
        if (!ok) return;
        SABREL_Msg.Show(
          `${LanguageData.t("sign.gxhd")} ${VIDEO_COIN_GIFT} ${LanguageData.t("gold.gold")}!`,
          "ui",
        );
        // Raises the balance before emitting the coin notice, so listening boards read the new
        // sum: 30 coins become 230.
        addCoins(VIDEO_COIN_GIFT);
        SABREL_UIMgr.inst.closePanel("ShortGoldPanel");
      });
    }
  }
}
