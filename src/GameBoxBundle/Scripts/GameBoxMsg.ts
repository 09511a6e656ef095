/** The box's short toast: a label above everything on the running scene's "Canvas" for 1.5 s. */
import { director, find, Label, MAX_ZINDEX, Node, setTimer } from "../../engine/index.js";
import LogUtil from "./LogUtil.js";

export const TOAST_NODE_NAME = "GameBoxToast";
export const TOAST_SECONDS = 1.5;

export default class GameBoxMsg {
  /** Shows `text`; a toast still on screen gives way to the new one. */
  static showMsg(text: string): void {
    const msg = String(text ?? "");
    LogUtil.d("toast:", msg);
    const parent = find("Canvas") ?? director.getScene();
    if (!parent) return;
    parent.getChildByName(TOAST_NODE_NAME)?.destroy();
    const node = new Node(TOAST_NODE_NAME);
    node.setContentSize(600, 80);
    const label = node.addComponent(Label) as Label;
    label.string = msg;
    parent.addChild(node, MAX_ZINDEX);
    setTimer(() => {
      if (node.isValid) node.destroy();
    }, TOAST_SECONDS * 1000);
  }
}
