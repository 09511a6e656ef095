/**
 * Level 8: three stalls, all taken. The bucket from the cupboard, filled at the tap and splashed
 * on the third stall, sends the delinquent away; the freed stall wins. Knocking on any stall while
 * someone is inside, or splashing the man or the old man, gets the hero knocked down.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SLOT_FAMILIES, type Step, WIN } from "../quedal_LevelBase.js";

const L = "map/bg1/";

/** How far the stalls stand apart. */
export const STALL_PITCH = 280;

/** What a splash on stall 1 or 2 changes: how far right the hero stands, the door, the occupant's pictures. */
interface Splash {
  readonly shift: number;
  readonly door: string;
  readonly wet: string;
  readonly soaked: string;
  readonly angry: string;
  readonly downShift: number;
}

export class quedal_level8 extends quedal_LevelBase {
  readonly level = 8;
  protected readonly slots = SLOT_FAMILIES.wide;
  protected readonly itemTags = { zhijing: T.lv8zhijin, tong: T.lv8kst, tong2: T.lv8st };

  protected setUp(): void {
    this.onTap("map/bg2/img_guizi1", () => {
      this.swap("map/bg2/img_guizi1", "map/bg2/img_guizi2");
      this.sound("audio/common/guizi");
    });
    this.onTap("map/bg2/img_zhijing", () => {
      this.hide("map/bg2/img_zhijing");
      this.take("zhijing");
      this.collect("lv8/btn_zhijing");
    });
    this.onTap("map/bg2/img_tong1", () => {
      this.hide("map/bg2/img_tong1");
      this.take("tong");
    });
    this.hear("quedal_lv8water", () => this.take("tong2"));
    this.hear("quedal_lv8zhijin", () => this.show(`${L}img_zhi23`));
    const man = { door: `${L}img_men11`, wet: `${L}img_man2`, soaked: `${L}img_man5`, angry: `${L}img_man4` };
    this.hear("quedal_lv8man", () => this.splashOn({ ...man, shift: 0, downShift: 0 }));
    const old = { door: `${L}img_men12`, wet: `${L}img_old1`, soaked: `${L}img_old4`, angry: `${L}img_old3` };
    this.hear("quedal_lv8oldman", () => this.splashOn({ ...old, shift: STALL_PITCH, downShift: 120 }));
    this.hear("quedal_lv8young", () => this.splashTheThird());
    this.onTap(`${L}img_men11`, () => this.knockFirst());
    this.onTap(`${L}img_men12`, () => this.knockSecond());
    this.onTap(`${L}img_men13`, () => this.knockThird());
    this.onTap(`${L}img_men132`, () => {
      this.block();
      this.hide("img_boy1");
      this.sound("audio/door");
      this.show(`${L}img_men13`);
      this.play(
        1.5,
        () => {
          this.sound("audio/door");
          this.hide(`${L}img_men13`);
          this.show("img_boy0");
          this.sound("audio/chongshui");
        },
        2,
        WIN,
      );
    });
  }

  /** The hero swings the bucket and splashes it; the door goes. */
  private swingAndSplash(door: string, shift: number, facing: number | null): Step[] {
    return [
      () => this.swap("img_boy1", "img_boy4"),
      0.5,
      () => {
        this.hide("img_boy4");
        this.slideBy("img_boy3", shift, 0);
        if (facing !== null) this.mirror("img_boy3", facing);
        this.show("img_boy3");
        this.sound("audio/poshui");
      },
      0.5,
      () => {
        this.hide(door);
        this.sound("audio/door");
      },
      0.5,
    ];
  }

  /** Stall 1 or 2 splashed: its occupant comes out soaked and knocks the hero down. */
  private splashOn(s: Splash): void {
    this.block();
    this.play(
      ...this.swingAndSplash(s.door, s.shift, null),
      () => {
        this.hide("img_boy3");
        this.placeBy("img_boy1", "img_boy3", 160, -160);
        this.show("img_boy1");
        this.swap(s.wet, s.soaked);
      },
      0.5,
      () => {
        this.swap(s.soaked, s.angry);
        this.hide("img_boy1");
        this.slideBy(`${L}img_boy2`, s.downShift, 0);
        this.show(`${L}img_boy2`);
      },
      2,
      FAILED,
    );
  }

  /** Stall 3 splashed: the delinquent runs off, dropping his paper, and the stall is free. */
  private splashTheThird(): void {
    this.block();
    this.play(
      ...this.swingAndSplash(`${L}img_men13`, STALL_PITCH, -1),
      () => {
        this.hide("img_boy3");
        this.placeBy("img_boy1", "img_boy3", 100, -160);
        this.mirror("img_boy1", -0.4);
        this.show("img_boy1");
        this.swap(`${L}img_abl1`, `${L}img_abl4`);
      },
      0.5,
      () => {
        this.hide(`${L}img_abl4`);
        this.show(`${L}img_zhi111`, `${L}img_men132`);
        this.free();
      },
    );
  }

  /** The hero walks up to a stall as `walker`; its door opens. */
  private walkUp(door: string, walker: () => void): Step[] {
    return [
      () => {
        this.block();
        this.hide("img_boy1");
        walker();
      },
      0.5,
      () => {
        this.hide(door);
        this.sound("audio/door");
      },
      0.5,
    ];
  }

  private knockFirst(): void {
    this.play(
      ...this.walkUp(`${L}img_men11`, () => this.show(`${L}img_boy5`)),
      () => {
        this.swap(`${L}img_man2`, `${L}img_man3`);
        this.swap(`${L}img_boy5`, `${L}img_boy1`);
      },
      0.5,
      () => {
        this.swap(`${L}img_man3`, `${L}img_man1`);
        this.swap(`${L}img_boy1`, `${L}img_boy2`);
      },
      2,
      FAILED,
    );
  }

  private knockSecond(): void {
    this.play(
      ...this.walkUp(`${L}img_men12`, () => {
        this.slideBy(`${L}img_boy5`, STALL_PITCH, 0);
        this.show(`${L}img_boy5`);
      }),
      () => {
        this.swap(`${L}img_old1`, `${L}img_old5`);
        this.hide(`${L}img_boy5`);
        this.slideBy(`${L}img_boy1`, STALL_PITCH, 0);
        this.show(`${L}img_boy1`);
      },
      0.5,
      () => {
        this.swap(`${L}img_old5`, `${L}img_old2`);
        this.hide(`${L}img_boy1`);
        this.at(`${L}img_boy2`)?.setPosition(300, -115);
        this.show(`${L}img_boy2`);
      },
      2,
      FAILED,
    );
  }

  private knockThird(): void {
    this.play(
      ...this.walkUp(`${L}img_men13`, () => {
        this.slideBy(`${L}img_boy5`, STALL_PITCH, 0);
        this.mirror(`${L}img_boy5`, 1);
        this.show(`${L}img_boy5`);
      }),
      () => {
        this.swap(`${L}img_abl1`, `${L}img_abl2`);
        this.hide(`${L}img_boy5`);
        this.mirror(`${L}img_boy1`, -1);
        this.slideBy(`${L}img_boy1`, STALL_PITCH, 0);
        this.show(`${L}img_boy1`);
      },
      0.5,
      () => {
        this.swap(`${L}img_abl2`, `${L}img_abl3`);
        this.hide(`${L}img_boy1`);
        this.mirror(`${L}img_boy2`, -1);
        this.show(`${L}img_boy2`);
      },
      2,
      FAILED,
    );
  }
}
