/*
 * Exercises the Animation component with one clip that plays once and one that loops. Each test
 * starts from a fresh scene with both clips assigned, moves time on with director.advance, and
 * compares the logged events with the expected sequence. The log holds the event type and the clip
 * name, so it shows both the order and which clip an event belongs to.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Animation,
  director,
  instantiate,
  KeyframeClip,
  LoopMode,
  type Node,
} from "../../../src/engine/index.js";
import { box, freshScene } from "../../kit/engine.js";
import { spyLog } from "../../kit/log.js";

const once = new KeyframeClip("dizuo", 1, LoopMode.Normal);
const loop = new KeyframeClip("spin", 0.5, LoopMode.Loop);

describe("clip animation", () => {
  let canvas: Node;
  let anim: Animation;
  let log: string[];
  beforeEach(() => {
    ({ canvas } = freshScene());
    anim = box("prop", canvas).addComponent(Animation)!;
    anim.clips = [once, loop];
    anim.defaultClip = once;
    log = [];
    for (const t of ["play", "stop", "pause", "resume", "lastframe", "finished"]) {
      anim.on(t, (type, st) => log.push(`${type} ${st.name}`));
    }
  });

  it("a normal clip plays once: lastframe, then finished, and stops", () => {
    const st = anim.play("dizuo")!;
    director.advance(0.9);
    expect(st.isPlaying).toBe(true);
    expect(st.time).toBeCloseTo(0.9);
    // This takes the total to 1.4 s, past the 1 s clip. The natural end gives lastframe and
    // finished but no stop event.
    director.advance(0.5);
    expect(log).toEqual(["play dizuo", "lastframe dizuo", "finished dizuo"]);
    expect(anim.getAnimationState("dizuo")!.isPlaying).toBe(false);
  });

  it("a looping clip reaches its last frame every loop until stopped", () => {
    anim.play("spin");
    // With a 0.5 s clip, loop ends fall at 0.5, 1.0 and 1.5 s, hence three lastframe events. A
    // looping clip gives no finished event.
    director.advance(1.6);
    anim.stop();
    // Time runs on after stop to show that no further lastframe arrives.
    director.advance(1);
    expect(log).toEqual(["play spin", "lastframe spin", "lastframe spin", "lastframe spin", "stop spin"]);
  });

  it("play without a name plays the default clip; another play stops the one before", () => {
    anim.play();
    director.advance(0.5);
    // The default clip is only half way, so it is cut off: its stop event has to come before the
    // play event of the new clip.
    anim.play("spin");
    expect(log).toEqual(["play dizuo", "stop dizuo", "play spin"]);
  });

  it("pause holds the time, resume goes on", () => {
    const st = anim.play("dizuo")!;
    director.advance(0.5);
    anim.pause();
    director.advance(2);
    expect(st.time).toBeCloseTo(0.5);
    anim.resume();
    // 0.5 s before the pause and 0.5 s after make up the full clip; the 2 s spent paused do not
    // count.
    director.advance(0.5);
    expect(log).toEqual(["play dizuo", "pause dizuo", "resume dizuo", "lastframe dizuo", "finished dizuo"]);
  });

  it("an unknown clip is logged and gives null", () => {
    const err = spyLog("error");
    expect(anim.play("nope")).toBeNull();
    expect(anim.getAnimationState("nope")).toBeNull();
    // Two lookups failed but one error is expected: play logs an unknown name, getAnimationState
    // just returns null.
    expect(err).toHaveBeenCalledTimes(1);
    err.mockRestore();
  });

  it("plays the default clip on load when asked; a copy keeps the clips and plays on its own", () => {
    const n = box("other", canvas);
    // Activation triggers the load, so playOnLoad and the clips have to be set while the node is
    // still inactive.
    n.active = false;
    const a = n.addComponent(Animation)!;
    a.clips = [once, loop];
    a.defaultClip = loop;
    a.playOnLoad = true;
    n.active = true;
    expect(a.getAnimationState("spin")!.isPlaying).toBe(true);
    director.advance(0.3);
    const copy = instantiate(n);
    canvas.addChild(copy);
    const c = copy.getComponent(Animation)!;
    expect(c.clips).toEqual([once, loop]);
    // The copy has its own array holding the same clips, so changing one component's list leaves
    // the other's alone.
    expect(c.clips).not.toBe(a.clips);
    expect(c.defaultClip).toBe(loop);
    expect(c.getAnimationState("spin")).not.toBe(a.getAnimationState("spin"));
    expect(c.getAnimationState("spin")!.time).toBe(0);
    expect(c.getAnimationState("spin")!.isPlaying).toBe(true);
  });
});
