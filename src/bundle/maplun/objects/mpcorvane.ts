/**
 * A weather vane that answers the mask's verdict 1 s later: on success it spins ("lv75_3",
 * looping) and 3 s later settles ("lv75_4", looping) as the level is won; on failure the storm
 * takes him 1 s later (he is gone) and the level is lost, the vane unchanged.
 */
import { mpVerdict, SHOW_DELAY } from "./mpVerdict.js";

/** Seconds the vane spins before the win. */
export const SPIN_SECONDS = 3;

export class mpcorvane extends mpVerdict {
  override onLoad(): void {
    super.onLoad();
    this.listen();
  }

  protected onVerdict(ok: boolean): void {
    this.scheduleOnce(() => {
      if (ok) {
        this.play("lv75_3", true);
        this.scheduleOnce(() => {
          this.play("lv75_4", true);
          this.win();
        }, SPIN_SECONDS);
      } else
        this.scheduleOnce(() => {
          this.hideMan();
          this.lose();
        }, SHOW_DELAY);
    }, SHOW_DELAY);
  }
}
