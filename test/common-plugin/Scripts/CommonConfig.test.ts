/*
 * Checks CommonConfig.init with a table of platform sections and a set of single tests. Each row
 * of the table holds a full section, its keys with the effect of leaving each one out, and the
 * record fields to inspect, and loops turn the rows into tests. Most tests pass through a helper
 * that installs a platform, captures log lines and toasts, calls init and returns everything for
 * comparison. Platform and facade must be in place before init runs, and resetEngine stands
 * between runs that share one test. The remaining tests cover detection order, the native Android
 * host's own text, hidden secrets and the banner word mapping.
 */
import { describe, expect, it } from "vitest";
import CommonConfig from "../../../src/common-plugin/Scripts/CommonConfig.js";
import { BannerLocation } from "../../../src/common-plugin/Scripts/QN_Constant.js";
import { resetEngine } from "../../../src/engine/index.js";
import {
  installBilibili,
  installBrowser,
  installDouyin,
  installFacebook,
  installGlobal,
  installNativeAndroid,
  installOPPO,
  installQQ,
  installQutoutiao,
  installVIVO,
  installWechat,
  installWiFi,
  PLATFORMS,
  type PlatformName,
} from "../../kit/platforms.js";
import { captureLog, installFacade } from "../../kit/sdk.js";

/**
 * Builds the message that many validators share, so std("app_id") gives error本地配置数据不包含‘app_id’字段！.
 * Messages are compared for exact equality, including the curly quotes and the full-width
 * exclamation mark; rows whose validator words it differently spell the text out instead.
 */
const std = (key: string) => `error本地配置数据不包含‘${key}’字段！`;
/**
 * Some validators name the share fields shareTitle and shareImgUrl in their messages although the
 * keys they read are sy_title and sy_img. WeChat, QQ, UC and Orbit expect these two texts; Douyin,
 * Baidu, Kwai and Bilibili expect std with the real key path.
 */
const SHARE_TITLE = "error本地配置数据不包含‘shares.shareTitle’字段！";
const SHARE_IMG = "error本地配置数据不包含‘shares.shareImgUrl’字段！";
/**
 * Shared by several rows, as are the two lists below, so a test that alters a section has to work
 * on a clone.
 */
const SHARES = { sy_title: "title", sy_img: "img.png" };
const ids = ["111", "222"];
const entries = [{ type: "default", id: "adunit-1" }];

/**
 * What a missing key does: "required" makes init answer false, "logged" leaves a message but init
 * still answers true, and "silent" does neither.
 */
type Kind = "required" | "logged" | "silent";
/**
 * One row of the table. A new platform is covered by adding a row, because the generated tests
 * take everything they need from these fields.
 */
interface Case {
  platform: PlatformName;
  /**
   * Top-level key of the config file. It can differ from the platform name: douyin reads
   * "toutiao", facebook "faceBook", nativeIOS "ios" and bilibili "bili".
   */
  section: string;
  /**
   * A section that passes without any message. It has to contain every path listed in keys, since
   * each test removes or blanks exactly one of them and expects only that key's effect.
   */
  full: Record<string, unknown>;
  /** [key path, kind, message (null: none)] in reading order. */
  keys: [string, Kind, string | null][];
  /** Record field and the value the full section puts there. */
  check: (c: CommonConfig) => unknown[];
  /**
   * Compared in order with the array that check returns, so the two must be kept in step.
   */
  expected: unknown[];
  /**
   * Set when the validator reports through the facade's showMsg; the tests then read toasts where
   * they would otherwise read log lines.
   */
  viaShowMsg?: boolean;
}

/**
 * Later tests pick rows with find by platform name and a non-null assertion, so each of those
 * names has to stay in the table.
 */
const CASES: Case[] = [
  {
    platform: "wechat",
    section: "wechat",
    full: {
      app_id: "wx0123456789abcdef",
      reward_video_pos_id: "adunit-v",
      app_box_pos_id: "box",
      version: "1.0.0",
      is_attributed: 1,
      banner_configs: entries,
      shares: SHARES,
      banner_box_pos_id: "bb",
      interstitial_configs: [],
    },
    keys: [
      ["app_id", "required", std("app_id")],
      ["reward_video_pos_id", "required", std("reward_video_pos_id")],
      ["app_box_pos_id", "logged", "本地配置数据不包含‘app_box_pos_id’字段！"],
      ["version", "logged", "本地配置数据不包含‘version’字段！"],
      ["is_attributed", "silent", null],
      ["banner_configs", "required", std("banner_configs")],
      ["shares", "required", std("shares")],
      ["shares.sy_title", "required", SHARE_TITLE],
      ["shares.sy_img", "required", SHARE_IMG],
      ["banner_box_pos_id", "logged", "error本地配置中不包含 ‘banner_box_pos_id’ 字段"],
      ["interstitial_configs", "required", "error本地配置中不包含 interstitial_configs 字段"],
    ],
    // The share title lands in otherconfig, not in the WeChat record. is_attributed stays the
    // number 1, and the empty interstitial list is copied as it is, because an empty list counts
    // as present even for a required key.
    check: (c) => [
      c.wechatconfig.appID,
      c.wechatconfig.videoId,
      c.wechatconfig.isAttributed,
      c.wechatconfig.bannerAdConfigs,
      c.otherconfig.shareTitle,
      c.wechatconfig.intersitialAdConfigs,
    ],
    expected: ["wx0123456789abcdef", "adunit-v", 1, entries, "title", []],
  },
  {
    platform: "oppo",
    section: "oppo",
    full: {
      app_id: "30173650",
      package_name: "com.x.y",
      banner_pos_id: "123456",
      rec_game_drawer_pos_id: "d",
      reward_video_pos_id: "654321",
      native_banner_pos_id: ids,
      native_icon_configs: ids,
      interstitial_configs: entries,
      banner_configs: entries,
      native_single_configs: ids,
      rec_portal_pos_id: "p",
      rec_game_banner_pos_id: "g",
      version: "2.0",
    },
    keys: [
      ["app_id", "required", std("app_id")],
      ["package_name", "required", std("package_name")],
      ["banner_pos_id", "silent", null],
      ["rec_game_drawer_pos_id", "logged", "errorrec_game_drawer_pos_id"],
      ["reward_video_pos_id", "required", std("reward_video_pos_id")],
      ["native_banner_pos_id", "silent", null],
      ["native_icon_configs", "logged", std("native_icon_configs")],
      ["interstitial_configs", "required", std("interstitial_configs")],
      ["banner_configs", "required", std("banner_configs")],
      ["native_single_configs", "logged", std("native_single_configs")],
      ["rec_portal_pos_id", "logged", std("rec_portal_pos_id")],
      ["rec_game_banner_pos_id", "logged", std("rec_game_banner_pos_id")],
      ["version", "required", std("version")],
    ],
    // The version comes from the file here because no new_version global is installed; when one
    // is, the record takes the injected value instead.
    check: (c) => [
      c.oppoconfig.appID,
      c.oppoconfig.packageName,
      c.oppoconfig.nativeTryGameIds,
      c.oppoconfig.version,
    ],
    expected: ["30173650", "com.x.y", ids, "2.0"],
  },
  {
    platform: "vivo",
    section: "vivo",
    full: {
      app_id: "com.vivo.game",
      interstitial_pos_id: "i",
      reward_video_pos_id: "v",
      banner_pos_id: "b",
      native_banner_pos_id: ids,
      native_icon_configs: ids,
      native_interstitial_pos_id: ids,
      rec_portal_pos_id: "p",
      rec_game_banner_pos_id: "g",
      native_single_configs: ids,
      version: "3",
    },
    keys: [
      ["app_id", "required", std("app_id")],
      ["interstitial_pos_id", "required", std("interstitial_pos_id")],
      ["reward_video_pos_id", "required", std("reward_video_pos_id")],
      ["banner_pos_id", "required", std("banner_pos_id")],
      ["native_banner_pos_id", "required", std("native_banner_pos_id")],
      ["native_icon_configs", "logged", std("native_icon_configs")],
      ["native_interstitial_pos_id", "required", std("native_interstitial_pos_id")],
      ["rec_portal_pos_id", "logged", "warn本地配置数据不包含‘rec_portal_pos_id’字段！"],
      ["rec_game_banner_pos_id", "logged", "warn本地配置数据不包含‘rec_game_banner_pos_id’字段！"],
      ["native_single_configs", "logged", "warn本地配置数据不包含‘native_single_configs’字段！"],
      ["version", "logged", "warn:本地配置数据不包含‘version’字段！"],
    ],
    // A missing version is only logged on VIVO, whereas OPPO requires it. The warnings for the
    // last four keys start with "warn" and not "error", one of them with a colon, so they are
    // written out in full.
    check: (c) => [c.vivoconfig.appID, c.vivoconfig.nativeInsertIds, c.vivoconfig.version],
    expected: ["com.vivo.game", ids, "3"],
  },
  {
    platform: "xiaomi",
    section: "xiaomi",
    full: {
      app_id: "a",
      interstitial_pos_id: "i",
      reward_video_pos_id: "v",
      banner_pos_id: "b",
      native_banner_pos_id: ids,
      native_icon_configs: ids,
      native_interstitial_pos_id: ids,
    },
    keys: [
      ["app_id", "required", std("app_id")],
      ["interstitial_pos_id", "required", std("interstitial_pos_id")],
      ["reward_video_pos_id", "required", std("reward_video_pos_id")],
      ["banner_pos_id", "required", std("banner_pos_id")],
      ["native_banner_pos_id", "required", std("native_banner_pos_id")],
      ["native_icon_configs", "logged", std("native_icon_configs")],
      ["native_interstitial_pos_id", "required", std("native_interstitial_pos_id")],
    ],
    // The section has no version key, and the record's version therefore keeps its initial empty
    // text.
    check: (c) => [c.xiaomiConfig.insertId, c.xiaomiConfig.version],
    expected: ["i", ""],
  },
  {
    platform: "huawei",
    section: "huawei",
    full: {
      app_id: "a",
      reward_video_pos_id: "v",
      banner_pos_id: "b",
      native_banner_pos_id: ids,
      native_interstitial_pos_id: ids,
      native_icon_configs: ids,
      native_splash_id: "s",
      version: "1",
    },
    keys: [
      ["app_id", "required", std("app_id")],
      ["reward_video_pos_id", "required", std("reward_video_pos_id")],
      ["banner_pos_id", "required", std("banner_pos_id")],
      ["native_banner_pos_id", "logged", std("native_banner_pos_id")],
      ["native_interstitial_pos_id", "logged", std("native_interstitial_pos_id")],
      ["native_icon_configs", "logged", std("native_icon_configs")],
      ["native_splash_id", "logged", std("native_splash_id")],
      ["version", "required", std("version")],
    ],
    // native_splash_id holds a single text while the other native_ keys hold lists. That is why
    // the empty-value test names it as an exception.
    check: (c) => [c.huaweiConfig.nativeSplashId, c.huaweiConfig.version],
    expected: ["s", "1"],
  },
  {
    platform: "douyin",
    section: "toutiao",
    full: {
      app_id: "tt0123",
      banner_pos_id: "b",
      reward_video_pos_id: "v",
      interstitial_pos_id: "i",
      version: "1",
      shares: SHARES,
    },
    keys: [
      ["app_id", "required", std("app_id")],
      ["banner_pos_id", "required", std("banner_pos_id")],
      ["reward_video_pos_id", "required", std("reward_video_pos_id")],
      ["interstitial_pos_id", "required", std("interstitial_pos_id")],
      ["version", "required", std("version")],
      ["shares", "required", std("shares")],
      ["shares.sy_title", "required", std("shares.sy_title")],
      ["shares.sy_img", "required", std("shares.sy_img")],
    ],
    // The section is called toutiao but fills douyinconfig, and its share image goes to
    // otherconfig.
    check: (c) => [c.douyinconfig.appID, c.otherconfig.shareImgUrl],
    expected: ["tt0123", "img.png"],
  },
  {
    platform: "qq",
    section: "qq",
    viaShowMsg: true,
    full: {
      app_id: "q",
      reward_video_pos_id: "v",
      banner_pos_id: "b",
      interstitial_pos_id: "i",
      box_pos_id: "x",
      banner_box_pos_id: "bb",
      shares: SHARES,
      version: "1",
    },
    keys: [
      ["app_id", "required", std("app_id")],
      ["reward_video_pos_id", "required", std("reward_video_pos_id")],
      ["banner_pos_id", "required", std("banner_pos_id")],
      ["interstitial_pos_id", "required", std("interstitial_pos_id")],
      ["box_pos_id", "required", std("box_pos_id")],
      ["banner_box_pos_id", "required", std("banner_box_pos_id")],
      ["shares", "required", std("shares")],
      ["shares.sy_title", "required", SHARE_TITLE],
      ["shares.sy_img", "required", SHARE_IMG],
      ["version", "required", std("version")],
    ],
    // QQ is the row that reports by toast, and each of its keys is required.
    check: (c) => [c.qqconfig.boxId, c.qqconfig.version],
    expected: ["x", "1"],
  },
  {
    platform: "baidu",
    section: "baidu",
    full: {
      app_id: "a",
      app_sid: "s",
      reward_video_pos_id: "v",
      banner_pos_id: "b",
      version: "1",
      shares: SHARES,
    },
    keys: [
      ["app_id", "required", std("app_id")],
      ["app_sid", "logged", std("app_sid")],
      ["reward_video_pos_id", "required", std("reward_video_pos_id")],
      ["banner_pos_id", "required", std("banner_pos_id")],
      ["version", "required", std("version")],
      ["shares", "required", std("shares")],
      ["shares.sy_title", "required", std("shares.sy_title")],
      ["shares.sy_img", "required", std("shares.sy_img")],
    ],
    // app_sid is the one key here whose absence leaves the answer true, with only a log line.
    check: (c) => [c.baiduconfig.appSID],
    expected: ["s"],
  },
  {
    platform: "uc",
    section: "uc",
    full: { app_id: "a", version: "1", shares: SHARES },
    keys: [
      ["app_id", "required", std("app_id")],
      ["version", "required", std("version")],
      ["shares", "required", std("shares")],
      ["shares.sy_title", "required", SHARE_TITLE],
      ["shares.sy_img", "required", SHARE_IMG],
    ],
    check: (c) => [c.ucConfig.version],
    expected: ["1"],
  },
  {
    platform: "orbit",
    section: "orbit",
    full: {
      app_id: "a",
      reward_video_pos_id: "v",
      banner_pos_id: "b",
      interstitial_pos_id: "i",
      shares: SHARES,
      app_key: "123456789",
      app_secret: "0123456789abcdef0123456789abcdef",
    },
    keys: [
      ["app_id", "required", std("app_id")],
      ["reward_video_pos_id", "required", std("reward_video_pos_id")],
      ["banner_pos_id", "required", std("banner_pos_id")],
      ["interstitial_pos_id", "required", std("interstitial_pos_id")],
      ["shares", "required", std("shares")],
      ["shares.sy_title", "required", SHARE_TITLE],
      ["shares.sy_img", "required", SHARE_IMG],
    ],
    // app_key and app_secret are in the section but not in keys, so no test removes them. They are
    // there for the check that the logged text does not reveal them.
    check: (c) => [c.orbitConfig.insertId],
    expected: ["i"],
  },
  {
    platform: "kwai",
    section: "kwai",
    full: {
      app_id: "k",
      reward_video_pos_id: "v",
      interstitial_pos_id: "i",
      version: "1",
      shares: { ...SHARES, sy_icon: "icon", sy_desc: "desc" },
    },
    keys: [
      ["app_id", "required", std("app_id")],
      ["reward_video_pos_id", "required", std("reward_video_pos_id")],
      ["interstitial_pos_id", "logged", std("interstitial_pos_id")],
      ["version", "required", std("version")],
      ["shares", "required", std("shares")],
      ["shares.sy_title", "required", std("shares.sy_title")],
      ["shares.sy_img", "required", std("shares.sy_img")],
      ["shares.sy_icon", "required", "error本地配置数据不包含‘shares.sy_icon"],
      ["shares.sy_desc", "required", std("shares.sy_desc")],
    ],
    // Kwai reads two share fields more than the other platforms. The expected sy_icon message is
    // shorter than the std form and is matched literally, so it can't be replaced by a std call.
    check: (c) => [c.otherconfig.shareIcon, c.otherconfig.shareDesc],
    expected: ["icon", "desc"],
  },
  {
    platform: "facebook",
    section: "faceBook",
    full: {
      app_id: "f",
      reward_video_pos_id: "v",
      interstitial_pos_id: "i",
      banner_pos_id: "b",
      version: "1",
    },
    keys: [
      ["app_id", "required", std("app_id")],
      ["reward_video_pos_id", "required", std("reward_video_pos_id")],
      ["interstitial_pos_id", "required", std("interstitial_pos_id")],
      ["banner_pos_id", "required", std("banner_pos_id")],
      ["version", "required", std("version")],
    ],
    // The capital B in the section name matters: the same section stored under "facebook" is not
    // found.
    check: (c) => [c.faceBookConfig.bannerId],
    expected: ["b"],
  },
  {
    platform: "nativeIOS",
    section: "ios",
    full: {
      app_id: "a",
      reward_video_pos_id: "v",
      version: "1",
      banner_pos_id: "b",
      interstitial_pos_id: "i",
    },
    keys: [
      ["app_id", "required", std("app_id")],
      ["reward_video_pos_id", "required", std("reward_video_pos_id")],
      ["version", "required", std("version")],
      ["banner_pos_id", "required", std("banner_pos_id")],
      ["interstitial_pos_id", "required", std("interstitial_pos_id")],
    ],
    check: (c) => [c.nativeIoSConfig.insertId],
    expected: ["i"],
  },
  {
    platform: "hago",
    section: "hago",
    full: { app_id: "h", reward_video_pos_id: "v", version: "1" },
    keys: [
      ["app_id", "required", std("app_id")],
      ["reward_video_pos_id", "required", std("reward_video_pos_id")],
      ["version", "required", std("version")],
    ],
    check: (c) => [c.hagoConfig.videoId],
    expected: ["v"],
  },
  {
    platform: "wifi",
    section: "wifi",
    full: { app_id: "w", version: "1" },
    keys: [
      ["app_id", "required", std("app_id")],
      ["version", "required", std("version")],
    ],
    // With the whole section missing WiFi answers false without a message, unlike a missing app_id
    // inside it.
    check: (c) => [c.wifiConfig.appID],
    expected: ["w"],
  },
  {
    platform: "bilibili",
    section: "bili",
    full: { shares: SHARES },
    keys: [
      ["shares.sy_title", "required", std("shares.sy_title")],
      ["shares.sy_img", "required", std("shares.sy_img")],
    ],
    // This validator reads no app_id, and "shares" has no entry of its own: without it the first
    // complaint is about shares.sy_title.
    check: (c) => [c.otherconfig.shareTitle, c.otherconfig.shareImgUrl],
    expected: ["title", "img.png"],
  },
  {
    platform: "qutoutiao",
    section: "qutoutiao",
    full: { app_id: "q", app_key: "k".repeat(64), game_name: "g" },
    keys: [
      ["app_id", "required", std("app_id")],
      ["app_key", "required", std("app_key")],
      ["game_name", "required", null],
    ],
    // The key is checked by its length of 64. A missing game_name is the one required key in the
    // table that fails without any message, hence the null in its entry.
    check: (c) => [c.qttconfig.appID, c.qttconfig.appKey.length, c.qttconfig.gamename],
    expected: ["q", 64, "g"],
  },
];

/**
 * Returns the section with one key removed. The path has at most two parts: "app_id" deletes a
 * top-level key, while "shares.sy_title" splits into head "shares" and tail "sy_title" and deletes
 * only the inner one.
 */
function without(section: Record<string, unknown>, path: string): Record<string, unknown> {
  // The deep clone is needed because SHARES and the rows are shared objects; deleting from them
  // directly would leave the key missing for every later test.
  const copy = structuredClone(section);
  const [head, tail] = path.split(".");
  // The parent object must exist, or the delete throws a TypeError. That holds because full
  // contains every listed path.
  if (tail) delete (copy[head!] as Record<string, unknown>)[tail];
  else delete copy[head!];
  return copy;
}

/** Runs `init` on the platform; returns the answer, log lines, toasts and the config. */
function run(platform: PlatformName, file: unknown) {
  // The platform's globals go in first, then the facade and the log capture, since init needs all
  // three in place when it picks a validator and starts to report.
  PLATFORMS[platform]();
  const toasts: string[] = [];
  installFacade({ showMsg: (t: string) => toasts.push(t) });
  const log = captureLog();
  const config = new CommonConfig();
  // A string is passed on untouched so that a test can hand over an empty or broken text; anything
  // else is serialised first, as a real file would be.
  const ok = config.init(typeof file === "string" ? file : JSON.stringify(file));
  log.stop();
  return { ok, log: log.lines, toasts, config };
}

/**
 * Separates complaints from ordinary log lines. The line that logs the text itself begins 本地配置数据:
 * and doesn't match, while 本地配置数据不包含… does. The expression has no g flag, so test keeps no
 * position from one call to the next.
 */
const ERROR_LIKE = /^(error|warn|本地配置数据不包含)/;

describe("validators: each key of each section", () => {
  // The loop runs while vitest collects the tests, so every key of every row becomes a separately
  // named test.
  for (const c of CASES) {
    describe(`${c.platform} (section "${c.section}")`, () => {
      it("a full section passes without messages and fills the record", () => {
        // The file has no "other" section, which keeps the lm_app_id warning out of the messages
        // compared below.
        const r = run(c.platform, { [c.section]: c.full });
        expect(r.ok).toBe(true);
        expect(r.log.filter((l) => ERROR_LIKE.test(l))).toEqual([]);
        expect(r.toasts).toEqual([]);
        // Passing alone doesn't show that anything was copied, so selected record fields are
        // compared too.
        expect(c.check(r.config)).toEqual(c.expected);
      });

      for (const [key, kind, msg] of c.keys) {
        it(`without "${key}" (${kind})`, () => {
          const r = run(c.platform, { [c.section]: without(c.full, key) });
          // Both "logged" and "silent" keys are optional: only a required one turns the answer to
          // false.
          expect(r.ok).toBe(kind !== "required");
          const messages = c.viaShowMsg ? r.toasts : r.log.filter((l) => ERROR_LIKE.test(l));
          // Equality with a one-element list also proves that no other key complained. For
          // app_box_pos_id on WeChat the answer is true with exactly one line; for is_attributed
          // the list is empty.
          expect(messages).toEqual(msg === null ? [] : [msg]);
        });

        it(`"${key}" with an empty value counts as absent`, () => {
          const section = structuredClone(c.full);
          const [head, tail] = key.split(".");
          if (tail) (section[head!] as Record<string, unknown>)[tail] = "";
          else section[head!] = key === "shares" ? null : "";
          // Overrides the empty text with null for keys that hold lists, such as banner_configs or
          // native_banner_pos_id. An empty list would not do as the blank value, because it counts
          // as present.
          if (key.endsWith("configs") || (key.startsWith("native_") && key !== "native_splash_id"))
            section[head!] = null;
          const r = run(c.platform, { [c.section]: section });
          // Only the answer is checked here; the messages are covered by the test that removes the
          // key.
          expect(r.ok).toBe(kind !== "required");
        });
      }

      it("a required key missing ends the walk: later keys are not read", () => {
        const required = c.keys.filter(([, k]) => k === "required").map(([key]) => key);
        // This is app_id for every row but Bilibili, where it is shares.sy_title. The assertion
        // relies on each row having at least one required key.
        const first = required[0]!;
        const r = run(c.platform, { [c.section]: without(c.full, first) });
        expect(r.ok).toBe(false);
        const messages = c.viaShowMsg ? r.toasts : r.log.filter((l) => ERROR_LIKE.test(l));
        expect(messages.length).toBeLessThanOrEqual(1);
      });
    });
  }
});

describe("validators: sections, texts and the ways they differ", () => {
  it("no platform detected (browser test mode): true after reading other", () => {
    installBrowser();
    const c = new CommonConfig();
    // With no platform to validate for, the answer is true whatever the text is, even when it
    // can't be parsed or is empty. The same empty text answers false on VIVO.
    expect(c.init(JSON.stringify({ other: { lm_app_id: "lm1" } }))).toBe(true);
    expect(c.otherconfig.lm_app_id).toBe("lm1");
    expect(c.init("not json")).toBe(true);
    expect(c.init("")).toBe(true);
  });

  it("an empty text answers false without a message", () => {
    const r = run("vivo", "");
    expect(r.ok).toBe(false);
    expect(r.log).toEqual([]);
  });

  it("the text is logged, with application keys and secrets hidden", () => {
    const orbit = CASES.find((c) => c.platform === "orbit")!;
    const r = run("orbit", { orbit: orbit.full });
    expect(r.ok).toBe(true);
    // The text is the first thing logged, so the secrets have to be hidden before validation
    // starts. Joining all lines then searches the whole log, not just that one.
    expect(r.log[0]!.startsWith("本地配置数据:")).toBe(true);
    expect(r.log.join("\n")).not.toContain("123456789");
    expect(r.log.join("\n")).not.toContain("0123456789abcdef0123456789abcdef");
    const q = run("qutoutiao", { qutoutiao: { app_id: "q", app_key: "SECRETKEY64", game_name: "g" } });
    expect(q.ok).toBe(true);
    expect(q.log.join("\n")).not.toContain("SECRETKEY64");
  });

  it("a text that does not parse", () => {
    // Four reactions to broken JSON are pinned in this test: VIVO logs an error, Douyin logs a
    // line starting with "warn:", QQ shows a toast, and Qutoutiao answers true.
    expect(run("vivo", "{oops").log).toContain("error本地配置数据不是合法的json数据!");
    resetEngine();
    // An array is valid JSON, so it gets past parsing, but it has no vivo section and still fails.
    expect(run("vivo", "[1,2]").ok).toBe(false);
    resetEngine();
    const d = run("douyin", "{oops");
    // Comparing the entire log shows that Douyin logs the complaint alone, without the text.
    expect([d.ok, d.log]).toEqual([false, ["warn:本地配置数据不是合法的json数据!"]]);
    resetEngine();
    const q = run("qq", "{oops");
    expect([q.ok, q.toasts]).toEqual([false, ["error本地配置数据不是合法的json数据!"]]);
    resetEngine();
    expect(run("qutoutiao", "{oops").ok).toBe(true);
  });

  it("missing sections", () => {
    // Each entry is the platform, the answer, and the messages that follow the lm_app_id warning.
    // Kwai, Hago, Huawei, iOS and Facebook don't complain about the section but about its first
    // key, whereas VIVO and WeChat name the section itself.
    const cases: [PlatformName, boolean, string[]][] = [
      ["vivo", false, [std("vivo")]],
      ["wechat", false, [std("wechat")]],
      ["douyin", true, []],
      ["qutoutiao", true, []],
      ["wifi", false, []],
      ["kwai", false, [std("app_id")]],
      ["hago", false, [std("app_id")]],
      ["huawei", false, [std("app_id")]],
      ["nativeIOS", false, [std("app_id")]],
      ["facebook", false, [std("app_id")]],
      ["bilibili", false, [std("shares.sy_title")]],
    ];
    for (const [platform, ok, messages] of cases) {
      // Reset, install, init is the order for every entry, with run doing the last two.
      resetEngine();
      const r = run(platform, { other: {} });
      // The platform name is part of the compared array only so that a failure inside the loop
      // shows which entry broke. The "other" section is present but empty, which accounts for the
      // first warning on every platform.
      expect([platform, r.ok, r.log.filter((l) => ERROR_LIKE.test(l))]).toEqual([
        platform,
        ok,
        ["warn:本地配置数据不包含‘lm_app_id’字段！", ...messages],
      ]);
    }
  });

  it("Douyin without its section leaves the record empty; no text logged", () => {
    const r = run("douyin", { wechat: {} });
    // A missing section is no failure for Douyin, so the empty appID below is what shows that
    // nothing was read.
    expect(r.ok).toBe(true);
    expect(r.config.douyinconfig.appID).toBe("");
    expect(r.log).toEqual([]);
  });

  it("a Facebook file keyed 'facebook' fails at app_id; the full one logs success", () => {
    const fb = CASES.find((c) => c.platform === "facebook")!;
    // The last log line is the failing key's message because the walk stops there. It names app_id
    // and not the section, so a wrongly keyed file looks like one with a missing id.
    expect(run("facebook", { facebook: fb.full }).log.at(-1)).toBe(std("app_id"));
    resetEngine();
    expect(run("facebook", { faceBook: fb.full }).log.at(-1)).toBe("success本地配置数据验证完成!");
  });

  it("values copied before a failing required key stay", () => {
    // Keys are copied one by one as they are checked, with no rollback: wx1 is already in the
    // record when reward_video_pos_id fails. A false answer therefore doesn't mean an empty
    // record.
    const r = run("wechat", { wechat: { app_id: "wx1" } });
    expect(r.ok).toBe(false);
    expect(r.log.at(-1)).toBe(std("reward_video_pos_id"));
    expect(r.config.wechatconfig.appID).toBe("wx1");
  });

  it("an empty list counts as present; an empty text does not", () => {
    const wechat = CASES.find((c) => c.platform === "wechat")!;
    expect(run("wechat", { wechat: { ...wechat.full, banner_configs: [] } }).ok).toBe(true);
    resetEngine();
    expect(run("wechat", { wechat: { ...wechat.full, app_id: "" } }).ok).toBe(false);
  });

  it("values of the wrong kind count as absent; numeric ids become texts", () => {
    const wechat = CASES.find((c) => c.platform === "wechat")!;
    // A text where a list is expected, an object where an id is expected and a text where the
    // shares object is expected all fail as if the key were missing.
    expect(run("wechat", { wechat: { ...wechat.full, banner_configs: "x" } }).ok).toBe(false);
    resetEngine();
    expect(run("wechat", { wechat: { ...wechat.full, app_id: { a: 1 } } }).ok).toBe(false);
    resetEngine();
    expect(run("wechat", { wechat: { ...wechat.full, shares: "text" } }).ok).toBe(false);
    resetEngine();
    // Numbers are the exception for ids: 123456 is accepted and stored as the text "123456".
    const r = run("wechat", { wechat: { ...wechat.full, app_id: 123456 } });
    expect([r.ok, r.config.wechatconfig.appID]).toEqual([true, "123456"]);
  });

  it("Qutoutiao logs the copied app id twice", () => {
    const r = run("qutoutiao", { qutoutiao: { app_id: "q77", app_key: "k", game_name: "g" } });
    // The logged file text contains q77 as well, so that line is filtered out before counting.
    expect(r.log.filter((l) => l.includes("q77") && !l.startsWith("本地配置数据:"))).toHaveLength(2);
  });

  it("OPPO with an injected version: the record takes it, and a missing file version still fails", () => {
    const oppo = CASES.find((c) => c.platform === "oppo")!;
    // The global must exist before run, because init reads it during validation. It is installed
    // again after the reset for the second half.
    installGlobal("new_version", "9.9.9");
    let r = run("oppo", { oppo: oppo.full });
    expect([r.ok, r.config.oppoconfig.version]).toEqual([true, "9.9.9"]);
    expect(r.log).toContain("获取到注入的版本号：9.9.9");
    resetEngine();
    installGlobal("new_version", "9.9.9");
    r = run("oppo", { oppo: without(oppo.full, "version") });
    // The injected version fills the record but doesn't stand in for the file's own key: 9.9.9 is
    // stored, and the answer is still false with the version message last.
    expect([r.ok, r.config.oppoconfig.version]).toEqual([false, "9.9.9"]);
    expect(r.log.at(-1)).toBe(std("version"));
  });

  it("other: lm_app_id copied, its absence logged, no other no message", () => {
    installBrowser();
    const log = captureLog();
    const c = new CommonConfig();
    c.init(JSON.stringify({ other: { group: "x" } }));
    expect(log.lines).toEqual(["warn:本地配置数据不包含‘lm_app_id’字段！"]);
    c.init(JSON.stringify({ wechat: {} }));
    // The capture keeps adding to one list, so a length still at 1 means the second init, whose
    // file has no "other", logged nothing.
    expect(log.lines).toHaveLength(1);
  });

  it("only the detected platform's record is filled", () => {
    const wechat = CASES.find((c) => c.platform === "wechat")!;
    const vivo = CASES.find((c) => c.platform === "vivo")!;
    // Both sections are valid, so the answer would be true for either; the empty WeChat appID
    // shows that the other section was left alone.
    const r = run("vivo", { wechat: wechat.full, vivo: vivo.full });
    expect(r.ok).toBe(true);
    expect(r.config.wechatconfig.appID).toBe("");
    expect(r.config.vivoconfig.appID).toBe("com.vivo.game");
  });
});

describe("detection order of init", () => {
  const wechatFull = CASES.find((c) => c.platform === "wechat")!.full;
  const douyinFull = CASES.find((c) => c.platform === "douyin")!.full;
  // Both platform sections are complete, so the records and not the answer reveal which validator
  // ran.
  const file = { wechat: wechatFull, toutiao: douyinFull, other: { lm_app_id: "x" } };

  it("Douyin's runtime with the WeChat identifier validates the toutiao section", () => {
    installDouyin();
    const c = new CommonConfig();
    expect(c.init(JSON.stringify(file))).toBe(true);
    expect(c.douyinconfig.appID).toBe("tt0123");
    expect(c.wechatconfig.appID).toBe("");
  });

  it("WeChat comes before Bilibili: with wx and bl, the WeChat section decides", () => {
    installWechat();
    installGlobal("bl", {});
    const c = new CommonConfig();
    // The file would satisfy Bilibili's validator, so false can only come from WeChat's, which
    // misses its section.
    expect(c.init(JSON.stringify({ bili: { shares: SHARES } }))).toBe(false);
  });

  it("QQ before Qutoutiao; Bilibili before Kwai; WiFi before Facebook", () => {
    installQQ();
    installQutoutiao();
    const log = captureLog();
    const toasts: string[] = [];
    installFacade({ showMsg: (t: string) => toasts.push(t) });
    // The same method is used for each pair here: the file holds a single section, so the answer
    // tells who was chosen. Only Qutoutiao's section is given, and the QQ toast confirms that QQ
    // was asked first.
    expect(
      new CommonConfig().init(JSON.stringify({ qutoutiao: { app_id: "1", app_key: "2", game_name: "3" } })),
    ).toBe(false);
    expect(toasts).toEqual([std("qq")]);
    log.stop();
    resetEngine();
    installBilibili();
    installGlobal("KSGameGlobal", {});
    // Kwai would have failed on this file at app_id, so true means Bilibili was chosen although
    // KSGameGlobal exists.
    expect(new CommonConfig().init(JSON.stringify({ bili: { shares: SHARES } }))).toBe(true);
    resetEngine();
    installWiFi();
    installFacebook();
    installGlobal("wuji", {});
    // Facebook's validator would fail without its section, so true shows that WiFi was chosen.
    expect(new CommonConfig().init(JSON.stringify({ wifi: { app_id: "w", version: "1" } }))).toBe(true);
  });

  it("OPPO on an Android phone validates the OPPO section, not the host's text", () => {
    installOPPO({ os: "Android" });
    // The host offers a text with a different app_id, which makes the source visible: the record
    // must hold 30173650 from the file and not "host".
    installFacade({ Tool_Native: { getNativeData: () => '{"app_id":"host"}' } });
    const oppo = CASES.find((c) => c.platform === "oppo")!;
    const c = new CommonConfig();
    expect(c.init(JSON.stringify({ oppo: oppo.full }))).toBe(true);
    expect(c.oppoconfig.appID).toBe("30173650");
  });

  it("VIVO comes before Douyin when both globals are present", () => {
    installVIVO();
    installGlobal("tt", {});
    const vivo = CASES.find((c) => c.platform === "vivo")!;
    const c = new CommonConfig();
    expect(c.init(JSON.stringify({ vivo: vivo.full }))).toBe(true);
  });

  it("native Android with mini-game globals: the mini game's validator comes first", () => {
    const host = installNativeAndroid();
    installFacade({ Tool_Native: host });
    installGlobal("hg", {}); // Hago comes after native Android
    // The channel is plain data that gets copied and doesn't select a platform. Here "oppo" only
    // serves as a recognisable value.
    host.localConfig = JSON.stringify({ app_id: "a", version: "1", channel: "oppo" });
    const c = new CommonConfig();
    // The file is empty, so Hago's validator would fail at app_id. True therefore means the host's
    // text was validated even though the hg global is present.
    expect(c.init("{}")).toBe(true);
    expect(c.nativeAndroidConfig.channel).toBe("oppo");
  });
});

describe("native Android host's text", () => {
  // Counterpart of run for the platform whose settings come from the host and not from the text
  // given to init. localConfig is unknown so that a test can let the host return nothing, and
  // withTool set to false puts null in place of the native tool.
  function runNative(localConfig: unknown, withTool = true) {
    const host = installNativeAndroid();
    host.localConfig = localConfig;
    const toasts: string[] = [];
    installFacade({ Tool_Native: withTool ? host : null, showMsg: (t: string) => toasts.push(t) });
    const log = captureLog();
    const c = new CommonConfig();
    // The text holds only "other", which lets a test show that this section is read even when the
    // host's text fails.
    const ok = c.init(JSON.stringify({ other: { lm_app_id: "lm" } }));
    return { ok, log: log.lines, toasts, c };
  }

  it("a full text passes and logs the channel", () => {
    const r = runNative(JSON.stringify({ app_id: "a", version: "1", channel: "googleplay" }));
    expect(r.ok).toBe(true);
    expect(r.c.nativeAndroidConfig).toMatchObject({ appID: "a", version: "1", channel: "googleplay" });
    expect(r.log).toContain("原生平台渠道号 channel=googleplay");
  });

  it("without the native tool: false", () => {
    expect(runNative("{}", false).ok).toBe(false);
  });

  it("the host returns nothing: the error message, false; other was still read", () => {
    const r = runNative(undefined);
    expect(r.ok).toBe(false);
    expect(r.log).toContain("error : 安卓本地配置数据配置错误！");
    expect(r.c.otherconfig.lm_app_id).toBe("lm");
  });

  it("a text that does not parse", () => {
    expect(runNative("{x").log).toContain("error本地配置数据不是合法的json数据!");
  });

  // The three keys fail in three ways: app_id with a log line, version with a toast, and channel
  // with no error line at all. In the last case app_id and version have already been copied and
  // stay in the record.
  it("without app_id / version / channel", () => {
    let r = runNative(JSON.stringify({ version: "1", channel: "c" }));
    expect([r.ok, r.log.at(-1)]).toEqual([false, std("app_id")]);
    resetEngine();
    r = runNative(JSON.stringify({ app_id: "a", channel: "c" }));
    expect([r.ok, r.toasts]).toEqual([false, [std("version")]]);
    resetEngine();
    r = runNative(JSON.stringify({ app_id: "a", version: "1" }));
    expect([r.ok, r.c.nativeAndroidConfig.appID, r.c.nativeAndroidConfig.version]).toEqual([false, "a", "1"]);
    expect(r.log.filter((l) => l.startsWith("error"))).toEqual([]);
  });

  // Hiding secrets applies to the host's text as well as to the file, so SHH must not appear in
  // any logged line.
  it("a host text with secrets is logged without them", () => {
    const r = runNative(JSON.stringify({ app_id: "a", version: "1", channel: "c", app_secret: "SHH" }));
    expect(r.log.join("\n")).not.toContain("SHH");
  });
});

describe("_bannerLocationStringToEnum", () => {
  it("maps the lower-case words exactly", () => {
    const c = new CommonConfig();
    expect(c._bannerLocationStringToEnum("home")).toBe(BannerLocation.Home);
    expect(c._bannerLocationStringToEnum("over")).toBe(BannerLocation.Over);
    // The comparison is case-sensitive, and an unknown word or undefined falls back to None
    // instead of throwing.
    expect(c._bannerLocationStringToEnum("Home")).toBe(BannerLocation.None);
    expect(c._bannerLocationStringToEnum(undefined)).toBe(BannerLocation.None);
  });
});

describe("the build's debug file", () => {
  // Shape of the shipped debug file: keys the validators do not read stand beside the ones they do.
  const debugFile = {
    wechat: {
      app_id: "wx0123456789abcdef",
      video_pos_id: "adunit-1",
      banner_pos_id: { home: "a", game: "b" },
    },
    oppo: { app_id: "30173650", video_pos_id: "123456", intersititia_pos_id: "1234567" },
    toutiao: { app_id: "tt012345678901234567", is_share_video: 1 },
    qutoutiao: { app_id: "q1", app_key: "A".repeat(64), game_name: "g" },
    orbit: { app_id: "o1", app_key: "975318642", app_secret: "f".repeat(32) },
    other: { group: "x" },
  };
  // WeChat's app_id passes, but the file offers video_pos_id where the validator reads
  // reward_video_pos_id, so the walk ends there. Qutoutiao has all three of its keys and passes.
  it("fails on WeChat at reward_video_pos_id and passes on Qutoutiao", () => {
    const w = run("wechat", debugFile);
    expect([w.ok, w.log.at(-1)]).toEqual([false, std("reward_video_pos_id")]);
    resetEngine();
    expect(run("qutoutiao", debugFile).ok).toBe(true);
    resetEngine();
    const o = run("orbit", debugFile);
    expect(o.ok).toBe(false);
    // The file carries the secrets of two platforms, and neither may show up when Orbit is the one
    // running. The pattern looks for Orbit's key, its 32 f's and Qutoutiao's 64 A's, even though
    // validation itself fails.
    expect(o.log.join("\n")).not.toMatch(/975318642|f{32}|A{64}/);
  });
});
