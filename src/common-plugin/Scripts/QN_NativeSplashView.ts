/**
 * Splash screen made of a native ad (Huawei quick games): fills itself from the ad's data, reports
 * the show and the clicks to the platform, counts down to its skip button and closes itself 6 s
 * after it was filled. Whatever closes it, its end is announced once with "SplashViewOff" on the
 * director's bus.
 *
 * The view is made from its prefab (slot `nativeSplashView`, see
 * assets/main/Prefabs/QN_NativeSplashView.prefab.json): a panel with "Btn_Install" (its
 * label the call to action), "Img", "Icon", "Btn_Download", "Btn_Close" and the skip button "time".
 */
import { required } from "../../engine/core/Required.js";
import {
  Button,
  Component,
  director,
  imageSize,
  Label,
  type Node,
  Picture,
  type PropTable,
  prop,
  registerComponent,
  type Sprite,
} from "../../engine/index.js";
import type { PlatformAd } from "./agents/PlatformAd.js";
import LmLogUtils from "./LumoSDK/LmLogUtils.js";
import type { MiniGameApi } from "./PlatformApis.js";
import PlatUtils from "./PlatUtils.js";
import { isRecord } from "./Records.js";
import { platformGlobal } from "./tools/QN_Tool_Base.js";

export const SPLASH_VIEW_OFF = "SplashViewOff";
export const SKIP_TEXT = "跳过";
export const INSTALL_DEFAULT_TEXT = "查看详情";
/** Seconds of the countdown: 4 numbered seconds, then "跳过", then the view closes. */
const COUNTDOWN_SECONDS = 6;

/** The ad's data as the platform gives it. */
export interface NativeAdData {
  adId?: string;
  title?: string;
  desc?: string;
  clickBtnTxt?: string;
  imgUrlList?: string[];
  icon?: string;
  source?: string;
}

/** What the view calls on the native ad: its show and click reports, and its end. */
type NativeAdReports = Pick<PlatformAd, "reportAdShow" | "reportAdClick" | "destroy">;

/** Loads a picture by address and answers an error or the picture. */
export type SplashImageLoader = (
  url: string,
  done: (err: Error | null, frame: Picture | null) => void,
) => void;

/** The default loader: the picture over HTTP, sized from its header. */
export const fetchImageLoader: SplashImageLoader = (url, done) => {
  fetch(url)
    .then(async (res) => {
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      const data = new Uint8Array(await res.arrayBuffer());
      const size = imageSize(data);
      if (!size) throw new Error("not a PNG or JPEG picture");
      return new Picture(url, undefined, { url, width: size.width, height: size.height, data });
    })
    .then(
      (frame) => done(null, frame),
      (e) => done(e instanceof Error ? e : new Error(String(e)), null),
    );
};

let imageLoader: SplashImageLoader = fetchImageLoader;

export function setSplashImageLoader(loader: SplashImageLoader | null): void {
  imageLoader = loader ?? fetchImageLoader;
}

/** Names of the nodes whose clicks the view handles. */
const CLICK_NODES = ["time", "Btn_Close", "Img", "Icon", "Btn_Install", "Btn_Download"];
const AD_CLICK_NODES = new Set(["Img", "Icon", "Btn_Install", "Btn_Download"]);

function findByName(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const deep = findByName(c, name);
    if (deep) return deep;
  }
  return null;
}

export default class QN_NativeSplashView extends Component {
  static props: PropTable = {
    _panel: prop.node(),
    _titleLabel: prop.component("Label"),
    _desLabel: prop.component("Label"),
    _sourceLable: prop.component("Label"),
    _img: prop.component("Sprite"),
    _icon: prop.component("Sprite"),
    _timeLabel: prop.component("Label"),
  };

  _panel: Node | null = null;
  _titleLabel: Label | null = null;
  _desLabel: Label | null = null;
  _sourceLable: Label | null = null;
  _img: Sprite | null = null;
  _icon: Sprite | null = null;
  _timeLabel: Label | null = null;
  _nativeAd: NativeAdReports | null = null;
  _data: NativeAdData | null = null;
  /** True: "time" closes the view at once; false: only once it reads "跳过". */
  canSkip = true;

  private _secondsGone = 0;
  private _counting = false;
  /** The listener of the platform's show event while the view is up (made per view). */
  private _appShowListener: (() => void) | null = null;
  private _ended = false;

  onLoad(): void {
    for (const name of CLICK_NODES) {
      const n = findByName(this.node, name);
      if (!n) continue;
      if (!n.getComponent(Button)) n.addComponent(Button);
      n.on(Button.Tapped, () => this.onBtnClickHandler({ target: n }), this);
    }
  }

  /** Takes the native ad and its data, listens for the platform's show and fills the view. */
  setAd(nativeAd: unknown, data: NativeAdData | null, canSkip = this.canSkip): void {
    this._nativeAd = isRecord(nativeAd) ? nativeAd : null;
    this._data = data ?? null;
    this.canSkip = canSkip;
    if (PlatUtils.IsHuaWei && !this._appShowListener) {
      const hbs = platformGlobal<MiniGameApi>("hbs");
      if (typeof hbs?.onShow === "function") {
        try {
          const listener = () => this._reportAdShow();
          hbs.onShow(listener);
          this._appShowListener = listener;
        } catch (e) {
          LmLogUtils.showLog("error:onShow", e instanceof Error ? e.message : e);
        }
      }
    }
    this._updateContent();
  }

  _updateContent(): void {
    const data = this._data;
    if (!data) return;
    this._reportAdShow();
    if (PlatUtils.IsHuaWei) data.icon = "";
    let json = "";
    try {
      json = JSON.stringify(data);
    } catch {
      json = "";
    }
    LmLogUtils.showLog("data:", json);
    if (this._titleLabel) this._titleLabel.string = data.title || "";
    if (this._desLabel) this._desLabel.string = data.desc || "";
    const install = this._panel ? findByName(this._panel, "Btn_Install") : null;
    const installLabel = install ? (install.getComponent(Label) ?? install.findComponent(Label)) : null;
    if (installLabel) installLabel.string = data.clickBtnTxt || INSTALL_DEFAULT_TEXT;

    const urls = Array.isArray(data.imgUrlList)
      ? data.imgUrlList.filter((u) => typeof u === "string" && u)
      : [];
    if (urls.length > 0) {
      if (this._titleLabel) this._titleLabel.node.active = true;
      if (this._icon) this._icon.node.active = false;
      if (this._img) this._img.node.active = true;
      if (this._desLabel) this._desLabel.node.active = true;
      LmLogUtils.showLog("有图片，优先显示图片");
      this._loadImage(required(urls[0], "the first picture address"));
      this._startCountdown();
    } else {
      LmLogUtils.showLog("什么都没有!!!");
    }
    if (PlatUtils.IsHuaWei && this._sourceLable) this._sourceLable.string = data.source || "";
  }

  private _loadImage(url: string): void {
    try {
      imageLoader(url, (err, frame) => {
        if (err) LmLogUtils.showLog(`加载图片信息 ....${err.message}`);
        if (err || !frame || !this.node?.isValid || !this._img?.isValid) return;
        this._img.picture = frame;
      });
    } catch (e) {
      LmLogUtils.showLog(`加载图片信息 ....${e instanceof Error ? e.message : String(e)}`);
    }
  }

  private _startCountdown(): void {
    if (this._counting) return;
    this._counting = true;
    this._secondsGone = 0;
    this.schedule(this._tick, 1);
  }

  private _tick(): void {
    this._secondsGone++;
    const left = COUNTDOWN_SECONDS - 1 - this._secondsGone;
    if (this._secondsGone >= COUNTDOWN_SECONDS) {
      this._stopCountdown();
      this._close();
      return;
    }
    if (this._timeLabel) this._timeLabel.string = left > 0 ? `点击跳过${left}s` : SKIP_TEXT;
  }

  private _stopCountdown(): void {
    if (!this._counting) return;
    this._counting = false;
    this.unschedule(this._tick);
  }

  private _close(): void {
    if (this.node?.isValid) this.node.destroy();
  }

  onBtnClickHandler(event: { target?: { name?: string } | null } | null | undefined): void {
    const name = event?.target?.name ?? "";
    if (name === "time") {
      if (this.canSkip || this._timeLabel?.string === SKIP_TEXT) this._close();
    } else if (name === "Btn_Close") {
      this._close();
    } else if (AD_CLICK_NODES.has(name)) {
      this._reportAdClick();
    }
  }

  private _reportAdClick(): void {
    const adId = this._data?.adId;
    if (!this._data || !this._nativeAd) return;
    try {
      this._nativeAd.reportAdClick?.({ adId });
    } catch (e) {
      LmLogUtils.showLog("error:reportAdClick", e instanceof Error ? e.message : e);
    }
  }

  /** Reports the ad's show (also when the app comes back to the front). */
  _reportAdShow(): void {
    const data = this._data;
    if (!data || !this._nativeAd || !this._panel?.activeInTree) return;
    LmLogUtils.showLog(`上报原生插屏广告展示! adId:${data.adId} #active=${!!this.node?.active}`);
    try {
      this._nativeAd.reportAdShow?.({ adId: data.adId });
    } catch (e) {
      LmLogUtils.showLog("error:reportAdShow", e instanceof Error ? e.message : e);
    }
  }

  onDestroy(): void {
    if (this._ended) return;
    this._ended = true;
    this._stopCountdown();
    if (PlatUtils.IsHuaWei) {
      const listener = this._appShowListener;
      this._appShowListener = null;
      if (listener) {
        try {
          platformGlobal<MiniGameApi>("hbs")?.offShow?.(listener);
        } catch (e) {
          LmLogUtils.showLog("error:offShow", e instanceof Error ? e.message : e);
        }
      }
      try {
        this._nativeAd?.destroy?.();
      } catch (e) {
        LmLogUtils.showLog("error:nativeAd.destroy", e instanceof Error ? e.message : e);
      }
      director.emit(SPLASH_VIEW_OFF);
    }
  }

  /** No effect. */
  downLoadAd(): void {}
}

registerComponent(QN_NativeSplashView, "QN_NativeSplashView");
