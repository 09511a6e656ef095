/**
 * Level 27: a room with a TV and a boy watching it. The curtain drawn aside twice uncovers the
 * power switch; with the power cut the TV goes dark and the door is safe. The milk or the TV
 * control while the power is on, or the door then, give the hero away; after the cut the milk
 * only comes back to its slot, and the control does nothing.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SLOT_FAMILIES } from "../quedal_LevelBase.js";

const L = "map/bg1/";
const R = "map/bg2/";

export class quedal_level27 extends quedal_LevelBase {
  readonly level = 27;
  protected readonly slots = SLOT_FAMILIES.fixed;
  protected readonly itemTags = { niu: T.lv27yl };

  protected setUp(): void {
    this.onTap(`${L}img_niu`, () => {
      this.hide(`${L}img_niu`);
      this.take("niu");
      this.collect("lv27/btn_niu");
    });
    this.onTap(`${L}img_chuanglian1`, () => {
      this.sound("audio/common/chuanglian");
      this.swap(`${L}img_chuanglian1`, `${L}img_chuanglian2`);
    });
    this.onTap(`${L}img_chuanglian2`, () => {
      this.sound("audio/common/chuanglian");
      this.swap(`${L}img_chuanglian2`, `${L}img_chuanglian3`);
      this.onTap(`${L}img_za1`, () => {
        this.swap(`${L}img_za1`, `${L}img_za2`);
        this.states = 1;
        this.show(`${R}img_tv2`);
      });
    });
    this.hear("quedal_lv27drink", () => {
      const milk = this.at("prop/prop1");
      if (this.powerCut()) {
        milk?.setPosition(-375, 0);
        return;
      }
      this.hide("prop/prop1");
      this.block();
      this.swap(`${R}img_boy1`, `${R}img_boy4`);
      this.play(
        0.7,
        () => {
          this.swap(`${R}img_boy4`, `${R}img_boy3`);
          this.show(`${R}img_tv1`);
        },
        0.8,
        () => {
          this.swap(`${R}img_boy3`, `${R}img_boy2`);
          this.swap(`${R}img_tv1`, `${R}img_tv3`);
        },
        2,
        FAILED,
      );
    });
    this.onTap(`${R}control`, () => {
      if (this.powerCut()) return;
      this.block();
      this.hide(`${R}control`);
      this.show(`${R}img_tv2`);
      this.swap(`${R}img_boy1`, `${R}img_boy5`);
      this.swap(`${R}img_tavro1`, `${R}img_tavro3`);
      this.play(0.7, () => this.swap(`${R}img_tavro3`, `${R}img_tavro4`), 2, FAILED);
    });
    this.onTap(`${L}img_men2`, () => {
      this.block();
      this.hidePanButtons();
      if (this.states === 1) {
        this.pan(-500);
        this.play(
          ...this.walkInAndFlush(
            `${L}img_boy5`,
            `${L}img_men2`,
            `${L}img_men1`,
            `${L}img_boy1`,
            true,
            0.7,
            `${R}img_boy1`,
          ),
        );
        return;
      }
      this.pan(-600);
      this.swap(`${R}img_boy1`, `${L}img_boy5`);
      this.play(
        0.7,
        () => {
          this.swap(`${R}img_tavro1`, `${R}img_tavro2`);
          this.swap(`${L}img_boy5`, `${L}img_boy2`);
        },
        0.7,
        () => this.swap(`${L}img_boy2`, `${L}img_boy3`),
        2,
        FAILED,
      );
    });
  }

  private powerCut(): boolean {
    return this.shown(`${L}img_za2`);
  }
}
