/**
 * The game's screen in the page: sizes the canvas to its container at the device pixel ratio (at
 * most `MAX_PIXEL_DENSITY` canvas pixels per CSS pixel), fits
 * the design resolution into it (see ScreenFit), tells the engine the sizes (`sys.frameSize`,
 * `sys.viewSize`, `sys.designSize`) and re-aligns the running scene's Canvas and widgets
 * whenever the page is resized or turned, or the orientation changes.
 *
 * A scene's Canvas component brings its own design resolution (when set) and fit policy at launch;
 * the orientation (portrait / landscape, set per game) turns whatever design resolution is in force.
 */

import { engineLog } from "../core/Log.js";
import { director, LoopEvent } from "../director/Director.js";
import type { Size } from "../math/Vec2.js";
import { Canvas } from "../scene/Canvas.js";
import { configureSystem } from "../sys/System.js";
import { AlignWhen, Widget } from "../ui/Widget.js";
import {
  computeFit,
  type FitPolicy,
  type Orientation,
  orientFit,
  parseOrientation,
  type ScreenFit,
} from "./ScreenFit.js";

/**
 * Canvas pixels per CSS pixel at most. Past 2 a phone's screen shows flat vector art no sharper to
 * the eye at arm's length, while every frame's painting grows with the pixel count: at 3 a phone
 * frame has 2.25 times the pixels of 2.
 */
export const MAX_PIXEL_DENSITY = 2;

export class WebScreen {
  readonly canvas: HTMLCanvasElement;
  readonly container: HTMLElement;
  private design: Size;
  private policy: FitPolicy = { fitWidth: true, fitHeight: false };
  private orientation: Orientation;
  private current: ScreenFit;
  private detachFns: (() => void)[] = [];
  /** Called after every refit. */
  onResize: ((fit: ScreenFit) => void) | null = null;

  constructor(
    canvas: HTMLCanvasElement,
    container: HTMLElement,
    design: Size = { width: 720, height: 1280 },
  ) {
    this.canvas = canvas;
    this.container = container;
    this.orientation = design.width > design.height ? "landscape" : "portrait";
    this.design = { ...design };
    this.current = computeFit(this.design, { width: 1, height: 1 }, this.policy, 1);
  }

  get fit(): ScreenFit {
    return this.current;
  }

  /** Starts following page resizes, turns and scene launches. */
  attach(): void {
    const onResize = () => this.refit();
    window.addEventListener("resize", onResize);
    window.addEventListener("orientationchange", onResize);
    this.detachFns.push(() => {
      window.removeEventListener("resize", onResize);
      window.removeEventListener("orientationchange", onResize);
    });
    const onLaunch = () => this.adoptSceneCanvas();
    director.on(LoopEvent.SceneOpened, onLaunch, this);
    this.detachFns.push(() => director.dropListeners(this));
    this.refit();
  }

  detach(): void {
    for (const f of this.detachFns.splice(0)) f();
  }

  /** Sets the design resolution and, optionally, the fit policy. */
  setDesignResolution(size: Size, policy?: Partial<FitPolicy>): void {
    if (!(size?.width > 0) || !(size?.height > 0)) {
      engineLog.warn(`screen: bad design resolution ${JSON.stringify(size)}; unchanged`);
      return;
    }
    this.design = { width: size.width, height: size.height };
    if (policy) this.policy = { ...this.policy, ...policy };
    this.refit();
  }

  /** Portrait or landscape ("vertical"/"horizontal" are read too); turns the design resolution. */
  setOrientation(o: Orientation | string): void {
    this.orientation = parseOrientation(o);
    this.refit();
  }

  getOrientation(): Orientation {
    return this.orientation;
  }

  /** Takes design resolution and policy from the running scene's Canvas, then refits. */
  adoptSceneCanvas(): void {
    const canvasNode = director.getScene().child("Canvas");
    const c = canvasNode?.getComponent(Canvas) ?? director.getScene().findComponent(Canvas);
    if (c) {
      const d = c.designSize;
      if (d && d.width > 0 && d.height > 0) this.design = { width: d.width, height: d.height };
      this.policy = { fitWidth: !!c.fitWidth, fitHeight: !!c.fitHeight };
    }
    this.refit();
  }

  /** Measures the container, resizes the canvas and tells the engine. */
  refit(): void {
    const rect = this.container.getBoundingClientRect();
    const frame = { width: Math.max(1, rect.width), height: Math.max(1, rect.height) };
    const dpr = Math.min(MAX_PIXEL_DENSITY, window.devicePixelRatio || 1);
    const { design, policy } = orientFit(this.design, this.policy, this.orientation);
    const fit = computeFit(design, frame, policy, dpr);
    this.current = fit;
    const pw = Math.max(1, Math.round(frame.width * dpr));
    const ph = Math.max(1, Math.round(frame.height * dpr));
    if (this.canvas.width !== pw) this.canvas.width = pw;
    if (this.canvas.height !== ph) this.canvas.height = ph;
    this.canvas.style.width = `${frame.width}px`;
    this.canvas.style.height = `${frame.height}px`;
    configureSystem({
      designSize: { ...fit.designSize },
      frameSize: { ...fit.frameSize },
      viewSize: { ...fit.viewSize },
    });
    this.realign();
    this.onResize?.(fit);
  }

  /** Canvas roots take the new size of the visible area; widgets that follow the window realign. */
  private realign(): void {
    const scene = director.getScene();
    for (const c of scene.findComponents(Canvas)) if (c.enabledInTree) c.alignWithScreen();
    for (const w of scene.findComponents(Widget)) {
      if (w.enabledInTree && w.alignMode !== AlignWhen.ONCE) w.updateAlignment();
    }
  }
}
