/**
 * Loads the game code a bundle goes with: the code name in the bundle's index is looked up among
 * the games the app carries (`CARRIED_GAME_CODE`), imported, and its `register` run, before the
 * game's load scene opens. A bundle without a code name needs none; a name the app does not carry,
 * or code that fails to load, fails the open with a message.
 */
import { CARRIED_GAME_CODE } from "../../bundle/GameCode.js";
import { type Bundle, setTimer } from "../../engine/index.js";
import LogUtil from "./LogUtil.js";

export function loadGameCode(bundle: Bundle, done: (err: Error | null) => void): void {
  const code = bundle.code;
  if (!code) {
    done(null);
    return;
  }
  const load = Object.hasOwn(CARRIED_GAME_CODE, code) ? CARRIED_GAME_CODE[code] : undefined;
  if (!load) {
    LogUtil.d(`bundle "${bundle.name}" names game code "${code}", which the app does not carry`);
    done(new Error(`unknown game code "${code}"`));
    return;
  }
  // The answer comes on the frame loop, like a bundle's loads.
  const answer = (err: Error | null) => setTimer(() => done(err), 0);
  load().then(
    (mod) => {
      try {
        mod.register?.();
        answer(null);
      } catch (e) {
        answer(e instanceof Error ? e : new Error(String(e)));
      }
    },
    (e: unknown) => {
      LogUtil.d(`game code "${code}" could not be loaded:`, e instanceof Error ? e.message : String(e));
      answer(e instanceof Error ? e : new Error(String(e)));
    },
  );
}
