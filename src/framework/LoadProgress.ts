/**
 * What the load pages of the copies share: a page hears the preload's progress (its game's logic
 * event with the progress type) while it is open, and shows it on a filled bar.
 */
import { game, type Sprite } from "../engine/index.js";

/** `show(value)` hears each progress value (0 to 1) until `stopProgress(owner)`. */
export function followProgress(
  owner: object,
  logicEvent: string,
  progressType: string,
  show: (value: number) => void,
): void {
  game.on(
    logicEvent,
    (m: { type?: unknown; data?: unknown } | null | undefined) => {
      if (m?.type === progressType && typeof m.data === "number") show(Math.max(0, Math.min(1, m.data)));
    },
    owner,
  );
}

/** The page no longer hears its game's logic event. */
export function stopProgress(owner: object): void {
  game.dropListeners(owner);
}

/** Fills a bar sprite from its start to `value`. */
export function fillBar(bar: Sprite | null | undefined, value: number): void {
  if (bar?.isValid) bar.fillRange = value;
}
