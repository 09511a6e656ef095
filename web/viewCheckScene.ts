/**
 * The engine's view check scene: what the pin game and the water game need of cameras. A main
 * camera zoomed and moved off the middle draws a button and a cup; the water poured into the cup is
 * drawn by a second camera with the same view into a drawn texture, which a window-sized sprite
 * shows through the liquid-surface material; a third, plain camera draws that sprite and the labels.
 * The button takes taps where the player sees it, through the zoomed camera. Runs headless too
 * (tests tap the button through the camera).
 *
 * Node paths (from the scene): "Canvas/Main Camera", "Canvas/TapButton", "Canvas/Counter",
 * "Canvas/WaterView", "Canvas/Water".
 */
import { Picture } from "../src/engine/assets/Asset.js";
import {
  Camera,
  Canvas,
  Color,
  collisionGroups,
  DrawnTexture,
  Graphics,
  Material,
  Node,
  Scene,
  Sprite,
  SpriteSizing,
  sys,
} from "../src/engine/index.js";
import { BoxShape, CircleShape } from "../src/engine/physics/Colliders.js";
import { physicsSystem } from "../src/engine/physics/PhysicsSystem.js";
import { isPhysicsReady } from "../src/engine/physics/port/loader.js";
import { BodyMotion, RigidBody } from "../src/engine/physics/RigidBody.js";
import { Button } from "../src/engine/ui/Button.js";
import { LIQUID_SURFACE } from "../src/engine/web/LiquidSurface.js";
import { label } from "./checkScene.js";

export const VIEW_CHECK_SCENE = "engine-view-check";
export const VIEW_CHECK_DESIGN = { width: 720, height: 1280 };
/** The main camera: its place under the canvas and its zoom (the pin game's cameras zoom 1.2–1.8). */
export const VIEW_CAMERA = { x: 120, y: -200, zoom: 1.6 };
/** The liquid's colour: the drops' own. */
export const WATER_COLOR = { r: 40, g: 160, b: 255 };
const DROPS = 140;
const DROP_RADIUS = 9;

/** A rounded block of one colour, drawn as a vector shape. */
function block(parent: Node, name: string, x: number, y: number, w: number, h: number, color: Color): Node {
  const n = new Node(name);
  n.setSize(w, h);
  n.setPosition(x, y);
  const g = n.addComponent(Graphics)!;
  g.fillColor = color;
  g.roundRect(-w / 2, -h / 2, w, h, Math.min(14, w / 4, h / 4));
  g.fill();
  parent.addChild(n);
  return n;
}

function camera(parent: Node, name: string, x: number, y: number, zoom: number, depth: number): Camera {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  const cam = n.addComponent(Camera)!;
  cam.zoomRatio = zoom;
  cam.depth = depth;
  return cam;
}

export function buildViewCheckScene(): Scene {
  collisionGroups.setGroups(["default", "water", "ui"]);
  collisionGroups.setMatrix([[true], [true, true], [false, false, false]]);
  const scene = new Scene(VIEW_CHECK_SCENE);
  const canvasNode = new Node("Canvas");
  const canvas = canvasNode.addComponent(Canvas)!;
  canvas.designSize = { ...VIEW_CHECK_DESIGN };
  canvas.fitWidth = true;
  canvas.fitHeight = true;
  scene.addChild(canvasNode);

  // Three views: the world through the zoomed main camera, the water through the same view into a
  // texture, and the plain one for the water's picture and the labels.
  const main = camera(canvasNode, "Main Camera", VIEW_CAMERA.x, VIEW_CAMERA.y, VIEW_CAMERA.zoom, 0);
  main.setVisibleGroups(["default"]);
  const waterCam = camera(canvasNode, "Water Camera", VIEW_CAMERA.x, VIEW_CAMERA.y, VIEW_CAMERA.zoom, -1);
  waterCam.setVisibleGroups(["water"]);
  const texture = new DrawnTexture("water");
  const size = sys.viewSize;
  texture.initWithSize(size.width, size.height);
  waterCam.targetTexture = texture;
  const ui = camera(canvasNode, "UI Camera", 0, 0, 1, 1);
  ui.setVisibleGroups(["ui"]);

  block(canvasNode, "Backdrop", VIEW_CAMERA.x, VIEW_CAMERA.y, 460, 820, new Color(44, 52, 78));

  // The cup, in the middle of the main camera's view.
  const cup = new Node("Cup");
  cup.setPosition(VIEW_CAMERA.x, -330);
  canvasNode.addChild(cup);
  const walls: [string, number, number, number, number][] = [
    ["Floor", 0, 0, 320, 24],
    ["LeftWall", -172, 120, 24, 260],
    ["RightWall", 172, 120, 24, 260],
  ];
  const physics = isPhysicsReady();
  for (const [name, x, y, w, h] of walls) {
    const wall = block(cup, name, x, y, w, h, new Color(168, 132, 96));
    if (!physics) continue;
    wall.addComponent(RigidBody)!.type = BodyMotion.Static;
    wall.addComponent(BoxShape)!.size = { width: w, height: h };
  }

  // The water: drops in their own group, seen only by the water camera.
  const water = new Node("Water");
  canvasNode.addChild(water);
  water.setPosition(cup.x, cup.y);
  for (let i = 0; i < DROPS; i++) {
    const d = new Node(`drop${i}`);
    d.group = "water";
    const col = i % 14;
    const row = Math.floor(i / 14);
    // Poured from above the cup when physics runs; heaped in it when it does not.
    d.setPosition(-140 + col * 21 + (row % 2) * 6, physics ? 300 + row * 22 : 22 + row * 17);
    d.color = new Color(WATER_COLOR.r, WATER_COLOR.g, WATER_COLOR.b);
    const g = d.addComponent(Graphics)!;
    g.fillColor = new Color(255, 255, 255);
    g.circle(0, 0, DROP_RADIUS);
    g.fill();
    water.addChild(d);
    if (!physics) continue;
    d.addComponent(RigidBody);
    const c = d.addComponent(CircleShape)!;
    c.radius = DROP_RADIUS;
    c.friction = 0.05;
  }
  if (physics) physicsSystem.enabled = true;

  // The water's picture, the size of the window, drawn by the plain camera through the material.
  const view = new Node("WaterView");
  view.group = "ui";
  view.setSize(size.width, size.height);
  const sprite = view.addComponent(Sprite)!;
  sprite.sizeMode = SpriteSizing.CUSTOM;
  sprite.picture = new Picture("water", undefined, texture);
  const liquid = Material.create(LIQUID_SURFACE, "water");
  liquid.setProperty("threshold", 0.5);
  liquid.setProperty("blur", 16);
  sprite.setMaterial(0, liquid);
  canvasNode.addChild(view);

  // The button, in the world under the zoomed camera.
  const btn = block(canvasNode, "TapButton", VIEW_CAMERA.x + 60, -60, 200, 90, new Color(226, 112, 78));
  btn.addComponent(Button);
  label(btn, "Text", "Tap", 0, 0, 40);
  const counter = label(canvasNode, "Counter", "Taps: 0", 0, 520, 44);
  counter.node.group = "ui";
  const title = label(canvasNode, "Title", "View check", 0, 590, 40);
  title.node.group = "ui";
  let taps = 0;
  btn.on(Button.Tapped, () => {
    taps++;
    counter.string = `Taps: ${taps}`;
  });
  return scene;
}
