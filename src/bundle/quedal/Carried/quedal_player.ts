/**
 * The hero of a caught-in-the-act scene, on "map/player": its win animations (`winType`), its
 * failure scenes (`failedType`: who finds the hero and how) and the long scene of `gameOver`, each a
 * timed sequence of pictures on the hero's own scheduler that ends with "Win" or "Failed" on the
 * game bus. A picture shows at opacity 255 and hides at opacity 0.
 *
 * Names: the hero's own pictures are its children ("cara_A001"…); "man/…", "man1/…", "teacher/…",
 * "img/…", "img1/…" and "btn/…" are nodes beside the hero. The eat button ("btn_eat", beside "map")
 * gives the scene's second choice (its `failedType` and `winType`).
 */
import { Component, find, game, type Node, type PropTable, prop, tween } from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import { quedal_EventName as EV } from "../quedal_Constant.js";
import { quedal_GameMgr } from "../quedal_GameMgr.js";
import type { quedal_btnEat } from "./quedal_btnEat.js";

/** Seconds of each move of a bob (up and back) and of a double bob (twice). */
const BOB = 0.2;

/** Where the camera glides before the hero animates, by `cameraType`: x, y and seconds. */
const CAMERA_MOVES: Readonly<Record<number, readonly [number, number, number]>> = {
  100: [0, 0, 0.5],
  0: [0, 0, 0],
  1: [800, 0, 0.5],
  2: [500, 0, 0.3],
  3: [200, 0, 0.2],
};

export class quedal_player extends Component {
  static props: PropTable = {
    failedType: prop.integer({ min: 0, max: 14 }),
    isFailed: prop.boolean(),
    winType: prop.integer({ min: 0, max: 7 }),
    cameraType: prop.integer({ min: -1 }),
  };

  failedType = 0;
  /** In failure scenes: false, the hero plays its win animation; true, a failure animation. */
  isFailed = false;
  winType = 0;
  /** −1: no camera move; 0, 1, 2, 3 or 100: a move of `CAMERA_MOVES`. */
  cameraType = -1;

  /** The eat button beside the map (its choices; 0 when there is none). */
  private eat(): quedal_btnEat | null {
    const holder = this.node.parent?.parent ?? null;
    const button = holder?.child("btn_eat") ?? null;
    return (button?.getComponent("quedal_btnEat") as quedal_btnEat | null) ?? null;
  }
  private eatFailed(): number {
    return this.eat()?.failedType ?? 0;
  }
  private eatWin(): number {
    return this.eat()?.winType ?? 0;
  }

  /** A picture by name: the hero's own, or "group/name" beside the hero. */
  private pic(name: string, optional = false): Node | null {
    const n = name.includes("/") ? (this.node.parent?.find(name) ?? null) : this.node.child(name);
    if (!n && !optional) gameLog.warn(`the hero's scene has no picture ${name}`);
    return n;
  }
  /** A node beside the hero ("man", "teacher"…). */
  private beside(name: string): Node | null {
    const n = this.node.parent?.child(name) ?? null;
    if (!n) gameLog.warn(`the hero's scene has no ${name}`);
    return n;
  }
  private show(name: string, optional = false): Node | null {
    const n = this.pic(name, optional);
    if (n) n.opacity = 255;
    return n;
  }
  private hide(name: string, optional = false): void {
    const n = this.pic(name, optional);
    if (n) n.opacity = 0;
  }
  /** Hides one picture and shows another. */
  private swap(out: string, into: string): Node | null {
    this.hide(out);
    return this.show(into);
  }

  private later(seconds: number, fn: () => void): void {
    if (seconds <= 0) fn();
    else this.scheduleOnce(fn, seconds);
  }
  private win(): void {
    game.emit(EV.Win);
  }
  private failed(): void {
    game.emit(EV.Failed);
  }
  /** A bob of a shown picture, then `fn` `after` seconds later; a missing picture ends the road. */
  private bobThen(node: Node | null, after: number, fn: () => void): void {
    if (!node) return;
    quedal_GameMgr.inst.tweenByYH1(node, BOB, () => this.later(after, fn));
  }
  private doubleBob(node: Node | null, then?: () => void): void {
    if (node) quedal_GameMgr.inst.tweenByYH2(node, BOB, then);
  }

  upadteWin(): void {
    this.playWinAnim();
    this.later(2, () => this.win());
  }

  teacherFound(): void {
    this.hide("teacher/cara_B001");
    this.bobThen(this.show("teacher/cara_B002"), 1, () => this.failed());
  }

  /** Someone other than the teacher finds the hero; 1 s after the bob, "Failed". */
  manFound(kind = 0): void {
    const fail = () => this.failed();
    switch (kind) {
      case 0:
        this.hide("man/caraC_001", true);
        this.hide("man/caraC_002", true);
        this.bobThen(this.show("man/caraC_003", true), 1, fail);
        break;
      case 1:
        this.hide("man/cara_setA1", true);
        this.bobThen(this.show("man/cara_setA2", true), 1, fail);
        break;
      case 2:
        if (this.eatFailed() === 100) {
          this.later(1, () => this.bobThen(this.swap("cara_A002", "cara_A004"), 1, fail));
          break;
        }
        this.hide("man/caraC_001");
        this.hide("man1/cara_F001");
        this.bobThen(this.show("man/caraC_002"), 1, fail);
        this.bobThen(this.show("man1/cara_F002"), 1, fail);
        break;
      default:
        this.hide("man/caraC_003", true);
        this.bobThen(this.swap("man/caraC_001", "man/caraC_002"), 1, fail);
    }
  }

  /** The reaction of a failure scene: a failure animation when `isFailed`, else the win animation. */
  private react(k = 0): void {
    if (this.isFailed) this.playFailedAnim(k);
    else this.playWinAnim();
  }

  updateFailed(): void {
    const f = this.eatFailed();
    const teacher = () => this.teacherFound();
    const fail = () => this.failed();
    const after = (seconds: number, fn: () => void) => this.later(seconds, fn);
    switch (this.failedType) {
      case 0:
        this.react();
        after(0.5, teacher);
        break;
      case 1:
        this.react();
        after(0.5, () => {
          if (f !== 0) return this.manFound(0);
          this.hide("teacher/cara_B003");
          teacher();
        });
        break;
      case 2:
        this.react();
        after(0.5, () => {
          if (f !== 0) return this.manFound(1);
          const t = this.beside("teacher");
          if (t) tween(t).by(0.8, { x: 500 }).call(teacher).start();
        });
        break;
      case 3:
        this.react();
        after(0.5, () => {
          if (f !== 0) return;
          if (this.node.parent) this.node.parent.x = 0;
          this.hide("img/door1");
          this.show("teacher/door2");
          after(0.2, teacher);
        });
        break;
      case 4:
        this.react();
        after(0.5, () => {
          this.swap("man/cara_setA1", "man/cara_setA2");
          this.bobThen(this.pic("man/cara_setA2/cara_setA9"), 1, fail);
        });
        break;
      case 5:
      case 6:
        this.react();
        after(0.5, () => this.manFound(this.failedType - 4));
        break;
      case 7:
        this.react(0);
        after(2, fail);
        break;
      case 8:
        this.react(2);
        after(0.5, () => {
          if (f === 0) teacher();
        });
        break;
      case 9:
        this.react();
        after(0.5, () => {
          if (f === 0) teacher();
          else if (f === 1) this.bobThen(this.swap("man/caraC_001", "man/caraC_002"), 1, fail);
          else if (f === 2) this.bobThen(this.swap("man1/cara_F001", "man1/cara_F002"), 1, fail);
        });
        break;
      case 10:
        this.react(2);
        after(0.5, () => {
          if (f === 0) teacher();
          else if (f === 1) this.manFound(3);
        });
        break;
      case 11:
        if (!this.isFailed) this.playWinAnim();
        after(0.5, () => {
          if (f === 0) teacher();
          else if (f === 1) this.bobThen(this.swap("man/cara_A003", "man/cara_A004"), 1, fail);
        });
        break;
      case 12:
        this.react();
        after(0.5, () => {
          this.hide("img/img1");
          teacher();
        });
        break;
      case 13:
        this.react();
        after(3, () => (this.eatWin() === 1 ? this.win() : fail()));
        break;
      case 14:
        this.gameOver();
        break;
      default:
        gameLog.warn(`the hero has no failure scene ${this.failedType}`);
    }
  }

  playWinAnim(): void {
    this.moveCamera();
    const e = this.eatWin();
    switch (this.winType) {
      case 0:
      case 2:
        if (this.winType === 2) this.hide("cara_A001_1");
        this.doubleBob(this.swap("cara_A001", "cara_A003"), () => this.swap("cara_A003", "cara_A002"));
        break;
      case 3:
        for (const n of ["cara_A004", "img1", "img2"]) this.hide(n);
        this.doubleBob(this.swap("cara_A001", "cara_A002"));
        break;
      case 4:
        if (e === 1) this.doubleBob(this.swap("img1/ren1", "img1/ren2"));
        else this.doubleBob(this.swap("cara_A001", "cara_A002"));
        break;
      case 5:
        if (e === 1) this.doubleBob(this.swap("cara_A004", "cara_A005"));
        else this.doubleBob(this.swap("cara_A001", "cara_A002"));
        break;
      case 6:
        if (e === 1) this.doubleBob(this.swap("cara_A003", "cara_A004"));
        else this.doubleBob(this.swap("cara_A001", "cara_A002"));
        break;
      case 7:
        this.walkInMan(e);
        break;
      default:
        this.doubleBob(this.swap("cara_A001", "cara_A002"));
    }
  }

  /** Win animation 7: the man walks in, then the eat button's choice decides the pictures. */
  private walkInMan(e: number): void {
    this.swap("man/caraC_001", "man/caraC_004");
    const man = this.beside("man");
    if (!man) return;
    tween(man)
      .to(1, { x: 260 })
      .call(() => {
        this.hide("man/caraC_004");
        if (e === 1) {
          this.bobThen(this.show("man/caraC_003"), 0, () => {});
          this.hide("cara_A003");
          this.hide("cara_A005", true);
          this.doubleBob(this.show("cara_A004"));
          return;
        }
        const btn = this.pic("btn/btn2");
        if (btn) btn.active = false;
        this.bobThen(this.show("man/caraC_002"), 0, () => {});
        this.hide("cara_A001");
        this.hide("cara_A005", true);
        this.doubleBob(this.show("cara_A002"));
      })
      .start();
  }

  playFailedAnim(kind = 0): void {
    this.moveCamera();
    if (kind === 2) {
      this.doubleBob(this.swap("cara_A001_1", "cara_A002"));
      return;
    }
    const then = kind === 0 ? () => this.swap("cara_A002", "cara_A003") : undefined;
    this.doubleBob(this.swap("cara_A001", "cara_A002"), then);
  }

  moveCamera(): void {
    const move = CAMERA_MOVES[this.cameraType];
    if (!move) return;
    this.node.parent?.setPosition(0, 0);
    const camera = find("Canvas/Main Camera");
    if (!camera) return;
    const [x, y, seconds] = move;
    if (seconds <= 0) camera.setPosition(x, y);
    else tween(camera).to(seconds, { x, y }).start();
  }

  /** Failure scene 14: the long scene that ends in a win. */
  gameOver(): void {
    game.emit(EV.BtnEatDisp, { type: 1 });
    this.hide("cara_A001");
    this.bobThen(this.show("cara_A002"), 1, () => {
      this.swap("cara_A002", "cara_A003");
      this.later(2, () => {
        this.swap("cara_A003", "cara_A004");
        this.later(1, () => {
          const man = this.beside("man");
          const walked = () => {
            this.swap("man/caraC_001", "man/caraC_002");
            this.later(1, () => {
              this.swap("man/caraC_002", "man/caraC_003");
              this.swap("cara_A004", "cara_A005");
              this.later(3, () => {
                this.swap("cara_A005", "cara_A006");
                this.swap("man/caraC_003", "man/caraC_004");
                this.later(2, () =>
                  this.bobThen(this.swap("cara_A006", "cara_A007"), 0, () => {
                    this.swap("man/caraC_004", "man/caraC_005");
                    this.later(2, () => this.win());
                  }),
                );
              });
            });
          };
          if (man) tween(man).to(1.5, { x: 100, y: -87 }).call(walked).start();
          else walked();
        });
      });
    });
  }
}
