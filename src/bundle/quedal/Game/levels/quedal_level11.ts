/**
 * Level 11: an old man takes his time by the toilet, whose paper holder is empty. The tissues
 * from the drawer fill the holder, and the toilet answers once it is full; the burger sends the
 * old man away. Disturbing him, by a tap or with the tissues, gets the hero scolded.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SLOT_FAMILIES, WIN } from "../quedal_LevelBase.js";

const L = "map/bg1/";
const R = "map/bg2/";

export class quedal_level11 extends quedal_LevelBase {
  readonly level = 11;
  protected readonly slots = SLOT_FAMILIES.narrow;
  protected readonly itemTags = { zhijing: T.lv11zhijin, hb: T.lv11hanbao };

  protected setUp(): void {
    this.opens(
      `${L}chouti`,
      `${L}chouti2`,
      [`${L}img_g2`, `${L}img_g1`, `${L}img_zhijing`],
      "audio/common/chouti",
    );
    this.opens(`${R}img_bingxiang2`, `${R}img_bingxiang1`, null);
    this.onTap(`${L}img_zhijing`, () => {
      this.removeFound(`${L}img_zhijing`);
      this.take("zhijing");
    });
    this.onTap(`${R}img_hb`, () => {
      this.hide(`${R}img_hb`);
      this.take("hb");
      this.collect("lv11/btn_hb");
    });
    this.onTap(`${L}img_men2`, () => {
      this.swap(`${L}img_men2`, `${L}img_men1`);
      this.sound("audio/door");
    });
    this.onTap(`${L}img_old1`, () => this.disturb());
    this.hear("quedal_lv11zhijinold", () => this.disturb());
    this.hear("quedal_lv11hanbao", () => {
      this.block();
      this.swap(`${L}img_old1`, `${L}img_old3`);
      this.play(
        0.7,
        () => this.swap(`${L}img_old3`, `${L}img_old4`),
        0.7,
        () => {
          this.hide(`${L}img_old4`);
          this.free();
        },
      );
    });
    this.hear("quedal_lv11putpaper", () => this.show(`${L}img_zhi1`));
    this.onTap(`${L}img_wc`, () => {
      if (!this.shown(`${L}img_zhi1`)) return;
      this.block();
      this.play(
        () => this.swap("img_boy1", `${L}img_boy5`),
        0.7,
        () => {
          this.hide(`${L}img_boy5`);
          this.swap(`${L}img_men1`, `${L}img_men2`);
          this.sound("audio/door");
        },
        1.5,
        () => {
          this.swap(`${L}img_men2`, `${L}img_men1`);
          this.sound("audio/door");
          this.show(`${L}img_boy01`);
          this.sound("audio/chongshui");
        },
        2,
        WIN,
      );
    });
  }

  /** The old man disturbed: he turns round and scolds the hero. */
  private disturb(): void {
    this.block();
    this.swap(`${L}img_old1`, `${L}img_old5`);
    this.swap("img_boy1", `${L}img_boy0`);
    this.play(
      0.8,
      () => {
        this.swap(`${L}img_boy0`, `${L}img_boy2`);
        this.swap(`${L}img_old5`, `${L}img_old2`);
      },
      2,
      FAILED,
    );
  }
}
