/**
 * A hand that reaches for a shell, a second after the mask's verdict: on success (`type` 0) it
 * waits 0.5 s, reaches to (140, 20) in 0.5 s, plays "action" and wins a second later; on any other
 * verdict it goes to (190, -65) in 0.5 s while the shell's "shanbei" (under the sibling "shell")
 * snaps ("action" at 0.5 s, "end" at 1 s), and the level fails with the snap's end.
 */
import { BoneRig, game, tween } from "../../../engine/index.js";
import { EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Where the hand reaches on each verdict. */
export const HAND_TAKES = { x: 140, y: 20 } as const;
export const HAND_CAUGHT = { x: 190, y: -65 } as const;

export class mphand extends mpLevelObject {
  override onLoad(): void {
    super.onLoad();
    game.on(EventName.Box, this.verdict, this);
  }

  override start(): void {}

  verdict(d?: { type?: number }): void {
    const ok = d?.type === 0;
    this.scheduleOnce(() => (ok ? this.take() : this.caught()), 1);
  }

  private take(): void {
    tween(this.node)
      .delay(0.5)
      .to(0.5, { x: HAND_TAKES.x, y: HAND_TAKES.y })
      .call(() => {
        this.getComponent(BoneRig)?.playAnimation("action", 1);
        this.win(1);
      })
      .start();
  }

  private caught(): void {
    tween(this.node).to(0.5, { x: HAND_CAUGHT.x, y: HAND_CAUGHT.y }).start();
    const shell = this.node.parent?.find("shell/shanbei")?.getComponent(BoneRig) ?? null;
    this.scheduleOnce(() => shell?.playAnimation("action", 1), 0.5);
    this.scheduleOnce(() => {
      shell?.playAnimation("end", 1);
      this.lose();
    }, 1);
  }
}
