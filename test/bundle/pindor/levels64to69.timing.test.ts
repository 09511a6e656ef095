/*
 * Measures the chases, traps and choices of levels 64 to 69 on each level's own clock. The tests
 * either wait for an event and compare its time with an earlier reading, or act at a set point of
 * a trap's cycle and see whether the level is won or failed. A few sample the sheep's animation
 * while they wait, to show which ones were played and which never came. Orders of pins, catches
 * and wrong taps go to the shared tables. The list of sounds outlives a single level, so a test
 * that runs two of them must remember where the second began.
 */
import { describe, expect, it } from "vitest";
import { NodeEvent, Skeleton } from "../../../src/engine/index.js";
import { effectsHeard, sceneNode, startPinLevel } from "../../kit/pindor.js";
import { catchTable, type OrderRow, orderTable, wrongTapTable } from "../../kit/pindorLevels.js";

// The timing edges of levels 64 to 69 (their rows are in levels64to69.test.ts).

describe("level 64: the wolf and the bull", () => {
  // The wolf runs from x -800 to 2468 in 14 s, the sheep from -200 to 2468 in 15 s: the gap
  // closes below the catch distance about 8.39 s after the start.
  it.each([
    { what: "nothing tapped", item: null },
    { what: "the kibble (a tap on the fence after it does nothing)", item: "3/0" },
  ])("with $what the wolf catches the walking sheep about 8.39 s after the start", async (row) => {
    const lv = await startPinLevel(64);
    if (row.item) {
      await lv.choose(row.item);
      expect([lv.node("2/0").x, lv.node("2/0").active]).toEqual([lv.sheep.x - 100, true]);
      await lv.run(0.1);
      lv.tapItem("3/1");
      expect([lv.node("3/1/1").active, lv.node("2/1").active]).toEqual([false, false]);
    }
    await lv.until(() => lv.sheepAnimation === "sw", 12);
    // At even speeds the wolf covers 3268 in 14 s, about 233 a second, and the sheep 2668 in 15 s,
    // about 178. The starting gap of 600 shrinks by some 466 in 8.39 s, to about 134. The kibble
    // row expects the same time, so the kibble does not hold the wolf up.
    expect(Math.abs(lv.since() - 8.39), `caught at ${lv.since()}`).toBeLessThan(0.1);
    lv.level.close();
  });

  it("the fence stops the wolf where it is; the camera goes 0.5 s later; the bull's stage waits for 17 s", async () => {
    const lv = await startPinLevel(64);
    await lv.listening("3/1");
    expect(lv.since()).toBeCloseTo(2, 1);
    expect(sceneNode("Canvas/pinCamera")?.active).toBe(true);
    // Tapped at 3 s, after the items begin to listen at 2 s and well before the catch at 8.39 s.
    await lv.until(() => lv.since() >= 3, 3);
    lv.tapItem("3/1");
    const chaser = lv.root.child("vehicle")!;
    const stoppedAt = chaser.x;
    const wolf = chaser.children[0]!.children[0]!.getComponent(Skeleton)!;
    expect([lv.node("2/1").active, lv.node("2/1").x, wolf.animation]).toEqual([true, lv.sheep.x - 100, "dj"]);
    // The checks at 0.45 s and 0.55 s after the tap enclose the 0.5 s at which the camera goes.
    await lv.run(0.45);
    expect(sceneNode("Canvas/pinCamera")?.active).toBe(true);
    await lv.run(0.1);
    expect(sceneNode("Canvas/pinCamera")?.active).toBe(false);
    // A tap on the firework before its stage is bound does nothing.
    await lv.run(5);
    lv.tapItem("4/2");
    expect(lv.node("4/2/1").active).toBe(false);
    await lv.listening("4/2", undefined, 15);
    // The extra sixtieth allows for one frame between the end of the 17 s and the binding of the
    // items.
    expect(Math.abs(lv.since() - 17 - 1 / 60)).toBeLessThan(0.05);
    // Some 14 s after the tap the wolf has not moved, while the sheep has finished its walk.
    expect([chaser.x, lv.sheep.x]).toEqual([stoppedAt, 2468]);
    lv.level.close();
  });

  it("the firework fells the bull: gone 2.2 s after the tap, the sheep off 1.2 s after it", async () => {
    const lv = await startPinLevel(64, { checkpoint: 1 });
    await lv.choose("4/2");
    const tapped = lv.since();
    const bull = lv.node("2/2");
    // The three waits follow the order of the events, 0.2, 1.2 and 2.2 s, all counted from the
    // tap. A wait placed out of order would find its event already past and read the clock too
    // late.
    await lv.until(() => bull.children[0]!.getComponent(Skeleton)?.animation === "sw", 1);
    expect(Math.abs(lv.since() - tapped - 0.2)).toBeLessThan(0.05);
    await lv.until(() => lv.sheep.x > 2468, 2);
    expect(Math.abs(lv.since() - tapped - 1.2)).toBeLessThan(0.05);
    await lv.until(() => !bull.active, 2);
    expect(Math.abs(lv.since() - tapped - 2.2)).toBeLessThan(0.05);
    expect(lv.node("2/5").active).toBe(false);
    lv.level.close();
  });

  wrongTapTable([
    { n: 64, at: 1, item: "4/0", other: "4/2", after: 2 },
    { n: 64, at: 1, item: "4/1", other: "4/2", after: 2 },
  ]);
});

describe("level 65: the dial at the wolf", () => {
  const DIAL = "2/2";

  it("left with the wolf's pin still in: the sheep walks to x 2373 and falls 1.5 s after the turn", async () => {
    const lv = await startPinLevel(65, { checkpoint: 1 });
    await lv.listening(DIAL, NodeEvent.TouchDown);
    await lv.turn(DIAL, -90); // left
    await lv.flagIs("index", 2, 1);
    const turnedAt = lv.since();
    await lv.until(() => lv.sheepAnimation === "sw", 3);
    // With the wolf's pin in, the walk ends here; the next test pulls that pin before it turns
    // left, and gets through.
    expect(lv.sheep.x).toBe(2373);
    expect(Math.abs(lv.since() - turnedAt - 1.5)).toBeLessThan(0.05);
    expect(effectsHeard()).toContain("dajia");
    lv.level.close();
  });

  it("right before left does nothing: the sheep waits, then left and right take it on", async () => {
    const lv = await startPinLevel(65, { checkpoint: 1 });
    await lv.listening(DIAL, NodeEvent.TouchDown);
    await lv.turn(DIAL, 90); // right
    await lv.run(1);
    // Index 1 and x 2084 are the state of the revive itself, so the turn to the right has changed
    // nothing.
    expect([lv.ctr.index, lv.sheep.x]).toEqual([1, 2084]);
    await lv.pull("pinL", "L");
    // Turns are relative to where the dial stands: from 90, right, it takes -180 to reach -90,
    // left, and 180 to come back.
    await lv.turn(DIAL, -180); // left
    await lv.flagIs("index", 2, 1);
    // A little more than the 1.5 s the walk takes after a left turn, so the sheep stands still
    // when the dial goes right.
    await lv.run(1.6);
    await lv.turn(DIAL, 180); // right
    await lv.until(() => lv.completed, 8);
    lv.level.close();
  });
});

orderTable([
  {
    n: 65,
    start: { checkpoint: 0 },
    what: "the bar out with the needle still in: the sheep meets the spikes",
    play: (lv) => lv.pull("pinD", "D"),
    ends: "failed",
  },
  {
    n: 66,
    start: { checkpoint: 0 },
    what: "the gate less than 0.5 s after the boulder's pin: the boar still stands",
    // Nothing may wait between the two pins. A pause or a flag here would move the gate beyond the
    // 0.5 s and test another case.
    play: async (lv) => {
      await lv.pull("pinL2", "L");
      await lv.swipe("pinT", "T");
    },
    ends: "failed",
  },
  {
    n: 66,
    start: { checkpoint: 0 },
    what: "the gate before the boulder's pin: the boar still stands",
    play: (lv) => lv.pull("pinT", "T"),
    ends: "failed",
  },
]);

describe("level 66: the spike trail at dusk", () => {
  it("the trapdoor pin pulled at once waits for the grass to go, then the bull leaves at once", async () => {
    const lv = await startPinLevel(66);
    await lv.pull("pinL", "L");
    await lv.flagIs("index", 1, 1);
    const pulledAt = lv.since();
    await lv.swipe("pinL1", "L");
    await lv.run(0.5);
    // The second pin was swiped right after the first counted, yet the index stays at 1: the pull
    // is kept until the grass has gone, 2 s after the first pin.
    expect(lv.ctr.index).toBe(1);
    await lv.flagIs("index", 2, 3);
    expect(lv.node("1/grass_bumndle1").active).toBe(false);
    expect(Math.abs(lv.since() - pulledAt - 2)).toBeLessThan(0.05);
    lv.level.close();
  });

  it("the walk to the gate keeps the wide view; the revive there is quiet", async () => {
    const lv = await startPinLevel(66);
    await lv.pull("pinL", "L");
    // Unlike the test above, this one lets the grass go first, so the second pin takes effect
    // without being held.
    await lv.gone("1/grass_bumndle1", 4);
    await lv.swipe("pinL1", "L");
    await lv.flagIs("index", 2, 1);
    await lv.until(() => lv.sheep.x > 600, 4);
    expect(lv.ctr.frame!.zoom).toBeLessThan(1.2);
    lv.level.close();
    // The sounds of the first run are still in the list, so its length marks where the revive's
    // own sounds begin. Without it, a dog heard earlier could fail the check.
    const heard = effectsHeard().length;
    const revived = await startPinLevel(66, { checkpoint: 0 });
    await revived.run(1);
    expect(effectsHeard(heard)).not.toContain("dog");
    revived.level.close();
  });

  // The pin travels 0.48 s before it counts; the sheep then reaches the spikes 1.5 s later.
  it.each([
    { after: 2.0, ends: "won" },
    { after: 6.0, ends: "failed" },
  ])("the last gate pulled $after s into the spikes' cycle: $ends", async (row) => {
    const lv = await startPinLevel(66, { checkpoint: 1 }); // the trap loop starts with the revive
    await lv.pull("pinR", "R");
    await lv.flagIs("index", 4, 3);
    // The trap has been running since the revive, so the moment is taken from the level's clock
    // and not from the pull before. With 0.48 s of travel and 1.5 s of walking, the sheep reaches
    // the spikes near 3.98 s in the first row and near 7.98 s in the second. The steps above must
    // be done by 1.85 s, or the first row would swipe late.
    await lv.until(() => lv.since() >= row.after - 0.15, 10);
    await lv.swipe("pinT1", "T");
    await lv.until(() => lv.completed || lv.panelOpen("RelivePanel"), 30);
    expect(lv.completed ? "won" : "failed").toBe(row.ends);
    lv.level.close();
  });
});

// Level 67's boat reaches x 0 at 4 s and x 3500 at 59 s; the chase test runs from 8 s.
catchTable([
  { n: 67, waits: 1184, at: 18.93 },
  { n: 67, waits: 2628, at: 41.62, before: (lv) => lv.pull("pinD", "D") },
]);

describe("level 67: the boat, the lamb and the lock", () => {
  it("past the lamb the stopped boat stays 453 behind; the tub keeps its pose until the win", async () => {
    const lv = await startPinLevel(67);
    const seen = new Set<string>();
    const watch = () => {
      seen.add(lv.sheepAnimation);
      // False lets the condition after it decide, so the animation is noted at each check without
      // ending the wait.
      return false;
    };
    await lv.pull("pinD", "D");
    await lv.pull("pinL", "L");
    await lv.flagIs("index", 2, 2);
    expect(lv.node("2/0").active).toBe(true);
    await lv.until(() => lv.sheep.child("minSheep")!.active, 2);
    expect(lv.node("2/0").active).toBe(false);
    // The boat ends its run at 59 s; 62 s is past that, so the gap below is the final one: the
    // sheep at 3953, the boat at 3500.
    await lv.until(() => watch() || lv.since() >= 62, 50);
    const boat = lv.root.child("vehicle")!;
    expect([lv.panelOpen("RelivePanel"), boat.x, lv.sheep.x - boat.x]).toEqual([false, 3500, 453]);
    await lv.pull("pinLT", "LT");
    await lv.flagIs("index", 3, 2);
    await lv.pull("pinRT", "RT");
    await lv.until(() => watch() || lv.sheepAnimation === "cg", 10);
    // The skin's resting pose throughout, then the win.
    expect([...seen]).toEqual(["dj", "cg"]);
    lv.level.close();
  });
});

/**
 * Level 68 from its revive: the pins at the pit in the order given (with `pause` s after the
 * first), then, when it is to be won, the bucket's.
 */
const pitOrder = (
  what: string,
  pins: readonly ("pinR" | "pinL" | "pinT")[],
  ends: "won" | "failed",
  pause = 0,
): OrderRow => ({
  n: 68,
  start: { checkpoint: 0 },
  what,
  play: async (lv) => {
    for (const [k, pin] of pins.entries()) {
      await lv.pull(pin, pin === "pinR" ? "R" : pin === "pinL" ? "L" : "T");
      // The pause follows the first pin only. At 0.6 s after the gate the pillar, which needs 0.5
      // s more, drops at 1.1 s at the earliest, while the sheep is at the pit after 1 s.
      if (k === 0) await lv.run(pause);
    }
    // The bucket's pin matters only once the sheep is past the pit, so the failing orders leave it
    // out.
    if (ends === "won") await lv.pull("pinL1", "L");
  },
  ends,
});

// The sheep reaches the pit 1 s after the gate counts; the pillar drops 0.5 s after the pin over
// the pit counts at the earliest, and at once when the pin beneath is out by then.
orderTable([
  pitOrder(
    "the pin beneath first, then over the pit, then the gate: in time",
    ["pinL", "pinR", "pinT"],
    "won",
  ),
  pitOrder("the gate first, both pins at once after it: still in time", ["pinT", "pinR", "pinL"], "won"),
  pitOrder("the gate first, the pins 0.6 s after it: too late", ["pinT", "pinR", "pinL"], "failed", 0.6),
  pitOrder("over the pit and the gate, the pin beneath left in: the pit open", ["pinR", "pinT"], "failed"),
]);

it("level 68: a fall past the pit still revives at x 128, the pins bound again", async () => {
  const lv = await startPinLevel(68, { checkpoint: 1 });
  // This checkpoint lies past the pit, yet the sheep stands at 128, in front of it, with the
  // camera 300 ahead.
  expect([lv.sheep.x, lv.ctr.frame!.camera!.x]).toEqual([128, 428]);
  await lv.waitBound("pinR", 1);
  await lv.waitBound("pinT", 1);
  lv.level.close();
});

describe("level 69: three rivers, three stages", () => {
  // The first river is left out here, because a wrong thing there makes the sheep sink without the
  // fall; the test below covers it.
  wrongTapTable([
    { n: 69, at: 1, item: "4/0", other: "4/2", after: 2 },
    { n: 69, at: 1, item: "4/1", other: "4/2", after: 1.5 },
    { n: 69, at: 2, item: "5/0", other: "5/1", after: 3 },
  ]);

  it.each(["3/0", "3/1"])(
    "%s at the first river: the sheep sinks, no fall; the revive panel 4 s after the tap",
    async (item) => {
      const lv = await startPinLevel(69, { checkpoint: 0 });
      await lv.choose(item);
      const tapped = lv.since();
      await lv.run(0.1);
      lv.tapItem("3/2");
      expect(lv.node("3/2/1").active).toBe(false);
      const seen = new Set<string>();
      // The animation is noted at each check until the panel opens, so a fall played anywhere on
      // the way down would be found, not just one still showing at the end.
      await lv.until(() => {
        seen.add(lv.sheepAnimation);
        return lv.panelOpen("RelivePanel");
      }, 6);
      expect(Math.abs(lv.since() - tapped - 4)).toBeLessThan(0.05);
      expect(seen.has("sw")).toBe(false);
      expect(lv.sheep.x).toBe(911);
      // The two bounds show the sheep below the surface but short of -446 when the panel opens.
      expect(lv.sheep.y).toBeLessThan(-200);
      expect(lv.sheep.y).toBeGreaterThan(-446);
      lv.level.close();
    },
  );

  it("every 7 s each fall has moved on by its vector and grown one piece on its own counter", async () => {
    const lv = await startPinLevel(69);
    const falls = [
      { path: "1/water/0", dy: -832, next: [832, 1664] },
      { path: "1/water1/0", dy: -832, next: [1664, 2496] },
      { path: "1/water2/0", dy: -721, next: [721, 1442] },
    ].map((f) => ({ ...f, node: lv.node(f.path), n: lv.node(f.path).children.length }));
    for (const run of [1, 2]) {
      await lv.until(() => falls.every((f) => f.node.children.length === f.n + run), 8);
      // The falls start 0.1 s in, so the runs end at about 7.1 s and 14.1 s.
      expect(Math.abs(lv.since() - 0.1 - 7 * run)).toBeLessThan(0.05);
      for (const f of falls) {
        // Within a frame of the run's end the node has moved on by `run` vectors.
        expect(Math.abs(f.node.y - run * f.dy), f.path).toBeLessThan(3);
        // Each new piece lies further up by as much as the node has dropped, which keeps its place
        // in the scene. For water1, 1664 - 832 and 2496 - 1664 both give 832; for water, 832 - 832
        // and 1664 - 1664 both give 0.
        expect(f.node.children.at(-1)!.y, f.path).toBe(f.next[run - 1]);
      }
    }
    lv.level.close();
  });
});
