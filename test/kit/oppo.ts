/**
 * OPPO test helpers: the facade booted on OPPO with the fake `qg`, its server configuration
 * delivered at once as the analytics login's answer would deliver it (server position ids taken by
 * the tool, "ServerInit" reported, the ad service started), and the analytics steps reported since.
 */
import { readFileSync } from "node:fs";
import type AdManager from "../../src/common-plugin/Scripts/AdManager.js";
import type AdAgentOPPO from "../../src/common-plugin/Scripts/agents/AdAgentOPPO.js";
import { LmAdStatus, LmAdType } from "../../src/common-plugin/Scripts/LumoSDK/EventAdInfo.js";
import LumoAnalytics from "../../src/common-plugin/Scripts/LumoSDK/LumoAnalytics.js";
import type QN_Tool_Oppo from "../../src/common-plugin/Scripts/tools/QN_Tool_Oppo.js";
import type { Utils } from "../../src/common-plugin/Scripts/Utils.js";
import type { Fake } from "./platforms.js";
import { bootFacade, captureLog, LOCAL_CONFIG_FIXTURE } from "./sdk.js";

export const OPPO_CONFIG = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8"));

export interface OppoBooted {
  facade: Utils;
  fake: Fake;
  ads: AdManager;
  agent: AdAgentOPPO;
  tool: QN_Tool_Oppo;
  log: string[];
}

/** OPPO booted with `server` as the login's configuration; `before` scripts the fake first. */
export function bootOppo(server: Record<string, unknown>, before?: (fake: Fake) => void): OppoBooted {
  let lines: string[] = [];
  const { facade, fake } = bootFacade("oppo", OPPO_CONFIG, {
    before: (f) => {
      lines = captureLog().lines;
      before?.(f);
    },
  });
  const tool = facade._oppoTool as QN_Tool_Oppo;
  facade.ServerConfig = server;
  const t = tool as unknown as {
    _onLoginAnswer(ok: boolean, done: (c: unknown) => void): void;
    _settleServerConfig(c: unknown): void;
  };
  t._onLoginAnswer(true, (c) => t._settleServerConfig(c));
  LumoAnalytics.eventAdList = [];
  const ads = facade.adManager as unknown as AdManager;
  return { facade, fake, ads, agent: ads._curAdAgent as AdAgentOPPO, tool, log: lines };
}

/** Reported analytics steps as [type, status, adId?]. */
export function adSteps(): (string | undefined)[][] {
  return LumoAnalytics.eventAdList.map((e) => {
    const row = [LmAdType[e.type], LmAdStatus[e.status]];
    return e.parameter ? [...row, e.parameter.adId] : row;
  });
}
