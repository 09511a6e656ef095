/*
 * Checks the AES helpers against fixed answers, against node:crypto and on bad input. nodeEcb
 * supplies an independent result to compare in both directions. A failed decryption is null from
 * tryAesDecrypt but empty text from aesDecrypt, so only the first tells failure from a text that
 * really was empty.
 */
import { createCipheriv } from "node:crypto";
import { describe, expect, it } from "vitest";
import {
  aesDecrypt,
  aesEncrypt,
  base64Decode,
  tryAesDecrypt,
} from "../../../src/common-plugin/Scripts/QnAes.js";
import { configureSdkSettings, STAND_IN_AES_KEY } from "../../../src/common-plugin/Scripts/SdkSettings.js";
import { captureLog } from "../../kit/sdk.js";

function nodeEcb(text: string, key: string): string {
  // ECB uses no initialisation vector, hence the null; Node adds PKCS#7 padding by default.
  const c = createCipheriv("aes-128-ecb", Buffer.from(key, "utf8"), null);
  return Buffer.concat([c.update(text, "utf8"), c.final()]).toString("base64");
}

describe("AES-128-ECB / PKCS#7 / Base64", () => {
  it.each([
    ["hello", "8jOVI3HqBQyT/Tl97heyqQ=="],
    ["你好", "k5VXgKalb3PAAsNaHZPcDw=="],
  ])("fixed known answer under the stand-in key: %j", (text, cipher) => {
    expect(aesEncrypt(text)).toBe(cipher);
    expect(aesDecrypt(cipher)).toBe(text);
  });

  // The 16-byte text matters because PKCS#7 always pads: it gains a full extra block and encrypts
  // to 32 bytes.
  it.each([
    ["", "empty text"],
    ["hello", "short ASCII"],
    ["exactly16bytes!!", "one whole block"],
    ['{"game_box_type":"dt","jump_list":[]}', "JSON"],
    ["一起来玩小游戏合集，好玩！", "Chinese"],
  ])("agrees with node:crypto for %j (%s)", (text) => {
    expect(aesEncrypt(text)).toBe(nodeEcb(text, STAND_IN_AES_KEY));
    expect(aesDecrypt(nodeEcb(text, STAND_IN_AES_KEY))).toBe(text);
  });

  it("known answer: empty text under the stand-in key is one full block", () => {
    const enc = aesEncrypt("");
    // Sixteen bytes are five groups of three plus one left over, which gives 24 characters ending
    // in "==".
    expect(enc).toHaveLength(24);
    expect(enc.endsWith("==")).toBe(true);
    expect(base64Decode(enc)).toHaveLength(16);
  });

  it.each(["中文测试：实名认证与服务器配置", "emoji 🎮 and 混合 text", "a".repeat(1000)])(
    "round-trips %j",
    (t) => {
      expect(aesDecrypt(aesEncrypt(t))).toBe(t);
    },
  );

  // "aGVsbG8=" is valid Base64 but holds only 5 bytes, so it fails on block length, not on its
  // characters.
  it.each([
    ["not base64 at all!", "bad characters"],
    ["aGVsbG8=", "not a whole block"],
    [nodeEcb("x", "anotherKey000016"), "another key (bad padding or bytes)"],
    ["", "empty input"],
  ])("refuses %j (%s): null, and aesDecrypt gives empty text", (input) => {
    expect(tryAesDecrypt(input)).toBeNull();
    expect(aesDecrypt(input)).toBe("");
  });

  it("a key setting of the wrong length fails without throwing and without logging the key", () => {
    const log = captureLog();
    // This key has 12 bytes instead of 16. Encryption gives empty text, and the log names the
    // required length but not the key.
    configureSdkSettings({ aesKey: "short-secret" });
    expect(aesEncrypt("x")).toBe("");
    expect(tryAesDecrypt(nodeEcb("x", STAND_IN_AES_KEY))).toBeNull();
    expect(log.lines.join("\n")).not.toContain("short-secret");
    expect(log.lines.some((l) => l.includes("16 bytes"))).toBe(true);
  });
});
