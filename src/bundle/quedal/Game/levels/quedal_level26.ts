/**
 * Level 26: a classroom on one screen. With the class monitor bent over maths problems and the
 * girl at the window busy with an apple, in either order, the hero slips out; the eye mask for the
 * monitor loses, and so does the door with only one of them busy. With neither, the door does
 * nothing.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SLOT_FAMILIES } from "../quedal_LevelBase.js";

const S = "map/bg1/";

export class quedal_level26 extends quedal_LevelBase {
  readonly level = 26;
  protected readonly slots = SLOT_FAMILIES.fixed;
  protected readonly panning = false;
  protected readonly itemTags = { apple: T.lv26apple, book: T.lv26book, eye: T.lv26yz };

  protected setUp(): void {
    for (const [path, name, url] of [
      ["img_apple", "apple", null],
      ["img_book", "book", null],
      ["img_eye", "eye", "lv26/btn_eye"],
    ] as const) {
      this.onTap(`${S}${path}`, () => {
        this.hide(`${S}${path}`);
        this.take(name);
        if (url) this.collect(url);
      });
    }
    this.onTap(`${S}img_wwindow1`, () => {
      this.hide(`${S}img_wwindow1`);
      this.sound("audio/window");
    });
    this.hear("quedal_lv26book", () => {
      this.block();
      this.swap(`${S}img_xuewei4`, `${S}img_xuewei2`);
      this.play(0.7, () => {
        this.swap(`${S}img_xuewei2`, `${S}img_xuewei1`);
        this.free();
      });
    });
    this.hear("quedal_lv26apple", () => {
      this.block();
      this.swap(`${S}img_boy11`, `${S}img_boy2`);
      this.swap(`${S}img_girl3`, `${S}img_girl1`);
      this.play(0.7, () => {
        this.swap(`${S}img_boy2`, `${S}img_boy11`);
        this.swap(`${S}img_girl1`, `${S}img_girl2`);
        this.free();
      });
    });
    this.hear("quedal_lv26yz", () => {
      this.block();
      this.swap(`${S}img_xuewei4`, `${S}img_xuewei3`);
      this.play(2, FAILED);
    });
    this.onTap(`${S}img_men21`, () => {
      const busy = this.shown(`${S}img_xuewei1`);
      const served = this.shown(`${S}img_girl2`);
      if (!busy && !served) return;
      this.block();
      if (busy && served) {
        this.play(
          ...this.walkInAndFlush(
            `${S}img_boy5`,
            `${S}img_men2`,
            `${S}img_men1`,
            `${S}img_boy0`,
            true,
            0.7,
            `${S}img_boy11`,
          ),
        );
        return;
      }
      if (served) this.swap(`${S}img_xuewei4`, `${S}img_xuewei3`);
      else {
        this.hide(`${S}img_wwindow1`);
        this.swap(`${S}img_boy11`, `${S}img_boy1`);
      }
      this.play(2, FAILED);
    });
  }
}
