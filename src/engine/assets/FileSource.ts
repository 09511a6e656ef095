/**
 * Where a bundle's files come from. A source reads files by their path relative to the bundle root
 * ("Prefabs/UI/Home.prefab.json"); it never resolves anything outside that root.
 *
 * - `NodeFileSource`: a folder on disk (Node; base = folder path).
 * - `HttpFileSource`: a base URL (browser, or Node against a server; base = URL).
 * - `MemoryFileSource`: a map of path → contents (tests, generated bundles).
 */

/** The file does not exist (HTTP 404, ENOENT, no such key). Not retried. */
export class FileNotFoundError extends Error {
  readonly path: string;
  constructor(path: string, where = "") {
    super(`file not found: ${path}${where ? ` (${where})` : ""}`);
    this.name = "FileNotFoundError";
    this.path = path;
  }
}

export interface FileSource {
  /** Folder path or URL the paths are relative to (for messages and `urlOf`). */
  readonly base: string;
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Every file path below the root, "/"-separated. Sources that cannot list leave it out. */
  list?(): Promise<string[]>;
  /** Address of a file for consumers outside the engine (image or audio URL). */
  urlOf(path: string): string;
  /**
   * The files stay as they are for the whole visit (a web server's): reads of one address are then
   * shared, in flight and once done, by every bundle that asks for it.
   */
  readonly lasting?: boolean;
}

/**
 * Checks a relative path and returns it normalised ("a//b" is refused, "./a" → "a").
 * Refuses anything that could leave the root: "..", absolute paths, backslashes, NUL, empty names.
 * Returns null when refused.
 */
export function safeRelativePath(path: unknown): string | null {
  if (typeof path !== "string" || path === "") return null;
  if (path.includes("\\") || path.includes("\0") || path.startsWith("/")) return null;
  if (/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(path)) return null; // a scheme or a drive letter
  const parts = path.split("/");
  const out: string[] = [];
  for (const [i, p] of parts.entries()) {
    if (p === "." && i === 0) continue;
    if (p === "" || p === "." || p === "..") return null;
    out.push(p);
  }
  return out.length ? out.join("/") : null;
}

function checked(path: string): string {
  const p = safeRelativePath(path);
  if (p === null) throw new Error(`refused path "${path}" (must stay inside the bundle)`);
  return p;
}

/** Files held in memory: `{ "bundle.json": "…", "a.png": Uint8Array }`. */
export class MemoryFileSource implements FileSource {
  readonly base: string;
  readonly files: Map<string, string | Uint8Array>;
  constructor(files: Record<string, unknown> = {}, base = "memory:") {
    this.base = base;
    this.files = new Map();
    for (const [k, v] of Object.entries(files)) this.set(k, v);
  }
  /** Adds or replaces a file; anything but text or bytes is stored as its JSON text. */
  set(path: string, contents: unknown): void {
    const v =
      typeof contents === "string" || contents instanceof Uint8Array ? contents : JSON.stringify(contents);
    this.files.set(checked(path), v);
  }
  async readText(path: string): Promise<string> {
    const v = this.files.get(checked(path));
    if (v === undefined) throw new FileNotFoundError(path, this.base);
    return typeof v === "string" ? v : new TextDecoder().decode(v);
  }
  async readBytes(path: string): Promise<Uint8Array> {
    const v = this.files.get(checked(path));
    if (v === undefined) throw new FileNotFoundError(path, this.base);
    return typeof v === "string" ? new TextEncoder().encode(v) : v;
  }
  async list(): Promise<string[]> {
    return [...this.files.keys()];
  }
  urlOf(path: string): string {
    return `${this.base}${path}`;
  }
}

type FsModule = typeof import("node:fs/promises");
type PathModule = typeof import("node:path");
let nodeMods: Promise<{ fs: FsModule; path: PathModule }> | null = null;
function nodeModules(): Promise<{ fs: FsModule; path: PathModule }> {
  // Loaded on first use so that the browser build never needs them.
  nodeMods ??= Promise.all([
    import(/* @vite-ignore */ "node:fs/promises"),
    import(/* @vite-ignore */ "node:path"),
  ]).then(([fs, path]) => ({ fs, path }));
  return nodeMods;
}

/** A folder on disk. */
export class NodeFileSource implements FileSource {
  readonly base: string;
  constructor(folder: string) {
    this.base = folder;
  }
  private async resolve(path: string): Promise<{ fs: FsModule; full: string }> {
    const rel = checked(path);
    const { fs, path: p } = await nodeModules();
    const root = p.resolve(this.base);
    const full = p.resolve(root, ...rel.split("/"));
    if (full !== root && !full.startsWith(root + p.sep)) throw new Error(`refused path "${path}"`);
    return { fs, full };
  }
  private async read<T>(path: string, how: (fs: FsModule, full: string) => Promise<T>): Promise<T> {
    const { fs, full } = await this.resolve(path);
    try {
      return await how(fs, full);
    } catch (e) {
      const code = (e as { code?: string }).code;
      if (code === "ENOENT" || code === "ENOTDIR" || code === "EISDIR")
        throw new FileNotFoundError(path, this.base);
      throw e;
    }
  }
  readText(path: string): Promise<string> {
    return this.read(path, (fs, full) => fs.readFile(full, "utf8"));
  }
  readBytes(path: string): Promise<Uint8Array> {
    return this.read(path, async (fs, full) => new Uint8Array(await fs.readFile(full)));
  }
  async list(): Promise<string[]> {
    const { fs, path: p } = await nodeModules();
    const root = p.resolve(this.base);
    const out: string[] = [];
    const walk = async (dir: string, prefix: string): Promise<void> => {
      const entries = await fs.readdir(dir, { withFileTypes: true });
      entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
      for (const e of entries) {
        const rel = prefix ? `${prefix}/${e.name}` : e.name;
        if (e.isDirectory()) await walk(p.join(dir, e.name), rel);
        else if (e.isFile()) out.push(rel);
      }
    };
    try {
      await walk(root, "");
    } catch (e) {
      if ((e as { code?: string }).code === "ENOENT") throw new FileNotFoundError(".", this.base);
      throw e;
    }
    return out;
  }
  urlOf(path: string): string {
    return `${this.base.replace(/\/+$/, "")}/${checked(path)}`;
  }
}

/** Files under a base URL, read with `fetch`. Each path segment is URL-encoded. */
export class HttpFileSource implements FileSource {
  readonly base: string;
  readonly lasting = true;
  /** A request that takes longer than this fails (and may be retried). */
  timeoutMs: number;
  constructor(baseUrl: string, timeoutMs = 20000) {
    this.base = baseUrl.replace(/\/+$/, "");
    this.timeoutMs = timeoutMs;
  }
  urlOf(path: string): string {
    return `${this.base}/${checked(path).split("/").map(encodeURIComponent).join("/")}`;
  }
  private async get(path: string): Promise<Response> {
    const url = this.urlOf(path);
    let res: Response;
    try {
      res = await fetch(url, { signal: AbortSignal.timeout(this.timeoutMs) });
    } catch (e) {
      const why = (e as Error)?.name === "TimeoutError" ? `no answer within ${this.timeoutMs} ms` : String(e);
      throw new Error(`request failed: ${url}: ${why}`);
    }
    if (res.status === 404) throw new FileNotFoundError(path, url);
    if (!res.ok) throw new Error(`request failed: ${url}: HTTP ${res.status}`);
    return res;
  }
  async readText(path: string): Promise<string> {
    return (await this.get(path)).text();
  }
  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.get(path)).arrayBuffer());
  }
}

/** The source for a base: a URL goes over HTTP, anything else is a folder (Node) or a relative URL (browser). */
export function createFileSource(base: string): FileSource {
  if (/^https?:\/\//i.test(base)) return new HttpFileSource(base);
  const isNode = typeof process !== "undefined" && !!process.versions?.node && typeof window === "undefined";
  return isNode ? new NodeFileSource(base) : new HttpFileSource(base);
}
