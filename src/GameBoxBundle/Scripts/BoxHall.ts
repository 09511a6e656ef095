/**
 * The hall's own component, beside the game-list matrix on the hall prefab's root: it lays the
 * loaded catalogue out on the matrix when the hall is made, and again when the catalogue is reloaded.
 * The player finds the hall as they left it: the list's scroll offset is kept while the hall is
 * hidden and put back once it shows again and the screen has taken the box's own fit (a game of
 * another orientation may have run meanwhile).
 */
import { Component, registerComponent, ScrollView, type Vec2 } from "../../engine/index.js";
import GameBoxMatrixView from "../GameBoxCommon/Scripts/GameBoxMatrixView.js";
import GameBoxConstant from "./GameBoxConstant.js";
import LogUtil from "./LogUtil.js";

/** Frames after showing again during which the kept offset is put back (the screen settles). */
const RESTORE_FRAMES = 3;

export default class BoxHall extends Component {
  /** The list's offset when the hall was last hidden. */
  private kept: Vec2 | null = null;
  private restoring = 0;

  onLoad(): void {
    const list = GameBoxConstant.GameListData;
    if (Array.isArray(list)) this.init(list);
  }

  onEnable(): void {
    if (this.kept) this.restoring = RESTORE_FRAMES;
    this.restore();
  }

  onDisable(): void {
    const scroll = this.getComponent(ScrollView);
    if (scroll) this.kept = scroll.getScrollOffset();
    this.restoring = 0;
  }

  lateUpdate(): void {
    if (this.restoring <= 0) return;
    this.restoring--;
    this.restore();
  }

  /** Puts the list back at the kept depth; across, it stays where the hall's layout centres it. */
  private restore(): void {
    const scroll = this.getComponent(ScrollView);
    const content = scroll?.content;
    if (!scroll || !content || !this.kept) return;
    scroll.stopAutoScroll();
    const want = Math.max(0, Math.min(scroll.getMaxScrollOffset().y, this.kept.y));
    const dy = want - scroll.getScrollOffset().y;
    if (dy !== 0) content.setPosition(content.x, content.y + dy);
  }

  /** Lays out the given list (the loaded catalogue when none is given) with the main game first. */
  init(gameList: unknown = GameBoxConstant.GameListData): void {
    const matrix = this.getComponent(GameBoxMatrixView) as GameBoxMatrixView | null;
    if (!matrix) {
      LogUtil.d("BoxHall: no GameBoxMatrixView on the hall");
      return;
    }
    matrix.init(Array.isArray(gameList) ? gameList : []);
  }
}
registerComponent(BoxHall, "BoxHall");
