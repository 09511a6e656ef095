/**
 * The pig's garden and the wolf's den played through the game's road: won by the stored line,
 * lost by the losing line and by a bare tap, the animal or prop that decides named in each row.
 */
import { describe, expect, it } from "vitest";
import { mpshirenhua } from "../../../src/bundle/maplun/objects/mpshirenhua.js";
import { mpthornProp } from "../../../src/bundle/maplun/objects/mpthornProp.js";
import { mpwolf } from "../../../src/bundle/maplun/objects/mpwolf.js";
import { BoneRig, RigidBody } from "../../../src/engine/index.js";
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
