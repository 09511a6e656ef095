/*
 * Plays motions on plain node-shaped objects and checks what they have written after a given
 * number of frames. playMotion ties a motion to a target, and tweenSystem.update is the only thing
 * that moves time on. Motions combine through sequence, together, repeat and forever, and a
 * finished or stopped one must leave the system's count. Since a motion holds no progress of its
 * own, one object can be played on several targets. The system outlives a single test, so it is
 * cleared before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  appear,
  findTagged,
  forever,
  growBy,
  growTo,
  hold,
  invoke,
  type Motion,
  opacityTo,
  playMotion,
  repeat,
  runningTweenCount,
  sequence,
  slideBy,
  slideTo,
  stopMotion,
  stopTweens,
  together,
  turnBy,
  turnTo,
  tween,
  tweenSystem,
  vanish,
} from "../../../src/engine/tween";
import { spyLog } from "../../kit/log.js";

/**
 * A 0.05 s motion spans three of these frames, a 0.1 s one six and a 0.2 s one twelve.
 */
const FRAME = 1 / 60;

interface NodeLike {
  isValid: boolean;
  x: number;
  y: number;
  angle: number;
  opacity: number;
  scaleX: number;
  scaleY: number;
}

function node(init: Partial<NodeLike> = {}): NodeLike {
  // Properties given in init win because they are spread after the defaults.
  return { isValid: true, x: 0, y: 0, angle: 0, opacity: 255, scaleX: 1, scaleY: 1, ...init };
}

function frames(n: number): void {
  for (let i = 0; i < n; i++) tweenSystem.update(FRAME);
}

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  tweenSystem.reset();
  errors = spyLog("error");
});
// Without this, the spy and its recorded calls would carry over into the next test.
afterEach(() => errors.mockRestore());

describe("single motions", () => {
  // Each row is title, start properties, factory and expected end. A motion is built only when its
  // test runs, so nothing is created while the table is being read.
  it.each<[string, Partial<NodeLike>, () => Motion, Partial<NodeLike>]>([
    ["slideTo x, y", { x: 5 }, () => slideTo(0.1, 10, 20), { x: 10, y: 20 }],
    ["slideTo point", {}, () => slideTo(0.1, { x: -3, y: 4 }), { x: -3, y: 4 }],
    ["slideBy", { x: 5, y: 5 }, () => slideBy(0.1, 10, -20), { x: 15, y: -15 }],
    ["growTo uniform", {}, () => growTo(0.1, 2), { scaleX: 2, scaleY: 2 }],
    ["growTo per axis", {}, () => growTo(0.1, -1, 3), { scaleX: -1, scaleY: 3 }],
    ["growBy multiplies", { scaleX: 1.5, scaleY: 2 }, () => growBy(0.1, 2), { scaleX: 3, scaleY: 4 }],
    ["turnTo is node angle", { angle: 10 }, () => turnTo(0.1, 90), { angle: 90 }],
    ["turnBy adds node angle", { angle: 10 }, () => turnBy(0.1, -30), { angle: -20 }],
    ["opacityTo", {}, () => opacityTo(0.1, 225), { opacity: 225 }],
    ["appear", { opacity: 0 }, () => appear(0.1), { opacity: 255 }],
    ["vanish", {}, () => vanish(0.1), { opacity: 0 }],
  ])("%s", (_, init, make, end) => {
    const n = node(init);
    playMotion(n, make());
    frames(5);
    // Five frames are about 0.083 s; this sixth one must land on the exact end values and bring
    // the count back to 0.
    frames(1);
    expect(n).toMatchObject(end);
    expect(tweenSystem.count).toBe(0);
  });

  it("an eased motion eases; the source motion stays linear", () => {
    const a = slideTo(0.1, 100, 0);
    const n1 = node();
    const n2 = node();
    playMotion(n1, a.easing("quadIn"));
    playMotion(n2, a);
    // At half time the eased motion has covered 0.5² of the way, 25 of 100, and the linear one 50.
    // Both come from the same source, so easing has to return a separate motion.
    tweenSystem.update(0.05);
    expect(n1.x).toBeCloseTo(25, 9);
    expect(n2.x).toBeCloseTo(50, 9);
  });
});

describe("composed motions", () => {
  it("sequence with delay and invoke (this, node, data)", () => {
    const n = node();
    const owner = { hits: [] as unknown[] };
    // invoke takes no time of its own. Its second argument becomes this inside the function and
    // its third is passed on after the node.
    const a = sequence(
      slideBy(0.1, 10, 0),
      hold(0.1),
      invoke(
        function (this: typeof owner, target: NodeLike, data: string) {
          this.hits.push(target, data, target.x);
        },
        owner,
        "d",
      ),
    );
    expect(a.duration).toBeCloseTo(0.2, 12);
    playMotion(n, a);
    // After 11 frames about 0.183 s have passed, so hold is still running; the next frame
    // completes it and calls the function at once, with x already at 10.
    frames(11);
    expect(owner.hits).toEqual([]);
    frames(1);
    expect(owner.hits).toEqual([n, "d", 10]);
  });

  it("spawn runs at the same time and ends with the longest", () => {
    const n = node();
    // turnTo with no duration shows when together is over. It waits for the longer fade, so the
    // angle is 0 after 0.1 s and 45 after 0.2 s.
    playMotion(n, sequence(together(slideTo(0.1, 10, 0), opacityTo(0.2, 0)), turnTo(0, 45)));
    frames(6);
    expect(n.x).toBe(10);
    expect(n.angle).toBe(0);
    frames(6);
    expect([n.opacity, n.angle]).toEqual([0, 45]);
  });

  it("repeat counts laps; forever runs until its node's motions stop", () => {
    const a = node();
    const b = node();
    playMotion(a, repeat(slideBy(0.1, 1, 0), 4));
    playMotion(b, forever(sequence(turnTo(0.05, 5), turnTo(0.05, -5))));
    // One second is far more than the 0.4 s that four laps need, so x would pass 4 if the lap
    // count were not kept.
    frames(60);
    expect(a.x).toBe(4);
    // The motion inside forever never ends by itself and counts as a single tween.
    expect(runningTweenCount(b)).toBe(1);
    stopTweens(b);
    const angle = b.angle;
    frames(10);
    expect(b.angle).toBe(angle);
    expect(tweenSystem.count).toBe(0);
  });

  it("one motion runs on several nodes independently; stopMotion stops only that pair", () => {
    const a = node();
    const b = node();
    const move = slideBy(0.1, 10, 0);
    playMotion(a, move);
    playMotion(b, move);
    playMotion(a, vanish(0.1));
    frames(3);
    // Stops one pairing of target and motion after 3 of 6 frames. a keeps x at 5, while its fade
    // and b's run of the same motion finish.
    stopMotion(a, move);
    frames(3);
    expect(a.x).toBeCloseTo(5, 9);
    expect(a.opacity).toBe(0);
    expect(b.x).toBe(10);
  });

  it("findTagged finds a running motion; stopTweens also stops builder tweens", () => {
    const n = node();
    const a = forever(turnBy(1, 360)).setTag(7);
    playMotion(n, a);
    // A builder tween on the same target, to show that stopTweens clears both kinds at once.
    tween(n).to(1, { x: 1 }).start();
    tweenSystem.update(FRAME);
    expect(findTagged(n, 7)).toBe(a);
    // An unused tag gives null rather than an error.
    expect(findTagged(n, 8)).toBeNull();
    stopTweens(n);
    expect(findTagged(n, 7)).toBeNull();
    expect(tweenSystem.count).toBe(0);
  });

  it("a builder can run a motion as a step", () => {
    const n = node();
    tween(n)
      .then(slideTo(0.1, 3, 4))
      .to(0.1, { angle: 90 })
      .start();
    // Both steps last 0.1 s and run one after the other, which makes 12 frames.
    frames(12);
    expect(n).toMatchObject({ x: 3, y: 4, angle: 90 });
  });
});

describe("bad input", () => {
  it("playMotion without a target or a motion runs nothing and says so", () => {
    expect(playMotion(null, slideTo(1, 0, 0))).toBeNull();
    // The cast hides an object with no motion in it from the type checker; the refusal has to
    // happen at run time, with null and a logged error.
    expect(playMotion(node(), {} as Motion)).toBeNull();
    expect(tweenSystem.count).toBe(0);
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it("slideTo with a missing coordinate is logged and moves nothing, but still takes its time", () => {
    const n = node({ x: 2 });
    const done = vi.fn();
    // slideTo gets x but no y. Nothing is moved, not even x, yet the following invoke is still
    // reached by frame 6.
    playMotion(n, sequence(slideTo(0.1, 5), invoke(done)));
    frames(6);
    expect(n.x).toBe(2);
    expect(done).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalled();
  });
});
