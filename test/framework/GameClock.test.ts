/*
 * Checks the time rules that claims and stamps rest on: comparing calendar days kept as text, a
 * session clock driven by the engine, and the save's repair of bad values. The clock tests set the
 * wall clock, resume from a stamp, then move engine and wall time apart to see which one counts.
 * The save tests write raw text to local storage first, then read it through mpDataMgr.
 */
import { describe, expect, it } from "vitest";
import { mpDataMgr } from "../../src/bundle/maplun/mpDataMgr.js";
import { director, localStorage, setWallClock, shiftWallClock } from "../../src/engine/index.js";
import { dayOfText, isLaterDay, SessionClock } from "../../src/framework/GameClock.js";
import { spyLog } from "../kit/log.js";

/**
 * Months count from 0, so 11 is December; local noon leaves twelve hours before the date changes.
 */
const NOON = new Date(2026, 11, 28, 12, 0, 0).getTime();
const DAY = 24 * 3600 * 1000;

describe("calendar days", () => {
  it.each([
    ["0", NOON, true],
    ["", NOON, true],
    ["garbage", NOON, true],
    ["Sun Dec 27 2026", NOON, true],
    ["Mon Dec 28 2026", NOON, false],
    ["Mon Dec 28 2026", NOON + 11 * 3600 * 1000 + 59 * 60 * 1000, false],
    ["Mon Dec 28 2026", NOON + 12 * 3600 * 1000, true],
    ["Tue Dec 29 2026", NOON, false],
    ["Fri Jan 01 2027", NOON, false],
    ["Sat Dec 28 2024", NOON, true],
  ])("last claimed %j: a claim at %s is open: %s", (last, now, open) => {
    expect(isLaterDay(last, now)).toBe(open);
  });

  it.each(["Mon Feb 31 2026", "Mon Dec 28 26", "mon dec 28 2026", "Mon Dec 28 2026 ", 20261228])(
    "%j names no day",
    (text) => {
      expect(dayOfText(text)).toBeNull();
    },
  );
});

describe("the session clock", () => {
  it("goes on by the engine clock from the later of the wall clock and its stamp; time away is never below 0", () => {
    setWallClock(NOON);
    const clock = new SessionClock();
    // The stamp lies a day ahead of the wall clock, so the session starts from the stamp and no
    // time away is counted.
    expect(clock.resume(NOON + DAY)).toBe(0);
    director.advance(10);
    expect(clock.now()).toBe(NOON + DAY + 10_000);
    // The wall clock moved mid-session changes nothing until the next resume, which never goes back.
    shiftWallClock(-2 * DAY);
    expect(clock.now()).toBe(NOON + DAY + 10_000);
    expect(clock.resume(NOON)).toBe(0);
    expect(clock.now()).toBe(NOON + DAY + 10_000);
    shiftWallClock(4 * DAY);
    // The wall clock now stands at NOON - 2 + 4 days plus the 10 s advanced, one day and 10 s past
    // the stamp.
    expect(clock.resume(NOON + DAY)).toBe(DAY + 10_000);
    expect(clock.now()).toBe(NOON + 2 * DAY + 10_000);
  });
});

describe("stamps and dates in the save", () => {
  it("a stamp write keeps the later time; a bad stamp or date text reads as never, logged once and written back", () => {
    const warn = spyLog("warn");
    localStorage.setItem(
      "maplun_GameData",
      JSON.stringify({ ST_energyTM: String(NOON), LastDailyBonusTime: "yesterday" }),
    );
    const data = mpDataMgr.inst;
    data.setEnergyTM(NOON - DAY);
    expect(data.getEnergyTM()).toBe(NOON);
    data.setEnergyTM(NOON + 5);
    expect(data.getEnergyTM()).toBe(NOON + 5);
    expect([data.LastBonusTime, data.LastBonusTime]).toEqual(["0", "0"]);
    expect(JSON.parse(localStorage.getItem("maplun_GameData")!).LastDailyBonusTime).toBe("0");
    data._setItem("ST_energyTM", "-7.5");
    expect([data.getEnergyTM(), data.getEnergyTM()]).toEqual([0, 0]);
    // One warning for the date and one for the stamp: the second read of each finds the repaired
    // value.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
