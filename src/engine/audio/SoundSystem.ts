/**
 * The sound system: sounds by id, a music channel and an effects channel.
 *
 * - `play` returns an id ≥ 0, or -1 when nothing was started (no clip, a released clip, a back end
 *   that refused); ids are never reused.
 * - Time: the director calls `update(dt)` every frame; a playing sound that does not loop ends when
 *   its clip's duration has run, and its finish callback runs then. Paused sounds do not advance; a
 *   looped sound never finishes. A sound ended by `stop` gets no finish callback.
 * - Volumes are 0..1; a value above 1 plays at 1, a negative one at 0. Music plays at the music
 *   volume, effects at the effects volume times their own; `play` sounds at their own volume only.
 * - `stopAll`, `pauseAll`, `resumeAll` act on every sound, the music channel included.
 * - Unknown ids (-1 included) are ignored by every operation.
 */

import { engineLog } from "../core/Log.js";
import { type AudioBackend, silentBackend } from "./AudioBackend.js";
import { type AudioClip, clipProblem } from "./AudioClip.js";

export const AudioState = {
  /** Not a sound this engine started. */
  ERROR: -1,
  INITIALIZING: 0,
  PLAYING: 1,
  PAUSED: 2,
  /** Ended or stopped. */
  STOPPED: 3,
} as const;
export type AudioState = (typeof AudioState)[keyof typeof AudioState];

type Channel = "plain" | "music" | "effect";

interface Sound {
  id: number;
  clip: AudioClip;
  loop: boolean;
  /** The sound's own volume, before the channel volume. */
  volume: number;
  elapsed: number;
  paused: boolean;
  ended: boolean;
  channel: Channel;
  onFinish: (() => void) | null;
}

const FINISH_EPSILON = 1e-9;

function clampVolume(where: string, v: unknown): number {
  if (typeof v !== "number" || Number.isNaN(v)) {
    engineLog.error(`audio: ${where} with a bad volume (${String(v)}), using 1`);
    return 1;
  }
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

export class SoundSystem {
  private backend: AudioBackend = silentBackend;
  private sounds: Sound[] = [];
  private byId = new Map<number, Sound>();
  private finished: Sound[] = [];
  private nextId = 0;
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;

  /** Plugs in the back end that makes the sound; sounds playing on the old one are stopped. */
  setBackend(backend: AudioBackend | null): void {
    this.stopAll();
    this.backend = backend ?? silentBackend;
  }

  // -- sounds by id ----------------------------------------------------------------------------------

  play(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    return this.start(clip, loop, clampVolume("play", volume), "plain", "play");
  }

  stop(id: number): void {
    const s = this.byId.get(id);
    if (!s) return;
    this.drop(s);
    this.call("stop", () => this.backend.stop(id));
  }

  pause(id: number): void {
    const s = this.byId.get(id);
    if (!s || s.paused) return;
    s.paused = true;
    this.call("pause", () => this.backend.pause(id));
  }

  resume(id: number): void {
    const s = this.byId.get(id);
    if (!s?.paused) return;
    s.paused = false;
    this.call("resume", () => this.backend.resume(id));
  }

  stopAll(): void {
    for (const s of this.sounds.slice()) this.stop(s.id);
  }

  pauseAll(): void {
    for (const s of this.sounds) this.pause(s.id);
  }

  resumeAll(): void {
    for (const s of this.sounds) this.resume(s.id);
  }

  setVolume(id: number, volume: number): void {
    const s = this.byId.get(id);
    if (!s) return;
    s.volume = clampVolume("setVolume", volume);
    this.pushVolume(s);
  }

  /** The sound's own volume; 1 for an unknown id. */
  getVolume(id: number): number {
    return this.byId.get(id)?.volume ?? 1;
  }

  setLoop(id: number, loop: boolean): void {
    const s = this.byId.get(id);
    if (!s) return;
    s.loop = !!loop;
    this.call("setLoop", () => this.backend.setLoop(id, s.loop));
  }

  isLoop(id: number): boolean {
    return this.byId.get(id)?.loop ?? false;
  }

  /** The clip's duration in seconds; -1 for an unknown id. */
  getDuration(id: number): number {
    return this.byId.get(id)?.clip.duration ?? -1;
  }

  /** Seconds played (within the current lap of a looped sound); 0 for an unknown id. */
  getCurrentTime(id: number): number {
    return this.byId.get(id)?.elapsed ?? 0;
  }

  getState(id: number): AudioState {
    const s = this.byId.get(id);
    if (s) return s.paused ? AudioState.PAUSED : AudioState.PLAYING;
    return Number.isInteger(id) && id >= 0 && id < this.nextId ? AudioState.STOPPED : AudioState.ERROR;
  }

  /** `cb` runs when the sound ends by itself (not when stopped); replaces an earlier one, null clears. */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const s = this.byId.get(id);
    if (!s) return;
    if (cb !== null && typeof cb !== "function") {
      engineLog.error("audio: setFinishCallback without a function; ignored");
      return;
    }
    s.onFinish = cb;
  }

  // -- music channel ---------------------------------------------------------------------------------

  /** Plays `clip` as the music (replacing the music that plays); returns its id or -1. */
  playMusic(clip: AudioClip | null | undefined, loop = false): number {
    this.stopMusic();
    const id = this.start(clip, loop, 1, "music", "playMusic");
    this.musicId = id;
    return id;
  }

  stopMusic(): void {
    if (this.musicId >= 0) this.stop(this.musicId);
    this.musicId = -1;
  }

  pauseMusic(): void {
    this.pause(this.musicId);
  }

  resumeMusic(): void {
    this.resume(this.musicId);
  }

  isMusicPlaying(): boolean {
    return this.getState(this.musicId) === AudioState.PLAYING;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = clampVolume("setMusicVolume", volume);
    const s = this.byId.get(this.musicId);
    if (s) this.pushVolume(s);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  // -- effects channel -------------------------------------------------------------------------------

  playEffect(clip: AudioClip | null | undefined, loop = false): number {
    return this.start(clip, loop, 1, "effect", "playEffect");
  }

  stopEffect(id: number): void {
    if (this.byId.get(id)?.channel === "effect") this.stop(id);
  }

  pauseEffect(id: number): void {
    if (this.byId.get(id)?.channel === "effect") this.pause(id);
  }

  resumeEffect(id: number): void {
    if (this.byId.get(id)?.channel === "effect") this.resume(id);
  }

  stopAllEffects(): void {
    for (const s of this.sounds.slice()) if (s.channel === "effect") this.stop(s.id);
  }

  pauseAllEffects(): void {
    for (const s of this.sounds) if (s.channel === "effect") this.pause(s.id);
  }

  resumeAllEffects(): void {
    for (const s of this.sounds) if (s.channel === "effect") this.resume(s.id);
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = clampVolume("setEffectsVolume", volume);
    for (const s of this.sounds) if (s.channel === "effect") this.pushVolume(s);
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  // -- time ------------------------------------------------------------------------------------------

  /** Number of sounds playing or paused. */
  get count(): number {
    return this.sounds.length;
  }

  /**
   * Advances playing sounds by `dt` seconds and ends those whose clip has run out; their finish
   * callbacks run after every sound has advanced, in start order. A sound started by a callback
   * first advances in the next update.
   */
  update(dt: number): void {
    if (!(dt >= 0) || dt === Infinity) {
      engineLog.error(`audio: update with a bad frame time (${dt}) ignored`);
      return;
    }
    const list = this.sounds;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const s = list[i];
      if (s.paused || s.ended) continue;
      s.elapsed += dt;
      const d = s.clip.duration;
      if (s.elapsed < d - FINISH_EPSILON) continue;
      if (s.loop) {
        s.elapsed = d > 0 ? s.elapsed % d : 0;
      } else {
        s.elapsed = d;
        this.finished.push(s);
      }
    }
    if (this.finished.length === 0) return;
    const done = this.finished;
    this.finished = [];
    for (const s of done) {
      if (s.ended) continue; // stopped by an earlier callback
      this.drop(s);
      this.call("stop", () => this.backend.stop(s.id));
      const cb = s.onFinish;
      if (cb) this.call("finish callback", cb);
    }
    done.length = 0;
    this.finished = done;
  }

  /** Tests: stops everything, forgets every id and volume, and goes back to the silent back end. */
  reset(): void {
    this.stopAll();
    this.backend = silentBackend;
    this.sounds = [];
    this.byId.clear();
    this.finished.length = 0;
    this.nextId = 0;
    this.musicId = -1;
    this.musicVolume = 1;
    this.effectsVolume = 1;
  }

  // -- internals -------------------------------------------------------------------------------------

  private start(
    clip: AudioClip | null | undefined,
    loop: boolean,
    volume: number,
    channel: Channel,
    where: string,
  ): number {
    const problem = clipProblem(clip);
    if (problem || !clip) {
      engineLog.error(`audio: ${where}: ${problem}; nothing plays`);
      return -1;
    }
    const id = this.nextId++;
    const s: Sound = {
      id,
      clip: clip,
      loop: !!loop,
      volume,
      elapsed: 0,
      paused: false,
      ended: false,
      channel,
      onFinish: null,
    };
    let ok = false;
    try {
      ok = this.backend.start(id, s.clip, s.loop, this.effective(s));
    } catch (err) {
      engineLog.error(`audio: ${where}: the back end failed to start "${s.clip.name}":`, err);
    }
    if (!ok) return -1;
    this.sounds.push(s);
    this.byId.set(id, s);
    return id;
  }

  private drop(s: Sound): void {
    s.ended = true;
    this.byId.delete(s.id);
    const i = this.sounds.indexOf(s);
    if (i >= 0) this.sounds.splice(i, 1);
    if (s.id === this.musicId) this.musicId = -1;
  }

  private effective(s: Sound): number {
    if (s.channel === "music") return this.musicVolume;
    if (s.channel === "effect") return s.volume * this.effectsVolume;
    return s.volume;
  }

  private pushVolume(s: Sound): void {
    this.call("setVolume", () => this.backend.setVolume(s.id, this.effective(s)));
  }

  private call(what: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      engineLog.error(`audio: ${what} failed:`, err);
    }
  }
}

export const soundSystem = new SoundSystem();
