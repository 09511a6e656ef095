/**
 * The mode choice: mode 1 (levels 1 to 20) is always open, mode 2 (levels 21 to 40) once the first
 * twenty levels hold 20 stars in all. Either opens a fresh level grid of its mode; back returns to
 * the home page. Nothing in play opens this panel; it and the level grid only open each other.
 */
import { Label, type Node } from "../../../engine/index.js";
import { sendEvent } from "../../../framework/Services.js";
import { PINDOR_DataMgr } from "../Framework/PINDOR_DataMgr.js";
import { PINDOR_GameMgr } from "../Framework/PINDOR_GameMgr.js";
import { PINDOR_UIMgr } from "../Framework/PINDOR_UIMgr.js";
import { PINDOR_UIPage } from "../Framework/PINDOR_UIPage.js";
import { effect, onTap, toastKey } from "./PINDOR_PanelKit.js";

/** Levels of one mode. */
export const MODE_LEVELS = 20;
/** Stars over the first mode's levels that open the second. */
export const MODE_TWO_STARS = 20;
/** Where the mode and level panels stand: above the home page. */
export const CHOICE_Z = 10000;

/** The stars held by the records `from` to `from + count - 1`. */
export function starTotal(from: number, count: number): number {
  let sum = 0;
  for (let i = from; i < from + count; i++) sum += PINDOR_DataMgr.inst.getLevelInfo(i)?.Star ?? 0;
  return sum;
}

export class PINDOR_ModelPanel extends PINDOR_UIPage {
  _lock: Node | null = null;
  _stars: Label | null = null;

  constructor() {
    super();
    this.buildFromPrefab("ModelPanel");
  }

  _onLoad(): void {
    const page = this._page;
    if (!page) return;
    page.zIndex = CHOICE_Z;
    this._lock = page.child("model2")?.children[3] ?? null;
    this._stars = page.find("model1/model9/star")?.getComponent(Label) ?? null;
    onTap(page.child("model1"), () => this.choose(1));
    onTap(page.child("model2"), () => this.choose(2));
    onTap(page.child("BtnBack"), () => this.OnBack());
  }

  onOpen(): void {
    sendEvent("模式选择页面！");
    const stars = starTotal(0, MODE_LEVELS);
    if (this._stars) this._stars.string = String(stars);
    if (stars >= MODE_TWO_STARS && this._lock) this._lock.active = false;
  }

  /** Mode 1, or mode 2 once it is open: a fresh level grid of that mode. */
  choose(mode: 1 | 2): void {
    PINDOR_GameMgr.inst.GameModel = mode;
    if (mode === 2 && this._lock?.active) {
      toastKey("game.xxsldd");
      return;
    }
    effect("button16");
    PINDOR_UIMgr.inst.openNewPanel("LevelPanel");
  }

  OnBack(): void {
    effect("button16");
    PINDOR_UIMgr.inst.openPage("UiHome");
  }
}
