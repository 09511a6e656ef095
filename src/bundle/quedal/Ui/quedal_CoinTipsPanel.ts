/** The coin offer: 300 coins for a watched rewarded video, or give up. */
import { game, type Node } from "../../../engine/index.js";
import { QUEDAL_EVENTS as E } from "../quedal_Constant.js";
import { quedal_DataMgr } from "../quedal_DataMgr.js";
import { quedal_GameMgr } from "../quedal_GameMgr.js";
import { quedal_Msg } from "../quedal_Msg.js";
import { quedal_UIMgr } from "../quedal_UIMgr.js";
import { quedal_UIPage } from "../quedal_UIPage.js";
import { later, NO_VIDEO, onButton, watchVideo } from "./quedal_Roads.js";

export const OFFER_COINS = 300;
export const OFFER_PAID = "获得300金币";
/** Seconds from the reward to the panel's closing. */
export const OFFER_CLOSE_SECONDS = 1;

export class quedal_CoinTipsPanel extends quedal_UIPage {
  /**
   * Found in `_onLoad`, then scaled in by `onOpen` and out by `shut`; null when the prefab has no
   * such child.
   */
  _scaleNode: Node | null = null;
  _btnGet: Node | null = null;

  constructor() {
    super();
    this.buildFromPrefab("CoinTipsPanel");
  }

  _onLoad(): void {
    this._scaleNode = this._page?.child("ScaleNode") ?? null;
    const body = this._scaleNode;
    this._btnGet = onButton(body, "BtnGetCoin", () => this.onGet(), this, "down");
    onButton(body, "BtnAbandon", () => this.shut(), this);
  }

  onOpen(): void {
    const gm = quedal_GameMgr.inst;
    // `shut` shrinks this same node, so each opening sets its scale to 0 before `tweeNode` brings
    // it in.
    if (this._scaleNode) this._scaleNode.scale = 0;
    gm.tweeNode(this._scaleNode);
    // Tweens left on the button from an earlier opening are stopped first, or they would run
    // alongside the new one.
    this._btnGet?.stopTweens();
    gm.tweeBtn(this._btnGet, 1.05, 1, 0.5);
  }

  onGet(): void {
    watchVideo(NO_VIDEO, () => {
      // Paying happens in the callback, so the tap alone adds nothing. The balance changes before
      // the event goes out, so a listener reading it sees the new sum: 120 becomes 420.
      quedal_DataMgr.inst.CoinCount += OFFER_COINS;
      quedal_Msg.Show(OFFER_PAID);
      game.emit(E.E_UPDATE_COIN);
      later(OFFER_CLOSE_SECONDS, () => this.shut());
    });
  }

  /** Shrinks the body away, then the panel closes. */
  shut(): void {
    quedal_GameMgr.inst.tweeNodeOut(this._scaleNode, () => quedal_UIMgr.inst.closePanel("CoinTipsPanel"));
  }
}
