/**
 * The production build and how the server sends it: minified, one physics flavour, content-hashed
 * names kept by browsers for good, the page never stored, bundles checked with entity tags, text
 * compressed, no source map unless asked for, one pack per bundle; and the size of what the hall
 * needs at start.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join, relative, sep } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ASSETS_DIR, type BuildResult, buildWeb, PHYSICS_FLAVOUR } from "../../../scripts/build.js";
import { filesUnder } from "../../../scripts/files.js";
import { createStartRoutes } from "../../../scripts/start.js";
import { CARRIED_GAME_CODE } from "../../../src/bundle/GameCode.js";
import { PACK_TABLE_ID, readPack } from "../../../src/engine/assets/Pack.js";
import { pickEncoding, type RunningServer, startServer } from "../../../src/platform/server/index.js";

/** The hall's scripts at start, gzipped, at most (the games' code loads with their bundles). */
const START_SCRIPTS_GZIP_LIMIT = 250 * 1024;

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

function get(port: number, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on("error", reject);
    req.end();
  });
}

describe("production build and its delivery", () => {
  let outDir = "";
  let built: BuildResult;
  let server: RunningServer;

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), "web-delivery-"));
    built = await buildWeb({ outDir });
    server = await startServer(createStartRoutes(outDir).routes, 0);
  }, 60000);

  afterAll(async () => {
    await server?.close();
    if (outDir) await rm(outDir, { recursive: true, force: true });
  });

  it("is minified, carries one physics flavour and no source map, and names files by content", () => {
    const files = built.manifest.files.map((f) => f.file);
    const scripts = files.filter((f) => f.endsWith(".js"));
    expect(files.filter((f) => f.endsWith(".map"))).toEqual([]);
    expect(files.filter((f) => f.endsWith(".wasm"))).toEqual([
      expect.stringMatching(new RegExp(`^${PHYSICS_FLAVOUR}-[A-Z0-9]{8}\\.wasm$`)),
    ]);
    expect(scripts.filter((f) => /Box2D/.test(f))).toHaveLength(1);
    for (const f of [...scripts, ...files.filter((x) => x.endsWith(".wasm"))]) {
      expect(f).toMatch(/-[A-Z0-9]{8}\.(js|wasm)$/);
    }
    const main = readFileSync(join(outDir, built.manifest.entry), "utf8");
    // Minified: long lines, no indentation left.
    expect(main.split("\n").length).toBeLessThan(50);
    // The physics glue is not in the start script: it loads when physics is first needed.
    expect(built.manifest.startScripts.some((f) => /Box2D/.test(f))).toBe(false);
    const page = readFileSync(join(outDir, "index.html"), "utf8");
    expect(page).toContain(`src="./${built.manifest.entry}"`);
    // The chunks the entry needs at once are named in the page, so they load beside it.
    for (const f of built.manifest.startScripts.filter((x) => x !== built.manifest.entry)) {
      expect(page).toContain(`<link rel="modulepreload" href="./${f}" />`);
    }
    // The engine check scene is a chunk of its own, not part of the box's start.
    expect(built.manifest.startScripts.some((f) => /checkScene/.test(f))).toBe(false);
    expect(files.some((f) => /checkScene/.test(f))).toBe(true);
  });

  it("makes each carried game's code a chunk of its own, fetched with its bundle, not at start", () => {
    const games = Object.keys(CARRIED_GAME_CODE);
    expect(games.length).toBeGreaterThan(0);
    const gameChunks = Object.entries(built.manifest.onDemand).filter(([src]) =>
      src.startsWith("src/bundle/"),
    );
    for (const game of games) {
      const own = gameChunks.filter(([src]) => new RegExp(`^src/bundle/(remote/)?${game}/`).test(src));
      expect(own, game).toHaveLength(1);
      expect(built.manifest.startScripts).not.toContain(own[0]![1]);
    }
    // The hall's start scripts hold no game's code (only the list of them) and not the framework.
    const start = built.manifest.files.filter((f) => built.manifest.startScripts.includes(f.file));
    for (const f of start) {
      for (const src of f.sources ?? []) {
        expect(src.startsWith("src/bundle/") || src.startsWith("src/framework"), `${f.file}: ${src}`).toBe(
          false,
        );
      }
    }
  });

  it(`keeps the hall's start scripts within ${START_SCRIPTS_GZIP_LIMIT / 1024} KB gzipped`, () => {
    const start = built.manifest.files.filter((f) => built.manifest.startScripts.includes(f.file));
    const gz = start.reduce((n, f) => n + f.gzipBytes, 0);
    expect(gz).toBeGreaterThan(10 * 1024);
    expect(gz).toBeLessThanOrEqual(START_SCRIPTS_GZIP_LIMIT);
  });

  it("writes source maps when asked, and a rebuild removes the previous build's files", async () => {
    const dir = await mkdtemp(join(tmpdir(), "web-delivery-maps-"));
    try {
      const first = await buildWeb({ outDir: dir, sourcemap: true });
      const maps = first.manifest.files.filter((f) => f.file.endsWith(".map"));
      expect(maps.length).toBeGreaterThan(0);
      await buildWeb({ outDir: dir });
      for (const m of maps) expect(existsSync(join(dir, m.file))).toBe(false);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  }, 60000);

  it("sends hashed files for good, the page never stored, and bundles checked by entity tag", async () => {
    const page = await get(server.port, "/");
    expect(page.status).toBe(200);
    expect(page.headers["cache-control"]).toBe("no-store");

    const script = await get(server.port, `/${built.manifest.entry}`);
    expect(script.headers["cache-control"]).toBe("public, max-age=31536000, immutable");

    const bundle = await get(server.port, "/bundles/main/bundle.json");
    expect(bundle.status).toBe(200);
    expect(bundle.headers["cache-control"]).toBe("no-cache");
    const tag = String(bundle.headers.etag);
    const again = await get(server.port, "/bundles/main/bundle.json", { "if-none-match": tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The page is never answered 304: it is not stored, so a stale copy never names old scripts.
    expect((await get(server.port, "/", { "if-none-match": String(page.headers.etag) })).status).toBe(200);
  });

  it.each([
    ["br, gzip, deflate", "br", brotliDecompressSync],
    ["gzip", "gzip", gunzipSync],
    ["identity", undefined, (b: Buffer) => b],
  ] as const)("compresses text for a client accepting %s", async (accept, encoding, unpack) => {
    const path = `/${built.manifest.entry}`;
    const a = await get(server.port, path, { "accept-encoding": accept });
    expect(a.headers["content-encoding"]).toBe(encoding);
    expect(a.headers.vary).toBe("accept-encoding");
    const raw = readFileSync(join(outDir, built.manifest.entry));
    expect(unpack(a.body).equals(raw)).toBe(true);
    if (encoding) expect(a.body.length).toBeLessThan(raw.length / 2);
  });

  it("packs each of the box's bundles into one hashed, compressed file the page names", async () => {
    const page = (await get(server.port, "/")).body.toString("utf8");
    const table = JSON.parse(
      page.match(new RegExp(`<script type="application/json" id="${PACK_TABLE_ID}">(.*?)</script>`))![1]!,
    ) as Record<string, string>;
    expect(table).toEqual(built.manifest.packs);
    const boxBundles = readdirSync(ASSETS_DIR).filter(
      (d) => d !== "remote" && existsSync(join(ASSETS_DIR, d, "bundle.json")),
    );
    expect(Object.keys(table).sort()).toEqual(boxBundles.sort());
    for (const [name, file] of Object.entries(table)) {
      expect(file).toMatch(new RegExp(`^packs/${name}-[A-Z0-9]{8}\\.pack$`));
      const a = await get(server.port, `/${file}`, { "accept-encoding": "br" });
      expect(a.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
      expect(a.headers["content-encoding"]).toBe("br");
      const { files, apart } = readPack(new Uint8Array(brotliDecompressSync(a.body)));
      // Every file of the bundle folder, byte for byte, in the pack or named as sent apart.
      const dir = join(ASSETS_DIR, name);
      const own = filesUnder(dir, [""]).map((f) => relative(dir, f).split(sep).join("/"));
      expect([...files.keys(), ...apart].sort()).toEqual(own.sort());
      expect(Buffer.from(files.get("bundle.json")!).equals(readFileSync(join(dir, "bundle.json")))).toBe(
        true,
      );
    }
  });

  it.each([
    ["", "identity"],
    ["gzip;q=0, br;q=0", "identity"],
    ["GZIP", "gzip"],
    ["*", "br"],
    ["deflate, gzip;q=0.5", "gzip"],
  ])("reads Accept-Encoding %j as %s", (header, want) => {
    expect(pickEncoding(header)).toBe(want);
  });
});
