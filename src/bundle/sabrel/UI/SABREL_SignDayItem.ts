/** One day of the sign-in panel ("Day_1" to "Day_7"): its current and claimed marks. */
import type { Node } from "../../../engine/index.js";

export class SABREL_SignDayItem {
  readonly normal: Node | null;
  readonly current: Node | null;
  readonly got: Node | null;

  constructor(
    /** 0 for day 1. */
    readonly index: number,
    readonly node: Node,
  ) {
    this.normal = node.child("Normal");
    this.current = node.child("Current");
    this.got = node.child("Got");
  }

  /** Shows the marks for the last day paid (-1: none yet in this cycle). */
  refresh(lastPaid: number): void {
    if (this.got) this.got.active = false;
    if (this.current) this.current.active = false;
    if (lastPaid <= -1 && this.index === 0 && this.current) this.current.active = true;
    if (this.index <= lastPaid) {
      if (this.got) this.got.active = true;
      if (this.current) this.current.active = false;
    }
  }
}
