/**
 * Level 20 played as a player plays it: the hat and the tie for the girl, the desks swapped and
 * the door, and the roads that get the hero caught, through the real touch dispatch on the written
 * level and the engine clock, to the success or the failure panel.
 */
import { describe, expect, it } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider, type Node } from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { ends, looks, pan, roomScenario, startLevel, tapAt, toPanel } from "./roomKit.js";

// Plays level 20 to a win with hat and tie given in either order, and to failures from the eraser,
// from a desk tapped too early and from a door tapped too early. What the door or the desk does
// depends on how many pieces the girl wears, so the tests set up none, one or both and then tap.
// Some failures move the view to the seam between the screens and take the pan buttons away. The
// delay to the panel differs by road and is checked for each.
roomScenario();

const L = "map/bg1/";
const R = "map/bg2/";
/**
 * The desks are parents of the hero's and the girl's pictures. Paths that start here stay right
 * after the swap, because only the desks' x changes and not their children.
 */
const HERO = `${R}img_zuozi1/`;
const GIRL = `${R}img_zuozi2/`;

/** Takes the eraser, the tie and the hat, in that order. */
async function takeAll(level: Level): Promise<Node[]> {
  await pan(level, "btn_right");
  level.tap(`${R}img_xiangpi`);
  level.tap(`${R}img_weijing`);
  // The hat is taken from the hero's own picture at his desk and comes last: eraser 0, tie 1, hat
  // 2.
  level.tap(`${HERO}img_boy11`);
  await level.run(0.1);
  return level.find("prop").children.filter((c) => c.name === "prop1");
}

/** The girl's pictures that show. */
const girlShows = (level: Level) =>
  ["img_girl1", "img_girl3", "img_girl4", "img_girl2"].filter((g) => level.find(`${GIRL}${g}`).active);

describe("level 20", () => {
  it.each([
    ["hat first", true],
    ["tie first", false],
  ])("hat and tie on the girl (%s), her desk tapped, then the door wins 4.2 s later", async (_, hatFirst) => {
    const level = await startLevel(20);
    const [eraser, tie, hat] = await takeAll(level);
    expect([eraser!, tie!, hat!].map((s) => [s.x, s.getComponent(BoxCollider)!.tag])).toEqual([
      [-375, 83],
      [-200, 84],
      [-25, 85],
    ]);
    expect(await looks(level, tie!)).toEqual(["tie", ""]);
    expect(await looks(level, hat!)).toEqual(["hat", ""]);
    expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv20/btn_maozhi");
    // The eraser on the girl, or the hat on the classmate, goes back to its slot.
    await level.drag(eraser!, `${GIRL}img_girl1`);
    await level.drag(hat!, `${R}img_tiyu2`);
    await level.run(0.1);
    // Both refused props are back at their own slot's x with y 0, and the hat can still be used
    // below.
    expect([eraser!.x, eraser!.y, hat!.x, hat!.y]).toEqual([-375, 0, -25, 0]);
    const [first, second] = hatFirst ? [hat!, tie!] : [tie!, hat!];
    await level.drag(first, `${GIRL}img_girl1`);
    await level.run(0.05);
    expect(girlShows(level)).toEqual([hatFirst ? "img_girl3" : "img_girl4"]);
    expect(level.find("unTouch").active).toBe(false);
    // The second piece has to be dropped on the picture the first one left, img_girl3 after the
    // hat or img_girl4 after the tie, since img_girl1 no longer shows.
    await level.drag(second, `${GIRL}${hatFirst ? "img_girl3" : "img_girl4"}`);
    await level.run(0.05);
    expect(girlShows(level)).toEqual(["img_girl2"]);
    const heroDesk = level.find(`${R}img_zuozi1`);
    const girlDesk = level.find(`${R}img_zuozi2`);
    // The old places are kept because the swap happens within the tap, and each desk is checked
    // against the other's former x.
    const [hx, gx] = [heroDesk.x, girlDesk.x];
    level.tap(girlDesk);
    // The hero's desk also gets zIndex 1, and input is not locked by the swap.
    expect([heroDesk.x, girlDesk.x, heroDesk.zIndex, level.find("unTouch").active]).toEqual([
      gx,
      hx,
      1,
      false,
    ]);
    // The desk takes no second tap.
    tapAt(level, `${R}img_zuozi2`);
    await level.run(0.1);
    // A second swap would put both desks back to hx and gx, so unchanged places show that the tap
    // had no effect.
    expect([heroDesk.x, girlDesk.x]).toEqual([gx, hx]);
    await pan(level, "btn_left");
    level.tap(`${L}img_men2`);
    const walker = level.find(`${R}img_boy5`);
    // The walking hero is a child of the second screen but has to appear at the door on the first,
    // hence an x more than one 1080 screen to the left. His seated picture is hidden at the same
    // moment.
    expect([walker.active, walker.x, walker.y, level.find(`${HERO}img_boy1`).active]).toEqual([
      true,
      -1226,
      -230,
      false,
    ]);
    expect(level.find(`${L}img_men1`).active).toBe(true);
    const t = await toPanel(level, "SucceedPanel");
    expect(t).toBeCloseTo(4.2, 1);
    expect(level.find(`${L}img_boy9`).active).toBe(true);
    expect(ends()).toEqual(["GameWin(60020,quedal)"]);
    level.close();
  });

  it("the eraser on the classmate: the view shows the seam, no more panning, failed 4.3 s later", async () => {
    const level = await startLevel(20);
    const [eraser] = await takeAll(level);
    await level.drag(eraser!, `${R}img_tiyu2`);
    await level.run(0.05);
    // -540 is half of the 1080 between the screens, so half of each is in view. Both pan buttons
    // are hidden, which keeps the player from moving the view during the scene.
    expect([
      level.find("map").x,
      level.find(`${L}btn_right`).active,
      level.find(`${R}btn_left`).active,
    ]).toEqual([-540, false, false]);
    expect(level.find(`${HERO}img_boy2`).active).toBe(true);
    await level.run(0.7);
    expect(level.find(`${HERO}img_boy3`).active).toBe(true);
    await level.run(0.7);
    expect([level.find(`${HERO}img_boy4`).active, level.find(`${R}img_tiyu1`).active]).toEqual([true, true]);
    await level.run(1.4);
    expect(level.find(`${R}img_laoshi3`).active).toBe(true);
    const t = await toPanel(level, "FailedPanel");
    // 2.85 is 0.05 + 0.7 + 0.7 + 1.4, the time run since the drop.
    expect(t + 2.85).toBeCloseTo(4.3, 1);
    expect(ends()).toEqual(["GameFail(60020,quedal)"]);
    level.close();
  });

  it("the girl's desk tapped with one piece on: the teacher turns, failed 2.2 s later", async () => {
    const level = await startLevel(20);
    const [, tie] = await takeAll(level);
    await level.drag(tie!, `${GIRL}img_girl1`);
    await level.run(0.05);
    // With only the tie on, the same tap that would swap the desks starts the failure instead, and
    // the poses change within the call.
    level.tap(`${R}img_zuozi2`);
    expect([level.find(`${HERO}img_boy4`).active, level.find(`${R}img_laoshi1`).active]).toEqual([
      true,
      true,
    ]);
    const t = await toPanel(level, "FailedPanel");
    expect(t).toBeCloseTo(2.2, 1);
    expect(ends()).toEqual(["GameFail(60020,quedal)"]);
    level.close();
  });

  // Each row carries its own delay: with no pieces the hero walks out and is caught after 3.6 s,
  // with one he is caught at his desk after 2.2 s.
  it.each([
    ["with nothing done: caught walking out at the seam", 0, 3.6],
    ["with one piece on: caught at his desk", 1, 2.2],
  ])("the door %s", async (_, pieces, end) => {
    const level = await startLevel(20);
    // The level starts on the first screen, where the door is, so only the row that took props on
    // the second screen has to pan back.
    if (pieces > 0) {
      const [, tie] = await takeAll(level);
      await level.drag(tie!, `${GIRL}img_girl1`);
      await level.run(0.05);
      await pan(level, "btn_left");
    }
    level.tap(`${L}img_men2`);
    if (pieces === 0) {
      expect([
        level.find("map").x,
        level.find(`${R}img_boy5`).active,
        level.find(`${L}btn_right`).active,
      ]).toEqual([-540, true, false]);
      // This run lands after the walk, when the hero and the teacher show at the seam; its 2.15 s
      // are added to the panel wait to reach 3.6.
      await level.run(2.15);
      expect([level.find(`${R}img_boy7`).active, level.find(`${R}img_laoshi3`).active]).toEqual([true, true]);
      const t = await toPanel(level, "FailedPanel");
      expect(t + 2.15).toBeCloseTo(end, 1);
    } else {
      // Checked without running the clock, so the wait below is the full 2.2 s from the door tap.
      expect(level.find(`${HERO}img_boy4`).active).toBe(true);
      const t = await toPanel(level, "FailedPanel");
      expect(t).toBeCloseTo(end, 1);
    }
    expect(ends()).toEqual(["GameFail(60020,quedal)"]);
    level.close();
  });
});
