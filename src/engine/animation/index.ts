export * from "./Armature.js";
export * from "./ClipAnimation.js";
export * from "./ParticleEmitter.js";
export * from "./Rig.js";
export * from "./Skeleton.js";
