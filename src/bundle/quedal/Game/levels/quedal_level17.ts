/**
 * Level 17: a school corridor. The girl covers for the hero once she has her lunchbox from the
 * cabinet, and the toilet door answers only then. The mouse let loose by the girls startles them;
 * the broom on the clock brings the auntie out to clean: both get the hero caught.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SCREEN_WIDTH, SLOT_FAMILIES } from "../quedal_LevelBase.js";

const L = "map/bg1/";
const R = "map/bg2/";

/**
 * `states` becomes 1 in one place, at the end of the lunchbox scene, and the door handler reads
 * nothing else to decide whether the hero may go.
 */
export class quedal_level17 extends quedal_LevelBase {
  readonly level = 17;
  protected readonly slots = SLOT_FAMILIES.fixed;
  protected readonly panClick = true;
  protected readonly itemTags = { laoshu: T.lv17laoshu, fanghe: T.lv17fanhe, shaoba: T.lv17saoba };

  protected setUp(): void {
    this.opens(`${R}img_guizi1`, `${R}img_guizi2`, null, "audio/guizi");
    this.onTap(`${R}img_shaoba`, () => {
      this.hide(`${R}img_shaoba`);
      this.take("shaoba");
    });
    this.onTap(`${R}img_laoshu`, () => {
      this.hide(`${R}img_laoshu`);
      this.take("laoshu");
      this.collect("lv17/btn_laoshu");
    });
    this.onTap(`${R}img_fanghe`, () => {
      this.hide(`${R}img_fanghe`);
      this.take("fanghe");
    });
    // Input stays blocked through both waits, 0.7 + 0.7 = 1.4 s. The last step sets `states` in
    // the same go as it frees input, so the door can't be tried halfway through the scene.
    this.hear("quedal_lv17girl", () => {
      this.block();
      this.swap("img_boy2", `${L}img_boy3`);
      this.play(
        0.7,
        () => {
          this.swap(`${L}img_boy3`, "img_boy2");
          this.swap(`${L}img_girl1`, `${L}img_girl2`);
        },
        0.7,
        () => {
          this.swap(`${L}img_girl2`, `${L}img_girl3`);
          this.states = 1;
          this.free();
        },
      );
    });
    // A losing scene: it runs on to `FAILED` and so never calls `free()`.
    this.hear("quedal_lv17laoshu", () => {
      this.block();
      this.show(`${L}img_laoshurun`);
      this.play(
        0.7,
        () => {
          this.swap(`${L}img_meimei1`, `${L}img_meimei2`);
          this.swap(`${L}img_xuewei2`, `${L}img_xuewei1`);
        },
        2,
        FAILED,
      );
    });
    // Also lost from the start, with no `free()`: four waits of 0.7 s and one of 1.5 s put
    // `FAILED` 4.3 s after the drop.
    this.hear("quedal_lv17changetime", () => {
      this.block();
      this.swap("img_boy2", `${R}img_boy8`);
      this.play(
        0.7,
        () => this.swap(`${R}img_zhong/img_t1`, `${R}img_zhong/img_t2`),
        0.7,
        () => {
          this.swap(`${R}img_boy8`, "img_boy2");
          // The auntie's first pictures belong to `map/bg1` while the clock is in `map/bg2`, so
          // the view moves over to her and, one step later, back by the same width as she changes
          // to her `map/bg2` picture.
          this.pan(SCREEN_WIDTH);
          this.swap(`${L}img_dama3`, `${L}img_dama1`);
        },
        0.7,
        () => {
          this.swap(`${L}img_dama1`, `${R}img_dama2`);
          this.pan(-SCREEN_WIDTH);
        },
        0.7,
        () => this.hide(`${R}img_dama2`),
        1.5,
        FAILED,
      );
    });
    this.onTap(`${R}img_21`, () => {
      // This check has to come before `block()`: an early tap returns with input still free,
      // whereas blocking first would leave the level stuck, as nothing here would free it.
      if (this.states !== 1) return;
      this.block();
      this.hide(`${R}img_21`);
      this.play(
        ...this.walkInAndFlush(
          "img_boy4",
          `${R}img_men1`,
          `${R}img_3`,
          `${R}img_boy1`,
          true,
          0.7,
          "img_boy2",
        ),
      );
    });
  }
}
