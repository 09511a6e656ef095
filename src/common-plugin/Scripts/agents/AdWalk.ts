/**
 * The walk every ad agent makes over an ordered list of ad entries (or position ids): try the entry
 * at the index with the adapter of its kind, and on failure go on with the next; when the list runs
 * out, the request ends with its failure report. The analytics steps of a walk are reported here
 * too, so every agent writes them the same way.
 *
 * An agent composes its walks from these pieces: its lists, one adapter per ad kind (a banner of
 * the platform, a native ad drawn by the SDK, a template ad, …) and what ends the request.
 */
import { AdEventParameter, type LmAdStatus, type LmAdType, LmAdStatus as S } from "../LumoSDK/EventAdInfo.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import LumoAnalytics from "../LumoSDK/LumoAnalytics.js";
import type { AdEntry } from "../PlatformConfigs.js";
import { errorInfo, jsonText } from "../tools/PlatformAnswer.js";

export type { AdEntry };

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
    LmLogUtils.showLog(`error:${plan.label ?? "ad walk"} ${type} 异常:`, e instanceof Error ? e.message : e);
  }
}

/**
 * Moves a walk over a list of position ids on: the cursor `key` of `holder` steps to the next id and
 * true is returned (the caller tries that id); past the last id the cursor goes back to 0 and false
 * is returned (the caller ends the request, or falls back).
 */
export function nextPosition<K extends string>(holder: Record<K, number>, key: K, ids: unknown): boolean {
  const next = holder[key] + 1;
  if (Array.isArray(ids) && next < ids.length) {
    holder[key] = next;
    return true;
  }
  holder[key] = 0;
  return false;
}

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
