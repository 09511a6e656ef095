/**
 * The owl's gift (panel "UIOwlPanel"): a tap on the owl over the board opens it; four potted
 * flowers for a watched video, which the owl then brings at once. While open it holds result
 * payouts, which its closing pays.
 */
import type { Node, Sprite } from "../../../engine/index.js";
import { TOVRIK_LOGIC } from "../tovrik_Constant.js";
import { tovrik_DataMgr } from "../tovrik_DataMgr.js";
import { tovrik_GameMgr, tovrik_panelType } from "../tovrik_GameMgr.js";
import { tovrik_GameTool } from "../tovrik_GameTool.js";
import { tovrik_UIMgr } from "../tovrik_UIMgr.js";
import { dropHeldFlower, popUpClosed, popUpOpened, tovrik_UIPage } from "../tovrik_UIPage.js";
import { hideBlockAd, popIn, pulse, showPopUpAds, shrinkAway } from "./tovrik_PopUp.js";

/** Pots of the owl's gift. */
export const OWL_POTS = 4;
export const OWL_Z = 700;

export class tovrik_UIOwlPanel extends tovrik_UIPage {
  isBnt = false;
  mask: Sprite | null = null;
  effectBg: Node | null = null;
  mianfeiBnt: Node | null = null;
  closeBnt: Node | null = null;

  constructor() {
    super("UIOwlPanel");
    this.onLoad();
  }

  onLoad(): void {
    this.mask = (this.part("mask")?.getComponent("Sprite") as Sprite | null) ?? null;
    this.effectBg = this.part("effectBg");
    this.mianfeiBnt = this.part("effectBg/Bnt/mianfeiBnt");
    this.closeBnt = this.part("effectBg/Bnt/closeBnt");
    this.onPress([this.mianfeiBnt, this.closeBnt], (name) => this.oclick(name));
  }

  onOpen(): void {
    const mgr = tovrik_GameMgr.inst;
    if (this._page) this._page.zIndex = OWL_Z;
    this.isBnt = false;
    popUpOpened();
    mgr.setBgSkin(this.mask);
    popIn(this.effectBg);
    mgr.isTouch = false;
    dropHeldFlower();
    this.anim();
    showPopUpAds({ block: true, banner: true });
  }

  onClose(): void {
    hideBlockAd();
    popUpClosed();
  }

  /** The video offer pulses. */
  anim(): void {
    pulse(this.mianfeiBnt, 1.2, 0.9);
  }

  hide(): void {
    shrinkAway(this.effectBg, () => tovrik_UIMgr.inst.closePanel("UIOwlPanel"));
  }

  oclick(name: string): void {
    if (this.isBnt) return;
    if (name === "closeBnt") {
      this.isBnt = true;
      this.hide();
      return;
    }
    if (name !== "mianfeiBnt") return;
    this.isBnt = true;
    tovrik_GameTool.showVideo((ok) => {
      if (!ok) {
        this.isBnt = false;
        return;
      }
      this.hide();
      const data = tovrik_DataMgr.inst;
      data.PotCulture = data.PotCulture + OWL_POTS;
      TOVRIK_LOGIC.emit("E_PotCulture", { isPurchase: true });
    }, tovrik_panelType.game);
  }
}
