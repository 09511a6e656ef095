/** The level's chest: while one is on screen, a won or lost level goes to the chest panel first. */
import { Component, type Node, onEngineReset } from "../../engine/index.js";

export class SABREL_Bx extends Component {
  /** The chest node on screen, or null. */
  static curBx: Node | null = null;
}

onEngineReset(() => {
  SABREL_Bx.curBx = null;
});
