/**
 * Level 2: the mat before the men's toilet hides a hole. The board from the cupboard laid on the
 * mat carries the hero across; the broom breaks under him, and the bare mat lets him fall. The
 * girls' toilet brings the police, here and in the next two levels.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SLOT_FAMILIES } from "../quedal_LevelBase.js";

const L = "map/bg1/";
const R = "map/bg2/";

/** The police at the girls' toilet: the hero is caught (levels 2 to 4). */
export function caughtByPolice(level: quedal_LevelBase): void {
  level.block();
  level.play(
    () => {
      level.hide("img_boy1");
      level.show(`${R}img_police1`, `${R}img_boy2`);
      level.sound("audio/lv2/jingshao");
    },
    1,
    () => {
      level.hide(`${R}img_police1`, `${R}img_boy2`);
      level.show(`${R}img_police2`, `${R}img_boy7`);
    },
    2,
    FAILED,
  );
}

export class quedal_level2 extends quedal_LevelBase {
  readonly level = 2;
  protected readonly slots = SLOT_FAMILIES.home;
  protected readonly itemTags = { saoba: T.lv2sb, muban: T.lv2mb };

  protected setUp(): void {
    this.onTap(`${L}saoba`, () => {
      this.hide(`${L}saoba`);
      this.take("saoba");
    });
    this.opens(`${R}img_guizi1`, `${R}img_guizi2`, `${R}muban`);
    this.onTap(`${R}muban`, () => {
      this.removeFound(`${R}muban`);
      this.take("muban");
      this.collect("lv2/btn_muban");
    });
    this.hear("quedal_lv2false", () => {
      this.states = 1;
      this.show(`${L}img_saoba3`);
    });
    this.hear("quedal_lv2right", () => {
      this.states = 2;
      this.isHaveProp = true;
      this.show(`${L}img_muban`);
    });
    this.onTap(`${L}img_wc1`, () => this.toToilet());
    this.onTap(`${R}img_girlwc`, () => caughtByPolice(this));
  }

  private toToilet(): void {
    this.block();
    this.hide(`${L}img_wc1`);
    if (this.states === 0) {
      this.play(
        () => {
          this.hide("img_boy1");
          this.show(`${L}img_boy3`);
        },
        0.5,
        () => this.swap(`${L}img_boy3`, `${L}img_boy4`),
        0.5,
        () => {
          this.sound("audio/fall");
          this.swap(`${L}img_boy4`, `${L}img_boy5`);
          this.hide(`${L}img_ditan`);
        },
        0.5,
        () => this.hide(`${L}img_boy5`),
        2,
        FAILED,
      );
    } else if (this.states === 1) {
      this.play(
        () => {
          this.hide("img_boy1");
          this.show(`${L}img_boy4`);
        },
        0.5,
        () => {
          this.swap(`${L}img_boy4`, `${L}img_boy5`);
          this.hide(`${L}img_ditan`);
          this.swap(`${L}img_saoba3`, `${L}img_saoba2`);
          this.sound("audio/fall");
        },
        0.5,
        () => this.hide(`${L}img_boy5`),
        2,
        FAILED,
      );
    } else {
      this.play(
        () => {
          this.hide("img_boy1");
          this.show(`${L}img_boy3`);
        },
        0.5,
        ...this.toiletVisit(`${L}img_boy3`, `${L}img_men1`, `${L}img_men2`, "img_boy6"),
      );
    }
  }
}
