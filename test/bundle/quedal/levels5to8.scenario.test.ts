/**
 * Levels 5 to 8 played as a player plays them: each started from the home page through the
 * level-loading page, tapped and dragged through the real touch dispatch on the written level, on
 * the engine clock, to the success or the failure panel and the report the service layer hears.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { quedal_Sketch } from "../../../src/bundle/quedal/quedal_Art.js";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider, game, type Node, resetEngine } from "../../../src/engine/index.js";
import { dropFacade, type FacadeScript, recordSounds } from "../../kit/games.js";
import type { Level } from "../../kit/level.js";
import { levelOnScreen, node, openRoom, press, showing, startLevel } from "./roomKit.js";

let sounds: ReturnType<typeof recordSounds>;
let facade: FacadeScript;

// The recorder goes in before the room opens, so a sound started on the way to the home page is
// already counted. `openRoom` returns a facade because it is asked for one here, which is what the
// `!` relies on.
beforeEach(async () => {
  resetEngine();
  dropFacade();
  sounds = recordSounds();
  facade = (await openRoom({ facade: true })).facade!;
});
afterEach(() => {
  sounds.release();
  dropFacade();
});

/**
 * Path prefixes of the level's two halves. The button that leads to the other half lies in the
 * half being left, so `pan` taps `btn_right` under L and `btn_left` under R.
 */
const L = "map/bg1/";
const R = "map/bg2/";

/** The reports of the level's end. */
const ends = () => facade.calls.filter((c) => /^Game(Win|Fail)\(/.test(c));
/** The sounds started so far, by name. */
const heard = () => sounds.started.map((s) => s[0]);

/** Plays until a result panel shows; gives the engine seconds it took. */
async function toPanel(level: Level, panel: "SucceedPanel" | "FailedPanel", within = 8): Promise<number> {
  // The wait returns at the moment the wanted panel shows, and the other panel is checked at that
  // same moment, so a level that ended both ways fails here. The returned time counts from this
  // call, not from the tap that ended the level; callers add what they ran before.
  const t = await level.runUntil(() => showing(panel), within);
  const other = panel === "SucceedPanel" ? "FailedPanel" : "SucceedPanel";
  expect(showing(other)).toBe(false);
  return t;
}

/** What an item of the bar shows: the drawn figure and its variant, once its picture is in. */
async function looks(level: Level, item: Node): Promise<[string, string]> {
  // The picture sits on the child `sp1`, not on the item node. Until it is in, the sketch has an
  // empty `item` or the figure "none", so reading it straight after the item appears could give
  // the placeholder instead of the drawn figure.
  const sketch = item.child("sp1")!.getComponent(quedal_Sketch)!;
  await level.runUntil(() => sketch.item !== "" && sketch.figure !== "none", 2);
  return [sketch.figure, sketch.pose];
}

async function pan(level: Level, button: "btn_right" | "btn_left"): Promise<void> {
  level.tap(button === "btn_right" ? `${L}btn_right` : `${R}btn_left`);
  await level.run(0.1);
}

describe("level 5", () => {
  it("the ball through the window, the console to the boy at the toilet, then the toilet wins", async () => {
    const level = await startLevel(5);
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
    // Baseline for the check further down: the console must not be there before the window breaks,
    // otherwise finding it active after the scene would prove nothing.
    expect(level.find(`${R}img_youxiji`).active).toBe(false);
    await level.drag(ball, `${R}window`);
    // The drop starts a scene in stages, sampled at about 0.05, 0.55, 1.05 and 2.05 s. The extra
    // 0.05 s puts each sample just past a stage's due time. `unTouch` is on at the first sample
    // and off again at the last, so input is blocked while the scene plays.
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
    // At 1.05 s the scene must have reached `img_Aboy1` without running ahead: `img_Aboy2` is
    // still hidden.
    expect(level.find(`${R}img_Aboy2`).active).toBe(false);
    await level.run(1);
    expect(level.find(`${R}img_oldman2`).active).toBe(true);
    expect(level.find(`${R}img_Aboy3`).active).toBe(true);
    expect(level.find(`${R}img_youxiji`).active).toBe(true);
    expect(level.find("unTouch").active).toBe(false);
    level.tap(`${R}img_youxiji`);
    await level.run(0.1);
    expect(level.find(`${R}img_oldman3`).active).toBe(true);
    const console = level.find("prop/prop2");
    expect([console.x, console.y]).toEqual([-375, 0]);
    expect(console.getComponent(BoxCollider)!.tag).toBe(10);
    // The reduction to a quarter is on the picture child; the position and the collider tag are
    // read from the item node itself. The tag is 10 here and 9 for the ball, so the two items can
    // be told apart when dropped.
    expect(console.child("sp1")!.scale).toBeCloseTo(0.25);
    expect(await looks(level, console)).toEqual(["console", ""]);
    await pan(level, "btn_left");
    // Between the window and the console the toilet does nothing, and input stays free.
    level.tap(`${L}img_wc`);
    // 0.6 s is longer than the 0.55 s after which the losing scene shows its next picture in the
    // test below, so a wrongly started scene would be visible by now.
    await level.run(0.6);
    expect(level.find("img_boy1").active).toBe(true);
    expect(level.find("unTouch").active).toBe(false);
    await level.drag(console, `${L}img_Bboy3`);
    await level.run(0.05);
    expect(console.active).toBe(false);
    expect(level.find(`${L}img_Bboy2`).active).toBe(true);
    expect(level.find("unTouch").active).toBe(true);
    await level.run(0.5);
    expect(level.find(`${L}img_Bboy1`).active).toBe(true);
    expect(level.find("unTouch").active).toBe(false);
    level.tap(`${L}img_wc`);
    // No time is run between the tap and these checks: the first pictures change within the tap's
    // own handling. The toilet now wins because the console has been handed over first.
    expect(level.find(`${L}img_wcmen1`).active).toBe(true);
    expect(level.find(`${L}img_boy2`).active).toBe(true);
    await level.run(0.55);
    expect(level.find(`${L}img_wcmen2`).active).toBe(true);
    const t = await toPanel(level, "SucceedPanel");
    // The wait began 0.55 s after the tap, so that is added back: a `t` near 3.45 gives 4. One
    // digit of precision allows a difference below 0.05 s.
    expect(t + 0.55).toBeCloseTo(4, 1);
    expect(level.find(`${L}img_boy0`).active).toBe(true);
    // The whole list is compared, so a second report of the win, or a failure report beside it,
    // would break the test. The sounds below are matched without regard to order or to others
    // played.
    expect(ends()).toEqual(["GameWin(60005,quedal)"]);
    expect(heard()).toEqual(expect.arrayContaining(["door", "chongshui", "success"]));
    level.close();
  });

  it("the toilet before the window breaks: the boy turns the hero away and the level fails", async () => {
    const level = await startLevel(5);
    level.tap(`${L}img_wc`);
    expect(level.find("unTouch").active).toBe(true);
    expect(level.find(`${L}img_boy2`).active).toBe(true);
    await level.run(0.55);
    expect(level.find("img_boy11").active).toBe(true);
    expect(level.find(`${R}img_Aboy4`).active).toBe(true);
    const t = await toPanel(level, "FailedPanel");
    // Same sum as for the win: a wait near 1.95 s plus the 0.55 s already run gives 2.5 s from the
    // tap to the panel.
    expect(t + 0.55).toBeCloseTo(2.5, 1);
    expect(ends()).toEqual(["GameFail(60005,quedal)"]);
    level.close();
  });

  it("the ball on the boy at the toilet is no rule: it goes back to its slot", async () => {
    const level = await startLevel(5);
    level.tap(`${L}img_qiu`);
    await level.run(0.1);
    const ball = level.find("prop/prop1");
    // The slot's place is read before the drag, because the drag moves the node itself. Afterwards
    // the ball must be active, back at these coordinates, and `unTouch` off, so a refused drop
    // neither uses up the item nor blocks input.
    const home = ball.getPosition();
    await level.drag(ball, `${L}img_Bboy3`);
    await level.run(0.1);
    expect(ball.active).toBe(true);
    expect([ball.x, ball.y]).toEqual([home.x, home.y]);
    expect(level.find("unTouch").active).toBe(false);
    level.close();
  });

  it("next from level 4's success panel plays level 5", async () => {
    const level = await startLevel(4, false);
    // The event stands in for playing level 4 through; the panel answers to it just as it does to
    // a real win, which keeps this test about the road to level 5.
    game.emit("Win");
    await level.runUntil(() => showing("SucceedPanel"), 3);
    await level.run(1.05);
    press(node("Canvas/SucceedPanel/ScaleNode/BtnNext"));
    const next = await levelOnScreen(5);
    expect(next.getComponent("quedal_level5")).not.toBeNull();
    level.close();
  });
});
