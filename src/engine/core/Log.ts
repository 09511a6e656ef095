/**
 * The one way engine and service code writes to the console. Each line has a level ("log", "warn",
 * "error") and the arguments a console call would take. Where the lines go is the log switch:
 * the console by default, or the writer a host installs (the test runner keeps them and shows them
 * only for a failing test). Taps hear every line as well (diagnostics and tests).
 */

export type LogLevel = "log" | "warn" | "error";
export type LogWriter = (level: LogLevel, args: readonly unknown[]) => void;
export type LogTap = (...args: unknown[]) => void;

/** The console, looked up at each call (so a console replaced later is the one written to). */
const consoleWriter: LogWriter = (level, args) => {
  const c = globalThis.console as Console | undefined;
  c?.[level]?.(...args);
};

let writer: LogWriter = consoleWriter;
/** Lowest level written (taps hear every line): "log" writes everything, "error" only errors. */
let threshold: LogLevel = "log";
const RANK: Record<LogLevel, number> = { log: 0, warn: 1, error: 2 };
const taps: { level: LogLevel | null; tap: LogTap }[] = [];

function write(level: LogLevel, args: unknown[]): void {
  for (const t of taps.slice()) {
    if (t.level !== null && t.level !== level) continue;
    try {
      t.tap(...args);
    } catch {
      // a failing tap is dropped silently
    }
  }
  if (RANK[level] < RANK[threshold]) return;
  try {
    writer(level, args);
  } catch {
    // logging never fails its caller
  }
}

export const engineLog = {
  log(...args: unknown[]): void {
    write("log", args);
  },
  warn(...args: unknown[]): void {
    write("warn", args);
  },
  error(...args: unknown[]): void {
    write("error", args);
  },
};

/** Where lines go from now on; `null` puts the console back. */
export function setLogWriter(w: LogWriter | null): void {
  writer = w ?? consoleWriter;
}

/** The lowest level that is written (the taps still hear every line). */
export function setLogLevel(level: LogLevel): void {
  threshold = level;
}

/** Hears every line (of one level, or of all with `null`); returns the remover. */
export function addLogTap(tap: LogTap, level: LogLevel | null = null): () => void {
  const entry = { level, tap };
  taps.push(entry);
  return () => {
    const i = taps.indexOf(entry);
    if (i >= 0) taps.splice(i, 1);
  };
}

/**
 * Tests: no taps, every level written (the writer stays: it belongs to the host). Not one of the
 * engine's resets: a test's taps outlive the engine resets it makes itself (a boot starts with one).
 */
export function resetLog(): void {
  taps.length = 0;
  threshold = "log";
}
