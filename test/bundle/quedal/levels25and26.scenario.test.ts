/**
 * Levels 25 and 26 played as a player plays them: the bird that draws the guard from the gate;
 * the maths problems and the apple that keep the class monitor and the girl busy. Real touches on
 * the written levels and the engine clock, to the success or the failure panel.
 */
import { describe, expect, it } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider, type Node } from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { ends, heard, looks, pan, roomScenario, startLevel, toPanel } from "./roomKit.js";

roomScenario();

const L = "map/bg1/";
const R = "map/bg2/";
/**
 * This is the same path as the one for the first screen. The level 26 tests use it alone, since
 * none of them pans.
 */
const S = "map/bg1/";
const slots = (level: Level): Node[] => level.find("prop").children.filter((c) => c.name === "prop1");
/**
 * Each screen carries the button that leads to the other one, so the pair reads [to the right, to
 * the left]. Two false values mean the player can no longer pan.
 */
const buttonsShown = (level: Level) => [
  level.find(`${L}btn_right`).active,
  level.find(`${R}btn_left`).active,
];

describe("level 25", () => {
  it("the booth window frees the bird and draws the guard off; the gate wins 2.7 s later", async () => {
    const level = await startLevel(25);
    const guard = level.find(`${R}img_police2`);
    // The guard's place is noted before anything moves, so that the later check measures how far
    // he goes and does not depend on where the level puts him.
    const gx = guard.x;
    level.tap(`${L}img_window1`);
    await level.run(0.05);
    expect(heard()).toContain("window");
    expect([level.find(`${L}img_window1`).active, level.find(`${L}img_boy4`).active]).toEqual([false, true]);
    // The scene runs in steps, read at 0.05, 0.75, 1.45 and 2.15 s after the tap. Each check falls
    // just after its change.
    await level.run(0.7);
    expect([level.find(`${L}img_girl2`).active, level.find(`${R}img_girl1`).active]).toEqual([true, false]);
    await level.run(0.7);
    expect([level.find(`${L}img_1`).active, level.find(`${L}img_niao`).active]).toEqual([true, false]);
    await level.run(0.7);
    // The guard is the same node, moved 1110 to the left, not a swapped picture. Input is free
    // again by now, without which the pan and the tap on the gate could not follow.
    expect([level.find(`${R}img_girl1`).active, guard.x - gx, level.find("unTouch").active]).toEqual([
      true,
      -1110,
      false,
    ]);
    await pan(level, "btn_right");
    level.tap(`${R}img_men11`);
    // Within the tap the map goes to -780 and both panning buttons vanish, so the view stays where
    // the ending plays.
    expect([level.find("map").x, buttonsShown(level), level.find(`${R}img_men2`).active]).toEqual([
      -780,
      [false, false],
      true,
    ]);
    expect(level.find(`${L}img_boy5`).active).toBe(true);
    await level.run(0.75);
    expect([level.find(`${L}img_boy5`).active, level.find(`${R}img_girl1`).active]).toEqual([false, false]);
    const t = await toPanel(level, "SucceedPanel");
    // The run of 0.75 s since the gate was tapped is added back, leaving about 1.95 s for the wait
    // itself.
    expect(t + 0.75).toBeCloseTo(2.7, 1);
    expect(ends()).toEqual(["GameWin(60025,quedal)"]);
    level.close();
  });

  it("the gate before the window: the guard steps in, failed 2.7 s later", async () => {
    const level = await startLevel(25);
    await pan(level, "btn_right");
    // The same tap as in the winning test. With the window untouched it ends with img_boy6 and
    // img_police1 on show, where the win has img_boy5 at first.
    level.tap(`${R}img_men11`);
    await level.run(0.75);
    expect([level.find(`${L}img_boy6`).active, level.find(`${R}img_police1`).active]).toEqual([true, true]);
    const t = await toPanel(level, "FailedPanel");
    expect(t + 0.75).toBeCloseTo(2.7, 1);
    expect(ends()).toEqual(["GameFail(60025,quedal)"]);
    level.close();
  });

  it("the cardboard box on the hero: caught, failed 2.7 s later; the box is the saved item", async () => {
    const level = await startLevel(25);
    level.tap(`${L}img_xiangzhi`);
    await level.run(0.1);
    // Nothing else has been taken, so the box is the first and sole entry, in the slot at -375.
    const box = slots(level)[0]!;
    expect([box.x, box.getComponent(BoxCollider)!.tag]).toEqual([-375, 105]);
    expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv25/btn_xiangzhi");
    await level.drag(box, `${L}img_boy0`);
    await level.run(0.05);
    // This ending places the map at -680, not at the -780 of the gate and the lorry, and hides
    // both panning buttons in the same way.
    expect([level.find("map").x, buttonsShown(level), level.find(`${L}img_boy2`).active]).toEqual([
      -680,
      [false, false],
      true,
    ]);
    await level.run(0.7);
    expect([level.find(`${L}img_boy3`).active, level.find(`${R}img_police1`).active]).toEqual([true, true]);
    const t = await toPanel(level, "FailedPanel");
    // The drop is followed by runs of 0.05 and 0.7 s, hence the 0.75 added here.
    expect(t + 0.75).toBeCloseTo(2.7, 1);
    expect(ends()).toEqual(["GameFail(60025,quedal)"]);
    level.close();
  });

  it("the lorry, from the second screen: the map goes to −780, the guard comes down on the hero, failed 2.7 s later", async () => {
    const level = await startLevel(25);
    await pan(level, "btn_right");
    const police = level.find(`${R}img_police1`);
    // The height is noted before the tap, because the guard's fall is checked as a difference: 400
    // down from wherever he stood.
    const py = police.y;
    level.tap(`${R}img_dache`);
    expect([level.find("map").x, level.find(`${R}img_boy1`).active, buttonsShown(level)]).toEqual([
      -780,
      true,
      [false, false],
    ]);
    await level.run(0.75);
    // Here img_police1 is both shown and moved, and its zIndex is set to 1, so all three are
    // checked on the node kept from before the tap.
    expect([level.find(`${R}img_boy7`).active, police.active, police.y - py, police.zIndex]).toEqual([
      true,
      true,
      -400,
      1,
    ]);
    const t = await toPanel(level, "FailedPanel");
    expect(t + 0.75).toBeCloseTo(2.7, 1);
    expect(ends()).toEqual(["GameFail(60025,quedal)"]);
    level.close();
  });
});

describe("level 26", () => {
  /** Takes the maths problems, the apple and the eye mask. */
  async function takeAll(level: Level): Promise<Node[]> {
    // The order of these taps fixes the order of the returned list and the slots: problems, apple,
    // mask.
    level.tap(`${S}img_book`);
    level.tap(`${S}img_apple`);
    level.tap(`${S}img_eye`);
    await level.run(0.1);
    return slots(level);
  }

  it.each([
    ["problems first", true],
    ["apple first", false],
  ])(
    "the problems to the monitor and the apple to the girl (%s): the door wins 4.2 s later",
    async (_, bookFirst) => {
      const level = await startLevel(26);
      const [book, apple, eye] = await takeAll(level);
      // The slots run -375, -200, -25 in the order of taking, while the tags are 107, 106, 108, so
      // the tag belongs to the item.
      expect([book!, apple!, eye!].map((s) => [s.x, s.getComponent(BoxCollider)!.tag])).toEqual([
        [-375, 107],
        [-200, 106],
        [-25, 108],
      ]);
      expect(await looks(level, book!)).toEqual(["sheet", ""]);
      expect(await looks(level, eye!)).toEqual(["mask", ""]);
      expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv26/btn_eye");
      // The door with neither busy does nothing, and can be tapped again.
      level.tap(`${S}img_men21`);
      // Waiting 0.8 s gives any delayed reaction time to show. The hero must still stand in his
      // first picture, with input free.
      await level.run(0.8);
      expect([level.find(`${S}img_boy11`).active, level.find("unTouch").active]).toEqual([true, false]);
      // The window pane changes nothing but itself.
      level.tap(`${S}img_wwindow1`);
      expect(level.find(`${S}img_wwindow1`).active).toBe(false);
      // Both gifts run alike: one picture with input blocked just after the drop, then 0.7 s later
      // a second picture with input free. The helper waits for that release, as the next drag
      // needs it.
      const give = async (item: Node, to: string, during: string, after: string) => {
        await level.drag(item, to);
        await level.run(0.05);
        expect([level.find(during).active, level.find("unTouch").active]).toEqual([true, true]);
        await level.run(0.7);
        expect([level.find(after).active, level.find("unTouch").active]).toEqual([true, false]);
      };
      // The gifts are held as functions so that neither starts before the order is chosen. The
      // loop then awaits them one at a time.
      const steps = [
        () => give(book!, `${S}img_xuewei4`, `${S}img_xuewei2`, `${S}img_xuewei1`),
        () => give(apple!, `${S}img_girl3`, `${S}img_girl1`, `${S}img_girl2`),
      ];
      for (const s of bookFirst ? steps : steps.reverse()) await s();
      // The same tap that did nothing while neither was busy now starts the win. With one of the
      // two busy it loses, as the last test shows.
      level.tap(`${S}img_men21`);
      expect([level.find(`${S}img_boy5`).active, level.find(`${S}img_men1`).active]).toEqual([true, true]);
      const t = await toPanel(level, "SucceedPanel");
      // No time has run since the tap, so the measured wait is the whole 4.2 s and nothing is
      // added.
      expect(t).toBeCloseTo(4.2, 1);
      expect(level.find(`${S}img_boy0`).active).toBe(true);
      expect(ends()).toEqual(["GameWin(60026,quedal)"]);
      level.close();
    },
  );

  it("the eye mask on the monitor, even bent over the problems: failed 2 s later", async () => {
    const level = await startLevel(26);
    const [book, , eye] = await takeAll(level);
    await level.drag(book!, `${S}img_xuewei4`);
    // The monitor needs about 0.75 s to settle from img_xuewei2 into img_xuewei1. The mask is
    // aimed at the settled picture, so the drag must wait for it.
    await level.run(0.8);
    await level.drag(eye!, `${S}img_xuewei1`);
    await level.run(0.05);
    // The mask undoes the earlier gift: img_xuewei3 comes up although she already had the
    // problems.
    expect(level.find(`${S}img_xuewei3`).active).toBe(true);
    const t = await toPanel(level, "FailedPanel");
    expect(t + 0.05).toBeCloseTo(2, 1);
    expect(ends()).toEqual(["GameFail(60026,quedal)"]);
    level.close();
  });

  // Each case serves one of the two and names the picture that must appear at the door. With the
  // apple given it is img_xuewei3, the same one that the eye mask brings up.
  it.each([
    ["only the monitor busy", "book", `${S}img_boy1`],
    ["only the girl served", "apple", `${S}img_xuewei3`],
  ])("the door with %s: failed 2 s later", async (_, served, caught) => {
    const level = await startLevel(26);
    const [book, apple] = await takeAll(level);
    if (served === "book") await level.drag(book!, `${S}img_xuewei4`);
    else await level.drag(apple!, `${S}img_girl3`);
    // The gift blocks input for about 0.75 s, so a tap on the door before that could be lost.
    await level.run(0.8);
    level.tap(`${S}img_men21`);
    expect(level.find(caught).active).toBe(true);
    const t = await toPanel(level, "FailedPanel");
    // The panel is timed straight from the tap, with no run in between to add.
    expect(t).toBeCloseTo(2, 1);
    expect(ends()).toEqual(["GameFail(60026,quedal)"]);
    level.close();
  });
});
