/**
 * The pin game's resource manager over the shared machinery, bundle "pindor": its `loadRes` caches
 * (path, type, progress, completion), `load` does not, atlases are kept by frame, and clips are
 * looked up first in the bootstrap's editor list `arrMusic`.
 */

import { runningKit } from "../../../framework/Bootstrap.js";
import {
  type ResDone,
  type ResOf,
  ResourceCore,
  type ResProgress,
  type ResType,
} from "../../../framework/ResourceCore.js";
import { soleInstance } from "../../../framework/Singleton.js";
import type { PINDOR_GameKit } from "./PINDOR_GameKit.js";

export class PINDOR_ResMgr extends ResourceCore {
  static get inst(): PINDOR_ResMgr {
    return soleInstance(PINDOR_ResMgr);
  }

  constructor() {
    super({
      bundle: "pindor",
      atlas: "frames",
      extraClips: () => runningKit<PINDOR_GameKit>("pindor")?.arrMusic,
    });
  }

  /** Loads and caches by asset name (loading the bundle first when needed), then completes. */
  loadRes(path: string, type: ResType, progress?: ResProgress | null, completion?: ResDone | null): void {
    this.request(path, type, { cache: true, whenMissing: "loadBundle", done: completion, progress });
  }

  /** `loadRes` for each path; the completion runs once per path. */
  loadResArray(
    paths: readonly string[],
    type: ResType,
    progress?: ResProgress | null,
    completion?: ResDone | null,
  ): void {
    for (const p of paths ?? []) this.loadRes(p, type, progress, completion);
  }

  /** Loads without caching. */
  load(path: string, type: ResType, progress?: ResProgress | null, completion?: ResDone | null): void {
    this.request(path, type, { cache: false, whenMissing: "loadBundle", done: completion, progress });
  }

  getRes<T extends ResType>(name: string, type: T): ResOf<T> | null {
    return this.lookup(name, type);
  }

  releaseRes(_assets: readonly unknown[]): void {}
  releaseSingleRes(_asset: unknown): void {}
}
