/**
 * Builds the browser bundle for production: web/main.ts and everything it imports, minified, split
 * so that code loaded on demand (the physics module's glue, later each game's code) is a chunk of its
 * own fetched only when first needed; every script and the physics module's WebAssembly file carry a
 * content hash in their name, so the server can let browsers keep them for good; the page itself
 * (index.html) names the current files. Source maps only when asked for.
 *
 *   npx tsx scripts/build.ts [outDir] [--sourcemap] [--no-minify]     (default dist/web)
 *
 * Each of the box's bundles (the folders of assets/ with an index, the remote games' folder aside)
 * gets a pack: its small files in one file, `packs/<bundle>-<hash>.pack`, which the page names in
 * its pack table so the asset system opens a bundle with one request (larger files still travel on
 * their own).
 *
 * The build writes `build-manifest.json` beside the page: every file it wrote with its size raw and
 * gzipped, and which scripts the page loads at start. A later build into the same folder first
 * removes the files the previous manifest lists (nothing else).
 */
import { createHash } from "node:crypto";
import { existsSync, readdirSync } from "node:fs";
import { copyFile, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { build, type Metafile, type Plugin } from "esbuild";
import { PACK_ENDING, PACK_TABLE_ID, writePack } from "../src/engine/assets/Pack.js";
import { filesUnder } from "./files.js";

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const DEFAULT_OUT_DIR = join(ROOT, "dist", "web");
export const MANIFEST_FILE = "build-manifest.json";
/** The folder of the box's own bundles, and the one bundle folder in it that is no bundle of the box. */
export const ASSETS_DIR = join(ROOT, "assets");
const NOT_PACKED = new Set(["remote"]);
/** Files up to this size travel in their bundle's pack; larger ones on their own. */
export const PACKED_FILE_LIMIT = 256 * 1024;

/**
 * The one flavour of the physics module the page carries: the SIMD build, which every browser the
 * README names runs. The other flavour's glue is never bundled (an import of it resolves to this one).
 */
export const PHYSICS_FLAVOUR = "Box2D.simd";

export interface BuildOptions {
  outDir?: string;
  /** Folder of the bundles to pack (default assets/). */
  assetsDir?: string;
  /** Minified scripts (default true). */
  minify?: boolean;
  /** Source maps beside the scripts (default false). */
  sourcemap?: boolean;
  /** Entry module (default web/main.ts). */
  entry?: string;
  /**
   * A build for the browser tests (default false): the page then takes the query's "timeScale".
   * The production build never does.
   */
  forTests?: boolean;
}

export interface BuiltFile {
  /** Path inside the output folder, with "/". */
  file: string;
  bytes: number;
  gzipBytes: number;
  /** For scripts: the source folders it holds code of ("src/engine", "src/bundle/tovrik", …). */
  sources?: string[];
}

/** The folder a source belongs to, for the manifest: two levels, three under src/bundle/. */
function sourceFolder(input: string): string {
  const parts = input.split(/[\\/]/);
  const depth = parts[0] === "src" && parts[1] === "bundle" && parts.length > 3 ? 3 : 2;
  return parts.slice(0, Math.min(depth, parts.length - 1)).join("/") || input;
}

export interface BuildManifest {
  /** The page's start script. */
  entry: string;
  /** Scripts the page loads before anything is shown: the entry and the chunks it imports statically. */
  startScripts: string[];
  /**
   * Chunks fetched only when something first needs them (a game's code when its bundle loads, the
   * physics module's glue, the check scene), by the module they start at (its path in the tree).
   */
  onDemand: Record<string, string>;
  /** The bundles' packs by bundle name (also in the page's pack table). */
  packs: Record<string, string>;
  files: BuiltFile[];
}

export interface BuildResult {
  outDir: string;
  ms: number;
  /** Total bytes written. */
  bytes: number;
  manifest: BuildManifest;
}

function hash8(data: Buffer | string): string {
  // Same alphabet as the bundler's own hashes, so one pattern tells hashed names.
  const digits = "ABCDEFGHIJKLMNOPQRSTUVWXYZ234567";
  const h = createHash("sha256").update(data).digest();
  let out = "";
  for (let i = 0; i < 8; i++) out += digits[h[i]! % 32];
  return out;
}

/** Writes one pack per bundle folder of `assetsDir`; gives the pack files by bundle name. */
async function writePacks(assetsDir: string, outDir: string): Promise<Record<string, string>> {
  const table: Record<string, string> = {};
  let names: string[];
  try {
    names = readdirSync(assetsDir).sort();
  } catch {
    return table;
  }
  for (const name of names) {
    const dir = join(assetsDir, name);
    if (NOT_PACKED.has(name) || !existsSync(join(dir, "bundle.json"))) continue;
    const packed: { path: string; bytes: Uint8Array }[] = [];
    const apart: string[] = [];
    for (const full of filesUnder(dir, [""])) {
      const path = relative(dir, full).split(sep).join("/");
      const bytes = await readFile(full);
      if (bytes.length <= PACKED_FILE_LIMIT) packed.push({ path, bytes });
      else apart.push(path);
    }
    const pack = writePack(packed, apart);
    const file = `packs/${name}-${hash8(Buffer.from(pack))}${PACK_ENDING}`;
    await mkdir(join(outDir, "packs"), { recursive: true });
    await writeFile(join(outDir, file), pack);
    table[name] = file;
  }
  return table;
}

/** Both flavours of the physics glue resolve to the one the page carries. */
function oneFlavour(physicsDir: string): Plugin {
  return {
    name: "one-physics-flavour",
    setup(b) {
      b.onResolve({ filter: /^box2d-wasm\/dist\/es\/Box2D\.js$/ }, () => ({
        path: join(physicsDir, `${PHYSICS_FLAVOUR}.js`),
      }));
    },
  };
}

/** Scripts an entry loads before it runs: itself and, transitively, its static imports. */
function startScriptsOf(meta: Metafile, entryOut: string): string[] {
  const seen = new Set<string>();
  const walk = (out: string) => {
    if (seen.has(out)) return;
    seen.add(out);
    for (const imp of meta.outputs[out]?.imports ?? []) {
      if (imp.kind === "import-statement" && !imp.external) walk(imp.path);
    }
  };
  walk(entryOut);
  return [...seen];
}

async function removePreviousBuild(outDir: string): Promise<void> {
  let old: BuildManifest;
  try {
    old = JSON.parse(await readFile(join(outDir, MANIFEST_FILE), "utf8")) as BuildManifest;
  } catch {
    return;
  }
  for (const f of old.files ?? []) {
    const full = resolve(outDir, f.file);
    if (full.startsWith(outDir + sep)) await rm(full, { force: true });
  }
}

export async function buildWeb(options: BuildOptions = {}): Promise<BuildResult> {
  const t0 = performance.now();
  const outDir = resolve(options.outDir ?? DEFAULT_OUT_DIR);
  await mkdir(outDir, { recursive: true });
  await removePreviousBuild(outDir);

  const require = createRequire(pathToFileURL(join(ROOT, "package.json")));
  const physicsDir = dirname(require.resolve(`box2d-wasm/dist/es/${PHYSICS_FLAVOUR}.js`));
  const wasmName = `${PHYSICS_FLAVOUR}.wasm`;
  const wasm = await readFile(join(physicsDir, wasmName));
  const wasmOut = `${PHYSICS_FLAVOUR}-${hash8(wasm)}.wasm`;

  const entryFile = resolve(options.entry ?? join(ROOT, "web", "main.ts"));
  const result = await build({
    entryPoints: { main: entryFile },
    outdir: outDir,
    // Paths in the bundler's report are relative to the project, wherever the build is run from.
    absWorkingDir: ROOT,
    entryNames: "[name]-[hash]",
    chunkNames: "chunks/[name]-[hash]",
    bundle: true,
    splitting: true,
    format: "esm",
    platform: "browser",
    target: "es2022",
    sourcemap: options.sourcemap ?? false,
    minify: options.minify ?? true,
    legalComments: "none",
    // The physics module's glue names Node modules on a path the browser never takes.
    external: ["fs", "path", "node:*"],
    define: {
      BUILD_PHYSICS_FILES: JSON.stringify({ [wasmName]: wasmOut }),
      BUILD_PHYSICS_SIMD: JSON.stringify(PHYSICS_FLAVOUR.endsWith(".simd")),
      BUILD_FOR_TESTS: JSON.stringify(options.forTests === true),
    },
    plugins: [oneFlavour(physicsDir)],
    logLevel: "warning",
    metafile: true,
    write: true,
  });

  const rel = (p: string) => relative(outDir, resolve(ROOT, p)).split(sep).join("/");
  // Every chunk loaded on demand names the module it was split at; the page's entry is one of them.
  const outputs = Object.entries(result.metafile.outputs);
  const entryOut = outputs.find(([, o]) => o.entryPoint && resolve(ROOT, o.entryPoint) === entryFile)?.[0];
  if (!entryOut) throw new Error("the bundler produced no entry script");
  const entry = rel(entryOut);
  const onDemand: Record<string, string> = {};
  for (const [out, o] of outputs) {
    if (o.entryPoint && out !== entryOut) onDemand[o.entryPoint.split(sep).join("/")] = rel(out);
  }

  await copyFile(join(physicsDir, wasmName), join(outDir, wasmOut));
  const packs = await writePacks(resolve(options.assetsDir ?? ASSETS_DIR), outDir);
  const startScripts = startScriptsOf(result.metafile, entryOut).map(rel);
  const template = await readFile(join(ROOT, "web", "index.html"), "utf8");
  if (!template.includes("./main.js")) throw new Error("web/index.html must load ./main.js");
  if (!template.includes("</head>")) throw new Error("web/index.html must have a head");
  // The chunks the entry imports at once are named up front, so they load beside it, not after it.
  const preloads = startScripts
    .filter((f) => f !== entry)
    .map((f) => `    <link rel="modulepreload" href="./${f}" />\n`)
    .join("");
  // The pack table rides in the page (never cached), so the scripts stay the same when only data changes.
  const packTable = JSON.stringify(packs).replace(/</g, "\\u003c");
  const packScript = `    <script type="application/json" id="${PACK_TABLE_ID}">${packTable}</script>\n`;
  const page = template
    .replace("./main.js", `./${entry}`)
    .replace(/\n([ \t]*)<\/head>/, (_m, indent: string) => `\n${preloads}${packScript}${indent}</head>`);
  await writeFile(join(outDir, "index.html"), page);

  const written = [
    ...Object.keys(result.metafile.outputs).map(rel),
    wasmOut,
    ...Object.values(packs),
    "index.html",
  ];
  const sourcesOf = new Map<string, string[]>();
  for (const [out, o] of outputs) {
    const folders = new Set(Object.keys(o.inputs).map(sourceFolder));
    if (folders.size > 0) sourcesOf.set(rel(out), [...folders].sort());
  }
  const files: BuiltFile[] = [];
  for (const file of written) {
    const data = await readFile(join(outDir, file));
    const f: BuiltFile = { file, bytes: data.length, gzipBytes: gzipSync(data, { level: 9 }).length };
    const sources = sourcesOf.get(file);
    if (sources && file.endsWith(".js")) f.sources = sources;
    files.push(f);
  }
  const manifest: BuildManifest = { entry, startScripts, onDemand, packs, files };
  await writeFile(join(outDir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  files.push({ file: MANIFEST_FILE, bytes: 0, gzipBytes: 0 });
  const bytes = files.reduce((n, f) => n + f.bytes, 0);
  return { outDir, ms: performance.now() - t0, bytes, manifest };
}

/** One line per file: raw and gzipped sizes. */
export function describeBuild(r: BuildResult): string {
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  const lines = r.manifest.files
    .filter((f) => f.file !== MANIFEST_FILE)
    .map((f) => `  ${f.file.padEnd(44)} ${kib(f.bytes).padStart(11)} ${kib(f.gzipBytes).padStart(11)} gz`);
  const start = r.manifest.files
    .filter((f) => r.manifest.startScripts.includes(f.file))
    .reduce((n, f) => n + f.gzipBytes, 0);
  return `${lines.join("\n")}\n  start scripts: ${kib(start)} gzipped`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const outDir = args.find((a) => !a.startsWith("--"));
  buildWeb({ outDir, sourcemap: args.includes("--sourcemap"), minify: !args.includes("--no-minify") })
    .then((r) => {
      console.log(`built ${r.outDir} in ${r.ms.toFixed(0)} ms`);
      console.log(describeBuild(r));
    })
    .catch((e) => {
      console.error(`build failed: ${e instanceof Error ? e.message : String(e)}`);
      process.exit(1);
    });
}
