/**
 * Level 6: a small wild creature guards the toilet and strikes whoever comes near. A chain of
 * exchanges (the net for a console, the console for a ball, the ball for the professor's catching
 * ball) gives the one ball that catches it; the plain ball only makes it break free, and comes
 * back to the bar. The net thrown at it, or the toilet before it is caught, loses.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase } from "../quedal_LevelBase.js";
import { CONSOLE_PICTURE_SCALE } from "./quedal_level5.js";

const L = "map/bg1/";
const R = "map/bg2/";

/** The creature's catch: thrown at, shaking in the ball, then free again or caught. */
const LEI = `${L}lei`;

export class quedal_level6 extends quedal_LevelBase {
  readonly level = 6;

  protected setUp(): void {
    this.onTap(`${R}img_wang`, () => {
      this.sound("audio/prop");
      this.removeFound(`${R}img_wang`);
      const net = this.at("prop/prop1");
      if (net) {
        net.active = true;
        this.showPicture(net, "wang");
      }
    });
    this.hear("quedal_lv6wangdorp", () => {
      this.block();
      this.hide("img_boy1", "prop/prop1");
      this.show(`${L}img_boy2`);
      this.hide(`${L}img_lei3`);
      this.play(
        1,
        () => {
          this.swap(`${L}img_boy2`, `${L}img_boy6`);
          this.show(`${L}img_lei2`);
        },
        2,
        FAILED,
      );
    });
    this.hear("quedal_lv6boywang", () => {
      this.block();
      this.hide("prop/prop1");
      this.swap(`${L}img_young2`, `${L}img_young1`);
      this.show(`${L}img_switch`);
      this.play(
        1,
        () => this.swap(`${L}img_young1`, `${L}img_young3`),
        1,
        () => {
          this.hide(`${L}img_young3`);
          this.free();
        },
      );
    });
    this.onTap(`${L}img_switch`, () => {
      this.sound("audio/prop");
      this.hide(`${L}img_switch`);
      const console = this.addCopy("prop2", "lv5/btn_youxiji", T.lv5game);
      if (console) this.scalePicture(console, CONSOLE_PICTURE_SCALE);
    });
    this.hear("quedal_lv6boygame", () => {
      this.block();
      this.hide("prop/prop2");
      this.swap(`${R}img_man3`, `${R}img_man2`);
      this.play(
        0.7,
        () => this.swap(`${R}img_man2`, `${R}img_man1`),
        0.7,
        () => {
          this.hide(`${R}img_man1`);
          this.show(`${R}btn_qiu2`);
          this.free();
        },
      );
    });
    this.onTap(`${R}btn_qiu2`, () => {
      this.sound("audio/prop");
      this.hide(`${R}btn_qiu2`);
      this.addCopy("prop3", "qiu2", T.lv6pt);
    });
    this.onTap(`${L}img_wwindow1`, () => {
      this.hide(`${L}img_wwindow1`);
      this.show(`${L}img_boshi2`);
      this.sound("audio/common/chuanglian");
    });
    this.hear("quedal_lv6boshi", () => {
      this.hide("prop/prop3");
      this.swap(`${L}img_boshi2`, `${L}img_boshi1`);
      this.show(`${L}img_qiu1`);
    });
    this.onTap(`${L}img_qiu1`, () => {
      this.sound("audio/prop");
      this.hide(`${L}img_qiu1`);
      this.addCopy("prop4", "qiu1", T.lv6ds);
      this.collect("lv6/btn_qiu1");
    });
    this.hear("quedal_lv6pt", () => this.catchWith("prop/prop3", false));
    this.hear("quedal_lv6ds", () => this.catchWith("prop/prop4", true));
    this.onTap(`${L}img_wc`, () => this.toToilet());
  }

  /** A ball thrown at the creature: the plain one fails and comes back, the special one catches. */
  private catchWith(ball: string, special: boolean): void {
    this.block();
    this.show(`${L}notouch`);
    this.hide(ball);
    this.show(LEI);
    this.clip(LEI, special ? "6_buzuo2" : "6_buzuo1");
    this.play(
      0.5,
      () => {
        this.hide(`${L}img_lei3`);
        this.clip(LEI, special ? "6_2qiuyao" : "6_1qiuyao", 2);
      },
      2.08,
      () => this.clip(LEI, special ? "6_2qiuok" : "6_zhengtuo", special ? 2 : 1),
      special ? 0.5 : 0.42,
      () => {
        this.hide(LEI, `${L}notouch`);
        if (special) this.states = 1;
        else {
          this.show(`${L}img_lei3`);
          this.at(ball)?.setPosition(-375, 0);
          this.show(ball);
        }
        this.free();
      },
    );
  }

  private toToilet(): void {
    this.block();
    if (this.states === 0) {
      this.play(
        () => this.swap("img_boy1", `${L}img_boy5`),
        0.5,
        () => {
          this.hide(`${L}img_lei3`);
          this.swap(`${L}img_boy5`, `${L}img_boy6`);
          this.show(`${L}img_lei2`);
        },
        2,
        FAILED,
      );
      return;
    }
    this.play(...this.walkInAndFlush(`${L}img_boy5`, `${L}img_men1`, `${L}img_men2`, `${L}img_boy0`));
  }
}
