/**
 * The level games' copies from their bundles, as the box opens them: each boots from its load scene
 * to its home scene and page, every preload entry of its bundle loads with its type, and the
 * back-home messages tear it down the copy's way.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bundleIndex, indexText } from "../../scripts/bundle-index.js";
import { CARRIED_GAME_CODE } from "../../src/bundle/GameCode.js";
import { MP_BOOT } from "../../src/bundle/maplun/mpGameKit.js";
import { PINDOR_BOOT } from "../../src/bundle/pindor/Framework/PINDOR_GameKit.js";
import { QUEDAL_BOOT } from "../../src/bundle/quedal/quedal_GameKit.js";
import { SABREL_BOOT } from "../../src/bundle/sabrel/SABREL_GameKit.js";
import {
  assetSystem,
  director,
  find,
  game,
  Prefab,
  resetEngine,
  Scene,
  type SceneAsset,
  scheduler,
} from "../../src/engine/index.js";
import { type BootDescriptor, type GameKitBase, runningKit } from "../../src/framework/Bootstrap.js";
import { stepUntil } from "../kit/engine.js";
import {
  dropFacade,
  type FacadeScript,
  loadAllOf,
  openCarriedGame,
  openMemoryBundle,
  scriptedFacade,
  stepFor,
  useMemoryBundles,
} from "../kit/games.js";

/**
 * What a row expects of one game's copy. The descriptor is the game's own boot data; the other
 * fields are written out by hand here, so a change in the game's scenes or teardown shows up as a
 * failure instead of moving the expectation with it.
 */
interface Copy {
  descriptor: BootDescriptor;
  /** The engine's name of the home scene. */
  homeScene: string;
  /** The game's design: its size and which side is fitted. */
  design: { width: number; height: number; fitWidth: boolean };
  /** The bootstrap's node in the load scene. */
  kitNode: string;
  /** offBoxListener also drops the game-bus listeners. */
  clearsGameBus: boolean;
  /** Which back-home messages stop every sound. */
  stopsSound: { BOX_GAME_MESSAGE: boolean; NEW_BOX_GAME_MESSAGE: boolean };
}

/**
 * Every test below runs once per row. The rows differ on purpose: PINDOR is the one landscape
 * design, fitted by height, and the one whose two back-home messages disagree about sound.
 */
const COPIES: Copy[] = [
  {
    descriptor: MP_BOOT,
    homeScene: "mpHome",
    design: { width: 1080, height: 1920, fitWidth: true },
    kitNode: "mpGameKit",
    clearsGameBus: false,
    stopsSound: { BOX_GAME_MESSAGE: true, NEW_BOX_GAME_MESSAGE: true },
  },
  {
    descriptor: QUEDAL_BOOT,
    homeScene: "quedal_Home",
    design: { width: 1080, height: 1920, fitWidth: true },
    kitNode: "quedalGameKit",
    clearsGameBus: true,
    stopsSound: { BOX_GAME_MESSAGE: false, NEW_BOX_GAME_MESSAGE: false },
  },
  {
    descriptor: PINDOR_BOOT,
    homeScene: "pindor_home",
    design: { width: 1920, height: 1080, fitWidth: false },
    kitNode: "PINDORGameKit",
    clearsGameBus: false,
    stopsSound: { BOX_GAME_MESSAGE: true, NEW_BOX_GAME_MESSAGE: false },
  },
  {
    descriptor: SABREL_BOOT,
    homeScene: "SABREL_Home",
    design: { width: 1080, height: 1920, fitWidth: true },
    kitNode: "SABRELGameKit",
    clearsGameBus: true,
    stopsSound: { BOX_GAME_MESSAGE: true, NEW_BOX_GAME_MESSAGE: true },
  },
];

let f: FacadeScript;

// The engine is reset before the new facade goes in, and the facade is made anew for each test, so
// `f.calls` holds the calls of one test alone.
beforeEach(() => {
  resetEngine();
  dropFacade();
  f = scriptedFacade({ IsHuaWei: false });
});
afterEach(() => {
  vi.restoreAllMocks();
  dropFacade();
});

/**
 * Opens the copy by the box's road and returns its running kit once the home page shows. It waits
 * in two steps because the home scene can be current before its page is active; a test that went
 * on after the first step could look for a page that is not there yet.
 */
async function atHome(copy: Copy): Promise<GameKitBase> {
  useMemoryBundles([copy.descriptor.bundle]);
  const [ok, err] = await openCarriedGame(copy.descriptor.bundle);
  expect([ok, err]).toEqual([true, undefined]);
  await stepUntil(() => director.getScene().name === copy.homeScene, 3000);
  await stepUntil(() => find(`Canvas/${copy.descriptor.home.page}`)?.active === true);
  return runningKit(copy.descriptor.bundle)!;
}

describe.each(COPIES)("the $descriptor.bundle bundle", (copy) => {
  const d = copy.descriptor;
  const folder = `assets/${d.bundle}`;

  it("its index lists every file of its folder and names the game's code", async () => {
    const want = await bundleIndex(folder);
    // The stored index is compared as text with one built from the folder now, so an added or
    // removed file fails here, and so does a mere change of order or spacing.
    expect(readFileSync(`${folder}/bundle.json`, "utf8")).toBe(indexText(want));
    expect(want.code).toBe(d.bundle);
  });

  it("every preload entry and the load page load with their types", async () => {
    // The pages carry the game's components: its code is known first, as when the box opens it.
    (await CARRIED_GAME_CODE[d.bundle]!()).register?.();
    const b = await openMemoryBundle(d.bundle);
    // The load page is not part of the preload lists, so it is appended as a list of one Prefab
    // and goes through the same check. Paths in the descriptor leave out the "resources/" prefix
    // that the bundle's own paths carry.
    for (const list of [...d.preload, { type: Prefab, paths: [d.loadPage.path] }]) {
      if ("dirs" in list && list.dirs) continue;
      const assets = await loadAllOf(
        b,
        list.paths.map((p) => `resources/${p}`),
        list.type,
      );
      expect(assets.every((a) => a instanceof (list.type as new () => object))).toBe(true);
    }
  });

  it("the load scene carries the bootstrap; both scenes have the game's design", async () => {
    (await CARRIED_GAME_CODE[d.bundle]!()).register?.();
    const b = await openMemoryBundle(d.bundle);
    // Keyed by name because the two callbacks may come in either order; the size reaches 2 only
    // when both have come.
    const scenes = new Map<string, SceneAsset>();
    for (const name of [d.loadScene, copy.homeScene])
      b.loadScene(name, (_e: unknown, s: SceneAsset) => scenes.set(name, s));
    await stepUntil(() => scenes.size === 2);
    const load = scenes.get(d.loadScene)!.scene;
    const home = scenes.get(copy.homeScene)!.scene;
    const kit = load!.child(copy.kitNode)!.components[0]!;
    expect(kit.constructor.name).toContain("GameKit");
    for (const s of [load!, home!]) {
      const c = s.child("Canvas")!.getComponent("Canvas") as unknown as {
        designSize: { width: number; height: number };
        fitWidth: boolean;
        fitHeight: boolean;
      };
      // One side is fitted and the other is not: a 1080 × 1920 row expects fitWidth true and
      // fitHeight false, PINDOR's 1920 × 1080 the reverse.
      expect([c.designSize, c.fitWidth, c.fitHeight]).toEqual([
        { width: copy.design.width, height: copy.design.height },
        copy.design.fitWidth,
        !copy.design.fitWidth,
      ]);
    }
  });

  it("opened as the box opens it, it boots to its home scene and page", async () => {
    const kit = await atHome(copy);
    expect(kit._loadCount).toBe(kit._loadTotal);
    expect(kit.uiMgr!._pageDict.get(d.home.page)!.isValid()).toBe(true);
    expect(f.calls).toContain("showLobbyBtn");
  });

  it.each(["BOX_GAME_MESSAGE", "NEW_BOX_GAME_MESSAGE"] as const)(
    "%s: the teardown and its sound; a second visit boots afresh",
    async (message) => {
      const kit = await atHome(copy);
      const stop = vi.spyOn(kit.audioMgr!, "stopAll");
      // What offBoxListener drops: the director bus always, the game bus in some copies.
      game.on("probe", () => {}, kit);
      // Called by itself first, to tell apart what it drops from what the whole teardown drops
      // further down.
      kit.offBoxListener();
      expect(director.listenerCount("BOX_GAME_MESSAGE")).toBe(0);
      expect(game.listenerCount("probe")).toBe(copy.clearsGameBus ? 0 : 1);
      // The listeners were just taken off; without attaching them again the messages below would
      // reach nobody.
      kit.initBox();
      // The same message name also carries other news. Only BACK_GAME_BOX_HOME in `msg` may tear
      // the game down, so after this one the kit's node must still be kept across scenes.
      director.emit(message, { msg: "MESSAGE_START_GAME" });
      expect(director.isKept(kit.node)).toBe(true);
      director.emit(message, { msg: "BACK_GAME_BOX_HOME" });
      expect(stop.mock.calls.length > 0).toBe(copy.stopsSound[message]);
      // Only the last three calls are compared, in order; whatever the facade was asked during
      // boot and play comes before them.
      expect(f.calls.slice(-3)).toEqual(["hideGameBoxBtn", "HideBanner(1)", "hideLobbyBtn"]);
      expect((globalThis as { isBackBox?: boolean }).isBackBox).toBe(true);
      expect(director.isKept(kit.node)).toBe(false);
      // Whichever of the two messages arrived, the listeners of both must be gone, or the next
      // visit would answer twice.
      expect(
        director.listenerCount("BOX_GAME_MESSAGE") + director.listenerCount("NEW_BOX_GAME_MESSAGE"),
      ).toBe(0);
      // Here the probe is gone in every copy. Where clearsGameBus is false it was still counted as
      // 1 after offBoxListener, so the rest of the teardown has to drop it.
      expect(game.listenerCount("probe")).toBe(0);
      expect(scheduler.timerCount(kit)).toBe(0);
      expect(kit.resMgr!.lookup(d.home.page, Prefab)).toBeNull();
      // The box's way back: the hall's scene, the bundle released.
      director.runScene(new Scene("GameBoxHome"));
      const b = assetSystem.getBundle(d.bundle);
      b?.releaseAll();
      assetSystem.removeBundle(b);
      // Gives the scene change and the destruction of the kit's node time to finish.
      await stepFor(0.5);
      expect(kit.node.isValid).toBe(false);
      // The registry still answers with the old kit although its node is destroyed. A second boot
      // therefore has to replace that entry, which the `not.toBe(kit)` below proves.
      expect(runningKit(d.bundle)).toBe(kit);
      const second = await atHome(copy);
      expect(second).not.toBe(kit);
      expect(director.listenerCount("BOX_GAME_MESSAGE")).toBe(1);
      // Nodes already destroyed are filtered out before comparing; among the live ones only the
      // second visit's kit may be left.
      expect(director.persistentNodes.filter((n) => n.isValid)).toEqual([second.node]);
    },
  );
});
