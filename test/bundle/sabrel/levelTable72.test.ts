/*
 * Plays level 101 as a table row, then opens it afresh to tap its corner chest and compare the
 * coins before and after.
 */
import { expect, it } from "vitest";
import { SABREL_DataMgr } from "../../../src/bundle/sabrel/SABREL_DataMgr.js";
import { levelRoot, openWaterGame, playLevel } from "../../kit/sabrel.js";
import { playLevels } from "./levelTable.js";

playLevels(101, 101);

it("level 101: its corner chest pays 50 to 99 coins when tapped, once", async () => {
  const level = await openWaterGame();
  try {
    await playLevel(level, 101);
    const chest = levelRoot()?.child("baoxiang");
    expect(chest, "the corner chest is on the level").toBeTruthy();
    const coins = SABREL_DataMgr.inst.CoinCount;
    level.tap(chest!);
    level.tap(chest!);
    await level.runUntil(() => !chest!.isValid, 5);
    const paid = SABREL_DataMgr.inst.CoinCount - coins;
    expect(paid).toBeGreaterThanOrEqual(50);
    // Two payments of at least 50 would make 100 or more, so this bound also shows the second tap
    // paid nothing.
    expect(paid).toBeLessThanOrEqual(99);
  } finally {
    level.close();
  }
});
