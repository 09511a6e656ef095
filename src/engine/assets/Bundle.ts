/**
 * An asset bundle: a folder of files with an index of its assets (see the README, "Asset bundles and the prefab/scene format").
 *
 * Paths are relative to the bundle root and carry no file ending ("Prefabs/UI/UIHomePage"). One
 * path may hold several assets of different types (a prefab and a picture of the same name);
 * a type argument picks one, and without it the first in index order is taken.
 *
 * Every operation completes through its callbacks on the frame loop (never synchronously, never by
 * throwing): progress as `(finished, total, item)` after each item, then completion once.
 * Loaded assets are cached per path and type until released.
 */
import { AudioClip } from "../audio/AudioClip.js";
import { engineLog } from "../core/Log.js";
import { Prefab } from "../scene/Instantiate.js";
import type { Scene } from "../scene/Scene.js";
import {
  type AssetKind,
  type AssetType,
  DataAsset,
  type ImageSource,
  kindLabel,
  kindOfType,
  Picture,
  PictureSheet,
  type Rect,
  SceneAsset,
  TextAsset,
} from "./Asset.js";
import { DATA_READERS } from "./DataAssets.js";
import { asError, deliverer, downloader, errText } from "./Downloader.js";
import { problemsError, RefReader } from "./FileReading.js";
import { FileNotFoundError, type FileSource, safeRelativePath } from "./FileSource.js";
import { imageSize } from "./imageSize.js";
import { type AssetRef, buildNodeTree, collectAssetRefs, refKey } from "./NodeTree.js";

/** One asset of the index. */
export interface AssetInfo {
  /** Path inside the bundle, without ending. */
  path: string;
  type: AssetKind;
  /** File inside the bundle. */
  file: string;
}

/** Finds another loaded (or loadable) bundle by name, for references into it. */
export type BundleFinder = (name: string) => Promise<Bundle>;

export type ProgressCallback = (finished: number, total: number, item: AssetInfo | null) => void;
export type CompleteCallback<T> = (err: Error | null, result: T) => void;

const IMAGE_ENDING = /\.(png|jpe?g)$/i;
const AUDIO_ENDING = /\.(mp3|ogg|wav|m4a)$/i;

function baseName(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? path : path.slice(i + 1);
}

function keyOf(info: AssetInfo): string {
  return `${info.type}:${info.path}`;
}

function isClass(fn: unknown): boolean {
  return typeof fn === "function" && /^class[\s{]/.test(Function.prototype.toString.call(fn));
}

interface ParsedArgs {
  kind: AssetKind | null;
  onProgress: ProgressCallback | null;
  onComplete: CompleteCallback<unknown> | null;
  error: Error | null;
}

/** Sorts out the optional type and the one or two callbacks of the load forms. */
function parseArgs(args: unknown[]): ParsedArgs {
  const out: ParsedArgs = { kind: null, onProgress: null, onComplete: null, error: null };
  let rest = args;
  const first = args[0];
  const k = kindOfType(first);
  if (k !== undefined) {
    out.kind = k;
    rest = args.slice(1);
  } else if (first === null || first === undefined) {
    if (args.length > 1) rest = args.slice(1);
  } else if (isClass(first)) {
    out.error = new Error(`unknown asset type ${(first as Function).name || "?"}`);
    rest = args.slice(1);
  }
  const fns = rest.map((f) => (typeof f === "function" ? (f as (...a: unknown[]) => void) : null));
  if (fns.length >= 2) {
    out.onProgress = fns[0] ?? null;
    out.onComplete = fns[1] ?? null;
  } else {
    out.onComplete = fns[0] ?? null;
  }
  return out;
}

function parseJson(text: string, file: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new Error(`${file}: malformed JSON: ${errText(e)}`);
  }
}

function obj(v: unknown, file: string): Record<string, unknown> {
  if (v === null || typeof v !== "object" || Array.isArray(v))
    throw new Error(`${file}: expected a JSON object`);
  return v as Record<string, unknown>;
}

function optNumber(o: Record<string, unknown>, key: string, file: string): number | undefined {
  const v = o[key];
  if (v === undefined) return undefined;
  if (typeof v !== "number" || !Number.isFinite(v) || v < 0)
    throw new Error(`${file}: "${key}" must be a number ≥ 0`);
  return v;
}

function rectOf(v: unknown, file: string, where: string): Rect {
  const o = obj(v, `${file}: ${where}`);
  const n = (k: string) => optNumber(o, k, `${file}: ${where}`) ?? 0;
  return { x: n("x"), y: n("y"), width: n("width"), height: n("height") };
}

export class Bundle {
  readonly name: string;
  /** Folder path or URL of the bundle root. */
  readonly base: string;
  readonly source: FileSource;
  /** The name of the game code this bundle goes with (from its index), or null. */
  readonly code: string | null;
  private _infos: AssetInfo[];
  private _cache = new Map<string, unknown>();
  private _inflight = new Map<string, Promise<unknown>>();
  private readonly _peers: BundleFinder | null;

  constructor(
    name: string,
    source: FileSource,
    infos: AssetInfo[],
    peers: BundleFinder | null = null,
    code: string | null = null,
  ) {
    this.name = name;
    this.code = code;
    this.source = source;
    this.base = source.base;
    this._infos = infos;
    this._peers = peers;
  }

  // ----- index -----

  /** The index entry of `path` (of `type`, when given), or null. */
  getInfoWithPath(path: string, type?: AssetType | null): AssetInfo | null {
    const kind = type == null ? null : kindOfType(type);
    if (kind === undefined) return null;
    const p = safeRelativePath(path);
    const info =
      p === null ? undefined : this._infos.find((i) => i.path === p && (kind === null || i.type === kind));
    return info ? { ...info } : null;
  }

  /** Index entries below folder `dir` ("" = the whole bundle). */
  getDirWithPath(dir: string, type?: AssetType | null): AssetInfo[] {
    const kind = type == null ? null : kindOfType(type);
    if (kind === undefined) return [];
    const d = dir === "" || dir === "." || dir === "/" ? "" : safeRelativePath(dir.replace(/\/+$/, ""));
    if (d === null) return [];
    return this._infos
      .filter((i) => (d === "" || i.path.startsWith(`${d}/`)) && (kind === null || i.type === kind))
      .map((i) => ({ ...i }));
  }

  /** Every index entry. */
  getAllInfos(): AssetInfo[] {
    return this._infos.map((i) => ({ ...i }));
  }

  /** The scene entry named `name`: by its path, else by the last segment of its path. */
  getSceneInfo(name: string): AssetInfo | null {
    const scenes = this._infos.filter((i) => i.type === "scene");
    const info = scenes.find((i) => i.path === name) ?? scenes.find((i) => baseName(i.path) === name);
    return info ? { ...info } : null;
  }

  // ----- cache -----

  /** The loaded asset at `path` (of `type`), or null; never loads. */
  get<T = unknown>(path: string, type?: AssetType | null): T | null {
    const kind = type == null ? null : kindOfType(type);
    if (kind === undefined) return null;
    const p = safeRelativePath(path);
    if (p === null) return null;
    for (const info of this._infos) {
      if (info.path !== p || (kind !== null && info.type !== kind)) continue;
      const a = this._cache.get(keyOf(info));
      if (a !== undefined) return a as T;
    }
    return null;
  }

  /** Drops the cached asset(s) at `path` (of `type`, else of every type). A later load reads the file again. */
  release(path: string, type?: AssetType | null): void {
    const kind = type == null ? null : kindOfType(type);
    const p = safeRelativePath(path);
    if (p === null || kind === undefined) return;
    for (const info of this._infos) {
      if (info.path === p && (kind === null || info.type === kind)) this._drop(keyOf(info));
    }
  }

  /** Drops every cached asset of the bundle. */
  releaseAll(): void {
    for (const key of [...this._cache.keys()]) this._drop(key);
    this._inflight.clear();
  }

  /** Internal: drops `asset` if this bundle holds it; true when it did. */
  _releaseAsset(asset: unknown): boolean {
    for (const [key, a] of this._cache) {
      if (a === asset) {
        this._drop(key);
        return true;
      }
    }
    return false;
  }

  private _drop(key: string): void {
    const a = this._cache.get(key);
    this._cache.delete(key);
    this._inflight.delete(key);
    if (a && typeof a === "object" && "isValid" in a) (a as { isValid: boolean }).isValid = false;
  }

  // ----- loading -----

  /**
   * Loads one asset or a list of them:
   *   load(path, onComplete) · load(path, type, onComplete) · load(path, type, onProgress, onComplete)
   *   load(paths[], type, onProgress, onComplete) → the assets in list order (null where one failed;
   *   the error is then the first failure).
   */
  load(paths: string | string[], ...args: unknown[]): void {
    const a = parseArgs(args);
    const many = Array.isArray(paths);
    const list = many ? paths : [paths];
    const items = list.map((p) => (a.error ? a.error : this._lookup(p, a.kind)));
    this._run(items, a.onProgress, (err, results) =>
      a.onComplete?.(err, many ? results : (results[0] ?? null)),
    );
  }

  /** Loads every asset below folder `dir` (of `type`); completes with the loaded assets in index order. */
  loadDir(dir: string, ...args: unknown[]): void {
    const a = parseArgs(args);
    const items = a.error ? [a.error] : this._lookupDir(dir, a.kind);
    this._run(items, a.onProgress, (err, results) =>
      a.onComplete?.(
        err,
        results.filter((r) => r !== null),
      ),
    );
  }

  /** Loads into the cache; completes with the error only (and the index entries). */
  preload(paths: string | string[], ...args: unknown[]): void {
    const a = parseArgs(args);
    const list = Array.isArray(paths) ? paths : [paths];
    const items = list.map((p) => (a.error ? a.error : this._lookup(p, a.kind)));
    this._run(items, a.onProgress, (err) =>
      a.onComplete?.(
        err,
        items.filter((i) => !(i instanceof Error)),
      ),
    );
  }

  preloadDir(dir: string, ...args: unknown[]): void {
    const a = parseArgs(args);
    const items = a.error ? [a.error] : this._lookupDir(dir, a.kind);
    this._run(items, a.onProgress, (err) =>
      a.onComplete?.(
        err,
        items.filter((i) => !(i instanceof Error)),
      ),
    );
  }

  /**
   * Loads a scene by its path or name: loadScene(name, onComplete) or (name, onProgress, onComplete).
   * The completed asset's `scene` is a fresh scene, ready for `director.runScene`.
   */
  loadScene(name: string, ...args: unknown[]): void {
    const a = parseArgs([null, ...args]);
    const info = this.getSceneInfo(name);
    const item = info ?? new Error(`scene "${name}" not found in bundle "${this.name}"`);
    this._run([item], a.onProgress, (err, results) => {
      const asset = (results[0] as SceneAsset | null) ?? null;
      if (asset) asset._renew();
      a.onComplete?.(err, asset);
    });
  }

  /** Loads a scene into the cache without building a scene: prefetchScene(name, [onProgress,] onComplete(err)). */
  prefetchScene(name: string, ...args: unknown[]): void {
    const a = parseArgs([null, ...args]);
    const info = this.getSceneInfo(name);
    const item = info ?? new Error(`scene "${name}" not found in bundle "${this.name}"`);
    this._run([item], a.onProgress, (err) => a.onComplete?.(err, null));
  }

  // ----- promise forms -----
  // Each settles where its callback form completes (on the frame loop) and rejects with the error
  // the callback would get.

  /** One asset: `await bundle.fetch("Prefabs/Hero", Prefab)`. */
  fetch<T = unknown>(path: string, type?: AssetType | null): Promise<T> {
    return new Promise((resolve, reject) =>
      this.load(path, type ?? null, (err: Error | null, asset: T) => (err ? reject(err) : resolve(asset))),
    );
  }

  /** Several assets, in list order; rejects with the first failure. */
  fetchMany<T = unknown>(
    paths: string[],
    type?: AssetType | null,
    onProgress?: ProgressCallback,
  ): Promise<T[]> {
    return new Promise((resolve, reject) =>
      this.load(paths, type ?? null, onProgress ?? null, (err: Error | null, assets: T[]) =>
        err ? reject(err) : resolve(assets),
      ),
    );
  }

  /** Every asset below a folder (of `type`), in index order. */
  fetchDir<T = unknown>(dir: string, type?: AssetType | null, onProgress?: ProgressCallback): Promise<T[]> {
    return new Promise((resolve, reject) =>
      this.loadDir(dir, type ?? null, onProgress ?? null, (err: Error | null, assets: T[]) =>
        err ? reject(err) : resolve(assets),
      ),
    );
  }

  /** A scene by path or name; its `scene` is a fresh scene, ready to run. */
  fetchScene(name: string, onProgress?: ProgressCallback): Promise<SceneAsset> {
    return new Promise((resolve, reject) =>
      this.loadScene(name, onProgress ?? null, (err: Error | null, asset: SceneAsset | null) =>
        err || !asset ? reject(err ?? new Error(`scene "${name}" did not load`)) : resolve(asset),
      ),
    );
  }

  /** Internal (director): loads the scene `name` and hands over a fresh scene. */
  _launchable(name: string, done: (err: Error | null, scene: Scene | null) => void): void {
    this.loadScene(name, (err: Error | null, asset: SceneAsset | null) =>
      done(err, asset ? asset.scene : null),
    );
  }

  private _lookup(path: string, kind: AssetKind | null): AssetInfo | Error {
    const p = safeRelativePath(path);
    if (p === null) return new Error(`refused path ${JSON.stringify(path)} in bundle "${this.name}"`);
    const all = this._infos.filter((i) => i.path === p);
    const info = all.find((i) => kind === null || i.type === kind);
    if (info) return info;
    if (all.length) {
      const held = all.map((i) => kindLabel(i.type)).join(", ");
      return new Error(`"${p}" in bundle "${this.name}" is not a ${kindLabel(kind)} (it holds: ${held})`);
    }
    return new Error(`"${p}" not found in bundle "${this.name}"`);
  }

  private _lookupDir(dir: string, kind: AssetKind | null): (AssetInfo | Error)[] {
    const d =
      dir === "" || dir === "." || dir === "/" ? "" : safeRelativePath(String(dir).replace(/\/+$/, ""));
    if (d === null) return [new Error(`refused folder ${JSON.stringify(dir)} in bundle "${this.name}"`)];
    const infos = this._infos.filter(
      (i) => (d === "" || i.path.startsWith(`${d}/`)) && (kind === null || i.type === kind),
    );
    if (!infos.length) {
      const what = kind === null ? "assets" : `assets of type ${kindLabel(kind)}`;
      return [new Error(`no ${what} in folder "${d}" of bundle "${this.name}"`)];
    }
    return infos;
  }

  /** Loads `items`, reporting progress per item and completing once, all through the frame loop. */
  private _run(
    items: (AssetInfo | Error)[],
    onProgress: ProgressCallback | null,
    done: (err: Error | null, results: unknown[]) => void,
  ): void {
    const send = deliverer();
    const total = items.length;
    const results: unknown[] = new Array(total).fill(null);
    let finished = 0;
    let firstError: Error | null = null;
    const step = (i: number, info: AssetInfo | null, asset: unknown, err: Error | null) => {
      finished++;
      results[i] = asset;
      if (err) {
        engineLog.error(`load failed: ${err.message}`);
        firstError ??= err;
      }
      if (onProgress) {
        try {
          onProgress(finished, total, info ? { ...info } : null);
        } catch (e) {
          engineLog.error("asset progress callback failed:", e);
        }
      }
      if (finished === total) done(firstError, results);
    };
    if (total === 0) {
      Promise.resolve().then(() => send(() => done(null, [])));
      return;
    }
    items.forEach((item, i) => {
      const p = item instanceof Error ? Promise.reject(item) : this._loadInfo(item, []);
      p.then(
        (asset) => send(() => step(i, item as AssetInfo, asset, null)),
        (e) => send(() => step(i, item instanceof Error ? null : item, null, asError(e))),
      );
    });
  }

  /** Cached, in flight, or read now. `chain` holds the assets waiting on this one (cycle check). */
  _loadInfo(info: AssetInfo, chain: string[]): Promise<unknown> {
    const key = keyOf(info);
    if (this._cache.has(key)) return Promise.resolve(this._cache.get(key));
    const link = `${this.name}|${key}`;
    if (chain.includes(link)) {
      const loop = [...chain, link].map((l) =>
        l.startsWith(`${this.name}|`) ? l.slice(this.name.length + 1) : l,
      );
      return Promise.reject(new Error(`circular reference: ${loop.join(" → ")} in bundle "${this.name}"`));
    }
    const running = this._inflight.get(key);
    if (running) return running;
    const p: Promise<unknown> = this._read(info, [...chain, link]).then(
      (asset) => {
        if (this._inflight.get(key) === p) {
          this._inflight.delete(key);
          this._cache.set(key, asset);
        }
        return asset;
      },
      (e) => {
        if (this._inflight.get(key) === p) this._inflight.delete(key);
        throw e;
      },
    );
    this._inflight.set(key, p);
    return p;
  }

  private async _text(file: string): Promise<string> {
    return downloader.read(this.source, file, "text");
  }

  private async _image(file: string, from: string): Promise<ImageSource> {
    const p = safeRelativePath(file);
    if (p === null) throw new Error(`${from}: refused image path ${JSON.stringify(file)}`);
    const data = await downloader.read(this.source, p, "bytes");
    const size = imageSize(data);
    if (!size) throw new Error(`${p}: not a PNG or JPEG picture`);
    return { url: this.source.urlOf(p), width: size.width, height: size.height, data };
  }

  private async _read(info: AssetInfo, chain: string[]): Promise<unknown> {
    const name = baseName(info.path);
    const file = info.file;
    switch (info.type) {
      case "json":
        return new DataAsset(name, parseJson(await this._text(file), file));
      case "text":
        return new TextAsset(name, await this._text(file));
      case "picture": {
        if (IMAGE_ENDING.test(file)) return new Picture(name, undefined, await this._image(file, file));
        const d = obj(parseJson(await this._text(file), file), file);
        const tex = d.image !== undefined ? await this._image(String(d.image), file) : null;
        const w = optNumber(d, "width", file);
        const h = optNumber(d, "height", file);
        const rect =
          d.rect !== undefined ? rectOf(d.rect, file, "rect") : { x: 0, y: 0, width: w, height: h };
        const orig = w !== undefined && h !== undefined ? { width: w, height: h } : undefined;
        return new Picture(name, rect, tex, orig);
      }
      case "picture-sheet": {
        const d = obj(parseJson(await this._text(file), file), file);
        const tex = d.image !== undefined ? await this._image(String(d.image), file) : null;
        const frames = obj(d.frames ?? {}, `${file}: frames`);
        const list = Object.entries(frames).map(
          ([fname, r]) => new Picture(fname, rectOf(r, file, `frame "${fname}"`), tex),
        );
        return new PictureSheet(name, list, tex);
      }
      case "audio-clip": {
        if (AUDIO_ENDING.test(file)) return this._audioFile(name, file, undefined);
        const d = obj(parseJson(await this._text(file), file), file);
        const duration = optNumber(d, "duration", file) ?? 0;
        if (d.file === undefined) return new AudioClip(name, duration);
        const f = safeRelativePath(d.file);
        if (f === null) throw new Error(`${file}: refused audio path ${JSON.stringify(d.file)}`);
        return this._audioFile(name, f, duration);
      }
      case "skeleton":
      case "armature":
      case "keyframe-clip":
      case "material": {
        const doc = parseJson(await this._text(file), file);
        const read = DATA_READERS[info.type] as (r: RefReader, d: unknown, n: string) => unknown;
        const check = new RefReader(file, null);
        read(check, doc, name);
        if (check.problems.length) throw problemsError(file, check.problems);
        const loaded = await this._dependencies(check.refs, file, chain);
        const build = new RefReader(file, (ref) => loaded.get(refKey(ref)));
        const asset = read(build, doc, name);
        if (asset === null) throw problemsError(file, build.problems);
        return asset;
      }
      case "prefab":
      case "scene": {
        const asScene = info.type === "scene";
        const doc = parseJson(await this._text(file), file);
        const refs = collectAssetRefs(doc, file, asScene);
        const loaded = await this._dependencies(refs, file, chain);
        const get = (ref: { path: string; kind: AssetKind; bundle: string | null }) =>
          loaded.get(refKey(ref));
        if (!asScene) return new Prefab(name, buildNodeTree(doc, file, name, false, get));
        const tree = buildNodeTree(doc, file, name, true, get) as Scene;
        tree.releaseAssetsOnExit = (doc as { releaseAssetsOnExit?: unknown }).releaseAssetsOnExit === true;
        return new SceneAsset(name, tree, this.name);
      }
    }
  }

  private async _audioFile(name: string, file: string, duration: number | undefined): Promise<AudioClip> {
    const bytes = await downloader.read(this.source, file, "bytes");
    if (duration === undefined) {
      duration = 0;
      try {
        const meta = obj(parseJson(await this._text(`${file}.meta.json`), `${file}.meta.json`), file);
        duration = optNumber(meta, "duration", `${file}.meta.json`) ?? 0;
      } catch (e) {
        if (!(e instanceof FileNotFoundError)) throw e;
      }
    }
    return new AudioClip(name, duration, { url: this.source.urlOf(file), bytes });
  }

  /** The index entry of `path` of `kind`, or null. */
  _entry(path: string, kind: AssetKind): AssetInfo | null {
    return this._infos.find((i) => i.path === path && i.type === kind) ?? null;
  }

  /**
   * Loads what a file references, every missing one and every failure reported with the place that
   * references it; `chain` holds the assets waiting on the file (cycle check, across bundles too).
   */
  private async _dependencies(
    refs: AssetRef[],
    file: string,
    chain: string[],
  ): Promise<Map<string, unknown>> {
    const problems: string[] = [];
    const jobs: { ref: AssetRef; bundle: Bundle; info: AssetInfo }[] = [];
    for (const ref of refs) {
      let bundle: Bundle = this;
      if (ref.bundle !== null && ref.bundle !== this.name) {
        if (!this._peers) {
          problems.push(`${ref.where}: bundle "${ref.bundle}" cannot be reached from here`);
          continue;
        }
        try {
          bundle = await this._peers(ref.bundle);
        } catch (e) {
          problems.push(`${ref.where}: bundle "${ref.bundle}" did not load: ${errText(e)}`);
          continue;
        }
      }
      const info = bundle._entry(ref.path, ref.kind);
      if (!info) {
        const other = bundle === this ? "the bundle" : `bundle "${bundle.name}"`;
        problems.push(`${ref.where}: ${other} holds no ${kindLabel(ref.kind)} "${ref.path}"`);
        continue;
      }
      jobs.push({ ref, bundle, info });
    }
    const loaded = new Map<string, unknown>();
    await Promise.all(
      jobs.map(async ({ ref, bundle, info }) => {
        try {
          loaded.set(refKey(ref), await bundle._loadInfo(info, chain));
        } catch (e) {
          problems.push(`${ref.where}: "${ref.path}" failed: ${errText(e)}`);
        }
      }),
    );
    if (problems.length) throw problemsError(file, problems);
    return loaded;
  }
}
