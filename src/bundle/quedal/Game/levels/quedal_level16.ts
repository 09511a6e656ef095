/**
 * Level 16: the PE teacher and a rival classmate stand between the hero and the toilet. One tap
 * on the drinks gives two; one each keeps them busy, in either order, and the door is safe. The
 * basketball thrown at the teacher loses; the door loses while the rival has not drunk (he takes
 * the toilet first) or while only he has (the teacher catches the hero at the door).
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SCREEN_WIDTH, SLOT_FAMILIES, WIN } from "../quedal_LevelBase.js";

const L = "map/bg1/";
const R = "map/bg2/";

/** How far the door leaf slides open. */
export const DOOR_SLIDE = 210;

/** `states`: who has drunk. */
const NOBODY = 0;
const RIVAL_ONLY = 1;
const TEACHER_ONLY = 2;
const BOTH = 3;

export class quedal_level16 extends quedal_LevelBase {
  readonly level = 16;
  protected readonly slots = SLOT_FAMILIES.fixed;
  protected readonly itemTags = { qiu: T.lv16basketball, bin: T.lv16yinliao };

  protected setUp(): void {
    this.opens(`${R}img_guizi11`, `${R}img_guizi21`, null);
    this.opens(`${R}img_guizi12`, `${R}img_guizi22`, null);
    this.onTap(`${R}img_qiu`, () => {
      this.hide(`${R}img_qiu`);
      this.take("qiu");
      this.collect("lv16/btn_qiu");
    });
    this.onTap(`${R}img_bing`, () => {
      this.hide(`${R}img_bing`);
      this.take("bin");
      this.take("bin");
    });
    this.hear("quedal_lv16teacher", () =>
      this.drinks(`${R}img_tiyu4`, `${R}img_tiyu1`, `${R}img_tiyu3`, () =>
        this.shown(`${R}img_duishou1`) ? TEACHER_ONLY : BOTH,
      ),
    );
    this.hear("quedal_lv16duishou", () =>
      this.drinks(`${R}img_duishou1`, `${R}img_duishou3`, `${R}img_duishou4`, () =>
        this.shown(`${R}img_tiyu4`) ? RIVAL_ONLY : BOTH,
      ),
    );
    this.hear("quedal_lv16attack", () => {
      this.block();
      this.hide("img_boy1");
      this.show(`${R}img_boy`);
      this.swap(`${R}img_tiyu4`, `${R}img_tiyu2`);
      this.play(2, FAILED);
    });
    this.onTap(`${L}img_men2`, () => this.toDoor());
  }

  /** Someone drinks (waiting → drinking → done, 0.7 s); then `states` says who has drunk. */
  private drinks(waiting: string, drinking: string, done: string, next: () => number): void {
    this.block();
    this.swap(waiting, drinking);
    this.play(0.7, () => {
      this.swap(drinking, done);
      this.states = next();
      this.free();
    });
  }

  private toDoor(): void {
    this.block();
    if (this.states === NOBODY || this.states === TEACHER_ONLY) {
      this.play(
        () => this.swap("img_boy1", `${L}img_boy2`),
        0.8,
        () => {
          this.swap(`${R}img_duishou1`, `${R}img_duishou2`);
          this.swap(`${L}img_boy2`, `${L}img_boy1`);
        },
        2,
        FAILED,
      );
      return;
    }
    if (this.states === RIVAL_ONLY) {
      this.hide("img_boy1");
      this.show(`${R}img_boy`);
      this.slideBy(`${R}img_boy`, -SCREEN_WIDTH, 0);
      this.swap(`${R}img_tiyu4`, `${R}img_tiyu2`);
      this.slideBy(`${R}img_tiyu2`, -SCREEN_WIDTH, 0);
      this.play(2, FAILED);
      return;
    }
    this.play(
      () => {
        this.swap("img_boy1", `${L}img_boy2`);
        this.slideBy(`${L}img_men1`, -DOOR_SLIDE, 0);
        this.sound("audio/door");
      },
      0.7,
      () => {
        this.hide(`${L}img_boy2`);
        this.slideBy(`${L}img_men1`, DOOR_SLIDE, 0);
      },
      1.5,
      () => {
        this.show(`${L}img_boy0`);
        this.slideBy(`${L}img_men1`, -DOOR_SLIDE, 0);
        this.sound("audio/door");
        this.sound("audio/chongshui");
      },
      2,
      WIN,
    );
  }
}
