/**
 * Level 23: the class monitor guards the toilet door and steps aside only in a full costume: the
 * cape behind the banner and the crown on the floor, in either order. With less she sends the
 * hero back, in whatever she wears.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SLOT_FAMILIES, WIN } from "../quedal_LevelBase.js";

const L = "map/bg1/";
const R = "map/bg2/";

/** `states`: the costume pieces she wears. */
const FULL = 2;

export class quedal_level23 extends quedal_LevelBase {
  readonly level = 23;
  protected readonly slots = SLOT_FAMILIES.fixed;
  protected readonly itemTags = { doupeng: T.lv23dp, huangguang: T.lv23hg };

  protected setUp(): void {
    this.onTap(`${R}img_hengfu2`, () => {
      this.sound("audio/common/chuanglian");
      this.swap(`${R}img_hengfu2`, `${R}img_hengfu1`);
    });
    this.onTap(`${R}img_doupeng`, () => {
      this.hide(`${R}img_doupeng`);
      this.take("doupeng");
    });
    this.onTap(`${L}img_huangguang`, () => {
      this.hide(`${L}img_huangguang`);
      this.take("huangguang");
      this.collect("lv23/btn_huangguang");
    });
    this.hear("quedal_lv23dp", () => this.wears(`${L}img_xuewei2`, `${L}img_xuewei4`));
    this.hear("quedal_lv23hg", () => this.wears(`${L}img_xuewei4`, `${L}img_xuewei2`));
    this.onTap(`${L}img_men21`, () => {
      this.block();
      this.swap(`${L}img_boy3`, `${L}img_boy1`);
      if (this.states === FULL) {
        this.swap(`${L}img_xuewei1`, `${L}img_xuewei6`);
        this.hide(`${L}img_men1`);
        this.sound("audio/door");
        this.play(
          0.7,
          () => {
            this.hide(`${L}img_boy1`);
            this.show(`${L}img_men1`);
          },
          2,
          WIN,
        );
        return;
      }
      if (this.states === 0) this.swap(`${L}img_xuewei7`, `${L}img_xuewei31`);
      else if (this.shown(`${L}img_xuewei2`)) this.swap(`${L}img_xuewei2`, `${L}img_xuewei3`);
      else this.swap(`${L}img_xuewei4`, `${L}img_xuewei5`);
      this.play(0.7, () => this.swap(`${L}img_boy1`, `${L}img_boy2`), 2, FAILED);
    });
  }

  /** One costume piece on her: `piece` shows it alone, with `other` already on both show. */
  private wears(piece: string, other: string): void {
    this.states += 1;
    if (this.states === 1) this.swap(`${L}img_xuewei7`, piece);
    else if (this.states === FULL) this.swap(other, `${L}img_xuewei1`);
  }
}
