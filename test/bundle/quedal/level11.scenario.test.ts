/**
 * Level 11 played as a player plays it: the old man by the toilet, the empty paper holder, the
 * tissues and the burger, through the real touch dispatch on the written level and the engine
 * clock, to the success or the failure panel.
 */
import { describe, expect, it } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider } from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { ends, heard, looks, pan, peek, roomScenario, startLevel, tapAt, toPanel } from "./roomKit.js";

roomScenario();

const L = "map/bg1/";
const R = "map/bg2/";

/** Opens the drawer and takes the tissues. */
function takeTissues(level: Level): void {
  // The tissues lie inside the drawer, so it has to be opened first. No engine time passes in
  // here; callers run the clock before they drag the collected item.
  level.tap(`${L}chouti`);
  level.tap(`${L}img_zhijing`);
}

describe("level 11", () => {
  it("the tissues in the holder and the burger for the old man; the toilet wins 4.2 s later", async () => {
    const level = await startLevel(11);
    // With the holder empty the toilet does nothing.
    level.tap(`${L}img_wc`);
    // Long enough for a scene to begin if the tap had started one; the hero is unchanged and
    // touches are not blocked.
    await level.run(0.8);
    expect([level.find("img_boy1").active, level.find("unTouch").active]).toEqual([true, false]);
    // The door opens at any time and changes nothing.
    level.tap(`${L}img_men2`);
    await level.run(0.05);
    expect([level.find(`${L}img_men1`).active, level.find("unTouch").active]).toEqual([true, false]);
    expect(heard()).toContain("door");
    takeTissues(level);
    await level.run(0.05);
    // Taken tissues are gone from the tree, not merely hidden, so reopening the drawer below
    // cannot bring them back.
    expect(peek(`Canvas/Game/level11/${L}img_zhijing`)).toBeNull();
    level.tap(`${L}chouti2`);
    level.tap(`${L}chouti`);
    expect([level.find(`${L}img_g2`).active, level.find(`${L}img_g1`).active]).toEqual([true, true]);
    await pan(level, "btn_right");
    // The burger lies behind the fridge's door until it opens.
    expect(tapAt(level, `${R}img_hb`)).toBe(level.find(`${R}img_bingxiang2`));
    expect(level.find(`${R}img_bingxiang1`).active).toBe(true);
    level.tap(`${R}img_hb`);
    await level.run(0.1);
    const [tissues, burger] = level.find("prop").children.filter((c) => c.name === "prop1");
    // Slots are filled in the order of picking up, tissues at -400 and burger at -250, while the
    // tags 47 and 46 go with the items themselves.
    expect([
      tissues!.x,
      tissues!.getComponent(BoxCollider)!.tag,
      burger!.x,
      burger!.getComponent(BoxCollider)!.tag,
    ]).toEqual([-400, 47, -250, 46]);
    expect(await looks(level, tissues!)).toEqual(["tissue", ""]);
    expect(await looks(level, burger!)).toEqual(["burger", ""]);
    expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv11/btn_hb");
    level.tap(`${R}img_bingxiang1`);
    expect(level.find(`${R}img_bingxiang2`).active).toBe(true);
    await pan(level, "btn_left");
    // The item from the second slot is used first, which shows that the order of pickup does not
    // bind the order of use.
    await level.drag(burger!, `${L}img_old1`);
    await level.run(0.05);
    expect([burger!.active, level.find(`${L}img_old3`).active, level.find("unTouch").active]).toEqual([
      false,
      true,
      true,
    ]);
    await level.run(0.7);
    expect(level.find(`${L}img_old4`).active).toBe(true);
    await level.run(0.7);
    // By now 0.05 + 0.7 + 0.7 = 1.45 s have passed since the drop. The old man is gone and unTouch
    // is off, so the next drag can reach the paper holder.
    expect([level.find(`${L}img_old4`).active, level.find("unTouch").active]).toEqual([false, false]);
    await level.drag(tissues!, `${L}zhitong`);
    await level.run(0.05);
    expect([tissues!.active, level.find(`${L}img_zhi1`).active]).toEqual([false, true]);
    level.tap(`${L}img_wc`);
    expect(level.find(`${L}img_boy5`).active).toBe(true);
    await level.run(0.75);
    expect([level.find(`${L}img_boy5`).active, level.find(`${L}img_men2`).active]).toEqual([false, true]);
    const t = await toPanel(level, "SucceedPanel");
    // The 0.75 s run since the tap counts towards the delay, so toPanel itself should need about
    // 3.45 s.
    expect(t + 0.75).toBeCloseTo(4.2, 1);
    expect([level.find(`${L}img_boy01`).active, level.find(`${L}img_men1`).active]).toEqual([true, true]);
    expect(heard()).toContain("chongshui");
    expect(ends()).toEqual(["GameWin(60011,quedal)"]);
    level.close();
  });

  // Only the filled holder is needed to win: neither the fridge nor the burger is touched here,
  // and the old man is still in place when the toilet is tapped.
  it("the paper filled while the old man stays: the toilet still wins", async () => {
    const level = await startLevel(11);
    takeTissues(level);
    await level.run(0.1);
    await level.drag("prop/prop1", `${L}zhitong`);
    await level.run(0.05);
    level.tap(`${L}img_wc`);
    await toPanel(level, "SucceedPanel");
    expect(ends()).toEqual(["GameWin(60011,quedal)"]);
    level.close();
  });

  // Both roads must lead to the same scene with the same timing, so only the way it is set off
  // differs between the rows.
  it.each([
    ["a tap on the old man", false],
    ["the tissues on the old man", true],
  ])("%s: he scolds the hero and the level fails 2.8 s later", async (_, byTissues) => {
    const level = await startLevel(11);
    if (byTissues) {
      takeTissues(level);
      await level.run(0.1);
      await level.drag("prop/prop1", `${L}img_old1`);
    } else level.tap(`${L}img_old1`);
    // The scolding need not begin in the very step of the touch, so the time until img_old5 shows
    // is measured, with a limit of 1. It joins the later waits in the sum: t0 + 0.8 + t = 2.8.
    const t0 = await level.runUntil(() => level.find(`${L}img_old5`).active, 1);
    // The standing hero at the level's root is swapped for a pose inside the first screen, so one
    // goes off as the other comes on.
    expect([level.find(`${L}img_boy0`).active, level.find("img_boy1").active]).toEqual([true, false]);
    await level.run(0.8);
    expect([level.find(`${L}img_boy2`).active, level.find(`${L}img_old2`).active]).toEqual([true, true]);
    const t = await toPanel(level, "FailedPanel");
    expect(t0 + 0.8 + t).toBeCloseTo(2.8, 1);
    expect(ends()).toEqual(["GameFail(60011,quedal)"]);
    level.close();
  });
});
