/**
 * The SDK's local configuration: one record per platform plus `otherconfig`, and the validation that
 * fills the detected platform's record from the local configuration text.
 *
 * Each platform's validator is a key table walked in order. A key counts as present when its value
 * is not empty (a non-empty text, a non-zero number, true, or any list or object) and of the kind its
 * field holds: ids, names and versions take a text (a number is taken as its decimal text), id and
 * ad-entry lists take a list, "shares" takes an object. A value of another kind counts as absent.
 * A required key that is absent logs its message and ends the validation with false (values copied
 * so far stay); a logged key logs its message and the walk goes on; a silent key is passed over.
 */
import LmLogUtils from "./LumoSDK/LmLogUtils.js";
import {
  BaiduConfig,
  BiliConfig,
  DouyinConfig,
  FaceBookConfig,
  HagoConfig,
  HuaWeiConfig,
  KwaiConfig,
  NativeAndroidConfig,
  NativeIosConfig,
  OppoConfig,
  OrbitConfig,
  OtherConfig,
  QQConfig,
  QTTConfig,
  UCConfig,
  VivoConfig,
  WechatConfig,
  WiFiConfig,
  XiaoMiConfig,
} from "./PlatformConfigs.js";
import PlatUtils from "./PlatUtils.js";
import { BannerLocation } from "./QN_Constant.js";
import { isRecord, recordOf } from "./Records.js";
import { getSdkFacade } from "./SdkContext.js";

type Kind = "required" | "logged" | "silent";
type ValueKind = "text" | "list" | "object" | "any";

interface KeyRule {
  /** Key inside the section; "shares.sy_title" names a key inside "shares". */
  key: string;
  /** Field of the platform record, "other.<field>" for OtherConfig, or "" (checked only). */
  field: string;
  kind: Kind;
  value: ValueKind;
  /** Message when absent; undefined: the standard message; null: no message. */
  msg?: string | null;
}

/** Record fields of `CommonConfig` that a validator fills. */
type RecordField =
  | "wechatconfig"
  | "oppoconfig"
  | "vivoconfig"
  | "baiduconfig"
  | "douyinconfig"
  | "wifiConfig"
  | "qqconfig"
  | "qttconfig"
  | "xiaomiConfig"
  | "ucConfig"
  | "orbitConfig"
  | "kwaiConfig"
  | "nativeIoSConfig"
  | "hagoConfig"
  | "huaweiConfig"
  | "faceBookConfig";

interface ValidatorSpec {
  section: string;
  record: RecordField | null;
  keys: KeyRule[];
  /** Log "本地配置数据:" with the text (default true). */
  logText?: boolean;
  /** Message when the text does not parse to an object. */
  badJsonMsg?: string;
  /** A text that does not parse to an object: its message and false (default), or true silently. */
  onBadJson?: "message" | "pass";
  /**
   * An absent section: its message and false (default), false silently, true silently, or it counts
   * as an empty section (so the first required key fails).
   */
  missingSection?: "message" | "silent" | "pass" | "empty";
  /** Messages go through the facade's `showMsg` instead of the log. */
  viaShowMsg?: boolean;
  /** Logged after the last key. */
  doneMsg?: string;
  /** The build's injected global `new_version` takes the place of "version". */
  injectedVersion?: boolean;
  /** Log the copied app id twice. */
  echoAppId?: boolean;
}

const BAD_JSON = "error本地配置数据不是合法的json数据!";
const SHARE_TITLE_MSG = "error本地配置数据不包含‘shares.shareTitle’字段！";
const SHARE_IMG_MSG = "error本地配置数据不包含‘shares.shareImgUrl’字段！";

export function standardMessage(key: string): string {
  return `error本地配置数据不包含‘${key}’字段！`;
}

/** A maker of the key rules that take one kind of value. */
const rule =
  (value: ValueKind) =>
  (key: string, field: string, kind: Kind, msg?: string | null): KeyRule => ({
    key,
    field,
    kind,
    value,
    msg,
  });
const text = rule("text");
const list = rule("list");
const shares: KeyRule = { key: "shares", field: "", kind: "required", value: "object" };
const shareTitle = (msg?: string) => text("shares.sy_title", "other.shareTitle", "required", msg);
const shareImg = (msg?: string) => text("shares.sy_img", "other.shareImgUrl", "required", msg);

/** The key tables, section by section. */
export const VALIDATORS = {
  wechat: {
    section: "wechat",
    record: "wechatconfig",
    keys: [
      text("app_id", "appID", "required"),
      text("reward_video_pos_id", "videoId", "required"),
      text("app_box_pos_id", "appBoxId", "logged", "本地配置数据不包含‘app_box_pos_id’字段！"),
      text("version", "version", "logged", "本地配置数据不包含‘version’字段！"),
      { key: "is_attributed", field: "isAttributed", kind: "silent", value: "any" },
      list("banner_configs", "bannerAdConfigs", "required"),
      shares,
      shareTitle(SHARE_TITLE_MSG),
      shareImg(SHARE_IMG_MSG),
      text("banner_box_pos_id", "bannerBoxId", "logged", "error本地配置中不包含 ‘banner_box_pos_id’ 字段"),
      list(
        "interstitial_configs",
        "intersitialAdConfigs",
        "required",
        "error本地配置中不包含 interstitial_configs 字段",
      ),
    ],
  },
  oppo: {
    section: "oppo",
    record: "oppoconfig",
    injectedVersion: true,
    keys: [
      text("app_id", "appID", "required"),
      text("package_name", "packageName", "required"),
      text("banner_pos_id", "bannerId", "silent"),
      text("rec_game_drawer_pos_id", "recGameDrawerId", "logged", "errorrec_game_drawer_pos_id"),
      text("reward_video_pos_id", "videoId", "required"),
      list("native_banner_pos_id", "nativeBannerIds", "silent"),
      list("native_icon_configs", "nativeTryGameIds", "logged"),
      list("interstitial_configs", "intersitialAdConfigs", "required"),
      list("banner_configs", "bannerAdConfigs", "required"),
      list("native_single_configs", "nativeSingleAdIds", "logged"),
      text("rec_portal_pos_id", "recPortalId", "logged"),
      text("rec_game_banner_pos_id", "recGameBannerId", "logged"),
      text("version", "version", "required"),
    ],
  },
  vivo: {
    section: "vivo",
    record: "vivoconfig",
    keys: [
      text("app_id", "appID", "required"),
      text("interstitial_pos_id", "insertId", "required"),
      text("reward_video_pos_id", "videoId", "required"),
      text("banner_pos_id", "bannerId", "required"),
      list("native_banner_pos_id", "nativeBannerIds", "required"),
      list("native_icon_configs", "nativeTryGameIds", "logged"),
      list("native_interstitial_pos_id", "nativeInsertIds", "required"),
      text("rec_portal_pos_id", "recPortalId", "logged", "warn本地配置数据不包含‘rec_portal_pos_id’字段！"),
      text(
        "rec_game_banner_pos_id",
        "recGameBannerId",
        "logged",
        "warn本地配置数据不包含‘rec_game_banner_pos_id’字段！",
      ),
      list(
        "native_single_configs",
        "nativeSingleAdIds",
        "logged",
        "warn本地配置数据不包含‘native_single_configs’字段！",
      ),
      text("version", "version", "logged", "warn:本地配置数据不包含‘version’字段！"),
    ],
  },
  xiaomi: {
    section: "xiaomi",
    record: "xiaomiConfig",
    keys: [
      text("app_id", "appID", "required"),
      text("interstitial_pos_id", "insertId", "required"),
      text("reward_video_pos_id", "videoId", "required"),
      text("banner_pos_id", "bannerId", "required"),
      list("native_banner_pos_id", "nativeBannerIds", "required"),
      list("native_icon_configs", "nativeTryGameIds", "logged"),
      list("native_interstitial_pos_id", "nativeInsertIds", "required"),
    ],
  },
  huawei: {
    section: "huawei",
    record: "huaweiConfig",
    missingSection: "empty",
    keys: [
      text("app_id", "appID", "required"),
      text("reward_video_pos_id", "videoId", "required"),
      text("banner_pos_id", "bannerId", "required"),
      list("native_banner_pos_id", "nativeBannerIds", "logged"),
      list("native_interstitial_pos_id", "nativeInsertIds", "logged"),
      list("native_icon_configs", "nativeTryGameIds", "logged"),
      text("native_splash_id", "nativeSplashId", "logged"),
      text("version", "version", "required"),
    ],
  },
  toutiao: {
    section: "toutiao",
    record: "douyinconfig",
    logText: false,
    badJsonMsg: "warn:本地配置数据不是合法的json数据!",
    missingSection: "pass",
    keys: [
      text("app_id", "appID", "required"),
      text("banner_pos_id", "bannerId", "required"),
      text("reward_video_pos_id", "videoId", "required"),
      text("interstitial_pos_id", "insertId", "required"),
      text("version", "version", "required"),
      shares,
      shareTitle(),
      shareImg(),
    ],
  },
  qq: {
    section: "qq",
    record: "qqconfig",
    viaShowMsg: true,
    keys: [
      text("app_id", "appID", "required"),
      text("reward_video_pos_id", "videoId", "required"),
      text("banner_pos_id", "bannerId", "required"),
      text("interstitial_pos_id", "insertId", "required"),
      text("box_pos_id", "boxId", "required"),
      text("banner_box_pos_id", "bannerBoxId", "required"),
      shares,
      shareTitle(SHARE_TITLE_MSG),
      shareImg(SHARE_IMG_MSG),
      text("version", "version", "required"),
    ],
  },
  baidu: {
    section: "baidu",
    record: "baiduconfig",
    keys: [
      text("app_id", "appID", "required"),
      text("app_sid", "appSID", "logged"),
      text("reward_video_pos_id", "videoId", "required"),
      text("banner_pos_id", "bannerId", "required"),
      text("version", "version", "required"),
      shares,
      shareTitle(),
      shareImg(),
    ],
  },
  uc: {
    section: "uc",
    record: "ucConfig",
    keys: [
      text("app_id", "appID", "required"),
      text("version", "version", "required"),
      shares,
      shareTitle(SHARE_TITLE_MSG),
      shareImg(SHARE_IMG_MSG),
    ],
  },
  orbit: {
    section: "orbit",
    record: "orbitConfig",
    keys: [
      text("app_id", "appID", "required"),
      text("reward_video_pos_id", "videoId", "required"),
      text("banner_pos_id", "bannerId", "required"),
      text("interstitial_pos_id", "insertId", "required"),
      shares,
      shareTitle(SHARE_TITLE_MSG),
      shareImg(SHARE_IMG_MSG),
    ],
  },
  kwai: {
    section: "kwai",
    record: "kwaiConfig",
    missingSection: "empty",
    keys: [
      text("app_id", "appID", "required"),
      text("reward_video_pos_id", "videoId", "required"),
      text("interstitial_pos_id", "insertId", "logged"),
      text("version", "version", "required"),
      shares,
      shareTitle(),
      shareImg(),
      text("shares.sy_icon", "other.shareIcon", "required", "error本地配置数据不包含‘shares.sy_icon"),
      text("shares.sy_desc", "other.shareDesc", "required"),
    ],
  },
  faceBook: {
    section: "faceBook",
    record: "faceBookConfig",
    missingSection: "empty",
    doneMsg: "success本地配置数据验证完成!",
    keys: [
      text("app_id", "appID", "required"),
      text("reward_video_pos_id", "videoId", "required"),
      text("interstitial_pos_id", "insertId", "required"),
      text("banner_pos_id", "bannerId", "required"),
      text("version", "version", "required"),
    ],
  },
  ios: {
    section: "ios",
    record: "nativeIoSConfig",
    missingSection: "empty",
    keys: [
      text("app_id", "appID", "required"),
      text("reward_video_pos_id", "videoId", "required"),
      text("version", "version", "required"),
      text("banner_pos_id", "bannerId", "required"),
      text("interstitial_pos_id", "insertId", "required"),
    ],
  },
  hago: {
    section: "hago",
    record: "hagoConfig",
    missingSection: "empty",
    keys: [
      text("app_id", "appID", "required"),
      text("reward_video_pos_id", "videoId", "required"),
      text("version", "version", "required"),
    ],
  },
  wifi: {
    section: "wifi",
    record: "wifiConfig",
    missingSection: "silent",
    keys: [text("app_id", "appID", "required"), text("version", "version", "required")],
  },
  bili: {
    section: "bili",
    record: null,
    missingSection: "empty",
    keys: [shareTitle(), shareImg()],
  },
  qutoutiao: {
    section: "qutoutiao",
    record: "qttconfig",
    onBadJson: "pass",
    missingSection: "pass",
    echoAppId: true,
    keys: [
      text("app_id", "appID", "required"),
      text("app_key", "appKey", "required"),
      text("game_name", "gamename", "required", null),
    ],
  },
} satisfies Record<string, ValidatorSpec>;

const ABSENT = Symbol("absent");

/** Whether a value counts as present: not empty text, 0, false, null or undefined. */
export function isPresentValue(v: unknown): boolean {
  if (v === null || v === undefined || v === false || v === 0 || v === "") return false;
  return typeof v !== "number" || !Number.isNaN(v);
}

/** Parses a JSON text to an object; anything else (and a text that does not parse) gives undefined. */
export function parseConfigObject(textValue: string): Record<string, unknown> | undefined {
  try {
    const v: unknown = JSON.parse(textValue);
    return isRecord(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

function lookup(section: Record<string, unknown>, path: string): unknown {
  let cur: unknown = section;
  for (const part of path.split(".")) {
    if (!isRecord(cur) || !Object.hasOwn(cur, part)) return undefined;
    cur = cur[part];
  }
  return cur;
}

/** The value as its field takes it, or ABSENT. */
function accept(kind: ValueKind, v: unknown): unknown {
  if (!isPresentValue(v)) return ABSENT;
  switch (kind) {
    case "text":
      if (typeof v === "string") return v;
      if (typeof v === "number" && Number.isFinite(v)) return String(v);
      return ABSENT;
    case "list":
      return Array.isArray(v) ? v : ABSENT;
    case "object":
      return isRecord(v) ? v : ABSENT;
    default:
      return v;
  }
}

/** The build's injected version (`new_version`), or empty text. */
function injectedVersion(): string {
  const v = (globalThis as Record<string, unknown>).new_version;
  if (typeof v === "string") return v;
  if (typeof v === "number" && v !== 0 && Number.isFinite(v)) return String(v);
  return "";
}

export default class CommonConfig {
  wechatconfig = new WechatConfig();
  oppoconfig = new OppoConfig();
  vivoconfig = new VivoConfig();
  nativeAndroidConfig = new NativeAndroidConfig();
  baiduconfig = new BaiduConfig();
  douyinconfig = new DouyinConfig();
  wifiConfig = new WiFiConfig();
  qqconfig = new QQConfig();
  qttconfig = new QTTConfig();
  xiaomiConfig = new XiaoMiConfig();
  ucConfig = new UCConfig();
  orbitConfig = new OrbitConfig();
  biliConfig = new BiliConfig();
  kwaiConfig = new KwaiConfig();
  nativeIoSConfig = new NativeIosConfig();
  hagoConfig = new HagoConfig();
  huaweiConfig = new HuaWeiConfig();
  faceBookConfig = new FaceBookConfig();
  otherconfig = new OtherConfig();

  /**
   * Reads "other", then runs the validator of the first platform detected, in this order: WeChat,
   * OPPO, VIVO, Douyin, QQ, Baidu, Qutoutiao, Xiaomi, UC, Orbit Play, native Android, native iOS,
   * Bilibili, Kwai, WiFi, Hago, Huawei, Facebook. True when no platform is detected.
   * Never throws; a non-text argument counts as empty text.
   */
  init(jsonText: unknown): boolean {
    const t = typeof jsonText === "string" ? jsonText : "";
    try {
      this._init_other(t);
      const validator = this._detectValidator();
      return validator ? validator(t) : true;
    } catch (e) {
      LmLogUtils.showLog("error本地配置数据验证失败:", e);
      return false;
    }
  }

  /** The validator of the detected platform, or undefined. */
  private _detectValidator(): ((t: string) => boolean) | undefined {
    const order: [() => unknown, (t: string) => boolean][] = [
      [() => PlatUtils.IsWechat, (t) => this._init_wechat(t)],
      [() => PlatUtils.IsOPPO, (t) => this._init_oppo(t)],
      [() => PlatUtils.IsVIVO, (t) => this._init_vivo(t)],
      [() => PlatUtils.IsDouyin, (t) => this._init_douyin(t)],
      [() => PlatUtils.IsQQ, (t) => this._init_qq(t)],
      [() => PlatUtils.IsBaidu, (t) => this._init_baidu(t)],
      [() => PlatUtils.IsQTT, (t) => this._init_qtt(t)],
      [() => PlatUtils.IsXiaoMi, (t) => this._init_xiaomi(t)],
      [() => PlatUtils.ISUC, (t) => this._init_uc(t)],
      [() => PlatUtils.ISOrbit, (t) => this._init_orbit(t)],
      [() => PlatUtils.IsNativeAndroid, () => this._init_native_android()],
      [() => PlatUtils.IsNativeIOS, (t) => this._init_native_ios(t)],
      [() => PlatUtils.IsBili, (t) => this._init_bili(t)],
      [() => PlatUtils.IsKwai, (t) => this._init_kwai(t)],
      [() => PlatUtils.IsWiFi, (t) => this._init_wifi(t)],
      [() => PlatUtils.IsHago, (t) => this._init_hago(t)],
      [() => PlatUtils.IsHuaWei, (t) => this._init_huawei(t)],
      [() => PlatUtils.IsFaceBook, (t) => this._init_facebook(t)],
    ];
    return order.find(([test]) => test())?.[1];
  }

  /** Copies "other"."lm_app_id"; its answer is not used. */
  _init_other(jsonText: string): void {
    if (!jsonText) return;
    const obj = parseConfigObject(jsonText);
    if (!obj || !isRecord(obj.other)) return;
    const id = accept("text", obj.other.lm_app_id);
    if (id === ABSENT) LmLogUtils.showLog("warn:本地配置数据不包含‘lm_app_id’字段！");
    else this.otherconfig.lm_app_id = id as string;
  }

  _init_wechat(t: string): boolean {
    return this._validate(VALIDATORS.wechat, t);
  }
  _init_oppo(t: string): boolean {
    return this._validate(VALIDATORS.oppo, t);
  }
  _init_vivo(t: string): boolean {
    return this._validate(VALIDATORS.vivo, t);
  }
  _init_douyin(t: string): boolean {
    return this._validate(VALIDATORS.toutiao, t);
  }
  _init_qq(t: string): boolean {
    return this._validate(VALIDATORS.qq, t);
  }
  _init_baidu(t: string): boolean {
    return this._validate(VALIDATORS.baidu, t);
  }
  _init_qtt(t: string): boolean {
    return this._validate(VALIDATORS.qutoutiao, t);
  }
  _init_xiaomi(t: string): boolean {
    return this._validate(VALIDATORS.xiaomi, t);
  }
  _init_uc(t: string): boolean {
    return this._validate(VALIDATORS.uc, t);
  }
  _init_orbit(t: string): boolean {
    return this._validate(VALIDATORS.orbit, t);
  }
  _init_native_ios(t: string): boolean {
    return this._validate(VALIDATORS.ios, t);
  }
  _init_bili(t: string): boolean {
    return this._validate(VALIDATORS.bili, t);
  }
  _init_kwai(t: string): boolean {
    return this._validate(VALIDATORS.kwai, t);
  }
  _init_wifi(t: string): boolean {
    return this._validate(VALIDATORS.wifi, t);
  }
  _init_hago(t: string): boolean {
    return this._validate(VALIDATORS.hago, t);
  }
  _init_huawei(t: string): boolean {
    return this._validate(VALIDATORS.huawei, t);
  }
  _init_facebook(t: string): boolean {
    return this._validate(VALIDATORS.faceBook, t);
  }

  /** Validates the Android host's configuration text (asked of the native tool). */
  _init_native_android(): boolean {
    const tool = getSdkFacade()?.Tool_Native;
    if (!tool) return false;
    let hostText: unknown;
    try {
      hostText = tool.getNativeData?.();
    } catch (e) {
      LmLogUtils.showLog("error : 安卓本地配置数据配置错误！", e);
      return false;
    }
    LmLogUtils.showLog(`原生安卓平台本地配置数据:${typeof hostText === "string" ? hostText : ""}`);
    if (typeof hostText !== "string" || hostText === "") {
      LmLogUtils.showLog("error : 安卓本地配置数据配置错误！");
      return false;
    }
    const obj = parseConfigObject(hostText);
    if (!obj) {
      LmLogUtils.showLog(BAD_JSON);
      return false;
    }
    const rec = this.nativeAndroidConfig;
    const appId = accept("text", obj.app_id);
    if (appId === ABSENT) {
      LmLogUtils.showLog(standardMessage("app_id"));
      return false;
    }
    rec.appID = appId as string;
    const version = accept("text", obj.version);
    if (version === ABSENT) {
      this._showMsg(standardMessage("version"));
      return false;
    }
    rec.version = version as string;
    const channel = accept("text", obj.channel);
    if (channel === ABSENT) return false;
    rec.channel = channel as string;
    LmLogUtils.showLog(`原生平台渠道号 channel=${rec.channel}`);
    return true;
  }

  /** Maps a location word ("home", "game", ...; exact, lower case) to its `BannerLocation`. */
  _bannerLocationStringToEnum(word: unknown): BannerLocation {
    switch (word) {
      case "home":
        return BannerLocation.Home;
      case "game":
        return BannerLocation.Game;
      case "level":
        return BannerLocation.Level;
      case "skin":
        return BannerLocation.Skin;
      case "pause":
        return BannerLocation.Pause;
      case "over":
        return BannerLocation.Over;
      default:
        return BannerLocation.None;
    }
  }

  private _showMsg(msg: string): void {
    const facade = getSdkFacade();
    if (facade?.showMsg) {
      try {
        facade.showMsg(msg);
      } catch {
        // a failing toast is dropped
      }
    }
  }

  private _validate(spec: ValidatorSpec, t: string): boolean {
    if (!t) return false;
    const report = (msg: string) => (spec.viaShowMsg ? this._showMsg(msg) : LmLogUtils.showLog(msg));
    if (spec.logText !== false) LmLogUtils.showLog(`本地配置数据:${t}`);

    const obj = parseConfigObject(t);
    if (!obj) {
      if (spec.onBadJson === "pass") return true;
      report(spec.badJsonMsg ?? BAD_JSON);
      return false;
    }
    let section: Record<string, unknown>;
    if (isRecord(obj[spec.section])) {
      section = obj[spec.section] as Record<string, unknown>;
    } else if (spec.missingSection === "pass") {
      return true;
    } else if (spec.missingSection === "empty") {
      section = {};
    } else {
      if (spec.missingSection !== "silent") report(standardMessage(spec.section));
      return false;
    }

    const held: unknown = spec.record ? this[spec.record] : null;
    const record = isRecord(held) ? held : null;
    const other = recordOf(this.otherconfig);
    if (spec.injectedVersion && record) {
      const injected = injectedVersion();
      if (injected) {
        record.version = injected;
        LmLogUtils.showLog(`获取到注入的版本号：${injected}`);
      }
    }

    for (const rule of spec.keys) {
      const v = accept(rule.value, lookup(section, rule.key));
      if (v === ABSENT) {
        if (rule.kind === "silent") continue;
        if (rule.msg !== null) report(rule.msg ?? standardMessage(rule.key));
        if (rule.kind === "required") return false;
        continue;
      }
      if (!rule.field) continue;
      if (rule.field.startsWith("other.")) other[rule.field.slice(6)] = v;
      else if (record) {
        // The injected version stands in for the file's value.
        if (!(spec.injectedVersion && rule.field === "version" && injectedVersion())) record[rule.field] = v;
      }
      if (spec.echoAppId && rule.key === "app_id") {
        LmLogUtils.showLog(`appID:${v}`);
        LmLogUtils.showLog(`appID:${v}`);
      }
    }
    if (spec.doneMsg) LmLogUtils.showLog(spec.doneMsg);
    return true;
  }
}
