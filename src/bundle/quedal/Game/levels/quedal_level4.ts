/**
 * Level 4: the queue blocks the men's toilet, and a puddle lies before the girls' toilet. The mop
 * from the cupboard dries the floor and leaves its head behind; worn as a wig, the mop head lets the
 * hero into the girls' toilet. Unmopped, he slips; undisguised, the police catch him; the men's
 * toilet always turns the queue on him.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { quedal_GameMgr } from "../../quedal_GameMgr.js";
import { FAILED, quedal_LevelBase, WIN } from "../quedal_LevelBase.js";
import { caughtByPolice } from "./quedal_level2.js";
import { queueTurnsAngry } from "./quedal_level3.js";

const L = "map/bg1/";
const R = "map/bg2/";

/** How small the mop head sits in the bar. */
export const MOP_HEAD_SCALE = 0.6;

export class quedal_level4 extends quedal_LevelBase {
  readonly level = 4;

  protected setUp(): void {
    this.opens(`${R}img_guizi1`, `${R}img_guizi2`, `${R}img_tuoba`);
    this.onTap(`${R}img_tuoba`, () => {
      this.removeFound(`${R}img_tuoba`);
      const mop = this.at("prop/prop1");
      if (mop) {
        mop.active = true;
        this.showPicture(mop, "tuoba2");
      }
      this.sound("audio/prop");
      this.collect("lv4/btn_tuoba2");
    });
    this.hear("quedal_lv4water", () => {
      this.states = 1;
    });
    this.onTap(`${R}tuoba`, () => {
      this.hide(`${R}tuoba`);
      const head = this.addCopy("prop2", "tuoba", T.lv4tbt);
      if (head) head.scale = MOP_HEAD_SCALE;
      quedal_GameMgr.inst.isColliderCheck = true;
      this.sound("audio/prop");
    });
    this.hear("quedal_lv4right", () => {
      this.isHaveProp = true;
      this.block();
      this.hide("prop/prop2", "img_boy1");
      this.show(`${R}img_boy5`);
      this.play(0.5, () => {
        this.swap(`${R}img_boy5`, `${R}img_boy6`);
        this.states = 2;
        this.free();
      });
    });
    this.onTap(`${L}img_wc`, () => queueTurnsAngry(this));
    this.onTap(`${R}img_girlwc`, () => this.toGirlsToilet());
  }

  private toGirlsToilet(): void {
    if (this.states === 1) {
      caughtByPolice(this);
      return;
    }
    this.block();
    if (this.states === 0) {
      this.play(
        () => {
          this.hide("img_boy1");
          this.show(`${R}img_boy4`);
          this.sound("audio/common/shuai");
        },
        2,
        FAILED,
      );
      return;
    }
    this.play(
      () => {
        this.swap(`${R}img_boy6`, `${R}img_boy8`);
        this.swap(`${R}img_girlwc`, `${R}img_girlwc1`);
        this.sound("audio/door");
      },
      0.5,
      () => {
        this.hide(`${R}img_boy8`);
        this.swap(`${R}img_girlwc1`, `${R}img_girlwc`);
      },
      1.5,
      () => {
        this.swap(`${R}img_girlwc`, `${R}img_girlwc1`);
        this.sound("audio/door");
        this.show(`${R}img_boy71`);
      },
      2,
      WIN,
    );
  }
}
