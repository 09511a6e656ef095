/**
 * Short sounds the writers make themselves: a mono 8-bit clip at 8 kHz from a function of time
 * (−1 to 1), written as WAV. Noise comes from a seeded generator, so a clip is the same bytes at
 * every run.
 */

export const RATE = 8000;

/** A repeatable noise source in [−1, 1). */
export function noise(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 31 - 1;
  };
}

/** The WAV bytes of `seconds` of `wave(t)`. */
export function wav(seconds: number, wave: (t: number) => number): Uint8Array {
  const n = Math.round(seconds * RATE);
  const out = new Uint8Array(44 + n);
  const v = new DataView(out.buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) out[at + i] = s.charCodeAt(i);
  };
  text(0, "RIFF");
  v.setUint32(4, 36 + n, true);
  text(8, "WAVE");
  text(12, "fmt ");
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, RATE, true);
  v.setUint32(28, RATE, true);
  v.setUint16(32, 1, true);
  v.setUint16(34, 8, true);
  text(36, "data");
  v.setUint32(40, n, true);
  for (let i = 0; i < n; i++) {
    const s = Math.max(-1, Math.min(1, wave(i / RATE)));
    out[44 + i] = Math.round(128 + s * 100);
  }
  return out;
}
