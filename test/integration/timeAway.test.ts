/**
 * Time-based rewards against a phone clock moved as a player moves it, from the hall on the real
 * facade: a clock set back a day and put right pays no day of offline income (flower game) and
 * fills no power (water game); a clock set back while the game runs neither stalls nor speeds the
 * power and energy clocks, which follow the engine clock.
 */
import { describe, expect, it } from "vitest";
import { mpDataMgr } from "../../src/bundle/maplun/mpDataMgr.js";
import { mpTili } from "../../src/bundle/maplun/Ui/mpTili.js";
import { SABREL_DataMgr } from "../../src/bundle/sabrel/SABREL_DataMgr.js";
import { tovrik_GameMgr } from "../../src/bundle/tovrik/tovrik_GameMgr.js";
import { find, Label, Node, setWallClock, shiftWallClock } from "../../src/engine/index.js";
import { advanceAwaitingIO } from "../kit/engine.js";
import { stepFor } from "../kit/games.js";
import { backToHall, GAME_ROADS, type GameRoad, hallWith, moveClock, openGame } from "../kit/hallRoad.js";

const DAY = 24 * 3600 * 1000;
const NOON = new Date(2026, 11, 28, 12, 0, 0).getTime();

/** Visits from the hall: today, with the clock a day back, and with it put right. */
async function visitsAcrossTheClock(road: GameRoad, seed: Record<string, unknown>): Promise<void> {
  const facade = await hallWith(road, () => setWallClock(NOON), seed);
  for (const move of [-DAY, DAY]) {
    await openGame(road);
    // A little while on the home page: its clocks tick.
    await stepFor(5);
    await backToHall(facade, road);
    await moveClock(move, shiftWallClock);
  }
  await openGame(road);
}

describe("time away across clock changes", () => {
  it("the flower game: a day back and put right pays only the minutes really away", async () => {
    await visitsAcrossTheClock(GAME_ROADS.tovrik, {
      ...GAME_ROADS.tovrik.seed,
      tovrik_offLineGold: "15",
      tovrik_SystemTime: String(NOON),
    });
    // A few engine seconds passed between the visits, not a day.
    expect(tovrik_GameMgr.inst.offLineTime).toBeLessThan(60);
  }, 120_000);

  it("the water game: a day back and put right fills no power", async () => {
    await visitsAcrossTheClock(GAME_ROADS.sabrel, {
      ST_PowerCount: "3",
      ST_PowerTime: "120",
      ST_LoginPowerMouth: String(NOON),
    });
    // A point at most for the engine minutes the visits took; a day would have filled all ten.
    expect(SABREL_DataMgr.inst.PowerCount).toBeLessThanOrEqual(4);
  }, 120_000);

  it("the water game: the clock set back while it runs; the power still comes back by the engine clock, and putting it right fills nothing", async () => {
    const road = GAME_ROADS.sabrel;
    await hallWith(road, () => setWallClock(NOON), {
      ST_PowerCount: "3",
      ST_PowerTime: "120",
      ST_LoginPowerMouth: String(NOON),
    });
    await openGame(road);
    await moveClock(-DAY, shiftWallClock);
    await advanceAwaitingIO(130);
    const data = SABREL_DataMgr.inst;
    expect(data.PowerCount).toBe(4);
    await moveClock(DAY, shiftWallClock);
    expect(data.PowerCount).toBe(4);
  }, 120_000);

  it("the line game: with the clock behind the refill wait's start, energy still comes back by the engine clock", async () => {
    const road = GAME_ROADS.maplun;
    await hallWith(road, () => setWallClock(NOON), { EnergyNum: "5", ST_energyTM: String(NOON) });
    await openGame(road);
    // The energy counter as a page carries it: its count and its countdown.
    const tili = new Node("tili");
    for (const name of ["num", "time"]) {
      const part = new Node(name);
      part.addComponent(Label);
      tili.addChild(part);
    }
    find(road.home)!.addChild(tili);
    tili.addComponent(mpTili);
    await moveClock(-DAY, shiftWallClock);
    await advanceAwaitingIO(601);
    expect(mpDataMgr.inst.energyNum).toBe(6);
  }, 120_000);
});
