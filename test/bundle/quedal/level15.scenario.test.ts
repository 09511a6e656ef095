/**
 * Level 15 played as a player plays it: a one-screen classroom, the apple for the girl, the broom
 * on the clock and the door, through the real touch dispatch on the written level and the engine
 * clock, to the success or the failure panel.
 */
import { describe, expect, it } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider, type Node } from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { ends, looks, roomScenario, startLevel, toPanel } from "./roomKit.js";

// Plays level 15 to one success and three failures, all on a single screen, so no test pans. The
// props come from one helper in a fixed order and are then told apart by position. The runs differ
// mainly in what has happened before the clock or the door is touched: the same broom drop
// succeeds after the apple and fails without it. Timed poses are checked in steps of about 0.7 s,
// and those steps are added to the last wait to get the total delay to the panel.
roomScenario();

const S = "map/bg1/";

/** Takes the apple, the eraser and the broom: the bar's three slots. */
async function takeAll(level: Level): Promise<Node[]> {
  // The order of these taps fixes the indexes the tests destructure by: apple 0, eraser 1, broom
  // 2.
  level.tap(`${S}img_pingguo`);
  level.tap(`${S}img_xiangpi`);
  level.tap(`${S}img_shaoba`);
  await level.run(0.1);
  // Read after the short run, so the tests get the slot nodes themselves and can go on using them
  // once a prop is spent.
  return level.find("prop").children.filter((c) => c.name === "prop1");
}

describe("level 15", () => {
  it("the apple to the girl, the broom on the clock unseen, then the door wins 4.2 s later", async () => {
    const level = await startLevel(15);
    expect(level.root.getComponent("quedal_level15")).not.toBeNull();
    const [apple, eraser, broom] = await takeAll(level);
    expect([apple!, eraser!, broom!].map((s) => [s.x, s.getComponent(BoxCollider)!.tag])).toEqual([
      [-375, 66],
      [-200, 67],
      [-25, 68],
    ]);
    expect(await looks(level, apple!)).toEqual(["apple", ""]);
    expect(await looks(level, eraser!)).toEqual(["eraser", ""]);
    expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv15/btn_pingguo");
    await level.drag(apple!, `${S}img_girl1`);
    await level.run(0.05);
    expect([
      apple!.active,
      level.find(`${S}img_girl2`).active,
      level.find(`${S}img_pingguo1`).active,
    ]).toEqual([false, true, true]);
    // The apple leaves input free, so the broom can be dropped while img_girl2 shows.
    expect(level.find("unTouch").active).toBe(false);
    await level.drag(broom!, `${S}img_zhong`);
    await level.run(0.05);
    expect([level.find(`${S}img_boy8`).active, level.find("unTouch").active]).toEqual([true, true]);
    await level.run(0.7);
    // This pair of pictures tells whether the clock has moved. It swaps here 0.75 s after the
    // drop, while in the run where the girl watches img_t1 still shows at the end.
    expect([level.find(`${S}img_zhong/img_t2`).active, level.find(`${S}img_zhong/img_t1`).active]).toEqual([
      true,
      false,
    ]);
    await level.run(0.7);
    expect([level.find(`${S}img_boy7`).active, level.find(`${S}img_laoshi1`).active]).toEqual([true, true]);
    await level.run(0.7);
    // Input stays locked through the clock scene and is free again by 2.15 s (0.05 + 3 * 0.7); the
    // door tap has to come after that.
    expect([level.find(`${S}img_laoshi4`).active, level.find("unTouch").active]).toEqual([true, false]);
    level.tap(`${S}img_men2`);
    expect([level.find(`${S}img_boy5`).active, level.find(`${S}img_men1`).active]).toEqual([true, true]);
    const t = await toPanel(level, "SucceedPanel");
    // Measured straight from the door tap, with no run in between to add.
    expect(t).toBeCloseTo(4.2, 1);
    expect(level.find(`${S}img_boy9`).active).toBe(true);
    expect(ends()).toEqual(["GameWin(60015,quedal)"]);
    level.close();
  });

  it("the eraser on the girl: she startles, the teacher catches the hero, failed 3.6 s later", async () => {
    const level = await startLevel(15);
    // The empty place in the pattern skips the apple, which is taken but left unused.
    const [, eraser] = await takeAll(level);
    await level.drag(eraser!, `${S}img_girl1`);
    // Running until the pose shows makes the next steps count from the reaction and not from the
    // drag. The time spent is kept in t0 because the failure delay includes it.
    const t0 = await level.runUntil(() => level.find(`${S}img_boy1`).active, 1);
    await level.run(0.7);
    expect(level.find(`${S}img_boy2`).active).toBe(true);
    await level.run(0.7);
    expect([`${S}img_girl3`, `${S}img_boy3`, `${S}img_laoshi1`].map((p) => level.find(p).active)).toEqual([
      true,
      true,
      true,
    ]);
    await level.run(0.7);
    expect(level.find(`${S}img_laoshi3`).active).toBe(true);
    const t = await toPanel(level, "FailedPanel");
    // 2.1 is the three 0.7 s runs between t0 and the wait for the panel.
    expect(t0 + 2.1 + t).toBeCloseTo(3.6, 1);
    expect(ends()).toEqual(["GameFail(60015,quedal)"]);
    level.close();
  });

  it("the broom on the clock while the girl watches: the caught poses 100 lower, failed 3.4 s later", async () => {
    const level = await startLevel(15);
    // The apple stays in the bar, so img_girl1 has not been distracted; that is the only
    // difference from the winning use of the broom.
    const [, , broom] = await takeAll(level);
    await level.drag(broom!, `${S}img_zhong`);
    const t0 = await level.runUntil(() => level.find(`${S}img_boy8`).active, 1);
    // Both later poses are checked against this one: the same x, and y lower by 100.
    const reach = level.find(`${S}img_boy8`).getPosition();
    await level.run(0.7);
    const caught = level.find(`${S}img_boy6`);
    expect([caught.active, caught.x, caught.y]).toEqual([true, reach.x, reach.y - 100]);
    expect([level.find(`${S}img_girl4`).active, level.find(`${S}img_laoshi1`).active]).toEqual([true, true]);
    await level.run(0.7);
    const last = level.find(`${S}img_boy4`);
    // The second caught pose takes the place of the first at the same point, so the two must not
    // show together.
    expect([last.active, last.x, last.y, caught.active]).toEqual([true, reach.x, reach.y - 100, false]);
    expect(level.find(`${S}img_zhong/img_t1`).active).toBe(true);
    const t = await toPanel(level, "FailedPanel");
    expect(t0 + 1.4 + t).toBeCloseTo(3.4, 1);
    expect(ends()).toEqual(["GameFail(60015,quedal)"]);
    level.close();
  });

  it("the door before the clock has moved on: the girl tells, failed 3.4 s later", async () => {
    const level = await startLevel(15);
    // Nothing is taken first, so this covers the door on an untouched level. The pose and the
    // input lock are expected in the same call, before any time runs.
    level.tap(`${S}img_men2`);
    expect([level.find(`${S}img_boy5`).active, level.find("unTouch").active]).toEqual([true, true]);
    await level.run(0.75);
    expect([`${S}img_boy6`, `${S}img_girl4`, `${S}img_laoshi1`].map((p) => level.find(p).active)).toEqual([
      true,
      true,
      true,
    ]);
    await level.run(0.7);
    expect([level.find(`${S}img_boy4`).active, level.find(`${S}img_laoshi3`).active]).toEqual([true, true]);
    const t = await toPanel(level, "FailedPanel");
    // 1.45 is the 0.75 s and 0.7 s already run since the door tap.
    expect(t + 1.45).toBeCloseTo(3.4, 1);
    expect(ends()).toEqual(["GameFail(60015,quedal)"]);
    level.close();
  });
});
