/**
 * Level 9: a man waits at the toilet and two delinquents block its door. Four drinks from the
 * fridge send the man in (the delinquents go with him) and arm the fire alarm; pressed by the hero
 * in the fire suit, it brings the man out again and the hero slips in. The book given to the
 * delinquents loses.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SCREEN_WIDTH, SLOT_FAMILIES, WIN } from "../quedal_LevelBase.js";

const L = "map/bg1/";
const R = "map/bg2/";

/** Drinks the man takes before he has to go. */
export const DRINKS_TO_GO = 4;

export class quedal_level9 extends quedal_LevelBase {
  readonly level = 9;
  protected readonly slots = SLOT_FAMILIES.narrow;
  protected readonly itemTags = { yinliao: T.lv9yinliao, t: T.lv9xff, book: T.lv9book };

  /** Drinks given to the man so far. */
  drinktimes = 0;
  private _armed = false;

  protected setUp(): void {
    this.onTap(`${L}img_bingxiang2`, () => {
      this.swap(`${L}img_bingxiang2`, `${L}img_bingxiang1`);
      this.sound("audio/common/guizi");
    });
    this.onTap(`${R}img_guizhi1`, () => {
      this.swap(`${R}img_guizhi1`, `${R}img_guizhi2`);
      this.sound("audio/common/guizi");
    });
    for (let i = 1; i <= DRINKS_TO_GO; i++) this.takes(`${L}img_yinliao${i}`, "yinliao");
    this.takes(`${R}img_t`, "t", "lv9/btn_t");
    this.takes(`${R}img_book`, "book");
    this.hear("quedal_lv9change", () => this.swap("img_boy1", "img_boy2"));
    this.hear("quedal_lv9read", () => {
      this.block();
      this.swap(`${L}img_abl1`, `${L}img_abl4`);
      this.swap(`${L}img_bbl1`, `${L}img_bbl4`);
      this.play(2, FAILED);
    });
    this.hear("quedal_lv9drink", () => this.drink());
  }

  /** A tap on `path` takes the item `name` (the picture hides), saved by `url` when given. */
  private takes(path: string, name: string, url?: string): void {
    this.onTap(path, () => {
      this.hide(path);
      this.take(name);
      if (url) this.collect(url);
    });
  }

  private drink(): void {
    this.block();
    this.drinktimes += 1;
    this.swap(`${R}img_man5`, `${R}img_man1`);
    const last = this.drinktimes >= DRINKS_TO_GO;
    this.play(2, () => {
      this.swap(`${R}img_man1`, `${R}img_man5`);
      if (!last) this.free();
    });
    if (!last) return;
    this.play(
      2.5,
      () => this.swap(`${R}img_man5`, `${R}img_man4`),
      0.8,
      () => {
        this.swap(`${R}img_man4`, `${R}img_man2`);
        this.pan(SCREEN_WIDTH);
        this.swap(`${L}img_abl1`, `${L}img_abl2`);
        this.swap(`${L}img_bbl1`, `${L}img_bbl2`);
        this.swap(`${L}img_men2`, `${L}img_men1`);
        this.sound("audio/door");
      },
      0.8,
      () => {
        this.swap(`${L}img_abl2`, `${L}img_abl3`);
        this.swap(`${L}img_bbl2`, `${L}img_bbl3`);
        this.swap(`${L}img_men1`, `${L}img_men2`);
        this.sound("audio/door");
        this.hide(`${R}img_man2`);
      },
      0.8,
      () => {
        this.hide(`${L}img_abl3`, `${L}img_bbl3`);
        this.onTouchEvent();
        this.free();
      },
    );
  }

  /** Arms the fire alarm: from now on a tap on it, by the hero in the fire suit, clears the toilet. */
  onTouchEvent(): void {
    if (this._armed) return;
    this._armed = true;
    this.onTap(`${R}ring`, () => {
      if (!this.shown("img_boy2")) return;
      this.block();
      this.hide("img_boy2");
      this.show(`${R}img_boy1`, `${R}img_ding`);
      this.play(
        1.5,
        () => {
          this.swap(`${R}img_boy1`, "img_boy2");
          this.pan(SCREEN_WIDTH);
        },
        0.5,
        () => {
          this.swap(`${L}img_men2`, `${L}img_men1`);
          this.sound("audio/door");
          this.show(`${R}img_man3`);
        },
        0.7,
        () => {
          this.hide(`${R}img_man3`, "img_boy2");
          this.show(`${R}img_boy3`);
        },
        0.5,
        () => {
          this.hide(`${R}img_boy3`);
          this.swap(`${L}img_men1`, `${L}img_men2`);
          this.sound("audio/door");
        },
        1.5,
        () => {
          this.swap(`${L}img_men2`, `${L}img_men1`);
          this.show(`${L}img_boy0`);
          this.sound("audio/door");
          this.sound("audio/chongshui");
        },
        2,
        WIN,
      );
    });
  }
}
