/**
 * The pig's garden, the wolf's den, the boulder slope, the target's cap, the trapdoor (a turning
 * piece), the soft landing (a spring), the kick (a pig behind its pen's door, a ball's switch) and
 * the shove (a late pig, a figure that shows the hit) played through the game's road: won by the
 * stored line, lost by the losing line and by a bare tap, the animal or prop that decides named in
 * each row.
 */
import { describe, expect, it } from "vitest";
import { mppig } from "../../../src/bundle/maplun/objects/mppig.js";
import { mpshirenhua } from "../../../src/bundle/maplun/objects/mpshirenhua.js";
import { mpswitch } from "../../../src/bundle/maplun/objects/mpswitch.js";
import { mptanhuang } from "../../../src/bundle/maplun/objects/mptanhuang.js";
import { mpthornProp } from "../../../src/bundle/maplun/objects/mpthornProp.js";
import { mpwolf } from "../../../src/bundle/maplun/objects/mpwolf.js";
import { mpwq } from "../../../src/bundle/maplun/objects/mpwq.js";
import { BodyMotion, BoneRig, RigidBody } from "../../../src/engine/index.js";
import { stepFor } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";
import { attempt } from "./lineGameFixture.js";

describe("the pig's garden", () => {
  it("a wall stops the charging pig short of him; the hills drift behind", async () => {
    // Set before the attempt, so errors logged while the level loads count as well as those during
    // play. The winning runs below do the same.
    const error = spyLog("error");
    let drift = 0;
    const won = await attempt("garden", "win", 5, async (root) => {
      const hills = root.find("scenery/hills1")!;
      const x = hills.x;
      // Ten frames of 1/60 s. The hills must have moved 5 to the left in that time, which is 0.5 a
      // frame.
      await stepFor(10 / 60);
      drift = x - hills.x;
    });
    expect(won.outcome.result).toBe("won");
    expect(drift).toBeCloseTo(5, 5);
    expect(won.root.child("man")!.active).toBe(true);
    expect(won.root.child("pig")!.x).toBeLessThan(-150);
    // No snap at all: he was never pushed into the flower, which is a stronger claim than his
    // merely being alive at the end.
    expect(won.root.child("shirenhua")!.getComponent(mpshirenhua)!.snaps).toBe(0);
    expect(error).not.toHaveBeenCalled();
  });

  it("a roof does nothing: the pig shoves him into the flower, which eats him", async () => {
    const lost = await attempt("garden", "lose", 5);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.root.child("shirenhua")!.getComponent(mpshirenhua)!.snaps).toBeGreaterThan(0);
    // The flower switches him off but leaves his node in the tree, so `active` is read. In the den
    // and most later levels the node itself goes, and those tests look for null.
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
    // The wolf is beaten by repeated contact: its counter stands at 3 or more by the time the
    // losing animation plays.
    expect(wolf.manyEntry).toBeGreaterThanOrEqual(3);
    expect(wolf.getComponent(BoneRig)!.animationName).toBe("lose");
    const bar = won.root.child("thorns")!;
    // With a gravity scale of 40 the bar is being pulled down and not just hanging in place, so it
    // is the drawn roof that holds it up.
    expect([bar.getComponent(RigidBody)!.gravityScale, bar.getComponent(mpthornProp)!.du]).toEqual([40, -10]);
    expect(won.root.child("man")).not.toBeNull();
    expect(won.sounds).toContain("ballline");
    expect(error).not.toHaveBeenCalled();
  });

  it("a roof alone holds the bar; the wolf takes him", async () => {
    const lost = await attempt("den", "lose", 6);
    expect(lost.outcome.result).toBe("lost");
    // Animation names are told from the wolf's side: it ends in "sucess" when the player loses and
    // in "lose" when the player wins.
    expect(lost.root.find("pack/wolf")!.getComponent(BoneRig)!.animationName).toBe("sucess");
    expect(lost.root._childNamed("man")).toBeNull();
  });

  it("no line: the bar or the wolf takes him", async () => {
    const lost = await attempt("den", "tap", 6);
    // No animation is checked here, since either the bar or the wolf may get to him first; only
    // the loss and his absence are certain.
    expect(lost.outcome.result).toBe("lost");
    expect(lost.root._childNamed("man")).toBeNull();
  });
});

describe("the boulder slope", () => {
  it("a wall at the slope's foot stops the rolling stone; it set off at the start, streaks behind", async () => {
    const error = spyLog("error");
    let gap = 0;
    const won = await attempt("boulder", "win", 5, async (root) => {
      // Measured 0.3 s in, while the stone is still on its way; once the wall has stopped it, the
      // lag between stone and streaks could no longer be seen. A gap from just over 54 to just
      // under 66 passes.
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
    // One digit of precision allows less than 0.05 s either way, so the win must come between 1.95
    // and 2.05 s.
    expect(won.outcome.seconds).toBeCloseTo(2, 1);
    const qq = won.root.child("qq")!;
    expect(qq.getComponent(BoneRig)!.animationName).toBe("lv76_3");
    expect(won.root.child("ball")).not.toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it("a line away from it: the ball bursts the figure", async () => {
    const lost = await attempt("target", "lose", 6);
    expect(lost.outcome.result).toBe("lost");
    // The bound on the time ties the loss to the ball's hit, early in the run, and not to a level
    // that dragged on until it failed.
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

describe("the trapdoor", () => {
  it("a line just under the flap stops it as it starts to turn; he stands until the countdown wins", async () => {
    const error = spyLog("error");
    const won = await attempt("trapdoor", "win", 5);
    expect(won.outcome.result).toBe("won");
    const flap = won.root.child("flap")!;
    // The flag is cleared by the flap's first contact, so false shows that the line really touched
    // it. The angle above -10 then shows how early it stopped, against -65 for a full turn.
    expect(flap.getComponent(mpwq)!.isFirstEntry).toBe(false);
    expect(flap.angle).toBeGreaterThan(-10);
    expect(won.root.child("man")!.y).toBeGreaterThan(-260);
    expect(error).not.toHaveBeenCalled();
  });

  it("a line above him, or none: the flap turns down to its angle and tips him into the spikes", async () => {
    for (const which of ["lose", "tap"] as const) {
      const lost = await attempt("trapdoor", which, 5);
      // The attempt's name is compared along with the result, so that a failure says which of the
      // two runs it was.
      expect([which, lost.outcome.result]).toEqual([which, "lost"]);
      expect(lost.root.child("flap")!.angle).toBeCloseTo(-65, 3);
      expect(lost.root._childNamed("man")).toBeNull();
    }
  });
});

describe("the soft landing", () => {
  it("a line across the pit takes his fall: the spring is never touched", async () => {
    const error = spyLog("error");
    const won = await attempt("springs", "win", 5);
    expect(won.outcome.result).toBe("won");
    const spring = won.root.child("tanhuang")!;
    // Zero bounces and the exact height at load: the line carried him, and the spring had no part
    // in the win.
    expect([spring.getComponent(mptanhuang)!.bounces, spring.y]).toEqual([0, -645]);
    expect(error).not.toHaveBeenCalled();
  });

  it("no line under him: the spring gives way at every touch and he sinks with it onto the spikes", async () => {
    for (const which of ["lose", "tap"] as const) {
      const lost = await attempt("springs", which, 5);
      expect([which, lost.outcome.result]).toEqual([which, "lost"]);
      // More than one bounce is asked for, because the spring gives way again each time he comes
      // down on it.
      expect(lost.root.child("tanhuang")!.getComponent(mptanhuang)!.bounces).toBeGreaterThan(1);
      expect(lost.root._childNamed("man")).toBeNull();
    }
  });

  it("the spring, left alone, ends at its place at load", async () => {
    const lost = await attempt("springs", "tap", 5);
    // The level is already lost, but the engine steps on for another second so that the spring can
    // finish its way back. It must end at exactly -645, the height it keeps when nobody touches
    // it.
    await stepFor(1);
    expect(lost.root.child("tanhuang")!.y).toBe(-645);
  });
});

describe("the kick", () => {
  it("the pen's door rises, the pig knocks the ball over the bridge onto the switch; the cage opens", async () => {
    const error = spyLog("error");
    let door = 0;
    let pigX = 0;
    const won = await attempt("kick", "win", 6, async (root) => {
      // The pig sets off only once its door has risen, 0.5 s after the start.
      await stepFor(0.45);
      pigX = root.child("pig")!.x;
      door = root.find("mask/door")!.y;
    });
    // At 0.45 s the pig is still at its start while the door is almost up. A precision of -1
    // accepts anything within 5 of 360, so small shifts in frame timing do not matter; the door's
    // final height is 400, checked below.
    expect([pigX, door]).toEqual([-440, expect.closeTo(360, -1)]);
    expect(won.outcome.result).toBe("won");
    expect(won.root.child("pig")!.getComponent(mppig)!.running).toBe(true);
    expect(won.root.find("mask/door")!.y).toBe(400);
    // The cleared flag means the switch has been used. The cage door at 115 is the effect: it has
    // risen 300 from the -185 where it stays in the losing run.
    expect(won.root.child("switch")!.getComponent(mpswitch)!.isFirstEntry).toBe(false);
    expect(won.root.child("cageDoor")!.y).toBe(115);
    expect(error).not.toHaveBeenCalled();
  });

  it("a line lying on the switch uses it up: the ball rolls over it and the clock fails the level", async () => {
    const lost = await attempt("kick", "lose", 7);
    expect(lost.outcome.result).toBe("lost");
    // Past x = 200 the ball has crossed the bridge and gone over the switch, so the door still at
    // -185 is due to the used-up switch and not to a ball that never arrived.
    expect(lost.root.child("ball")!.x).toBeGreaterThan(200);
    expect(lost.root.child("cageDoor")!.y).toBe(-185);
  });

  it("no bridge: the ball drops into the gap", async () => {
    const lost = await attempt("kick", "tap", 7);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.root.child("ball")!.y).toBeLessThan(-600);
  });
});

describe("the shove", () => {
  it("a cap takes the ball; the late pig shoves him into the crate, and the figure cheers 2 s on", async () => {
    const error = spyLog("error");
    let early = 0;
    const won = await attempt("pen", "win", 6, async (root) => {
      // Sampled early because by the end the pig has moved: at 0.4 s it must still stand at -420,
      // which is what makes it the late pig.
      await stepFor(0.4);
      early = root.child("pig")!.x;
    });
    expect(early).toBe(-420);
    expect(won.outcome.result).toBe("won");
    const qq = won.root.child("qq")!;
    expect([qq.getComponent(BoneRig)!.animationName, qq.child("qq1")!.active]).toEqual(["lv76_3", true]);
    // The crate is switched off by the end, while its node stays in the tree.
    expect(won.root.child("box")!.active).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });

  it("a wall in the pig's way, or no line: the ball knocks the figure over, lost at once", async () => {
    for (const which of ["lose", "tap"] as const) {
      const lost = await attempt("pen", which, 5);
      expect([which, lost.outcome.result]).toEqual([which, "lost"]);
      // Well below the 2 s that the cheer takes, so the hit itself decides the level.
      expect(lost.outcome.seconds).toBeLessThan(1);
      const qq = lost.root.child("qq")!;
      // The figure is two child nodes of which one shows at a time: qq1 while it stands, qq2 once
      // it has been knocked over.
      expect([qq.child("qq1")!.active, qq.child("qq2")!.active]).toEqual([false, true]);
    }
  });
});
