/**
 * Level 20: a classroom of two screens. Dressed in the hero's hat and a tie, in either order, the
 * girl can take his place: a tap on her desk swaps the two desks (once), and the hero slips out of
 * the door. The eraser thrown at the classmate, the desk tapped before she wears both, or the door
 * before the swap get him caught. Two of the failures show the seam of the two screens and hide
 * the panning buttons for good.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SCREEN_WIDTH, SLOT_FAMILIES } from "../quedal_LevelBase.js";

const L = "map/bg1/";
const R = "map/bg2/";
const HERO = `${R}img_zuozi1/`;
const GIRL = `${R}img_zuozi2/`;

/** `states`: how far the girl's disguise has come, then the desks swapped. */
const DRESSED = 2;
const SWAPPED = 3;
/** Where the hero walks out from once the desks have swapped (under `map/bg2`). */
export const WALK_OUT = { x: -1226, y: -230 } as const;

export class quedal_level20 extends quedal_LevelBase {
  readonly level = 20;
  protected readonly slots = SLOT_FAMILIES.fixed;
  protected readonly itemTags = { xiangpi: T.lv20xpc, weijing: T.lv20wj, maozhi: T.lv20hat };

  protected setUp(): void {
    for (const [path, name, url] of [
      [`${R}img_xiangpi`, "xiangpi", null],
      [`${R}img_weijing`, "weijing", null],
      [`${HERO}img_boy11`, "maozhi", "lv20/btn_maozhi"],
    ] as const) {
      this.onTap(path, () => {
        this.hide(path);
        this.take(name);
        if (url) this.collect(url);
      });
    }
    this.hear("quedal_lv20hat", () => this.dress(`${GIRL}img_girl3`));
    this.hear("quedal_lv20wj", () => this.dress(`${GIRL}img_girl4`));
    this.hear("quedal_lv20attack", () => {
      this.block();
      this.toSeam();
      this.play(
        () => this.swap(`${HERO}img_boy1`, `${HERO}img_boy2`),
        0.7,
        () => {
          this.swap(`${HERO}img_boy2`, `${HERO}img_boy3`);
          this.sound("audio/attack1");
        },
        0.7,
        () => {
          this.swap(`${HERO}img_boy3`, `${HERO}img_boy4`);
          this.swap(`${R}img_tiyu2`, `${R}img_tiyu1`);
        },
        0.7,
        () => this.swap(`${R}img_laoshi2`, `${R}img_laoshi1`),
        0.7,
        () => this.swap(`${R}img_laoshi1`, `${R}img_laoshi3`),
        1.5,
        FAILED,
      );
    });
    this.onTap(`${R}img_zuozi2`, () => this.change());
    this.onTap(`${L}img_men2`, () => this.toDoor());
  }

  /** One piece of the disguise on the girl: her picture shows it, or both once she has two. */
  private dress(wearing: string): void {
    this.states += 1;
    if (this.states === 1) this.swap(`${GIRL}img_girl1`, wearing);
    else if (this.states === DRESSED) {
      this.hide(`${GIRL}img_girl4`, `${GIRL}img_girl3`);
      this.show(`${GIRL}img_girl2`);
    }
  }

  /** The girl's desk tapped (once only): the desks swap if she is dressed, else the teacher turns. */
  change(): void {
    this.block();
    this.offTap(`${R}img_zuozi2`);
    if (this.states < DRESSED) {
      this.caughtAtDesk();
      return;
    }
    const hero = this.at(`${R}img_zuozi1`);
    const girl = this.at(`${R}img_zuozi2`);
    if (hero && girl) {
      const at = hero.getPosition();
      hero.setPosition(girl.getPosition());
      girl.setPosition(at);
      hero.zIndex = 1;
    }
    this.states = SWAPPED;
    this.free();
  }

  private caughtAtDesk(): void {
    this.play(
      () => {
        this.swap(`${HERO}img_boy1`, `${HERO}img_boy4`);
        this.swap(`${R}img_laoshi2`, `${R}img_laoshi1`);
      },
      0.7,
      () => this.swap(`${R}img_laoshi1`, `${R}img_laoshi3`),
      1.5,
      FAILED,
    );
  }

  /**
   * The view on the seam of the two screens, and no more panning. The room is set to show the seam
   * whichever screen showed (from the second screen a move by −540 would show past the room's edge).
   */
  private toSeam(): void {
    const map = this.at("map");
    if (map) map.x = -SCREEN_WIDTH / 2;
    this.hidePanButtons();
  }

  private toDoor(): void {
    this.block();
    if (this.states === 0) {
      this.toSeam();
      this.hide(`${HERO}img_boy1`);
      this.show(`${R}img_boy5`);
      this.play(
        0.7,
        () => {
          this.swap(`${R}img_boy5`, `${R}img_boy6`);
          this.swap(`${R}img_tiyu2`, `${R}img_tiyu1`);
        },
        0.7,
        () => this.swap(`${R}img_laoshi2`, `${R}img_laoshi1`),
        0.7,
        () => {
          this.swap(`${R}img_boy6`, `${R}img_boy7`);
          this.swap(`${R}img_laoshi1`, `${R}img_laoshi3`);
        },
        1.5,
        FAILED,
      );
      return;
    }
    if (this.states !== SWAPPED) {
      this.caughtAtDesk();
      return;
    }
    this.hide(`${HERO}img_boy1`);
    this.at(`${R}img_boy5`)?.setPosition(WALK_OUT.x, WALK_OUT.y);
    this.play(
      ...this.walkInAndFlush(
        `${R}img_boy5`,
        `${L}img_men2`,
        `${L}img_men1`,
        `${L}img_boy9`,
        true,
        0.7,
        `${R}img_boy5`,
      ),
    );
  }
}
