/**
 * Levels 22 and 23 played as a player plays them: the binoculars that send the girls to the
 * window; the cape and the crown for the class monitor at the door. Real touches on the written
 * levels and the engine clock, to the success or the failure panel.
 */
import { describe, expect, it } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider, type Node } from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { ends, heard, looks, pan, roomScenario, startLevel, tapAt, toPanel } from "./roomKit.js";

roomScenario();

/**
 * Both screens hang under the one "map" node, so a test can check a picture on the screen that is
 * out of view by its path alone.
 */
const L = "map/bg1/";
const R = "map/bg2/";
/**
 * Items taken in these levels share the name "prop1", so a path can't tell them apart. The filter
 * keeps the order of the children, which here is the order of taking, and the callers destructure
 * by that order.
 */
const slots = (level: Level): Node[] => level.find("prop").children.filter((c) => c.name === "prop1");

describe("level 22", () => {
  /** Takes the rubbish, then on the second screen the binoculars and the rag. */
  async function takeAll(level: Level): Promise<Node[]> {
    // The rubbish lies on the first screen, so it must be taken before the pan. The helper leaves
    // the view on the second screen, and a test that needs the first one has to pan back.
    level.tap(`${L}img_laji`);
    await pan(level, "btn_right");
    level.tap(`${R}img_wanyuanjing`);
    level.tap(`${R}img_mabu`);
    await level.run(0.1);
    return slots(level);
  }

  it("the binoculars send both girls to the window; the rag does nothing more; the door wins", async () => {
    const level = await startLevel(22);
    const [rubbish, glasses, rag] = await takeAll(level);
    // The x values follow the order of taking, 175 apart: -375, -200, -25. The tags 94, 95, 93
    // don't follow it, so a tag marks the item and not its slot.
    expect([rubbish!, glasses!, rag!].map((s) => [s.x, s.getComponent(BoxCollider)!.tag])).toEqual([
      [-375, 94],
      [-200, 95],
      [-25, 93],
    ]);
    expect(await looks(level, glasses!)).toEqual(["binoculars", ""]);
    expect(await looks(level, rubbish!)).toEqual(["rubbish", ""]);
    expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv22/btn_wanyuanjing");
    await level.drag(glasses!, `${R}img_meimei1`);
    await level.run(0.05);
    // The player had panned to the second screen, and the drop itself brings the map back to 0.
    // Input is free again within 0.05 s, so the rag can be dragged next without a pan.
    expect([level.find("map").x, level.find("unTouch").active]).toEqual([0, false]);
    // The girls change screens by a swap of pictures: those by the window on the first screen come
    // on, and the two on the second screen go off in the next check.
    expect(
      [`${L}img_chuanghu2`, `${L}img_xuewei3`, `${L}img_meimei3`].map((p) => level.find(p).active),
    ).toEqual([true, true, true]);
    expect([level.find(`${R}img_xuewei2`).active, level.find(`${R}img_meimei1`).active]).toEqual([
      false,
      false,
    ]);
    // The target is img_chuanghu2, the window as it stands after the binoculars. The losing test
    // below drops the same rag on img_chuanghu1, the window before them.
    await level.drag(rag!, `${L}img_chuanghu2`);
    await level.run(0.1);
    // The rag is used up, yet input stays free and the hero is still in his place on the second
    // screen, so no ending has begun.
    expect([rag!.active, level.find("unTouch").active, level.find(`${R}img_boy2`).active]).toEqual([
      false,
      false,
      true,
    ]);
    level.tap(`${L}img_men21`);
    // No time runs between the tap and this check, so the door must react within the tap itself.
    // The time measured next therefore counts from the tap.
    expect([level.find(`${L}img_boy3`).active, level.find(`${L}img_men1`).active]).toEqual([true, true]);
    const t = await toPanel(level, "SucceedPanel");
    // One digit of precision means a difference under 0.05, so the panel may come between 4.15 and
    // 4.25 s.
    expect(t).toBeCloseTo(4.2, 1);
    expect(level.find(`${L}img_boy9`).active).toBe(true);
    // The whole list is compared, so a second report, or a failure beside the win, would break the
    // test. The number is 60000 plus the level: 60022.
    expect(ends()).toEqual(["GameWin(60022,quedal)"]);
    level.close();
  });

  it("the door while the girls watch: the monitor notices, failed 3.5 s later", async () => {
    const level = await startLevel(22);
    level.tap(`${L}img_men21`);
    expect([level.find(`${L}img_boy3`).active, level.find(`${R}img_xuewei1`).active]).toEqual([true, true]);
    // The ending is read in stages: img_boy2 must show by 0.85 s and img_boy41 by 1.55 s. Each
    // check falls shortly after its change, not on it.
    await level.run(0.85);
    expect(level.find(`${L}img_boy2`).active).toBe(true);
    await level.run(0.7);
    expect(level.find(`${L}img_boy41`).active).toBe(true);
    const t = await toPanel(level, "FailedPanel");
    // The clock had already run 0.85 + 0.7 = 1.55 s when the wait for the panel began, so about
    // 1.95 s remain to make 3.5.
    expect(t + 1.55).toBeCloseTo(3.5, 1);
    expect(ends()).toEqual(["GameFail(60022,quedal)"]);
    level.close();
  });

  it("the rag on the window while the girls watch: failed 3.6 s later", async () => {
    const level = await startLevel(22);
    const [, , rag] = await takeAll(level);
    // Taking the items ended on the second screen, while the window hangs on the first.
    await pan(level, "btn_left");
    await level.drag(rag!, `${L}img_chuanghu1`);
    await level.run(0.05);
    expect([level.find(`${L}img_boy5`).active, level.find(`${R}img_boy2`).active]).toEqual([true, false]);
    await level.run(0.8);
    expect([level.find(`${L}img_boy6`).active, level.find(`${R}img_xuewei1`).active]).toEqual([true, true]);
    await level.run(0.8);
    expect(level.find(`${L}img_boy41`).active).toBe(true);
    const t = await toPanel(level, "FailedPanel");
    // The runs since the drop add up to 0.05 + 0.8 + 0.8 = 1.65 s, which leaves about 1.95 s for
    // the panel.
    expect(t + 1.65).toBeCloseTo(3.6, 1);
    expect(ends()).toEqual(["GameFail(60022,quedal)"]);
    level.close();
  });

  it("the rubbish on the hero: the view goes left and the level fails 2.8 s later", async () => {
    const level = await startLevel(22);
    const [rubbish] = await takeAll(level);
    // The hero stands on the second screen, where taking the items left the view, so no pan is
    // needed before this drag.
    await level.drag(rubbish!, `${R}img_boy2`);
    await level.run(0.05);
    expect([
      level.find("map").x,
      level.find(`${L}img_boy1`).active,
      level.find(`${R}img_xuewei1`).active,
    ]).toEqual([0, true, true]);
    await level.run(0.8);
    expect(level.find(`${L}img_boy4`).active).toBe(true);
    const t = await toPanel(level, "FailedPanel");
    // Here 0.05 + 0.8 = 0.85 s have passed since the drop, so the panel is due about 1.95 s later.
    expect(t + 0.85).toBeCloseTo(2.8, 1);
    expect(ends()).toEqual(["GameFail(60022,quedal)"]);
    level.close();
  });
});

describe("level 23", () => {
  /** Rolls the banner up and takes the cape; takes the crown. */
  async function costume(level: Level): Promise<Node[]> {
    // The crown is taken first and so comes first in the returned list, whichever piece a test
    // puts on first.
    level.tap(`${L}img_huangguang`);
    await pan(level, "btn_right");
    // The banner covers the cape: a tap there rolls it up.
    expect(tapAt(level, `${R}img_doupeng`)).toBe(level.find(`${R}img_hengfu2`));
    await level.run(0.05);
    expect(heard()).toContain("chuanglian");
    // With the banner rolled up, the same spot now yields the cape, which takes the second slot.
    level.tap(`${R}img_doupeng`);
    await level.run(0.1);
    // The monitor stands on the first screen, so the view must be back there before either piece
    // is dragged to her.
    await pan(level, "btn_left");
    return slots(level);
  }

  it.each([
    ["cape first", true],
    ["crown first", false],
  ])(
    "cape and crown on the monitor (%s): she steps aside and the door wins 2.7 s later",
    async (_, capeFirst) => {
      const level = await startLevel(23);
      const [crown, cape] = await costume(level);
      expect([
        crown!.x,
        crown!.getComponent(BoxCollider)!.tag,
        cape!.x,
        cape!.getComponent(BoxCollider)!.tag,
      ]).toEqual([-375, 99, -200, 98]);
      expect(await looks(level, cape!)).toEqual(["cape", ""]);
      expect(await looks(level, crown!)).toEqual(["crown", ""]);
      expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv23/btn_huangguang");
      // The case changes the order of dressing and not the order of taking, so the slot and tag
      // checks above hold for both cases.
      const [first, second] = capeFirst ? [cape!, crown!] : [crown!, cape!];
      await level.drag(first, `${L}img_xuewei7`);
      await level.run(0.05);
      // The half-dressed monitor is a different picture for each piece: img_xuewei2 with the cape,
      // img_xuewei4 with the crown.
      const one = capeFirst ? `${L}img_xuewei2` : `${L}img_xuewei4`;
      expect([level.find(one).active, level.find(`${L}img_xuewei7`).active]).toEqual([true, false]);
      // The second piece has to go to the half-dressed picture, because img_xuewei7 was switched
      // off by the first. Both orders then meet in img_xuewei1.
      await level.drag(second, one);
      await level.run(0.05);
      expect([level.find(`${L}img_xuewei1`).active, level.find(one).active]).toEqual([true, false]);
      level.tap(`${L}img_men21`);
      // At the tap she has stepped aside and the hero is on his way, but the door is still shut.
      // By 0.75 s this has turned round: he is gone and img_men1 shows.
      expect([
        level.find(`${L}img_xuewei6`).active,
        level.find(`${L}img_men1`).active,
        level.find(`${L}img_boy1`).active,
      ]).toEqual([true, false, true]);
      await level.run(0.75);
      expect([level.find(`${L}img_boy1`).active, level.find(`${L}img_men1`).active]).toEqual([false, true]);
      const t = await toPanel(level, "SucceedPanel");
      expect(t + 0.75).toBeCloseTo(2.7, 1);
      // The win in this level must come without the "chongshui" sound, which level 5 does expect
      // in its winning run.
      expect(heard()).not.toContain("chongshui");
      expect(ends()).toEqual(["GameWin(60023,quedal)"]);
      level.close();
    },
  );

  it.each([
    ["no costume", null, "img_xuewei31"],
    ["the cape only", "cape", "img_xuewei3"],
    ["the crown only", "crown", "img_xuewei5"],
  ])("the door with %s: she sends the hero back, failed 2.7 s later", async (_, piece, stopping) => {
    const level = await startLevel(23);
    // With no piece the costume step is left out altogether, so the door is tapped on an untouched
    // level with an empty bar.
    if (piece) {
      const [crown, cape] = await costume(level);
      await level.drag(piece === "cape" ? cape! : crown!, `${L}img_xuewei7`);
      await level.run(0.05);
    }
    level.tap(`${L}img_men21`);
    // The picture that stops the hero depends on what she wears, so each of the three cases names
    // its own, and it must show within the tap.
    expect([level.find(`${L}${stopping}`).active, level.find(`${L}img_boy1`).active]).toEqual([true, true]);
    await level.run(0.75);
    expect(level.find(`${L}img_boy2`).active).toBe(true);
    const t = await toPanel(level, "FailedPanel");
    // After the 0.75 s already run, about 1.95 s remain, the same total of 2.7 s as for the
    // winning door.
    expect(t + 0.75).toBeCloseTo(2.7, 1);
    expect(ends()).toEqual(["GameFail(60023,quedal)"]);
    level.close();
  });
});
