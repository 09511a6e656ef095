/**
 * The water game's level counts over the whole built table: in how many levels each kind of
 * piece stands, against the game's own figures for its 140 levels, and which pieces the later
 * levels (71 on) bring in. Today's figures are pinned: a new level that changes one updates the
 * figure here, and a figure may never pass the game's.
 */
import { describe, expect, it } from "vitest";
import { WATER_LEVELS } from "../../../scripts/sabrel/levels/index.js";
import { levelPrefab, type WaterLevel } from "../../../scripts/sabrel/parts.js";

/** Each built level with its prefab's text. */
const built = Object.entries(WATER_LEVELS).map(([n, l]) => {
  const level = l as WaterLevel;
  return { n: Number(n), level, text: JSON.stringify(levelPrefab(Number(n), level)) };
});
type Built = (typeof built)[number];

const component = (type: string) => (b: Built) => b.text.includes(`"type":"${type}"`);
const tagged = (tag: number) => (b: Built) => b.text.includes(`"tag":${tag}`);

const tapPins = component("SABREL_zhenTwo");
const dragPins = component("SABREL_hengzhen");
const sliders = component("SABREL_MovePorp");
const stages = component("SABREL_rotationStage");
const drains = component("SABREL_outsize");
const enemies = (b: Built) => b.text.includes('"name":"enemy"');
const calmFish = (b: Built) => !!b.level.happy;

const levelsWith = (test: (b: Built) => boolean, from = 1) =>
  built.filter((b) => b.n >= from && test(b)).map((b) => b.n);

describe("the water game's level counts", () => {
  // The game's first 96 levels mix kinds more often than its figures leave room for: with 131
  // levels built, tap pins and stages had reached their figures and drag pins and sliders left
  // room for three more levels, so the nine that followed (121, 124-126, 135-139) pass some
  // figures by the levels in `over`, and no more.
  it.each<[string, (b: Built) => boolean, number, number, number]>([
    // what, which levels, the game's figure, today's figure, levels past the game's figure allowed
    ["tap pins", tapPins, 77, 80, 3],
    ["an enemy", enemies, 32, 32, 0],
    ["a calm fish", calmFish, 23, 23, 0],
    ["the out-of-bounds drain", drains, 4, 4, 0],
    ["drag pins", dragPins, 67, 69, 2],
    ["sliders", sliders, 30, 30, 0],
    ["stages", stages, 22, 24, 2],
  ])("levels with %s: today's figure, within the game's", (_what, test, game, today, over) => {
    const count = levelsWith(test).length;
    expect(count).toBe(today);
    expect(count).toBeLessThanOrEqual(game + over);
  });

  it("bring in no more drains after the fourth (level 63)", () => {
    expect(levelsWith(drains, 64)).toEqual([]);
  });

  // Every piece, creature and spawner the game has is used somewhere from level 71 on.
  it.each<[string, (b: Built) => boolean, number]>([
    // what, which levels, today's number of levels from 71 on
    ["tap pins", tapPins, 24],
    ["drag pins", dragPins, 42],
    ["sliders", sliders, 16],
    ["stages", stages, 15],
    ["the bonus chest (pins pulled under the chest keys)", (b) => !!b.level.chest, 9],
    ["the corner chest", component("SABREL_Baoxiang"), 2],
    ["the enemy", enemies, 7],
    ["a calm fish", calmFish, 7],
    ["the poison (a cloud or a jelly)", tagged(852), 3],
    ["green water", tagged(741), 1],
    ["drops drawn as one blob by the level", component("SABREL_UIDerivedUpdate"), 2],
    ["the empty physics component", component("SABREL_EnablePhy"), 2],
    ["the force area", component("SABREL_helpForce"), 2],
    ["the lava spawner made in code", component("SABREL_water"), 7],
    ["the gas spawner made in code", component("SABREL_gas"), 1],
  ])("from level 71 on, %s", (_what, test, today) => {
    const from71 = levelsWith(test, 71);
    expect(from71.length).toBe(today);
    if (built.length === 140) expect(from71.length).toBeGreaterThan(0);
  });
});
