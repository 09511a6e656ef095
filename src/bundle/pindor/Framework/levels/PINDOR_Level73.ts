/**
 * Level 73: the lava river at twilight. At the first site lava poured on the crocodile, then the
 * gate; at the second the bomb dropped on the rock in the way before its gate; at the third lava
 * poured on the wolf before the last gate.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";
import { lavaRiver } from "./PINDOR_LavaRiver.js";

export function PINDOR_Level73(s: PINDOR_LevelSteps): void {
  lavaRiver(s, { first: "2/1", third: "2/0", widenAgain: false });
}
