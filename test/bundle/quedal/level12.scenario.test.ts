/**
 * Level 12 played as a player plays it: the strongman at the door, the hammer on the lock, the
 * music player from the drawer, through the real touch dispatch on the written level and the
 * engine clock, to the success or the failure panel.
 */
import { describe, expect, it } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider, type Node } from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { ends, heard, looks, pan, peek, roomScenario, startLevel, toPanel } from "./roomKit.js";

roomScenario();

const L = "map/bg1/";
const R = "map/bg2/";
const slots = (level: Level): Node[] => level.find("prop").children.filter((c) => c.name === "prop1");

describe("level 12", () => {
  it("hammer on the lock, the music player to the strongman, then the door wins 4.2 s later", async () => {
    const level = await startLevel(12);
    // The hammer lies on the first screen and the stick on the second, so the hammer is picked up
    // first and gets the slot at -400, the stick the one at -250.
    level.tap(`${L}img_chui`);
    await pan(level, "btn_right");
    // The drawer stays hidden until the lock has been knocked off, so the music player cannot be
    // reached before that.
    expect(level.find(`${R}chouti`).active).toBe(false);
    level.tap(`${R}img_gz`);
    await level.run(0.1);
    const [hammer, stick] = slots(level);
    expect([
      hammer!.x,
      hammer!.getComponent(BoxCollider)!.tag,
      stick!.x,
      stick!.getComponent(BoxCollider)!.tag,
    ]).toEqual([-400, 51, -250, 52]);
    expect(await looks(level, hammer!)).toEqual(["hammer", ""]);
    await level.drag(hammer!, `${R}img_suo1`);
    await level.run(0.05);
    expect(heard()).toContain("beat");
    // The hammer is spent on the lock, and unTouch holds back further touches while the blow plays
    // out.
    expect([hammer!.active, level.find(`${R}img_boy1`).active, level.find("unTouch").active]).toEqual([
      false,
      true,
      true,
    ]);
    await level.run(0.7);
    expect(level.find(`${R}img_boy2`).active).toBe(true);
    await level.run(0.7);
    // At 0.05 + 0.7 + 0.7 = 1.45 s the scene is over. The first name is the hero at the level's
    // root, back in place; it is a different node from the img_boy1 on the second screen that was
    // checked above.
    expect(
      ["img_boy1", `${R}img_boy2`, `${R}img_suo1`, `${R}chouti`, "unTouch"].map((p) => level.find(p).active),
    ).toEqual([true, false, false, true, false]);
    level.tap(`${R}chouti`);
    level.tap(`${R}img_wyy`);
    await level.run(0.05);
    expect(peek(`Canvas/Game/level12/${R}img_wyy`)).toBeNull();
    // Closed and opened again, the drawer no longer shows the player.
    level.tap(`${R}chouti2`);
    level.tap(`${R}chouti`);
    expect(level.find(`${R}img_g2`).active).toBe(true);
    // Index 2 although the hammer is already used: the spent item stays in the list as an inactive
    // node and its slot is not given out again, so the player lands at -100 and not at -400.
    const player = slots(level)[2]!;
    expect([player.x, player.getComponent(BoxCollider)!.tag]).toEqual([-100, 53]);
    expect(await looks(level, player)).toEqual(["player", ""]);
    expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv12/btn_wyy");
    await pan(level, "btn_left");
    await level.drag(player, `${L}img_man5`);
    await level.run(0.05);
    expect([level.find(`${L}img_men22`).active, level.find(`${L}img_man1`).active]).toEqual([true, true]);
    await level.run(1);
    expect(level.find(`${L}img_man2`).active).toBe(true);
    await level.run(1);
    expect([level.find(`${L}img_man2`).active, level.find(`${L}img_men22`).active]).toEqual([false, false]);
    // The way to the door is clear 2.05 s after the drop. The strongman has gone and touches are
    // let through again, without which the tap on the door would not count.
    expect(level.find("unTouch").active).toBe(false);
    level.tap(`${L}img_men2`);
    expect([level.find(`${L}img_boy5`).active, level.find(`${L}img_men1`).active]).toEqual([true, true]);
    const t = await toPanel(level, "SucceedPanel");
    expect(t).toBeCloseTo(4.2, 1);
    expect(level.find(`${L}img_boy01`).active).toBe(true);
    expect(ends()).toEqual(["GameWin(60012,quedal)"]);
    level.close();
  });

  // The three rows differ only in what sets the strongman off and in the hero's pose at that
  // moment; the knockdown and its timing are shared.
  it.each([
    ["the stick on the strongman", "stick", "img_boy4"],
    ["the hammer on the strongman", "hammer", "img_boy1"],
    ["the door while he guards it", "door", "img_boy5"],
  ])("%s: he knocks the hero down and the level fails 2.7 s later", async (_, road, pose) => {
    const level = await startLevel(12);
    if (road === "door") level.tap(`${L}img_men2`);
    else {
      // The hammer can be taken from the first screen, whereas the stick needs a pan there and
      // back, because the strongman it is dragged onto stands on the first.
      if (road === "hammer") level.tap(`${L}img_chui`);
      else {
        await pan(level, "btn_right");
        level.tap(`${R}img_gz`);
        await level.run(0.1);
        await pan(level, "btn_left");
      }
      await level.run(0.1);
      // One item is held in either case, so "prop/prop1" names the stick or the hammer without
      // needing its slot.
      await level.drag("prop/prop1", `${L}img_man5`);
    }
    const t0 = await level.runUntil(() => level.find(`${L}${pose}`).active, 1);
    expect([level.find("img_boy1").active, level.find(`${L}img_man3`).active]).toEqual([false, true]);
    await level.run(0.7);
    expect([level.find(`${L}${pose}`).active, level.find(`${L}img_boy3`).active]).toEqual([false, true]);
    const t = await toPanel(level, "FailedPanel");
    // The delay is put together from the wait for the pose, the 0.7 s until the hero is down, and
    // the rest up to the panel. If the pose showed at once, t would be about 2 s.
    expect(t0 + 0.7 + t).toBeCloseTo(2.7, 1);
    expect(ends()).toEqual(["GameFail(60012,quedal)"]);
    level.close();
  });
});
