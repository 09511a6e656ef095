/**
 * Level 21 played as a player plays it: the bowl to the kitchen for soup, the soup and the hero's
 * coat for the cold girl in either order, and the door, through the real touch dispatch on the
 * written level and the engine clock, to the success or the failure panel.
 */
import { describe, expect, it } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider, type Node } from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { ends, heard, looks, pan, roomScenario, startLevel, toPanel } from "./roomKit.js";

roomScenario();

const L = "map/bg1/";
const R = "map/bg2/";
const slots = (level: Level): Node[] => level.find("prop").children.filter((c) => c.name === "prop1");
const girl = (level: Level) =>
  ["img_girl0", "img_girl2", "img_girl1"].filter((g) => level.find(`${L}${g}`).active);

/** The bowl, then the coat; the bowl to the kitchen for the soup (0.7 s); back on the first screen. */
async function soupAndCoat(level: Level, inCoat = false): Promise<Node[]> {
  level.tap(`${L}img_wan`);
  if (!inCoat) level.tap(`${L}img_boy4`);
  await level.run(0.1);
  await pan(level, "btn_right");
  await level.drag(slots(level)[0]!, `${R}chufang`);
  await level.run(0.05);
  const away = inCoat ? `${R}img_boy2` : `${R}img_boy1`;
  expect([level.find(away).active, level.find("unTouch").active]).toEqual([true, true]);
  await level.run(0.7);
  expect([level.find(away).active, level.find("unTouch").active]).toEqual([false, false]);
  await pan(level, "btn_left");
  return slots(level);
}

describe("level 21", () => {
  it.each([
    ["soup first", true],
    ["coat first", false],
  ])("soup and coat for the girl (%s), then the door wins 4.2 s later", async (_, soupFirst) => {
    const level = await startLevel(21);
    const [bowl, coat, soup] = await soupAndCoat(level);
    // Bowl, coat, soup in the order taken; the used bowl leaves its slot empty.
    expect([bowl!.active, coat!.x, soup!.x]).toEqual([false, -200, -25]);
    expect([coat!.getComponent(BoxCollider)!.tag, soup!.getComponent(BoxCollider)!.tag]).toEqual([90, 89]);
    expect(await looks(level, coat!)).toEqual(["coat", ""]);
    expect(await looks(level, soup!)).toEqual(["bowl", "soup"]);
    expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv21/btn_yurong");
    expect(level.find(`${L}img_boy11`).active).toBe(true);
    if (soupFirst) {
      await level.drag(soup!, `${L}img_girl0`);
      await level.run(0.05);
      // While she is cold, the soup frees input at once; it shows on her table 0.7 s later.
      expect([girl(level), level.find("unTouch").active, level.find(`${L}img_tang`).active]).toEqual([
        ["img_girl2"],
        false,
        false,
      ]);
      await level.run(0.7);
      expect(level.find(`${L}img_tang`).active).toBe(true);
      await level.drag(coat!, `${L}img_girl2`);
      await level.run(0.05);
      expect(girl(level)).toEqual(["img_girl1"]);
    } else {
      await level.drag(coat!, `${L}img_girl0`);
      await level.run(0.05);
      expect(girl(level)).toEqual(["img_girl1"]);
      await level.drag(soup!, `${L}img_girl1`);
      await level.run(0.05);
      expect([girl(level), level.find("unTouch").active]).toEqual([["img_girl1"], true]);
      await level.run(0.7);
      expect([level.find(`${L}img_tang`).active, level.find("unTouch").active]).toEqual([true, false]);
    }
    await pan(level, "btn_right");
    level.tap(`${R}img_2`);
    expect([level.find(`${R}img_boy52`).active, level.find(`${L}img_boy11`).active]).toEqual([true, false]);
    const t = await toPanel(level, "SucceedPanel");
    expect(t).toBeCloseTo(4.2, 1);
    expect(level.find(`${R}img_boy9`).active).toBe(true);
    expect(heard()).toContain("chongshui");
    expect(heard()).not.toContain("door");
    expect(ends()).toEqual(["GameWin(60021,quedal)"]);
    level.close();
  });

  it("the door with the soup but no coat: the two girls follow the hero, failed 2 s later", async () => {
    const level = await startLevel(21);
    const [, soup] = await soupAndCoat(level, true);
    await level.drag(soup!, `${L}img_girl0`);
    await level.run(0.05);
    // In his coat he serves as the coated picture.
    expect(level.find(`${R}img_boy6`).active).toBe(true);
    await level.run(0.7);
    await pan(level, "btn_right");
    level.tap(`${R}img_2`);
    expect([`${R}img_boy5`, `${R}img_xuewei3`, `${R}img_meimei3`].map((p) => level.find(p).active)).toEqual([
      true,
      true,
      true,
    ]);
    expect([level.find(`${L}img_xuewei2`).active, level.find(`${L}img_boy4`).active]).toEqual([false, false]);
    const t = await toPanel(level, "FailedPanel");
    expect(t).toBeCloseTo(2, 1);
    expect(ends()).toEqual(["GameFail(60021,quedal)"]);
    level.close();
  });

  it("the door with the coat on her but no soup: the auntie notices, failed 2 s later", async () => {
    const level = await startLevel(21);
    level.tap(`${L}img_boy4`);
    await level.run(0.1);
    await level.drag(slots(level)[0]!, `${L}img_girl0`);
    await level.run(0.05);
    await pan(level, "btn_right");
    level.tap(`${R}img_2`);
    expect([level.find(`${R}img_boy5`).active, level.find(`${R}img_dama2`).active]).toEqual([true, true]);
    const t = await toPanel(level, "FailedPanel");
    expect(t).toBeCloseTo(2, 1);
    expect(ends()).toEqual(["GameFail(60021,quedal)"]);
    level.close();
  });
});
