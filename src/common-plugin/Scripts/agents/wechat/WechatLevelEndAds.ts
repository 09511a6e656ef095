/**
 * The level-end ads of the WeChat agent: an interstitial (outside the facade's gates) with the
 * six-game promotion widget when the server allows it, and the box insert, a panel of recommended
 * games shown before the level end.
 */
import { engineLog } from "../../../../engine/core/Log.js";
import { type Component, director, instantiate, type Node } from "../../../../engine/index.js";
import type { StatementAdResult } from "../../AdTypes.js";
import { SubLocation } from "../../QN_Constant.js";
import type WechatAdKit from "./WechatAdKit.js";
import { guarded } from "./WechatAdKit.js";

/** What the level-end panel of recommended games offers; every call is tested before use. */
interface RecGamesPanel extends Component {
  _location?: number;
  init?(list: unknown): void;
  show?(): void;
}

/** What the level-end ads ask of the agent: its own interstitial request. */
export interface LevelEndHost {
  ShowInterstitial(): void;
}

export default class WechatLevelEndAds {
  constructor(
    private readonly kit: WechatAdKit,
    private readonly host: LevelEndHost,
  ) {}

  showStatementAds(): StatementAdResult {
    const result: StatementAdResult = { type: 0, node: null };
    this.host.ShowInterstitial();
    if (guarded("canShowCrossWidget6", () => this.kit.facade()?.canShowCrossWidget6?.())) {
      this.kit.log("服务器配置显示6个互推组件");
      result.node = this.showCrossWidget6();
      result.type = 1;
    }
    return result;
  }

  canShowCrossWidget6(): boolean {
    if (this.kit.supportsJump()) return true;
    engineLog.warn("当前平台不支持游戏内跳转，6元素交叉推广组件不显示！");
    return false;
  }

  /** A new, unparented six-game widget; none without its prefab. */
  showCrossWidget6(): Node | null {
    const prefab = this.kit.prefab("crossWidget6");
    if (!prefab) {
      this.kit.log("未找到预制体 CrossWidget6, 请查看CommonUtils组件上是否赋值！");
      return null;
    }
    return guarded("crossWidget6", () => instantiate(prefab)) ?? null;
  }

  _createBoxInsertAd(): void {
    const f = this.kit.facade();
    if (f) {
      f.rewardCallFunc = null;
      f.rewardCloseFunc = null;
    }
    const prefab = this.kit.prefab("beforGameOverRecGamesPanel");
    const list = this.kit.recommendList();
    if (!prefab || !list) {
      this.kit.log("互推插屏展示失败！");
      return;
    }
    guarded("beforGameOverRecGamesPanel", () => {
      const node = instantiate(prefab);
      node.zIndex = 999999;
      director.getScene().addChild(node);
      const panel = node.getComponent<RecGamesPanel>("BeforGameOverRecGamesPanel");
      if (!panel) {
        this.kit.log("warn:BeforGameOverRecGamesPanel 组件不存在!");
        return;
      }
      panel._location = SubLocation.isBoxInsertAd;
      panel.init?.(list);
      panel.show?.();
    });
  }

  canShowBoxInsertAd(): boolean {
    return (this.kit.recommendList()?.length ?? 0) > 0;
  }
}
