/**
 * The gift panel: a gift bag opens (one loop of its animation), then the body pops in with the
 * gift the next level brings: 100 coins (kind 5), 200 coins (kind 10) or nothing (kind 0), paid for
 * a watched video; either button then leads on to the success panel. No level of the game opens it.
 */
import { game, type Node, Picture, Skeleton, Sprite } from "../../../engine/index.js";
import quedal_Constant, { QUEDAL_EVENTS as E } from "../quedal_Constant.js";
import { quedal_DataMgr } from "../quedal_DataMgr.js";
import { quedal_GameMgr } from "../quedal_GameMgr.js";
import { quedal_Msg } from "../quedal_Msg.js";
import { quedal_ResMgr } from "../quedal_ResMgr.js";
import { quedal_UIMgr } from "../quedal_UIMgr.js";
import { quedal_UIPage } from "../quedal_UIPage.js";
import { later, NO_VIDEO, onButton, watchVideo } from "./quedal_Roads.js";

/** Coins of each gift kind, and the seconds from a paid gift to the success panel. */
export const GIFT_COINS: Readonly<Record<number, number>> = { 0: 0, 5: 100, 10: 200 };
export const GIFT_CLOSE_SECONDS = 1;

export class quedal_RewardPanel extends quedal_UIPage {
  _bag: Node | null = null;
  _body: Node | null = null;
  _title: Sprite | null = null;
  _coin: Sprite | null = null;
  _light: Node | null = null;
  /** The gift's kind: 0 none, 5 or 10. */
  rewardType = 0;

  constructor() {
    super();
    this.buildFromPrefab("RewardPanel");
  }

  _onLoad(): void {
    const page = this._page;
    this._bag = page?.child("bag") ?? null;
    const body = page?.child("ScaleNode") ?? null;
    this._body = body;
    this._title = body?.child("title")?.getComponent(Sprite) ?? null;
    this._coin = body?.child("coin")?.getComponent(Sprite) ?? null;
    this._light = body?.child("light") ?? null;
    onButton(body, "BtnGetCoin", () => this._Coin(), this, "down");
    onButton(body, "BtnGiveup", () => this.toSucceed(), this, "down");
  }

  onOpen(): void {
    const gm = quedal_GameMgr.inst;
    if (this._body) this._body.scale = 0;
    if (this._light) gm.tweeAngle(this._light);
    game.emit(E.E_LIHE, { type: 1 });
    const bag = this._bag?.isValid ? this._bag.getComponent(Skeleton) : null;
    if (!bag) {
      this.showGift();
      return;
    }
    bag.setCompleteListener(() => {
      bag.setCompleteListener(null);
      if (this._bag?.isValid) this._bag.destroy();
      this.showGift();
    });
    const name = bag.defaultAnimation || [...(bag.skeletonData?.animations.keys() ?? [])][0];
    if (name) bag.play(0, name, true);
  }

  onClose(): void {
    game.dropListeners(this);
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  private showGift(): void {
    quedal_GameMgr.inst.tweeNode(this._body);
    this.updateSp();
  }

  /** The gift of the level after the current one. */
  updateSp(): void {
    const next = quedal_DataMgr.inst.CurLevelId + 1;
    if (quedal_Constant.levelWu.includes(next)) this.showKind(5);
    if (quedal_Constant.levelShi.includes(next)) this.showKind(10);
  }

  private showKind(kind: 5 | 10): void {
    this.rewardType = kind;
    const res = quedal_ResMgr.inst;
    const title: Picture | null = res.getRes(`title${kind}`, Picture);
    const coin: Picture | null = res.getRes(`img${kind}`, Picture);
    if (this._title && title) this._title.picture = title;
    if (this._coin && coin) this._coin.picture = coin;
  }

  _Coin(): void {
    watchVideo(NO_VIDEO, () => {
      const coins = GIFT_COINS[this.rewardType] ?? 0;
      if (coins > 0) {
        quedal_DataMgr.inst.CoinCount += coins;
        quedal_Msg.Show(`恭喜获得金币${coins}`);
      }
      later(GIFT_CLOSE_SECONDS, () => this.toSucceed());
    });
  }

  /** The panel closes and the success panel opens. */
  private toSucceed(): void {
    const ui = quedal_UIMgr.inst;
    ui.closePanel("RewardPanel");
    ui.openPanel("SucceedPanel");
  }
}
