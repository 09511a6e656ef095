/**
 * The task panel (panel "UITaskPanel"), opened from the play page's task button over the board:
 * two tabs, the daily tasks and the achievements, each a scrolling list of rows that read the
 * task record whenever they show. The daily tab shows when the panel is built; afterwards the
 * tab stays as the player left it. While open it holds result payouts, which its closing pays.
 */
import type { Node, Sprite } from "../../../engine/index.js";
import { tovrik_GameMgr } from "../tovrik_GameMgr.js";
import { tovrik_UIMgr } from "../tovrik_UIMgr.js";
import { dropHeldFlower, popUpClosed, popUpOpened, tovrik_UIPage } from "../tovrik_UIPage.js";
import { hideBlockAd, popIn, showPopUpAds, shrinkAway } from "./tovrik_PopUp.js";

/** Draw order of the task panel under "Canvas". */
export const TASK_Z = 700;

export class tovrik_UITaskPanel extends tovrik_UIPage {
  isBnt = false;
  /** The daily tab is the one shown. */
  isDay = true;
  mask: Sprite | null = null;
  bg: Node | null = null;
  closeBnt: Node | null = null;
  dayScrollView: Node | null = null;
  allScrollView: Node | null = null;

  constructor() {
    super("UITaskPanel");
    this.onLoad();
  }

  onLoad(): void {
    this.mask = (this.part("mask")?.getComponent("Sprite") as Sprite | null) ?? null;
    this.bg = this.part("bg");
    this.closeBnt = this.part("bg/closeBnt");
    this.dayScrollView = this.part("bg/bg_wai/dayScrollView");
    this.allScrollView = this.part("bg/bg_wai/allScrollView");
    this.onPress([this.closeBnt, this.part("bg/task_day_A"), this.part("bg/task_all_A")], (name) =>
      this.oclick(name),
    );
    this.selectTab(true);
  }

  /** One tab selected: its face lit, its list shown (its rows read the record again). */
  selectTab(day: boolean): void {
    this.isDay = day;
    const set = (path: string, on: boolean) => {
      const n = this.part(path);
      if (n?.isValid) n.active = on;
    };
    set("bg/task_day_L", day);
    set("bg/task_day_A", !day);
    set("bg/task_all_L", !day);
    set("bg/task_all_A", day);
    if (this.dayScrollView?.isValid) this.dayScrollView.active = day;
    if (this.allScrollView?.isValid) this.allScrollView.active = !day;
  }

  onOpen(): void {
    const mgr = tovrik_GameMgr.inst;
    if (this._page) this._page.zIndex = TASK_Z;
    this.isBnt = false;
    popUpOpened();
    mgr.setBgSkin(this.mask);
    popIn(this.bg);
    mgr.isTouch = false;
    dropHeldFlower();
    showPopUpAds({ block: true, banner: true, interstitial: true });
  }

  onClose(): void {
    hideBlockAd();
    popUpClosed();
  }

  oclick(name: string): void {
    if (name === "task_day_A") this.selectTab(true);
    else if (name === "task_all_A") this.selectTab(false);
    else if (name === "closeBnt") {
      if (this.isBnt) return;
      this.isBnt = true;
      shrinkAway(this.bg, () => tovrik_UIMgr.inst.closePanel("UITaskPanel"));
    }
  }
}
