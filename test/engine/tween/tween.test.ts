/*
 * Checks the tween builder and the system that runs its steps, frame by frame. A chain of steps is
 * recorded on a builder, start hands it to tweenSystem, and each update spends the given seconds
 * on the steps in order. The tests look at the frame on which something happens as well as at end
 * values, so leftover time, rounding and changes made by callbacks during an update all matter.
 * The system is shared, so it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Color, Vec2 } from "../../../src/engine/math/Vec2";
import { type EasingName, easings, tween, tweenSystem } from "../../../src/engine/tween";
import { spyLog } from "../../kit/log.js";

/**
 * 1/60 has no exact binary form, so sums of it may miss 0.1 by a rounding error. Steps must still
 * end on the expected frame.
 */
const FRAME = 1 / 60;

/** A stand-in with the shape of a scene node's tweenable properties. */
class Thing {
  name = "thing";
  isValid = true;
  active = true;
  x = 0;
  y = 0;
  angle = 0;
  opacity = 255;
  scaleX = 1;
  scaleY = 1;
  color = new Color(0, 0, 0, 255);
  /**
   * Counts assignments to position, so a test can tell a write through the setter from a change to
   * a returned object.
   */
  positionWrites = 0;
  get position(): Vec2 {
    // A new object on each read: changing it would not move the thing, so a tween has to assign
    // position back.
    return new Vec2(this.x, this.y);
  }
  set position(p: { x: number; y: number }) {
    this.positionWrites++;
    this.x = p.x;
    this.y = p.y;
  }
}

function frames(n: number, dt = FRAME): void {
  for (let i = 0; i < n; i++) tweenSystem.update(dt);
}

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  tweenSystem.reset();
  errors = spyLog("error");
});
afterEach(() => {
  errors.mockRestore();
});

describe("timing", () => {
  it("a 0.1 s step ends on the 6th frame of 1/60 s with the exact end value", () => {
    const t = new Thing();
    tween(t).to(0.1, { x: 0.3 }).start();
    frames(5);
    expect(t.x).toBeGreaterThan(0);
    expect(t.x).toBeLessThan(0.3);
    expect(tweenSystem.count).toBe(1);
    frames(1);
    // toBe allows no rounding error, so the last frame has to write the goal itself and not an
    // interpolated value close to it.
    expect(t.x).toBe(0.3);
    expect(tweenSystem.count).toBe(0);
  });

  it("a chain of 0.1 s steps ends on frame 18, each step exact", () => {
    const t = new Thing();
    const seen: number[] = [];
    const done = vi.fn();
    tween(t)
      .to(0.1, { x: 10 })
      .call(() => seen.push(t.x))
      .to(0.1, { x: 20 })
      .call(() => seen.push(t.x))
      .to(0.1, { x: 30 })
      .call(done)
      .start();
    // The three steps take 18 frames together. A step that ended one frame late through rounding
    // would push done past frame 18.
    frames(17);
    expect(done).not.toHaveBeenCalled();
    frames(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([10, 20]);
    expect(t.x).toBe(30);
  });

  it("carries the rest of a frame into the next step", () => {
    const t = new Thing();
    tween(t).to(0.1, { x: 10 }).to(0.2, { x: 20 }).start();
    // The first step uses 0.1 s and leaves 0.15 s for the second, which is 75 % of its 0.2 s: 10 +
    // 0.75 × 10 = 17.5.
    tweenSystem.update(0.25);
    expect(t.x).toBeCloseTo(17.5, 9);
  });

  it("a long frame runs every step it covers, in order", () => {
    const t = new Thing();
    const order: string[] = [];
    tween(t)
      .to(0.1, { x: 1 })
      .call(() => order.push(`a${t.x}`))
      .delay(0.1)
      .call(() => order.push("b"))
      .to(0.1, { x: 2 })
      .call(() => order.push(`c${t.x}`))
      .start();
    tweenSystem.update(1);
    // One second covers all 0.3 s of steps. The recorded x values show that each callback runs
    // after the step before it has written its end value, and not after the whole chain.
    expect(order).toEqual(["a1", "b", "c2"]);
    expect(tweenSystem.count).toBe(0);
  });

  it("applies zero-duration steps at once", () => {
    const t = new Thing();
    const cb = vi.fn();
    // None of these steps takes time, so a single frame gets through all three, and the callback
    // is passed the target.
    tween(t).to(0, { x: 5 }).set({ y: 7 }).call(cb).start();
    tweenSystem.update(FRAME);
    expect([t.x, t.y]).toEqual([5, 7]);
    expect(cb).toHaveBeenCalledWith(t);
  });

  it("reads start values when a step begins, not when the tween starts", () => {
    const t = new Thing();
    tween(t).to(0.1, { x: 10 }).start();
    // The change comes after start but before the first update. Half way from 8 to 10 is 9; a
    // start value read too early would give 5.
    t.x = 8;
    tweenSystem.update(0.05);
    expect(t.x).toBeCloseTo(9, 9);
  });
});

describe("to and by", () => {
  // to takes its value as the goal and by as an offset, so by 30 from 10 ends at 40 and by -15
  // ends at -5.
  it.each([
    ["to", 10, 30, 30],
    ["by", 10, 30, 40],
    ["by", 10, -15, -5],
  ] as const)("%s from %d with %d ends at %d", (mode, from, value, end) => {
    const t = new Thing();
    t.angle = from;
    tween(t)[mode](0.2, { angle: value }).start();
    frames(6);
    // Six of twelve frames is half way; the by 30 row, for example, stands at 10 + 30 / 2 = 25.
    expect(t.angle).toBeCloseTo(from + (end - from) / 2, 9);
    frames(6);
    expect(t.angle).toBe(end);
  });

  it("chained by steps add up from the value each step begins with", () => {
    const t = new Thing();
    // The second by starts from 10 and ends at 20; had both read x at the beginning, the result
    // would be 10.
    tween(t).by(0.1, { x: 10 }).by(0.1, { x: 10 }).start();
    frames(12);
    expect(t.x).toBe(20);
  });

  it("assigns a new position object every frame and ends exact", () => {
    const t = new Thing();
    tween(t)
      .to(0.1, { position: new Vec2(30, -60) })
      .start();
    frames(3);
    expect(t.x).toBeCloseTo(15, 9);
    expect(t.y).toBeCloseTo(-30, 9);
    frames(3);
    expect([t.x, t.y]).toEqual([30, -60]);
    // Six frames, six writes: the property is assigned once per frame, with no extra write at the
    // end.
    expect(t.positionWrites).toBe(6);
  });

  it("interpolates colours per channel into new Color values", () => {
    const t = new Thing();
    // Keeps the old object to show that the colour is replaced and not changed in place, which
    // would also alter it for other holders.
    const before = t.color;
    tween(t)
      .to(0.1, { color: new Color(200, 100, 50, 0) })
      .start();
    frames(3);
    expect(t.color).not.toBe(before);
    expect(t.color).toBeInstanceOf(Color);
    expect(t.color.r).toBeCloseTo(100, 9);
    // Alpha goes from 255 to 0 and is 127.5 half way, so channels are not rounded while the tween
    // runs.
    expect(t.color.a).toBeCloseTo(127.5, 9);
    frames(3);
    expect(t.color.equals(new Color(200, 100, 50, 0))).toBe(true);
  });

  it("tweens numbers of plain objects and leaves a non-number property alone, logged", () => {
    const o = { n: 1, label: "a", p: { x: 0, y: 5 } };
    // The goal for p names only x, so y keeps its 5. label holds a string and cannot be
    // interpolated; it is skipped and logged while the other properties go on.
    tween(o)
      .to(0.1, { n: 3, label: 4, p: { x: 10 } })
      .start();
    frames(6);
    expect(o).toEqual({ n: 3, label: "a", p: { x: 10, y: 5 } });
    expect(errors).toHaveBeenCalled();
  });

  it("applies an easing by name and calls onUpdate with the linear progress", () => {
    const t = new Thing();
    const ratios: number[] = [];
    tween(t)
      .to(0.1, { x: 100 }, { easing: "quadIn", onUpdate: (_, r) => ratios.push(r) })
      .start();
    tweenSystem.update(0.05);
    // The value follows the eased progress, 0.5² = 0.25, while onUpdate reports the raw 0.5.
    expect(t.x).toBeCloseTo(25, 9);
    tweenSystem.update(0.05);
    expect(ratios[0]).toBeCloseTo(0.5, 9);
    expect(ratios[1]).toBe(1);
  });
});

describe("sequence, parallel and repeat", () => {
  it("parallel ends with its longest member, sequence runs in order", () => {
    const t = new Thing();
    const done = vi.fn();
    // The parallel part fills frames 1 to 12, since its y member needs 0.2 s. The sequence then
    // takes frames 13 to 24, x first and y after it.
    tween(t)
      .parallel(tween().to(0.1, { x: 1 }), tween().to(0.2, { y: 1 }))
      .sequence(tween().to(0.1, { x: 2 }), tween().to(0.1, { y: 2 }))
      .call(done)
      .start();
    frames(6);
    expect(t.x).toBe(1);
    expect(t.y).toBeLessThan(1);
    frames(6);
    expect(t.y).toBe(1);
    frames(6);
    expect([t.x, t.y]).toEqual([2, 1]);
    // Frame 23 is one short of the end, so done must still be waiting.
    frames(5);
    expect(done).not.toHaveBeenCalled();
    frames(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(t.y).toBe(2);
  });

  it("sub-tweens with their own target work on it", () => {
    const a = new Thing();
    const b = new Thing();
    tween(a)
      .to(0.1, { x: 1 })
      .then(tween(b).to(0.1, { x: 2 }))
      .start();
    frames(12);
    expect([a.x, b.x]).toEqual([1, 2]);
  });

  it.each([1, 3, 5])("repeat(%d) runs the inner tween that many times", (n) => {
    const t = new Thing();
    const lap = vi.fn();
    tween(t)
      .repeat(n, tween().by(0.1, { x: 1 }).call(lap))
      .start();
    // Each lap takes six frames; the 12 spare ones would reveal up to two laps too many.
    frames(6 * n + 12);
    expect(lap).toHaveBeenCalledTimes(n);
    expect(t.x).toBe(n);
    expect(tweenSystem.count).toBe(0);
  });

  it("repeat without an inner tween repeats the last step; union folds the steps so far", () => {
    const a = new Thing();
    const b = new Thing();
    // Without an inner tween, repeat(3) takes in just the by step, giving x = 3. In the next line
    // union first joins both steps into one, so repeat(2) doubles x and y alike.
    tween(a).set({ y: 0 }).by(0.1, { x: 1 }).repeat(3).start();
    tween(b).by(0.1, { x: 1 }).by(0.1, { y: 1 }).union().repeat(2).start();
    frames(60);
    expect([a.x, a.y]).toEqual([3, 0]);
    expect([b.x, b.y]).toEqual([2, 2]);
  });

  it("repeats for ever until stopped, carrying time across laps", () => {
    const t = new Thing();
    const lap = vi.fn();
    const tw = tween(t).to(0.1, { angle: 360 }).set({ angle: 0 }).call(lap).union().forever().start();
    // One second holds ten laps of 0.1 s, as set and call take no time. Time lost at each lap
    // change would leave fewer than ten.
    frames(60);
    expect(lap).toHaveBeenCalledTimes(10);
    // Half a lap further on, the angle is half of 360, counted from the 0 that set wrote at the
    // end of the last lap.
    tweenSystem.update(0.05);
    expect(t.angle).toBeCloseTo(180, 6);
    tw.stop();
    frames(30);
    expect(lap).toHaveBeenCalledTimes(10);
    expect(t.angle).toBeCloseTo(180, 6);
    expect(tw.running).toBe(false);
    expect(tweenSystem.count).toBe(0);
  });

  it("a forever loop of instant steps runs one lap per frame instead of hanging", () => {
    const cb = vi.fn();
    // A lap here uses up no time, so looping until the frame's time is spent would never end.
    tween({}).forever(tween().call(cb)).start();
    frames(3);
    expect(cb).toHaveBeenCalledTimes(3);
  });
});

describe("stopping", () => {
  it("stopAllByTarget stops only that target's tweens", () => {
    const a = new Thing();
    const b = new Thing();
    tween(a).to(0.1, { x: 10 }).start();
    tween(a).to(0.1, { y: 10 }).start();
    tween(b).to(0.1, { x: 10 }).start();
    // Stopping after 3 of 6 frames leaves a.x at 5; of the three tweens only b's remains.
    frames(3);
    tweenSystem.stopAllByTarget(a);
    expect(tweenSystem.count).toBe(1);
    frames(3);
    expect(a.x).toBeCloseTo(5, 9);
    expect(b.x).toBe(10);
  });

  it("drops the tweens of a destroyed target and writes nothing more", () => {
    const t = new Thing();
    tween(t).to(0.1, { x: 10 }).start();
    frames(3);
    // A false isValid marks the target as gone; from then on the system drops its tween instead of
    // writing to it.
    t.isValid = false;
    const x = t.x;
    frames(3);
    expect(t.x).toBe(x);
    expect(tweenSystem.count).toBe(0);
  });

  it("a tween stopped by a callback in the same frame does not run again; one started runs from the next", () => {
    const a = new Thing();
    const b = new Thing();
    const c = new Thing();
    // Built here but started after a's tween, so that a's callback can stop it in the first update
    // before its turn comes.
    const tb = tween(b).to(0.1, { x: 10 });
    tween(a)
      .call(() => {
        tb.stop();
        tween(c).to(0.1, { x: 10 }).start();
      })
      .start();
    tb.start();
    tweenSystem.update(FRAME);
    expect(b.x).toBe(0);
    expect(c.x).toBe(0);
    // Only c's tween is left. It was added during the update and has not moved yet, so it needs
    // the six frames that follow to reach 10.
    expect(tweenSystem.count).toBe(1);
    frames(6);
    expect(c.x).toBe(10);
    expect(b.x).toBe(0);
  });

  it("a tween that stops itself halts at once, even within a long frame", () => {
    const t = new Thing();
    const tw = tween(t);
    // tw is declared first so that the callback can refer to it. The 1 s update has time left for
    // the to step, so the stop must take effect between steps and not at the end of the frame.
    tw.call(() => tw.stop())
      .to(0.1, { x: 10 })
      .start();
    tweenSystem.update(1);
    expect(t.x).toBe(0);
  });

  it("starting a running tween again restarts it", () => {
    const t = new Thing();
    const tw = tween(t).by(0.1, { x: 10 }).start();
    frames(3);
    // x is 5 at this point. The restarted by reads its start value again and ends at 5 + 10 = 15,
    // and the count of 0 shows that no second run was left behind.
    tw.start();
    frames(6);
    expect(t.x).toBeCloseTo(15, 9);
    expect(tweenSystem.count).toBe(0);
  });

  it("stopAll stops everything", () => {
    tween(new Thing()).to(1, { x: 1 }).start();
    tween(new Thing()).forever(tween().delay(1)).start();
    tweenSystem.stopAll();
    expect(tweenSystem.count).toBe(0);
  });
});

describe("faults", () => {
  it("a throwing callback is logged and the tween and the others go on", () => {
    const a = new Thing();
    const b = new Thing();
    tween(a)
      .call(() => {
        throw new Error("boom");
      })
      .to(0.1, { x: 1 })
      .start();
    tween(b).to(0.1, { x: 1 }).start();
    // The failed call still counts as done and costs no time, so both tweens finish on the sixth
    // frame.
    frames(6);
    expect([a.x, b.x]).toEqual([1, 1]);
    expect(errors).toHaveBeenCalled();
  });

  it("a throwing setter stops that tween only", () => {
    const bad = {
      set v(_: number) {
        throw new Error("no");
      },
      // Reading works and gives a numeric start value, so the tween fails only when it writes.
      get v() {
        return 0;
      },
    };
    const t = new Thing();
    tween(bad).to(0.1, { v: 1 }).start();
    tween(t).to(0.1, { x: 1 }).start();
    frames(6);
    expect(t.x).toBe(1);
    // The failing tween was removed, not retried each frame, and the healthy one ended normally.
    expect(tweenSystem.count).toBe(0);
  });

  it.each([Number.NaN, -1, Infinity])("ignores an update with frame time %s", (dt) => {
    const t = new Thing();
    tween(t).to(0.1, { x: 1 }).start();
    // Such a frame time is refused before anything is written; with Infinity, for example, the
    // tween would otherwise finish at once.
    tweenSystem.update(dt);
    expect(t.x).toBe(0);
    expect(errors).toHaveBeenCalled();
  });

  it("a bad duration is logged and taken as 0; an unknown easing as linear", () => {
    const t = new Thing();
    tween(t)
      .to(-3, { x: 1 })
      .to(0.1, { y: 10 }, { easing: "wobble" as EasingName })
      .start();
    // Taking -3 as 0 writes x at once and leaves the whole 0.05 s to the second step, which is
    // half way at y = 5 because the unknown easing falls back to linear. Each fault logs one
    // error.
    tweenSystem.update(0.05);
    expect(t.x).toBe(1);
    expect(t.y).toBeCloseTo(5, 9);
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it("a clone runs the same steps on its own target", () => {
    const a = new Thing();
    const b = new Thing();
    const tw = tween(a).by(0.1, { x: 5 });
    // The clone carries the same by step but reads its start value from b. Starting both shows
    // that they run side by side without sharing progress.
    tw.clone(b).start();
    tw.start();
    frames(6);
    expect([a.x, b.x]).toEqual([5, 5]);
  });
});

describe("easings", () => {
  it.each(Object.keys(easings) as EasingName[])("%s starts at 0 and ends at 1", (name) => {
    const f = easings[name];
    // The tolerance allows for curves whose formulas reach 0 or 1 only up to rounding.
    expect(f(0)).toBeCloseTo(0, 12);
    expect(f(1)).toBeCloseTo(1, 12);
  });

  // These curves overshoot, so code using an eased value cannot count on it staying between the
  // start and the goal.
  it.each(["backIn", "backOut", "elasticIn", "elasticOut"] as EasingName[])(
    "%s leaves [0, 1] on the way",
    (n) => {
      const f = easings[n];
      let out = false;
      // Samples 0.01 to 0.99 and leaves out both ends, where rounding alone could put a value just
      // outside the range.
      for (let i = 1; i < 100; i++) {
        const v = f(i / 100);
        if (v < 0 || v > 1) out = true;
      }
      expect(out).toBe(true);
    },
  );
});
