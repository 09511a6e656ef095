/**
 * Interstitials of the OPPO agent: the request with its daily maximum and spacing, the walk's
 * platform and native members and the native interstitial node.
 */
import { director, instantiate, sys, wallNow } from "../../../../engine/index.js";
import type AdAgentOPPO from "../AdAgentOPPO.js";
import { endRequest, walkAt } from "../AdWalk.js";
import {
  type AdConfigInfo,
  deepCopy,
  INSERT_MEMBERS,
  kindsOf,
  LmAdStatus,
  LmAdType,
  log,
  nonEmpty,
  oppoConfig,
  oppoFacade,
  oppoTool,
  qgApi,
  report,
  safeCall,
} from "./OppoAdKit.js";

const { INTERSTITIAL, NATIVE_INTERSTITIAL } = LmAdType;
const S = LmAdStatus;

/** z order of the native interstitial node in the running scene (the engine clamps it to its top). */
export const NATIVE_INSERT_Z = 999999;

function insertList(): AdConfigInfo[] {
  const list = oppoConfig()?.intersitialAdConfigs;
  return Array.isArray(list) ? (list as AdConfigInfo[]) : [];
}

function hideBannersOnShow(agent: AdAgentOPPO): void {
  if (oppoFacade()?.getConfigBoolValue?.("interstitial_show_hidden_banner")) agent.HideBanner();
}

export function showInterstitial(agent: AdAgentOPPO): void {
  const f = oppoFacade();
  if (!f?.configIsNotNull?.()) {
    report(INTERSTITIAL, S.AD_ID_REQUEST_FAIL);
    log("服务器配置数据未初始化!");
    return;
  }
  if (!agent.checkInsertAdShow()) return;
  report(INTERSTITIAL, S.AD_ID_REQUEST);
  const delay = f.getConfigFloatValue?.("interstitial_delay_show_time", 0) ?? 0;
  const start = () => agent.ShowInterstitialByConfigs(0);
  if (typeof f.delayCall === "function") f.delayCall(start, Number.isFinite(delay) && delay > 0 ? delay : 0);
  else start();
}

export function checkInsertAdShow(agent: AdAgentOPPO): boolean {
  const f = oppoFacade();
  const max = f?.getConfigIntValue?.("intersititial_max_show_count", 0) ?? 0;
  const gap = f?.getConfigIntValue?.("interstitial_interval_time", 0) ?? 0;
  const elapsed = (wallNow() - agent._insertLastShowTime) / 1000;
  if (max > 0 && (oppoTool()?.insertAdShowCounts ?? 0) >= max) {
    log(`OPPO插屏广告显示的次数达到${max}次。插屏不显示`);
    return false;
  }
  if (gap > 0 && elapsed < gap) {
    log(`OPPO插屏广告显示的间隔少于${gap}秒。插屏不显示`);
    return false;
  }
  return true;
}

export function insertWalk(agent: AdAgentOPPO, i: number): void {
  walkAt(
    {
      label: "AdAgentOPPO interstitial",
      entries: insertList,
      kinds: kindsOf(agent, INSERT_MEMBERS),
      exhausted: () => endRequest(INTERSTITIAL, "插屏展示失败，所有广告类型都未请求到广告！"),
    },
    i,
  );
}

/** Counts a shown interstitial and notes its time. */
function noteShown(agent: AdAgentOPPO): void {
  safeCall("countInserShowCount", () => oppoTool()?.countInserShowCount());
  agent._insertLastShowTime = wallNow();
}

export function miniGameInsert(agent: AdAgentOPPO, i: number): void {
  const id = String(insertList()[i]?.id ?? "");
  agent._isInsertShow = true;
  if (!agent._isAdInit) {
    log("OPPO 小游戏插屏广告配置信息错误!");
    return;
  }
  const qg = qgApi();
  let ad: any = null;
  try {
    ad = typeof qg?.createInsertAd === "function" ? qg.createInsertAd({ adUnitId: id }) : null;
  } catch (e) {
    log("error:createInsertAd", e instanceof Error ? e.message : e);
    ad = null;
  }
  if (!ad) {
    report(INTERSTITIAL, S.REQUEST_FAIL, id);
    log("OPPO小游戏插屏广告创建失败！");
    agent.ShowInterstitialByConfigs(i + 1);
    return;
  }
  const offAll = () => {
    safeCall("offError", () => ad.offError?.(onError));
    safeCall("offShow", () => ad.offShow?.(onShow));
    safeCall("offLoad", () => ad.offLoad?.(onLoad));
  };
  const onError = (err: unknown) => {
    report(INTERSTITIAL, S.REQUEST_FAIL, id, err ?? {});
    const passOn = agent._isInsertShow;
    offAll();
    if (passOn) agent.ShowInterstitialByConfigs(i + 1);
  };
  const onLoad = () => {
    report(INTERSTITIAL, S.REQUEST_SUCCESS, id);
    if (!agent._isInsertShow) return;
    agent._isInsertShow = false;
    safeCall("show", () => ad.show?.());
    noteShown(agent);
    hideBannersOnShow(agent);
  };
  const onShow = () => {
    report(INTERSTITIAL, S.AD_ID_REQUEST_SUCCESS);
    report(INTERSTITIAL, S.SHOW_SUCCESS, id);
    offAll();
  };
  safeCall("onError", () => ad.onError?.(onError));
  safeCall("onLoad", () => ad.onLoad?.(onLoad));
  safeCall("onShow", () => ad.onShow?.(onShow));
  // The platform loads the first object it makes by itself; later ones are asked to.
  if (agent.miniInserAdIsCreate) safeCall("load", () => ad.load?.());
  report(INTERSTITIAL, S.REQUEST, id);
  agent.miniInserAdIsCreate = true;
}

export function nativeInsert(agent: AdAgentOPPO, i: number): void {
  if (!agent._isAdInit) return;
  const entry = insertList()[i];
  const id = String(entry?.id ?? "");
  let ad = entry?.nativeInsertAd ?? null;
  report(NATIVE_INTERSTITIAL, S.REQUEST, id);
  if (!ad && entry && id !== "") {
    const qg = qgApi();
    try {
      ad = typeof qg?.createNativeAd === "function" ? qg.createNativeAd({ posId: id }) : null;
    } catch (e) {
      log("error:createNativeAd", e instanceof Error ? e.message : e);
      ad = null;
    }
    if (ad) {
      entry.nativeInsertAd = ad;
      attachNativeInsertListeners(agent, ad, id, i);
    }
  }
  if (ad) {
    safeCall("load", () => ad.load?.());
    return;
  }
  report(NATIVE_INTERSTITIAL, S.REQUEST_FAIL, id);
  log(`创建原生插屏失败：#index=${i}`);
  agent.ShowInterstitialByConfigs(i + 1);
}

function attachNativeInsertListeners(agent: AdAgentOPPO, ad: any, id: string, i: number): void {
  safeCall("onLoad", () =>
    ad.onLoad?.((res: any) => {
      report(NATIVE_INTERSTITIAL, S.REQUEST_SUCCESS, id);
      if (nonEmpty(res?.adList)) {
        const first = deepCopy(res.adList[0]);
        if (first && agent._checkNativeInsertDataValid(first)) {
          report(INTERSTITIAL, S.AD_ID_REQUEST_SUCCESS);
          report(NATIVE_INTERSTITIAL, S.SHOW_SUCCESS, id);
          agent._showNativeInsert(ad, first);
          return;
        }
        log("原生插屏广告资源不合法！");
        report(NATIVE_INTERSTITIAL, S.REQUEST_FAIL, id);
      }
      log("原生插屏广告资源出错！");
      agent.ShowInterstitialByConfigs(i + 1);
    }),
  );
  safeCall("onError", () =>
    ad.onError?.((err: unknown) => {
      report(NATIVE_INTERSTITIAL, S.REQUEST_FAIL, id, err ?? {});
      agent.ShowInterstitialByConfigs(i + 1);
    }),
  );
}

export function showNativeInsertNode(agent: AdAgentOPPO, ad: unknown, data: unknown): void {
  if (!data) return;
  let node = agent._nativeInsertNode?.isValid ? agent._nativeInsertNode : null;
  if (!node) {
    agent._nativeInsertNode = null;
    const prefab = oppoFacade()?.config?.otherconfig?.nativeInsert as
      | Parameters<typeof instantiate>[0]
      | null;
    if (prefab) {
      node = instantiate(prefab);
      node.setPosition(sys.visibleSize.width / 2, sys.visibleSize.height / 2);
      director.getScene().addChild(node, NATIVE_INSERT_Z);
      agent._nativeInsertNode = node;
    }
  }
  if (!node) {
    log("原生广告插屏位没有创建！");
    return;
  }
  const comp = node.getComponent("QN_NativeInsert") as { init?(...a: unknown[]): void } | null;
  if (!comp || typeof comp.init !== "function") {
    log("NativeInsert组件不存在!");
    return;
  }
  comp.init(ad, data);
  agent._insertLastShowTime = wallNow();
  safeCall("countInserShowCount", () => oppoTool()?.countInserShowCount());
  log(`原生插屏显示成功，当前显示次数=${oppoTool()?.insertAdShowCounts}`);
  hideBannersOnShow(agent);
}
