/**
 * Level 13 played as a player plays it: the clock moved on with the broom, the milk tea for the
 * office worker, through the real touch dispatch on the written level and the engine clock, to
 * the success or the failure panel.
 */
import { describe, expect, it } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider } from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { ends, looks, pan, roomScenario, startLevel, toPanel } from "./roomKit.js";

roomScenario();

const L = "map/bg1/";
const R = "map/bg2/";

/** Takes the milk tea from the fridge and the broom, and pans back. */
async function takeBoth(level: Level): Promise<void> {
  await pan(level, "btn_right");
  level.tap(`${R}img_bingxiang2`);
  level.tap(`${R}img_naicha`);
  level.tap(`${R}img_shaoba`);
  await level.run(0.1);
  await pan(level, "btn_left");
}

describe("level 13", () => {
  it("the broom on the clock, the milk tea to the worker, then the door wins 4.2 s later", async () => {
    const level = await startLevel(13);
    await takeBoth(level);
    const [tea, broom] = level.find("prop").children.filter((c) => c.name === "prop1");
    expect([
      tea!.x,
      tea!.getComponent(BoxCollider)!.tag,
      broom!.x,
      broom!.getComponent(BoxCollider)!.tag,
    ]).toEqual([-400, 57, -250, 58]);
    expect(await looks(level, tea!)).toEqual(["milktea", ""]);
    expect(await looks(level, broom!)).toEqual(["broom", ""]);
    expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv13/btn_naicha");
    // The door does nothing while the worker waits.
    level.tap(`${L}img_men2`);
    await level.run(0.8);
    expect([level.find("img_boy1").active, level.find(`${L}img_men2`).active]).toEqual([true, true]);
    // Before the clock has moved on he refuses the tea: it returns to its slot.
    await level.drag(tea!, `${L}img_ban1`);
    await level.run(0.1);
    expect([tea!.active, tea!.x, tea!.y, level.find("unTouch").active]).toEqual([true, -400, 0, false]);
    await level.drag(broom!, `${L}clock`);
    await level.run(0.05);
    expect([broom!.active, level.find(`${L}img_boy3`).active, level.find("unTouch").active]).toEqual([
      false,
      true,
      true,
    ]);
    await level.run(0.5);
    expect(
      [`${L}img_t2`, `${L}img_t1`, "img_boy1", `${L}img_ban5`, "unTouch"].map((p) => level.find(p).active),
    ).toEqual([true, false, true, true, false]);
    await level.drag(tea!, `${L}img_ban5`);
    await level.run(0.05);
    expect([tea!.active, level.find(`${L}img_ban4`).active, level.find("unTouch").active]).toEqual([
      false,
      true,
      true,
    ]);
    await level.run(0.7);
    expect(level.find(`${L}img_ban6`).active).toBe(true);
    await level.run(0.7);
    // He leaves for the second screen, and the view follows him.
    expect([level.find("map").x, level.find(`${R}img_ban3`).active, level.find("unTouch").active]).toEqual([
      -1080,
      true,
      false,
    ]);
    await pan(level, "btn_left");
    level.tap(`${L}img_men2`);
    expect([level.find(`${L}img_boy5`).active, level.find(`${L}img_men1`).active]).toEqual([true, true]);
    const t = await toPanel(level, "SucceedPanel");
    expect(t).toBeCloseTo(4.2, 1);
    expect(level.find(`${L}img_boy01`).active).toBe(true);
    expect(ends()).toEqual(["GameWin(60013,quedal)"]);
    level.close();
  });

  it("the broom swung at the worker: the level fails 2.7 s later", async () => {
    const level = await startLevel(13);
    await takeBoth(level);
    const broom = level.find("prop").children.filter((c) => c.name === "prop1")[1]!;
    await level.drag(broom, `${L}img_ban1`);
    await level.run(0.05);
    expect([level.find(`${L}img_boy2`).active, level.find(`${L}img_ban2`).active]).toEqual([true, true]);
    await level.run(0.7);
    expect(level.find(`${L}img_boy21`).active).toBe(true);
    const t = await toPanel(level, "FailedPanel");
    expect(t + 0.75).toBeCloseTo(2.7, 1);
    expect(ends()).toEqual(["GameFail(60013,quedal)"]);
    level.close();
  });
});
