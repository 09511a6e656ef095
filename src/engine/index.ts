/**
 * Public face of the engine runtime layer. Game and service code import from here.
 */

import { soundSystem } from "./audio/index.js";
import { resetClock } from "./core/Clock.js";
import { runEngineResets } from "./core/EngineReset.js";
import { resetRandom } from "./core/Random.js";
import { director, game } from "./director/Director.js";
import { touchInput } from "./input/Touch.js";
import { resetLifecycle } from "./scene/Lifecycle.js";
import { Node } from "./scene/Node.js";
import { scheduler } from "./scene/Scheduler.js";
import { resetStorage } from "./sys/Storage.js";
import { resetSystemInfo } from "./sys/System.js";
import { playMotion, stopMotion, stopTweens, tweenSystem } from "./tween/index.js";

export * from "./animation/index.js";
export * from "./assets/index.js";
export * from "./audio/index.js";
export * from "./collision/index.js";
export * from "./core/Clock.js";
export { onEngineReset } from "./core/EngineReset.js";
export * from "./core/Fields.js";
export * from "./core/Log.js";
export * from "./core/Random.js";
export { required } from "./core/Required.js";
export * from "./director/Director.js";
export * from "./director/Find.js";
export * from "./event/EventTarget.js";
export * from "./event/SystemBus.js";
export * from "./input/Touch.js";
export * from "./input/Wheel.js";
export * from "./math/Vec2.js";
// Physics loads without its library; `initPhysics()` starts it when something first needs it.
export * from "./physics/index.js";
export * from "./scene/Canvas.js";
export * from "./scene/Component.js";
export * from "./scene/Instantiate.js";
export * from "./scene/Lifecycle.js";
export * from "./scene/Mat2D.js";
export * from "./scene/Node.js";
export * from "./scene/Scene.js";
export * from "./scene/Scheduler.js";
export * from "./scene/Schema.js";
export * from "./sys/Storage.js";
export * from "./sys/System.js";
export * from "./tween/index.js";
export * from "./ui/index.js";

// Frame-loop systems: tweens stop with the game loop; sound keeps playing while it is paused.
director.registerSystem({
  order: 100,
  update: (dt) => tweenSystem.update(dt),
  reset: () => tweenSystem.reset(),
});
director.registerSystem({
  order: 900,
  runWhenPaused: true,
  update: (dt) => soundSystem.update(dt),
  reset: () => soundSystem.reset(),
});
Node.motionHooks = {
  run: (node, motion) => playMotion(node, motion as Parameters<typeof playMotion>[1]),
  stopAll: (node) => stopTweens(node),
  stop: (node, motion) => stopMotion(node, motion as Parameters<typeof stopMotion>[1]),
};

/** Tests: everything back to a fresh start (empty scene, time 0, empty storage, default system). */
export function resetEngine(): void {
  director.reset();
  game.reset();
  scheduler.reset();
  resetLifecycle();
  touchInput.reset();
  resetClock();
  resetRandom();
  resetStorage();
  resetSystemInfo();
  runEngineResets();
}
