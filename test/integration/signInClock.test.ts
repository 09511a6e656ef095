/**
 * The daily sign-in of every carried game against a phone clock set back: from the hall, as a
 * player does it. A claim today; the clock a day back: the sign-in offers nothing and the save's
 * sign-in state stays; the clock put right: still nothing; the next day: day 2 pays.
 */
import { describe, expect, it } from "vitest";
import { localStorage, setWallClock, shiftWallClock } from "../../src/engine/index.js";
import {
  backToHall,
  claimSignIn,
  GAME_ROADS,
  type GameRoad,
  hallWith,
  moveClock,
  openGame,
} from "../kit/hallRoad.js";

const DAY = 24 * 3600 * 1000;
const NOON = new Date(2026, 11, 28, 12, 0, 0).getTime();

/** The save's sign-in values as stored. */
function signState(road: GameRoad): string {
  const save = JSON.parse(localStorage.getItem(road.saveKey) ?? "{}") as Record<string, unknown>;
  return JSON.stringify(Object.entries(save).filter(([k]) => k.includes("DailyBonus")));
}

describe("the sign-in against a clock set back", () => {
  it.each(Object.values(GAME_ROADS))(
    "$bundle: a day back offers nothing, put right nothing, the next day pays day 2",
    async (road) => {
      const facade = await hallWith(road, () => setWallClock(NOON));
      await openGame(road);
      const first = road.paid();
      await claimSignIn(road);
      expect(road.paid()).toBe(first + road.days[0]);
      await backToHall(facade, road);

      for (const move of [-DAY, DAY]) {
        await moveClock(move, shiftWallClock);
        await openGame(road);
        const [paid, state] = [road.paid(), signState(road)];
        await claimSignIn(road);
        expect([road.paid(), signState(road)]).toEqual([paid, state]);
        await backToHall(facade, road);
      }

      await moveClock(DAY, shiftWallClock);
      await openGame(road);
      const before = road.paid();
      await claimSignIn(road);
      expect(road.paid()).toBe(before + road.days[1]);
    },
    180_000,
  );
});
