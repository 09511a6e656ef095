/**
 * The games' log lines, through the engine's log switch. Warnings and errors are always written;
 * the chatty trace lines of the framework (every asset request, every toast) only while
 * `gameLog.verbose` is on, so that a player's console stays readable.
 */
import { engineLog, onEngineReset } from "../engine/index.js";

export const gameLog = {
  /** Trace lines on (off by default). */
  verbose: false,
  info(...args: unknown[]): void {
    if (gameLog.verbose) engineLog.log(...args);
  },
  warn(...args: unknown[]): void {
    engineLog.warn(...args);
  },
  error(...args: unknown[]): void {
    engineLog.error(...args);
  },
};

/** The text of a thrown value, for log lines. */
export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

onEngineReset(() => {
  gameLog.verbose = false;
});
