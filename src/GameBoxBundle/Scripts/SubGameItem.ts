/**
 * A catalogue card: shows an entry (its name, and on a card that has them the game's colour on its
 * plate and the game's emblem); a tap asks the box to start that game.
 */
import {
  Button,
  Component,
  director,
  Label,
  type Node,
  type PropTable,
  prop,
  registerComponent,
} from "../../engine/index.js";
import GameBoxConstant from "./GameBoxConstant.js";
import type { GameEntry } from "./GameBoxUtils.js";
import type BoxPlate from "./look/BoxPlate.js";
import { gameLook, themeColor } from "./look/BoxTheme.js";
import type GameEmblem from "./look/GameEmblem.js";
import { isVideoLocked, unlockByVideo } from "./VideoUnlock.js";

export default class SubGameItem extends Component {
  static props: PropTable = {
    nameLabel: prop.component("Label"),
    plate: prop.component("BoxPlate"),
    emblem: prop.component("GameEmblem"),
    lockBadge: prop.node(),
  };

  /** The label that shows the game's name (optional). */
  nameLabel: Label | null = null;
  /** The card's plate, filled with the game's colour (optional). */
  plate: BoxPlate | null = null;
  /** The game's emblem (optional). */
  emblem: GameEmblem | null = null;
  /** Shown while the game waits to be unlocked by a video (optional). */
  lockBadge: Node | null = null;
  entry: GameEntry | null = null;
  /** A video for the unlock is under way: further taps wait for it. */
  private _unlocking = false;

  onLoad(): void {
    if (!this.getComponent(Button)) this.addComponent(Button);
    this.node.on(Button.Tapped, this.onClick, this);
  }

  onDestroy(): void {
    this.node.dropListeners(this);
  }

  init(entry: GameEntry): void {
    this.entry = entry;
    this.node.name = `Card_${entry.bundle_name}`;
    const label = this.nameLabel ?? this.findComponent(Label);
    if (label) label.string = String(entry.game_name ?? entry.bundle_name);
    const look = gameLook(entry.bundle_name);
    this.plate?.setFill(themeColor(look.color));
    this.emblem?.show(look.emblem, themeColor(look.color));
    if (this.lockBadge) this.lockBadge.active = isVideoLocked(entry);
  }

  get locked(): boolean {
    return isVideoLocked(this.entry);
  }

  /**
   * Sends the start message with the entry as JSON text; a game locked behind a video asks for the
   * video first and starts once it has been watched.
   */
  onClick(): void {
    const entry = this.entry;
    if (!entry || this._unlocking) return;
    if (isVideoLocked(entry)) {
      this._unlocking = true;
      unlockByVideo(entry, (unlocked) => {
        this._unlocking = false;
        if (!unlocked || !this.node?.isValid) return;
        if (this.lockBadge) this.lockBadge.active = false;
        this.startGame(entry);
      });
      return;
    }
    this.startGame(entry);
  }

  private startGame(entry: GameEntry): void {
    director.emit(GameBoxConstant.GAME_MESSAGE_KEY, {
      msg: GameBoxConstant.MESSAGE_START_GAME,
      gameInfo: JSON.stringify(entry),
    });
  }
}
registerComponent(SubGameItem, "SubGameItem");
