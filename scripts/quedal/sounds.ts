/**
 * The room levels' effects the writer makes: each a clip file (`audio/<path>.clip.json`, what a
 * level asks for by path) over a short generated sound (`audio/tones/<path with _>.wav`).
 */
import { jsonText } from "../kit/files.js";
import { noise, wav } from "../kit/wav.js";

const TAU = Math.PI * 2;

interface Effect {
  seconds: number;
  /** Seed of the effect's noise, made afresh for every write so that two writes agree. */
  noiseSeed?: number;
  wave: (t: number, n: () => number) => number;
}

const EFFECTS: Record<string, Effect> = {
  // A window breaking: a bright crack, then tinkling shards.
  boli: {
    noiseSeed: 5,
    seconds: 0.5,
    wave: (t: number, n: () => number) =>
      Math.exp(-t * 18) * 0.8 * n() +
      Math.exp(-t * 6) * 0.4 * Math.sin(TAU * (2400 + 900 * Math.sin(40 * t)) * t),
  },
  // A blow with a stick: a dull thump.
  "common/beat": {
    noiseSeed: 9,
    seconds: 0.2,
    wave: (t: number, n: () => number) =>
      Math.exp(-t * 25) * (0.5 * n() + 0.8 * Math.sin(TAU * (140 - 200 * t) * t)),
  },
  // A bucket of water thrown: a rushing splash.
  poshui: {
    noiseSeed: 13,
    seconds: 0.6,
    wave: (t: number, n: () => number) => Math.min(1, t * 20) * Math.exp(-t * 5) * 0.8 * n(),
  },
  // A window slid open: a soft rumble with a squeak at its end.
  window: {
    noiseSeed: 17,
    seconds: 0.4,
    wave: (t: number, n: () => number) =>
      Math.min(1, t * 30) * Math.exp(-t * 4) * 0.35 * n() +
      (t > 0.3 ? Math.exp(-(t - 0.3) * 40) * 0.4 * Math.sin(TAU * 1800 * t) : 0),
  },
  // A cabinet door swung open: a creak, then the knock of the door.
  guizi: {
    noiseSeed: 21,
    seconds: 0.35,
    wave: (t: number, n: () => number) =>
      (t < 0.25 ? 0.35 * Math.sin(TAU * (300 + 500 * t) * t) * Math.sin(TAU * 30 * t) : 0) +
      (t > 0.25 ? Math.exp(-(t - 0.25) * 40) * 0.6 * n() : 0),
  },
  // Something hits someone on the head: a sharp smack and a wobble.
  attack1: {
    noiseSeed: 29,
    seconds: 0.3,
    wave: (t: number, n: () => number) =>
      Math.exp(-t * 30) * 0.8 * n() + Math.exp(-t * 8) * 0.4 * Math.sin(TAU * (500 - 600 * t) * t),
  },
  // A cat's miaow: a tone that rises and falls.
  cat: {
    seconds: 0.5,
    wave: (t) =>
      Math.sin(Math.PI * t * 2) * 0.7 * Math.sin(TAU * (600 + 500 * Math.sin(Math.PI * t * 2)) * t),
  },
};

/** The effects' files: clip and sound, by path in the bundle. */
export function effectFiles(): Record<string, string | Uint8Array> {
  const out: Record<string, string | Uint8Array> = {};
  for (const [path, e] of Object.entries(EFFECTS)) {
    const tone = `resources/audio/tones/${path.replace("/", "_")}.wav`;
    const n = noise(e.noiseSeed ?? 1);
    out[tone] = wav(e.seconds, (t) => e.wave(t, n));
    out[`resources/audio/${path}.clip.json`] = jsonText({ duration: e.seconds, file: tone });
  }
  return out;
}
