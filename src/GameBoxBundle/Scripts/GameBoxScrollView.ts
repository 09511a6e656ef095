/** The box's scrolling game bar on the main game's home page: a card per catalogue entry. */
import { registerComponent } from "../../engine/index.js";
import GameCardList from "./GameCardList.js";

export default class GameBoxScrollView extends GameCardList {}
registerComponent(GameBoxScrollView, "GameBoxScrollView");
