/**
 * Level 18: a classroom, one screen. The class monitor lets the hero go once the book from the
 * shelf lies on the table and the window is open, in either order; with either missing he stops
 * the hero at the door.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SLOT_FAMILIES } from "../quedal_LevelBase.js";

const S = "map/bg1/";

export class quedal_level18 extends quedal_LevelBase {
  readonly level = 18;
  protected readonly slots = SLOT_FAMILIES.fixed;
  protected readonly panning = false;
  protected readonly itemTags = { shu: T.lv18book };

  protected setUp(): void {
    this.onTap(`${S}img_shu`, () => {
      this.block();
      this.swap(`${S}img_boy1`, `${S}img_boy4`);
      this.hide(`${S}img_shu`);
      this.play(0.7, () => {
        this.swap(`${S}img_boy4`, `${S}img_boy1`);
        this.take("shu");
        this.collect("lv18/btn_shu");
        this.free();
      });
    });
    this.hear("quedal_lv18putbook", () => this.show(`${S}img_shu2`));
    this.onTap(`${S}img_chuang4`, () => {
      this.sound("audio/window");
      this.swap(`${S}img_chuang4`, `${S}img_chuang1`);
    });
    this.onTap(`${S}img_men21`, () => {
      this.block();
      if (this.shown(`${S}img_chuang1`) && this.shown(`${S}img_shu2`)) {
        this.play(
          ...this.walkInAndFlush(
            `${S}img_boy5`,
            `${S}img_men2`,
            `${S}img_men1`,
            `${S}img_boy11`,
            true,
            0.7,
            `${S}img_boy1`,
          ),
        );
        return;
      }
      this.play(
        () => this.swap(`${S}img_boy1`, `${S}img_boy5`),
        0.7,
        () => {
          this.swap(`${S}img_boy5`, `${S}img_boy3`);
          this.swap(`${S}img_xuewei2`, `${S}img_xuewei1`);
        },
        0.7,
        () => this.swap(`${S}img_boy3`, `${S}img_boy6`),
        2,
        FAILED,
      );
    });
  }
}
