/*
 * Checks the patch that adds pausing, slowing and resuming to the engine's particle emitter, by
 * stepping real emitters and reading how far their clock moves. The first group installs the patch
 * before its tests, after the outer setup has made a fresh scene; the tests of the second install
 * it themselves. The last test expects an unpatched prototype at its start, so it relies on that
 * setup to clear what earlier tests installed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  isParticlePatchInstalled,
  type PausableParticles,
  removeDromicParticlePatch,
  runDromicParticlePatch,
} from "../../../../src/bundle/remote/dromic/index.js";
import { director, Node, ParticleEmitter, resetEngine } from "../../../../src/engine/index.js";
import { freshScene } from "../../../kit/engine.js";

type Slowable = ParticleEmitter & PausableParticles;
const FRAME = 1 / 60;
/**
 * Taken when the module loads, before a test installs the patch, so it is the unpatched step to
 * compare with.
 */
const ownStep = ParticleEmitter.prototype.lateUpdate;

let canvas: Node;
beforeEach(() => {
  canvas = freshScene().canvas;
});

/**
 * At 30 particles a second living 0.5 s, a running system settles at 30 × 0.5 = 15, the count
 * expected after the resume below.
 */
function system(name = "fx"): Slowable {
  const n = new Node(name);
  canvas.addChild(n);
  const p = n.addComponent(ParticleEmitter)!;
  p.emissionRate = 30;
  p.life = 0.5;
  return p as Slowable;
}

/** How far the system's clock moves in one frame, in frames. */
function advanceOfOneFrame(p: ParticleEmitter): number {
  const before = p.elapsed;
  director.step(FRAME);
  // Rounded to thousandths of a frame, so that floating-point noise doesn't break the exact
  // comparison with 0.1.
  return Math.round(((p.elapsed - before) / FRAME) * 1000) / 1000;
}

type Op = "pause" | "speedDown" | "resume";
type State = "running" | "slowed" | "frozen" | "frozen, marked slowed";
const ENTER: Record<State, Op[]> = {
  running: [],
  slowed: ["speedDown"],
  frozen: ["pause"],
  "frozen, marked slowed": ["speedDown", "pause"],
};
const ADVANCE: Record<State, number> = { running: 1, slowed: 0.1, frozen: 0, "frozen, marked slowed": 0 };

describe("particle systems paused and slowed", () => {
  beforeEach(() => runDromicParticlePatch());

  // Every state against every operation: freezing wins over slowing, only resume clears, and both.
  const table: [State, Op, State][] = [
    ["running", "pause", "frozen"],
    ["running", "speedDown", "slowed"],
    ["running", "resume", "running"],
    ["slowed", "pause", "frozen, marked slowed"],
    ["slowed", "speedDown", "slowed"],
    ["slowed", "resume", "running"],
    ["frozen", "pause", "frozen"],
    ["frozen", "speedDown", "frozen, marked slowed"],
    ["frozen", "resume", "running"],
    ["frozen, marked slowed", "pause", "frozen, marked slowed"],
    ["frozen, marked slowed", "speedDown", "frozen, marked slowed"],
    ["frozen, marked slowed", "resume", "running"],
  ];
  it.each(table)("%s, then %s: %s", (from, op, to) => {
    const p = system();
    director.step(FRAME);
    for (const o of ENTER[from]) p[o]();
    expect(advanceOfOneFrame(p)).toBe(ADVANCE[from]);
    p[op]();
    expect(advanceOfOneFrame(p)).toBe(ADVANCE[to]);
    // The expected flags are read from the state's name, so the wording of State matters: "frozen,
    // marked slowed" gives [true, true].
    expect([!!p.isPause, !!p.isSpeedDown]).toEqual([to.startsWith("frozen"), to.includes("slowed")]);
  });

  it("a frozen system keeps its particles where they are; resumed, it goes on at full speed", () => {
    const p = system();
    // After 0.3 s about 9 particles are out and none has reached its 0.5 s of life; without the
    // freeze, 2 s more would bring the count to 15.
    director.advance(0.3);
    const count = p.particleCount;
    p.pause();
    director.advance(2);
    expect(p.particleCount).toBe(count);
    p.resume();
    director.advance(1);
    expect(p.particleCount).toBe(15);
  });

  it("slowed, an effect of one second lasts ten; the other systems run as before", () => {
    const slow = system("slow");
    const other = system("other");
    for (const p of [slow, other]) {
      p.duration = 1;
      p.life = 0.1;
      p.autoRemoveOnFinish = true;
    }
    // Slowed, 1.2 s move its clock by 0.12 s and 9.8 s by 0.98 s, still inside the duration of 1;
    // at 10.2 s it reads 1.02 and the system is no longer active. The last particles need up to
    // 0.1 s more on that clock, 1 s of engine time, so the node is gone by 11.4 s.
    slow.speedDown();
    director.advance(1.2);
    expect(other.node.isValid).toBe(false);
    expect(slow.node.isValid).toBe(true);
    director.advance(8.6);
    expect(slow.active).toBe(true);
    director.advance(0.4);
    expect(slow.active).toBe(false);
    director.advance(1.2);
    expect(slow.node.isValid).toBe(false);
  });
});

describe("the particle patch runs once", () => {
  it("a second run keeps the first: a slowed system advances a tenth of the frame, not a hundredth", () => {
    runDromicParticlePatch();
    const step = ParticleEmitter.prototype.lateUpdate;
    // Wrapping the step twice would slow it twice: 0.1 × 0.1 = 0.01 of a frame.
    runDromicParticlePatch();
    expect(ParticleEmitter.prototype.lateUpdate).toBe(step);
    const p = system();
    director.step(FRAME);
    p.speedDown();
    expect(advanceOfOneFrame(p)).toBe(0.1);
  });

  it("without the patch the component has its own step and no such operations; an engine reset removes it", () => {
    expect(isParticlePatchInstalled()).toBe(false);
    expect(ParticleEmitter.prototype.lateUpdate).toBe(ownStep);
    expect("pause" in ParticleEmitter.prototype).toBe(false);
    runDromicParticlePatch();
    expect(isParticlePatchInstalled()).toBe(true);
    expect(ParticleEmitter.prototype.lateUpdate).not.toBe(ownStep);
    resetEngine();
    expect(isParticlePatchInstalled()).toBe(false);
    expect(ParticleEmitter.prototype.lateUpdate).toBe(ownStep);
    expect(["pause", "speedDown", "resume"].filter((k) => k in ParticleEmitter.prototype)).toEqual([]);
    // Removing the patch after the reset has already done so must change nothing.
    removeDromicParticlePatch();
    expect(ParticleEmitter.prototype.lateUpdate).toBe(ownStep);
  });
});
