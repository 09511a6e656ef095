/** The box's more-games widget: a button that opens a panel of catalogue cards. */
import { Button, registerComponent } from "../../engine/index.js";
import GameCardList from "./GameCardList.js";

export default class GameBoxMoreGamesWidget extends GameCardList {
  onLoad(): void {
    if (!this.getComponent(Button)) this.addComponent(Button);
    this.node.on(Button.Tapped, this.toggle, this);
  }

  /** Shows or hides the cards. */
  toggle(): void {
    const panel = this.content;
    if (panel && panel !== this.node) panel.active = !panel.active;
  }
}
registerComponent(GameBoxMoreGamesWidget, "GameBoxMoreGamesWidget");
