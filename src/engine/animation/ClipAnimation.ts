/**
 * Clip animation (timing only; nothing is drawn headless).
 *
 * `AnimationClip` assets say a clip's name, length and wrap mode (normal: once; loop: for ever).
 * The `Animation` component holds clips by name and plays one at a time:
 *   play(name?)   restarts the clip (the default clip without a name); another clip that was playing
 *                 stops first ("stop" for it); an unknown name is logged and gives null;
 *   stop(name?)   stops the clip (or whatever plays) and rewinds it: "stop";
 *   pause/resume  freeze and thaw: "pause", "resume".
 * While a clip plays: "play" as it starts, "lastframe" each time it reaches its end (every loop of a
 * looping clip), and, for a normal clip, "finished" after its one run (it then stops, holding its
 * last frame). Listeners get (type, state). Time advances in the frame update by dt × `speed` of the
 * state.
 */

import { engineLog } from "../core/Log.js";
import { EventTarget } from "../event/EventTarget.js";
import { Component, registerComponent } from "../scene/Component.js";

export const WrapMode = {
  Normal: "normal",
  Loop: "loop",
} as const;
export type WrapModeValue = (typeof WrapMode)[keyof typeof WrapMode];

export class AnimationClip {
  isValid = true;
  constructor(
    public name = "",
    /** Seconds. */
    public duration = 0,
    public wrapMode: WrapModeValue = WrapMode.Normal,
    /** Playback speed factor. */
    public speed = 1,
  ) {}
}

export class AnimationState {
  time = 0;
  isPlaying = false;
  isPaused = false;
  speed: number;
  constructor(
    readonly clip: AnimationClip,
    readonly name: string,
  ) {
    this.speed = Number.isFinite(clip.speed) ? clip.speed : 1;
  }
  get duration(): number {
    return this.clip.duration;
  }
  get wrapMode(): WrapModeValue {
    return this.clip.wrapMode;
  }
  /** Completed runs (loops) since the clip was started. */
  repeatCount = 0;
}

export const AnimationEventType = {
  PLAY: "play",
  STOP: "stop",
  PAUSE: "pause",
  RESUME: "resume",
  LASTFRAME: "lastframe",
  FINISHED: "finished",
} as const;

export class Animation extends Component {
  /** Clips of this component (assets, shared by copies). */
  clips: AnimationClip[] = [];
  /** Clip played by `play()` without a name and on load when `playOnLoad`. */
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;

  /** @internal */ __states = new Map<string, AnimationState>();
  /** @internal */ __current: AnimationState | null = null;
  /** @internal */ __events = new EventTarget();

  onLoad(): void {
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  private _state(name: string): AnimationState | null {
    let st = this.__states.get(name);
    if (st) return st;
    const clip =
      this.clips.find((c) => c && c.name === name) ??
      (this.defaultClip?.name === name ? this.defaultClip : null);
    if (!clip) return null;
    if (!(clip.duration >= 0) || clip.duration === Infinity) {
      engineLog.error(`${this.name}: clip "${name}" has a bad duration (${String(clip.duration)})`);
      return null;
    }
    st = new AnimationState(clip, name);
    this.__states.set(name, st);
    return st;
  }

  /** Adds a clip (under `newName` when given). */
  addClip(clip: AnimationClip, newName?: string): AnimationState | null {
    if (!(clip instanceof AnimationClip)) {
      engineLog.error(`${this.name}: addClip needs an AnimationClip`);
      return null;
    }
    const name = newName ?? clip.name;
    if (!this.clips.includes(clip)) this.clips.push(clip);
    const st = new AnimationState(clip, name);
    this.__states.set(name, st);
    return st;
  }

  getClips(): AnimationClip[] {
    return this.clips;
  }

  getAnimationState(name: string): AnimationState | null {
    return this._state(name);
  }

  /** The state that plays (or is paused) now. */
  get currentClip(): AnimationClip | null {
    return this.__current?.clip ?? null;
  }

  play(name?: string, startTime = 0): AnimationState | null {
    const n = name ?? this.defaultClip?.name;
    if (n === undefined) {
      engineLog.error(`${this.name}: play() without a name and without a default clip`);
      return null;
    }
    const st = this._state(n);
    if (!st) {
      engineLog.error(`${this.name}: play: no clip "${n}"`);
      return null;
    }
    const prev = this.__current;
    if (prev && prev !== st && (prev.isPlaying || prev.isPaused)) this._stop(prev);
    st.time = Number.isFinite(startTime) ? Math.max(0, startTime) : 0;
    st.repeatCount = 0;
    st.isPlaying = true;
    st.isPaused = false;
    this.__current = st;
    this._emit(AnimationEventType.PLAY, st);
    return st;
  }

  stop(name?: string): void {
    const st = name === undefined ? this.__current : this._state(name);
    if (st && (st.isPlaying || st.isPaused)) this._stop(st);
  }

  private _stop(st: AnimationState): void {
    st.isPlaying = false;
    st.isPaused = false;
    st.time = 0;
    if (this.__current === st) this.__current = null;
    this._emit(AnimationEventType.STOP, st);
  }

  pause(name?: string): void {
    const st = name === undefined ? this.__current : this._state(name);
    if (!st?.isPlaying) return;
    st.isPlaying = false;
    st.isPaused = true;
    this._emit(AnimationEventType.PAUSE, st);
  }

  resume(name?: string): void {
    const st = name === undefined ? this.__current : this._state(name);
    if (!st?.isPaused) return;
    st.isPaused = false;
    st.isPlaying = true;
    this._emit(AnimationEventType.RESUME, st);
  }

  on(type: string, cb: (type: string, state: AnimationState) => void, target?: unknown): void {
    this.__events.on(type, cb, target);
  }
  once(type: string, cb: (type: string, state: AnimationState) => void, target?: unknown): void {
    this.__events.once(type, cb, target);
  }
  off(type: string, cb?: (type: string, state: AnimationState) => void, target?: unknown): void {
    this.__events.off(type, cb, target);
  }

  private _emit(type: string, st: AnimationState): void {
    this.__events.emit(type, type, st);
  }

  update(dt: number): void {
    const st = this.__current;
    if (!st?.isPlaying || !(dt > 0)) return;
    const d = dt * (Number.isFinite(st.speed) ? st.speed : 1);
    if (!(d > 0)) return;
    st.time += d;
    const D = st.duration;
    const loop = st.wrapMode === WrapMode.Loop;
    for (let guard = 0; guard < 1000; guard++) {
      if (D > 0 ? st.time + 1e-9 < D * (st.repeatCount + 1) : guard > 0) return;
      st.repeatCount++;
      this._emit(AnimationEventType.LASTFRAME, st);
      if (this.__current !== st || !st.isPlaying) return;
      if (!loop) {
        st.time = D;
        st.isPlaying = false;
        this.__current = null;
        this._emit(AnimationEventType.FINISHED, st);
        return;
      }
    }
  }
}

registerComponent(Animation, "Animation");
