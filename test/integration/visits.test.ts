/**
 * Twenty visits to each carried game, as a player makes them from the hall on the real facade: the
 * card, the home page, the first level, back home and the lobby button to the hall. After the
 * twentieth the engine holds no more listeners, timers, nodes or physics bodies than after the
 * first.
 */
import { describe, expect, it } from "vitest";
import { PINDOR_DataMgr } from "../../src/bundle/pindor/Framework/PINDOR_DataMgr.js";
import { SABREL_DataMgr, SABREL_POWER_MAX } from "../../src/bundle/sabrel/SABREL_DataMgr.js";
import { assetSystem, find } from "../../src/engine/index.js";
import { stepFor } from "../kit/games.js";
import {
  backToHall,
  type Footprint,
  footprint,
  GAME_ROADS,
  type GameRoad,
  hallWith,
  openGame,
  shown,
  tapAt,
  until,
} from "../kit/hallRoad.js";
import { watchLevel } from "../kit/level.js";
import { spyLog } from "../kit/log.js";
import { builtLevel } from "../kit/pindor.js";

/** From the home page into the first level and back to the home page, each game its own way. */
const LEVEL_AND_HOME: Record<keyof typeof GAME_ROADS, (road: GameRoad) => Promise<void>> = {
  // The play page carries the lobby button itself.
  tovrik: async (road) => {
    await tapAt(road.start, 0.1);
    await until("the play page", road.levelShown, 30);
    await stepFor(1);
    // From the second visit on, the income earned away is offered first.
    if (shown("Canvas/UIOffLinePanel")) {
      await tapAt("Canvas/UIOffLinePanel/effectBg/closeBnt", 1);
      await until("the offer closed", () => !shown("Canvas/UIOffLinePanel"), 5);
    }
  },
  maplun: (road) => startAndLeave(road, "Canvas/UiGame/BtnHome"),
  quedal: (road) => startAndLeave(road, "Canvas/UiGame/BtnHome"),
  // A start costs one power: the player has waited for it to come back.
  sabrel: (road) => {
    SABREL_DataMgr.inst.PowerCount = SABREL_POWER_MAX;
    return startAndLeave(road, "Canvas/UIGameBasePage/BtnHome");
  },
  // Home only by a result panel: level 1 won by its pin, and the win panel's home button.
  pindor: async (road) => {
    PINDOR_DataMgr.inst.CurLevelId = 0;
    watchLevel(assetSystem.getBundle("pindor")!, find(road.home)!).tap("BtnStart");
    const one = await builtLevel(1);
    await one.waitBound("pinD");
    await one.swipe("pinD", "D");
    await one.until(() => one.panelOpen("WinPanel"), 35);
    await stepFor(0.5);
    one.tapUi("Canvas/WinPanel/ScaleNode/BtnBackHome");
    one.stopHearing();
    await until("the home page", () => shown(road.home), 20);
    await stepFor(1);
  },
};

async function startAndLeave(road: GameRoad, home: string): Promise<void> {
  await tapAt(road.start, 0.1);
  await until("the first level", road.levelShown, 30);
  await stepFor(1);
  await tapAt(home, 0.5);
  await until("the home page", () => shown(road.home), 20);
  await until("the box's cover gone", () => find("GameBoxRoot/LoadingBg")?.active !== true, 10);
  await stepFor(1);
}

describe("twenty visits to a game", () => {
  it.each(Object.values(GAME_ROADS))(
    "$bundle: no more listeners, timers, nodes or bodies than one visit",
    async (road) => {
      spyLog("warn");
      const facade = await hallWith(road);
      let first: Footprint | null = null;
      for (let visit = 1; visit <= 20; visit++) {
        try {
          await openGame(road);
          await LEVEL_AND_HOME[road.bundle as keyof typeof GAME_ROADS](road);
          await backToHall(facade, road);
        } catch (e) {
          throw new Error(`visit ${visit}: ${e instanceof Error ? e.message : String(e)}`);
        }
        if (visit === 1) first = footprint();
      }
      const last = footprint();
      for (const [what, n] of Object.entries(last))
        expect(`${what} ${n}`).toBe(`${what} ${first![what as keyof Footprint]}`);
    },
    600_000,
  );
});
