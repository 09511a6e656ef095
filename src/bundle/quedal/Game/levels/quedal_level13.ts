/**
 * Level 13: an office worker waits by the toilet door for the end of his break. The broom moves
 * the clock on; then he takes the milk tea (refused before) and leaves for the other screen, and
 * the door answers. The broom swung at him loses.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SCREEN_WIDTH, SLOT_FAMILIES } from "../quedal_LevelBase.js";

const L = "map/bg1/";
const R = "map/bg2/";

export class quedal_level13 extends quedal_LevelBase {
  readonly level = 13;
  protected readonly slots = SLOT_FAMILIES.narrow;
  protected readonly itemTags = { naicha: T.lv13milktea, shaoba: T.lv13saoba };

  protected setUp(): void {
    this.opens(`${R}img_bingxiang2`, `${R}img_bingxiang1`, null);
    this.onTap(`${R}img_naicha`, () => {
      this.removeFound(`${R}img_naicha`);
      this.take("naicha");
      this.collect("lv13/btn_naicha");
    });
    this.onTap(`${R}img_shaoba`, () => {
      this.hide(`${R}img_shaoba`);
      this.take("shaoba");
    });
    this.hear("quedal_lv13attack", () => {
      this.block();
      this.swap("img_boy1", `${L}img_boy2`);
      this.swap(`${L}img_ban1`, `${L}img_ban2`);
      this.play(0.7, () => this.swap(`${L}img_boy2`, `${L}img_boy21`), 2, FAILED);
    });
    this.hear("quedal_lv13time", () => {
      this.block();
      this.swap("img_boy1", `${L}img_boy3`);
      this.play(0.5, () => {
        this.swap(`${L}img_t1`, `${L}img_t2`);
        this.swap(`${L}img_boy3`, "img_boy1");
        this.swap(`${L}img_ban1`, `${L}img_ban5`);
        this.free();
      });
    });
    this.hear("quedal_lv13drink", () => {
      this.block();
      this.swap(`${L}img_ban5`, `${L}img_ban4`);
      this.play(
        0.7,
        () => this.swap(`${L}img_ban4`, `${L}img_ban6`),
        0.7,
        () => {
          this.hide(`${L}img_ban6`);
          this.pan(-SCREEN_WIDTH);
          this.show(`${R}img_ban3`);
          this.states = 1;
          this.free();
        },
      );
    });
    this.onTap(`${L}img_men2`, () => {
      if (this.states !== 1) return;
      this.block();
      this.play(
        ...this.walkInAndFlush(`${L}img_boy5`, `${L}img_men2`, `${L}img_men1`, `${L}img_boy01`, true, 0.7),
      );
    });
  }
}
