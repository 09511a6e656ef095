/**
 * A skin-shop page: its cells show the skins from `curSkin` on (page 0 the boy's skins, page 1 the
 * girl's), each with its price while locked and the in-use mark while worn. A view event of its
 * page buys a locked skin for its price (or offers coins when they do not reach), or puts an owned
 * one into use.
 *
 * Page 1's skins have no current-skin record of their own: a skin bought or chosen there is kept in
 * its own record (in use), and the page's skin that was in use before becomes owned.
 */
import { Component, game, Label, type Node, type PropTable, prop } from "../../../engine/index.js";
import { QUEDAL_EVENTS as E } from "../quedal_Constant.js";
import { quedal_DataMgr } from "../quedal_DataMgr.js";
import { quedal_GameMgr } from "../quedal_GameMgr.js";
import { quedal_UIMgr } from "../quedal_UIMgr.js";

/** A view event of the skin pages (the toggle group's choice). */
interface ViewSkin {
  type?: unknown;
  id?: unknown;
  curPage?: unknown;
  index?: unknown;
}

const LOCKED = 0;
const OWNED = 1;
const IN_USE = 2;

export class quedal_UIShopSkin extends Component {
  static props: PropTable = {
    skinGroup: prop.node(),
    curSkin: prop.integer({ min: 0 }),
    curPage: prop.integer({ min: 0, max: 1 }),
  };

  /** The node whose children are the skin cells. */
  skinGroup: Node | null = null;
  /** The skins before this page's first one. */
  curSkin = 0;
  /** 0 the boy's skins, 1 the girl's. */
  curPage = 0;

  onLoad(): void {
    game.on(E.E_GAME_LOGIC, (m: ViewSkin | null) => this.onView(m), this);
    this.upDateShopUi();
  }

  onEnable(): void {
    this.node.scale = 0;
    quedal_GameMgr.inst.tweeNode(this.node);
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  private cells(): Node[] {
    return this.skinGroup?.children ?? [];
  }

  /** Every cell by its skin's record: the price tag while locked, the mark while in use. */
  upDateShopUi(): void {
    const data = quedal_DataMgr.inst;
    this.cells().forEach((cell, t) => {
      const rec = data.getSkinInfo(this.curSkin + t);
      if (!rec) return;
      this.showCell(cell, rec.State, rec.Price);
    });
  }

  private showCell(cell: Node, state: number, price: number): void {
    const mark = cell.child("img_now");
    const tag = cell.child("coinNode");
    const label = tag?.child("CoinLabel")?.getComponent(Label);
    if (label) label.string = String(price);
    if (mark) mark.active = state === IN_USE;
    if (tag) tag.active = state === LOCKED;
  }

  onView(m: ViewSkin | null): void {
    if (m?.type !== E.E_VIEW_SKIN || Number(m.curPage) !== this.curPage) return;
    const data = quedal_DataMgr.inst;
    const id = Number(m.id);
    const rec = data.getSkinInfo(id);
    const cell = this.cells()[Number(m.index)];
    if (!rec || !cell) return;
    this.showCell(cell, rec.State === IN_USE ? IN_USE : LOCKED, rec.Price);
    if (rec.State === LOCKED) {
      if (data.CoinCount < rec.Price) {
        quedal_UIMgr.inst.openPanel("CoinTipsPanel");
        game.emit(E.E_UPDATE_COIN);
        return;
      }
      data.CoinCount -= rec.Price;
      this.changeCurSkenId(id);
      game.emit(E.E_UPDATE_COIN);
      game.emit(E.E_TRY_SKIN, { type: id, curPage: this.curPage });
    } else if (rec.State === OWNED) {
      this.changeCurSkenId(id);
      game.emit(E.E_TRY_SKIN, { type: id, curPage: this.curPage });
    }
    this.upDateShopUi();
  }

  /** Puts a skin into use: page 0 through the current skin, page 1 in the page's own records. */
  changeCurSkenId(id: number): void {
    const data = quedal_DataMgr.inst;
    if (this.curPage === 0) {
      data.CurSkinId = id;
      return;
    }
    this.cells().forEach((_, t) => {
      const other = this.curSkin + t;
      const rec = data.getSkinInfo(other);
      if (rec && other !== id && rec.State === IN_USE) data.setSkinInfo(other, { ...rec, State: OWNED });
    });
    const rec = data.getSkinInfo(id);
    if (rec) data.setSkinInfo(id, { ...rec, State: IN_USE });
  }
}
