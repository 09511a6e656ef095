/*
 * Checks how the Skeleton component plays, queues and ends animations on its tracks, and the order
 * in which listeners hear of it. The setup logs start, complete and end as "kind animation"
 * strings; tests then set or queue animations on track 0, advance the director and compare the
 * log. A play entry keeps its own track time, which is what the timing tests read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  director,
  instantiate,
  type Node,
  Skeleton,
  SkeletonData,
  type TrackPlay,
} from "../../../src/engine/index.js";
import { box, freshScene } from "../../kit/engine.js";
import { spyLog } from "../../kit/log.js";

/**
 * The durations are round numbers so that event times can be worked out by hand; only attack
 * carries a timeline event, shoot, at its half-way point of 0.25 s.
 */
const data = new SkeletonData("flower", {
  skins: ["default", "enemy_1"],
  animations: {
    idle: { duration: 1 },
    attack: { duration: 0.5, events: [{ name: "shoot", time: 0.25 }] },
    die: { duration: 2 },
  },
});

describe("skeleton animation", () => {
  let canvas: Node;
  let node: Node;
  let sk: Skeleton;
  let log: string[];
  // Builds a listener for one kind of event. It reads log when it is called, so a test may replace
  // the array half way and still catch later events.
  const rec = (kind: string) => (e: TrackPlay) => log.push(`${kind} ${e.animation.name}`);

  beforeEach(() => {
    ({ canvas } = freshScene());
    node = box("flower", canvas);
    sk = node.addComponent(Skeleton)!;
    sk.skeletonData = data;
    log = [];
    sk.setStartListener(rec("start"));
    sk.setCompleteListener(rec("complete"));
    sk.setEndListener(rec("end"));
  });

  it("a looping animation completes at every loop end, naming the animation", () => {
    const entry = sk.play(0, "idle", true)!;
    expect(entry.animation.name).toBe("idle");
    expect(entry.loop).toBe(true);
    director.advance(3.5);
    expect(log).toEqual(["start idle", "complete idle", "complete idle", "complete idle"]);
    // Track time keeps growing over the loops instead of wrapping at the 1 s duration: three loop
    // ends have passed and the value is still 3.5.
    expect(entry.trackTime).toBeCloseTo(3.5);
    expect(sk.animation).toBe("idle");
  });

  // Each row covers 10 s of a 1 s loop: 600 × 1/60, 300 × 1/30 and 1 × 10. Rounding in small
  // frames must not lose or double a loop end, and one long frame has to deliver all ten.
  it.each([
    ["loop at 1/60 s frames", 1 / 60, 600, 10],
    ["loop at 1/30 s frames", 1 / 30, 300, 10],
    ["loop in one long frame", 10, 1, 10],
  ])("counts every loop end exactly once (%s)", (_l, frame, n, expected) => {
    sk.play(0, "idle", true);
    director.frames(n, frame);
    expect(log.filter((l) => l === "complete idle")).toHaveLength(expected);
  });

  it("a non-looping animation completes once and holds; the queued one follows it", () => {
    sk.play(0, "attack", false);
    // With a delay of 0 the queued entry waits for the end of attack, so idle starts right after
    // attack has completed and ended.
    sk.queue(0, "idle", true, 0);
    director.advance(0.5);
    expect(log).toEqual(["start attack", "complete attack", "end attack", "start idle"]);
    expect(sk.getCurrent(0)!.animation.name).toBe("idle");
    log = [];
    sk.play(0, "die", false);
    director.advance(5);
    // Playing over a running animation ends that one before the new one starts. Since nothing
    // follows die, it completes once in the 5 s and stays the current entry, with no end event.
    expect(log).toEqual(["end idle", "start die", "complete die"]);
    expect(sk.animation).toBe("die");
    expect(sk.getCurrent(0)!.isComplete).toBe(true);
  });

  it("a completion listener may set the next animation (fail animation, then idle loop)", () => {
    // This listener takes the place of the one from the setup, so complete attack is logged once,
    // not twice.
    sk.setCompleteListener((e) => {
      log.push(`complete ${e.animation.name}`);
      // The track is changed from inside its own completion callback; attack must still get its
      // end event, and before idle starts.
      sk.play(0, "idle", true);
    });
    sk.play(0, "attack", false);
    director.advance(0.5);
    director.step();
    expect(log).toEqual(["start attack", "complete attack", "end attack", "start idle"]);
    expect(sk.animation).toBe("idle");
  });

  it("fires timeline events, entry listeners before the component's", () => {
    const entry = sk.play(0, "attack", true)!;
    sk.setEventListener((e, ev) => log.push(`event ${e.animation.name}:${ev.name}`));
    sk.setTrackCompleteListener(entry, (e) => log.push(`entry-complete ${e.animation.name}`));
    director.advance(1);
    // Loops of 0.5 s put shoot at 0.25 and 0.75 s and the loop ends at 0.5 and 1 s. At each loop
    // end the entry's listener runs before the component's.
    expect(log).toEqual([
      "start attack",
      "event attack:shoot",
      "entry-complete attack",
      "complete attack",
      "event attack:shoot",
      "entry-complete attack",
      "complete attack",
    ]);
  });

  it("time scale, pause and the game loop's pause govern the time", () => {
    sk.play(0, "idle", true);
    sk.timeScale = 2;
    director.advance(1);
    // 1 s at time scale 2 is 2 s of animation, so two ends of the 1 s loop.
    expect(log.filter((l) => l.startsWith("complete"))).toHaveLength(2);
    sk.paused = true;
    director.advance(1);
    sk.paused = false;
    director.pause();
    director.advance(1);
    director.resume();
    // Neither the second spent with the component paused nor the one with the director paused was
    // added to the 2 s already played.
    expect(sk.getCurrent(0)!.trackTime).toBeCloseTo(2);
  });

  it("unknown names are logged and change nothing", () => {
    const err = spyLog("error");
    sk.play(0, "idle", true);
    expect(sk.play(0, "nope", true)).toBeNull();
    expect(sk.queue(0, "nope", true, 0)).toBeNull();
    expect(sk.setSkin("nope")).toBe(false);
    expect(sk.animation).toBe("idle");
    // One error each from play, queue and setSkin; the idle animation set before them is still the
    // current one.
    expect(err).toHaveBeenCalledTimes(3);
    expect(sk.setSkin("enemy_1")).toBe(true);
    expect(sk.skin).toBe("enemy_1");
    expect(sk.findAnimation("die")!.duration).toBe(2);
    expect(sk.findAnimation("nope")).toBeNull();
    err.mockRestore();
  });

  it("clearTrack ends the entry; the animation property sets and reads track 0", () => {
    // Setting the animation property takes its looping from this field, as the check on idle's
    // entry below confirms.
    sk.loop = false;
    sk.animation = "attack";
    // A frame runs between setting and clearing, so the entry has been active before it is ended.
    director.step();
    sk.clearTrack(0);
    expect(sk.animation).toBe("");
    expect(sk.getCurrent(0)).toBeNull();
    sk.animation = "idle";
    expect(sk.getCurrent(0)!.loop).toBe(false);
    director.step();
    sk.clearTracks();
    expect(log).toEqual(["start attack", "end attack", "start idle", "end idle"]);
  });

  it("a queued entry with a delay starts that long into the one before it", () => {
    sk.play(0, "idle", true);
    // The delay counts from the start of idle, not from a loop end. At 2.4 s idle is still
    // current; at 2.6 s attack has been running for 0.1 s.
    sk.queue(0, "attack", false, 2.5);
    director.advance(2.4);
    expect(sk.animation).toBe("idle");
    director.advance(0.2);
    expect(sk.animation).toBe("attack");
    expect(sk.getCurrent(0)!.trackTime).toBeCloseTo(0.1);
  });

  it("starts its default animation on load, and copies start it again with the settings", () => {
    const n = box("other", canvas);
    // Inactive until the settings are in place, because activation is what starts the default
    // animation.
    n.active = false;
    const s = n.addComponent(Skeleton)!;
    s.skeletonData = data;
    s.defaultAnimation = "idle";
    s.defaultSkin = "enemy_1";
    s.loop = true;
    s.timeScale = 0.5;
    s.premultipliedAlpha = false;
    expect(s.animation).toBe("");
    n.active = true;
    expect(s.animation).toBe("idle");
    director.advance(1);
    const copy = instantiate(n);
    canvas.addChild(copy);
    const c = copy.getComponent(Skeleton)!;
    expect(c).not.toBe(s);
    expect([c.skeletonData, c.defaultAnimation, c.skin, c.loop, c.timeScale, c.premultipliedAlpha]).toEqual([
      data,
      "idle",
      "enemy_1",
      true,
      0.5,
      false,
    ]);
    expect(c.getCurrent(0)).not.toBe(s.getCurrent(0));
    // The original's entry has moved on by half a second (1 s at scale 0.5), while the copy's own
    // entry begins at zero.
    expect(c.getCurrent(0)!.trackTime).toBe(0);
  });
});
