/*
 * Tests the prize wheel's rules as plain functions and its motion as a tick-driven state machine,
 * without any scene. A random number becomes a draw value from 0 to 100, gearOf() turns that into
 * one of eight sectors, and prizeOf() turns the sector into a prize. WheelMotion then has to stop
 * at the angle belonging to that sector. catchUp() is separate and settles refill time that passed
 * while the player was away.
 */
import { describe, expect, it } from "vitest";
import {
  BOX_AFTER_SPINS,
  catchUp,
  drawValue,
  gearOf,
  gearValues,
  prizeOf,
  stopAngle,
  WheelMotion,
  WheelPhase,
} from "../../../src/bundle/tovrik/tovrik_Wheel.js";
import { random, seedRandom } from "../../../src/engine/index.js";

describe("the wheel's draw", () => {
  it("lands on the sectors 25/20/15/10/10/10/5/5 in a hundred over many seeded spins", () => {
    // A fixed seed makes the counts repeatable. For 200,000 spins the standard deviation of a 25
    // percent share is about 0.1 points, so the limit of 0.4 leaves room for chance.
    seedRandom(20261228);
    const spins = 200_000;
    const hits = new Array(8).fill(0);
    // A count of 1 keeps the forced box rule out of the statistics.
    for (let i = 0; i < spins; i++) hits[gearOf(drawValue(random()), 1)]++;
    const expected = [25, 20, 15, 10, 10, 10, 5, 5];
    hits.forEach((h, k) => {
      expect(Math.abs((100 * h) / spins - expected[k]!)).toBeLessThan(0.4);
    });
  });

  it("maps the draw values onto the sector ranges, 0 into sector 0", () => {
    // Both ends of each range are listed, so a border that is off by one shows up: 25 is still
    // sector 0, 26 is already sector 1.
    const table: [number, number][] = [
      [0, 0],
      [1, 0],
      [25, 0],
      [26, 1],
      [45, 1],
      [46, 2],
      [60, 2],
      [61, 3],
      [70, 3],
      [71, 4],
      [80, 4],
      [81, 5],
      [90, 5],
      [91, 6],
      [95, 6],
      [96, 7],
      [100, 7],
    ];
    for (const [v, k] of table) expect(gearOf(v, 0)).toBe(k);
    expect(drawValue(0)).toBe(0);
    // A number just below 1 must still reach the top value 100.
    expect(drawValue(0.999999)).toBe(100);
  });

  it("forces a box from the tenth spin since one was taken: x10 up to 70, x5 above", () => {
    expect(BOX_AFTER_SPINS).toBe(10);
    // 26 falls into sector 1 in the normal table, so spins 1 to 9 are shown to be unforced.
    for (let n = 1; n < 10; n++) expect(gearOf(26, n)).toBe(1);
    // The rule stays in force past the tenth spin. Sectors 3 and 7 are the box sectors.
    for (const n of [10, 11, 40]) {
      expect(gearOf(1, n)).toBe(3);
      expect(gearOf(70, n)).toBe(3);
      expect(gearOf(71, n)).toBe(7);
      expect(gearOf(100, n)).toBe(7);
    }
  });
});

describe("the wheel's prizes", () => {
  it("pays the gold sectors by the top grade, as ceilings, times the multiplier", () => {
    const low = gearValues(3);
    // Sector 1 at grade 3 pays 2000 × 2.6 = 5200.
    expect(prizeOf(1, low, 1)).toEqual({ prize: "gold", amount: 5200 });
    // 2000 × 2.6² lies a hair above 13520 in double precision.
    expect(prizeOf(4, low, 1)).toEqual({ prize: "gold", amount: 13521 });
    // The ceiling is taken first and the multiplier applied after it.
    expect(prizeOf(6, low, 2).amount).toBe(Math.ceil(2000 * 2.6 ** 3) * 2);
    // One grade more raises each power of 2.6 by one, so sectors 1, 4 and 6 use the powers 2, 3
    // and 4 instead of 1, 2 and 3.
    const four = gearValues(4);
    expect([1, 4, 6].map((k) => prizeOf(k, four, 1).amount)).toEqual(
      [2, 3, 4].map((p) => Math.ceil(2000 * 2.6 ** p)),
    );
    expect(prizeOf(0, four, 10)).toEqual({ prize: "diamond", amount: 1000 });
    expect(prizeOf(5, four, 1)).toEqual({ prize: "diamond", amount: 200 });
    // Box sectors ignore the multiplier: with 10 passed in they still give 10 and 5.
    expect(prizeOf(3, four, 10)).toEqual({ prize: "box", amount: 10 });
    expect(prizeOf(7, four, 10)).toEqual({ prize: "box", amount: 5 });
  });
});

describe("a spin's motion", () => {
  // Runs one whole spin and notes the tick on which the speed first passes 12 and the tick on
  // which running turns into braking. The limit of 1000 ticks keeps a motion that never finishes
  // from hanging the test.
  function spin(m: WheelMotion, gear: number) {
    const speeds: number[] = [];
    let ticks = 0;
    let snapAt = -1;
    let topAt = -1;
    m.begin(gear);
    for (;;) {
      ticks++;
      // Read before the tick, because the change of phase happens inside it.
      const before = m.wheelState;
      const done = m.tick();
      speeds.push(m.curSpeed);
      if (topAt < 0 && m.curSpeed > 12) topAt = ticks;
      if (before === WheelPhase.run && m.wheelState === WheelPhase.brake) snapAt = ticks;
      if (done) return { ticks, snapAt, topAt, speeds };
      if (ticks > 1000) throw new Error("the spin never ended");
    }
  }

  it("speeds up to 12.1 in 121 ticks, snaps on the 150th and brakes over two turns: 395 ticks", () => {
    const m = new WheelMotion();
    const r = spin(m, 3);
    // After 120 steps of 0.1 the speed is about 12 but not above it, so tick 121 adds one more
    // step and ends at 12.1.
    expect(r.topAt).toBe(121);
    expect(r.snapAt).toBe(150);
    expect(r.ticks).toBe(395);
    expect(m.maxSpeed).toBeCloseTo(12.1, 9);
    expect(m.rotation).toBe(360 - 45 * 3 + 0.5);
    expect(m.wheelState).toBe(WheelPhase.idle);
    // The braking speed falls linearly from the top speed + 0.2 towards 0.2 degrees per tick.
    const brake = r.speeds.slice(150, -1);
    expect(brake[0]).toBeCloseTo(12.1 + 0.2, 6);
    for (let i = 1; i < brake.length; i++) expect(brake[i]!).toBeLessThan(brake[i - 1]!);
    expect(brake.at(-1)!).toBeGreaterThan(0.2);
  });

  it("follows the profile tick by tick: the rotation of each tick from the speed before it", () => {
    const m = new WheelMotion();
    m.begin(5);
    let rotation = 0;
    let speed = 0;
    for (let t = 1; t <= 149; t++) {
      m.tick();
      // Turning comes before speeding up, so the first tick does not move the wheel at all.
      rotation += speed;
      if (speed <= 12) speed += 0.1;
      expect(m.rotation).toBeCloseTo(rotation, 9);
      expect(m.curSpeed).toBeCloseTo(speed, 9);
    }
    // Tick 150 sets the wheel straight to the stop angle, 360 − 45 × 5 + 0.5 = 135.5, from where
    // the braking turns begin.
    m.tick();
    expect(m.rotation).toBe(360 - 225 + 0.5);
    m.tick();
    expect(m.rotation).toBeCloseTo(135.5 + m.maxSpeed + 0.2, 9);
  });

  it("ends every sector at 360 − 45k + 0.5; each later spin of one wheel tops out 0.1 faster", () => {
    // One motion object serves all eight spins, because the top speed carries over: 12.1 for the
    // first, 12.8 for the eighth.
    const m = new WheelMotion();
    for (let k = 0; k < 8; k++) {
      spin(m, k);
      expect(m.rotation).toBe(360 - 45 * k + 0.5);
      expect(m.rotation).toBe(stopAngle(k));
      expect(m.maxSpeed).toBeCloseTo(12.1 + 0.1 * k, 9);
    }
  });
});

describe("refill time spent away", () => {
  it("counts time away against what is owed; a clock set back takes nothing", () => {
    // Each row gives a state, the seconds away and the wanted state, with a refill period of 300.
    // In "a whole period", 310 away covers one period, so count becomes 1 and 600 − 310 = 290
    // stays owed. In "over one period left", 490 is owed and time shows the part within a period,
    // 190. Negative or non-numeric time counts as none.
    const table: [string, { count: number; owed: number; time: number }, number, object][] = [
      ["partly away", { count: 0, owed: 450, time: 0 }, 200, { count: 0, owed: 250, time: 250 }],
      ["long enough", { count: 0, owed: 450, time: 0 }, 600, { count: 2, owed: 0, time: 0 }],
      ["exactly owed", { count: 1, owed: 300, time: 0 }, 300, { count: 2, owed: 0, time: 0 }],
      ["a whole period", { count: 0, owed: 600, time: 0 }, 310, { count: 1, owed: 290, time: 290 }],
      ["over one period left", { count: 0, owed: 590, time: 0 }, 100, { count: 0, owed: 490, time: 190 }],
      ["nothing owed", { count: 2, owed: 0, time: 0 }, 5000, { count: 2, owed: 0, time: 0 }],
      ["clock set back", { count: 1, owed: 200, time: 0 }, -4000, { count: 1, owed: 200, time: 200 }],
      ["not a number", { count: 0, owed: 450, time: 0 }, Number.NaN, { count: 0, owed: 450, time: 150 }],
    ];
    // The second argument names the row in the failure message.
    for (const [what, state, away, want] of table) expect(catchUp(state, away), what).toEqual(want);
  });
});
