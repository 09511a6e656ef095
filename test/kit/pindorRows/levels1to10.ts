/** The rows of the pin game's levels 1 to 10: each level's win, its loss and its checkpoints. */
import { NodeEvent } from "../../../src/engine/index.js";
import { type LevelRow, type PinLevel, standStill } from "../pindor.js";

/** The choice stage is up (layer 2 shown). */
const stageUp = (lv: PinLevel) => lv.until(() => lv.node("2").active, 30);
/** The circle pin listens for touches (its level bound it). */
const circleBound = (lv: PinLevel) =>
  lv.until(() => lv.node("1/join").hasEventListener(NodeEvent.TouchDown), 30);
/** A node of the level is hidden (a hazard or a burn took it). */
const gone = (lv: PinLevel, path: string) => lv.until(() => !lv.node(path).active, 10);
/**
 * Nothing plays when this array is built: every script is a function handed its level as `lv`, and
 * the scripts share no state besides it. A script must do its own waiting first, since a pin, a
 * choice or the circle pin may not be ready when it starts.
 */
export const ROWS: LevelRow[] = [
  {
    n: 1,
    win: async (lv) => {
      await lv.waitBound("pinD");
      await lv.swipe("pinD", "D");
    },
    end: [3860, 20],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [{ at: 0, sheep: [1688, 20], camera: [1788, 20], zoom: 1.8 }],
  },
  {
    n: 2,
    win: async (lv) => {
      // The tap waits for the choice layer to be active. `tapItem` isn't awaited, so the script
      // ends as soon as the tap is made, not when its outcome is known.
      await stageUp(lv);
      lv.tapItem("2/0");
    },
    end: [3333, -9],
    fail: {
      script: async (lv) => {
        await stageUp(lv);
        lv.tapItem("2/1");
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [1670, 0], camera: [1970, 0], zoom: 1.2 }],
  },
  {
    n: 3,
    win: async (lv) => {
      await lv.waitBound("pinT");
      await lv.swipe("pinT", "T");
      // Only the first pin is waited for with `waitBound`; this one is swiped as soon as the first
      // swipe resolves.
      await lv.swipe("pinL", "L");
    },
    end: [3777, 20],
    fail: {
      // The win cut short after `pinT`: leaving `pinL` in place is all that makes this the loss.
      script: async (lv) => {
        await lv.waitBound("pinT");
        await lv.swipe("pinT", "T");
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [1275, 20], camera: [1550, 20], zoom: 1.2 }],
  },
  {
    n: 4,
    win: async (lv) => {
      await lv.waitBound("pinL");
      await lv.swipe("pinL", "L");
    },
    end: [3860, 20],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [{ at: 0, sheep: [1000, 0], camera: [1300, 20], zoom: 1.2 }],
  },
  {
    n: 5,
    win: async (lv) => {
      await stageUp(lv);
      // The winning item differs by level: `2/1` wins here but is the losing pick in level 2.
      lv.tapItem("2/1");
    },
    end: [3800, 20],
    fail: {
      script: async (lv) => {
        await stageUp(lv);
        lv.tapItem("2/2");
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [1500, 0], camera: [1750, 0], zoom: 1.2 }],
  },
  {
    n: 6,
    win: async (lv) => {
      await lv.waitBound("pinRT");
      await lv.swipe("pinRT", "RT");
      // Order matters: `pinLD` and `pinRD` stay put until the node `2/0/0` is inactive. The loss
      // pulls `pinLT`, which the win never touches.
      await gone(lv, "2/0/0");
      await lv.swipe("pinLD", "LD");
      await lv.swipe("pinRD", "RD");
    },
    end: [3750, 20],
    fail: {
      script: async (lv) => {
        await lv.waitBound("pinLT");
        await lv.swipe("pinLT", "LT");
      },
      kind: "hazard",
    },
    checkpoints: [{ at: 0, sheep: [2200, 0], camera: [2400, 0], zoom: 1.2 }],
  },
  {
    n: 7,
    win: async (lv) => {
      await lv.waitBound("pinL");
      await lv.swipe("pinL", "L");
    },
    end: [3546, 20],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [{ at: 0, sheep: [1350, 0], camera: [1550, 0], zoom: 1.2 }],
  },
  {
    n: 8,
    win: async (lv) => {
      await lv.waitBound("pinRD");
      await lv.swipe("pinRD", "RD");
      // The same hold as in level 6 with other pins: `pinRD` goes first, and `pinLT` and `pinRT`
      // wait for the node to go.
      await gone(lv, "2/0/0");
      await lv.swipe("pinLT", "LT");
      await lv.swipe("pinRT", "RT");
    },
    end: [3720, 20],
    fail: {
      script: async (lv) => {
        await lv.waitBound("pinLD");
        await lv.swipe("pinLD", "LD");
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [1560, 20], camera: [1860, 20], zoom: 1.2 }],
  },
  {
    n: 9,
    win: async (lv) => {
      await circleBound(lv);
      await lv.turn("1/join", 180);
      // The turn back waits for `index` to be exactly 1, so the first turn has registered. The two
      // turns sum to 180 - 100 = 80.
      await lv.until(() => lv.ctr.index === 1, 2);
      await lv.turn("1/join", -100);
    },
    end: [3600, 20],
    fail: {
      script: async (lv) => {
        await circleBound(lv);
        // One turn the opposite way to the win's first, with no wait on `index`.
        await lv.turn("1/join", -85);
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [1300, 0], camera: [1500, 0], zoom: 1.2 }],
  },
  {
    n: 10,
    win: async (lv) => {
      await circleBound(lv);
      await lv.turn("1/join", 80);
      // Each turn must register before the next: `index` reaches 1, then 2. The running sum of the
      // turns goes 80, 80 - 65 = 15, 15 + 65 = 80, so the last turn returns to where the first one
      // ended.
      await lv.until(() => lv.ctr.index === 1, 2);
      await lv.turn("1/join", -65);
      await lv.until(() => lv.ctr.index === 2, 2);
      await lv.turn("1/join", 65);
    },
    end: [3600, 20],
    fail: {
      script: async (lv) => {
        await circleBound(lv);
        await lv.turn("1/join", -85);
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [1300, 0], camera: [1650, 0], zoom: 1.2 }],
  },
];
