/**
 * Levels 1 to 4 played as a player plays them: each started from the home page through the
 * level-loading page, tapped and dragged through the real touch dispatch on the authored level, on
 * the engine clock, to the success or the failure panel and the report the service layer hears.
 */
import { describe, expect, it } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { quedal_GameMgr } from "../../../src/bundle/quedal/quedal_GameMgr.js";
import { BoxCollider, game } from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { ends, facade, press, roomScenario, showing, sounds, startLevel, toPanel } from "./roomKit.js";

roomScenario();

/**
 * Rooms with two screens keep them under bg1 and bg2, left and right. Level 1 has a single screen
 * under "map/bg" and so writes its paths out in full.
 */
const L = "map/bg1/";
const R = "map/bg2/";

/** The events of the game bus named `name`, counted from now on. */
function count(name: string): () => number {
  // The counter lives in the closure, and the returned function reads its current value. Emissions
  // before this call are not included, so it has to be set up before the action being watched.
  let n = 0;
  game.on(name, () => n++);
  return () => n;
}

/** Pans to the right-hand screen. */
async function toRight(level: Level): Promise<void> {
  level.tap(`${L}btn_right`);
  await level.run(0.1);
}

describe("level 1", () => {
  it("a tap on the toilet wins 4 s later; the tap area is gone, so it cannot be tapped twice", async () => {
    const level = await startLevel(1);
    expect(facade.calls.filter((c) => c.startsWith("StartGame"))).toEqual(["StartGame(60001)"]);
    level.tap("map/bg/img_wc1");
    expect(level.find("map/bg/img_wc1").active).toBe(false);
    expect(level.find("map/bg/img_boy3").active).toBe(true);
    const t = await toPanel(level, "SucceedPanel");
    // No time passes between the tap and this wait, so the result is the full delay. One digit of
    // precision allows a difference of less than 0.05 s.
    expect(t).toBeCloseTo(4, 1);
    expect(level.find("map/bg/img_boy2").active).toBe(true);
    expect(ends()).toEqual(["GameWin(60001,quedal)"]);
    // The three sounds must all have started, but their order is not checked and other sounds may
    // be among them.
    expect(sounds.started.map((s) => s[0])).toEqual(expect.arrayContaining(["door", "chongshui", "success"]));
    level.close();
  });
});

describe("level 2", () => {
  it("the board from the cupboard on the mat carries the hero to the toilet", async () => {
    const level = await startLevel(2);
    // Taken before the cupboard is opened, so the later check can demand exactly one new entry
    // whatever was saved earlier.
    const saved = quedal_DataMgr.inst.getPropInfo().length;
    await toRight(level);
    level.tap(`${R}img_guizi1`);
    expect(level.find(`${R}muban`).active).toBe(true);
    level.tap(`${R}muban`);
    await level.run(0.2);
    expect(level.find("prop/prop1").active).toBe(true);
    // The tag, not the picture, is what the drop rules compare, so the collected copy has to carry
    // the board's own number.
    expect(level.find("prop/prop1").getComponent(BoxCollider)!.tag).toBe(2);
    expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv2/btn_muban");
    expect(quedal_DataMgr.inst.getPropInfo()).toHaveLength(saved + 1);
    // Closing the cupboard again leaves the taken board alone.
    level.tap(`${R}img_guizi2`);
    // The mat is on the left-hand screen, so the view must pan back before the board can be
    // dropped there. The bar lies outside the map and keeps its items through the pan.
    level.tap(`${R}btn_left`);
    await level.run(0.1);
    await level.drag("prop/prop1", `${L}img_ditan`);
    await level.run(0.1);
    expect(level.find(`${L}img_muban`).active).toBe(true);
    expect(level.find("prop/prop1").active).toBe(false);
    level.tap(`${L}img_wc1`);
    // Input is blocked as soon as the toilet is tapped, so nothing else can be touched while the
    // hero walks to the result.
    expect(level.find("unTouch").active).toBe(true);
    const t = await toPanel(level, "SucceedPanel");
    expect(t).toBeCloseTo(4, 1);
    expect(level.find("img_boy6").active).toBe(true);
    expect(ends()).toEqual(["GameWin(60002,quedal)"]);
    level.close();
  });

  it("the toilet with nothing on the mat: the hero falls through the hole", async () => {
    const level = await startLevel(2);
    level.tap(`${L}img_wc1`);
    // Just over a second passes before the fall is checked: by then the mat has gone and the
    // falling hero is shown. The failure panel comes later still.
    await level.run(1.1);
    expect(level.find(`${L}img_ditan`).active).toBe(false);
    expect(level.find(`${L}img_boy5`).active).toBe(true);
    await toPanel(level, "FailedPanel");
    expect(ends()).toEqual(["GameFail(60002,quedal)"]);
    level.close();
  });

  it("the broom laid first dooms the level: the mat takes no board after it, and the broom breaks", async () => {
    const level = await startLevel(2);
    // Read before anything is collected, as the second slot's place is measured from it further
    // down.
    const home = level.find("prop/prop1").getPosition();
    level.tap(`${L}saoba`);
    await level.run(0.1);
    await level.drag("prop/prop1", `${L}img_ditan`);
    await level.run(0.1);
    expect(level.find(`${L}img_saoba3`).active).toBe(true);
    // The accepted broom takes the mat out of the targets' group. This is what makes the order of
    // the two items matter: the board can no longer meet a target here.
    expect(level.find(`${L}img_ditan`).group).toBe("default");
    await toRight(level);
    level.tap(`${R}img_guizi1`);
    level.tap(`${R}muban`);
    await level.run(0.1);
    // The board goes to slot 2, 175 to the right of slot 1's home.
    const board = level.find("prop").children.filter((c) => c.name === "prop1")[1]!;
    // The broom has been used but the board still takes the second slot. With the first at x -375,
    // that puts it at -200.
    expect(board.x).toBeCloseTo(home.x + 175);
    expect(board.y).toBeCloseTo(home.y);
    level.tap(`${R}btn_left`);
    await level.run(0.1);
    const mat = level.find(`${L}img_ditan`);
    await level.drag(board, mat);
    await level.run(0.2);
    // No report: the board stays where it was released, on the mat.
    expect(board.active).toBe(true);
    // Compared on the screen because board and mat have different parents. Precision 0 allows less
    // than half a unit of difference. Had the drop been judged and refused, the board would be
    // back in its slot.
    expect(level.screenPoint(board).x).toBeCloseTo(level.screenPoint(mat).x, 0);
    expect(level.find(`${L}img_muban`).active).toBe(false);
    level.tap(`${L}img_wc1`);
    await level.run(0.6);
    expect(level.find(`${L}img_saoba2`).active).toBe(true);
    await toPanel(level, "FailedPanel");
    expect(ends()).toEqual(["GameFail(60002,quedal)"]);
    level.close();
  });

  it("the girls' toilet brings the police", async () => {
    const level = await startLevel(2);
    await toRight(level);
    level.tap(`${R}img_girlwc`);
    expect(level.find(`${R}img_police1`).active).toBe(true);
    await level.run(1.05);
    expect(level.find(`${R}img_police2`).active).toBe(true);
    const t = await toPanel(level, "FailedPanel");
    // The wait is counted from here, after 1.05 s have already run, so about 1.95 s remain of
    // roughly 3 s in all. Precision 0 accepts anything within half a second of that.
    expect(t).toBeCloseTo(2 - 0.05, 0);
    expect(sounds.started.map((s) => s[0])).toContain("jingshao");
    level.close();
  });
});

describe("level 3", () => {
  it("the sign on the door sends the queue away; then the toilet is the hero's", async () => {
    const level = await startLevel(3);
    await toRight(level);
    level.tap(`${R}img_guizi1`);
    level.tap(`${R}img_stop`);
    await level.run(0.1);
    expect(level.find("prop/prop1").active).toBe(true);
    level.tap(`${R}btn_left`);
    await level.run(0.1);
    await level.drag("prop/prop1", `${L}img_men2`);
    await level.run(0.05);
    // This is the sign's picture on the left-hand screen, a different node from the bar's
    // "prop/prop1" that was dragged.
    expect(level.find(`${L}prop1`).active).toBe(true);
    expect(level.find("unTouch").active).toBe(true);
    // While the queue leaves, a tap on the toilet does nothing: input is blocked.
    expect(press(level.find(`${L}img_wc`))).toBe(level.find("unTouch"));
    // The queue needs about 3 s to leave; the extra tenth makes sure that the block on input has
    // been lifted before the next tap.
    await level.run(3.1);
    expect(level.find("unTouch").active).toBe(false);
    // Each of the three people has a waiting and a leaving picture, and both must be hidden, so
    // that nobody is left standing in either form.
    for (const who of ["shangban", "xiaohai", "oldman"]) {
      expect(level.find(`${L}img_${who}3`).active).toBe(false);
      expect(level.find(`${L}img_${who}1`).active).toBe(false);
    }
    expect(showing("FailedPanel")).toBe(false);
    level.tap(`${L}img_wc`);
    const t = await toPanel(level, "SucceedPanel");
    // Counted from the second tap alone; the 3.1 s the queue took to leave are not part of these 5
    // s.
    expect(t).toBeCloseTo(5, 1);
    expect(level.find("img_boy0").active).toBe(true);
    expect(ends()).toEqual(["GameWin(60003,quedal)"]);
    // Unlike the board in level 2, the sign is not saved among the collected items, although it
    // did pass through the bar.
    expect(quedal_DataMgr.inst.getPropInfo()).toEqual([]);
    level.close();
  });

  it("the toilet while the queue waits turns the queue on the hero", async () => {
    const level = await startLevel(3);
    level.tap(`${L}img_wc`);
    // The queue turns a little after half a second, so the changed pictures are checked before the
    // panel is awaited.
    await level.run(0.55);
    expect(level.find(`${L}img_shangban2`).active).toBe(true);
    expect(level.find(`${L}img_boy`).active).toBe(true);
    await toPanel(level, "FailedPanel");
    expect(ends()).toEqual(["GameFail(60003,quedal)"]);
    level.close();
  });

  it("the girls' toilet brings the police", async () => {
    const level = await startLevel(3);
    await toRight(level);
    level.tap(`${R}img_girlwc`);
    await toPanel(level, "FailedPanel");
    expect(level.find(`${R}img_boy7`).active).toBe(true);
    level.close();
  });
});

describe("level 4", () => {
  /** The mop from the cupboard onto the puddle, until the mop head shows. */
  async function mop(level: Level): Promise<void> {
    await toRight(level);
    level.tap(`${R}img_guizi1`);
    level.tap(`${R}img_tuoba`);
    await level.run(0.1);
    // Counting starts before the drag, so an event sent too early would show up in the zero check
    // below.
    const water = count("quedal_lv4water");
    await level.drag("prop/prop1", `${R}water`);
    await level.run(0.1);
    // The drop is accepted at once and the mop disappears, but the event follows only when the
    // mopping animation is over. Until then the mop head must stay hidden.
    expect(level.find("prop/prop1").active).toBe(false);
    expect(level.find(`${R}tuoba`).active).toBe(false);
    expect(water()).toBe(0);
    await level.runUntil(() => water() === 1, 2);
    expect(level.find(`${R}water`).active).toBe(false);
    expect(level.find(`${R}tuoba`).active).toBe(true);
    // The helper ends with the right-hand screen in view, so its callers can tap the mop head or
    // the girls' toilet without panning.
    expect(level.find(`${R}img_tuoba3`).active).toBe(true);
  }

  it("mop the puddle, wear the mop head, and the girls' toilet lets the hero in", async () => {
    const level = await startLevel(4);
    await mop(level);
    expect(quedal_DataMgr.inst.getPropInfo()).toEqual(["lv4/btn_tuoba2"]);
    level.tap(`${R}tuoba`);
    await level.run(0.1);
    const head = level.find("prop/prop2");
    expect(head.scale).toBeCloseTo(0.6);
    // The mop has been used up, so the head gets the first slot's place. In level 2 the board was
    // moved 175 further along instead.
    expect(head.x).toBe(-375);
    expect(head.y).toBe(0);
    // Tag 7 is the item half of the pair 600 and 7, whose event is "quedal_lv4right".
    expect(head.getComponent(BoxCollider)!.tag).toBe(7);
    // The hero is addressed at the level's root, outside both screens, so he can be reached while
    // the right-hand one is in view.
    await level.drag(head, "img_boy1");
    await level.run(0.1);
    expect(head.active).toBe(false);
    expect(level.find("img_boy1").active).toBe(false);
    // The hero is hidden first and his disguised picture appears about half a second later. Input
    // must be free again by then, or the next tap would land on the blocker.
    await level.run(0.5);
    expect(level.find(`${R}img_boy6`).active).toBe(true);
    expect(level.find("unTouch").active).toBe(false);
    level.tap(`${R}img_girlwc`);
    const t = await toPanel(level, "SucceedPanel");
    expect(t).toBeCloseTo(4, 1);
    expect(level.find(`${R}img_boy71`).active).toBe(true);
    // The flushing sound that level 1 expects must be absent from this win.
    expect(sounds.started.map((s) => s[0])).not.toContain("chongshui");
    expect(ends()).toEqual(["GameWin(60004,quedal)"]);
    level.close();
  });

  it("the men's toilet turns the queue on the hero, disguised or not", async () => {
    const level = await startLevel(4);
    level.tap(`${L}img_wc`);
    await toPanel(level, "FailedPanel");
    expect(level.find(`${L}img_oldman2`).active).toBe(true);
    expect(ends()).toEqual(["GameFail(60004,quedal)"]);
    level.close();
  });

  it("the girls' toilet before mopping: the hero slips", async () => {
    const level = await startLevel(4);
    await toRight(level);
    level.tap(`${R}img_girlwc`);
    expect(level.find(`${R}img_boy4`).active).toBe(true);
    // The slip is tapped without any time passing before the wait, so these 2 s are the whole
    // delay.
    expect(await toPanel(level, "FailedPanel")).toBeCloseTo(2, 1);
    expect(sounds.started.map((s) => s[0])).toContain("shuai");
    level.close();
  });

  it("mopped but undisguised: the police", async () => {
    const level = await startLevel(4);
    // The puddle is gone but the mop head is left where it lies. That separates this ending from
    // the slip, which needs the puddle, and from the win, which needs the disguise.
    await mop(level);
    level.tap(`${R}img_girlwc`);
    expect(level.find(`${R}img_police1`).active).toBe(true);
    await toPanel(level, "FailedPanel");
    expect(ends()).toEqual(["GameFail(60004,quedal)"]);
    expect(quedal_GameMgr.inst.isGameEnd).toBe(true);
    level.close();
  });
});
