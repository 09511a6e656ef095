/*
 * Drives three jobs of the game's function object: putting ray hits in order, showing a short tip,
 * and opening the result panel. Ray hits come first from a stubbed cast with chosen points, then
 * from real bodies. Tips and panels are built from cached prefabs, so those tests wait for the
 * assets to load and then look at the children of Canvas. The panel tests set the outcome on the
 * published map object first, since that decides which panel opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HalvetFunc } from "../../../../src/bundle/remote/halvet/halvet_func.js";
import { RESULT_CLOSED_LINE, runHalvetFunc } from "../../../../src/bundle/remote/halvet/halvet_func.js";
import type { HalvetMap } from "../../../../src/bundle/remote/halvet/halvet_mapMar.js";
import {
  BodyMotion,
  BoxShape,
  director,
  find,
  Label,
  Node,
  type PhysicsRayResult,
  physicsSystem,
  RayCastType,
  RigidBody,
  soundSystem,
  Vec2,
} from "../../../../src/engine/index.js";
import { gameLog } from "../../../../src/framework/GameLog.js";
import { bootPhysics, freshScene } from "../../../kit/engine.js";
import { captureLogLines, type LogLines } from "../../../kit/log.js";
import { halvetLoaded } from "../../../kit/remote.js";

/**
 * Looked up at the time of the call, because running the scripts publishes a new object; a
 * reference taken earlier could point at an old one.
 */
const gFunc = () => (globalThis as { g_Func?: HalvetFunc }).g_Func!;
const gMap = () => (globalThis as { g_Map?: HalvetMap }).g_Map!;

let out: LogLines;
let scene: Node;
beforeEach(() => {
  scene = freshScene().scene as unknown as Node;
  out = captureLogLines();
  // The scripts' trace lines are checked here: the games' trace switch on.
  gameLog.verbose = true;
});
afterEach(() => {
  out.stop();
  // The spies sit on shared engine objects. If the stubbed rayCast were left in place, the test
  // with real bodies would get made-up hits.
  vi.restoreAllMocks();
});

/** A hit of a stubbed ray cast, named by its collider's node. */
function hit(name: string, x: number, y: number): PhysicsRayResult {
  // Every stubbed hit has the same fraction and normal, so the expected order can come only from
  // the points.
  return {
    collider: { node: { name } } as never,
    point: new Vec2(x, y),
    normal: new Vec2(-1, 0),
    fraction: 0,
  };
}

describe("ordered ray cast", () => {
  interface Case {
    what: string;
    from: [number, number];
    to: [number, number];
    hits: [string, number, number][];
    order: string[];
    /** The start and end after the call, and the hit points (rounded in place only when horizontal). */
    ends: [number, number, number, number];
    /**
     * Listed in the order of hits, not of order, because the check reads the same hit objects
     * again after the call.
     */
    points: [number, number][];
  }
  // In the first case 10.5 and 10.6 both round to 11, which makes the ray horizontal; from start 0
  // the distances are 100, 5 and 21. Sorted as text they would run 100, 21, 5, so the case pins
  // number order. In the third case the ray is not horizontal and y decides: 40, 10, 40. The last
  // hit at 40 fills both places and the first one drops out of the result.
  const cases: Case[] = [
    {
      what: "a ray horizontal once rounded orders by x distance, in number order, points rounded",
      from: [0.4, 10.5],
      to: [100.2, 10.6],
      hits: [
        ["far", 100.4, 10.6],
        ["near", 5.2, 10.5],
        ["mid", 20.5, 10.5],
      ],
      order: ["near", "mid", "far"],
      ends: [0, 11, 100, 11],
      points: [
        [100, 11],
        [5, 11],
        [21, 11],
      ],
    },
    {
      what: "a vertical ray orders by y distance and leaves the hit points as they are",
      from: [10.2, 0.4],
      to: [10.4, 300.6],
      hits: [
        ["top", 10.3, 250.7],
        ["low", 10.2, 30.2],
        ["middle", 10.3, 99.9],
      ],
      order: ["low", "middle", "top"],
      ends: [10, 0, 10, 301],
      points: [
        [10.3, 250.7],
        [10.2, 30.2],
        [10.3, 99.9],
      ],
    },
    {
      what: "hits at one distance all come out as the last of them",
      from: [0, 0],
      to: [100, 100],
      hits: [
        ["first", 40, 40],
        ["close", 10, 10],
        ["second", 41, 40],
      ],
      order: ["close", "second", "second"],
      ends: [0, 0, 100, 100],
      points: [
        [40, 40],
        [10, 10],
        [41, 40],
      ],
    },
    {
      what: "halves go up: −2.5 becomes −2 and 2.5 becomes 3",
      from: [-2.5, 2.5],
      to: [-50.5, 2.6],
      hits: [["only", -10.5, 2.5]],
      order: ["only"],
      ends: [-2, 3, -50, 3],
      points: [[-10, 3]],
    },
    {
      what: "no hits give an empty list",
      from: [0, 0],
      to: [10, 0],
      hits: [],
      order: [],
      ends: [0, 0, 10, 0],
      points: [],
    },
  ];

  it.each(cases.map((c) => [c.what, c] as const))("%s", (_what, c) => {
    const hits = c.hits.map(([n, x, y]) => hit(n, x, y));
    const asked: unknown[] = [];
    vi.spyOn(physicsSystem, "rayCast").mockImplementation((p1, p2, type) => {
      // The numbers are copied during the call because the points are rounded in place; keeping
      // the objects would show the rounded values. The check below proves that the cast itself
      // gets the unrounded ends.
      asked.push([p1.x, p1.y, p2.x, p2.y, type]);
      return hits;
    });
    const p1 = { x: c.from[0], y: c.from[1] };
    const p2 = { x: c.to[0], y: c.to[1] };
    const func = runHalvetFunc();
    const got = func.onRayCast(p1, p2, RayCastType.All);
    expect(asked).toEqual([[...c.from, ...c.to, RayCastType.All]]);
    expect(got.map((h) => h.collider.node.name)).toEqual(c.order);
    // The caller's own points are changed, so code that needs the exact ends afterwards has to
    // keep a copy.
    expect([p1.x, p1.y, p2.x, p2.y]).toEqual(c.ends);
    expect(hits.map((h) => [h.point.x, h.point.y])).toEqual(c.points);
  });

  it("orders the engine's hits of real bodies, two at one whole-number distance giving the later twice", async () => {
    await bootPhysics();
    physicsSystem.enabled = true;
    // The box is 20 wide and centred on its node, so its left edge, where the ray enters, lies 10
    // before x: a node at 30.2 gives 20.2.
    const boxAt = (name: string, x: number) => {
      const n = new Node(name);
      n.setPosition(x, 10);
      scene.addChild(n);
      n.addComponent(RigidBody)!.type = BodyMotion.Static;
      const c = n.addComponent(BoxShape)!;
      c.size = { width: 20, height: 20 };
      c.apply();
    };
    // Left edges at 20.2, 49.6 and 50.4: whole-number distances 20, 50 and 50.
    boxAt("a", 30.2);
    boxAt("c", 59.6);
    boxAt("b", 60.4);
    director.step();
    const got = runHalvetFunc().onRayCast({ x: 0.4, y: 10.5 }, { x: 100.2, y: 10.6 }, RayCastType.All);
    // The start 0.4 rounds to 0 and the edges at 49.6 and 50.4 both to 50. The two hits share one
    // distance, so b appears twice and c not at all.
    expect(got.map((h) => h.collider.node.name)).toEqual(["a", "b", "b"]);
    expect(got.map((h) => [h.point.x, h.point.y])).toEqual([
      [20, 11],
      [50, 11],
      [50, 11],
    ]);
  });
});

describe("tip toast", () => {
  // Gathers all children of that name instead of finding the first, so that a second tip shown by
  // mistake would be counted.
  const tips = () => find("Canvas")!.children.filter((c) => c.name === "tips");
  const text = () => tips()[0]?.child("content")?.getComponent(Label)?.string;

  it("shows one tip at a time for 2.6 s, popping in and fading out; then a new one shows", async () => {
    await halvetLoaded();
    const canvas = find("Canvas")!;
    // With another node already on Canvas, the check on the last child proves that the tip is
    // added after what is there.
    canvas.addChild(new Node("other"));
    gFunc().onTips("把女孩带到男孩身边");
    expect(tips()).toHaveLength(1);
    expect(canvas.children.at(-1)!.name).toBe("tips");
    expect(text()).toBe("把女孩带到男孩身边");
    expect(tips()[0]!.scale).toBe(0);
    const opacity = tips()[0]!.opacity;
    director.advance(0.15);
    expect(tips()[0]!.scale).toBe(1);

    // A tip asked for while one is showing is dropped, not queued: the text stays, and once the
    // first tip is gone nothing follows it.
    gFunc().onTips("second");
    expect(tips()).toHaveLength(1);
    expect(text()).toBe("把女孩带到男孩身边");

    // Time since the tip opened runs 1.55 s (still at full opacity), 2.05 s (partly faded), 2.55 s
    // (still there) and 2.65 s (removed), which brackets the 2.6 s life.
    director.advance(1.4);
    expect(tips()[0]!.opacity).toBe(opacity);
    director.advance(0.5);
    expect(tips()[0]!.opacity).toBeLessThan(opacity);
    expect(tips()[0]!.opacity).toBeGreaterThan(0);
    director.advance(0.5);
    expect(tips()).toHaveLength(1);
    director.advance(0.1);
    expect(tips()).toEqual([]);

    gFunc().onTips("again");
    expect(text()).toBe("again");
  });

  it("without the tip prefab or a Canvas nothing shows and nothing throws (logged)", () => {
    // The assets are not loaded in this test, so the cache has no tip prefab. This call also
    // publishes the object that gFunc() uses further down.
    runHalvetFunc().onTips("no cache");
    expect(find("Canvas/tips")).toBeNull();
    find("Canvas")!.destroy();
    director.step();
    gFunc().onTips("no canvas");
    expect(out.lines.warn).toHaveLength(2);
  });
});

describe("result panel, once", () => {
  it("opens the success panel once, with the volumes through 0 to effects 1 and music 0.5", async () => {
    await halvetLoaded();
    // The lookup gives null, so opening the panel has to cope with a utils object that is not
    // there.
    const utils = { getObject: vi.fn(() => null) };
    (globalThis as { g_Utils?: unknown }).g_Utils = utils;
    // Set before the spies, so these two calls are not recorded. The values differ from the final
    // 1 and 0.5, which shows that the old volumes are not put back.
    soundSystem.setEffectsVolume(0.3);
    soundSystem.setMusicVolume(0.8);
    const fx = vi.spyOn(soundSystem, "setEffectsVolume");
    const music = vi.spyOn(soundSystem, "setMusicVolume");
    gMap().setIsSueeccd(true);
    gFunc().onSucceedAfter();
    expect(gFunc().isEnd).toBe(true);
    expect(find("Canvas")!.children.at(-1)!.name).toBe("SucceedPanel");
    expect(fx.mock.calls).toEqual([[0], [1]]);
    expect(music.mock.calls).toEqual([[0], [0.5]]);
    expect(utils.getObject).toHaveBeenCalledWith("utils");
    expect(out.lines.log).toContain(RESULT_CLOSED_LINE);

    // The outcome is turned round so that a second opening would show up as a FailedPanel. Since
    // isEnd is already true, the call adds no panel and leaves the volumes alone.
    gMap().setIsSueeccd(false);
    gFunc().onSucceedAfter();
    expect(
      find("Canvas")!
        .children.filter((c) => /Panel$/.test(c.name))
        .map((c) => c.name),
    ).toEqual(["SucceedPanel"]);
    expect(fx).toHaveBeenCalledTimes(2);
  });

  it("opens the failure panel when the map's outcome is a failure, even without g_Utils", async () => {
    await halvetLoaded();
    // Removed by hand, since the test before this one puts a g_Utils on the global object.
    delete (globalThis as { g_Utils?: unknown }).g_Utils;
    gMap().setIsSueeccd(false);
    gFunc().onSucceedAfter();
    expect(find("Canvas")!.children.at(-1)!.name).toBe("FailedPanel");
    expect(soundSystem.getEffectsVolume()).toBe(1);
    expect(soundSystem.getMusicVolume()).toBe(0.5);
    // These two open their panels directly and do not heed isEnd, which is already true here. The
    // guard against opening twice belongs to onSucceedAfter, so callers of these must do their own
    // checking.
    gFunc().onSucceed();
    gFunc().onFailed();
    expect(
      find("Canvas")!
        .children.slice(-3)
        .map((c) => c.name),
    ).toEqual(["FailedPanel", "SucceedPanel", "FailedPanel"]);
  });
});
