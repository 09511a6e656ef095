export * from "./Colliders.js";
export * from "./CollisionSystem.js";
export * from "./Groups.js";

import { onEngineReset } from "../core/EngineReset.js";
import { collisionGroups } from "./Groups.js";

// The collision system resets through its director registration; the groups rely on this hook.
onEngineReset(() => collisionGroups.reset());
