/**
 * Native and template ads of the OPPO agent: the try-games widget (native ads shown as games to
 * try), the single native ad of a game panel or the level end with its reuse window, the level-end
 * ad choice, and three members of the walks: the template banner, the template interstitial and
 * OPPO's game portal.
 *
 * A template banner replaced by a newer one is kept aside until the newer one has shown, then
 * destroyed, the same way as the platform banner; hiding the template banner destroys both.
 */
import { instantiate, MAX_ZINDEX, type Node, Prefab, wallNow } from "../../../../engine/index.js";
import type { StatementAdResult } from "../../AdTypes.js";
import { applyWidgetParams, type WidgetParams } from "../../QnWidgets.js";
import { codeMsg, followAnswer } from "../../tools/PlatformAnswer.js";
import QN_NativeAdObject from "../../widgets/QN_NativeAdObject.js";
import type AdAgentOPPO from "../AdAgentOPPO.js";
import { nextPosition } from "../AdWalk.js";
import {
  type AdConfigInfo,
  deepCopy,
  fallbackAllowed,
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

const { INTERSTITIAL, NATIVE_TEMPLATE_BANNER } = LmAdType;
const S = LmAdStatus;

/** z-index of the try-games widget node. */
export const TRY_GAME_WIDGET_Z = 9999;
/** Template ad style kinds. */
export const TEMPLATE_BANNER = 1;
export const TEMPLATE_INTERSTITIAL = 2;
/** Height (device pixels) the template interstitial is centred by. */
const TEMPLATE_INSERT_HEIGHT = 400;

const NO_TEMPLATE = "当前快应用版本不支持原生模版广告！";
const SINGLE_IDS_DONE = "单个原生广告ID遍历完毕，无法展示！";

/** What the try-games widget and the single ad read and write of the facade. */
interface NativeFacade {
  tryGameDate?: { tryGameAd: unknown; date: any[] }[] | null;
  nativeNeedChange?: boolean;
  _nativeTryGameNode?: Node | null;
}

function nativeFacade(): NativeFacade | null {
  return oppoFacade() as NativeFacade | null;
}

/** Calls a factory of the platform interface; none when it is missing, gives nothing or throws. */
function create(name: string, opts: Record<string, unknown>): any {
  const qg = qgApi();
  if (typeof qg?.[name] !== "function") return null;
  try {
    return qg[name](opts) ?? null;
  } catch (e) {
    log(`error:${name}`, e instanceof Error ? e.message : e);
    return null;
  }
}

function prefab(slot: string): Prefab | null {
  const p = oppoFacade()?.config?.otherconfig?.[slot];
  return p instanceof Prefab ? p : null;
}

function insertList(): AdConfigInfo[] {
  const list = oppoConfig()?.intersitialAdConfigs;
  return Array.isArray(list) ? (list as AdConfigInfo[]) : [];
}

function idList(v: unknown): string[] | null {
  return Array.isArray(v) ? (v as unknown[]).map((x) => String(x ?? "")) : null;
}

function initComponent(node: Node | null | undefined, name: string, ...args: unknown[]): void {
  if (!node?.isValid) return;
  const comp = node.getComponent(name) as { init?(...a: unknown[]): void } | null;
  if (!comp || typeof comp.init !== "function") {
    log(`warn:${name}组件不存在!`);
    return;
  }
  safeCall(`${name}.init`, () => comp.init?.(...args));
}

/** Follows the answer of a platform call; a call that throws counts as a failure. */
export function follow(call: () => unknown, onOk: (v: unknown) => void, onFail: (err: any) => void): void {
  let answer: unknown;
  try {
    answer = call();
  } catch (e) {
    safeCall("onFail", () => onFail({ errMsg: e instanceof Error ? e.message : String(e) }));
    return;
  }
  safeCall("answer", () => followAnswer(answer, onOk, onFail));
}

// ---- try-games widget -------------------------------------------------------------------------

export function showNativeTryGameWidget(agent: AdAgentOPPO, params: WidgetParams | null | undefined): void {
  const f = nativeFacade();
  const ids = idList(oppoConfig()?.nativeTryGameIds);
  if (f && (f.nativeNeedChange || !f.tryGameDate) && ids) {
    ids.forEach((id, n) => {
      const kept = agent.tryGameAdArr[n];
      if (kept) {
        safeCall("load", () => kept.load?.());
        return;
      }
      const ad = create("createNativeAd", { posId: id });
      if (!ad) return;
      attachTryGameListeners(ad);
      safeCall("load", () => ad.load?.());
      agent.tryGameAdArr[n] = ad;
    });
  }
  agent.createNativeTryGameWidget(params);
}

function attachTryGameListeners(ad: any): void {
  safeCall("onLoad", () =>
    ad.onLoad?.((res: any) => {
      const f = nativeFacade();
      if (!f) return;
      f.nativeNeedChange = false;
      if (!nonEmpty(res?.adList)) return;
      const list = deepCopy(res.adList) as any[] | null;
      if (!nonEmpty(list)) return;
      if (!Array.isArray(f.tryGameDate)) f.tryGameDate = [];
      const firstId = (list[0] as any)?.adId;
      if (f.tryGameDate.some((e) => e?.date?.[0]?.adId === firstId)) return;
      f.tryGameDate.push({ tryGameAd: ad, date: list });
      if (f._nativeTryGameNode) initComponent(f._nativeTryGameNode, "NativeTryGamesWidget");
    }),
  );
  safeCall("onError", () =>
    ad.onError?.(() => {
      const f = nativeFacade();
      if (f) f.nativeNeedChange = true;
    }),
  );
}

export function createNativeTryGameWidget(agent: AdAgentOPPO, params: WidgetParams | null | undefined): void {
  if (agent._nativeTryGameNode?.isValid) agent._nativeTryGameNode.destroy();
  agent._nativeTryGameNode = null;
  const p = prefab("nativeTryGameWidget");
  if (!p) {
    log("warn:未找到预制体 nativeTryGameWidget, 请查看CommonUtils组件上是否赋值！");
    return;
  }
  const node = instantiate(p);
  node.zIndex = TRY_GAME_WIDGET_Z;
  agent._nativeTryGameNode = node;
  applyWidgetParams(node, params ?? null);
  node.active = true;
  initComponent(node, "NativeTryGamesWidget");
}

export function hideNativeTryGameWidget(agent: AdAgentOPPO): void {
  if (agent._nativeTryGameNode?.isValid) agent._nativeTryGameNode.destroy();
  agent._nativeTryGameNode = null;
}

// ---- single native ad -------------------------------------------------------------------------

export function showSingleNativeAd(agent: AdAgentOPPO, params: WidgetParams | null | undefined): Node | null {
  const p = prefab("singleNativeAd");
  if (!p) {
    log("未找到预制体 singleNativeAd, 请查看CommonUtils组件上是否赋值！");
    return null;
  }
  if (agent.signleNativeAd?.isValid) agent.signleNativeAd.destroy();
  const node = instantiate(p);
  agent.signleNativeAd = node;
  const item = node.getComponent("QN_NativeItem") as any;
  if (item) {
    item.showType = 2;
    item.params = params ?? null;
  } else log("warn:QN_NativeItem组件不存在!");
  agent._curNativeItem = item ?? null;
  if (params?.parent) params.parent.addChild(node, MAX_ZINDEX);
  agent.createNativeAd();
  log("单个原生广告创建成功！");
  return node;
}

export function hideSingleNativeAd(agent: AdAgentOPPO): void {
  if (agent.signleNativeAd?.isValid) agent.signleNativeAd.destroy();
  agent.signleNativeAd = null;
}

export function createNativeAd(agent: AdAgentOPPO, item: unknown): void {
  if (item) agent._curNativeItem = item as AdAgentOPPO["_curNativeItem"];
  const f = oppoFacade();
  const raw = f?.getConfigIntValue?.("st_native_ad_refresh_time", 0) ?? 0;
  const refresh = Number.isFinite(raw) ? raw : 0;
  const kept = agent._nativeAdObject;
  if (kept?.data && !kept.is_reportClick && wallNow() - agent._singleAdCreateTime < refresh * 1000) {
    agent._showNativeAd();
    return;
  }
  const ids = idList(oppoConfig()?.nativeSingleAdIds);
  const index = agent._curPosIdIndexSingleNative;
  let ad = agent._nativeSingleAd[index] ?? null;
  if (!ad && ids && index < ids.length) {
    ad = create("createNativeAd", { posId: ids[index] });
    if (ad) {
      // Kept at its id's index, so an id whose object could not be made does not shift the others.
      agent._nativeSingleAd[index] = ad;
      attachSingleListeners(agent, ad);
    }
  }
  if (ad) {
    safeCall("load", () => ad.load?.());
    return;
  }
  nextSingleId(agent);
}

/** The current single-ad id failed: the next one is tried, or the walk ends at index 0. */
function nextSingleId(agent: AdAgentOPPO): void {
  if (nextPosition(agent, "_curPosIdIndexSingleNative", idList(oppoConfig()?.nativeSingleAdIds))) {
    agent.createNativeAd();
    return;
  }
  log(SINGLE_IDS_DONE);
}

function attachSingleListeners(agent: AdAgentOPPO, ad: any): void {
  safeCall("onLoad", () =>
    ad.onLoad?.((res: any) => {
      const first = nonEmpty(res?.adList) ? deepCopy(res.adList[0]) : null;
      if (first && nonEmpty((first as any).imgUrlList)) {
        agent._singleAdCreateTime = wallNow();
        agent._curPosIdIndexSingleNative = 0;
        agent._nativeData = first;
        agent._nativeAd = ad;
        agent._showNativeAd();
        return;
      }
      nextSingleId(agent);
    }),
  );
  safeCall("onError", () => ad.onError?.(() => nextSingleId(agent)));
}

export function showNativeAd(agent: AdAgentOPPO): void {
  const item = agent._curNativeItem;
  if (!item?.node?.isValid) return;
  const data = agent.getNativeAdData();
  safeCall("QN_NativeItem.init", () => item.init?.(data));
}

export function getNativeAdData(agent: AdAgentOPPO): QN_NativeAdObject | null {
  agent._nativeAdObject ??= new QN_NativeAdObject();
  const obj = agent._nativeAdObject;
  obj._nativeObj = agent._nativeAd;
  if (obj.data && (obj.data as any).adId !== (agent._nativeData as any)?.adId) {
    obj.is_reportClick = false;
    obj.is_reportShow = false;
  }
  obj.data = agent._nativeData;
  return agent._nativeData && agent._nativeAd ? obj : null;
}

// ---- level-end ads ----------------------------------------------------------------------------

export function showStatementAds(agent: AdAgentOPPO): StatementAdResult {
  const result: StatementAdResult = { type: 0, node: null };
  const f = oppoFacade();
  if (!f?.checkConfigHasKey?.("statement_type")) {
    log("没有配置结算广告！");
    return result;
  }
  if (f.getConfigIntValue?.("statement_type") === 4) {
    result.type = 2;
    result.node = agent.ShowSingleNativeAd() ?? null;
    if (result.node) log(`结算广告 >> 单个原生广告>>${result.node.name}`);
    return result;
  }
  agent.ShowInterstitial();
  return result;
}

// ---- template ads -----------------------------------------------------------------------------

export function canShowNativeTemplateAd(): boolean {
  return typeof qgApi()?.createCustomAd === "function";
}

export function getNativeTemplateAdStyle(kind: number): Record<string, unknown> {
  if (kind === TEMPLATE_BANNER) return { width: "", top: "", left: "" };
  if (kind === TEMPLATE_INTERSTITIAL) {
    const h = Number(oppoTool()?.SysInfo?.screenHeight) || 0;
    return { width: "", left: "", top: (h - TEMPLATE_INSERT_HEIGHT) / 2 };
  }
  return {};
}

function bannerList(): AdConfigInfo[] {
  const list = oppoConfig()?.bannerAdConfigs;
  return Array.isArray(list) ? (list as AdConfigInfo[]) : [];
}

export function templateBanner(agent: AdAgentOPPO, i: number): void {
  const id = String(bannerList()[i]?.id ?? "");
  const info = agent.getNativeBannerInfo();
  report(NATIVE_TEMPLATE_BANNER, S.REQUEST, id);
  if (!canShowNativeTemplateAd()) {
    log(NO_TEMPLATE);
    if (fallbackAllowed(info)) agent.ShowBannerByConfigs(i + 1);
    else report(NATIVE_TEMPLATE_BANNER, S.AD_ID_REQUEST_FAIL);
    return;
  }
  const ad = create("createCustomAd", { adUnitId: id, style: getNativeTemplateAdStyle(TEMPLATE_BANNER) });
  if (!ad) {
    // The interface offers the call but gave no object: the same as a load error.
    report(NATIVE_TEMPLATE_BANNER, S.REQUEST_FAIL, id);
    if (agent._nativeIsClose) report(NATIVE_TEMPLATE_BANNER, S.AD_ID_REQUEST_FAIL);
    else if (fallbackAllowed(info)) agent.ShowBannerByConfigs(i + 1);
    else report(NATIVE_TEMPLATE_BANNER, S.AD_ID_REQUEST_FAIL);
    return;
  }
  const previous = agent.nativeTemplateBannerAd;
  if (previous && previous !== ad) agent._retiredTemplateBannerAds.push(previous);
  agent.nativeTemplateBannerAd = ad;
  const onLoad = () => {
    safeCall("offLoad", () => ad.offLoad?.(onLoad));
    report(NATIVE_TEMPLATE_BANNER, S.REQUEST_SUCCESS, id);
  };
  const onError = () => {
    safeCall("offError", () => ad.offError?.(onError));
    report(NATIVE_TEMPLATE_BANNER, S.REQUEST_FAIL, id);
    if (agent._nativeIsClose) {
      report(NATIVE_TEMPLATE_BANNER, S.AD_ID_REQUEST_FAIL);
      return;
    }
    if (fallbackAllowed(info)) agent.ShowBannerByConfigs(i + 1);
    else report(NATIVE_TEMPLATE_BANNER, S.AD_ID_REQUEST_FAIL);
  };
  safeCall("onLoad", () => ad.onLoad?.(onLoad));
  safeCall("onError", () => ad.onError?.(onError));
  follow(
    () => ad.show(),
    () => {
      report(NATIVE_TEMPLATE_BANNER, S.SHOW_SUCCESS, id);
      report(NATIVE_TEMPLATE_BANNER, S.AD_ID_REQUEST_SUCCESS);
      safeCall("offShow", () => ad.offShow?.());
      retireTemplateBanners(agent, ad);
      agent.hideBanner("template");
    },
    (err) => log(`NativeTemplateBannerAd show fail with:${codeMsg(err)}`),
  );
}

/** Destroys the template banners that `keep` replaced. */
function retireTemplateBanners(agent: AdAgentOPPO, keep: unknown): void {
  const old = agent._retiredTemplateBannerAds.filter((b) => b !== keep);
  agent._retiredTemplateBannerAds = [];
  for (const b of old) safeCall("destroy", () => b.destroy?.());
}

export function hideNativeTemplateBannerAd(agent: AdAgentOPPO): void {
  const ad = agent.nativeTemplateBannerAd;
  agent.nativeTemplateBannerAd = null;
  retireTemplateBanners(agent, null);
  if (ad) safeCall("destroy", () => ad.destroy?.());
}

export function templateInterstitial(agent: AdAgentOPPO, i: number): void {
  const id = String(insertList()[i]?.id ?? "");
  if (!canShowNativeTemplateAd()) {
    log(NO_TEMPLATE);
    agent.ShowInterstitialByConfigs(i + 1);
    return;
  }
  const ad = create("createCustomAd", {
    adUnitId: id,
    style: getNativeTemplateAdStyle(TEMPLATE_INTERSTITIAL),
  });
  if (!ad) {
    agent.ShowInterstitialByConfigs(i + 1);
    return;
  }
  safeCall("onLoad", () => ad.onLoad?.(() => report(INTERSTITIAL, S.REQUEST_SUCCESS, id)));
  safeCall("onError", () => ad.onError?.(() => agent.ShowInterstitialByConfigs(i + 1)));
  follow(
    () => ad.show(),
    () => {
      agent._insertLastShowTime = wallNow();
      if (oppoFacade()?.getConfigBoolValue?.("interstitial_show_hidden_banner")) agent.HideBanner();
      report(INTERSTITIAL, S.AD_ID_REQUEST_SUCCESS);
      report(INTERSTITIAL, S.SHOW_SUCCESS, id);
    },
    (err) => log(`NativeTemplateIntersitialAd show fail with:${codeMsg(err)}`),
  );
}

// ---- game portal ------------------------------------------------------------------------------

export function gamePortal(agent: AdAgentOPPO, i: number): void {
  if (!oppoTool()?.canShowRecommend()) {
    log("当前版本不支持显示官方互推！");
    agent.ShowInterstitialByConfigs(i + 1);
    return;
  }
  agent._portalIndex = i;
  let portal = agent._rec_game_portal;
  if (!portal) {
    portal = create("createGamePortalAd", { adUnitId: String(insertList()[i]?.id ?? "") });
    if (!portal) {
      log("九宫格互推加载失败:");
      agent.ShowInterstitialByConfigs(i + 1);
      return;
    }
    agent._rec_game_portal = portal;
    attachPortalListeners(agent, portal);
  }
  loadPortal(agent, portal);
}

/** The portal failed: destroyed, forgotten, and the walk goes on from the entry that asked. */
function dropPortal(agent: AdAgentOPPO, portal: any): void {
  if (agent._rec_game_portal === portal) agent._rec_game_portal = null;
  safeCall("destroy", () => portal.destroy?.());
  agent.ShowInterstitialByConfigs(agent._portalIndex + 1);
}

function loadPortal(agent: AdAgentOPPO, portal: any): void {
  follow(
    () => portal.load(),
    () => {
      safeCall("showRecHideNativeAd", () => oppoTool()?.showRecHideNativeAd());
      log("九宫格互推加载成功！");
    },
    (err) => {
      dropPortal(agent, portal);
      log(`九宫格互推加载失败:${codeMsg(err)}`);
    },
  );
}

function attachPortalListeners(agent: AdAgentOPPO, portal: any): void {
  safeCall("onLoad", () =>
    portal.onLoad?.(() => {
      if (agent._rec_game_portal !== portal) return;
      follow(
        () => portal.show(),
        () => {},
        (err) => {
          dropPortal(agent, portal);
          log(`互推盒子九宫格广告-显示失败:${codeMsg(err)}`);
        },
      );
    }),
  );
  safeCall("onClose", () => portal.onClose?.(() => log("互推盒子九宫格广告关闭")));
}
