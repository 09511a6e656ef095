/**
 * Level 22: the class monitor and the little girl keep an eye on the hero. The binoculars handed
 * to either girl send both to the window, and the door is safe; wiping the window while they
 * watch, or the rubbish handed to the hero, gets him noticed.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SCREEN_WIDTH, SLOT_FAMILIES } from "../quedal_LevelBase.js";

const L = "map/bg1/";
const R = "map/bg2/";

export class quedal_level22 extends quedal_LevelBase {
  readonly level = 22;
  protected readonly slots = SLOT_FAMILIES.fixed;
  protected readonly itemTags = { mabu: T.lv22mabu, laji: T.lv22ljt, wanyuanjing: T.lv22wyj };

  protected setUp(): void {
    // A null `url` marks an item that is taken without a `collect` call; here only the binoculars
    // have one.
    for (const [path, name, url] of [
      [`${R}img_wanyuanjing`, "wanyuanjing", "lv22/btn_wanyuanjing"],
      [`${R}img_mabu`, "mabu", null],
      [`${L}img_laji`, "laji", null],
    ] as const) {
      this.onTap(path, () => {
        this.hide(path);
        this.take(name);
        if (url) this.collect(url);
      });
    }
    // No `states` here: the pictures themselves record the move. Showing `img_xuewei3` is what
    // turns `girlsAtWindow()` true for the cloth and the door, so that swap must stay.
    this.hear("quedal_lv22wyj", () => {
      this.pan(SCREEN_WIDTH);
      this.swap(`${L}img_chuanghu1`, `${L}img_chuanghu2`);
      this.swap(`${R}img_xuewei2`, `${L}img_xuewei3`);
      this.swap(`${R}img_meimei1`, `${L}img_meimei3`);
    });
    this.hear("quedal_lv22mabu", () => {
      // With the girls at the window the cloth does nothing. Returning before `block()` keeps
      // input free, so the player can go on to the door.
      if (this.girlsAtWindow()) return;
      this.block();
      this.swap(`${R}img_boy2`, `${L}img_boy5`);
      this.play(
        0.8,
        () => {
          this.swap(`${L}img_boy5`, `${L}img_boy6`);
          this.swap(`${R}img_xuewei2`, `${R}img_xuewei1`);
        },
        0.8,
        () => this.swap(`${L}img_boy6`, `${L}img_boy41`),
        2,
        FAILED,
      );
    });
    // The rubbish loses wherever the girls are, as `girlsAtWindow()` isn't asked, and input is not
    // freed again.
    this.hear("quedal_lv22ljt", () => {
      this.block();
      this.pan(SCREEN_WIDTH);
      this.swap(`${R}img_boy2`, `${L}img_boy1`);
      this.swap(`${R}img_xuewei2`, `${R}img_xuewei1`);
      this.play(0.8, () => this.swap(`${L}img_boy1`, `${L}img_boy4`), 2, FAILED);
    });
    this.onTap(`${L}img_men21`, () => {
      this.block();
      if (this.girlsAtWindow()) {
        this.play(
          ...this.walkInAndFlush(
            `${L}img_boy3`,
            `${L}img_men2`,
            `${L}img_men1`,
            `${L}img_boy9`,
            true,
            0.7,
            `${R}img_boy2`,
          ),
        );
        return;
      }
      // The girls have not moved, so the monitor's picture in `map/bg2` is still the one to
      // change. The waits of 0.8, 0.7 and 2 s bring `FAILED` after 3.5 s.
      this.swap(`${R}img_boy2`, `${L}img_boy3`);
      this.swap(`${R}img_xuewei2`, `${R}img_xuewei1`);
      this.play(
        0.8,
        () => this.swap(`${L}img_boy3`, `${L}img_boy2`),
        0.7,
        () => this.swap(`${L}img_boy2`, `${L}img_boy41`),
        2,
        FAILED,
      );
    });
  }

  /**
   * Reads the answer from the scene instead of a flag. It relies on `img_xuewei3` being hidden
   * when the level starts; were it visible, the door would let the hero through without the
   * binoculars.
   */
  private girlsAtWindow(): boolean {
    return this.shown(`${L}img_xuewei3`);
  }
}
