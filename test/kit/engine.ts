/**
 * Test helpers for engine-level fixtures: a running scene with a Canvas root, and frame stepping
 * that never lets engine time run while real I/O (file reads, loopback requests) is under way, so
 * that a loaded machine changes how long a test waits, never what it sees.
 */
import { ioInFlight } from "../../src/engine/core/PendingIO.js";
import { Canvas, director, find, initPhysics, Node, resetEngine, Scene } from "../../src/engine/index.js";
import type { ScreenFit } from "../../src/engine/web/ScreenFit.js";

/** Real I/O operations under way now (asset reads, requests on the network). */
export { ioInFlight };

/** Waits (in real time, no engine time passing) until no real I/O is under way, or `ms` have passed. */
export async function awaitIO(ms = 10_000): Promise<boolean> {
  const deadline = Date.now() + ms;
  await flushIO();
  while (ioInFlight() > 0) {
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
  await flushIO();
  return true;
}

/** The header of a 4×2 PNG picture: enough for a picture's size. */
export const PNG_4x2 = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 4, 0, 0, 0, 2,
  8, 2, 0, 0, 0,
]);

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
  n.setSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** Lets pending I/O (promises, file reads, loopback requests) progress: one macrotask turn. */
export function flushIO(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * Steps the director one frame at a time until `pred` holds; before each frame it waits for the real
 * I/O under way (for up to `ioWaitMs` each time), so engine timers never overtake an answer on its
 * way. Work the kit does not count (a file listing, a promise chain) can still lag behind a busy
 * machine: once `maxFrames` frames have passed it goes on a frame per short real pause, for up to
 * `ioWaitMs`, before it gives up and throws. Returns the frames stepped.
 */
/** Whether the node at `path` from the running scene is shown (on in a shown tree). */
export const shown = (path: string): boolean => find(path)?.activeInTree === true;

export async function stepUntil(pred: () => boolean, maxFrames = 2000, ioWaitMs = 10_000): Promise<number> {
  let frames = 0;
  let lateSince = 0;
  for (;;) {
    if (pred()) return frames;
    await awaitIO(ioWaitMs);
    if (pred()) return frames;
    if (frames >= maxFrames) {
      lateSince ||= Date.now();
      if (Date.now() - lateSince > ioWaitMs)
        throw new Error(`stepUntil: condition not met within ${frames} frames`);
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
    director.step();
    frames++;
  }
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

/**
 * Steps `seconds` of engine time in chunks of `chunk` seconds (each `director.advance`), letting I/O
 * progress between chunks; while `busy()` holds (real loopback I/O in flight), it waits on I/O
 * before the next chunk, for up to `ioWaitMs` of real time per wait, so time-outs on engine timers do
 * not overtake answers that are on their way. Returns how often it had to wait past the deadline.
 */
export async function advanceAwaitingIO(
  seconds: number,
  busy: () => boolean = () => ioInFlight() > 0,
  chunk = 0.25,
  ioWaitMs = 5_000,
): Promise<number> {
  let overdue = 0;
  for (let left = seconds; left > 1e-9; left -= chunk) {
    await flushIO();
    const deadline = Date.now() + ioWaitMs;
    while (busy() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 1));
    if (busy()) overdue++;
    director.advance(Math.min(chunk, left));
  }
  await flushIO();
  return overdue;
}

/** The live node under the running scene that carries a component of `cls`, or none. */
export function sceneNodeWith(cls: Parameters<Node["getComponent"]>[0]): Node | null {
  const find = (node: Node): Node | null => {
    for (const child of node.children) {
      if (!child.isValid) continue;
      if (child.getComponent(cls)) return child;
      const deeper = find(child);
      if (deeper) return deeper;
    }
    return null;
  };
  const scene = director.getScene();
  return scene ? find(scene) : null;
}

/** A screen fit showing the 720 × 1280 design area at one pixel per unit (renderer tests). */
export const DESIGN_FIT: ScreenFit = {
  scale: 1,
  viewSize: { width: 720, height: 1280 },
  offsetX: 0,
  offsetY: 0,
  viewWidth: 720,
  viewHeight: 1280,
  dpr: 1,
  frameSize: { width: 720, height: 1280 },
  designSize: { width: 720, height: 1280 },
};
