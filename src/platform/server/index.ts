/**
 * The local server of the web build: the page and its scripts at "/" (hashed files cached for good,
 * the page never), bundle folders under "/bundles/<name>/…" (checked on every use). Services add
 * their routes to the returned table; the page is the fallback.
 */
import { webBuildCachePolicy } from "./delivery.js";
import { RouteTable, staticRoute } from "./routes.js";

export * from "./delivery.js";
export * from "./routes.js";
export * from "./server.js";

export interface WebRoutesOptions {
  /** Folder of the built page (index.html, main.js, the physics module). */
  webRoot: string;
  /** Folders holding bundle folders, searched in order for "/bundles/…". */
  bundleDirs?: readonly string[];
}

export const BUNDLES_PREFIX = "/bundles/";

/** The route table of the web build: bundles first, then the page. */
export function createWebRoutes(options: WebRoutesOptions): RouteTable {
  const table = new RouteTable();
  if (options.bundleDirs?.length) {
    table.add(staticRoute(BUNDLES_PREFIX, options.bundleDirs, { index: "", name: "bundles" }));
  }
  table.setFallback(staticRoute("/", options.webRoot, { name: "web build", cache: webBuildCachePolicy }));
  return table;
}
