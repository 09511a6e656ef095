/*
 * Checks the event bus: listeners run synchronously in the order they were added, and the list may
 * change while an emit is under way. Each test makes its own bus, so nothing carries over between
 * them.
 */
import { describe, expect, it } from "vitest";
import { EventTarget } from "../../../src/engine/index.js";

describe("event bus", () => {
  it("delivers nested emits to every listener before the outer call returns", () => {
    const bus = new EventTarget();
    const order: string[] = [];
    bus.on("a", () => {
      order.push("a1");
      // Runs b1 and b2 to their end before "a1 end" is noted.
      bus.emit("b");
      order.push("a1 end");
    });
    bus.on("a", () => order.push("a2"));
    bus.on("b", () => order.push("b1"));
    bus.on("b", () => order.push("b2"));
    bus.emit("a");
    expect(order).toEqual(["a1", "b1", "b2", "a1 end", "a2"]);
  });

  it("listeners added during an emit hear the next one; removed ones are skipped at once", () => {
    const bus = new EventTarget();
    const order: string[] = [];
    const late = () => order.push("late");
    const second = () => order.push("second");
    bus.on("e", () => {
      order.push("first");
      // Runs again in the second emit, but the same listener registers once, so "late" appears a
      // single time.
      bus.on("e", late);
      bus.off("e", second);
    });
    bus.on("e", second);
    bus.emit("e");
    expect(order).toEqual(["first"]);
    bus.emit("e");
    expect(order).toEqual(["first", "first", "late"]);
  });

  it("removes every listener of a target, keeps others; once fires once", () => {
    const bus = new EventTarget();
    const a = {};
    const b = {};
    let na = 0;
    let nb = 0;
    let once = 0;
    bus.on("x", () => na++, a);
    bus.on("y", () => na++, a);
    bus.on("x", () => nb++, b);
    bus.once("x", () => once++);
    // Removes the listeners of a under both "x" and "y". The counts then show b hearing "x" twice
    // and the once listener a single time.
    bus.dropListeners(a);
    bus.emit("x");
    bus.emit("y");
    bus.emit("x");
    expect([na, nb, once]).toEqual([0, 2, 1]);
  });

  it("a throwing listener does not stop the others; the same (cb, target) registers once", () => {
    const bus = new EventTarget();
    let n = 0;
    const cb = () => n++;
    // Added first, so its throw comes before cb gets its turn.
    bus.on("x", () => {
      throw new Error("bad");
    });
    bus.on("x", cb);
    bus.on("x", cb);
    bus.emit("x");
    expect(n).toBe(1);
  });

  it("passes arguments and calls with the target as this", () => {
    const bus = new EventTarget<{ hit: [number, string] }>();
    const target = { seen: "" };
    // A plain function is needed here, because an arrow function would ignore the target passed as
    // this.
    bus.on(
      "hit",
      function (this: typeof target, n: number, s: string) {
        this.seen = `${n}${s}`;
      },
      target,
    );
    bus.emit("hit", 3, "x");
    expect(target.seen).toBe("3x");
  });
});
