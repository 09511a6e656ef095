/**
 * Banners of the OPPO agent: the request with its per-location record and one-shot refresh, the
 * banner walk's platform and native members, the native banner node, hiding by kind and the
 * close-button banner.
 *
 * A platform banner replaced by a newer one is kept aside until the newer one has shown, then
 * destroyed (only hidden on platforms below "1050", where hiding keeps the object); hiding the
 * platform banner treats the ones kept aside the same way.
 */
import {
  clearTimer,
  director,
  instantiate,
  type Node,
  setTimer,
  sys,
  tween,
} from "../../../../engine/index.js";
import type { BannerParams } from "../../AdTypes.js";
import type NativeBannerInfo from "../../NativeBannerInfo.js";
import { BannerLocation } from "../../QN_Constant.js";
import { followAnswer } from "../../tools/PlatformAnswer.js";
import type AdAgentOPPO from "../AdAgentOPPO.js";
import { endRequest, walkAt } from "../AdWalk.js";
import {
  type AdConfigInfo,
  BANNER_MEMBERS,
  deepCopy,
  fallbackAllowed,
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

const { BANNER, NATIVE_BANNER } = LmAdType;
const S = LmAdStatus;

/** Design-unit height of the banner assumed above the bottom edge (close-button placement). */
export const CLOSE_BTN_BANNER_HEIGHT = 240;
/** Refresh period when the server names none, seconds. */
export const DEFAULT_BANNER_REFRESH = 18;
/** z order of the native banner node in the running scene. */
export const NATIVE_BANNER_Z = 1000;

/** The walk's entry list (none when the record is missing). */
function bannerList(): AdConfigInfo[] {
  const list = oppoConfig()?.bannerAdConfigs;
  return Array.isArray(list) ? (list as AdConfigInfo[]) : [];
}

export function showBanner(agent: AdAgentOPPO, location: BannerLocation | number | undefined): void {
  const f = oppoFacade();
  if (!f?.configIsNotNull?.()) {
    log("未请求到配置文件！");
    return;
  }
  const previous = agent._curLocation;
  agent._curLocation = location ?? BannerLocation.None;
  if (previous !== agent._curLocation) agent.HideBanner();
  report(BANNER, S.AD_ID_REQUEST);
  const info = agent.getNativeBannerInfo();
  if (Number(info?.is_show_banner) === -1) {
    log("当前位置配置为不展示banner!");
    agent.HideBanner();
    return;
  }
  if (Number(info?.is_show_rec) > -1) {
    agent.HideBanner();
    const tool = oppoTool();
    if (tool?.canShowRecommend()) {
      tool.showOppoRecBanner();
      return;
    }
    log("当前平台不支持互推banner");
  }
  agent._nativeIsClose = false;
  clearTimer(agent._showBannerTimerId);
  agent._showBannerTimerId = 0;
  const refresh =
    f.getConfigFloatValue?.("banner_refresh_time", DEFAULT_BANNER_REFRESH) ?? DEFAULT_BANNER_REFRESH;
  if (refresh > 0) {
    agent._showBannerTimerId = setTimer(() => {
      agent._showBannerTimerId = 0;
      agent.ShowBanner(agent._curLocation, {} as BannerParams);
    }, refresh * 1000);
  }
  agent.ShowBannerByConfigs(0);
}

export function bannerWalk(agent: AdAgentOPPO, i: number): void {
  walkAt(
    {
      label: "AdAgentOPPO banner",
      entries: bannerList,
      kinds: kindsOf(agent, BANNER_MEMBERS),
      exhausted: () => endRequest(BANNER, "Banner展示失败，所有广告类型都未请求到广告！"),
    },
    i,
  );
}

/** The location record's own "no fall-back" end: the walk's fail report. */
function endOrPassOn(agent: AdAgentOPPO, info: NativeBannerInfo, i: number): void {
  if (fallbackAllowed(info)) agent.ShowBannerByConfigs(i + 1);
  else report(BANNER, S.AD_ID_REQUEST_FAIL);
}

export function miniGameBanner(agent: AdAgentOPPO, i: number): void {
  const entry = bannerList()[i] ?? {};
  const id = String(entry.id ?? "");
  const info = agent.getNativeBannerInfo();
  agent._isBannerShow = true;
  report(BANNER, S.REQUEST, id);
  if (!agent._isAdInit) {
    log("OPPO 小游戏Banner广告配置信息错误!");
    endOrPassOn(agent, info, i);
    return;
  }
  const top = info?._alignType === "top";
  const qg = qgApi();
  let banner: any = null;
  try {
    banner =
      typeof qg?.createBannerAd === "function"
        ? qg.createBannerAd(top ? { posId: id, style: { top: 0 } } : { posId: id })
        : null;
  } catch (e) {
    log("error:createBannerAd", e instanceof Error ? e.message : e);
    banner = null;
  }
  if (!banner) {
    agent.ShowBannerByConfigs(i + 1);
    report(BANNER, S.REQUEST_FAIL, id);
    report(BANNER, S.AD_ID_REQUEST_FAIL);
    return;
  }
  if (agent._bannerAd && agent._bannerAd !== banner) agent._retiredBannerAds.push(agent._bannerAd);
  agent._bannerAd = banner;

  const onError = () => {
    safeCall("offError", () => banner.offError?.(onError));
    report(BANNER, S.REQUEST_FAIL, id);
    if (fallbackAllowed(info)) {
      if (agent._isBannerShow) {
        agent._isBannerShow = false;
        agent.ShowBannerByConfigs(i + 1);
      }
    } else {
      log("服务器配置不显示备用广告");
      report(BANNER, S.AD_ID_REQUEST_FAIL);
    }
  };
  const onHide = () => {
    safeCall("offHide", () => banner.offHide?.(onHide));
    safeCall("countBannerCloseCount", () => oppoTool()?.countBannerCloseCount());
  };
  safeCall("onError", () => banner.onError?.(onError));
  safeCall("onHide", () => banner.onHide?.(onHide));
  if (!top) {
    safeCall("style", () => {
      if (banner.style) banner.style.top = oppoTool()?.SysInfo?.screenHeight;
    });
  }
  safeCall("show", () =>
    followAnswer(
      banner.show?.(),
      () => {
        safeCall("offShow", () => banner.offShow?.());
        report(BANNER, S.SHOW_SUCCESS, id);
        report(BANNER, S.AD_ID_REQUEST_SUCCESS);
        retireOldBanners(agent, banner);
        agent.hideBanner("default");
      },
      () => {},
    ),
  );
}

/** Disposes of the platform banners replaced by `keep` (destroyed, or hidden below "1050"). */
function retireOldBanners(agent: AdAgentOPPO, keep: unknown): void {
  const old = agent._retiredBannerAds.filter((b) => b !== keep);
  agent._retiredBannerAds = [];
  if (old.length === 0) return;
  const destroy = !!oppoTool()?.isOverMiniVersion("1050");
  for (const b of old) {
    if (destroy) safeCall("destroy", () => b.destroy?.());
    else safeCall("hide", () => b.hide?.());
  }
}

export function nativeBanner(agent: AdAgentOPPO, i: number): void {
  const entry = bannerList()[i];
  const id = String(entry?.id ?? "");
  report(NATIVE_BANNER, S.REQUEST, id);
  if (!agent._isAdInit) return;
  const info = agent.getNativeBannerInfo();
  let ad = entry?.nativeBannerAd ?? null;
  if (!ad && entry) {
    const qg = qgApi();
    try {
      ad = typeof qg?.createNativeAd === "function" ? qg.createNativeAd({ posId: id }) : null;
    } catch (e) {
      log("error:createNativeAd", e instanceof Error ? e.message : e);
      ad = null;
    }
    if (ad) {
      entry.nativeBannerAd = ad;
      attachNativeBannerListeners(agent, ad, id, i);
    }
  }
  if (ad) {
    safeCall("load", () => ad.load?.());
    return;
  }
  endOrPassOn(agent, info, i);
}

function attachNativeBannerListeners(agent: AdAgentOPPO, ad: any, id: string, i: number): void {
  safeCall("onLoad", () =>
    ad.onLoad?.((res: any) => {
      report(NATIVE_BANNER, S.REQUEST_SUCCESS, id);
      if (agent._nativeIsClose) {
        log("隐藏了BANNER，不做任何处理！");
        return;
      }
      const info = agent.getNativeBannerInfo();
      const first = nonEmpty(res?.adList) ? deepCopy(res.adList[0]) : null;
      if (first && (agent._checkNativeDataValid(first) || info?.show_st_banner)) {
        agent._showNativeBanner(ad, first);
        agent.hideBanner("native");
        report(NATIVE_BANNER, S.SHOW_SUCCESS, id);
        report(BANNER, S.AD_ID_REQUEST_SUCCESS);
        return;
      }
      log("原生Banner广告资源出错！");
      if (fallbackAllowed(info)) agent.ShowBannerByConfigs(i + 1);
      else {
        report(NATIVE_BANNER, S.REQUEST_FAIL, id);
        report(BANNER, S.AD_ID_REQUEST_FAIL);
      }
    }),
  );
  safeCall("onError", () =>
    ad.onError?.(() => {
      report(NATIVE_BANNER, S.REQUEST_FAIL, id);
      if (agent._nativeIsClose) return;
      if (fallbackAllowed(agent.getNativeBannerInfo())) agent.ShowBannerByConfigs(i + 1);
      else report(BANNER, S.AD_ID_REQUEST_FAIL);
    }),
  );
}

export function showNativeBannerNode(agent: AdAgentOPPO, ad: unknown, data: unknown): void {
  if (!data) return;
  if (agent._nativeBannerNode?.isValid) agent._nativeBannerNode.destroy();
  agent._nativeBannerNode = null;
  const prefab = oppoFacade()?.config?.otherconfig?.nativeBanner as Parameters<typeof instantiate>[0] | null;
  if (!prefab) {
    log("warn:未找到预制体 nativeBanner, 请查看CommonUtils组件上是否赋值！");
    return;
  }
  const node = instantiate(prefab);
  node.setPosition(sys.visibleSize.width / 2, (node.height / 2) * node.scaleY);
  director.getScene().addChild(node, NATIVE_BANNER_Z);
  node.active = true;
  agent._nativeBannerNode = node;
  const comp = node.getComponent("QN_NativeBanner") as { init?(...a: unknown[]): void } | null;
  if (!comp || typeof comp.init !== "function") {
    log("NativeBanner组件不存在!");
    return;
  }
  comp.init(ad, data, agent.getNativeBannerInfo());
}

export function hideMiniGameBanner(agent: AdAgentOPPO): void {
  const destroy = !!oppoTool()?.isOverMiniVersion("1050");
  const all = [...agent._retiredBannerAds, ...(agent._bannerAd ? [agent._bannerAd] : [])];
  agent._retiredBannerAds = [];
  for (const b of all) {
    if (destroy) safeCall("destroy", () => b.destroy?.());
    else safeCall("hide", () => b.hide?.());
  }
  if (destroy) agent._bannerAd = null;
}

/** Hides every banner kind but `kind` ("default", "native", "template", "rec"). */
export function hideBannerKinds(agent: AdAgentOPPO, kind: string): void {
  if (kind !== "default") agent.hideMiniGameBanner();
  if (kind !== "native") agent.hideNativeBanner();
  safeCall("hideRecommendGamesBanner", () => oppoFacade()?.hideRecommendGamesBanner?.());
  if (kind !== "template") agent.hideNativeTemplateBannerAd();
  if (kind !== "rec") {
    const tool = oppoTool();
    if (tool?._rec_is_banner) safeCall("hideOppoRecBanner", () => tool.hideOppoRecBanner());
  }
}

export function hideAllBanners(agent: AdAgentOPPO): void {
  clearTimer(agent._showBannerTimerId);
  agent._showBannerTimerId = 0;
  agent._isBannerShow = false;
  agent._nativeIsClose = true;
  agent.hideBanner("");
}

export function showCloseBtnBanner(
  agent: AdAgentOPPO,
  location: BannerLocation | number,
  params: BannerParams | null | undefined,
): void {
  const btn = (params?.closeBtn ?? null) as Node | null;
  if (btn) btn.opacity = 0;
  const f = oppoFacade();
  if (!f?.configIsNotNull?.()) return;
  const delayMs = f.checkConfigHasKey?.("is_move_btn") ? (f.getConfigIntValue?.("is_move_btn") ?? 0) : 0;
  const fadeS = f.checkConfigHasKey?.("close_btn_fade_in_time")
    ? (f.getConfigIntValue?.("close_btn_fade_in_time") ?? 0)
    : 0;
  const wait = (ms: number) => (Number.isFinite(ms) && ms > 0 ? ms : 0);
  setTimer(() => {
    agent.ShowBanner(location, params ?? undefined);
    if (btn?.isValid) btn.y = -(sys.visibleSize.height / 2 - CLOSE_BTN_BANNER_HEIGHT) + btn.height;
  }, wait(delayMs));
  setTimer(() => {
    if (btn?.isValid) tween(btn).to(0.3, { opacity: 255 }).start();
  }, wait(fadeS) * 1000);
}
