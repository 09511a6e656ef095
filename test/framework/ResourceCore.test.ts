/*
 * Checks how ResourceCore loads assets from a bundle, answers each request and keeps loaded assets
 * in tables by type and name. A small in-memory bundle supplies the files; most cases register it,
 * send a request, step the engine until nothing more can arrive, and then look the asset up by the
 * last segment of its path. The last group runs the same kind of check through the facade of one
 * game, where the order of the callbacks differs between two methods.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tovrik_ResMgr } from "../../src/bundle/tovrik/tovrik_ResMgr.js";
import {
  Asset,
  AudioClip,
  assetSystem,
  DataAsset,
  MemoryFileSource,
  Picture,
  PictureSheet,
  Prefab,
  resetEngine,
} from "../../src/engine/index.js";
import { ResourceCore, type ResourceOptions } from "../../src/framework/ResourceCore.js";
import { stepUntil } from "../kit/engine.js";
import { stepFor, useMemoryBundles } from "../kit/games.js";
import { spyLog } from "../kit/log.js";

/**
 * The manifest must list each path that a case loads. Two prefabs share the file name Home and
 * differ in width, 10 against 20, so a case can tell which of them a table holds.
 */
const FILES = {
  "bundle.json": JSON.stringify({
    name: "kitgame",
    assets: [
      "resources/ui/Home.prefab.json",
      "resources/alt/Home.prefab.json",
      "resources/pics/sheet.atlas.json",
      "resources/pics/icon.frame.json",
      "resources/audio/ding.clip.json",
      "resources/data/table.json",
      "resources/level/one.json",
      "resources/level/two.json",
    ],
  }),
  "resources/ui/Home.prefab.json": JSON.stringify({ root: { name: "Home", width: 10 } }),
  "resources/alt/Home.prefab.json": JSON.stringify({ root: { name: "Home", width: 20 } }),
  "resources/pics/sheet.atlas.json": JSON.stringify({
    frames: { leaf: { x: 0, y: 0, width: 8, height: 8 }, root: { x: 8, y: 0, width: 8, height: 8 } },
  }),
  "resources/pics/icon.frame.json": JSON.stringify({ width: 4, height: 4 }),
  "resources/audio/ding.clip.json": JSON.stringify({ duration: 1 }),
  "resources/data/table.json": "[1, 2, 3]",
  "resources/level/one.json": "{}",
  "resources/level/two.json": "{}",
};

/**
 * Starts without atlas handling; a case passes just the options it is about.
 */
function core(opts: Partial<ResourceOptions> = {}): ResourceCore {
  return new ResourceCore({ bundle: "kitgame", atlas: "none", ...opts });
}

async function withKitBundle(): Promise<void> {
  let done = false;
  assetSystem.loadBundle("kitgame", { source: new MemoryFileSource(FILES) }, () => {
    done = true;
  });
  // Loading finishes over engine steps, so the bundle is usable only after this wait.
  await stepUntil(() => done);
}

/** Runs `start` with a counting completion and steps until nothing more can come. */
async function completions(start: (done: (err: Error | null, asset: unknown) => void) => void) {
  const got: [Error | null, unknown][] = [];
  start((err, asset) => got.push([err, asset]));
  // Steps a fixed time instead of stopping at the first answer, because a wrongly repeated
  // completion would otherwise go unseen.
  await stepFor(0.2);
  return got;
}

let warn: ReturnType<typeof spyLog>;
let error: ReturnType<typeof spyLog>;
beforeEach(() => {
  // Earlier cases register kitgame, and the cases about an unregistered bundle need it gone.
  resetEngine();
  warn = spyLog("warn");
  error = spyLog("error");
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("every request completes exactly once", () => {
  // Columns: title, whether the bundle is registered beforehand, what to do when it isn't, the
  // path, and whether the load should succeed.
  it.each<[string, boolean, "fail" | "loadBundle", string, boolean]>([
    ["a cached load from the registered bundle", true, "fail", "ui/Home", true],
    ["a load of an unknown path", true, "fail", "ui/Nope", false],
    ["a load while the bundle is not registered (fails)", false, "fail", "ui/Home", false],
    ["a load that registers the bundle first", false, "loadBundle", "ui/Home", true],
  ])("%s", async (_what, registered, whenMissing, path, ok) => {
    if (registered) await withKitBundle();
    else assetSystem.createSource = () => new MemoryFileSource(FILES);
    const r = core();
    const got = await completions((done) => r.request(path, Prefab, { cache: true, whenMissing, done }));
    expect(got).toHaveLength(1);
    expect(got[0]![0] === null).toBe(ok);
    // The table key is the last path segment, so ui/Home is found as Home. A failed request must
    // leave no entry.
    expect(r.lookup("Home", Prefab) !== null).toBe(ok);
  });

  it("a list: one completion per entry (duplicates twice), failures counted; an empty list calls nothing", async () => {
    await withKitBundle();
    const r = core();
    const got = await completions((done) =>
      r.requestAll(["ui/Home", "ui/Nope", "data/table", "ui/Home"], Prefab, {
        cache: true,
        whenMissing: "fail",
        done,
      }),
    );
    // Both Home entries succeed separately. ui/Nope does not exist and data/table is not a Prefab,
    // which makes the two failures counted next.
    expect(got).toHaveLength(4);
    expect(got.filter(([e]) => e).length).toBe(2);
    expect(
      await completions((done) => r.requestAll([], Prefab, { cache: true, whenMissing: "fail", done })),
    ).toEqual([]);
  });

  it("a throwing completion is logged, not passed on", async () => {
    await withKitBundle();
    // The completion handed in by the helper is ignored; the helper is used here for its stepping.
    await completions(() =>
      core().request("ui/Home", Prefab, {
        cache: true,
        whenMissing: "fail",
        done: () => {
          throw new Error("caller broke");
        },
      }),
    );
    expect(error).toHaveBeenCalledWith(expect.stringContaining("completion"), "caller broke");
  });
});

describe("tables by the requested type", () => {
  it("the asset that completes last wins a name; loads without caching leave the tables alone", async () => {
    await withKitBundle();
    const r = core();
    await completions((done) => r.request("ui/Home", Prefab, { cache: true, whenMissing: "fail", done }));
    await completions((done) => r.request("alt/Home", Prefab, { cache: true, whenMissing: "fail", done }));
    // ui/Home and alt/Home share the key Home. The later load replaced the earlier one, so the
    // width is 20 and not 10.
    expect((r.lookup("Home", Prefab) as Prefab).data.width).toBe(20);
    await completions((done) => r.request("pics/icon", Picture, { cache: false, whenMissing: "fail", done }));
    expect(r.lookup("icon", Picture)).toBeNull();
  });

  // Columns: atlas mode, whether single frames can be looked up by their own names, and whether
  // the atlas is kept as a whole.
  it.each<["frames" | "atlas" | "none", boolean, boolean]>([
    ["frames", true, false],
    ["atlas", false, true],
    ["none", false, false],
  ])("an atlas with atlas mode %s: frames %s, atlas %s", async (atlas, frames, whole) => {
    await withKitBundle();
    const r = core({ atlas });
    await completions((done) =>
      r.request("pics/sheet", PictureSheet, { cache: true, whenMissing: "fail", done }),
    );
    expect(r.lookup("leaf", Picture) !== null).toBe(frames);
    expect(r.lookup("sheet", PictureSheet) !== null).toBe(whole);
    // With the whole atlas kept, the third argument picks a frame out of it by name.
    if (whole) expect((r.lookup("sheet", PictureSheet, "root") as Picture).name).toBe("root");
  });

  it("clips of an editor list are found first", async () => {
    await withKitBundle();
    // Has the same name as the clip in the bundle but duration 5 instead of 1. It is a separate
    // object, so the identity check below tells the two apart even after the bundle's clip was
    // loaded and cached.
    const own = new AudioClip("ding", 5);
    // The list may hold null entries, and the lookup has to pass over them to reach the clip.
    const r = core({ extraClips: () => [null, own] });
    await completions((done) =>
      r.request("audio/ding", AudioClip, { cache: true, whenMissing: "fail", done }),
    );
    expect(r.lookup("ding", AudioClip)).toBe(own);
    // The file exists in the bundle, but a lookup doesn't load anything: what was never requested
    // stays null.
    expect(r.lookup("table", DataAsset)).toBeNull();
  });

  it("a folder of generic assets is kept under its last segment; an empty name stores nothing", async () => {
    await withKitBundle();
    const r = core({ atlas: "frames" });
    const got = await completions((done) =>
      r.requestDir("level", { cache: true, whenMissing: "fail", done }),
    );
    // A folder request completes once, with an array of its assets: here one.json and two.json.
    expect((got[0]![1] as unknown[]).length).toBe(2);
    // The same array is kept under level, the folder's name, so this lookup gives a list and not a
    // single asset.
    expect((r.lookup("level", Asset) as unknown[]).length).toBe(2);
    expect(r.lookup("nothing", Asset)).toBeNull();
    expect(warn).toHaveBeenCalledWith("empty _assetDic:", "nothing");
  });

  it("after the tables are emptied, loads still under way answer but fill nothing", async () => {
    await withKitBundle();
    const r = core();
    const got: unknown[] = [];
    r.request("ui/Home", Prefab, { cache: true, whenMissing: "fail", done: (_e, a) => got.push(a) });
    // Called before any engine step, so the load is still under way. Its completion must still
    // come, but its asset belongs to the emptied tables and must not be stored in the new ones.
    r.clearTables();
    await stepFor(0.2);
    expect(got).toHaveLength(1);
    expect(r.lookup("Home", Prefab)).toBeNull();
  });

  it("a released asset is not served from the tables", async () => {
    await withKitBundle();
    const r = core();
    await completions((done) =>
      r.request("data/table", DataAsset, { cache: true, whenMissing: "fail", done }),
    );
    expect(r.lookup("table", DataAsset)).not.toBeNull();
    // Released through the bundle, not through the core, so the lookup has to notice by itself
    // that its entry is no longer valid.
    assetSystem.getBundle("kitgame")!.releaseAll();
    expect(r.lookup("table", DataAsset)).toBeNull();
  });
});

describe("the flower game's facade keeps its operation names and argument orders", () => {
  it("loadRes (path, type, completion, progress) does not cache; loadResAndCache (path, type, progress, completion) does", async () => {
    useMemoryBundles(["tovrik"]);
    let ready = false;
    assetSystem.loadBundle("tovrik", () => {
      ready = true;
    });
    await stepUntil(() => ready);
    const r = tovrik_ResMgr.inst;
    // Both callbacks have the same shape, so swapping them would pass the type check; the recorded
    // order shows which argument was used as which.
    const order: string[] = [];
    r.loadRes(
      "Json/config",
      DataAsset,
      () => order.push("done"),
      () => order.push("progress"),
    );
    await stepFor(0.1);
    expect(order).toEqual(["progress", "done"]);
    // loadRes answered its caller without filling the table.
    expect(r.getRes("config", DataAsset)).toBeNull();
    // Here progress comes before completion, the reverse of loadRes. Callers rely on each order as
    // it is.
    r.loadResAndCache(
      "Json/config",
      DataAsset,
      () => order.push("progress2"),
      () => order.push("done2"),
    );
    await stepFor(0.1);
    // Skips the two entries of the first load.
    expect(order.slice(2)).toEqual(["progress2", "done2"]);
    expect((r.getRes("config", DataAsset) as DataAsset).json).toHaveLength(30);
  });
});
