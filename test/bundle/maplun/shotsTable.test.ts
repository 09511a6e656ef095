/**
 * The layouts of the projectiles, cannons and explosives, each played through the game's road: its
 * stored winning line drawn with the finger, then its losing line (or a bare tap), real physics at
 * the fixed step, each row checking what its objects did on the way.
 */
import { describe, expect, it, vi } from "vitest";
import { mpboard } from "../../../src/bundle/maplun/objects/mpboard.js";
import { mpcannon } from "../../../src/bundle/maplun/objects/mpcannon.js";
import { mpcloud } from "../../../src/bundle/maplun/objects/mpcloud.js";
import { mpcreatePrefab } from "../../../src/bundle/maplun/objects/mpcreatePrefab.js";
import { Label, type Node } from "../../../src/engine/index.js";
import { stepFor } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";
import { attempt } from "./lineGameFixture.js";

function booms(root: Node): number {
  // Only direct children of the level are counted, which is where a blast is put.
  return root.children.filter((c) => c.name === "boom").length;
}

describe("projectiles, cannons and explosives", () => {
  it("bombs: a line catches them and the lit one goes off on it; without it they fall on him", async () => {
    const error = spyLog("error");
    let seen = 0;
    const won = await attempt("bombs", "win", 5, async (root) => {
      // The blast may be gone again by the time the level is won, so each frame is looked at for
      // up to 2 s. The search stops at the first blast, and seen then holds how many there were at
      // that moment.
      for (let t = 0; t < 2 && !seen; t += 1 / 60) {
        seen = booms(root);
        await stepFor(1 / 60);
      }
    });
    expect(won.outcome.result).toBe("won");
    expect(seen).toBe(1);
    expect(won.root.child("bomb2")).toBeNull();
    // The lit bomb is bomb2, the one missing above. The other two are still there, so its blast
    // did not set them off.
    expect([won.root.child("bomb1"), won.root.child("bomb3"), won.root.child("man")].every((n) => !!n)).toBe(
      true,
    );
    expect(won.sounds.filter((s) => s === "bomb")).toHaveLength(1);
    // The losing line is played on a newly started level within the same test, so the error spy
    // covers both attempts.
    const lost = await attempt("bombs", "lose", 5);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.outcome.seconds).toBeLessThan(2);
    expect(lost.root.child("man")).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it("cannon: its ball is carried out in 0.5 s and dropped; a roof takes it, else it strikes him", async () => {
    const error = spyLog("error");
    let carried: [number, number] = [0, 0];
    const won = await attempt("cannon", "win", 5, async (root) => {
      // The ball is read just as the carrying ends, in the cannon's space. The precision of 0
      // below allows a difference of less than half a unit from (-400, 20).
      await stepFor(0.5);
      const ball = root.find("cannon/cannonball")!;
      carried = [ball.x, ball.y];
    });
    expect(carried[0]).toBeCloseTo(-400, 0);
    expect(carried[1]).toBeCloseTo(20, 0);
    expect(won.outcome.result).toBe("won");
    expect(won.sounds).toContain("cannon");
    // The ball is used up on the roof, so it must be gone from the cannon by the time of the win.
    expect(won.root.find("cannon/cannonball")).toBeNull();
    const lost = await attempt("cannon", "lose", 5);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.root.child("man")).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it("volley: at the start the bow looses and the gun fires; a shield stops both, a roof does not", async () => {
    const error = spyLog("error");
    const won = await attempt("volley", "win", 5);
    expect(won.outcome).toEqual({ result: "won", seconds: 3 });
    // Loosing the bow swaps its pictures: img_g goes off and img_g1 comes on.
    expect([won.root.find("bow/img_g")!.active, won.root.find("bow/img_g1")!.active]).toEqual([false, true]);
    expect(won.root.find("gun/bullet")).toBeNull();
    // The two shots end differently on the shield: the bullet is gone, the arrow stays where it
    // was stopped.
    expect(won.root.find("bow/arrow")).not.toBeNull();
    expect(won.sounds).toContain("bomb");
    const lost = await attempt("volley", "lose", 5);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.outcome.seconds).toBeLessThan(1);
    expect(lost.root.child("man")).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it("storm: the cloud drifts to its end in 2.5 s raining three balls a shower; an arch outlasts it", async () => {
    const error = spyLog("error");
    let drift: [number, number] = [0, 0];
    const won = await attempt("storm", "win", 7, async (root) => {
      // The wait goes a little past the 2.5 s of the drift, so the cloud must be standing exactly
      // at its end point and not merely near it.
      await stepFor(2.6);
      const cloud = root.find("storm/cloud")!;
      drift = [cloud.x, cloud.y];
    });
    expect(drift).toEqual([-450, 560]);
    const cloud = won.root.child("storm")!.getComponent(mpcloud)!;
    expect(cloud.drops % 3).toBe(0);
    // With whole showers of three, the bounds leave only 36 or 39 balls, which is 12 or 13
    // showers.
    expect(cloud.drops).toBeGreaterThanOrEqual(36);
    expect(cloud.drops).toBeLessThanOrEqual(39);
    // The countdown of 5 s ran on while the drift was watched.
    expect(won.outcome.result).toBe("won");
    // The outcome's seconds are counted from the end of the callback, so the 2.6 s spent in it are
    // added back: 2.4 + 2.6 = 5.
    expect(won.outcome.seconds + 2.6).toBeCloseTo(5, 5);
    expect(won.root.child("man")).not.toBeNull();
    const lost = await attempt("storm", "lose", 7);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.outcome.seconds).toBeLessThan(3);
    expect(lost.root.child("man")).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it("bananas: a ramp brings five of the palm's bananas into the basket; astray, it fails at 12 s after 11", async () => {
    const error = spyLog("error");
    // The limit of 13 s has to lie beyond the 12 s at which the level fails by itself, or the
    // losing attempt would be cut off first.
    const won = await attempt("bananas", "win", 13);
    expect(won.outcome.result).toBe("won");
    expect(won.root.find("basket/num")!.getComponent(Label)!.string).toBe("5");
    const lost = await attempt("bananas", "lose", 13);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.outcome.seconds).toBeGreaterThan(11.9);
    expect(lost.outcome.seconds).toBeLessThan(12.1);
    const palm = lost.root.child("palm")!;
    expect(palm.getComponent(mpcreatePrefab)!.made).toBe(11);
    // All eleven are still children of the palm, so a banana that misses the basket is not
    // removed.
    expect(palm.children.filter((c) => c.name === "banana")).toHaveLength(11);
    expect(lost.root.find("basket/num")!.getComponent(Label)!.string).toBe("0");
    expect(error).not.toHaveBeenCalled();
  });

  it("lift: the board fires cannons 1, 2 and 3 at -480, -290 and 245; a roof gets him to the flag", async () => {
    const error = spyLog("error");
    const heights: number[] = [];
    // The real method is kept before the spy takes its place and is called from within it, so the
    // cannons still fire. The replacement is a plain function because it needs the cannon as its
    // this.
    const shoot = mpcannon.prototype.moveCannonBall;
    const spy = vi.spyOn(mpcannon.prototype, "moveCannonBall").mockImplementation(function (this: mpcannon) {
      // The board's height is noted before the shot, at the moment the cannon is set off.
      heights.push(this.node.parent!.child("board")!.y);
      shoot.call(this);
    });
    const won = await attempt("lift", "win", 10);
    expect(won.outcome.result).toBe("won");
    expect(heights).toHaveLength(3);
    for (const [k, h] of [-480, -290, 245].entries()) {
      expect(heights[k]).toBeGreaterThanOrEqual(h);
      // The board moves a step each frame, so it may already be past a height when the cannon
      // fires, but by less than 2 units. The heights are in firing order, so this checks the order
      // of the cannons too.
      expect(heights[k]).toBeLessThan(h + 2);
    }
    expect(won.root.child("man")!.y).toBeGreaterThan(300);
    expect(won.root.find("lift/board")!.getComponent(mpboard)!.isStop).toBe(true);
    // Emptied in place, since the spy still pushes here, so that the count below belongs to the
    // losing attempt alone.
    heights.length = 0;
    const lost = await attempt("lift", "lose", 10);
    // The spy sits on the prototype and would reach the cannons of later tests too, so it is taken
    // off as soon as the last attempt is over.
    spy.mockRestore();
    expect(lost.outcome.result).toBe("lost");
    expect(heights.length).toBeGreaterThanOrEqual(1);
    expect(lost.root.child("man")).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });
});
