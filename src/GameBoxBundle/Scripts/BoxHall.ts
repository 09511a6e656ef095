/** The hall: the main game first, then the catalogue, as cards. */
import { registerComponent } from "../../engine/index.js";
import GameBoxConstant from "./GameBoxConstant.js";
import GameCardList from "./GameCardList.js";

export default class BoxHall extends GameCardList {
  /** Lays out the main entry and the list (the loaded catalogue when none is given). */
  override init(gameList: unknown = GameBoxConstant.GameListData): void {
    const list = Array.isArray(gameList) ? gameList : [];
    const main = GameBoxConstant.MainBundleInfo;
    super.init(main ? [main, ...list] : list);
  }
}
registerComponent(BoxHall, "BoxHall");
