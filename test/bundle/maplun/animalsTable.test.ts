/**
 * The layouts of the balls, fruit and animals, each played through the game's road with its
 * stored winning line and with its losing line or a bare tap, real physics at the fixed step,
 * each row checking what its objects did on the way.
 */
import { describe, expect, it } from "vitest";
import { mpbianfu } from "../../../src/bundle/maplun/objects/mpbianfu.js";
import { mpbird } from "../../../src/bundle/maplun/objects/mpbird.js";
import { BoneRig, type Node, RigidBody } from "../../../src/engine/index.js";
import { stepFor } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";
import { attempt } from "./lineGameFixture.js";

describe("balls, fruit and animals", () => {
  it("hoop: a ramp rolls the ball into the hoop, which shows it there; astray, its clock fails at 6 s", async () => {
    const error = spyLog("error");
    // The limits given to the attempts in this table leave room beyond the expected ends: 8 s here
    // against the 6 s at which the losing run's clock runs out.
    const won = await attempt("hoop", "win", 8);
    expect(won.outcome.result).toBe("won");
    const court = won.root.child("court")!;
    // A scored ball swaps the two hoop pictures. The ball's node stays in the tree at opacity 0,
    // so it is still found by name and its opacity is what tells.
    expect([court.child("img1")!.active, court.child("img2")!.active]).toEqual([false, true]);
    expect(court.child("basketball")!.opacity).toBe(0);
    // Everything about the won run is read before this line, because the next attempt builds the
    // game anew.
    const lost = await attempt("hoop", "lose", 8);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.outcome.seconds).toBeCloseTo(6, 1);
    expect(lost.root.find("court/img1")!.active).toBe(true);
    expect(error).not.toHaveBeenCalled();
  });

  it("seesaw: the knocked apple falls 0.1 s later, tips the seesaw to 30° and throws him up to the flag", async () => {
    const error = spyLog("error");
    let apple: string[] = [];
    const won = await attempt("seesaw", "win", 6, async (root) => {
      const body = root.child("apple")!.getComponent(RigidBody)!;
      const types: string[] = [];
      // The body's type is sampled before each step. The 0.3 s window takes in about eighteen
      // frames, enough for the 0.1 s delay, which is about six.
      for (let t = 0; t < 0.3; t += 1 / 60) {
        types.push(body.type === 2 ? "dynamic" : "static");
        await stepFor(1 / 60);
      }
      // A Set keeps first-seen order, so the many samples shrink to the sequence of distinct
      // types: static must have been seen before dynamic.
      apple = [...new Set(types)];
    });
    expect(apple).toEqual(["static", "dynamic"]);
    expect(won.outcome.result).toBe("won");
    // Precision 5 leaves no room for a tilt still on its way: the seesaw has to be resting at 30°.
    // The lost run below requires exactly 0, an untouched seesaw.
    expect(won.root.find("stand/pivot/seesaw")!.angle).toBeCloseTo(30, 5);
    expect(won.root.child("man")!.y).toBeGreaterThan(0);
    const lost = await attempt("seesaw", "lose", 6);
    expect(lost.outcome).toEqual({ result: "lost", seconds: 4 });
    expect(lost.root.find("stand/pivot/seesaw")!.angle).toBe(0);
    expect(error).not.toHaveBeenCalled();
  });

  it("birds: the perched bird gives way to a flying one that drops its egg 540 units on; a roof takes it", async () => {
    const error = spyLog("error");
    let egg: { opacity: number; x: number } | null = null;
    let flier: Node | null = null;
    const won = await attempt("birds", "win", 5, async (root) => {
      flier = root.children.find((c) => c.name === "birdNode") ?? null;
      // The egg is in the flier from the beginning and hidden by opacity, not by being inactive,
      // so a drop shows as 0 turning to 255.
      const e = flier!.child("egg")!;
      expect(e.opacity).toBe(0);
      await stepFor(1);
      // The egg hangs under the flier, which is mirrored, so its own x would mislead. Taking the
      // root's world x from the egg's gives its place in level units.
      egg = { opacity: e.opacity, x: e.toWorld({ x: 0, y: 0 }).x - root.toWorld({ x: 0, y: 0 }).x };
    });
    expect(won.root.child("bird2")!.active).toBe(false);
    expect(flier!.scaleX).toBe(-1);
    // It hears the "Bird" its perched one sends and the one that ends the level start: two drops.
    expect(flier!.child("bird")!.getComponent(mpbird)!.drops).toBe(2);
    expect(egg!.opacity).toBe(255);
    // The sum is 50, and precision 0 accepts less than half a unit of difference.
    expect(egg!.x).toBeCloseTo(-420 + 540 - 70, 0);
    expect(won.outcome.result).toBe("won");
    expect(won.root.child("man")).not.toBeNull();
    const lost = await attempt("birds", "lose", 5);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.root.child("man")).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it("swamp: the jaws shut at the start; the crow fills its bottle and wins before the bat, which else attacks", async () => {
    const error = spyLog("error");
    let jaws: number[] = [];
    const won = await attempt("swamp", "win", 5, async (root) => {
      await stepFor(0.25);
      // Both jaw parts are read a quarter of a second in, by when each must have reached angle 0.
      jaws = ["eyeAnim", "img_02"].map((j) => root.find(`crocodile/${j}`)!.angle);
    });
    expect(jaws).toEqual([0, 0]);
    expect(won.outcome.result).toBe("won");
    expect(won.outcome.seconds).toBeLessThan(1.5);
    expect([won.root.find("crow/bottle1")!.active, won.root.find("crow/bottle2")!.active]).toEqual([
      false,
      true,
    ]);
    // Zero attacks shows that the crow's win came first, not merely that the bat missed. The lost
    // run has exactly one attack, and ends after 2 s where the win came within 1.5 s.
    expect(won.root.child("bat")!.getComponent(mpbianfu)!.attacks).toBe(0);
    const lost = await attempt("swamp", "lose", 5);
    expect(lost.outcome.result).toBe("lost");
    const bat = lost.root.child("bat")!;
    expect(bat.getComponent(mpbianfu)!.attacks).toBe(1);
    expect(bat.getComponent(BoneRig)!.animationName).toBe("attack");
    expect(lost.outcome.seconds).toBeGreaterThan(2);
    expect(error).not.toHaveBeenCalled();
  });
});
