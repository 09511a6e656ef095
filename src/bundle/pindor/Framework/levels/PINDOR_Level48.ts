/**
 * Level 48: afloat ahead of a boat past two lava flows over four streams. At the first site lava
 * poured on a wolf, then the gate (caught while it lives); at the second the bomb dropped on the
 * rock in the way before its gate; at the third lava poured on the bear before the last gate.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";
import { lavaRiver } from "./PINDOR_LavaRiver.js";

export function PINDOR_Level48(s: PINDOR_LevelSteps): void {
  // The view widens once more when the camera has come to the last gate.
  lavaRiver(s, { first: "2/0", third: "2/ey", widenAgain: true });
}
