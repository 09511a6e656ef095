/**
 * The hall's own component, beside the game-list matrix on the hall prefab's root: it lays the
 * loaded catalogue out on the matrix when the hall is made, and again when the catalogue is reloaded.
 */
import { Component, registerComponent } from "../../engine/index.js";
import GameBoxMatrixView from "../GameBoxCommon/Scripts/GameBoxMatrixView.js";
import GameBoxConstant from "./GameBoxConstant.js";
import LogUtil from "./LogUtil.js";

export default class BoxHall extends Component {
  onLoad(): void {
    const list = GameBoxConstant.GameListData;
    if (Array.isArray(list)) this.init(list);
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
