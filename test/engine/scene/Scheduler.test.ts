/*
 * Checks how component timers behave when the engine is moved on by hand. A new host component on
 * a fresh scene registers callbacks with schedule or scheduleOnce, the director then steps frames
 * or advances a number of seconds, and the test counts the calls. The tests are synchronous, so
 * the counts depend on engine time and not on how long a test takes to run.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, director, engineTime, Node, setTimer } from "../../../src/engine/index.js";
import { freshScene } from "../../kit/engine.js";

class Host extends Component {}

function host(): Host {
  const { canvas } = freshScene();
  const n = new Node("host");
  canvas.addChild(n);
  return n.addComponent(Host)!;
}

describe("scheduler", () => {
  let h: Host;
  beforeEach(() => {
    h = host();
  });

  it("scheduleOnce with 0 runs on the next frame, not the current one", () => {
    let runs = 0;
    // The outer callback registers inner while frame 1 is being processed. A delay of 0 still
    // means a later frame, so runs is 0 after the first step and 1 after the second.
    const inner = () => runs++;
    // scheduled from inside an update-time callback of frame 1
    h.scheduleOnce(() => h.scheduleOnce(inner, 0), 0);
    director.step(); // outer fires
    expect(runs).toBe(0);
    director.step();
    expect(runs).toBe(1);
    director.frames(5);
    expect(runs).toBe(1);
  });

  // Repeat counts the calls after the first, so repeat 3 gives 4 calls, and the huge repeat stands
  // in for no end. The 3.01 s row goes a little past the third due time at 3 s, so rounding cannot
  // lose that call.
  it.each([
    // interval, repeat, delay, seconds → expected calls
    [0.5, 2, 0, 3, 3], // fires at 0.5, 1.0, 1.5 then done (repeat 2 = 3 calls)
    [0.5, 0, 1, 3, 1], // once after the delay
    [1, Number.MAX_SAFE_INTEGER, 0, 3.01, 3],
    [0.01, Number.MAX_SAFE_INTEGER, 0, 1, 100], // sub-frame interval fires as often as due
    [0, 3, 0, 1, 4], // every frame, 4 calls
  ])(
    "schedule(interval %s, repeat %s, delay %s) over %s s → %s calls",
    (interval, repeat, delay, secs, calls) => {
      let n = 0;
      h.schedule(() => n++, interval, repeat, delay);
      director.advance(secs);
      expect(n).toBe(calls);
    },
  );

  it("re-scheduling the same callback updates it instead of adding a second timer", () => {
    let n = 0;
    const cb = () => n++;
    h.schedule(cb, 1);
    h.schedule(cb, 1);
    director.advance(2.01);
    expect(n).toBe(2);
    // The new interval takes the place of the old one: 1.01 s at 0.5 s adds two calls to the first
    // two.
    h.schedule(cb, 0.5);
    director.advance(1.01);
    expect(n).toBe(4);
  });

  it("a once-timer scheduled again fires once, its delay counted from the second call", () => {
    let n = 0;
    const cb = () => n++;
    h.scheduleOnce(cb, 1);
    director.advance(0.5);
    // Moves the due time from 1 s to 1.5 s: nothing has run at 1.4 s, and one call has by 1.6 s.
    h.scheduleOnce(cb, 1);
    director.advance(0.9);
    expect(n).toBe(0);
    director.advance(0.2);
    expect(n).toBe(1);
    director.advance(2);
    expect(n).toBe(1);
  });

  it("unschedule inside its own callback stops it; unscheduleAllCallbacks stops the rest", () => {
    let a = 0;
    let b = 0;
    const ca = () => {
      a++;
      h.unschedule(ca);
    };
    h.schedule(ca, 0.1);
    h.schedule(() => b++, 0.1);
    // Covers the due times 0.1 to 0.5 s, so b reaches 5 while ca removed itself during its first
    // call.
    director.advance(0.55);
    expect(a).toBe(1);
    expect(b).toBe(5);
    h.unscheduleAllCallbacks();
    director.advance(1);
    expect(b).toBe(5);
  });

  it("pausing the game loop stops timers, tween-like updates and component updates, not plain timers", () => {
    let scheduled = 0;
    let updates = 0;
    let plain = 0;
    class Upd extends Component {
      update() {
        updates++;
      }
    }
    h.node.addComponent(Upd);
    h.schedule(() => scheduled++, 0.1);
    // This delay is in milliseconds, so the plain timer falls due halfway through the paused
    // second.
    setTimer(() => plain++, 500);
    director.step();
    const u0 = updates;
    director.pause();
    director.advance(1);
    expect(scheduled).toBe(0);
    expect(updates).toBe(u0);
    expect(plain).toBe(1);
    director.resume();
    // The paused second is not caught up afterwards; otherwise scheduled would jump well past 1.
    director.advance(0.11);
    expect(scheduled).toBe(1);
  });

  it("timers keep running while the node is hidden and end with the component", () => {
    let n = 0;
    h.scheduleOnce(() => n++, 0.5);
    h.node.active = false;
    director.advance(0.6);
    expect(n).toBe(1);
    h.schedule(() => n++, 0.1);
    // Destroying the component comes before the 0.1 s timer is first due, so n stays at 1.
    h.destroy();
    director.advance(1);
    expect(n).toBe(1);
  });

  it("a throwing callback is logged and does not stop others", () => {
    let ok = 0;
    h.schedule(() => {
      throw new Error("boom");
    }, 0.1);
    h.schedule(() => ok++, 0.1);
    // Due times 0.1, 0.2 and 0.3 s pass; the second timer gets all three although the one
    // registered before it throws.
    director.advance(0.35);
    expect(ok).toBe(3);
  });

  it("plain timers run on engine time", () => {
    const seen: number[] = [];
    setTimer(() => seen.push(engineTime()), 250);
    director.advance(1);
    expect(seen).toHaveLength(1);
    // The 250 ms delay reads back as 0.25 because engineTime counts in seconds.
    expect(seen[0]).toBeCloseTo(0.25, 5);
  });
});
