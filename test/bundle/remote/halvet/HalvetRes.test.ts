/*
 * Follows the game's assets from the list of groups through loading into the cache, and from there
 * to lookups by group and name, map data and a level list built in advance. Loading is
 * asynchronous, so the tests step the engine until a callback or log line arrives before they read
 * the counts. The total and the number loaded are kept apart, and loading is over when they meet.
 * Lookups are made after that point, except where an empty cache is the thing being tested.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  HALVET_ASSET_GROUPS,
  type HalvetRes,
  runHalvetRes,
} from "../../../../src/bundle/remote/halvet/halvet_res.js";
import {
  AudioClip,
  assetSystem,
  DataAsset,
  director,
  find,
  MemoryFileSource,
  Node,
  Picture,
  Prefab,
} from "../../../../src/engine/index.js";
import { gameLog } from "../../../../src/framework/GameLog.js";
import { freshScene, stepUntil, untilCalled } from "../../../kit/engine.js";
import { captureLogLines, type LogLines } from "../../../kit/log.js";
import { halvetLoaded } from "../../../kit/remote.js";

let out: LogLines;
beforeEach(() => {
  freshScene();
  out = captureLogLines();
  // The scripts' trace lines are checked here: the games' trace switch on.
  gameLog.verbose = true;
});
afterEach(() => out.stop());

/** A halvet bundle in memory holding every listed asset but `missing`. */
function memoryHalvet(missing: string): MemoryFileSource {
  const files: Record<string, unknown> = {};
  const assets: string[] = [];
  // Keyed by group key. The prefab group has no entry and gets its ending from the fallback below.
  const ending = { textrue: ".frame.json", json: ".json", audio: ".clip.json", UI: ".prefab.json" };
  for (const g of HALVET_ASSET_GROUPS) {
    for (const name of g.names) {
      // The name to leave out includes its folder, as in "prefab/stone2". It is skipped in both
      // the files and the asset list, so the bundle holds 128 of the 129.
      if (g.folder + name === missing) continue;
      const file = `resources/${g.folder}${name}${ending[g.key as keyof typeof ending] ?? ".prefab.json"}`;
      assets.push(file);
      // The longer endings are tested first because all of these files also end in ".json"; what
      // is left over is plain data.
      files[file] = file.endsWith(".prefab.json")
        ? { root: { name } }
        : file.endsWith(".frame.json")
          ? { width: 4, height: 4 }
          : file.endsWith(".clip.json")
            ? { duration: 0.1 }
            : { k: 1 };
    }
  }
  files["bundle.json"] = { name: "halvet", assets };
  return new MemoryFileSource(files, "memory:halvet");
}

describe("halvet's asset list", () => {
  it("lists 129 assets in five groups, in loading order", () => {
    expect(HALVET_ASSET_GROUPS.map((g) => [g.key, g.folder, g.names.length])).toEqual([
      ["textrue", "textrue/", 26],
      ["json", "json/", 1],
      ["audio", "audio/", 10],
      ["UI", "UI/", 14],
      ["prefab", "prefab/", 78],
    ]);
    const names = HALVET_ASSET_GROUPS.flatMap((g) => g.names.map((n) => g.folder + n));
    // The full paths are all different. A path listed twice would be counted twice but fill one
    // place in the cache.
    expect(new Set(names).size).toBe(129);
    // The list is not sorted by number: 102 stands before 101. This pins the order as it is, so
    // tidying the names would fail here.
    expect(HALVET_ASSET_GROUPS[4]!.names.slice(30, 45)).toEqual([
      "obstacle17",
      "obstacle18",
      "obstacle102",
      "obstacle101",
      "obstacle103",
      "obstacle104",
      "obstacle105",
      "obstacle106",
      "obstacle201",
      "obstacle202",
      "obstacle203",
      "obstacle204",
      "obstacle205",
      "obstacle301",
      "obstacle302",
    ]);
  });

  it("loads and caches every asset of the stand-in bundle, counting all before the first arrives", async () => {
    const res = await halvetLoaded();
    expect(res.getMaxResType()).toBe(129);
    expect(res.loadEnd()).toBe(129);
    expect(out.lines.log.filter((l) => l === "loadOver!!!")).toHaveLength(1);
    // Running totals, one line for each group: 26, then +1, +10, +14 and +78, which ends at 129.
    expect(out.lines.log.filter((l) => l.endsWith(" totalCount"))).toEqual([
      "26 totalCount",
      "27 totalCount",
      "37 totalCount",
      "51 totalCount",
      "129 totalCount",
    ]);
    // The cache also has a map group that is not in the asset list and stays empty after loading.
    expect(Object.keys(res._Res)).toEqual(["map", "textrue", "json", "audio", "UI", "prefab"]);
    expect(res._Res.map).toEqual({});
    expect(res.getResByTypeAndName("textrue", "bg_3")).toBeInstanceOf(Picture);
    expect(res.getResByTypeAndName("audio", "bgm")).toBeInstanceOf(AudioClip);
    expect(res.getResByTypeAndName("UI", "UiLevel")).toBeInstanceOf(Prefab);
    expect(res.getResByTypeAndName("prefab", "hotWaterLayer")).toBeInstanceOf(Prefab);
    expect(res.getResByTypeAndName("json", "map")).toBeInstanceOf(DataAsset);
    expect(res.getResByTypeAndName("prefab", "nothing")).toBeNull();
    expect(res.getResByTypeAndName("sounds", "bgm")).toBeNull();
    // Reads the newest log line, so it has to follow the failed lookup directly; another lookup in
    // between would move it.
    expect(out.lines.log.at(-1)).toMatch(/^sounds bgm ------- /);
    // Both sides are sorted because the order in which assets arrive does not matter here.
    for (const g of HALVET_ASSET_GROUPS)
      expect(Object.keys(res._Res[g.key]!).sort()).toEqual([...g.names].sort());
    expect(out.lines.error).toEqual([]);
  });

  it("writes its trace lines only while the games' trace switch is on", async () => {
    // Has to come before loading, which writes trace lines of its own. The set-up before each test
    // turns the switch on again.
    gameLog.verbose = false;
    const res = await halvetLoaded();
    res.getResByTypeAndName("audio", "bgm");
    expect(out.all()).toEqual([]);
  });

  it("reads the map data of a loaded group; false for a group not loaded or a missing or empty value", async () => {
    const res = await halvetLoaded();
    expect(res.getMapData("json", "maxLevel")).toBe(112);
    expect(res.getMapData("json", "map1")).toEqual(expect.objectContaining({ boy: expect.any(Array) }));
    expect(res.getMapData("json", "map999")).toBe(false);
    // The textrue group is loaded but holds no map data, and it gives the same false as a group
    // that does not exist.
    expect(res.getMapData("textrue", "maxLevel")).toBe(false);
    expect(res.getMapData("nowhere", "maxLevel")).toBe(false);
    // Puts new data into the cached asset itself, which later reads then see. Stored values that
    // count as false all come back as false, so a caller cannot tell a stored 0 from a key that is
    // not there.
    (res.getResByTypeAndName("json", "map") as DataAsset).json = { zero: 0, empty: "", no: false };
    for (const k of ["zero", "empty", "no"]) expect(res.getMapData("json", k)).toBe(false);
  });

  it("an asset that fails is logged and not counted, so the count never reaches the total", async () => {
    // The source is swapped before loadBundle so that the bundle is opened on the files in memory.
    assetSystem.createSource = () => memoryHalvet("prefab/stone2");
    await untilCalled((cb) => assetSystem.loadBundle("memory:halvet", cb));
    const res = runHalvetRes();
    res.loadResAndCatch();
    await stepUntil(() => out.lines.log.some((l) => l.includes("err!!!!!!!")));
    // The error line may come before other assets have arrived; the extra half second lets them
    // finish, so that 128 is the final count.
    director.advance(0.5);
    expect(res.loadEnd()).toBe(128);
    expect(res.getMaxResType()).toBe(129);
    expect(res.getResByTypeAndName("prefab", "stone2")).toBeNull();
    // One failed asset is enough to hold back the closing line, so code that waits for the full
    // count would go on waiting.
    expect(out.lines.log.some((l) => l === "loadOver!!!")).toBe(false);
  });

  it("without the halvet bundle nothing is loaded and no callback comes", async () => {
    const res = runHalvetRes();
    const calls: unknown[] = [];
    res.loadRes_loading(["json/map"], DataAsset, (e, a) => calls.push([e, a]));
    res.loadRes_Game("json/map", DataAsset, (e, a) => calls.push([e, a]));
    res.loadResAndCatch();
    director.advance(1);
    // The callbacks are not even called with an error, so a caller cannot learn from them that the
    // bundle is absent. The total still reaches 129 while the number loaded stays at 0.
    expect(calls).toEqual([]);
    expect(res.getMaxResType()).toBe(129);
    expect(res.loadEnd()).toBe(0);
  });

  it("the single-path loader reports its progress and writes the bundle, the error and the path", async () => {
    const res = await halvetLoaded();
    const progress: number[][] = [];
    // The callback's arguments come back as a list, here the error and the asset.
    const [err, asset] = await untilCalled<[Error | null, unknown]>((cb) =>
      res.loadRes_Game("UI/levelItem", Prefab, cb, (done, total) => progress.push([done, total])),
    );
    expect(err).toBeNull();
    expect((asset as Prefab).name).toBe("levelItem");
    // A single path counts as one item, so progress is reported once, as 1 of 1.
    expect(progress).toEqual([[1, 1]]);
    expect(out.lines.log.some((l) => l.startsWith("halvet bundel isNull:"))).toBe(true);
    expect(out.lines.log).toContain("load url: UI/levelItem");
    const [missing] = await untilCalled<[Error | null, unknown]>((cb) =>
      res.loadRes_Game("UI/nothing", Prefab, cb),
    );
    expect(missing?.message).toMatch(/not found/);
    expect(out.lines.log.some((l) => l.startsWith("load bundel erro="))).toBe(true);
  });

  it("builds the level list ahead of time: filled, its copy hidden under Canvas/UiLayer", async () => {
    const res = await halvetLoaded();
    // The layer must be on Canvas before the level list is built, since the hidden copy is placed
    // under it.
    const layer = new Node("UiLayer");
    find("Canvas")!.addChild(layer);
    res.onExampleLevel();
    const page = res.levelNode as Node;
    expect(page.name).toBe("UiLevel");
    // Two nodes are made: the page kept in levelNode, which has no parent, and a separate inactive
    // copy in the scene.
    expect(page.parent).toBeNull();
    const copy = layer.child("UiLevel")!;
    expect(copy).not.toBe(page);
    expect(copy.active).toBe(false);
    expect(copy.child("Items")!.children.map((c) => c.name)).toEqual(
      Array.from({ length: 12 }, (_, i) => `level${i + 1}`),
    );

    // Without the layer the copy is made and hidden, and stays out of the scene.
    layer.destroy();
    // The step lets the removal take effect before the list is built again.
    director.step();
    res.onExampleLevel();
    expect(find("Canvas/UiLayer")).toBeNull();
    // Twelve again and not 24, so the second build does not add its items to the first page.
    expect((res.levelNode as Node).child("Items")!.childCount).toBe(12);
  });

  it("without the level list in the cache nothing is built (logged)", () => {
    const res: HalvetRes = runHalvetRes();
    res.onExampleLevel();
    // With nothing built, levelNode is the number 0 and not null, so a check for null alone would
    // take it for a node.
    expect(res.levelNode).toBe(0);
    expect(out.lines.warn.join("\n")).toMatch(/UiLevel/);
  });
});
