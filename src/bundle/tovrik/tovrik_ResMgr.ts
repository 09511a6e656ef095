/** The flower game's resource manager: its operations over the shared machinery, bundle "tovrik". */
import { type ResDone, ResourceCore, type ResProgress, type ResType } from "../../framework/ResourceCore.js";
import { soleInstance } from "../../framework/Singleton.js";

export class tovrik_ResMgr extends ResourceCore {
  static get inst(): tovrik_ResMgr {
    return soleInstance(tovrik_ResMgr);
  }

  constructor() {
    super({ bundle: "tovrik", atlas: "none" });
  }

  /** Loads without caching. */
  loadRes(path: string, type: ResType, completion?: ResDone | null, progress?: ResProgress | null): void {
    this.request(path, type, { cache: false, whenMissing: "fail", done: completion, progress });
  }

  /** Loads and caches by asset name, then completes. */
  loadResAndCache(
    path: string,
    type: ResType,
    progress?: ResProgress | null,
    completion?: ResDone | null,
  ): void {
    this.request(path, type, { cache: true, whenMissing: "fail", done: completion, progress });
  }

  /** `loadResAndCache` for each path; the completion runs once per path. */
  loadResArray(
    paths: readonly string[],
    type: ResType,
    progress?: ResProgress | null,
    completion?: ResDone | null,
  ): void {
    for (const p of paths) this.loadResAndCache(p, type, progress, completion);
  }

  getRes(name: string, type: ResType): any {
    return this.lookup(name, type);
  }

  releaseRes(assets: readonly unknown[]): void {
    for (const a of assets ?? []) this.releaseSingleRes(a);
  }

  releaseSingleRes(asset: unknown): void {
    this.release(asset);
  }
}
