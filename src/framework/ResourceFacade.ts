/**
 * The operations most copies' resource managers offer over the shared machinery, with their names
 * and argument orders: `loadRes` (path, type, completion, progress) without caching,
 * `loadResAndCache` (path, type, progress, completion), `loadResArray`, `getRes` and the release
 * operations; and the directory loads of the line and room games. A copy's manager is a thin
 * subclass that names its bundle and adds what only it has.
 */
import { Asset, type Picture } from "../engine/index.js";
import { gameLog } from "./GameLog.js";
import {
  type DirDone,
  type LoadDone,
  type MissingBundle,
  type ResOf,
  ResourceCore,
  type ResourceOptions,
  type ResProgress,
  type ResType,
} from "./ResourceCore.js";

export interface FacadeOptions extends ResourceOptions {
  /** What a load does when the game's bundle is not registered. */
  readonly whenMissing: MissingBundle;
  /** The release operations release (otherwise they do nothing). */
  readonly releases: boolean;
}

/** What `LoadSelectProp` puts a picture on. */
export interface SpriteLike {
  picture: Picture | null;
}

export class ResourceFacade extends ResourceCore {
  constructor(readonly facadeOptions: FacadeOptions) {
    super(facadeOptions);
  }

  /** Loads without caching. */
  loadRes<T extends ResType>(
    path: string,
    type: T,
    completion?: LoadDone<T> | null,
    progress?: ResProgress | null,
  ): void {
    this.request(path, type, {
      cache: false,
      whenMissing: this.facadeOptions.whenMissing,
      done: completion,
      progress,
    });
  }

  /** Loads and caches by asset name, then completes (also after a failure, with nothing cached). */
  loadResAndCache<T extends ResType>(
    path: string,
    type: T,
    progress?: ResProgress | null,
    completion?: LoadDone<T> | null,
  ): void {
    this.request(path, type, {
      cache: true,
      whenMissing: this.facadeOptions.whenMissing,
      done: completion,
      progress,
    });
  }

  /** `loadResAndCache` for each path; the completion runs once per path. */
  loadResArray<T extends ResType>(
    paths: readonly string[],
    type: T,
    progress?: ResProgress | null,
    completion?: LoadDone<T> | null,
  ): void {
    for (const p of paths ?? []) this.loadResAndCache(p, type, progress, completion);
  }

  /** The cached asset or null; never loads. */
  getRes<T extends ResType>(name: string, type: T, frameName = ""): ResOf<T> | null {
    return this.lookup(name, type, frameName);
  }

  releaseRes(assets: readonly unknown[]): void {
    for (const a of assets ?? []) this.releaseSingleRes(a);
  }

  releaseSingleRes(asset: unknown): void {
    if (this.facadeOptions.releases) this.release(asset);
  }

  // ----- folders of generic assets (the line and room games) -----

  /** Loads a folder of generic assets without caching; `completion(err, assets)` once. */
  loadResDir(dir: string, _type: ResType, completion?: DirDone | null, progress?: ResProgress | null): void {
    this.requestDir(dir, { cache: false, whenMissing: "loadBundle", done: completion, progress });
  }

  /** Loads a folder and keeps its assets under the folder's last segment. */
  loadResDirAndCache(
    dir: string,
    _type: ResType,
    progress?: ResProgress | null,
    completion?: DirDone | null,
  ): void {
    this.requestDir(dir, { cache: true, whenMissing: "loadBundle", done: completion, progress });
  }

  /** `loadResDirAndCache` for each folder. */
  loadResDirArray(
    dirs: readonly string[],
    type: ResType,
    progress?: ResProgress | null,
    completion?: DirDone | null,
  ): void {
    for (const d of dirs ?? []) this.loadResDirAndCache(d, type ?? Asset, progress, completion);
  }

  /** Loads a picture and puts it on the sprite; an error is logged and the sprite keeps its picture. */
  LoadSelectProp(sprite: SpriteLike | null | undefined, path: string): void {
    this.loadPictureInto(sprite, path);
  }

  /** A caching load with only a completion, traced first. */
  protected tracedCachingLoad<T extends ResType>(
    path: string,
    type: T,
    completion?: LoadDone<T> | null,
  ): void {
    gameLog.info("load url:", path);
    this.loadResAndCache(path, type, null, completion);
  }
}
