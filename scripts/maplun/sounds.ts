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
  // An electric fan starting: a hum with the blades' flutter, looped by the game while it works.
  fan: (() => {
    const n = noise(19);
    return {
      seconds: 0.8,
      wave: (t: number) =>
        Math.min(1, t * 6) *
        (0.35 * Math.sin(TAU * 110 * t) + 0.25 * n() * (0.6 + 0.4 * Math.sin(TAU * 24 * t))),
    };
  })(),
  // A torch catching: a whoosh of noise swelling and fading.
  fire: (() => {
    const n = noise(23);
    return { seconds: 0.7, wave: (t: number) => Math.sin(Math.PI * (t / 0.7)) * 0.7 * n() };
  })(),
  // A fire crackling: dry pops over a low rumble.
  fireextinguish: (() => {
    const n = noise(29);
    return {
      seconds: 0.9,
      wave: (t: number) =>
        Math.exp(-t * 2) *
        (0.3 * n() + (Math.sin(TAU * 13 * t) > 0.92 ? 0.8 * n() : 0) + 0.2 * Math.sin(TAU * 60 * t)),
    };
  })(),
  // Water running: soft filtered noise with a gentle wobble.
  waterflow: (() => {
    const n = noise(31);
    let last = 0;
    return {
      seconds: 0.9,
      wave: (t: number) => {
        last = last * 0.85 + n() * 0.15;
        return Math.min(1, t * 5, (0.9 - t) * 5) * (1.6 * last) * (0.8 + 0.2 * Math.sin(TAU * 5 * t));
      },
    };
  })(),
  // Water poured for the fish: a gurgle of falling bubbles.
  waterflow2: {
    seconds: 0.6,
    wave: (t) =>
      Math.min(1, (0.6 - t) * 6) * 0.5 * Math.sin(TAU * (500 - 300 * t + 80 * Math.sin(TAU * 9 * t)) * t),
  },
  // The fish splashing into its tank: a plop and a ripple.
  fishwater: (() => {
    const n = noise(37);
    return {
      seconds: 0.45,
      wave: (t: number) => Math.exp(-t * 9) * (0.6 * Math.sin(TAU * (700 - 900 * t) * t) + 0.3 * n()),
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
