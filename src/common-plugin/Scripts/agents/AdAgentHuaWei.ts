/**
 * Huawei quick games: the rewarded video of `hbs` (or of the quick-game runtime `qg` when `hbs`
 * offers none), position id `HuaWeiConfig.videoId`; and the native-ad splash view.
 */
import { clearTimer, director, instantiate, Prefab, setTimer, type TimerId } from "../../../engine/index.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import type { MiniGameApi } from "../PlatformApis.js";
import QN_NativeSplashView, { type NativeAdData, SPLASH_VIEW_OFF } from "../QN_NativeSplashView.js";
import { isRecord, recordOf } from "../Records.js";
import { getSdkFacade } from "../SdkContext.js";
import { platformGlobal } from "../tools/QN_Tool_Base.js";
import MiniGameVideoAgent from "./MiniGameVideoAgent.js";
import type { AdFactories } from "./PlatformAd.js";

/** How long the splash waits for its native ad before the game goes on without it. */
export const SPLASH_AD_WAIT_MS = 5000;

export default class AdAgentHuaWei extends MiniGameVideoAgent {
  protected readonly configSection = "huaweiConfig";
  protected platformApi(): AdFactories | undefined {
    const hbs = platformGlobal<AdFactories>("hbs");
    return typeof hbs?.createRewardedVideoAd === "function" ? hbs : platformGlobal<AdFactories>("qg");
  }

  /**
   * Loads a native ad (`huaweiConfig.nativeSplashId`) and shows it in the splash view of the
   * `nativeSplashView` prefab; `callback` runs once, when the view has ended ("SplashViewOff"), or
   * at once when no view can be shown (no id, no prefab, no ad within the wait).
   */
  showNativeSplashView(callback?: () => void): void {
    let done = false;
    let wait: TimerId | null = null;
    const finish = (why?: string) => {
      if (done) return;
      done = true;
      if (wait !== null) clearTimer(wait);
      if (why) LmLogUtils.showLog(`原生开屏广告未显示: ${why}`);
      if (typeof callback !== "function") return;
      try {
        callback();
      } catch (e) {
        LmLogUtils.showLog("error:开屏回调异常", e instanceof Error ? e.message : e);
      }
    };
    const cfg = getSdkFacade()?.config;
    const id: unknown = cfg?.huaweiConfig?.nativeSplashId;
    const prefab = cfg?.otherconfig?.nativeSplashView;
    const hbs = platformGlobal<MiniGameApi>("hbs");
    if (typeof id !== "string" || !id) {
      finish("未配置原生开屏广告ID");
      return;
    }
    if (!(prefab instanceof Prefab)) {
      finish("未找到预制体 nativeSplashView");
      return;
    }
    if (typeof hbs?.createNativeAd !== "function") {
      finish("平台不支持原生广告");
      return;
    }
    const ad = this.createAd(hbs, "createNativeAd", { adUnitId: id });
    if (!ad) {
      finish("原生广告创建失败");
      return;
    }
    const dropAd = () => this.safely("destroy", () => ad.destroy?.());
    wait = setTimer(() => {
      dropAd();
      finish("原生广告加载超时");
    }, SPLASH_AD_WAIT_MS);
    this.safely("onError", () =>
      ad.onError?.((err: unknown) => {
        if (done || wait === null) return;
        dropAd();
        finish(`原生广告加载失败 ${JSON.stringify(err ?? null)}`);
      }),
    );
    this.safely("onLoad", () =>
      ad.onLoad?.((res: unknown) => {
        if (done || wait === null) return;
        clearTimer(wait);
        wait = null;
        const list = recordOf(res).adList;
        const first: unknown = Array.isArray(list) ? list[0] : undefined;
        // The view reads each of the platform's fields as optional.
        const data = isRecord(first) ? (first as NativeAdData) : undefined;
        if (!data) {
          dropAd();
          return finish("原生广告没有数据");
        }
        const node = this.safely("instantiate", () => instantiate(prefab));
        const view = node?.getComponent(QN_NativeSplashView) ?? null;
        if (!node || !view) {
          if (node?.isValid) node.destroy();
          dropAd();
          return finish("原生开屏组件不存在");
        }
        director.once(SPLASH_VIEW_OFF, () => finish());
        director.getScene().addChild(node, 1000);
        view.setAd(ad, data);
      }),
    );
    this.safely("load", () => ad.load?.());
  }
}
