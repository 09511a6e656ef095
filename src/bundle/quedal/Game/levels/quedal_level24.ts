/**
 * Level 24: a race on the sports ground. A tap on the hero starts it; whether he has had the
 * girl's sports drink and whether the leading runner lies on the banana peel choose one of four
 * races, and only the fourth, drunk and with the leader down, is won. Each race is four steps
 * 0.7 s apart (the view and the runners moving on), and its end 1.5 s after the last.
 */
import { quedal_ColliderTag as T } from "../../quedal_Constant.js";
import { FAILED, quedal_LevelBase, SLOT_FAMILIES, type Step, WIN } from "../quedal_LevelBase.js";

const R = "map/bg2/";

/** One step of a race: how far the view, the hero, the second runner and the leader move on. */
export interface RaceStep {
  readonly map: number;
  readonly hero: number;
  readonly second: number;
  readonly leader: number;
  /** The leader gets up from the peel first. */
  readonly up?: boolean;
}

const step = (map: number, hero: number, second: number, leader: number, up = false): RaceStep => ({
  map,
  hero,
  second,
  leader,
  up,
});

/** The four races, by (drunk, leader down): A, B, C and D; only D is won. */
export const RACES: Readonly<Record<"A" | "B" | "C" | "D", readonly RaceStep[]>> = {
  A: [step(-600, 600, 600, 600), step(-480, 600, 400, 250), step(0, 180, 250, 0), step(0, 250, 0, 0)],
  B: [step(-600, 360, 360, 0), step(-480, 600, 600, 600, true), step(0, 300, 240, 200), step(0, 200, 0, 0)],
  C: [step(-600, 600, 400, 600), step(-480, 600, 400, 320), step(0, 400, 250, 0), step(0, 0, 250, 0)],
  D: [step(-600, 600, 360, 0), step(-480, 550, 400, 450, true), step(0, 300, 240, 200), step(0, 0, 240, 200)],
};

export class quedal_level24 extends quedal_LevelBase {
  readonly level = 24;
  protected readonly slots = SLOT_FAMILIES.fixed;
  protected readonly itemTags = { jiao: T.lv24xjp, up: T.lv24yl };

  protected setUp(): void {
    this.onTap("map/bg1/img_jiao", () => {
      this.hide("map/bg1/img_jiao");
      this.take("jiao");
      this.collect("lv24/btn_jiao");
    });
    this.onTap(`${R}img_girl2`, () => {
      this.swap(`${R}img_girl2`, `${R}img_girl1`);
      this.take("up");
    });
    this.hear("quedal_lv24down1", () => {
      this.block();
      this.swap(`${R}img_tiyu1`, `${R}img_tiyu2`);
      this.play(0.7, () => {
        this.swap(`${R}img_tiyu2`, `${R}img_tiyu3`);
        this.free();
      });
    });
    this.hear("quedal_lv24speedup", () => {
      this.block();
      this.swap(`${R}img_boy1`, `${R}img_boy2`);
      this.play(0.7, () => {
        this.swap(`${R}img_boy2`, `${R}img_boy3`);
        this.free();
      });
    });
    this.onTap(`${R}img_boy1`, () => this.race(`${R}img_boy1`, false));
    this.onTap(`${R}img_boy3`, () => this.race(`${R}img_boy3`, true));
  }

  /** Runs the race that the hero's drink and the leader's state choose. */
  private race(hero: string, drunk: boolean): void {
    this.block();
    const running = this.shown(`${R}img_tiyu1`);
    const name = drunk ? (running ? "C" : "D") : running ? "A" : "B";
    const steps: Step[] = [];
    for (const [i, s] of RACES[name].entries()) {
      if (i > 0) steps.push(0.7);
      steps.push(() => {
        if (s.up) this.swap(`${R}img_tiyu3`, `${R}img_tiyu1`);
        this.pan(s.map);
        this.slideBy(hero, s.hero, 0);
        this.slideBy(`${R}img_xx1`, s.second, 0);
        this.slideBy(`${R}img_tiyu1`, s.leader, 0);
      });
    }
    this.play(...steps, 1.5, name === "D" ? WIN : FAILED);
  }
}
