/** The holder of the background behind every level: its two layers "bg1" and "bg2". */
import { Component, type Node } from "../../../engine/index.js";

export class mpuiGameBg extends Component {
  bg1: Node | null = null;
  bg2: Node | null = null;

  onLoad(): void {
    this.bg1 = this.node.child("bg1");
    this.bg2 = this.node.child("bg2");
  }
}
