/**
 * Mutated configuration texts (truncated, retyped, huge, not JSON) fed to the local validation of
 * every platform and, as server configurations, to the readers: nothing throws, and every answer is
 * of its defined kind.
 */
import { describe, expect, it } from "vitest";
import CommonConfig from "../../../src/common-plugin/Scripts/CommonConfig.js";
import LmLogUtils from "../../../src/common-plugin/Scripts/LumoSDK/LmLogUtils.js";
import QnServerConfig from "../../../src/common-plugin/Scripts/QnServerConfig.js";
import { random, randomInt, seedRandom } from "../../../src/engine/core/Random.js";
import { resetEngine } from "../../../src/engine/index.js";
import { PLATFORMS, type PlatformName } from "../../kit/platforms.js";
import { captureLog, installFacade } from "../../kit/sdk.js";

/**
 * The starting point of each mutation, with one section per platform. Only qutoutiao and orbit
 * hold values that begin with SECRET_. That shared prefix lets one pattern find a secret in the
 * text and in the log, so a new secret added here must carry it too. Numbers appear both bare and
 * as text, including the hexadecimal "0x1f", to exercise the number readers.
 */
const SEED_FILE = {
  wechat: {
    app_id: "wx0123456789abcdef",
    reward_video_pos_id: "adunit-0123456789abcdef",
    banner_configs: [{ type: "default", id: "adunit-1" }],
    interstitial_configs: [{ type: "native", id: "adunit-2" }],
    shares: { sy_title: "t", sy_img: "i" },
    version: "1.0.0",
  },
  oppo: {
    app_id: "30173650",
    package_name: "com.a.b",
    reward_video_pos_id: "123456",
    interstitial_configs: [],
    banner_configs: [],
    version: "1",
  },
  vivo: {
    app_id: "com.v",
    interstitial_pos_id: "i",
    reward_video_pos_id: "v",
    banner_pos_id: "b",
    native_banner_pos_id: ["1"],
    native_interstitial_pos_id: ["2"],
  },
  toutiao: {
    app_id: "tt1",
    banner_pos_id: "b",
    reward_video_pos_id: "v",
    interstitial_pos_id: "i",
    version: "1",
  },
  qutoutiao: { app_id: "q", app_key: "SECRET_APP_KEY_VALUE", game_name: "g" },
  orbit: { app_id: "o", app_key: "SECRET_ORBIT_KEY", app_secret: "SECRET_ORBIT_SECRET" },
  other: { lm_app_id: "lm" },
  is_show_log_view: 1,
  banner_time: "30",
  ratio: "0x1f",
};

/**
 * The values that replace normal ones. None of them is undefined, which keeps JSON.stringify of a
 * mutated root a string. The nativeAndroid case below also hands them over raw, so not all of them
 * pass through JSON first.
 */
const ODD_VALUES: unknown[] = [
  null,
  0,
  -1,
  1,
  "",
  "1",
  "true",
  "x".repeat(5000),
  [],
  [null],
  {},
  { nested: { deeper: [1, "2"] } },
  true,
  false,
  1e308,
  -0,
  "0x",
  " 7 ",
  "\u0000",
];

/**
 * The list must not be empty: the "!" would otherwise let undefined through as a T.
 */
function pick<T>(list: readonly T[]): T {
  return list[randomInt(0, list.length - 1)]!;
}

/** Replaces, removes or adds values at random places in a JSON value. */
function mutateValue(v: unknown, depth = 0): unknown {
  // The root can be replaced as well, so a whole text may become "null" or "[]". The deepest value
  // of SEED_FILE sits at depth 4 (root, platform, list, element, id), so the depth limit is only a
  // guard for a deeper seed.
  if (random() < 0.15 || depth > 6) return pick(ODD_VALUES);
  if (Array.isArray(v)) return v.map((e) => mutateValue(e, depth + 1));
  if (v && typeof v === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(v)) {
      // One draw decides the fate of a key: below 0.1 it is dropped, from 0.1 to 0.15 it is
      // written in capitals, otherwise it stays. With r = 0.12, app_key becomes APP_KEY, which
      // still counts as intact for secretsUnderIntactKeys, whose pattern ignores case.
      const r = random();
      if (r < 0.1) continue; // key dropped
      out[r < 0.15 ? k.toUpperCase() : k] = mutateValue(e, depth + 1);
    }
    // This runs for nested objects too. An existing name such as app_id is overwritten, while
    // faceBook or bili arrives as an unexpected key.
    if (random() < 0.1) out[pick(["shares", "app_id", "other", "faceBook", "bili"])] = pick(ODD_VALUES);
    return out;
  }
  return v;
}

/** A mutated configuration text: a mutated JSON, truncated, with noise, huge, or not JSON at all. */
function mutatedText(): string {
  const base = JSON.stringify(mutateValue(SEED_FILE));
  switch (randomInt(0, 7)) {
    case 0:
      return base.slice(0, randomInt(0, base.length)); // truncated
    case 1: {
      const i = randomInt(0, base.length);
      // The extra character can land inside a key or in front of a secret. Such a text may no
      // longer have its secret behind an intact key, and secretsUnderIntactKeys then leaves it out
      // of the log check.
      return base.slice(0, i) + pick(["{", "}", '"', ",", "\\", "]", ":", "\u2028"]) + base.slice(i);
    }
    case 2:
      return pick(["", "null", "[]", "0", '"text"', "true", "{}", "NaN", "undefined", "<xml/>"]);
    case 3:
      return `[${base},${base}]`;
    case 4:
      // The base is valid JSON here, but its root may not be an object. Spreading null or a number
      // adds nothing, and spreading a text or a list adds index keys, so the result is an object
      // in each case.
      return JSON.stringify({ ...JSON.parse(base), pad: "p".repeat(200_000) }); // huge
    case 5:
      // Valid JSON, yet deep enough to strain code that walks the value recursively.
      return `${"[".repeat(1500)}${"]".repeat(1500)}`; // deep nesting
    default:
      return base;
  }
}

/** Every secret value of the text stands right behind an intact "app_key" or "app_secret" key. */
function secretsUnderIntactKeys(text: string): boolean {
  // The longest prefix to recognise, "app_secret":" with its quotes, has 14 characters, so a
  // window of 16 is enough. Math.max keeps the start from going negative, which slice would count
  // from the end. A text without a secret passes too, because every() is true for an empty list.
  return [...text.matchAll(/SECRET_/g)].every((m) =>
    /"app_(key|secret)":"$/i.test(text.slice(Math.max(0, m.index - 16), m.index)),
  );
}

const NAMES = Object.keys(PLATFORMS) as PlatformName[];

describe("fuzz: local configuration validation", () => {
  it("400 mutated texts on every kind of platform: init answers a boolean, never throws", () => {
    // A fixed seed repeats the same texts on each run, so a failing round can be reproduced and
    // the count checked at the end does not vary.
    seedRandom(20240601);
    const log = captureLog();
    let answers = 0;
    let secretChecks = 0;
    for (let i = 0; i < 400; i++) {
      // Each round starts from a reset engine, before the platform fake and the facade are
      // installed, so one text cannot influence the next.
      resetEngine();
      const platform = NAMES[i % NAMES.length]!;
      const fake = PLATFORMS[platform]();
      const text = mutatedText();
      // Native Android gets a second source of configuration through the fake, and about half the
      // time it is not even a text.
      if (platform === "nativeAndroid") fake.localConfig = random() < 0.5 ? text : pick(ODD_VALUES);
      installFacade({ Tool_Native: fake, showMsg: () => {} });
      // A capture per round ties the secret check to the log of this one text.
      const lines = captureLog();
      const c = new CommonConfig();
      let ok: unknown;
      expect(
        () => {
          ok = c.init(text);
        },
        `platform ${platform}, text ${text.slice(0, 80)}`,
      ).not.toThrow();
      expect(typeof ok).toBe("boolean");
      answers++;
      // every record field keeps its kind
      expect(typeof c.wechatconfig.appID).toBe("string");
      // These kinds must hold whether init answered true or false.
      expect(Array.isArray(c.oppoconfig.bannerAdConfigs)).toBe(true);
      expect(Array.isArray(c.vivoconfig.nativeBannerIds)).toBe(true);
      expect(typeof c.otherconfig.shareTitle).toBe("string");
      // no secret reaches the log while its key is still written as a key
      if (secretsUnderIntactKeys(text)) {
        secretChecks++;
        expect(lines.lines.join("\n")).not.toMatch(/SECRET_/);
      }
      lines.stop();
    }
    log.stop();
    expect(answers).toBe(400);
    // Guards against the secret check being skipped for most rounds. Texts that hold no secret
    // count as checked as well.
    expect(secretChecks).toBeGreaterThan(250);
  });

  it("non-text arguments count as empty text", () => {
    PLATFORMS.wechat();
    for (const v of [undefined, null, 5, {}, [], true]) expect(new CommonConfig().init(v)).toBe(false);
  });
});

describe("fuzz: server configuration readers", () => {
  // Mixes names from SEED_FILE with an empty, a missing and an index-like key. "0" finds an entry
  // when the configuration is a list, as the doubled text of mutatedText gives.
  const KEYS = ["banner_time", "ratio", "is_show_log_view", "wechat", "other", "", "missing", "APP_ID", "0"];

  it("300 mutated server configurations: every reader answers its kind, never throws", () => {
    seedRandom(77);
    LmLogUtils.reset();
    for (let i = 0; i < 300; i++) {
      const text = mutatedText();
      let cfg: unknown;
      try {
        cfg = JSON.parse(text);
      } catch {
        cfg = text; // a text that did not parse still ends up set by a careless caller
      }
      const s = new QnServerConfig();
      // Every fifth reader stays unmarked (60 of 300), which exercises the defaults checked at the
      // end of the round.
      if (i % 5 !== 0) s.markConfigInit();
      s.ServerConfig = cfg;
      // The first five keys of the configuration itself are added so that values which are
      // present, with their odd kinds, get read too.
      for (const key of [...KEYS, ...(cfg && typeof cfg === "object" ? Object.keys(cfg).slice(0, 5) : [])]) {
        const int = s.getConfigIntValue(key);
        const float = s.getConfigFloatValue(key);
        expect(typeof int).toBe("number");
        // NaN and the infinities are accepted; a fraction such as 2.5 is not.
        expect(Number.isNaN(int) || Number.isInteger(int) || !Number.isFinite(int)).toBe(true);
        expect(typeof float).toBe("number");
        expect(typeof s.getConfigStringValue(key)).toBe("string");
        expect(typeof s.getConfigBoolValue(key)).toBe("boolean");
        expect(typeof s.checkConfigHasKey(key)).toBe("boolean");
        s.getConfigByKey(key);
      }
      expect(typeof s.configIsNotNull()).toBe("boolean");
      if (!s.isConfigInit) {
        // Until markConfigInit is called the readers answer their defaults, even if the
        // configuration holds a banner_time.
        expect(s.getConfigIntValue("banner_time")).toBe(-1);
        expect(s.getConfigByKey("banner_time")).toBe("");
      }
    }
  });

  it("hostile objects set as the configuration", () => {
    const s = new QnServerConfig();
    s.markConfigInit();
    // Only property lookup by descriptor and key listing throw; a plain read of a missing property
    // still gives undefined. The readers must turn the exceptions into their default answers.
    const hostile = new Proxy(
      {},
      {
        getOwnPropertyDescriptor() {
          throw new Error("trap");
        },
        ownKeys() {
          throw new Error("trap");
        },
      },
    );
    s.ServerConfig = hostile;
    expect(s.getConfigIntValue("a")).toBe(-1);
    expect(s.configIsNotNull()).toBe(false);
    const cyclic: any = { a: "5" };
    // JSON.stringify throws on a cycle, so neither reader may let that decide its answer.
    cyclic.self = cyclic;
    s.ServerConfig = cyclic;
    expect(s.getConfigIntValue("a")).toBe(5);
    expect(s.configIsNotNull()).toBe(true);
  });
});
