/**
 * Settings of the SDK: the base addresses of the maker's services and the shared AES key.
 *
 * Defaults point at the local stand-in of the services that `npm start` runs beside the web build
 * (127.0.0.1:8080, mounted under "/qn/"), with the stand-in's test key. A deployment replaces them,
 * either in code with `configureSdkSettings({...})` before the facade loads, or by putting an object
 * of the same shape on the global `QN_SDK_SETTINGS` before the first request (the web page can do it).
 *
 * The AES key is a secret shared with the services: no module logs it, and `describeSdkSettings()`
 * masks it.
 */
import { onEngineReset } from "../../engine/core/EngineReset.js";
import { engineLog } from "../../engine/core/Log.js";

export interface SdkSettings {
  /** Configuration service ("gss?m=g", "gss?m=login"), plain; ends with "/". */
  configServiceBase: string;
  /** Configuration service over TLS (the real-name check); ends with "/". */
  configServiceSecureBase: string;
  /** Report service ("gss?m=rlevel", "gss?m=revent"); ends with "/". */
  reportServiceBase: string;
  /** Analytics service, plain (every platform but WeChat, Douyin and QQ); ends with "/". */
  analyticsBase: string;
  /** Analytics service over TLS (WeChat, Douyin, QQ); ends with "/". */
  analyticsSecureBase: string;
  /** Box file service; its path is "/file/gamebox/". */
  boxFileBase: string;
  /** Box file service for the overseas native channels; same path. */
  overseasBoxFileBase: string;
  /** Operator name shown in the privacy panel. */
  privacyOperatorName: string;
  /** AES-128 key shared with the services: 16 characters whose UTF-8 bytes are the key. */
  aesKey: string;
}

/** Origin of the stand-in services under `npm start`. */
export const STAND_IN_ORIGIN = "http://127.0.0.1:8080";
/** Path under which `npm start` mounts the stand-in services. */
export const STAND_IN_MOUNT = "/qn/";
/** The stand-in's AES key: a test value, not a production secret. */
export const STAND_IN_AES_KEY = "qnStandInKey0016";

function defaults(): SdkSettings {
  const base = `${STAND_IN_ORIGIN}${STAND_IN_MOUNT}`;
  return {
    configServiceBase: base,
    configServiceSecureBase: base,
    reportServiceBase: base,
    analyticsBase: base,
    analyticsSecureBase: base,
    boxFileBase: `${STAND_IN_ORIGIN}/file/gamebox/`,
    overseasBoxFileBase: `${STAND_IN_ORIGIN}/file/gamebox/`,
    privacyOperatorName: "",
    aesKey: STAND_IN_AES_KEY,
  };
}

let current: SdkSettings | null = null;

function fromGlobal(): Partial<SdkSettings> {
  const g = (globalThis as { QN_SDK_SETTINGS?: unknown }).QN_SDK_SETTINGS;
  return g && typeof g === "object" ? (g as Partial<SdkSettings>) : {};
}

/** Keeps only known keys holding texts; anything else is ignored with a warning (without values). */
function clean(patch: Partial<SdkSettings>): Partial<SdkSettings> {
  const known = defaults();
  const out: Partial<SdkSettings> = {};
  for (const [k, v] of Object.entries(patch)) {
    if (!(k in known)) {
      engineLog.warn(`SDK settings: unknown setting "${k}" ignored`);
      continue;
    }
    if (typeof v !== "string") {
      engineLog.warn(`SDK settings: "${k}" must be a text; ignored`);
      continue;
    }
    (out as Record<string, string>)[k] = v;
  }
  return out;
}

/** The settings in force (defaults, then the global `QN_SDK_SETTINGS`, then `configureSdkSettings`). */
export function getSdkSettings(): SdkSettings {
  if (!current) current = { ...defaults(), ...clean(fromGlobal()) };
  return current;
}

/** Replaces some settings; the others keep their values. */
export function configureSdkSettings(patch: Partial<SdkSettings>): SdkSettings {
  current = { ...getSdkSettings(), ...clean(patch) };
  return current;
}

/** Points every service address at one origin plus mount path (the stand-in, for instance). */
export function pointSdkAt(base: string): SdkSettings {
  const b = base.endsWith("/") ? base : `${base}/`;
  return configureSdkSettings({
    configServiceBase: b,
    configServiceSecureBase: b,
    reportServiceBase: b,
    analyticsBase: b,
    analyticsSecureBase: b,
  });
}

/** The settings for a log line or a page: the AES key masked. */
export function describeSdkSettings(): Record<string, string> {
  return { ...getSdkSettings(), aesKey: "***" };
}

/** Tests: back to the defaults (the global is read again at the next use). */
export function resetSdkSettings(): void {
  current = null;
}

onEngineReset(resetSdkSettings);
