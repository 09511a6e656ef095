/** dromic's carried script, run when the bundle's code loads: the particle systems' pause and slow-down. */
export {
  isParticlePatchInstalled,
  type PausableParticles,
  removeDromicParticlePatch,
  runDromicParticlePatch,
} from "./dromic_myParticle.js";
