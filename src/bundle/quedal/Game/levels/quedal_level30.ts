/**
 * Level 30, the last: the PE teacher guards the gate. The banana peel laid near him, then the
 * eraser under a classmate's foot, bring him down, and the gate is free. The eraser before the
 * peel, or hiding in the grass while he stands, gets the hero caught. What follows the last win
 * (level 1 again) is the success panel's.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SLOT_FAMILIES, WIN } from "../quedal_LevelBase.js";

const L = "map/bg1/";
const R = "map/bg2/";

export class quedal_level30 extends quedal_LevelBase {
  readonly level = 30;
  protected readonly slots = SLOT_FAMILIES.named;
  protected readonly rightButton = "map/bg2/btn_right";
  protected readonly itemTags = { xiangjiao: T.lv30xjp, xiangqi: T.lv30xp };
  /** Kept as the level's own field; nothing reads it. */
  isGetFlower = false;

  protected setUp(): void {
    this.onTap(`${L}img_xiangjiao`, () => {
      this.hide(`${L}img_xiangjiao`);
      this.take("xiangjiao");
    });
    this.onTap(`${L}img_xiangqi`, () => {
      this.hide(`${L}img_xiangqi`);
      this.take("xiangqi");
      this.collect("lv30/btn_xiangqi");
    });
    this.hear("quedal_lv30putxjp", () => this.show(`${L}img_xiangjiao1`));
    this.hear("quedal_lv30putxp", () => {
      this.block();
      this.show(`${L}img_xiangpi`);
      if (!this.shown(`${L}img_xiangjiao1`)) {
        this.swap(`${R}img_tiyu1`, `${R}img_tiyu6`);
        this.swap(`${L}img_boy1`, `${L}img_boy3`);
        this.play(2, FAILED);
        return;
      }
      this.slideBy(`${R}img_tiyu1`, -60, 0);
      this.play(0.7, () => {
        this.sound("audio/common/shuai");
        this.swap(`${R}img_tiyu1`, `${L}img_tiyu2`);
        this.states += 1;
        this.free();
      });
    });
    this.onTap(`${L}img_cao`, () => {
      if (this.shown(`${L}img_tiyu2`)) return;
      this.block();
      this.swap(`${L}img_boy1`, `${L}img_boy2`);
      this.play(
        0.7,
        () => {
          this.swap(`${R}img_tiyu1`, `${R}img_tiyu6`);
          this.slideBy(`${R}img_tiyu6`, -700, 0);
        },
        2,
        FAILED,
      );
    });
    this.onTap(`${R}img_men1`, () => {
      if (this.states !== 1) return;
      this.block();
      this.swap(`${L}img_boy1`, `${R}img_boy5`);
      this.swap(`${R}img_men1`, `${R}img_men2`);
      this.sound("audio/door");
      this.play(0.7, () => this.hide(`${R}img_boy5`), 2, WIN);
    });
  }
}
