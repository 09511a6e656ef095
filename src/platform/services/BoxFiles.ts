/**
 * Stand-in of the box's file server: remote game bundles under "/file/gamebox/<bundle>/…", read from
 * folders holding one folder per bundle (by default `assets/remote/`). The box fetches a remote
 * game's bundle from its file-server base plus the plain bundle name; this route answers those reads
 * with the bundle's files, refusing any path that could leave its folders.
 */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Route, type RouteTable, staticRoute } from "../server/routes.js";

/** Path of the box file server under its origin (the box's base address ends with it). */
export const BOX_FILES_PATH = "/file/gamebox/";
/** The remote bundles the stand-in serves: one folder per bundle. */
export const DEFAULT_BOX_FILES_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  "..",
  "..",
  "..",
  "assets",
  "remote",
);

/** GET/HEAD route of the bundle files under `BOX_FILES_PATH`, first folder holding the file wins. */
export function boxFilesRoute(dirs: string | readonly string[] = DEFAULT_BOX_FILES_DIR): Route {
  return staticRoute(BOX_FILES_PATH, dirs, { index: "", name: "box files" });
}

/** Adds the box file route to a route table (the web build's, or a test server's). */
export function mountBoxFiles(table: RouteTable, dirs?: string | readonly string[]): void {
  table.add(boxFilesRoute(dirs));
}
