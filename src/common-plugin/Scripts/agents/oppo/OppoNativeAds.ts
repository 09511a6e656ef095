/**
 * The single native ad of the OPPO agent (one native ad drawn by the SDK's `QN_NativeItem` in a node
 * handed to a game panel or the level end), with its walk over the single-ad position ids and its
 * reuse window, and the level-end ad choice.
 */
import { instantiate, MAX_ZINDEX, type Node } from "../../../../engine/index.js";
import type { StatementAdResult } from "../../AdTypes.js";
import type { WidgetParams } from "../../QnWidgets.js";
import type QN_NativeAdObject from "../../widgets/QN_NativeAdObject.js";
import QN_NativeItem from "../../widgets/QN_NativeItem.js";
import { PositionWalk } from "../AdWalk.js";
import {
  firstAdItem,
  hasImages,
  loadNative,
  NativeAdRecord,
  type NativeItemView,
  nativeItemOf,
} from "../NativeAds.js";
import type { PlatformAd } from "../PlatformAd.js";
import type OppoAdKit from "./OppoAdKit.js";
import { safeCall } from "./OppoAdKit.js";

const SINGLE_IDS_DONE = "单个原生广告ID遍历完毕，无法展示！";

export default class OppoSingleNativeAd {
  /** Native ad objects of the single ad, at their position id's index. */
  _nativeSingleAd: PlatformAd[] = [];
  /** The walk over the single-ad position ids. */
  readonly ids = new PositionWalk(() => this.kit.config()?.nativeSingleAdIds);
  /** The ad last loaded and accepted, and the record handed to the item. */
  readonly record = new NativeAdRecord();
  _curNativeItem: NativeItemView | null = null;
  signleNativeAd: Node | null = null;

  constructor(private readonly kit: OppoAdKit) {}

  ShowSingleNativeAd(params: WidgetParams | null | undefined): Node | null {
    const p = this.kit.prefab("singleNativeAd");
    if (!p) {
      this.kit.log("未找到预制体 singleNativeAd, 请查看CommonUtils组件上是否赋值！");
      return null;
    }
    if (this.signleNativeAd?.isValid) this.signleNativeAd.destroy();
    const node = instantiate(p);
    this.signleNativeAd = node;
    const item = node.getComponent(QN_NativeItem);
    if (item) {
      item.showType = 2;
      item.params = params ?? null;
    } else this.kit.log("warn:QN_NativeItem组件不存在!");
    this._curNativeItem = item ?? null;
    if (params?.parent) params.parent.addChild(node, MAX_ZINDEX);
    this.createNativeAd();
    this.kit.log("单个原生广告创建成功！");
    return node;
  }

  HideSingleNativeAd(): void {
    if (this.signleNativeAd?.isValid) this.signleNativeAd.destroy();
    this.signleNativeAd = null;
  }

  createNativeAd(item?: unknown): void {
    if (item) this._curNativeItem = nativeItemOf(item);
    const raw = this.kit.int("st_native_ad_refresh_time", 0);
    if (this.record.reusable(Number.isFinite(raw) ? raw : 0)) {
      this._showNativeAd();
      return;
    }
    const index = this.ids.index;
    const ids = this.ids.list();
    let ad: PlatformAd | null = this._nativeSingleAd[index] ?? null;
    if (!ad && ids && index < ids.length) {
      ad = this.kit.create("createNativeAd", { posId: String(ids[index] ?? "") });
      if (ad) {
        // Kept at its id's index, so an id whose object could not be made does not shift the others.
        this._nativeSingleAd[index] = ad;
        this._listen(ad);
      }
    }
    if (ad) {
      loadNative(ad, "nativeSingleAd");
      return;
    }
    this._nextId();
  }

  /** The current id failed: the next one is tried, or the walk ends at index 0. */
  private _nextId(): void {
    if (this.ids.next()) {
      this.createNativeAd();
      return;
    }
    this.kit.log(SINGLE_IDS_DONE);
  }

  private _listen(ad: PlatformAd): void {
    safeCall("onLoad", () =>
      ad.onLoad?.((res: unknown) =>
        safeCall("onLoad回调", () => {
          const first = firstAdItem(res);
          if (hasImages(first)) {
            this.record.take(ad, first);
            this.ids.restart();
            this._showNativeAd();
            return;
          }
          this._nextId();
        }),
      ),
    );
    safeCall("onError", () => ad.onError?.(() => safeCall("onError回调", () => this._nextId())));
  }

  _showNativeAd(): void {
    const item = this._curNativeItem;
    if (!item?.node?.isValid) return;
    const data = this.getNativeAdData();
    safeCall("QN_NativeItem.init", () => item.init?.(data));
  }

  getNativeAdData(): QN_NativeAdObject | null {
    return this.record.current();
  }
}

/** What the level-end ads ask of the agent: the single native ad and its own interstitial request. */
export interface LevelEndHost {
  ShowSingleNativeAd(params?: WidgetParams | null): Node | null;
  ShowInterstitial(): void;
}

/** The level-end ad choice: by "statement_type", a single native ad (4) or an interstitial. */
export class OppoLevelEndAds {
  constructor(
    private readonly kit: OppoAdKit,
    private readonly host: LevelEndHost,
  ) {}

  showStatementAds(): StatementAdResult {
    const result: StatementAdResult = { type: 0, node: null };
    if (!this.kit.has("statement_type")) {
      this.kit.log("没有配置结算广告！");
      return result;
    }
    if (this.kit.int("statement_type") === 4) {
      result.type = 2;
      result.node = this.host.ShowSingleNativeAd() ?? null;
      if (result.node) this.kit.log(`结算广告 >> 单个原生广告>>${result.node.name}`);
      return result;
    }
    this.host.ShowInterstitial();
    return result;
  }

  checkIsShowStatementAd(): boolean {
    return false;
  }

  /** Level-end recommendation: never shown on this platform. */
  ShowStatementRecomment(_flag = true): Node | null {
    if (!this.checkIsShowStatementAd()) return null;
    return null;
  }
}
