/**
 * Level 7 played as a player plays it: the locked toilet, the book under the sofa, the man's
 * stick, the watermelon and its key, through the real touch dispatch on the written level and the
 * engine clock, to the success or the failure panel.
 */
import { describe, expect, it } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider, Skeleton } from "../../../src/engine/index.js";
import { ends, heard, looks, pan, roomScenario, startLevel, toPanel } from "./roomKit.js";

roomScenario();

const L = "map/bg1/";
const R = "map/bg2/";
/**
 * These pictures sit at the root, outside the map, so panning does not carry them along with the
 * room. They are compared together because the shown one changes during the level: img_boy1
 * empty-handed, img_boy4 with the stick, img_boy8 striking the melon.
 */
const HEROES = ["img_boy1", "img_boy4", "img_boy8"];

describe("level 7", () => {
  it("net on the sofa, book to the man, stick, melon, key on the lock, then the toilet wins", async () => {
    const level = await startLevel(7);
    const heroX = () => HEROES.map((h) => level.find(h).x);
    const x0 = heroX();
    await pan(level, "btn_right");
    // The hero's pictures follow the room by a third of a screen.
    expect(heroX()).toEqual(x0.map((x) => x - 360));
    // The room moves a full 1080 while the hero's pictures move 360, so the two shifts need
    // separate checks.
    expect(level.find("map").x).toBe(-1080);
    level.tap(`${R}wang`);
    await level.run(0.1);
    const net = level.find("prop/prop1");
    expect([net.active, net.x, net.getComponent(BoxCollider)!.tag]).toEqual([true, -375, 20]);
    expect(await looks(level, net)).toEqual(["net", ""]);
    level.tap(`${R}chouti`);
    await level.run(0.05);
    expect(heard()).toContain("chouti");
    expect([`${R}img_xiangzi1`, `${R}img_xiangzi2`, `${R}zhijing`].map((p) => level.find(p).active)).toEqual([
      true,
      true,
      true,
    ]);
    level.tap(`${R}zhijing`);
    await level.run(0.1);
    // Taken items share the name prop1, so a path cannot tell them apart and the index in order of
    // taking does. The net is 0, the tissue 1, the book 2 and the key 3.
    const tissue = level.find("prop").children.filter((c) => c.name === "prop1")[1]!;
    expect([tissue.x, tissue.y, tissue.getComponent(BoxCollider)!.tag]).toEqual([-200, 0, 19]);
    expect(await looks(level, tissue)).toEqual(["tissue", ""]);
    // The melon ignores taps while the hero has no stick.
    level.tap(`${R}img_xigua1`);
    await level.run(0.1);
    expect(level.find(`${R}img_xigua1`).active).toBe(true);
    await pan(level, "btn_left");
    // Panning back must undo the shift exactly; a leftover would add up over the several pans of
    // this test.
    expect(heroX()).toEqual(x0);
    // The toilet ignores taps while the lock shows.
    level.tap(`${L}img_wc`);
    // The wait gives a wrongly started sequence time to show. The hero still standing there and
    // input still free mean that none began.
    await level.run(0.6);
    expect([level.find("img_boy1").active, level.find("unTouch").active]).toEqual([true, false]);
    // The net fishes the book out from under the sofa.
    const book0 = level.find(`${L}img_book`).getPosition();
    await level.drag(net, `${L}img_safa`);
    await level.run(0.05);
    expect(net.active).toBe(false);
    expect([
      level.find("img_boy1").active,
      level.find(`${L}man`).active,
      level.find(`${L}Armature`).active,
    ]).toEqual([false, true, true]);
    expect(level.find(`${L}Armature`).getComponent(Skeleton)).not.toBeNull();
    expect(level.find("unTouch").active).toBe(true);
    await level.run(0.55);
    const book1 = level.find(`${L}img_book`).getPosition();
    // After 0.05 + 0.55 = 0.6 s the book has slid 160 to the right and 136 down from where it lay.
    // It is still on the floor then and reaches the bar later.
    expect([book1.x - book0.x, book1.y - book0.y]).toEqual([160, -136]);
    await level.run(0.45);
    // At 1.05 s the fishing pictures are gone, the hero is back and the book has left the floor,
    // so the bar can be checked next.
    expect([
      level.find(`${L}man`).active,
      level.find(`${L}img_book`).active,
      level.find("img_boy1").active,
    ]).toEqual([false, false, true]);
    expect(level.find("unTouch").active).toBe(false);
    // The used net is inactive but remains a child of the bar, which is why the book is at index 2
    // and not 1.
    const book = level.find("prop").children.filter((c) => c.name === "prop1")[2]!;
    // The third slot is -375 + 2 * 175 = -25. The net's freed slot at -375 is not filled again.
    expect([book.active, book.x, book.getComponent(BoxCollider)!.tag]).toEqual([true, -25, 21]);
    expect(await looks(level, book)).toEqual(["book", ""]);
    // The book buys the man's stick.
    await level.drag(book, `${L}img_man1`);
    await level.run(0.05);
    expect([book.active, level.find(`${L}img_man3`).active, level.find("unTouch").active]).toEqual([
      false,
      true,
      true,
    ]);
    await level.run(0.7);
    expect([level.find(`${L}img_man4`).active, level.find(`${L}img_gz`).active]).toEqual([true, true]);
    expect(level.find("unTouch").active).toBe(false);
    level.tap(`${L}img_gz`);
    // Picking up the stick swaps img_boy1 for img_boy4 within the tap. That is the state the melon
    // needs: the earlier tap on it, made without the stick, did nothing.
    expect([
      level.find(`${L}img_gz`).active,
      level.find("img_boy4").active,
      level.find("img_boy1").active,
    ]).toEqual([false, true, false]);
    // With the stick in hand the melon breaks and shows the key.
    await pan(level, "btn_right");
    // The shift must hold for img_boy4 as well, although img_boy1 was the picture shown during the
    // first pan.
    expect(heroX()).toEqual(x0.map((x) => x - 360));
    level.tap(`${R}img_xigua1`);
    await level.run(0.05);
    expect(heard()).toContain("beat");
    expect(
      ["img_boy8", `${R}img_xigua2`, `${R}img_yaoshi`, "unTouch"].map((p) => level.find(p).active),
    ).toEqual([true, true, true, true]);
    await level.run(0.7);
    // The stick is spent on the melon: the hero returns as img_boy1, not as img_boy4.
    expect([
      level.find("img_boy8").active,
      level.find("img_boy1").active,
      level.find("img_boy4").active,
    ]).toEqual([false, true, false]);
    // The tissue on the key is used up and does nothing more.
    await level.drag(tissue, `${R}img_yaoshi`);
    await level.run(0.05);
    expect([tissue.active, level.find(`${R}img_yaoshi`).active, level.find("unTouch").active]).toEqual([
      false,
      true,
      false,
    ]);
    level.tap(`${R}img_yaoshi`);
    await level.run(0.1);
    // The net, the book and the tissue are inactive by now but still count, so the key is at index
    // 3 and in the fourth slot, -375 + 3 * 175 = 150.
    const key = level.find("prop").children.filter((c) => c.name === "prop1")[3]!;
    expect([key.x, key.getComponent(BoxCollider)!.tag]).toEqual([150, 23]);
    expect(await looks(level, key)).toEqual(["key", ""]);
    expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv7/btn_yaoshi");
    await pan(level, "btn_left");
    await level.drag(key, `${L}img_suo1`);
    await level.run(0.05);
    // The key is used up and the lock disappears, which is what makes the toilet accept the next
    // tap.
    expect([key.active, level.find(`${L}img_suo1`).active]).toEqual([false, false]);
    // The sound list keeps growing, so the count before the tap is the baseline. The difference of
    // 2 checked below belongs to the ending alone.
    const doors = heard().filter((s) => s === "door").length;
    level.tap(`${L}img_wc`);
    expect([level.find(`${L}img_boy5`).active, level.find(`${L}img_men2`).active]).toEqual([true, true]);
    const t = await toPanel(level, "SucceedPanel");
    expect(t).toBeCloseTo(4, 1);
    expect(level.find(`${L}img_boy`).active).toBe(true);
    expect(heard().filter((s) => s === "door").length - doors).toBe(2);
    expect(heard()).toContain("chongshui");
    expect(ends()).toEqual(["GameWin(60007,quedal)"]);
    level.close();
  });

  it("the net swung at the man: he turns on the hero and the level fails 3.5 s later", async () => {
    const level = await startLevel(7);
    await pan(level, "btn_right");
    level.tap(`${R}wang`);
    await level.run(0.1);
    await pan(level, "btn_left");
    await level.drag("prop/prop1", `${L}img_man1`);
    // runUntil gives the time that passed before img_boy3 appeared. Adding t0 to the 1 + 0.5 s of
    // later steps and to t measures the whole failure from the end of the drop.
    const t0 = await level.runUntil(() => level.find(`${L}img_boy3`).active, 1);
    expect([level.find("img_boy1").active, level.find("unTouch").active]).toEqual([false, true]);
    await level.run(1);
    expect([level.find(`${L}img_boy0`).active, level.find(`${L}img_man2`).active]).toEqual([true, true]);
    await level.run(0.5);
    expect(level.find(`${L}img_boy2`).active).toBe(true);
    const t = await toPanel(level, "FailedPanel");
    expect(t0 + 1.5 + t).toBeCloseTo(3.5, 1);
    expect(ends()).toEqual(["GameFail(60007,quedal)"]);
    level.close();
  });

  it("the tissue dropped on the man goes back to its slot", async () => {
    const level = await startLevel(7);
    await pan(level, "btn_right");
    // There is no run between these two taps, so the drawer must make the tissue available within
    // its own tap.
    level.tap(`${R}chouti`);
    level.tap(`${R}zhijing`);
    await level.run(0.1);
    // The net was not taken here, so the tissue is the first item and gets slot -375 instead of
    // the -200 of the winning run.
    const tissue = level.find("prop/prop1");
    expect(tissue.getComponent(BoxCollider)!.tag).toBe(19);
    await pan(level, "btn_left");
    await level.drag(tissue, `${L}img_man1`);
    await level.run(0.1);
    // Both coordinates count: the drag moved the item away, and a refused drop must put it back at
    // its slot's x and at y 0.
    expect([tissue.active, tissue.x, tissue.y]).toEqual([true, -375, 0]);
    expect(level.find(`${L}img_man1`).active).toBe(true);
    level.close();
  });
});
