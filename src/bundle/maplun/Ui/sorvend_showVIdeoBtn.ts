/** Shows its node exactly while the game's video buttons are on. */
import { Component } from "../../../engine/index.js";
import { GameTool } from "../GameTool.js";

export class sorvend_showVIdeoBtn extends Component {
  onLoad(): void {
    this.node.active = GameTool.showVideoBtn;
  }
}
