/**
 * Level 38: the mat ride. A pin lets the mat come to the sheep, which rides it past three
 * waterfalls: a fox sent across the way at the second site (a hazard must kill it), a block sunk
 * to make the way, then the spike trap over the last gate.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";
import { matRide } from "./PINDOR_MatRide.js";

export function PINDOR_Level38(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  matRide(s, {
    enemy: "2/2",
    bindFirst: () => c.pinLMove(c.pinL),
    matFree: () => c.pinLBool(c.pinL),
    widenAfterRide: false,
    bindSink: () => c.pinLMove(c.pinL1),
    sinkOut: () => c.pinLBool(c.pinL1),
  });
}
