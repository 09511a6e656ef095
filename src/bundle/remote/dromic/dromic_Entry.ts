/**
 * The code entry of the remote dromic bundle: the box imports this module when the bundle loads (its
 * index names the entry "dromic") and calls `register` each time, which runs the particle-system
 * patch (in force once, however often it runs) and makes the sample page known. Nothing else of the
 * app imports it.
 */
import { runDromicParticlePatch } from "./dromic_myParticle.js";
import { registerDromicSample } from "./sample/DromicSample.js";

export function register(): void {
  runDromicParticlePatch();
  registerDromicSample();
}
