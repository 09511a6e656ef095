/**
 * Level 24 played as a player plays it: the banana peel for the leading runner, the girl's sports
 * drink for the hero, and the four races a tap on the hero starts, through the real touch dispatch
 * on the written level and the engine clock, to the success or the failure panel.
 */
import { describe, expect, it } from "vitest";
import { RACES } from "../../../src/bundle/quedal/Game/levels/quedal_level24.js";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider } from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { ends, looks, pan, roomScenario, startLevel, toPanel } from "./roomKit.js";

roomScenario();

const L = "map/bg1/";
const R = "map/bg2/";

/** Takes the peel (first screen) and the drink (second); the peel on the leader and the drink on the hero as asked. */
async function prepare(level: Level, drunk: boolean, down: boolean): Promise<void> {
  level.tap(`${L}img_jiao`);
  await pan(level, "btn_right");
  level.tap(`${R}img_girl2`);
  await level.run(0.1);
  const [peel, drink] = level.find("prop").children.filter((c) => c.name === "prop1");
  expect([
    peel!.x,
    peel!.getComponent(BoxCollider)!.tag,
    drink!.x,
    drink!.getComponent(BoxCollider)!.tag,
  ]).toEqual([-375, 101, -200, 102]);
  expect(await looks(level, peel!)).toEqual(["peel", ""]);
  expect(level.find(`${R}img_girl1`).active).toBe(true);
  if (down) {
    await level.drag(peel!, `${R}img_tiyu1`);
    await level.run(0.05);
    expect([level.find(`${R}img_tiyu2`).active, level.find("unTouch").active]).toEqual([true, true]);
    await level.run(0.7);
    expect([level.find(`${R}img_tiyu3`).active, level.find("unTouch").active]).toEqual([true, false]);
  }
  if (drunk) {
    await level.drag(drink!, `${R}img_boy1`);
    await level.run(0.05);
    expect(level.find(`${R}img_boy2`).active).toBe(true);
    await level.run(0.7);
    expect([level.find(`${R}img_boy3`).active, level.find("unTouch").active]).toEqual([true, false]);
  }
}

describe("level 24", () => {
  it.each([
    ["A", false, false, "FailedPanel"],
    ["B", false, true, "FailedPanel"],
    ["C", true, false, "FailedPanel"],
    ["D", true, true, "SucceedPanel"],
  ] as const)(
    "race %s (drunk %s, leader down %s) ends in the %s 3.6 s after the tap",
    async (name, drunk, down, panel) => {
      const level = await startLevel(24);
      await prepare(level, drunk, down);
      expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv24/btn_jiao");
      const hero = level.find(drunk ? `${R}img_boy3` : `${R}img_boy1`);
      const second = level.find(`${R}img_xx1`);
      const leader = level.find(`${R}img_tiyu1`);
      const map = level.find("map");
      const x0 = [map.x, hero.x, second.x, leader.x];
      level.tap(hero);
      const race = RACES[name];
      const sum = (upTo: number) =>
        race
          .slice(0, upTo)
          .reduce(
            (a, s) => [a[0]! + s.map, a[1]! + s.hero, a[2]! + s.second, a[3]! + s.leader],
            [0, 0, 0, 0],
          );
      const at = () => [map.x - x0[0]!, hero.x - x0[1]!, second.x - x0[2]!, leader.x - x0[3]!];
      expect(at()).toEqual(sum(1));
      expect(level.find("unTouch").active).toBe(true);
      for (let i = 2; i <= 4; i++) {
        await level.run(0.7);
        expect(at()).toEqual(sum(i));
      }
      expect(leader.active).toBe(true);
      const t = await toPanel(level, panel);
      expect(t + 2.1).toBeCloseTo(3.6, 1);
      expect(ends()).toEqual([panel === "SucceedPanel" ? "GameWin(60024,quedal)" : "GameFail(60024,quedal)"]);
      level.close();
    },
  );
});
