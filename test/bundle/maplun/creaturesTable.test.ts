/**
 * Shooters and creatures: their layouts played in both modes with the stored line and without it,
 * and each kind's own behaviour on a bench of the running level under real physics.
 */
import { describe, expect, it, vi } from "vitest";
import { mpAudioMgr } from "../../../src/bundle/maplun/mpAudioMgr.js";
import { ColliderTag, EventName } from "../../../src/bundle/maplun/mpConstant.js";
import { mphedgehog } from "../../../src/bundle/maplun/objects/mphedgehog.js";
import { mphua } from "../../../src/bundle/maplun/objects/mphua.js";
import { mpmoguguai } from "../../../src/bundle/maplun/objects/mpmoguguai.js";
import { mpmonster } from "../../../src/bundle/maplun/objects/mpmonster.js";
import { mpmummy } from "../../../src/bundle/maplun/objects/mpmummy.js";
import { mppea } from "../../../src/bundle/maplun/objects/mppea.js";
import { mppeaBall } from "../../../src/bundle/maplun/objects/mppeaBall.js";
import { BodyMotion, game, Node, RigidBody, Vec2 } from "../../../src/engine/index.js";
import { stepFor } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";
import { bench, benchProp, bothModes, startBench } from "./catalogueBench.js";
import { attempt } from "./lineGameFixture.js";

describe("shooters and creatures: the layouts", () => {
  it("pea: the pea flies to its target 0.8 s after the start and drops on him; a roof takes it", async () => {
    const error = spyLog("error");
    let flight: { at: number[]; shown: boolean } | null = null;
    // This extra run is there to watch the pea in flight and its outcome is ignored; the wins and
    // losses of both modes are checked further down.
    await attempt("pea", "lose", 4, async (root) => {
      const pea = root.find("pea/peaball")!;
      expect(pea.active).toBe(false);
      // 0.75 s falls just before the shot at 0.8 s, so the pea must still be hidden. The second
      // sample, 1.35 s after the start, finds it shown, 0.55 s into its flight.
      await stepFor(0.75);
      const hidden = !pea.active;
      await stepFor(0.6);
      flight = { at: [Math.round(pea.x), Math.round(pea.y)], shown: hidden && pea.active };
      // Once the pea has reached its target it is left to physics: a dynamic body with gravity
      // scale 3, which is how it comes down on him.
      expect(pea.getComponent(RigidBody)!.type).toBe(BodyMotion.Dynamic);
      expect(pea.getComponent(RigidBody)!.gravityScale).toBe(3);
    });
    expect(flight!.shown).toBe(true);
    expect(flight!.at[0]).toBe(550);
    // Each attempt is checked as soon as it ends, before the next one rebuilds the game, so
    // nothing of an attempt may be kept for later.
    await bothModes("pea", 4, (a, which) => {
      if (which === "win") {
        expect(a.outcome).toEqual({ result: "won", seconds: 3 });
        expect(a.root._childNamed("pea")!._childNamed("peaball")).toBeNull();
      } else {
        expect(a.outcome.result).toBe("lost");
        // Hit, it was hidden at once and removed half a second later.
        expect(a.root._childNamed("pea")!._childNamed("peaball")).toBeNull();
      }
    });
    expect(error).not.toHaveBeenCalled();
  });

  it("mushroom: it walks at him and bursts on him; a wall stops it", async () => {
    const error = spyLog("error");
    await bothModes("mushroom", 4, (a, which, mode) => {
      // In hell a wall stops the one from the left, and the one from the right bursts on him.
      const m = a.root.child(which === "lose" && mode === 2 ? "moguguai2" : "moguguai")!;
      if (which === "win") {
        expect(a.outcome).toEqual({ result: "won", seconds: 3 });
        // On a win the mushroom is still there but left of the middle, held by the wall. On a loss
        // it is inactive though still a child, while the man has been removed from the level.
        expect([m.active, m.x < 0]).toEqual([true, true]);
      } else {
        expect(a.outcome.result).toBe("lost");
        expect([m.active, a.root.child("man")]).toEqual([false, null]);
      }
    });
    expect(error).not.toHaveBeenCalled();
  });

  it("tomb: a bridge rolls the ball into the mummy, which is hidden and wins; in the gap, the clock fails", async () => {
    const error = spyLog("error");
    await bothModes("tomb", 6, (a, which, mode) => {
      if (which === "win") {
        expect(a.outcome.result).toBe("won");
        // The ball's hit hides the mummy but leaves its node in the tree, so the row can look at
        // its active flag in both outcomes.
        expect(a.root.child("mummy")!.active).toBe(false);
      } else {
        // The losing end is the level's clock, which runs 5 s in normal mode and 4 s in hell.
        expect(a.outcome).toEqual({ result: "lost", seconds: mode === 2 ? 4 : 5 });
        expect(a.root.child("mummy")!.active).toBe(true);
      }
    });
    expect(error).not.toHaveBeenCalled();
  });
});

describe("shooters and creatures: the layouts their kinds decide", () => {
  it("hedgehog: at the start it rolls down the hill, spinning, and takes him; a wall stops it", async () => {
    const error = spyLog("error");
    await bothModes("hedgehog", 4, (a, which) => {
      const h = a.root.child("hedgehog")!;
      const trail = a.root.child("chongci")!;
      // The trail follows 60 behind, set each frame before the step moves the hedgehog on.
      const lag = [Math.abs(h.x - 60 - trail.x) < 20, Math.abs(h.y - trail.y) < 20];
      expect([h.getComponent(mphedgehog)!.isPlay, lag]).toEqual([true, [true, true]]);
      expect(h.getComponent(RigidBody)!.type).toBe(BodyMotion.Dynamic);
      if (which === "win") {
        expect(a.outcome).toEqual({ result: "won", seconds: 3 });
        // An x of 120 divides the two roads: the wall keeps the hedgehog short of it, and without
        // the wall it has rolled past by the time he is taken.
        expect(h.x).toBeLessThan(120);
      } else {
        expect([a.outcome.result, a.root.child("man")]).toEqual(["lost", null]);
        expect(h.x).toBeGreaterThan(120);
      }
    });
    expect(error).not.toHaveBeenCalled();
  });
});

// The bench removes the level's own objects, the man included, so a row that needs him builds him.
// It has no countdown either, so the tick `img_dui` or the cross `img_cuo` can come only from the
// props.
describe("shooters and creatures: each kind on the bench", () => {
  /** A shooter at the top left firing at a point over the ground. */
  function shooter(root: Node, isOpen: boolean): Node {
    // The shooter holds a pod, also named "pea", a target at (100, −100) in its own space and the
    // pea itself. The pea starts static, so it does not fall before it is fired.
    const s = new Node("pea");
    s.setPosition(-300, 300);
    const pod = new Node("pea");
    s.addChild(pod);
    const target = new Node("target");
    target.setPosition(100, -100);
    s.addChild(target);
    benchProp(s, "peaball", { x: 0, y: 0 }, { type: "static", circle: 15, tag: ColliderTag.peaBall }, [
      [mppeaBall],
    ]);
    benchProp(root, "shooterBody", { x: -300, y: 300 }, null);
    const c = s.addComponent(mppea)!;
    c.isOpen = isOpen;
    // Loaded with its property set: added to the level only now.
    root.addChild(s);
    return s;
  }

  it("a shooter with isOpen fires at the start only; without it, at every 'NextOperate' only", async () => {
    const root = await bench();
    const open = shooter(root, true);
    await startBench();
    game.emit(EventName.NextOperate);
    // The 1.4 s outlast the 0.8 s delay, so the shot is well under way, and the signal sent just
    // before has had its chance to add a second one, which it must not.
    await stepFor(1.4);
    expect(open.getComponent(mppea)!.shots).toBe(1);
    const pea = open.child("peaball")!;
    expect([pea.active, pea.getComponent(RigidBody)!.type]).toEqual([true, BodyMotion.Dynamic]);
    // A new bench boots the game again, so all checks on the first shooter come before this line.
    const root2 = await bench();
    const waiting = shooter(root2, false);
    await startBench();
    expect(waiting.getComponent(mppea)!.shots).toBe(0);
    game.emit(EventName.NextOperate);
    game.emit(EventName.NextOperate);
    // No step passes between the two signals and the check: shots are counted when a signal
    // arrives, and a second signal is not swallowed while the first shot is pending.
    expect(waiting.getComponent(mppea)!.shots).toBe(2);
  });

  // The first column only fills the title. The third tells whether the hit must fail the level,
  // and it picks the branch taken below.
  it.each([
    ["a line", ColliderTag.line, false],
    ["an enemy", ColliderTag.enemy, false],
    ["the character", ColliderTag.man, true],
  ])(
    "a pea meeting %s is stopped and gone; only the character's fails the level, 0.5 s later",
    async (_w, tag, fails) => {
      const root = await bench();
      // The pea is placed without a shooter and is already dynamic, so what is tested is its own
      // contact, not the way it was fired.
      const pea = benchProp(
        root,
        "peaball",
        { x: 0, y: -300 },
        { type: "dynamic", circle: 15, tag: ColliderTag.peaBall },
        [[mppeaBall]],
      );
      // The bar's top is at −530 and the pea's radius is 15, so the pea falls from −300 to about
      // −515, some 215 units, before they touch.
      benchProp(root, "hit", { x: 0, y: -540 }, { type: "static", box: [200, 20], tag });
      await startBench();
      // −1 stands for no hit yet. The loop gives the fall at most 60 frames, one second, and stops
      // at the first frame in which the pea is destroyed or inactive.
      let hitAt = -1;
      for (let f = 0; f < 60 && hitAt < 0; f++) {
        await stepFor(1 / 60);
        if (!pea.isValid || !pea.active) hitAt = f;
      }
      expect(hitAt).toBeGreaterThanOrEqual(0);
      if (!fails) {
        // A pea that met a line or an enemy is destroyed at the hit, not merely hidden. The second
        // that follows is twice the 0.5 s delay, so a late failure would show.
        expect(pea.isValid).toBe(false);
        await stepFor(1);
        expect(root.child("img_cuo")!.active).toBe(false);
        return;
      }
      // A line reaching the hidden pea during its wait changes nothing.
      benchProp(root, "late", { x: 0, y: -300 }, { type: "dynamic", box: [200, 20], tag: ColliderTag.line });
      // The two waits, 0.4 s and then 0.55 s in all, enclose the 0.5 s delay. Before it the pea is
      // hidden but alive and the cross is off; after it both have changed.
      await stepFor(0.4);
      expect([pea.isValid, root.child("img_cuo")!.active]).toEqual([true, false]);
      await stepFor(0.15);
      expect([pea.isValid, root.child("img_cuo")!.active]).toEqual([false, true]);
    },
  );

  it("the hedgehog spins to −360° in 3 s, drags its trail 60 behind and sounds at the first 'RigidBody' only", async () => {
    const root = await bench();
    // The spy still calls the real method, so it counts the sounds without changing what the
    // hedgehog does.
    const sound = vi.spyOn(mpAudioMgr.inst, "playHedgehogEffect");
    // The trail starts at the origin, away from its place behind the hedgehog, so finding it near
    // x 40 (100 − 60) shows that it was moved there.
    const trail = benchProp(root, "chongci", { x: 0, y: 0 }, null);
    const h = benchProp(root, "hedgehog", { x: 100, y: -550 }, { type: "static", circle: 40, tag: 131 }, [
      [mphedgehog],
    ]);
    // Half of the 3 s turn gives half of −360°. This is measured before the tap, so the spin does
    // not wait for the level's start, and the static body stays in place meanwhile.
    await stepFor(1.5);
    expect(Math.round(h.angle)).toBe(-180);
    await startBench();
    // The signal is sent once more on top of the level's start, and the sound must still have been
    // played just once.
    game.emit(EventName.RigidBody);
    await stepFor(1 / 60);
    expect(sound).toHaveBeenCalledTimes(1);
    expect(h.getComponent(RigidBody)!.type).toBe(BodyMotion.Dynamic);
    // Placed in the frame's update, before that frame's physics step moved the hedgehog on.
    expect(Math.abs(trail.x - (h.x - 60))).toBeLessThan(3);
    expect(Math.abs(trail.y - h.y)).toBeLessThan(3);
  });

  it("a mushroom of another id stays still at the start yet still bursts on the character", async () => {
    const root = await bench();
    // The mushroom is given a speed of 400 on purpose: it has something to walk with, so standing
    // still must come from its id.
    const m = benchProp(
      root,
      "moguguai",
      { x: 0, y: -550 },
      { type: "dynamic", box: [80, 100], tag: 131, friction: 0 },
      [[mpmoguguai, { id: 1, velocity: new Vec2(400, 0) }]],
    );
    await startBench();
    await stepFor(0.3);
    // Rounding a tiny negative speed gives −0, which `toBe` tells apart from 0. The outer
    // `Math.abs` turns it into plain 0.
    expect(Math.abs(Math.round(m.getComponent(RigidBody)!.linearVelocity.x))).toBe(0);
    // He is added only after the check for standing still. His feet start at −400 and the
    // mushroom's top is at −500, so he drops 100 units onto it.
    const man = benchProp(
      root,
      "man",
      { x: 0, y: -350 },
      { type: "dynamic", box: [40, 100], tag: ColliderTag.man },
    );
    await stepFor(0.5);
    expect([man.isValid, m.active, root.child("img_cuo")!.active]).toEqual([false, false, true]);
  });

  it("a monster of type 0 wins at a line's touch; of type 1 it sends 'NextOperate' and is gone", async () => {
    // Each type gets a fresh bench, because the first pass ends its level with a win.
    for (const type of [0, 1]) {
      const root = await bench();
      const heard: string[] = [];
      game.on(EventName.NextOperate, () => heard.push("NextOperate"), heard);
      const m = benchProp(root, "monster", { x: 0, y: -560 }, { type: "static", box: [120, 80], tag: 131 }, [
        [mpmonster, { type }],
      ]);
      await startBench();
      // The line is dropped after the start, so the touch happens in a running level. Its
      // underside is at −410 and the monster's top at −520, a fall of 110 units.
      benchProp(root, "line", { x: 0, y: -400 }, { type: "dynamic", box: [200, 20], tag: ColliderTag.line });
      await stepFor(0.5);
      // The two types exclude each other's result: type 0 shows the tick and sends no signal, type
      // 1 sends exactly one signal, is destroyed and leaves the level unwon.
      if (type === 0) expect([root.child("img_dui")!.active, heard]).toEqual([true, []]);
      else expect([m.isValid, heard, root.child("img_dui")!.active]).toEqual([false, ["NextOperate"], false]);
      game.dropListeners(heard);
    }
  });

  it("a mummy laid down by a bomb wins once and is gone; a car after it finds nothing", async () => {
    const root = await bench();
    // The cast gives the spy a type that has `onSuccess`. The real method still runs, so the tick
    // appears as usual while the calls are counted; the tick alone could not reveal a second win.
    const win = vi.spyOn(
      root.getComponent("mplevelControl") as unknown as { onSuccess(): void },
      "onSuccess",
    );
    const m = benchProp(root, "mummy", { x: 0, y: -550 }, { type: "static", box: [80, 100], tag: 131 }, [
      [mpmummy],
    ]);
    await startBench();
    // The bomb has 100 units to fall to the mummy's top at −500, the car 235. Both start together
    // under the same gravity, so the bomb arrives first and the mummy is gone before the car gets
    // there.
    benchProp(root, "bomb", { x: 0, y: -380 }, { type: "dynamic", circle: 20, tag: ColliderTag.bomb });
    benchProp(root, "car", { x: 20, y: -250 }, { type: "dynamic", box: [60, 30], tag: ColliderTag.car });
    await stepFor(0.8);
    expect([root.child("img_dui")!.active, m.isValid, win.mock.calls.length]).toEqual([true, false, 1]);
  });

  it("the flower he picks: hidden at his first touch, he sways, and the level is won", async () => {
    const root = await bench();
    // As a sensor the flower reports the touch without holding him up, so he falls on through it
    // to the ground.
    const hua = benchProp(
      root,
      "hua",
      { x: 0, y: -560 },
      { type: "static", box: [60, 80], tag: 131, sensor: true },
      [[mphua, { isNodeState: true }]],
    );
    await startBench();
    const man = benchProp(
      root,
      "man",
      { x: 0, y: -350 },
      { type: "dynamic", box: [40, 100], tag: ColliderTag.man },
    );
    // A bench prop has no skeleton of its own, so one is added to him by class name before he
    // reaches the flower.
    man.addComponent("Skeleton");
    await stepFor(0.5);
    // The flower is hidden, not destroyed, so its active flag can still be read next to the tick.
    expect([hua.active, root.child("img_dui")!.active]).toEqual([false, true]);
  });
});
