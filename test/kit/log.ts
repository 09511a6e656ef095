/**
 * Log helpers: a mock that hears the lines of one level written through the engine's log switch;
 * the lines of every level as texts; and errors nothing caught.
 */
import { type Mock, vi } from "vitest";
import { addLogTap, type LogLevel } from "../../src/engine/core/Log.js";

/** A mock called with the arguments of every line of `level` from now on (until the next reset). */
export function spyLog(level: LogLevel): Mock<(...args: unknown[]) => void> {
  const fn = vi.fn<(...args: unknown[]) => void>();
  addLogTap(fn, level);
  return fn;
}

export interface LogLines {
  /** The lines of each level, arguments as texts joined by spaces. */
  lines: Record<LogLevel, string[]>;
  /** Every line, in order. */
  all(): string[];
  stop(): void;
}

function textOf(a: unknown): string {
  if (typeof a === "string") return a;
  if (a instanceof Error) return `${a.name}: ${a.message}`;
  return String(a);
}

/** Hears the engine log's lines from now on, until `stop()`. */
export function captureLogLines(): LogLines {
  const lines: Record<LogLevel, string[]> = { log: [], warn: [], error: [] };
  const order: string[] = [];
  const removers = (Object.keys(lines) as LogLevel[]).map((level) =>
    addLogTap((...args: unknown[]) => {
      const line = args.map(textOf).join(" ");
      lines[level].push(line);
      order.push(line);
    }, level),
  );
  return {
    lines,
    all: () => order.slice(),
    stop: () => {
      for (const r of removers) r();
    },
  };
}

/** Errors nothing caught (thrown from callbacks, rejected promises) from now on, until `stop()`. */
export function captureUncaught(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const on = (e: unknown) => lines.push(textOf(e));
  process.on("uncaughtException", on);
  process.on("unhandledRejection", on);
  return {
    lines,
    stop: () => {
      process.off("uncaughtException", on);
      process.off("unhandledRejection", on);
    },
  };
}
