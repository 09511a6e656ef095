/*
 * Probes the time limits and the order rules of levels 45 to 50. The dial of level 45 gets a table
 * of its own, which turns it step by step and measures how long the sheep takes to reach the
 * guard. Single tests follow the ride, the latches, the mat, the truck and the pit, comparing
 * exact positions with the seconds since a chosen event. The shared tables take the cases that
 * need only moves and an ending, or a stop and a catch time. The waits for flags keep one move
 * from overtaking another.
 */
import { describe, expect, it } from "vitest";
import { NodeEvent } from "../../../src/engine/index.js";
import { sceneNode, startPinLevel } from "../../kit/pindor.js";
import { catchTable, type OrderRow, orderTable, wrongTapTable } from "../../kit/pindorLevels.js";

// The timing edges of levels 45 to 50 (their rows are in levels45to50.test.ts).

const DIAL45 = "2/0";

/** A dial turned out of order: the sheep glides to a guard and is caught as it gets there. */
interface GuardRow {
  readonly n: number;
  readonly what: string;
  readonly checkpoint: number;
  /**
   * Played in order; each turn counts from where the last one left the dial, and its flag must
   * reach the value before the next turn begins.
   */
  readonly turns: readonly (readonly [degrees: number, flag: "index" | "index1", value: number])[];
  /**
   * Where the sheep must stand when it is caught, compared exactly.
   */
  readonly x: number;
  /**
   * Seconds from the last turn's flag to the catch, with less than 0.1 s of error allowed.
   */
  readonly after: number;
}

/**
 * Down is 0, right 90 and left -90. In the first row +90 and then -180 end on left, having crossed
 * down without a stop, whereas the wide ride below stops there by turning -90 twice.
 */
const guards: GuardRow[] = [
  {
    n: 45,
    what: "right then left without down: caught at the sluice",
    checkpoint: 0,
    // Left past down with the finger on the dial.
    turns: [
      [90, "index", 1],
      [-180, "index1", 1],
    ],
    x: 1576,
    after: 1.5,
  },
  {
    n: 45,
    what: "at the second site left before up: caught at the geyser's mouth",
    checkpoint: 1,
    turns: [[-90, "index", 4]],
    x: 5131,
    after: 1.5,
  },
];

describe("levels 45 to 50: the timing edges of their scripts", () => {
  it.each(guards)("level $n: $what, $after s after the last turn", async (row) => {
    const lv = await startPinLevel(row.n, { checkpoint: row.checkpoint });
    await lv.listening(DIAL45, NodeEvent.TouchDown);
    for (const [degrees, flag, value] of row.turns) {
      await lv.turn(DIAL45, degrees);
      await lv.flagIs(flag, value, 2);
    }
    // The clock starts when the flag has changed and not when the finger moves, so the length of
    // the turn does not enter the measured time.
    const turnedAt = lv.since();
    await lv.until(() => lv.sheepAnimation === "sw", 3);
    expect(lv.sheep.x).toBe(row.x);
    expect(Math.abs(lv.since() - turnedAt - row.after)).toBeLessThan(0.1);
    lv.level.close();
  });

  it("level 45: left before the first right: the later right sends the sheep on and fails 0.5 s after", async () => {
    const lv = await startPinLevel(45, { checkpoint: 0 });
    await lv.listening(DIAL45, NodeEvent.TouchDown);
    await lv.turn(DIAL45, -90); // left
    await lv.flagIs("index1", 1, 2);
    // 1.6 s is just longer than the 1.5 s in which the guard rows end, so a catch set off by this
    // left turn would have come by now.
    await lv.run(1.6);
    expect(lv.panelOpen("RelivePanel")).toBe(false);
    // From -90 a turn of 180 ends at 90, which is right.
    await lv.turn(DIAL45, 180); // right
    await lv.flagIs("index1", 2, 2);
    const turnedAt = lv.since();
    expect(lv.ctr.index).toBe(1);
    await lv.until(() => lv.sheepAnimation === "sw", 3);
    expect(Math.abs(lv.since() - turnedAt - 0.5)).toBeLessThan(0.1);
    // The sheep is lost beyond 1576, the guard's place at the sluice, so this is a different
    // failure from the one in the table.
    expect(lv.sheep.x).toBeGreaterThan(1576);
    lv.level.close();
  });

  it("level 45: the wide ride: the lamb aboard, the camera at the second site 9 s after, the dial moved", async () => {
    const lv = await startPinLevel(45, { checkpoint: 0 });
    await lv.listening(DIAL45, NodeEvent.TouchDown);
    // `as const` keeps each entry a fixed triple with literal flag names; without it the values
    // would widen to a mix of strings and numbers that does not fit the calls.
    for (const [deg, flag, value] of [
      [90, "index", 1],
      [-90, "index", 2],
      [-90, "index1", 1],
    ] as const) {
      await lv.turn(DIAL45, deg);
      await lv.flagIs(flag, value, 2);
    }
    await lv.run(1.6);
    const dial = lv.node(DIAL45);
    // The dial's place is kept before the ride, because the last check is about how far it has
    // moved and not where it stands.
    const [x0, y0] = [dial.x, dial.y];
    await lv.turn(DIAL45, 180);
    await lv.flagIs("index1", 2, 2);
    await lv.until(() => lv.sheep.x === 3382 && lv.sheep.y === 76, 8);
    expect(lv.panelOpen("RelivePanel")).toBe(false);
    await lv.pull("pinL", "L");
    await lv.flagIs("index", 3, 2);
    const pulledAt = lv.since();
    // The lamb is checked as absent first, so that the wait below sees it come aboard and does not
    // pass on an old state.
    expect(lv.sheep.child("minSheep")!.active).toBe(false);
    await lv.until(() => lv.sheep.child("minSheep")!.active, 1.5);
    expect(lv.node("2/3").active).toBe(false);
    await lv.until(() => lv.ctr.frame!.camera!.x === 5047, 10);
    // 1 s for the lamb, 7 s to x 4747, 2 s on to 5047.
    expect(Math.abs(lv.since() - pulledAt - 10)).toBeLessThan(0.1);
    // The four turns add up to 90, so an angle of 0 shows that the dial has been set back as well
    // as moved by 100 each way.
    expect([dial.angle, dial.x - x0, dial.y - y0]).toEqual([0, 100, 100]);
    lv.level.close();
  });

  it("level 46: one latch alone keeps the sheep waiting; with both all three set off 1.1 s later", async () => {
    const lv = await startPinLevel(46);
    await lv.pull("pinL1", "L");
    await lv.run(5);
    // Five seconds are far more than the 1.1 s measured below, so the sheep is held by the open
    // latch and not merely slow.
    expect([lv.sheep.x, lv.node("4").x, lv.node("4").y]).toEqual([917, 944, -118]);
    await lv.pull("pinL", "L");
    await lv.flagIs("index", 2, 2);
    const bothAt = lv.since();
    await lv.until(() => lv.sheep.x > 917, 2);
    expect(Math.abs(lv.since() - bothAt - 1.1)).toBeLessThan(0.05);
    lv.level.close();
  });

  it("level 46: the tiger let down fights the dog; both the dog and the cloud go 1.5 s after", async () => {
    const lv = await startPinLevel(46, { checkpoint: 0 });
    await lv.pull("pinR1", "R");
    await lv.flagIs("index1", 2, 2);
    // 2/1/1 shows for as long as the fight lasts: the clock starts when it appears, and it has to
    // be off again once the dog has gone.
    await lv.until(() => lv.node("2/1/1").active, 1.5);
    const foughtAt = lv.since();
    expect([lv.node("2/1").x, lv.node("2/1").y]).toEqual([2484, -98]);
    await lv.gone("2/0", 2);
    expect(lv.node("2/1/1").active).toBe(false);
    expect(Math.abs(lv.since() - foughtAt - 1.5)).toBeLessThan(0.05);
    lv.level.close();
  });

  it("level 47: the mat's pin alone keeps the mat at the bank until the boar has gone", async () => {
    const lv = await startPinLevel(47);
    const mat = lv.node("2/0");
    await lv.pull("pinL", "L");
    await lv.run(3);
    // The mat has not moved and the index is still 0, yet pinL is not pulled again: once the boar
    // has gone the early pull is enough.
    expect([mat.x, lv.ctr.index]).toEqual([1000, 0]);
    await lv.pull("pinL1", "L");
    await lv.until(() => lv.node("2/3").y === -722, 3);
    expect([lv.node("2/3").x, lv.node("2/3").angle]).toEqual([778, 90]);
    await lv.until(() => lv.sheep.child("wood_mat")!.active, 3);
    // The mat in the scene gives way to the one carried by the sheep, so exactly one of the two
    // may show.
    expect([mat.active, lv.ctr.index]).toEqual([false, 1]);
    lv.level.close();
  });

  // The spike trap rests 7 s of every 7.7 s from the moment the last gate is bound.
  it.each([
    { pull: 1.4, ends: "won" },
    { pull: 5.8, ends: "failed" },
  ])("level 47: the last gate swiped $pull s after the trap starts: $ends", async (row) => {
    const lv = await startPinLevel(47, { checkpoint: 1 });
    await lv.until(() => lv.since() >= row.pull, row.pull + 1);
    await lv.swipe("pinT", "T");
    await lv.until(() => lv.completed || lv.panelOpen("RelivePanel"), 12);
    expect(lv.completed ? "won" : "failed").toBe(row.ends);
    lv.level.close();
  });
});

const orders: OrderRow[] = [
  {
    n: 45,
    start: { checkpoint: 1 },
    what: "up then left then right at the second site wins; the boar is off on the geyser",
    play: async (lv) => {
      await lv.listening(DIAL45, NodeEvent.TouchDown);
      await lv.turn(DIAL45, 180);
      // The boar has to reach the top of the geyser before the dial moves on, which also fixes the
      // moment for the position check.
      await lv.until(() => lv.node("2/2").y === 661, 3);
      expect([lv.node("2/2").x, lv.node("2/2").angle]).toEqual([5110, -90]);
      await lv.turn(DIAL45, 90);
      await lv.run(1.6);
      await lv.turn(DIAL45, -180);
    },
    ends: "won",
  },
  {
    n: 46,
    start: { checkpoint: 0 },
    what: "the gate with the tiger down but its way to the road open: the tiger charges",
    play: async (lv) => {
      await lv.pull("pinR1", "R");
      // The dog is gone before the gate opens, so it cannot be the cause of the failure.
      await lv.gone("2/0", 4);
      await lv.pull("pinT", "T");
      // Following the tiger to 2193 ties the failure to its charge.
      await lv.until(() => lv.node("2/1").x === 2193, 2);
    },
    ends: "failed",
  },
  {
    n: 46,
    start: { checkpoint: 0 },
    what: "the stone's pin first, then the tiger's and the gate: the order of the two pins is free",
    play: async (lv) => {
      await lv.pull("pinR", "R");
      await lv.pull("pinR1", "R");
      // Both pins are out by now, and the gate still has to wait until the dog has gone.
      await lv.gone("2/0", 4);
      await lv.pull("pinT", "T");
    },
    ends: "won",
  },
];
orderTable(orders);

// Level 45's boat catches the sheep waiting at the first site.
// Level 48's boat, on its 70 s run to x 4800, catches the sheep waiting at the first two sites.
catchTable([
  { n: 45, waits: 1150, at: 30.24 },
  { n: 48, waits: 1336, at: 19.92 },
  {
    n: 48,
    waits: 2891,
    at: 43.08,
    before: async (lv) => {
      await lv.pull("pinL", "L");
      await lv.gone("2/0/0", 5);
      await lv.pull("pinD", "D");
    },
  },
]);

describe("level 49: the truck and the two stages", () => {
  // The truck comes on from x -600 to the sheep's stop at 2022 in 10.9 s while the sheep walks
  // there in 10 s: the gap closes below the catch distance about 9.05 s after the start.
  it.each([
    { what: "nothing tapped", item: null },
    { what: "the sack of stones (a tap on the drum after it does nothing)", item: "3/0" },
  ])("with $what the truck catches the walking sheep about 9.05 s after the start", async (row) => {
    const lv = await startPinLevel(49);
    if (row.item) {
      await lv.choose(row.item);
      // The stones lie 100 short of the sheep in the same step as the tap, before the level has
      // run on.
      expect([lv.node("2/stones").x, lv.node("2/stones").active]).toEqual([lv.sheep.x - 100, true]);
      await lv.run(0.1);
      // The drum is tapped after the stones have been chosen; neither its mark nor the drum itself
      // may appear, so the first choice stands.
      lv.tapItem("3/2");
      expect(lv.node("3/2/1").active).toBe(false);
      expect(lv.node("2/youtong").active).toBe(false);
    }
    await lv.until(() => lv.sheepAnimation === "sw", 12);
    expect(Math.abs(lv.since() - 9.05), `caught at ${lv.since()}`).toBeLessThan(0.1);
    // The catch comes before the stop at 2022, so the sheep is still walking.
    expect(lv.sheep.x).toBeLessThan(2022);
    lv.level.close();
  });

  it("the bomb goes off by the sheep: the level fails on the next frames, the truck gone", async () => {
    const lv = await startPinLevel(49);
    await lv.choose("3/1");
    const tapped = lv.since();
    await lv.until(() => lv.sheepAnimation === "sw", 1);
    // 0.05 s is three frames, which leaves no room for a delay between the tap and the failure.
    expect(lv.since() - tapped).toBeLessThan(0.05);
    expect(lv.root.child("vehicle")!.active).toBe(false);
    expect([lv.node("2/bzdh").x, lv.node("2/bzdh").active]).toEqual([lv.sheep.x - 100, true]);
    lv.level.close();
  });

  it("the oil drum: the camera goes at the tap, the truck stops where it is and turns; the drill at 12.5 s", async () => {
    const lv = await startPinLevel(49);
    await lv.listening("3/2");
    expect(lv.since()).toBeCloseTo(1.5, 1);
    expect(sceneNode("Canvas/pinCamera")?.active).toBe(true);
    await lv.until(() => lv.since() >= 4, 3);
    lv.tapItem("3/2");
    expect(sceneNode("Canvas/pinCamera")?.active).toBe(false);
    const truck = lv.root.child("vehicle")!;
    const drum = lv.node("2/youtong");
    // The drum is placed by the truck, so the offset between them is checked; it holds wherever
    // the truck is at the tap.
    expect([drum.x - truck.x, drum.y - truck.y]).toEqual([293, 261]);
    await lv.until(() => truck.angle === 38, 1);
    // Read once the turn has reached 38 and compared again when the drill can be tapped, which
    // proves that the truck stays put meanwhile.
    const stoppedAt = truck.x;
    await lv.listening("4/0", undefined, 10);
    // The 12.5 s count from the start of the level and not from the tap at 4 s.
    expect(Math.abs(lv.since() - 12.5 - 1 / 60)).toBeLessThan(0.05);
    expect([truck.x, lv.sheep.x]).toEqual([stoppedAt, 2022]);
    lv.level.close();
  });

  wrongTapTable([{ n: 49, at: 1, item: "4/1", other: "4/0", after: 1 }]);
});

describe("level 50: the pit, the dial, the latch", () => {
  it.each([
    { what: "the gate alone", first: [] as string[] },
    { what: "the gate with the block let down but the plank still in", first: ["pinL"] },
  ])("$what: the sheep falls in at x 511, 1 s after the gate is out", async (row) => {
    const lv = await startPinLevel(50);
    for (const pin of row.first) await lv.pull(pin, "L");
    await lv.pull("pinD", "D");
    await lv.flagIs("index", 1, 2);
    // The fall is timed from the flag, so the pin's own travel is not part of the 1 s.
    const pulledAt = lv.since();
    await lv.until(() => lv.sheepAnimation === "sw", 3);
    expect(lv.sheep.x).toBe(511);
    expect(Math.abs(lv.since() - pulledAt - 1)).toBeLessThan(0.1);
    lv.level.close();
  });

  it("the dial turned left before up: the wolf still there at x 1968, 1 s after the turn", async () => {
    const lv = await startPinLevel(50, { checkpoint: 1 });
    await lv.listening("2/3", NodeEvent.TouchDown);
    await lv.turn("2/3", -90); // left
    await lv.flagIs("index", 2, 2);
    const turnedAt = lv.since();
    await lv.until(() => lv.sheepAnimation === "sw", 3);
    // Nine digits allow for rounding in the sum of steps and for nothing more.
    expect(lv.sheep.x).toBeCloseTo(1968, 9);
    expect(Math.abs(lv.since() - turnedAt - 1)).toBeLessThan(0.1);
    lv.level.close();
  });
});

orderTable([
  {
    n: 50,
    what: "the plank's pin first, then the block's and the gate: the two pins in either order",
    play: async (lv) => {
      await lv.pull("pinL1", "L");
      await lv.pull("pinL", "L");
      await lv.until(() => lv.node("4/0").y === -355, 3);
      // Both parts are checked at rest before the gate opens, so the win does not hang on one of
      // them arriving late.
      expect(lv.node("2/0").y).toBe(-436);
      await lv.swipe("pinD", "D");
      await lv.listening("2/3", NodeEvent.TouchDown, 12);
      // The turns of 180, 90 and -180 bring the dial to 180, 270 and 90: up, left, right.
      await lv.turn("2/3", 180); // up
      await lv.flagIs("index1", 3, 2);
      await lv.turn("2/3", 90); // left
      await lv.run(1.6);
      await lv.turn("2/3", -180); // right
      await lv.pull("pinL2", "L");
    },
    ends: "won",
  },
]);
