/**
 * Level 29: at home. The phone on the hero cuts the home network (the children look up from
 * their game for a moment) and the marbles flicked at a child set the two fighting, in either
 * order; with the mother busy with them the toilet is free. The door before the phone gets the
 * hero caught by the father; after the phone but before the fight it does nothing.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SCREEN_WIDTH, SLOT_FAMILIES } from "../quedal_LevelBase.js";

const L = "map/bg1/";
const R = "map/bg2/";

export class quedal_level29 extends quedal_LevelBase {
  readonly level = 29;
  protected readonly slots = SLOT_FAMILIES.named;
  protected readonly rightButton = "map/bg2/btn_right";
  protected readonly itemTags = { phone: T.lv29phone, zhu: T.lv29danzhu };
  /** Kept as the level's own field; nothing reads it. */
  isGetFlower = false;

  protected setUp(): void {
    this.onTap(`${R}img_phone`, () => {
      this.hide(`${R}img_phone`);
      this.take("phone");
      this.collect("lv29/btn_phone");
    });
    this.onTap(`${R}img_zhu`, () => {
      this.hide(`${R}img_zhu`);
      this.take("zhu");
    });
    this.hear("quedal_lv29attack", () => {
      this.block();
      this.swap(`${R}img_boy1`, `${R}img_boy3`);
      this.play(
        0.7,
        () => {
          this.swap(`${R}img_boy3`, `${R}img_boy4`);
          this.hide(`${L}img_xiao1`, `${L}img_xiao2`, `${L}img_xiao5`, `${L}img_xiao6`);
          this.show(`${L}img_xiao3`, `${L}img_xiao4`);
        },
        0.7,
        () => {
          this.swap(`${R}img_boy4`, `${R}img_boy1`);
          this.swap(`${R}img_qin2`, `${L}img_qin1`);
          this.swap(`${R}img_ma1`, `${R}img_ma3`);
          this.free();
        },
      );
    });
    this.hear("quedal_lv29phone", () => {
      this.block();
      this.swap(`${R}img_boy1`, `${R}img_boy2`);
      if (this.shown(`${L}img_xiao3`)) {
        this.states = 1;
        this.free();
        return;
      }
      this.pan(SCREEN_WIDTH);
      this.swap(`${L}img_xiao2`, `${L}img_xiao1`);
      this.swap(`${L}img_xiao6`, `${L}img_xiao5`);
      this.play(0.7, () => {
        this.pan(-SCREEN_WIDTH);
        this.swap(`${R}img_boy2`, `${R}img_boy1`);
        this.states = 1;
        this.free();
      });
    });
    this.onTap(`${L}img_men21`, () => {
      if (this.states === 1 && !this.shown(`${R}img_ma3`)) return;
      this.block();
      this.hide(`${L}img_men21`);
      if (this.states === 1) {
        // The hero leaves his place, in the phone pose or not.
        this.hide(`${R}img_boy2`);
        this.play(
          ...this.walkInAndFlush(
            `${L}img_boy3`,
            `${L}img_men2`,
            `${L}img_men1`,
            `${L}img_boy2`,
            true,
            0.7,
            `${R}img_boy1`,
          ),
        );
        return;
      }
      this.pan(-380);
      this.hidePanButtons();
      this.swap(`${R}img_boy1`, `${L}img_boy3`);
      this.swap(`${R}img_fu1`, `${R}img_fu2`);
      this.play(0.7, () => this.swap(`${L}img_boy3`, `${L}img_boy`), 2, FAILED);
    });
  }
}
