/**
 * Level 17 played as a player plays it: the lunchbox from the cabinet for the girl, the mouse and
 * the clock that give the hero away, through the real touch dispatch on the written level and the
 * engine clock, to the success or the failure panel.
 */
import { describe, expect, it } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider, type Node } from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { ends, heard, looks, pan, roomScenario, startLevel, toPanel } from "./roomKit.js";

// Plays level 17 to a win through the lunchbox and to two failures, one from the mouse and one
// from the broom. The props and the door are on the second screen and the girls on the first, so
// the tests pan between them and rely on input being free when they do. Checks at short intervals
// follow the hero's picture as it is swapped for others, and the time already run is added to the
// last wait to get the full delay.
roomScenario();

const L = "map/bg1/";
const R = "map/bg2/";

/** Takes the mouse, the lunchbox (from the cabinet) and the broom, in that order. */
async function takeAll(level: Level): Promise<Node[]> {
  // The cabinet is opened before the lunchbox is tapped, and the order of taking gives mouse 0,
  // lunchbox 1, broom 2. The view stays on the second screen.
  await pan(level, "btn_right");
  level.tap(`${R}img_laoshu`);
  level.tap(`${R}img_guizi1`);
  level.tap(`${R}img_fanghe`);
  level.tap(`${R}img_shaoba`);
  await level.run(0.1);
  return level.find("prop").children.filter((c) => c.name === "prop1");
}

describe("level 17", () => {
  it("the lunchbox to the girl, then the door wins 4.2 s later", async () => {
    const level = await startLevel(17);
    const clicks = () => heard().filter((s) => s === "btn").length;
    // Taking a difference leaves out clicks heard before takeAll. Its single pan must then give
    // exactly 1, so the taps on props and cabinet add none.
    const before = clicks();
    const [mouse, box, broom] = await takeAll(level);
    // Each pan plays the button click.
    expect(clicks() - before).toBe(1);
    expect([mouse!, box!, broom!].map((s) => [s.x, s.getComponent(BoxCollider)!.tag])).toEqual([
      [-375, 75],
      [-200, 76],
      [-25, 77],
    ]);
    expect(await looks(level, mouse!)).toEqual(["mouse", ""]);
    expect(await looks(level, box!)).toEqual(["lunchbox", ""]);
    expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv17/btn_laoshu");
    expect(heard()).toContain("guizi");
    // The cabinet closes and opens again with nothing else changing.
    level.tap(`${R}img_guizi2`);
    level.tap(`${R}img_guizi1`);
    expect(level.find(`${R}img_guizi2`).active).toBe(true);
    // The door before the lunchbox: nothing, and input stays free.
    level.tap(`${R}img_21`);
    // Long enough for a delayed reaction to show; the hero, the door and the input state must all
    // be unchanged.
    await level.run(0.8);
    expect([
      level.find("img_boy2").active,
      level.find(`${R}img_21`).active,
      level.find("unTouch").active,
    ]).toEqual([true, true, false]);
    await pan(level, "btn_left");
    await level.drag(box!, `${L}img_girl1`);
    await level.run(0.05);
    // While the hero is at the girl's table img_boy3 stands in for img_boy2, so just one of the
    // two shows; they change back within 0.75 s.
    expect([box!.active, level.find(`${L}img_boy3`).active, level.find("img_boy2").active]).toEqual([
      false,
      true,
      false,
    ]);
    await level.run(0.7);
    expect([level.find("img_boy2").active, level.find(`${L}img_girl2`).active]).toEqual([true, true]);
    await level.run(0.7);
    // Input is free by 1.45 s after the drop (0.05 + 2 * 0.7), and the pan to the door depends on
    // it.
    expect([level.find(`${L}img_girl3`).active, level.find("unTouch").active]).toEqual([true, false]);
    await pan(level, "btn_right");
    level.tap(`${R}img_21`);
    expect([
      level.find("img_boy4").active,
      level.find(`${R}img_3`).active,
      level.find(`${R}img_21`).active,
    ]).toEqual([true, true, false]);
    const t = await toPanel(level, "SucceedPanel");
    expect(t).toBeCloseTo(4.2, 1);
    expect(level.find(`${R}img_boy1`).active).toBe(true);
    expect(ends()).toEqual(["GameWin(60017,quedal)"]);
    level.close();
  });

  it("the mouse let loose by the girls: they are startled, failed 2.7 s later", async () => {
    const level = await startLevel(17);
    const [mouse] = await takeAll(level);
    await pan(level, "btn_left");
    // The target is the desk, not one of the girls; the drop is enough to start the failure.
    await level.drag(mouse!, `${L}desk`);
    await level.run(0.05);
    expect(level.find(`${L}img_laoshurun`).active).toBe(true);
    await level.run(0.7);
    expect([level.find(`${L}img_meimei2`).active, level.find(`${L}img_xuewei1`).active]).toEqual([
      true,
      true,
    ]);
    const t = await toPanel(level, "FailedPanel");
    // 0.75 is the 0.05 s and 0.7 s run since the drop.
    expect(t + 0.75).toBeCloseTo(2.7, 1);
    expect(ends()).toEqual(["GameFail(60017,quedal)"]);
    level.close();
  });

  it("the broom on the clock: the auntie comes out, the view goes left and back, failed 4.3 s later", async () => {
    const level = await startLevel(17);
    const [, , broom] = await takeAll(level);
    await level.drag(broom!, `${R}img_zhong`);
    await level.run(0.05);
    expect([level.find(`${R}img_boy8`).active, level.find("img_boy2").active]).toEqual([true, false]);
    await level.run(0.7);
    expect(level.find(`${R}img_zhong/img_t2`).active).toBe(true);
    await level.run(0.7);
    // The map's x gives the screen in view: 0 is the first and -1080 the second. The broom was
    // dropped on the second, so the level itself has moved the view here, without a pan from the
    // test.
    expect([level.find("map").x, level.find(`${L}img_dama1`).active, level.find("img_boy2").active]).toEqual([
      0,
      true,
      true,
    ]);
    await level.run(0.7);
    // By 2.15 s the view is back, and the auntie is shown by the second screen's picture in place
    // of the first's.
    expect([
      level.find("map").x,
      level.find(`${R}img_dama2`).active,
      level.find(`${L}img_dama1`).active,
    ]).toEqual([-1080, true, false]);
    await level.run(0.7);
    expect(level.find(`${R}img_dama2`).active).toBe(false);
    const t = await toPanel(level, "FailedPanel");
    // 2.85 is 0.05 plus four runs of 0.7 s.
    expect(t + 2.85).toBeCloseTo(4.3, 1);
    expect(ends()).toEqual(["GameFail(60017,quedal)"]);
    level.close();
  });
});
