/**
 * The snake's belt played through the game's road: one line over the holes onto the stop switch
 * wins; a line that leaves a hole open lets the snake bite; a bare tap leaves him on the belt,
 * which drops him into the spikes at its end.
 */
import { describe, expect, it } from "vitest";
import { EventName } from "../../../src/bundle/maplun/mpConstant.js";
import { game, Skeleton } from "../../../src/engine/index.js";
import { stepFor } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";
import { hearSignals } from "./catalogueFixture.js";
import { attempt } from "./lineGameFixture.js";

const SIGNALS = [EventName.Box, EventName.ScrollBar, EventName.NextOperate, EventName.RigidBody];

describe("the snake's belt", () => {
  it("one line covers the holes and stops the belt: the snake sinks back and he is saved at 2.1 s", async () => {
    const error = spyLog("error");
    let heard: string[] = [];
    let carried = 0;
    const won = await attempt("belt", "win", 5, async (root) => {
      heard = hearSignals(SIGNALS);
      const man = root.child("man")!;
      while (!heard.includes("ScrollBar 1")) await stepFor(1 / 60);
      const x = man.x;
      await stepFor(0.5);
      carried = Math.abs(man.x - x);
    });
    game.dropListeners(heard);
    expect(won.outcome.result).toBe("won");
    // The verdict comes 0.1 s after the line; the line lands on the switch a moment later.
    expect(heard).toEqual(["Box 0", "NextOperate", "ScrollBar 1"]);
    expect(carried).toBeLessThan(1);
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
    const lost = await attempt("belt", "lose", 5, async () => {
      heard = hearSignals(SIGNALS);
    });
    game.dropListeners(heard);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.outcome.seconds).toBeCloseTo(2.1, 1);
    expect(heard).toEqual(["Box 1", "ScrollBar 1"]);
    expect(lost.root.child("man")!.active).toBe(false);
  });

  it("no line on the switch: the belt carries him 2 units a frame over its end and lets him fall", async () => {
    const steps: number[] = [];
    let heard: string[] = [];
    const lost = await attempt("belt", "tap", 5, async (root) => {
      heard = hearSignals(SIGNALS);
      const man = root.child("man")!;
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
    expect(heard).toEqual([]);
    expect(lost.root.find("beam/stick")!.x).toBe(480);
  });
});
