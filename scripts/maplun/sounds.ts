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
  // The phone's own win: three rising chimes.
  playerwin: {
    seconds: 0.5,
    wave: (t) => {
      const note = Math.min(2, Math.floor(t / 0.16));
      const f = [660, 830, 990][note]!;
      return Math.exp(-(t - note * 0.16) * 9) * 0.6 * Math.sin(TAU * f * t);
    },
  },
  // The phone's own loss: a falling sob.
  playerfailedcry: {
    seconds: 0.6,
    wave: (t) =>
      Math.exp(-t * 3) * 0.6 * Math.sin(TAU * (480 - 300 * t) * t) * (0.7 + 0.3 * Math.sin(TAU * 9 * t)),
  },
  // A rocket's launch: a hiss that rises.
  rocket: (() => {
    const n = noise(5);
    return {
      seconds: 0.5,
      wave: (t: number) =>
        Math.min(1, t * 10) * Math.exp(-t * 3) * (0.6 * n() + 0.3 * Math.sin(TAU * (200 + 800 * t) * t)),
    };
  })(),
  // A spiked ball knocking a ball: a metallic clink.
  stabball: {
    seconds: 0.15,
    wave: (t) => Math.exp(-t * 35) * (0.5 * Math.sin(TAU * 1800 * t) + 0.4 * Math.sin(TAU * 2650 * t)),
  },
  // A lightning bolt: a crackle.
  lightning: (() => {
    const n = noise(13);
    return {
      seconds: 0.4,
      wave: (t: number) => Math.exp(-t * 8) * (n() > 0.3 ? 0.9 : -0.4) * (0.6 + 0.4 * Math.sin(TAU * 40 * t)),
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
