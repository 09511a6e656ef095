/**
 * Clip animation.
 *
 * `KeyframeClip` assets say a clip's name, length and loop mode (normal: once; loop: for ever),
 * its curves (keyframes of node properties of the animated node or of nodes below it, by slash
 * path: numbers and colours between keys are interpolated linearly, `active` and `picture`
 * switch at each key) and its events (a method of the node's components called at a time).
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

import type { Picture } from "../assets/Asset.js";
import { fieldsOf } from "../core/Fields.js";
import { engineLog } from "../core/Log.js";
import { EventTarget } from "../event/EventTarget.js";
import { Color } from "../math/Vec2.js";
import { Component, registerComponent } from "../scene/Component.js";
import { NODE_NUMBER_PROPS, type Node } from "../scene/Node.js";
import { type PropTable, prop } from "../scene/Schema.js";

export const LoopMode = {
  Normal: "normal",
  Loop: "loop",
} as const;
export type LoopModeValue = (typeof LoopMode)[keyof typeof LoopMode];

/** Node properties a curve may animate: numbers between keys, the rest switch at each key. */
export const CLIP_NUMBER_PROPS = NODE_NUMBER_PROPS;
export type ClipProp = (typeof CLIP_NUMBER_PROPS)[number] | "color" | "active" | "picture";

export interface ClipKey {
  /** Seconds from the start of the clip. */
  time: number;
  value: number | boolean | Color | Picture | null;
}

/** Keys of one property of one node; `path` is relative to the animated node ("" itself). */
export interface ClipCurve {
  path: string;
  prop: ClipProp;
  /** In time order. */
  keys: ClipKey[];
}

/** A method of the animated node's components, called when the clip passes `time`. */
export interface ClipEvent {
  time: number;
  call: string;
  args: unknown[];
}

export class KeyframeClip {
  isValid = true;
  curves: ClipCurve[] = [];
  /** In time order. */
  events: ClipEvent[] = [];
  constructor(
    public name = "",
    /** Seconds. */
    public duration = 0,
    public loopMode: LoopModeValue = LoopMode.Normal,
    /** Playback speed factor. */
    public speed = 1,
  ) {}

  /** The value of a curve at `t` seconds (clamped to its keys). */
  static sample(curve: ClipCurve, t: number): ClipKey["value"] {
    const keys = curve.keys;
    const n = keys.length;
    if (n === 0) return null;
    if (t <= keys[0].time) return keys[0].value;
    const last = keys[n - 1];
    if (t >= last.time) return last.value;
    let i = 1;
    while (keys[i].time < t) i++;
    const a = keys[i - 1];
    const b = keys[i];
    if (typeof a.value === "number" && typeof b.value === "number") {
      const f = (t - a.time) / (b.time - a.time);
      return a.value + (b.value - a.value) * f;
    }
    if (a.value instanceof Color && b.value instanceof Color) {
      const f = (t - a.time) / (b.time - a.time);
      const mix = (x: number, y: number) => Math.round(x + (y - x) * f);
      return new Color(
        mix(a.value.r, b.value.r),
        mix(a.value.g, b.value.g),
        mix(a.value.b, b.value.b),
        mix(a.value.a, b.value.a),
      );
    }
    return a.value;
  }
}

export class AnimationState {
  time = 0;
  isPlaying = false;
  isPaused = false;
  speed: number;
  constructor(
    readonly clip: KeyframeClip,
    readonly name: string,
  ) {
    this.speed = Number.isFinite(clip.speed) ? clip.speed : 1;
  }
  get duration(): number {
    return this.clip.duration;
  }
  get loopMode(): LoopModeValue {
    return this.clip.loopMode;
  }
  /** Completed runs (loops) since the clip was started. */
  repeatCount = 0;
  /** @internal the nodes of the clip's curves, found when the clip starts */
  _targets: (Node | null)[] = [];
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
  static props: PropTable = {
    clips: prop.list(prop.asset("keyframe-clip")),
    defaultClip: prop.asset("keyframe-clip"),
    playOnLoad: prop.boolean(),
  };

  /** Clips of this component (assets, shared by copies). */
  clips: KeyframeClip[] = [];
  /** Clip played by `play()` without a name and on load when `playOnLoad`. */
  defaultClip: KeyframeClip | null = null;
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
  addClip(clip: KeyframeClip, newName?: string): AnimationState | null {
    if (!(clip instanceof KeyframeClip)) {
      engineLog.error(`${this.name}: addClip needs a KeyframeClip`);
      return null;
    }
    const name = newName ?? clip.name;
    if (!this.clips.includes(clip)) this.clips.push(clip);
    const st = new AnimationState(clip, name);
    this.__states.set(name, st);
    return st;
  }

  getClips(): KeyframeClip[] {
    return this.clips;
  }

  getAnimationState(name: string): AnimationState | null {
    return this._state(name);
  }

  /** The state that plays (or is paused) now. */
  get currentClip(): KeyframeClip | null {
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
    st._targets = st.clip.curves.map((c) => (c.path === "" ? this.node : (this.node?.find(c.path) ?? null)));
    this._pose(st);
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

  /** Sets the clip's curves' values at the state's time on their nodes. */
  private _pose(st: AnimationState): void {
    const curves = st.clip.curves;
    if (curves.length === 0) return;
    const D = st.duration;
    const t = D > 0 ? (st.loopMode === LoopMode.Loop ? st.time % D : Math.min(st.time, D)) : 0;
    for (let i = 0; i < curves.length; i++) {
      const node = st._targets[i];
      if (node?.isValid) setNodeProp(node, curves[i], KeyframeClip.sample(curves[i], t));
    }
  }

  /** Calls the clip's events in (t0, t1] (times since the start); false when one stopped the clip. */
  private _fireEvents(st: AnimationState, t0: number, t1: number, loop: boolean): boolean {
    const D = st.duration;
    if (!(D > 0)) return true;
    const last = loop ? Math.floor(t1 / D) : 0;
    for (let k = Math.floor(t0 / D); k <= last; k++) {
      for (const ev of st.clip.events) {
        const t = k * D + ev.time;
        // Times within a hair count as reached, so summed frame times neither miss nor repeat one.
        if (!((t > t0 + 1e-9 || (t0 === 0 && t === 0)) && t <= t1 + 1e-9)) continue;
        for (const comp of this.node.components.slice()) {
          const fn = fieldsOf(comp)[ev.call];
          if (typeof fn !== "function" || comp._destroyed) continue;
          try {
            fn.apply(comp, ev.args);
          } catch (e) {
            engineLog.error(`${this.name}: clip event ${ev.call} failed:`, e);
          }
        }
        if (this.__current !== st || !st.isPlaying) return false;
      }
    }
    return true;
  }

  private _emit(type: string, st: AnimationState): void {
    this.__events.emit(type, type, st);
  }

  update(dt: number): void {
    const st = this.__current;
    if (!st?.isPlaying || !(dt > 0)) return;
    const d = dt * (Number.isFinite(st.speed) ? st.speed : 1);
    if (!(d > 0)) return;
    const t0 = st.time;
    st.time += d;
    const D = st.duration;
    const loop = st.loopMode === LoopMode.Loop;
    if (st.clip.events.length > 0 && !this._fireEvents(st, t0, loop ? st.time : Math.min(st.time, D), loop))
      return;
    this._pose(st);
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

function setNodeProp(node: Node, c: ClipCurve, v: ClipKey["value"]): void {
  switch (c.prop) {
    case "active":
      node.active = v === true;
      return;
    case "color":
      if (v instanceof Color) node.color = v;
      return;
    case "picture": {
      const sprite = node.getComponent("Sprite");
      if (sprite) fieldsOf(sprite).picture = v;
      return;
    }
    default:
      if (typeof v === "number") fieldsOf(node)[c.prop] = v;
  }
}
