/**
 * The games' console lines. Warnings and errors always reach the console; the chatty trace lines of
 * the framework (every asset request, every toast) only while `gameLog.verbose` is on, so that a
 * game under test, or a player's console, stays readable.
 */
import { onEngineReset } from "../engine/index.js";

export const gameLog = {
  /** Trace lines on (off by default). */
  verbose: false,
  info(...args: unknown[]): void {
    if (gameLog.verbose) console.log(...args);
  },
  warn(...args: unknown[]): void {
    console.warn(...args);
  },
  error(...args: unknown[]): void {
    console.error(...args);
  },
};

/** The text of a thrown value, for log lines. */
export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

onEngineReset(() => {
  gameLog.verbose = false;
});
