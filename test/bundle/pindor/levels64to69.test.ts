import { type LevelRow, type PinLevel, standStill } from "../../kit/pindor.js";
import { levelTable } from "../../kit/pindorLevels.js";

// Level 64: the fence that holds the wolf; the firework at the bull.
const level64Bull = (lv: PinLevel) => lv.choose("4/2");

const ROWS: LevelRow[] = [
  {
    n: 64,
    win: async (lv) => {
      await lv.choose("3/1");
      await level64Bull(lv);
    },
    end: [3761, 0],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [
      // Short of the bull the revive plays the whole level again, the wolf coming.
      { at: 0, sheep: [-200, 0], camera: [0, 0], zoom: 1.8, chaserMoves: true, intro: true },
      { at: 1, sheep: [2468, 0], camera: [2668, 0], zoom: 1.2, leaves: 1, win: level64Bull },
    ],
  },
];

levelTable("levels 64 to 69", ROWS);
