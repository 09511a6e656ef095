/** Log helpers: a mock that hears the lines of one level written through the engine's log switch. */
import { type Mock, vi } from "vitest";
import { addLogTap, type LogLevel } from "../../src/engine/core/Log.js";

/** A mock called with the arguments of every line of `level` from now on (until the next reset). */
export function spyLog(level: LogLevel): Mock<(...args: unknown[]) => void> {
  const fn = vi.fn<(...args: unknown[]) => void>();
  addLogTap(fn, level);
  return fn;
}
