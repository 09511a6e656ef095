/**
 * The back-to-hall button a game puts on its pages: before-callback, the back message, end-callback.
 * Once on its page it takes its size and a free place there (LobbyPlace), and again whenever the
 * page changes size (a window resized or turned).
 */
import {
  Button,
  Component,
  director,
  find,
  type Node,
  NodeEvent,
  registerComponent,
} from "../../engine/index.js";
import GameBoxConstant from "./GameBoxConstant.js";
import { placeLobbyButton } from "./LobbyPlace.js";
import LogUtil from "./LogUtil.js";

type Fn = (() => void) | null | undefined;

function run(what: string, fn: Fn): void {
  if (typeof fn !== "function") return;
  try {
    fn();
  } catch (e) {
    LogUtil.d(`LobbyBtn ${what} failed:`, e instanceof Error ? e.message : String(e));
  }
}

export default class LobbyBtn extends Component {
  private _before: Fn = null;
  private _end: Fn = null;
  /** The scale the game asked for, in the box's units. */
  private _baseScale: number | null = null;
  private _page: Node | null = null;

  onLoad(): void {
    if (!this.getComponent(Button)) this.addComponent(Button);
    this.node.on(Button.Tapped, this.onClick, this);
  }

  start(): void {
    this._baseScale = this.node.scale;
    this._page = this.node.parent;
    this._page?.on(NodeEvent.Resized, this.placeSoon, this);
    this.place();
  }

  onDestroy(): void {
    this._page?.off(NodeEvent.Resized, this.placeSoon, this);
    this._page = null;
  }

  init(beforeCallBack: Fn = null, endCallBack: Fn = null): void {
    this._before = beforeCallBack;
    this._end = endCallBack;
  }

  /** After the page's own widgets have followed a change of size. */
  placeSoon(): void {
    this.unschedule(this.place);
    this.scheduleOnce(this.place, 0);
  }

  /** Takes the box's size on the stage and the first free place of the page. */
  place(): void {
    if (!this.node.parent) return;
    const stage = find("Canvas") ?? director.getScene();
    placeLobbyButton(this.node, stage, this._baseScale ?? this.node.scale);
  }

  onClick(): void {
    run("beforeCallBack", this._before);
    director.emit(GameBoxConstant.GAME_MESSAGE_KEY, { msg: GameBoxConstant.BACK_GAME_BOX_HOME });
    run("endCallBack", this._end);
  }
}
registerComponent(LobbyBtn, "LobbyBtn");
