/** Hands its button to the service layer, which shows it after the delay the server sets. */
import { Component, type PropTable, prop } from "../../../engine/index.js";
import { withServices } from "../../../framework/Services.js";

export class quedal_showBtnDelay extends Component {
  static props: PropTable = {
    isCloseBtn: prop.boolean(),
  };

  /** The button is a close button. */
  isCloseBtn = false;

  start(): void {
    withServices("showSkipBtn", (f) => f.showSkipBtn?.(this.node, this.isCloseBtn));
  }
}
