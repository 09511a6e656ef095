/**
 * The scene manager's machinery: switches scenes by name and refuses a quick repeat of the same
 * switch (the same scene within one second of wall time since it was last accepted). A copy's
 * hooks rename the scene (a prefix), act on every request (resetting counters) and act when a new
 * scene is accepted (music).
 */
import { director, wallNow } from "../engine/index.js";
import { errorText, gameLog } from "./GameLog.js";

/** A request for the scene last accepted within this many milliseconds is refused. */
export const SCENE_REPEAT_GUARD_MS = 1000;

export interface SceneHooks {
  /** The engine's name of a requested scene (default: the name itself). */
  readonly sceneName?: (name: string) => string;
  /** Runs on every request, refused or not. */
  readonly onRequest?: () => void;
  /** Runs when a request is accepted for a scene other than the one active before. */
  readonly onNewScene?: (name: string) => void;
}

/** The hooks of a copy whose every scene request resets its game manager's `StoreNum`. */
export function resettingStoreNum(game: () => { StoreNum: number }): SceneHooks {
  return {
    onRequest: () => {
      game().StoreNum = 0;
    },
  };
}

export class SceneSwitcher {
  _activeScene = "";
  _timeInterval = 0;

  constructor(readonly sceneHooks: SceneHooks = {}) {}

  /**
   * The game was left: its scenes are gone, so the next visit's first request is never taken for a
   * quick repeat of this visit's last one.
   */
  forgetScenes(): void {
    this._activeScene = "";
    this._timeInterval = 0;
  }

  /** True when a request for `name` made now would be refused as a quick repeat. */
  isRepeat(name: string): boolean {
    const scene = this.sceneHooks.sceneName ? this.sceneHooks.sceneName(name) : name;
    if (scene !== this._activeScene) return false;
    // A clock set back (the player changing the phone's time) must not hold every later request
    // of this scene as a repeat: only a request shortly after the last one is.
    const since = wallNow() - this._timeInterval;
    return since >= 0 && since < SCENE_REPEAT_GUARD_MS;
  }

  loadScene(name: string, onLaunched?: (() => void) | null): void {
    try {
      this.sceneHooks.onRequest?.();
    } catch (e) {
      gameLog.error("scene request hook failed:", errorText(e));
    }
    if (this.isRepeat(name)) return;
    const scene = this.sceneHooks.sceneName ? this.sceneHooks.sceneName(name) : name;
    this._timeInterval = wallNow();
    director.loadScene(scene, () => {
      try {
        onLaunched?.();
      } catch (e) {
        gameLog.error(`launch of "${scene}" failed:`, errorText(e));
      }
    });
    if (scene !== this._activeScene) {
      try {
        this.sceneHooks.onNewScene?.(scene);
      } catch (e) {
        gameLog.error("scene hook failed:", errorText(e));
      }
    }
    this._activeScene = scene;
  }
}
