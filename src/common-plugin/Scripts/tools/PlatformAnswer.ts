/**
 * How the quick-game runtimes answer an operation: a promise-like that settles with success or
 * failure, or nothing (the operation is done when it returns). `followAnswer` turns both into one
 * success or failure call; `errorInfo` reads a platform error's code and message.
 */

export function isThenable(v: unknown): v is PromiseLike<unknown> {
  return !!v && typeof (v as { then?: unknown }).then === "function";
}

/**
 * Calls `onOk` or `onFail` once for the answer of a platform call: a promise-like by its outcome,
 * any other value as a success at once. What the handlers throw is their own business.
 */
export function followAnswer(
  result: unknown,
  onOk: (value: unknown) => void,
  onFail: (err: unknown) => void,
): void {
  if (!isThenable(result)) {
    onOk(result);
    return;
  }
  let done = false;
  const once =
    <T>(fn: (v: T) => void) =>
    (v: T) => {
      if (done) return;
      done = true;
      fn(v);
    };
  try {
    result.then(once(onOk), once(onFail));
  } catch (e) {
    once(onFail)(e);
  }
}

/** Makes a platform call and follows its answer as `followAnswer` does; a throw is a failure. */
export function followCall(
  call: () => unknown,
  onOk: (value: unknown) => void,
  onFail: (err: unknown) => void,
): void {
  let result: unknown;
  try {
    result = call();
  } catch (e) {
    onFail(e);
    return;
  }
  followAnswer(result, onOk, onFail);
}

/** A platform error's code (-1 when it has none) and message (empty when it has none). */
export function errorInfo(err: unknown): { code: number; msg: string } {
  const e = (err && typeof err === "object" ? err : {}) as Record<string, unknown>;
  const raw = e.code ?? e.errCode;
  const code = raw === undefined || raw === null || raw === "" ? -1 : Number(raw);
  const text = e.errMsg ?? e.msg ?? e.message ?? (typeof err === "string" ? err : "");
  return { code: Number.isFinite(code) ? code : -1, msg: String(text ?? "") };
}

/** "code,message" of a platform error, as the log lines show it. */
export function codeMsg(err: unknown): string {
  const { code, msg } = errorInfo(err);
  return `${code},${msg}`;
}

/** JSON text of a value for a log line; the value's text form when it does not serialise. */
export function jsonText(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}
