/**
 * Level 14 played as a player plays it: bread for the fish, the net in the tank, the fish for the
 * cat and its key for the lock, through the real touch dispatch on the written level and the
 * engine clock, to the success or the failure panel.
 */
import { describe, expect, it } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider, type Node, Skeleton } from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { ends, heard, looks, pan, roomScenario, startLevel, toPanel } from "./roomKit.js";

// Plays level 14 twice, once through to the success panel and once to the failure panel. Both runs
// start their own level, send taps and drags to nodes named by path, and advance the clock in
// short runs so that the assertions fall between the level's timed steps. Slots are picked by
// their place in the bar, so the order in which props are taken matters to the indexes used later.
// Each run ends by comparing the complete list of reported endings and closing the level.
roomScenario();

const L = "map/bg1/";
const R = "map/bg2/";
/**
 * The slots share one name, so only their index tells them apart. It follows the order of taking:
 * net 0, bread 1, fish 2, key 3, with x at -375 + 175 * index. The filter ignores the active flag,
 * so used props still hold their index.
 */
const slots = (level: Level): Node[] => level.find("prop").children.filter((c) => c.name === "prop1");

describe("level 14", () => {
  it("bread, net, fish to the cat, key on the lock, then the door wins 4.2 s later", async () => {
    const level = await startLevel(14);
    level.tap(`${L}img_wang`);
    // The door does nothing while the lock shows.
    level.tap(`${L}img_men2`);
    // The wait gives any delayed reaction to the door tap time to show before the unchanged state
    // is checked.
    await level.run(0.8);
    expect([level.find("img_boy1").active, level.find("unTouch").active]).toEqual([true, false]);
    await pan(level, "btn_right");
    level.tap(`${R}img_bingxiang2`);
    level.tap(`${R}img_mianbao`);
    await level.run(0.1);
    const [net, bread] = slots(level);
    expect([
      net!.x,
      net!.getComponent(BoxCollider)!.tag,
      bread!.x,
      bread!.getComponent(BoxCollider)!.tag,
    ]).toEqual([-375, 59, -200, 63]);
    expect(await looks(level, bread!)).toEqual(["bread", ""]);
    // The net in the tank before the bread: the fish are down, and it returns to its slot.
    await level.drag(net!, `${R}img_yugang`);
    await level.run(0.1);
    // A refused prop is not used up: it stays active and is back at its slot's x with y 0, so the
    // same node can be dragged again below.
    expect([net!.active, net!.x, net!.y]).toEqual([true, -375, 0]);
    await level.drag(bread!, `${R}img_yugang`);
    await level.run(0.05);
    expect([bread!.active, level.find(`${R}img_yu1`).active, level.find(`${R}img_yu2`).active]).toEqual([
      false,
      true,
      false,
    ]);
    // The bread does not lock input, which is why the net can follow without a wait.
    expect(level.find("unTouch").active).toBe(false);
    await level.drag(net!, `${R}img_yugang`);
    await level.run(0.05);
    expect([net!.active, level.find(`${R}img_boyy`).active, level.find(`${R}laoyu`).active]).toEqual([
      false,
      true,
      true,
    ]);
    expect(level.find(`${R}laoyu`).getComponent(Skeleton)).not.toBeNull();
    expect([level.find(`${R}img_yugang`).active, level.find("unTouch").active]).toEqual([false, true]);
    // Together with the 0.05 s above, this is 0.88 s after the net was dropped; by then the tank
    // is back and the catch is in the bar.
    await level.run(0.83);
    expect([
      level.find(`${R}laoyu`).active,
      level.find(`${R}img_yugang`).active,
      level.find("img_boy1").active,
    ]).toEqual([false, true, true]);
    // Index 2 although net and bread are gone from view, since their inactive slots still count.
    const fish = slots(level)[2]!;
    expect([fish.active, fish.x, fish.getComponent(BoxCollider)!.tag]).toEqual([true, -25, 61]);
    expect(await looks(level, fish)).toEqual(["fish", ""]);
    expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv14/btn_yu");
    expect(level.find("unTouch").active).toBe(false);
    await pan(level, "btn_left");
    await level.drag(fish, `${L}img_cat6`);
    await level.run(0.05);
    expect(heard()).toContain("cat");
    expect([level.find(`${L}img_cat2`).active, level.find(`${L}img_yaoshi`).active]).toEqual([true, false]);
    await level.run(2.1);
    expect([level.find(`${L}img_cat4`).active, level.find(`${L}img_yaoshi`).active]).toEqual([true, true]);
    // The key already shows 2.15 s after the drop, but input is checked as free only at 2.85 s, so
    // the key is tapped after this run.
    await level.run(0.7);
    expect([level.find(`${L}img_cat4`).active, level.find("unTouch").active]).toEqual([false, false]);
    level.tap(`${L}img_yaoshi`);
    await level.run(0.1);
    const key = slots(level)[3]!;
    expect([key.x, key.getComponent(BoxCollider)!.tag]).toEqual([150, 62]);
    await level.drag(key, `${L}img_suo1`);
    await level.run(0.05);
    expect([key.active, level.find(`${L}img_suo1`).active]).toEqual([false, false]);
    level.tap(`${L}img_men2`);
    expect([level.find(`${L}img_boy5`).active, level.find(`${L}img_men1`).active]).toEqual([true, true]);
    const t = await toPanel(level, "SucceedPanel");
    // No time runs between the door tap and toPanel, so its result is the whole delay. One digit
    // of precision accepts a difference below 0.05 s.
    expect(t).toBeCloseTo(4.2, 1);
    expect(ends()).toEqual(["GameWin(60014,quedal)"]);
    level.close();
  });

  it("the net swung at the cat: it pounces and the level fails 4.1 s later", async () => {
    const level = await startLevel(14);
    level.tap(`${L}img_wang`);
    await level.run(0.1);
    await level.drag("prop/prop1", `${L}img_cat6`);
    const t0 = await level.runUntil(() => level.find(`${L}img_boy3`).active, 1);
    await level.run(0.7);
    expect([level.find(`${L}img_boy2`).active, level.find(`${L}img_cat6`).active]).toEqual([true, false]);
    await level.run(0.7);
    expect(level.find(`${L}img_cat3`).active).toBe(true);
    await level.run(0.7);
    expect(level.find(`${L}img_boy1`).active).toBe(true);
    const t = await toPanel(level, "FailedPanel");
    // The total is the wait for the first pose, three steps of 0.7 s (2.1) and the wait for the
    // panel.
    expect(t0 + 2.1 + t).toBeCloseTo(4.1, 1);
    expect(ends()).toEqual(["GameFail(60014,quedal)"]);
    level.close();
  });
});
