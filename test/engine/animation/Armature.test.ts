/*
 * Plays armature animations on a BoneRig and compares the events it sends with the play counts and
 * durations in the asset. The setup puts a fresh rig in a fresh scene and logs its events as "type
 * animation" strings, which the tests read after moving time on with director.advance. Only the
 * names and order of events matter, so no drawing is involved.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  ArmatureData,
  type ArmatureEvent,
  BoneRig,
  director,
  instantiate,
  type Node,
} from "../../../src/engine/index.js";
import { box, freshScene } from "../../kit/engine.js";
import { spyLog } from "../../kit/log.js";

/**
 * The three animations differ in playTimes on purpose: work has 0 and loops without end, fly has
 * 3, and boom leaves it out to exercise the fallback to one play.
 */
const data = new ArmatureData("fan", {
  armatures: {
    Armature: {
      animations: {
        work: { duration: 1, playTimes: 0 },
        fly: { duration: 0.5, playTimes: 3 },
        boom: { duration: 0.4 },
      },
    },
  },
});

describe("armature animation", () => {
  let canvas: Node;
  let arm: BoneRig;
  let log: string[];
  beforeEach(() => {
    ({ canvas } = freshScene());
    arm = box("fan", canvas).addComponent(BoneRig)!;
    arm.armatureData = data;
    log = [];
    for (const t of ["start", "loopComplete", "complete"]) {
      arm.addEventListener(t, (e: ArmatureEvent) => log.push(`${e.type} ${e.animationName}`));
    }
  });

  // Columns are title, animation, times argument, seconds advanced, expected loop ends and
  // expected completions. For example, fly with -1 takes 3 plays of 0.5 s, so it is over after 1.5
  // of the 5 seconds: 3 loop ends and 1 completion.
  it.each([
    ["0 plays for ever", "work", 0, 5, 5, 0],
    ["-1 takes the asset's own count", "fly", -1, 5, 3, 1],
    ["n plays n times", "fly", 2, 5, 2, 1],
    ["-1 with no count in the asset plays once", "boom", -1, 5, 1, 1],
  ])("%s", (_l, name, times, seconds, loops, completes) => {
    const st = arm.playAnimation(name, times)!;
    director.advance(seconds);
    expect(log.filter((l) => l === `loopComplete ${name}`)).toHaveLength(loops);
    expect(log.filter((l) => l === `complete ${name}`)).toHaveLength(completes);
    expect(log[0]).toBe(`start ${name}`);
    expect(st.isCompleted).toBe(completes === 1);
    expect(arm.animationName).toBe(name);
  });

  it("reports the last loop end before the completion; time scale speeds it up", () => {
    arm.timeScale = 2;
    arm.playAnimation("fly", 2);
    director.advance(0.5);
    // At time scale 2, half a second of game time is 1 s of animation, exactly two plays of 0.5 s.
    // The last loopComplete still comes before complete.
    expect(log).toEqual(["start fly", "loopComplete fly", "loopComplete fly", "complete fly"]);
  });

  it("an unknown animation is logged and gives null", () => {
    const err = spyLog("error");
    expect(arm.playAnimation("nope", 1)).toBeNull();
    // With an armature name the asset lacks, even the known animation work must fail, which makes
    // the second logged error.
    arm.armatureName = "Missing";
    expect(arm.playAnimation("work", 1)).toBeNull();
    expect(err).toHaveBeenCalledTimes(2);
    err.mockRestore();
  });

  it("plays its animation on load; a copy keeps the settings and plays on its own", () => {
    const n = box("bird", canvas);
    // The node is inactive while the fields are set, so that loading happens on activation with
    // the settings already in place.
    n.active = false;
    const a = n.addComponent(BoneRig)!;
    a.armatureData = data;
    a.armatureName = "Armature";
    a.animationName = "work";
    a.playTimes = 0;
    a.timeScale = 1.5;
    n.active = true;
    expect(a.animationState!.name).toBe("work");
    director.advance(1);
    const copy = instantiate(n);
    canvas.addChild(copy);
    const c = copy.getComponent("BoneRig") as BoneRig;
    expect([c.armatureData, c.armatureName, c.animationName, c.playTimes, c.timeScale]).toEqual([
      data,
      "Armature",
      "work",
      0,
      1.5,
    ]);
    expect(c.animationState).not.toBe(a.animationState);
    // The original has run for a second by now, so a zero here shows the copy did not take over
    // its playing state.
    expect(c.animationState!.currentTime).toBe(0);
    expect(c.hasEventListener("start")).toBe(false);
  });
});
