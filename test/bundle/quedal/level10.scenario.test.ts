/**
 * Level 10 played as a player plays it: the grandmother at the window, her glasses from the
 * drawer, the woman called away, through the real touch dispatch on the written level and the
 * engine clock, to the success or the failure panel.
 */
import { describe, expect, it } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider, type Node } from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { ends, heard, looks, pan, peek, roomScenario, startLevel, tapAt, toPanel } from "./roomKit.js";

roomScenario();

const L = "map/bg1/";
const R = "map/bg2/";
/**
 * Collected items share the name prop1, so they are told apart by their order among the children,
 * which is the order of picking up.
 */
const slots = (level: Level): Node[] => level.find("prop").children.filter((c) => c.name === "prop1");

describe("level 10", () => {
  it("window, glasses to the grandmother, the woman leaves; then the toilet wins 4 s later", async () => {
    const level = await startLevel(10);
    // The toilet does nothing while the woman stands there.
    tapAt(level, `${L}img_wc`);
    // Gives a wrongly started scene time to show itself; the hero still stands and unTouch is off,
    // so the tap had no effect.
    await level.run(0.6);
    expect([level.find("img_boy1").active, level.find("unTouch").active]).toEqual([true, false]);
    level.tap(`${L}img_wwindow1`);
    await level.run(0.05);
    expect([level.find(`${L}img_wwindow1`).active, level.find(`${L}img_nainai2`).active]).toEqual([
      false,
      true,
    ]);
    expect(heard()).toContain("chuanglian");
    await pan(level, "btn_right");
    level.tap(`${R}chouti1`);
    await level.run(0.05);
    expect(heard()).toContain("chouti");
    expect(
      [`${R}chouti11`, `${R}img_g21`, `${R}img_g11`, `${R}img_zhijing`].map((p) => level.find(p).active),
    ).toEqual([true, true, true, true]);
    level.tap(`${R}img_zhijing`);
    await level.run(0.05);
    expect(peek(`Canvas/Game/level10/${R}img_zhijing`)).toBeNull();
    // Closed and opened again, the drawer shows its lining but never the tissues.
    level.tap(`${R}chouti11`);
    expect([level.find(`${R}chouti1`).active, level.find(`${R}img_g21`).active]).toEqual([true, false]);
    level.tap(`${R}chouti1`);
    expect(level.find(`${R}img_g21`).active).toBe(true);
    level.tap(`${R}chouti2`);
    level.tap(`${R}img_hua`);
    level.tap(`${R}img_gz`);
    await level.run(0.1);
    const [tissues, glasses, stick] = slots(level);
    // Each pickup takes the next slot, 150 further right: -400, -250, -100. The tag belongs to the
    // item and not to the slot, which is why the second one carries 43 and the third 42.
    expect([tissues!, glasses!, stick!].map((s) => [s.x, s.getComponent(BoxCollider)!.tag])).toEqual([
      [-400, 41],
      [-250, 43],
      [-100, 42],
    ]);
    expect(await looks(level, glasses!)).toEqual(["glasses", ""]);
    expect(await looks(level, stick!)).toEqual(["stick", ""]);
    expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv10/btn_bz");
    await pan(level, "btn_left");
    // The tissues match nothing: back to their slot from the woman and from the grandmother.
    for (const target of [`${L}img_wei1`, `${L}img_nainai2`]) {
      // The tag fits neither target, so the item stays active and goes back to x -400, y 0. The
      // short run leaves time for that return before the position is read.
      await level.drag(tissues!, target);
      await level.run(0.1);
      expect([tissues!.active, tissues!.x, tissues!.y]).toEqual([true, -400, 0]);
    }
    await level.drag(glasses!, `${L}img_nainai2`);
    await level.run(0.05);
    expect([
      glasses!.active,
      level.find(`${L}img_nainai1`).active,
      level.find(`${L}img_wei3`).active,
    ]).toEqual([false, true, true]);
    // unTouch stays on while the woman is called away and is off again after 0.05 + 0.8 + 0.7 =
    // 1.55 s. The toilet can be tapped only then; a tap during the scene would be too early.
    expect(level.find("unTouch").active).toBe(true);
    await level.run(0.8);
    expect([level.find(`${L}img_wei4`).active, level.find(`${L}img_zuozi`).active]).toEqual([true, true]);
    await level.run(0.7);
    expect(
      [`${L}img_wei4`, `${L}img_zuozi`, `${L}img_nainai1`, "unTouch"].map((p) => level.find(p).active),
    ).toEqual([false, false, false, false]);
    level.tap(`${L}img_wc`);
    expect([level.find("img_boy5").active, level.find(`${L}img_men1`).active]).toEqual([true, true]);
    const t = await toPanel(level, "SucceedPanel");
    // toPanel gives the seconds it ran until the panel showed. No time passed between the tap and
    // this call, so t is the whole delay; one decimal in toBeCloseTo allows less than 0.05 s of
    // difference.
    expect(t).toBeCloseTo(4, 1);
    expect(level.find(`${L}img_boy0`).active).toBe(true);
    // An exact count, so a missing door sound fails the test as much as an extra one.
    expect(heard().filter((s) => s === "door").length).toBe(2);
    // Comparing the whole list also proves that the level ended just once and reported no failure
    // beside the win.
    expect(ends()).toEqual(["GameWin(60010,quedal)"]);
    level.close();
  });

  it("the stick on the woman: she is struck and the level fails 2 s later", async () => {
    const level = await startLevel(10);
    await pan(level, "btn_right");
    // The stick is the only item taken in this run, so the bare path "prop/prop1" used for the
    // drag below can mean nothing else.
    level.tap(`${R}img_gz`);
    await level.run(0.1);
    await pan(level, "btn_left");
    await level.drag("prop/prop1", `${L}img_wei1`);
    await level.run(0.05);
    expect([level.find("img_boy2").active, level.find(`${L}img_wei2`).active]).toEqual([true, true]);
    const t = await toPanel(level, "FailedPanel");
    // The 0.05 s already run after the drop belongs to the delay and is added back, leaving about
    // 1.95 s for toPanel.
    expect(t + 0.05).toBeCloseTo(2, 1);
    expect(ends()).toEqual(["GameFail(60010,quedal)"]);
    level.close();
  });
});
