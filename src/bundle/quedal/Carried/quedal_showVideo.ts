/** A video button that hides itself on the Android host when the server turns "show_video_ad" off. */
import { Component } from "../../../engine/index.js";
import { facade, onPlatform } from "../../../framework/Services.js";

export class quedal_showVideo extends Component {
  start(): void {
    if (!onPlatform("IsNativeAndroid")) return;
    const f = facade();
    if (f?.checkConfigHasKey?.("show_video_ad") && f.getConfigBoolValue?.("show_video_ad") === false)
      this.node.active = false;
  }
}
