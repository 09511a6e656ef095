/** The hint box: its title walks through the current level's solution; "close" hides the box. */
import { Component, Label, NodeEventType } from "../../../engine/index.js";
import { quedal_text } from "../quedal_Constant.js";
import { quedal_DataMgr } from "../quedal_DataMgr.js";

export class quedal_guide extends Component {
  start(): void {
    this.node.getChildByName("close")?.on(NodeEventType.TOUCH_END, this.onClose, this);
    const title = this.node.getChildByName("title")?.getComponent(Label);
    if (title) title.string = quedal_text.level[quedal_DataMgr.inst.CurLevelId - 1] ?? "";
  }

  onDestroy(): void {
    this.node.getChildByName("close")?.targetOff(this);
  }

  onClose(): void {
    this.node.active = false;
  }
}
