/**
 * Level 10: a woman stands before the toilet. The grandmother behind the window wants her reading
 * glasses from the drawer; once she has them she calls the woman away, and only then does the
 * toilet answer. The stick on the woman loses; the tissues are of no use.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SLOT_FAMILIES } from "../quedal_LevelBase.js";

const L = "map/bg1/";
const R = "map/bg2/";

export class quedal_level10 extends quedal_LevelBase {
  readonly level = 10;
  protected readonly slots = SLOT_FAMILIES.narrow;
  protected readonly itemTags = { zhijing: T.lv10zhijin, hua: T.lv10glasses, bz: T.lv10bz };

  protected setUp(): void {
    this.onTap(`${L}img_wwindow1`, () => {
      this.hide(`${L}img_wwindow1`);
      this.show(`${L}img_nainai2`);
      this.sound("audio/common/chuanglian");
    });
    const drawer = "audio/common/chouti";
    this.opens(`${R}chouti1`, `${R}chouti11`, [`${R}img_g21`, `${R}img_g11`, `${R}img_zhijing`], drawer);
    this.opens(`${R}chouti2`, `${R}chouti21`, [`${R}img_g22`, `${R}img_g12`, `${R}img_hua`], drawer);
    this.onTap(`${R}img_zhijing`, () => {
      this.removeFound(`${R}img_zhijing`);
      this.take("zhijing");
    });
    this.onTap(`${R}img_hua`, () => {
      this.removeFound(`${R}img_hua`);
      this.take("hua");
    });
    this.onTap(`${R}img_gz`, () => {
      this.hide(`${R}img_gz`);
      this.take("bz");
      this.collect("lv10/btn_bz");
    });
    this.hear("quedal_lv10attack", () => {
      this.block();
      this.swap("img_boy1", "img_boy2");
      this.swap(`${L}img_wei1`, `${L}img_wei2`);
      this.play(2, FAILED);
    });
    this.hear("quedal_lv10glasses", () => {
      this.block();
      this.swap(`${L}img_nainai2`, `${L}img_nainai1`);
      this.swap(`${L}img_wei1`, `${L}img_wei3`);
      this.play(
        0.8,
        () => {
          this.swap(`${L}img_wei3`, `${L}img_wei4`);
          this.show(`${L}img_zuozi`);
        },
        0.7,
        () => {
          this.hide(`${L}img_wei4`, `${L}img_zuozi`, `${L}img_nainai1`);
          this.free();
          this.onTap(`${L}img_wc`, () => {
            this.block();
            this.play(
              ...this.walkInAndFlush("img_boy5", `${L}img_men2`, `${L}img_men1`, `${L}img_boy0`, true),
            );
          });
        },
      );
    });
  }
}
