/**
 * The game-list matrix: the main game on a full-width card first, then the catalogue in list order,
 * a big entry on a card of its own and small entries two to a line. A big card does not close an
 * open line, so a small entry after it fills the line above it. The server key "showPattern", when
 * present, limits how many catalogue entries are shown (the main card does not count).
 */
import {
  Component,
  instantiate,
  type Node,
  type PropTable,
  prop,
  registerComponent,
} from "../../../engine/index.js";
import GameBoxConstant, { Card_Type } from "../../Scripts/GameBoxConstant.js";
import GameBoxUtils, { type GameEntry, isGameEntry } from "../../Scripts/GameBoxUtils.js";
import LocalStorage from "../../Scripts/LocalStorage.js";
import LogUtil from "../../Scripts/LogUtil.js";
import SubGameItem from "../../Scripts/SubGameItem.js";

interface ConfigReader {
  checkConfigHasKey?(key: string): boolean;
  getConfigIntValue?(key: string): number;
}

/** The SDK facade as the box reads it (the global `utils`), or none. */
function facade(): ConfigReader | null {
  const u = (globalThis as { utils?: unknown }).utils;
  return u && typeof u === "object" ? (u as ConfigReader) : null;
}

export default class GameBoxMatrixView extends Component {
  static props: PropTable = {
    scollviewContent: prop.node(),
    bigCardItem: prop.node(),
    smallCardILinetem: prop.node(),
    smallCardItem: prop.node(),
  };

  /** The content node of the view's scroll view; the cards are its children. */
  scollviewContent: Node | null = null;
  /** Template of a full-width card (carries a `SubGameItem`). */
  bigCardItem: Node | null = null;
  /** Template of a line of two small cards; its children 0 and 1 each carry a `SubGameItem`. */
  smallCardILinetem: Node | null = null;
  /** Template of a single small card (not used by the layout). */
  smallCardItem: Node | null = null;

  _gameList: GameEntry[] = [];
  showCount = 0;

  onLoad(): void {}

  start(): void {}

  /** Keeps the list and lays it out. */
  init(gameList: unknown): void {
    LogUtil.d("GameBoxMatrixView init_view");
    if (!Array.isArray(gameList)) {
      LogUtil.d("GameBoxMatrixView: the game list is not a list; nothing but the main card is shown");
    }
    this._gameList = Array.isArray(gameList) ? (gameList as GameEntry[]) : [];
    const content = this.scollviewContent;
    if (!content) {
      LogUtil.d("GameBoxMatrixView: no scollviewContent; nothing laid out");
      return;
    }
    for (const child of [...content.children]) child.destroy();
    content.removeChildren();

    let limit = this._gameList.length;
    const u = facade();
    if (u?.checkConfigHasKey?.("showPattern") && u.getConfigIntValue)
      limit = u.getConfigIntValue("showPattern");
    const started = LocalStorage.startGames;

    const main = GameBoxConstant.MainBundleInfo;
    if (isGameEntry(main) && this.bigCardItem) {
      const card = this.copyInto(this.bigCardItem, content);
      this.fill(card, main, started);
      this.delayShowItem(card, 0);
      card.active = true;
    } else {
      LogUtil.d("GameBoxMatrixView: no main game entry; no main card");
    }

    let openLine: Node | null = null;
    for (let n = 0; n < this._gameList.length && n < limit; n++) {
      const entry = this._gameList[n];
      if (!isGameEntry(entry)) {
        // A record without a plain bundle name and a load scene could never start its game.
        LogUtil.d("GameBoxMatrixView: entry", n, "is not a game entry; skipped");
        continue;
      }
      GameBoxUtils.printInfo(entry);
      let card: Node | null = null;
      if (entry.card_type === Card_Type.Big_Card) {
        if (this.bigCardItem) {
          card = this.copyInto(this.bigCardItem, content);
          this.delayShowItem(card, n + 1);
        }
      } else if (openLine) {
        card = openLine.children[1] ?? null;
        openLine = null;
      } else if (this.smallCardILinetem) {
        const line = this.copyInto(this.smallCardILinetem, content);
        line.name = `${this.smallCardILinetem.name}_${n + 1}`;
        line.active = true;
        card = line.children[0] ?? null;
        openLine = line;
        this.delayShowItem(line, n + 1);
      }
      if (!card) {
        LogUtil.d("GameBoxMatrixView: no card template for entry", n);
        continue;
      }
      this.fill(card, entry, started);
      card.active = true;
    }
  }

  /** Logs, resets the count and passes every card of the content to `delayShowItem`. */
  showView(): void {
    LogUtil.d("showView");
    this.showCount = 0;
    const content = this.scollviewContent;
    if (!content) return;
    content.children.forEach((child, index) => {
      this.delayShowItem(child, index);
    });
  }

  /** Hook for a staggered appearance of the cards; the cards appear together. */
  delayShowItem(_node: Node, _index: number): void {}

  private copyInto(template: Node, content: Node): Node {
    const copy = instantiate(template);
    content.addChild(copy);
    return copy;
  }

  private fill(card: Node, entry: GameEntry, started: string[]): void {
    entry.is_start = started.includes(entry.bundle_name);
    const item = card.getComponent(SubGameItem) as SubGameItem | null;
    if (item) item.init(entry);
    else LogUtil.d("GameBoxMatrixView: a card without SubGameItem:", entry.bundle_name);
  }
}
registerComponent(GameBoxMatrixView, "GameBoxMatrixView");
