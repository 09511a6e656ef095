/*
 * Plays level 10, a trial level, with all skins already owned, and checks that the missing offer
 * does not hold up the clock. Each test marks the skins as owned before the level starts, because
 * the offer is decided once the water is in place.
 */
import { describe, expect, it } from "vitest";
import { SABREL_DataMgr } from "../../../src/bundle/sabrel/SABREL_DataMgr.js";
import { SABREL_UIMgr } from "../../../src/bundle/sabrel/SABREL_UIMgr.js";
import { find, Label } from "../../../src/engine/index.js";
import { scriptedFacade } from "../../kit/games.js";
import { openWaterGame, playLevel } from "../../kit/sabrel.js";

/** Marks every one of the twelve skins owned, as a player who has bought them all. */
function ownEverySkin(): void {
  // Only records in state 0 are raised to 1; a skin in another state keeps it.
  const data = SABREL_DataMgr.inst;
  for (let id = 0; id < 12; id++) {
    const rec = data.getSkinInfo(id)!;
    if (rec.State === 0) data.setSkinInfo(id, { ...rec, State: 1 });
  }
}

describe("a trial level with every skin owned", () => {
  it("offers nothing, and the level's clock runs", async () => {
    // Every fifth level is a trial level for the scripted service layer.
    const f = scriptedFacade();
    const level = await openWaterGame();
    ownEverySkin();
    await playLevel(level, 10);
    await level.run(0.6);
    expect(f.calls).toContain("isShowTrySkin(10)");
    expect(SABREL_UIMgr.inst.isPanelShown("UITrialSkinPanel")).toBe(false);
    const clock = find("Canvas/UIGameBasePage/Time/TimeLabel")!.getComponent(Label)!;
    const seconds = () => Number.parseInt(clock.string, 10);
    await level.run(2.5);
    // Two readings one second apart are compared, so the exact moment the clock started does not
    // matter.
    const first = seconds();
    expect(first).toBeLessThan(120);
    await level.run(1);
    expect(seconds()).toBe(first - 1);
    level.close();
  });

  it("shows the full time for one second: 120 s in all", async () => {
    scriptedFacade();
    const level = await openWaterGame();
    ownEverySkin();
    await playLevel(level, 10);
    const clock = find("Canvas/UIGameBasePage/Time/TimeLabel")!.getComponent(Label)!;
    // Waits for the full time to appear, then runs just over one tick: 120 must give way to 119.
    await level.runUntil(() => clock.string === "120s", 5);
    await level.run(1.05);
    expect(clock.string).toBe("119s");
    level.close();
  });
});
