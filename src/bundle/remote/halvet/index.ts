/**
 * halvet's common scripts, run when the bundle's code loads: each makes its object afresh and
 * publishes it under its global name (`g_Audio`, `g_Data`, `g_Func`, `g_Map`, `g_Res`, `g_Slot` and
 * `g_EventType`). A later load of the bundle runs them again, so a new visit starts from the saved
 * record with fresh flags and no listeners of the visit before.
 */
import { runHalvetAudio } from "./halvet_audioMar.js";
import { runHalvetData } from "./halvet_dataMar.js";
import { runHalvetFunc } from "./halvet_func.js";
import { runHalvetMap } from "./halvet_mapMar.js";
import { runHalvetRes } from "./halvet_res.js";
import { runHalvetSlot } from "./halvet_slot.js";

export { HalvetAudio } from "./halvet_audioMar.js";
export { HalvetData } from "./halvet_dataMar.js";
export { HalvetFunc } from "./halvet_func.js";
export { HalvetMap } from "./halvet_mapMar.js";
export { HalvetRes } from "./halvet_res.js";

/** Runs the six scripts. */
export function runHalvetScripts(): void {
  runHalvetAudio();
  runHalvetData();
  runHalvetFunc();
  runHalvetMap();
  runHalvetRes();
  runHalvetSlot();
}
