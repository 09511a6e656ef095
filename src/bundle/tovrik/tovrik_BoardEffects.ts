/**
 * The board's feedback: the merge burst, the diamond pop-up of a killed bug, the diamonds and coins
 * that fly into their counters with the floating spend text, the queue of buff banners and the
 * board's toast. The board makes the single ones on first use and keeps them; bursts and pop-ups
 * are parked and reused.
 */
import {
  Component,
  type Label,
  type Node,
  type PropTable,
  prop,
  required,
  Skeleton,
  tween,
  Vec2,
  Widget,
} from "../../engine/index.js";
import { tovrik_AudioMgr } from "./tovrik_AudioMgr.js";
import { tovrik_DataMgr } from "./tovrik_DataMgr.js";
import { tovrik_GameMgr } from "./tovrik_GameMgr.js";
import { parkNode } from "./tovrik_Pool.js";

/** Seconds a merge burst plays. */
export const BURST_SECONDS = 0.5;

/** The burst where two flowers merged: it plays on enable and is parked after 0.5 s. */
export class tovrik_CompoundAnim extends Component {
  static props: PropTable = {
    skeleton: prop.component(Skeleton),
  };

  skeleton: Skeleton | null = null;

  onEnable(): void {
    this.skeleton?.play(0, "animation", true);
    this.scheduleOnce(this.ended, BURST_SECONDS);
  }

  ended(): void {
    this.node.active = false;
    parkNode(tovrik_GameMgr.inst.compoundNodeArr, this.node);
  }
}

/** The diamonds a killed bug pays, rising from where it died; credited when shown. */
export class tovrik_Diamond extends Component {
  static props: PropTable = {
    label: prop.component("Label"),
  };

  label: Label | null = null;

  show(count: number): void {
    const node = this.node;
    node.active = true;
    node.opacity = 255;
    node.stopTweens();
    if (this.label) this.label.string = String(count);
    const data = tovrik_DataMgr.inst;
    data.Diamond = data.Diamond + count;
    tween(node)
      .by(0.5, { y: 50 })
      .to(0.5, { opacity: 0 })
      .call(() => {
        this.hide();
        parkNode(tovrik_GameMgr.inst.allDiamondNodeArr, node);
      })
      .start();
  }

  hide(): void {
    this.node.active = false;
  }
}

/** How a burst of pictures flies into its counter. */
interface BurstLook {
  launched: number;
  peak: number;
}

/**
 * A burst of pictures from a world point into a target frame: one launched at once and one every
 * 0.1 s; each grows, flies 0.5 s, shrinks and hides.
 */
abstract class FlightBurst extends Component {
  anim: Node | null = null;
  startPosArr: Vec2[] = [];
  endPonit: Vec2 | null = null;
  index = 0;
  count = 0;

  protected abstract readonly look: BurstLook;
  protected abstract target(): Node | null;

  onLoad(): void {
    this.startPosArr = (this.anim?.children ?? []).map((c) => c.getPosition());
  }

  protected burst(startWorld: { x: number; y: number }): void {
    const group = this.anim;
    if (!group) return;
    this.index = 0;
    this.count = 0;
    group.stopTweens();
    this.unscheduleAllCallbacks();
    tovrik_AudioMgr.inst.playFlyGoldEffect();
    const parent = group.parent;
    const at = parent ? parent.toLocal(startWorld) : new Vec2(startWorld.x, startWorld.y);
    group.setPosition(at.x, at.y);
    group.children.forEach((pic, i) => {
      pic.stopTweens();
      const p = this.startPosArr[i];
      if (p) pic.setPosition(p.x, p.y);
      pic.active = false;
    });
    const frame = this.target();
    this.endPonit = frame ? group.toLocal(frame.getWorldPosition()) : new Vec2(0, 0);
    this.launch();
    const more = Math.min(this.look.launched, group.childCount) - 1;
    if (more > 0) this.schedule(this.launch, 0.1, more - 1);
  }

  /** Sends the next picture on its way. */
  launch(): void {
    const group = this.anim;
    const pic = group?.children[this.index];
    if (!group || !pic || this.index >= this.look.launched) return;
    this.index++;
    const end = this.endPonit ?? new Vec2(0, 0);
    pic.active = true;
    pic.scale = 0.6;
    tween(pic)
      .to(0.2, { scale: this.look.peak })
      .to(0.5, { x: end.x, y: end.y })
      .to(0.2, { scale: 0.6 })
      .call(() => {
        const landed = group.children[this.count];
        if (landed) landed.active = false;
        this.count++;
      })
      .start();
  }
}

/** Diamonds flying into the diamond counter, and the floating text of an amount taken. */
export class tovrik_DiamondFrame extends FlightBurst {
  static props: PropTable = {
    anim: prop.node(),
    frame: prop.node(),
    msg: prop.node(),
  };

  frame: Node | null = null;
  msg: Node | null = null;
  startMsgPos: Vec2 | null = null;
  protected readonly look = { launched: 6, peak: 1 };

  protected target(): Node | null {
    return this.frame;
  }

  onLoad(): void {
    super.onLoad();
    this.startMsgPos = this.msg?.getPosition() ?? null;
  }

  show(text: string, withFlight: boolean, withText: boolean, startWorld: { x: number; y: number }): void {
    this.frame?.getComponent(Widget)?.updateAlignment();
    if (this.anim) this.anim.active = withFlight;
    if (withFlight) this.burst(startWorld);
    const msg = this.msg;
    if (!msg) return;
    msg.active = withText;
    if (!withText) return;
    if (this.startMsgPos) msg.setPosition(this.startMsgPos.x, this.startMsgPos.y);
    msg.opacity = 255;
    const label = msg.child("label")?.getComponent("Label") as Label | null;
    if (label) label.string = text;
    msg.stopTweens();
    tween(msg).by(0.8, { y: 100 }).to(0.2, { opacity: 0 }).start();
  }
}

/** Coins flying into the gold counter. */
export class tovrik_FlyGold extends FlightBurst {
  static props: PropTable = {
    anim: prop.node(),
    gold: prop.node(),
  };

  gold: Node | null = null;
  protected readonly look = { launched: 5, peak: 1.2 };

  protected target(): Node | null {
    return this.gold;
  }

  show(withFlight: boolean, startWorld: { x: number; y: number } = { x: 0, y: 0 }): void {
    this.gold?.getComponent(Widget)?.updateAlignment();
    const group = this.anim;
    if (!withFlight) {
      this.unscheduleAllCallbacks();
      group?.stopTweens();
      for (const pic of group?.children ?? []) pic.stopTweens();
      if (group) group.active = false;
      return;
    }
    if (group) group.active = true;
    this.burst(startWorld);
  }
}

/** Banner of each buff, by index: slow-down, rage, double income, auto-merge. */
export const BANNERS = ["Rain", "Rage", "Addition", "Synthesis"] as const;

/** The buff banners: each asked-for banner slides in, stays 2 s and out, one after the other. */
export class tovrik_TipsState extends Component {
  static props: PropTable = {
    Rain: prop.node(),
    Rage: prop.node(),
    Addition: prop.node(),
    Synthesis: prop.node(),
  };

  Rain: Node | null = null;
  Rage: Node | null = null;
  Addition: Node | null = null;
  Synthesis: Node | null = null;
  statusArr: (Node | null)[] = [];
  statusNum: number[] = [];
  isRain = false;
  isRage = false;
  isAddition = false;
  isSynthesis = false;
  isStatus = false;
  m_startPos: Vec2 | null = null;

  private static readonly FLAGS = ["isRain", "isRage", "isAddition", "isSynthesis"] as const;

  onLoad(): void {
    this.statusArr = [this.Rain, this.Rage, this.Addition, this.Synthesis];
    this.m_startPos = this.Rain?.getPosition() ?? new Vec2(0, 0);
    for (const b of this.statusArr) if (b) b.active = false;
  }

  showStatus(rain: boolean, rage: boolean, addition: boolean, synthesis: boolean): void {
    const asked = [rain, rage, addition, synthesis];
    asked.forEach((on, i) => {
      const flag = required(tovrik_TipsState.FLAGS[i], "tovrik_TipsState.FLAGS[i]");
      if (!on || this[flag]) return;
      this[flag] = true;
      this.statusNum.push(i);
    });
    if (!this.isStatus) {
      this.isStatus = true;
      this.playNext();
    }
  }

  private playNext(): void {
    const i = this.statusNum.shift();
    if (i === undefined) {
      this.isStatus = false;
      for (const f of tovrik_TipsState.FLAGS) this[f] = false;
      return;
    }
    const banner = this.statusArr[i];
    const start = this.m_startPos ?? new Vec2(0, 0);
    if (!banner) {
      this[required(tovrik_TipsState.FLAGS[i], "tovrik_TipsState.FLAGS[i]")] = false;
      this.playNext();
      return;
    }
    banner.active = true;
    banner.setPosition(start.x, start.y);
    tween(banner)
      .to(1, { x: 0 })
      .delay(2)
      .to(1, { x: -start.x })
      .call(() => {
        this[required(tovrik_TipsState.FLAGS[i], "tovrik_TipsState.FLAGS[i]")] = false;
        banner.active = false;
        banner.stopTweens();
        this.playNext();
      })
      .start();
  }
}

/** Where a toast's body starts. */
export const TOAST_START = new Vec2(0, -100);

/** The board's toast: in 0.2 s, shown 0.8 s, out in 0.4 s; a second one restarts from where it is. */
export class tovrik_Tips extends Component {
  static props: PropTable = {
    tipsNode: prop.node(),
    label: prop.component("Label"),
  };

  tipsNode: Node | null = null;
  label: Label | null = null;
  isMove = false;

  show(text: string): void {
    const body = this.tipsNode;
    this.node.active = true;
    if (!body) return;
    body.active = true;
    body.stopTweens();
    if (this.label) this.label.string = text;
    if (!this.isMove) {
      this.isMove = true;
      body.setPosition(TOAST_START.x, TOAST_START.y);
      body.opacity = 0;
    }
    tween(body)
      .to(0.2, { x: 0, y: 0, opacity: 255 })
      .delay(0.8)
      .to(0.4, { opacity: 0 })
      .call(() => {
        this.node.active = false;
        this.isMove = false;
      })
      .start();
  }
}
