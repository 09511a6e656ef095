/**
 * One skin of the skin page ("SkinItem_" + id under "SkinList"): locked with its price, owned,
 * or worn, as its record says when last refreshed. A tap wears an owned skin and buys a locked
 * one when the coins suffice (else the short-of-coins panel opens); the worn skin does nothing.
 */
import { Label, type Node, NodeEvent, type NodeTouch, tween } from "../../../engine/index.js";
import type { SkinRecord } from "../../../framework/Constants.js";
import { gameLog } from "../../../framework/GameLog.js";
import { SABREL_LOGIC } from "../SABREL_Constant.js";
import { SABREL_DataMgr } from "../SABREL_DataMgr.js";
import { SABREL_UIMgr } from "../SABREL_UIMgr.js";

/** Skin record states. */
export const SkinState = { Locked: 0, Owned: 1, Worn: 2 } as const;

export class SABREL_SkinItem {
  readonly lock: Node | null;
  readonly unlock: Node | null;
  readonly check: Node | null;
  readonly icon: Node | null;
  /** The record as last refreshed. */
  info: SkinRecord | null = null;

  constructor(
    readonly id: number,
    readonly node: Node,
  ) {
    this.lock = node.child("Lock");
    this.unlock = node.child("Unlock");
    this.check = node.child("Check");
    this.icon = node.child("Icon");
    node.on(NodeEvent.TouchDown, this.onPress, this);
    node.on(NodeEvent.TouchUp, this.onRelease, this);
    node.on(NodeEvent.TouchLost, this.onRelease, this);
  }

  /** Reads the record again and shows its state. */
  refresh(): void {
    this.info = SABREL_DataMgr.inst.getSkinInfo(this.id);
    const info = this.info;
    if (!info) {
      gameLog.warn("SkinInfo is not found! id = ", this.id);
      return;
    }
    if (info.State === SkinState.Locked) {
      const price = this.lock?.findComponent(Label);
      if (price) price.string = String(info.Price);
    }
    if (this.lock) this.lock.active = info.State === SkinState.Locked;
    if (this.unlock) this.unlock.active = info.State === SkinState.Owned;
    if (this.check) this.check.active = info.State === SkinState.Worn;
  }

  onPress(_e?: NodeTouch): void {
    this.node.stopTweens();
    tween(this.node).to(0.1, { scale: 1.1 }).start();
  }

  onRelease(_e?: NodeTouch): void {
    this.node.stopTweens();
    tween(this.node).to(0.1, { scale: 1 }).start();
    this.act();
  }

  /** Acts on the record as last refreshed. */
  act(): void {
    const info = this.info;
    if (!info) {
      gameLog.warn("SkinInfo is not found! id = ", this.id);
      return;
    }
    const data = SABREL_DataMgr.inst;
    if (info.State === SkinState.Owned) {
      data.CurSkinId = this.id;
    } else if (info.State === SkinState.Locked) {
      if (data.CoinCount < info.Price) {
        void SABREL_UIMgr.inst.openPanel("ShortGoldPanel");
        return;
      }
      data.CoinCount -= info.Price;
      data.CurSkinId = this.id;
      SABREL_LOGIC.emit("E_SKIN_UNLOCK_NEW");
      SABREL_LOGIC.emit("E_COIN_CHANGE");
    }
  }
}
