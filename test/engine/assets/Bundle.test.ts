/*
 * Exercises asset bundles from end to end: opening, loading by path, folder and type, caching,
 * release, retries and the promise forms. The files come from an in-memory source that counts
 * reads and can be told to fail, and the setup opens them as the bundle "mem" before each test.
 * Results are handed over on the frame loop, not when the reading finishes, so tests start a load
 * and then step frames until the callback has run or the promise has settled.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  Asset,
  AudioClip,
  assetSystem,
  type Bundle,
  DataAsset,
  director,
  FileNotFoundError,
  type FileSource,
  MemoryFileSource,
  Picture,
  Prefab,
  TextAsset,
} from "../../../src/engine/index.js";
import { flushIO, freshScene, PNG_4x2, stepUntil, untilCalled } from "../../kit/engine.js";
import { spyLog } from "../../kit/log.js";

/** A memory source that counts reads and can fail the first reads of chosen files. */
class CountingSource extends MemoryFileSource {
  /**
   * Read attempts per file, failed ones included, so a test can tell a cached result from a fresh
   * read and can count retries.
   */
  reads = new Map<string, number>();
  /**
   * How many of a file's first reads are to fail; a file without an entry does not fail here.
   */
  failFirst = new Map<string, number>();
  /**
   * Counts the attempt before deciding whether it fails. With failFirst at 2, attempts 1 and 2
   * throw and attempt 3 goes through to the memory source.
   */
  private hit(path: string): void {
    const n = (this.reads.get(path) ?? 0) + 1;
    this.reads.set(path, n);
    if (n <= (this.failFirst.get(path) ?? 0)) throw new Error(`connection reset (${path})`);
  }
  override async readText(path: string): Promise<string> {
    this.hit(path);
    return super.readText(path);
  }
  override async readBytes(path: string): Promise<Uint8Array> {
    this.hit(path);
    return super.readBytes(path);
  }
}

/**
 * Contents of the test bundle. Plain strings in the index get their type from the file ending,
 * while the objects name it outright. The entries under Broken each fail in a different way when
 * loaded, and the last two entries of the index are to be skipped when it is read.
 */
function files(): Record<string, unknown> {
  return {
    "bundle.json": {
      name: "mem",
      assets: [
        "a.json",
        "b.json",
        "c.json",
        "UI/one.json",
        "UI/two.txt",
        "UI/Deep/three.json",
        "Other/four.json",
        "Icons/star.prefab.json",
        { path: "Icons/star", type: "picture", file: "Icons/star.png" },
        "Broken/bad.json",
        "Broken/unknownComp.prefab.json",
        "Broken/missingDep.prefab.json",
        "Broken/badRef.prefab.json",
        "Broken/gone.json",
        "../outside.json",
        { path: "x", type: "no-such-type", file: "x.json" },
      ],
    },
    "a.json": { v: "a" },
    "b.json": { v: "b" },
    "c.json": { v: "c" },
    "UI/one.json": [1],
    "UI/two.txt": "two",
    "UI/Deep/three.json": 3,
    "Other/four.json": 4,
    "Icons/star.prefab.json": { root: { name: "Star", width: 10 } },
    "Icons/star.png": PNG_4x2,
    "Broken/bad.json": "{ not json",
    "Broken/unknownComp.prefab.json": { root: { components: [{ type: "NoSuchComponent" }] } },
    "Broken/missingDep.prefab.json": {
      root: {
        components: [{ type: "Sprite", props: { picture: { $asset: "Nope" } } }],
      },
    },
    "Broken/badRef.prefab.json": {
      root: { components: [{ type: "Widget", props: { target: { $node: "No/Such" } } }] },
    },
  };
}

let source: CountingSource;
let bundle: Bundle;

/**
 * The default source is looked up at the time of the call, so it is the one the setup has just
 * created. A failure to open is reported here rather than as a null bundle later on.
 */
async function openBundle(src: FileSource = source): Promise<Bundle> {
  const [err, b] = await untilCalled<[Error | null, Bundle | null]>((cb) =>
    assetSystem.loadBundle("mem", { source: src }, cb),
  );
  expect(err).toBeNull();
  return b!;
}

let errorLog: ReturnType<typeof spyLog>;
// The order matters. The engine is reset first, since a bundle "mem" that is still registered
// would be handed back instead of opened from the new source. The log spies come before opening
// because reading this index logs errors for its refused entries.
beforeEach(async () => {
  freshScene();
  errorLog = spyLog("error");
  spyLog("warn");
  source = new CountingSource(files());
  bundle = await openBundle();
});
describe("loading", () => {
  it("reports progress per item and completes once, on the frame loop, in list order", async () => {
    const progress: [number, number, string | undefined][] = [];
    let done: [Error | null, DataAsset[]] | null = null;
    bundle.load(
      ["c", "a", "b"],
      DataAsset,
      (f: number, t: number, item: { path: string } | null) => progress.push([f, t, item?.path]),
      (err: Error | null, assets: DataAsset[]) => {
        done = [err, assets];
      },
    );
    // These waits let the file reads finish without running a frame, so that the check on done
    // proves that delivery waits for the frame loop.
    await flushIO();
    await flushIO();
    expect(done).toBeNull(); // I/O finished, but nothing is delivered outside a frame
    await stepUntil(() => done !== null);
    expect(progress.map(([f, t]) => [f, t])).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    // Sorted, because the order in which the files finish is not part of the promise; the finished
    // count rising from 1 to 3 is.
    expect(progress.map((p) => p[2]).sort()).toEqual(["a", "b", "c"]);
    const [err, assets] = done!;
    expect(err).toBeNull();
    // Results follow the requested order c, a, b, whatever the order of completion.
    expect(assets.map((a) => [a.name, a.json])).toEqual([
      ["c", { v: "c" }],
      ["a", { v: "a" }],
      ["b", { v: "b" }],
    ]);
  });

  // The rows cover the accepted argument forms, with null allowed for both the type and the
  // progress callback. All of them must give the same asset.
  it.each([
    ["(path, onComplete)", (b: Bundle, cb: any) => b.load("UI/two", cb)],
    ["(path, type, onComplete)", (b: Bundle, cb: any) => b.load("UI/two", TextAsset, cb)],
    [
      "(path, type, onProgress, onComplete)",
      (b: Bundle, cb: any) => b.load("UI/two", TextAsset, () => {}, cb),
    ],
    ["(path, null, onProgress, onComplete)", (b: Bundle, cb: any) => b.load("UI/two", null, null, cb)],
  ])("load%s gives the asset", async (_form, start) => {
    const [err, asset] = await untilCalled<[Error | null, TextAsset]>((cb) => start(bundle, cb));
    expect(err).toBeNull();
    expect(asset).toBeInstanceOf(TextAsset);
    expect(asset.name).toBe("two");
    expect(asset.text).toBe("two");
  });

  it("completes while the game loop is paused", async () => {
    director.pause();
    // Asset delivery must not depend on game time, or a paused game could not load anything.
    const [err, asset] = await untilCalled<[Error | null, DataAsset]>((cb) => bundle.load("a", cb));
    expect(err).toBeNull();
    expect(asset.json).toEqual({ v: "a" });
  });

  it("loads a whole folder, with and without a type filter", async () => {
    const [e1, all] = await untilCalled<[Error | null, Asset[]]>((cb) => bundle.loadDir("UI", cb));
    expect(e1).toBeNull();
    // Subfolders are included: three lies in UI/Deep.
    expect(all.map((a) => a.name)).toEqual(["one", "two", "three"]);
    const [e2, json] = await untilCalled<[Error | null, Asset[]]>((cb) =>
      bundle.loadDir("UI/", DataAsset, cb),
    );
    expect(e2).toBeNull();
    expect(json.map((a) => a.name)).toEqual(["one", "three"]);
    const progress: number[] = [];
    const [, generic] = await untilCalled<[Error | null, Asset[]]>((cb) =>
      bundle.loadDir("UI", Asset, (f: number, t: number) => progress.push(f / t), cb),
    );
    // Asset is the base class, so as a filter it lets all three through.
    expect(generic).toHaveLength(3);
    expect(progress.at(-1)).toBe(1);
  });

  it("filters by type where one path holds two assets", async () => {
    // Icons/star is listed once as a prefab and once as a picture, so the requested class decides
    // which one comes back.
    const [, prefab] = await untilCalled<[Error | null, Prefab]>((cb) =>
      bundle.load("Icons/star", Prefab, cb),
    );
    const [, frame] = await untilCalled<[Error | null, Picture]>((cb) =>
      bundle.load("Icons/star", Picture, cb),
    );
    expect(prefab).toBeInstanceOf(Prefab);
    expect(prefab.data.width).toBe(10);
    expect(frame).toBeInstanceOf(Picture);
    // The picture's size matches the 4 by 2 image whose bytes stand in the file table.
    expect(frame.getRect()).toEqual({ x: 0, y: 0, width: 4, height: 2 });
    expect(bundle.get("Icons/star", Picture)).toBe(frame);
    expect(bundle.get("Icons/star", Prefab)).toBe(prefab);
    expect(bundle.get("Icons/star")).toBe(prefab); // first in index order
    expect(bundle.getInfoWithPath("Icons/star", Picture)).toEqual({
      path: "Icons/star",
      type: "picture",
      file: "Icons/star.png",
    });
  });

  it("a throwing callback is logged and the other loads still complete", async () => {
    bundle.load("a", () => {
      throw new Error("boom");
    });
    // The load of b is started after the one whose callback throws, so its completion shows that
    // the error did not break delivery for the rest.
    const [err] = await untilCalled<[Error | null]>((cb) => bundle.load("b", cb));
    expect(err).toBeNull();
    expect(errorLog).toHaveBeenCalledWith("asset callback failed:", expect.any(Error));
  });
});

describe("failures complete with an error", () => {
  // Rows are title, the call to make, and a pattern for the message. The same pattern is checked
  // against both the error passed to the callback and the logged one.
  it.each<[string, (b: Bundle, cb: any) => void, RegExp]>([
    ["missing path", (b, cb) => b.load("nope", cb), /"nope" not found in bundle "mem"/],
    [
      "wrong type",
      (b, cb) => b.load("a", Picture, cb),
      /"a" in bundle "mem" is not a Picture \(it holds: DataAsset\)/,
    ],
    ["missing folder", (b, cb) => b.loadDir("Nothing", cb), /no assets in folder "Nothing"/],
    ["folder without that type", (b, cb) => b.loadDir("Other", TextAsset, cb), /no assets of type TextAsset/],
    ["missing scene", (b, cb) => b.loadScene("NoScene", cb), /scene "NoScene" not found in bundle "mem"/],
    ["path escaping the root", (b, cb) => b.load("../secret", cb), /refused path/],
    ["listed file gone", (b, cb) => b.load("Broken/gone", cb), /file not found: Broken\/gone\.json/],
    ["malformed JSON", (b, cb) => b.load("Broken/bad", cb), /Broken\/bad\.json: malformed JSON/],
    [
      "unknown component",
      (b, cb) => b.load("Broken/unknownComp", cb),
      /unknown component class "NoSuchComponent"/,
    ],
    ["missing dependency", (b, cb) => b.load("Broken/missingDep", cb), /holds no Picture "Nope"/],
    ["bad node reference", (b, cb) => b.load("Broken/badRef", cb), /no node at path "No\/Such"/],
    ["unknown type class", (b, cb) => b.load("a", class Texture {}, cb), /unknown asset type Texture/],
  ])("%s", async (_label, start, message) => {
    const [err, result] = await untilCalled<[Error | null, unknown]>((cb) => start(bundle, cb));
    expect(err).toBeInstanceOf(Error);
    expect(err!.message).toMatch(message);
    // Single loads deliver null on failure, folder loads an empty list, so callers of loadDir can
    // still go through the result.
    expect(result === null || (Array.isArray(result) && result.length === 0)).toBe(true);
    expect(errorLog).toHaveBeenCalledWith(expect.stringMatching(message));
  });

  it("a list with a missing entry still delivers the others, the error is the failure", async () => {
    const [err, assets] = await untilCalled<[Error | null, (DataAsset | null)[]]>((cb) =>
      bundle.load(["a", "nope", "b"], DataAsset, cb),
    );
    expect(err!.message).toMatch(/"nope" not found/);
    // The failed entry leaves null in its place, so results keep lining up with the requested
    // paths.
    expect(assets.map((a) => a?.name ?? null)).toEqual(["a", null, "b"]);
  });

  it("index entries that escape the root or have no type are skipped", () => {
    // Bad index entries are dropped one by one; the setup has already opened this bundle without
    // an error.
    expect(bundle.getAllInfos().some((i) => i.file.includes(".."))).toBe(false);
    expect(bundle.getInfoWithPath("x")).toBeNull();
    expect(errorLog).toHaveBeenCalledWith(expect.stringMatching(/refused file "\.\.\/outside\.json"/));
  });
});

describe("cache and release", () => {
  it("caches per path and type; release drops it and the next load reads the file again", async () => {
    const [, a1] = await untilCalled<[Error | null, DataAsset]>((cb) => bundle.load("a", cb));
    const [, again] = await untilCalled<[Error | null, DataAsset]>((cb) => bundle.load("a", DataAsset, cb));
    expect(again).toBe(a1);
    // One read for two loads: asking with and without the type class reaches the same cached
    // asset.
    expect(source.reads.get("a.json")).toBe(1);
    bundle.release("a");
    expect(bundle.get("a")).toBeNull();
    // Release also marks the old object as invalid, so code still holding it can find out. The
    // next load gives a new object and needs a second read.
    expect(a1.isValid).toBe(false);
    const [, a2] = await untilCalled<[Error | null, DataAsset]>((cb) => bundle.load("a", cb));
    expect(a2).not.toBe(a1);
    expect(a2.isValid).toBe(true);
    expect(source.reads.get("a.json")).toBe(2);
  });

  it("releaseAll and assetSystem.releaseAsset drop cached assets", async () => {
    const [, [a, b]] = await untilCalled<[Error | null, DataAsset[]]>((cb) =>
      bundle.load(["a", "b"], DataAsset, cb),
    );
    // Released through the asset itself, without naming its bundle; b stays cached until
    // releaseAll.
    assetSystem.releaseAsset(a);
    expect(bundle.get("a")).toBeNull();
    expect(bundle.get("b")).toBe(b);
    bundle.releaseAll();
    expect(bundle.get("b")).toBeNull();
    expect(b!.isValid).toBe(false);
  });

  it("a release while a load is under way keeps the late result out of the cache", async () => {
    let got: DataAsset | null = null;
    bundle.load("c", (_e: Error | null, asset: DataAsset) => {
      got = asset;
    });
    // Runs before any frame has delivered c. The callback still receives its asset, but the bundle
    // must not cache something that was released in the meantime.
    bundle.release("c");
    await stepUntil(() => got !== null);
    expect(bundle.get("c")).toBeNull();
  });
});

describe("downloads", () => {
  // The reads made are the first attempt plus the retries used, so at most maxRetryCount + 1. With
  // 1 retry and 2 failures both attempts fail and the load gives up after 2 reads; with 3 and 3
  // the fourth read succeeds.
  it.each([
    // maxRetryCount, failures before success, succeeds, reads made
    [1, 1, true, 2],
    [1, 2, false, 2],
    [0, 1, false, 1],
    [3, 3, true, 4],
  ])(
    "maxRetryCount %i with %i failed reads: success %s after %i reads",
    async (retries, failures, ok, reads) => {
      assetSystem.downloader.maxRetryCount = retries;
      // Set after the bundle was opened; a.json has not been read yet, so the failures start with
      // this load.
      source.failFirst.set("a.json", failures);
      const [err, asset] = await untilCalled<[Error | null, DataAsset | null]>((cb) => bundle.load("a", cb));
      expect(source.reads.get("a.json")).toBe(reads);
      if (ok) {
        expect(err).toBeNull();
        expect(asset!.json).toEqual({ v: "a" });
      } else {
        // The pattern is built from a string, so the backslashes that escape the parentheses have
        // to be doubled.
        expect(err!.message).toMatch(new RegExp(`failed after ${reads} attempt\\(s\\): connection reset`));
        expect(asset).toBeNull();
      }
    },
  );

  it("does not retry a file that does not exist", async () => {
    assetSystem.downloader.maxRetryCount = 5;
    const [err] = await untilCalled<[Error | null]>((cb) => bundle.load("Broken/gone", cb));
    expect(err!.message).toMatch(/file not found/);
    // One read although five retries are allowed: a missing file is a final answer, unlike a
    // failed connection.
    expect(source.reads.get("Broken/gone.json")).toBe(1);
  });

  it("the retry count starts at one retry and comes back after a reset", () => {
    assetSystem.downloader.maxRetryCount = 7;
    // The reset restores the default, so a count set by one test does not reach the next.
    freshScene();
    expect(assetSystem.downloader.maxRetryCount).toBe(1);
  });
});

describe("bundles", () => {
  it("a loaded bundle is registered by name, handed back again, and removable", async () => {
    expect(assetSystem.getBundle("mem")).toBe(bundle);
    expect(bundle.name).toBe("mem");
    expect(bundle.base).toBe("memory:");
    // No source is passed here, so the bundle can only come from the registry, and it is the same
    // object as before.
    const [, again] = await untilCalled<[Error | null, Bundle]>((cb) => assetSystem.loadBundle("mem", cb));
    expect(again).toBe(bundle);
    assetSystem.removeBundle(bundle);
    expect(assetSystem.getBundle("mem")).toBeNull();
    expect(assetSystem.bundles.size).toBe(0);
  });

  it('"resources" is null until a bundle of that name is loaded', async () => {
    expect(assetSystem.resources).toBeNull();
    // This index gives no name, so the bundle is called what loadBundle was asked for.
    const src = new MemoryFileSource({
      "bundle.json": { assets: ["configs/native/x_config.json"] },
      "configs/native/x_config.json": { ok: 1 },
    });
    await untilCalled((cb) => assetSystem.loadBundle("resources", { source: src }, cb));
    const res = assetSystem.resources!;
    expect(res.name).toBe("resources");
    const [err, asset] = await untilCalled<[Error | null, DataAsset]>((cb) =>
      res.load("configs/native/x_config", DataAsset, cb),
    );
    expect(err).toBeNull();
    expect(asset.json).toEqual({ ok: 1 });
  });

  it.each([
    ["a name leaving the root", "..", /refused bundle name/],
    ["a source without index that cannot list", "nolist", /has no bundle\.json/],
    ["a malformed index", "badindex", /malformed JSON/],
  ])("refuses %s", async (_label, name, message) => {
    // There is no source for the name "..", which has to be refused for the name itself.
    const sources: Record<string, FileSource> = {
      nolist: {
        base: "x:",
        // Reports the index as missing with the error type for absent files; with no way to list
        // files either, this source gives the bundle nothing to build on.
        readText: async (p) => Promise.reject(new FileNotFoundError(p)),
        readBytes: async (p) => Promise.reject(new FileNotFoundError(p)),
        urlOf: (p) => p,
      },
      badindex: new MemoryFileSource({ "bundle.json": "{" }),
    };
    const [err, b] = await untilCalled<[Error | null, Bundle | null]>((cb) =>
      assetSystem.loadBundle(name, { source: sources[name] }, cb),
    );
    expect(err!.message).toMatch(message);
    expect(b).toBeNull();
    // A failed open must leave nothing registered, or a later call would be handed a broken
    // bundle.
    expect(assetSystem.getBundle(name)).toBeNull();
  });

  // Rows are title, the code value in the index, and the value the bundle should expose. Unusable
  // values become null; they do not stop the bundle from opening.
  it.each<[string, unknown, string | null]>([
    ["a plain name", "flower", "flower"],
    ["no name", undefined, null],
    ["a path", "../code", null],
    ["not a text", 7, null],
  ])("the index's code name: %s", async (_label, code, want) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const src = new MemoryFileSource({
      "bundle.json": { assets: [], ...(code === undefined ? {} : { code }) },
    });
    const [, b] = await untilCalled<[Error | null, Bundle]>((cb) =>
      assetSystem.loadBundle("coded", { source: src }, cb),
    );
    expect(b.code).toBe(want);
    // Only messages that mention "code" are counted, so other logged errors cannot sway the
    // result.
    const complaints = error.mock.calls.filter((c) => String(c[0]).includes('"code"'));
    // A complaint is expected just when a value was given and turned down. Leaving the code out is
    // allowed and stays quiet.
    expect(complaints.length > 0).toBe(code !== undefined && want === null);
  });

  it("callbacks of loads under way when the engine resets are dropped", async () => {
    const cb = vi.fn();
    bundle.load("a", cb);
    // The reset comes while the load of a is pending. The wait and the three frames afterwards
    // give a late callback every chance to run.
    freshScene();
    await flushIO();
    director.frames(3);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe("audio clips", () => {
  it("reads the duration of a clip descriptor", async () => {
    // This source has no bundle.json, so the bundle's contents come from the files it holds. The
    // ending .clip.json is cut off, which makes the path s/hit.
    const src = new MemoryFileSource({ "s/hit.clip.json": { duration: 0.5 } });
    const [, b] = await untilCalled<[Error | null, Bundle]>((cb) =>
      assetSystem.loadBundle("snd", { source: src }, cb),
    );
    const [err, clip] = await untilCalled<[Error | null, AudioClip]>((cb) => b.load("s/hit", AudioClip, cb));
    expect(err).toBeNull();
    expect(clip).toBeInstanceOf(AudioClip);
    expect([clip.name, clip.duration]).toEqual(["hit", 0.5]);
  });
});

describe("promise forms", () => {
  /** Steps frames until the promise settles; its outcome. */
  async function settled<T>(p: Promise<T>): Promise<{ value?: T; error?: Error }> {
    let out: { value?: T; error?: Error } | null = null;
    // Both outcomes are handled here, so a rejection ends up in the result and not as an unhandled
    // error. Frames have to be stepped meanwhile, as awaiting the promise directly would wait for
    // a frame that no one runs.
    p.then(
      (value) => (out = { value }),
      (error: Error) => (out = { error }),
    );
    await stepUntil(() => out !== null);
    return out!;
  }

  it("settle on the frame loop with what the callbacks would get", async () => {
    const pending = bundle.fetch<DataAsset>("a", DataAsset);
    let early = false;
    void pending.then(() => (early = true));
    await flushIO();
    await flushIO();
    // As with callbacks, finished reading alone does not settle the promise; settled then steps
    // the frames that do.
    expect(early).toBe(false);
    expect((await settled(pending)).value?.json).toEqual({ v: "a" });
    expect((await settled(bundle.fetchMany<DataAsset>(["b", "c"]))).value?.map((a) => a.name)).toEqual([
      "b",
      "c",
    ]);
    const steps: number[] = [];
    const dir = await settled(bundle.fetchDir<DataAsset>("UI", DataAsset, (f) => steps.push(f)));
    expect(dir.value?.map((a) => a.name)).toEqual(["one", "three"]);
    // Progress counts the two matching assets, not the three files in the folder.
    expect(steps).toEqual([1, 2]);
    const b = await settled(assetSystem.openBundle("mem", { source }));
    // The name is already registered, so the open bundle comes back even though a source is
    // passed.
    expect(b.value).toBe(bundle);
  });

  it("reject with the load's error", async () => {
    expect((await settled(bundle.fetch("nope"))).error?.message).toMatch(/"nope" not found in bundle "mem"/);
    // One missing entry rejects the whole list, so a is not delivered. The callback form differs:
    // it hands over the assets it could load along with the error.
    expect((await settled(bundle.fetchMany(["a", "nope"]))).error?.message).toMatch(/"nope" not found/);
    expect((await settled(bundle.fetchScene("NoScene"))).error?.message).toMatch(/scene "NoScene" not found/);
    expect((await settled(assetSystem.openBundle("nothing-here"))).error?.message).toMatch(/no bundle at/);
    expect((await settled(director.launchScene("Nowhere"))).error?.message).toMatch(/"Nowhere" not found/);
  });
});
