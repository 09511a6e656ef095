/**
 * How the local server sends a file: its cache lifetime, a validator, and compression.
 *
 * - Cache: a file whose name carries a content hash is kept by browsers for a year and never asked
 *   for again ("immutable"); the page itself is never stored; everything else may be stored but is
 *   checked with the server each time (an unchanged file then costs a "304 Not Modified" of a few
 *   hundred bytes).
 * - Validator: a weak entity tag from the file's size and modification time (and the encoding), so
 *   conditional requests ("If-None-Match") are answered 304 without reading the file.
 * - Compression: text, scripts, JSON, WebAssembly and bundle packs go out Brotli- or gzip-compressed when the client
 *   accepts it; compressed copies are kept in memory (bounded) until the file changes.
 */
import { readFile } from "node:fs/promises";
import type { IncomingMessage } from "node:http";
import { brotliCompressSync, gzipSync, constants as zlib } from "node:zlib";

export type CachePolicy = "immutable" | "revalidate" | "none";

export const CACHE_HEADERS: Record<CachePolicy, string> = {
  immutable: "public, max-age=31536000, immutable",
  revalidate: "no-cache",
  none: "no-store",
};

/** Names ending in a content hash ("main-4F2KX7QA.js", "chunks/x-ABCDEFGH.js"). */
export const HASHED_FILE = /-[A-Z0-9]{8}\.[a-z0-9.]+$/;

/** The web build's policy: hashed files for good, the page and its manifest never, the rest checked. */
export function webBuildCachePolicy(rel: string): CachePolicy {
  if (HASHED_FILE.test(rel)) return "immutable";
  if (rel === "index.html" || rel.endsWith(".html") || rel === "build-manifest.json") return "none";
  return "revalidate";
}

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|wasm|xml|x-bundle-pack)|image\/svg\+xml)/;

export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE.test(contentType);
}

export type Encoding = "br" | "gzip" | "identity";

/** The encoding to send, from the request's Accept-Encoding: Brotli first, then gzip. */
export function pickEncoding(acceptEncoding: string | string[] | undefined): Encoding {
  const text = (Array.isArray(acceptEncoding) ? acceptEncoding.join(",") : (acceptEncoding ?? ""))
    .toLowerCase()
    .split(",")
    .map((s) => s.trim());
  const allowed = (name: string) =>
    text.some((t) => {
      const [n, ...params] = t.split(";").map((p) => p.trim());
      if (n !== name && n !== "*") return false;
      const q = params.find((p) => p.startsWith("q="));
      return !q || Number(q.slice(2)) > 0;
    });
  if (allowed("br")) return "br";
  if (allowed("gzip")) return "gzip";
  return "identity";
}

export function entityTag(size: number, mtimeMs: number, encoding: Encoding): string {
  const e = encoding === "identity" ? "" : `-${encoding}`;
  return `W/"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}${e}"`;
}

/** Whether a conditional request's validators match the current tag. */
export function notModified(req: IncomingMessage, tag: string): boolean {
  const header = req.headers["if-none-match"];
  if (!header) return false;
  const tags = String(header)
    .split(",")
    .map((t) => t.trim().replace(/^W\//, ""));
  return tags.includes("*") || tags.includes(tag.replace(/^W\//, ""));
}

/** Compressed copies of files, kept while the file's size and time stay, at most `limit` bytes in all. */
export class CompressedCache {
  private entries = new Map<string, Buffer>();
  private total = 0;
  constructor(readonly limit = 64 * 1024 * 1024) {}

  async get(full: string, size: number, mtimeMs: number, enc: "br" | "gzip"): Promise<Buffer> {
    const key = `${enc}|${size}|${mtimeMs}|${full}`;
    const hit = this.entries.get(key);
    if (hit) {
      // Most recently used last.
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit;
    }
    const data = await readFile(full);
    const packed =
      enc === "br"
        ? brotliCompressSync(data, {
            params: {
              [zlib.BROTLI_PARAM_QUALITY]: 9,
              [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
            },
          })
        : gzipSync(data, { level: 9 });
    if (packed.length <= this.limit) {
      this.entries.set(key, packed);
      this.total += packed.length;
      for (const [k, v] of this.entries) {
        if (this.total <= this.limit) break;
        this.entries.delete(k);
        this.total -= v.length;
      }
    }
    return packed;
  }

  clear(): void {
    this.entries.clear();
    this.total = 0;
  }
}
