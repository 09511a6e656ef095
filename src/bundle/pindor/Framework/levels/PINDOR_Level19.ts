/**
 * Level 19: three stretches. The goat's pin lets it down to eat the grass off the road, and the
 * trapdoor pin takes it away. A boulder on a pin falls on the wolf past the gate; through the gate
 * first, the sheep meets the wolf. The dog's latch lets it out to lead the way past the spikes
 * that spring up every 7.7 s: the sheep must not reach them while they move.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";
import { spikeTrail } from "./PINDOR_SpikeTrail.js";

export function PINDOR_Level19(s: PINDOR_LevelSteps): void {
  spikeTrail(s, { closeToGate: true, barkAtGate: true });
}
