/**
 * The game's own event target (`g_Slot`: listen, stop listening, emit) and the names of two of its
 * events (`g_EventType`). What the events carry is the business of the code that emits and hears them.
 */
import { EventTarget, onEngineReset } from "../../../engine/index.js";
import { publish, unpublish } from "./globals.js";

export const HalvetEventType = {
  CHANGE_HANDTIPS: "CHANGE_HANDTIPS",
  GAME_OVER: "GAME_OVER",
} as const;

/** Publishes a fresh event target as `g_Slot` and the event names as `g_EventType`. */
export function runHalvetSlot(): EventTarget {
  publish("g_EventType", { ...HalvetEventType });
  return publish("g_Slot", new EventTarget());
}

onEngineReset(() => {
  unpublish("g_Slot");
  unpublish("g_EventType");
});
