/**
 * The analytics client: static members only.
 *
 * - `login` registers the device with the analytics service, keeps the analytics uid and, where the
 *   reply carries it, takes the enciphered server configuration (`app_data`) into `utils.ServerConfig`;
 * - ad events wait in `eventAdList` and leave in one batch every 10 s once a login has succeeded;
 * - custom and level events are posted one by one, or, on native Android, handed to the host.
 *
 * Reporting is off (one log line per call) when the local configuration has no analytics app id and
 * the app is not on native Android. Every request goes through `connect`, which answers exactly once.
 */
import { clearTimer, setRepeatingTimer, type TimerId, wallNow } from "../../../engine/core/Clock.js";
import { onEngineReset } from "../../../engine/index.js";
import { generateUUID } from "../PlatformServices.js";
import PlatUtils from "../PlatUtils.js";
import QN_Constant from "../QN_Constant.js";
import QN_LocalStorage from "../QN_LocalStorage.js";
import { tryAesDecrypt } from "../QnAes.js";
import { FORM_CONTENT_TYPE, REQUEST_TIMEOUT_MS, sendRequest } from "../QnHttp.js";
import { fieldOf } from "../Records.js";
import { getSdkFacade } from "../SdkContext.js";
import { getSdkSettings } from "../SdkSettings.js";
import { callHostMethod, type HostMethod } from "../tools/NativeBridge.js";
import {
  type AdEventParameter,
  EventAdInfo,
  EventLevelInfo,
  type LmAdStatus,
  type LmAdType,
} from "./EventAdInfo.js";
import LmLogUtils from "./LmLogUtils.js";

export const LOGIN_PATH = "as/login/v2";
export const EVENT_AD_PATH = "ae/ad";
export const EVENT_PATH = "ae/event";
export const EVENT_LEVEL_PATH = "ae/glevel";
/** Period of the ad-event batches. */
export const EVENT_AD_FLUSH_MS = 10000;
/** Ad events kept at most while waiting for a batch; past it the oldest are dropped. */
export const EVENT_AD_QUEUE_LIMIT = 500;

export type AnalyticsCallback = (ok: boolean, reply?: unknown) => void;
type Record_ = Record<string, unknown>;

/** What the client reads of the facade. */
interface AnalyticsFacade {
  /** The local configuration: `otherconfig` and one record per platform, read by name. */
  config?: { otherconfig?: { lm_app_id?: unknown } | null } | null;
  utilsVersion?: string;
  generateUUID?(): string;
  cur_tool?: { getDeviceInfo?(record: Record_, done?: (ok?: boolean) => void): unknown } | null;
  Tool_Native?: { jniClassName?: string | null } | null;
  ServerConfig?: unknown;
  getConfigBoolValue?(key: string, defaultValue?: boolean): boolean;
}

function facade(): AnalyticsFacade | null {
  return getSdkFacade() as AnalyticsFacade | null;
}

/** Channel and record of the platforms that send `channel` and `app_version`, first match. */
const CHANNELS: readonly [() => unknown, string, string][] = [
  [() => PlatUtils.IsWechat, "wechat", "wechatconfig"],
  [() => PlatUtils.IsVIVO, "vivo", "vivoconfig"],
  [() => PlatUtils.IsOPPO, "oppo", "oppoconfig"],
  [() => PlatUtils.IsKwai, "kuaishou", "kwaiConfig"],
  [() => PlatUtils.IsDouyin, "toutiao", "douyinconfig"],
  [() => PlatUtils.IsXiaoMi, "xiaomi", "xiaomiConfig"],
  [() => PlatUtils.IsHuaWei, "huawei", "huaweiConfig"],
  [() => PlatUtils.IsQQ, "qq", "qqconfig"],
];

function safe(test: () => unknown): boolean {
  try {
    return !!test();
  } catch {
    return false;
  }
}

/** The login reply for the log: `app_data` (the enciphered configuration) is not written out. */
function replyForLog(reply: unknown): string {
  if (reply && typeof reply === "object" && "app_data" in reply) {
    const r = reply as Record_;
    const len = typeof r.app_data === "string" ? r.app_data.length : 0;
    return JSON.stringify({ ...r, app_data: `<${len} chars>` });
  }
  return JSON.stringify(reply);
}

export default class LumoAnalytics {
  /** Queued ad events, oldest first. */
  static eventAdList: EventAdInfo[] = [];
  /** A batch post is in flight. */
  static isProcessQueue = false;
  /** The one flush timer of the app (none before the first successful login). */
  private static _flushTimer: TimerId | null = null;

  /** The analytics service's base address: over TLS on WeChat, Douyin and QQ. */
  static get baseUrl(): string {
    const s = getSdkSettings();
    return safe(() => PlatUtils.IsWechat || PlatUtils.IsDouyin || PlatUtils.IsQQ)
      ? s.analyticsSecureBase
      : s.analyticsBase;
  }
  static get LOGIN_URL(): string {
    return LumoAnalytics.baseUrl + LOGIN_PATH;
  }
  static get EVENT_AD_URL(): string {
    return LumoAnalytics.baseUrl + EVENT_AD_PATH;
  }
  static get EVENT_URL(): string {
    return LumoAnalytics.baseUrl + EVENT_PATH;
  }
  static get EVENT_LEVEL_URL(): string {
    return LumoAnalytics.baseUrl + EVENT_LEVEL_PATH;
  }

  static showLog(text: unknown, ...rest: unknown[]): void {
    LmLogUtils.showLog(`[LmAnalytics] --- ${String(text)}`, ...rest);
  }

  /** Reporting is on: always on native Android, elsewhere only with an analytics app id. */
  static checkSwitch(): boolean {
    if (PlatUtils.IsNativeAndroid) return true;
    const id = facade()?.config?.otherconfig?.lm_app_id;
    if (id !== undefined && id !== null && id !== "" && id !== 0 && id !== false) return true;
    LumoAnalytics.showLog("lm_app_id 未配置，不进行上报！");
    return false;
  }

  /** The stored uuid, or a new one that is stored for every later request. */
  static deviceUuid(): string {
    const stored = QN_LocalStorage.getItem(QN_Constant.ST_UUID, "");
    if (stored) return stored;
    const f = facade();
    let uuid = "";
    try {
      uuid = typeof f?.generateUUID === "function" ? f.generateUUID() : generateUUID();
    } catch {
      uuid = generateUUID();
    }
    QN_LocalStorage.setItem(QN_Constant.ST_UUID, uuid);
    return uuid;
  }

  /** Writes the static request fields into `record` and returns it. */
  static getStaticParame(record: Record_): Record_ {
    const f = facade();
    const cfg = f?.config ?? {};
    record.app_id = cfg.otherconfig?.lm_app_id ?? "";
    record.sdk_version = f?.utilsVersion ?? "1.7.1";
    record.app_type = 3;
    record.country = "CN";
    record.uuid = LumoAnalytics.deviceUuid();
    const uid = QN_LocalStorage.getItem(QN_Constant.ST_LUMO_UID, "");
    record.uid = uid === "" ? -1 : uid;
    record.is_aes = true;
    for (const [test, channel, rec] of CHANNELS) {
      if (!safe(test)) continue;
      record.channel = channel;
      record.app_version = fieldOf(fieldOf(cfg, rec), "version") ?? "";
      break;
    }
    return record;
  }

  /**
   * Lets the current platform tool write the device fields into `record`; `done(ok)` once, when the
   * tool has completed (a returned promise, or the callback it is given), false when it cannot.
   */
  static getDeviceInfo(record: Record_, done: (ok: boolean) => void): void {
    let answered = false;
    const once = (ok: boolean) => {
      if (answered) return;
      answered = true;
      if (ok) LumoAnalytics.showLog("获取设备信息结束");
      done(ok);
    };
    const tool = facade()?.cur_tool;
    if (!tool || typeof tool.getDeviceInfo !== "function") {
      once(false);
      return;
    }
    try {
      const r = tool.getDeviceInfo(record, (ok?: boolean) => once(ok !== false));
      if (r && typeof (r as Promise<unknown>).then === "function") {
        (r as Promise<unknown>).then(
          () => once(true),
          () => once(false),
        );
      } else if (tool.getDeviceInfo.length < 2) {
        once(true);
      }
    } catch (e) {
      LumoAnalytics.showLog("getDeviceInfo 异常:", e instanceof Error ? e.message : String(e));
      once(false);
    }
  }

  /** One POST of "data=" + the record's JSON text; `callback` exactly once. */
  static connect(address: string, record: Record_, callback?: AnalyticsCallback | null): void {
    const answer = (ok: boolean, reply?: unknown) => {
      if (typeof callback !== "function") return;
      try {
        callback(ok, reply);
      } catch (e) {
        LumoAnalytics.showLog("connect callback failed:", e instanceof Error ? e.message : String(e));
      }
    };
    let json: string;
    try {
      json = JSON.stringify(record);
    } catch (e) {
      LumoAnalytics.showLog("connect erro：#msg=", e instanceof Error ? e.message : String(e));
      answer(false);
      return;
    }
    const url = `${address}?&time_stamp=${wallNow()}`;
    LumoAnalytics.showLog(`connect：#url=${address}`);
    LumoAnalytics.showLog(`connect： #parame==${json}`);
    sendRequest(
      {
        method: "POST",
        url,
        body: `data=${json}`,
        contentType: FORM_CONTENT_TYPE,
        timeoutMs: REQUEST_TIMEOUT_MS,
      },
      (o) => {
        if (o.kind === "timeout") {
          LumoAnalytics.showLog("connect timeout!");
          answer(false);
        } else if (o.kind === "error") {
          LumoAnalytics.showLog("connect onerror!");
          answer(false);
        } else if (o.status !== 200) {
          LumoAnalytics.showLog(`connect erro： #parame==${json}`);
          answer(false);
        } else if (o.body === "") {
          answer(false);
        } else {
          let reply: unknown;
          try {
            reply = JSON.parse(o.body);
          } catch (e) {
            LumoAnalytics.showLog("connect erro：#msg=", e instanceof Error ? e.message : String(e));
            answer(false);
            return;
          }
          if (reply && typeof reply === "object" && (reply as Record_).code === 0) answer(true, reply);
          else answer(false);
        }
      },
    );
  }

  /** The analytics login; `callback(request ok, reply)` once, when given. */
  static login(callback?: AnalyticsCallback | null): void {
    LumoAnalytics.showLog("调用登录接口");
    if (!LumoAnalytics.checkSwitch()) return;
    const answer = (ok: boolean, reply?: unknown) => {
      if (typeof callback === "function") callback(ok, reply);
    };
    const record = LumoAnalytics.getStaticParame({});
    LumoAnalytics.getDeviceInfo(record, (ok) => {
      if (!ok) {
        answer(false, "登录失败，获取设备信息异常！");
        return;
      }
      LumoAnalytics.connect(LumoAnalytics.LOGIN_URL, record, (success, reply) => {
        const data = reply && typeof reply === "object" ? (reply as Record_).data : undefined;
        if (success && data && typeof data === "object") {
          const uid = (data as Record_).uid;
          LumoAnalytics.showLog(`登录成功! >>result:${replyForLog(reply)} #uid=${String(uid)}`);
          if (uid !== undefined && uid !== null)
            QN_LocalStorage.setItem(QN_Constant.ST_LUMO_UID, String(uid));
          LumoAnalytics._takeAppData((reply as Record_).app_data);
          LumoAnalytics.startEventAdTask();
        } else {
          LumoAnalytics.showLog("登录失败!");
        }
        answer(success, reply);
      });
    });
  }

  /** The enciphered server configuration of a login reply, when there is one and it reads as JSON. */
  private static _takeAppData(appData: unknown): void {
    if (appData === undefined || appData === null || appData === "") return;
    const plain = typeof appData === "string" ? tryAesDecrypt(appData) : null;
    let config: unknown;
    try {
      if (plain === null) throw new Error("app_data does not decipher");
      config = JSON.parse(plain);
      if (!config || typeof config !== "object" || Array.isArray(config))
        throw new Error("app_data is not an object");
    } catch (e) {
      LumoAnalytics.showLog("服务器配置解析失败:", e instanceof Error ? e.message : String(e));
      return;
    }
    const f = facade();
    if (!f) return;
    f.ServerConfig = config;
    const read = (key: string) => {
      try {
        return f.getConfigBoolValue ? f.getConfigBoolValue(key, false) : false;
      } catch {
        return false;
      }
    };
    LmLogUtils.showLogToLogView = read("is_show_log_view");
    LmLogUtils.showLogToConsole = read("show_log_to_console");
  }

  static EventAd(type: LmAdType, status: LmAdStatus): void {
    if (!LumoAnalytics.checkSwitch()) return;
    LumoAnalytics._enqueue(new EventAdInfo(type, status));
  }

  static EventAdWithObj(type: LmAdType, status: LmAdStatus, parameter: AdEventParameter): void {
    if (!LumoAnalytics.checkSwitch()) return;
    LumoAnalytics._enqueue(new EventAdInfo(type, status, parameter ?? null));
  }

  /** Queues an event; a full queue gives up its oldest events (they would never be sent otherwise). */
  private static _enqueue(info: EventAdInfo): void {
    const list = LumoAnalytics.eventAdList;
    list.push(info);
    const excess = list.length - EVENT_AD_QUEUE_LIMIT;
    if (excess > 0) {
      list.splice(0, excess);
      LumoAnalytics.showLog(`warn:广告事件队列已满(${EVENT_AD_QUEUE_LIMIT})，丢弃最早的${excess}条事件`);
    }
  }

  /** Starts the repeating flush of the ad-event queue; one timer for the life of the app. */
  static startEventAdTask(): void {
    if (LumoAnalytics._flushTimer !== null) return;
    LumoAnalytics._flushTimer = setRepeatingTimer(
      () => LumoAnalytics.processEventAdQueue(),
      EVENT_AD_FLUSH_MS,
    );
  }

  /** Posts the whole queue as one batch; on success removes exactly the records it carried. */
  static processEventAdQueue(): void {
    if (LumoAnalytics.isProcessQueue || LumoAnalytics.eventAdList.length === 0) return;
    LumoAnalytics.showLog(
      `处理广告事件队列：#length=${LumoAnalytics.eventAdList.length} #isProcessQueue=${LumoAnalytics.isProcessQueue}`,
    );
    LumoAnalytics.isProcessQueue = true;
    const batch = LumoAnalytics.eventAdList.slice();
    const record = LumoAnalytics.getStaticParame({ ad_data: batch.map((e) => e.toJSON()) });
    LumoAnalytics.connect(LumoAnalytics.EVENT_AD_URL, record, (ok) => {
      if (ok) {
        LumoAnalytics.eventAdList = LumoAnalytics.eventAdList.filter((e) => !batch.includes(e));
        LumoAnalytics.showLog("上报广告事件队列成功!");
      } else {
        LumoAnalytics.showLog("上报广告事件队列失败！");
      }
      LumoAnalytics.isProcessQueue = false;
    });
  }

  /** The bridge class on native Android with a native tool, else null. */
  private static _nativeClass(): { className: string | null | undefined } | null {
    if (!PlatUtils.IsNativeAndroid) return null;
    const tool = facade()?.Tool_Native;
    if (!tool) return null;
    let className: string | null | undefined;
    try {
      className = tool.jniClassName;
    } catch {
      className = null;
    }
    return { className };
  }

  private static _callHost(
    className: string | null | undefined,
    method: HostMethod,
    ...args: unknown[]
  ): void {
    try {
      callHostMethod(className, method, ...args);
    } catch (e) {
      LumoAnalytics.showLog(`native ${method} failed:`, e instanceof Error ? e.message : String(e));
    }
  }

  private static _customEvent(name: string, body: Record_, method: HostMethod, hostArgs: unknown[]): void {
    if (!LumoAnalytics.checkSwitch()) return;
    const native = LumoAnalytics._nativeClass();
    if (native) {
      LumoAnalytics._callHost(native.className, method, ...hostArgs);
      return;
    }
    const record = LumoAnalytics.getStaticParame({ event_key: name, ...body });
    LumoAnalytics.connect(LumoAnalytics.EVENT_URL, record, (ok) => {
      LumoAnalytics.showLog(ok ? `上报自定义事件成功:${name}` : `上报自定义事件失败:${name}`);
    });
  }

  static EventWithName(name: string): void {
    LumoAnalytics.showLog(`上报自定义事件:${name}`);
    LumoAnalytics._customEvent(name, { event_type: 2, event_value_type: 0 }, "eventWithName", [name]);
  }

  static EventWithNameAndStringValue(name: string, value: string): void {
    LumoAnalytics.showLog(`上报带字符串参数自定义事件:#name=${name} #value=${value}`);
    LumoAnalytics._customEvent(
      name,
      { event_value: value, event_type: 2, event_value_type: 2 },
      "eventWithNameAndStringValue",
      [name, value],
    );
  }

  static EventWithNameAndIntValue(name: string, value: number): void {
    LumoAnalytics.showLog(`上报带数字参数自定义事件:#name=${name} #value=${value}`);
    LumoAnalytics._customEvent(
      name,
      { event_value: value, event_type: 2, event_value_type: 1 },
      "eventWithNameAndIntValue",
      [name, value],
    );
  }

  static EventWithNameAndJsonValue(name: string, value: unknown): void {
    let text: string;
    try {
      text = JSON.stringify(value) ?? "null";
    } catch {
      text = "null";
    }
    LumoAnalytics.showLog(`上报带JSON对象参数自定义事件:#name=${name} #value=${text}`);
    LumoAnalytics._customEvent(
      name,
      { event_value: text, event_type: 2, event_value_type: 3 },
      "eventWithNameAndJsonValue",
      [name, text],
    );
  }

  /** A level event: to the host on native Android, else posted to the level address. */
  static EventLevel(levelId: string, status: string): void {
    LumoAnalytics.showLog(`上报关卡事件:#levelID=${levelId} #LevelStatus=${status}`);
    try {
      if (!LumoAnalytics.checkSwitch()) return;
      const native = LumoAnalytics._nativeClass();
      if (native) {
        LumoAnalytics._callHost(native.className, "eventLevel", Number.parseInt(String(levelId), 10), status);
        return;
      }
      const info = new EventLevelInfo(String(levelId), status, wallNow());
      const record = LumoAnalytics.getStaticParame(info.toJSON());
      const text = JSON.stringify(info.toJSON());
      LumoAnalytics.connect(LumoAnalytics.EVENT_LEVEL_URL, record, (ok) => {
        LumoAnalytics.showLog(ok ? `上报关卡事件成功:${text}` : `上报关卡事件失败:${text}`);
      });
    } catch (e) {
      LumoAnalytics.showLog("上报关卡事件异常 erro=", e instanceof Error ? e.message : String(e));
    }
  }

  /** Tests: an empty queue, no flush timers, nothing in flight. */
  static reset(): void {
    clearTimer(LumoAnalytics._flushTimer);
    LumoAnalytics._flushTimer = null;
    LumoAnalytics.eventAdList = [];
    LumoAnalytics.isProcessQueue = false;
  }
}

onEngineReset(() => LumoAnalytics.reset());
