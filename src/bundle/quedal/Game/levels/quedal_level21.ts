/**
 * Level 21: a cold day at school. The girl who would tell needs warming: the soup fetched with the
 * bowl from the kitchen, and the hero's own coat, in either order, keep her at her place. Without
 * the coat the two girls follow him to the door; with it but without the soup the auntie in the
 * kitchen notices him.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SLOT_FAMILIES, WIN } from "../quedal_LevelBase.js";

const L = "map/bg1/";
const R = "map/bg2/";

export class quedal_level21 extends quedal_LevelBase {
  readonly level = 21;
  protected readonly slots = SLOT_FAMILIES.fixed;
  protected readonly itemTags = { wan: T.lv21wan, tang: T.lv21tang, yurong: T.lv21cloth };

  protected setUp(): void {
    this.onTap(`${L}img_wan`, () => {
      this.hide(`${L}img_wan`);
      this.take("wan");
    });
    this.onTap(`${L}img_boy4`, () => {
      this.swap(`${L}img_boy4`, `${L}img_boy11`);
      this.take("yurong");
      this.collect("lv21/btn_yurong");
    });
    this.hear("quedal_lv21getsoup", () => {
      this.block();
      this.errand(`${R}img_boy2`, `${R}img_boy1`, () => this.take("tang"));
    });
    this.hear("quedal_lv21givesoup", () => {
      this.block();
      if (this.shown(`${L}img_girl0`)) {
        this.swap(`${L}img_girl0`, `${L}img_girl2`);
        this.free();
      }
      this.errand(`${R}img_boy6`, `${R}img_boy3`, () => this.show(`${L}img_tang`));
    });
    this.hear("quedal_lv21givecloth", () => {
      this.hide(`${L}img_girl0`, `${L}img_girl2`);
      this.show(`${L}img_girl1`);
    });
    this.onTap(`${R}img_2`, () => this.toDoor());
  }

  /**
   * The hero goes on an errand as `inCoat` or `inShirt` (whichever of his pictures shows now) and
   * is back 0.7 s later, when `done` runs and input is free again.
   */
  private errand(inCoat: string, inShirt: string, done: () => void): void {
    const [here, away] = this.shown(`${L}img_boy4`) ? [`${L}img_boy4`, inCoat] : [`${L}img_boy11`, inShirt];
    this.swap(here, away);
    this.play(0.7, () => {
      this.swap(away, here);
      done();
      this.free();
    });
  }

  private toDoor(): void {
    this.block();
    // The hero leaves his place, in his coat or not.
    this.hide(`${L}img_boy4`, `${L}img_boy11`);
    const coat = this.shown(`${L}img_girl1`);
    const soup = this.shown(`${L}img_tang`);
    if (coat && soup) {
      this.show(`${R}img_boy52`);
      this.play(
        0.7,
        () => this.hide(`${R}img_boy52`),
        1.5,
        () => {
          this.show(`${R}img_boy9`);
          this.sound("audio/chongshui");
        },
        2,
        WIN,
      );
      return;
    }
    this.show(`${R}img_boy5`);
    if (coat) this.swap(`${R}img_dama3`, `${R}img_dama2`);
    else {
      this.swap(`${L}img_xuewei2`, `${R}img_xuewei3`);
      this.swap(`${L}img_meimei2`, `${R}img_meimei3`);
    }
    this.play(2, FAILED);
  }
}
