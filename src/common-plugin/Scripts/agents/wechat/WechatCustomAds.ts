/**
 * Custom (template) ads of the WeChat agent, placed by location from the WeChat record, and the
 * try-game widget (a custom ad of its own id placed by the game's widget parameters). Every live
 * custom ad is kept in one list, tagged with its location when `showCustomAd` made it, untagged for
 * widgets, so that hiding by location, or everything, finds it.
 */
import { sys } from "../../../../engine/index.js";
import type { CustomAdParams } from "../../AdTypes.js";
import { LmAdStatus, LmAdType } from "../../LumoSDK/EventAdInfo.js";
import { sameLocation } from "../../PlatformConfigs.js";
import { reportStep, tryAd } from "../AdWalk.js";
import type { PlatformAd } from "../PlatformAd.js";
import type WechatAdKit from "./WechatAdKit.js";
import {
  callBack,
  destroyAd,
  guarded,
  num,
  onFirstLoad,
  showAd,
  VERSION_CUSTOM,
  wxError,
} from "./WechatAdKit.js";

/** The widget parameters the try-game widget reads. */
export interface TryGameWidgetParams {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  onSuccess?: () => void;
  onError?: () => void;
  [other: string]: unknown;
}

/** A live custom ad: tagged with its location when `showCustomAd` made it, untagged for widgets. */
export interface CustomAdRecord {
  ad: PlatformAd;
  location: number | string | null;
}

export default class WechatCustomAds {
  _customAdObjs: CustomAdRecord[] = [];

  constructor(private readonly kit: WechatAdKit) {}

  /** Screen pixels per design pixel, across and down. */
  private _scale(): { sx: number; sy: number } {
    const design = sys.viewSize;
    return {
      sx: design.width ? this.kit.screenW / design.width : 0,
      sy: design.height ? this.kit.screenH / design.height : 0,
    };
  }

  /** The ads that live now, as records (a copy). */
  records(): readonly CustomAdRecord[] {
    return [...this._customAdObjs];
  }

  showCustomAd(params: CustomAdParams): void {
    if (!this.kit.over(VERSION_CUSTOM)) {
      this.kit.log("当前版本不支持原生模版广告!");
      return;
    }
    reportStep(LmAdType.NATIVE_TEMPLATE, LmAdStatus.AD_ID_REQUEST);
    if (!this.kit.configReady()) {
      this.kit.log("组件未初始化！");
      return;
    }
    const cfg = this.kit.cfg;
    if (!cfg || !Array.isArray(cfg.customAdInfos) || cfg.customAdInfos.length === 0) {
      this.kit.log("原生广告配置不存在");
      return;
    }
    const location = params?.location;
    const e = guarded("getCustomAdInfoInfo", () => cfg.getCustomAdInfoInfo(location));
    if (!e) {
      this.kit.log("当前位置未配置模版广告！");
      return;
    }
    const { sx, sy } = this._scale();
    const sw = this.kit.screenW;
    const sh = this.kit.screenH;
    const width = num(e.width);
    const height = num(e.height);
    const topE = num(e.top, -1) > -1 ? num(e.top) * sy : sh - height - num(e.bottom) * sy;
    const leftE = num(e.left, -1) > -1 ? num(e.left) * sx : sw - width - num(e.right) * sx;
    let left = leftE;
    let top = topE;
    if (e.is_center === "false") {
      // placed by its distances
    } else if (e.is_center === "updown") {
      top = (sh - height) / 2;
      this.kit.log("原生模版上下居中对齐！");
    } else if (e.is_center === "about") {
      left = (sw - width) / 2;
      this.kit.log("原生模版左右居中对齐！");
    } else {
      left = (sw - width) / 2;
      top = (sh - height) / 2;
      this.kit.log("原生模版上下左右居中对齐！");
    }
    this._place(
      { adUnitId: e.id, adIntervals: e.refresh_time, style: { left, top, width } },
      location ?? null,
      params,
      { type: LmAdType.NATIVE_TEMPLATE, id: e.id, detail: wxError },
    );
  }

  hideCustomAd(params?: CustomAdParams | null): void {
    const location = params?.location;
    if (location === undefined || location === null) {
      this.hideAll();
      this.kit.log("隐藏所有位置的原生模版广告");
      return;
    }
    this._customAdObjs = this._customAdObjs.filter((r) => {
      if (r.location === null || !sameLocation(r.location, location)) return true;
      destroyAd("custom ad", r.ad);
      this.kit.log(`隐藏位置：${location}的原生模版广告`);
      return false;
    });
  }

  showNativeTryGameWidget(params?: TryGameWidgetParams): void {
    if (!this.kit.over(VERSION_CUSTOM)) {
      this.kit.log("当前版本不支持原生广告!");
      return;
    }
    if (!this.kit.configReady()) {
      this.kit.log("组件未初始化！");
      return;
    }
    const id = this.kit.cfg?.bannerBoxId;
    if (!id) {
      this.kit.log("原生广告ID不存在");
      return;
    }
    if (!params || typeof params !== "object") {
      this.kit.log("warn:原生试玩挂件缺少位置参数!");
      return;
    }
    const { sx, sy } = this._scale();
    const top = num(params.top) ? num(params.top) * sy : this.kit.screenH - 112 - num(params.bottom) * sy;
    let left = 0;
    if (num(params.left)) left = num(params.left) * sx;
    else if (num(params.right)) left = this.kit.screenW - 70 - num(params.right) * sx;
    this._place({ adUnitId: id, adIntervals: 30, style: { left, top } }, null, params);
  }

  /** Destroys every live custom ad, those of widgets included. */
  hideAll(): void {
    for (const r of this._customAdObjs) destroyAd("custom ad", r.ad);
    this._customAdObjs = [];
  }

  /**
   * Makes a custom ad with `options`, keeps it under `location`, shows it once it has loaded and
   * tells the game's callbacks. With `steps` the try is reported (the widget reports nothing).
   */
  private _place(
    options: Record<string, unknown>,
    location: number | string | null,
    callbacks: { onSuccess?: () => void; onError?: () => void } | undefined,
    steps?: { type: LmAdType; id: unknown; detail: typeof wxError },
  ): void {
    const widget = !steps;
    tryAd<PlatformAd>({
      steps,
      make: () => this.kit.create("createCustomAd", options),
      notMade: () => {
        this.kit.log(widget ? "原生试玩挂件创建失败!" : "原生模版广告创建失败!");
        callBack("onError", callbacks?.onError);
      },
      made: (ad) => this._customAdObjs.push({ ad, location }),
      load: (ad, loaded, failed) => onFirstLoad(widget ? "try-game widget" : "custom ad", ad, loaded, failed),
      loadFailed: (_ad, err) => {
        const { code, msg } = wxError(err);
        this.kit.log(`原生广告异常！>>>>> #code=${code} #msg=${msg}`);
        callBack("onError", callbacks?.onError);
      },
      show: (ad, ok, fail) => showAd(widget ? "try-game widget" : "custom ad", ad, ok, fail),
      shown: () => callBack("onSuccess", callbacks?.onSuccess),
      showFailed: () => this.kit.log("微信原生广告显示失败！"),
    });
  }
}
