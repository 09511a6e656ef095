/**
 * Level 28: the school garden. The flower bed gives three flowers at once and the ribbon ties them
 * (whichever comes second makes the bunch); a flower for the girl and the bunch for the boy, who
 * takes it to the class monitor, in either order, keep both busy and free the toilet. The door can
 * be tried once, without blocking input; tried before both are busy, it gets the hero caught.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SCREEN_WIDTH, SLOT_FAMILIES } from "../quedal_LevelBase.js";

const L = "map/bg1/";
const R = "map/bg2/";
const BAR = "prop/";

export class quedal_level28 extends quedal_LevelBase {
  readonly level = 28;
  protected readonly slots = SLOT_FAMILIES.named;
  protected readonly picturePrefix = "btm_";
  protected readonly rightButton = "map/bg2/btn_right";
  protected readonly itemTags = { hua2: T.lv28redflower, hua3: T.lv28flowers };
  /** Kept as the level's own field; nothing reads it. */
  isGetFlower = false;

  protected setUp(): void {
    this.onTap(`${R}img_huatan`, () => {
      this.hide(`${R}img_huatan`);
      this.take("hua2");
      this.take("hua2");
      this.take("hua1");
      this.states += 1;
      if (this.states !== 2) return;
      // The ribbon came first: it is prop1, the flowers prop2 to prop4.
      this.hide(`${BAR}prop1`, `${BAR}prop3`, `${BAR}prop4`);
      this.tieBunch(1);
    });
    this.onTap(`${R}img_daizi`, () => {
      this.hide(`${R}img_daizi`);
      this.take("daizi");
      this.states += 1;
      if (this.states !== 2) return;
      // The flowers came first: prop1 to prop3, the ribbon prop4.
      this.hide(`${BAR}prop2`, `${BAR}prop3`, `${BAR}prop4`);
      this.tieBunch(2);
    });
    this.hear("quedal_lv28girl", () => {
      this.block();
      this.swap(`${R}img_boy1`, `${R}img_boy3`);
      this.play(
        0.7,
        () => {
          this.swap(`${R}img_boy3`, `${R}img_boy1`);
          this.swap(`${R}img_girl3`, `${R}img_girl2`);
        },
        0.7,
        () => {
          this.swap(`${R}img_girl2`, `${R}img_girl1`);
          this.free();
        },
      );
    });
    this.hear("quedal_lv28boy", () => {
      this.block();
      this.swap(`${R}img_boy1`, `${R}img_boy2`);
      this.play(
        0.7,
        () => {
          this.swap(`${R}img_boy2`, `${R}img_boy4`);
          this.swap(`${L}img_tavro1`, `${R}img_tavro2`);
        },
        0.7,
        () => {
          this.pan(-SCREEN_WIDTH);
          this.swap(`${R}img_tavro2`, `${R}img_tavro3`);
          this.swap(`${R}img_boy4`, `${R}img_boy1`);
        },
        0.7,
        () => {
          this.swap(`${R}img_tavro3`, `${R}img_tavro4`);
          this.swap(`${R}img_xuewei1`, `${R}img_xuewei3`);
          this.free();
        },
      );
    });
    this.onTap(`${L}img_men21`, () => {
      this.hide(`${L}img_men21`);
      const girl = this.shown(`${R}img_girl1`);
      const monitor = this.shown(`${R}img_xuewei3`);
      if (girl && monitor) {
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
      this.swap(`${R}img_boy1`, `${L}img_boy2`);
      if (girl) this.swap(`${R}img_xuewei1`, `${R}img_xuewei2`);
      else this.swap(`${R}img_girl3`, `${R}img_girl4`);
      this.play(0.7, () => this.swap(`${L}img_boy2`, `${L}img_boy3`), 2, FAILED);
    });
  }

  /** The flowers tied with the ribbon into a bunch in `slot`, the level's saved item. */
  private tieBunch(slot: number): void {
    this.initProp(slot, "hua3");
    this.collect("lv28/btm_hua3");
  }
}
