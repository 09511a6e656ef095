/**
 * What the player sees when the box cannot start (its own bundles or root scene cannot be loaded):
 * a screen that says so, with the reason in small type and a button that tries again. It is built
 * in code from the box's look, so it needs none of the files that failed to load.
 */
import {
  Button,
  Canvas,
  Color,
  director,
  Label,
  Node,
  Scene,
  sys,
  TextFit,
  Widget,
} from "../../engine/index.js";
import BoxPlate from "./look/BoxPlate.js";
import { BoxColors, Radius, TypeSize, themeColor } from "./look/BoxTheme.js";
import GameEmblem from "./look/GameEmblem.js";

export const START_FAILURE_SCENE = "GameBoxStartFailure";
export const START_FAILURE_TITLE = "小游戏合集没能启动";
export const START_FAILURE_TEXT = "游戏资源没有加载成功，请检查网络后重试。";
export const RETRY_TEXT = "重试";

function labelNode(
  name: string,
  text: string,
  size: number,
  color: string,
  width: number,
  bold = false,
): Node {
  const n = new Node(name);
  n.color = themeColor(color);
  const l = n.addComponent(Label) as Label;
  // Wrapping first: a label that does not wrap sizes its node to its (still empty) text.
  l.overflow = TextFit.RESIZE_HEIGHT;
  n.setSize(width, Math.round(size * 1.4));
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.4);
  l.enableBold = bold;
  l.string = text;
  return n;
}

function plateNode(name: string, w: number, h: number, fill: string, radius: number, shade = 0): Node {
  const n = new Node(name);
  n.setSize(w, h);
  const p = n.addComponent(BoxPlate) as BoxPlate;
  p.fill = themeColor(fill);
  p.radius = radius;
  p.shade = shade;
  return n;
}

/**
 * Opens the failure screen as the running scene. `reason` is shown in small type (the technical
 * reason, for a report); `retry` runs when the player presses the button (once per press).
 */
export function showStartFailure(reason: string, retry: () => void): Scene {
  const scene = new Scene(START_FAILURE_SCENE);
  const canvasNode = new Node("Canvas");
  const v = sys.viewSize;
  canvasNode.setSize(v.width, v.height);
  canvasNode.addComponent(Canvas);
  scene.addChild(canvasNode);

  const bg = plateNode("Bg", v.width, v.height, BoxColors.page, 0);
  const w = bg.addComponent(Widget) as Widget;
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  canvasNode.addChild(bg);

  const panel = plateNode("Panel", 600, 620, BoxColors.surface, Radius.panel);
  canvasNode.addChild(panel);

  const badge = plateNode("Badge", 120, 120, BoxColors.accent, 60);
  badge.y = 200;
  const emblem = new Node("Emblem");
  emblem.setSize(76, 76);
  const e = emblem.addComponent(GameEmblem) as GameEmblem;
  e.kind = "spark";
  e.color = themeColor(BoxColors.bar);
  e.detail = new Color(255, 255, 255, 255);
  badge.addChild(emblem);
  panel.addChild(badge);

  const title = labelNode("Title", START_FAILURE_TITLE, TypeSize.heading, BoxColors.ink, 520, true);
  title.y = 90;
  panel.addChild(title);
  const text = labelNode("Message", START_FAILURE_TEXT, TypeSize.body, BoxColors.inkSoft, 500);
  text.y = 10;
  panel.addChild(text);
  const why = labelNode("Reason", reason, TypeSize.small - 4, BoxColors.neutral, 500);
  why.y = -70;
  panel.addChild(why);

  const retryNode = new Node("Retry");
  retryNode.setSize(280, 96);
  retryNode.y = -210;
  const face = new Node("Face");
  face.setSize(280, 96);
  const facePlate = plateNode("Plate", 280, 96, BoxColors.primary, Radius.button, 8);
  (facePlate.getComponent(BoxPlate) as BoxPlate).pill = true;
  const retryLabel = labelNode("Label", RETRY_TEXT, TypeSize.button, BoxColors.onDark, 240, true);
  retryLabel.y = 4;
  face.addChild(facePlate);
  face.addChild(retryLabel);
  retryNode.addChild(face);
  const button = retryNode.addComponent(Button) as Button;
  button.transition = Button.Transition.SCALE;
  button.zoomScale = 0.95;
  button.target = face;
  let pressed = false;
  retryNode.on(Button.Tapped, () => {
    if (pressed) return;
    pressed = true;
    button.interactable = false;
    (retryLabel.getComponent(Label) as Label).string = "正在重试…";
    retry();
  });
  panel.addChild(retryNode);

  director.runScene(scene);
  return scene;
}
