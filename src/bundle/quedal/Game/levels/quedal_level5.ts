/**
 * Level 5: a boy blocks the toilet until he gets a game console. The tennis ball through the
 * neighbour's window brings the old man out, who takes the console off the boy next door; given to
 * the boy at the toilet, it sends him away. Before the window breaks, the toilet fails; between the
 * window and the console it does nothing.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { quedal_GameMgr } from "../../quedal_GameMgr.js";
import { FAILED, quedal_LevelBase } from "../quedal_LevelBase.js";

const L = "map/bg1/";
const R = "map/bg2/";

/** How small the console's picture sits in its slot. */
export const CONSOLE_PICTURE_SCALE = 0.25;

export class quedal_level5 extends quedal_LevelBase {
  readonly level = 5;

  protected setUp(): void {
    this.onTap(`${L}img_qiu`, () => {
      this.removeFound(`${L}img_qiu`);
      const ball = this.at("prop/prop1");
      if (ball) {
        ball.active = true;
        this.showPicture(ball, "qiu");
      }
      this.sound("audio/prop");
      this.collect("lv5/btn_qiu");
    });
    this.hear("quedal_lv5window", () => this.windowBreaks());
    this.onTap(`${R}img_youxiji`, () => {
      this.hide(`${R}img_youxiji`);
      this.swap(`${R}img_oldman2`, `${R}img_oldman3`);
      const console = this.addCopy("prop2", "youxiji", T.lv5game);
      if (console) this.scalePicture(console, CONSOLE_PICTURE_SCALE);
      quedal_GameMgr.inst.isColliderCheck = true;
      this.sound("audio/prop");
    });
    this.hear("quedal_lv5boygame", () => {
      this.block();
      this.hide("prop/prop2");
      this.swap(`${L}img_Bboy3`, `${L}img_Bboy2`);
      this.play(0.5, () => {
        this.swap(`${L}img_Bboy2`, `${L}img_Bboy1`);
        this.states = 2;
        this.free();
      });
    });
    this.onTap(`${L}img_wc`, () => this.toToilet());
  }

  /** The ball through the window: the glass breaks, the old man comes out and takes the console. */
  private windowBreaks(): void {
    this.block();
    this.hide("prop/prop1");
    this.sound("audio/boli");
    this.show(`${R}img_boli1`);
    this.play(
      0.5,
      () => {
        this.swap(`${R}img_men2`, `${R}img_men1`);
        this.sound("audio/door");
        this.swap(`${R}img_boli1`, `${R}img_boli2`);
      },
      0.5,
      () => {
        this.hide(`${R}img_Aboy2`);
        this.show(`${R}img_oldman1`, `${R}img_Aboy1`);
      },
      1,
      () => {
        this.swap(`${R}img_oldman1`, `${R}img_oldman2`);
        this.swap(`${R}img_Aboy1`, `${R}img_Aboy3`);
        this.show(`${R}img_youxiji`);
        this.states = 1;
        this.free();
      },
    );
  }

  private toToilet(): void {
    if (this.states === 1) return;
    this.block();
    if (this.states === 0) {
      this.play(
        () => this.swap("img_boy1", `${L}img_boy2`),
        0.5,
        () => {
          this.hide(`${L}img_boy2`);
          this.show("img_boy11", `${R}img_Aboy4`);
        },
        2,
        FAILED,
      );
      return;
    }
    this.play(...this.walkInAndFlush(`${L}img_boy2`, `${L}img_wcmen2`, `${L}img_wcmen1`, `${L}img_boy0`));
  }
}
