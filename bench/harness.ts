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
 * Warms up with 60 frames, then times `step` 600 times in each of three rounds and prints the best
 * round's median against the target (the best round is the one least disturbed by other work on
 * the machine): "<label>: median <ms> ms/<unit> over 600 <units>". Returns that median.
 */
export function reportMedian(
  label: string,
  unit: string,
  units: string,
  step: () => void,
  targetMs = 1,
): number {
  director.frames(60); // warm up
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 3; round++) best = Math.min(best, median(timeEach(600, step)));
  console.log(`${label}: median ${best.toFixed(3)} ms/${unit} over 600 ${units} (best of 3 rounds)`);
  console.log(`target ≤ ${targetMs} ms: ${best <= targetMs ? "met" : "NOT met"}`);
  return best;
}

/**
 * Like `reportMedian` for one pass of a system: `between` runs untimed before every timed `pass`
 * (it moves what the pass looks at).
 */
export function reportPassMedian(
  label: string,
  between: () => void,
  pass: () => void,
  targetMs: number,
): number {
  director.frames(60); // warm up
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 3; round++) {
    const samples: number[] = [];
    for (let i = 0; i < 600; i++) {
      between();
      const t0 = performance.now();
      pass();
      samples.push(performance.now() - t0);
    }
    best = Math.min(best, median(samples));
  }
  console.log(`${label}: median ${best.toFixed(3)} ms/pass over 600 passes (best of 3 rounds)`);
  console.log(`target ≤ ${targetMs} ms: ${best <= targetMs ? "met" : "NOT met"}`);
  return best;
}
