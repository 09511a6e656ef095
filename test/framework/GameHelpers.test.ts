/*
 * Exercises the helpers that several games share, on a real scene with physics running: ray casts
 * in order of distance, dashed lines, flying coins, random whole numbers, shaking and the tweeNode
 * variants. A fresh scene is built before each test, and its canvas is shared through a module
 * variable. Animated effects are checked by stepping the engine for a set time and reading the
 * nodes, so the step lengths must stay in line with the tween durations.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { mpGameMgr } from "../../src/bundle/maplun/mpGameMgr.js";
import { PINDOR_GameMgr } from "../../src/bundle/pindor/Framework/PINDOR_GameMgr.js";
import { quedal_GameMgr } from "../../src/bundle/quedal/quedal_GameMgr.js";
import {
  BodyMotion,
  BoxShape,
  director,
  Graphics,
  type GraphicsCommand,
  MAX_ZINDEX,
  Node,
  Prefab,
  physicsSystem,
  RigidBody,
  seedRandom,
} from "../../src/engine/index.js";
import { coinRing, ringPoints, sortedRayCast } from "../../src/framework/GameHelpers.js";
import { bootPhysics, freshScene } from "../kit/engine.js";
import { stepFor } from "../kit/games.js";

beforeAll(async () => {
  await bootPhysics();
});

let canvas: Node;
beforeEach(() => {
  const s = freshScene();
  canvas = s.canvas;
  physicsSystem.enabled = true;
});

/** A static box of the given size centred at (x, y) in world space. */
function wall(name: string, x: number, y: number, w = 20, h = 20): BoxShape {
  // The node goes directly under the scene rather than the canvas, so its position is already the
  // world position.
  const n = new Node(name);
  n.setPosition(x, y);
  director.getScene().addChild(n);
  n.addComponent(RigidBody)!.type = BodyMotion.Static;
  const c = n.addComponent(BoxShape)!;
  c.size = { width: w, height: h };
  // Called after the size is set, so that the collider takes the new measures.
  c.apply();
  return c;
}

describe("the sorted ray cast", () => {
  it("an upward ray lists every fixture nearest first by y; the points are taken to whole numbers in place", async () => {
    // Created out of order on purpose: the list is 300, 100, 200, so nearest first must give the
    // indices 1, 2, 0.
    const walls = [300, 100, 200].map((y) => wall(`w${y}`, 100, y));
    await stepFor(1 / 60);
    const from = { x: 100.4, y: 0.4 };
    const to = { x: 100.4, y: 400.5 };
    const hits = sortedRayCast(from, to);
    expect(hits.map((h) => h.collider)).toEqual([walls[1], walls[2], walls[0]]);
    // The caller's own objects are changed: 100.4 becomes 100 and 400.5 becomes 401. Pass copies
    // if the exact points are needed afterwards.
    expect([from, to]).toEqual([
      { x: 100, y: 0 },
      { x: 100, y: 401 },
    ]);
    // The ray meets the lower edge of the box centred at 100 with height 20, so y is 100 - 10 =
    // 90.
    expect(hits[0]!.point.y).toBeCloseTo(90, 3);
  });

  it("a horizontal ray sorts by x with the hit points rounded; halves go up, also below zero", async () => {
    const near = wall("near", 99.6, 0);
    const far = wall("far", 250, 0);
    await stepFor(1 / 60);
    const from = { x: -2.5, y: 0.4 };
    const hits = sortedRayCast(from, { x: 400, y: 0 });
    // Halves round towards positive infinity, as Math.round does, so -2.5 gives -2 and not -3.
    expect(from).toEqual({ x: -2, y: 0 });
    expect(hits.map((h) => h.collider)).toEqual([near, far]);
    // The left edge of the near box is 99.6 - 10 = 89.6, rounded to 90; the far one is 250 - 10 =
    // 240.
    expect(hits.map((h) => h.point.x)).toEqual([90, 240]);
  });

  it("two fixtures at the same distance: the later one stands for both", async () => {
    wall("a", 100, 0, 20, 20);
    wall("b", 100, 5, 20, 20);
    const c = wall("c", 200, 0);
    await stepFor(1 / 60);
    const hits = sortedRayCast({ x: 0, y: 0 }, { x: 400, y: 0 });
    expect(hits).toHaveLength(3);
    // Both boxes have their left edge at x = 90 and span y = 0, so they tie. The list keeps its
    // length of 3, but its first two entries are the very same hit object, so a caller can't count
    // distinct colliders by length.
    expect(hits[0]).toBe(hits[1]);
    expect(hits[2]!.collider).toBe(c);
  });

  it("nothing on the way: an empty list", () => {
    expect(sortedRayCast({ x: 0, y: 0 }, { x: 0, y: 50 })).toEqual([]);
  });
});

describe("the dashed guide", () => {
  /** The drawn pieces as [start, end] distances from the line's start. */
  function pieces(length: number): [number, number][] {
    const node = new Node("guide");
    canvas.addChild(node);
    const from = { x: 10, y: 20 };
    // Along a slanted line, so that both axes are stepped.
    const to = { x: 10 + length * 0.6, y: 20 + length * 0.8 };
    mpGameMgr.inst.drawLine(from, to, node);
    const g = node.getComponent(Graphics)!;
    expect(g.strokeColor).toMatchObject({ r: 0, g: 0, b: 0 });
    const out: [number, number][] = [];
    const dist = (c: GraphicsCommand) => {
      const p = c as { x: number; y: number };
      // Rounding to three decimals removes the floating-point noise of the slanted steps, so that
      // exact comparison works. The factors 0.6 and 0.8 form a 3-4-5 triangle, which keeps the
      // line's length equal to the argument.
      return Math.round(Math.hypot(p.x - from.x, p.y - from.y) * 1000) / 1000;
    };
    const cmds = g.commands;
    for (let i = 0; i < cmds.length; i++) {
      // Pairs each moveTo with the command right after it, so a dash must be drawn as one move
      // followed directly by its end point.
      if (cmds[i]!.cmd === "moveTo") out.push([dist(cmds[i]!), dist(cmds[i + 1]!)]);
    }
    expect(cmds.at(-1)!.cmd).toBe("stroke");
    return out;
  }

  it.each<[number, [number, number][]]>([
    [15, [[0, 15]]],
    [20, [[0, 20]]],
    [30, [[0, 20]]],
    [40, [[0, 20]]],
    [
      45,
      [
        [0, 20],
        [40, 45],
      ],
    ],
    [
      50,
      [
        [0, 20],
        [40, 50],
      ],
    ],
    [
      100,
      [
        [0, 20],
        [40, 60],
        [80, 100],
      ],
    ],
  ])("over %s: dashes %j", (length, want) => {
    // Dashes and gaps are 20 long each, so dashes start at 0, 40, 80. A last dash is cut at the
    // line's end (45 gives 40 to 45), and a line ending in a gap or exactly at 40 gets no further
    // piece.
    expect(pieces(length)).toEqual(want);
  });
});

describe("the coin ring", () => {
  function cachedIcon(): Prefab {
    return new Prefab("coin", new Node("coin"));
  }

  it("count 7 steps 51° (360 / 7 taken to the nearest degree); the list runs from the last point", () => {
    const pts = ringPoints({ x: 0, y: 0 }, 7, 100);
    expect(pts).toHaveLength(7);
    // Passing x before y measures the angle from straight up, growing towards positive x; adding
    // 360 before the remainder keeps it from going negative.
    const deg = (p: { x: number; y: number }) =>
      Math.round((Math.atan2(p.x, p.y) * 180) / Math.PI + 360) % 360;
    // The step is rounded before it is multiplied: 360 / 7 = 51.4 becomes 51, and 6 × 51 = 306.
    // The rounding leaves a wider gap of 54° between the last point and the first.
    expect(pts.map(deg)).toEqual([306, 255, 204, 153, 102, 51, 0]);
    const around = ringPoints({ x: 5, y: 5 }, 20, 100).map((p) => ({ x: p.x - 5, y: p.y - 5 }));
    expect(around.map(deg).slice(-3)).toEqual([36, 18, 0]);
  });

  it("twenty icons rise at the start, wait in turn, reach the target, which bounces; the last arrival says so", async () => {
    // A fixed seed keeps the run repeatable.
    seedRandom(7);
    const from = new Node("from");
    from.setPosition(-200, -300);
    const to = new Node("to");
    to.setPosition(300, 700);
    canvas.addChild(from);
    canvas.addChild(to);
    const arrivals: boolean[] = [];
    coinRing({
      icon: cachedIcon(),
      fromNode: from,
      toNode: to,
      count: 20,
      radius: 100,
      onArrive: (l) => arrivals.push(l),
    });
    const icons = canvas.children.filter((c) => c.name === "coin");
    expect(icons).toHaveLength(20);
    // Read before any time is stepped: the icons all sit on the start node, above their siblings.
    expect(icons.every((c) => c.zIndex === MAX_ZINDEX && c.x === -200 && c.y === -300)).toBe(true);
    await stepFor(0.75);
    expect(arrivals.length).toBeGreaterThan(0);
    // Some icons have landed by 0.75 s, and the target is caught in the middle of its bounce.
    expect(to.scale).toBeGreaterThan(1);
    await stepFor(0.7);
    expect(arrivals).toHaveLength(20);
    expect(arrivals.filter((l) => l)).toHaveLength(1);
    // Exactly one arrival carries true and it is the last in the list, so a caller can use the
    // flag to finish up once. The icons are gone by then and the target is back at scale 1.
    expect(arrivals.at(-1)).toBe(true);
    expect(canvas.children.filter((c) => c.name === "coin" && c.isValid)).toHaveLength(0);
    expect(to.scale).toBe(1);
  });

  it("without both nodes only the arrival callback runs, with false", () => {
    const arrivals: boolean[] = [];
    // The start node is missing here, while the call below lacks the icon. Either way the callback
    // still runs at once, so code waiting for the arrival is not left hanging.
    mpGameMgr.inst.flyAnim(0, null, new Node("to"), 20, 100, (l) => arrivals.push(l));
    coinRing({
      icon: null,
      fromNode: canvas,
      toNode: canvas,
      count: 3,
      radius: 10,
      onArrive: (l) => arrivals.push(l),
    });
    expect(arrivals).toEqual([false, false]);
  });
});

describe("random whole numbers", () => {
  it("random(a, b) includes both ends evenly; getRandomInt(a, b) never gives b", () => {
    seedRandom(11);
    const mgr = mpGameMgr.inst;
    let ones = 0;
    // Draws are 0 or 1, so the sum counts the ones and the mean should be near 0.5. With 4000
    // draws the standard deviation is about 0.008, which makes the 0.04 margin five times as wide.
    for (let i = 0; i < 4000; i++) ones += mgr.random(0, 1);
    expect(ones / 4000).toBeGreaterThan(0.46);
    expect(ones / 4000).toBeLessThan(0.54);
    // With 3000 draws over 50 values, missing either 0 or 49 by chance is practically impossible.
    const below = new Set(Array.from({ length: 3000 }, () => mgr.getRandomInt(0, 50)));
    expect(below.has(50)).toBe(false);
    expect(below.has(49)).toBe(true);
    expect(below.has(0)).toBe(true);
  });
});

describe("shaking", () => {
  it("a lap turns +angle, 0, −angle, 0; five laps, then a second of rest, again and again", async () => {
    const n = new Node("s");
    canvas.addChild(n);
    mpGameMgr.inst.shake(n, 0.05);
    // The second argument is the time of one quarter lap: +5 at 0.05 s, back through 0, -5 at 0.15
    // s. A lap takes 0.2 s and five take 1 s.
    await stepFor(0.05);
    expect(n.angle).toBeCloseTo(5, 5);
    await stepFor(0.1);
    expect(n.angle).toBeCloseTo(-5, 5);
    await stepFor(0.85); // the five laps end at 1 s
    expect(n.angle).toBeCloseTo(0, 5);
    // Now at 1.9 s, still inside the rest that lasts until 2 s.
    await stepFor(0.9);
    expect(n.angle).toBeCloseTo(0, 5);
    await stepFor(0.15); // 2.05 s: the next burst has begun
    expect(n.angle).toBeCloseTo(5, 5);
  });
});

describe("one name, three tweens: tweeNode of the line, room and pin games", () => {
  function node(): Node {
    const n = new Node("n");
    n.setPosition(10, 20);
    // Scale 0 and inactive, so that a test can tell which of the two a given tweeNode changes.
    n.scale = 0;
    n.active = false;
    canvas.addChild(n);
    return n;
  }

  it("line: scale to 1 in 0.3 s, the node left as it is", async () => {
    const n = node();
    mpGameMgr.inst.tweeNode(n);
    await stepFor(0.15);
    // Already past half its size at half the time, so the growth is faster at the start than a
    // linear one.
    expect(n.scale).toBeGreaterThan(0.5);
    await stepFor(0.16);
    expect([n.scale, n.active]).toEqual([1, false]);
  });

  it("room: shown, then to the given scale in the given time; a missing node does nothing", async () => {
    const n = node();
    quedal_GameMgr.inst.tweeNode(n, 0.5, 0.2);
    expect(n.active).toBe(true);
    await stepFor(0.21);
    expect(n.scale).toBe(0.5);
    quedal_GameMgr.inst.tweeNode(null);
  });

  it("pin: 400 above its place at once, back in 0.3 s", async () => {
    const n = node();
    n.scale = 1;
    PINDOR_GameMgr.inst.tweeNode(n);
    // Checked before any step: the jump from 20 to 420 happens inside the call, and only the way
    // back is animated.
    expect([n.x, n.y]).toEqual([10, 420]);
    await stepFor(0.31);
    expect([n.x, n.y]).toEqual([10, 20]);
  });
});
