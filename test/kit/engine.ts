/** Test helpers for engine-level fixtures: a running scene with a Canvas root. */
import { Canvas, director, initPhysics, Node, resetEngine, Scene } from "../../src/engine/index.js";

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

/** Starts the physics library as the engine's boot does; later calls return the same promise. */
export function bootPhysics(): Promise<void> {
  return initPhysics();
}

/** A node with a size, added under `parent`. */
export function box(name: string, parent: Node, x = 0, y = 0, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** Lets pending I/O (promises, file reads, loopback requests) progress: one macrotask turn. */
export function flushIO(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * Steps the director one frame at a time, letting I/O progress between frames, until `pred` holds.
 * Returns the frames stepped. Real I/O (file reads, loopback requests) can lag behind a busy machine,
 * so once `maxFrames` frames have passed it keeps waiting on I/O, a frame per short real pause, for
 * up to `ioWaitMs` before it gives up and throws (the awaited thing never happened).
 */
export async function stepUntil(pred: () => boolean, maxFrames = 2000, ioWaitMs = 10_000): Promise<number> {
  let frames = 0;
  for (; frames < maxFrames; frames++) {
    if (pred()) return frames;
    await flushIO();
    director.step();
  }
  const deadline = Date.now() + ioWaitMs;
  while (Date.now() < deadline) {
    if (pred()) return frames;
    await new Promise((resolve) => setTimeout(resolve, 2));
    director.step();
    frames++;
  }
  if (pred()) return frames;
  throw new Error(`stepUntil: condition not met within ${frames} frames`);
}

/**
 * Starts an operation that reports through a callback, steps frames until it has been called and
 * returns the callback's arguments.
 */
export async function untilCalled<A extends unknown[]>(
  start: (cb: (...args: A) => void) => void,
  maxFrames = 2000,
): Promise<A> {
  let got: A | null = null;
  start((...args: A) => {
    got = args;
  });
  await stepUntil(() => got !== null, maxFrames);
  return got as unknown as A;
}
