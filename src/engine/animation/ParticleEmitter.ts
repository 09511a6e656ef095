/**
 * Particle emitter (counting only; nothing is drawn headless).
 *
 * While it emits, particles are born at `emissionRate` per second, up to `totalParticles` alive at
 * once, and each lives `life` seconds. Emission lasts `duration` seconds (−1: until stopped).
 * `restart()` clears the particles and starts emitting from the beginning; `stopEmitting()` stops
 * emitting and lets the living particles die out. When emission is over and the last particle has
 * died the emitter has finished: with `autoRemoveOnFinish` its node is destroyed.
 *
 * The whole simulation step is the component's `lateUpdate(dt)` on the class prototype, so code can
 * wrap or replace it for every particle emitter at once (keep the old one and call it with a changed
 * dt). Being a frame update it stops with the game loop and on inactive nodes.
 */
import { Component, registerComponent } from "../scene/Component.js";
import { type PropTable, prop } from "../scene/Schema.js";

const EPS = 1e-9;

export class ParticleEmitter extends Component {
  static props: PropTable = {
    duration: prop.number(),
    emissionRate: prop.number({ min: 0 }),
    life: prop.number({ min: 0 }),
    totalParticles: prop.integer({ min: 0 }),
    autoRemoveOnFinish: prop.boolean(),
    playOnLoad: prop.boolean(),
  };

  /** Seconds of emission; −1 emits until `stopEmitting`. */
  duration = -1;
  /** Particles born per second. */
  emissionRate = 10;
  /** Seconds each particle lives. */
  life = 1;
  /** Most particles alive at once. */
  totalParticles = 150;
  autoRemoveOnFinish = false;
  /** Start emitting when loaded. */
  playOnLoad = true;

  /** @internal remaining lives of the living particles */
  __lives: number[] = [];
  /** @internal */ __emitting = false;
  /** @internal seconds since emission started */
  __elapsed = 0;
  /** @internal fractional births carried to the next step */
  __carry = 0;
  /** @internal */ __finished = false;
  /** @internal set once the system has run (so a never-started system does not "finish") */
  __ran = false;

  onLoad(): void {
    if (this.playOnLoad) this.restart();
  }

  /** Whether it is emitting. */
  get active(): boolean {
    return this.__emitting;
  }

  /** Particles alive now. */
  get particleCount(): number {
    return this.__lives.length;
  }

  /** Emission over and every particle gone (or never started). */
  get stopped(): boolean {
    return !this.__emitting && this.__lives.length === 0;
  }

  /** Seconds of emission so far. */
  get elapsed(): number {
    return this.__elapsed;
  }

  restart(): void {
    this.__lives = [];
    this.__emitting = true;
    this.__elapsed = 0;
    this.__carry = 0;
    this.__finished = false;
    this.__ran = true;
  }

  stopEmitting(): void {
    this.__emitting = false;
    this.__carry = 0;
  }

  /** One simulation step of `dt` seconds. */
  lateUpdate(dt: number): void {
    if (!(dt > 0) || dt === Infinity) return;
    const lives = this.__lives;
    let alive = 0;
    for (let i = 0; i < lives.length; i++) {
      const left = lives[i] - dt;
      if (left > EPS) lives[alive++] = left;
    }
    lives.length = alive;

    if (this.__emitting) {
      const before = this.__elapsed;
      this.__elapsed += dt;
      const dur = this.duration;
      const emitTime = dur >= 0 ? Math.max(0, Math.min(dt, dur - before)) : dt;
      const rate = Number.isFinite(this.emissionRate) && this.emissionRate > 0 ? this.emissionRate : 0;
      this.__carry += rate * emitTime;
      const born = Math.floor(this.__carry + EPS);
      this.__carry = Math.max(0, this.__carry - born);
      const room = Math.max(0, Math.floor(this.totalParticles) - lives.length);
      const life = Number.isFinite(this.life) && this.life > 0 ? this.life : 0;
      if (life > 0) for (let i = 0; i < Math.min(born, room); i++) lives.push(life);
      if (dur >= 0 && this.__elapsed + EPS >= dur) this.__emitting = false;
    }

    if (this.__ran && !this.__finished && this.stopped) {
      this.__finished = true;
      if (this.autoRemoveOnFinish) this.node.destroy();
    }
  }
}

registerComponent(ParticleEmitter, "ParticleEmitter");
