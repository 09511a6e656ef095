/**
 * What the listeners of the mask's verdict share: they hear "Box" and read its `type`, 0 being
 * success and every other value (or none) failure.
 */
import { game, type Node, Skeleton } from "../../../engine/index.js";
import { EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Seconds between a verdict and the listener's show. */
export const SHOW_DELAY = 1;

export abstract class mpVerdict extends mpLevelObject {
  /** Verdicts heard. */
  verdicts: number[] = [];

  /** Starts hearing the verdicts. */
  protected listen(): void {
    game.on(EventName.Box, this.heard, this);
  }

  private heard(d?: { type?: number }): void {
    const ok = d?.type === 0;
    this.verdicts.push(d?.type ?? -1);
    this.onVerdict(ok);
  }

  protected abstract onVerdict(ok: boolean): void;

  /** Plays an animation of the node's skeleton on track 0. */
  protected play(name: string, loop = false): void {
    this.getComponent(Skeleton)?.play(0, name, loop);
  }

  /** Hides the character (the node "man" under the grandparent). */
  protected hideMan(): void {
    const man: Node | null = this.findMan();
    if (man) man.active = false;
  }
}
