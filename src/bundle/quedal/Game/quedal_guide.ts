/** The hint box: its title walks through the current level's solution; "close" hides the box. */
import { Component, Label } from "../../../engine/index.js";
import { SILENT_BUTTON, wireButton } from "../../../framework/ButtonKit.js";
import { quedal_text } from "../quedal_Constant.js";
import { quedal_DataMgr } from "../quedal_DataMgr.js";

export class quedal_guide extends Component {
  start(): void {
    wireButton(this.node.child("close"), this, SILENT_BUTTON, () => this.onClose());
    const title = this.node.child("title")?.getComponent(Label);
    if (title) title.string = quedal_text.level[quedal_DataMgr.inst.CurLevelId - 1] ?? "";
  }

  onDestroy(): void {
    this.node.child("close")?.dropListeners(this);
  }

  onClose(): void {
    this.node.active = false;
  }
}
