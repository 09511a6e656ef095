/**
 * Small helpers around the WeChat ad objects: guarded listener registration, the settling of
 * `show()` (a promise, a value, or a throw), error details, and the one-shot load outcome of a
 * freshly made ad.
 */
import LmLogUtils from "../../LumoSDK/LmLogUtils.js";

/** What the agent uses of a WeChat ad object (banner, custom ad, interstitial, rewarded video). */
export interface WxAd {
  style?: Record<string, any>;
  onLoad?(cb: (...a: any[]) => void): void;
  onError?(cb: (err: any) => void): void;
  onResize?(cb: (size: any) => void): void;
  onClose?(cb: (res?: any) => void): void;
  show?(): unknown;
  hide?(): unknown;
  load?(): unknown;
  destroy?(): unknown;
  isShow?(): unknown;
}

function thenable(v: unknown): v is PromiseLike<unknown> {
  return !!v && typeof (v as { then?: unknown }).then === "function";
}

function log(text: unknown, ...rest: unknown[]): void {
  LmLogUtils.showLog(text, ...rest);
}

function errMessage(e: unknown): unknown {
  return e instanceof Error ? e.message : e;
}

/** Runs `fn`; what it throws is logged and `undefined` returned. */
export function guarded<T>(what: string, fn: () => T): T | undefined {
  try {
    return fn();
  } catch (e) {
    log(`error:AdAgentWechat ${what} 异常:`, errMessage(e));
    return undefined;
  }
}

/** The platform's error code and message (code -1 and empty text when it gives none). */
export function wxError(err: unknown): { code: number; msg: string } {
  const e = (err ?? {}) as { errCode?: unknown; code?: unknown; errMsg?: unknown; message?: unknown };
  const code = Number(e.errCode ?? e.code ?? -1);
  return { code: Number.isFinite(code) ? code : -1, msg: String(e.errMsg ?? e.message ?? "") };
}

/** The failure as JSON text, for event details. */
export function errorJson(err: unknown): string {
  try {
    return JSON.stringify(err instanceof Error ? { message: err.message } : (err ?? null)) ?? "";
  } catch {
    return String(err);
  }
}

/**
 * Calls `ad.show()` and reports the outcome once: `ok` when it shows (a settled promise, or a plain
 * return), `fail` with the reason when it is refused or throws. Handlers never throw out of here.
 */
export function showAd(what: string, ad: WxAd, ok: () => void, fail: (err: unknown) => void): void {
  let settled = false;
  const once = (fn: () => void) => {
    if (settled) return;
    settled = true;
    guarded(what, fn);
  };
  let r: unknown;
  try {
    if (typeof ad.show !== "function") throw new Error("show is not a function");
    r = ad.show();
  } catch (e) {
    once(() => fail(e));
    return;
  }
  if (thenable(r)) {
    r.then(
      () => once(ok),
      (e) => once(() => fail(e)),
    );
  } else {
    once(ok);
  }
}

/** Calls `ad.load()`; a refused load is only logged. */
export function loadAd(what: string, ad: WxAd): void {
  const r = guarded(`${what} load`, () => ad.load?.());
  if (thenable(r)) r.then(undefined, (e) => log(`${what} 重新加载失败:`, wxError(e).msg));
}

export function hideAd(what: string, ad: WxAd | null | undefined): void {
  if (ad) guarded(`${what} hide`, () => ad.hide?.());
}

export function destroyAd(what: string, ad: WxAd | null | undefined): void {
  if (ad) guarded(`${what} destroy`, () => ad.destroy?.());
}

/** Whether a custom ad says it is on screen. */
export function isShowing(ad: WxAd | null | undefined): boolean {
  return !!ad && !!guarded("isShow", () => ad.isShow?.());
}

/**
 * Listens for the first load or error of a freshly made ad: the request that made it goes on once,
 * with whichever comes first. Later loads and errors (the platform's own refreshes) are only logged.
 */
export function onFirstLoad(
  what: string,
  ad: WxAd,
  loaded: () => void,
  failed: (err: unknown) => void,
): void {
  let done = false;
  guarded(`${what} onError`, () =>
    ad.onError?.((err: unknown) => {
      if (done) {
        log(`${what} 刷新失败:`, wxError(err).code, wxError(err).msg);
        return;
      }
      done = true;
      guarded(`${what} onError回调`, () => failed(err));
    }),
  );
  guarded(`${what} onLoad`, () =>
    ad.onLoad?.(() => {
      if (done) return;
      done = true;
      guarded(`${what} onLoad回调`, loaded);
    }),
  );
}
