/**
 * Level 12: a strongman guards the toilet door. The hammer smashes the lock off the drawer, whose
 * music player sends him off dancing; the stick or the hammer swung at him, or the door while he
 * stands guard, gets the hero knocked down.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SLOT_FAMILIES } from "../quedal_LevelBase.js";

const L = "map/bg1/";
const R = "map/bg2/";

export class quedal_level12 extends quedal_LevelBase {
  readonly level = 12;
  protected readonly slots = SLOT_FAMILIES.narrow;
  protected readonly itemTags = { chui: T.lv12chui, bz: T.lv12bangzi, wyy: T.lv12mp3 };

  protected setUp(): void {
    this.opens(
      `${R}chouti`,
      `${R}chouti2`,
      [`${R}img_g2`, `${R}img_g1`, `${R}img_wyy`],
      "audio/common/chouti",
    );
    this.onTap(`${L}img_chui`, () => {
      this.removeFound(`${L}img_chui`);
      this.take("chui");
    });
    this.onTap(`${R}img_gz`, () => {
      this.hide(`${R}img_gz`);
      this.take("bz");
    });
    this.onTap(`${R}img_wyy`, () => {
      this.removeFound(`${R}img_wyy`);
      this.take("wyy");
      this.collect("lv12/btn_wyy");
    });
    this.hear("quedal_lv12unlock", () => {
      this.sound("audio/common/beat");
      this.block();
      this.play(
        () => this.swap("img_boy1", `${R}img_boy1`),
        0.7,
        () => this.swap(`${R}img_boy1`, `${R}img_boy2`),
        0.7,
        () => {
          this.swap(`${R}img_boy2`, "img_boy1");
          this.hide(`${R}img_suo1`);
          this.show(`${R}chouti`);
          this.free();
        },
      );
    });
    this.hear("quedal_lv12music", () => {
      this.block();
      this.show(`${L}img_men22`);
      this.swap(`${L}img_man5`, `${L}img_man1`);
      this.play(
        1,
        () => this.swap(`${L}img_man1`, `${L}img_man2`),
        1,
        () => {
          this.hide(`${L}img_man2`, `${L}img_men22`);
          this.states = 1;
          this.free();
        },
      );
    });
    this.hear("quedal_lv12attackb", () => this.knockedDown(`${L}img_boy4`));
    this.hear("quedal_lv12attackc", () => this.knockedDown(`${L}img_boy1`));
    this.onTap(`${L}img_men2`, () => {
      if (this.states === 0) {
        this.knockedDown(`${L}img_boy5`);
        return;
      }
      this.block();
      this.play(
        ...this.walkInAndFlush(`${L}img_boy5`, `${L}img_men2`, `${L}img_men1`, `${L}img_boy01`, true, 0.7),
      );
    });
  }

  /** The hero comes at the strongman as `pose`; he strikes, and 0.7 s later the hero is down. */
  private knockedDown(pose: string): void {
    this.block();
    this.play(
      () => {
        this.swap("img_boy1", pose);
        this.swap(`${L}img_man5`, `${L}img_man3`);
      },
      0.7,
      () => this.swap(pose, `${L}img_boy3`),
      2,
      FAILED,
    );
  }
}
