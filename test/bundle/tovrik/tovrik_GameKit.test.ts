/*
 * Boots the whole game on in-memory bundles and follows it from the load scene to the home page
 * and back to the box. The bundle source can hold its reads, so a test decides when loading ends
 * apart from how much time passes. Each boot runs in the same order: open the game, hold the reads
 * once the loading page exists, let time pass, release, then step until the scene changes. A
 * scripted facade records the platform calls and has to be set up before the boot; without one the
 * game runs bare. Leaving is triggered by box messages, after which the tests look for leftovers.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import tovrik_Constant from "../../../src/bundle/tovrik/tovrik_Constant.js";
import { type tovrik_GameKit, tovrik_gamekit } from "../../../src/bundle/tovrik/tovrik_GameKit.js";
import { tovrik_Msg } from "../../../src/bundle/tovrik/tovrik_Msg.js";
import {
  assetSystem,
  type DataAsset,
  director,
  game,
  Prefab,
  resetEngine,
  Scene,
  scheduler,
} from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import {
  dropFacade,
  type FacadeScript,
  type HeldSource,
  openCarriedGame,
  scriptedFacade,
  stepFor,
  useMemoryBundles,
} from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";

const LOGIC = "tovrik_E_GAME_LOGIC";
const PROGRESS = "tovrik_E_UPDATE_PROGRESS";

/**
 * Replaced before each test, and again for a second visit, because the box releases the bundle
 * when the game is left.
 */
let source: HeldSource;
let progress: number[];
let warn: ReturnType<typeof spyLog>;

function kit(): tovrik_GameKit {
  // Read afresh on each call, since a second boot puts another instance behind the export. The
  // assertion hides that it may still be undefined early on, which is why the first wait uses
  // optional chaining.
  return tovrik_gamekit!;
}

/** The facade calls of the boot and the teardown (the home page's lobby button left out). */
function bootCalls(f: FacadeScript): string[] {
  return f.calls.filter((c) => !c.endsWith("LobbyBtn"));
}

function now(): number {
  return director.getTotalTime();
}

function sceneName(): string {
  return director.getScene().name;
}

/** Opens the game and stops at the moment its first preload stage has started, its reads held. */
async function bootToFirstStage(): Promise<number> {
  const [ok, err] = await openCarriedGame("tovrik");
  expect([ok, err]).toEqual([true, undefined]);
  await stepUntil(() => kit()?.uiMgr?._pageDict.has("UILoadingPage") ?? false);
  // Holding starts after the loading page is registered, so the hold falls on the preload and not
  // on the page that displays it.
  source.held = true;
  await stepUntil(() => kit()._loadTotal > 0);
  // This moment is the zero from which the tests measure the start times.
  return now();
}

/** Releases the held reads and steps until every preload completion is counted. */
async function finishLoads(): Promise<void> {
  // Failed loads count as completed too, so this wait also ends when an asset is missing.
  source.release();
  await stepUntil(() => kit().loadsDone);
}

beforeEach(() => {
  // No test takes its logic listener off again; this reset clears it, which the listener counts
  // further down depend on.
  resetEngine();
  dropFacade();
  source = useMemoryBundles(["tovrik"]).tovrik!;
  progress = [];
  game.on(LOGIC, (m: { type: string; data: number }) => {
    if (m.type === PROGRESS) progress.push(m.data);
  });
  warn = spyLog("warn");
});

afterEach(() => {
  warn.mockRestore();
  dropFacade();
});

describe("the flower game boots from its load scene", () => {
  it("with the facade off Huawei: real progress over 125 loads, then login and the home page; no splash", async () => {
    const f = scriptedFacade({ IsHuaWei: false });
    const t0 = await bootToFirstStage();
    expect(kit()._loadTotal).toBe(125);
    expect(kit().Language).toBe("tovrik_zh");
    expect(kit().curLanguage).toBe("zh");
    // With the reads held, these frames keep reporting a progress of 0; 1.2 s gives the more than
    // 60 entries checked below.
    await stepFor(1.2);
    await finishLoads();
    // Staying under 1.4 s shows that this start does not sit out the 2 s that a bare run waits.
    expect(now() - t0).toBeLessThan(1.4);
    await stepUntil(() => sceneName() === "tovrik_Home");
    expect(bootCalls(f)).toEqual(["login"]);
    // Time enough for a splash planned for the 2 s mark to show up in the calls, had there been
    // one.
    await stepFor(3);
    expect(bootCalls(f)).toEqual(["login"]);
    expect(kit().uiMgr!._pageDict.has("UIHomePage")).toBe(true);
    expect(kit().uiMgr!._pageDict.get("UIHomePage")!.isValid()).toBe(true);
    // Every frame's fraction, never falling, up to 1.
    expect(progress.length).toBeGreaterThan(60);
    expect(progress.every((v, i) => i === 0 || v >= progress[i - 1]!)).toBe(true);
    expect(progress.at(-1)).toBe(1);
    // All reads are released together, so the fraction goes from 0 straight to 1 with no frame
    // reporting a value in between.
    expect(progress.some((v) => v > 0 && v < 1)).toBe(false);
    expect((kit().gameMgr!.config as DataAsset).json).toHaveLength(30);
  });

  it("on Huawei: nothing happens until the splash, asked for at 2 s, has closed", async () => {
    const f = scriptedFacade({ IsHuaWei: true });
    // The facade keeps the closing callback instead of running it, so the test can leave the
    // splash open as long as it likes.
    f.splash = "keep";
    const t0 = await bootToFirstStage();
    await stepFor(0.5);
    await finishLoads();
    // 0.5 s and 1.4 s add up to about 1.9 s: the loads are done, yet the splash is not due.
    await stepFor(1.4);
    expect(f.calls).toEqual([]);
    await stepUntil(() => f.calls.includes("showNativeSplashView"));
    expect(now() - t0).toBeCloseTo(2, 1);
    // Even long after the loads and the 2 s mark, the scene must not change while the splash is
    // open.
    await stepFor(3);
    expect(sceneName()).toBe("tovrik_Loading");
    f.splashes[0]!();
    await stepUntil(() => sceneName() === "tovrik_Home");
    expect(bootCalls(f)).toEqual(["showNativeSplashView", "login"]);
  });

  it("a bare run selects English, skips login and splash, and opens the home page at 2 s", async () => {
    const t0 = await bootToFirstStage();
    expect(kit().Language).toBe("tovrik_en");
    expect(kit().curLanguage).toBe("en");
    // The loads end soon after 0.5 s, so the remaining wait until 2 s comes from the minimum start
    // time and not from loading.
    await stepFor(0.5);
    await finishLoads();
    await stepUntil(() => sceneName() === "tovrik_Home");
    expect(now() - t0).toBeGreaterThanOrEqual(2);
    expect(now() - t0).toBeLessThan(2.2);
  });

  it("a failed login only logs; a later success through the facade's panel still opens the home page", async () => {
    const f = scriptedFacade();
    f.login = "fail";
    await bootToFirstStage();
    await finishLoads();
    await stepFor(1);
    expect(warn).toHaveBeenCalledWith("登录失败");
    expect(sceneName()).toBe("tovrik_Loading");
    // No timer on the bootstrap means that no retry is pending; only the facade's callback can
    // carry the game on.
    expect(scheduler.timerCount(kit())).toBe(0);
    // Success is reported twice on purpose; the outcome must be that of a single success.
    f.logins[0]!();
    f.logins[0]!();
    await stepUntil(() => sceneName() === "tovrik_Home");
    await stepFor(2);
    expect(kit().uiMgr!._pageDict.size).toBe(2);
  });

  it("a preload asset that fails is counted, and the game starts without it", async () => {
    // The files lie in a private field of the held source, hence the cast. The file must be gone
    // before the boot, or the preload would find it.
    const files = (source as unknown as { inner: { files: Map<string, unknown> } }).inner.files;
    files.delete("resources/Prefabs/Enemy/Enemy3.prefab.json");
    const error = spyLog("error");
    await bootToFirstStage();
    await finishLoads();
    await stepUntil(() => sceneName() === "tovrik_Home");
    // The table answers null for the failed asset, while its neighbour loaded as usual.
    expect(kit().resMgr!.getRes("Enemy3", Prefab)).toBeNull();
    expect(kit().resMgr!.getRes("Enemy4", Prefab)).not.toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining("Enemy3"));
    error.mockRestore();
  });
});

describe("the test grant switch", () => {
  // Each row gives the platform flags, or null for no facade, and the expected switch. IsTest
  // turns it on, unless IsQTT is set as well; a bare run leaves it off. The value is already
  // settled when opening the game resolves.
  it.each<[string, Record<string, boolean> | null, boolean]>([
    ["the browser test platform", { IsTest: true }, true],
    ["a platform in a browser in production", { IsTest: false, IsFaceBook: true }, false],
    ["the test platform on Qutoutiao", { IsTest: true, IsQTT: true }, false],
    ["a bare run", null, false],
  ])("%s: %s", async (_what, platform, on) => {
    if (platform) scriptedFacade(platform);
    await openCarriedGame("tovrik");
    expect(tovrik_Constant.IS_DEBUG).toBe(on);
  });
});

describe("the flower game goes back to the box", () => {
  async function atHome(f: FacadeScript | null = null): Promise<tovrik_GameKit> {
    void f;
    await bootToFirstStage();
    await finishLoads();
    await stepUntil(() => sceneName() === "tovrik_Home");
    await stepFor(2.2);
    return kit();
  }

  /** What the box does on the way back: the hall's empty scene, the game's bundle released. */
  function boxLeaves(): void {
    // The scene is replaced before the bundle is released, so no running game scene still shows
    // assets that are being freed.
    director.runScene(new Scene("GameBoxHome"));
    const b = assetSystem.getBundle("tovrik");
    b?.releaseAll();
    assetSystem.removeBundle(b);
  }

  it("the back-home message drops listeners, timers, persistence, tables and flags; box calls with the facade", async () => {
    const f = scriptedFacade();
    const k = await atHome(f);
    // A timer far from due and a raised flag give the teardown something to clear; otherwise the
    // zero and the false below would prove little.
    k.scheduleOnce(() => {}, 10);
    tovrik_Msg.isShow = true;
    expect(director.listenerCount("BOX_GAME_MESSAGE")).toBe(1);
    // Another message on the same channel must leave the game running, as the kept node shows.
    director.emit("BOX_GAME_MESSAGE", { msg: "MESSAGE_START_GAME" });
    expect(director.isKept(k.node)).toBe(true);
    director.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
    expect(bootCalls(f).slice(-2)).toEqual(["hideGameBoxBtn", "HideBanner(1)"]);
    // Checked on the raw list because bootCalls filters out the lobby button calls.
    expect(f.calls.at(-1)).toBe("hideLobbyBtn");
    expect((globalThis as { isBackBox?: boolean }).isBackBox).toBe(true);
    expect(director.isKept(k.node)).toBe(false);
    expect(director.listenerCount("BOX_GAME_MESSAGE")).toBe(0);
    expect(director.listenerCount("NEW_BOX_GAME_MESSAGE")).toBe(0);
    expect(scheduler.timerCount(k)).toBe(0);
    expect(k.resMgr!.getRes("UIHomePage", Prefab)).toBeNull();
    expect(k.uiMgr!._pageDict.size).toBe(0);
    expect(tovrik_Msg.isShow).toBe(false);
    expect(game.listenerCount(LOGIC)).toBe(1); // only this test's own
    boxLeaves();
    await stepFor(0.1);
    // Once it is no longer persistent, the bootstrap node goes down with the scene the box
    // replaces.
    expect(k.node.isValid).toBe(false);
    // The export still names the left bootstrap.
    expect(tovrik_gamekit).toBe(k);
  });

  it("the new box message tears down the same way; a second message reaches nothing", async () => {
    const f = scriptedFacade();
    const k = await atHome(f);
    director.emit("NEW_BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
    expect(director.isKept(k.node)).toBe(false);
    const before = f.calls.length;
    // Both channels are tried, since leaving through one has to unsubscribe the other as well.
    director.emit("NEW_BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
    director.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
    expect(f.calls.length).toBe(before);
  });

  it("a second visit boots afresh: one listener, fresh assets, nothing of the first visit acting", async () => {
    const first = await atHome();
    // The home scene's own listeners (its pages that hear the logic event) at the first visit.
    const atFirst = game.listenerCount(LOGIC);
    const oldPrefab = first.resMgr!.getRes("UIHomePage", Prefab) as Prefab;
    director.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
    boxLeaves();
    await stepFor(0.5);
    source = useMemoryBundles(["tovrik"]).tovrik!;
    progress = [];
    const second = await atHome();
    expect(second).not.toBe(first);
    expect(director.listenerCount("BOX_GAME_MESSAGE")).toBe(1);
    expect(director.persistentNodes.filter((n) => n.isValid)).toEqual([second.node]);
    const fresh = second.resMgr!.getRes("UIHomePage", Prefab) as Prefab;
    // A different prefab object shows that the second visit loaded it anew instead of getting the
    // released one from a table.
    expect(fresh).not.toBe(oldPrefab);
    expect((fresh as unknown as { isValid?: boolean }).isValid).not.toBe(false);
    // The same number as on the first visit: a listener left over from that visit would raise it.
    expect(game.listenerCount(LOGIC)).toBe(atFirst);
  });

  it("leaving during the preload: the late loads neither switch scenes nor fill the tables", async () => {
    await bootToFirstStage();
    const k = kit();
    director.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
    // The completions are still counted after leaving, so this wait ends. The box's own scene
    // change is left out here, so an unwanted switch by the late loads would show in the scene
    // name.
    await finishLoads();
    await stepFor(3);
    expect(sceneName()).toBe("tovrik_Loading");
    expect(k.resMgr!.getRes("UIHomePage", Prefab)).toBeNull();
  });
});
