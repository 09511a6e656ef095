/**
 * dromic's change to the particle-system component, for every particle system of the app: `pause`
 * freezes a system, `speedDown` slows it to a tenth of its speed, `resume` brings it back to full
 * speed. The component's per-frame step is wrapped once: the class is marked with the step it had
 * before, so running the script again (a new load of the bundle) changes nothing, and a slowed system
 * always advances by a tenth of the frame time. Systems that never call these run as before.
 */
import { onEngineReset, ParticleEmitter, required } from "../../../engine/index.js";

type Step = (this: ParticleEmitter, dt: number) => void;

/** What the patch adds to each particle system. */
export interface PausableParticles {
  /** Frozen: the simulation does not advance. */
  isPause?: boolean;
  /** Slowed: the simulation advances by a tenth of the frame time. */
  isSpeedDown?: boolean;
  pause(): void;
  speedDown(): void;
  resume(): void;
}

/** The class's mark: the per-frame step it had before the patch. */
const ORIGINAL_STEP = Symbol("particle step before pause and slow-down");

type PatchedProto = ParticleEmitter & Partial<PausableParticles> & { [ORIGINAL_STEP]?: Step };

const proto = ParticleEmitter.prototype as PatchedProto;

/** Whether the particle-system component carries the patch. */
export function isParticlePatchInstalled(): boolean {
  return Object.hasOwn(proto, ORIGINAL_STEP);
}

/** Puts the pausing step in place of the component's own, once; a second run changes nothing. */
export function runDromicParticlePatch(): void {
  if (isParticlePatchInstalled()) return;
  const original = proto.lateUpdate as Step;
  Object.defineProperty(proto, ORIGINAL_STEP, { value: original, configurable: true });
  const patched: Step = function (this: ParticleEmitter & Partial<PausableParticles>, dt: number) {
    if (this.isPause) return;
    original.call(this, this.isSpeedDown ? dt / 10 : dt);
  };
  proto.lateUpdate = patched;
  proto.pause = function (this: PausableParticles) {
    this.isPause = true;
  };
  proto.speedDown = function (this: PausableParticles) {
    this.isSpeedDown = true;
  };
  proto.resume = function (this: PausableParticles) {
    this.isSpeedDown = false;
    this.isPause = false;
  };
}

/** Takes the patch away again: the component's own step and no added operations (engine resets). */
export function removeDromicParticlePatch(): void {
  if (!isParticlePatchInstalled()) return;
  proto.lateUpdate = required(proto[ORIGINAL_STEP], "proto[ORIGINAL_STEP]");
  delete proto[ORIGINAL_STEP];
  delete proto.pause;
  delete proto.speedDown;
  delete proto.resume;
}

onEngineReset(removeDromicParticlePatch);
