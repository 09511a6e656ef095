/*
 * Checks the particle emitter by counting living particles after known stretches of game time. The
 * setup emits 60 particles a second for 1 s, each living 0.5 s, so the expected counts follow from
 * rate times time. One group replaces lateUpdate on the class itself to slow or freeze systems,
 * and puts the original back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, instantiate, type Node, ParticleEmitter } from "../../../src/engine/index.js";
import { box, freshScene } from "../../kit/engine.js";

describe("particle system", () => {
  let canvas: Node;
  let node: Node;
  let ps: ParticleEmitter;
  beforeEach(() => {
    ({ canvas } = freshScene());
    node = box("fx", canvas);
    // The emitter is configured on an inactive node, so that emission begins with these values
    // when the node is activated.
    node.active = false;
    ps = node.addComponent(ParticleEmitter)!;
    ps.emissionRate = 60;
    ps.life = 0.5;
    ps.totalParticles = 100;
    ps.duration = 1;
    node.active = true;
  });

  it("emits by rate, keeps particles for their life, and finishes after duration + life", () => {
    expect(ps.active).toBe(true);
    director.advance(0.25);
    // 60 per second for 0.25 s gives 15.
    expect(ps.particleCount).toBe(15);
    director.advance(0.5);
    // At 0.75 s the first particles have died, and the count settles at rate times life: 60 × 0.5
    // = 30.
    expect(ps.particleCount).toBe(30);
    director.advance(0.3);
    // At 1.05 s the duration of 1 s is over and emission has ended, but the last particles live
    // until about 1.5 s. Hence some are left at 1.45 s and none at 1.55 s.
    expect(ps.active).toBe(false);
    director.advance(0.4);
    expect(ps.particleCount).toBeGreaterThan(0);
    director.advance(0.1);
    expect(ps.particleCount).toBe(0);
    expect(ps.stopped).toBe(true);
    expect(node.isValid).toBe(true);
  });

  it("caps the living particles at totalParticles", () => {
    ps.totalParticles = 10;
    director.advance(0.4);
    // Without the cap, 0.4 s at 60 per second would give 24.
    expect(ps.particleCount).toBe(10);
  });

  it("stopEmitting lets the particles die out; restart starts again from nothing", () => {
    // A duration of -1 means emission has no end of its own, so stopEmitting is what ends it here.
    ps.duration = -1;
    director.advance(0.5);
    ps.stopEmitting();
    // Longer than the 0.5 s life, so the youngest particle is gone too.
    director.advance(0.6);
    expect(ps.particleCount).toBe(0);
    ps.restart();
    expect(ps.active).toBe(true);
    director.advance(0.1);
    expect(ps.particleCount).toBe(6);
  });

  it("removes its node when finished with autoRemoveOnFinish", () => {
    ps.autoRemoveOnFinish = true;
    // Duration plus life is 1.5 s, so the system has finished by 1.6 s.
    director.advance(1.6);
    expect(node.isValid).toBe(false);
  });

  it("does not advance while the game loop is paused", () => {
    director.pause();
    director.advance(1);
    director.resume();
    expect(ps.particleCount).toBe(0);
    expect(ps.elapsed).toBe(0);
  });

  describe("with its frame step wrapped on the class", () => {
    type Patched = ParticleEmitter & { isPause?: boolean; isSpeedDown?: boolean };
    // Taken before any wrapping, so the wrapper can call it and afterEach can restore it.
    const kept = ParticleEmitter.prototype.lateUpdate;
    beforeEach(() => {
      // A plain function is needed here, not an arrow, because this must be the emitter whose
      // flags are read.
      ParticleEmitter.prototype.lateUpdate = function (this: Patched, dt: number) {
        if (this.isPause) return;
        kept.call(this, this.isSpeedDown ? dt / 10 : dt);
      };
    });
    afterEach(() => {
      // The prototype is shared by every emitter, so a wrapper left in place would carry over into
      // the later tests.
      ParticleEmitter.prototype.lateUpdate = kept;
    });

    it("a slowed system runs at a tenth of its speed; a frozen one does not move", () => {
      const p = ps as Patched;
      p.isSpeedDown = true;
      director.advance(10);
      // 10 s at a tenth of the speed is 1 s of the system's own time, which just reaches its
      // duration.
      expect(ps.elapsed).toBeCloseTo(1);
      expect(ps.active).toBe(false);
      p.isPause = true;
      const count = ps.particleCount;
      director.advance(3);
      expect(ps.particleCount).toBe(count);
      p.isPause = false;
      p.isSpeedDown = false;
      director.advance(0.5);
      // Back at full speed, 0.5 s equals one particle life, enough for the remaining ones to die.
      expect(ps.particleCount).toBe(0);
    });

    it("systems already running pick up the wrapped step too", () => {
      // The outer setup activated the system before the wrapper was installed, so this fails if
      // the frame loop keeps the function it found at activation.
      (ps as Patched).isPause = true;
      director.advance(1);
      expect(ps.elapsed).toBe(0);
    });
  });

  it("a copy keeps the settings and runs on its own", () => {
    ps.autoRemoveOnFinish = true;
    director.advance(0.5);
    const copy = instantiate(node);
    const c = copy.getComponent(ParticleEmitter)!;
    expect([c.duration, c.emissionRate, c.life, c.totalParticles, c.autoRemoveOnFinish]).toEqual([
      1,
      60,
      0.5,
      100,
      true,
    ]);
    // The original has already run for half a second, but its particles are not copied. The copy
    // starts emitting once it is in the scene: 0.1 s gives 6.
    expect(c.particleCount).toBe(0);
    canvas.addChild(copy);
    director.advance(0.1);
    expect(c.particleCount).toBe(6);
  });
});
