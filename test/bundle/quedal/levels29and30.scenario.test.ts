/**
 * Levels 29 and 30 played as a player plays them: the phone and the marbles that keep the mother
 * busy; the banana peel and the eraser that bring the PE teacher down. Real touches on the written
 * levels and the engine clock, to the success or the failure panel.
 */
import { describe, expect, it } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider } from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { ends, looks, pan, roomScenario, startLevel, toPanel } from "./roomKit.js";

roomScenario();

const L = "map/bg1/";
const R = "map/bg2/";
/** Both panning buttons stand under the second screen in these levels. */
const toSecond = (level: Level) => {
  // The button to the second screen is found under that screen's own path here, unlike in levels
  // where each screen holds the button that leads away from it.
  level.tap(`${R}btn_right`);
  // The promise of the run is handed back, so callers must await it before they touch anything on
  // the second screen.
  return level.run(0.1);
};

describe("level 29", () => {
  /** On the second screen: takes the phone and the marbles, named "prop1" and "prop2". */
  async function takeBoth(level: Level): Promise<void> {
    // Both items lie on the second screen, and the view stays there afterwards. The steps of the
    // winning test rely on that.
    await toSecond(level);
    level.tap(`${R}img_phone`);
    level.tap(`${R}img_zhu`);
    await level.run(0.1);
    // The items in these levels get numbered names, so a path is enough to find each one. The
    // number follows the order of taking: phone first, marbles second.
    const phone = level.find("prop/prop1");
    const marbles = level.find("prop/prop2");
    expect([
      phone.x,
      phone.getComponent(BoxCollider)!.tag,
      marbles.x,
      marbles.getComponent(BoxCollider)!.tag,
    ]).toEqual([-375, 116, -200, 117]);
    expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv29/btn_phone");
  }

  it.each([
    ["phone first", true],
    ["marbles first", false],
  ])(
    "the phone on the hero and the marbles on a child (%s), then the door wins 4.2 s later",
    async (_, phoneFirst) => {
      const level = await startLevel(29);
      await takeBoth(level);
      // This step and the next one each begin and end with the second screen in view, which is
      // what lets them run in either order.
      const phone = async () => {
        await level.drag("prop/prop1", `${R}img_boy1`);
        await level.run(0.05);
        expect(level.find(`${R}img_boy2`).active).toBe(true);
        // The phone has a cutaway to the children when it is given first. Given after the fight it
        // leaves the view at -1080 and input free.
        if (phoneFirst) {
          // The view goes to the children for 0.7 s, then back.
          expect([
            level.find("map").x,
            level.find(`${L}img_xiao1`).active,
            level.find(`${L}img_xiao5`).active,
          ]).toEqual([0, true, true]);
          // After these 0.7 s the map is back at -1080, the second screen, and the hero is in
          // img_boy1 again.
          await level.run(0.7);
          expect([level.find("map").x, level.find(`${R}img_boy1`).active]).toEqual([-1080, true]);
        } else expect([level.find("map").x, level.find("unTouch").active]).toEqual([-1080, false]);
      };
      const flick = async () => {
        // The children are on the first screen, so the marbles need the view moved there first.
        await pan(level, "btn_left");
        // A child can be shown by either of two pictures, and the phone, given first, brings up
        // img_xiao1. The target is therefore picked by what is on show at the moment of the drag.
        await level.drag(
          "prop/prop2",
          level.find(`${L}img_xiao2`).active ? `${L}img_xiao2` : `${L}img_xiao1`,
        );
        await level.run(0.05);
        expect(level.find(`${R}img_boy3`).active).toBe(true);
        // The fight runs in steps read at 0.05, 0.75 and 1.45 s. Input is free at the last one, so
        // the walk back to the second screen can follow.
        await level.run(0.7);
        expect([level.find(`${L}img_xiao3`).active, level.find(`${L}img_xiao4`).active]).toEqual([
          true,
          true,
        ]);
        await level.run(0.7);
        expect([
          level.find(`${L}img_qin1`).active,
          level.find(`${R}img_ma3`).active,
          level.find("unTouch").active,
        ]).toEqual([true, true, false]);
        // Going back to the second screen readies the phone step when the marbles come first. When
        // they come last it does no harm, as the view is moved left again before the door.
        await toSecond(level);
      };
      if (phoneFirst) {
        await phone();
        await flick();
      } else {
        await flick();
        await phone();
      }
      await pan(level, "btn_left");
      level.tap(`${L}img_men21`);
      expect([level.find(`${L}img_boy3`).active, level.find(`${L}img_men21`).active]).toEqual([true, false]);
      // The hero now shows at the door on the first screen, so both of his pictures on the second
      // must be off, or he would be in two places.
      expect([level.find(`${R}img_boy1`).active, level.find(`${R}img_boy2`).active]).toEqual([false, false]);
      const t = await toPanel(level, "SucceedPanel");
      // The wait starts at the tap itself, so the full 4.2 s are measured, within 0.05.
      expect(t).toBeCloseTo(4.2, 1);
      expect(level.find(`${L}img_boy2`).active).toBe(true);
      expect(ends()).toEqual(["GameWin(60029,quedal)"]);
      level.close();
    },
  );

  it("the door before the phone: the father spots the hero, failed 2.7 s later", async () => {
    const level = await startLevel(29);
    level.tap(`${L}img_men21`);
    // The map stops at -380, between the first screen at 0 and the second at -1080. From there the
    // father and the hero are both checked, each on his own screen.
    expect([
      level.find("map").x,
      level.find(`${R}img_fu2`).active,
      level.find(`${L}img_boy3`).active,
    ]).toEqual([-380, true, true]);
    // Both panning buttons go at once, so the player can't move the view while the ending plays.
    expect([level.find(`${R}btn_left`).active, level.find(`${R}btn_right`).active]).toEqual([false, false]);
    await level.run(0.75);
    expect(level.find(`${L}img_boy`).active).toBe(true);
    const t = await toPanel(level, "FailedPanel");
    // The 0.75 s run before the wait are added back, which leaves about 1.95 s for the panel.
    expect(t + 0.75).toBeCloseTo(2.7, 1);
    expect(ends()).toEqual(["GameFail(60029,quedal)"]);
    level.close();
  });

  it("the door after the phone, before the fight: nothing happens and it can be tapped again", async () => {
    const level = await startLevel(29);
    await takeBoth(level);
    await level.drag("prop/prop1", `${R}img_boy1`);
    // The phone given first shows the children for about 0.7 s. Waiting 0.8 s lets the view come
    // back before the pan.
    await level.run(0.8);
    await pan(level, "btn_left");
    level.tap(`${L}img_men21`);
    await level.run(0.8);
    // The door has three outcomes: failure before the phone, nothing between phone and fight, the
    // win after both. In this middle one the door must still be there and input free, and no panel
    // is awaited.
    expect([
      level.find(`${L}img_men21`).active,
      level.find("unTouch").active,
      level.find(`${R}img_boy1`).active,
    ]).toEqual([true, false, true]);
    level.close();
  });
});

describe("level 30", () => {
  async function takeBoth(level: Level): Promise<void> {
    // Both items lie on the first screen, so no pan is needed. The peel becomes "prop1" in the
    // slot at -375, the eraser "prop2" at -200.
    level.tap(`${L}img_xiangjiao`);
    level.tap(`${L}img_xiangqi`);
    await level.run(0.1);
    const peel = level.find("prop/prop1");
    const eraser = level.find("prop/prop2");
    expect([
      peel.x,
      peel.getComponent(BoxCollider)!.tag,
      eraser.x,
      eraser.getComponent(BoxCollider)!.tag,
    ]).toEqual([-375, 119, -200, 120]);
    expect(await looks(level, eraser)).toEqual(["eraser", ""]);
    expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv30/btn_xiangqi");
  }

  it("the peel laid, the eraser under the classmate's foot: the teacher falls; the gate wins 2.7 s later", async () => {
    const level = await startLevel(30);
    await takeBoth(level);
    // The gate does nothing while the teacher stands.
    await toSecond(level);
    level.tap(`${R}img_men1`);
    // The wait outlasts the 0.7 s or so after which this level's delayed changes show, so a late
    // reaction of the gate would be seen.
    await level.run(0.8);
    expect([level.find(`${R}img_men1`).active, level.find("unTouch").active]).toEqual([true, false]);
    await pan(level, "btn_left");
    await level.drag("prop/prop1", `${L}spot`);
    await level.run(0.05);
    // Laying the peel shows it on the ground and leaves input free, as nothing else happens until
    // the eraser comes.
    expect([level.find(`${L}img_xiangjiao1`).active, level.find("unTouch").active]).toEqual([true, false]);
    // The teacher is taken as img_tiyu1 here, once the peel is down. The losing tests check him as
    // img_tiyu6 instead.
    const coach = level.find(`${R}img_tiyu1`);
    const cx = coach.x;
    await level.drag("prop/prop2", `${L}classmate`);
    await level.run(0.05);
    // He first moves 60 to the left on the second screen, with input blocked while he does.
    expect([level.find(`${L}img_xiangpi`).active, coach.x - cx, level.find("unTouch").active]).toEqual([
      true,
      -60,
      true,
    ]);
    await level.run(0.7);
    // The fall is a change of node: the one on the second screen goes off and img_tiyu2 on the
    // first comes on. Input is then free for the walk to the gate.
    expect([coach.active, level.find(`${L}img_tiyu2`).active, level.find("unTouch").active]).toEqual([
      false,
      true,
      false,
    ]);
    // The grass does nothing once he lies.
    level.tap(`${L}img_cao`);
    // With the teacher standing, the grass would have changed the hero's picture at once. Here
    // img_boy1 must still be on after 0.8 s.
    await level.run(0.8);
    expect(level.find(`${L}img_boy1`).active).toBe(true);
    await toSecond(level);
    level.tap(`${R}img_men1`);
    // The hero leaves the first screen as he appears at the gate on the second, all within the
    // tap.
    expect([
      level.find(`${R}img_boy5`).active,
      level.find(`${R}img_men2`).active,
      level.find(`${L}img_boy1`).active,
    ]).toEqual([true, true, false]);
    const t = await toPanel(level, "SucceedPanel");
    expect(t).toBeCloseTo(2.7, 1);
    expect(ends()).toEqual(["GameWin(60030,quedal)"]);
    level.close();
  });

  it("the eraser before the peel: the teacher comes for the hero, failed 2 s later", async () => {
    const level = await startLevel(30);
    await takeBoth(level);
    // The same drop as in the winning test, but with no peel on the ground. The order of the two
    // items decides between the fall and the failure.
    await level.drag("prop/prop2", `${L}classmate`);
    await level.run(0.05);
    expect([level.find(`${R}img_tiyu6`).active, level.find(`${L}img_boy3`).active]).toEqual([true, true]);
    const t = await toPanel(level, "FailedPanel");
    // The run of 0.05 s after the drop is added to the measured wait to give the full 2 s.
    expect(t + 0.05).toBeCloseTo(2, 1);
    expect(ends()).toEqual(["GameFail(60030,quedal)"]);
    level.close();
  });

  it("the grass while the teacher stands: he spots the hero, failed 2.7 s later", async () => {
    const level = await startLevel(30);
    const coach = level.find(`${R}img_tiyu6`);
    // His place is noted before the tap, so that the check below reads the distance he covers, 700
    // to the left, whatever his start.
    const x0 = coach.x;
    level.tap(`${L}img_cao`);
    expect(level.find(`${L}img_boy2`).active).toBe(true);
    await level.run(0.75);
    expect([coach.active, coach.x - x0]).toEqual([true, -700]);
    const t = await toPanel(level, "FailedPanel");
    // About 1.95 s of the 2.7 remain once the 0.75 s already run are counted.
    expect(t + 0.75).toBeCloseTo(2.7, 1);
    expect(ends()).toEqual(["GameFail(60030,quedal)"]);
    level.close();
  });
});
