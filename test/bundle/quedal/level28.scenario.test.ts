/**
 * Level 28 played as a player plays it: three flowers from the bed, the ribbon that ties them into
 * a bunch in either order, a flower for the girl and the bunch for the boy, through the real touch
 * dispatch on the written level and the engine clock, to the success or the failure panel.
 */
import { describe, expect, it } from "vitest";
import { quedal_Sketch } from "../../../src/bundle/quedal/quedal_Art.js";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider, type Node } from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { ends, looks, pan, roomScenario, startLevel, toPanel } from "./roomKit.js";

roomScenario();

const L = "map/bg1/";
const R = "map/bg2/";
const toSecond = (level: Level) => {
  level.tap(`${R}btn_right`);
  return level.run(0.1);
};
/** The bar's shown items: name, x, tag and picture path. */
const bar = (level: Level) =>
  level
    .find("prop")
    .children.filter((c) => c.name.startsWith("prop") && c.active)
    .map((c) => [
      c.name,
      c.x,
      c.getComponent(BoxCollider)!.tag,
      c.child("sp1")!.getComponent(quedal_Sketch)!.item,
    ]);

/** Takes the flower bed and the ribbon in the given order; gives the shown flower and the bunch. */
async function pick(level: Level, flowersFirst: boolean): Promise<{ flower: Node; bunch: Node }> {
  await toSecond(level);
  const saved = () => quedal_DataMgr.inst.getPropInfo().includes("lv28/btm_hua3");
  if (flowersFirst) {
    level.tap(`${R}img_huatan`);
    await level.run(0.1);
    // Until the ribbon comes, the third flower carries the flowers' tag copied from the first.
    expect(bar(level).map((b) => b[2])).toEqual([112, 112, 112]);
    expect(saved()).toBe(false);
    level.tap(`${R}img_daizi`);
  } else {
    level.tap(`${R}img_daizi`);
    await level.run(0.1);
    expect(saved()).toBe(false);
    level.tap(`${R}img_huatan`);
  }
  await level.run(0.1);
  expect(saved()).toBe(true);
  const shown = level.find("prop").children.filter((c) => c.name.startsWith("prop") && c.active);
  const bunch = shown.find((c) => c.getComponent(BoxCollider)!.tag === 113)!;
  const flower = shown.find((c) => c.getComponent(BoxCollider)!.tag === 112)!;
  expect(bar(level)).toEqual(
    flowersFirst
      ? [
          ["prop1", -375, 112, "lv28/btm_hua2"],
          ["prop2", -200, 113, "lv28/btm_hua3"],
        ]
      : [
          ["prop1", -375, 113, "lv28/btm_hua3"],
          ["prop2", -200, 112, "lv28/btm_hua2"],
        ],
  );
  expect(await looks(level, bunch)).toEqual(["flower", "bunch"]);
  return { flower, bunch };
}

async function toGirl(level: Level, flower: Node): Promise<void> {
  await level.drag(flower, `${R}img_girl3`);
  await level.run(0.05);
  expect([level.find(`${R}img_boy3`).active, level.find("unTouch").active]).toEqual([true, true]);
  await level.run(1.4);
  expect([level.find(`${R}img_girl1`).active, level.find("unTouch").active]).toEqual([true, false]);
}

async function toBoy(level: Level, bunch: Node): Promise<void> {
  await pan(level, "btn_left");
  await level.drag(bunch, `${L}img_tavro1`);
  await level.run(0.05);
  expect(level.find(`${R}img_boy2`).active).toBe(true);
  await level.run(0.7);
  expect([level.find(`${R}img_tavro2`).active, level.find(`${L}img_tavro1`).active]).toEqual([true, false]);
  await level.run(0.7);
  expect([
    level.find("map").x,
    level.find(`${R}img_tavro3`).active,
    level.find(`${R}img_boy1`).active,
  ]).toEqual([-1080, true, true]);
  await level.run(0.7);
  expect([level.find(`${R}img_xuewei3`).active, level.find("unTouch").active]).toEqual([true, false]);
}

describe("level 28", () => {
  it.each([
    ["flowers first, the girl first", true],
    ["the ribbon first, the boy first", false],
  ])("%s: both busy, the door wins 4.2 s later", async (_, flowersFirst) => {
    const level = await startLevel(28);
    const { flower, bunch } = await pick(level, flowersFirst);
    if (flowersFirst) {
      await toGirl(level, flower);
      await toBoy(level, bunch);
    } else {
      await toBoy(level, bunch);
      await toGirl(level, flower);
    }
    await pan(level, "btn_left");
    level.tap(`${L}img_men21`);
    // The door takes one try and leaves input free.
    expect([
      level.find(`${L}img_men21`).active,
      level.find(`${L}img_boy5`).active,
      level.find("unTouch").active,
    ]).toEqual([false, true, false]);
    const t = await toPanel(level, "SucceedPanel");
    expect(t).toBeCloseTo(4.2, 1);
    expect(level.find(`${L}img_boy1`).active).toBe(true);
    expect(ends()).toEqual(["GameWin(60028,quedal)"]);
    level.close();
  });

  it.each([
    ["neither served", "none", `${R}img_girl4`],
    ["only the monitor busy", "boy", `${R}img_girl4`],
    ["only the girl served", "girl", `${R}img_xuewei2`],
  ])("the door with %s: the hero is caught, failed 2.7 s later", async (_, served, teller) => {
    const level = await startLevel(28);
    if (served !== "none") {
      const { flower, bunch } = await pick(level, true);
      if (served === "girl") await toGirl(level, flower);
      else await toBoy(level, bunch);
      await pan(level, "btn_left");
    }
    level.tap(`${L}img_men21`);
    expect([
      level.find(`${L}img_boy2`).active,
      level.find(teller).active,
      level.find("unTouch").active,
    ]).toEqual([true, true, false]);
    await level.run(0.75);
    expect(level.find(`${L}img_boy3`).active).toBe(true);
    const t = await toPanel(level, "FailedPanel");
    expect(t + 0.75).toBeCloseTo(2.7, 1);
    expect(ends()).toEqual(["GameFail(60028,quedal)"]);
    level.close();
  });
});
