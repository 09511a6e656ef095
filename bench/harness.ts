/** The scene and the measuring run the frame-stepping benchmarks share. */
import { Canvas, director, Node, resetEngine, Scene } from "../src/engine/index.js";
import { median, timeEach } from "./stats.js";

/** A fresh engine running a scene with one canvas node; the canvas, to build on. */
export function benchCanvas(): Node {
  resetEngine();
  const scene = new Scene("bench");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runScene(scene, undefined, true);
  return canvas;
}

/**
 * Warms up with 60 frames, times `step` 600 times and prints the median against the 1 ms target:
 * "<label>: median <ms> ms/<unit> over 600 <units>".
 */
export function reportMedian(label: string, unit: string, units: string, step: () => void): void {
  director.frames(60); // warm up
  const samples = timeEach(600, step);
  const med = median(samples);
  console.log(`${label}: median ${med.toFixed(3)} ms/${unit} over 600 ${units}`);
  console.log(`target < 1 ms: ${med < 1 ? "met" : "NOT met"}`);
}
