/**
 * The asset system: named bundles and their loading.
 *
 * `loadBundle("tovrik", cb)` reads the bundle folder `<bundleRoot>/tovrik`; `loadBundle(url, cb)`
 * reads the bundle at that folder path or URL and names it after its index (or the last segment).
 * A bundle is read from its index `bundle.json`; a folder without one is scanned (sources that can
 * list files only). A named bundle with a pack (`usePacks`) reads its files from the pack: one
 * request for the whole bundle; when the pack cannot be read the bundle's files are read one by one.
 * The bundle "resources" is the one `assetSystem.resources` gives; the engine's
 * boot loads it, so it is null until then.
 *
 * Loaded bundles provide the director's scenes: `director.loadScene(name)` finds the scene in the
 * first loaded bundle that holds it.
 */

import { engineLog } from "../core/Log.js";
import { trackIO } from "../core/PendingIO.js";
import { director } from "../director/Director.js";
import type { Scene } from "../scene/Scene.js";
import { type AssetKind, isAssetKind } from "./Asset.js";
import { type AssetInfo, Bundle, type CompleteCallback } from "./Bundle.js";
import { asError, deliverer, downloader, drainDeliveries, errText, resetDeliveries } from "./Downloader.js";
import { createFileSource, FileNotFoundError, type FileSource, safeRelativePath } from "./FileSource.js";
import { PackedFileSource } from "./Pack.js";

export const INDEX_FILE = "bundle.json";

export const BuiltinBundleName = {
  RESOURCES: "resources",
  MAIN: "main",
  INTERNAL: "internal",
} as const;

/** File endings and the asset type they give, longest first. `.meta.json` files are sidecars. */
const ENDINGS: [string, AssetKind][] = [
  [".prefab.json", "prefab"],
  [".scene.json", "scene"],
  [".frame.json", "picture"],
  [".atlas.json", "picture-sheet"],
  [".clip.json", "audio-clip"],
  [".skeleton.json", "skeleton"],
  [".armature.json", "armature"],
  [".anim.json", "keyframe-clip"],
  [".material.json", "material"],
  [".json", "json"],
  [".txt", "text"],
  [".png", "picture"],
  [".jpg", "picture"],
  [".jpeg", "picture"],
  [".mp3", "audio-clip"],
  [".ogg", "audio-clip"],
  [".wav", "audio-clip"],
  [".m4a", "audio-clip"],
];

/** Asset path and type a file name gives by its ending, or null for a file that is no asset. */
export function assetOfFile(file: string): { path: string; type: AssetKind } | null {
  const lower = file.toLowerCase();
  if (lower.endsWith(".meta.json") || file === INDEX_FILE) return null;
  for (const [end, type] of ENDINGS) {
    if (lower.endsWith(end) && file.length > end.length) return { path: file.slice(0, -end.length), type };
  }
  return null;
}

/**
 * Index entries from the index file's JSON; bad entries are logged and left out. `code` is the name
 * of the game code the bundle goes with (a plain name the app looks up among the code it carries).
 */
export function parseBundleIndex(
  doc: unknown,
  where: string,
): { name: string | null; infos: AssetInfo[]; code: string | null } {
  if (doc === null || typeof doc !== "object" || Array.isArray(doc)) {
    throw new Error(`${where}: the index must be a JSON object with an "assets" list`);
  }
  const d = doc as { name?: unknown; assets?: unknown; code?: unknown };
  if (!Array.isArray(d.assets)) throw new Error(`${where}: the index has no "assets" list`);
  const infos: AssetInfo[] = [];
  const seen = new Set<string>();
  d.assets.forEach((raw: unknown, i: number) => {
    const e = (typeof raw === "string" ? { file: raw } : raw) as {
      file?: unknown;
      path?: unknown;
      type?: unknown;
    };
    const file = e && typeof e === "object" ? safeRelativePath(e.file) : null;
    if (file === null) {
      engineLog.error(`${where}: asset ${i}: refused file ${JSON.stringify(e?.file)}; entry skipped`);
      return;
    }
    const byEnding = assetOfFile(file);
    const path = e.path === undefined ? (byEnding?.path ?? null) : safeRelativePath(e.path);
    const type = e.type === undefined ? (byEnding?.type ?? null) : isAssetKind(e.type) ? e.type : null;
    if (path === null || type === null) {
      engineLog.error(`${where}: asset ${i} (${file}): bad or missing path/type; entry skipped`);
      return;
    }
    const key = `${type}:${path}`;
    if (seen.has(key)) {
      engineLog.warn(`${where}: ${type} "${path}" listed twice; the first entry is kept`);
      return;
    }
    seen.add(key);
    infos.push({ path, type, file });
  });
  const name = typeof d.name === "string" && d.name ? d.name : null;
  let code: string | null = null;
  if (d.code !== undefined) {
    if (typeof d.code === "string" && /^[A-Za-z0-9_-]+$/.test(d.code)) code = d.code;
    else console.error(`${where}: "code" must be a plain name; ignored`);
  }
  return { name, infos, code };
}

export interface LoadBundleOptions {
  /** Read the bundle from this source instead of one made from the name or URL. */
  source?: FileSource;
}

function isPlainName(s: string): boolean {
  return !s.includes("/") && !s.includes("\\") && !s.includes(":");
}

function lastSegment(base: string): string {
  const parts = base
    .replace(/[?#].*$/, "")
    .split("/")
    .filter(Boolean);
  return decodeURIComponent(parts[parts.length - 1] ?? "");
}

const DEFAULT_ROOT = "assets";

export class AssetSystem {
  /** Loaded bundles by name. */
  readonly bundles = new Map<string, Bundle>();
  readonly downloader = downloader;
  /** Folder or URL holding the named bundles (`<bundleRoot>/<name>`). */
  bundleRoot = DEFAULT_ROOT;
  /** Makes the source for a bundle's base; replaceable (tests, custom hosts). */
  createSource: (base: string) => FileSource = createFileSource;
  private _loading = new Map<string, Promise<Bundle>>();
  /** Pack addresses of named bundles. */
  private _packs = new Map<string, string>();

  /**
   * Named bundles read from packs: bundle name → the pack's address (relative addresses are taken
   * from `base`, the page's address in a browser). Replaces the packs named before.
   */
  usePacks(packs: Record<string, string>, base?: string): void {
    this._packs.clear();
    for (const [name, address] of Object.entries(packs)) {
      if (typeof address !== "string" || address === "" || !isPlainName(name)) continue;
      this._packs.set(name, base ? new URL(address, base).href : address);
    }
  }

  /** The bundle's own source, read through its pack when it has one that can be read. */
  private async _packedSource(name: string, own: FileSource): Promise<FileSource> {
    const address = this._packs.get(name);
    if (!address) return own;
    const cut = address.lastIndexOf("/");
    const folder = cut < 0 ? "." : address.slice(0, cut);
    const file = address.slice(cut + 1);
    try {
      const bytes = await downloader.read(this.createSource(folder), file, "bytes");
      return new PackedFileSource(bytes, own);
    } catch (e) {
      engineLog.warn(
        `bundle "${name}": its pack ${address} could not be read (${errText(e)}); files one by one`,
      );
      return own;
    }
  }

  /** The "resources" bundle once loaded, else null. */
  get resources(): Bundle | null {
    return this.bundles.get(BuiltinBundleName.RESOURCES) ?? null;
  }

  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  /** Forgets the bundle (its cached assets are not released: call `releaseAll` first for that). */
  removeBundle(bundle: Bundle | null | undefined): void {
    if (!bundle) return;
    if (this.bundles.get(bundle.name) === bundle) this.bundles.delete(bundle.name);
  }

  /** Drops `asset` from the cache of whichever bundle holds it. */
  releaseAsset(asset: unknown): void {
    if (!asset) return;
    for (const b of this.bundles.values()) if (b._releaseAsset(asset)) return;
  }

  /**
   * Loads a bundle by name or by folder path / URL: loadBundle(nameOrUrl, onComplete) or
   * loadBundle(nameOrUrl, options, onComplete). A bundle already loaded is handed back as it is.
   */
  loadBundle(nameOrUrl: string, ...args: unknown[]): void {
    const onComplete = (typeof args[0] === "function" ? args[0] : args[1]) as
      | CompleteCallback<Bundle | null>
      | undefined;
    const options = (typeof args[0] === "object" && args[0] !== null ? args[0] : {}) as LoadBundleOptions;
    const send = deliverer();
    const finish = (err: Error | null, b: Bundle | null) =>
      send(() => {
        if (err) engineLog.error(`loadBundle: ${err.message}`);
        if (typeof onComplete === "function") onComplete(err, b);
      });
    this._bundle(String(nameOrUrl ?? ""), options).then(
      (b) => finish(null, b),
      (e) => finish(asError(e), null),
    );
  }

  /**
   * The promise form of `loadBundle`: settles where the callback form completes (on the frame
   * loop) and rejects with the error it would get.
   */
  openBundle(nameOrUrl: string, options: LoadBundleOptions = {}): Promise<Bundle> {
    return new Promise((resolve, reject) =>
      this.loadBundle(nameOrUrl, options, (err: Error | null, b: Bundle | null) =>
        err || !b ? reject(err ?? new Error(`bundle "${nameOrUrl}" did not load`)) : resolve(b),
      ),
    );
  }

  private _bundle(nameOrUrl: string, options: LoadBundleOptions): Promise<Bundle> {
    if (!nameOrUrl) return Promise.reject(new Error("no bundle name"));
    const plain = isPlainName(nameOrUrl);
    if (plain && safeRelativePath(nameOrUrl) === null) {
      return Promise.reject(new Error(`refused bundle name ${JSON.stringify(nameOrUrl)}`));
    }
    if (plain) {
      const have = this.bundles.get(nameOrUrl);
      if (have) return Promise.resolve(have);
    }
    const key = plain ? `name:${nameOrUrl}` : `base:${nameOrUrl}`;
    const running = this._loading.get(key);
    if (running) return running;
    const base = plain ? `${this.bundleRoot.replace(/\/+$/, "")}/${nameOrUrl}` : nameOrUrl;
    const p = this._read(base, plain ? nameOrUrl : null, options).finally(() => {
      if (this._loading.get(key) === p) this._loading.delete(key);
    });
    this._loading.set(key, p);
    return p;
  }

  private async _read(base: string, wanted: string | null, options: LoadBundleOptions): Promise<Bundle> {
    const source =
      options.source ??
      (wanted ? await this._packedSource(wanted, this.createSource(base)) : this.createSource(base));
    let infos: AssetInfo[];
    let indexName: string | null = null;
    let code: string | null = null;
    try {
      const text = await downloader.read(source, INDEX_FILE, "text");
      let doc: unknown;
      try {
        doc = JSON.parse(text);
      } catch (e) {
        throw new Error(`${source.base}/${INDEX_FILE}: malformed JSON: ${errText(e)}`);
      }
      ({ name: indexName, infos, code } = parseBundleIndex(doc, `${source.base}/${INDEX_FILE}`));
    } catch (e) {
      if (!(e instanceof FileNotFoundError)) throw e;
      if (!source.list) throw new Error(`bundle at ${source.base} has no ${INDEX_FILE}`);
      let files: string[];
      try {
        files = await trackIO(source.list());
      } catch (le) {
        if (le instanceof FileNotFoundError) throw new Error(`no bundle at ${source.base}`);
        throw le;
      }
      infos = [];
      for (const f of files) {
        const file = safeRelativePath(f);
        const a = file ? assetOfFile(file) : null;
        if (file && a) infos.push({ path: a.path, type: a.type, file });
      }
    }
    let name = wanted ?? indexName ?? lastSegment(source.base);
    if (wanted && indexName && indexName !== wanted) {
      engineLog.warn(
        `bundle "${wanted}" calls itself "${indexName}" in its index; it is registered as "${wanted}"`,
      );
    }
    if (!name || !isPlainName(name)) name = lastSegment(source.base) || "bundle";
    const have = this.bundles.get(name);
    if (have) return have;
    const bundle = new Bundle(name, source, infos, (other) => this._bundle(other, {}), code);
    this.bundles.set(name, bundle);
    return bundle;
  }

  /** Internal (director): starts loading the scene `name` from a loaded bundle; false when none has it. */
  _loadSceneForDirector(name: string, done: (err: Error | null, scene: Scene | null) => void): boolean {
    for (const b of this.bundles.values()) {
      if (b.getSceneInfo(name)) {
        b._launchable(name, done);
        return true;
      }
    }
    return false;
  }

  /** Tests: no bundles, default settings, no pending callbacks. */
  reset(): void {
    this.bundles.clear();
    this._loading.clear();
    this._packs.clear();
    this.bundleRoot = DEFAULT_ROOT;
    this.createSource = createFileSource;
    resetDeliveries();
  }
}

export const assetSystem = new AssetSystem();

// Load callbacks are delivered on the frame loop, at the start of every frame (also while the game
// loop is paused), before starts and updates.
const sceneLoader = (name: string, done: (err: Error | null, scene: Scene | null) => void) =>
  assetSystem._loadSceneForDirector(name, done);
director.registerSystem({
  order: -100,
  runWhenPaused: true,
  update: () => drainDeliveries(),
  // The director's reset drops its scene loaders before it resets the systems.
  reset: () => {
    assetSystem.reset();
    director.addSceneLoader(sceneLoader);
  },
});
director.addSceneLoader(sceneLoader);
