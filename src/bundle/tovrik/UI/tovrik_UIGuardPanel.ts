/**
 * The wave banners (panel "UIGuardPanel"): the short banner over the board that closes a wave:
 * held, lost, or the boss assault that opens a level's last chapter. The board decides the
 * outcome, reopens this panel and emits the matching logic event; the panel only animates the
 * banner and, for the boss, cancels a drag in progress. It hears the event from its build until
 * its node goes with the scene.
 */
import { type Node, tween } from "../../../engine/index.js";
import { TOVRIK_EVENTS as E } from "../tovrik_Constant.js";
import { tovrik_GameMgr } from "../tovrik_GameMgr.js";
import { dropHeldFlower, type LogicMessage, tovrik_UIPage } from "../tovrik_UIPage.js";

/** Draw order of the banners under "Canvas". */
export const GUARD_Z = 100;

/** Where the two boss figures start, meet and leave, in the banner's own space. */
export const BOSS_SWEEP = {
  boos: { from: [1012, 405], meet: [176, 135], to: [-960, -325] },
  boss: { from: [-883, -312], meet: [-100, -20], to: [991, 350] },
} as const;

export class tovrik_UIGuardPanel extends tovrik_UIPage {
  guardWin: Node | null = null;
  guardLose: Node | null = null;
  boosAssault: Node | null = null;
  twinkle: Node | null = null;
  boos: Node | null = null;
  boss: Node | null = null;

  constructor() {
    super("UIGuardPanel");
    this.onLoad();
  }

  onLoad(): void {
    if (this._page) this._page.zIndex = GUARD_Z;
    this.guardWin = this.part("guardWin");
    this.guardLose = this.part("guardLose");
    this.boosAssault = this.part("boosAssault");
    this.twinkle = this.part("boosAssault/twinkle");
    this.boos = this.part("boosAssault/boos");
    this.boss = this.part("boosAssault/boss");
    for (const n of [this.guardWin, this.guardLose, this.boosAssault]) if (n) n.active = false;
    this.hearLogic((msg) => this.onLogic(msg));
  }

  onLogic(msg: LogicMessage): void {
    if (msg?.type === E.E_GuardWin) this.showGuardWin();
    else if (msg?.type === E.E_Guardlose) this.showGuardLose();
    else if (msg?.type === E.E_BoosAssault) this.showBoosAssault();
  }

  /** Only `keep` of the three banners shows. */
  private only(keep: Node | null): void {
    for (const n of [this.guardWin, this.guardLose, this.boosAssault]) {
      if (n && n !== keep) {
        n.stopTweens();
        if (n === this.boosAssault) for (const c of [this.twinkle, this.boos, this.boss]) c?.stopTweens();
        n.active = false;
      }
    }
    if (keep) keep.active = true;
  }

  /** Wave held: from 1.5 down to 1 in 0.3 s, 1.5 s shown, away in 0.3 s. */
  showGuardWin(): void {
    const n = this.guardWin;
    if (!n) return;
    n.scale = 1.5;
    this.only(n);
    n.stopTweens();
    tween(n)
      .to(0.3, { scale: 1 })
      .delay(1.5)
      .to(0.3, { scale: 0 })
      .call(() => {
        n.active = false;
      })
      .start();
  }

  /** Wave lost: down to 0.8, a shake, 0.5 s shown, away. */
  showGuardLose(): void {
    const n = this.guardLose;
    if (!n) return;
    n.scale = 1.5;
    n.angle = 0;
    this.only(n);
    n.stopTweens();
    tween(n)
      .to(0.3, { scale: 0.8 })
      .to(0.1, { angle: 10 })
      .to(0.2, { angle: -10 })
      .to(0.1, { angle: 10 })
      .to(0.2, { angle: -10 })
      .to(0.1, { angle: 0 })
      .delay(0.5)
      .to(0.3, { scale: 0 })
      .call(() => {
        n.active = false;
      })
      .start();
  }

  /** The boss assault: the flashing backdrop and the two figures sweeping past each other. */
  showBoosAssault(): void {
    const banner = this.boosAssault;
    if (!banner) return;
    this.only(banner);
    const { boos, boss, twinkle } = this;
    boos?.setPosition(BOSS_SWEEP.boos.from[0], BOSS_SWEEP.boos.from[1]);
    boss?.setPosition(BOSS_SWEEP.boss.from[0], BOSS_SWEEP.boss.from[1]);
    if (twinkle) twinkle.opacity = 255;
    for (const n of [twinkle, boos, boss]) n?.stopTweens();
    const mgr = tovrik_GameMgr.inst;
    mgr.isTouch = false;
    dropHeldFlower();
    if (twinkle) {
      tween(twinkle)
        .forever(tween().to(0.4, { opacity: 50 }).to(0.4, { opacity: 255 }))
        .start();
    }
    const hide = () => {
      banner.active = false;
      twinkle?.stopTweens();
    };
    for (const [n, path] of [
      [boss, BOSS_SWEEP.boss],
      [boos, BOSS_SWEEP.boos],
    ] as const) {
      if (!n) continue;
      tween(n)
        .to(0.2, { x: path.meet[0], y: path.meet[1] })
        .delay(1.3)
        .to(0.5, { x: path.to[0], y: path.to[1] })
        .call(hide)
        .start();
    }
  }
}
