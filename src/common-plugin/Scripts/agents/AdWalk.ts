/**
 * The walk every ad agent makes to put an ad on screen, in one place:
 *
 * - entries: an ordered list of ad entries walked with a per-kind adapter each (`walkAt`), or an
 *   ordered list of position ids walked with a cursor (`PositionWalk`); a failing try hands over to
 *   the next one, and when the list runs out the request ends with its failure report;
 * - reuse and refresh window: how old a kept ad is (`ageSeconds`), and the one timer of a kind that
 *   renews it (`RefreshTimer`);
 * - one try: create → load → show → next (`tryAd`), and the show of an ad kept from an earlier try
 *   (`reshow`), each step reported the same way;
 * - the reports: every analytics step of a walk goes through `reportStep` and `endRequest`.
 *
 * An agent's parts compose their walks from these pieces; what differs per platform and per kind is
 * in the adapters they hand in (which factory makes the ad, how its first load is heard, what a
 * shown ad replaces, where the walk goes on).
 */
import { clearTimer, setRepeatingTimer, setTimer, type TimerId, wallNow } from "../../../engine/index.js";
import {
  AdEventParameter,
  type LmAdStatus,
  type LmAdType,
  LmAdStatus as S,
  LmAdType as T,
} from "../LumoSDK/EventAdInfo.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import LumoAnalytics from "../LumoSDK/LumoAnalytics.js";
import type { AdEntry } from "../PlatformConfigs.js";
import { errorInfo, jsonText } from "../tools/PlatformAnswer.js";

export type { AdEntry };

function errText(e: unknown): unknown {
  return e instanceof Error ? e.message : e;
}

// ---- entries ------------------------------------------------------------------------------------

/** The adapter of one ad kind: tries entry `index`; a failure walks on from `index + 1` itself. */
export type KindAdapter = (index: number) => void;

/** One walk: its list, its adapters by kind, and what ends the request when the list runs out. */
export interface WalkPlan {
  entries(): readonly AdEntry[];
  /** Adapters by the entries' `type`; an entry of another type ends the walk without a word. */
  kinds: Readonly<Record<string, KindAdapter>>;
  exhausted(): void;
  /** What an adapter that throws is logged under. */
  label?: string;
}

/** Tries the entry at `index` of the plan's list, or ends the request when the list has run out. */
export function walkAt(plan: WalkPlan, index: number): void {
  const list = plan.entries();
  if (index >= list.length) {
    plan.exhausted();
    return;
  }
  const type = list[index]?.type;
  const adapter = typeof type === "string" && Object.hasOwn(plan.kinds, type) ? plan.kinds[type] : undefined;
  if (!adapter) return;
  try {
    adapter(index);
  } catch (e) {
    LmLogUtils.showLog(`error:${plan.label ?? "ad walk"} ${type} 异常:`, errText(e));
  }
}

/** What ends a banner or interstitial request whose list ran out: its log line. */
const EXHAUSTED_LINES: Readonly<Partial<Record<LmAdType, string>>> = {
  [T.BANNER]: "Banner展示失败，所有广告类型都未请求到广告！",
  [T.INTERSTITIAL]: "插屏展示失败，所有广告类型都未请求到广告！",
};

/**
 * The walk of a banner or interstitial request over `entries` with an adapter per kind: when the
 * list runs out the request ends with its failure report and its line.
 */
export function requestWalk(
  type: LmAdType.BANNER | LmAdType.INTERSTITIAL,
  label: string,
  entries: () => readonly AdEntry[],
  kinds: Readonly<Record<string, KindAdapter>>,
): WalkPlan {
  return { label, entries, kinds, exhausted: () => endRequest(type, EXHAUSTED_LINES[type] ?? "") };
}

/** The entries of a configured list; none when the configuration holds no list there. */
export function entryList<E = AdEntry>(list: unknown): E[] {
  return Array.isArray(list) ? (list as E[]) : [];
}

/**
 * A walk over a list of position ids: `index` is the id tried now. A try that fails moves the walk
 * on (`next`); a try that succeeds starts the next request from the first id again (`restart`).
 */
export class PositionWalk {
  index = 0;

  constructor(private readonly ids: () => unknown) {}

  /** The list as configured (none when it is not a list). */
  list(): unknown[] | null {
    const ids = this.ids();
    return Array.isArray(ids) ? ids : null;
  }

  /** The raw value at the cursor. */
  raw(): unknown {
    return this.list()?.[this.index];
  }

  /** The id at the cursor as text; none when the list holds no usable id there. */
  current(): string | null {
    const raw = this.raw();
    if (raw === undefined || raw === null || raw === "") return null;
    return String(raw);
  }

  /** Steps to the next id and answers true; past the last id goes back to the first and answers false. */
  next(): boolean {
    const next = this.index + 1;
    const list = this.list();
    if (list && next < list.length) {
      this.index = next;
      return true;
    }
    this.index = 0;
    return false;
  }

  restart(): void {
    this.index = 0;
  }
}

// ---- reuse and refresh window -------------------------------------------------------------------

/** Seconds since `since` (wall time in ms); 0 when there is none. */
export function ageSeconds(since: number | null | undefined): number {
  return since ? (wallNow() - since) / 1000 : 0;
}

/**
 * The one timer of an ad kind that renews it (or starts it late): arming it again replaces the
 * pending run; what its callback throws is logged under `label`.
 */
export class RefreshTimer {
  private id: TimerId = 0;

  constructor(private readonly label: string) {}

  /** A run is pending. */
  get armed(): boolean {
    return this.id !== 0;
  }

  /** Runs `fn` once after `ms` (0 for a value below 0 or not a number). */
  once(ms: number, fn: () => void): void {
    this.stop();
    const id = setTimer(
      () => {
        if (this.id === id) this.id = 0;
        this.run(fn);
      },
      Number.isFinite(ms) ? Math.max(0, ms) : 0,
    );
    this.id = id;
  }

  /** Runs `fn` every `ms` until stopped. */
  every(ms: number, fn: () => void): void {
    this.stop();
    this.id = setRepeatingTimer(() => this.run(fn), ms);
  }

  stop(): void {
    clearTimer(this.id);
    this.id = 0;
  }

  private run(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      LmLogUtils.showLog(`error:${this.label} 异常:`, errText(e));
    }
  }
}

// ---- one try ------------------------------------------------------------------------------------

/** The platform's code and message of a failure. */
export type FailureDetail = (err: unknown) => { code: number; msg: string };

/** An outcome of a try that the walk reports. */
export type TryStep = "request" | "loaded" | "loadFailed" | "shown" | "showFailed";

/** What the steps of a try are reported as. */
export interface TrySteps {
  type: LmAdType;
  id: unknown;
  /** Outcomes left unreported (the Part reports them otherwise, or not at all). */
  silent?: readonly TryStep[];
  /** The failed show carries the platform's code and message (else only the id). */
  showFailDetail?: boolean;
  /** Reads the platform's code and message (`errorInfo` when not given). */
  detail?: FailureDetail;
}

/**
 * One try of an ad: made, its first load awaited, shown. The walk reports REQUEST before the ad is
 * made, REQUEST_SUCCESS or REQUEST_FAIL (with the platform's code and message) when its first load
 * ends, and SHOW_SUCCESS or SHOW_FAIL when its show settles, each before the adapter hears of it.
 * Without `load` the ad is shown as soon as it is made (its load events, if any, are the adapter's
 * own, set up in `made`).
 */
export interface AdTry<Ad> {
  /** The try's reports; without them the try reports nothing. */
  steps?: TrySteps;
  make(): Ad | null;
  /** Runs once the ad is made, before its load is awaited (listeners, placement). */
  made?(ad: Ad): void;
  /** Waits for the first load or error of the fresh ad. */
  load?(ad: Ad, loaded: () => void, failed: (err: unknown) => void): void;
  show(ad: Ad, shown: () => void, failed: (err: unknown) => void): void;
  /** The platform made no ad. */
  notMade(): void;
  loadFailed?(ad: Ad, err: unknown): void;
  /** After the load: false ends the try there (the ad is not shown). */
  proceed?(ad: Ad): boolean;
  shown(ad: Ad): void;
  showFailed(ad: Ad, err: unknown): void;
}

/** Runs one try: create → load → show; the adapter decides where the walk goes next. */
export function tryAd<Ad>(t: AdTry<Ad>): void {
  const report = stepReporter(t.steps);
  report("request", S.REQUEST);
  const ad = t.make();
  if (!ad) {
    t.notMade();
    return;
  }
  t.made?.(ad);
  const show = () =>
    t.show(
      ad,
      () => {
        report("shown", S.SHOW_SUCCESS);
        t.shown(ad);
      },
      (err) => {
        report("showFailed", S.SHOW_FAIL, t.steps?.showFailDetail ? err : undefined);
        t.showFailed(ad, err);
      },
    );
  if (!t.load) {
    show();
    return;
  }
  t.load(
    ad,
    () => {
      report("loaded", S.REQUEST_SUCCESS);
      if (t.proceed && !t.proceed(ad)) return;
      show();
    },
    (err) => {
      report("loadFailed", S.REQUEST_FAIL, err);
      t.loadFailed?.(ad, err);
    },
  );
}

/** Reports the outcomes of a try that its steps do not leave silent. */
function stepReporter(steps: TrySteps | undefined) {
  return (step: TryStep, status: LmAdStatus, err?: unknown): void => {
    if (!steps || steps.silent?.includes(step)) return;
    const detail = err === undefined ? undefined : (steps.detail ?? errorInfo)(err);
    reportStep(steps.type, status, steps.id ?? "", detail);
  };
}

/**
 * Shows again an ad kept from an earlier try: REQUEST first when `request` is set, then
 * SHOW_SUCCESS or SHOW_FAIL (only the id) before the adapter hears of the outcome.
 */
export function reshow<Ad>(
  steps: TrySteps & { request?: boolean },
  ad: Ad,
  show: (ad: Ad, shown: () => void, failed: (err: unknown) => void) => void,
  shown: () => void,
  failed: (err: unknown) => void,
): void {
  const report = stepReporter(steps);
  if (steps.request) report("request", S.REQUEST);
  show(
    ad,
    () => {
      report("shown", S.SHOW_SUCCESS);
      shown();
    },
    (err) => {
      report("showFailed", S.SHOW_FAIL, steps.showFailDetail ? err : undefined);
      failed(err);
    },
  );
}

// ---- reports ------------------------------------------------------------------------------------

/** The end of a request whose list ran out: its failure step and the agent's line. */
export function endRequest(type: LmAdType, line: string): void {
  reportStep(type, S.AD_ID_REQUEST_FAIL);
  LmLogUtils.showLog(line);
}

/**
 * One analytics step of a request. With an ad id the step carries it as its detail, and, for a
 * failure, the platform's code and message (from the error, or given as they are).
 */
export function reportStep(
  type: LmAdType,
  status: LmAdStatus,
  id?: unknown,
  failure?: unknown | { code: number; msg: string },
): void {
  try {
    if (id === undefined) {
      LumoAnalytics.EventAd(type, status);
      return;
    }
    const p = new AdEventParameter(String(id ?? ""));
    if (failure !== undefined) {
      const { code, msg } = isCodeMsg(failure) ? failure : errorInfo(failure);
      p.code = code;
      p.msg = msg;
    }
    LumoAnalytics.EventAdWithObj(type, status, p);
  } catch (e) {
    LmLogUtils.showLog("error:广告事件上报异常", e instanceof Error ? e.message : jsonText(e));
  }
}

function isCodeMsg(v: unknown): v is { code: number; msg: string } {
  return (
    !!v &&
    typeof v === "object" &&
    typeof (v as { code?: unknown }).code === "number" &&
    typeof (v as { msg?: unknown }).msg === "string" &&
    Object.keys(v).length === 2
  );
}
