/*
 * Runs actions on plain objects shaped like nodes and checks the values they leave behind.
 * runAction registers an action for a target, and each tweenSystem.update moves the registered
 * runs on by the given seconds, so the tests count frames instead of waiting. An action only
 * describes a change: the same object can run on several nodes, and each run keeps its own start
 * values and progress. The system is shared by all the tests, so it is reset before each one to
 * keep leftover runs out of the counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type Action,
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  fadeTo,
  getActionByTag,
  getNumberOfRunningActions,
  moveBy,
  moveTo,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  runAction,
  scaleBy,
  scaleTo,
  sequence,
  spawn,
  stopAction,
  stopAllActions,
  tween,
  tweenSystem,
} from "../../../src/engine/tween";
import { spyLog } from "../../kit/log.js";

/**
 * Six of these frames make 0.1 s and twelve make 0.2 s, which is how the frame counts below match
 * the durations.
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
  // init is spread last so that it overrides the defaults.
  return { isValid: true, x: 0, y: 0, angle: 0, opacity: 255, scaleX: 1, scaleY: 1, ...init };
}

function frames(n: number): void {
  for (let i = 0; i < n; i++) tweenSystem.update(FRAME);
}

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  tweenSystem.reset();
  // Lets a test count logged errors; the spy is restored after each test so that calls do not pile
  // up.
  errors = spyLog("error");
});
afterEach(() => errors.mockRestore());

describe("single actions", () => {
  // A row holds a title, start properties, a factory and the expected end. The factory delays
  // building the action until the test runs, after the reset.
  it.each<[string, Partial<NodeLike>, () => Action, Partial<NodeLike>]>([
    ["moveTo x, y", { x: 5 }, () => moveTo(0.1, 10, 20), { x: 10, y: 20 }],
    ["moveTo point", {}, () => moveTo(0.1, { x: -3, y: 4 }), { x: -3, y: 4 }],
    ["moveBy", { x: 5, y: 5 }, () => moveBy(0.1, 10, -20), { x: 15, y: -15 }],
    ["scaleTo uniform", {}, () => scaleTo(0.1, 2), { scaleX: 2, scaleY: 2 }],
    ["scaleTo per axis", {}, () => scaleTo(0.1, -1, 3), { scaleX: -1, scaleY: 3 }],
    ["scaleBy multiplies", { scaleX: 1.5, scaleY: 2 }, () => scaleBy(0.1, 2), { scaleX: 3, scaleY: 4 }],
    ["rotateTo is node angle", { angle: 10 }, () => rotateTo(0.1, 90), { angle: 90 }],
    ["rotateBy adds node angle", { angle: 10 }, () => rotateBy(0.1, -30), { angle: -20 }],
    ["fadeTo", {}, () => fadeTo(0.1, 225), { opacity: 225 }],
    ["fadeIn", { opacity: 0 }, () => fadeIn(0.1), { opacity: 255 }],
    ["fadeOut", {}, () => fadeOut(0.1), { opacity: 0 }],
  ])("%s", (_, init, make, end) => {
    const n = node(init);
    runAction(n, make());
    frames(5);
    // The sixth frame has to finish a 0.1 s action and remove it, whatever rounding the summed
    // 1/60 s frames carry.
    frames(1);
    expect(n).toMatchObject(end);
    expect(tweenSystem.count).toBe(0);
  });

  it("an eased action eases; the source action stays linear", () => {
    const a = moveTo(0.1, 100, 0);
    const n1 = node();
    const n2 = node();
    runAction(n1, a.easing("quadIn"));
    runAction(n2, a);
    // Half the time has passed: quadIn gives 0.5² = 0.25, so n1 is at 25 while the plain action
    // has n2 at 50. Calling easing must therefore leave the original action unchanged.
    tweenSystem.update(0.05);
    expect(n1.x).toBeCloseTo(25, 9);
    expect(n2.x).toBeCloseTo(50, 9);
  });
});

describe("composed actions", () => {
  it("sequence with delay and callFunc (this, node, data)", () => {
    const n = node();
    const owner = { hits: [] as unknown[] };
    // callFunc adds no time, so the duration is 0.1 + 0.1 s. The callback receives owner as this,
    // then the node, then the data.
    const a = sequence(
      moveBy(0.1, 10, 0),
      delayTime(0.1),
      callFunc(
        function (this: typeof owner, target: NodeLike, data: string) {
          this.hits.push(target, data, target.x);
        },
        owner,
        "d",
      ),
    );
    expect(a.duration).toBeCloseTo(0.2, 12);
    runAction(n, a);
    frames(11);
    expect(owner.hits).toEqual([]);
    // Frame 12 reaches 0.2 s, and the callback runs within that same frame, after the move has
    // left x at 10.
    frames(1);
    expect(owner.hits).toEqual([n, "d", 10]);
  });

  it("spawn runs at the same time and ends with the longest", () => {
    const n = node();
    // The instant rotateTo marks the moment spawn ends: at 0.1 s the move is done but the fade is
    // not, so the angle is still 0.
    runAction(n, sequence(spawn(moveTo(0.1, 10, 0), fadeTo(0.2, 0)), rotateTo(0, 45)));
    frames(6);
    expect(n.x).toBe(10);
    expect(n.angle).toBe(0);
    frames(6);
    expect([n.opacity, n.angle]).toEqual([0, 45]);
  });

  it("repeat counts laps; repeatForever runs until its node's actions stop", () => {
    const a = node();
    const b = node();
    runAction(a, repeat(moveBy(0.1, 1, 0), 4));
    runAction(b, repeatForever(sequence(rotateTo(0.05, 5), rotateTo(0.05, -5))));
    // Four laps of 0.1 s take 24 frames; the other 36 would show a fifth lap. Each moveBy lap
    // starts where the last one ended, so x adds up to 4.
    frames(60);
    expect(a.x).toBe(4);
    // The endless sequence counts as one running action, not one for each of its steps.
    expect(getNumberOfRunningActions(b)).toBe(1);
    stopAllActions(b);
    const angle = b.angle;
    frames(10);
    expect(b.angle).toBe(angle);
    expect(tweenSystem.count).toBe(0);
  });

  it("one action runs on several nodes independently; stopAction stops only that pair", () => {
    const a = node();
    const b = node();
    const move = moveBy(0.1, 10, 0);
    runAction(a, move);
    runAction(b, move);
    runAction(a, fadeOut(0.1));
    frames(3);
    // Half of the move is done, so a stays at 5. The fade on a and the same move object on b run
    // on to their ends.
    stopAction(a, move);
    frames(3);
    expect(a.x).toBeCloseTo(5, 9);
    expect(a.opacity).toBe(0);
    expect(b.x).toBe(10);
  });

  it("getActionByTag finds a running action; stopAllActions also stops builder tweens", () => {
    const n = node();
    // setTag returns the action, and the lookup must later hand back this very object rather than
    // a copy.
    const a = repeatForever(rotateBy(1, 360)).setTag(7);
    runAction(n, a);
    tween(n).to(1, { x: 1 }).start();
    tweenSystem.update(FRAME);
    expect(getActionByTag(n, 7)).toBe(a);
    expect(getActionByTag(n, 8)).toBeNull();
    stopAllActions(n);
    expect(getActionByTag(n, 7)).toBeNull();
    expect(tweenSystem.count).toBe(0);
  });

  it("a builder can run an action as a step", () => {
    const n = node();
    tween(n)
      .then(moveTo(0.1, 3, 4))
      .to(0.1, { angle: 90 })
      .start();
    // The action takes six frames and the builder's own step the next six.
    frames(12);
    expect(n).toMatchObject({ x: 3, y: 4, angle: 90 });
  });
});

describe("bad input", () => {
  it("runAction without a target or an action runs nothing and says so", () => {
    expect(runAction(null, moveTo(1, 0, 0))).toBeNull();
    // An empty object is not an action. Each refused call returns null and logs one error, hence
    // two in all.
    expect(runAction(node(), {} as Action)).toBeNull();
    expect(tweenSystem.count).toBe(0);
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it("moveTo with a missing coordinate is logged and moves nothing, but still takes its time", () => {
    const n = node({ x: 2 });
    const done = vi.fn();
    // A lone number names no y, so there is no complete goal to move to. The sequence is not
    // aborted: x keeps its 2 and done has still run once by frame 6.
    runAction(n, sequence(moveTo(0.1, 5), callFunc(done)));
    frames(6);
    expect(n.x).toBe(2);
    expect(done).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalled();
  });
});
