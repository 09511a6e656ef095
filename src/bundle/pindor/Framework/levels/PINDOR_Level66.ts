/**
 * Level 66: the spike trail again, at dusk. The bull's pin lets it down to the grass, the
 * trapdoor pin takes it away; the boulder falls on the boar past the gate; the goat leads the
 * way past the spikes. The walk to the gate keeps the wide view, and the revive there is quiet.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";
import { spikeTrail } from "./PINDOR_SpikeTrail.js";

export function PINDOR_Level66(s: PINDOR_LevelSteps): void {
  spikeTrail(s, { closeToGate: false, barkAtGate: false });
}
