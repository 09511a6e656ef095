/**
 * Level 25: a gate with a guard. At the booth window the hero asks the girl to open the bird's
 * cage; the bird draws the guard off his post, and the gate opens. The cardboard box on the hero,
 * the lorry at any time, or the gate before the guard has gone get him caught.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SCREEN_WIDTH, SLOT_FAMILIES, WIN } from "../quedal_LevelBase.js";

const L = "map/bg1/";
const R = "map/bg2/";

/** How far the guard goes off his post after the bird. */
export const GUARD_LEAVES = 1110;

export class quedal_level25 extends quedal_LevelBase {
  readonly level = 25;
  protected readonly slots = SLOT_FAMILIES.fixed;
  protected readonly itemTags = { xiangzhi: T.lv25zx };

  protected setUp(): void {
    this.onTap(`${L}img_xiangzhi`, () => {
      this.hide(`${L}img_xiangzhi`);
      this.take("xiangzhi");
      this.collect("lv25/btn_xiangzhi");
    });
    this.onTap(`${L}img_window1`, () => {
      this.sound("audio/window");
      this.block();
      this.hide(`${L}img_window1`);
      this.swap(`${L}img_boy0`, `${L}img_boy4`);
      this.play(
        0.7,
        () => {
          this.swap(`${L}img_boy4`, `${L}img_boy0`);
          this.swap(`${R}img_girl1`, `${L}img_girl2`);
        },
        0.7,
        () => {
          this.swap(`${L}img_2`, `${L}img_1`);
          this.hide(`${L}img_niao`);
        },
        0.7,
        () => {
          this.swap(`${L}img_girl2`, `${R}img_girl1`);
          this.slideBy(`${R}img_police2`, -GUARD_LEAVES, 0);
          this.states = 1;
          this.free();
        },
      );
    });
    this.hear("quedal_lv25zx", () => {
      this.block();
      this.pan(-680);
      this.hidePanButtons();
      this.swap(`${L}img_boy0`, `${L}img_boy2`);
      this.play(
        0.7,
        () => {
          this.swap(`${L}img_boy2`, `${L}img_boy3`);
          this.swap(`${R}img_police2`, `${R}img_police1`);
        },
        2,
        FAILED,
      );
    });
    this.onTap(`${R}img_dache`, () => {
      this.block();
      const map = this.at("map");
      if (map && map.x === 0) map.x = -680;
      else if (map && map.x === -SCREEN_WIDTH) map.x = -780;
      this.hidePanButtons();
      this.swap(`${L}img_boy0`, `${R}img_boy1`);
      this.play(
        0.7,
        () => {
          this.swap(`${R}img_boy1`, `${R}img_boy7`);
          this.swap(`${R}img_police2`, `${R}img_police1`);
          this.slideBy(`${R}img_police1`, 0, -400);
          const police = this.at(`${R}img_police1`);
          if (police) police.zIndex = 1;
        },
        2,
        FAILED,
      );
    });
    this.onTap(`${R}img_men11`, () => {
      this.block();
      this.pan(300);
      this.hidePanButtons();
      this.swap(`${L}img_boy0`, `${L}img_boy5`);
      if (this.states === 0) {
        this.play(
          0.7,
          () => {
            this.swap(`${L}img_boy5`, `${L}img_boy6`);
            this.swap(`${R}img_police2`, `${R}img_police1`);
          },
          2,
          FAILED,
        );
        return;
      }
      this.swap(`${R}img_men1`, `${R}img_men2`);
      this.sound("audio/door");
      this.play(0.7, () => this.hide(`${L}img_boy5`, `${R}img_girl1`), 2, WIN);
    });
  }
}
