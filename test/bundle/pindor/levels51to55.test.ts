import { type LevelRow, type PinLevel, standStill } from "../../kit/pindor.js";
import { levelTable, nextTable } from "../../kit/pindorLevels.js";

// Level 51: the tank's pin (the fire put out), the gate.
const level51 = async (lv: PinLevel) => {
  await lv.pull("pinL", "L");
  await lv.pull("pinT", "T");
};

// Level 52: the mat's pin; the lava on the wolf, the first gate once it has burnt; the second.
const level52Ride = async (lv: PinLevel) => {
  await lv.pull("pinL1", "L");
  await lv.gone("2/0/0", 5);
  await lv.pull("pinT", "T");
  await lv.pull("pinT1", "T");
};

// Level 53: the dog's latch; the gate once the spikes have sprung and sunk again.
const level53Gate = async (lv: PinLevel) => {
  await lv.until(() => lv.ctr.frame!.camera!.x === 2500, 10);
  await lv.run(1);
  await lv.swipe("pinT", "T");
};

const ROWS: LevelRow[] = [
  {
    n: 51,
    win: level51,
    // The walk ends at 3599.847 as its tween reckons it in single precision.
    end: [Math.fround(3599.847), 0],
    fail: { script: standStill, kind: "caught" },
    // Every revive starts at the tank, seen as close as ever.
    checkpoints: [{ at: 0, sheep: [1380, 0], camera: [1580, 0], zoom: 1.8 }],
  },
  {
    n: 52,
    win: async (lv) => {
      await lv.pull("pinL", "L");
      await level52Ride(lv);
    },
    end: [3782, 20],
    fail: {
      script: async (lv) => {
        await lv.pull("pinL", "L");
        await lv.pull("pinT", "T"); // the wolf alive on its rock
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [1316, 0], camera: [1516, 0], zoom: 1.2, win: level52Ride }],
  },
  {
    n: 53,
    win: async (lv) => {
      await lv.pull("pinL", "L");
      await level53Gate(lv);
    },
    end: [3814, 0],
    fail: {
      script: async (lv) => {
        await lv.pull("pinL", "L");
        await lv.pull("pinT", "T"); // before the spikes have sprung for the first time
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [2242, 0], camera: [2500, 0], zoom: 1.2, win: level53Gate }],
  },
];

levelTable("levels 51 to 55", ROWS);

nextTable([50, 51, 52]);
