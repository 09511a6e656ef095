/**
 * The four buff panels (rage, slow-down, double income, auto-merge), one design: a free first use,
 * a purchase for diamonds and a grant for a watched video, each adding the buff's seconds to the
 * save and telling the play page, which counts them down. Rage, slow-down and double income allow
 * a window of purchases, after which buying waits for a cooldown shown beside the window's pips;
 * the cooldown is counted by the buff's clock (outside the page), which this panel only watches.
 * While open a panel holds result payouts, which its closing pays.
 */
import { type Label, LanguageData, type Node, type Sprite, tween } from "../../../engine/index.js";
import { tovrik_AudioMgr } from "../tovrik_AudioMgr.js";
import {
  BUFFS,
  type BuffKind,
  type BuffName,
  buffValue,
  type CappedBuffName,
  clockText,
  cooldownClocks,
  PURCHASE_WINDOW,
  setBuffValue,
} from "../tovrik_Buffs.js";
import { TOVRIK_LOGIC } from "../tovrik_Constant.js";
import { tovrik_DataMgr } from "../tovrik_DataMgr.js";
import { tovrik_GameMgr, tovrik_panelType } from "../tovrik_GameMgr.js";
import { tovrik_GameTool } from "../tovrik_GameTool.js";
import { tovrik_UIMgr } from "../tovrik_UIMgr.js";
import { dropHeldFlower, popUpClosed, popUpOpened, tovrik_UIPage } from "../tovrik_UIPage.js";
import { boardTip, hideBlockAd, popIn, showPopUpAds, shrinkAway } from "./tovrik_PopUp.js";

/** Draw order of a buff panel under "Canvas". */
export const BUFF_Z = 700;

/**
 * A subclass supplies only its kind, and every price, save key and node path follows from it. The
 * kind is a field set after super() returns, so the base constructor must not call onLoad; each
 * subclass does so itself.
 */
abstract class tovrik_BuffPanel extends tovrik_UIPage {
  abstract readonly kind: BuffKind;
  /**
   * Set once a press is closing the panel (close or free use); oclick then ignores every button
   * until the next opening. Buying and videos leave it unset, since the panel stays open after
   * them.
   */
  isBnt = false;
  /** A video of this panel has not answered yet. */
  isVideo = false;
  mask: Sprite | null = null;
  effectBg: Node | null = null;
  jingdu_A: Node | null = null;
  time: Label | null = null;
  closeBnt: Node | null = null;
  purchaseBnt: Node | null = null;
  mianfeiBnt: Node | null = null;
  mfBnt: Node | null = null;
  shou: Node | null = null;
  /** Where the hand rests. */
  private handAt = { x: 0, y: 0 };

  protected constructor(name: string) {
    super(name);
  }

  /**
   * Panels with a purchase window keep their buttons one level deeper, under "effectBg/Bnt"; the
   * others have them directly under "effectBg".
   */
  onLoad(): void {
    const capped = !!this.kind.window;
    const buttons = capped ? "effectBg/Bnt" : "effectBg";
    this.mask = (this.part("mask")?.getComponent("Sprite") as Sprite | null) ?? null;
    this.effectBg = this.part("effectBg");
    this.jingdu_A = this.part("effectBg/jingdu_A");
    this.time = (this.part("effectBg/time")?.getComponent("Label") as Label | null) ?? null;
    this.closeBnt = this.part(`${buttons}/closeBnt`);
    this.purchaseBnt = this.part(`${buttons}/purchaseBnt`);
    this.mianfeiBnt = this.part(`${buttons}/mianfeiBnt`);
    this.mfBnt = this.part(`${buttons}/mfBnt`);
    this.shou = this.mfBnt?.child("shou") ?? null;
    // Taken before any tween moves the hand, so shouAnim can return to this spot at each opening.
    if (this.shou) this.handAt = { x: this.shou.x, y: this.shou.y };
    this.onPress([this.closeBnt, this.purchaseBnt, this.mianfeiBnt, this.mfBnt], (name) => this.oclick(name));
  }

  /** The cooldown clock of a capped buff. */
  protected get clock() {
    // Null for a buff without a window, which is why the callers use optional calls.
    return this.kind.window ? cooldownClocks[this.kind.name as CappedBuffName] : null;
  }

  onOpen(): void {
    const mgr = tovrik_GameMgr.inst;
    if (this._page) this._page.zIndex = BUFF_Z;
    // Closing leaves the flag true, so without this reset a reopened panel would ignore all its
    // buttons.
    this.isBnt = false;
    popUpOpened();
    mgr.setBgSkin(this.mask);
    popIn(this.effectBg);
    const w = this.kind.window;
    if (w) {
      this.showPips();
      // The watcher is registered before the clock is started, so the label can follow the clock
      // from its first step.
      this.watchClock();
      const left = buffValue(w.cooldownKey);
      if (left > 0) {
        this.writeClock(left);
        this.clock?.start();
      } else {
        this.writeClock(0);
      }
    }
    mgr.isTouch = false;
    dropHeldFlower();
    // A negative value means the free use is still to be had; freeUse writes 1. The free button
    // with its hand and the purchase and video buttons are therefore never shown together.
    const first = buffValue(this.kind.firstKey) < 0;
    this.setShown(this.mfBnt, first);
    this.setShown(this.shou, first);
    this.setShown(this.purchaseBnt, !first);
    this.setShown(this.mianfeiBnt, !first);
    if (first) this.shouAnim();
    this.showAd();
  }

  onClose(): void {
    hideBlockAd();
    // Balances the popUpOpened of onOpen; the two must stay paired, or the held payouts would not
    // match the open panels.
    popUpClosed();
  }

  showAd(): void {
    showPopUpAds({ block: true, banner: true, interstitial: true });
  }

  /**
   * The page is closed only in the callback of the shrinking, so the panel is still there, and can
   * still be tapped, while it shrinks.
   */
  hide(): void {
    shrinkAway(this.effectBg, () => tovrik_UIMgr.inst.closePanel(this.kind.panel));
  }

  private setShown(node: Node | null, on: boolean): void {
    if (node?.isValid) node.active = on;
  }

  /** The hand bobs over the free button. */
  shouAnim(): void {
    const hand = this.shou;
    if (!hand?.isValid) return;
    const { x, y } = this.handAt;
    // A tween left from an earlier opening would fight the new one, and the hand could start away
    // from its rest.
    hand.stopTweens();
    hand.setPosition(x, y);
    // The targets are absolute: 30 below the rest, then 60 above it. The first round starts at the
    // rest, later ones at 60 above; with the pause a round takes 0.9 s.
    tween(hand)
      .forever(
        tween()
          .to(0.4, { x, y: y - 30 })
          .to(0.4, { x, y: y + 60 })
          .delay(0.1),
      )
      .start();
  }

  /** The window's pips: one lit per purchase made; the cooldown label once the window is used up. */
  protected showPips(): void {
    const w = this.kind.window;
    if (!w) return;
    const bought = buffValue(w.purchaseKey);
    const pips = this.jingdu_A?.children ?? [];
    pips.forEach((pip, i) => {
      const light = pip.child("light");
      // With 2 purchases made, pips 0 and 1 are lit; with none, i <= -1 holds for no pip.
      if (light) light.active = i <= bought - 1;
    });
    this.setShown(this.time?.node ?? null, bought >= PURCHASE_WINDOW);
  }

  private writeClock(seconds: number): void {
    if (this.time?.node?.isValid) this.time.string = seconds > 0 ? clockText(seconds) : "00:00";
  }

  /** This panel shows the buff's cooldown while its page lives. */
  private watchClock(): void {
    this.clock?.watch({
      alive: () => this.isValid(),
      onStep: (left) => this.writeClock(left),
      // The purchase count is read from the save again, so pips and label show what it holds when
      // the cooldown ends.
      onEnd: () => {
        this.writeClock(0);
        this.showPips();
      },
    });
  }

  oclick(name: string): void {
    if (this.isBnt) return;
    switch (name) {
      case "closeBnt":
        this.isBnt = true;
        this.hide();
        break;
      case "mfBnt":
        this.freeUse();
        break;
      case "purchaseBnt":
        this.purchase();
        break;
      case "mianfeiBnt":
        this.video();
        break;
    }
  }

  /** The buff's seconds added, the achievement stepped. */
  private grant(): void {
    const k = this.kind;
    setBuffValue(k.timeKey, buffValue(k.timeKey) + k.seconds);
    if (k.achievement) tovrik_GameMgr.inst.getCur(k.achievement[0], k.achievement[1]);
  }

  private banner(): void {
    const [rain, rage, addition, synthesis] = this.kind.banner;
    tovrik_GameMgr.inst.playManager?.showTipsState(rain, rage, addition, synthesis);
  }

  private music(): void {
    const m = this.kind.music;
    if (!m) return;
    tovrik_AudioMgr.inst.playBgm(tovrik_GameMgr.inst.playManager?.effectBgmArr?.[m.clip] ?? null);
  }

  private freeUse(): void {
    const k = this.kind;
    // Set before the grant, so a second tap during the shrinking cannot take the free seconds
    // again.
    this.isBnt = true;
    this.grant();
    setBuffValue(k.firstKey, 1);
    this.music();
    if (k.bannerOnFree) this.banner();
    // Sent after the save is written, so that a listener reading the buff's seconds finds the new
    // total.
    TOVRIK_LOGIC.emit(k.refresh);
    this.hide();
  }

  /**
   * Both refusals, a used-up window and too few diamonds, come before any change, so a refused
   * purchase costs nothing. The window is tested first, so its message wins when both apply.
   */
  private purchase(): void {
    const k = this.kind;
    const w = k.window;
    const data = tovrik_DataMgr.inst;
    if (w && buffValue(w.purchaseKey) >= PURCHASE_WINDOW) {
      boardTip(`${buffValue(w.cooldownKey)}${LanguageData.t("label.buy3Later")}`);
      return;
    }
    // Holding exactly the price is enough and leaves 0 diamonds.
    if (data.Diamond < k.price) {
      boardTip(LanguageData.t("label.zsbz"));
      return;
    }
    data.Diamond = data.Diamond - k.price;
    if (w) setBuffValue(w.purchaseKey, buffValue(w.purchaseKey) + 1);
    this.grant();
    this.banner();
    this.music();
    tovrik_GameMgr.inst.playManager?.showDiamondFrame(`-${k.price}`, false, true);
    TOVRIK_LOGIC.emit(k.refresh);
    if (!w) return;
    this.showPips();
    // The purchase that fills the window starts the cooldown: the full length is saved first, then
    // shown, and only then does the clock start. Earlier purchases only light another pip.
    if (buffValue(w.purchaseKey) >= PURCHASE_WINDOW) {
      setBuffValue(w.cooldownKey, w.cooldown);
      this.writeClock(w.cooldown);
      this.watchClock();
      this.clock?.start();
    }
  }

  /**
   * A video neither counts towards the purchase window nor waits for the cooldown, so it stays
   * available while buying is blocked.
   */
  private video(): void {
    // One request at a time: the flag falls when the video answers, watched or not. onOpen does
    // not clear it, so reopening the panel cannot start a second one.
    if (this.isVideo) return;
    const k = this.kind;
    this.isVideo = true;
    tovrik_GameTool.showVideo((ok) => {
      this.isVideo = false;
      if (!ok) return;
      // Nothing here checks that the panel is still open, so a video answered after closing still
      // pays its seconds.
      this.grant();
      this.banner();
      TOVRIK_LOGIC.emit(k.refresh);
      if (k.music) {
        const audio = tovrik_AudioMgr.inst;
        // All three flags are written together, so at most one is true and the mood of another
        // buff is cleared.
        audio.isBgmRage = k.music.mood === "isBgmRage";
        audio.isBgmSlowDown = k.music.mood === "isBgmSlowDown";
        audio.isBgmGoldAdd = k.music.mood === "isBgmGoldAdd";
      }
    }, tovrik_panelType.game);
  }
}

function panelOf(name: BuffName) {
  return BUFFS[name];
}

export class tovrik_UIRagePanel extends tovrik_BuffPanel {
  readonly kind = panelOf("rage");
  constructor() {
    super("UIRagePanel");
    this.onLoad();
  }
  /**
   * Lets outside code redraw the pips, as showPips itself is protected; the slow-down and
   * double-income panels have the same kind of entry.
   */
  showRagePurchase(): void {
    this.showPips();
  }
}

export class tovrik_UISlowDownPanel extends tovrik_BuffPanel {
  readonly kind = panelOf("slowDown");
  constructor() {
    super("UISlowDownPanel");
    this.onLoad();
  }
  showSlowDownPurchase(): void {
    this.showPips();
  }
}

export class tovrik_UIGoldAdditionPanel extends tovrik_BuffPanel {
  readonly kind = panelOf("goldAddition");
  constructor() {
    super("UIGoldAdditionPanel");
    this.onLoad();
  }
  showGoldAddition(): void {
    this.showPips();
  }
}

/**
 * Auto-merge has no purchase window, so there are no pips to redraw and no such entry; its
 * purchases are limited by diamonds alone.
 */
export class tovrik_UISynthesisPanel extends tovrik_BuffPanel {
  readonly kind = panelOf("synthesis");
  constructor() {
    super("UISynthesisPanel");
    this.onLoad();
  }
}
