/**
 * The layouts of the buttons, thorns, the pushed beam, the crate and the car, each played through
 * the game's road with its stored winning line and with a bare tap, real physics at the fixed
 * step, each row checking what its objects did on the way.
 */
import { describe, expect, it } from "vitest";
import { EventName } from "../../../src/bundle/maplun/mpConstant.js";
import { carWheelTS, mpcarWheel } from "../../../src/bundle/maplun/objects/mpcarWheel.js";
import { AxleJoint, assetSystem, game, instantiate, Prefab, RigidBody } from "../../../src/engine/index.js";
import { stepFor } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";
import { attempt } from "./lineGameFixture.js";

/** The level signals heard, in order, with their payloads' `type`. */
function hear(): string[] {
  // The array is both the record and the listeners' target, so one `dropListeners(heard)` takes
  // all three listeners off while the entries stay readable.
  const heard: string[] = [];
  // A payload's type is compared with undefined, not tested for truth, so type 0 is kept: a button
  // signal with type 0 is recorded as "BtnThorn 0", and a signal without a payload as its bare
  // name, such as "Box".
  for (const name of [EventName.BtnThorn, EventName.NextOperate, EventName.Box])
    game.on(
      name,
      (d?: { type?: number }) => heard.push(d?.type === undefined ? name : `${name} ${d.type}`),
      heard,
    );
  return heard;
}

describe("buttons, thorns, boxes and the vehicle", () => {
  it("trap: the rolling ball presses the button, the thorn goes, smashing the crate; a roof takes it", async () => {
    const error = spyLog("error");
    let heard: string[] = [];
    const slide: number[] = [];
    const won = await attempt(
      "trap",
      "win",
      6,
      async (root) => {
        heard = hear();
        const btn = root.find("trap/btn")!;
        const rest = btn.y;
        // Waiting for the first signal, not for a set time, makes the two samples below count from
        // the press, however long the ball took to roll there.
        while (!heard.length) await stepFor(1 / 60);
        await stepFor(0.05);
        // The rest height minus the current one is positive as the button sinks. The first sample
        // is 0.05 s after the signal and the second 0.15 s after it.
        slide.push(rest - btn.y);
        await stepFor(0.1);
        slide.push(rest - btn.y);
      },
      ["bird2"],
    );
    // The listeners go before the losing attempt, so nothing it sends can be added to the list
    // checked below.
    game.dropListeners(heard);
    expect(won.outcome.result).toBe("won");
    // Whole-array equality fixes the order and the number of signals: one press, then one smashed
    // crate, and nothing else among the three names.
    expect(heard).toEqual(["BtnThorn 0", "Box"]);
    // At 0.05 s the button must be partly down, between 15 and 40, and at 0.15 s fully down at 50.
    // A button that jumped straight to its end would fail the upper bound.
    expect(slide[0]).toBeGreaterThan(15);
    expect(slide[0]).toBeLessThan(40);
    expect(slide[1]).toBeCloseTo(50, 5);
    expect(won.root.child("crate")).toBeNull();
    // The gravity scale shows whether the thorn was let go: 10 after the press here, still 1 in
    // the lost run, where the button is not reached.
    expect(won.root.find("trap/thorn")!.getComponent(RigidBody)!.gravityScale).toBe(10);
    expect(won.sounds).toEqual(expect.arrayContaining(["ball", "ballline"]));
    expect(won.root.child("man")).not.toBeNull();
    // The undefined fills the callback's place, so that the list stays the fifth argument.
    const lost = await attempt("trap", "lose", 6, undefined, ["bird2"]);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.outcome.seconds).toBeLessThan(5);
    expect(lost.root.find("trap/thorn")!.getComponent(RigidBody)!.gravityScale).toBe(1);
    expect(error).not.toHaveBeenCalled();
  });

  it("nest: the thorn let go crashes onto the ground and sends the perched bird off with its egg", async () => {
    const error = spyLog("error");
    let heard: string[] = [];
    const won = await attempt("nest", "win", 7, async (root) => {
      heard = hear();
      // The level runs until a child named "birdNode" appears, so this row passes only if the
      // perched bird has been replaced by the flier.
      while (!root.children.some((c) => c.name === "birdNode")) await stepFor(1 / 60);
    });
    game.dropListeners(heard);
    expect(heard).toEqual(["BtnThorn 0"]);
    expect(won.root.child("bird2")!.active).toBe(false);
    const flier = won.root.children.find((c) => c.name === "birdNode")!;
    // These values are read after the attempt has ended, not at the moment the flier appears.
    expect([flier.x, flier.y, flier.scaleX]).toEqual([-420, 460, -1]);
    // Unlike the trap's thorn, this one keeps a gravity scale of 1 when let go, so the scale
    // cannot serve here as a sign of release. The signal and the bird's change do that.
    expect(won.root.find("trap/thorn")!.getComponent(RigidBody)!.gravityScale).toBe(1);
    expect(won.outcome.result).toBe("won");
    expect(won.root.child("man")).not.toBeNull();
    const lost = await attempt("nest", "lose", 7);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.root.child("man")).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it("bridge: a line dropped on the button pushes the beam across in time; without it he falls", async () => {
    const error = spyLog("error");
    let heard: string[] = [];
    let beamAt = 0;
    const won = await attempt("bridge", "win", 6, async (root) => {
      heard = hear();
      while (!heard.length) await stepFor(1 / 60);
      // The first signal is the button's. The beam then has 0.45 s to arrive, and its x is kept at
      // that moment, before the level goes on to its end.
      await stepFor(0.45);
      beamAt = root.find("beam/stick")!.x;
    });
    game.dropListeners(heard);
    expect(heard).toEqual(["BtnThorn 0", "NextOperate"]);
    // The lost run leaves the beam at 400, so the push covers 360 units within the 0.45 s.
    expect(beamAt).toBe(40);
    expect(won.sounds).toContain("ballline");
    expect(won.outcome.result).toBe("won");
    const lost = await attempt("bridge", "lose", 6);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.root.child("man")).toBeNull();
    expect(lost.root.find("beam/stick")!.x).toBe(400);
    expect(error).not.toHaveBeenCalled();
  });

  it("crates: a line across the top crate removes it, the second gives way at his touch and tells it", async () => {
    const error = spyLog("error");
    let heard: string[] = [];
    const won = await attempt("crates", "win", 6, async () => {
      // This signal is not among the three that `hear` follows, so the row sets its own listener,
      // again with the array as the target to drop.
      heard = [];
      game.on(EventName.NextOperate2, () => heard.push(EventName.NextOperate2), heard);
    });
    game.dropListeners(heard);
    expect(won.outcome.result).toBe("won");
    // Both crates carry the name "box", so they are gathered by a filter; a lookup by name could
    // not tell them apart. A removed crate stays among the children, inactive, which is why two
    // entries are still expected.
    const crates = won.root.children.filter((c) => c.name === "box");
    expect(crates.map((c) => c.active)).toEqual([false, false]);
    expect(heard).toEqual(["NextOperate2"]);
    const lost = await attempt("crates", "lose", 6);
    expect(lost.outcome).toEqual({ result: "lost", seconds: 4 });
    expect(lost.root.children.filter((c) => c.name === "box").map((c) => c.active)).toEqual([true, true]);
    expect(error).not.toHaveBeenCalled();
  });

  it("drive: the car's wheel motors take it over the line to the flag; without it, onto the spikes", async () => {
    const error = spyLog("error");
    let motors: number[][] = [];
    const won = await attempt("drive", "win", 8, async (root) => {
      await stepFor(0.1);
      const car = root.child("carWheelLeft")!;
      // `carWheelTS` is a live module binding to the current vehicle. With one car in the level it
      // must be that car's own component.
      expect(carWheelTS).toBe(car.getComponent(mpcarWheel));
      motors = ["WheelLeft", "WheelRight"].map((w) => {
        const j = car.child(w)!.getComponent(AxleJoint)!;
        // Whether the joint is in the physics world is turned into 1 or 0, so each wheel gives one
        // row of plain numbers to compare.
        return [j.maxMotorTorque, j.motorSpeed, j.inWorld ? 1 : 0];
      });
    });
    expect(motors).toEqual([
      [3000, -1000, 1],
      [3000, -1000, 1],
    ]);
    expect(won.sounds).toContain("car");
    expect(won.outcome.result).toBe("won");
    expect(won.root.child("carWheelLeft")!.x).toBeGreaterThan(150);
    const lost = await attempt("drive", "lose", 8);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.root.child("carWheelLeft")!.y).toBeLessThan(-600);
    expect(error).not.toHaveBeenCalled();
  });

  it("ride: the motorbike crosses a low line to the flag; a line at its rider's height knocks him off", async () => {
    const error = spyLog("error");
    const won = await attempt("ride", "win", 8);
    expect(won.outcome.result).toBe("won");
    expect(won.sounds).toContain("car");
    const lost = await attempt("ride", "lose", 8);
    expect(lost.outcome.result).toBe("lost");
    expect(lost.outcome.seconds).toBeLessThan(1.5);
    // Still on the road: the rider's touch of the line decided it, not the spikes.
    const bike = lost.root.child("motoLeft")!;
    expect(bike.y).toBeGreaterThan(-480);
    expect(bike.x).toBeLessThan(-150);
    expect(error).not.toHaveBeenCalled();
  });

  it("a vehicle named motoRight drives left; the one loaded last is the current one; a stop and a drive again", async () => {
    const error = spyLog("error");
    let speeds: number[] = [];
    // The outcome is ignored: the losing run just supplies a running level with a car in it, and
    // the checks that matter are made inside the callback or on the speeds it stored.
    await attempt("drive", "lose", 8, async (root) => {
      const bundle = assetSystem.getBundle("maplun")!;
      let prefab: Prefab | null = null;
      // The fetch is not awaited. The loop below goes on stepping the game until the prefab has
      // been handed over.
      void bundle.fetch<Prefab>("resources/maplun/resources/prefab/carWheelLeft", Prefab).then((p) => {
        prefab = p;
      });
      while (!prefab) await stepFor(1 / 60);
      const moto = instantiate(prefab);
      // Name and position are set before the node joins the level. Both vehicles come from the
      // same prefab, so the name is what can make this one drive the other way.
      moto.name = "motoRight";
      moto.setPosition(300, -425);
      root.addChild(moto);
      const first = root.child("carWheelLeft")!.getComponent(mpcarWheel)!;
      const second = moto.getComponent(mpcarWheel)!;
      // The second vehicle has taken the binding over by loading later, while the first stays in
      // the level and still answers signals.
      expect(carWheelTS).toBe(second);
      // One signal starts both vehicles, and the speeds are read straight after it without a step
      // between, so they are set within the emit.
      game.emit(EventName.Operate);
      const speed = (c: mpcarWheel) => [c.WheelLeft!.motorSpeed, c.WheelRight!.motorSpeed];
      speeds = [...speed(first), ...speed(second)];
      second.stopCar();
      expect([second.WheelLeft!.maxMotorTorque, ...speed(second)]).toEqual([0, 0, 0]);
      // Calling `right` gives −1000 although this vehicle was driving at 1000 under its name: the
      // direct call overrides the direction taken from the name, and restores the torque that the
      // stop had set to 0.
      second.right();
      expect([second.WheelLeft!.maxMotorTorque, ...speed(second)]).toEqual([3000, -1000, -1000]);
    });
    expect(speeds).toEqual([-1000, -1000, 1000, 1000]);
    expect(error).not.toHaveBeenCalled();
  });
});
