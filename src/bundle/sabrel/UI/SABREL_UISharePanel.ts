/**
 * The share offer before a result page: 200 coins for a share, then the level's result handed back
 * to the game manager when the panel closes. Its prefab is preloaded but nothing opens it.
 */
import { LanguageData, MAX_ZINDEX, tween } from "../../../engine/index.js";
import { withServices } from "../../../framework/Services.js";
import { SABREL_GameMgr } from "../SABREL_GameMgr.js";
import { SABREL_GameTool } from "../SABREL_GameTool.js";
import { SABREL_Msg } from "../SABREL_Msg.js";
import { SABREL_UIMgr } from "../SABREL_UIMgr.js";
import { SABREL_UIPage } from "../SABREL_UIPage.js";
import { addCoins } from "./SABREL_Rewards.js";

/** Coins of a share. */
export const SHARE_COINS = 200;

export class SABREL_UISharePanel extends SABREL_UIPage {
  constructor() {
    super("UISharePanel");
    this.onLoad();
  }

  onLoad(): void {
    if (!this._page) return;
    this._page.zIndex = MAX_ZINDEX;
    const share = this.part("Panel/BtnShare");
    this.hook(this.part("Panel/BtnClose"), share);
    if (share) tween(share).by(0.5, { scale: 0.2 }).by(0.5, { scale: -0.2 }).union().forever().start();
  }

  onOpen(): void {
    withServices("recordEnd", (u) => u.recordEnd?.());
    const mask = this.part("Mask");
    if (mask) {
      mask.stopTweens();
      mask.opacity = 0;
      tween(mask).to(0.2, { opacity: 120 }).start();
    }
    const panel = this.part("Panel");
    if (panel) {
      panel.stopTweens();
      panel.scale = 0;
      tween(panel).to(0.3, { scale: 1 }, { easing: "backOut" }).start();
    }
  }

  _onBtnClickHandler(name: string): void {
    if (name === "BtnClose") {
      SABREL_UIMgr.inst.closePanel("UISharePanel");
    } else if (name === "BtnShare") {
      SABREL_GameTool.share((ok) => {
        if (!ok) return;
        addCoins(SHARE_COINS);
        SABREL_Msg.Show(`${LanguageData.t("game.fxcg")} ${LanguageData.t("bxpanel.hdjb")}200!`, "ui");
        SABREL_UIMgr.inst.closePanel("UISharePanel");
      });
    }
  }

  /** The level's result goes back to the game manager by its flags. */
  onClose(): void {
    const mgr = SABREL_GameMgr.inst;
    if (mgr.lose) mgr.gameFailed();
    else if (mgr.win) mgr.gameSuccess();
  }
}
