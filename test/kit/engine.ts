/** Test helpers for engine-level fixtures: a running scene with a Canvas root. */
import { Canvas, director, Node, resetEngine, Scene } from "../../src/engine/index.js";

/** Fresh engine with a running scene holding a 720×1280 "Canvas" centred on the screen. */
export function freshScene(name = "TestScene"): { scene: Scene; canvas: Node } {
  resetEngine();
  const scene = new Scene(name);
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runScene(scene, undefined, true);
  return { scene, canvas };
}

/** A node with a size, added under `parent`. */
export function box(name: string, parent: Node, x = 0, y = 0, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}
