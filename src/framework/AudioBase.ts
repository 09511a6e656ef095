/**
 * The audio manager's machinery: the one gate every start passes (the saved sound switch, the
 * box's global switch and a copy's own silence flag), the remembered music, the video flag, and the
 * plain timers a copy's sounds wait on, which end with the game.
 */
import { type AudioClip, clearTimer, setTimer, soundSystem, type TimerId } from "../engine/index.js";
import { gameLog } from "./GameLog.js";
import { boxSoundOff, callService, facade } from "./Services.js";

/** Where the saved sound switch lives (the copy's save pool). */
export interface SoundSwitch {
  AudioOn: boolean;
}

export interface AudioOptions {
  /** The copy's save pool. */
  readonly save: () => SoundSwitch;
  /** A copy's own flag that silences every start while false (default: always true). */
  readonly extraGate?: () => boolean;
  /** Volume of the music the `AudioOn` setter starts again (default 1). */
  readonly resumeVolume?: number;
  /** The `AudioOn` setter only stores the switch (no music restart, no stop). */
  readonly setterOnlyStores?: boolean;
  /** Where timed stops are scheduled (the copy's bootstrap; they end with it). */
  readonly timerOwner?: () => TimerOwner | null;
}

/** What a timed stop is scheduled on. */
export interface TimerOwner {
  scheduleOnce(cb: () => void, delay: number): void;
}

/** A clip loaded on demand: `done(err, clip)` once. */
export type ClipLoad = (done: (err: Error | null, clip: AudioClip | null) => void) => void;

/**
 * An awaitable result of a click sound: it succeeds after a delay, or, when the click was refused,
 * it reports the failure to a failure handler and otherwise never settles (a page waiting on it
 * stops there, and no unhandled failure is raised).
 */
export class Completion implements PromiseLike<void> {
  private constructor(
    private readonly ok: Promise<void> | null,
    private readonly reason: Error | null,
  ) {}

  static after(ms: number, timers: AudioBase): Completion {
    return new Completion(new Promise<void>((resolve) => timers.after(ms, resolve)), null);
  }

  static refused(why: string): Completion {
    return new Completion(null, new Error(why));
  }

  // biome-ignore lint/suspicious/noThenProperty: this object is meant to be awaited
  then<A = void, B = never>(
    // biome-ignore lint/suspicious/noConfusingVoidType: the shape of an awaitable of nothing
    onOk?: ((value: void) => A | PromiseLike<A>) | null,
    onFail?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): PromiseLike<A | B> {
    if (this.ok) return this.ok.then(onOk, onFail);
    if (onFail) return Promise.resolve(this.reason).then(onFail);
    return new Promise<A | B>(() => {});
  }
}

export class AudioBase {
  _curMusicId = -1;
  _curMusicClip: AudioClip | null = null;
  _videoOn = false;
  private _timers = new Set<TimerId>();

  constructor(readonly audioOptions: AudioOptions) {}

  get videoOn(): boolean {
    return this._videoOn;
  }
  set videoOn(v: boolean) {
    this._videoOn = !!v;
  }

  get AudioOn(): boolean {
    return this.audioOptions.save().AudioOn;
  }
  set AudioOn(on: boolean) {
    this.audioOptions.save().AudioOn = on;
    if (this.audioOptions.setterOnlyStores) return;
    if (on) {
      if (this._curMusicClip)
        this._curMusicId = this._play(this._curMusicClip, true, this.audioOptions.resumeVolume ?? 1);
    } else {
      this.stopAll();
    }
  }

  /** Whether a start may sound now: the saved switch, the box's switch and the copy's own flag. */
  canSound(): boolean {
    if (!this.AudioOn || boxSoundOff()) return false;
    return this.audioOptions.extraGate ? this.audioOptions.extraGate() : true;
  }

  /** The gate of every start: the sound's id, or -1 when nothing was started. */
  _play(clip: AudioClip | null | undefined, loop: boolean, volume: number): number {
    if (!clip || !this.canSound()) return -1;
    return soundSystem.play(clip, loop, volume);
  }

  stopAll(): void {
    soundSystem.stopAll();
  }

  /**
   * Resumes every sound on the next frame, through the facade's scheduler; without the facade,
   * `fallbackMs` later on a plain timer.
   */
  protected resumeSoon(fallbackMs: number): void {
    const f = facade();
    if (f?.delayCall) callService("delayCall", () => f.delayCall?.(() => soundSystem.resumeAll(), 0));
    else this.after(fallbackMs, () => soundSystem.resumeAll());
  }

  pauseAll(): void {
    soundSystem.pauseAll();
  }

  stop(id?: number | null): void {
    if (typeof id !== "number" || id < 0) return;
    soundSystem.stop(id);
  }

  // ----- music and effects of the level games -----

  /**
   * A music start: every sound stops, then the clip plays looped and is remembered. A clip that is
   * not at hand is logged and nothing else changes (the remembered music stays).
   */
  startMusic(clip: AudioClip | null | undefined, name: string, volume = 1): void {
    this.stopAll();
    if (!clip) {
      this.missing(name);
      return;
    }
    this._curMusicClip = clip;
    this._curMusicId = this._play(clip, true, volume);
  }

  /**
   * Puts the remembered music back from its start: only with sound on, a clip remembered, no video
   * and the music channel idle; every sound stops first, then the copy's flag and the box's switch
   * may still keep it silent. The id is not kept.
   */
  resumeMusic(): void {
    const clip = this._curMusicClip;
    if (!this.AudioOn || !clip || this.videoOn || soundSystem.isMusicPlaying()) return;
    this.stopAll();
    if (this.audioOptions.extraGate && !this.audioOptions.extraGate()) return;
    if (boxSoundOff()) return;
    soundSystem.play(clip, true, 1);
  }

  /** A cached clip through the gate; `onFinish` hears its end when it started. -1 when silent. */
  playClip(
    clip: AudioClip | null | undefined,
    name: string,
    loop: boolean,
    volume: number,
    onFinish?: (() => void) | null,
  ): number {
    if (!clip) {
      this.missing(name);
      return -1;
    }
    const id = this._play(clip, loop, volume);
    if (id >= 0 && typeof onFinish === "function") soundSystem.setFinishCallback(id, onFinish);
    return id;
  }

  /**
   * A clip loaded on demand, played through the gate when it arrives (the gate is tested then); a
   * load error is logged. With `stopAfter` above 0 the sound is stopped that many seconds later, on
   * the copy's bootstrap; `onStarted(id, clip)` hears the start.
   */
  playLoaded(
    name: string,
    load: ClipLoad,
    loop: boolean,
    volume: number,
    stopAfter: number,
    onStarted?: ((id: number, clip: AudioClip) => void) | null,
  ): void {
    load((err, clip) => {
      if (err || !clip) {
        gameLog.warn(`AudioClip ${name} could not be loaded:`, err?.message ?? "");
        return;
      }
      const id = this._play(clip, loop, volume);
      this.stopLater(id, stopAfter);
      if (typeof onStarted === "function") onStarted(id, clip);
    });
  }

  /** Stops a started sound `seconds` later, on the copy's bootstrap (nothing for none or 0 s). */
  stopLater(id: number, seconds: number): void {
    if (seconds > 0 && id >= 0) this.audioOptions.timerOwner?.()?.scheduleOnce(() => this.stop(id), seconds);
  }

  /** A plain timer that ends with the game (see `dropTimers`). */
  after(ms: number, fn: () => void): TimerId {
    const id = setTimer(() => {
      this._timers.delete(id);
      fn();
    }, ms);
    this._timers.add(id);
    return id;
  }

  cancel(id: TimerId | null | undefined): void {
    if (id == null) return;
    clearTimer(id);
    this._timers.delete(id);
  }

  /** The game was left: every pending sound timer is dropped. */
  dropTimers(): void {
    for (const id of this._timers) clearTimer(id);
    this._timers.clear();
  }

  /** Logs a clip that is neither cached nor loadable. */
  protected missing(name: string): void {
    gameLog.warn(`AudioClip ${name} is not found!`);
  }
}
