/** On the flower game's video buttons: hidden while the server says "show_video_ad" is the text "false". */
import { Component } from "../../engine/index.js";
import { facade } from "../../framework/Services.js";

export class tovrik_VideoBtnCtr extends Component {
  onEnable(): void {
    const config = facade()?.ServerConfig;
    const hide = !!config && typeof config === "object" && config.show_video_ad === "false";
    // The node's own activity is left alone while enabling; the change takes effect at once after.
    if (hide) this.node.active = false;
  }
}
