/**
 * The layouts of the switches, the belt and the mask's listeners played through the game's road:
 * the snake's belt, the relay (a car pressing a type-7 switch), the storm gate (the weather vane),
 * the flat phone, the lock shaft (six more switch kinds), the ferry (a waiting belt, a starting
 * and an alarm switch), the brake (a belt that stops at a crate's word, a mask checked at it) and
 * the sinking plate; each won by its stored line and lost by its losing line or a bare tap.
 */
import { describe, expect, it } from "vitest";
import { EventName } from "../../../src/bundle/maplun/mpConstant.js";
import { mpphone } from "../../../src/bundle/maplun/objects/mpphone.js";
import { mpswitch } from "../../../src/bundle/maplun/objects/mpswitch.js";
import { game, Skeleton, Sprite } from "../../../src/engine/index.js";
import { stepFor } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";
import { hearSignals } from "./catalogueFixture.js";
import { attempt } from "./lineGameFixture.js";

/**
 * Signals the belt and brake levels listen for. One sent with a type is noted with it, as "Box 0";
 * one without stands bare, as "NextOperate". Where a test compares the whole list with toEqual,
 * the order of hearing counts too.
 */
const SIGNALS = [EventName.Box, EventName.ScrollBar, EventName.NextOperate, EventName.RigidBody];

describe("the snake's belt", () => {
  // The two signal chains run side by side. The mask's check gives Box 0 and then NextOperate,
  // while the switch gives ScrollBar 1, which stops the belt. Covering the holes without stopping
  // the belt, or the other way round, would not save him.
  it("one line covers the holes and stops the belt: the snake sinks back and he is saved at 2.1 s", async () => {
    const error = spyLog("error");
    let heard: string[] = [];
    let carried = 0;
    const won = await attempt("belt", "win", 5, async (root) => {
      heard = hearSignals(SIGNALS);
      const man = root.child("man")!;
      // Steps one frame at a time, so that the measuring below starts in the very frame the belt
      // is told to stop and not up to half a second later. The signal is the loop's only way out.
      while (!heard.includes("ScrollBar 1")) await stepFor(1 / 60);
      const x = man.x;
      // Half a second is 30 frames. A belt still running at 2 units a frame would carry him 60
      // units, so a drift below 1 shows that it has really stopped.
      await stepFor(0.5);
      carried = Math.abs(man.x - x);
    });
    // The array is also the key its listeners are dropped by, which is why it is kept in a
    // variable outside the callback.
    game.dropListeners(heard);
    expect(won.outcome.result).toBe("won");
    // The verdict comes 0.1 s after the line; the line lands on the switch a moment later.
    expect(heard).toEqual(["Box 0", "NextOperate", "ScrollBar 1"]);
    expect(carried).toBeLessThan(1);
    // A covered hole is a mask piece switched off. All three have to be off for the check to
    // answer Box 0; one left on gives Box 1, as in the next test.
    expect(won.root.child("holes")!.children.map((c) => c.active)).toEqual([false, false, false]);
    const belt = won.root.find("conveyor/belt")!.getComponent(Skeleton)!;
    expect(belt.getCurrent(0)?.animationName).toBe("wait");
    expect(won.root.find("den/snake")!.getComponent(Skeleton)!.getCurrent(0)?.animationName).toBe(
      "level134_b",
    );
    expect(won.root.child("man")!.active).toBe(true);
    expect(error).not.toHaveBeenCalled();
  });

  it("a hole left open: the snake comes out and takes him 2.1 s after the line", async () => {
    let heard: string[] = [];
    // This callback runs no time, so the outcome's seconds count straight from the line: 0.1 s to
    // the verdict and 2 s of the snake's show make the 2.1 s below.
    const lost = await attempt("belt", "lose", 5, async () => {
      heard = hearSignals(SIGNALS);
    });
    game.dropListeners(heard);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.outcome.seconds).toBeCloseTo(2.1, 1);
    // NextOperate is missing because the mask sends it only after Box 0. ScrollBar 1 is still
    // there: the line did reach the switch, and a stopped belt alone does not save him.
    expect(heard).toEqual(["Box 1", "ScrollBar 1"]);
    // The snake's show hides him but leaves his node in the level. A death on the spikes removes
    // the node, so the next test looks for null instead.
    expect(lost.root.child("man")!.active).toBe(false);
  });

  it("no line on the switch: the belt carries him 2 units a frame over its end and lets him fall", async () => {
    const steps: number[] = [];
    let heard: string[] = [];
    const lost = await attempt("belt", "tap", 5, async (root) => {
      heard = hearSignals(SIGNALS);
      const man = root.child("man")!;
      // Notes the way made in each single frame rather than the sum, so a frame that moved him
      // twice would not be evened out by one that did not move him.
      for (let i = 0; i < 5; i++) {
        const x = man.x;
        await stepFor(1 / 60);
        steps.push(man.x - x);
      }
    });
    game.dropListeners(heard);
    expect(steps).toEqual([2, 2, 2, 2, 2]);
    expect(lost.outcome.result).toBe("lost");
    // The spikes took him before the snake's show was over.
    expect(lost.outcome.seconds).toBeLessThan(2);
    expect(lost.root.child("man")).toBeNull();
    // Asks only that both signals came, in whatever order: Box 1 is the mask's verdict on the open
    // holes, RigidBody is the belt letting the bodies go at its end. The missing ScrollBar 1 shows
    // that the switch was never touched.
    expect(heard).toEqual(expect.arrayContaining(["Box 1", "RigidBody"]));
    expect(heard).not.toContain("ScrollBar 1");
  });
});

describe("the relay", () => {
  it("the car crosses the line, presses the type-7 switch, which pushes the beam over the second gap", async () => {
    const error = spyLog("error");
    let heard: string[] = [];
    const won = await attempt("relay", "win", 10, async () => {
      heard = hearSignals([EventName.NextOperate]);
    });
    game.dropListeners(heard);
    expect(won.outcome.result).toBe("won");
    expect(heard).toEqual(["NextOperate"]);
    // The stick rests at 480, where the losing test still finds it, so 290 means a push of 190
    // units. The signal and the push are checked apart, since hearing NextOperate alone would not
    // prove that the beam answered it.
    expect(won.root.find("beam/stick")!.x).toBe(290);
    expect(won.root.child("carWheelLeft")!.x).toBeGreaterThan(300);
    expect(error).not.toHaveBeenCalled();
  });

  it("no line: the car falls into the first gap and the switch is never pressed", async () => {
    let heard: string[] = [];
    const lost = await attempt("relay", "tap", 10, async () => {
      heard = hearSignals([EventName.NextOperate]);
    });
    game.dropListeners(heard);
    expect(lost.outcome.result).toBe("lost");
    // An empty list is the proof that the car never got as far as the switch; the stick's resting
    // place below says the same from the beam's side.
    expect(heard).toEqual([]);
    expect(lost.root.find("beam/stick")!.x).toBe(480);
  });
});

describe("the storm gate", () => {
  it("both gaps covered: the vane spins from 1 s after the verdict and settles as he is saved, 4.1 s on", async () => {
    const error = spyLog("error");
    let heard: string[] = [];
    let spun = "";
    const won = await attempt("vane", "win", 6, async (root) => {
      heard = hearSignals([EventName.Box]);
      // The verdict falls at 0.1 s and the vane starts to spin 1 s after it, at 1.1 s. Reading at
      // 1.2 s catches the spin soon after its start.
      await stepFor(1.2);
      spun = root.find("weather/vane")!.getComponent(Skeleton)!.getCurrent(0)?.animationName ?? "";
    });
    game.dropListeners(heard);
    expect([heard, spun, won.outcome.result]).toEqual([["Box 0"], "lv75_3", "won"]);
    // The outcome's seconds begin once the callback has returned, so the 1.2 s spent in it are
    // added back. The sum is 0.1 s to the verdict plus the 4 s of the vane's winning show.
    expect(won.outcome.seconds + 1.2).toBeCloseTo(4.1, 1);
    expect(won.root.find("weather/vane")!.getComponent(Skeleton)!.getCurrent(0)?.animationName).toBe(
      "lv75_4",
    );
    expect(error).not.toHaveBeenCalled();
  });

  it("a gap left open: the storm takes him 2.1 s after the line", async () => {
    const lost = await attempt("vane", "lose", 6);
    expect(lost.outcome.result).toBe("lost");
    // A failed verdict has a shorter show than a good one: 0.1 s to the check and 2 s until he is
    // taken, against 4 s when he is saved.
    expect(lost.outcome.seconds).toBeCloseTo(2.1, 1);
    expect(lost.root.child("man")!.active).toBe(false);
  });
});

describe("the flat phone", () => {
  it("three sockets covered: it charges in eleven steps and he is saved 1.1 s after the verdict", async () => {
    const error = spyLog("error");
    const won = await attempt("charge", "win", 4);
    expect(won.outcome.result).toBe("won");
    // Counted from the line, not from the verdict: 0.1 s to the check, then eleven charge steps of
    // 0.1 s, so 1.2 s.
    expect(won.outcome.seconds).toBeCloseTo(1.2, 1);
    const phone = won.root.child("phone")!;
    expect([phone.getComponent(mpphone)!.steps, phone.child("img1")!.opacity]).toEqual([11, 0]);
    expect(phone.child("img2")!.getComponent(Sprite)!.fillRange).toBe(1);
    expect(error).not.toHaveBeenCalled();
  });

  it("a socket left open: the phone dies at the verdict, 0.1 s after the line", async () => {
    const lost = await attempt("charge", "lose", 4);
    expect(lost.outcome.result).toBe("lost");
    // The phone has no losing show. The verdict at 0.1 s ends the level at once, and the limit of
    // 0.2 s leaves room for a few frames only.
    expect(lost.outcome.seconds).toBeLessThan(0.2);
  });
});

describe("the lock shaft", () => {
  it("one line over the five switches opens five floors; the stone's press opens the sixth", async () => {
    const error = spyLog("error");
    let heard: string[] = [];
    const won = await attempt("lock", "win", 6, async () => {
      heard = hearSignals([EventName.NextOperate, EventName.ScrollBar]);
    });
    game.dropListeners(heard);
    expect(won.outcome.result).toBe("won");
    const r = won.root;
    // Kind 3 and kind 9 each send their signal; nothing in the shaft answers it.
    expect(heard).toEqual(["NextOperate", "NextOperate"]);
    // From here each group shows the effect of its own switch kind: slide is kind 3, flap kind 12,
    // plain kind 6, held kind 11, swing kind 9 and rock kind 4. A new kind in the shaft needs its
    // own line here.
    expect([Math.round(r.find("slide/door")!.x), Math.round(r.find("slide/door")!.y)]).toEqual([-420, 520]);
    expect(r.find("flap/img_t")!.angle).toBe(-55);
    expect(r.find("plain/box")!.active).toBe(false);
    expect(r.find("held/switch/anim")!.active).toBe(false);
    expect(r.find("swing/door")!.angle).toBe(70);
    expect(r.find("rock/box")!.active).toBe(false);
    // Kind 4 sinks 20 units when the stone presses it, so 202 is the height of the pressed switch,
    // not of the resting one.
    expect(r.find("rock/switch")!.y).toBe(202);
    // The last floor holds him at -355, as the losing test shows, so a height under -450 means
    // that he fell through the sixth floor too.
    expect(r.child("man")!.y).toBeLessThan(-450);
    expect(error).not.toHaveBeenCalled();
  });

  it("a line over the stone's switch too uses it up: the stone presses nothing, the last floor holds", async () => {
    const lost = await attempt("lock", "lose", 8);
    expect(lost.outcome.result).toBe("lost");
    const r = lost.root;
    // The first touch spends a switch whoever makes it. The line is not what presses kind 4, yet
    // it turns isFirstEntry off, so the stone landing later finds a spent switch and its box
    // stays.
    expect([r.find("rock/switch")!.getComponent(mpswitch)!.isFirstEntry, r.find("rock/box")!.active]).toEqual(
      [false, true],
    );
    expect(r.find("plain/box")!.active).toBe(false);
    // He stands on the last floor.
    expect(Math.round(r.child("man")!.y)).toBe(-355);
  });

  it("no line: every floor holds and the clock fails the level", async () => {
    const lost = await attempt("lock", "tap", 8);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.root.find("plain/box")!.active).toBe(true);
    // With no floor opened he rests on the top one, at 595.
    expect(Math.round(lost.root.child("man")!.y)).toBe(595);
  });
});

describe("the ferry", () => {
  it("a line on the start switch runs the waiting belt, 2 units a frame, to the flag", async () => {
    const error = spyLog("error");
    const steps: number[] = [];
    let heard: string[] = [];
    let still = 0;
    const won = await attempt("ferry", "win", 5, async (root) => {
      const man = root.child("man")!;
      heard = hearSignals([EventName.ScrollBar, EventName.NextOperate]);
      const x = man.x;
      while (!heard.includes("ScrollBar 0")) await stepFor(1 / 60);
      // Read in the frame in which the signal was heard. Zero shows both that the belt waited and
      // that it carries him only from the following frame on.
      still = man.x - x;
      for (let i = 0; i < 3; i++) {
        const at = man.x;
        await stepFor(1 / 60);
        steps.push(man.x - at);
      }
    });
    game.dropListeners(heard);
    // It waited for the switch: until then he did not move.
    expect([still, steps]).toEqual([0, [2, 2, 2]]);
    expect(heard).toEqual(["ScrollBar 0"]);
    expect(won.outcome.result).toBe("won");
    // The line kept clear of the alarm, so no NextOperate was heard and the gunner's bullet did
    // not fly.
    expect(won.root.find("gunner/bullet")!.x).toBe(-70);
    expect(error).not.toHaveBeenCalled();
  });

  it("a line over the alarm too wakes the gunner, whose shot takes him on the belt", async () => {
    let heard: string[] = [];
    const lost = await attempt("ferry", "lose", 5, async () => {
      heard = hearSignals([EventName.ScrollBar, EventName.NextOperate]);
    });
    game.dropListeners(heard);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.outcome.seconds).toBeLessThan(1);
    // One line touches both switches, and which of them speaks first is left open here.
    expect(heard).toEqual(expect.arrayContaining(["ScrollBar 0", "NextOperate"]));
    expect(lost.sounds).toContain("cannon");
    expect(lost.root._childNamed("man")).toBeNull();
  });

  it("no line: the belt never starts and the clock fails the level at 5 s", async () => {
    const lost = await attempt("ferry", "tap", 6);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.outcome.seconds).toBeCloseTo(5, 1);
    // He still stands where the level put him, since a waiting belt moves nobody.
    expect(lost.root.child("man")!.x).toBe(-250);
  });
});

describe("the brake", () => {
  it("the line through the crate stops every belt and has the vents checked: both covered, the vane wins", async () => {
    const error = spyLog("error");
    let heard: string[] = [];
    const won = await attempt("brake", "win", 6, async () => {
      // The crate's word, NextOperate2, is not in SIGNALS and is added here, because this level's
      // mask is checked at it.
      heard = hearSignals([...SIGNALS, EventName.NextOperate2]);
    });
    game.dropListeners(heard);
    expect(won.outcome.result).toBe("won");
    // The crate tells; the belt, hearing it first, stops all belts inside that telling; the
    // check follows 0.1 s later.
    expect(heard).toEqual(["ScrollBar 1", "NextOperate2", "Box 0", "NextOperate"]);
    expect(won.root.find("conveyor/belt")!.getComponent(Skeleton)!.getCurrent(0)?.animationName).toBe("wait");
    // Stopped well before the belt's end.
    expect(won.root.child("man")!.x).toBeLessThan(-200);
    expect(won.root.find("weather/vane")!.getComponent(Skeleton)!.getCurrent(0)?.animationName).toBe(
      "lv75_4",
    );
    expect(error).not.toHaveBeenCalled();
  });

  it("a vent left open: the belt stops, but the verdict lets the storm take him 2.1 s after the line", async () => {
    let heard: string[] = [];
    const lost = await attempt("brake", "lose", 6, async () => {
      heard = hearSignals([...SIGNALS, EventName.NextOperate2]);
    });
    game.dropListeners(heard);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.outcome.seconds).toBeCloseTo(2.1, 1);
    // The crate stops the belt whatever the mask says, so ScrollBar 1 comes even in a lost run.
    // Box 1 ends the list, as NextOperate follows a good verdict only.
    expect(heard).toEqual(["ScrollBar 1", "NextOperate2", "Box 1"]);
    expect(lost.root.child("man")!.active).toBe(false);
  });

  it("no line: nothing is checked and the belt drops him into the spikes", async () => {
    let heard: string[] = [];
    const lost = await attempt("brake", "tap", 6, async () => {
      heard = hearSignals([...SIGNALS, EventName.NextOperate2]);
    });
    game.dropListeners(heard);
    expect(lost.outcome.result).toBe("lost");
    // No Box at all, unlike the snake's belt, where a bare tap still hears Box 1: here the check
    // hangs on the crate, and an untouched crate never asks for it.
    expect(heard).toEqual(["RigidBody"]);
    expect(lost.root._childNamed("man")).toBeNull();
  });
});

describe("the sinking plate", () => {
  it("a line on the plate presses it 170 deep: he sinks under the rocket to the flag", async () => {
    const error = spyLog("error");
    const won = await attempt("sink", "win", 3);
    expect(won.outcome.result).toBe("won");
    // The plate rests at -322, as the test below finds it, and sinks 170: -322 - 170 = -492.
    expect(won.root.child("plate")!.y).toBe(-492);
    expect(won.root.child("man")!.y).toBeLessThan(-400);
    expect(won.sounds.filter((s) => s === "rocket")).toHaveLength(1);
    expect(error).not.toHaveBeenCalled();
  });

  it("a line beside the shaft: the plate stays up and the rocket blows him up", async () => {
    for (const which of ["lose", "tap"] as const) {
      const lost = await attempt("sink", which, 4);
      // The line's name is compared along with the result, so a failing run says which of the two
      // it was.
      expect([which, lost.outcome.result]).toEqual([which, "lost"]);
      expect(lost.root.child("plate")!.y).toBe(-322);
      expect(lost.root._childNamed("man")).toBeNull();
    }
  });
});
