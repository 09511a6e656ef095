/**
 * The water game played through from the hall by the levels' stored solutions, one range of the
 * road (`WATER_ROAD`) per test file. Each file is one visit of the game: the box booted in its
 * browser test mode on a phone's screen, the save the road leaves after the range before
 * (`waterRoadSave`, with an hour away since that visit, which refills the power), the hall's card,
 * the home page's start, then every level of the range won by its solution on the real level page
 * and its win page's next button. The pages' pay is checked as it comes: one power per start and
 * per next level, 100 coins and the level passed on every win page, the level reports. Each file
 * ends on the win page of its range's last level, whose save must equal `waterRoadSave` there, so
 * that the files chain into one road through the game.
 */
import { expect, it, vi } from "vitest";
import { WATER_LEVELS } from "../../../scripts/sabrel/levels/index.js";
import SABREL_Constant from "../../../src/bundle/sabrel/SABREL_Constant.js";
import { SABREL_DataMgr } from "../../../src/bundle/sabrel/SABREL_DataMgr.js";
import { SABREL_GameMgr } from "../../../src/bundle/sabrel/SABREL_GameMgr.js";
import QN_Constant from "../../../src/common-plugin/Scripts/QN_Constant.js";
import { assetSystem } from "../../../src/engine/assets/index.js";
import { director, engineTime, find, localStorage, setWallClock } from "../../../src/engine/index.js";
import { bootBox, hallCard, recordLevelReports, serverReady } from "../../kit/box.js";
import { shown, stepUntil } from "../../kit/engine.js";
import { useMemoryBundles } from "../../kit/games.js";
import { type Level, watchLevel } from "../../kit/level.js";
import {
  CLOCK_KEYS,
  levelRoot,
  loadingShown,
  perform,
  phoneWindow,
  roadLevel,
  tapScenePath,
  untilPoured,
  WATER_ROAD,
  waterRoadSave,
} from "../../kit/sabrel.js";
import { T0 } from "../../kit/waterPages.js";

vi.setConfig({ testTimeout: 120_000 });

const HOUR = 3_600_000;
const SAVE_KEY = SABREL_Constant.ST_GameData;

/** The save as the game wrote it, its level list read as a list. */
function savedNow(): Record<string, unknown> {
  const save = JSON.parse(localStorage.getItem(SAVE_KEY) ?? "{}") as Record<string, unknown>;
  return readable(save);
}

function readable(save: Record<string, unknown>): Record<string, unknown> {
  const out = { ...save };
  const list = SABREL_Constant.ST_LevelItem;
  if (typeof out[list] === "string") out[list] = JSON.parse(out[list] as string);
  return out;
}

/** The save's keys that `waterRoadSave` gives, as the game wrote them. */
function paidPart(save: Record<string, unknown>, like: Record<string, string>): Record<string, unknown> {
  return Object.fromEntries(Object.keys(like).map((k) => [k, save[k]]));
}

/**
 * The trial-skin panel, which the level flow offers on every fifth level 500 ms after the water is
 * in place, declined; then the rest of the second after the pour, as the level table waits before
 * its first touch.
 */
async function pastTheOffer(game: Level, level: number): Promise<void> {
  const start = engineTime();
  if (level % 5 === 0) {
    await game.runUntil(() => shown("Canvas/UITrialSkinPanel"), 0.7);
    tapScenePath(game, "Canvas/UITrialSkinPanel/Panel/BtnClose");
    await game.runUntil(() => !shown("Canvas/UITrialSkinPanel"), 0.5);
  }
  const left = 1 - (engineTime() - start);
  if (left < 0) throw new Error("the trial offer took longer than the wait before the first touch");
  await game.run(left);
}

/** One range of the road, as one visit of the game from the hall. */
export function playRoad(range: number): void {
  const found = WATER_ROAD[range - 1];
  if (!found) throw new Error(`the road has no range ${range}`);
  const [first, last] = found;
  it(`from the hall: road steps ${first} to ${last} (levels ${roadLevel(first)} to ${roadLevel(last)}) won through Next`, async () => {
    // Each visit an hour after the one before: the power clock refills the power meanwhile.
    const wall = T0 + (range - 1) * HOUR;
    const before = waterRoadSave(first - 1);
    const facade = await bootBox({
      testModel: true,
      before: () => {
        useMemoryBundles(["sabrel"]);
        phoneWindow();
        localStorage.setItem(QN_Constant.QN_GAME_YSXY, "1");
        setWallClock(wall);
        // The first visit is a first run's (its clock stamped now); the others come an hour later.
        const clock = {
          [SABREL_Constant.ST_PowerTime]: String(SABREL_Constant.CT_PowerTotalCountTime),
          [SABREL_Constant.ST_LoginPowerMouth]: String(first === 1 ? wall : wall - HOUR),
        };
        localStorage.setItem(SAVE_KEY, JSON.stringify({ ...before, ...clock }));
      },
    });
    // No chest keys: no chest drops, and a trial skin is offered on every fifth level.
    serverReady(facade, {});
    const reports = recordLevelReports(facade);
    await stepUntil(() => !!hallCard("sabrel"));
    hallCard("sabrel")!.onClick();
    await stepUntil(() => shown("Canvas/UIHomePage"));
    const game: Level = watchLevel(assetSystem.getBundle("sabrel")!, director.getScene());
    await game.runUntil(() => find("GameBoxRoot/LoadingBg")?.active === false, 10);
    const data = SABREL_DataMgr.inst;
    const mgr = SABREL_GameMgr.inst;
    // The save the road left, its power refilled by the time away.
    const refilled = { ...before, [SABREL_Constant.ST_PowerCount]: "10" };
    expect(paidPart(savedNow(), refilled), "the save at the home page").toEqual(readable(refilled));

    tapScenePath(game, "Canvas/UIHomePage/Menu/BtnStartGame");
    await game.runUntil(() => director.getScene().name === "SABREL_Game", 10);
    const started = engineTime();
    let power = 9;
    expect(data.PowerCount, "the start costs one power").toBe(power);
    for (let step = first; step <= last; step++) {
      const n = roadLevel(step);
      const lv = WATER_LEVELS[n];
      if (!lv) throw new Error(`level ${n} has no description`);
      await game.runUntil(() => !!levelRoot(n), 15);
      await untilPoured(game);
      expect(reports.at(-1), `level ${n} starts`).toBe(`StartGame ${9000 + n}`);
      await pastTheOffer(game, n);
      const coins = data.CoinCount;
      await perform(game, lv.solution);
      await game.runUntil(() => mgr.win || mgr.lose, 40);
      expect([mgr.win, mgr.lose], `level ${n} won by its solution`).toEqual([true, false]);
      await game.runUntil(() => shown("Canvas/UIWinPage"), 8);
      expect(shown("Canvas/UIBxPanel"), "no chest").toBe(false);
      expect(reports.at(-1)).toBe(`GameWin ${9000 + n}`);
      expect(data.CoinCount, `level ${n}: the win page pays 100 coins`).toBe(coins + 100);
      expect(data.CurLevelId).toBe(roadLevel(step + 1));
      // No power point comes back in the visit: the clock gives one 121 s after the start.
      expect(engineTime() - started, "the visit's play time (a range too long)").toBeLessThan(120);
      expect(data.PowerCount).toBe(power);
      if (step === last) break;
      await game.run(0.5);
      tapScenePath(game, "Canvas/UIWinPage/btn/BtnNext");
      await game.runUntil(loadingShown, 2);
      power -= 1;
      expect(data.PowerCount, "the next level costs one power").toBe(power);
    }
    // No power point came back in the visit: the clock gives one 121 s after the start.
    expect(engineTime() - started, "the visit's play time (a longer range gets a point back)").toBeLessThan(
      120,
    );
    const end = savedNow();
    expect(paidPart(end, waterRoadSave(last)), `the save after road step ${last}`).toEqual(
      readable(waterRoadSave(last)),
    );
    const [time, stamp] = CLOCK_KEYS.map((k) => Number(end[k]));
    expect(time).toBeGreaterThanOrEqual(0);
    expect(time).toBeLessThanOrEqual(SABREL_Constant.CT_PowerTotalCountTime);
    expect(stamp).toBeGreaterThanOrEqual(wall);
    game.close(false);
  });
}
