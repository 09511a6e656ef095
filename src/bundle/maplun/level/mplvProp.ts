/**
 * A level's own scripted prop: its `ID` with the mode (1 normal, 2 hell) picks one row of what it
 * does. Start rows act at the level start ("Operate"); verdict rows at the mask check's "Box"
 * (`type` 0 success, 1 failure) or at "NextOperate"; normal-mode 211 is a failure clock that moves
 * the prop to `pos` for 15 s from the moment the level is built. Every prop has the body switch.
 *
 * Partners by name: the siblings "bullet", "arrow", "huo", "man", "img_dg1", "img_dg2"; "man" and
 * "skeleton" among the grandparent's children; "man" under the great-grandparent; its own children
 * "img1" and "img2".
 */
import {
  Animation,
  BodyMotion,
  BoneRig,
  game,
  type Node,
  type PropTable,
  prop,
  RigidBody,
  Skeleton,
  tween,
  Vec2,
} from "../../../engine/index.js";
import { EventName, LevelSignal } from "../mpConstant.js";
import { mpDataMgr } from "../mpDataMgr.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { loseLevel, mpLevelObject, winLevel } from "../objects/mpLevelObject.js";

/** Which props hear which verdict signal, by mode. */
export const VERDICT_ROWS: Readonly<Record<1 | 2, Readonly<Record<number, "Box" | "NextOperate">>>> = {
  1: { 1: "Box", 12: "Box", 99: "Box", 213: "Box", 228: "Box", 218: "NextOperate" },
  2: { 16: "NextOperate", 43: "NextOperate", 56: "Box", 69: "Box", 86: "Box", 144: "Box", 217: "Box" },
};
/** The start rows, by mode. */
export const START_ROWS: Readonly<Record<1 | 2, readonly number[]>> = {
  1: [1, 3, 14],
  2: [9, 46, 49, 52, 59, 88, 92, 96, 103, 104, 114, 115, 123],
};
/** Seconds of normal-mode 211's failure clock. */
export const CLOCK_211 = 15;

/** What a prop asks of the arrow and the bullet beside it. */
interface Operated {
  operate(): void;
}
interface Moved {
  moveProp(): void;
}

export class mplvProp extends mpLevelObject {
  static props: PropTable = {
    ID: prop.integer(),
    pos: prop.vec2(),
  };

  ID = 0;
  /** A target position or a velocity, as the row says. */
  pos = new Vec2(0, 0);
  /** The mode, read at load. */
  lvType = 1;
  /** Verdicts heard. */
  heard = 0;

  override onLoad(): void {
    super.onLoad();
    game.on(EventName.Operate, this.operate, this);
    this.lvType = mpDataMgr.inst.getCurLevelType();
    const mode = this.lvType === 2 ? 2 : this.lvType === 1 ? 1 : null;
    const signal = mode ? VERDICT_ROWS[mode][this.ID] : undefined;
    if (signal === "Box") game.on(EventName.Box, this.onBox, this);
    else if (signal === "NextOperate") game.on(EventName.NextOperate, () => this.verdict(0), this);
    if (mode === 1 && this.ID === 211) this.glideTo(this.pos.x, this.pos.y, CLOCK_211, loseLevel);
  }

  private onBox(d?: { type?: number }): void {
    this.verdict(d?.type);
  }

  // ----- partners and acts -----

  private sibling(name: string): Node | null {
    return this.node.parent?.child(name) ?? null;
  }

  private skeletonOf(n: Node | null | undefined): Skeleton | null {
    return n?.getComponent(Skeleton) ?? null;
  }

  /** Plays an animation on a node's skeleton; `done` at its end. */
  private play(n: Node | null | undefined, name: string, loop = false, done?: () => void): void {
    const sk = this.skeletonOf(n);
    const entry = sk?.play(0, name, loop) ?? null;
    if (!sk || !entry) {
      done?.();
      return;
    }
    if (done) sk.setTrackCompleteListener(entry, () => done());
  }

  private velocity(v: { x: number; y: number }, n: Node | null = this.node): void {
    const rb = n?.getComponent(RigidBody);
    if (rb) rb.linearVelocity = new Vec2(v.x, v.y);
  }

  private glideTo(x: number, y: number, seconds: number, done?: () => void): void {
    mpGameMgr.inst.tweenToMoveNode(this.node, x, y, done ?? null, seconds);
  }

  private show(n: Node | null, on = true): void {
    if (n) n.active = on;
  }

  private grandchild(name: string): Node | null {
    return this.node.parent?.parent?.child(name) ?? null;
  }

  // ----- start rows -----

  operate(): void {
    const p = this.pos;
    if (this.lvType === 1) {
      if (this.ID === 1) this.play(this.node, "action");
      else if (this.ID === 3) {
        this.node.opacity = 255;
        this.velocity(p);
      } else if (this.ID === 14)
        tween(this.node)
          .to(0.7, { x: 100, y: 350 })
          .to(0.3, { x: -100, y: 400 })
          .to(0.7, { x: -360, y: -130 })
          .start();
      return;
    }
    if (this.lvType !== 2) return;
    switch (this.ID) {
      case 9:
        this.play(this.grandchild("man"), "lv209_2");
        this.velocity(p);
        break;
      case 46:
        tween(this.node).to(1, { angle: 65 }).start();
        break;
      case 49:
        this.glideTo(p.x, p.y, 1, () => this.show(this.sibling("bullet")));
        break;
      case 52:
        this.velocity(p);
        break;
      case 59: {
        this.play(this.node, "attack");
        const bullet = this.sibling("bullet");
        this.show(bullet);
        (bullet?.getComponent("mpbullet") as Partial<Moved> | null)?.moveProp?.();
        break;
      }
      case 88:
        this.play(this.node, "lv88_2", true);
        this.velocity(p);
        break;
      case 92:
        this.play(this.sibling("man"), "l92_2");
        this.velocity(p);
        break;
      case 96:
        this.getComponent(BoneRig)?.playAnimation("work", 0);
        this.velocity(p);
        break;
      case 103:
        this.play(this.sibling("man"), "l103_b");
        this.velocity(p);
        break;
      case 104:
        this.play(this.node, "l104_2_b");
        this.velocity(p);
        break;
      case 114:
        this.show(this.sibling("img_dg1"), false);
        this.show(this.sibling("img_dg2"));
        this.velocity(p);
        break;
      case 115:
        this.getComponent(Animation)?.play("dizuo");
        this.scheduleOnce(() => this.velocity(p, this.grandchild("man")), 1);
        break;
      case 123:
        this.scheduleOnce(() => this.velocity(p), 2);
        break;
    }
  }

  // ----- verdict rows -----

  /** A verdict heard: `type` 0 the success branch, anything else the failure branch. */
  verdict(type: number | undefined): void {
    this.heard++;
    const ok = type === 0;
    if (this.lvType === 1) this.normalVerdict(ok);
    else if (this.lvType === 2) this.hellVerdict(ok);
  }

  private normalVerdict(ok: boolean): void {
    const p = this.pos;
    switch (this.ID) {
      case 1:
        game.emit(LevelSignal.StartTouch);
        this.scheduleOnce(() => {
          game.emit(LevelSignal.clear);
          if (ok) this.play(this.node, "win1");
          else this.play(this.node, "lose", false, loseLevel);
        }, 1);
        if (ok) this.scheduleOnce(() => this.play(this.node, "win2", false, winLevel), 2);
        break;
      case 12:
        if (ok) {
          this.play(this.grandchild("skeleton"), "y2");
          this.scheduleOnce(() => this.glideTo(p.x, p.y, 1), 0.2);
        } else this.lose(1);
        break;
      case 99:
        if (ok)
          this.scheduleOnce(() => {
            this.node.setPosition(-410, -60);
            this.win(1);
          }, 1);
        else
          this.scheduleOnce(() => {
            this.node.opacity = 0;
            this.lose(1);
          }, 1);
        break;
      case 213:
        game.emit(LevelSignal.clear);
        if (ok) {
          const img1 = this.node.child("img1");
          const img2 = this.node.child("img2");
          this.show(img1, false);
          this.show(img2);
          if (img2) img2.group = "ui";
          this.win(1);
        } else this.lose(1);
        break;
      case 218:
        this.glideTo(p.x, p.y, 1, () =>
          this.velocity({ x: 1000, y: 0 }, this.node.parent?.parent?.parent?.child("man") ?? null),
        );
        break;
      case 228:
        this.play(this.node, "lv228_2", true);
        if (ok) this.glideTo(900, 20, 2);
        else {
          this.velocity(p);
          this.lose(5);
        }
        break;
    }
  }

  private hellVerdict(ok: boolean): void {
    const p = this.pos;
    switch (this.ID) {
      case 16:
        this.show(this.node.child("img1"), false);
        this.show(this.node.child("img2"));
        winLevel();
        break;
      case 43:
        this.node.opacity = 255;
        this.scheduleOnce(() => {
          this.play(this.sibling("huo"), "lv_huo3");
          this.win(1);
        }, 0.2);
        break;
      case 56:
        game.emit(LevelSignal.clear);
        if (ok) {
          this.node.opacity = 255;
          const rb = this.getComponent(RigidBody);
          if (rb) {
            rb.type = BodyMotion.Dynamic;
            rb.gravityScale = this.GravityScale;
            rb.allowSleep = false;
          }
          this.win(1);
        } else this.lose(1);
        break;
      case 69:
        if (ok) {
          game.emit(LevelSignal.StartTouch);
          game.emit(EventName.NextOperate2);
          this.velocity(p);
        } else this.lose(3);
        break;
      case 86:
        game.emit(LevelSignal.clear);
        if (ok)
          this.scheduleOnce(() => {
            const arrow = this.sibling("arrow");
            this.show(arrow);
            (arrow?.getComponent("mparrow") as Partial<Operated> | null)?.operate?.();
          }, 0.2);
        else this.lose(1);
        break;
      case 144:
        this.velocity(p);
        break;
      case 217:
        this.setBodyTypeLater(this.getComponent(RigidBody), BodyMotion.Dynamic);
        break;
    }
  }
}
