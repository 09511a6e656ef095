/**
 * The level page's flow with its real pages: the 120-second clock and its loss, the buttons (home,
 * restart for free, skip by video behind the power gate), the one raise of the level that wraps to
 * level 1 after the last one, and a level that cannot be loaded.
 */
import { cpSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { levelAfter } from "../../../src/bundle/sabrel/Game/SABREL_LevelTable.js";
import { SABREL_DataMgr } from "../../../src/bundle/sabrel/SABREL_DataMgr.js";
import { SABREL_GameMgr } from "../../../src/bundle/sabrel/SABREL_GameMgr.js";
import { find, Label, LanguageData } from "../../../src/engine/index.js";
import { shown } from "../../kit/engine.js";
import { dropFacade, scriptedFacade } from "../../kit/games.js";
import type { Level } from "../../kit/level.js";
import { levelRoot, loadingShown, openWaterGame, playLevel, untilPoured } from "../../kit/sabrel.js";
import { toastText } from "../../kit/waterPages.js";

// A level boots the whole game with physics: slow on a busy machine, never a hang.
vi.setConfig({ testTimeout: 90_000 });

/** Bundle copies a test made, removed after it. */
const copies: string[] = [];

afterEach(() => {
  dropFacade();
  for (const dir of copies.splice(0)) rmSync(dir, { recursive: true, force: true });
});

const data = () => SABREL_DataMgr.inst;
const clock = () => find("Canvas/UIGameBasePage/Time/TimeLabel")!.getComponent(Label)!.string;

/** Level `n` built, poured, its clock started. */
async function atLevel(level: Level, n: number): Promise<void> {
  await playLevel(level, n);
  await level.run(0.6);
}

/** A tap on one of the level page's buttons, then the click sound's wait. */
async function press(level: Level, name: string): Promise<void> {
  level.tap(find(`Canvas/UIGameBasePage/${name}`)!);
  await level.run(0.25);
}

describe("the clock", () => {
  it("counts 120 s down a second at a time and loses the level at 0 with the fail page", async () => {
    const level = await openWaterGame();
    await atLevel(level, 1);
    // The clock does not need the water: without it two minutes of play step quickly.
    for (const layer of ["bule_node", "redwater_node"]) find(`Canvas/${layer}`)!.destroyChildren();
    expect(clock()).toBe("120s");
    await level.run(1);
    expect(clock()).toBe("119s");
    const mgr = SABREL_GameMgr.inst;
    expect(await level.runUntil(() => clock() === "1s", 120)).toBeCloseTo(118, 0);
    expect(mgr.lose).toBe(false);
    expect(await level.runUntil(() => mgr.lose, 2)).toBeCloseTo(1, 0);
    expect(clock()).toBe("0s");
    await level.runUntil(() => shown("Canvas/UIFailPage"), 3);
    level.close();
  }, 60_000);

  it("stops at the level's decision", async () => {
    const level = await openWaterGame();
    await atLevel(level, 2);
    level.tap(levelRoot()!.find("zhenNode/zhen")!);
    await level.runUntil(() => SABREL_GameMgr.inst.win, 10);
    const at = clock();
    await level.run(3);
    expect(clock()).toBe(at);
    level.close();
  });
});

describe("the level page's buttons", () => {
  it("restart: the same level again for free, its clock from the top", async () => {
    const level = await openWaterGame();
    data().PowerCount = 4;
    await atLevel(level, 2);
    await level.run(5);
    await press(level, "BtnRestart");
    expect(loadingShown()).toBe(true);
    await untilPoured(level);
    await level.run(0.6);
    expect([data().CurLevelId, data().PowerCount, clock()]).toEqual([2, 4, "120s"]);
    level.close();
  });

  it.each<[string, number, boolean | null, number, number, boolean]>([
    // what, power, the video's answer (null: no service layer), then level, power, power panel
    ["without power the power panel opens", 0, null, 1, 0, true],
    ["without the service layer the skip is at once", 3, null, 2, 2, false],
    ["a watched video skips", 3, true, 2, 2, false],
    ["an unwatched video keeps the level", 3, false, 1, 3, false],
  ])("skip: %s", async (_what, power, answer, levelAfterSkip, powerAfter, panel) => {
    const f = answer === null ? null : scriptedFacade();
    const level = await openWaterGame();
    data().PowerCount = power;
    await atLevel(level, 1);
    await press(level, "BtnSkipLevel");
    if (f && power > 0) f.videos.shift()!(answer!, "");
    await level.run(0.1);
    if (levelAfterSkip !== 1) await untilPoured(level);
    expect([data().CurLevelId, data().PowerCount, shown("Canvas/PowerPanel")]).toEqual([
      levelAfterSkip,
      powerAfter,
      panel,
    ]);
    expect(!!levelRoot(levelAfterSkip)).toBe(true);
    level.close();
  });

  it("home: the clock stops and the home page comes back", async () => {
    const level = await openWaterGame();
    await atLevel(level, 1);
    await press(level, "BtnHome");
    await level.runUntil(() => shown("Canvas/UIHomePage"), 5);
    expect(find("Canvas/UIGameBasePage")).toBe(null);
    level.close();
  });
});

describe("the next level", () => {
  it.each([
    [1, 2],
    [139, 140],
    [140, 1],
    [0, 1],
    [141, 1],
  ])("after level %i comes level %i", (n, next) => {
    expect(levelAfter(n)).toBe(next);
  });

  it("a skip on the last level goes on with level 1", async () => {
    const level = await openWaterGame();
    data().PowerCount = 3;
    await atLevel(level, 1);
    // The page stands for the last level.
    data().CurLevelId = 140;
    await press(level, "BtnSkipLevel");
    await untilPoured(level);
    expect([data().CurLevelId, !!levelRoot(1)]).toEqual([1, true]);
    level.close();
  });

  it("a level whose file is missing from the bundle closes the loading page, says so, and goes home", async () => {
    // The game's bundle copied without the last level's prefab.
    const root = mkdtempSync(join(tmpdir(), "sabrel-"));
    copies.push(root);
    cpSync("assets/sabrel", join(root, "sabrel"), { recursive: true });
    rmSync(join(root, "sabrel/resources/Prefabs/Level/UIDerived140.prefab.json"));
    const level = await openWaterGame(root);
    data().CurLevelId = 140;
    SABREL_GameMgr.inst.gameStart();
    await level.runUntil(() => shown("Canvas/UIHomePage") && !!toastText(), 5);
    expect([loadingShown(), toastText()]).toEqual([false, LanguageData.t("game.wlcw")]);
    level.close();
  });
});
