/** The back-to-hall button a game puts on its pages: before-callback, the back message, end-callback. */
import { Button, Component, director, registerComponent } from "../../engine/index.js";
import GameBoxConstant from "./GameBoxConstant.js";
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

  onLoad(): void {
    if (!this.getComponent(Button)) this.addComponent(Button);
    this.node.on(Button.Tapped, this.onClick, this);
  }

  init(beforeCallBack: Fn = null, endCallBack: Fn = null): void {
    this._before = beforeCallBack;
    this._end = endCallBack;
  }

  onClick(): void {
    run("beforeCallBack", this._before);
    director.emit(GameBoxConstant.GAME_MESSAGE_KEY, { msg: GameBoxConstant.BACK_GAME_BOX_HOME });
    run("endCallBack", this._end);
  }
}
registerComponent(LobbyBtn, "LobbyBtn");
