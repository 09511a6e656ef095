/** Test helpers for engine-level fixtures: a running scene with a Canvas root. */
import { assetManager } from "../../src/engine/assets/index.js";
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

/**
 * Steps `seconds` of engine time in chunks of `chunk` seconds (each `director.advance`), letting I/O
 * progress between chunks; while `busy()` holds (real loopback I/O in flight), it waits on I/O
 * before the next chunk, for up to `ioWaitMs` of real time per wait, so time-outs on engine timers do
 * not overtake answers that are on their way. Returns how often it had to wait past the deadline.
 */
export async function advanceAwaitingIO(
  seconds: number,
  busy: () => boolean = () => false,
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

/**
 * Counts the asset file reads under way (the downloader's reads, on disk or over HTTP) from now on,
 * so that a test stepping engine time can wait for them as for loopback requests. `stop()` puts the
 * downloader's own read back.
 */
export function trackFileReads(): { inFlight: () => number; stop: () => void } {
  const dl = assetManager.downloader;
  const own = dl.read;
  let pending = 0;
  const counted = ((...args: Parameters<typeof own>) => {
    pending++;
    return own.apply(dl, args).finally(() => {
      pending--;
    });
  }) as typeof own;
  dl.read = counted;
  return {
    inFlight: () => pending,
    stop: () => {
      if (dl.read === counted) dl.read = own;
    },
  };
}
