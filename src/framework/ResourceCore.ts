/**
 * The resource manager's machinery, shared by every copy: loads from the game's own bundle (every
 * path below the bundle's "resources/" folder), tables of loaded assets keyed by asset name per
 * type, and look-ups by name. The copies' managers are thin façades over it that keep each copy's
 * operation names and argument orders.
 *
 * Every request completes exactly once: with the asset, or with an error where it cannot load (the
 * bundle is gone, the path is unknown). Completions arriving after `clearTables` (the game was left)
 * still answer but no longer fill the tables, so a later visit is never served released assets.
 */
import {
  Asset,
  AudioClip,
  assetSystem,
  type Bundle,
  DataAsset,
  Picture,
  PictureSheet,
  Prefab,
  setTimer,
} from "../engine/index.js";
import { errorText, gameLog } from "./GameLog.js";

/** The asset types a game asks for. */
export type ResType =
  typeof Prefab | typeof Picture | typeof PictureSheet | typeof AudioClip | typeof DataAsset | typeof Asset;

/** What a look-up of each asset type gives: an atlas or one of its frames, or every asset of a name. */
export type ResOf<T extends ResType> = T extends typeof PictureSheet
  ? PictureSheet | Picture
  : T extends typeof Prefab
    ? Prefab
    : T extends typeof Picture
      ? Picture
      : T extends typeof AudioClip
        ? AudioClip
        : T extends typeof DataAsset
          ? DataAsset
          : Asset[];

/** A load's completion: the error, or null and what was loaded. */
export type ResDone<A = unknown> = (err: Error | null, asset: A) => void;
/** The completion of one load of an asset type: the asset, null after a failure. */
export type LoadDone<T extends ResType> = ResDone<InstanceType<T> | null>;
/** The completion of a folder load: the folder's assets (none after a failure). */
export type DirDone = ResDone<Asset[]>;
/** Any completion; the core calls it with what the request loaded. */
type SomeDone = ResDone<never>;
export type ResProgress = (finished: number, total: number, item: unknown) => void;

/** What a request does when the game's bundle is not registered. */
export type MissingBundle = "fail" | "loadBundle";

export interface ResourceOptions {
  /** The game's bundle. */
  readonly bundle: string;
  /**
   * What an atlas load caches: every frame in the picture table ("frames"), the atlas in the atlas
   * table ("atlas"), or nothing ("none").
   */
  readonly atlas: "frames" | "atlas" | "none";
  /** Clips searched before the loaded ones (an editor list on the load scene), when given. */
  readonly extraClips?: () => readonly (AudioClip | null | undefined)[] | null | undefined;
}

export interface RequestOptions {
  cache: boolean;
  whenMissing: MissingBundle;
  progress?: ResProgress | null;
  done?: SomeDone | null;
}

/** The folder every path of a game's resource manager lives under. */
export const RESOURCES_FOLDER = "resources/";

function lastSegment(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? path : path.slice(i + 1);
}

function live<T>(asset: T | undefined): T | null {
  if (!asset) return null;
  return (asset as { isValid?: boolean }).isValid === false ? null : asset;
}

export class ResourceCore {
  _prefabDict: Record<string, Prefab> = {};
  _imgDic: Record<string, Picture> = {};
  _audioDic: Record<string, AudioClip> = {};
  _jsonDic: Record<string, DataAsset> = {};
  _plistDic: Record<string, PictureSheet> = {};
  _assetDic: Record<string, Asset[]> = {};
  _curPrefabPathDic: Record<string, string> = {};
  _curPrefabMapDic: Record<string, Prefab> = {};
  _notReleaseResUUID: string[] = [];
  /** Bumped by `clearTables`; completions of an older generation do not fill the tables. */
  private _generation = 0;

  constructor(readonly resOptions: ResourceOptions) {}

  /** Variant A's start-up step: nothing to do. */
  _init(): void {}

  /** One asset: `done(err, asset)` exactly once, after caching when asked. */
  request(path: string, type: ResType, opts: RequestOptions): void {
    const gen = this._generation;
    let answered = false;
    const finish = (err: Error | null, asset: unknown) => {
      if (answered) return;
      answered = true;
      const a = err ? null : asset;
      if (opts.cache && a && gen === this._generation) this.cacheAsset(a, type);
      if (!opts.done) return;
      try {
        (opts.done as ResDone)(err, a);
      } catch (e) {
        gameLog.error(`completion of "${path}" failed:`, errorText(e));
      }
    };
    const progress = opts.progress
      ? (f: number, t: number, item: unknown) => {
          try {
            opts.progress?.(f, t, item);
          } catch (e) {
            gameLog.error(`progress of "${path}" failed:`, errorText(e));
          }
        }
      : null;
    const full = `${RESOURCES_FOLDER}${path}`;
    this.withBundle(opts.whenMissing, finish, (bundle) => {
      bundle.load(full, type, progress, (err: Error | null, asset: unknown) => {
        gameLog.info("load url:", full);
        finish(err, asset);
      });
    });
  }

  /** One request per path, in order, with the same callbacks; an empty list starts nothing. */
  requestAll(paths: readonly string[], type: ResType, opts: RequestOptions): void {
    for (const p of paths) this.request(p, type, opts);
  }

  /**
   * A folder of generic assets: `done(err, assets)` once; with caching the list is kept under the
   * folder's last segment.
   */
  requestDir(dir: string, opts: RequestOptions): void {
    const gen = this._generation;
    let answered = false;
    const finish = (err: Error | null, list: unknown) => {
      if (answered) return;
      answered = true;
      const assets = (Array.isArray(list) ? list : []) as Asset[];
      if (opts.cache && !err && gen === this._generation) {
        const name = lastSegment(dir);
        if (name === "") gameLog.warn("_cachAsset err name empty:", assets);
        else this._assetDic[name] = assets;
      }
      try {
        (opts.done as DirDone | null | undefined)?.(err, assets);
      } catch (e) {
        gameLog.error(`completion of folder "${dir}" failed:`, errorText(e));
      }
    };
    this.withBundle(opts.whenMissing, finish, (bundle) => {
      bundle.loadDir(`${RESOURCES_FOLDER}${dir}`, Asset, opts.progress ?? null, finish);
    });
  }

  /** Runs `use` with the game's bundle; otherwise loads it first or fails the request. */
  private withBundle(
    whenMissing: MissingBundle,
    fail: (err: Error, asset: null) => void,
    use: (bundle: Bundle) => void,
  ): void {
    const name = this.resOptions.bundle;
    const bundle = assetSystem.getBundle(name);
    gameLog.info(`${name} bundel isNull:`, !bundle);
    if (bundle) {
      use(bundle);
      return;
    }
    if (whenMissing === "loadBundle") {
      assetSystem.loadBundle(name, (err: Error | null, b: Bundle | null) => {
        if (err || !b) {
          gameLog.warn("load bundel erro=", err ? err.message : "no bundle");
          fail(err ?? new Error(`bundle "${name}" could not be loaded`), null);
          return;
        }
        use(b);
      });
      return;
    }
    const err = new Error(`bundle "${name}" is not loaded`);
    gameLog.warn(`${name}: ${err.message}; the request fails`);
    setTimer(() => fail(err, null), 0);
  }

  /** Files a loaded asset in the table its requested type chooses. */
  cacheAsset(asset: unknown, type: ResType): void {
    const a = asset as { name?: string };
    const name = a.name ?? "";
    if (type === Prefab) this._prefabDict[name] = asset as Prefab;
    else if (type === Picture) this._imgDic[name] = asset as Picture;
    else if (type === PictureSheet) {
      const atlas = asset as PictureSheet;
      if (this.resOptions.atlas === "frames") for (const f of atlas.pictures()) this._imgDic[f.name] = f;
      else if (this.resOptions.atlas === "atlas") this._plistDic[name] = atlas;
    } else if (type === AudioClip) this._audioDic[name] = asset as AudioClip;
    else if (type === DataAsset) this._jsonDic[name] = asset as DataAsset;
  }

  /** The cached asset of that name and type, or null; never loads. */
  lookup<T extends ResType>(name: string, type: T, frameName = ""): ResOf<T> | null {
    return this._lookup(name, type, frameName) as ResOf<T> | null;
  }

  private _lookup(name: string, type: ResType, frameName: string): ResOf<ResType> | null {
    if (type === AudioClip) {
      const extra = this.resOptions.extraClips?.() ?? [];
      for (const c of extra) if (c && c.name === name && live(c)) return c;
      return live(this._audioDic[name]);
    }
    if (type === Prefab) return live(this._prefabDict[name]);
    if (type === Picture) return live(this._imgDic[name]);
    if (type === DataAsset) return live(this._jsonDic[name]);
    if (type === Asset && this.resOptions.atlas !== "none") {
      const list = this._assetDic[name];
      if (!list) gameLog.warn("empty _assetDic:", name);
      return list ?? null;
    }
    if (type === PictureSheet && this.resOptions.atlas === "atlas") {
      const atlas = live(this._plistDic[name]);
      if (!atlas) {
        gameLog.warn("empty SpriteAtlas:", name);
        return null;
      }
      return frameName === "" ? atlas : atlas.picture(frameName);
    }
    return null;
  }

  /** Loads a picture without caching and puts it on the sprite; an error is logged. */
  loadPictureInto(sprite: { picture: Picture | null } | null | undefined, path: string): void {
    if (!sprite || !path) return;
    gameLog.info("load select prop url:", path);
    this.request(path, Picture, {
      cache: false,
      whenMissing: "loadBundle",
      done: (err, frame) => {
        if (err) {
          gameLog.error(err.message);
          return;
        }
        if (frame) sprite.picture = frame as Picture;
      },
    });
  }

  /** The engine drops the asset from its bundle's cache. */
  release(asset: unknown): void {
    if (asset) assetSystem.releaseAsset(asset);
  }

  /** Empties every table (the game is left); loads still under way no longer fill them. */
  clearTables(): void {
    this._generation++;
    this._prefabDict = {};
    this._imgDic = {};
    this._audioDic = {};
    this._jsonDic = {};
    this._plistDic = {};
    this._assetDic = {};
    this._curPrefabPathDic = {};
    this._curPrefabMapDic = {};
    this._notReleaseResUUID = [];
  }
}
