/**
 * The level grid of a mode: four pages of five level buttons (levels 1 to 20 in mode 1, 21 to 40
 * in mode 2), each with its lock, number, current-level marker and stars. A tap on an open level
 * plays it (up to level 55; beyond, a toast); a locked one toasts. Every open adds the four pages
 * again, so the mode panel always opens a fresh grid. Close returns to the mode panel.
 *
 * A level button of the grid page: child 0 three stars, child 1 the current-level marker with
 * three stars of its own, child 3 three star holders (each star the holder's first child), child
 * 4 the lock, child 5 the number label.
 */
import { instantiate, Label, type Node, Prefab } from "../../../engine/index.js";
import { PINDOR_DataMgr } from "../Framework/PINDOR_DataMgr.js";
import { PINDOR_GameMgr } from "../Framework/PINDOR_GameMgr.js";
import { PINDOR_ResMgr } from "../Framework/PINDOR_ResMgr.js";
import { toLevel } from "../Framework/PINDOR_Roads.js";
import { PINDOR_UIMgr } from "../Framework/PINDOR_UIMgr.js";
import { PINDOR_UIPage } from "../Framework/PINDOR_UIPage.js";
import { CHOICE_Z, MODE_LEVELS } from "./PINDOR_ModelPanel.js";
import { effect, onTap, toastKey } from "./PINDOR_PanelKit.js";

/** Pages of the grid and level buttons on a page. */
export const GRID_PAGES = 4;
export const PAGE_BUTTONS = 5;
/** The height of a grid page and where the first one stands in the grid. */
export const PAGE_HEIGHT = 944;
export const FIRST_PAGE_Y = -609;
/** Levels from this index on are not playable from the grid. */
export const GRID_LEVEL_LIMIT = 55;

export class PINDOR_LevelPanel extends PINDOR_UIPage {
  _stars: Label | null = null;
  _grid: Node | null = null;

  constructor() {
    super();
    this.buildFromPrefab("LevelPanel");
  }

  _onLoad(): void {
    const page = this._page;
    if (!page) return;
    page.zIndex = CHOICE_Z;
    const card = page.child("ScaleNode");
    this._stars = card?.find("StarCount/starCount")?.getComponent(Label) ?? null;
    this._grid = card?.find("ScrollView/view/content") ?? null;
    onTap(card?.child("BtnClose"), () => this.OnClose());
  }

  onOpen(): void {
    this.createLevel();
  }

  /** Adds the four pages of the mode's twenty levels to the grid. */
  createLevel(): void {
    const data = PINDOR_DataMgr.inst;
    const prefab = PINDOR_ResMgr.inst.getRes("level", Prefab) as Prefab | null;
    if (!this._grid || !prefab) return;
    const second = PINDOR_GameMgr.inst.GameModel === 2;
    let total = 0;
    let number = second ? MODE_LEVELS + 1 : 1;
    let record = second ? MODE_LEVELS : 0;
    for (let p = 0; p < GRID_PAGES; p++) {
      const gridPage = instantiate(prefab);
      gridPage.setPosition(0, -PAGE_HEIGHT * p + FIRST_PAGE_Y);
      this._grid.addChild(gridPage, -2 * p - 1);
      for (const button of gridPage.children.slice(0, PAGE_BUTTONS)) {
        const rec = data.getLevelInfo(record);
        const lock = button.children[4];
        const numberNode = button.children[5];
        if ((rec && rec.State > 0) || record === MODE_LEVELS) {
          if (lock) lock.active = false;
        } else if (numberNode) {
          numberNode.active = false;
        }
        const numberLabel = numberNode?.getComponent(Label) ?? null;
        if (numberLabel) numberLabel.string = String(number);
        onTap(button, () => {
          if (lock?.active) toastKey("game.dqgqwjs");
          else this.play(Number(numberLabel?.string));
        });
        total += rec?.Star ?? 0;
        if (this._stars) this._stars.string = String(total);
        const marker = button.children[1];
        if (marker && number !== data.currentLevel()) marker.active = false;
        showStars(button, rec?.Star ?? 0);
        number++;
        record++;
      }
    }
  }

  /** Plays level `n` (below the grid's limit), else toasts that more levels are to come. */
  play(n: number): void {
    effect("button16");
    const index = n - 1;
    if (!(index < GRID_LEVEL_LIMIT)) {
      toastKey("game.jqqdgdgq");
      return;
    }
    PINDOR_DataMgr.inst.CurLevelId = index;
    toLevel();
  }

  OnClose(): void {
    effect("button16");
    this.close();
    PINDOR_UIMgr.inst.openPanel("ModelPanel");
  }
}

/** A level button's stars: the first `stars` icons of each of its three rows. */
function showStars(button: Node, stars: number): void {
  const rows: (Node | null)[][] = [
    button.children[0]?.children ?? [],
    button.children[1]?.children ?? [],
    (button.children[3]?.children ?? []).map((holder) => holder.children[0] ?? null),
  ];
  for (const row of rows)
    row.slice(0, 3).forEach((icon, i) => {
      if (icon) icon.active = i < stars;
    });
}
