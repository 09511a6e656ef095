/**
 * The box's sound switch, published as the global `box_sound_switch`: the text "false" silences
 * every game; anything else lets them play. Stored in the box store for good.
 */
import { onEngineReset } from "../../engine/core/EngineReset.js";
import GameBoxConstant from "./GameBoxConstant.js";
import LocalStorage from "./LocalStorage.js";

/** Publishes the stored switch ("true" when nothing is stored). */
export function publishBoxSoundSwitch(): string {
  const value = LocalStorage.getItem(GameBoxConstant.ST_SOUND_SWITCH, "true") === "false" ? "false" : "true";
  (globalThis as Record<string, unknown>).box_sound_switch = value;
  return value;
}

/** Turns the box's sound on or off, stores it and publishes it. */
export function setBoxSoundSwitch(on: boolean): void {
  LocalStorage.setItem(GameBoxConstant.ST_SOUND_SWITCH, on ? "true" : "false");
  publishBoxSoundSwitch();
}

/** Tests: the global removed. */
export function resetBoxSound(): void {
  delete (globalThis as Record<string, unknown>).box_sound_switch;
}

onEngineReset(resetBoxSound);
