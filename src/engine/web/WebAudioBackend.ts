/**
 * Sound through Web Audio. The sound system keeps every sound's state and timing; this back end only
 * makes the sound.
 *
 * - The audio context is created on first use and resumed on the first touch (browsers keep it
 *   suspended until a user gesture; `unlock` is called from the pointer input).
 * - A clip's `data` may be a decoded `AudioBuffer`, encoded bytes (`ArrayBuffer` / `Uint8Array`) or a
 *   URL (text, or an object with `url` and the `bytes` the bundle read); a clip's bytes are decoded
 *   once, shared by every clip of the same file, a URL is fetched only when no bytes came with it;
 *   the sound starts
 *   when decoding is done, at the point the engine's clock has reached. A clip without data is a
 *   silent placeholder: the engine still times it and calls its finish callback.
 * - A clip that cannot be decoded is logged once and stays silent.
 */
import type { AudioBackend } from "../audio/AudioBackend.js";
import type { AudioClip } from "../audio/AudioClip.js";
import { engineLog } from "../core/Log.js";

interface Voice {
  clip: AudioClip;
  loop: boolean;
  gain: GainNode | null;
  source: AudioBufferSourceNode | null;
  /** Seconds into the clip when the current source started. */
  offset: number;
  /** Context time when the current source started. */
  startedAt: number;
  paused: boolean;
  /** Volume 0..1. */
  volume: number;
  /** Wall time the voice was asked to start (for sounds that start after decoding). */
  requestedAt: number;
}

type Ctx = AudioContext;

export class WebAudioBackend implements AudioBackend {
  private ctx: Ctx | null = null;
  private voices = new Map<number, Voice>();
  private decoded = new WeakMap<object, Promise<AudioBuffer | null>>();
  /** Decodings by the file's address, shared by every clip of that file. */
  private byUrl = new Map<string, Promise<AudioBuffer | null>>();
  private unavailable = false;

  /** The context, created on first need; null where Web Audio is missing. */
  context(): Ctx | null {
    if (this.ctx || this.unavailable) return this.ctx;
    const Ctor =
      (globalThis as { AudioContext?: typeof AudioContext }).AudioContext ??
      (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Ctor) {
      this.unavailable = true;
      engineLog.warn("audio: this browser has no Web Audio; sounds are silent");
      return null;
    }
    try {
      this.ctx = new Ctor();
    } catch (e) {
      this.unavailable = true;
      engineLog.warn("audio: the audio context could not be created; sounds are silent:", e);
    }
    return this.ctx;
  }

  /** Resumes a suspended context (call from a user gesture). */
  unlock(): void {
    const ctx = this.context();
    if (ctx && ctx.state === "suspended") void ctx.resume().catch(() => {});
  }

  /** The app went to the background / came back. */
  suspend(): void {
    if (this.ctx && this.ctx.state === "running") void this.ctx.suspend().catch(() => {});
  }
  resumeContext(): void {
    if (this.ctx && this.ctx.state === "suspended") void this.ctx.resume().catch(() => {});
  }

  start(id: number, clip: AudioClip, loop: boolean, volume: number): boolean {
    const v: Voice = {
      clip,
      loop,
      gain: null,
      source: null,
      offset: 0,
      startedAt: 0,
      paused: false,
      volume,
      requestedAt: performance.now(),
    };
    this.voices.set(id, v);
    const pending = this.bufferOf(clip);
    if (!pending) return true; // silent placeholder
    void pending.then((buf) => {
      if (!buf || this.voices.get(id) !== v || v.paused) return;
      const late = (performance.now() - v.requestedAt) / 1000;
      if (!loop && late >= buf.duration) return;
      this.play(v, buf, loop ? late % buf.duration : late);
    });
    return true;
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    this.halt(v);
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.paused) return;
    v.paused = true;
    if (v.source && this.ctx) {
      v.offset += this.ctx.currentTime - v.startedAt;
      this.halt(v);
    }
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v?.paused) return;
    v.paused = false;
    const pending = this.bufferOf(v.clip);
    if (!pending) return;
    void pending.then((buf) => {
      if (!buf || this.voices.get(id) !== v || v.paused || v.source) return;
      const at = v.loop ? v.offset % buf.duration : v.offset;
      if (at < buf.duration) this.play(v, buf, at);
    });
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.volume = volume;
    if (v.gain) v.gain.gain.value = volume;
  }

  setLoop(id: number, loop: boolean): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.loop = loop;
    if (v.source) v.source.loop = loop;
  }

  /** Sounds this back end is holding (playing, paused or waiting for decoding). */
  get voiceCount(): number {
    return this.voices.size;
  }

  private play(v: Voice, buf: AudioBuffer, at: number): void {
    const ctx = this.context();
    if (!ctx) return;
    const source = ctx.createBufferSource();
    source.buffer = buf;
    source.loop = v.loop;
    const gain = ctx.createGain();
    gain.gain.value = v.volume;
    source.connect(gain).connect(ctx.destination);
    source.start(0, Math.max(0, at));
    v.source = source;
    v.gain = gain;
    v.offset = at;
    v.startedAt = ctx.currentTime;
  }

  private halt(v: Voice): void {
    try {
      v.source?.stop();
    } catch {
      // already stopped
    }
    v.source?.disconnect();
    v.gain?.disconnect();
    v.source = null;
    v.gain = null;
  }

  /** The clip's decoded buffer (pending), or null for a clip without sound data. */
  private bufferOf(clip: AudioClip): Promise<AudioBuffer | null> | null {
    const data = clip.data as unknown;
    if (data == null) return null;
    if (typeof AudioBuffer !== "undefined" && data instanceof AudioBuffer) return Promise.resolve(data);
    const key = clip as object;
    const known = this.decoded.get(key);
    if (known) return known;
    const ctx = this.context();
    if (!ctx) return null;
    const sound = soundData(data);
    if (!sound) return null;
    // Clips of one file share one decoding (and never fetch what the bundle has read already).
    const shared = sound.url ? this.byUrl.get(sound.url) : undefined;
    const job =
      shared ??
      (async (): Promise<AudioBuffer | null> => {
        try {
          let bytes: ArrayBuffer;
          if (sound.bytes) bytes = sound.bytes.slice().buffer as ArrayBuffer;
          else {
            const res = await fetch(sound.url);
            if (!res.ok) throw new Error(`HTTP ${res.status} for ${sound.url}`);
            bytes = await res.arrayBuffer();
          }
          return await ctx.decodeAudioData(bytes);
        } catch (e) {
          engineLog.warn(`audio: the clip "${clip.name}" could not be decoded; it stays silent:`, e);
          return null;
        }
      })();
    if (sound.url && !shared) this.byUrl.set(sound.url, job);
    this.decoded.set(key, job);
    return job;
  }
}

/** The encoded bytes and address a clip's data gives (bytes first: they need no request). */
function soundData(data: unknown): { url: string; bytes: Uint8Array | null } | null {
  if (data instanceof ArrayBuffer) return { url: "", bytes: new Uint8Array(data) };
  if (data instanceof Uint8Array) return { url: "", bytes: data };
  if (typeof data === "string") return data ? { url: data, bytes: null } : null;
  if (typeof data !== "object" || data === null) return null;
  const d = data as { url?: unknown; bytes?: unknown };
  const url = typeof d.url === "string" ? d.url : "";
  const bytes = d.bytes instanceof Uint8Array && d.bytes.length > 0 ? d.bytes : null;
  return url || bytes ? { url, bytes } : null;
}
