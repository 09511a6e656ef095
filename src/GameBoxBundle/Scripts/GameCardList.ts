/**
 * A list of catalogue cards under a content node (a scroll view's content, usually laid out by a
 * Layout): the base of the hall, the box scroll bar and the more-games widget.
 */
import {
  Component,
  instantiate,
  Label,
  Node,
  type Prefab,
  type PropTable,
  prop,
  registerComponent,
} from "../../engine/index.js";
import { type GameEntry, isGameEntry } from "./GameBoxUtils.js";
import LocalStorage from "./LocalStorage.js";
import SubGameItem from "./SubGameItem.js";

export const CARD_WIDTH = 600;
export const CARD_HEIGHT = 160;

export default class GameCardList extends Component {
  static props: PropTable = {
    content: prop.node(),
    cardPrefab: prop.asset("prefab"),
  };

  /** Where the cards go (the own node when none). */
  content: Node | null = null;
  /** Template of a card; a plain labelled card when none. */
  cardPrefab: Prefab | null = null;
  /** The entries shown, in order. */
  gameList: GameEntry[] = [];

  /** Replaces the cards with one per valid entry (entries the box cannot start are left out). */
  init(gameList: unknown): void {
    const list = Array.isArray(gameList) ? gameList.filter(isGameEntry) : [];
    const started = LocalStorage.startGames;
    this.gameList = list.map((e) => ({ ...e, is_start: started.includes(e.bundle_name) }));
    const parent = this.content ?? this.node;
    for (const child of [...parent.children]) child.destroy();
    for (const entry of this.gameList) parent.addChild(this.makeCard(entry));
  }

  protected makeCard(entry: GameEntry): Node {
    let card: Node;
    if (this.cardPrefab) card = instantiate(this.cardPrefab);
    else {
      card = new Node("Card");
      card.setSize(CARD_WIDTH, CARD_HEIGHT);
      const title = new Node("Name");
      title.addComponent(Label);
      card.addChild(title);
    }
    const item =
      (card.getComponent(SubGameItem) as SubGameItem | null) ??
      (card.addComponent(SubGameItem) as SubGameItem);
    item.init(entry);
    return card;
  }
}
registerComponent(GameCardList, "GameCardList");
