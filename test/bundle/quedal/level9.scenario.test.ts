/**
 * Level 9 played as a player plays it: four drinks for the man at the toilet, the fire suit and
 * the alarm, through the real touch dispatch on the written level and the engine clock, to the
 * success or the failure panel.
 */
import { describe, expect, it } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider, type Node } from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { ends, heard, looks, pan, roomScenario, startLevel, tapAt, toPanel } from "./roomKit.js";

roomScenario();

const L = "map/bg1/";
const R = "map/bg2/";

/**
 * Used items stay in this list as inactive nodes, so indexes hold for the whole test: 0 to 3 are
 * the drinks, 4 the suit and 5 the book when taken in the usual order.
 */
const slots = (level: Level): Node[] => level.find("prop").children.filter((c) => c.name === "prop1");
/** Opens the fridge and takes the four drinks; then the cabinet's suit and book. */
async function takeAll(level: Level): Promise<void> {
  // The fridge must be opened first, since its door covers the drinks and would take their taps.
  level.tap(`${L}img_bingxiang2`);
  for (let i = 1; i <= 4; i++) level.tap(`${L}img_yinliao${i}`);
  // The helper ends on the second screen. A caller can drop on img_man5 directly but has to pan
  // left to reach the delinquents.
  await pan(level, "btn_right");
  level.tap(`${R}img_guizhi1`);
  level.tap(`${R}img_t`);
  level.tap(`${R}img_book`);
  await level.run(0.1);
}

describe("level 9", () => {
  it("four drinks send the man in; the alarm pressed in the fire suit wins 6.7 s later", async () => {
    const level = await startLevel(9);
    // The fridge's drinks lie behind its door until it opens.
    expect(tapAt(level, `${L}img_yinliao1`)).toBe(level.find(`${L}img_bingxiang2`));
    // The probing tap above has also opened the fridge, so no second tap on the door is needed
    // before the drinks.
    expect(level.find(`${L}img_bingxiang1`).active).toBe(true);
    expect(level.find(`${L}img_yinliao1`).active).toBe(true);
    for (let i = 1; i <= 4; i++) level.tap(`${L}img_yinliao${i}`);
    await pan(level, "btn_right");
    level.tap(`${R}img_guizhi1`);
    level.tap(`${R}img_t`);
    level.tap(`${R}img_book`);
    await level.run(0.1);
    const items = slots(level);
    // Six items start at -400 and stand 150 apart, so the last is at -400 + 5 * 150 = 350. The
    // four drinks share tag 36, while the suit has 38 and the book 40.
    expect(items.map((s) => [s.x, s.y, s.getComponent(BoxCollider)!.tag])).toEqual([
      [-400, 0, 36],
      [-250, 0, 36],
      [-100, 0, 36],
      [50, 0, 36],
      [200, 0, 38],
      [350, 0, 40],
    ]);
    expect(await looks(level, items[0]!)).toEqual(["drink", ""]);
    expect(await looks(level, items[4]!)).toEqual(["suit", ""]);
    expect(await looks(level, items[5]!)).toEqual(["book", ""]);
    expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv9/btn_t");
    // The alarm does nothing before the man has gone.
    tapAt(level, `${R}ring`);
    await level.run(0.1);
    expect(level.find(`${R}img_ding`).active).toBe(false);
    // The fire suit on the hero, at once.
    await level.drag(items[4]!, "img_boy1");
    await level.run(0.05);
    // Dressing swaps img_boy1 for img_boy2, the picture the alarm depends on. It is done here
    // before the man leaves; the next test does it after.
    expect([items[4]!.active, level.find("img_boy1").active, level.find("img_boy2").active]).toEqual([
      false,
      false,
      true,
    ]);
    // The first three drinks run the same cycle: the drink is used up, img_man1 shows while input
    // is blocked, and by 2.05 s img_man5 is back and input is free.
    for (let i = 0; i < 3; i++) {
      await level.drag(items[i]!, `${R}img_man5`);
      await level.run(0.05);
      expect([items[i]!.active, level.find(`${R}img_man1`).active, level.find("unTouch").active]).toEqual([
        false,
        true,
        true,
      ]);
      await level.run(2);
      expect([level.find(`${R}img_man5`).active, level.find("unTouch").active]).toEqual([true, false]);
    }
    await level.drag(items[3]!, `${R}img_man5`);
    // This is the same 2.05 s mark as in the loop, but after the fourth drink the block must still
    // be on, because the departure follows directly.
    await level.run(2.05);
    // Input stays blocked from the fourth drink to the end of the man's departure.
    expect([level.find(`${R}img_man5`).active, level.find("unTouch").active]).toEqual([true, true]);
    await level.run(0.5);
    expect(level.find(`${R}img_man4`).active).toBe(true);
    await level.run(0.8);
    // The departure brings the view back to the first screen by itself, which is why the test pans
    // right again before it presses the alarm.
    expect(level.find("map").x).toBe(0);
    expect(
      [`${R}img_man2`, `${L}img_abl2`, `${L}img_bbl2`, `${L}img_men1`].map((p) => level.find(p).active),
    ).toEqual([true, true, true, true]);
    await level.run(0.8);
    expect([`${R}img_man2`, `${L}img_abl3`, `${L}img_men2`].map((p) => level.find(p).active)).toEqual([
      false,
      true,
      true,
    ]);
    await level.run(0.8);
    expect([level.find(`${L}img_abl3`).active, level.find(`${L}img_bbl3`).active]).toEqual([false, false]);
    // The block lifts once the delinquents' pictures are gone, 2.05 + 0.5 + 3 * 0.8 = 4.95 s after
    // the fourth drop.
    expect(level.find("unTouch").active).toBe(false);
    await pan(level, "btn_right");
    level.tap(`${R}ring`);
    // The press swaps img_boy2 for the pressing picture img_boy1 under bg2, a different node from
    // the root img_boy1 without the suit.
    expect([
      level.find(`${R}img_boy1`).active,
      level.find(`${R}img_ding`).active,
      level.find("img_boy2").active,
    ]).toEqual([true, true, false]);
    await level.run(1.55);
    // At 1.55 s the suited hero is back and the view has returned to the first screen without a
    // pan from the player.
    expect([level.find("img_boy2").active, level.find("map").x]).toEqual([true, 0]);
    await level.run(0.5);
    expect([level.find(`${R}img_man3`).active, level.find(`${L}img_men1`).active]).toEqual([true, true]);
    await level.run(0.7);
    expect([level.find(`${R}img_boy3`).active, level.find("img_boy2").active]).toEqual([true, false]);
    const t = await toPanel(level, "SucceedPanel", 6);
    // 1.55 + 0.5 + 0.7 = 2.75 s have run since the press, so about 3.95 s remain until the panel.
    expect(t + 2.75).toBeCloseTo(6.7, 1);
    expect(level.find(`${L}img_boy0`).active).toBe(true);
    expect(heard()).toEqual(expect.arrayContaining(["door", "chongshui"]));
    expect(ends()).toEqual(["GameWin(60009,quedal)"]);
    level.close();
  });

  it("the alarm pressed without the fire suit does nothing and stays armed", async () => {
    const level = await startLevel(9);
    await takeAll(level);
    const items = slots(level);
    for (let i = 0; i < 4; i++) {
      await level.drag(items[i]!, `${R}img_man5`);
      // Each drink blocks input for about 2 s, so the next drop has to wait for that to end.
      await level.run(2.05);
    }
    // The man's departure needs another 0.5 + 3 * 0.8 = 2.9 s after the last 2.05 s wait, and 3 s
    // covers it.
    await level.run(3);
    expect(level.find("unTouch").active).toBe(false);
    await pan(level, "btn_right");
    level.tap(`${R}ring`);
    await level.run(0.1);
    // The man has gone, so the missing suit is the one thing that stops the alarm. The hero must
    // still be img_boy1 for the suit to be dropped on.
    expect([level.find(`${R}img_ding`).active, level.find("img_boy1").active]).toEqual([false, true]);
    await level.drag(items[4]!, "img_boy1");
    await level.run(0.05);
    level.tap(`${R}ring`);
    // The refused press did not use up the alarm: the same node answers as soon as the suit is on.
    expect(level.find(`${R}img_ding`).active).toBe(true);
    await toPanel(level, "SucceedPanel");
    level.close();
  });

  it("the book on the delinquents: they read it and the level fails 2 s later", async () => {
    const level = await startLevel(9);
    await takeAll(level);
    // Index 5 is the book, taken after four drinks and the suit.
    const book = slots(level)[5]!;
    // The book dropped on the man returns to its slot.
    await level.drag(book, `${R}img_man5`);
    await level.run(0.1);
    expect([book.active, book.x, book.y]).toEqual([true, 350, 0]);
    await pan(level, "btn_left");
    // A drink dropped on the delinquents returns to its slot too.
    const drink = slots(level)[0]!;
    await level.drag(drink, `${L}img_bbl1`);
    await level.run(0.1);
    // The drink returns to its own slot, the first one at -400, just as the book went back to 350.
    expect([drink.active, drink.x, drink.y]).toEqual([true, -400, 0]);
    await level.drag(book, `${L}img_abl1`);
    await level.run(0.05);
    // Dropping the book on img_abl1 changes both delinquents' pictures, not just the one it
    // touched.
    expect([level.find(`${L}img_abl4`).active, level.find(`${L}img_bbl4`).active]).toEqual([true, true]);
    const t = await toPanel(level, "FailedPanel");
    expect(t).toBeCloseTo(2, 1);
    expect(ends()).toEqual(["GameFail(60009,quedal)"]);
    level.close();
  });
});
