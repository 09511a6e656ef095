/**
 * Level 7: the toilet is locked and its key lies inside a watermelon. The net fishes the book out
 * from under the sofa, the book buys the man's stick, the stick breaks the melon and the key opens
 * the lock. The net swung at the man loses; the tissue has no use. The hero's three pictures on
 * the level root move a third of a screen with each pan.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SCREEN_WIDTH, SLOT_FAMILIES } from "../quedal_LevelBase.js";

const L = "map/bg1/";
const R = "map/bg2/";

/** The hero's pictures on the level root, which follow the room by a third of each pan. */
export const LEVEL7_HEROES = ["img_boy1", "img_boy4", "img_boy8"] as const;
/** How far they move with each pan. */
export const LEVEL7_HERO_PAN = SCREEN_WIDTH / 3;

export class quedal_level7 extends quedal_LevelBase {
  readonly level = 7;
  protected readonly slots = SLOT_FAMILIES.wide;
  protected readonly itemTags = {
    wang: T.lv7wang,
    zhijing: T.lv7zhijin,
    book: T.lv7book,
    yaoshi: T.lv7key,
  };

  protected onPan(dx: number): void {
    for (const hero of LEVEL7_HEROES) this.slideBy(hero, Math.sign(dx) * LEVEL7_HERO_PAN, 0);
  }

  protected setUp(): void {
    this.onTap(`${R}wang`, () => {
      this.hide(`${R}wang`);
      this.take("wang");
    });
    this.onTap(`${R}chouti`, () => {
      this.sound("audio/common/chouti");
      this.hide(`${R}chouti`);
      this.show(`${R}img_xiangzi2`, `${R}img_xiangzi1`, `${R}zhijing`);
    });
    this.onTap(`${R}zhijing`, () => {
      this.hide(`${R}zhijing`);
      this.take("zhijing");
    });
    this.hear("quedal_lv7wangman", () => {
      this.block();
      this.play(
        () => this.swap("img_boy1", `${L}img_boy3`),
        1,
        () => {
          this.swap(`${L}img_boy3`, `${L}img_boy0`);
          this.swap(`${L}img_man1`, `${L}img_man2`);
        },
        0.5,
        () => this.swap(`${L}img_boy0`, `${L}img_boy2`),
        2,
        FAILED,
      );
    });
    this.hear("quedal_lv7wangbook", () => {
      this.block();
      this.hide("img_boy1");
      this.show(`${L}man`, `${L}Armature`);
      this.slideBy(`${L}img_book`, 160, -136, 0.5);
      this.play(1, () => {
        this.hide(`${L}man`, `${L}Armature`, `${L}img_book`);
        this.show("img_boy1");
        this.take("book");
        this.free();
      });
    });
    this.hear("quedal_lv7bookman", () => {
      this.block();
      this.swap(`${L}img_man1`, `${L}img_man3`);
      this.play(0.7, () => {
        this.swap(`${L}img_man3`, `${L}img_man4`);
        this.show(`${L}img_gz`);
        this.free();
      });
    });
    this.onTap(`${L}img_gz`, () => {
      this.hide(`${L}img_gz`);
      this.swap("img_boy1", "img_boy4");
    });
    this.onTap(`${R}img_xigua1`, () => {
      if (!this.shown("img_boy4")) return;
      this.block();
      this.sound("audio/common/beat");
      this.swap("img_boy4", "img_boy8");
      this.swap(`${R}img_xigua1`, `${R}img_xigua2`);
      this.show(`${R}img_yaoshi`);
      this.play(0.7, () => {
        this.swap("img_boy8", "img_boy1");
        this.free();
      });
    });
    this.onTap(`${R}img_yaoshi`, () => {
      this.hide(`${R}img_yaoshi`);
      this.take("yaoshi");
      this.collect("lv7/btn_yaoshi");
    });
    this.hear("quedal_lv7unlock", () => this.hide(`${L}img_suo1`));
    this.onTap(`${L}img_wc`, () => {
      if (this.shown(`${L}img_suo1`)) return;
      this.block();
      this.play(...this.walkInAndFlush(`${L}img_boy5`, `${L}img_men1`, `${L}img_men2`, `${L}img_boy`, true));
    });
  }
}
