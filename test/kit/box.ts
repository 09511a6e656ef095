/**
 * Box test helpers: the real root scene of the main bundle booted from `assets/`, with the SDK,
 * the engine and the box shell reset first; and the server configuration handed to the facade as a
 * platform tool would.
 */
import { vi } from "vitest";
import QN_Constant from "../../src/common-plugin/Scripts/QN_Constant.js";
import { type HttpTransport, setHttpTransport } from "../../src/common-plugin/Scripts/QnHttp.js";
import { getSdkFacade } from "../../src/common-plugin/Scripts/SdkContext.js";
import type { Utils } from "../../src/common-plugin/Scripts/Utils.js";
import { DataAsset } from "../../src/engine/assets/Asset.js";
import {
  configureSystem,
  director,
  find,
  LoopEvent,
  localStorage,
  resetEngine,
  type Scene,
} from "../../src/engine/index.js";
import { bootGameBox } from "../../src/GameBoxBundle/Scripts/GameBoxBoot.js";
import SubGameItem from "../../src/GameBoxBundle/Scripts/SubGameItem.js";
import { VIDEO_UNLOCKED_KEY } from "../../src/GameBoxBundle/Scripts/VideoUnlock.js";
import "../fixtures/FixtureGameKit.js";
import { stepUntil } from "./engine.js";
import { useMemoryBundles } from "./games.js";
import { PLATFORMS, type PlatformName } from "./platforms.js";

/** Where remote bundles come from in the box tests: the fixture bundles folder. */
export const FIXTURE_BUNDLES = "test/fixtures/bundles/";

/** The fixture game's catalogue entry (a remote game). */
export const FIXTURE_ENTRY = {
  bundle_name: "boxgame",
  bundel_md5: "0f0f0",
  game_name: "Box fixture",
  logo_url: "boxgame_logo",
  version: "1.0.0",
  game_scene: "",
  load_scene: "Scene/boxgame_Loading",
  orientation: "landscape",
  is_remote: true,
  game_load_show_time: 2.5,
  group_list: ["default", "player", "wall"],
  collision_matrix: [[true], [false, false], [false, true, false]],
};

export interface BoxBootOptions {
  platform?: PlatformName;
  /** Web transport of the SDK (default: one that never answers). */
  transport?: HttpTransport;
  /** Runs after the reset, before the boot (settings, storage …). */
  before?: () => void;
  /**
   * The facade's browser test mode as the root scene carries it (on). Off by default here, so that
   * the server configuration and its "ServerInit" come only from the test (`serverReady`).
   */
  testModel?: boolean;
}

/** Fresh box booted on its root scene; resolves with the facade once the root scene runs. */
export async function bootBox(opts: BoxBootOptions = {}): Promise<Utils> {
  resetEngine();
  setHttpTransport(opts.transport ?? (() => new Promise(() => {})));
  PLATFORMS[opts.platform ?? "browser"]();
  opts.before?.();
  const testModel = opts.testModel ?? false;
  const setMode = (scene: Scene) => {
    const facade = scene.child("CommonUtils")?.getComponent("Utils") as Utils | null;
    if (facade) facade.isTestModel = testModel;
  };
  return bootRootScene(setMode);
}

/**
 * Boots the box on its root scene with `onLaunch` seeing the scene before it launches; resolves
 * with the facade once the root scene runs.
 */
async function bootRootScene(onLaunch: (scene: Scene) => void): Promise<Utils> {
  director.on(LoopEvent.SceneOpening, onLaunch);
  let booted: boolean | null = null;
  let error = "";
  bootGameBox({}, (ok, err) => {
    booted = ok;
    error = err ?? "";
  });
  try {
    await stepUntil(() => booted !== null);
  } finally {
    director.off(LoopEvent.SceneOpening, onLaunch);
  }
  if (!booted) throw new Error(`box boot failed: ${error}`);
  const facade = getSdkFacade();
  if (!facade) throw new Error("the root scene carries no facade");
  return facade;
}

/** Hands the facade its server configuration and announces it (what a platform tool does). */
export function serverReady(facade: Utils, config: Record<string, unknown> = {}): void {
  facade.ServerConfig = config;
  facade.emitServerInitEvent();
}

/**
 * The level reports the facade hears from now on, as "name id" texts (the real members still
 * run): `StartGame`, `GameWin` and `GameFail` unless `names` says otherwise.
 */
export function recordLevelReports(
  facade: Utils,
  names: readonly ("StartGame" | "GameWin" | "GameFail" | "GameSkip")[] = [
    "StartGame",
    "GameWin",
    "GameFail",
  ],
): string[] {
  const reports: string[] = [];
  for (const name of names) {
    const real = facade[name].bind(facade) as (...a: unknown[]) => unknown;
    vi.spyOn(facade, name).mockImplementation((id: unknown, ...rest: unknown[]) => {
      reports.push(`${name} ${String(id)}`);
      return real(id, ...rest) as never;
    });
  }
  return reports;
}

/** The hall's card of a carried game, once the hall shows its catalogue. */
export function hallCard(bundle: string): SubGameItem | undefined {
  return find("GameBoxRoot/GameBoxHall/View/Content")
    ?.findComponents(SubGameItem)
    .find((c) => (c as SubGameItem).entry?.bundle_name === bundle) as SubGameItem | undefined;
}

/** What a platform install gives back (the platform fake). */
type AppFake = ReturnType<(typeof PLATFORMS)[PlatformName]>;

export interface AppBoxOptions {
  platform: PlatformName;
  /**
   * The local configuration the root scene's configuration asset carries for this boot (its JSON
   * content); the asset of `assets/main` as it is when absent.
   */
  localConfig?: unknown;
  /** Runs after the reset and the platform install, before the boot (script the fake, storage …). */
  before?: (fake: AppFake) => void;
}

/**
 * Fresh box booted on the real root scene of `assets/` as the app does it: the scene's own test-mode
 * flag kept, and its configuration asset given `opts.localConfig` when one is named (on native
 * Android the fake host's `localConfig` is the host's configuration; set it in `before`). The web transport
 * is the one in place (set it, or point the SDK at a stand-in, in `before`). Resolves with the facade
 * and the installed platform fake once the root scene runs.
 */
export async function bootAppBox(opts: AppBoxOptions): Promise<{ facade: Utils; fake: AppFake }> {
  resetEngine();
  const fake = PLATFORMS[opts.platform]();
  opts.before?.(fake);
  const swapConfig = (scene: Scene) => {
    if (opts.localConfig === undefined) return;
    const slots = scene.child("CommonUtils")?.getComponent("GameBoxSlots") as {
      localConfig?: unknown;
    } | null;
    if (slots) slots.localConfig = new DataAsset("qn_local_config", opts.localConfig);
  };
  const facade = await bootRootScene(swapConfig);
  return { facade, fake };
}

/**
 * The hall of a player who has been here before, ready for a carried game's play-through: the box
 * booted in the browser test mode on a portrait 1080 × 1920 screen, the game's bundle read from
 * memory, the privacy text agreed to and the game's card unlocked on an earlier run, the server
 * configuration in. Returns the real facade.
 */
export async function hallForGame(bundle: string): Promise<Utils> {
  const screen = { width: 1080, height: 1920 };
  const facade = await bootBox({
    testModel: true,
    before: () => {
      useMemoryBundles([bundle]);
      configureSystem({
        designSize: { ...screen },
        viewSize: { ...screen },
        frameSize: { ...screen },
      });
      localStorage.setItem(QN_Constant.QN_GAME_YSXY, "1");
      localStorage.setItem(VIDEO_UNLOCKED_KEY, JSON.stringify([bundle]));
    },
  });
  serverReady(facade, {});
  return facade;
}
