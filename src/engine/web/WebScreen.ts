/**
 * The game's screen in the page: sizes the canvas to its container at the device pixel ratio (at
 * most `MAX_PIXEL_DENSITY` canvas pixels per CSS pixel), fits
 * the design resolution into it (see ScreenFit), tells the engine the sizes (`sys.frameSize`,
 * `sys.viewSize`, `sys.designSize`) and re-aligns the running scene's Canvas and widgets
 * whenever the page is resized or turned, or the orientation changes.
 *
 * A scene's Canvas component brings its own design resolution (when set) and fit policy at launch;
 * the orientation (portrait / landscape, set per game) turns whatever design resolution is in force.
 *
 * Where the stage's orientation matches the window's, the visible area fills the window (the design
 * area whole and centred, the free sides grown). Where it does not, a touch screen (a phone or a
 * tablet) first asks the page to lock the orientation; while the window still runs the other way
 * the stage stands a quarter turn on the page, so that it fills the screen as the player turns the
 * device. A desktop window shows a stage of the other orientation whole, letterboxed on its long
 * side.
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
  isLandscape,
  needsTurn,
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

/** Whether the page runs on a touch screen whose main pointer is a finger (a phone or a tablet). */
export function isTouchScreen(): boolean {
  if (typeof navigator === "undefined") return false;
  if (!(navigator.maxTouchPoints > 0)) return false;
  return typeof matchMedia !== "function" || !matchMedia("(any-pointer: fine)").matches;
}

/** The page's orientation lock, where the browser offers one. */
interface OrientationLock {
  lock?(o: string): Promise<void>;
}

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
  /** A touch screen: a stage of the other orientation is turned rather than letterboxed. */
  readonly touchScreen: boolean;

  constructor(
    canvas: HTMLCanvasElement,
    container: HTMLElement,
    design: Size = { width: 720, height: 1280 },
    touchScreen = isTouchScreen(),
  ) {
    this.canvas = canvas;
    this.container = container;
    this.touchScreen = touchScreen;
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

  /**
   * Portrait or landscape ("vertical"/"horizontal" are read too): takes the running scene's design
   * resolution and fit again and turns them to the orientation. On a touch screen the page is asked
   * to lock that orientation (browsers grant it only in full screen; otherwise the stage is turned).
   */
  setOrientation(o: Orientation | string): void {
    this.orientation = parseOrientation(o);
    if (this.touchScreen) this.lockOrientation(this.orientation);
    this.adoptSceneCanvas();
  }

  private lockOrientation(o: Orientation): void {
    const lock = (typeof screen === "object" ? screen.orientation : null) as OrientationLock | null;
    try {
      lock?.lock?.(o)?.catch(() => {});
    } catch {
      // No lock here: the stage turns instead.
    }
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
    const turned = needsTurn(design, frame, this.touchScreen);
    const stageFrame = turned ? { width: frame.height, height: frame.width } : frame;
    // A stage that runs the window's way fills it; one policy axis says which side stays whole.
    const fill = policy.fitWidth !== policy.fitHeight && isLandscape(design) === isLandscape(stageFrame);
    const fit = computeFit(design, frame, policy, dpr, { turned, fill });
    this.current = fit;
    const pw = Math.max(1, Math.round(frame.width * dpr));
    const ph = Math.max(1, Math.round(frame.height * dpr));
    if (this.canvas.width !== pw) this.canvas.width = pw;
    if (this.canvas.height !== ph) this.canvas.height = ph;
    this.canvas.style.width = `${frame.width}px`;
    this.canvas.style.height = `${frame.height}px`;
    configureSystem({
      designSize: { ...fit.designSize },
      frameSize: { ...stageFrame },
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
