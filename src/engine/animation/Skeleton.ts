/**
 * Skeletal animation (timing only; nothing is drawn headless).
 *
 * A `SkeletonData` asset names the animations with their lengths (and optional timeline events) and
 * the skins. A `Skeleton` component plays animations on numbered tracks:
 *
 * - `play(track, name, loop)` replaces what the track plays now (its queue is dropped) and
 *   returns the new track entry; an unknown name is logged and gives null, the track unchanged.
 * - `queue(track, name, loop, delay)` queues an entry after the track's last one. It starts
 *   when the entry before it has played `delay` seconds; a delay of 0 or less means that entry's
 *   length plus the delay. On an empty track it starts after `delay` seconds.
 * - Listeners (component-wide, then per entry): start (the first frame an entry plays), complete (at
 *   every end of a loop, and once at the end of a non-looping entry, given that entry), end (the
 *   entry stops being played: replaced, cleared or followed by a queued one), event (timeline
 *   events). A non-looping entry that has completed stays the track's current entry, holding its
 *   last frame, until something replaces it.
 * - Time advances in the component's frame update by dt × `timeScale` × the entry's `timeScale`;
 *   nothing moves while `paused`, while the node is inactive or while the game loop is paused.
 * - When a listener changes the track, the frame's remaining time on that track is dropped.
 */

import { engineLog } from "../core/Log.js";
import { Component, registerComponent } from "../scene/Component.js";
import { type PropTable, prop } from "../scene/Schema.js";
import { rigTime } from "./Rig.js";

export interface SkeletonEventData {
  name: string;
  /** Seconds from the start of the animation. */
  time: number;
  intValue?: number;
  floatValue?: number;
  stringValue?: string;
}

export interface SkeletonAnimationData {
  name: string;
  /** Seconds. */
  duration: number;
  events: SkeletonEventData[];
}

/**
 * JSON form: `{ "rig": "<name>", "skins": ["default", …], "animations": { "walk": { "duration": 1.2,
 * "events": […] } } }`; `rig` names the drawn rig that shows it (see Rig.ts).
 */
export interface SkeletonDataJson {
  rig?: string;
  skins?: string[];
  animations?: Record<string, { duration: number; events?: SkeletonEventData[] }>;
}

/** A skeleton asset: its animations (by name, with lengths) and skins. */
export class SkeletonData {
  name: string;
  readonly animations = new Map<string, SkeletonAnimationData>();
  readonly skins: string[] = [];
  /** The drawn rig that shows it, or null. */
  readonly rig: string | null;
  /** False once released. */
  isValid = true;

  constructor(name = "", json: SkeletonDataJson = {}) {
    this.name = name;
    const j = json && typeof json === "object" ? json : {};
    this.rig = typeof j.rig === "string" && j.rig ? j.rig : null;
    const skins = Array.isArray(j.skins) ? j.skins.filter((s) => typeof s === "string") : [];
    this.skins.push(...(skins.length ? skins : ["default"]));
    for (const [anim, d] of Object.entries(j.animations ?? {})) {
      const duration = d?.duration;
      if (typeof duration !== "number" || !(duration >= 0) || duration === Infinity) {
        engineLog.error(
          `skeleton "${name}": animation "${anim}" has a bad duration (${String(duration)}); left out`,
        );
        continue;
      }
      const events = (Array.isArray(d.events) ? d.events : [])
        .filter((e) => e && typeof e.name === "string" && typeof e.time === "number" && e.time >= 0)
        .map((e) => ({ ...e, time: Math.min(e.time, duration) }))
        .sort((a, b) => a.time - b.time);
      this.animations.set(anim, { name: anim, duration, events });
    }
  }

  findAnimation(name: string): SkeletonAnimationData | null {
    return this.animations.get(name) ?? null;
  }

  hasSkin(name: string): boolean {
    return this.skins.includes(name);
  }
}

export type TrackListener = (entry: TrackPlay) => void;
export type TrackEventListener = (entry: TrackPlay, event: SkeletonEventData) => void;

export class TrackPlay {
  /** Seconds played since the entry started (keeps growing while a finished entry holds). */
  trackTime = 0;
  timeScale = 1;
  /** Seconds the entry before it plays before this one starts (queued entries). */
  delay = 0;
  /** Set by the first frame the entry plays. */
  started = false;
  /** Set when the entry stopped being played. */
  ended = false;
  listener: {
    start?: TrackListener;
    complete?: TrackListener;
    end?: TrackListener;
    event?: TrackEventListener;
  } = {};
  /** @internal seconds to wait on an empty track before starting */
  _wait = 0;

  constructor(
    readonly animation: SkeletonAnimationData,
    readonly trackIndex: number,
    public loop: boolean,
  ) {}

  get animationName(): string {
    return this.animation.name;
  }
  /** Completed loops so far. */
  get loopsCompleted(): number {
    const d = this.animation.duration;
    if (d <= 0) return this.trackTime > 0 ? 1 : 0;
    const n = Math.floor((this.trackTime + EPS) / d);
    return this.loop ? n : Math.min(1, n);
  }
  get isComplete(): boolean {
    return this.loopsCompleted >= 1;
  }
}

/** Occurrences per track and frame beyond which the rest of the frame is dropped (logged). */
const MAX_OCCURRENCES = 1000;
const EPS = 1e-9;

interface Track {
  current: TrackPlay | null;
  queue: TrackPlay[];
}

export class Skeleton extends Component {
  static props: PropTable = {
    skeletonData: prop.asset("skeleton"),
    defaultSkin: prop.text(),
    defaultAnimation: prop.text(),
    loop: prop.boolean(),
    premultipliedAlpha: prop.boolean(),
    timeScale: prop.number(),
    paused: prop.boolean(),
  };

  /** Skin applied on load unless one was set by code. */
  defaultSkin = "default";
  /** Animation started on track 0 on load, when the track is still empty. */
  defaultAnimation = "";
  /** Loop flag for the default animation and for the `animation` setter. */
  loop = true;
  premultipliedAlpha = true;
  timeScale = 1;
  paused = false;
  /** The asset (shared by copies). */
  _skeletonData: SkeletonData | null = null;

  /** @internal */ __tracks: Track[] = [];
  /** @internal */ __skin: string | null = null;
  /** @internal */ __listeners: {
    start?: TrackListener;
    complete?: TrackListener;
    end?: TrackListener;
    event?: TrackEventListener;
  } = {};

  get skeletonData(): SkeletonData | null {
    return this._skeletonData;
  }
  /** A new asset drops whatever plays; once loaded, the default skin and animation start again. */
  set skeletonData(d: SkeletonData | null) {
    if (d === this._skeletonData) return;
    if (d !== null && !(d instanceof SkeletonData)) {
      engineLog.error(`${this.name}: skeletonData must be a SkeletonData asset`);
      return;
    }
    this._skeletonData = d;
    this.__tracks = [];
    this.__skin = null;
    if (this._loaded) this._applyDefaults();
  }

  onLoad(): void {
    this._applyDefaults();
  }

  private _applyDefaults(): void {
    if (this.defaultAnimation && this._skeletonData && !this.__tracks[0]?.current) {
      this.play(0, this.defaultAnimation, this.loop);
    }
  }

  /** Name of track 0's current animation ("" when none). Setting it plays that name with `loop`. */
  /** The drawn rig of its asset, or null. */
  get rigName(): string | null {
    return this._skeletonData?.rig ?? null;
  }

  /** The time (0–1) of what track 0 shows, for its drawing: looping, or held at its end. */
  get poseTime(): number {
    const e = this.__tracks[0]?.current;
    if (!e) return 0;
    return rigTime(e.trackTime, e.animation.duration, e.loop);
  }

  get animation(): string {
    return this.__tracks[0]?.current?.animation.name ?? "";
  }
  set animation(name: string) {
    if (!name) this.clearTrack(0);
    else this.play(0, name, this.loop);
  }

  /** The skin in use: one set by code, else `defaultSkin`. */
  get skin(): string {
    return this.__skin ?? this.defaultSkin;
  }

  setSkin(name: string): boolean {
    if (!this._skeletonData) {
      engineLog.error(`${this.name}: setSkin("${name}") without skeleton data`);
      return false;
    }
    if (!this._skeletonData.hasSkin(name)) {
      engineLog.error(`${this.name}: no skin "${name}" in "${this._skeletonData.name}"`);
      return false;
    }
    this.__skin = name;
    return true;
  }

  findAnimation(name: string): SkeletonAnimationData | null {
    return this._skeletonData?.findAnimation(name) ?? null;
  }

  private _resolve(what: string, name: string): SkeletonAnimationData | null {
    if (!this._skeletonData) {
      engineLog.error(`${this.name}: ${what}("${name}") without skeleton data`);
      return null;
    }
    const anim = this._skeletonData.findAnimation(name);
    if (!anim)
      engineLog.error(`${this.name}: ${what}: no animation "${name}" in "${this._skeletonData.name}"`);
    return anim;
  }

  private _track(index: number, create: boolean): Track | null {
    if (!Number.isInteger(index) || index < 0) return null;
    let t = this.__tracks[index];
    if (!t && create) {
      t = { current: null, queue: [] };
      this.__tracks[index] = t;
    }
    return t ?? null;
  }

  play(trackIndex: number, name: string, loop = false): TrackPlay | null {
    const anim = this._resolve("play", name);
    if (!anim) return null;
    const track = this._track(trackIndex, true);
    if (!track) {
      engineLog.error(`${this.name}: play: bad track ${String(trackIndex)}`);
      return null;
    }
    const entry = new TrackPlay(anim, trackIndex, !!loop);
    const old = track.current;
    track.queue = [];
    track.current = entry;
    if (old) this._end(old);
    return entry;
  }

  queue(trackIndex: number, name: string, loop = false, delay = 0): TrackPlay | null {
    const anim = this._resolve("queue", name);
    if (!anim) return null;
    const track = this._track(trackIndex, true);
    if (!track) {
      engineLog.error(`${this.name}: queue: bad track ${String(trackIndex)}`);
      return null;
    }
    const entry = new TrackPlay(anim, trackIndex, !!loop);
    const d = Number.isFinite(delay) ? delay : 0;
    const last = track.queue[track.queue.length - 1] ?? track.current;
    if (!last) {
      entry._wait = Math.max(0, d);
      track.current = entry;
    } else {
      entry.delay = d > 0 ? d : Math.max(0, last.animation.duration + d);
      track.queue.push(entry);
    }
    return entry;
  }

  getCurrent(trackIndex: number): TrackPlay | null {
    return this._track(trackIndex, false)?.current ?? null;
  }

  clearTrack(trackIndex: number): void {
    const track = this._track(trackIndex, false);
    if (!track) return;
    const old = track.current;
    track.current = null;
    track.queue = [];
    if (old) this._end(old);
  }

  clearTracks(): void {
    for (let i = 0; i < this.__tracks.length; i++) this.clearTrack(i);
  }

  setStartListener(cb: TrackListener | null): void {
    this.__listeners.start = cb ?? undefined;
  }
  setCompleteListener(cb: TrackListener | null): void {
    this.__listeners.complete = cb ?? undefined;
  }
  setEndListener(cb: TrackListener | null): void {
    this.__listeners.end = cb ?? undefined;
  }
  setEventListener(cb: TrackEventListener | null): void {
    this.__listeners.event = cb ?? undefined;
  }
  setTrackStartListener(entry: TrackPlay, cb: TrackListener | null): void {
    if (entry instanceof TrackPlay) entry.listener.start = cb ?? undefined;
  }
  setTrackCompleteListener(entry: TrackPlay, cb: TrackListener | null): void {
    if (entry instanceof TrackPlay) entry.listener.complete = cb ?? undefined;
  }
  setTrackEndListener(entry: TrackPlay, cb: TrackListener | null): void {
    if (entry instanceof TrackPlay) entry.listener.end = cb ?? undefined;
  }
  setTrackEventListener(entry: TrackPlay, cb: TrackEventListener | null): void {
    if (entry instanceof TrackPlay) entry.listener.event = cb ?? undefined;
  }

  private _fire(kind: "start" | "complete" | "end", entry: TrackPlay): void {
    for (const fn of [entry.listener[kind], this.__listeners[kind]]) {
      if (!fn) continue;
      try {
        fn(entry);
      } catch (e) {
        engineLog.error(`${this.name}: ${kind} listener failed:`, e);
      }
    }
  }

  private _fireEvent(entry: TrackPlay, ev: SkeletonEventData): void {
    for (const fn of [entry.listener.event, this.__listeners.event]) {
      if (!fn) continue;
      try {
        fn(entry, ev);
      } catch (e) {
        engineLog.error(`${this.name}: event listener failed:`, e);
      }
    }
  }

  private _end(entry: TrackPlay): void {
    if (entry.ended) return;
    entry.ended = true;
    if (entry.started) this._fire("end", entry);
  }

  update(dt: number): void {
    if (this.paused || !(dt > 0)) return;
    const scale = Number.isFinite(this.timeScale) ? this.timeScale : 1;
    for (let i = 0; i < this.__tracks.length; i++) {
      const track = this.__tracks[i];
      if (track) this._advanceTrack(track, dt * scale);
    }
  }

  private _advanceTrack(track: Track, dt: number): void {
    let left = dt;
    for (let guard = 0; guard < 64; guard++) {
      const entry = track.current;
      if (!entry) return;
      if (entry._wait > 0) {
        const w = Math.min(entry._wait, left);
        entry._wait -= w;
        left -= w;
        if (entry._wait > 0) return;
      }
      if (!entry.started) {
        entry.started = true;
        this._fire("start", entry);
        if (track.current !== entry) return;
      }
      const d = left * (Number.isFinite(entry.timeScale) ? entry.timeScale : 1);
      if (!(d > 0)) return;
      const next = track.queue[0];
      const t0 = entry.trackTime;
      const switchAt = next ? next.delay : Infinity;
      const switching = t0 + d + EPS >= switchAt;
      const t1 = switching ? Math.max(switchAt, t0) : t0 + d;
      if (!this._play(entry, t0, t1, track)) return;
      entry.trackTime = t1;
      if (!next || !switching) return;
      // The queued entry takes over with the rest of the frame.
      left = Math.max(0, t0 + d - t1) / (entry.timeScale || 1);
      track.queue.shift();
      track.current = next;
      this._end(entry);
      if (track.current !== next) return;
    }
  }

  /**
   * Fires the completions and timeline events of `entry` in (t0, t1], in time order (events before
   * a completion at the same time). False when a listener changed the track.
   */
  private _play(entry: TrackPlay, t0: number, t1: number, track: Track): boolean {
    const anim = entry.animation;
    const D = anim.duration;
    const occ: { t: number; ev: SkeletonEventData | null }[] = [];
    if (D <= 0) {
      if (entry.loop || t0 === 0) {
        for (const ev of anim.events) occ.push({ t: t1, ev });
        occ.push({ t: t1, ev: null });
      }
    } else {
      // Times within EPS count as reached, so summed frame times do not miss or repeat a loop end.
      const lo = t0 + EPS;
      const hi = t1 + EPS;
      const first = Math.floor(lo / D);
      const last = entry.loop ? Math.floor(hi / D) : 0;
      for (let k = first; k <= last && occ.length <= MAX_OCCURRENCES; k++) {
        const base = k * D;
        for (const ev of anim.events) {
          const t = base + ev.time;
          if ((t > lo || (t0 === 0 && t === 0)) && t <= hi) occ.push({ t, ev });
        }
        const end = base + D;
        if (end > lo && end <= hi) occ.push({ t: end, ev: null });
      }
    }
    if (occ.length > MAX_OCCURRENCES) {
      engineLog.warn(
        `${this.name}: "${anim.name}" loops too often in one frame; the rest of the frame is dropped`,
      );
      occ.length = MAX_OCCURRENCES;
    }
    for (const o of occ) {
      if (o.ev) this._fireEvent(entry, o.ev);
      else this._fire("complete", entry);
      if (track.current !== entry) return false;
    }
    return true;
  }
}

registerComponent(Skeleton, "Skeleton");
