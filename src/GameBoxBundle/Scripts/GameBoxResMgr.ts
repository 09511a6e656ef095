/** The box's loads from the resources bundle (loaded on first use when the boot has not). */
import { assetSystem, BuiltinBundleName, type Bundle } from "../../engine/index.js";
import LogUtil from "./LogUtil.js";

export type ResCallback<T = unknown> = (err: Error | null, asset: T | null) => void;

function withResources(done: (err: Error | null, bundle: Bundle | null) => void): void {
  const have = assetSystem.resources;
  if (have) {
    done(null, have);
    return;
  }
  assetSystem.loadBundle(BuiltinBundleName.RESOURCES, (err: Error | null, b: Bundle | null) => done(err, b));
}

export default class GameBoxResMgr {
  /** Loads `path` of `type` from the resources bundle; `callback(error, asset)` exactly once. */
  static loadRes<T = unknown>(path: string, type: unknown, callback: ResCallback<T>): void {
    let answered = false;
    const answer = (err: Error | null, asset: T | null) => {
      if (answered) return;
      answered = true;
      try {
        callback(err, asset);
      } catch (e) {
        LogUtil.d("loadRes callback failed:", e instanceof Error ? e.message : String(e));
      }
    };
    withResources((err, bundle) => {
      if (err || !bundle) {
        LogUtil.d("loadRes: no resources bundle:", err?.message ?? "");
        answer(err ?? new Error("no resources bundle"), null);
        return;
      }
      bundle.load(path, type, (e: Error | null, asset: T | null) => answer(e, e ? null : asset));
    });
  }
}
