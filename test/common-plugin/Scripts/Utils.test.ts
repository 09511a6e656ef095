/*
 * Runs the facade's whole start-up on fake platforms and checks its order, its log and the state
 * it leaves on the facade and in globals. Most tests go through `boot`; those that must alter the
 * scene first build it with `rootScene` and run it themselves. Ad facades are replaced by
 * recorders and chosen prototype methods by tracing spies, which can write into one array so that
 * order across classes is comparable. The `log` variable is shared: `beforeEach` starts a capture,
 * `boot` replaces it and `afterEach` stops it.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BOX_DOWNLOAD_RETRY_COUNT } from "../../../src/common-plugin/Scripts/GameBoxGlue.js";
import { REQUEST_TIMEOUT_MS, setHttpTransport } from "../../../src/common-plugin/Scripts/QnHttp.js";
import { getSdkFacade } from "../../../src/common-plugin/Scripts/SdkContext.js";
import { configureSdkSettings } from "../../../src/common-plugin/Scripts/SdkSettings.js";
import QN_Tool_Baidu from "../../../src/common-plugin/Scripts/tools/QN_Tool_Baidu.js";
import QN_Tool_Native from "../../../src/common-plugin/Scripts/tools/QN_Tool_Native.js";
import {
  type AdManagerLike,
  PLAY_LEVEL_COUNT_KEY,
  setAdManagerFactory,
  Utils,
  utils,
} from "../../../src/common-plugin/Scripts/Utils.js";
import { downloader } from "../../../src/engine/assets/Downloader.js";
import {
  addLogTap,
  advanceTimers,
  director,
  Node,
  resetEngine,
  Scene,
  systemBus,
} from "../../../src/engine/index.js";
import GameBoxConstant, { overseasBasePath } from "../../../src/GameBoxBundle/Scripts/GameBoxConstant.js";
import LocalStorage from "../../../src/GameBoxBundle/Scripts/LocalStorage.js";
import { installBaidu, installVIVO, installWechat } from "../../kit/platforms.js";
import { bootFacade, captureLog, LOCAL_CONFIG_FIXTURE, rootScene } from "../../kit/sdk.js";

const FIXTURE = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8")) as Record<string, any>;

/** A recording stand-in for the ad facade. */
function fakeAds(calls: string[] = []): { calls: string[]; made: AdManagerLike[] } {
  const made: AdManagerLike[] = [];
  // The factory has to be set before the facade boots, because the ad facade is made during
  // start-up. The creation is recorded before the object is returned, so "new AdManager" stands
  // ahead of "AdManager.Init".
  setAdManagerFactory(() => {
    calls.push("new AdManager");
    const m = {
      Init: () => calls.push("AdManager.Init"),
      OnUpdate: (dt: number) => calls.push(`OnUpdate ${dt}`),
    };
    made.push(m);
    return m;
  });
  return { calls, made };
}

/** Records, in `calls`, each call of the named prototype methods (the originals still run). */
function trace(calls: string[], proto: any, names: string[]): void {
  for (const name of names) {
    // The original is fetched before `spyOn` replaces it; fetched later, it would be the spy
    // itself and recurse without end. `function` and `apply` keep the instance as `this`, which
    // the real method needs.
    const original = proto[name];
    vi.spyOn(proto, name).mockImplementation(function (this: unknown, ...args: unknown[]) {
      calls.push(name);
      return original.apply(this, args);
    });
  }
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  resetEngine();
  resetEngine();
  log = captureLog();
});
// The ad factory is a setting of the module, not of one facade, so without this step the next test
// would be handed the recorder of this one.
afterEach(() => {
  log.stop();
  setAdManagerFactory(null);
});

/** Boots the facade (fresh engine and SDK) with the log captured from the platform install on. */
function boot(
  platform: Parameters<typeof bootFacade>[0],
  cfg: unknown,
  opts: Parameters<typeof bootFacade>[2] = {},
) {
  const booted = bootFacade(platform, cfg, {
    ...opts,
    // Placed after the spread so that it overrides `opts.before`, which it then calls itself. The
    // old capture is stopped before the new one starts, and tests that read `log` after booting
    // see the lines of this boot.
    before: (fake) => {
      log.stop();
      log = captureLog();
      opts.before?.(fake);
    },
  });
  // A tool that takes its configuration through the analytics login settles by the request's
  // time-out at the latest (no server answers here).
  if (platform === "wechat") advanceTimers(REQUEST_TIMEOUT_MS / 1000);
  return booted;
}

/**
 * Counts whole lines equal to the text, so it tells how often the server event was emitted since
 * the current capture began.
 */
const emits = () => log.lines.filter((l) => l === "emitServerInitEvent").length;

describe("start-up", () => {
  it("publishes the facade, logs its version and configuration, makes the node persistent", () => {
    const ads = fakeAds();
    installWechat();
    // Built by hand instead of through `boot`, since the flag must be set and the missing facade
    // confirmed before the scene runs.
    const { scene, facade } = rootScene(FIXTURE);
    // Set to true so that the check for false further down proves that start-up switches it off.
    facade.DebugLoacalConfig = true;
    expect(getSdkFacade()).toBeNull();
    // The request never settles, so only the time-out can end the login. `advanceTimers` takes
    // seconds, hence the division by 1000.
    setHttpTransport(() => new Promise(() => {}));
    director.runScene(scene, undefined, true);
    advanceTimers(REQUEST_TIMEOUT_MS / 1000); // the tool's analytics login ends by its time-out

    expect(utils).toBe(facade);
    expect((globalThis as any).utils).toBe(facade);
    expect(facade.DebugLoacalConfig).toBe(false);
    expect(log.lines[0]).toBe("广告组件版本:1.7.1");
    expect(log.lines[1]!.startsWith('本地数据：{"wechat":{"app_id":"wx0123456789abcdef"')).toBe(true);
    // The log line prints the configuration, so this guards against printing the application key
    // along with it.
    expect(log.lines[1]).not.toContain(FIXTURE.qutoutiao.app_key); // keys stay out of the log
    expect(facade._isConfigInit).toBe(true);
    expect(ads.calls).toEqual(["new AdManager", "AdManager.Init"]);
    expect(facade.qnRedBagInfo).not.toBeNull();
    expect(emits()).toBe(1);
    expect(facade._isServerInit).toBe(true);
    expect(downloader.maxRetryCount).toBe(BOX_DOWNLOAD_RETRY_COUNT);
    expect((globalThis as any).gameBoxLanguage).toBe("zh");

    // Changing the scene would normally take the old scene's nodes with it. The persistent node
    // must survive and be found in the new scene as the same object.
    director.runScene(new Scene("next"), undefined, true);
    expect(facade.node.isValid).toBe(true);
    expect(director.getScene()?.child("CommonUtils")).toBe(facade.node);
  });

  it("forwards the frame time to the ad facade once the configuration is valid", () => {
    const ads = fakeAds();
    boot("wechat", FIXTURE);
    // Drops the creation and `Init` entries so that only the effect of the single frame remains.
    ads.calls.length = 0;
    director.step(0.25);
    expect(ads.calls).toEqual(["OnUpdate 0.25"]);
  });

  it("reads the level count from the box store", () => {
    const { facade } = boot("wechat", FIXTURE, {
      // Written before the scene runs because the count is read during start-up. The store holds
      // the text "17" and the facade has to turn it into a number.
      before: () => LocalStorage.setItem(PLAY_LEVEL_COUNT_KEY, "17"),
    });
    expect(facade.playLevelCount).toBe(17);
  });

  it("a second configuration step warns and changes nothing", () => {
    const ads = fakeAds();
    const { facade } = boot("wechat", FIXTURE);
    const tool = facade.wechatTool;
    const before = ads.made.length;
    // Start-up has already run this step once. A repeat must stop at the warning: the same tool
    // object, no further ad facade and still a single emission.
    facade._initConfig();
    expect(log.lines.at(-1)).toBe("warn:配置数据已经初始化，请勿重复初始化!");
    expect(facade.wechatTool).toBe(tool);
    expect(ads.made.length).toBe(before);
    expect(emits()).toBe(1);
  });

  it.each([
    ["asset missing", null, "warn:本地配置文件未找到，请检查 CommonUtils 组件上是否存在！"],
    ["asset without JSON content", { name: "x", json: null }, "warn:本地配置文件不是合法的json文件！"],
  ])(
    "%s: warning, no tool, no ad facade, no red-bag record; the box glue still runs",
    (_n, asset, warning) => {
      const ads = fakeAds();
      installWechat();
      const { scene, facade } = rootScene(FIXTURE);
      // The asset is swapped before the scene runs, as start-up reads it then. Both rows end the
      // configuration part early, yet `globalThis.utils` is still published.
      facade.config!.otherconfig.localConfig = asset;
      director.runScene(scene, undefined, true);
      expect(log.lines).toContain(warning);
      expect(facade.wechatTool).toBeNull();
      expect(facade.adManager).toBeNull();
      expect(facade.qnRedBagInfo).toBeNull();
      expect(ads.calls).toEqual([]);
      expect((globalThis as any).utils).toBe(facade);
      // A frame with no ad facade must neither throw nor forward anything.
      director.step();
      expect(ads.calls).toEqual([]);
    },
  );

  it("without a configuration record the facade behaves as with a missing asset", () => {
    installWechat();
    const { scene, facade } = rootScene(FIXTURE);
    facade.config = null;
    director.runScene(scene, undefined, true);
    expect(log.lines).toContain("warn:本地配置文件未找到，请检查 CommonUtils 组件上是否存在！");
  });

  it("an invalid configuration off native Android: no tool, ad facade made, nothing forwarded", () => {
    const ads = fakeAds();
    // The configuration has no section for wechat, so it is readable but not valid there. Unlike
    // the missing asset, this still makes the ad facade; the later frame shows that forwarding
    // needs a valid configuration as well.
    const { facade } = boot("wechat", { other: {} });
    expect(log.lines).toContain("initTools warn:本地数据未初始化!");
    expect(facade.wechatTool).toBeNull();
    expect(ads.calls).toEqual(["new AdManager", "AdManager.Init"]);
    expect(log.lines).toContain("warn:本地数据未初始化!"); // the start-up handler is refused
    expect(emits()).toBe(0);
    ads.calls.length = 0;
    director.step();
    expect(ads.calls).toEqual([]);
  });

  it("an ad facade that throws while starting is logged and does not stop the start-up", () => {
    // Both methods throw, so the test covers two places: one failure must not end start-up, the
    // other must not break each frame.
    setAdManagerFactory(() => ({
      Init: () => {
        throw new Error("boom");
      },
      OnUpdate: () => {
        throw new Error("boom");
      },
    }));
    const { facade } = boot("wechat", FIXTURE);
    expect(facade.qnRedBagInfo).not.toBeNull();
    expect(() => director.step()).not.toThrow();
  });
});

describe("the start-up ServerInit handler", () => {
  it.each([
    ["absent", undefined, "dt"],
    ["empty", "", "dt"],
    ["game", "game", "game"],
  ])('"game_box_type" %s gives box type %s', (_n, value, expected) => {
    // `FIXTURE` is shared by the whole suite, so it is cloned before editing; a changed section
    // would otherwise leak into later tests.
    const cfg = structuredClone(FIXTURE);
    // The undefined row adds no key at all, which keeps "absent" apart from "empty". Both end as
    // "dt", so empty text is not taken as a box type.
    if (value !== undefined) cfg.wechat.game_box_type = value;
    boot("wechat", cfg);
    expect(GameBoxConstant.BoxType).toBe(expected);
    expect((globalThis as any).GameBoxType).toBe(expected);
  });

  it("copies the log switches, the box log and debug flags, and the red-bag settings", () => {
    const cfg = structuredClone(FIXTURE);
    // The four switches use different spellings of yes (1, "true", true, "1"), so each must pass
    // through the tolerant boolean reader; a strict `=== true` would miss three of them.
    Object.assign(cfg.wechat, {
      is_show_log_view: 1,
      show_log_to_console: "true",
      gamebox_show_log: true,
      gamebox_debug_level: "1",
      red_bag_total_progress: 9,
      red_bag_moneys: [1, 2],
      red_bag_progress_infos: "",
    });
    const { facade } = boot("wechat", cfg);
    expect([facade.serverShowLog, facade.showLogToConsole]).toEqual([true, true]);
    expect(GameBoxConstant.IS_LOG).toBe(true);
    expect((globalThis as any).DebugLevel).toBe(true);
    expect(facade.qnRedBagInfo!.totalProgress).toBe(9);
    expect(facade.qnRedBagInfo!.withdrawaMoneys).toEqual([1, 2]);
    expect(facade.qnRedBagInfo!.progressInfos).toBeNull(); // empty text does not count
  });

  it("keeps the red-bag defaults where the server sends them in the wrong shape", () => {
    const cfg = structuredClone(FIXTURE);
    // Each value is wrong in its own way: a number sent as text, a list with one text entry, and a
    // record list ending in 3. A single bad element rejects its whole list, so the defaults 5 and
    // [5, 20, 45, 50] stay and no part of the server's list is used.
    Object.assign(cfg.wechat, {
      red_bag_total_progress: "9",
      red_bag_moneys: [1, "2"],
      red_bag_progress_infos: [{ level: 1, min_money: 0, max_money: 1, type: 0 }, 3],
    });
    const { facade } = boot("wechat", cfg);
    const info = facade.qnRedBagInfo!;
    expect([info.totalProgress, info.withdrawaMoneys, info.progressInfos]).toEqual([
      5,
      [5, 20, 45, 50],
      null,
    ]);
  });

  it("on Hago tells the platform the game has loaded", () => {
    const gameLoadResult = vi.fn();
    // The platform function is added before the boot because it is called during start-up; added
    // afterwards, it would never be seen.
    boot("hago", FIXTURE, { before: (hg) => Object.assign(hg, { gameLoadResult }) });
    expect(gameLoadResult).toHaveBeenCalledExactlyOnceWith({ code: 0 });
    expect(log.lines).toContain("game_box_type:");
  });

  it("on Kwai starts the platform and on OPPO hides its loading page", () => {
    const readyGo = vi.fn();
    boot("kwai", FIXTURE, { before: (kwaigame) => Object.assign(kwaigame, { readyGo }) });
    expect(readyGo).toHaveBeenCalledOnce();
    const loadingComplete = vi.fn();
    boot("oppo", FIXTURE, { before: (qg) => Object.assign(qg, { loadingComplete }) });
    expect(loadingComplete).toHaveBeenCalledOnce();
  });
});

describe("native Android", () => {
  it("makes the tool first, validates, starts the tool, then the rest in order", () => {
    const calls: string[] = [];
    // The ad recorder and both traces share this array, which makes the order between the facade,
    // its tool and the ad facade visible in one list.
    fakeAds(calls);
    trace(calls, Utils.prototype, [
      "initTools",
      "_initLoacalConfig",
      "registerServerInitEvent",
      "initGameBoxGlobla",
    ]);
    trace(calls, QN_Tool_Native.prototype, ["init"]);
    const { facade } = boot("nativeAndroid", FIXTURE);
    advanceTimers(REQUEST_TIMEOUT_MS / 1000); // the configuration request never answers
    // On this platform the tool is created before the local configuration is checked, but its
    // `init` runs only after that check. The ad facade follows, then the server handler, and the
    // box glue comes last.
    expect(calls).toEqual([
      "initTools",
      "_initLoacalConfig",
      "init",
      "new AdManager",
      "AdManager.Init",
      "registerServerInitEvent",
      "initGameBoxGlobla",
      "registerServerInitEvent", // the box glue waits for the server to load the catalogue
    ]);
    expect(facade.Tool_Native).toBeInstanceOf(QN_Tool_Native);
    expect(facade.cur_tool).toBe(facade.Tool_Native);
    expect(emits()).toBe(1);
  });

  it("without a host configuration: the tool exists unstarted and the handler runs before the box glue", () => {
    const calls: string[] = [];
    fakeAds(calls);
    trace(calls, QN_Tool_Native.prototype, ["init"]);
    trace(calls, Utils.prototype, ["initGameBoxGlobla"]);
    const seen: unknown[] = [];
    const { facade } = boot("nativeAndroid", FIXTURE, {
      before: (host) => {
        // With no host configuration the store stays unmarked, and a registered server handler
        // runs inside the register call instead of waiting.
        host.localConfig = undefined;
        addLogTap((...a: unknown[]) => {
          // Copies `calls` at the moment the handler logs the box type. The copy lacks
          // "initGameBoxGlobla", which proves that the handler ran before the box glue; the final
          // state of the array could not show that.
          if (String(a[0]).startsWith("GameBoxType:")) seen.push([a[0], ...calls]);
        });
      },
    });
    expect(facade._isConfigInit).toBe(false);
    expect(facade.Tool_Native).toBeInstanceOf(QN_Tool_Native);
    expect(calls).not.toContain("init");
    expect(seen).toEqual([["GameBoxType:dt", "new AdManager", "AdManager.Init"]]);
    expect(GameBoxConstant.IS_LOG).toBe(false);
    expect((globalThis as any).DebugLevel).toBe(false);
    expect(calls.at(-1)).toBe("initGameBoxGlobla");
  });

  // The markers are searched for inside the channel name: "cn_googleplay_2" matches because it
  // contains "googleplay". "huawei" does not match, since it is only the beginning of "huaweihy".
  it.each([
    ["googleplay", true],
    ["cn_googleplay_2", true],
    ["huaweihy", true],
    ["admob", true],
    ["huawei", false],
    ["oppo", false],
  ])('channel "%s" selects the overseas base: %s', (channel, overseas) => {
    boot("nativeAndroid", FIXTURE, {
      before: (host) => {
        // Both bases are set before start-up chooses between them, and they differ so that the
        // result shows which one was taken.
        configureSdkSettings({
          boxFileBase: "https://home.test/file/gamebox/",
          overseasBoxFileBase: "https://far.test/file/gamebox/",
        });
        host.localConfig = JSON.stringify({ app_id: "a", version: "1", channel });
      },
    });
    expect(GameBoxConstant.BasePath).toBe(overseas ? overseasBasePath() : "https://home.test/file/gamebox/");
    expect(log.lines.includes(`海外平台使用单独的链接：https://far.test/file/gamebox/`)).toBe(overseas);
  });

  it("off native Android the channel test is not made", () => {
    boot("wechat", FIXTURE, {
      before: () => configureSdkSettings({ boxFileBase: "https://home.test/file/gamebox/" }),
    });
    expect(GameBoxConstant.BasePath).toBe("https://home.test/file/gamebox/");
  });
});

describe("gameExitOff", () => {
  // The number is used only as zero or not zero: on the native platform both of the facade's
  // listeners go, on wechat both stay.
  it.each([
    ["nativeAndroid", 0],
    ["wechat", 1],
  ] as const)("on %s leaves %i of the facade's system-bus listeners", (platform, left) => {
    const { facade } = bootFacade(platform, FIXTURE);
    const other = {};
    systemBus.on("back", () => {}, facade);
    systemBus.on("resume", () => {}, facade);
    // Same event but another target. It must survive, which shows that removal goes by target and
    // not by event name.
    systemBus.on("back", () => {}, other);
    facade.gameExitOff();
    expect(systemBus.hasEventListener("back", undefined, facade)).toBe(left > 0);
    expect(systemBus.hasEventListener("resume", undefined, facade)).toBe(left > 0);
    expect(systemBus.hasEventListener("back", undefined, other)).toBe(true);
  });
});

describe("tool choice", () => {
  it("initTools and cur_tool follow different orders when two platform tests hold", () => {
    // Two fakes are installed together so that both platform tests hold, and only the order of the
    // checks decides which tool is chosen.
    installBaidu();
    installVIVO();
    const { scene, facade } = rootScene(FIXTURE);
    director.runScene(scene, undefined, true);
    // initTools: Baidu before VIVO; cur_tool: VIVO before Baidu.
    expect(facade._tool_Baidu).toBeInstanceOf(QN_Tool_Baidu);
    expect(facade._tool_Vivo).toBeNull();
    // Clears the start-up lines so that the two reads of `cur_tool` account for everything logged
    // below.
    log.lines.length = 0;
    expect(facade.cur_tool).toBeNull();
    expect(facade.cur_tool).toBeNull();
    expect(log.lines).toEqual(["tool vivo is null", "tool vivo is null"]); // absence is not cached
  });

  it("without any platform and with the test mode off there is no current tool", () => {
    const { facade } = boot("browser", FIXTURE);
    expect(facade.cur_tool).toBeNull();
    expect(facade.Tool_Broswer).toBeNull();
  });

  it("a tool found once stays the current tool", () => {
    const { facade } = boot("wechat", FIXTURE);
    const tool = facade.cur_tool;
    expect(tool).toBe(facade.wechatTool);
    // Emptying the field does not change the answer, because a tool once found is remembered
    // separately. Code that replaces a tool field later will still get the former one from
    // `cur_tool`.
    facade._wechatTool = null;
    expect(facade.cur_tool).toBe(tool);
  });

  it("an accessor never creates a tool", () => {
    // This instance never went through start-up, so no tool exists. The second check confirms that
    // reading the accessor did not quietly fill the field behind it.
    const f = new Utils();
    expect(f.oppoTool).toBeNull();
    expect(f._oppoTool).toBeNull();
  });
});

describe("the root scene", () => {
  it("the scene's node is called CommonUtils and carries the facade", () => {
    const { scene, facade } = rootScene(FIXTURE);
    // The scene has not been run yet, so the node and its facade are already in place when
    // `rootScene` returns. The tests above rely on this to change the configuration before
    // start-up.
    expect(scene.child("CommonUtils")?.getComponent(Utils)).toBe(facade);
    expect(facade.node).toBeInstanceOf(Node);
  });
});
