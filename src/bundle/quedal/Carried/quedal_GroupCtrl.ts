/**
 * The toggle-group controllers of the skin and furniture pages: on a node whose children are
 * toggles ("toggle1" first), each toggle's click calls `onToggle` with its custom data "1", "2"…
 * As a navigation bar the group tells which bar entry was chosen (`Navigation_Bar`); as a content
 * chooser it tells its page's view event the entry chosen (`id` counted after `curSkin`).
 */
import { Component, type PropTable, prop, Toggle } from "../../../engine/index.js";
import { quedal_AudioMgr } from "../quedal_AudioMgr.js";
import { QUEDAL_LOGIC } from "../quedal_Constant.js";

abstract class quedal_GroupCtrl extends Component {
  /** The entries before this page's first one. */
  curSkin = 0;
  curPage = 0;
  /** The view event a content chooser sends. */
  protected abstract readonly viewType: "E_VIEW_SKIN" | "E_VIEW_Furniture";
  /** True: a navigation bar; false: a content chooser. */
  protected abstract isBar(): boolean;

  start(): void {
    const first = this.node.child("toggle1")?.getComponent(Toggle);
    if (first) first.isChecked = true;
    this.tell(0);
  }

  onToggle(_toggle: unknown, customData: unknown): void {
    quedal_AudioMgr.inst.playbtnEffect();
    this.tell(Math.trunc(Number(customData)) - 1);
  }

  private tell(k: number): void {
    if (!Number.isFinite(k)) return;
    if (this.isBar()) QUEDAL_LOGIC.emit("Navigation_Bar", { id: k });
    else QUEDAL_LOGIC.emit(this.viewType, { id: k + this.curSkin, curPage: this.curPage, index: k });
  }
}

/** The skin pages' group: `curPage` 0 the boy's skins, 1 the girl's. */
export class quedal_skinGroupCtrl extends quedal_GroupCtrl {
  static props: PropTable = {
    isShop: prop.boolean(),
    curSkin: prop.integer({ min: 0 }),
    curPage: prop.integer({ min: 0, max: 1 }),
  };
  isShop = false;
  protected readonly viewType = "E_VIEW_SKIN";
  protected isBar(): boolean {
    return this.isShop;
  }
}

/** The furniture pages' group: `curPage` 0 background, 1 floor, 2 carpet … 6 table. */
export class quedal_furnitureGroupCtrl extends quedal_GroupCtrl {
  static props: PropTable = {
    isfurniture: prop.boolean(),
    curSkin: prop.integer({ min: 0 }),
    curPage: prop.integer({ min: 0, max: 6 }),
  };
  isfurniture = false;
  protected readonly viewType = "E_VIEW_Furniture";
  protected isBar(): boolean {
    return this.isfurniture;
  }
}
