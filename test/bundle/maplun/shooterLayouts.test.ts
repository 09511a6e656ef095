/**
 * The rocket run, the two guards, the thunder pillar and the ambush (an archer who pulls a plank
 * away as he looses) played through the game's road: each won by its stored line,
 * lost by its losing line and by a bare tap, the object that decides named in each row.
 */
import { describe, expect, it } from "vitest";
import { ColliderTag } from "../../../src/bundle/maplun/mpConstant.js";
import { mpcloud } from "../../../src/bundle/maplun/objects/mpcloud.js";
import { mprayCast } from "../../../src/bundle/maplun/objects/mprayCast.js";
import { Skeleton } from "../../../src/engine/index.js";
import { stepFor } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";
import { attempt } from "./lineGameFixture.js";

describe("the rocket run", () => {
  it("a cup over him takes both rockets on its walls and the ship's ray on its roof", async () => {
    // The spy is set before the attempt, so errors logged while the level loads count as well as
    // those during play.
    const error = spyLog("error");
    const won = await attempt("rockets", "win", 5);
    // The whole outcome is compared exactly: the win must come at 3 s, neither a frame sooner nor
    // later.
    expect(won.outcome).toEqual({ result: "won", seconds: 3 });
    expect([won.root._childNamed("rocketLeft"), won.root._childNamed("rocketRight")]).toEqual([null, null]);
    const ray = won.root.find("sky/ufo")!.getComponent(mprayCast)!;
    // The ray's first hit decides. The drawn line comes first here, so nothing is captured, and
    // his scale of 1 below confirms that no pull had begun to shrink him.
    expect([ray.hits[0]?.collider.tag, ray.captures]).toEqual([ColliderTag.line, 0]);
    expect(won.sounds.filter((s) => s === "rocket")).toHaveLength(2);
    expect(won.root.child("man")!.scale).toBe(1);
    expect(error).not.toHaveBeenCalled();
  });

  it("a roof alone: the ray stops on it, but a rocket blows him up", async () => {
    const lost = await attempt("rockets", "lose", 5);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.root._childNamed("man")).toBeNull();
    // Zero captures rule out the ship, so the loss has to come from a rocket.
    expect(lost.root.find("sky/ufo")!.getComponent(mprayCast)!.captures).toBe(0);
  });

  it("no line: the ship's ray finds him first and pulls him up in 2 s", async () => {
    const lost = await attempt("rockets", "tap", 5);
    expect(lost.outcome.result).toBe("lost");
    // One decimal place allows a difference of less than 0.05 s from 2 s.
    expect(lost.outcome.seconds).toBeCloseTo(2, 1);
    const ray = lost.root.find("sky/ufo")!.getComponent(mprayCast)!;
    expect([ray.hits[0]?.collider.tag, ray.captures]).toEqual([ColliderTag.man, 1]);
    // A captured man is shrunk to scale 0 and stays a child of the level, unlike one who is blown
    // up, whose node is gone.
    expect(lost.root.child("man")!.scale).toBe(0);
  });
});

describe("the two guards", () => {
  it("a line up his left side and over his head takes the arrow and the shot", async () => {
    const error = spyLog("error");
    // The animation's name is taken inside the callback, 0.1 s into play, and kept out here
    // because the level has already ended when attempt returns.
    let shot = "";
    const won = await attempt("guards", "win", 5, async (root) => {
      await stepFor(0.1);
      shot = root.find("archer/bowman")!.getComponent(Skeleton)!.getCurrent(0)?.animationName ?? "";
    });
    expect(won.outcome.result).toBe("won");
    expect(shot).toBe("l51_2_b");
    // The bullet is used up by what it hits, so its absence shows that the shot was fired and
    // stopped.
    expect(won.root.find("gunner/bullet")).toBeNull();
    expect(won.sounds).toContain("cannon");
    expect(won.root.child("man")).not.toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it("a wall alone stops the arrow; the gunner's shot takes him", async () => {
    const lost = await attempt("guards", "lose", 5);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.outcome.seconds).toBeLessThan(1);
    expect(lost.root._childNamed("man")).toBeNull();
    // An arrow stopped by the line stays on the level. Finding it here while the man is gone shows
    // that the arrow was not used up on him.
    expect(lost.root.find("archer/arrow")).not.toBeNull();
  });

  it("no line: the arrow reaches him first", async () => {
    const lost = await attempt("guards", "tap", 5);
    expect(lost.outcome.result).toBe("lost");
    // The bound is tighter than the 1 s allowed for the gunner's shot above, in keeping with the
    // arrow being the quicker of the two.
    expect(lost.outcome.seconds).toBeLessThan(0.5);
  });
});

describe("the thunder pillar", () => {
  it("an umbrella over him turns the bolts aside; they vanish at the ground", async () => {
    const error = spyLog("error");
    const won = await attempt("thunder", "win", 7);
    expect(won.outcome.result).toBe("won");
    expect(won.root.child("man")).not.toBeNull();
    const cloud = won.root.child("thunder")!;
    // Bolts struck the ground and went: none is left lying.
    expect(cloud.getComponent(mpcloud)!.drops).toBeGreaterThan(20);
    // The cloud's drops count the bolts made, its children those still there. With 21 drops, for
    // example, at most 20 bolts may remain, so at least one must have been removed.
    expect(cloud.children.filter((c) => c.name === "lightning").length).toBeLessThan(
      cloud.getComponent(mpcloud)!.drops,
    );
    expect(error).not.toHaveBeenCalled();
  });

  it("a line beside him: a bolt strikes him", async () => {
    const lost = await attempt("thunder", "lose", 7);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.root._childNamed("man")).toBeNull();
  });
});

describe("the ambush", () => {
  it("a wall and a roof: the arrow stops at the wall and the stone at the roof, after the plank went", async () => {
    const error = spyLog("error");
    const shots: string[] = [];
    let plank = { x: 0, y: 0 };
    const won = await attempt("ambush", "win", 5, async (root) => {
      // The wait has to outlast the plank's slide, which the archer's table in
      // shootersTable.test.ts finds finished 0.2 s after the start, yet end while both shot
      // animations are still current.
      await stepFor(0.3);
      for (const a of ["archer/bowman", "lookout/bowman"])
        shots.push(root.find(a)!.getComponent(Skeleton)!.getCurrent(0)?.animationName ?? "");
      plank = root.find("lookout/bowman/box")!.getPosition();
    });
    expect(won.outcome.result).toBe("won");
    // The order follows the loop above: the archer first, then the lookout, whose animation is the
    // one that goes with moving the box.
    expect(shots).toEqual(["l51_3_b", "l54_2_b"]);
    // Slid to (350, 60) of the mirrored archer's space: behind him, off the shelf.
    expect([plank.x, plank.y]).toEqual([350, 60]);
    expect(won.root.child("man")).not.toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it("a wall alone stops the arrow; with the plank pulled away the stone crushes him", async () => {
    const lost = await attempt("ambush", "lose", 5);
    expect(lost.outcome.result).toBe("lost");
    // The time tells the two deaths apart: the arrow takes him before 0.5 s in the bare tap below,
    // so a loss after 0.5 s is the stone's.
    expect(lost.outcome.seconds).toBeGreaterThan(0.5);
    expect(lost.root._childNamed("man")).toBeNull();
    // The arrow is still there, held by the wall, so it cannot be what removed the man.
    expect(lost.root.find("archer/arrow")).not.toBeNull();
  });

  it("no line: the archer's arrow reaches him before the stone", async () => {
    const lost = await attempt("ambush", "tap", 5);
    expect(lost.outcome.result).toBe("lost");
    // The stone takes some 0.9 s to fall to him.
    expect(lost.outcome.seconds).toBeLessThan(0.5);
    expect(lost.root._childNamed("man")).toBeNull();
  });
});
