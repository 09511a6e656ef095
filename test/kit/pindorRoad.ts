/**
 * The pin game played through from the hall, level after level by the rows' win scripts and the
 * win panel's next button, in stretches of a test each:
 *
 *   roadTable([[21, 30], [31, 40]]);          // a test per stretch, as below
 *   const road = await pinRoadFrom(21);       // the hall, the save of a player past level 20, level 21
 *   await road.playTo(30);                    // 21 … 30 won, each win panel's pay checked, next
 *   expect(pinSave()).toEqual(pinSaveAfter(30));
 *
 * `pinSaveAfter(n)` is the save the win panels leave after levels 1 to n on a first run (100 coins
 * and three stars a win, the next level current; after the last level its next button goes home and
 * leaves it current), so every stretch starts from the save the one before it must have left.
 * `PIN_ROWS` holds every built level's row (its win script among them) by number.
 */
import { expect, it } from "vitest";
import {
  PINDOR_DataMgr,
  PINDOR_LEVEL_COUNT,
  PINDOR_SAVE,
} from "../../src/bundle/pindor/Framework/PINDOR_DataMgr.js";
import { director, find, LanguageData, localStorage } from "../../src/engine/index.js";
import { GAME_ROADS, hallWith, openGame, shown, tapAt, until } from "./hallRoad.js";
import { builtLevel, type LevelRow, type PinLevel, playToWin, pressStart, toastText } from "./pindor.js";
import { ROWS as ROWS_1 } from "./pindorRows/levels1to10.js";
import { ROWS as ROWS_11 } from "./pindorRows/levels11to15.js";
import { ROWS as ROWS_16 } from "./pindorRows/levels16to21.js";
import { ROWS as ROWS_22 } from "./pindorRows/levels22to28.js";
import { ROWS as ROWS_29 } from "./pindorRows/levels29to33.js";
import { ROWS as ROWS_34 } from "./pindorRows/levels34to39.js";
import { ROWS as ROWS_40 } from "./pindorRows/levels40to44.js";
import { ROWS as ROWS_45 } from "./pindorRows/levels45to50.js";
import { ROWS as ROWS_51 } from "./pindorRows/levels51to55.js";
import { ROWS as ROWS_56 } from "./pindorRows/levels56to59.js";
import { ROWS as ROWS_60 } from "./pindorRows/levels60to63.js";
import { ROWS as ROWS_64 } from "./pindorRows/levels64to69.js";
import { ROWS as ROWS_70 } from "./pindorRows/levels70to74.js";

/** Every built level's row, by level number. */
export const PIN_ROWS: ReadonlyMap<number, LevelRow> = new Map(
  [
    ROWS_1,
    ROWS_11,
    ROWS_16,
    ROWS_22,
    ROWS_29,
    ROWS_34,
    ROWS_40,
    ROWS_45,
    ROWS_51,
    ROWS_56,
    ROWS_60,
    ROWS_64,
    ROWS_70,
  ]
    .flat()
    .map((row) => [row.n, row]),
);

/** The levels that offer a trial skin at their start: every fifth. */
const TRIAL_EVERY = 5;

/** What the win panel pays for a won level. */
const WIN_PAY = { coins: 100, stars: 3 };

/** The save as the pool stores it, its lists read: key → text, or the list's records. */
export type PinSave = Record<string, unknown>;

/** The lists the pool keeps as JSON texts. */
const LIST_KEYS = new Set(["LevelItem", "ManSkinInfo"]);

function readLists(pool: Record<string, string>): PinSave {
  return Object.fromEntries(Object.entries(pool).map(([k, v]) => [k, LIST_KEYS.has(k) ? JSON.parse(v) : v]));
}

/**
 * The save after levels 1 to `n` were won on a first run, each win panel's next pressed: the
 * seeds, 100 coins and three stars a level, level n + 1 current (after the last level, the last
 * stays current).
 */
export function pinSaveAfter(n: number): PinSave {
  const save = readLists(Object.fromEntries(PINDOR_SAVE.seeds));
  save.CurLevelId = String(Math.min(n, PINDOR_LEVEL_COUNT - 1));
  save.CoinCount = String(WIN_PAY.coins * n);
  save.LevelItem = (save.LevelItem as { Id: number; Star: number }[]).map((rec) =>
    rec.Id < n ? { ...rec, Star: WIN_PAY.stars } : rec,
  );
  return save;
}

/** The pin game's save as it is stored now. */
export function pinSave(): PinSave {
  const text = localStorage.getItem(GAME_ROADS.pindor.saveKey);
  return text ? readLists(JSON.parse(text)) : {};
}

/** The stored form of a save (the text under the game's storage key). */
export function pinSaveText(save: PinSave): string {
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(save).map(([k, v]) => [k, typeof v === "string" ? v : JSON.stringify(v)]),
    ),
  );
}

/** A stretch of the road under way: the level on screen. */
export interface PinRoad {
  /** The level playing now. */
  readonly level: PinLevel;
  /** Plays on through level `last` (the level on screen first), each won and its next pressed. */
  playTo(last: number): Promise<void>;
}

/**
 * The hall of a player who has won levels 1 to `first` − 1 (a first run for level 1: no save), the
 * pin card, the home page's start: level `first` on screen.
 */
export async function pinRoadFrom(first: number): Promise<PinRoad> {
  await hallWith(GAME_ROADS.pindor, undefined, undefined);
  if (first > 1) localStorage.setItem(GAME_ROADS.pindor.saveKey, pinSaveText(pinSaveAfter(first - 1)));
  await openGame(GAME_ROADS.pindor);
  pressStart();
  let level = await arrive(first);
  return {
    get level() {
      return level;
    },
    async playTo(last: number) {
      for (let n = level.n; n <= last; n++) {
        await winAndPay(level);
        if (n === PINDOR_LEVEL_COUNT) {
          await lastNext(level);
          return;
        }
        level.tapUi("Canvas/WinPanel/ScaleNode/BtnNext");
        if (n < last) level = await arrive(n + 1);
      }
    },
  };
}

/**
 * Level n built. Every fifth level offers a trial skin at its start (the facade's rule while a skin
 * is locked): the offer is declined, as a player in a hurry does.
 */
async function arrive(n: number): Promise<PinLevel> {
  const lv = await builtLevel(n);
  expect(lv.panelOpen("TrialPanel"), `level ${n}'s trial offer`).toBe(n % TRIAL_EVERY === 0);
  if (lv.panelOpen("TrialPanel")) await tapAt("Canvas/TrialPanel/ScaleNode/BtnBack", 0);
  expect(lv.panelOpen("TrialPanel"), `level ${n}'s trial offer declined`).toBe(false);
  return lv;
}

/** The level won by its row's script; the win panel pays its coins and records its stars. */
async function winAndPay(lv: PinLevel): Promise<void> {
  const row = PIN_ROWS.get(lv.n);
  if (!row) throw new Error(`level ${lv.n} has no row`);
  const at = await playToWin(lv, row.win, row.seconds);
  // The goal's place as the row has it, to a float's rounding: the walks' tweens reckon in single
  // precision, and a level started from the hall may end a unit in the last place away from where
  // the table's own start ends it (level 36 does).
  expect(
    Math.hypot(at.x - row.end[0], at.y - row.end[1]),
    `level ${lv.n} ends at ${at.x}, ${at.y}`,
  ).toBeLessThan(0.01);
  const data = PINDOR_DataMgr.inst;
  expect(data.CoinCount, `coins after level ${lv.n}`).toBe(WIN_PAY.coins * lv.n);
  const label = find("Canvas/WinPanel/ScaleNode/CoinBg/Coin")?.getComponent("Label") as {
    string?: string;
  } | null;
  expect(label?.string, `level ${lv.n}'s coin label`).toBe(String(WIN_PAY.coins * lv.n));
  expect(data.getLevelInfo(lv.n - 1)?.Star, `level ${lv.n}'s stars`).toBe(WIN_PAY.stars);
  lv.stopHearing();
}

/** The last level's next: its toast, and the home page 1.6 s later with the level still current. */
async function lastNext(lv: PinLevel): Promise<void> {
  lv.tapUi("Canvas/WinPanel/ScaleNode/BtnNext");
  await lv.run(1 / 60);
  expect(toastText()).toBe(LanguageData.t("game.jqqdgdgq"));
  await lv.run(1.5);
  expect(director.getScene().name).toBe("pindor_game");
  await until("the home page after the last level", () => shown(GAME_ROADS.pindor.home), 1);
  expect(director.getScene().name).toBe("pindor_home");
  expect(PINDOR_DataMgr.inst.CurLevelId).toBe(PINDOR_LEVEL_COUNT - 1);
}

/**
 * A test per stretch of the road: from the hall with the save the levels before it leave, its
 * levels won through the win panel's next, and the save it leaves for the stretch after it.
 */
export function roadTable(stretches: readonly (readonly [first: number, last: number])[]): void {
  it.each(stretches)(
    "from the hall, levels %i to %i won by their scripts through next, each win paid",
    async (first, last) => {
      const road = await pinRoadFrom(first);
      expect(pinSave()).toEqual(pinSaveAfter(first - 1));
      await road.playTo(last);
      expect(pinSave()).toEqual(pinSaveAfter(last));
    },
  );
}
