/**
 * A snake in its hole that answers the mask's verdict 1 s later: it rears ("level134_a2" once);
 * on success it sinks back 1 s after that ("level134_b", looping) and the level is won; on failure
 * it has bitten him: 1 s after the rearing he is gone and the level is lost.
 */
import { mpVerdict, SHOW_DELAY } from "./mpVerdict.js";

export class mpsnake extends mpVerdict {
  override start(): void {
    super.start();
    this.listen();
  }

  protected onVerdict(ok: boolean): void {
    this.scheduleOnce(() => {
      this.play("level134_a2");
      this.scheduleOnce(() => {
        if (ok) {
          this.play("level134_b", true);
          this.win();
        } else {
          this.hideMan();
          this.lose();
        }
      }, SHOW_DELAY);
    }, SHOW_DELAY);
  }
}
