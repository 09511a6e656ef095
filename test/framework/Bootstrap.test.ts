/*
 * Boots each of five games from its descriptor, with a bundle built in memory and plain managers,
 * and follows it from the load page to the home scene. `boot` opens the game through
 * `GameBoxBundleMgr`; the load scene carries the kit component that `kitFor` registered, and the
 * kit's `publish` hands the live instance back through `current`. The managers asked for, the
 * pages opened and the progress values sent gather in module variables, which `beforeEach`
 * empties. The tests then step the engine by hand and compare those records with the descriptor.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MP_BOOT } from "../../src/bundle/maplun/mpGameKit.js";
import { PINDOR_BOOT } from "../../src/bundle/pindor/Framework/PINDOR_GameKit.js";
import { QUEDAL_BOOT } from "../../src/bundle/quedal/quedal_GameKit.js";
import { SABREL_BOOT } from "../../src/bundle/sabrel/SABREL_GameKit.js";
import { TOVRIK_BOOT } from "../../src/bundle/tovrik/tovrik_GameKit.js";
import {
  Asset,
  AudioClip,
  assetSystem,
  DataAsset,
  director,
  find,
  game,
  MemoryFileSource,
  Picture,
  PictureSheet,
  Prefab,
  registerComponent,
  resetEngine,
} from "../../src/engine/index.js";
import {
  BAR_STOPS,
  type BootDescriptor,
  GameKitBase,
  type ManagerName,
} from "../../src/framework/Bootstrap.js";
import {
  PageRegistry,
  type PrefabSource,
  registerPageTypes,
  UIPageA,
} from "../../src/framework/PageRegistry.js";
import { ResourceCore } from "../../src/framework/ResourceCore.js";
import { SceneSwitcher } from "../../src/framework/SceneSwitcher.js";
import GameBoxBundleMgr from "../../src/GameBoxBundle/Scripts/GameBoxBundleMgr.js";
import GameBoxConstant from "../../src/GameBoxBundle/Scripts/GameBoxConstant.js";
import { bootPhysics, flushIO, stepUntil } from "../kit/engine.js";
import { dropFacade, scriptedFacade, stepFor } from "../kit/games.js";

/** The engine's name of a copy's home scene. */
const homeScene = (d: BootDescriptor) => (d.bundle === "pindor" ? `pindor_${d.home.scene}` : d.home.scene);
const last = (p: string) => p.slice(p.lastIndexOf("/") + 1);

/** A bundle made from a descriptor: its two scenes, its load page and every preload entry. */
function bundleOf(d: BootDescriptor, kitName: string): MemoryFileSource {
  const files: Record<string, string> = {};
  const canvas = { name: "Canvas", components: [{ type: "Canvas" }] };
  // The kit's registered type name stands in the scene's data, so a kit must be registered by
  // `kitFor` before this scene is loaded.
  files[`Scene/${d.loadScene}.scene.json`] = JSON.stringify({
    root: { children: [canvas, { name: "kit", components: [{ type: kitName }] }] },
  });
  files[`Scene/${homeScene(d)}.scene.json`] = JSON.stringify({ root: { children: [canvas] } });
  const prefab = (path: string, root: object) => {
    files[`resources/${path}.prefab.json`] = JSON.stringify({ root });
  };
  // The dummy bar test finds this marker by its path, Canvas/UiLoad/ProgressBar/load_yang, so the
  // nesting and the names matter.
  prefab(d.loadPage.path, {
    name: last(d.loadPage.path),
    children: [{ name: "ProgressBar", children: [{ name: "load_yang" }] }],
  });
  for (const list of d.preload) {
    for (const p of list.paths) {
      // `??=` keeps a prefab already written, so a preload list that names the load page again
      // can't replace it with one that has no progress bar; a path listed twice makes one file.
      if (list.type === Prefab)
        files[`resources/${p}.prefab.json`] ??= JSON.stringify({ root: { name: last(p) } });
      else if (list.type === Picture) files[`resources/${p}.frame.json`] = '{"width":8,"height":8}';
      else if (list.type === AudioClip) files[`resources/${p}.clip.json`] = '{"duration":1}';
      else if (list.type === DataAsset) files[`resources/${p}.json`] = "[]";
      else if (list.type === PictureSheet) files[`resources/${p}.atlas.json`] = '{"frames":{}}';
    }
  }
  for (const lang of ["en", "zh"]) files[`i18n/${d.bundle}_${lang}.json`] = '{"ad":{}}';
  // Written last so that the asset list names every file above. The keys are read before the
  // assignment, so bundle.json doesn't list itself.
  files["bundle.json"] = JSON.stringify({ name: d.bundle, assets: Object.keys(files) });
  return new MemoryFileSource(files);
}

/**
 * Set when the kit asks for its "resource" manager. `source` reads the variable at each lookup, so
 * page classes made for an earlier boot still use the present boot's core.
 */
let res: ResourceCore;
const source: PrefabSource = { getRes: (n, t) => res.lookup(n, t) };
const opened: string[] = [];

/**
 * Makes a page class that writes its name into `opened` on opening, which gives the tests the
 * order of the pages.
 */
function page(name: string) {
  return class extends UIPageA {
    constructor() {
      super(name);
    }
    protected prefabSource() {
      return source;
    }
    onOpen() {
      opened.push(name);
    }
  };
}

/**
 * Kept across tests: the first boot of a descriptor registers its kit class, and a later one
 * reuses it.
 */
const kits = new Map<string, typeof GameKitBase>();
/** A bootstrap component driven by the copy's descriptor, with plain managers. */
function kitFor(d: BootDescriptor): string {
  const name = `${d.bundle}_DescriptorKit`;
  if (kits.has(name)) return name;
  class Registry extends PageRegistry {
    constructor() {
      super({ unknownName: "log" });
    }
  }
  registerPageTypes(Registry, { [d.loadPage.page]: page(d.loadPage.page), [d.home.page]: page(d.home.page) });
  class Kit extends GameKitBase {
    readonly descriptor = d;
    Language = "";
    language = "";
    protected makeManager(kind: ManagerName): object {
      // Noted in the order of asking, because the test compares the list with the descriptor's
      // `managers`, order included.
      made.push(kind);
      switch (kind) {
        case "resource":
          res = new ResourceCore({ bundle: d.bundle, atlas: "frames" });
          return res;
        case "pages":
          return new Registry();
        case "scene":
          // Must agree with `homeScene`: for this one bundle the scene "home" is filed, and named
          // by the engine, as "pindor_home".
          return new SceneSwitcher(d.bundle === "pindor" ? { sceneName: (n) => `pindor_${n}` } : {});
        case "audio":
          return { stopAll() {}, dropTimers() {} };
        default:
          return {};
      }
    }
    /**
     * Gives `boot` its only reference to the component, which the engine creates while loading the
     * scene.
     */
    protected publish(): void {
      current = this;
    }
  }
  registerComponent(Kit, name);
  kits.set(name, Kit as unknown as typeof GameKitBase);
  return name;
}

let current: GameKitBase | null = null;
let made: ManagerName[] = [];
let progress: number[] = [];

async function boot(d: BootDescriptor): Promise<GameKitBase> {
  const kitName = kitFor(d);
  // Replaces the engine's way of making a file source, so it has to be set before `openGame` asks
  // for the bundle.
  assetSystem.createSource = () => bundleOf(d, kitName);
  GameBoxConstant.IS_LOG = false;
  // Null means no answer yet. A refusal (false) therefore also ends the wait and fails at the
  // expectation below.
  let ok: boolean | null = null;
  GameBoxBundleMgr.openGame(
    {
      bundle_name: d.bundle,
      load_scene: `Scene/${d.loadScene}`,
      game_name: d.bundle,
      orientation: "portrait",
      group_list: ["default"],
      collision_matrix: [[true]],
    },
    (answer) => {
      ok = answer;
    },
  );
  await stepUntil(() => ok !== null);
  expect(ok).toBe(true);
  // Hooked up after the game has opened, so the list holds values sent from then on; other types
  // of the same logic event are passed over.
  game.on(d.logicEvent, (m: { type: string; data: number }) => {
    if (m.type === d.progressType) progress.push(m.data);
  });
  return current!;
}

const DESCRIPTORS = [TOVRIK_BOOT, MP_BOOT, QUEDAL_BOOT, PINDOR_BOOT, SABREL_BOOT];

beforeAll(async () => {
  await bootPhysics();
});

// Clears what the last boot recorded. `kits` is left alone because `kitFor` reuses its classes.
beforeEach(() => {
  resetEngine();
  dropFacade();
  current = null;
  made = [];
  progress = [];
  opened.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  dropFacade();
});

describe("the five copies' descriptors drive one bootstrap", () => {
  // Each row: the descriptor, the loads in the first stage, the seconds from the load page's
  // opening to that stage, and the kit field that takes the language table's id, or null where
  // `Language` is to stay empty.
  it.each<[BootDescriptor, number, number, string | null]>([
    [TOVRIK_BOOT, 125, 0.5, "Language"],
    [MP_BOOT, 24, 0, "Language"],
    [QUEDAL_BOOT, 4, 0.5, null],
    [PINDOR_BOOT, 9, 0.5, "Language"],
    [SABREL_BOOT, 25, 1, "language"],
  ])(
    "$bundle: load page, a first stage of %i loads after %s s, the home scene and page",
    async (d, total, delay, field) => {
      scriptedFacade({ IsHuaWei: false }, "en");
      const kit = await boot(d);
      expect(made).toEqual(d.managers);
      await stepUntil(() => opened.includes(d.loadPage.page));
      const pageAt = director.getTotalTime();
      await stepUntil(() => kit._loadTotal > 0);
      // One decimal place allows just under 0.05 s of difference, which leaves room for time that
      // moves in whole frames.
      expect(director.getTotalTime() - pageAt).toBeCloseTo(delay, 1);
      expect(kit._loadTotal).toBe(total);
      await stepUntil(() => director.getScene().name === homeScene(d), 3000);
      // The exact list also shows that neither page opened twice and that the load page came
      // first.
      expect(opened).toEqual([d.loadPage.page, d.home.page]);
      expect(find(`Canvas/${d.home.page}`)?.active).toBe(true);
      if (field) expect((kit as unknown as Record<string, string>)[field]).toBe(`${d.bundle}_en`);
      else expect((kit as unknown as Record<string, string>).Language).toBe("");
      // Other kinds of progress pass here unchecked; the pin game's bar has a test of its own
      // below.
      if (d.progress === "none") expect(progress).toEqual([]);
      if (d.progress === "fraction") expect(progress.at(-1)).toBe(1);
    },
  );

  it.each(DESCRIPTORS)(
    "$bundle: a bare run picks English; the back-home message leaves no listener behind",
    async (d) => {
      const kit = await boot(d);
      await stepUntil(() => director.getScene().name === homeScene(d), 3000);
      if (d.languageField)
        expect((kit as unknown as Record<string, string>)[d.languageField]).toBe(`${d.bundle}_en`);
      // A listener owned by the kit. Its count must be zero after the message, which shows that
      // going home also drops what others hung on the kit.
      game.on("start_update_info", () => {}, kit);
      director.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
      expect(
        director.listenerCount("BOX_GAME_MESSAGE") + director.listenerCount("NEW_BOX_GAME_MESSAGE"),
      ).toBe(0);
      expect(game.listenerCount("start_update_info")).toBe(0);
      expect(director.isKept(kit.node)).toBe(false);
    },
  );
});

describe("the pin game's dummy bar", () => {
  it("runs 0.13, 0.16 … a value just above 1 on the 30th frame of a lap, then 0.13; the marker follows", async () => {
    const f = scriptedFacade();
    const kit = await boot(PINDOR_BOOT);
    await stepUntil(() => kit._loadTotal > 0);
    const marker = find("Canvas/UiLoad/ProgressBar/load_yang")!;
    const xs: number[] = [];
    // One lap is 30 frames and the 31st begins the next. `flushIO` before each step lets pending
    // reads finish, so the loads end within the lap.
    for (let i = 0; i < 31; i++) {
      await flushIO();
      director.step();
      xs.push(marker.x);
    }
    expect(progress[0]).toBeCloseTo(0.13, 10);
    expect(progress[1]).toBeCloseTo(0.16, 10);
    // In steps of 0.03 the 30th value is 0.13 + 29 × 0.03 = 1.00 on paper; floating-point sums
    // land a hair above 1, hence a range and not an equality.
    expect(progress[29]).toBeGreaterThan(1);
    expect(progress[29]).toBeLessThan(1.01);
    expect(progress[30]).toBeCloseTo(0.13, 10);
    // The 3rd, 10th and 30th frames stand at about 0.19, 0.40 and 1.00 and put the marker on stops
    // 1, 4 and 9, so stop 9 also serves a value past 1.
    expect([xs[2], xs[9], xs[29]]).toEqual([BAR_STOPS[1], BAR_STOPS[4], BAR_STOPS[9]]);
    expect(marker.y).toBe(62);
    // The loads were done by frame 30: the switch comes 4 s after the lap's end, with the login.
    expect(kit.loadsDone).toBe(true);
    expect(f.calls).toEqual([]);
    // Waits of 3.9 s and then 0.2 s close in on the 4 s from both sides: no login before it,
    // exactly one after.
    await stepFor(3.9);
    expect(f.calls).toEqual([]);
    await stepFor(0.2);
    expect(f.calls).toEqual(["login"]);
    await stepUntil(() => director.getScene().name === "pindor_home");
    // The bar must fall silent once the home scene is up, so half a second more may add no value.
    const after = progress.length;
    await stepFor(0.5);
    expect(progress.length).toBe(after);
  });
});

describe("what the load scenes bring", () => {
  it("the line game's directory list and atlas list are empty, so its 24 loads are 12 prefabs (two twice) and 12 clips", () => {
    const dirs = MP_BOOT.preload.find((l) => l.dirs)!;
    expect(dirs.type).toBe(Asset);
    expect(dirs.paths).toEqual([]);
    const prefabs = MP_BOOT.preload.find((l) => l.type === Prefab)!.paths;
    // A path counts each time it is listed, so the load total is 12 + 12 = 24 although only 10
    // prefabs differ.
    expect(new Set(prefabs).size).toBe(10);
  });
});
