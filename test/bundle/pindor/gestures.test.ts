/*
 * Plays the pin game's touch gestures through the engine's input and checks what the bound nodes
 * do. Straight and diagonal pins are bound, swiped and then watched while frames are stepped;
 * circle pins are dragged around their centre and their angle is read at once. The last group
 * needs no touches: it hands bare angles to the controller's window methods. Those windows and the
 * circle drags share the PinIndex switch on PINDOR_GameMgr, so the tests that depend on it set it
 * themselves first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  inWindow,
  PINDOR_GameCtr,
  reduceAngle,
} from "../../../src/bundle/pindor/Framework/PINDOR_GameCtr.js";
import { PINDOR_GameMgr } from "../../../src/bundle/pindor/Framework/PINDOR_GameMgr.js";
import { PINDOR_gamePinUtils as Pins } from "../../../src/bundle/pindor/game/PINDOR_gamePinUtils.js";
import { director, type Node, NodeEvent, touchInput } from "../../../src/engine/index.js";
import { box, freshScene } from "../../kit/engine.js";

// Without cameras a screen point is a world point; the pins stand in the middle of the canvas.
let canvas: Node;
beforeEach(() => {
  // Each test gets its own canvas, which pin() and circle() read when they are called, so they
  // work only inside a test.
  canvas = freshScene("pins").canvas;
});

/** A pin of 60×200 at (0, 0) of the canvas; its screen point. */
function pin(): { node: Node; at: { x: number; y: number } } {
  const node = box("pin", canvas, 0, 0, 60, 200);
  // This point is good for the first swipe only; once a pin has moved, its world position has to
  // be read again.
  const w = node.getWorldPosition();
  return { node, at: { x: w.x, y: w.y } };
}

/** A swipe from the pin's middle by (dx, dy) screen points, ending on the pin or off it. */
function swipe(at: { x: number; y: number }, dx: number, dy: number): void {
  // All three events carry touch 0 and so form one gesture. No frame passes between them, so a
  // pull shows its movement only after steps().
  touchInput.start(0, at.x, at.y);
  touchInput.move(0, at.x + dx, at.y + dy);
  touchInput.end(0, at.x + dx, at.y + dy);
}

/**
 * The small tolerance keeps rounding in the summed sixtieths from adding a frame: 0.25 s is meant
 * to be 15 frames, and a sum just short of 0.25 would otherwise start a 16th.
 */
function steps(seconds: number): void {
  for (let t = 0; t < seconds - 1e-9; t += 1 / 60) director.step(1 / 60);
}

describe("straight pulls", () => {
  // Here dx and dy are a unit direction which the tests scale to the length they need, and `to` is
  // the pin's local position after the pull.
  const cases = [
    { binder: "pinLMove", bind: (n: Node) => Pins.pinLMove(n, 0, -510), dx: -1, dy: 0, to: [-510, 0] },
    { binder: "pinRMove", bind: (n: Node) => Pins.pinRMove(n, 380), dx: 1, dy: 0, to: [380, 0] },
    { binder: "pinTMove", bind: (n: Node) => Pins.pinTMove(n, 0, 420), dx: 0, dy: 1, to: [0, 420] },
    { binder: "pinDMove", bind: (n: Node) => Pins.pinDMove(n, -400), dx: 0, dy: -1, to: [0, -400] },
  ] as const;

  it.each(cases)(
    "$binder: 10 points do nothing, 11 pull the pin to its target in 0.5 s",
    ({ bind, dx, dy, to }) => {
      const p = pin();
      bind(p.node);
      swipe(p.at, dx * 10, dy * 10);
      steps(1);
      // A whole second is twice the length of a pull, so a pin still at its start was not pulled
      // at all, and the same binding can serve the longer swipe.
      expect([p.node.x, p.node.y]).toEqual([0, 0]);
      swipe(p.at, dx * 11, dy * 11);
      steps(0.25);
      // Halfway through the pull the pin must be under way. Just one axis moves, so the sum of
      // both distances is the distance covered, whichever binder is tested.
      expect(Math.abs(p.node.x) + Math.abs(p.node.y)).toBeGreaterThan(100);
      steps(0.3);
      // 0.25 s and 0.3 s make 0.55 s, just past the 0.5 s move, so the exact target can be asked
      // for. The pull has also taken the listener off, which is why a pin can't be pulled twice.
      expect([p.node.x, p.node.y]).toEqual(to);
      expect(p.node.hasEventListener(NodeEvent.TouchUp)).toBe(false);
    },
  );

  it.each(cases)("$binder: the other way does nothing and leaves the pin bound", ({ bind, dx, dy }) => {
    const p = pin();
    bind(p.node);
    // 50 points are far beyond the threshold of 10, so the direction alone is what keeps the pin
    // still.
    swipe(p.at, -dx * 50, -dy * 50);
    steps(1);
    expect([p.node.x, p.node.y]).toEqual([0, 0]);
    expect(p.node.hasEventListener(NodeEvent.TouchUp)).toBe(true);
  });

  it("a swipe ending off the pin (a touch cancel) pulls it as one ending on it", () => {
    const p = pin();
    Pins.pinDMove(p.node, -400);
    // The pin reaches 100 points below its middle, so a swipe of 300 down ends well outside it.
    swipe(p.at, 0, -300);
    steps(0.6);
    expect(p.node.y).toBe(-400);
  });

  it("a pin is pulled once: a second swipe during or after the move does nothing", () => {
    const p = pin();
    Pins.pinLMove(p.node, 0, -300);
    swipe(p.at, -40, 0);
    steps(0.2);
    // After 0.2 s of the 0.5 s move the pin has left its first place; the second swipe must start
    // where it stands now, or it would miss the pin and prove nothing.
    const w = p.node.getWorldPosition();
    swipe({ x: w.x, y: w.y }, 40, 0);
    steps(1);
    expect(p.node.x).toBe(-300);
  });

  it("the second argument of the left and up pulls is not used", () => {
    const p = pin();
    // The odd second values, -150 here and 90 below, would show in the end position if the binders
    // used them.
    Pins.pinLMove(p.node, -150, -300);
    swipe(p.at, -30, 0);
    steps(0.6);
    expect(p.node.x).toBe(-300);
    const q = pin();
    Pins.pinTMove(q.node, 90, 500);
    swipe(q.at, 0, 30);
    steps(0.6);
    expect([q.node.x, q.node.y]).toEqual([0, 500]);
  });
});

describe("diagonal pulls", () => {
  // Each diagonal goes 20 points along both axes; the tap starts and ends on the same point.
  const gestures = {
    tap: [0, 0],
    upLeft: [-20, 20],
    downLeft: [-20, -20],
    upRight: [20, 20],
    downRight: [20, -20],
  } as const;
  // The argument order differs between binders: the left ones take the target as their last pair,
  // needleRTMove takes nothing else, and needleRDMove takes it first, followed by a second place.
  // needleRTMove is also the one that a plain tap pulls.
  const binders = [
    { binder: "needleLTMove", bind: (n: Node) => Pins.needleLTMove(n, 0, 0, 0, -310), pulls: ["upLeft"] },
    { binder: "needleLDMove", bind: (n: Node) => Pins.needleLDMove(n, 0, 0, 0, -310), pulls: ["downLeft"] },
    { binder: "needleRTMove", bind: (n: Node) => Pins.needleRTMove(n, 0, -310), pulls: ["tap", "upRight"] },
    { binder: "needleRDMove", bind: (n: Node) => Pins.needleRDMove(n, 0, -310, 0, 0), pulls: ["downRight"] },
  ] as const;
  // Four binders by five gestures give 20 rows, 5 of them pulled. The cast is needed because
  // `pulls` is a tuple of literals, whose includes() would not accept a plain string.
  const rows = binders.flatMap((b) =>
    Object.entries(gestures).map(([g, v]) => ({
      ...b,
      gesture: g,
      v,
      pulled: (b.pulls as readonly string[]).includes(g),
    })),
  );

  it.each(rows)("$binder after a $gesture: pulled $pulled", ({ bind, v, pulled }) => {
    const p = pin();
    bind(p.node);
    swipe(p.at, v[0], v[1]);
    steps(0.6);
    expect(p.node.y).toBe(pulled ? -310 : 0);
  });

  it("a pin pulled down-right is later pushed up-left to its second place", () => {
    const p = pin();
    // The first pair (0, -310) is where the pull down-right leads, the second (0, 0) where the
    // push back leads. Unlike the straight pins, this one must still listen after its first move.
    Pins.needleRDMove(p.node, 0, -310, 0, 0);
    swipe(p.at, 20, -20);
    steps(0.6);
    expect(p.node.y).toBe(-310);
    const w = p.node.getWorldPosition();
    swipe({ x: w.x, y: w.y }, -20, 20);
    steps(0.6);
    expect([p.node.x, p.node.y]).toEqual([0, 0]);
  });
});

describe("circle pins", () => {
  /** A circle of radius 120 at the canvas's middle, its handle 100 above its centre. */
  function circle(withJoin = true) {
    // The handle is a child of the circle and turns along with it. join1 is a sibling and inherits
    // no rotation, so if its angle changes, the circle's touch handling has changed it.
    const holder = box("layer", canvas, 0, 0, 10, 10);
    const c = box("join", holder, 0, 0, 240, 240);
    const handle = box("handle", c, 0, 100, 60, 60);
    const join = withJoin ? box("join1", holder, 300, 0, 40, 40) : null;
    const centre = c.getWorldPosition();
    Pins.circle_pin(c);
    return { c, handle, join, centre };
  }

  /** Drags from the handle around the centre by `degrees`, in 5° steps; `lift` ends the touch. */
  function turn(o: ReturnType<typeof circle>, degrees: number, lift = true): void {
    const r = 100;
    // The handle stands at 90° while the circle is at 0, and moves on with the circle's angle.
    // With the circle at 90 the drag starts at 180°, 100 points left of the centre, so a second
    // turn() takes the handle up where the first left it.
    const a0 = Math.PI / 2 + (o.c.angle * Math.PI) / 180;
    const at = (a: number) => ({ x: o.centre.x + r * Math.cos(a), y: o.centre.y + r * Math.sin(a) });
    const s = at(a0);
    touchInput.start(0, s.x, s.y);
    // A turn of 90° becomes 18 moves. Short steps keep the sense of turning clear, which one jump
    // of 180° or more would not.
    const n = Math.ceil(Math.abs(degrees) / 5);
    // Kept outside the loop so that the touch can end on the last point of the drag.
    let p = s;
    for (let i = 1; i <= n; i++) {
      p = at(a0 + ((degrees * Math.PI) / 180) * (i / n));
      touchInput.move(0, p.x, p.y);
    }
    if (lift) touchInput.end(0, p.x, p.y);
  }

  it("a drag on the handle turns the circle with the finger; its companion follows", () => {
    const o = circle();
    turn(o, 90);
    expect(o.c.angle).toBeCloseTo(90, 6);
    expect(o.join!.angle).toBeCloseTo(90, 6);
    turn(o, -135);
    expect(o.c.angle).toBeCloseTo(-45, 6);
  });

  it("turned past a whole turn it shows 360 less, and stays within -360 to 360", () => {
    const o = circle();
    turn(o, 350);
    turn(o, 30);
    expect(o.c.angle).toBeGreaterThanOrEqual(-360);
    expect(o.c.angle).toBeLessThanOrEqual(360);
    // 350 and 30 make 380, shown as 20. The comparison goes through reduceAngle, so -340 would
    // pass as well; the two checks above hold the range.
    expect(reduceAngle(o.c.angle)).toBeCloseTo(20, 6);
  });

  it("the windows are shut while the finger turns and open once it lifts", () => {
    const o = circle();
    PINDOR_GameMgr.inst.PinIndex = false;
    turn(o, 90, false);
    expect(PINDOR_GameMgr.inst.PinIndex).toBe(false);
    // This is the circle's centre, 100 points from the handle. Lifting the finger there opens the
    // windows just the same.
    const last = o.c.getWorldPosition();
    touchInput.end(0, last.x, last.y);
    expect(PINDOR_GameMgr.inst.PinIndex).toBe(true);
  });

  it("without a companion the circle turns alone; a drag begun off the handle turns nothing", () => {
    const o = circle(false);
    turn(o, 45);
    expect(o.c.angle).toBeCloseTo(45, 6);
    // With the circle at 45 the handle stands at 135°, about 76 points from this spot. The spot is
    // still within the circle's radius of 120, so the touch is on the circle but off its handle.
    const edge = { x: o.centre.x - 100, y: o.centre.y };
    touchInput.start(0, edge.x, edge.y);
    touchInput.move(0, edge.x, edge.y - 100);
    touchInput.end(0, edge.x, edge.y - 100);
    expect(o.c.angle).toBeCloseTo(45, 6);
  });
});

describe("circle windows", () => {
  // A bare controller will do, since the window methods are called directly with an object that
  // has nothing but an angle.
  const ctr = (): PINDOR_GameCtr => new (PINDOR_GameCtr as unknown as new () => PINDOR_GameCtr)();
  const windows = { L: "circlePinL", T: "circlePinT", R: "circlePinR", D: "circlePinD" } as const;
  // Angle → the windows it opens (bounds excluded; angles brought to (−180, 180] first).
  const table: [number, string][] = [
    [0, ""],
    [15, "D"],
    [-15, "D"],
    [30, ""],
    [-30, ""],
    [345, "D"],
    [-345, "D"],
    [80, "R"],
    [50, ""],
    [110, ""],
    [-270, "R"],
    [-85, "L"],
    [275, "L"],
    [-60, ""],
    [180, "T"],
    [-180, "T"],
    [170, "T"],
    [-170, "T"],
    [190, "T"],
    [200, ""],
    [160, ""],
    [360, ""],
  ];

  // Examples of the reduction: 345 becomes -15 and opens D, -270 becomes 90 and opens R, 190
  // becomes -170 and opens T. At 0 nothing opens although 15 and -15 both open D, because the
  // bounds themselves are shut out.
  it.each(table)("at %d° open: %s", (angle, open) => {
    const c = ctr();
    const node = { angle } as Node;
    PINDOR_GameMgr.inst.PinIndex = true;
    for (const [w, method] of Object.entries(windows)) {
      expect((c as unknown as Record<string, (n: Node) => boolean>)[method]!(node), `${w} at ${angle}`).toBe(
        open.includes(w),
      );
    }
    // With the switch off, the same angle must open none of the four.
    PINDOR_GameMgr.inst.PinIndex = false;
    for (const method of Object.values(windows)) {
      expect((c as unknown as Record<string, (n: Node) => boolean>)[method]!(node)).toBe(false);
    }
  });

  it("each window keeps its own bounds after the reduction", () => {
    // 345 is reduced to -15, which lies outside 0 to 30 but inside -30 to 0; -345 becomes 15. The
    // reduced range leaves out -180, so both -180 and 540 come out as 180.
    expect(inWindow(345, [[0, 30]])).toBe(false);
    expect(inWindow(345, [[-30, 0]])).toBe(true);
    expect(inWindow(-345, [[0, 30]])).toBe(true);
    expect(reduceAngle(-180)).toBe(180);
    expect(reduceAngle(540)).toBe(180);
  });
});
