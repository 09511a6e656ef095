/** The hint panel ("TipsPanel"): 10 hints for a watched rewarded video. */
import { game, LanguageData, type Node } from "../../../engine/index.js";
import K, { MP_EVENTS as E } from "../mpConstant.js";
import { mpDataMgr } from "../mpDataMgr.js";
import { mpMsg } from "../mpMsg.js";
import { openOwnPanel } from "./mpOwnPanel.js";
import { mpPopPanel } from "./mpPopPanel.js";
import { offerVideo } from "./mpVideoOffer.js";

/** Hints a watched video of the panel gives. */
export const HINTS_FOR_VIDEO = K.CT_RewardDiamondCount;

export class mpTipsPanel extends mpPopPanel {
  static ShowPanel(): void {
    openOwnPanel("maplun/resources/ui/TipsPanel");
  }

  BtnGet: Node | null = null;
  protected readonly adKey = "mpUITips";

  protected bindButtons(): void {
    this.BtnGet = this.button("BtnGet", this.onBtnTips);
  }

  /** The hints are only added: the player asks for the picture with the hint button again. */
  onBtnTips(): void {
    offerVideo(this, {
      watched: () => {
        mpDataMgr.inst.TipsCount += HINTS_FOR_VIDEO;
        mpMsg.Show(`${LanguageData.t("sign.gxhd")} ${HINTS_FOR_VIDEO} ${LanguageData.t("game.tips")}`);
        game.emit(E.E_UPDATE_TIPS);
        this.close();
      },
    });
  }
}
