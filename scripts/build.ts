/**
 * Builds the browser bundle: web/main.ts → <out>/main.js, the page, and the physics module's
 * WebAssembly files (loaded by URL at start-up).
 *
 *   npx tsx scripts/build.ts [outDir]     (default dist/web)
 */
import { copyFile, mkdir, readFile, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "esbuild";

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const DEFAULT_OUT_DIR = join(ROOT, "dist", "web");
/** Files of the physics module copied next to the script. */
export const PHYSICS_FILES = ["Box2D.wasm", "Box2D.simd.wasm"];

export interface BuildResult {
  outDir: string;
  ms: number;
  bytes: number;
}

export interface BuildOptions {
  outDir?: string;
  minify?: boolean;
  /** Entry module (default web/main.ts). */
  entry?: string;
}

export async function buildWeb(options: BuildOptions = {}): Promise<BuildResult> {
  const t0 = performance.now();
  const outDir = resolve(options.outDir ?? DEFAULT_OUT_DIR);
  await mkdir(outDir, { recursive: true });
  const result = await build({
    entryPoints: [options.entry ?? join(ROOT, "web", "main.ts")],
    outfile: join(outDir, "main.js"),
    bundle: true,
    format: "esm",
    platform: "browser",
    target: "es2022",
    sourcemap: true,
    minify: options.minify ?? false,
    // The physics module's glue names Node modules on a path the browser never takes.
    external: ["fs", "path", "node:*"],
    logLevel: "warning",
    metafile: true,
  });
  const html = await readFile(join(ROOT, "web", "index.html"), "utf8");
  await writeFile(join(outDir, "index.html"), html);
  const require = createRequire(pathToFileURL(join(ROOT, "package.json")));
  const physicsDir = dirname(require.resolve("box2d-wasm/dist/es/Box2D.js"));
  for (const f of PHYSICS_FILES) await copyFile(join(physicsDir, f), join(outDir, f));
  const bytes = Object.values(result.metafile.outputs).reduce((n, o) => n + o.bytes, 0);
  return { outDir, ms: performance.now() - t0, bytes };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildWeb({ outDir: process.argv[2] })
    .then((r) =>
      console.log(`built ${r.outDir} (${(r.bytes / 1024).toFixed(0)} KiB) in ${r.ms.toFixed(0)} ms`),
    )
    .catch((e) => {
      console.error(`build failed: ${e instanceof Error ? e.message : String(e)}`);
      process.exit(1);
    });
}
