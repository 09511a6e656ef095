/**
 * A read-only window onto the running engine for browser tests and people at the console:
 * `window.__engineDebug`. It reads state and converts coordinates; it never changes the game.
 */
import { wallNow } from "../core/Clock.js";
import { director } from "../director/Director.js";
import { listensForTouch } from "../input/Touch.js";
import { touchViews, viewSees, worldToScreen } from "../render/Views.js";
import type { Node } from "../scene/Node.js";
import { sys } from "../sys/System.js";
import { Button } from "../ui/Button.js";
import { nodeShows } from "../ui/Clearance.js";
import { Label } from "../ui/Label.js";
import type { FrameRunner } from "./FrameRunner.js";
import type { CanvasRenderer } from "./Renderer.js";
import { designRectToPage, designToPage, type ScreenFit } from "./ScreenFit.js";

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
  /**
   * Its rectangle on the page: left, top, width and height in CSS pixels from the canvas's top-left
   * (on a turned stage its width runs down the page).
   */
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
  /**
   * Sets the steps per animation frame (whole numbers as the page's "timeScale" takes them), so a
   * test can play a moment where a player races the clock at real pace and the rest fast.
   */
  setTimeScale(scale: number): void;
  /** Each step one 1/60 s frame whatever the time between animation frames (`FrameRunner.steadySteps`). */
  readonly steadySteps: boolean;
  setSteadySteps(on: boolean): void;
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
  /**
   * Every button a player could press now (on, in a shown tree, not faded out): nodes with a
   * `Button`, and nodes listening for touches that are smaller than a fifth of the visible area
   * (larger ones are touch areas: boards, shields); each with its slash path from the scene and
   * where it stands on the page.
   */
  buttons(): { path: string; pageRect: NodeInfo["pageRect"] }[];
  /** Screen point (design units of the visible area) → page point (CSS pixels from the canvas's top-left). */
  designToPage(x: number, y: number): { x: number; y: number };
  /** The fit in force: the visible area as it stands on the page (`turned` when the stage is turned). */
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
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** A node's slash path from the scene. */
function pathOf(n: Node): string {
  const names: string[] = [];
  for (let at: Node | null = n; at?.parent; at = at.parent) names.unshift(at.name);
  return names.join("/");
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
  /** A node as the page shows it, through the topmost screen camera that draws it. */
  function describe(n: Node | null): NodeInfo | null {
    if (!n) return null;
    const wp = n.getWorldPosition();
    const box = n.getWorldBox();
    // Where it shows: through the topmost screen camera that draws it.
    const camera = touchViews().find((c) => viewSees(c, n)) ?? null;
    const fit = getFit();
    const at = worldToScreen(camera, box.x + box.width / 2, box.y + box.height / 2);
    const p = designToPage(fit, at.x, at.y);
    const c0 = worldToScreen(camera, box.x, box.y);
    const c1 = worldToScreen(camera, box.x + box.width, box.y + box.height);
    const pageRect = designRectToPage(fit, c0.x, c0.y, c1.x - c0.x, c1.y - c0.y);
    return {
      name: n.name,
      active: n.activeInTree,
      x: wp.x,
      y: wp.y,
      width: n.width,
      height: n.height,
      pageX: p.x,
      pageY: p.y,
      pageRect,
    };
  }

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
    setTimeScale(scale: number) {
      runner.timeScale = scale;
    },
    get steadySteps() {
      return runner.steadySteps;
    },
    setSteadySteps(on: boolean) {
      runner.steadySteps = on === true;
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
      return describe(nodeAt(path));
    },
    buttons() {
      const out: { path: string; pageRect: NodeInfo["pageRect"] }[] = [];
      const view = sys.viewSize;
      const touchArea = (view.width * view.height) / 5;
      const visit = (n: Node) => {
        if (!n.active) return;
        const b = n.getComponent(Button);
        const pressed = b
          ? b.enabledInTree && b.interactable
          : listensForTouch(n) && n.width * n.height < touchArea;
        if (pressed && nodeShows(n)) {
          const info = describe(n);
          if (info) out.push({ path: pathOf(n), pageRect: info.pageRect });
        }
        for (const c of n.children) visit(c);
      };
      visit(director.getScene());
      return out;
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
