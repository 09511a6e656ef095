/**
 * Console capture for tests of code that writes to the console directly (game code): every line of
 * `log`, `info`, `warn` and `error` is kept, nothing is printed. `restore()` puts the console back.
 */
import { vi } from "vitest";

export type ConsoleLevel = "log" | "info" | "warn" | "error";

export interface ConsoleCapture {
  /** The lines of each level, arguments as texts joined by spaces. */
  lines: Record<ConsoleLevel, string[]>;
  /** Every line of every level, in order. */
  all(): string[];
  restore(): void;
}

function textOf(a: unknown): string {
  if (typeof a === "string") return a;
  if (a instanceof Error) return `${a.name}: ${a.message}`;
  return String(a);
}

export function captureConsole(): ConsoleCapture {
  const lines: Record<ConsoleLevel, string[]> = { log: [], info: [], warn: [], error: [] };
  const order: string[] = [];
  const spies = (Object.keys(lines) as ConsoleLevel[]).map((level) =>
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const line = args.map(textOf).join(" ");
      lines[level].push(line);
      order.push(line);
    }),
  );
  return {
    lines,
    all: () => order.slice(),
    restore: () => {
      for (const s of spies) s.mockRestore();
    },
  };
}
