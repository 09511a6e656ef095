/**
 * The SDK's log utility. Every line goes through `redact` first, so no line carries the value of a
 * secret key (application keys and secrets, tokens, passwords, identity-card numbers, real names),
 * whether the key stands in a JSON text, in a JSON text quoted inside another, or as `key=value`.
 *
 * Where a line goes: to the log view when `showLogToLogView` is set, to the console when
 * `showLogToConsole` is set (the server switches "is_show_log_view" and "show_log_to_console"),
 * and always to the taps (diagnostics and tests).
 */
import { onEngineReset } from "../../../engine/core/EngineReset.js";
import { engineLog } from "../../../engine/core/Log.js";

export type LogSink = (line: string) => void;

/** Key names whose values never reach a log line (matched case-insensitively, "_" or "-" optional). */
const SECRET_KEYS = [
  "app[_-]?key",
  "app[_-]?secret",
  "secret(?:[_-]?key)?",
  "client[_-]?secret",
  "aes[_-]?key",
  "password",
  "passwd",
  "(?:access[_-]?)?token",
  "id[_-]?card",
  "id[_-]?no",
  "real[_-]?name",
];

// A key (optionally quoted, possibly with escaped quotes), then ":" or "=".
const KEY_RE = new RegExp(
  `((?:\\\\*["'])?)\\b(?:${SECRET_KEYS.join("|")})\\b((?:\\\\*["'])?)\\s*[:=]\\s*`,
  "gi",
);

const MASK = "***";

/**
 * End index (exclusive) of a list or object value that starts at `start` in `text`. Strings inside
 * it are delimited by `quote` (the key's own quote, with the backslashes of its level when the JSON
 * text is itself quoted in a text), so brackets inside strings do not count. An unclosed value, or
 * one whose embedding text ends first, runs to that end.
 */
function bracketEnd(text: string, start: number, quote: string): number {
  const qc = quote ? quote.charAt(quote.length - 1) : '"';
  const level = Math.max(0, quote.length - 1); // backslashes before a string delimiter of this level
  const period = 2 * (level + 1);
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; ) {
    const c = text.charAt(i);
    if (c === "\\" || c === qc) {
      let n = 0;
      while (text[i + n] === "\\") n++;
      if (text[i + n] !== qc) {
        i += n;
        continue;
      }
      if (n < level) return i; // a quote of the embedding text: the value ends with it
      if (n % period === level) inString = !inString;
      i += n + 1;
      continue;
    }
    if (!inString) {
      if (c === "[" || c === "{") depth++;
      else if (c === "]" || c === "}") {
        depth--;
        if (depth <= 0) return i + 1;
      }
    }
    i++;
  }
  return text.length;
}

/** End index (exclusive) of the value that starts at `start` in `text`. */
function valueEnd(
  text: string,
  start: number,
  keyQuote: string,
): { end: number; open: string; close: string } {
  // A list or an object: hidden whole, whatever it holds.
  if (text[start] === "[" || text[start] === "{") {
    return { end: bracketEnd(text, start, keyQuote), open: "", close: "" };
  }
  // Quoted value, possibly with escaping backslashes before the quote (a JSON text inside a text).
  const m = /^(\\*)(["'])/.exec(text.slice(start, start + 64));
  if (m) {
    const open = m[0];
    const from = start + open.length;
    if (open.length === 1) {
      // Plain quote: scan honouring backslash escapes.
      for (let i = from; i < text.length; i++) {
        const c = text[i];
        if (c === "\\") i++;
        else if (c === open) return { end: i + 1, open, close: open };
      }
      return { end: text.length, open, close: "" };
    }
    const i = text.indexOf(open, from);
    return i < 0 ? { end: text.length, open, close: "" } : { end: i + open.length, open, close: open };
  }
  // Bare value (number, word): up to a separator.
  let i = start;
  while (i < text.length && !/[\s,;&}\])"']/.test(text.charAt(i))) i++;
  return { end: i, open: "", close: "" };
}

/** Hides the whole value of every secret key in a text: texts, numbers, lists and objects alike. */
export function redact(text: string): string {
  if (!text) return text;
  let out = "";
  let last = 0;
  KEY_RE.lastIndex = 0;
  for (let m = KEY_RE.exec(text); m; m = KEY_RE.exec(text)) {
    const valueStart = m.index + m[0].length;
    if (valueStart < last) continue;
    const { end, open, close } = valueEnd(text, valueStart, m[1] ?? "");
    if (end === valueStart) continue; // nothing to hide (e.g. "token = ")
    out += text.slice(last, valueStart) + open + MASK + close;
    last = end;
    KEY_RE.lastIndex = Math.max(end, KEY_RE.lastIndex);
  }
  return out + text.slice(last);
}

function stringify(v: unknown): string {
  if (typeof v === "string") return v;
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  if (v === undefined) return "undefined";
  try {
    const s = JSON.stringify(v);
    if (s !== undefined) return s;
  } catch {
    // cyclic or otherwise unserialisable: fall through
  }
  try {
    return String(v);
  } catch {
    return "[unprintable]";
  }
}

export default class LmLogUtils {
  static showLogToLogView = false;
  static showLogToConsole = false;

  private static _logView: LogSink | null = null;
  private static _taps: LogSink[] = [];

  /** Hides the values of secret keys in a text (see `redact`). */
  static redact(text: string): string {
    return redact(text);
  }

  /** Builds the line: the text and the remaining arguments, each as text, separated by spaces. */
  static format(text: unknown = "", ...rest: unknown[]): string {
    return LmLogUtils.redact([text, ...rest].map(stringify).join(" "));
  }

  static showLog(text: unknown = "", ...rest: unknown[]): void {
    let line: string;
    try {
      line = LmLogUtils.format(text, ...rest);
    } catch {
      return; // logging never fails its caller
    }
    for (const tap of LmLogUtils._taps.slice()) {
      try {
        tap(line);
      } catch {
        // a failing tap is dropped silently
      }
    }
    if (LmLogUtils.showLogToLogView && LmLogUtils._logView) {
      try {
        LmLogUtils._logView(line);
      } catch {
        // the log view is a widget; its failure must not reach the caller
      }
    }
    if (LmLogUtils.showLogToConsole) {
      if (line.startsWith("warn")) engineLog.warn(line);
      else if (line.startsWith("error")) engineLog.error(line);
      else engineLog.log(line);
    }
  }

  /** The on-screen log view's writer (none until the widget exists). */
  static setLogView(view: LogSink | null): void {
    LmLogUtils._logView = view;
  }

  /** Hears every line (already redacted) whatever the switches; returns the remover. */
  static addTap(tap: LogSink): () => void {
    LmLogUtils._taps.push(tap);
    return () => {
      LmLogUtils._taps = LmLogUtils._taps.filter((t) => t !== tap);
    };
  }

  /** Tests: switches off, no view, no taps. */
  static reset(): void {
    LmLogUtils.showLogToLogView = false;
    LmLogUtils.showLogToConsole = false;
    LmLogUtils._logView = null;
    LmLogUtils._taps = [];
  }
}

onEngineReset(() => LmLogUtils.reset());
