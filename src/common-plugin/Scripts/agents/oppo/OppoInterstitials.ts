/**
 * Interstitials of the OPPO agent: the request with its daily maximum and spacing, and the walk over
 * the OPPO record's interstitial list with its five kinds: OPPO's own interstitial, a native
 * interstitial drawn by the SDK's `QN_NativeInsert` node, a template interstitial, OPPO's game
 * portal, and a rewarded video shown as an interstitial (which grants nothing).
 */
import { director, instantiate, type Node, sys, wallNow } from "../../../../engine/index.js";
import { LmAdStatus, LmAdType } from "../../LumoSDK/EventAdInfo.js";
import { recordOf } from "../../Records.js";
import { codeMsg } from "../../tools/PlatformAnswer.js";
import { reportStep, requestWalk, tryAd, walkAt } from "../AdWalk.js";
import { firstAdItem, loadNative, nonEmpty } from "../NativeAds.js";
import type { PlatformAd } from "../PlatformAd.js";
import type OppoAdKit from "./OppoAdKit.js";
import { follow, safeCall, TEMPLATE_INTERSTITIAL } from "./OppoAdKit.js";

const { INTERSTITIAL, NATIVE_INTERSTITIAL } = LmAdType;
const S = LmAdStatus;

/** z order of the native interstitial node in the running scene (the engine clamps it to its top). */
export const NATIVE_INSERT_Z = 999999;

const NO_TEMPLATE = "当前快应用版本不支持原生模版广告！";

/** What the interstitials ask of the agent: hiding the banners when a shown one asks to. */
export interface InterstitialHost {
  HideBanner(): void;
}

export default class OppoInterstitials {
  /** A platform interstitial member waits for its load; its error may still pass the walk on. */
  _isInsertShow = false;
  /** A platform interstitial object was created before in this run. */
  miniInserAdIsCreate = false;
  /** Wall time (ms) of the last interstitial shown. */
  _insertLastShowTime = 0;
  _nativeInsertNode: Node | null = null;
  /** The game portal object, made once and reused. */
  _rec_game_portal: PlatformAd | null = null;
  /** Walk index of the entry that last asked for the portal. */
  _portalIndex = 0;

  private readonly _walk = requestWalk(
    INTERSTITIAL,
    "AdAgentOPPO interstitial",
    () => this.kit.insertList(),
    {
      default: (i) => this._createMiniGameInsertAdByConfig(i),
      native: (i) => this._createNativeInsertAdByConfig(i),
      template: (i) => this._createNativeTemplateIntersitialAd(i),
      game_portal: (i) => this.showOppoGamePortal(i),
      reward_video: (i) => this.showRewardVideo(i),
    },
  );

  constructor(
    private readonly kit: OppoAdKit,
    private readonly host: InterstitialHost,
  ) {}

  ShowInterstitial(): void {
    const f = this.kit.facade();
    if (!this.kit.configReady()) {
      reportStep(INTERSTITIAL, S.AD_ID_REQUEST_FAIL);
      this.kit.log("服务器配置数据未初始化!");
      return;
    }
    if (!this.checkInsertAdShow()) return;
    reportStep(INTERSTITIAL, S.AD_ID_REQUEST);
    const delay = this.kit.float("interstitial_delay_show_time", 0);
    const start = () => this.ShowInterstitialByConfigs(0);
    if (typeof f?.delayCall === "function")
      f.delayCall(start, Number.isFinite(delay) && delay > 0 ? delay : 0);
    else start();
  }

  /** The daily maximum and the spacing allow an interstitial now. */
  checkInsertAdShow(): boolean {
    const max = this.kit.int("intersititial_max_show_count", 0);
    const gap = this.kit.int("interstitial_interval_time", 0);
    const elapsed = (wallNow() - this._insertLastShowTime) / 1000;
    if (max > 0 && (this.kit.tool()?.insertAdShowCounts ?? 0) >= max) {
      this.kit.log(`OPPO插屏广告显示的次数达到${max}次。插屏不显示`);
      return false;
    }
    if (gap > 0 && elapsed < gap) {
      this.kit.log(`OPPO插屏广告显示的间隔少于${gap}秒。插屏不显示`);
      return false;
    }
    return true;
  }

  ShowInterstitialByConfigs(index: number): void {
    walkAt(this._walk, index);
  }

  private _hideBannersOnShow(): void {
    if (this.kit.hidesBannersOnInsert()) this.host.HideBanner();
  }

  /** Counts a shown interstitial and notes its time. */
  private _noteShown(): void {
    safeCall("countInserShowCount", () => this.kit.tool()?.countInserShowCount());
    this._insertLastShowTime = wallNow();
  }

  // ---- platform interstitial ------------------------------------------------------------------

  _createMiniGameInsertAdByConfig(i: number): void {
    const id = String(this.kit.insertList()[i]?.id ?? "");
    this._isInsertShow = true;
    if (!this.kit.adServiceReady) {
      this.kit.log("OPPO 小游戏插屏广告配置信息错误!");
      return;
    }
    const ad = this.kit.create("createInsertAd", { adUnitId: id });
    if (!ad) {
      reportStep(INTERSTITIAL, S.REQUEST_FAIL, id);
      this.kit.log("OPPO小游戏插屏广告创建失败！");
      this.ShowInterstitialByConfigs(i + 1);
      return;
    }
    const offAll = () => {
      safeCall("offError", () => ad.offError?.(onError));
      safeCall("offShow", () => ad.offShow?.(onShow));
      safeCall("offLoad", () => ad.offLoad?.(onLoad));
    };
    const onError = (err: unknown) => {
      reportStep(INTERSTITIAL, S.REQUEST_FAIL, id, err ?? {});
      const passOn = this._isInsertShow;
      offAll();
      if (passOn) this.ShowInterstitialByConfigs(i + 1);
    };
    const onLoad = () => {
      reportStep(INTERSTITIAL, S.REQUEST_SUCCESS, id);
      if (!this._isInsertShow) return;
      this._isInsertShow = false;
      safeCall("show", () => ad.show?.());
      this._noteShown();
      this._hideBannersOnShow();
    };
    const onShow = () => {
      reportStep(INTERSTITIAL, S.AD_ID_REQUEST_SUCCESS);
      reportStep(INTERSTITIAL, S.SHOW_SUCCESS, id);
      offAll();
    };
    safeCall("onError", () => ad.onError?.(onError));
    safeCall("onLoad", () => ad.onLoad?.(onLoad));
    safeCall("onShow", () => ad.onShow?.(onShow));
    // The platform loads the first object it makes by itself; later ones are asked to.
    if (this.miniInserAdIsCreate) safeCall("load", () => ad.load?.());
    reportStep(INTERSTITIAL, S.REQUEST, id);
    this.miniInserAdIsCreate = true;
  }

  // ---- native interstitial --------------------------------------------------------------------

  _createNativeInsertAdByConfig(i: number): void {
    if (!this.kit.adServiceReady) return;
    const entry = this.kit.insertList()[i];
    const id = String(entry?.id ?? "");
    let ad = entry?.nativeInsertAd ?? null;
    reportStep(NATIVE_INTERSTITIAL, S.REQUEST, id);
    if (!ad && entry && id !== "") {
      ad = this.kit.create("createNativeAd", { posId: id });
      if (ad) {
        entry.nativeInsertAd = ad;
        this._listenNativeInsert(ad, id, i);
      }
    }
    if (ad) {
      loadNative(ad, "原生插屏");
      return;
    }
    reportStep(NATIVE_INTERSTITIAL, S.REQUEST_FAIL, id);
    this.kit.log(`创建原生插屏失败：#index=${i}`);
    this.ShowInterstitialByConfigs(i + 1);
  }

  private _listenNativeInsert(ad: PlatformAd, id: string, i: number): void {
    safeCall("onLoad", () =>
      ad.onLoad?.((res: unknown) =>
        safeCall("onLoad回调", () => {
          reportStep(NATIVE_INTERSTITIAL, S.REQUEST_SUCCESS, id);
          if (nonEmpty(recordOf(res).adList)) {
            const first = firstAdItem(res);
            if (first && this._checkNativeInsertDataValid(first)) {
              reportStep(INTERSTITIAL, S.AD_ID_REQUEST_SUCCESS);
              reportStep(NATIVE_INTERSTITIAL, S.SHOW_SUCCESS, id);
              safeCall("_showNativeInsert", () => this._showNativeInsert(ad, first));
              return;
            }
            this.kit.log("原生插屏广告资源不合法！");
            reportStep(NATIVE_INTERSTITIAL, S.REQUEST_FAIL, id);
          }
          this.kit.log("原生插屏广告资源出错！");
          this.ShowInterstitialByConfigs(i + 1);
        }),
      ),
    );
    safeCall("onError", () =>
      ad.onError?.((err: unknown) => {
        reportStep(NATIVE_INTERSTITIAL, S.REQUEST_FAIL, id, err ?? {});
        this.ShowInterstitialByConfigs(i + 1);
      }),
    );
  }

  /** A native interstitial's data is usable with a title and icons or images. */
  _checkNativeInsertDataValid(data: unknown): boolean {
    const d = recordOf(data);
    if (!d.title) return false;
    return nonEmpty(d.iconUrlList) || nonEmpty(d.imgUrlList);
  }

  /** Draws the native interstitial in the kept node (made at the screen centre when there is none). */
  _showNativeInsert(ad: unknown, data: unknown): void {
    if (!data) return;
    let node = this._nativeInsertNode?.isValid ? this._nativeInsertNode : null;
    if (!node) {
      this._nativeInsertNode = null;
      const prefab = this.kit.facade()?.config?.otherconfig?.nativeInsert as
        | Parameters<typeof instantiate>[0]
        | null;
      if (prefab) {
        node = instantiate(prefab);
        node.setPosition(sys.viewSize.width / 2, sys.viewSize.height / 2);
        director.getScene().addChild(node, NATIVE_INSERT_Z);
        this._nativeInsertNode = node;
      }
    }
    if (!node) {
      this.kit.log("原生广告插屏位没有创建！");
      return;
    }
    const comp = node.getComponent("QN_NativeInsert") as { init?(...a: unknown[]): void } | null;
    if (!comp || typeof comp.init !== "function") {
      this.kit.log("NativeInsert组件不存在!");
      return;
    }
    comp.init(ad, data);
    this._insertLastShowTime = wallNow();
    safeCall("countInserShowCount", () => this.kit.tool()?.countInserShowCount());
    this.kit.log(`原生插屏显示成功，当前显示次数=${this.kit.tool()?.insertAdShowCounts}`);
    this._hideBannersOnShow();
  }

  // ---- template interstitial ------------------------------------------------------------------

  _createNativeTemplateIntersitialAd(i: number): void {
    const id = String(this.kit.insertList()[i]?.id ?? "");
    const next = () => this.ShowInterstitialByConfigs(i + 1);
    if (!this.kit.templatesOffered()) {
      this.kit.log(NO_TEMPLATE);
      next();
      return;
    }
    tryAd<PlatformAd>({
      steps: { type: INTERSTITIAL, id, silent: ["request", "showFailed"] },
      make: () =>
        this.kit.create("createCustomAd", {
          adUnitId: id,
          style: this.kit.templateStyle(TEMPLATE_INTERSTITIAL),
        }),
      notMade: next,
      made: (ad) => {
        safeCall("onLoad", () => ad.onLoad?.(() => reportStep(INTERSTITIAL, S.REQUEST_SUCCESS, id)));
        safeCall("onError", () => ad.onError?.(next));
      },
      // The time is noted and the banners hidden before the show is reported.
      show: (ad, ok, fail) =>
        follow(
          () => ad.show(),
          () => {
            this._insertLastShowTime = wallNow();
            this._hideBannersOnShow();
            reportStep(INTERSTITIAL, S.AD_ID_REQUEST_SUCCESS);
            ok();
          },
          fail,
        ),
      shown: () => {},
      showFailed: (_ad, err) => this.kit.log(`NativeTemplateIntersitialAd show fail with:${codeMsg(err)}`),
    });
  }

  // ---- game portal ----------------------------------------------------------------------------

  showOppoGamePortal(i: number): void {
    if (!this.kit.tool()?.canShowRecommend()) {
      this.kit.log("当前版本不支持显示官方互推！");
      this.ShowInterstitialByConfigs(i + 1);
      return;
    }
    this._portalIndex = i;
    let portal = this._rec_game_portal;
    if (!portal) {
      portal = this.kit.create("createGamePortalAd", {
        adUnitId: String(this.kit.insertList()[i]?.id ?? ""),
      });
      if (!portal) {
        this.kit.log("九宫格互推加载失败:");
        this.ShowInterstitialByConfigs(i + 1);
        return;
      }
      this._rec_game_portal = portal;
      this._listenPortal(portal);
    }
    follow(
      () => portal.load(),
      () => {
        safeCall("showRecHideNativeAd", () => this.kit.tool()?.showRecHideNativeAd());
        this.kit.log("九宫格互推加载成功！");
      },
      (err) => {
        this._dropPortal(portal);
        this.kit.log(`九宫格互推加载失败:${codeMsg(err)}`);
      },
    );
  }

  /** The portal failed: destroyed, forgotten, and the walk goes on from the entry that asked. */
  private _dropPortal(portal: PlatformAd): void {
    if (this._rec_game_portal === portal) this._rec_game_portal = null;
    safeCall("destroy", () => portal.destroy?.());
    this.ShowInterstitialByConfigs(this._portalIndex + 1);
  }

  private _listenPortal(portal: PlatformAd): void {
    safeCall("onLoad", () =>
      portal.onLoad?.(() => {
        if (this._rec_game_portal !== portal) return;
        follow(
          () => portal.show(),
          () => {},
          (err) => {
            this._dropPortal(portal);
            this.kit.log(`互推盒子九宫格广告-显示失败:${codeMsg(err)}`);
          },
        );
      }),
    );
    safeCall("onClose", () => portal.onClose?.(() => this.kit.log("互推盒子九宫格广告关闭")));
  }

  // ---- rewarded video as an interstitial ------------------------------------------------------

  /** A video shown as an interstitial: made once per entry, shown on its load, granting nothing. */
  showRewardVideo(i: number): void {
    this.kit.log("调用插屏-激励视频!");
    const entry = this.kit.insertList()[i];
    if (!entry) return;
    const kept = entry.reward;
    if (kept) {
      safeCall("load", () => kept.load?.());
      return;
    }
    const ad = this.kit.create("createRewardedVideoAd", { posId: String(entry.id ?? "") });
    if (!ad) {
      this.kit.log("插屏-激励视频创建失败！");
      this.ShowInterstitialByConfigs(i + 1);
      return;
    }
    entry.reward = ad;
    safeCall("onLoad", () =>
      ad.onLoad?.(() =>
        follow(
          () => ad.show(),
          () => {},
          (err) => this.kit.log(`插屏-激励视频显示失败:${codeMsg(err)}`),
        ),
      ),
    );
    safeCall("onError", () => ad.onError?.(() => this.ShowInterstitialByConfigs(i + 1)));
    safeCall("onClose", () => ad.onClose?.(() => this.kit.log("插屏-激励视频关闭")));
    safeCall("load", () => ad.load?.());
  }
}
