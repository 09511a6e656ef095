/**
 * Plain timers of the water game's pages and level (on the engine clock, going on while the game
 * loop is paused), all dropped when the player leaves the game for the box.
 */
import { clearTimer, onEngineReset, setTimer, type TimerId } from "../../../engine/index.js";
import { onGameLeft } from "../../../framework/Bootstrap.js";

const pending = new Set<TimerId>();

/** Runs `fn` once after `ms` milliseconds of engine time, unless the game is left first. */
export function later(ms: number, fn: () => void): TimerId {
  const id = setTimer(() => {
    pending.delete(id);
    fn();
  }, ms);
  pending.add(id);
  return id;
}

/** Cancels a timer of `later` (nothing for null or one that has run). */
export function cancelLater(id: TimerId | null | undefined): void {
  if (id == null) return;
  clearTimer(id);
  pending.delete(id);
}

function dropAll(): void {
  for (const id of pending) clearTimer(id);
  pending.clear();
}

onGameLeft("sabrel", dropAll);
onEngineReset(() => pending.clear());
