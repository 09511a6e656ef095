/**
 * The pig's garden, the wolf's den and the boulder slope played through the game's road: won by the
 * stored line, lost by the losing line and by a bare tap, the animal or prop that decides named in
 * each row.
 */
import { describe, expect, it } from "vitest";
import { mpshirenhua } from "../../../src/bundle/maplun/objects/mpshirenhua.js";
import { mpthornProp } from "../../../src/bundle/maplun/objects/mpthornProp.js";
import { mpwolf } from "../../../src/bundle/maplun/objects/mpwolf.js";
import { BodyMotion, BoneRig, RigidBody } from "../../../src/engine/index.js";
import { stepFor } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";
import { attempt } from "./lineGameFixture.js";

describe("the pig's garden", () => {
  it("a wall stops the charging pig short of him; the hills drift behind", async () => {
    const error = spyLog("error");
    let drift = 0;
    const won = await attempt("garden", "win", 5, async (root) => {
      const hills = root.find("scenery/hills1")!;
      const x = hills.x;
      await stepFor(10 / 60);
      drift = x - hills.x;
    });
    expect(won.outcome.result).toBe("won");
    expect(drift).toBeCloseTo(5, 5);
    expect(won.root.child("man")!.active).toBe(true);
    expect(won.root.child("pig")!.x).toBeLessThan(-150);
    expect(won.root.child("shirenhua")!.getComponent(mpshirenhua)!.snaps).toBe(0);
    expect(error).not.toHaveBeenCalled();
  });

  it("a roof does nothing: the pig shoves him into the flower, which eats him", async () => {
    const lost = await attempt("garden", "lose", 5);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.root.child("shirenhua")!.getComponent(mpshirenhua)!.snaps).toBeGreaterThan(0);
    expect(lost.root.child("man")!.active).toBe(false);
    const none = await attempt("garden", "tap", 5);
    expect(none.outcome.result).toBe("lost");
  });
});

describe("the wolf's den", () => {
  it("one line holds the thorn bar on its roof and beats the wolf with its wall", async () => {
    const error = spyLog("error");
    const won = await attempt("den", "win", 6);
    expect(won.outcome.result).toBe("won");
    const wolf = won.root.find("pack/wolf")!.getComponent(mpwolf)!;
    expect(wolf.manyEntry).toBeGreaterThanOrEqual(3);
    expect(wolf.getComponent(BoneRig)!.animationName).toBe("lose");
    const bar = won.root.child("thorns")!;
    expect([bar.getComponent(RigidBody)!.gravityScale, bar.getComponent(mpthornProp)!.du]).toEqual([40, -10]);
    expect(won.root.child("man")).not.toBeNull();
    expect(won.sounds).toContain("ballline");
    expect(error).not.toHaveBeenCalled();
  });

  it("a roof alone holds the bar; the wolf takes him", async () => {
    const lost = await attempt("den", "lose", 6);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.root.find("pack/wolf")!.getComponent(BoneRig)!.animationName).toBe("sucess");
    expect(lost.root._childNamed("man")).toBeNull();
  });

  it("no line: the bar or the wolf takes him", async () => {
    const lost = await attempt("den", "tap", 6);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.root._childNamed("man")).toBeNull();
  });
});

describe("the boulder slope", () => {
  it("a wall at the slope's foot stops the rolling stone; it set off at the start, streaks behind", async () => {
    const error = spyLog("error");
    let gap = 0;
    const won = await attempt("boulder", "win", 5, async (root) => {
      await stepFor(0.3);
      const s = root.find("boulder/stone")!;
      gap = s.x - root.find("boulder/chongci")!.x;
    });
    expect(won.outcome.result).toBe("won");
    // Placed each frame before the physics step moves the stone on.
    expect(Math.abs(gap - 60)).toBeLessThan(6);
    // Its body switch came with the start: it rolls.
    expect(won.root.find("boulder/stone")!.getComponent(RigidBody)!.type).toBe(BodyMotion.Dynamic);
    expect(won.root.child("man")).not.toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it("a line in the wrong place: the stone rolls over him", async () => {
    const lost = await attempt("boulder", "lose", 5);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.root._childNamed("man")).toBeNull();
  });
});

describe("the target's cap", () => {
  it("a cap through the crate catches the ball; told by the crate, the figure cheers and wins 2 s on", async () => {
    const error = spyLog("error");
    const won = await attempt("target", "win", 5);
    expect(won.outcome.result).toBe("won");
    expect(won.outcome.seconds).toBeCloseTo(2, 1);
    const qq = won.root.child("qq")!;
    expect(qq.getComponent(BoneRig)!.animationName).toBe("lv76_3");
    expect(won.root.child("ball")).not.toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it("a line away from it: the ball bursts the figure", async () => {
    const lost = await attempt("target", "lose", 6);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.outcome.seconds).toBeLessThan(3);
    expect(lost.root.child("qq")!.getComponent(BoneRig)!.animationName).toBe("qq_2");
  });

  it("no cap: the ball bursts the figure and the level is lost once the burst has played, 0.5 s on", async () => {
    const lost = await attempt("target", "tap", 6);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.outcome.seconds).toBeLessThan(3);
    const qq = lost.root.child("qq")!;
    expect([qq.getComponent(BoneRig)!.animationName, lost.root._childNamed("ball")]).toEqual(["qq_2", null]);
  });
});
