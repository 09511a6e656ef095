/**
 * Remote-bundle helpers: the box file server's stand-in bundles of `assets/remote/`, loaded from disk
 * as the box would load them from the file server, and halvet's common scripts made ready on them.
 */
import { register as registerHalvet } from "../../src/bundle/remote/halvet/halvet_Entry.js";
import type { HalvetRes } from "../../src/bundle/remote/halvet/halvet_res.js";
import { assetSystem, type Bundle } from "../../src/engine/index.js";
// The stand-in bundles' back buttons are the box's lobby button.
import "../../src/GameBoxBundle/Scripts/LobbyBtn.js";
import { stepUntil, untilCalled } from "./engine.js";

/** Folder of the stand-in's remote bundles. */
export const REMOTE_BUNDLES = "assets/remote";

/** Loads the stand-in bundle `name` from its folder; it registers under the name its index gives. */
export async function loadRemoteBundle(name: string): Promise<Bundle> {
  const [err, bundle] = await untilCalled<[Error | null, Bundle | null]>((cb) =>
    assetSystem.loadBundle(`${REMOTE_BUNDLES}/${name}`, cb),
  );
  if (err || !bundle) throw new Error(`remote bundle ${name}: ${err?.message ?? "no bundle"}`);
  return bundle;
}

/** halvet's globals as the bundle's code entry publishes them, with the stand-in bundle's assets all cached. */
export async function halvetLoaded(): Promise<HalvetRes> {
  registerHalvet();
  await loadRemoteBundle("halvet");
  const res = (globalThis as { g_Res?: HalvetRes }).g_Res!;
  res.loadResAndCatch();
  await stepUntil(() => res.loadEnd() === res.getMaxResType());
  return res;
}
