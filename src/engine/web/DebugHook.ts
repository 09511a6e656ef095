/**
 * A read-only window onto the running engine for browser tests and people at the console:
 * `window.__engineDebug`. It reads state and converts coordinates; it never changes the game.
 */
import { wallNow } from "../core/Clock.js";
import { director } from "../director/Director.js";
import { touchViews, viewSees, worldToScreen } from "../render/Views.js";
import type { Node } from "../scene/Node.js";
import { Label } from "../ui/Label.js";
import type { FrameRunner } from "./FrameRunner.js";
import type { CanvasRenderer } from "./Renderer.js";
import { designToPage, type ScreenFit } from "./ScreenFit.js";

export interface NodeInfo {
  name: string;
  active: boolean;
  /** World position of the node's origin, design units. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Centre of its rectangle on the page as its camera shows it (CSS pixels from the canvas's top-left). */
  pageX: number;
  pageY: number;
  /** Its rectangle on the page: left, top, width and height in CSS pixels from the canvas's top-left. */
  pageRect: { x: number; y: number; width: number; height: number };
}

export interface EngineDebug {
  readonly ready: boolean;
  /** Director frames stepped. */
  readonly frames: number;
  /** Engine seconds the game loop has run (not while paused). */
  readonly time: number;
  /** Director steps per animation frame (1: real time). */
  readonly timeScale: number;
  /** The engine's wall clock (ms since 1970), which runs with engine time. */
  readonly wallTime: number;
  /** Frames the renderer drew. */
  readonly renderedFrames: number;
  /** Milliseconds the latest drawn frame took to issue its draw calls. */
  readonly lastDrawMs: number;
  readonly sceneName: string;
  /** The label text of the node at a slash path from the scene ("Canvas/Title"), or null. */
  findLabel(path: string): string | null;
  findNode(path: string): NodeInfo | null;
  /** Screen point (design units of the visible area) → page point (CSS pixels from the canvas's top-left). */
  designToPage(x: number, y: number): { x: number; y: number };
  screenFit(): ScreenFit;
  /**
   * The latest frames: median and worst milliseconds of the whole step (update and issuing the
   * draw), and the median and worst time between animation frames (`interval*`), which includes the
   * browser's painting and compositing.
   */
  frameTimes(): {
    median: number;
    max: number;
    samples: number;
    intervalMedian: number;
    intervalMax: number;
  };
  /**
   * Draws the current state `n` times, each time waiting until the canvas has really been painted
   * (its pixels read back), and gives the median and worst of those paint-inclusive times (ms);
   * `issueMedian` is the median time of issuing the draw calls alone.
   */
  measureRender(n: number): { median: number; max: number; samples: number; issueMedian: number };
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

function nodeAt(path: string): Node | null {
  if (typeof path !== "string") return null;
  return director.getScene().find(path);
}

export function createDebugHook(parts: {
  renderer: CanvasRenderer;
  runner: FrameRunner;
  getFit: () => ScreenFit;
  ready: () => boolean;
}): EngineDebug {
  const { renderer, runner, getFit } = parts;
  const hook: EngineDebug = {
    get ready() {
      return parts.ready();
    },
    get frames() {
      return director.getTotalFrames();
    },
    get time() {
      return director.getTotalTime();
    },
    get timeScale() {
      return runner.timeScale;
    },
    get lastDrawMs() {
      return renderer.stats.lastMs;
    },
    get wallTime() {
      return wallNow();
    },
    get renderedFrames() {
      return renderer.stats.frames;
    },
    get sceneName() {
      return director.getScene().name;
    },
    findLabel(path) {
      const n = nodeAt(path);
      const l = n?.getComponent(Label);
      return l ? l.string : null;
    },
    findNode(path) {
      const n = nodeAt(path);
      if (!n) return null;
      const wp = n.getWorldPosition();
      const box = n.getWorldBox();
      // Where it shows: through the topmost screen camera that draws it.
      const camera = touchViews().find((c) => viewSees(c, n)) ?? null;
      const fit = getFit();
      const at = worldToScreen(camera, box.x + box.width / 2, box.y + box.height / 2);
      const p = designToPage(fit, at.x, at.y);
      const c0 = worldToScreen(camera, box.x, box.y + box.height);
      const c1 = worldToScreen(camera, box.x + box.width, box.y);
      const topLeft = designToPage(fit, Math.min(c0.x, c1.x), Math.max(c0.y, c1.y));
      return {
        name: n.name,
        active: n.activeInTree,
        x: wp.x,
        y: wp.y,
        width: n.width,
        height: n.height,
        pageX: p.x,
        pageY: p.y,
        pageRect: {
          x: topLeft.x,
          y: topLeft.y,
          width: Math.abs(c1.x - c0.x) * fit.scale,
          height: Math.abs(c1.y - c0.y) * fit.scale,
        },
      };
    },
    designToPage(x, y) {
      return designToPage(getFit(), x, y);
    },
    screenFit() {
      return structuredClone(getFit());
    },
    frameTimes() {
      const r = runner.recent;
      const iv = runner.intervals;
      return {
        median: median(r),
        max: r.length ? Math.max(...r) : 0,
        samples: r.length,
        intervalMedian: median(iv),
        intervalMax: iv.length ? Math.max(...iv) : 0,
      };
    },
    measureRender(n) {
      const count = Math.max(1, Math.min(10000, Math.floor(Number(n)) || 1));
      const painted: number[] = [];
      const issued: number[] = [];
      const before = renderer.stats.frames;
      for (let i = 0; i < count; i++) {
        const t0 = performance.now();
        renderer.render();
        issued.push(renderer.stats.lastMs);
        // Reading a pixel back makes the browser carry out every queued draw call first.
        renderer.ctx.getImageData(0, 0, 1, 1);
        painted.push(performance.now() - t0);
      }
      renderer.stats.frames = before;
      return {
        median: median(painted),
        max: Math.max(...painted),
        samples: painted.length,
        issueMedian: median(issued),
      };
    },
  };
  return Object.freeze(hook);
}
