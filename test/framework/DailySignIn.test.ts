/*
 * Checks how a daily sign-in decides whether a claim is open, which day it pays and what it writes
 * back. Each test hands DailySignIn a getter for a plain save object plus the names of its count
 * and date fields, then asserts on both the returned day and the changed object. Both ways of
 * storing progress are covered, as a number of claimed days and as the last day's index, for
 * cycles that restart and for a series that ends.
 */
import { describe, expect, it } from "vitest";
import { DailySignIn } from "../../src/framework/DailySignIn.js";

/**
 * No zone suffix means the text is read as local time, so the calendar day is the same wherever
 * the tests run.
 */
const at = (day: string) => new Date(`${day}T10:00:00`).getTime();

function signIn(claimed: number, last = "0") {
  const save = { LastBonusIndex: claimed, LastBonusTime: last };
  return {
    save,
    sign: new DailySignIn(() => save, { claimed: "LastBonusIndex", last: "LastBonusTime" }, { days: 7 }),
  };
}

describe("the daily sign-in's cycle", () => {
  it("one claim a calendar day, days need not follow each other, a clock set back offers nothing", () => {
    const { save, sign } = signIn(0);
    expect(sign.canClaim(at("2026-12-28"))).toBe(true);
    expect(sign.claim(at("2026-12-28"))).toBe(1);
    expect(save).toEqual({ LastBonusIndex: 1, LastBonusTime: "Mon Dec 28 2026" });
    expect(sign.canClaim(at("2026-12-28"))).toBe(false);
    expect(sign.canClaim(at("2026-12-20"))).toBe(false);
    expect(sign.canClaim(at("2027-01-05"))).toBe(true);
    expect(sign.claim(at("2027-01-05"))).toBe(2);
  });

  it.each([
    ["a finished cycle, on an open day", 7, "Sun Dec 27 2026", 0, 1],
    ["a finished cycle, the same day", 7, "Mon Dec 28 2026", 7, 1],
    ["the cycle's sixth day", 6, "Sun Dec 27 2026", 6, 7],
    ["a broken count", 12, "Sun Dec 27 2026", 12, 1],
    ["a negative count", -3, "0", -3, 1],
  ])(
    "%s: after the opening %i is kept as %i; the next claim pays day %i",
    (_what, claimed, last, kept, next) => {
      const { save, sign } = signIn(claimed, last);
      sign.openDay(at("2026-12-28"));
      // Opening resets only a full count on a later day: 7 becomes 0 on the 28th after a claim on
      // the 27th, but stays 7 if the claim was on the 28th itself.
      expect(save.LastBonusIndex).toBe(kept);
      expect(sign.claim(at("2026-12-29"))).toBe(next);
    },
  );

  it("a series that ends, kept as the last day's index: seven days, then nothing more", () => {
    const save = { LastDailyBonusIndex: -1, LastDailyBonusTime: "0" };
    const sign = new DailySignIn(
      () => save,
      { claimed: "LastDailyBonusIndex", last: "LastDailyBonusTime" },
      { days: 7, stored: "lastDay", afterLast: "over" },
    );
    const days: number[] = [];
    for (let d = 1; d <= 9; d++) {
      const now = at(`2027-01-0${d}`);
      if (sign.canClaim(now)) days.push(sign.claim(now));
    }
    expect(days).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // With "lastDay" the save holds the day minus one, so -1 means nothing claimed and 6 means day
    // 7.
    expect(save.LastDailyBonusIndex).toBe(6);
    expect(sign.finished()).toBe(true);
    expect(sign.isOpenDay(at("2027-01-09"))).toBe(true);
  });

  it("a cycle kept as the last day's index starts again on the next open day", () => {
    const save = { LastDailyBonusIndex: 6, LastDailyBonusTime: "Mon Dec 28 2026" };
    const sign = new DailySignIn(
      () => save,
      { claimed: "LastDailyBonusIndex", last: "LastDailyBonusTime" },
      { days: 7, stored: "lastDay" },
    );
    expect(sign.dueClaimed(at("2026-12-28"))).toBe(7);
    expect(sign.dueClaimed(at("2026-12-29"))).toBe(0);
    expect(sign.claim(at("2026-12-29"))).toBe(1);
    expect(save.LastDailyBonusIndex).toBe(0);
  });
});
