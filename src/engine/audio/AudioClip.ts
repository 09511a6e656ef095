/** A sound asset. The asset system makes these; `duration` (seconds) times the finish callbacks. */
export class AudioClip {
  /** False once the asset has been released; a released clip does not play. */
  isValid = true;

  constructor(
    public name = "",
    public duration = 0,
    /** Whatever the playing back end needs (decoded buffer, URL, …); unused when silent. */
    public data?: unknown,
  ) {}
}

/** Why `clip` cannot be played, or null when it can. */
export function clipProblem(clip: unknown): string | null {
  if (clip == null) return "no clip";
  if (typeof clip !== "object") return `not a clip (${typeof clip})`;
  const c = clip as { isValid?: unknown; duration?: unknown };
  if (c.isValid === false) return "the clip was released";
  if (typeof c.duration !== "number" || !(c.duration >= 0))
    return `a bad clip duration (${String(c.duration)})`;
  return null;
}
