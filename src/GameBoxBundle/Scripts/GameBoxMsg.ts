/**
 * The box's short toast: the text on a rounded dark plate with room around it, in the middle of the
 * screen above everything (its own node kept across scenes at the top z index, so neither a scene
 * change nor the box's hall or loading screen covers or takes it). One toast at a time: a new one
 * takes the place of the one on screen. It shows for 1.5 s on a plain timer and fades in and out;
 * it never takes touches.
 */
import {
  Color,
  Component,
  director,
  Label,
  MAX_ZINDEX,
  Node,
  registerComponent,
  setTimer,
  sys,
  TextFit,
} from "../../engine/index.js";
import LogUtil from "./LogUtil.js";
import BoxPlate from "./look/BoxPlate.js";
import { BoxColors, Radius, TypeSize, themeColor } from "./look/BoxTheme.js";

export const TOAST_NODE_NAME = "GameBoxToast";
export const TOAST_SECONDS = 1.5;
/** Widest text line, and the room around the text, in design units. */
export const TOAST_TEXT_WIDTH = 560;
export const TOAST_PADDING = { x: 36, y: 22 };
const FADE_SECONDS = 0.15;

/** Keeps the toast in the middle of the visible area and fades it in and out. */
class GameBoxToastView extends Component {
  age = 0;

  update(dt: number): void {
    this.age += dt;
    const v = sys.viewSize;
    this.node.setPosition(v.width / 2, v.height / 2);
    const rise = Math.min(1, this.age / FADE_SECONDS);
    const fall = Math.min(1, Math.max(0, (TOAST_SECONDS - this.age) / FADE_SECONDS));
    this.node.opacity = Math.round(255 * Math.min(rise, fall));
  }
}
registerComponent(GameBoxToastView, "GameBoxToastView");

export default class GameBoxMsg {
  /** Shows `text`; a toast still on screen gives way to the new one. */
  static showMsg(text: string): void {
    const msg = String(text ?? "");
    LogUtil.d("toast:", msg);
    const scene = director.getScene();
    if (!scene) return;
    const old = GameBoxMsg.current();
    if (old) {
      director.stopKeeping(old);
      old.detach();
      old.destroy();
    }
    const node = GameBoxMsg.build(msg);
    scene.addChild(node);
    node.zIndex = MAX_ZINDEX;
    director.keepAcrossScenes(node);
    setTimer(() => {
      if (!node.isValid) return;
      director.stopKeeping(node);
      node.destroy();
    }, TOAST_SECONDS * 1000);
  }

  /** The toast on screen, or null. */
  static current(): Node | null {
    const n = director.getScene()?.child(TOAST_NODE_NAME);
    return n?.isValid ? n : null;
  }

  /** The toast's text on screen, or null. */
  static currentText(): string | null {
    return (GameBoxMsg.current()?.findComponent(Label) as Label | null)?.string ?? null;
  }

  private static build(msg: string): Node {
    const node = new Node(TOAST_NODE_NAME);
    node.addComponent(GameBoxToastView);
    const v = sys.viewSize;
    node.setPosition(v.width / 2, v.height / 2);
    node.opacity = 0;

    const textNode = new Node("Label");
    textNode.color = new Color(255, 255, 255, 255);
    const label = textNode.addComponent(Label) as Label;
    label.fontSize = TypeSize.body;
    label.lineHeight = Math.round(TypeSize.body * 1.4);
    const longest = Math.max(
      0,
      ...msg.split("\n").map((l) => Label.measureText(l, label.fontSize, label.fontFamily)),
    );
    textNode.setSize(Math.min(TOAST_TEXT_WIDTH, Math.ceil(longest) + 2), label.lineHeight);
    label.overflow = TextFit.RESIZE_HEIGHT;
    label.string = msg;

    const plateNode = new Node("Plate");
    plateNode.setSize(textNode.width + TOAST_PADDING.x * 2, textNode.height + TOAST_PADDING.y * 2);
    node.setSize(plateNode.width, plateNode.height);
    const plate = plateNode.addComponent(BoxPlate) as BoxPlate;
    plate.fill = themeColor(BoxColors.toast);
    plate.radius = Radius.toast;
    node.addChild(plateNode);
    node.addChild(textNode);
    return node;
  }
}
