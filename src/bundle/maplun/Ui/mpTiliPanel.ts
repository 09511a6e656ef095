/**
 * The energy panel ("TiliPanel"): 100 energy for a watched rewarded video, or a way into normal
 * mode, which costs nothing.
 */
import { game, LanguageData, type Node } from "../../../engine/index.js";
import K, { MP_EVENTS as E } from "../mpConstant.js";
import { mpDataMgr } from "../mpDataMgr.js";
import { mpMsg } from "../mpMsg.js";
import { openOwnPanel } from "./mpOwnPanel.js";
import { mpPopPanel } from "./mpPopPanel.js";
import { startMode } from "./mpRoads.js";
import { offerVideo } from "./mpVideoOffer.js";

/** Energy a watched video of the panel gives. */
export const ENERGY_FOR_VIDEO = 10 * K.CT_RewardDiamondCount;

export class mpTiliPanel extends mpPopPanel {
  static ShowPanel(): void {
    openOwnPanel("maplun/resources/ui/TiliPanel");
  }

  BtnGet: Node | null = null;
  BtnZTL: Node | null = null;
  protected readonly adKey = "mpUITili";

  protected bindButtons(): void {
    this.BtnGet = this.button("BtnGet", this.onBtnTili);
    this.BtnZTL = this.button("BtnZTL", this.onBtnZTL);
  }

  onBtnTili(): void {
    offerVideo(this, {
      watched: () => {
        mpDataMgr.inst.energyNum += ENERGY_FOR_VIDEO;
        mpMsg.Show(`${LanguageData.t("sign.gxhd")} ${ENERGY_FOR_VIDEO} ${LanguageData.t("game.tl")}`);
        game.emit(E.E_UPDATE_ENERGY);
        this.close();
      },
    });
  }

  /** Normal mode from its stored level (the panel goes with the scene). */
  onBtnZTL(): void {
    startMode(1);
  }
}
