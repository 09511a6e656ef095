/**
 * The code entry of the remote halvet bundle: the box imports this module when the bundle loads (its
 * index names the entry "halvet") and calls `register` each time, which runs the six common scripts
 * (fresh objects, read from the saved record) and makes the sample of the rest of the game's code
 * known. Nothing else of the app imports it.
 */
import { runHalvetScripts } from "./index.js";
import { runHalvetSample } from "./sample/HalvetSample.js";

export function register(): void {
  runHalvetScripts();
  runHalvetSample();
}
