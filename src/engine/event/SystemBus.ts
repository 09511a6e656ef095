/**
 * The system bus: events of the device itself (keys such as the back key, the app's own lifecycle
 * signals from a native host), apart from the director's and the game's buses. Listeners are
 * (event name, callback, target) as on every bus; `dropListeners(target)` removes one owner's listeners.
 */
import { onEngineReset } from "../core/EngineReset.js";
import { EventTarget } from "./EventTarget.js";

export const systemBus = new EventTarget();

onEngineReset(() => systemBus.clear());
