/**
 * Levels 5 and 6 played as a player plays them: each started from the home page through the
 * level-loading page, tapped and dragged through the real touch dispatch on the written level, on
 * the engine clock, to the success or the failure panel and the report the service layer hears.
 */
import { describe, expect, it } from "vitest";
import { quedal_Sketch } from "../../../src/bundle/quedal/quedal_Art.js";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider, game, Skeleton } from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import {
  ends,
  facade,
  heard,
  levelOnScreen,
  looks,
  node,
  pan,
  press,
  roomScenario,
  showing,
  startLevel,
  toPanel,
} from "./roomKit.js";

roomScenario();

const L = "map/bg1/";
const R = "map/bg2/";

describe("level 5", () => {
  it("the ball through the window, the console to the boy at the toilet, then the toilet wins", async () => {
    const level = await startLevel(5);
    // The list must hold exactly one start, so a level reported twice would fail here. The number
    // is 60000 plus the level.
    expect(facade.calls.filter((c) => c.startsWith("StartGame"))).toEqual(["StartGame(60005)"]);
    level.tap(`${L}img_qiu`);
    await level.run(0.1);
    const ball = level.find("prop/prop1");
    expect(ball.active).toBe(true);
    expect(ball.getComponent(BoxCollider)!.tag).toBe(9);
    expect(await looks(level, ball)).toEqual(["ball", "tennis"]);
    expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv5/btn_qiu");
    expect(heard()).toContain("prop");
    await pan(level, "btn_right");
    // The console is hidden until the window breaks, so this check pins down that the ball is what
    // brings it out.
    expect(level.find(`${R}img_youxiji`).active).toBe(false);
    await level.drag(ball, `${R}window`);
    // The scene behind the window is read at 0.05, 0.55, 1.05 and 2.05 s after the drop. Input is
    // blocked at the start and free at the last reading, when the console shows.
    await level.run(0.05);
    expect(ball.active).toBe(false);
    expect(level.find("unTouch").active).toBe(true);
    expect(level.find(`${R}img_boli1`).active).toBe(true);
    expect(heard()).toContain("boli");
    await level.run(0.5);
    expect(level.find(`${R}img_men1`).active).toBe(true);
    expect(level.find(`${R}img_boli2`).active).toBe(true);
    await level.run(0.5);
    expect(level.find(`${R}img_oldman1`).active).toBe(true);
    expect(level.find(`${R}img_Aboy1`).active).toBe(true);
    expect(level.find(`${R}img_Aboy2`).active).toBe(false);
    await level.run(1);
    expect(level.find(`${R}img_oldman2`).active).toBe(true);
    expect(level.find(`${R}img_Aboy3`).active).toBe(true);
    expect(level.find(`${R}img_youxiji`).active).toBe(true);
    expect(level.find("unTouch").active).toBe(false);
    level.tap(`${R}img_youxiji`);
    await level.run(0.1);
    expect(level.find(`${R}img_oldman3`).active).toBe(true);
    // Within this test the name hides the global console, so nothing can be logged through it
    // here. The item is "prop2", as the numbering goes on although the ball is already used up.
    const console = level.find("prop/prop2");
    // The console stands in the first slot, at -375, which the spent ball no longer needs.
    expect([console.x, console.y]).toEqual([-375, 0]);
    expect(console.getComponent(BoxCollider)!.tag).toBe(10);
    expect(console.child("sp1")!.scale).toBeCloseTo(0.25);
    expect(await looks(level, console)).toEqual(["console", ""]);
    await pan(level, "btn_left");
    // Between the window and the console the toilet does nothing, and input stays free.
    level.tap(`${L}img_wc`);
    // In the losing test the boy turns the hero away by 0.55 s, so 0.6 s is long enough for the
    // same reaction to show, if there were one.
    await level.run(0.6);
    // The hero's first picture is found without a screen path, as it does not hang under either
    // screen of the map.
    expect(level.find("img_boy1").active).toBe(true);
    expect(level.find("unTouch").active).toBe(false);
    await level.drag(console, `${L}img_Bboy3`);
    await level.run(0.05);
    expect(console.active).toBe(false);
    expect(level.find(`${L}img_Bboy2`).active).toBe(true);
    expect(level.find("unTouch").active).toBe(true);
    // Input comes back about 0.55 s after the drop, together with the last picture of the boy. The
    // toilet can be tapped from then on.
    await level.run(0.5);
    expect(level.find(`${L}img_Bboy1`).active).toBe(true);
    expect(level.find("unTouch").active).toBe(false);
    level.tap(`${L}img_wc`);
    expect(level.find(`${L}img_wcmen1`).active).toBe(true);
    expect(level.find(`${L}img_boy2`).active).toBe(true);
    await level.run(0.55);
    expect(level.find(`${L}img_wcmen2`).active).toBe(true);
    const t = await toPanel(level, "SucceedPanel");
    // The 0.55 s run since the tap are added back, so the wait itself should be about 3.45 s.
    expect(t + 0.55).toBeCloseTo(4, 1);
    expect(level.find(`${L}img_boy0`).active).toBe(true);
    expect(ends()).toEqual(["GameWin(60005,quedal)"]);
    // These three sounds must have been heard at some time. Their order and any others in the list
    // don't matter.
    expect(heard()).toEqual(expect.arrayContaining(["door", "chongshui", "success"]));
    level.close();
  });

  it("the toilet before the window breaks: the boy turns the hero away and the level fails", async () => {
    const level = await startLevel(5);
    // The toilet has three outcomes: failure before the window breaks, nothing until the boy has
    // the console, and the win after that.
    level.tap(`${L}img_wc`);
    expect(level.find("unTouch").active).toBe(true);
    expect(level.find(`${L}img_boy2`).active).toBe(true);
    await level.run(0.55);
    expect(level.find("img_boy11").active).toBe(true);
    expect(level.find(`${R}img_Aboy4`).active).toBe(true);
    const t = await toPanel(level, "FailedPanel");
    // With 0.55 s already run, the panel is due about 1.95 s later.
    expect(t + 0.55).toBeCloseTo(2.5, 1);
    expect(ends()).toEqual(["GameFail(60005,quedal)"]);
    level.close();
  });

  it("the ball on the boy at the toilet is no rule: it goes back to its slot", async () => {
    const level = await startLevel(5);
    level.tap(`${L}img_qiu`);
    await level.run(0.1);
    const ball = level.find("prop/prop1");
    // The slot's place is noted before the drag, to compare with where the ball rests after the
    // refused drop.
    const home = ball.getPosition();
    await level.drag(ball, `${L}img_Bboy3`);
    await level.run(0.1);
    // A refused drop must not use the item up: the ball stays visible, is back in its slot, and
    // input is not left blocked.
    expect(ball.active).toBe(true);
    expect([ball.x, ball.y]).toEqual([home.x, home.y]);
    expect(level.find("unTouch").active).toBe(false);
    level.close();
  });

  it("next from level 4's success panel plays level 5", async () => {
    const level = await startLevel(4, false);
    // Level 4 is not played through. Its win is raised directly, as the success panel and its
    // button are what matter here.
    game.emit("Win");
    await level.runUntil(() => showing("SucceedPanel"), 3);
    await level.run(1.05);
    press(node("Canvas/SucceedPanel/ScaleNode/BtnNext"));
    // The new level is read from the screen, and its own component must be on it. That proves the
    // button loaded level 5 and did not restart level 4.
    const next = await levelOnScreen(5);
    expect(next.getComponent("quedal_level5")).not.toBeNull();
    level.close();
  });
});

describe("level 6", () => {
  /** The clip the creature's drawn rig plays now. */
  const clipOf = (level: Level) =>
    level.find(`${L}lei`).getComponent(Skeleton)!.getCurrent(0)?.animation.name;

  it("net, console, plain ball and professor give the catching ball; caught, the toilet wins", async () => {
    const level = await startLevel(6);
    expect(facade.calls.filter((c) => c.startsWith("StartGame"))).toEqual(["StartGame(60006)"]);
    await pan(level, "btn_right");
    level.tap(`${R}img_wang`);
    await level.run(0.1);
    const net = level.find("prop/prop1");
    expect(net.getComponent(BoxCollider)!.tag).toBe(12);
    expect(await looks(level, net)).toEqual(["net", ""]);
    await pan(level, "btn_left");
    // The net hides as it is used and the switch comes into view at once, but input stays blocked
    // until about 2 s later. The tap on the switch has to wait for that.
    await level.drag(net, `${L}img_young2`);
    await level.run(0.05);
    expect(net.active).toBe(false);
    expect(level.find(`${L}img_young1`).active).toBe(true);
    expect(level.find(`${L}img_switch`).active).toBe(true);
    expect(level.find("unTouch").active).toBe(true);
    await level.run(2);
    expect(level.find(`${L}img_young3`).active).toBe(false);
    expect(level.find("unTouch").active).toBe(false);
    level.tap(`${L}img_switch`);
    await level.run(0.1);
    const console = level.find("prop/prop2");
    // The tag is 10, the same as for level 5's console, so the tag goes with the kind of item and
    // not with the level.
    expect(console.getComponent(BoxCollider)!.tag).toBe(10);
    // Level 5's console picture, shown small as there.
    expect(console.child("sp1")!.getComponent(quedal_Sketch)!.item).toBe("lv5/btn_youxiji");
    expect(await looks(level, console)).toEqual(["console", ""]);
    expect(console.child("sp1")!.scale).toBeCloseTo(0.25);
    await pan(level, "btn_right");
    await level.drag(console, `${R}img_man3`);
    await level.run(0.05);
    expect(level.find(`${R}img_man2`).active).toBe(true);
    // Together with the 0.05 s before it this makes 1.5 s, after which the ball is on show and
    // input is free.
    await level.run(1.45);
    expect(level.find(`${R}btn_qiu2`).active).toBe(true);
    expect(level.find("unTouch").active).toBe(false);
    level.tap(`${R}btn_qiu2`);
    await level.run(0.1);
    const plain = level.find("prop/prop3");
    // The third item taken still stands in the first slot, since the net and the console are both
    // used up. Names count on while slots are filled again.
    expect([plain.x, plain.y, plain.getComponent(BoxCollider)!.tag]).toEqual([-375, 0, 17]);
    expect(await looks(level, plain)).toEqual(["ball", "plain"]);
    await pan(level, "btn_left");
    // The plain ball at the creature: it breaks free, and the ball comes back to the bar.
    await level.drag(plain, `${L}img_lei3`);
    await level.run(0.05);
    expect(plain.active).toBe(false);
    expect(level.find(`${L}lei`).active).toBe(true);
    expect(level.find(`${L}notouch`).active).toBe(true);
    expect(clipOf(level)).toBe("6_buzuo1");
    // The clips are read at 0.05, 0.55, 2.65 and 3.1 s after the drop. The still picture img_lei3
    // gives way to the drawn rig and returns at the end.
    await level.run(0.5);
    expect(level.find(`${L}img_lei3`).active).toBe(false);
    expect(clipOf(level)).toBe("6_1qiuyao");
    await level.run(2.1);
    expect(clipOf(level)).toBe("6_zhengtuo");
    await level.run(0.45);
    expect(level.find(`${L}lei`).active).toBe(false);
    expect(level.find(`${L}img_lei3`).active).toBe(true);
    expect(level.find(`${L}notouch`).active).toBe(false);
    expect(level.find("unTouch").active).toBe(false);
    // The same node comes back to its old slot, not a new item, so the mistake costs time but not
    // the level.
    expect([plain.active, plain.x, plain.y]).toEqual([true, -375, 0]);
    // The window opened, the plain ball goes to the professor for his catching ball.
    level.tap(`${L}img_wwindow1`);
    expect(level.find(`${L}img_boshi2`).active).toBe(true);
    await level.run(0.1);
    expect(heard()).toContain("chuanglian");
    // The ball that came back is the one given here, which shows it can still be used after the
    // failed throw.
    await level.drag(plain, `${L}img_boshi2`);
    await level.run(0.05);
    expect(plain.active).toBe(false);
    expect(level.find(`${L}img_boshi1`).active).toBe(true);
    expect(level.find(`${L}img_qiu1`).active).toBe(true);
    level.tap(`${L}img_qiu1`);
    await level.run(0.1);
    const special = level.find("prop/prop4");
    // The professor's ball is the fourth item, with tag 18 where the plain one has 17. That
    // difference tells the two balls apart when they are thrown at the same creature.
    expect(special.getComponent(BoxCollider)!.tag).toBe(18);
    expect(await looks(level, special)).toEqual(["ball", "special"]);
    expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv6/btn_qiu1");
    await level.drag(special, `${L}img_lei3`);
    await level.run(0.05);
    // The same target now starts another chain of clips: 6_buzuo2 at 0.05 s, 6_2qiuok at 2.65 s,
    // and the rig gone at 3.15 s.
    expect(clipOf(level)).toBe("6_buzuo2");
    await level.run(2.6);
    expect(clipOf(level)).toBe("6_2qiuok");
    await level.run(0.5);
    expect(level.find(`${L}lei`).active).toBe(false);
    // After the plain ball this picture came back. Now it stays off, so the creature is gone and
    // the toilet can be won.
    expect(level.find(`${L}img_lei3`).active).toBe(false);
    expect(level.find("unTouch").active).toBe(false);
    level.tap(`${L}img_wc`);
    expect(level.find(`${L}img_men2`).active).toBe(true);
    const t = await toPanel(level, "SucceedPanel");
    expect(t).toBeCloseTo(4, 1);
    expect(level.find(`${L}img_boy0`).active).toBe(true);
    expect(ends()).toEqual(["GameWin(60006,quedal)"]);
    level.close();
  });

  it("the net thrown at the creature: it strikes the hero and the level fails 3 s later", async () => {
    const level = await startLevel(6);
    await pan(level, "btn_right");
    level.tap(`${R}img_wang`);
    await level.run(0.1);
    await pan(level, "btn_left");
    await level.drag("prop/prop1", `${L}img_lei3`);
    // The moment of the strike is measured and not assumed. The wait may take up to 1 s, and its
    // length is added to the panel's time below.
    const t0 = await level.runUntil(() => level.find(`${L}img_boy2`).active, 1);
    expect(level.find(`${L}img_lei3`).active).toBe(false);
    expect(level.find("img_boy1").active).toBe(false);
    const t = await toPanel(level, "FailedPanel");
    // The two measured waits together must make 3 s from the drop, wherever the strike falls
    // between them.
    expect(t + t0).toBeCloseTo(3, 1);
    expect(level.find(`${L}img_boy6`).active).toBe(true);
    expect(level.find(`${L}img_lei2`).active).toBe(true);
    expect(ends()).toEqual(["GameFail(60006,quedal)"]);
    level.close();
  });

  it("the toilet before the creature is caught: it strikes, and the level fails 2.5 s later", async () => {
    const level = await startLevel(6);
    level.tap(`${L}img_wc`);
    expect(level.find(`${L}img_boy5`).active).toBe(true);
    const t = await toPanel(level, "FailedPanel");
    // Nothing runs between the tap and the wait, so the 2.5 s are read directly.
    expect(t).toBeCloseTo(2.5, 1);
    expect(level.find(`${L}img_lei2`).active).toBe(true);
    expect(ends()).toEqual(["GameFail(60006,quedal)"]);
    level.close();
  });
});
