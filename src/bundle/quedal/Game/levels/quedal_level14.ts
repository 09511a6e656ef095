/**
 * Level 14: the toilet door is locked and a cat sits on its key. The bread brings the fish up in
 * the tank (the net is refused before), the net catches one, and the cat trades the key for it;
 * the door answers once the lock is off. The net swung at the cat loses.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SLOT_FAMILIES } from "../quedal_LevelBase.js";

const L = "map/bg1/";
const R = "map/bg2/";

/** How long the netting plays before the fish is in the bar. */
export const NETTING_SECONDS = 0.83;

export class quedal_level14 extends quedal_LevelBase {
  readonly level = 14;
  protected readonly slots = SLOT_FAMILIES.fixed;
  protected readonly itemTags = {
    wang: T.lv14wang,
    yu: T.lv14fish,
    yaoshi: T.lv14key,
    mianbao: T.lv14miaobao,
  };

  protected setUp(): void {
    this.opens(`${R}img_bingxiang2`, `${R}img_bingxiang1`, null);
    this.onTap(`${L}img_wang`, () => {
      this.hide(`${L}img_wang`);
      this.take("wang");
    });
    this.onTap(`${L}img_yaoshi`, () => {
      this.hide(`${L}img_yaoshi`);
      this.take("yaoshi");
    });
    this.onTap(`${R}img_mianbao`, () => {
      this.removeFound(`${R}img_mianbao`);
      this.take("mianbao");
    });
    this.hear("quedal_lv14eatmianbao", () => this.swap(`${R}img_yu2`, `${R}img_yu1`));
    this.hear("quedal_lv14laoyu", () => {
      this.block();
      this.swap("img_boy1", `${R}img_boyy`);
      this.hide(`${R}img_yu1`, `${R}img_yugang`);
      this.show(`${R}laoyu`);
      this.play(NETTING_SECONDS, () => {
        this.swap(`${R}laoyu`, `${R}img_yugang`);
        this.swap(`${R}img_boyy`, "img_boy1");
        this.take("yu");
        this.collect("lv14/btn_yu");
        this.free();
      });
    });
    this.hear("quedal_lv14eatfish", () => {
      this.block();
      this.sound("audio/cat");
      this.swap(`${L}img_cat6`, `${L}img_cat2`);
      this.play(
        0.7,
        () => this.swap(`${L}img_cat2`, `${L}img_cat5`),
        0.7,
        () => this.swap(`${L}img_cat5`, `${L}img_cat1`),
        0.7,
        () => {
          this.swap(`${L}img_cat1`, `${L}img_cat4`);
          this.show(`${L}img_yaoshi`);
        },
        0.7,
        () => {
          this.hide(`${L}img_cat4`);
          this.free();
        },
      );
    });
    this.hear("quedal_lv14cat", () => {
      this.block();
      this.play(
        () => this.swap("img_boy1", `${L}img_boy3`),
        0.7,
        () => {
          this.swap(`${L}img_boy3`, `${L}img_boy2`);
          this.hide(`${L}img_cat6`);
        },
        0.7,
        () => this.show(`${L}img_cat3`),
        0.7,
        () => this.swap(`${L}img_boy2`, `${L}img_boy1`),
        2,
        FAILED,
      );
    });
    this.hear("quedal_lv14unlock", () => this.hide(`${L}img_suo1`));
    this.onTap(`${L}img_men2`, () => {
      if (this.shown(`${L}img_suo1`)) return;
      this.block();
      this.play(
        ...this.walkInAndFlush(`${L}img_boy5`, `${L}img_men2`, `${L}img_men1`, `${L}img_boy01`, true, 0.7),
      );
    });
  }
}
