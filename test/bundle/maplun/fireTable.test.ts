/**
 * Fire, water and verdict props: their layouts played in both modes with the stored line and
 * without it, and each kind's own behaviour on a bench of the running level under real physics.
 */
import { describe, expect, it, vi } from "vitest";
import { mpAudioMgr } from "../../../src/bundle/maplun/mpAudioMgr.js";
import { ColliderTag, EventName } from "../../../src/bundle/maplun/mpConstant.js";
import { mpGameMgr } from "../../../src/bundle/maplun/mpGameMgr.js";
import { mpfire } from "../../../src/bundle/maplun/objects/mpfire.js";
import { mpfire2 } from "../../../src/bundle/maplun/objects/mpfire2.js";
import { mpfirecracker } from "../../../src/bundle/maplun/objects/mpfirecracker.js";
import { mpfish } from "../../../src/bundle/maplun/objects/mpfish.js";
import { mpflower } from "../../../src/bundle/maplun/objects/mpflower.js";
import { HAND_CAUGHT, HAND_TAKES, mphand } from "../../../src/bundle/maplun/objects/mphand.js";
import { mpice } from "../../../src/bundle/maplun/objects/mpice.js";
import { mpoil } from "../../../src/bundle/maplun/objects/mpoil.js";
import { game, Node, Skeleton } from "../../../src/engine/index.js";
import { stepFor } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";
import { bench, benchProp, bothModes, missingSounds, startBench } from "./catalogueBench.js";
import { attempt } from "./lineGameFixture.js";

/**
 * Reads the two verdict marks as a pair, success first: [true, false] is a level won, [false,
 * true] one lost and [false, false] one still undecided. Both children must be on the root, as the
 * lookup has no fallback.
 */
const marks = (root: Node) => [root.child("img_dui")!.active, root.child("img_cuo")!.active];

describe("fire, water and verdict props: the layouts", () => {
  it("torches: the water let out by the line puts out both torches, the second wins; else the clock", async () => {
    // The spy goes in before the levels are played, so an error logged during any of the runs
    // fails the test at its last line.
    const error = spyLog("error");
    await bothModes("torches", 10, (a, which, mode) => {
      // Names of the torches still on the level. A win has to empty this list and bring the shared
      // fire2Num to 0 as well, so the nodes and the count must agree.
      const left = ["torch1", "torch2"].filter((t) => a.root._childNamed(t));
      if (which === "win") {
        expect([a.outcome.result, left, mpGameMgr.inst.fire2Num]).toEqual(["won", [], 0]);
        expect(a.root._childNamed("box")!.active).toBe(false);
      } else
        expect([a.outcome, left]).toEqual([
          { result: "lost", seconds: mode === 2 ? 6 : 8 },
          ["torch1", "torch2"],
        ]);
    });
    expect(error).not.toHaveBeenCalled();
  });

  it("fish: the gate swings open, the slide pours the water on the fish, which is saved; else its clock", async () => {
    const error = spyLog("error");
    await bothModes("fish", 7, (a, which, mode) => {
      // Checked ahead of the branch: the gate ends at angle 0 with or without the line, so a loss
      // can't be put down to a gate that stayed shut.
      expect(a.root.child("gan")!.angle).toBe(0);
      if (which === "win") expect(a.outcome.result).toBe("won");
      else {
        // The clock depends on the mode, 4 s in mode 2 and 5 s otherwise. The same figure has to
        // appear both as the time of the loss and in the fish's own timeNum1.
        const clock = mode === 2 ? 4 : 5;
        expect(a.outcome).toEqual({ result: "lost", seconds: clock });
        expect(a.root.child("fish")!.getComponent(mpfish)!.timeNum1).toBe(clock);
      }
    });
    expect(error).not.toHaveBeenCalled();
  });

  it("oil: he slides into the barrel, which blows up with both monsters and wins; else the spikes", async () => {
    const error = spyLog("error");
    await bothModes("oil", 5, (a, which) => {
      // Lists who has left the level, in the order of this array, which the comparisons below rely
      // on. A win takes the barrel, both monsters and the man too; a loss takes the man alone, so
      // the barrel must not have gone off.
      const gone = ["oil", "enemy1", "enemy2", "man"].filter((n) => !a.root._childNamed(n));
      if (which === "win") {
        expect([a.outcome.result, gone]).toEqual(["won", ["oil", "enemy1", "enemy2", "man"]]);
        expect(a.sounds).toContain("bomb");
      } else expect([a.outcome.result, gone]).toEqual(["lost", ["man"]]);
    });
    expect(error).not.toHaveBeenCalled();
  });
  it("frost: a line over every hole is the covered verdict, and the ice wins at once; else it cracks", async () => {
    const error = spyLog("error");
    await bothModes("frost", 4, (a, which) => {
      const img = a.root.find("ice/img")!.active;
      if (which === "win") expect([a.outcome.result, img]).toEqual(["won", false]);
      else {
        expect([a.outcome.result, img]).toEqual(["lost", true]);
        // The ice shows img on the failing verdict and ends the level only a second later, so a
        // loss at 1 s or sooner would mean that the wait was skipped.
        expect(a.outcome.seconds).toBeGreaterThan(1);
      }
    });
    expect(error).not.toHaveBeenCalled();
  });

  it("clam: covered, the hand reaches in and takes the pearl 3 s after; a hole open, the clam snaps at 2 s", async () => {
    const error = spyLog("error");
    await bothModes("clam", 5, (a, which) => {
      const hand = a.root.child("hand")!;
      // Rounded to whole units, so that a fraction left over from the movement can't fail the
      // exact comparison of positions.
      const at = [Math.round(hand.x), Math.round(hand.y)];
      if (which === "win") expect([a.outcome.result, at]).toEqual(["won", [140, 20]]);
      else expect([a.outcome.result, at]).toEqual(["lost", [190, -65]]);
      // The 3 s and 2 s run from the verdict, not from the start of the level, so the total time
      // has to be above them.
      expect(a.outcome.seconds).toBeGreaterThan(which === "win" ? 3 : 2);
    });
    expect(error).not.toHaveBeenCalled();
  });
});

describe("fire, water and verdict props: the layouts their kinds decide", () => {
  it("pot: a slide from the tank waters the flower, one from the cloud poisons it; else its clock", async () => {
    const error = spyLog("error");
    await bothModes("pot", 7, (a, which) => {
      // The flower component sits on the node named pot; there is no separate flower node to look
      // up in this layout.
      const flower = a.root.child("pot")!.getComponent(mpflower)!;
      expect(missingSounds(a.sounds)).toEqual([]);
      if (which === "win") expect([a.outcome.result, flower.curAnimation]).toEqual(["won", "water"]);
      else {
        expect([a.outcome.result, flower.curAnimation]).toEqual(["lost", "steady"]);
        // Below 5 s the flower's clock can't have run out yet, so this loss is the work of the
        // poison.
        expect(a.outcome.seconds).toBeLessThan(5);
      }
    });
    // A third run with a bare tap, where no water decides: the flower's clock ends the level at
    // exactly 5 s, the value that timeNum1 holds.
    const alone = await attempt("pot", "tap", 7);
    const flower = alone.root.child("pot")!.getComponent(mpflower)!;
    expect([alone.outcome, flower.curAnimation, flower.timeNum1]).toEqual([
      { result: "lost", seconds: 5 },
      "",
      5,
    ]);
    expect(error).not.toHaveBeenCalled();
  });

  it("blaze: every leak covered, the fire dies down and wins; a leak open, it burns on and fails at 3 s", async () => {
    const error = spyLog("error");
    await bothModes("blaze", 5, (a, which) => {
      const fire = a.root.child("fire")!.getComponent(Skeleton)!;
      // Counts the leaks still showing. A covered leak is hidden, so the winning line leaves 0,
      // while the losing run leaves 1, and that single one is enough to fail.
      const shown = a.root.child("leaks")!.children.filter((b) => b.active).length;
      if (which === "win") {
        expect([a.outcome.result, shown, fire.getCurrent(0)?.animationName]).toEqual(["won", 0, "lv_huo3"]);
        // An open leak fails only at about 3 s, so a bound of 1.5 s shows that the win comes from
        // the verdict itself and not from the fire's waiting time.
        expect(a.outcome.seconds).toBeLessThan(1.5);
      } else {
        expect([a.outcome.result, shown, fire.getCurrent(0)?.animationName]).toEqual(["lost", 1, "idle"]);
        expect(a.outcome.seconds).toBeGreaterThan(2.9);
      }
    });
    expect(error).not.toHaveBeenCalled();
  });
});

describe("fire, water and verdict props: each kind on the bench", () => {
  // Lets one ball of radius 12 fall from the given point. The tag decides what the props take it
  // for: clear water unless the caller names another, as the flower test does with the green kind.
  const drop = (root: Node, x: number, y: number, tag: number = ColliderTag.water) =>
    benchProp(root, "drop", { x, y }, { type: "dynamic", circle: 12, tag });

  it("a torch counts the level's torches: two drops in one step take one off; the third torch wins", async () => {
    const root = await bench();
    // Must be in place before the torches are added, since they sound while loading; the three of
    // them together make a single call.
    const fire = vi.spyOn(mpAudioMgr.inst, "playFireEffect");
    // Torches at x -300, 0 and 300, far enough apart for a drop to reach just one. The first
    // brings the level's count of 3, the other two are given only an index.
    const torches = [0, 1, 2].map((index) =>
      benchProp(
        root,
        `torch${index}`,
        { x: -300 + index * 300, y: -560 },
        { type: "static", box: [50, 80], tag: 131 },
        [[mpfire2, index === 0 ? { fire2Num: 3 } : { index }]],
      ),
    );
    expect([mpGameMgr.inst.fire2Num, fire.mock.calls.length]).toEqual([3, 1]);
    await startBench();
    // Both drops fall from the same height onto the first torch, which spans x -325 to -275. The
    // count has to go from 3 to 2 and not to 1: the second contact must not count a torch that is
    // already out.
    drop(root, -310, -450);
    drop(root, -290, -450);
    await stepFor(0.3);
    expect([mpGameMgr.inst.fire2Num, torches[0]!.isValid]).toEqual([2, false]);
    drop(root, 0, -450);
    await stepFor(0.3);
    // One torch is still burning, so neither mark may show yet; only the step from 1 to 0 wins.
    expect([mpGameMgr.inst.fire2Num, marks(root)]).toEqual([1, [false, false]]);
    drop(root, 300, -450);
    await stepFor(0.3);
    expect([mpGameMgr.inst.fire2Num, marks(root)]).toEqual([0, [true, false]]);
  });

  it("a torch lights a fuse and a spark once each and wins; one item alone, or twice, wins nothing", async () => {
    // Builds a falling item with two pictures, the first shown and the second hidden. Being lit
    // swaps them, which is how the test tells a lit item from an unlit one.
    const item = (root: Node, x: number, tag: number, first: string, second: string) => {
      const n = benchProp(root, "item", { x, y: -400 }, { type: "dynamic", box: [40, 40], tag });
      const a = new Node(first);
      const b = new Node(second);
      b.active = false;
      n.addChild(a);
      n.addChild(b);
      return n;
    };
    const root = await bench();
    // The torch is 300 wide, x -150 to 150, so that all three items dropped below land on it.
    const t = benchProp(root, "torch", { x: 0, y: -560 }, { type: "static", box: [300, 80], tag: 131 }, [
      [mpfire2, { index: 1 }],
    ]);
    await startBench();
    // Two fuses side by side, spanning -120 to -80 and -80 to -40, both reach the torch. Only one
    // may be lit and num stays at 1, as a second item of the same kind adds nothing.
    const fuses = [-60, -100].map((x) => item(root, x, ColliderTag.ym, "img_ym1", "img_ym2"));
    await stepFor(0.4);
    const lit = fuses.filter((f) => f.child("img_ym2")!.active).length;
    expect([t.getComponent(mpfire2)!.num, lit, marks(root)]).toEqual([1, 1, [false, false]]);
    // The other kind of item raises num from 1 to 2, and having both kinds is what wins.
    const j = item(root, 60, ColliderTag.j, "img_j1", "img_j2");
    await stepFor(0.4);
    expect([t.getComponent(mpfire2)!.num, j.child("img_j1")!.active, marks(root)]).toEqual([
      2,
      false,
      [true, false],
    ]);
  });

  it("the fire sounds at load and 4 s later; a success verdict puts it out and wins, another fails 3 s on", async () => {
    const sounds = vi.spyOn(mpAudioMgr.inst, "playAnysEffect");
    const heard = () => sounds.mock.calls.filter((c) => c[0] === "fireextinguish").length;
    const root = await bench();
    // The fire gets null in place of a body: it learns of the verdict through the Box event alone,
    // not through contacts.
    benchProp(root, "fire", { x: 0, y: 0 }, null, [[mpfire]]);
    expect(heard()).toBe(1);
    await stepFor(4.1);
    expect(heard()).toBe(2);
    game.emit(EventName.Box, { type: 0 });
    await stepFor(0.1);
    expect(marks(root)).toEqual([true, false]);
    const root2 = await bench();
    // Clears the calls of the first half before the second fire loads, so that its own sound at
    // load counts as 1 again.
    sounds.mockClear();
    benchProp(root2, "fire", { x: 0, y: 0 }, null, [[mpfire]]);
    await stepFor(1);
    game.emit(EventName.Box, { type: 1 });
    await stepFor(2.9);
    expect(marks(root2)).toEqual([false, false]);
    await stepFor(0.2);
    // The verdict came 1 s after loading, so 3.1 s later the failure shows, while at 2.9 s it did
    // not. By now 4.1 s have passed since loading and the count is still 1: the verdict also
    // called off the sound due at 4 s.
    expect([marks(root2), heard()]).toEqual([[false, true], 1]);
  });

  it("a firecracker takes the character with it, shows its sparks, bangs, and ends nothing", async () => {
    const root = await bench();
    const sparks = benchProp(root, "yanhua", { x: 0, y: 0 }, null);
    // Hidden before anything happens, so finding it active at the end proves that the bang turned
    // it on.
    sparks.active = false;
    const fc = benchProp(
      root,
      "firecracker",
      { x: 0, y: -560 },
      { type: "static", box: [40, 80], tag: 131 },
      [[mpfirecracker, { isNodeState: true }]],
    );
    const played = vi.spyOn(mpAudioMgr.inst, "playAnysEffect");
    await startBench();
    const man = benchProp(
      root,
      "man",
      { x: 0, y: -400 },
      { type: "dynamic", box: [40, 100], tag: ColliderTag.man },
    );
    await stepFor(0.4);
    // The character is gone, yet both marks stay hidden: the firecracker itself gives no verdict.
    expect([fc.isValid, man.isValid, sparks.active, marks(root)]).toEqual([
      false,
      false,
      true,
      [false, false],
    ]);
    expect(played.mock.calls.map((c) => c[0])).toContain("bomb");
  });

  it("an oil barrel of another ID lets the character be, and still fails on something deadly", async () => {
    const root = await bench();
    const oil = benchProp(root, "oil", { x: 0, y: -400 }, { type: "static", box: [80, 100], tag: 131 }, [
      [mpoil, { ID: 0 }],
    ]);
    await startBench();
    benchProp(root, "man", { x: 0, y: -250 }, { type: "dynamic", box: [40, 100], tag: ColliderTag.man });
    await stepFor(0.5);
    // The man has dropped onto the barrel by now. With this ID the contact neither removes the
    // barrel nor ends the level.
    expect([oil.isValid, marks(root)]).toEqual([true, [false, false]]);
    // The spikes hover without gravity, their top at -500, while the barrel's underside is at
    // -450, so nothing touches until the barrel moves.
    benchProp(
      root,
      "spikes",
      { x: 0, y: -520 },
      { type: "dynamic", box: [60, 40], tag: ColliderTag.over, gravity: 0 },
    ).getComponent("RigidBody")!;
    const rb = oil.getComponent("RigidBody") as unknown as { type: number };
    // The barrel was static until here; the change of type lets it fall the 50 units onto the
    // spikes.
    rb.type = 2;
    await stepFor(0.5);
    expect(marks(root)).toEqual([false, true]);
  });

  it("a fish saved by water wins at once; by its tank a second later, every tank contact let through", async () => {
    for (const tag of [ColliderTag.water, ColliderTag.fishTank]) {
      const root = await bench();
      const played = vi.spyOn(mpAudioMgr.inst, "playAnysEffect");
      benchProp(root, "fish", { x: 0, y: -560 }, { type: "static", box: [100, 60], tag: 131 }, [
        [mpfish, { isNodeState: true }],
      ]);
      await startBench();
      const thing = benchProp(root, "thing", { x: 0, y: -450 }, { type: "dynamic", box: [60, 40], tag });
      await stepFor(0.6);
      if (tag === ColliderTag.water) expect(marks(root)).toEqual([true, false]);
      else {
        expect(marks(root)).toEqual([false, false]);
        // The fish's top is at -530, so a solid contact would hold the 40 high tank at about -510.
        // Being below -560 shows that it passed through the fish.
        expect(thing.y).toBeLessThan(-560);
        expect(played.mock.calls.map((c) => c[0])).toContain("fishwater");
        await stepFor(1);
        expect(marks(root)).toEqual([true, false]);
      }
      // Without this the second round could get the same spy back, with the calls of the first
      // round still in it.
      played.mockRestore();
    }
  });

  it("a flower: the first drop decides, green fails after 'steady' even with clear water after it", async () => {
    const root = await bench();
    const f = benchProp(root, "flower", { x: 0, y: -560 }, { type: "static", box: [100, 80], tag: 131 }, [
      [mpflower, { isFailed: false }],
    ]);
    await startBench();
    drop(root, 0, -450, ColliderTag.waterGreen);
    await stepFor(0.3);
    // Clear water arrives after the green drop has already decided; it may change neither the
    // animation nor the failure.
    drop(root, 0, -450, ColliderTag.water);
    await stepFor(0.3);
    expect([f.getComponent(mpflower)!.curAnimation, marks(root)]).toEqual(["steady", [false, true]]);
    // Without isFailed there is no clock: it waits for water without end.
    const root2 = await bench();
    benchProp(root2, "flower", { x: 0, y: -560 }, { type: "static", box: [100, 80], tag: 131 }, [
      [mpflower, { isFailed: false }],
    ]);
    await startBench();
    // 6 s is longer than the 5 s clock which ended the pot layout, so a clock still running would
    // show here as a loss.
    await stepFor(6);
    expect(marks(root2)).toEqual([false, false]);
  });

  // Verdict type against the marks it must lead to. Type 2 leaves the level undecided: the ice
  // takes it neither for a success nor for a failure.
  it.each([
    [0, [true, false]],
    [1, [false, true]],
    [2, [false, false]],
  ])("the ice hearing the verdict %i", async (type, expected) => {
    const root = await bench();
    const ice = new Node("ice");
    const img = new Node("img");
    img.active = false;
    ice.addChild(img);
    ice.addComponent(mpice);
    root.addChild(ice);
    game.emit(EventName.Box, { type });
    // For type 1 the two waits lie on either side of the 1 s delay: at 0.9 s img is showing but no
    // mark is, at 1.1 s the failure is there.
    await stepFor(type === 1 ? 0.9 : 0.1);
    if (type === 1) expect([img.active, marks(root)]).toEqual([true, [false, false]]);
    await stepFor(0.2);
    expect(marks(root)).toEqual(expected);
  });

  // Type 5 has to end just like type 1, unlike the ice, which lets type 2 pass without a verdict.
  it.each([
    [0, HAND_TAKES, 3, [true, false]],
    [1, HAND_CAUGHT, 2, [false, true]],
    [5, HAND_CAUGHT, 2, [false, true]],
  ])(
    "the hand acts on verdict %i a second later and ends the level %i s after it",
    async (type, to, after, expected) => {
      const root = await bench();
      const hand = benchProp(root, "hand", { x: 0, y: 0 }, null, [[mphand]]);
      const shell = new Node("shell");
      shell.addChild(new Node("shanbei"));
      root.addChild(shell);
      game.emit(EventName.Box, { type });
      // Stops 0.1 s short of the end and then goes 0.1 s past it: for verdict 0 no mark at 2.9 s,
      // the success at 3.1 s.
      await stepFor(after - 0.1);
      expect(marks(root)).toEqual([false, false]);
      await stepFor(0.2);
      expect([Math.round(hand.x), Math.round(hand.y), marks(root)]).toEqual([to.x, to.y, expected]);
    },
  );
});
