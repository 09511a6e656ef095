/**
 * Level 8 played as a player plays it: three taken stalls, the bucket, the tap and the splash,
 * through the real touch dispatch on the written level and the engine clock, to the success or
 * the failure panel.
 */
import { describe, expect, it } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider, type Node } from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { ends, heard, looks, pan, roomScenario, startLevel, toPanel } from "./roomKit.js";

roomScenario();

const L = "map/bg1/";
const R = "map/bg2/";

/** The bar's items in the order they were added. */
const slots = (level: Level): Node[] => level.find("prop").children.filter((c) => c.name === "prop1");

/** Takes the bucket (and, first, the tissue when asked), fills it at the tap and pans back. */
async function fullBucket(level: Level, tissueFirst = false): Promise<Node> {
  // Bucket and tap are on the second screen and the stalls on the first, so the helper pans there
  // and back. The caller must be on the first screen when it calls.
  await pan(level, "btn_right");
  // Taking the tissue first gives it slot -375 and pushes the empty bucket to -200.
  if (tissueFirst) level.tap(`${R}img_zhijing`);
  level.tap(`${R}img_tong1`);
  await level.run(0.1);
  // Items share the name prop1, so the one just taken is found as the last in the list.
  const empty = slots(level).at(-1)!;
  expect(empty.getComponent(BoxCollider)!.tag).toBe(32);
  expect(await looks(level, empty)).toEqual(["bucket", ""]);
  await level.drag(empty, `${R}shuilongtou`);
  await level.run(0.1);
  expect(empty.active).toBe(false);
  // Filling does not change the empty bucket's node: that one goes inactive and a new item with
  // tag 33 is added at the end. The list has to be read again to get it.
  const full = slots(level).at(-1)!;
  expect([full.active, full.getComponent(BoxCollider)!.tag]).toEqual([true, 33]);
  expect(await looks(level, full)).toEqual(["bucket", "full"]);
  await pan(level, "btn_left");
  return full;
}

describe("level 8", () => {
  it("the full bucket on stall 3 sends the delinquent off; the freed stall wins 3.5 s later", async () => {
    const level = await startLevel(8);
    await pan(level, "btn_right");
    level.tap(`${R}img_guizi1`);
    await level.run(0.05);
    expect([level.find(`${R}img_guizi2`).active, heard()]).toEqual([true, expect.arrayContaining(["guizi"])]);
    await pan(level, "btn_left");
    const full = await fullBucket(level, true);
    const [tissue, empty] = slots(level);
    // Slots follow the order of taking, and the used bucket leaves a gap.
    expect([tissue!.x, empty!.active, full.x]).toEqual([-375, false, -25]);
    expect(await looks(level, tissue!)).toEqual(["tissue", "roll"]);
    expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv8/btn_zhijing");
    // The tissue on its holder only adds a picture.
    await level.drag(tissue!, `${L}holder`);
    await level.run(0.05);
    expect([tissue!.active, level.find(`${L}img_zhi23`).active, level.find("unTouch").active]).toEqual([
      false,
      true,
      false,
    ]);
    const boy3 = level.find("img_boy3");
    // The position before the splash is the base for the walk checked below.
    const at = boy3.getPosition();
    await level.drag(full, `${L}img_men13`);
    await level.run(0.05);
    expect([full.active, level.find("img_boy4").active, level.find("unTouch").active]).toEqual([
      false,
      true,
      true,
    ]);
    await level.run(0.5);
    // At 0.55 s the hero is shown again, 280 to the right of the start and mirrored by the
    // negative scaleX.
    expect([boy3.active, boy3.x - at.x, boy3.scaleX]).toEqual([true, 280, -1]);
    expect(heard()).toContain("poshui");
    await level.run(0.5);
    expect(level.find(`${L}img_men13`).active).toBe(false);
    await level.run(0.5);
    const hero = level.find("img_boy1");
    // img_boy1 is placed relative to where img_boy3 stands now, after its move: 100 to the right
    // and 160 down, mirrored and at 0.4 of full size. On the losing stalls the sideways offset is
    // 160.
    expect([hero.active, hero.x, hero.y, hero.scaleX]).toEqual([true, boy3.x + 100, boy3.y - 160, -0.4]);
    expect(level.find(`${L}img_abl4`).active).toBe(true);
    await level.run(0.5);
    // 2.05 s after the drop the delinquent has gone, and the freed stall shows img_men132, a
    // different node from the img_men13 that took the water. Input is free again, so the player
    // has to enter by a tap.
    expect(
      [`${L}img_abl4`, `${L}img_zhi111`, `${L}img_men132`, "unTouch"].map((p) => level.find(p).active),
    ).toEqual([false, true, true, false]);
    level.tap(`${L}img_men132`);
    // Entering hides the hero and brings back img_men13, the door picture that the splash had
    // removed.
    expect([hero.active, level.find(`${L}img_men13`).active]).toEqual([false, true]);
    const t = await toPanel(level, "SucceedPanel");
    expect(t).toBeCloseTo(3.5, 1);
    expect(level.find("img_boy0").active).toBe(true);
    expect(heard()).toEqual(expect.arrayContaining(["door", "chongshui"]));
    expect(ends()).toEqual(["GameWin(60008,quedal)"]);
    level.close();
  });

  // The last column is how far img_boy2, the knocked-down hero, is moved from its written place: 0
  // for stall 1 and 120 for stall 2.
  it.each([
    ["stall 1", "img_men11", "img_man4", 0],
    ["stall 2", "img_men12", "img_old3", 120],
  ])(
    "the full bucket on %s: its occupant knocks the hero down, failed 4 s later",
    async (_, door, angry, down) => {
      const level = await startLevel(8);
      const full = await fullBucket(level);
      // Read before the drop, because the sequence itself moves this node for stall 2.
      const x2 = level.find(`${L}img_boy2`).x;
      await level.drag(full, `${L}${door}`);
      // Time is counted from the end of the drop: t0 until the splash picture, then 1.55 + 0.5 =
      // 2.05 s of steps, then t, about 4 s together.
      const t0 = await level.runUntil(() => level.find("img_boy4").active, 1);
      await level.run(1.55);
      const hero = level.find("img_boy1");
      const boy3 = level.find("img_boy3");
      expect([hero.active, hero.x - boy3.x, hero.y - boy3.y]).toEqual([true, 160, -160]);
      await level.run(0.5);
      // The angry occupant and the fallen hero appear in the same step in which the standing hero
      // disappears.
      expect([level.find(`${L}${angry}`).active, hero.active, level.find(`${L}img_boy2`).active]).toEqual([
        true,
        false,
        true,
      ]);
      expect(level.find(`${L}img_boy2`).x - x2).toBe(down);
      const t = await toPanel(level, "FailedPanel");
      expect(t0 + 2.05 + t).toBeCloseTo(4, 1);
      expect(ends()).toEqual(["GameFail(60008,quedal)"]);
      level.close();
    },
  );

  // The last two columns are the walker's shift and scaleX. Stalls 2 and 3 share one standing
  // place at 280, and the sign of scaleX alone turns the hero towards the one or the other.
  it.each([
    ["stall 1", "img_men11", "img_man1", 0, -1],
    ["stall 2", "img_men12", "img_old2", 280, -1],
    ["stall 3 with the delinquent inside", "img_men13", "img_abl3", 280, 1],
  ])(
    "knocking on %s: the hero is knocked down, failed 3.5 s later",
    async (_, door, hitter, shift, facing) => {
      const level = await startLevel(8);
      const walker = level.find(`${L}img_boy5`);
      const x5 = walker.x;
      level.tap(`${L}${door}`);
      // Nothing has run since the tap, so the swap from img_boy1 to the placed and turned walker
      // must happen at once.
      expect([level.find("img_boy1").active, walker.active, walker.x - x5, walker.scaleX]).toEqual([
        false,
        true,
        shift,
        facing,
      ]);
      expect(level.find("unTouch").active).toBe(true);
      await level.run(0.55);
      // The door picture goes first, at 0.55 s; the one who hits and the fallen hero follow by
      // 1.55 s.
      expect(level.find(`${L}${door}`).active).toBe(false);
      await level.run(1);
      expect([level.find(`${L}${hitter}`).active, level.find(`${L}img_boy2`).active]).toEqual([true, true]);
      const t = await toPanel(level, "FailedPanel");
      expect(t + 1.55).toBeCloseTo(3.5, 1);
      expect(ends()).toEqual(["GameFail(60008,quedal)"]);
      level.close();
    },
  );
});
