/**
 * The engine in a web page: canvas renderer, pointer input, screen fitting, Web Audio, localStorage,
 * page visibility and the animation-frame loop. Browser-only; the headless engine never imports it.
 *
 *   const engine = await startWebEngine({ container: document.body });
 *   director.loadScene(...)
 */
import { soundSystem } from "../audio/index.js";
import { director, LoopEvent } from "../director/Director.js";
import type { Size } from "../math/Vec2.js";
import { setPhysicsDefaults } from "../physics/index.js";
import { configureSystem, type OSName } from "../sys/System.js";
import { createDebugHook, type EngineDebug } from "./DebugHook.js";
import { installTextMetrics, registerStandardDrawers } from "./drawers.js";
import { attachVisibility, FrameRunner } from "./FrameRunner.js";
import { attachPointerInput } from "./PointerInput.js";
import { CanvasRenderer } from "./Renderer.js";
import type { Orientation } from "./ScreenFit.js";
import { WebAudioBackend } from "./WebAudioBackend.js";
import { WebScreen } from "./WebScreen.js";
import { installWebStorage } from "./WebStorage.js";

export * from "./DebugHook.js";
export * from "./drawers.js";
export * from "./FrameRunner.js";
export * from "./frames.js";
export * from "./images.js";
export * from "./LiquidSurface.js";
export * from "./Placeholder.js";
export * from "./PointerInput.js";
export * from "./Renderer.js";
export * from "./ScreenFit.js";
export * from "./WebAudioBackend.js";
export * from "./WebScreen.js";
export * from "./WebStorage.js";

export interface WebEngineOptions {
  /** Element the game fills (its size is the frame). */
  container: HTMLElement;
  /** Design resolution until a scene's Canvas brings its own (default 720×1280). */
  designSize?: Size;
  orientation?: Orientation;
  /**
   * Where the physics module's files are: its file names ("Box2D.simd.wasm") mapped to addresses
   * relative to the page; a file not named here is looked for next to the page. The module is
   * fetched only when something first needs physics (`initPhysics()`).
   */
  physicsFiles?: Readonly<Record<string, string>>;
  /** Which flavour of the physics module the page carries (default: SIMD where supported). */
  physicsSimd?: boolean;
  /** Publish `window.__engineDebug` (default false: only a page that asks for it shows it). */
  debugHook?: boolean;
  /** Director steps per animation frame (`FrameRunner.timeScale`; default 1, real time). */
  timeScale?: number;
}

export interface WebEngine {
  screen: WebScreen;
  renderer: CanvasRenderer;
  audio: WebAudioBackend;
  runner: FrameRunner;
  debug: EngineDebug;
  /** Stops the loop and takes every listener off the page. */
  stop(): void;
}

function detectOs(ua: string): OSName {
  if (/Android/i.test(ua)) return "Android";
  if (/iPhone|iPad|iPod/i.test(ua)) return "iOS";
  if (/Windows/i.test(ua)) return "Windows";
  if (/Mac OS X/i.test(ua)) return "OS X";
  if (/Linux/i.test(ua)) return "Linux";
  return "Unknown";
}

/** The colour the page shows around `el` (its own background or the nearest painted ancestor's). */
export function pageColour(el: Element, fallback = "#000"): string {
  for (let e: Element | null = el; e; e = e.parentElement) {
    const c = getComputedStyle(e).backgroundColor;
    if (c && c !== "transparent" && !/^rgba\(.*,\s*0\)$/.test(c)) return c;
  }
  return fallback;
}

/** Boots the engine into the page. Physics is only made ready to start (see `physicsFiles`). */
export async function startWebEngine(options: WebEngineOptions): Promise<WebEngine> {
  const ua = navigator.userAgent;
  configureSystem({
    headless: false,
    runtime: "browser",
    os: detectOs(ua),
    isMobile: /Mobi|Android|iPhone|iPad/i.test(ua),
  });
  installWebStorage();
  installTextMetrics();

  const canvas = document.createElement("canvas");
  canvas.style.display = "block";
  options.container.appendChild(canvas);
  const screen = new WebScreen(canvas, options.container, options.designSize);
  if (options.orientation) screen.setOrientation(options.orientation);
  screen.attach();

  const renderer = new CanvasRenderer(canvas, () => screen.fit);
  renderer.barColor = pageColour(options.container);
  // Skeletons and armatures without a drawn rig show a placeholder on the debug page only.
  registerStandardDrawers(renderer, { placeholders: options.debugHook === true });
  const runner = new FrameRunner();
  if (options.timeScale !== undefined) runner.timeScale = options.timeScale;
  // At a time scale above 1 only the animation frame's last step is drawn.
  const draw = () => {
    if (!runner.stepUnseen) renderer.render();
  };
  director.on(LoopEvent.DrawEnd, draw);

  const audio = new WebAudioBackend();
  soundSystem.setBackend(audio);
  const detachPointer = attachPointerInput(canvas, { fit: () => screen.fit, onPress: () => audio.unlock() });
  const detachVisibility = attachVisibility({
    onHide: () => audio.suspend(),
    onShow: () => audio.resumeContext(),
  });

  const files = options.physicsFiles ?? {};
  setPhysicsDefaults({
    locateFile: (file) => new URL(files[file] ?? file, document.baseURI).href,
    ...(options.physicsSimd === undefined ? {} : { simd: options.physicsSimd }),
  });

  let ready = false;
  const debug = createDebugHook({ renderer, runner, getFit: () => screen.fit, ready: () => ready });
  if (options.debugHook === true) {
    Object.defineProperty(window, "__engineDebug", { value: debug, configurable: true, enumerable: false });
  }
  runner.start();
  ready = true;

  return {
    screen,
    renderer,
    audio,
    runner,
    debug,
    stop() {
      runner.stop();
      director.off(LoopEvent.DrawEnd, draw);
      detachPointer();
      detachVisibility();
      screen.detach();
      soundSystem.setBackend(null);
    },
  };
}
