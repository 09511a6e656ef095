/**
 * Level 19: a school yard under a tree, one screen, no items. Parting the leaves uncovers the
 * apple over the girl who would tell; dropped on her, it knocks her out and the door is safe. The
 * apple over the hero falls on him; the door while she is awake brings the monitor into his way.
 */
import { FAILED, quedal_LevelBase } from "../quedal_LevelBase.js";

const S = "map/bg1/";

/** How far the leaves part. */
export const LEAVES_PART = 80;

export class quedal_level19 extends quedal_LevelBase {
  readonly level = 19;
  protected readonly panning = false;

  protected setUp(): void {
    this.onTap(`${S}img_yezi11`, () => {
      this.hide(`${S}img_yezi11`);
      this.slideBy(`${S}img_yezi1`, LEAVES_PART, 0);
    });
    this.onTap(`${S}img_pingguo`, () => {
      this.block();
      this.sound("audio/attack1");
      this.hide(`${S}img_pingguo`);
      this.swap(`${S}img_girl3`, `${S}img_girl2`);
      this.swap(`${S}img_xuewei2`, `${S}img_xuewei1`);
      this.swap(`${S}img_meimei2`, `${S}img_meimei1`);
      this.play(0.7, () => {
        this.swap(`${S}img_girl2`, `${S}img_girl1`);
        this.swap(`${S}img_xuewei1`, `${S}img_xuewei3`);
        this.swap(`${S}img_meimei1`, `${S}img_meimei3`);
        this.states = 1;
        this.free();
      });
    });
    this.onTap(`${S}img_pingguo1`, () => {
      this.block();
      this.sound("audio/attack1");
      this.hide(`${S}img_pingguo1`);
      this.swap(`${S}img_boy0`, `${S}img_boy1`);
      this.play(1.5, FAILED);
    });
    this.onTap(`${S}img_men21`, () => {
      this.block();
      if (this.states === 1) {
        this.play(
          ...this.walkInAndFlush(
            `${S}img_boy5`,
            `${S}img_men2`,
            `${S}img_men1`,
            `${S}img_boy11`,
            true,
            0.7,
            `${S}img_boy0`,
          ),
        );
        return;
      }
      this.swap(`${S}img_boy0`, `${S}img_boy21`);
      this.swap(`${S}img_xuewei2`, `${S}img_xuewei3`);
      this.slideBy(`${S}img_xuewei3`, -300, 240);
      this.play(2, FAILED);
    });
  }
}
