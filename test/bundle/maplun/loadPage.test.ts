/**
 * The line game's first loading page: while the preload is held back, its bar fills by 0.01 a frame
 * and starts again from empty every 100 frames, whatever the preload's progress; once the preload
 * is done the home page shows.
 */
import { describe, expect, it } from "vitest";
import { CARRIED_GAME_CODE } from "../../../src/bundle/GameCode.js";
import { configureSystem, director, find, ProgressBar } from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { dropFacade, openCarriedGame, scriptedFacade, useMemoryBundles } from "../../kit/games.js";
import { SCREEN } from "./lineGameFixture.js";

describe("the loading page", () => {
  it("cycles its bar every 100 frames until the home page shows", async () => {
    await CARRIED_GAME_CODE.maplun!();
    dropFacade();
    scriptedFacade({}, "zh");
    configureSystem({
      designSize: { ...SCREEN },
      viewSize: { ...SCREEN },
      frameSize: { ...SCREEN },
    });
    const { maplun } = useMemoryBundles(["maplun"]);
    const [ok] = await openCarriedGame("maplun");
    expect(ok).toBe(true);
    await stepUntil(() => find("Canvas/UiLoad")?.active === true);
    maplun!.held = true;
    const bar = find("Canvas/UiLoad/ProgressBar")!.getComponent(ProgressBar)!;
    // From a frame where the bar has just started again.
    // (Frames are stepped by hand: the held reads would keep the kit's stepping waiting.)
    for (let i = 0; i < 200 && !(bar.progress > 0 && bar.progress < 0.015); i++) director.step();
    const seen: number[] = [];
    for (let i = 0; i < 200; i++) {
      director.step();
      seen.push(Math.round(bar.progress * 100));
    }
    expect(seen.slice(0, 3)).toEqual([2, 3, 4]);
    expect(seen.slice(97, 101)).toEqual([99, 100, 1, 2]);
    expect(seen.at(-1)).toBe(1);
    maplun!.release();
    await stepUntil(() => director.getScene().name === "mpHome" && find("Canvas/UiHome")?.active === true);
  }, 30000);
});
