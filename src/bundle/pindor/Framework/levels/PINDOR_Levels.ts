/**
 * The level scripts by level number. Each level has its own module (`PINDOR_LevelN.ts`) and its
 * prefab `resources/level/levelN` in the bundle; a level without a script here, like one without a
 * prefab, leads home with a toast. Each group of levels keeps to its own block below.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";
import { PINDOR_Level1 } from "./PINDOR_Level1.js";
import { PINDOR_Level2 } from "./PINDOR_Level2.js";
import { PINDOR_Level3 } from "./PINDOR_Level3.js";
import { PINDOR_Level4 } from "./PINDOR_Level4.js";
import { PINDOR_Level5 } from "./PINDOR_Level5.js";
import { PINDOR_Level6 } from "./PINDOR_Level6.js";
import { PINDOR_Level7 } from "./PINDOR_Level7.js";
import { PINDOR_Level8 } from "./PINDOR_Level8.js";
import { PINDOR_Level9 } from "./PINDOR_Level9.js";
import { PINDOR_Level10 } from "./PINDOR_Level10.js";
import { PINDOR_Level11 } from "./PINDOR_Level11.js";
import { PINDOR_Level12 } from "./PINDOR_Level12.js";
import { PINDOR_Level13 } from "./PINDOR_Level13.js";
import { PINDOR_Level14 } from "./PINDOR_Level14.js";
import { PINDOR_Level15 } from "./PINDOR_Level15.js";
import { PINDOR_Level16 } from "./PINDOR_Level16.js";
import { PINDOR_Level17 } from "./PINDOR_Level17.js";
import { PINDOR_Level18 } from "./PINDOR_Level18.js";
import { PINDOR_Level19 } from "./PINDOR_Level19.js";
import { PINDOR_Level20 } from "./PINDOR_Level20.js";
import { PINDOR_Level21 } from "./PINDOR_Level21.js";
import { PINDOR_Level22 } from "./PINDOR_Level22.js";
import { PINDOR_Level23 } from "./PINDOR_Level23.js";
import { PINDOR_Level24 } from "./PINDOR_Level24.js";
import { PINDOR_Level25 } from "./PINDOR_Level25.js";
import { PINDOR_Level26 } from "./PINDOR_Level26.js";
import { PINDOR_Level27 } from "./PINDOR_Level27.js";
import { PINDOR_Level28 } from "./PINDOR_Level28.js";
import { PINDOR_Level29 } from "./PINDOR_Level29.js";
import { PINDOR_Level30 } from "./PINDOR_Level30.js";
import { PINDOR_Level31 } from "./PINDOR_Level31.js";
import { PINDOR_Level32 } from "./PINDOR_Level32.js";
import { PINDOR_Level33 } from "./PINDOR_Level33.js";
import { PINDOR_Level34 } from "./PINDOR_Level34.js";
import { PINDOR_Level35 } from "./PINDOR_Level35.js";
import { PINDOR_Level36 } from "./PINDOR_Level36.js";
import { PINDOR_Level37 } from "./PINDOR_Level37.js";
import { PINDOR_Level38 } from "./PINDOR_Level38.js";
import { PINDOR_Level39 } from "./PINDOR_Level39.js";
import { PINDOR_Level40 } from "./PINDOR_Level40.js";
import { PINDOR_Level41 } from "./PINDOR_Level41.js";
import { PINDOR_Level42 } from "./PINDOR_Level42.js";
import { PINDOR_Level43 } from "./PINDOR_Level43.js";
import { PINDOR_Level44 } from "./PINDOR_Level44.js";
import { PINDOR_Level45 } from "./PINDOR_Level45.js";
import { PINDOR_Level46 } from "./PINDOR_Level46.js";
import { PINDOR_Level47 } from "./PINDOR_Level47.js";
import { PINDOR_Level48 } from "./PINDOR_Level48.js";
import { PINDOR_Level49 } from "./PINDOR_Level49.js";
import { PINDOR_Level50 } from "./PINDOR_Level50.js";
import { PINDOR_Level51 } from "./PINDOR_Level51.js";
import { PINDOR_Level52 } from "./PINDOR_Level52.js";
import { PINDOR_Level53 } from "./PINDOR_Level53.js";
import { PINDOR_Level54 } from "./PINDOR_Level54.js";
import { PINDOR_Level55 } from "./PINDOR_Level55.js";
import { PINDOR_Level56 } from "./PINDOR_Level56.js";
import { PINDOR_Level57 } from "./PINDOR_Level57.js";
import { PINDOR_Level58 } from "./PINDOR_Level58.js";
import { PINDOR_Level59 } from "./PINDOR_Level59.js";
import { PINDOR_Level60 } from "./PINDOR_Level60.js";
import { PINDOR_Level61 } from "./PINDOR_Level61.js";
import { PINDOR_Level62 } from "./PINDOR_Level62.js";
import { PINDOR_Level63 } from "./PINDOR_Level63.js";
import { PINDOR_Level64 } from "./PINDOR_Level64.js";
import { PINDOR_Level65 } from "./PINDOR_Level65.js";
import { PINDOR_Level66 } from "./PINDOR_Level66.js";
import { PINDOR_Level67 } from "./PINDOR_Level67.js";
import { PINDOR_Level68 } from "./PINDOR_Level68.js";
import { PINDOR_Level69 } from "./PINDOR_Level69.js";
import { PINDOR_Level70 } from "./PINDOR_Level70.js";
import { PINDOR_Level71 } from "./PINDOR_Level71.js";
import { PINDOR_Level72 } from "./PINDOR_Level72.js";
import { PINDOR_Level73 } from "./PINDOR_Level73.js";

/** A level's script: run once after the shared set-up, with the level's words. */
export type LevelScript = (steps: PINDOR_LevelSteps) => void;

export const PINDOR_LEVEL_SCRIPTS: Readonly<Record<number, LevelScript>> = {
  // Levels 1 to 10: one mechanism at a time.
  1: PINDOR_Level1,
  2: PINDOR_Level2,
  3: PINDOR_Level3,
  4: PINDOR_Level4,
  5: PINDOR_Level5,
  6: PINDOR_Level6,
  7: PINDOR_Level7,
  8: PINDOR_Level8,
  9: PINDOR_Level9,
  10: PINDOR_Level10,

  // Levels 11 to 15: companions, raft rides, two checkpoints.
  11: PINDOR_Level11,
  12: PINDOR_Level12,
  13: PINDOR_Level13,
  14: PINDOR_Level14,
  15: PINDOR_Level15,

  // Levels 16 to 21: stone kills, escorts, a spike trap, the lamb picked up.
  16: PINDOR_Level16,
  17: PINDOR_Level17,
  18: PINDOR_Level18,
  19: PINDOR_Level19,
  20: PINDOR_Level20,
  21: PINDOR_Level21,

  // Levels 22 to 28: sinking pillars, eased choices, a screen dial, the cove.
  22: PINDOR_Level22,
  23: PINDOR_Level23,
  24: PINDOR_Level24,
  25: PINDOR_Level25,
  26: PINDOR_Level26,
  27: PINDOR_Level27,
  28: PINDOR_Level28,

  // Levels 29 to 33: choices that move animals, a circle pin at two sites, trap loops.
  29: PINDOR_Level29,
  30: PINDOR_Level30,
  31: PINDOR_Level31,
  32: PINDOR_Level32,
  33: PINDOR_Level33,

  // Levels 34 to 39: quiet choices, a new pin, a mat ride under a trap, a chaser stopped.
  34: PINDOR_Level34,
  35: PINDOR_Level35,
  36: PINDOR_Level36,
  37: PINDOR_Level37,
  38: PINDOR_Level38,
  39: PINDOR_Level39,

  // Levels 40 to 44: a circle pin moved to a second site, the short fail, burning grass.
  40: PINDOR_Level40,
  41: PINDOR_Level41,
  42: PINDOR_Level42,
  43: PINDOR_Level43,
  44: PINDOR_Level44,

  // Levels 45 to 50: wide rivers, a lamb picked up, companions led, a chaser turned.
  45: PINDOR_Level45,
  46: PINDOR_Level46,
  47: PINDOR_Level47,
  48: PINDOR_Level48,
  49: PINDOR_Level49,
  50: PINDOR_Level50,

  // Levels 51 to 57: a chase seen close up, raft rides, a trap by the gate, a boulder broken.
  51: PINDOR_Level51,
  52: PINDOR_Level52,
  53: PINDOR_Level53,
  54: PINDOR_Level54,
  55: PINDOR_Level55,
  56: PINDOR_Level56,
  57: PINDOR_Level57,

  // Levels 58 to 63: a sluice's clock, a fire and a dog, a bomb, an axe, the short fail.
  58: PINDOR_Level58,
  59: PINDOR_Level59,
  60: PINDOR_Level60,
  61: PINDOR_Level61,
  62: PINDOR_Level62,
  63: PINDOR_Level63,

  // Levels 64 to 69: an animal chaser, a checkpoint kept, three streams of stages.
  64: PINDOR_Level64,
  65: PINDOR_Level65,
  66: PINDOR_Level66,
  67: PINDOR_Level67,
  68: PINDOR_Level68,
  69: PINDOR_Level69,

  // Levels 70 to 74: twins of earlier levels on their own ground.
  70: PINDOR_Level70,
  71: PINDOR_Level71,
  72: PINDOR_Level72,
  73: PINDOR_Level73,
  // The last level plays level 36 again on ground of its own.
  74: PINDOR_Level36,
};
