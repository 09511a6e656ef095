import { describe, expect, it } from "vitest";
import {
  type Bridge,
  bridgeOf,
  drawBlobs,
  LAVA_FILL,
  pairBridge,
} from "../../../src/bundle/sabrel/Game/SABREL_BlobDraw.js";
import { Graphics, Node } from "../../../src/engine/index.js";

type Pts = Record<keyof Bridge, [number, number]>;

function expectBridge(b: Bridge | null, want: Pts): void {
  expect(b).not.toBeNull();
  for (const [name, [x, y]] of Object.entries(want)) {
    const p = b![name as keyof Bridge];
    expect([name, p.x]).toEqual([name, expect.closeTo(x, 3)]);
    expect([name, p.y]).toEqual([name, expect.closeTo(y, 3)]);
  }
}

describe("the bridge between two circles", () => {
  // Equal radii 11 at 23.2 apart: D = 31.9, so s = 1 exactly, the circles do not overlap (uA = uB
  // = 0) and θ = π/2: the ends stand straight above and below each centre, and k = 23.2 / 22, so
  // every control point lies on the middle line, 11.6 from its end.
  it("side by side: ends above and below the centres, controls on the middle line", () => {
    expectBridge(bridgeOf({ x: 0, y: 0, r: 11 }, { x: 23.2, y: 0, r: 11 }), {
      P1: [0, 11],
      P2: [0, -11],
      P3: [23.2, 11],
      P4: [23.2, -11],
      C1: [11.6, 11],
      C2: [11.6, -11],
      C3: [11.6, 11],
      C4: [11.6, -11],
    });
  });

  it("one above the other: the same bridge turned a quarter", () => {
    expectBridge(bridgeOf({ x: 0, y: 0, r: 11 }, { x: 0, y: 23.2, r: 11 }), {
      P1: [-11, 0],
      P2: [11, 0],
      P3: [-11, 23.2],
      P4: [11, 23.2],
      C1: [-11, 11.6],
      C2: [11, 11.6],
      C3: [-11, 11.6],
      C4: [11, 11.6],
    });
  });

  // Radii 10 with B at (6, 8): d = 10 < rA + rB, so uA = uB = π/3; s = 19/29 × 2.2 + 0.4; the
  // heading is atan2(8, 6). Points worked out by hand from those angles.
  it("overlapping circles: the waist starts inside the overlap's angles", () => {
    expectBridge(bridgeOf({ x: 0, y: 0, r: 10 }, { x: 6, y: 8, r: 10 }), {
      P1: [-9.7948, 2.0157],
      P2: [4.6776, -8.8386],
      P3: [1.3224, 16.8386],
      P4: [15.7948, 5.9843],
      C1: [-7.9274, 11.0898],
      C2: [12.8659, -4.5051],
      C3: [-6.8659, 12.5051],
      C4: [13.9274, -3.0898],
    });
  });

  it.each<[string, number, number, number]>([
    ["farther apart than rA + 1.9 rB", 10, 10, 29.01],
    ["just within rA + 1.9 rB", 10, 10, 29],
    ["one inside the other", 20, 5, 15],
    ["one just outside the other's inside", 20, 5, 15.01],
    ["a radius of 0", 0, 10, 5],
  ])("%s", (what, rA, rB, d) => {
    const b = bridgeOf({ x: 0, y: 0, r: rA }, { x: d, y: 0, r: rB });
    expect(b !== null).toBe(what.startsWith("just") || what.startsWith("one just"));
  });

  it("a pair: the lower particle is A at 1.2 its radius as the later one; level ones make the later A", () => {
    const lower = { x: 0, y: 0, r: 10 };
    const upper = { x: 0, y: 20, r: 10 };
    // i above j: j (the later, at 1.2 r) is the lower circle A.
    expect(pairBridge(upper, lower)).toEqual(bridgeOf({ ...lower, r: 12 }, { ...upper, r: 13 }));
    // i below j: i (at 1.3 r) is A.
    expect(pairBridge(lower, upper)).toEqual(bridgeOf({ ...lower, r: 13 }, { ...upper, r: 12 }));
    const right = { x: 20, y: 0, r: 10 };
    expect(pairBridge(lower, right)).toEqual(bridgeOf({ ...right, r: 12 }, { ...lower, r: 13 }));
  });
});

describe("the blob drawing", () => {
  it("each particle a circle at 1.3 its radius, then its bridges to the later ones, in the fill colour", () => {
    const g = new Node("blobs").addComponent(Graphics)!;
    const drops = [
      { x: 0, y: 0, r: 10 },
      { x: 20, y: 0, r: 10 },
      { x: 500, y: 0, r: 10 },
    ];
    drawBlobs(g, drops, LAVA_FILL);
    const shape = g.commands.map((c) => c.cmd).join(" ");
    const bridge = "moveTo bezierCurveTo lineTo bezierCurveTo lineTo fill";
    // The far drop gets no bridge: one bridge in all, after the first circle.
    expect(shape).toBe(`circle fill ${bridge} circle fill circle fill`);
    expect(g.commands[0]).toEqual({ cmd: "circle", cx: 0, cy: 0, r: 13 });
    const fill = g.commands.find((c) => c.cmd === "fill") as { color: { r: number; g: number; b: number } };
    expect([fill.color.r, fill.color.g, fill.color.b]).toEqual([243, 78, 82]);
    const b = pairBridge(drops[0]!, drops[1]!)!;
    expect(g.commands[2]).toEqual({ cmd: "moveTo", x: b.P1.x, y: b.P1.y });
    expect(g.commands[3]).toEqual({
      cmd: "bezierCurveTo",
      c1x: b.C1.x,
      c1y: b.C1.y,
      c2x: b.C3.x,
      c2y: b.C3.y,
      x: b.P3.x,
      y: b.P3.y,
    });
  });
});
