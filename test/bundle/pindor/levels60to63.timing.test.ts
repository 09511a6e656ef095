/*
 * Checks the moments at which levels 60 to 63 turn from won to failed, and the delays between an
 * action and its effect. The dial of level 60 is driven through one helper that waits for a flag
 * after each turn, so a later turn cannot overtake an earlier one. Single tests measure delays on
 * the level's clock, while the tables take pairs and orders of pins as data. Several numbers
 * depend on the start: a revive sets off its own trap cycle and, in level 60, has no chaser.
 */
import { describe, expect, it } from "vitest";
import { NodeEvent } from "../../../src/engine/index.js";
import { type PinLevel, startPinLevel } from "../../kit/pindor.js";
import {
  catchTable,
  type GapRow,
  gapTable,
  type OrderRow,
  orderTable,
  shortFailTable,
} from "../../kit/pindorLevels.js";

// The timing edges of levels 60 to 63 (their rows are in levels60to63.test.ts).

const DIAL60 = "2/0";

/** Turns of level 60's dial, each until its flag holds, with a pause after the turn when given. */
const turns = async (
  lv: PinLevel,
  steps: readonly (readonly [number, "index" | "index1", number, number?])[],
) => {
  await lv.listening(DIAL60, NodeEvent.TouchDown);
  for (const [degrees, flag, value, pause] of steps) {
    await lv.turn(DIAL60, degrees);
    // Waiting for the flag keeps the steps in order and makes the pause start when the turn has
    // counted, not when the finger moved.
    await lv.flagIs(flag, value, 2);
    if (pause) await lv.run(pause);
  }
};

describe("levels 60 to 63: the timing edges of their scripts", () => {
  it("level 60: the boar smashes the boulder 1 s after the right turn; it and its dust are gone 2 s later", async () => {
    const lv = await startPinLevel(60, { checkpoint: 0 });
    await turns(lv, [[80, "index1", 1]]);
    const turnedAt = lv.since();
    await lv.until(() => lv.node("2/2/1").active, 2);
    expect(Math.abs(lv.since() - turnedAt - 1)).toBeLessThan(0.05);
    expect([lv.node("2/2").x, lv.node("2/2").y]).toEqual([1593, -50]);
    // The boulder and the dust go together, 3 s after the turn: 1 s to the smash and 2 s more.
    await lv.gone("2/1", 3);
    expect(lv.node("2/2/1").active).toBe(false);
    expect(Math.abs(lv.since() - turnedAt - 3)).toBeLessThan(0.05);
    lv.level.close();
  });

  it("level 60: a revive has no chaser check: the sheep waits at the trench as long as it likes", async () => {
    const lv = await startPinLevel(60, { checkpoint: 0 });
    // On a first start the car catches the sheep here at 24.75 s, so 40 s is long enough to show
    // that the revive runs no such check.
    await lv.run(40);
    expect(lv.panelOpen("RelivePanel")).toBe(false);
    expect(lv.sheep.x).toBe(1250);
    lv.level.close();
  });

  it("level 61: the mat's pin pulled before the bomb: the mat comes the moment the landing is clear", async () => {
    const lv = await startPinLevel(61);
    await lv.pull("pinL", "L");
    // Two seconds is far more than a pin needs to count, so index 0 and the mat still at x 700
    // mean that the early pull is held back, not merely late.
    await lv.run(2);
    expect([lv.ctr.index, lv.node("2/2").x]).toEqual([0, 700]);
    await lv.swipe("pinL1", "L");
    await lv.flagIs("index", 1, 2);
    const litAt = lv.since();
    // No further pull is made: the mat's earlier one is remembered and takes effect by itself, 1 s
    // after the bomb.
    await lv.flagIs("index", 2, 2);
    expect(Math.abs(lv.since() - litAt - 1)).toBeLessThan(0.05);
    expect([lv.node("2/0").active, lv.node("2/1").active, lv.node("2/3").active]).toEqual([
      false,
      false,
      true,
    ]);
    lv.level.close();
  });

  it("level 62: the axe starts when the gate is bound; the calf leads the sheep off 1 s after the latch", async () => {
    const lv = await startPinLevel(62);
    const axe = lv.node("2/2");
    await lv.pull("pinL", "L");
    await lv.flagIs("index", 1, 2);
    const pulledAt = lv.since();
    await lv.until(() => lv.sheep.x > 827, 2);
    expect(Math.abs(lv.since() - pulledAt - 1)).toBeLessThan(0.05);
    // Still at its starting height while the gate is unbound; the wait after the binding gives it
    // only 0.3 s to reach y 120.
    expect(axe.y).toBe(-266);
    await lv.waitBound("pinT", 10);
    // 1 s for the calf, 6 s to the gate's x, 2 s on.
    expect(Math.abs(lv.since() - pulledAt - 9)).toBeLessThan(0.05);
    await lv.until(() => axe.y === 120, 0.3);
    lv.level.close();
  });

  it("level 63: the camera waits at x -500 and comes to -180 4 s in; the sheep waits at -524", async () => {
    const lv = await startPinLevel(63);
    const camera = lv.ctr.frame!.camera!;
    // The camera moves 4 s in, so its first position has to be read while the clock is still below
    // that.
    expect(lv.since()).toBeLessThan(3);
    expect(camera.x).toBe(-500);
    await lv.waitBound("pinRT", 6);
    expect(Math.abs(lv.since() - 4)).toBeLessThan(0.05);
    expect([camera.x, lv.sheep.x]).toEqual([-180, -524]);
    lv.level.close();
  });
});

// Here the first puzzle is played with the wolf still there. The winning order further down pulls
// pinRD first and waits until the wolf is gone.
shortFailTable([{ n: 63, what: "the wolf let at the dog", pull: ["pinRT", "RT"], flag: "index1", after: 2 }]);

const gaps: GapRow[] = [
  // The raft reaches the wolf's x 1488 1 s after the gate counts; a pin counts about 0.5 s after
  // the finger lifts.
  {
    n: 61,
    what: "the lava 0.8 s after the gate",
    first: ["pinT", "T"],
    second: ["pinL2", "L"],
    gap: 0.8,
    finish: [["pinT1", "T"]],
    ends: "won",
  },
  {
    n: 61,
    what: "the lava 1.2 s after the gate",
    first: ["pinT", "T"],
    second: ["pinL2", "L"],
    gap: 1.2,
    ends: "failed",
  },
];

// The gaps lie 0.2 s on either side of the raft's 1 s: at 0.8 s the lava is there first, at 1.2 s
// the raft is.
gapTable(gaps);

// Level 62's axe swings for 0.7 s of every 7.7 s from the revive's start; the sheep passes under
// it about 1.2 to 1.7 s after the finger lifts off the gate.
it.each([
  { lift: 1, ends: "won" },
  { lift: 6.6, ends: "failed" },
  { lift: 7.5, ends: "won" },
])("level 62: the gate's finger lifted $lift s into the axe's swing: $ends", async (row) => {
  const lv = await startPinLevel(62, { checkpoint: 0 });
  // The drag takes about 0.15 s, so it starts that much early for the finger to lift at the row's
  // time. Lifted at 1 s, the sheep passes from 2.2 to 2.7 s, in the rest; at 6.6 s it passes from
  // 7.8 to 8.3 s, inside the swing from 7.7 to 8.4 s; at 7.5 s it passes from 8.7 s, after the
  // swing.
  await lv.until(() => lv.since() >= row.lift - 0.15, row.lift);
  await lv.swipe("pinT", "T");
  await lv.until(() => lv.completed || lv.panelOpen("RelivePanel"), 10);
  expect(lv.completed ? "won" : "failed").toBe(row.ends);
  if (row.ends === "failed") expect(lv.sheep.getComponent("RigidBody")).toBeNull();
  lv.level.close();
});

const orders: OrderRow[] = [
  {
    n: 60,
    start: { checkpoint: 0 },
    what: "right then left without down: the boar still in the trench when the sheep gets there",
    // The turns add up to 80 - 170 = -90, which is left. The pause of 1.2 s lets the boar smash
    // the boulder, 1 s after the first turn, before the sheep is sent off.
    play: (lv) =>
      turns(lv, [
        [80, "index1", 1, 1.2],
        [-170, "index", 1],
      ]),
    ends: "failed",
  },
  {
    n: 60,
    start: { checkpoint: 0 },
    what: "down turned while the sheep walks to the trench's edge: in time, and the level goes on",
    play: async (lv) => {
      // The angles add up: 80 is right, 80 - 165 = -85 is left, and -85 + 95 = 10 is down. The
      // last turn of 80 reaches 90, right again.
      await turns(lv, [
        [80, "index1", 1],
        [-165, "index", 1],
        [95, "index1", 2, 1.5],
      ]);
      expect(lv.panelOpen("RelivePanel")).toBe(false);
      await turns(lv, [[80, "index", 2]]);
      await lv.pull("pinL", "L");
    },
    ends: "won",
  },
  {
    n: 63,
    start: { checkpoint: 0 },
    what: "the revive plays the first puzzle again: the wolf dropped first, then the dog",
    play: async (lv) => {
      await lv.pull("pinRD", "RD");
      // The wolf has to be gone before the next pin opens the way to the dog; without this wait
      // the run could end as the failing pull above does.
      await lv.gone("2/2", 4);
      await lv.swipe("pinRT", "RT");
      await lv.pull("pinL", "L");
      await lv.pull("pinT", "T");
    },
    ends: "won",
  },
];
orderTable(orders);

// Level 60's car, on its 70 s run to x 3350, catches the sheep waiting at the trench.
catchTable([{ n: 60, waits: 1250, at: 24.75 }]);
