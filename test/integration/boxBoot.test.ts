/**
 * Boot smoke test across the platforms: the real main bundle root scene of `assets/` booted as the
 * app boots it, with the real ad facade and the maker's-services stand-in on a loopback port; then
 * 120 s of engine time, a rewarded video, every carried game started from the catalogue and left
 * again for the hall, and a second boot in the same process. Faults between modules show as thrown
 * errors, engine "… failed" lines, SDK or box "error" lines or fault texts in any line; the expected
 * warnings are listed below.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import "../../src/common-plugin/Scripts/AdManager.js";
import type AdManager from "../../src/common-plugin/Scripts/AdManager.js";
import LmLogUtils from "../../src/common-plugin/Scripts/LumoSDK/LmLogUtils.js";
import QN_Constant from "../../src/common-plugin/Scripts/QN_Constant.js";
import {
  fetchTransport,
  type HttpTransport,
  resetHttpTransport,
  setHttpTransport,
} from "../../src/common-plugin/Scripts/QnHttp.js";
import {
  configureSdkSettings,
  pointSdkAt,
  resetSdkSettings,
} from "../../src/common-plugin/Scripts/SdkSettings.js";
import type { Utils } from "../../src/common-plugin/Scripts/Utils.js";
import {
  addLogTap,
  assetSystem,
  director,
  find,
  game,
  Prefab,
  resetEngine,
  touchInput,
} from "../../src/engine/index.js";
import { localStorage } from "../../src/engine/sys/Storage.js";
import GameBoxConstant from "../../src/GameBoxBundle/Scripts/GameBoxConstant.js";
import type GameBoxRoot from "../../src/GameBoxBundle/Scripts/GameBoxRoot.js";
import { HALL_SCENE_NAME } from "../../src/GameBoxBundle/Scripts/GameBoxRoot.js";
import type LobbyBtn from "../../src/GameBoxBundle/Scripts/LobbyBtn.js";
import LogUtil from "../../src/GameBoxBundle/Scripts/LogUtil.js";
import { type RunningStandIn, startStandInServices } from "../../src/platform/services/index.js";
import { bootAppBox } from "../kit/box.js";
import { advanceAwaitingIO, ioInFlight, stepUntil } from "../kit/engine.js";
import {
  addDouyin,
  addRewardedVideo,
  type Fake,
  PLATFORMS,
  type PlatformName,
  type RewardedVideoControl,
} from "../kit/platforms.js";
import {
  type CountingTransport,
  countingTransport,
  LOCAL_CONFIG_FIXTURE,
  NATIVE_HOST_CONFIG,
} from "../kit/sdk.js";

/** A local configuration with a section for every platform (the shipped one covers the web build). */
const LOCAL_CONFIG = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8"));

/**
 * Lines that start with "error" or come through `console.error` without a programming fault behind
 * them: the network check and the network set-up of the facade write their warnings "warn:验证网络"
 * and "warn:setNetWork" to the console as error lines. Nothing else: every platform fake of the
 * boot carries what its tool and agent call.
 */
const EXPECTED_ERRORS: RegExp[] = [/^warn:验证网络$/, /^warn:setNetWork$/];

/**
 * The warnings a boot is expected to give (SDK lines starting with "warn"), each for a reason that
 * is no fault:
 * - "warn:字段：<key> 未配置！": a server key the stand-in's configuration (or, without a server
 *   answer, the platform's fallback section) does not carry, read with its default;
 * - "warn:privacyOperatorName 未设置，隐私政策中的运营方名称为空": the privacy panel shown without an
 *   operator name set (never here: the first-run boot names one, as the web page does).
 * - the refusals of the try-game widgets a game's home page asks for: the native one without the
 *   server's "native_icon_refresh_time", the try-games one on a platform without in-game jumps or
 *   without its prefab on the facade's node, and the jump widgets where the platform has none.
 * Console warnings are not checked line by line (the engine and agents warn about features the
 * configuration leaves off, e.g. "is_reward_intersititia 参数为false，激励插屏组件不显示！"), only
 * for fault texts.
 */
const EXPECTED_WARNINGS: RegExp[] = [
  /^warn:字段：\S+ 未配置！$/,
  // A game's home page asks for the native try-game widget, which this configuration leaves off.
  /^warn:配置中没有native_icon_refresh_time参数/,
  /^warn:当前平台不支持游戏内跳转，试玩游戏挂件不显示！$/,
  /^warn:未找到预制体 TryGamesWidget, 请查看CommonUtils组件上是否赋值 !$/,
  /^warn:不支持跳转组件$/,
  // The room game's home page asks for the desktop-shortcut widget, which this configuration
  // leaves off (and whose picture the browser tool's widget kit does not carry).
  /^warn:不显示创建桌面图标$/,
  /^warn:未找到预制体 ShortcutWidge, 请查看CommonUtils组件上是否赋值！$/,
];

/** Texts of a programming fault wherever they appear (a warning, a log line, a console line). */
const FAULT_TEXT =
  /TypeError|ReferenceError|RangeError|SyntaxError|is not a function|is not defined|Cannot read propert|Cannot set propert|undefined \(reading|null \(reading|Maximum call stack| failed:/;

/**
 * How a rewarded video asked for after "ServerInit" goes within 60 s on each platform's fake:
 * - "answers": the agent answers by itself: a refusal at once where no video is served (no video
 *   interface on the fake, an agent without videos, or OPPO, whose video object is made by this
 *   first request and is not loaded yet), or watched (the browser test video's countdown, the
 *   Instant Games fake, the web test agent);
 * - "on screen": the fake shows the video and the agent waits for the player to close it, as the
 *   mini-game agents do (the answer comes from the close or reward event; Kwai also drops a request
 *   made while one is pending; on VIVO the request that makes the video object first waits for
 *   the runtime's load event, which the fake never fires by itself: `deliver` does). The request
 *   is legitimately still open after 60 s; `watch` then ends the video as watched and the request
 *   is answered once, rewarded.
 */
interface Row {
  platform: PlatformName;
  video: "answers" | "on screen";
  /** Scripts the fake before the boot (a richer interface, a served video). */
  setup?: (fake: Fake) => void;
  /** The runtime delivers what the agent still waits for before it shows (a first load). */
  deliver?: (fake: Fake) => void;
  /** The video is on screen. */
  showing?: (fake: Fake) => boolean;
  /** The player watches the video on screen to its end. */
  watch?: (fake: Fake) => void;
}

const served = (fake: Fake): RewardedVideoControl => fake.video as RewardedVideoControl;
/** A runtime given a scriptable rewarded video, kept as `fake.video`. */
const withVideo = (fake: Fake) => {
  fake.video = addRewardedVideo(fake);
};
const onScreen = { video: "on screen", showing: (f: Fake) => served(f).showing } as const;
const closeWatched = (fake: Fake) => served(fake).close({ isEnded: true });
const servedRow = (platform: PlatformName): Row => ({
  platform,
  ...onScreen,
  setup: withVideo,
  watch: closeWatched,
});

const ROWS: Row[] = [
  {
    platform: "wechat",
    video: "on screen",
    showing: (wx) => wx.control.video.showing,
    watch: (wx) => wx.control.video.close({ isEnded: true }),
  },
  { platform: "oppo", video: "answers" },
  { platform: "vivo", ...onScreen, deliver: (qg) => served(qg).loaded(), watch: closeWatched },
  { platform: "douyin", ...onScreen, setup: (tt) => addDouyin(tt), watch: closeWatched },
  servedRow("qq"),
  servedRow("baidu"),
  { platform: "qutoutiao", video: "answers" },
  servedRow("xiaomi"),
  { platform: "uc", video: "answers" },
  servedRow("orbit"),
  {
    platform: "kwai",
    video: "on screen",
    showing: (kg) => kg.video.showing,
    watch: (kg) => kg.video.reward({ isEnded: true }),
  },
  { platform: "bilibili", ...onScreen, watch: closeWatched },
  { platform: "wifi", video: "answers" },
  servedRow("hago"),
  servedRow("huawei"),
  { platform: "facebook", video: "answers" },
  { platform: "4399", video: "answers" },
  { platform: "googleWeb", video: "answers" },
  { platform: "nativeAndroid", video: "answers", setup: (host) => (host.localConfig = NATIVE_HOST_CONFIG) },
  { platform: "nativeIOS", video: "answers" },
  { platform: "browser", video: "answers" },
];

const rowOf = (platform: PlatformName) => ROWS.find((r) => r.platform === platform)!;

// ---- what a boot heard ------------------------------------------------------------------------

interface Heard {
  consoleErrors: string[];
  consoleOther: string[];
  sdkLines: string[];
  boxLines: string[];
  uncaught: string[];
  serverInit: number;
  gameBoxInit: number;
}

let heard: Heard;
let net: CountingTransport;
let standIn: RunningStandIn;

const text = (args: unknown[]) =>
  args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(" ");
const onUncaught = (e: unknown) => heard.uncaught.push(text([e]));

beforeAll(async () => {
  standIn = await startStandInServices({ port: 0 });
  process.on("uncaughtException", onUncaught);
  process.on("unhandledRejection", onUncaught);
});
afterAll(async () => {
  process.off("uncaughtException", onUncaught);
  process.off("unhandledRejection", onUncaught);
  resetHttpTransport();
  resetSdkSettings();
  await standIn.close();
});
beforeEach(() => {
  standIn.services.clear();
  resetSdkSettings();
  heard = {
    consoleErrors: [],
    consoleOther: [],
    sdkLines: [],
    boxLines: [],
    uncaught: [],
    serverInit: 0,
    gameBoxInit: 0,
  };
});
/** Listens to the boot's logs and readiness events (after the kit's reset, before the scene). */
function listen(): void {
  addLogTap((...a: unknown[]) => heard.consoleErrors.push(text(a)), "error");
  addLogTap((...a: unknown[]) => heard.consoleOther.push(text(a)), "warn");
  addLogTap((...a: unknown[]) => heard.consoleOther.push(text(a)), "log");
  LmLogUtils.addTap((l) => heard.sdkLines.push(l));
  LogUtil.addTap((l) => heard.boxLines.push(l));
  game.on(QN_Constant.EC_ServerInit, () => heard.serverInit++);
  game.on(QN_Constant.EC_GameBoxInit, () => heard.gameBoxInit++);
}

/** Requests through `transport` (the `fetch` one by default), counted, to the stand-in's address. */
function useTransport(transport: HttpTransport): void {
  net = countingTransport(transport);
  setHttpTransport(net.transport);
  pointSdkAt(standIn.base);
}

/**
 * Boots the real box on `row.platform`, the player having agreed to the privacy terms on an earlier
 * run, so "ServerInit" is not held for the panel.
 */
function boot(row: Row, transport: HttpTransport = fetchTransport): Promise<{ facade: Utils; fake: Fake }> {
  return bootAppBox({
    platform: row.platform,
    localConfig: LOCAL_CONFIG,
    before: (fake) => {
      useTransport(transport);
      localStorage.setItem(QN_Constant.QN_GAME_YSXY, "1");
      listen();
      row.setup?.(fake);
    },
  });
}

/** Engine time, with the loopback requests and asset file reads under way awaited between steps. */
function advance(seconds: number): Promise<number> {
  return advanceAwaitingIO(seconds, () => net.inFlight() > 0 || ioInFlight() > 0);
}

/** Lines that signal a programming fault (none expected). */
function faults(): string[] {
  const allowed = (l: string) => EXPECTED_ERRORS.some((re) => re.test(l));
  const logged = [...heard.sdkLines, ...heard.boxLines];
  const errorLines = logged.filter((l) => /^\s*error/i.test(l));
  const anywhere = [...logged, ...heard.consoleOther].filter((l) => FAULT_TEXT.test(l));
  return [...new Set([...heard.uncaught, ...heard.consoleErrors, ...errorLines, ...anywhere])].filter(
    (l) => !allowed(l),
  );
}

/** SDK warnings heard that are not among the expected ones. */
function unexpectedWarnings(): string[] {
  return [...new Set(heard.sdkLines.filter((l) => /^warn/.test(l)))].filter(
    (l) => !EXPECTED_WARNINGS.some((re) => re.test(l)),
  );
}

function root(): GameBoxRoot {
  return find("GameBoxRoot")!.getComponent("GameBoxRoot") as GameBoxRoot;
}

function loadedBundles(): string[] {
  return [...assetSystem.bundles.keys()].sort();
}

function adsOf(facade: Utils): AdManager {
  return facade.adManager as unknown as AdManager;
}

interface CatalogueEntry {
  bundle_name: string;
  load_scene: string;
  is_remote?: boolean;
}

/** The catalogue's games carried in the app (remote ones would need the file server). */
function carriedGames(): CatalogueEntry[] {
  return (GameBoxConstant.GameListData as CatalogueEntry[]).filter((e) => e.is_remote !== true);
}

/** The box's back-to-hall button in the running scene (on a game's home page once it has booted). */
function lobbyButton(): LobbyBtn | null {
  return director.getScene().findComponent("LobbyBtn") as LobbyBtn | null;
}

/** Starts `entry` as its hall card does, waits for its load scene, then its lobby button leads back. */
async function playAndReturn(entry: CatalogueEntry): Promise<void> {
  const scene = entry.load_scene.split("/").pop()!;
  director.emit(GameBoxConstant.GAME_MESSAGE_KEY, {
    msg: GameBoxConstant.MESSAGE_START_GAME,
    gameInfo: JSON.stringify(entry),
  });
  expect(root().hallShown).toBe(false);
  await stepUntil(() => director.getScene().name === scene);
  expect(loadedBundles()).toContain(entry.bundle_name);
  await advance(3);
  expect(root().loadingShown).toBe(false);

  await stepUntil(() => lobbyButton() !== null);
  const back = lobbyButton();
  expect(back).toBeTruthy();
  back!.onClick();
  expect(root().hallShown).toBe(true);
  await advance(1);
  expect(director.getScene().name).toBe(HALL_SCENE_NAME);
  expect(loadedBundles()).not.toContain(entry.bundle_name);
  // Past the 3 s refusal of a repeated return.
  await advance(3);
}

// ---- the table --------------------------------------------------------------------------------

describe("the box boots on every platform against the services' stand-in", () => {
  it("the table covers every platform of the kit", () => {
    expect(ROWS.map((r) => r.platform).sort()).toEqual(Object.keys(PLATFORMS).sort());
  });

  it.each(ROWS.map((r) => [r.platform, r] as const))("%s", async (_name, row) => {
    const { facade, fake } = await boot(row);
    expect(facade.adManager).toBeTruthy();
    expect((globalThis as { utils?: unknown }).utils).toBe(facade);
    // The main bundle ships the native-ad splash view the Huawei agent builds its splash from.
    expect(facade.config!.otherconfig.nativeSplashView).toBeInstanceOf(Prefab);

    expect(await advance(120)).toBe(0);
    expect(heard.serverInit).toBe(1);
    expect(heard.gameBoxInit).toBe(1);
    expect(facade._isServerInit).toBe(true);
    expect(net.inFlight()).toBe(0);
    expect(root().hallShown).toBe(true);
    expect(root().loadingShown).toBe(false);

    // A rewarded video asked for after "ServerInit".
    const answers: [boolean, string][] = [];
    adsOf(facade).ShowVideo((ok, msg) => answers.push([ok, msg]));
    await advance(60);
    if (row.video === "answers") {
      expect(answers).toHaveLength(1);
      expect(typeof answers[0]![0]).toBe("boolean");
      expect(typeof answers[0]![1]).toBe("string");
    } else {
      expect(answers).toEqual([]);
      row.deliver?.(fake);
      expect(row.showing!(fake)).toBe(true);
      row.watch!(fake);
      await advance(1);
      expect(answers).toEqual([[true, ""]]);
    }
    await advance(5);
    expect(answers).toHaveLength(1);

    // Every carried game of the catalogue, started and left for the hall.
    const games = carriedGames();
    expect(games.map((e) => e.bundle_name)).toEqual(["maplun", "sabrel", "pindor", "quedal"]);
    for (const entry of games) await playAndReturn(entry);
    expect(root().hallShown).toBe(true);

    // A double tap on a card and on the lobby button: one start, one return (the second refused
    // with the box's toast), and the hall again.
    const [first] = games;
    const start = { msg: GameBoxConstant.MESSAGE_START_GAME, gameInfo: JSON.stringify(first) };
    director.emit(GameBoxConstant.GAME_MESSAGE_KEY, start);
    director.emit(GameBoxConstant.GAME_MESSAGE_KEY, start);
    await stepUntil(() => director.getScene().name === first!.load_scene.split("/").pop());
    await advance(3);
    director.emit(GameBoxConstant.GAME_MESSAGE_KEY, { msg: GameBoxConstant.BACK_GAME_BOX_HOME });
    director.emit(GameBoxConstant.GAME_MESSAGE_KEY, { msg: GameBoxConstant.BACK_GAME_BOX_HOME });
    await advance(2);
    expect(director.getScene().name).toBe(HALL_SCENE_NAME);
    expect(root().hallShown).toBe(true);

    // Services a game reaches through the facade.
    facade.showMsg("提示");
    facade.vibrate();
    expect(typeof facade.checkNetWork()).toBe("boolean");
    facade.setNetWork();
    await advance(2);

    expect(faults()).toEqual([]);
    expect(unexpectedWarnings()).toEqual([]);
    expect(heard.serverInit).toBe(1);
    expect(heard.gameBoxInit).toBe(1);
  });
});

describe("the box boots when the services never answer", () => {
  const never: HttpTransport = () => new Promise(() => {});

  it.each(ROWS.map((r) => [r.platform, r] as const))("%s", async (_name, row) => {
    const { facade } = await boot(row, never);
    // Nothing in flight counts: the requests end by their time-outs on engine time.
    await advanceAwaitingIO(120, () => ioInFlight() > 0);
    expect(heard.serverInit).toBe(1);
    expect(heard.gameBoxInit).toBe(1);
    expect(facade._isGameBoxInit).toBe(true);
    expect(root().hallShown).toBe(true);
    await advanceAwaitingIO(60, () => ioInFlight() > 0);
    expect(heard.serverInit).toBe(1);
    expect(faults()).toEqual([]);
    expect(unexpectedWarnings()).toEqual([]);
  });
});

describe("module state between boots", () => {
  it.each<PlatformName>(["browser", "oppo", "kwai"])(
    "%s: a second boot in the same process after the resets starts afresh",
    async (platform) => {
      const row = rowOf(platform);
      const first = await boot(row);
      await advance(120);
      expect(heard.serverInit).toBe(1);
      const firstRequests = standIn.services.records.map((r) => `${r.path}:${r.op}`);
      const firstAds = first.facade.adManager;

      resetEngine();
      resetEngine();
      standIn.services.clear();
      heard.serverInit = 0;
      heard.gameBoxInit = 0;
      const second = await boot(row);
      expect(second.facade).not.toBe(first.facade);
      expect(second.facade.adManager).toBeTruthy();
      expect(second.facade.adManager).not.toBe(firstAds);
      await advance(120);
      expect(heard.serverInit).toBe(1);
      expect(heard.gameBoxInit).toBe(1);
      expect(root().hallShown).toBe(true);
      expect(standIn.services.records.map((r) => `${r.path}:${r.op}`)).toEqual(firstRequests);
      const answers: unknown[] = [];
      adsOf(second.facade).ShowVideo((ok, msg) => answers.push([ok, msg]));
      await advance(60);
      expect(answers.length).toBeLessThanOrEqual(1);
      await playAndReturn(carriedGames()[0]!);
      expect(faults()).toEqual([]);
      expect(unexpectedWarnings()).toEqual([]);
    },
  );

  it("the shipped local configuration: a first run in the browser waits for privacy consent, then the hall", async () => {
    const { facade } = await bootAppBox({
      platform: "browser",
      before: () => {
        useTransport(fetchTransport);
        configureSdkSettings({ privacyOperatorName: "本地测试运营方" });
        listen();
      },
    });
    await advance(10);
    expect(heard.serverInit).toBe(0);
    expect(root().hallShown).toBe(false);
    const agree = find("Canvas/PrivacyPanel/Panel/Agree");
    expect(agree?.activeInTree).toBe(true);
    const at = agree!.getWorldPosition();
    expect(touchInput.tap(at.x, at.y)?.name).toBe("Agree");
    await advance(120);
    expect(heard.serverInit).toBe(1);
    expect(heard.gameBoxInit).toBe(1);
    expect(facade._isGameBoxInit).toBe(true);
    expect(root().hallShown).toBe(true);
    await playAndReturn(carriedGames()[0]!);
    expect(faults()).toEqual([]);
    expect(unexpectedWarnings()).toEqual([]);
  });
});
