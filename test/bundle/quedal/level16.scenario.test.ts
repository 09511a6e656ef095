/**
 * Level 16 played as a player plays it: two drinks from one tap for the PE teacher and the rival,
 * the basketball and the sliding door, through the real touch dispatch on the written level and
 * the engine clock, to the success or the failure panel.
 */
import { describe, expect, it } from "vitest";
import { quedal_level16 } from "../../../src/bundle/quedal/Game/levels/quedal_level16.js";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider, type Node } from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { ends, heard, looks, pan, roomScenario, startLevel, toPanel } from "./roomKit.js";

// Plays level 16 to a win with the drinks given in either order, and to three failures that depend
// on who has drunk or on the ball being thrown. The props lie on the second screen and the door on
// the first, so a run that uses the door takes props, serves drinks, pans back and then taps. The
// level's own states value is read beside the pictures to show who counts as served. Positions
// that a tap changes at once are saved before it.
roomScenario();

const L = "map/bg1/";
const R = "map/bg2/";
/**
 * The teacher's picture before he drinks. A drink replaces it with img_tiyu3, so a second drop on
 * him needs that other path.
 */
const TEACHER = `${R}img_tiyu4`;
/** Who has drunk, as the level keeps it. */
const states = (level: Level) => level.root.getComponent(quedal_level16)!.states;
const RIVAL = `${R}img_duishou1`;

/** Opens both cabinets and takes the basketball and the drinks (one tap, two drinks). */
async function takeAll(level: Level): Promise<Node[]> {
  // Everything tapped here lies under map/bg2, and the view is left there; tests that go on to the
  // door have to pan left themselves.
  await pan(level, "btn_right");
  level.tap(`${R}img_guizi11`);
  level.tap(`${R}img_guizi12`);
  level.tap(`${R}img_qiu`);
  level.tap(`${R}img_bing`);
  await level.run(0.1);
  // Gives three slots: ball 0, then the two drinks at 1 and 2, both from the single tap on
  // img_bing.
  return level.find("prop").children.filter((c) => c.name === "prop1");
}

/** Drops a drink on someone and waits for them to finish it. */
async function give(level: Level, drink: Node, to: string): Promise<void> {
  await level.drag(drink, to);
  // A drop locks input until the drink is finished, about 0.75 s in all. Without the wait below,
  // the next drag would fall into the locked time.
  await level.run(0.05);
  expect([drink.active, level.find("unTouch").active]).toEqual([false, true]);
  await level.run(0.7);
  expect(level.find("unTouch").active).toBe(false);
}

describe("level 16", () => {
  it.each([
    ["the teacher first", [TEACHER, RIVAL]],
    ["the rival first", [RIVAL, TEACHER]],
  ])("a drink each (%s), then the door slides open and wins 4.2 s later", async (_, order) => {
    const level = await startLevel(16);
    const [ball, drink1, drink2] = await takeAll(level);
    expect([ball!, drink1!, drink2!].map((s) => [s.x, s.getComponent(BoxCollider)!.tag])).toEqual([
      [-375, 73],
      [-200, 74],
      [-25, 74],
    ]);
    // One sound for each slot filled, so the tap that yields two drinks accounts for two of the
    // three.
    expect(heard().filter((s) => s === "prop").length).toBe(3);
    expect(await looks(level, ball!)).toEqual(["ball", "basket"]);
    expect(await looks(level, drink1!)).toEqual(["drink", "bottle"]);
    expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv16/btn_qiu");
    // The cabinets close and open again any number of times.
    level.tap(`${R}img_guizi21`);
    level.tap(`${R}img_guizi11`);
    expect(level.find(`${R}img_guizi21`).active).toBe(true);
    await give(level, drink1!, order[0]!);
    expect(level.find(order[0] === TEACHER ? `${R}img_tiyu3` : `${R}img_duishou4`).active).toBe(true);
    // The teacher adds 2 and the rival 1, so the value is 2 or 1 after the first drink and 3 after
    // both, whichever came first.
    expect(states(level)).toBe(order[0] === TEACHER ? 2 : 1);
    await give(level, drink2!, order[1] === TEACHER ? TEACHER : RIVAL);
    expect(states(level)).toBe(3);
    await pan(level, "btn_left");
    const leaf = level.find(`${L}img_men1`);
    // Saved before the tap because the leaf moves by -210 in the same call.
    const x0 = leaf.x;
    level.tap(`${L}img_men2`);
    expect([level.find(`${L}img_boy2`).active, leaf.x]).toEqual([true, x0 - 210]);
    await level.run(0.75);
    // The door is closed again while the hero is out of sight; the final check finds it open once
    // more at x0 - 210.
    expect([level.find(`${L}img_boy2`).active, leaf.x]).toEqual([false, x0]);
    const t = await toPanel(level, "SucceedPanel");
    expect(t + 0.75).toBeCloseTo(4.2, 1);
    expect([level.find(`${L}img_boy0`).active, leaf.x]).toEqual([true, x0 - 210]);
    // Only the presence of the two sounds is required; their order and other sounds do not matter.
    expect(heard()).toEqual(expect.arrayContaining(["door", "chongshui"]));
    expect(ends()).toEqual(["GameWin(60016,quedal)"]);
    level.close();
  });

  it("both drinks to the teacher: the rival takes the toilet first, failed 2.8 s later", async () => {
    const level = await startLevel(16);
    const [, drink1, drink2] = await takeAll(level);
    await give(level, drink1!, TEACHER);
    await level.drag(drink2!, `${R}img_tiyu3`);
    await level.run(0.05);
    expect(level.find(`${R}img_tiyu1`).active).toBe(true);
    await level.run(0.7);
    // Still 2 after the second drink: it repeats the teacher's mark and does not stand in for the
    // rival's, so the door fails.
    expect(states(level)).toBe(2);
    await pan(level, "btn_left");
    level.tap(`${L}img_men2`);
    await level.run(0.85);
    expect([level.find(`${R}img_duishou2`).active, level.find(`${L}img_boy1`).active]).toEqual([true, true]);
    const t = await toPanel(level, "FailedPanel");
    // 0.85 is the time already run since the door tap.
    expect(t + 0.85).toBeCloseTo(2.8, 1);
    expect(ends()).toEqual(["GameFail(60016,quedal)"]);
    level.close();
  });

  it("only the rival served: the teacher catches the hero on the first screen, failed 2 s later", async () => {
    const level = await startLevel(16);
    const [, drink1] = await takeAll(level);
    await give(level, drink1!, RIVAL);
    const boy = level.find(`${R}img_boy`);
    const coach = level.find(`${R}img_tiyu2`);
    // Both figures belong to the second screen but must appear on the first, so the tap shifts
    // each by one screen width, 1080, to the left. Their old x has to be read beforehand.
    const [bx, cx] = [boy.x, coach.x];
    await pan(level, "btn_left");
    level.tap(`${L}img_men2`);
    expect([boy.active, boy.x, coach.active, coach.x]).toEqual([true, bx - 1080, true, cx - 1080]);
    const t = await toPanel(level, "FailedPanel");
    expect(t).toBeCloseTo(2, 1);
    expect(ends()).toEqual(["GameFail(60016,quedal)"]);
    level.close();
  });

  it("the basketball thrown at the teacher: he catches the hero, failed 2 s later", async () => {
    const level = await startLevel(16);
    const [ball] = await takeAll(level);
    await level.drag(ball!, TEACHER);
    await level.run(0.05);
    // The ball needs no door: the drop itself starts the failure, and the hero's usual picture
    // img_boy1 gives way to the one beside the teacher.
    expect([
      level.find(`${R}img_boy`).active,
      level.find(`${R}img_tiyu2`).active,
      level.find("img_boy1").active,
    ]).toEqual([true, true, false]);
    const t = await toPanel(level, "FailedPanel");
    expect(t + 0.05).toBeCloseTo(2, 1);
    expect(ends()).toEqual(["GameFail(60016,quedal)"]);
    level.close();
  });
});
