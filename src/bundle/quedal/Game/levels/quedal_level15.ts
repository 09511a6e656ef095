/**
 * Level 15: a classroom, one screen. The girl beside the hero tells on him unless she is busy
 * with an apple; then the broom moves the clock on, the teacher lets the class go, and the door
 * is safe. The eraser startles her and loses; the clock while she watches, or the door before the
 * clock has moved on, gets the hero caught.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SLOT_FAMILIES } from "../quedal_LevelBase.js";

const S = "map/bg1/";

export class quedal_level15 extends quedal_LevelBase {
  readonly level = 15;
  protected readonly slots = SLOT_FAMILIES.fixed;
  protected readonly panning = false;
  protected readonly itemTags = { pingguo: T.lv15apple, xiangpi: T.lv15xiangpi, shaoba: T.lv15saoba };

  protected setUp(): void {
    this.onTap(`${S}img_pingguo`, () => {
      this.removeFound(`${S}img_pingguo`);
      this.take("pingguo");
      this.collect("lv15/btn_pingguo");
    });
    for (const [path, name] of [
      ["img_xiangpi", "xiangpi"],
      ["img_shaoba", "shaoba"],
    ] as const) {
      this.onTap(`${S}${path}`, () => {
        this.hide(`${S}${path}`);
        this.take(name);
      });
    }
    this.hear("quedal_lv15giveapple", () => {
      this.swap(`${S}img_girl1`, `${S}img_girl2`);
      this.show(`${S}img_pingguo1`);
    });
    this.hear("quedal_lv15givexiangpi", () => {
      this.block();
      this.play(
        () => this.swap(`${S}img_boy7`, `${S}img_boy1`),
        0.7,
        () => this.swap(`${S}img_boy1`, `${S}img_boy2`),
        0.7,
        () => {
          this.swap(`${S}img_girl1`, `${S}img_girl3`);
          this.swap(`${S}img_boy2`, `${S}img_boy3`);
          this.swap(`${S}img_laoshi2`, `${S}img_laoshi1`);
        },
        0.7,
        () => this.swap(`${S}img_laoshi1`, `${S}img_laoshi3`),
        1.5,
        FAILED,
      );
    });
    this.hear("quedal_lv15changetime", () => this.moveTheClock());
    this.onTap(`${S}img_men2`, () => {
      this.block();
      if (this.states === 1) {
        this.play(
          ...this.walkInAndFlush(
            `${S}img_boy5`,
            `${S}img_men2`,
            `${S}img_men1`,
            `${S}img_boy9`,
            true,
            0.7,
            `${S}img_boy7`,
          ),
        );
        return;
      }
      this.play(
        () => this.swap(`${S}img_boy7`, `${S}img_boy5`),
        0.7,
        () => {
          this.swap(`${S}img_boy5`, `${S}img_boy6`);
          this.hide(`${S}img_girl1`, `${S}img_girl2`);
          this.show(`${S}img_girl4`);
          this.swap(`${S}img_laoshi2`, `${S}img_laoshi1`);
        },
        0.7,
        () => {
          this.swap(`${S}img_boy6`, `${S}img_boy4`);
          this.swap(`${S}img_laoshi1`, `${S}img_laoshi3`);
        },
        2,
        FAILED,
      );
    });
  }

  /** The broom on the clock: unseen it moves the hour on, seen by the girl it gets the hero caught. */
  private moveTheClock(): void {
    this.block();
    const watched = this.shown(`${S}img_girl1`);
    this.swap(`${S}img_boy7`, `${S}img_boy8`);
    if (watched) {
      this.play(
        0.7,
        () => {
          this.hide(`${S}img_boy8`);
          this.placeBy(`${S}img_boy6`, `${S}img_boy8`, 0, -100);
          this.show(`${S}img_boy6`);
          this.swap(`${S}img_girl1`, `${S}img_girl4`);
          this.swap(`${S}img_laoshi2`, `${S}img_laoshi1`);
        },
        0.7,
        () => {
          this.hide(`${S}img_boy6`);
          this.placeBy(`${S}img_boy4`, `${S}img_boy6`);
          this.show(`${S}img_boy4`);
          this.swap(`${S}img_laoshi1`, `${S}img_laoshi3`);
        },
        2,
        FAILED,
      );
      return;
    }
    this.play(
      0.7,
      () => this.swap(`${S}img_zhong/img_t1`, `${S}img_zhong/img_t2`),
      0.7,
      () => {
        this.swap(`${S}img_boy8`, `${S}img_boy7`);
        this.swap(`${S}img_laoshi2`, `${S}img_laoshi1`);
      },
      0.7,
      () => {
        this.swap(`${S}img_laoshi1`, `${S}img_laoshi4`);
        this.states = 1;
        this.free();
      },
    );
  }
}
