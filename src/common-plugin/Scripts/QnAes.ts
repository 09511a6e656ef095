/**
 * The payload coding shared with the maker's services: AES-128 in ECB mode with PKCS#7 padding,
 * carried as standard Base64 with "=" fill. ECB is what the services speak; nothing else here uses it.
 *
 * The key is the SDK setting `aesKey` (16 characters, UTF-8). It never appears in a log line.
 */
import { ecb } from "@noble/ciphers/aes.js";
import LmLogUtils from "./LumoSDK/LmLogUtils.js";
import { getSdkSettings } from "./SdkSettings.js";

const B64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const B64_INDEX = new Int16Array(128).fill(-1);
for (let i = 0; i < B64.length; i++) B64_INDEX[B64.charCodeAt(i)] = i;

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder("utf-8", { fatal: true });

export function base64Encode(bytes: Uint8Array): string {
  let out = "";
  let i = 0;
  // Past the end a byte reads as 0, as the bit operations would take it.
  const at = (k: number) => bytes[k] ?? 0;
  const digit = (n: number, shift: number) => B64.charAt((n >> shift) & 63);
  for (; i + 2 < bytes.length; i += 3) {
    const n = (at(i) << 16) | (at(i + 1) << 8) | at(i + 2);
    out += digit(n, 18) + digit(n, 12) + digit(n, 6) + digit(n, 0);
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = at(i) << 16;
    out += `${digit(n, 18)}${digit(n, 12)}==`;
  } else if (rest === 2) {
    const n = (at(i) << 16) | (at(i + 1) << 8);
    out += `${digit(n, 18)}${digit(n, 12)}${digit(n, 6)}=`;
  }
  return out;
}

/** Strict Base64 (standard alphabet; white space ignored; "=" fill optional); null when malformed. */
export function base64Decode(text: string): Uint8Array | null {
  const s = text.replace(/[\s]/g, "").replace(/=+$/, "");
  if (s.length % 4 === 1) return null;
  const out = new Uint8Array(Math.floor((s.length * 3) / 4));
  let o = 0;
  let acc = 0;
  let bits = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    const v = c < 128 ? (B64_INDEX[c] ?? -1) : -1;
    if (v < 0) return null;
    acc = (acc << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (acc >> bits) & 0xff;
    }
  }
  return out.subarray(0, o);
}

/** The key's bytes, or null (logged, without the key) when the setting is not 16 UTF-8 bytes. */
function keyBytes(): Uint8Array | null {
  const key = getSdkSettings().aesKey;
  const bytes = utf8Encoder.encode(typeof key === "string" ? key : "");
  if (bytes.length !== 16) {
    LmLogUtils.showLog(`error: AES key setting must be 16 bytes of UTF-8 (it has ${bytes.length})`);
    return null;
  }
  return bytes;
}

/** Base64 of the AES-128-ECB/PKCS#7 encipherment of the text's UTF-8 bytes; null when it cannot be done. */
export function tryAesEncrypt(text: string): string | null {
  const key = keyBytes();
  if (!key) return null;
  try {
    return base64Encode(ecb(key).encrypt(utf8Encoder.encode(String(text ?? ""))));
  } catch (e) {
    LmLogUtils.showLog("error: AES encipher failed:", e instanceof Error ? e.message : "unknown");
    return null;
  }
}

/**
 * The UTF-8 text deciphered from Base64 input; null when the input is not Base64, not a whole
 * number of blocks, badly padded or not UTF-8 (wrong key or not enciphered at all).
 */
export function tryAesDecrypt(text: string): string | null {
  const key = keyBytes();
  if (!key) return null;
  const data = base64Decode(typeof text === "string" ? text : "");
  if (!data || data.length === 0 || data.length % 16 !== 0) return null;
  try {
    return utf8Decoder.decode(ecb(key).decrypt(data));
  } catch {
    return null;
  }
}

/** `tryAesEncrypt`, with empty text (and a log line) on failure. */
export function aesEncrypt(text: string): string {
  return tryAesEncrypt(text) ?? "";
}

/** `tryAesDecrypt`, with empty text and the log line "AES 解密失败" on failure. */
export function aesDecrypt(text: string): string {
  const plain = tryAesDecrypt(text);
  if (plain === null) {
    LmLogUtils.showLog("warn: AES 解密失败, 密文长度=", typeof text === "string" ? text.length : 0);
    return "";
  }
  return plain;
}
