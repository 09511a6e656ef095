/**
 * The director: runs the frame loop, owns the running scene, the nodes kept across scenes and the
 * director event bus. The game object (`game`) carries the second bus, with the app's show/hide
 * events, and the pause switch of the game loop.
 *
 * A frame (`step(dt)`):
 *   1. plain timers advance (they run while the game loop is paused);
 *   2. a scene whose load completed is launched;
 *   3. frame-start systems (negative order: load deliveries); then, unless paused,
 *      "frame-update-start", starts, updates, scheduler, systems by order (tweens, physics,
 *      collisions …), late updates, "frame-update-end"; systems that run while paused (audio,
 *      load deliveries) run in either case;
 *   4. end-of-frame destruction, then "frame-drawn" (the renderer draws here).
 *
 * Headless (Node): time moves only through `step`/`advance`. In the browser the web runner calls
 * `step` from animation frames.
 */
import { advanceTimers } from "../core/Clock.js";
import { engineLog } from "../core/Log.js";
import { EventTarget } from "../event/EventTarget.js";
import { flushDestroyed, runLateUpdates, runStarts, runUpdates } from "../scene/Lifecycle.js";
import { type Node, nodeHooks } from "../scene/Node.js";
import { Scene } from "../scene/Scene.js";
import { scheduler } from "../scene/Scheduler.js";

/** The director bus's own events. */
export const LoopEvent = {
  /** A scene is asked for by name (the name). */
  SceneAsked: "scene-load-start",
  /** A scene is about to become the running scene (the scene). */
  SceneOpening: "scene-launch-start",
  /** A scene has become the running scene (the scene). */
  SceneOpened: "scene-launched",
  UpdateStart: "frame-update-start",
  UpdateEnd: "frame-update-end",
  DrawStart: "frame-draw-start",
  /** The frame is complete: the renderer draws here. */
  DrawEnd: "frame-drawn",
} as const;

/** The game bus's own events. */
export const GameEvent = {
  /** The app came back to the foreground. */
  SHOW: "app-shown",
  /** The app went to the background. */
  HIDE: "app-hidden",
} as const;

/**
 * The director bus's events and their arguments. Other layers add theirs by augmenting this
 * interface (the box messages travel here).
 */
export interface LoopEventMap {
  [LoopEvent.SceneAsked]: [name: string];
  [LoopEvent.SceneOpening]: [scene: Scene];
  [LoopEvent.SceneOpened]: [scene: Scene];
  [LoopEvent.UpdateStart]: [];
  [LoopEvent.UpdateEnd]: [];
  [LoopEvent.DrawStart]: [];
  [LoopEvent.DrawEnd]: [];
}

/** The game bus's events and their arguments; the SDK adds its readiness and ad events. */
export interface GameEventMap {
  [GameEvent.SHOW]: [];
  [GameEvent.HIDE]: [];
}

export interface EngineSystem {
  /**
   * Lower runs first. A negative order runs at the start of the frame, before starts and updates
   * (deliveries of completed loads); the others run after the scheduler (tweens, physics, collisions).
   */
  order: number;
  update(dt: number): void;
  runWhenPaused?: boolean;
  /** Called by `resetEngine` between tests. */
  reset?(): void;
}

export type SceneLoader = (name: string, done: (err: Error | null, scene: Scene | null) => void) => boolean;

export const FRAME_TIME = 1 / 60;

export class Director extends EventTarget<LoopEventMap> {
  private _scene: Scene;
  private _persistent: Node[] = [];
  private _systems: EngineSystem[] = [];
  private _paused = false;
  private _totalFrames = 0;
  private _totalTime = 0;
  private _dt = 0;
  private _pendingScene: { scene: Scene; onLaunched?: (err: Error | null, scene: Scene) => void } | null =
    null;
  private _sceneLoaders: SceneLoader[] = [];
  private _sceneFactories = new Map<string, () => Scene>();
  private _loadingScene = "";

  constructor() {
    super();
    this._scene = this._freshScene();
  }

  // ----- scenes -----
  getScene(): Scene {
    return this._scene;
  }

  /** Registers a scene made by code (tests, fixtures). */
  registerScene(name: string, factory: () => Scene): void {
    this._sceneFactories.set(name, factory);
  }

  /** Adds a source of scenes by name (the asset system registers the loaded bundles). */
  addSceneLoader(loader: SceneLoader): void {
    this._sceneLoaders.push(loader);
  }

  /**
   * Loads a scene by name and launches it on the frame loop. `onLaunched` runs after the launch.
   * Returns false (and logs) when no source knows the scene; `onError` is then called too.
   */
  loadScene(
    name: string,
    onLaunched?: (err: Error | null, scene: Scene) => void,
    onError?: (err: Error) => void,
  ): boolean {
    if (this._loadingScene && this._loadingScene === name) {
      engineLog.warn(`loadScene: "${name}" is already loading`);
      return false;
    }
    this.emit(LoopEvent.SceneAsked, name);
    const factory = this._sceneFactories.get(name);
    const finish = (err: Error | null, scene: Scene | null) => {
      this._loadingScene = "";
      if (err || !scene) {
        const e = err ?? new Error(`scene "${name}" not found`);
        engineLog.error(`loadScene: ${e.message}`);
        onError?.(e);
        return;
      }
      scene.name = scene.name === "New Scene" ? name : scene.name;
      this.runScene(scene, onLaunched);
    };
    if (factory) {
      this._loadingScene = name;
      let scene: Scene | null = null;
      try {
        scene = factory();
      } catch (e) {
        finish(e as Error, null);
        return false;
      }
      finish(null, scene);
      return true;
    }
    for (const loader of this._sceneLoaders) {
      this._loadingScene = name;
      if (loader(name, finish)) return true;
    }
    this._loadingScene = "";
    const e = new Error(`scene "${name}" not found in any loaded bundle`);
    engineLog.error(`loadScene: ${e.message}`);
    onError?.(e);
    return false;
  }

  /**
   * The promise form of `loadScene`: the launched scene, once it runs; rejects when no source knows
   * the scene or its load fails.
   */
  launchScene(name: string): Promise<Scene> {
    return new Promise((resolve, reject) => {
      let settled = false;
      const started = this.loadScene(
        name,
        (_err, scene) => {
          settled = true;
          resolve(scene);
        },
        (err) => {
          settled = true;
          reject(err);
        },
      );
      if (!started && !settled) reject(new Error(`scene "${name}" is already loading`));
    });
  }

  /** Launches `scene` at the start of the next frame (or at once when `immediate`). */
  runScene(scene: Scene, onLaunched?: (err: Error | null, scene: Scene) => void, immediate = false): void {
    this._pendingScene = { scene, onLaunched };
    if (immediate) this._launchPending();
  }

  private _launchPending(): void {
    const p = this._pendingScene;
    if (!p) return;
    this._pendingScene = null;
    const { scene, onLaunched } = p;
    this.emit(LoopEvent.SceneOpening, scene);
    const old = this._scene;
    // Persistent roots leave the old scene without being deactivated.
    const keep = this._persistent.filter((n) => n.isValid);
    for (const n of keep) {
      const i = old._children.indexOf(n);
      if (i >= 0) old._children.splice(i, 1);
      old._childOrderChanged();
      n._parent = null;
    }
    if (old._activeInTree) this._deactivateScene(old);
    old.destroy();
    flushDestroyed();
    for (const n of keep) {
      scene._children.push(n);
      scene._childOrderChanged();
      n._parent = scene;
      n._invalidateWorld();
    }
    this._scene = scene;
    this._activateScene(scene);
    this.emit(LoopEvent.SceneOpened, scene);
    if (onLaunched) {
      try {
        onLaunched(null, scene);
      } catch (e) {
        engineLog.error("scene launch callback failed:", e);
      }
    }
  }

  private _activateScene(scene: Scene): void {
    scene._parent = null;
    scene._active = true;
    scene._activeInTree = true;
    for (const ch of scene._children.slice()) {
      if (ch._active && !ch._activeInTree) nodeHooks.activate(ch, true);
    }
  }

  private _deactivateScene(scene: Scene): void {
    for (const ch of scene._children.slice()) {
      if (ch._activeInTree) nodeHooks.activate(ch, false);
    }
    scene._activeInTree = false;
  }

  // ----- nodes kept across scenes -----
  keepAcrossScenes(node: Node): void {
    if (!node?.isValid) return;
    if (node.parent !== this._scene) {
      if (node.parent) {
        engineLog.warn(`keepAcrossScenes: "${node.name}" is not a root node; moved to the scene root`);
      }
      const wp = node.getWorldPosition();
      this._scene.addChild(node);
      node.setPosition(wp);
    }
    if (!this._persistent.includes(node)) this._persistent.push(node);
    node._persistent = true;
  }

  stopKeeping(node: Node): void {
    const i = this._persistent.indexOf(node);
    if (i >= 0) this._persistent.splice(i, 1);
    if (node) node._persistent = false;
  }

  isKept(node: Node): boolean {
    return this._persistent.includes(node);
  }

  get persistentNodes(): readonly Node[] {
    return this._persistent;
  }

  // ----- loop -----
  registerSystem(sys: EngineSystem): void {
    if (this._systems.includes(sys)) return;
    this._systems.push(sys);
    this._systems.sort((a, b) => a.order - b.order);
  }

  unregisterSystem(sys: EngineSystem): void {
    this._systems = this._systems.filter((s) => s !== sys);
  }

  pause(): void {
    this._paused = true;
  }
  resume(): void {
    this._paused = false;
  }
  isPaused(): boolean {
    return this._paused;
  }

  getDeltaTime(): number {
    return this._dt;
  }
  getTotalFrames(): number {
    return this._totalFrames;
  }
  getTotalTime(): number {
    return this._totalTime;
  }

  /** One frame of `dt` seconds. */
  step(dt = FRAME_TIME): void {
    this._dt = dt;
    scheduler.beginFrame();
    advanceTimers(dt);
    this._launchPending();
    const paused = this._paused;
    for (const s of this._systems) if (s.order < 0 && (!paused || s.runWhenPaused)) s.update(dt);
    if (!paused) {
      this._totalTime += dt;
      this.emit(LoopEvent.UpdateStart);
      runStarts();
      runUpdates(dt);
      scheduler.update(dt);
      for (const s of this._systems) if (s.order >= 0) s.update(dt);
      runLateUpdates(dt);
      this.emit(LoopEvent.UpdateEnd);
    } else {
      for (const s of this._systems) if (s.order >= 0 && s.runWhenPaused) s.update(dt);
    }
    flushDestroyed();
    this.emit(LoopEvent.DrawStart);
    this.emit(LoopEvent.DrawEnd);
    this._totalFrames++;
  }

  /** Steps whole frames of `frame` seconds until `seconds` have passed (a remainder is one short frame). */
  advance(seconds: number, frame = FRAME_TIME): void {
    let left = seconds;
    while (left > 1e-9) {
      const dt = Math.min(frame, left);
      this.step(dt);
      left -= dt;
    }
  }

  /** Steps `n` frames. */
  frames(n: number, frame = FRAME_TIME): void {
    for (let i = 0; i < n; i++) this.step(frame);
  }

  /** Tests: a fresh empty scene, no persistent nodes, nothing paused, no registered scenes. */
  reset(): void {
    this.clear();
    this._persistent = [];
    this._paused = false;
    this._totalFrames = 0;
    this._totalTime = 0;
    this._pendingScene = null;
    this._sceneFactories.clear();
    this._sceneLoaders = [];
    this._loadingScene = "";
    for (const s of this._systems) s.reset?.();
    this._scene = this._freshScene();
  }

  private _freshScene(): Scene {
    const s = new Scene("Empty");
    s._activeInTree = true;
    return s;
  }
}

export const director = new Director();

/** The game object: app-level bus (show/hide) and loop control. */
export class Game extends EventTarget<GameEventMap> {
  private _hidden = false;

  pause(): void {
    director.pause();
  }
  resume(): void {
    director.resume();
  }
  isPaused(): boolean {
    return director.isPaused();
  }
  /** The app went to the background. */
  hide(): void {
    if (this._hidden) return;
    this._hidden = true;
    this.emit(GameEvent.HIDE);
  }
  /** The app came back to the foreground. */
  show(): void {
    if (!this._hidden) return;
    this._hidden = false;
    this.emit(GameEvent.SHOW);
  }
  get isHidden(): boolean {
    return this._hidden;
  }
  reset(): void {
    this.clear();
    this._hidden = false;
  }
}

export const game = new Game();
