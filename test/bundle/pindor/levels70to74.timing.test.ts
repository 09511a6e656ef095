/*
 * Plays levels 70 to 74 in the engine and checks when their flags, animations and failures come. A
 * typical test starts a level, drives it with pin pulls and dial turns, waits for a flag to count,
 * notes lv.since() at that moment and compares a later event with it to within 0.05 s. The tables
 * hand rows to shared kit runners for catches, pin orders and gaps between two pins. Levels 71 and
 * 73 have a pursuer on a fixed timetable, so dial71 and river73 clear the earlier sites before a
 * row waits at a later one.
 */
import { describe, expect, it } from "vitest";
import { NodeEvent, RigidBody } from "../../../src/engine/index.js";
import { effectsHeard, type PinLevel, sceneNode, startPinLevel } from "../../kit/pindor.js";
import { catchTable, gapTable, orderTable, shortFailTable } from "../../kit/pindorLevels.js";
import { lavaRiverRoad } from "../../kit/pindorRows/levels45to50.js";

// The timing edges of levels 70 to 74 (their rows are in levels70to74.test.ts).

describe("level 70: the dial at the first site", () => {
  const DIAL = "2/3";

  it("up and down count only with their latches out; left takes the sheep on to wait for both", async () => {
    const lv = await startPinLevel(70);
    await lv.listening(DIAL, NodeEvent.TouchDown, 15);
    expect(sceneNode("Canvas/pinCamera")?.active).toBe(true);
    // Turns are relative to where the dial stands, so this test takes it through 180, 270, 180 and
    // 350 degrees from its start. The last one counts as down although it is 10 degrees short of a
    // full circle.
    await lv.turn(DIAL, 180); // up, the goat's latch still in
    // The half second gives a wrongly accepted turn time to show up in the flag.
    await lv.run(0.5);
    expect(lv.ctr.index2).toBe(0);
    await lv.turn(DIAL, 90); // left
    await lv.flagIs("index", 1, 1);
    await lv.until(() => lv.sheep.x === 900, 2);
    await lv.pull("pinL", "L");
    await lv.pull("pinL1", "L");
    await lv.run(0.6);
    // The latches came out while the dial pointed left, and the earlier turn up was not
    // remembered. Each direction therefore has to be turned to afresh before its flag counts.
    expect([lv.ctr.index1, lv.ctr.index2]).toEqual([0, 0]);
    await lv.turn(DIAL, -90); // up
    await lv.flagIs("index2", 1, 2);
    await lv.turn(DIAL, 170); // down
    await lv.flagIs("index1", 1, 2);
    // Both out: the second camera goes 1.1 s later as all three set off.
    await lv.flagIs("index", 2, 1);
    const together = lv.since();
    await lv.until(() => lv.sheep.x > 900, 2);
    // The sheep has stood at exactly 900, so the first frame beyond it marks the start of its
    // walk. The 1.1 s run from the frame in which index became 2.
    expect(Math.abs(lv.since() - together - 1.1)).toBeLessThan(0.05);
    expect(sceneNode("Canvas/pinCamera")?.active).toBe(false);
    lv.level.close();
  });

  it("a revive at the second site plays the stone's sound on its pin", async () => {
    const lv = await startPinLevel(70, { checkpoint: 0 });
    expect(lv.ctr.index2).toBe(0);
    // The number of sounds so far is passed to effectsHeard below, which then lists only later
    // ones. A sound played while the level was starting cannot satisfy the check.
    const heard = effectsHeard().length;
    await lv.pull("pinR", "R");
    await lv.flagIs("index2", 1, 2);
    expect(effectsHeard(heard)).toContain("Stone");
    lv.level.close();
  });
});

describe("level 72: the second fire and the dial at the bridge", () => {
  const DIAL = "2/join";

  it("2.5 s after the water's pin the sheep sets off; the dial is bound 5 s later, the view wide again", async () => {
    const lv = await startPinLevel(72);
    await lv.pull("pinRD", "RD");
    await lv.gone("2/2", 4);
    await lv.swipe("pinRT", "RT");
    await lv.pull("pinL", "L");
    await lv.flagIs("index", 3, 2);
    const pulledAt = lv.since();
    await lv.until(() => lv.sheep.x > 1020, 3);
    // index reaching 3 is the zero point for both times in this test: the sheep leaves at 2.5 s
    // and the dial listens at 2.5 + 5 = 7.5 s. Measuring both from one moment keeps the tolerances
    // from adding up.
    expect(Math.abs(lv.since() - pulledAt - 2.5)).toBeLessThan(0.05);
    expect(sceneNode("Canvas/pinCamera")?.active).toBe(false);
    await lv.listening(DIAL, NodeEvent.TouchDown, 6);
    expect(Math.abs(lv.since() - pulledAt - 7.5)).toBeLessThan(0.05);
    expect(sceneNode("Canvas/pinCamera")?.active).toBe(true);
    const goat = lv.node("2/1");
    // Sheep, camera and goat must stand at these exact values once the dial listens; the
    // comparison has no tolerance.
    expect([lv.sheep.x, lv.ctr.frame!.camera!.x, goat.x, goat.y]).toEqual([1880, 2231, 1931, 40]);
    expect(lv.ctr.frame!.zoom).toBeLessThan(1.21);
    lv.level.close();
  });

  it("left before right and down: the level fails on the bridge at x 2161 1 s after the turn", async () => {
    const lv = await startPinLevel(72, { checkpoint: 1 });
    await lv.listening(DIAL, NodeEvent.TouchDown);
    await lv.turn(DIAL, -90); // left
    await lv.flagIs("index", 4, 1);
    const turnedAt = lv.since();
    // The sheep's "sw" animation is taken as the moment of failure, which is earlier than the
    // opening of the revive panel.
    await lv.until(() => lv.sheepAnimation === "sw", 3);
    expect(Math.abs(lv.since() - turnedAt - 1)).toBeLessThan(0.05);
    expect(lv.sheep.x).toBe(2161);
    // The bull has never left its end of the ditch.
    expect(lv.node("2/hl1").x).toBe(2560);
    lv.level.close();
  });

  it("down before right does nothing: the bull stays penned until the dial is turned right", async () => {
    const lv = await startPinLevel(72, { checkpoint: 1 });
    await lv.listening(DIAL, NodeEvent.TouchDown);
    // Turning 20 away and 20 back ends on down again, the dial's starting direction. The detour
    // makes it a real turn, so the test shows that down was reached and still ignored.
    await lv.turn(DIAL, 20);
    await lv.turn(DIAL, -20); // down
    await lv.run(1);
    expect([lv.ctr.index1, lv.node("2/hl1").x]).toEqual([0, 2560]);
    await lv.turn(DIAL, 90); // right
    // The same dial still answers to right after the ignored turn down, so the early try does not
    // lock it.
    await lv.flagIs("index1", 1, 1);
    lv.level.close();
  });

  it("right: the bull reaches the wolf in 1 s, and the wolf and the dust are gone 1.5 s later", async () => {
    const lv = await startPinLevel(72, { checkpoint: 1 });
    await lv.listening(DIAL, NodeEvent.TouchDown);
    const heard = effectsHeard().length;
    await lv.turn(DIAL, 90); // right
    await lv.flagIs("index1", 1, 1);
    const turnedAt = lv.since();
    const dust = lv.node("2/hl1/1");
    // The dust is a child of the bull's node, and its becoming active marks the meeting with the
    // wolf.
    await lv.until(() => dust.active, 2);
    expect(Math.abs(lv.since() - turnedAt - 1)).toBeLessThan(0.05);
    expect(effectsHeard(heard)).toContain("dajia");
    await lv.gone("2/gou", 2);
    // Still counted from the turn: 1 s for the run and 1.5 s for the fight make 2.5 s. The dust
    // must be off by then as well.
    expect(Math.abs(lv.since() - turnedAt - 2.5)).toBeLessThan(0.05);
    expect(dust.active).toBe(false);
    lv.level.close();
  });
});

shortFailTable([
  { n: 72, what: "the boar let at the goat", pull: ["pinRT", "RT"], flag: "index1", after: 2 },
]);

// Level 73's boat reaches x 100 at 5 s and x 4800 at 75 s; the chase test runs from 11.5 s.
const river73 = lavaRiverRoad("2/1/0", "2/0/0");
// The boat covers 4700 in 70 s, about 67.1 a second, and catches a sheep waiting at x 1336 when it
// is some 234 short of it: 5 + (1102 - 100) / 67.1 gives about 19.9 s. The later rows follow the
// same sum, so a change of timetable or catch distance moves all three times.
catchTable([
  { n: 73, waits: 1336, at: 19.92 },
  { n: 73, waits: 2891, at: 43.08, before: river73.first },
  {
    n: 73,
    waits: 4878,
    at: 72.7,
    // The last waiting place is reached only with the first two sites solved, in this order.
    before: async (lv) => {
      await river73.first(lv);
      await river73.second(lv);
    },
  },
]);

describe("level 73: the gates", () => {
  it("the first gate with the crocodile's lava still held: the level fails at x 1522 1 s after it counts", async () => {
    const lv = await startPinLevel(73, { checkpoint: 0 });
    await lv.pull("pinD", "D");
    await lv.flagIs("index1", 1, 2);
    const countedAt = lv.since();
    await lv.until(() => lv.sheepAnimation === "sw", 3);
    // The sheep walks on as soon as the gate counts, so the second measured here is its way to the
    // lava.
    expect(Math.abs(lv.since() - countedAt - 1)).toBeLessThan(0.05);
    expect(lv.sheep.x).toBe(1522);
    lv.level.close();
  });

  it("the second gate before the bomb's pin: the rock still stands at x 2987.812", async () => {
    const lv = await startPinLevel(73, { checkpoint: 0 });
    await river73.first(lv);
    await lv.pull("pinT", "T");
    await lv.until(() => lv.sheepAnimation === "sw", 10);
    // The comparison is exact and the position comes back in 32-bit precision, so the expected
    // number is rounded the same way. The plain literal 2987.812 would differ in its last digits.
    expect([lv.sheep.x, lv.node("2/stone").active]).toEqual([Math.fround(2987.812), true]);
    lv.level.close();
  });
});

// The rock goes 1 s after the bomb's pin counts, and the sheep reaches it 0.5 s after the second
// gate counts; the wolf's figure goes 2.5 s after its lava's pin counts, and the sheep reaches it
// 1 s after the last gate counts.
/** Level 73's second gate after the bomb's pin, from the first site. */
const secondGate73 = {
  n: 73,
  before: [
    ["pinL", "L"],
    ["pinD", "D"],
  ],
  first: ["pinR", "R"],
  second: ["pinT", "T"],
} as const;
/** Level 73's last gate after the wolf's lava, from the last site. */
const lastGate73 = { n: 73, at: 1, first: ["pinL1", "L"], second: ["pinT1", "T"] } as const;
// Each gap is chosen to fall on one side of the obstacle's going. For the rock, 0.3 + 0.5 = 0.8 s
// is before 1 s and fails, while 0.8 + 0.5 = 1.3 s is after it. For the wolf, 1.2 + 1 = 2.2 s is
// before 2.5 s and fails, while 1.9 + 1 = 2.9 s wins.
gapTable([
  { ...secondGate73, what: "the second gate 0.3 s after the bomb's pin", gap: 0.3, ends: "failed" },
  {
    ...secondGate73,
    what: "the second gate 0.8 s after the bomb's pin",
    gap: 0.8,
    rest: river73.third,
    ends: "won",
  },
  { ...lastGate73, what: "the last gate 1.2 s after the wolf's lava", gap: 1.2, ends: "failed" },
  { ...lastGate73, what: "the last gate 1.9 s after the wolf's lava", gap: 1.9, ends: "won" },
]);

describe("level 74: no fail of its own", () => {
  it("each stone's pin plays its sound once; the sheep sets out 1 s after the second pin", async () => {
    const lv = await startPinLevel(74, { checkpoint: 0 });
    const heard = effectsHeard().length;
    await lv.pull("pinRT", "RT");
    await lv.gone("2/0", 4);
    await lv.swipe("pinD", "D");
    await lv.flagIs("index", 1, 2);
    await lv.pull("pinL", "L");
    await lv.flagIs("index", 2, 2);
    const pulledAt = lv.since();
    await lv.until(() => lv.sheep.x > 2100, 2);
    expect(Math.abs(lv.since() - pulledAt - 1)).toBeLessThan(0.05);
    // Filtering by name and counting catches a sound played twice for one pin, which toContain
    // would let through.
    expect(effectsHeard(heard).filter((e) => e === "Stone")).toHaveLength(2);
    lv.level.close();
  });

  it("with both stones' pins left in, the second spikes are the only end", async () => {
    const lv = await startPinLevel(74, { checkpoint: 1 });
    await lv.run(20);
    // 20 s without a pull must leave the sheep waiting at x 2100 with no revive panel, so this
    // site has no time limit within that span.
    expect([lv.panelOpen("RelivePanel"), lv.sheep.x]).toEqual([false, 2100]);
    lv.level.close();
  });
});

/** Level 71's dial: left, and (with `right`) then right. */
const dial71 = async (lv: PinLevel, right: boolean) => {
  await lv.listening("2/join", NodeEvent.TouchDown, 15);
  await lv.turn("2/join", -90); // left
  // index must count the turn left before the dial moves on; otherwise the turn right could come
  // too early. From -90 a turn of 180 ends at 90, which is right.
  await lv.flagIs("index", 1, 1);
  if (right) await lv.turn("2/join", 180);
};

// Level 71's car reaches x 0 at 4 s and x 3500 at 59 s; the chase test runs from 6 s.
catchTable([
  { n: 71, waits: 980, at: 15.7 },
  { n: 71, waits: 1255, at: 20.02, before: (lv) => dial71(lv, false) },
  { n: 71, waits: Math.fround(2111.627), at: 33.53, before: (lv) => dial71(lv, true) },
]);

orderTable([
  {
    n: 72,
    start: { checkpoint: 1 },
    what: "the dial right, then left without down: the bull still in the ditch by the bridge",
    play: async (lv) => {
      await lv.listening("2/join", NodeEvent.TouchDown);
      await lv.turn("2/join", 90);
      await lv.gone("2/gou", 4);
      // From 90 this ends at -90, which is left, in a single turn that does not stop at down. The
      // wolf is already gone, so the bull is what ends the level.
      await lv.turn("2/join", -180);
    },
    ends: "failed",
  },
  {
    n: 71,
    start: { checkpoint: 1 },
    what: "the sheep's needle with the boar still penned: the bomb goes off at x 2286",
    play: (lv) => lv.pull("pinLT", "LT"),
    ends: "failed",
  },
  {
    n: 71,
    start: { checkpoint: 2 },
    what: "the gate before the bar: the check 1 s after the bar finds the sheep gone on",
    play: async (lv) => {
      // pinL is the gate and pinD the bar. This row and the next pull the same two pins in
      // opposite orders and both fail: here the gate is first, there it follows the bar without
      // the needed second between them.
      await lv.pull("pinL", "L");
      await lv.pull("pinD", "D");
    },
    ends: "failed",
  },
  {
    n: 71,
    start: { checkpoint: 2 },
    what: "the gate less than 1 s after the bar: the wolf comes through",
    play: async (lv) => {
      await lv.pull("pinD", "D");
      await lv.pull("pinL", "L");
    },
    ends: "failed",
  },
]);

describe("level 71: the wolf's way up and the car", () => {
  it("the spikes on its way stop the wolf's run short of the sheep: no fail of it", async () => {
    const lv = await startPinLevel(71, { checkpoint: 2 });
    await lv.pull("pinD", "D");
    const wolf = lv.node("2/3");
    // The wolf losing its rigid body is the sign that the spikes have stopped it.
    await lv.until(() => !wolf.getComponent(RigidBody), 2);
    expect(effectsHeard()).toContain("animalSW");
    // Three more seconds let a late failure open the revive panel if there were one.
    await lv.run(3);
    expect(wolf.x).toBeGreaterThan(4129);
    expect(lv.panelOpen("RelivePanel")).toBe(false);
    lv.level.close();
  });

  it("past the bomb the stopped car stays 533 behind the sheep", async () => {
    const lv = await startPinLevel(71);
    await dial71(lv, true);
    await lv.pull("pinRT", "RT");
    await lv.pull("pinLT", "LT");
    // The car makes its last move at 59 s, so at 62 s it has stopped for good. Its catches in the
    // rows above come when it is roughly 235 behind the sheep, and the 533 left here (4033 - 3500)
    // is well outside that.
    await lv.until(() => lv.since() >= 62, 60);
    const car = lv.root.child("vehicle")!;
    expect([lv.panelOpen("RelivePanel"), car.x, lv.sheep.x - car.x]).toEqual([false, 3500, 533]);
    lv.level.close();
  });
});
