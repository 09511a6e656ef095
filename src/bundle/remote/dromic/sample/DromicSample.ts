/**
 * A small sample of the rest of the dromic bundle (in the field that code comes with the bundle): a
 * page whose label follows one particle system (its particles and whether it runs, is slowed or is
 * frozen); the page's buttons call the system's pause, slow-down and resume directly.
 */
import {
  Component,
  type Label,
  type ParticleEmitter,
  type PropTable,
  prop,
  registerComponent,
} from "../../../../engine/index.js";
import type { PausableParticles } from "../dromic_myParticle.js";

export class DromicSamplePage extends Component {
  static props: PropTable = {
    particles: prop.component("ParticleEmitter"),
    label: prop.component("Label"),
  };

  particles: ParticleEmitter | null = null;
  label: Label | null = null;

  update(): void {
    const p = this.particles as (ParticleEmitter & Partial<PausableParticles>) | null;
    if (!p || !this.label) return;
    const state = p.isPause ? "暂停" : p.isSpeedDown ? "慢放" : "运行";
    this.label.string = `粒子 ${p.particleCount} · ${state}`;
  }
}

/** Makes the sample's page component known by name. */
export function registerDromicSample(): void {
  registerComponent(DromicSamplePage, "DromicSamplePage");
}
