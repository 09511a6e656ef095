/**
 * The local server's route table and its static-file routes.
 *
 * A route says which requests it takes (method and path prefix, or a test of its own) and answers
 * them. Routes are tried in the order they were added, then the fallback; the first one that takes a
 * request answers it; a request no route takes gets a 404. Services add their own routes to the same
 * table with `add`; the page's static files are the fallback, so they never shadow a service.
 *
 * Static routes map a URL prefix onto one or more folders (the first folder holding the file wins).
 * A path that could leave its folder (a ".." segment, a backslash, a NUL, an encoded slash) is refused
 * with 400 and never touches the disk. Files go out with a cache lifetime, an entity tag and, where it
 * helps, compressed (see delivery.ts).
 */

import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, resolve, sep } from "node:path";
import { engineLog } from "../../engine/core/Log.js";
import {
  CACHE_HEADERS,
  type CachePolicy,
  CompressedCache,
  entityTag,
  isCompressible,
  notModified,
  pickEncoding,
} from "./delivery.js";

export interface RouteRequest {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  /** The path of the request URL, still URL-encoded ("/bundles/a%20b/x.json"). */
  pathname: string;
  url: URL;
}

export interface Route {
  /** For messages. */
  name: string;
  /** Methods taken; all when left out. */
  methods?: readonly string[];
  /** Path prefix taken ("/" takes everything). */
  prefix?: string;
  /** Extra test; the route takes the request only when it returns true. */
  test?(r: RouteRequest): boolean;
  handle(r: RouteRequest): void | Promise<void>;
}

export class RouteTable {
  private routes: Route[] = [];
  private fallback: Route | null = null;

  /** Adds a route after the others (before the fallback). */
  add(route: Route): this {
    this.routes.push(route);
    return this;
  }

  /** The route tried after every other one (the page's static files). */
  setFallback(route: Route | null): this {
    this.fallback = route;
    return this;
  }

  list(): readonly Route[] {
    return this.fallback ? [...this.routes, this.fallback] : this.routes;
  }

  /** The route that takes `r`, or null. */
  match(r: RouteRequest): Route | null {
    for (const route of this.list()) {
      if (route.methods && !route.methods.includes(r.method)) continue;
      if (route.prefix !== undefined && !pathHasPrefix(r.pathname, route.prefix)) continue;
      if (route.test && !route.test(r)) continue;
      return route;
    }
    return null;
  }

  /** Answers a request: the matching route, or 404. A failing route is logged and answers 500. */
  async dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      url = new URL(req.url ?? "/", "http://127.0.0.1");
    } catch {
      sendText(res, 400, "bad request URL");
      return;
    }
    const r: RouteRequest = {
      req,
      res,
      method: (req.method ?? "GET").toUpperCase(),
      pathname: url.pathname,
      url,
    };
    const route = this.match(r);
    if (!route) {
      sendText(res, 404, `not found: ${url.pathname}`);
      return;
    }
    try {
      await route.handle(r);
    } catch (e) {
      engineLog.error(`server: route "${route.name}" failed on ${r.method} ${url.pathname}:`, e);
      if (!res.headersSent) sendText(res, 500, "internal error");
      else res.destroy();
    }
  }
}

function pathHasPrefix(pathname: string, prefix: string): boolean {
  if (prefix === "/" || prefix === "") return true;
  if (prefix.endsWith("/")) return pathname.startsWith(prefix) || pathname === prefix.slice(0, -1);
  return pathname === prefix || pathname.startsWith(`${prefix}/`);
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { "content-type": "text/plain; charset=utf-8", "cache-control": "no-store" });
  res.end(text);
}

/** Largest request body a service reads by default (bytes); a longer one is answered 413. */
export const DEFAULT_MAX_BODY_BYTES = 1024 * 1024;

/**
 * Reads a request's body as UTF-8 text, at most `maxBytes` of it. A body announced or found to be
 * longer is answered 413 at once: the promise gives null, the caller sends nothing more, and the rest
 * of the body is read and thrown away (never kept) until the client stops or, at the latest after
 * `DRAIN_MS`, the connection is closed.
 */
export function readRequestBody(r: RouteRequest, maxBytes = DEFAULT_MAX_BODY_BYTES): Promise<string | null> {
  const { req, res } = r;
  const refuse = (): null => {
    req.removeAllListeners("data");
    if (!res.headersSent) {
      res.writeHead(413, {
        "content-type": "text/plain; charset=utf-8",
        "cache-control": "no-store",
        connection: "close",
      });
      res.end(`request body over ${maxBytes} bytes`);
    }
    const cut = setTimeout(() => req.socket?.destroy(), DRAIN_MS);
    cut.unref?.();
    req.once("end", () => clearTimeout(cut));
    req.once("close", () => clearTimeout(cut));
    req.resume();
    return null;
  };
  const announced = Number(req.headers["content-length"]);
  if (Number.isFinite(announced) && announced > maxBytes) return Promise.resolve(refuse());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.on("data", (c: Buffer) => {
      if (done) return;
      size += c.length;
      if (size > maxBytes) {
        done = true;
        chunks.length = 0;
        resolve(refuse());
        return;
      }
      chunks.push(c);
    });
    req.on("end", () => {
      if (done) return;
      done = true;
      resolve(Buffer.concat(chunks).toString("utf8"));
    });
    req.on("error", (e) => {
      if (done) return;
      done = true;
      reject(e);
    });
  });
}

/** How long the rest of a refused body is read and dropped before its connection is closed (ms). */
export const DRAIN_MS = 2000;

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { "content-type": "application/json; charset=utf-8", "cache-control": "no-store" });
  res.end(JSON.stringify(body));
}

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".wasm": "application/wasm",
  // A bundle pack: mostly JSON and uncompressed sound, so it goes out compressed.
  ".pack": "application/x-bundle-pack",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".m4a": "audio/mp4",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? "application/octet-stream";
}

/**
 * The relative file path a URL path names below a mount prefix, or null when it is refused.
 * Segments are URL-decoded one by one; "..", ".", empty names inside the path, backslashes, NUL and
 * encoded slashes are refused. A path ending in "/" names `index` in that folder ("" when there is
 * no index file: nothing to serve).
 */
export function relativeFilePath(pathname: string, prefix: string, index = "index.html"): string | null {
  const base = prefix.endsWith("/") ? prefix : `${prefix}/`;
  let rest: string;
  if (pathname === base.slice(0, -1) || pathname === base) rest = "";
  else if (pathname.startsWith(base)) rest = pathname.slice(base.length);
  else return null;
  const raw = rest.split("/");
  const parts: string[] = [];
  for (const [i, seg] of raw.entries()) {
    if (seg === "" && i === raw.length - 1) break; // trailing slash
    let d: string;
    try {
      d = decodeURIComponent(seg);
    } catch {
      return null;
    }
    if (d === "" || d === "." || d === ".." || d.includes("/") || d.includes("\\") || d.includes("\0"))
      return null;
    parts.push(d);
  }
  if (rest === "" || rest.endsWith("/")) {
    if (!index) return "";
    parts.push(index);
  }
  return parts.join("/");
}

export interface StaticRouteOptions {
  /** File served for a folder path; "" serves none. */
  index?: string;
  name?: string;
  /** How long browsers may keep a file, by its path inside the folder (default: checked each time). */
  cache?: (relPath: string) => CachePolicy;
  /** Compressed copies kept by this route (default: one of its own). */
  compressed?: CompressedCache;
}

/** GET/HEAD route serving files under `prefix` from `dirs` (first folder with the file wins). */
export function staticRoute(
  prefix: string,
  dirs: string | readonly string[],
  options: StaticRouteOptions = {},
): Route {
  const roots = (typeof dirs === "string" ? [dirs] : dirs).map((d) => resolve(d));
  const index = options.index ?? "index.html";
  const cacheOf = options.cache ?? (() => "revalidate" as const);
  const compressed = options.compressed ?? new CompressedCache();
  return {
    name: options.name ?? `static ${prefix}`,
    methods: ["GET", "HEAD"],
    prefix,
    async handle({ req, res, method, pathname }) {
      const rel = relativeFilePath(pathname, prefix, index);
      if (rel === null) {
        sendText(res, 400, "refused path");
        return;
      }
      if (rel === "") {
        sendText(res, 404, `not found: ${pathname}`);
        return;
      }
      for (const root of roots) {
        const full = resolve(root, ...rel.split("/"));
        if (!full.startsWith(root + sep)) {
          sendText(res, 400, "refused path");
          return;
        }
        let info: Awaited<ReturnType<typeof stat>>;
        try {
          info = await stat(full);
        } catch {
          continue;
        }
        if (!info.isFile()) continue;
        const type = contentTypeOf(full);
        const policy = cacheOf(rel);
        const compress = isCompressible(type);
        const enc = compress ? pickEncoding(req.headers["accept-encoding"]) : "identity";
        const tag = entityTag(info.size, info.mtimeMs, enc);
        const headers: Record<string, string> = {
          "content-type": type,
          "cache-control": CACHE_HEADERS[policy],
          etag: tag,
        };
        if (compress) headers.vary = "accept-encoding";
        if (policy !== "none" && notModified(req, tag)) {
          res.writeHead(304, headers);
          res.end();
          return;
        }
        if (enc !== "identity") {
          const body = await compressed.get(full, info.size, info.mtimeMs, enc);
          res.writeHead(200, { ...headers, "content-encoding": enc, "content-length": String(body.length) });
          res.end(method === "HEAD" ? undefined : body);
          return;
        }
        res.writeHead(200, { ...headers, "content-length": String(info.size) });
        if (method === "HEAD") {
          res.end();
          return;
        }
        await new Promise<void>((done) => {
          const stream = createReadStream(full);
          stream.on("error", (e) => {
            engineLog.error(`server: reading ${full} failed:`, e);
            res.destroy();
            done();
          });
          stream.on("end", () => done());
          stream.pipe(res);
        });
        return;
      }
      sendText(res, 404, `not found: ${pathname}`);
    },
  };
}
