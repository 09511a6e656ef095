/*
 * Plays levels 51 to 55 through pins, dials and taps and checks when each result comes, to within
 * a few hundredths or a tenth of a second. A hand-written test starts a level, often from a
 * checkpoint, waits for a flag, a position or an animation, and compares two readings of the
 * level's clock. The readings are usually taken after a flag changes, so the time a pin needs to
 * travel stays out of the result. Cases that differ only in their numbers go to the shared tables
 * as data. Each hand-written test closes its level last.
 */
import { describe, expect, it } from "vitest";
import { NodeEvent, RigidBody, Skeleton } from "../../../src/engine/index.js";
import { effectsHeard, sceneNode, startPinLevel } from "../../kit/pindor.js";
import {
  catchTable,
  chaserStopTable,
  type OrderRow,
  orderTable,
  wrongTapTable,
} from "../../kit/pindorLevels.js";

// The timing edges of levels 51 to 55 (their rows are in levels51to55.test.ts).

// Level 51's truck reaches x 0 at 4 s and x 3500 at 54 s; the chase test runs from 10 s.
catchTable([
  { n: 51, waits: 1380, at: 20.39 },
  { n: 51, waits: 2473, at: 36.0, before: (lv) => lv.pull("pinL", "L") },
  // Level 55's truck reaches x 0 at 4 s and x 3500 at 59 s; the chase test runs from 8 s.
  { n: 55, waits: 950, at: 15.27 },
]);

describe("levels 51 to 55: the timing edges of their scripts", () => {
  it("level 51: a revive has no truck coming and no time limit; the zoom stays close", async () => {
    const lv = await startPinLevel(51, { checkpoint: 0 });
    const truck = lv.root.child("vehicle")!;
    const at = truck.x;
    // On a first start the truck catches the sheep at 20.39 s, or at 36.0 s with the first pin
    // out. 45 s lies past both, so an unmoved truck and a closed panel show that the revive has no
    // chase.
    await lv.run(45);
    expect([lv.panelOpen("RelivePanel"), truck.x, lv.ctr.frame!.zoom]).toEqual([false, at, 1.8]);
    await lv.pull("pinL", "L");
    await lv.pull("pinT", "T");
    await lv.until(() => lv.completed, 20);
    expect(lv.ctr.frame!.zoom).toBe(1.8);
    lv.level.close();
  });

  it("level 51: the sheep sets off 1.5 s after the tank's pin, the fire out by the time it passes", async () => {
    const lv = await startPinLevel(51, { checkpoint: 0 });
    await lv.pull("pinL", "L");
    // The clock is read once the flag changes, not when the finger lifts, so the 1.5 s below
    // leaves out the pin's own travel.
    await lv.flagIs("index", 1, 2);
    const pulledAt = lv.since();
    await lv.until(() => lv.sheep.x > 1380, 3);
    expect(Math.abs(lv.since() - pulledAt - 1.5)).toBeLessThan(0.05);
    await lv.until(() => lv.sheep.x >= 1672, 3);
    expect(lv.node("2/0/0").active).toBe(false);
    lv.level.close();
  });

  // The spikes rest 7 s of every 7.7 s from the revive's start (their first drop ends at 0.7 s).
  it.each([
    { pull: 0, ends: "won" },
    { pull: 1.4, ends: "won" },
    { pull: 5.8, ends: "failed" },
  ])("level 53: the gate swiped $pull s after a revive's start: $ends", async (row) => {
    const lv = await startPinLevel(53, { checkpoint: 0 });
    // The pin needs about 0.5 s to count and the sheep meets the spikes 1.5 s later. Pulled at 1.4
    // s it gets there near 3.4 s, inside the rest from 0.7 to 7.7 s; pulled at 5.8 s it gets there
    // near 7.8 s, just after the rest ends. The extra second in the limit leaves the row at 0 some
    // time to run.
    await lv.until(() => lv.since() >= row.pull, row.pull + 1);
    await lv.swipe("pinT", "T");
    await lv.until(() => lv.completed || lv.panelOpen("RelivePanel"), 12);
    expect(lv.completed ? "won" : "failed").toBe(row.ends);
    lv.level.close();
  });

  it("level 53: the check at x 2795 comes 1.5 s after the gate, the end 5.5 s after it", async () => {
    const lv = await startPinLevel(53, { checkpoint: 0 });
    // One second puts the gate after the spikes' first drop at 0.7 s, so the sheep passes during
    // their rest and the run reaches its end.
    await lv.run(1);
    await lv.swipe("pinT", "T");
    await lv.flagIs("index", 2, 2);
    const pulledAt = lv.since();
    await lv.until(() => lv.sheep.x === 2795, 3);
    expect(Math.abs(lv.since() - pulledAt - 1.5)).toBeLessThan(0.05);
    await lv.until(() => lv.sheepAnimation === "cg", 6);
    // Still counted from the gate, not from the check at x 2795: the walk after the check takes
    // the other 4 s.
    expect(Math.abs(lv.since() - pulledAt - 5.5)).toBeLessThan(0.05);
    expect([lv.node("2/0").x, lv.node("2/0").y]).toEqual([3791, 78]);
    lv.level.close();
  });
});

/** Level 52 from its revive: the lava's pin, then the first gate `gap` s after the lava's pin is out. */
const lavaThenGate = (gap: number, ends: "won" | "failed"): OrderRow => ({
  n: 52,
  start: { checkpoint: 0 },
  what: `the first gate ${gap} s after the lava's pin: ${ends}`,
  play: async (lv) => {
    await lv.pull("pinL1", "L");
    await lv.flagIs("index1", 1, 2);
    // The gap runs from the lava's pin counting. The gate's pin then takes about half a second and
    // the mat 1 s more, so gap 0 arrives near 1.5 s, before the wolf burns at 2.5 s, and gap 2
    // arrives near 3.5 s, after it.
    await lv.run(gap);
    await lv.swipe("pinT", "T");
    // Pulled only in the winning run; in the other the level has already failed at the wolf.
    if (ends === "won") await lv.pull("pinT1", "T");
  },
  ends,
});

// The wolf burns 2.5 s after the lava's pin; the mat reaches it 1 s after the gate.
orderTable([lavaThenGate(0, "failed"), lavaThenGate(2, "won")]);

describe("level 54: the boat and the three stages", () => {
  // The boat comes from x -700 to 3134 in 17 s while the sheep glides to 1290 in 8 s: the gap
  // closes below the catch distance about 6.77 s after the start.
  it.each([
    { what: "nothing tapped", item: null },
    { what: "the logs (a tap on the bomb after them does nothing)", item: "3/0" },
  ])("with $what the boat catches the gliding sheep about 6.77 s after the start", async (row) => {
    const lv = await startPinLevel(54);
    if (row.item) {
      await lv.choose(row.item);
      expect([lv.node("2/0").x, lv.node("2/0").active]).toEqual([lv.sheep.x - 100, true]);
      await lv.run(0.1);
      lv.tapItem("3/1");
      // The second tap must leave its mark hidden, as the stage has already taken its one choice.
      expect(lv.node("3/1/1").active).toBe(false);
    }
    await lv.until(() => lv.sheepAnimation === "sw", 10);
    // Both rows share this time, which shows that the logs do not slow the boat.
    expect(Math.abs(lv.since() - 6.77), `caught at ${lv.since()}`).toBeLessThan(0.1);
    lv.level.close();
  });

  // The tap at 3 s comes well ahead of the 6.77 s at which the boat would catch the sheep.
  chaserStopTable([{ n: 54, item: "3/1", offered: 2, tapAt: 3, next: "4/0", nextAt: 10, waits: 1290 }]);

  it("the bomb by the crocodile fails on the next frames, the crocodile gone in the blast", async () => {
    const lv = await startPinLevel(54, { checkpoint: 1 });
    await lv.choose("4/1");
    const tapped = lv.since();
    await lv.until(() => lv.sheepAnimation === "sw", 1);
    expect(lv.since() - tapped).toBeLessThan(0.05);
    expect([lv.node("2/2").active, lv.node("2/bzdh").active]).toEqual([false, true]);
    lv.level.close();
  });

  it("the drill shows no mark, breaks the boulder once, and the sheep sets off 1.5 s after", async () => {
    const lv = await startPinLevel(54, { checkpoint: 2 });
    await lv.choose("5/0");
    const tapped = lv.since();
    expect(lv.node("5/0/1").active).toBe(false);
    // Taken while the boulder still stands, so that its animation can be read after the node has
    // gone inactive.
    const boulder = lv.node("2/stone").getComponent(Skeleton)!;
    await lv.until(() => boulder.animation === "2", 2);
    expect(boulder.getCurrent(0)!.loop).toBe(false);
    // Three blows of 0.3 s and the last rise of 0.1 s.
    expect(Math.abs(lv.since() - tapped - 1)).toBeLessThan(0.05);
    await lv.until(() => lv.sheep.x > 3202, 3);
    // Counted from the tap: 1 s until the boulder breaks, then the 1.5 s before the sheep sets
    // off.
    expect(Math.abs(lv.since() - tapped - 2.5)).toBeLessThan(0.05);
    expect([lv.node("2/stone").active, lv.node("2/jack").active, boulder.animation]).toEqual([
      false,
      false,
      "2",
    ]);
    lv.level.close();
  });

  wrongTapTable([{ n: 54, at: 2, item: "5/1", other: "5/0", after: 1 }]);
});

describe("level 55: the dial at the trapdoor and past it", () => {
  it("left without down: the boar still there, the sheep caught at x 2380 1 s after the turn", async () => {
    const lv = await startPinLevel(55, { checkpoint: 1 });
    // The dial must be listening for a touch before it is turned, or the turn would go unheard.
    await lv.listening("2/join", NodeEvent.TouchDown);
    await lv.turn("2/join", -90); // left
    await lv.flagIs("index", 2, 2);
    const turnedAt = lv.since();
    await lv.until(() => lv.sheepAnimation === "sw", 3);
    expect(lv.sheep.x).toBeCloseTo(2380, 9);
    expect(Math.abs(lv.since() - turnedAt - 1)).toBeLessThan(0.1);
    lv.level.close();
  });

  it("down drops the boar through the trapdoor onto the spikes in the cellar: it dies there", async () => {
    const lv = await startPinLevel(55, { checkpoint: 1 });
    await lv.listening("2/join", NodeEvent.TouchDown);
    // Turns are relative. Left is -90 and down is 90 back from there, so the dial already starts
    // at about down and 10 degrees is enough to count as a turn.
    await lv.turn("2/join", 10); // down
    await lv.flagIs("index1", 1, 1);
    const boar = lv.node("2/2");
    await lv.until(() => !boar.getComponent(RigidBody), 2);
    expect(effectsHeard()).toContain("animalSW");
    await lv.gone("2/2/0", 2);
    expect(boar.x).toBe(2432);
    expect(boar.y).toBeLessThan(-300);
    lv.level.close();
  });

  it("a revive past the trapdoor starts with the dial set about, its pointer with it, the hint gone", async () => {
    const lv = await startPinLevel(55, { checkpoint: 2 });
    expect([lv.node("2/join").angle, lv.node("2/join1").angle, lv.node("2/join2").active]).toEqual([
      180,
      180,
      false,
    ]);
    expect(sceneNode("Canvas/pinCamera")?.active).toBe(true);
    lv.level.close();
  });
});

orderTable([
  {
    n: 55,
    start: { checkpoint: 1 },
    what: "left, then down before the walk onto the trapdoor ends: the boar drops in time",
    play: async (lv) => {
      await lv.listening("2/join", NodeEvent.TouchDown);
      await lv.turn("2/join", -90); // left
      await lv.flagIs("index", 2, 2);
      await lv.turn("2/join", 90); // down
      await lv.flagIs("index1", 1, 1);
      // Outlasts the 1 s walk onto the trapdoor, so the turn to the right comes when the sheep has
      // arrived.
      await lv.run(1.1);
      await lv.turn("2/join", 90); // right
      await lv.until(() => lv.node("2/join").angle === 180, 10);
      // The dial now stands at 180, so the signs change: 180 + 90 = 270 is the same heading as
      // -90, left, and the -180 at the end brings it to 90, right.
      await lv.turn("2/join", 90); // left
      await lv.flagIs("index", 4, 2);
      await lv.run(1.1);
      await lv.turn("2/join", -180); // right
    },
    ends: "won",
  },
]);
