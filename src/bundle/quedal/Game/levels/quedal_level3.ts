/**
 * Level 3: three people queue at the men's toilet. The out-of-order sign from the cupboard hung on
 * the door sends them away one by one; then the young man inside comes out and the toilet is the
 * hero's. Tapped while the queue waits, the toilet turns the queue on him.
 */
import { FAILED, quedal_LevelBase } from "../quedal_LevelBase.js";
import { caughtByPolice } from "./quedal_level2.js";

const L = "map/bg1/";
const R = "map/bg2/";

/** The queue of three: waiting (3), angry (2) and leaving (1) pictures of each. */
const QUEUE = ["img_shangban", "img_xiaohai", "img_oldman"] as const;

/** The queue turns on the hero who pushes in (levels 3 and 4). */
export function queueTurnsAngry(level: quedal_LevelBase): void {
  level.block();
  level.play(
    () => level.swap("img_boy1", `${L}img_boy2`),
    0.5,
    () => {
      level.swap(`${L}img_boy2`, `${L}img_boy`);
      for (const who of [...QUEUE].reverse()) level.swap(`${L}${who}3`, `${L}${who}2`);
    },
    2,
    FAILED,
  );
}

export class quedal_level3 extends quedal_LevelBase {
  readonly level = 3;

  protected setUp(): void {
    this.opens(`${R}img_guizi1`, `${R}img_guizi2`, `${R}img_stop`);
    this.onTap(`${R}img_stop`, () => {
      this.removeFound(`${R}img_stop`);
      this.sound("audio/prop");
      this.show("prop/prop1");
    });
    this.hear("quedal_lv3right", () => this.queueLeaves());
    this.onTap(`${L}img_wc`, () => this.toToilet());
    this.onTap(`${R}img_girlwc`, () => caughtByPolice(this));
  }

  private queueLeaves(): void {
    this.block();
    this.show(`${L}prop1`);
    this.play(
      () => this.swap(`${L}img_shangban3`, `${L}img_shangban1`),
      1,
      () => {
        this.hide(`${L}img_shangban1`);
        this.swap(`${L}img_xiaohai3`, `${L}img_xiaohai1`);
      },
      1,
      () => {
        this.hide(`${L}img_xiaohai1`);
        this.swap(`${L}img_oldman3`, `${L}img_oldman1`);
      },
      1,
      () => {
        this.hide(`${L}img_oldman1`, `${L}prop1`);
        this.free();
        this.states = 1;
      },
    );
  }

  private toToilet(): void {
    if (this.states === 0) {
      queueTurnsAngry(this);
      return;
    }
    this.block();
    this.play(
      () => {
        this.swap(`${L}img_men2`, `${L}img_men1`);
        this.sound("audio/door");
        this.show(`${L}img_youngboy`);
      },
      1,
      () => {
        this.hide(`${L}img_youngboy`);
        this.swap("img_boy1", `${L}img_boy2`);
      },
      0.5,
      ...this.toiletVisit(`${L}img_boy2`, `${L}img_men1`, `${L}img_men2`, "img_boy0"),
    );
  }
}
