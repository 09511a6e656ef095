/**
 * Boots the SDK facade on the fake VIVO runtime for the VIVO agent's tests: analytics off (so
 * "ServerInit" comes at once), a server configuration of the test's choosing, the ad events caught
 * through spies, the log caught, and the prefabs of the native-ad widgets assigned.
 */
import { readFileSync } from "node:fs";
import { vi } from "vitest";
import "../../../../../src/common-plugin/Scripts/AdManager.js";
import type AdManager from "../../../../../src/common-plugin/Scripts/AdManager.js";
import type AdAgentVIVO from "../../../../../src/common-plugin/Scripts/agents/AdAgentVIVO.js";
import {
  type AdEventParameter,
  LmAdStatus,
  LmAdType,
} from "../../../../../src/common-plugin/Scripts/LumoSDK/EventAdInfo.js";
import LumoAnalytics from "../../../../../src/common-plugin/Scripts/LumoSDK/LumoAnalytics.js";
import type { VivoConfig } from "../../../../../src/common-plugin/Scripts/PlatformConfigs.js";
import type { Utils } from "../../../../../src/common-plugin/Scripts/Utils.js";
import NativeTryGamesWidget from "../../../../../src/common-plugin/Scripts/widgets/NativeTryGamesWidget.js";
import QN_NativeInsert from "../../../../../src/common-plugin/Scripts/widgets/QN_NativeInsert.js";
import QN_NativeItem from "../../../../../src/common-plugin/Scripts/widgets/QN_NativeItem.js";
import { Node, Prefab, setWallClock, Widget } from "../../../../../src/engine/index.js";
import type { Fake } from "../../../../kit/platforms.js";
import { bootFacade, captureLog, LOCAL_CONFIG_FIXTURE } from "../../../../kit/sdk.js";

const FIXTURE = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8"));
/**
 * Spreading both levels builds a new other section, so the parsed fixture keeps its own lm_app_id.
 */
const CONFIG = { ...FIXTURE, other: { ...FIXTURE.other, lm_app_id: "" } };
/**
 * Wall-clock start in milliseconds, set again on each boot so that a test does not inherit the
 * time left by the one before.
 */
export const T0 = 1_700_000_000_000;

/**
 * The third element is absent for reports made through EventAd and holds the report's data for
 * EventAdWithObj.
 */
export type AdEvent = [LmAdType, LmAdStatus, Record<string, unknown>?];

export interface VivoBoot {
  facade: Utils;
  qg: Fake;
  agent: AdAgentVIVO;
  cfg: VivoConfig;
  /**
   * A live array that the spies keep pushing to, so a test reads it after acting and needs no new
   * snapshot.
   */
  events: AdEvent[];
  lines: string[];
  /** The reports so far as "TYPE:STATUS". */
  steps(): string[];
}

export interface VivoBootOptions {
  /** The platform's version code (1063). */
  version?: number;
  /**
   * Runs after the clock and the version code are set, so it can override both.
   */
  before?: (qg: Fake) => void;
}

/**
 * Builds the template node with its components in the order given, then wraps it as a prefab.
 */
function prefab(name: string, ...components: (new () => any)[]): Prefab {
  const template = new Node(name);
  template.setSize(600, 400);
  for (const c of components) template.addComponent(c);
  return new Prefab(name, template);
}

/**
 * Boots first and adjusts afterwards: the server configuration, ad ids and prefabs are put in
 * place once the facade exists. The spies and the log capture also come after the boot, so events
 * and lines hold nothing from the start-up itself.
 */
export function bootVivo(server: Record<string, unknown>, opts: VivoBootOptions = {}): VivoBoot {
  const { facade, fake } = bootFacade("vivo", CONFIG, {
    before: (qg) => {
      setWallClock(T0);
      qg.sysInfo.platformVersionCode = opts.version ?? 1063;
      opts.before?.(qg);
    },
  });
  // The test's keys are spread last and win over the default, so { banner_refresh_time: 20 }
  // replaces the 0.
  facade.ServerConfig = { banner_refresh_time: 0, ...server };
  const cfg = facade.config!.vivoconfig;
  // Changes the facade's own section in place, so tests can go on editing cfg later. The spaces
  // around videoId let tests tell the trimmed id from the configured one.
  Object.assign(cfg, {
    showAd: true,
    insertId: "i",
    videoId: " v ",
    nativeInsertIds: ["111", "222"],
    nativeSingleAdIds: ["s1", "s2"],
    nativeTryGameIds: ["t1"],
  });
  const other = facade.config!.otherconfig;
  other.nativeInsert = prefab("nativeInsert", QN_NativeInsert);
  other.singleNativeAd = prefab("singleNativeAd", QN_NativeItem);
  other.nativeTryGameWidget = prefab("nativeTryGameWidget", Widget, NativeTryGamesWidget);
  const events: AdEvent[] = [];
  // The void drops the number that push returns, so the mock returns undefined.
  vi.spyOn(LumoAnalytics, "EventAd").mockImplementation((t, s) => void events.push([t, s]));
  // The parameter is turned into plain data when the report is made, which lets tests compare it
  // with an object literal.
  vi.spyOn(LumoAnalytics, "EventAdWithObj").mockImplementation(
    (t, s, p: AdEventParameter) => void events.push([t, s, p.toJSON()]),
  );
  const log = captureLog();
  return {
    facade,
    qg: fake,
    agent: (facade.adManager as AdManager)._curAdAgent as AdAgentVIVO,
    cfg,
    events,
    lines: log.lines,
    steps: () => events.map(([t, s]) => `${LmAdType[t]}:${LmAdStatus[s]}`),
  };
}

/** The reports of one ad type, as status names. */
export function stepsOf(b: VivoBoot, type: LmAdType): string[] {
  // Indexing the numeric enum by value gives its name. The filter keeps the order of the reports.
  return b.events.filter(([t]) => t === type).map(([, s]) => LmAdStatus[s]);
}
