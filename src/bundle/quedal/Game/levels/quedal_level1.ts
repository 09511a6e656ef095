/** Level 1: one room, one tap: the hero walks into the toilet, flushes and comes out relieved. */
import { quedal_LevelBase } from "../quedal_LevelBase.js";

const R = "map/bg/";

export class quedal_level1 extends quedal_LevelBase {
  readonly level = 1;
  protected readonly twoScreens = false;

  protected setUp(): void {
    this.onTap(`${R}img_wc1`, () =>
      this.play(
        () => {
          this.hide(`${R}img_wc1`);
          this.swap(`${R}img_boy1`, `${R}img_boy3`);
        },
        0.5,
        ...this.toiletVisit(`${R}img_boy3`, `${R}img_men1`, `${R}img_men2`, `${R}img_boy2`, true),
      ),
    );
  }
}
