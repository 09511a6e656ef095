/**
 * The level objects' effects, made by the writer: each a clip file (`audio/<name>.clip.json`, what
 * the game asks for by name) over a short generated sound (`audio/tones/<name>.wav`).
 */
import { jsonText } from "../kit/files.js";
import { noise, wav } from "../kit/wav.js";
import { RES } from "./kit.js";

const TAU = Math.PI * 2;

interface Effect {
  seconds: number;
  wave: (t: number) => number;
}

const EFFECTS: Record<string, Effect> = {
  // A cannon's shot: a burst of noise over a falling low tone.
  cannon: (() => {
    const n = noise(7);
    return {
      seconds: 0.35,
      wave: (t: number) => Math.exp(-t * 12) * (0.6 * n() + 0.6 * Math.sin(TAU * (90 - 120 * t) * t)),
    };
  })(),
  // A ball's bounce: a short rising blip.
  ball: { seconds: 0.12, wave: (t) => Math.exp(-t * 30) * Math.sin(TAU * (300 + 900 * t) * t) },
  // Something knocking against a drawn line: a dry tap.
  ballline: (() => {
    const n = noise(11);
    return {
      seconds: 0.08,
      wave: (t: number) => Math.exp(-t * 60) * (0.5 * n() + 0.7 * Math.sin(TAU * 520 * t)),
    };
  })(),
  // A vehicle's engine starting: a rough hum that rises.
  car: (() => {
    const n = noise(3);
    return {
      seconds: 0.6,
      wave: (t: number) =>
        Math.min(1, t * 8) *
        Math.exp(-t * 2) *
        (0.7 * Math.sign(Math.sin(TAU * (70 + 60 * t) * t)) + 0.2 * n()),
    };
  })(),
};

/** The effects' files: clip and sound, by path in the bundle. */
export function effectFiles(): Record<string, string | Uint8Array> {
  const out: Record<string, string | Uint8Array> = {};
  for (const [name, e] of Object.entries(EFFECTS)) {
    out[`${RES}/audio/tones/${name}.wav`] = wav(e.seconds, e.wave);
    out[`${RES}/audio/${name}.clip.json`] = jsonText({
      duration: e.seconds,
      file: `${RES}/audio/tones/${name}.wav`,
    });
  }
  return out;
}
