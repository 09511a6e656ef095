/**
 * 2D rigid-body physics: the engine's physics system, its components and the world port beneath.
 * `initPhysics()` must be awaited once before bodies enter the world (tests do it first; the box does
 * it when a game opens).
 */
import { director } from "../director/Director.js";
import { physicsSystem } from "./PhysicsSystem.js";

export * from "./Colliders.js";
export * from "./Joints.js";
export * from "./PhysicsContact.js";
export * from "./PhysicsSystem.js";
export {
  initPhysics,
  isPhysicsReady,
  type PhysicsInitOptions,
  setPhysicsDefaults,
  whenPhysicsStarted,
} from "./port/loader.js";
export * from "./port/PhysicsWorldPort.js";
export * from "./port/types.js";
export * from "./RigidBody.js";

director.registerSystem(physicsSystem);
