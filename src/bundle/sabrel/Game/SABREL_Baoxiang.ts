/**
 * A corner chest that pays coins when tapped: it waits at one of four places
 * on the screen, flies to the middle when touched, opens and pays 50 to 99 coins.
 */
import {
  Component,
  LanguageData,
  MAX_ZINDEX,
  NodeEvent,
  random,
  required,
  Skeleton,
  sys,
  tween,
  Vec2,
} from "../../../engine/index.js";
import { SABREL_LOGIC } from "../SABREL_Constant.js";
import { SABREL_DataMgr } from "../SABREL_DataMgr.js";
import { SABREL_Msg } from "../SABREL_Msg.js";

/** The screen points a corner chest waits at. */
export const CORNER_SPOTS = [
  [100, 750],
  [100, 1200],
  [980, 1200],
  [980, 750],
] as const;

export class SABREL_Baoxiang extends Component {
  /** The level of the last chest opened (kept for reports). */
  static levelId = -1;
  private _taken = false;

  onLoad(): void {
    this.node.zIndex = MAX_ZINDEX;
    const [x, y] = required(
      CORNER_SPOTS[Math.floor(random() * CORNER_SPOTS.length)],
      "CORNER_SPOTS[Math.floor(random() * CORNER_SPOTS.length)]",
    );
    const parent = this.node.parent;
    this.node.setPosition(parent ? parent.toLocal(new Vec2(x, y)) : new Vec2(x, y));
    this.skeleton()?.play(0, "g", true);
    this.node.on(NodeEvent.TouchDown, this.open, this);
  }

  onDestroy(): void {
    this.node.dropListeners(this);
  }

  private skeleton(): Skeleton | null {
    return this.node.child("ani")?.getComponent(Skeleton) ?? null;
  }

  private open(): void {
    if (this._taken) return;
    this._taken = true;
    const parent = this.node.parent;
    const mid = new Vec2(sys.viewSize.width / 2, sys.viewSize.height / 2);
    const to = parent ? parent.toLocal(mid) : mid;
    const p = this.node.getPosition();
    const seconds = Math.hypot(p.x, p.y) / 500;
    tween(this.node)
      .to(seconds, { x: to.x, y: to.y, scale: 2 }, { easing: "sineOut" })
      .call(() => this.reveal())
      .start();
  }

  private reveal(): void {
    const sk = this.skeleton();
    const pay = () => {
      const coins = Math.floor(50 + 50 * random());
      const data = SABREL_DataMgr.inst;
      data.CoinCount = data.CoinCount + coins;
      SABREL_LOGIC.emit("E_COIN_CHANGE");
      SABREL_Msg.Show(`${LanguageData.t("sign.gxhd")} ${coins} ${LanguageData.t("gold.gold")}!`);
      SABREL_Baoxiang.levelId = data.CurLevelId;
      this.node.destroy();
    };
    const entry = sk?.play(0, "dk", false) ?? null;
    if (!sk || !entry) {
      pay();
      return;
    }
    sk.setTrackCompleteListener(entry, pay);
  }
}

/** A component kept for the level prefabs' wiring; it does nothing. */
export class SABREL_EnablePhy extends Component {}
