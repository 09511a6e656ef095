/**
 * Web requests to the maker's services.
 *
 * - `sendRequest`: one GET or POST through the current transport, with a time-out on the engine's
 *   plain timers; its outcome (a reply with a status, a time-out or a transport error) is reported
 *   exactly once, whatever the transport does afterwards.
 * - `commomHttpRequest` / `_buildServerUrl`: the facade's GET to the configuration and report
 *   services, with the platform's query keys appended.
 *
 * The transport is a seam: the default one uses the global `fetch` (Node and browsers); tests put a
 * scripted one in its place with `setHttpTransport`.
 */

import { clearTimer, setTimer, wallNow } from "../../engine/core/Clock.js";
import { onEngineReset } from "../../engine/core/EngineReset.js";
import { trackIO } from "../../engine/core/PendingIO.js";
import LmLogUtils from "./LumoSDK/LmLogUtils.js";
import PlatUtils from "./PlatUtils.js";
import QN_Constant from "./QN_Constant.js";
import { tryAesDecrypt } from "./QnAes.js";
import { fieldOf, recordOf } from "./Records.js";
import type { ToolAccessor, ToolSlot } from "./tools/ToolRegistry.js";

// ---- transport ----------------------------------------------------------------------------------

export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  /** Sent as it is (no encoding added). */
  body?: string;
  contentType?: string;
  /** Aborted when the request has timed out. */
  signal: AbortSignal;
  /** Progress of the request in the usual ready-state numbers (1 opened, 2 headers, 4 done). */
  onState?(readyState: number, status: number): void;
}

export interface HttpReply {
  status: number;
  body: string;
}

/** Sends one request; resolves with the reply of any status, rejects on a transport failure. */
export type HttpTransport = (req: HttpRequest) => Promise<HttpReply>;

/** Requests on the network count as real I/O under way until they settle. */
export const fetchTransport: HttpTransport = (req) => trackIO(fetchReply(req));

async function fetchReply(req: HttpRequest): Promise<HttpReply> {
  req.onState?.(1, 0);
  const headers: Record<string, string> = {};
  if (req.contentType) headers["content-type"] = req.contentType;
  const res = await fetch(req.url, {
    method: req.method,
    body: req.method === "POST" ? (req.body ?? "") : undefined,
    headers,
    signal: req.signal,
  });
  req.onState?.(2, res.status);
  const body = await res.text();
  req.onState?.(4, res.status);
  return { status: res.status, body };
}

let transport: HttpTransport = fetchTransport;

export function setHttpTransport(t: HttpTransport): void {
  transport = t;
}

export function getHttpTransport(): HttpTransport {
  return transport;
}

/** Tests: back to the `fetch` transport. */
export function resetHttpTransport(): void {
  transport = fetchTransport;
}

// ---- one request --------------------------------------------------------------------------------

export type HttpOutcome =
  { kind: "reply"; status: number; body: string } | { kind: "timeout" } | { kind: "error"; error: unknown };

export interface SendOptions {
  method: "GET" | "POST";
  url: string;
  body?: string;
  contentType?: string;
  timeoutMs: number;
  onState?(readyState: number, status: number): void;
}

/** Form posts carry their body unencoded, as the services read it. */
export const FORM_CONTENT_TYPE = "application/x-www-form-urlencoded";

/**
 * Sends one request and calls `done` exactly once: with the reply, with a time-out (from the engine
 * clock after `timeoutMs`) or with the transport's error. Never throws.
 */
export function sendRequest(opts: SendOptions, done: (outcome: HttpOutcome) => void): void {
  let settled = false;
  const abort = new AbortController();
  const finish = (outcome: HttpOutcome) => {
    if (settled) return;
    settled = true;
    clearTimer(timer);
    try {
      done(outcome);
    } catch (e) {
      LmLogUtils.showLog("error: request callback failed:", e instanceof Error ? e.message : String(e));
    }
  };
  const timer = setTimer(() => {
    if (settled) return;
    finish({ kind: "timeout" });
    abort.abort();
  }, opts.timeoutMs);
  let pending: Promise<HttpReply>;
  try {
    pending = Promise.resolve(
      transport({
        method: opts.method,
        url: opts.url,
        body: opts.body,
        contentType: opts.contentType,
        signal: abort.signal,
        onState: (s, st) => {
          if (!settled) opts.onState?.(s, st);
        },
      }),
    );
  } catch (e) {
    pending = Promise.reject(e);
  }
  pending.then(
    (reply) => {
      if (!reply || typeof reply.status !== "number") finish({ kind: "error", error: new Error("no reply") });
      else
        finish({
          kind: "reply",
          status: reply.status,
          body: typeof reply.body === "string" ? reply.body : "",
        });
    },
    (error) => finish({ kind: "error", error }),
  );
}

/** JSON text of a transport error (an `Error` gives its name and message). */
export function errorText(e: unknown): string {
  if (e instanceof Error) return JSON.stringify({ name: e.name, message: e.message });
  try {
    return JSON.stringify(e) ?? String(e);
  } catch {
    return String(e);
  }
}

/** The state-change log line of the facade's and the native tool's requests. */
export function logState(readyState: number, status: number): void {
  LmLogUtils.showLog(`请求状态改变, reaedyState=${readyState}; status=${status}`);
}

// ---- the facade's GET ---------------------------------------------------------------------------

/** A platform tool as far as the request keys need it. */
export interface KeyedTool {
  uid?: unknown;
  serviceId?: unknown;
}

/** What `_buildServerUrl` and `commomHttpRequest` read of the facade. */
/** What requests read of the facade: the guard, the records and the platform tools by accessor or slot. */
export type RequestFacade = {
  _isConfigInit: boolean;
  /** The local configuration, its records read by name. */
  config?: object | null;
} & Partial<Record<ToolAccessor | ToolSlot, unknown>>;

interface KeyRow {
  test: () => unknown;
  kyx: "true" | "false";
  record: string;
  /** Fixed channel text, or null: the record's own `channel`. */
  channel: string | null;
  accessor: ToolAccessor;
  /** Slot read when the accessor is missing on the facade. */
  slot: ToolSlot;
  gameType: boolean;
  gameVersion: boolean;
}

/** Platforms in test order; the first whose test holds gives the keys. */
export const SERVER_URL_KEYS: readonly KeyRow[] = [
  row(
    () => PlatUtils.IsXiaoMi,
    "true",
    "xiaomiConfig",
    "xiaomi",
    "Tool_XiaoMi",
    "_tool_XiaoMi",
    false,
    false,
  ),
  row(() => PlatUtils.IsQTT, "true", "qttconfig", "qutoutiao", "Tool_QTT", "_tool_QTT", false, false),
  row(
    () => PlatUtils.IsDouyin,
    "true",
    "douyinconfig",
    "toutiao",
    "Tool_Douyin",
    "_tool_Douyin",
    false,
    true,
  ),
  row(() => PlatUtils.IsQQ, "true", "qqconfig", "qq", "Tool_QQ", "_tool_QQ", false, true),
  row(() => PlatUtils.IsBaidu, "true", "baiduconfig", "baidu", "Tool_Baidu", "_tool_Baidu", false, true),
  row(() => PlatUtils.ISUC, "true", "ucConfig", "uc", "Tool_UC", "_tool_UC", false, true),
  row(
    () => PlatUtils.ISOrbit,
    "true",
    "orbitConfig",
    "orbit",
    "Tool_Orbitplay",
    "_tool_Orbitplay",
    false,
    false,
  ),
  row(
    () => PlatUtils.IsNativeAndroid,
    "false",
    "nativeAndroidConfig",
    null,
    "Tool_Native",
    "_tool_Native",
    true,
    true,
  ),
  row(() => PlatUtils.IsKwai, "true", "kwaiConfig", "kuaishou", "kwaiTool", "_tool_Kwai", false, true),
  row(() => PlatUtils.IsNativeIOS, "false", "nativeIoSConfig", "ios", "Tool_IOS", "_tool_Ios", true, true),
  row(() => PlatUtils.IsWiFi, "true", "wifiConfig", "wifi", "wifiTool", "_tool_Wifi", false, true),
  row(() => PlatUtils.IsHago, "true", "hagoConfig", "hago", "hagoTool", "_tool_Hago", false, true),
  row(
    () => PlatUtils.IsFaceBook,
    "true",
    "faceBookConfig",
    "facebookxyx",
    "Tool_Facebook",
    "_tool_Facebook",
    false,
    true,
  ),
];

function row(
  test: () => unknown,
  kyx: "true" | "false",
  record: string,
  channel: string | null,
  accessor: ToolAccessor,
  slot: ToolSlot,
  gameType: boolean,
  gameVersion: boolean,
): KeyRow {
  return { test, kyx, record, channel, accessor, slot, gameType, gameVersion };
}

/**
 * A query value as text. Ordinary ids, channels and versions pass unchanged; a value holding a
 * character that would change the query ("&", "=", "#", space, …) is percent-encoded, which the
 * service decodes back to the same value.
 */
export function queryValue(v: unknown): string {
  const text = v === undefined || v === null ? "" : String(v);
  return encodeURIComponent(text);
}

function toolOf(facade: RequestFacade, r: KeyRow): KeyedTool | null {
  let tool: unknown;
  try {
    tool = r.accessor in facade ? facade[r.accessor] : facade[r.slot];
  } catch {
    tool = null;
  }
  return tool && typeof tool === "object" ? (tool as KeyedTool) : null;
}

/** The URL with the platform's query keys appended; unchanged when no platform of the table holds. */
export function _buildServerUrl(facade: RequestFacade, url: string): string {
  for (const r of SERVER_URL_KEYS) {
    let holds = false;
    try {
      holds = !!r.test();
    } catch {
      holds = false;
    }
    if (!holds) continue;
    const record = recordOf(fieldOf(facade.config, r.record));
    const tool = toolOf(facade, r);
    const uid = tool?.uid ?? "0";
    const serviceId = tool?.serviceId ?? "0";
    let out = `${url}&kyx=${r.kyx}&app_id=${queryValue(record.appID)}`;
    out += `&channel=${queryValue(r.channel ?? record.channel)}`;
    out += `&device_uid=${queryValue(uid)}&uid=${queryValue(serviceId)}`;
    if (r.gameType) out += "&game_type=2";
    if (r.gameVersion) out += `&game_version=${queryValue(record.version)}`;
    return out;
  }
  return url;
}

export type TextCallback = (ok: boolean, text: string) => void;

export const REQUEST_TIMEOUT_MS = 6000;

/** Replies of these operations arrive enciphered (plain substring tests on the full URL). */
export function isEncipheredUrl(url: string): boolean {
  return url.includes("m=g") || url.includes("m=rlevelv3");
}

/**
 * GET `url` with the platform keys, the time stamp and the request version. Exactly one callback:
 * (true, body) on 200 — deciphered for the configuration operations — and (false, "") otherwise.
 * A 200 reply that should be enciphered but does not decipher gives (false, "").
 * Before the local configuration is valid nothing is sent and the callback is not called.
 */
export function commomHttpRequest(facade: RequestFacade, url: string, callback?: TextCallback | null): void {
  if (!facade._isConfigInit) {
    LmLogUtils.showLog("warn:本地数据未初始化!");
    return;
  }
  const full = `${_buildServerUrl(facade, url)}&time_stamp=${wallNow()}&reqv=${QN_Constant.SERVER_VERSION}`;
  LmLogUtils.showLog(`服务器地址:${full}`);
  sendRequest({ method: "GET", url: full, timeoutMs: REQUEST_TIMEOUT_MS, onState: logState }, (o) =>
    answerText(o, isEncipheredUrl(full), callback),
  );
}

/**
 * The (ok, text) answer to `callback` of one outcome of the facade's and the native tool's
 * requests: (true, body) on 200, the body deciphered when `enciphered`; (false, "") on a time-out, a
 * transport error, another status or a body that does not decipher. Nothing without a callback.
 */
export function answerText(o: HttpOutcome, enciphered: boolean, callback?: TextCallback | null): void {
  const answer = (ok: boolean, text: string) => {
    if (typeof callback === "function") callback(ok, text);
  };
  if (o.kind === "timeout") {
    LmLogUtils.showLog("请求超时!");
    answer(false, "");
  } else if (o.kind === "error") {
    LmLogUtils.showLog(`请求出错! err=${errorText(o.error)}`);
    answer(false, "");
  } else if (o.status !== 200) {
    answer(false, "");
  } else if (enciphered) {
    const plain = tryAesDecrypt(o.body);
    if (plain === null) {
      LmLogUtils.showLog(`warn: 服务器回复无法解密, 长度=${o.body.length}`);
      answer(false, "");
    } else answer(true, plain);
  } else {
    answer(true, o.body);
  }
}

onEngineReset(resetHttpTransport);
