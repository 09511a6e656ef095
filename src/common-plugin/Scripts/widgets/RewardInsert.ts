/**
 * The reward insert: a game-promotion panel that stands in for a rewarded video. The agent places
 * its node and asks for it by setting `isShow` to false; the panel then lists the recommended games
 * (`utils.getRecommondGameList()`), one child "game<n>" each with the game's name in its child
 * "title". When the player opens one of them and the jump succeeds, the pending video request
 * (`utils.adManager.videoCallBack`) is answered with the reward, (true, ""); closing the panel
 * through its child "Btn_Close" answers it with (false, "暂无视频广告！"). Either way the panel
 * hides. `hide()` hides it without answering.
 */
import { Component, Node, type PropTable, prop, registerComponent } from "../../../engine/index.js";
import { VideoText } from "../AdTypes.js";
import LmLogUtils from "../LumoSDK/LmLogUtils.js";
import { recordOf } from "../Records.js";
import { getSdkFacade } from "../SdkContext.js";
import { bindClick, setChildLabel } from "./NativeAdDraw.js";

interface InsertFacade {
  adManager?: { videoCallBack?: ((ok: boolean, msg: string) => void) | null } | null;
  getRecommondGameList?(): unknown;
  navigateToMiniGame?(entry: unknown, cb?: (ok: boolean) => void): void;
}

function facade(): InsertFacade | null {
  return getSdkFacade();
}

function log(text: unknown, ...rest: unknown[]): void {
  LmLogUtils.showLog(text, ...rest);
}

export default class RewardInsert extends Component {
  static props: PropTable = {
    maxGames: prop.integer({ min: 0 }),
  };

  /** Games shown at most. */
  maxGames = 6;
  games: unknown[] = [];
  private _isShow = true;
  /** A jump is under way: further choices wait for its answer. */
  private _jumping = false;

  /** False while the panel is asked for or up; writing false presents it. */
  get isShow(): boolean {
    return this._isShow;
  }

  set isShow(v: boolean) {
    this._isShow = !!v;
    if (!this._isShow) this._present();
  }

  hide(): void {
    this._isShow = true;
    this._jumping = false;
    if (this.node?.isValid) this.node.active = false;
  }

  /** The player chose game `n`: jump to it; a successful jump earns the reward. */
  onGameClick(n: number): void {
    const entry = this.games[n];
    const f = facade();
    if (!entry || this._jumping || typeof f?.navigateToMiniGame !== "function") return;
    this._jumping = true;
    try {
      f.navigateToMiniGame(entry, (ok) => {
        this._jumping = false;
        if (!ok) {
          log("激励插屏跳转失败");
          return;
        }
        this._answer(true, "");
        this.hide();
      });
    } catch (e) {
      this._jumping = false;
      log("error:激励插屏跳转异常", e instanceof Error ? e.message : e);
    }
  }

  onClose(): void {
    this._answer(false, VideoText.NO_VIDEO_INSERT);
    this.hide();
  }

  private _answer(ok: boolean, msg: string): void {
    const ads = facade()?.adManager;
    const cb = ads?.videoCallBack;
    if (!ads || typeof cb !== "function") return;
    ads.videoCallBack = null;
    try {
      cb(ok, msg);
    } catch (e) {
      log("error:激励插屏回调异常", e instanceof Error ? e.message : e);
    }
  }

  private _present(): void {
    const node = this.node;
    if (!node?.isValid) return;
    let list: unknown = null;
    try {
      list = facade()?.getRecommondGameList?.() ?? null;
    } catch (e) {
      log("error:getRecommondGameList", e instanceof Error ? e.message : e);
    }
    this.games = Array.isArray(list) ? list.slice(0, Math.max(0, this.maxGames)) : [];
    for (let n = 0; n < Math.max(this.maxGames, this.games.length); n++) {
      const name = `game${n}`;
      let child = node.child(name);
      const game = this.games[n];
      if (!game) {
        if (child) child.active = false;
        continue;
      }
      if (!child) {
        child = new Node(name);
        node.addChild(child);
      }
      const info = recordOf(game);
      setChildLabel(child, "title", String(info.game_name ?? info.name ?? info.title ?? ""));
      child.active = true;
      bindClick(child, this._onGameButton, this);
    }
    const close = node.child("Btn_Close");
    if (close) bindClick(close, this.onClose, this);
    node.active = true;
  }

  private _onGameButton(button?: unknown): void {
    const name = String((button as { node?: Node } | undefined)?.node?.name ?? "");
    const n = Number(name.slice("game".length));
    if (name.startsWith("game") && Number.isInteger(n)) this.onGameClick(n);
  }
}

registerComponent(RewardInsert, "RewardInsert");
