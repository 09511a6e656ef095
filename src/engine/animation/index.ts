export * from "./Armature.js";
export * from "./ClipAnimation.js";
export * from "./ParticleSystem.js";
export * from "./Skeleton.js";
