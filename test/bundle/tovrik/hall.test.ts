/*
 * Takes the flower game from the box's hall to its home page and back, twice, and checks what each
 * leg leaves behind. A visit clicks the card, holds the bundle's reads so that loading spreads
 * over many frames, and gathers the progress events; the way back presses the lobby button and
 * waits for the hall scene. Both visits read through the shared source variable, which has to be
 * set before a visit starts. Listener counts and the kit instance are compared across visits, so
 * the steps depend on their order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { tovrik_gamekit } from "../../../src/bundle/tovrik/tovrik_GameKit.js";
import { assetSystem, director, find, game, Prefab } from "../../../src/engine/index.js";
import type GameBoxRoot from "../../../src/GameBoxBundle/Scripts/GameBoxRoot.js";
import { HALL_SCENE_NAME } from "../../../src/GameBoxBundle/Scripts/GameBoxRoot.js";
import type LobbyBtn from "../../../src/GameBoxBundle/Scripts/LobbyBtn.js";
import SubGameItem from "../../../src/GameBoxBundle/Scripts/SubGameItem.js";
import { bootBox, serverReady } from "../../kit/box.js";
import { flushIO, stepUntil } from "../../kit/engine.js";
import { type HeldSource, stepFor, useMemoryBundles } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";

const LOGIC = "tovrik_E_GAME_LOGIC";

function root(): GameBoxRoot {
  return find("GameBoxRoot")!.getComponent("GameBoxRoot") as GameBoxRoot;
}

/**
 * The search can come up empty while the hall's list is still filling, and the cast hides that.
 * The wait after the boot therefore tests the result for truth before a visit clicks it.
 */
function flowerCard(): SubGameItem {
  return find("GameBoxRoot/GameBoxHall/View/Content")!
    .findComponents(SubGameItem)
    .find((c) => (c as SubGameItem).entry?.bundle_name === "tovrik") as SubGameItem;
}

let source: HeldSource;

/**
 * Hall → flower card → loading page → home page, the bundle's reads let through a few per frame;
 * returns the progress values the loading page heard.
 */
async function visit(): Promise<number[]> {
  const heard: number[] = [];
  const listen = (m: { type: string; data: number }) => {
    if (m.type === "tovrik_E_UPDATE_PROGRESS") heard.push(m.data);
  };
  game.on(LOGIC, listen);
  flowerCard().onClick();
  await stepUntil(() => director.getScene().name === "tovrik_Loading");
  await stepUntil(() => find("Canvas/UILoadingPage")?.active === true);
  // The held reads count as I/O under way, so these frames are stepped by hand.
  source.held = true;
  // Each frame lets a batch of reads through, lets their callbacks run, then steps the engine,
  // which is what makes values between 0 and 1 audible. The 3000-frame limit turns a stuck load
  // into a failed expectation.
  for (let frame = 0; director.getScene().name !== "tovrik_Home"; frame++) {
    expect(frame).toBeLessThan(3000);
    source.releaseSome(20);
    await flushIO();
    director.step();
  }
  // The remaining reads must go before stepUntil is used again, since held ones would count as I/O
  // under way.
  source.release();
  await stepUntil(() => find("Canvas/UIHomePage")?.active === true);
  // Removed with the same function reference; left on, it would spoil the later check that no
  // logic listener remains.
  game.off(LOGIC, listen);
  return heard;
}

/** The home page's lobby button, then the box's way back. */
async function back(): Promise<void> {
  const btn = find("Canvas/UIHomePage/LobbyBtn")?.getComponent("LobbyBtn") as LobbyBtn | null;
  expect(btn).toBeTruthy();
  btn!.onClick();
  expect(root().hallShown).toBe(true);
  await stepFor(1);
  expect(director.getScene().name).toBe(HALL_SCENE_NAME);
}

afterEach(() => vi.restoreAllMocks());

describe("the flower game from the hall, on the real facade", () => {
  it("card → loading page with real progress → home page → lobby button → hall; a second visit boots afresh", async () => {
    spyLog("warn");
    const facade = await bootBox({
      before: () => {
        source = useMemoryBundles(["tovrik"]).tovrik!;
      },
    });
    serverReady(facade, {});
    await stepUntil(() => root().hallShown && !!flowerCard());
    const boxListeners = director.listenerCount("BOX_GAME_MESSAGE");

    const first = await visit();
    expect(first.at(-1)).toBe(1);
    expect(first.some((v) => v > 0 && v < 1)).toBe(true);
    expect(tovrik_gamekit!.Language).toBe("tovrik_zh");
    expect(director.listenerCount("BOX_GAME_MESSAGE")).toBe(boxListeners + 1);
    // The import is a live binding that names another kit on the second visit, so the first is
    // kept here for the checks after leaving.
    const kit = tovrik_gamekit!;

    await back();
    expect(kit.node.isValid).toBe(false);
    // The main game's bundle stays with the box; the game's own tables are emptied.
    expect(assetSystem.getBundle("tovrik")).not.toBeNull();
    expect(kit.resMgr!.getRes("UIHomePage", Prefab)).toBeNull();
    expect(director.listenerCount("BOX_GAME_MESSAGE")).toBe(boxListeners);
    expect(game.listenerCount(LOGIC)).toBe(0);
    expect((globalThis as { isBackBox?: boolean }).isBackBox).toBe(true);

    await stepFor(3);
    source = useMemoryBundles(["tovrik"]).tovrik!;
    await visit();
    expect(tovrik_gamekit).not.toBe(kit);
    expect(director.listenerCount("BOX_GAME_MESSAGE")).toBe(boxListeners + 1);
    expect(tovrik_gamekit!.resMgr!.getRes("UIHomePage", Prefab)).not.toBeNull();
    await back();
    expect(game.listenerCount(LOGIC)).toBe(0);
  });
});
