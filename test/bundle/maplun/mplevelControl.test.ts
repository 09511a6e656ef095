/**
 * The level root on the game's road: its start sequence, the countdown, the once-only end with
 * its mark, sound and panel, and the fresh line node after every touch.
 */
import { describe, expect, it } from "vitest";
import { RESULT_PANEL_DELAY } from "../../../src/bundle/maplun/level/mplevelControl.js";
import { mpGameMgr } from "../../../src/bundle/maplun/mpGameMgr.js";
import { BodyMotion, game, Label, type Node, RigidBody } from "../../../src/engine/index.js";
import { recordSounds, stepFor } from "../../kit/games.js";
import { bootLineGame, draw, levelControl, startLevel, tapAt, watchPanels } from "./lineGameFixture.js";

/**
 * The list gives the order of subscription, not the order expected from the game. Each name gets
 * one listener, so the record shows the order in which the events reached it.
 */
const ORDER = [
  "StartTouch",
  "EndTouch",
  "EventMsg",
  "RigidBody",
  "WinTimer",
  "Operate",
  "Bird",
  "DrawingEnd",
];

/**
 * The listeners are added after the level is up, so they run behind the level's own listeners for
 * the same event. An event sent from inside another one's listener is therefore recorded first.
 * The returned array keeps filling after the return.
 */
function heard(): string[] {
  const out: string[] = [];
  for (const n of ORDER) game.on(n, () => out.push(n));
  return out;
}

/**
 * Filters anew at each call, so two calls around a touch compare the tree before and after it.
 */
const lines = (root: Node) => root.children.filter((c) => c.name === "lineItem");
/**
 * Reads the text whether or not the node is shown, which lets a test read the label after it was
 * hidden.
 */
const label = (root: Node) => root.child("time")!.getComponent(Label)!.string;

/** A level started through the game's road; the first level without its mark (no verdict comes). */
async function level(index = 0): Promise<Node> {
  await bootLineGame();
  const root = await startLevel(1, index);
  root._childNamed("mark")?.destroy();
  return root;
}

describe("the level start", () => {
  it("the first finished line starts the level in its order, once; a fresh line comes after each touch", async () => {
    const root = await level();
    const events = heard();
    // One line node waits before any touch. Each touch uses one up and adds the next, hence 1, 2
    // and 3 below.
    expect(lines(root)).toHaveLength(1);
    tapAt(-400, 500);
    // The root hears "EventMsg" before this recorder does: the start sequence runs inside it.
    expect(events).toEqual([
      "StartTouch",
      "EndTouch",
      "RigidBody",
      "WinTimer",
      "Operate",
      "Bird",
      "EventMsg",
    ]);
    expect(lines(root)).toHaveLength(2);
    // Emptied in place, because the listeners hold this very array; a new one would stay empty.
    events.length = 0;
    tapAt(-400, 550);
    // The second line brings its two touch events and nothing of the start sequence.
    expect(events).toEqual(["StartTouch", "EndTouch"]);
    expect(lines(root)).toHaveLength(3);
    expect(mpGameMgr.inst.isOneDraw).toBe(false);
  });

  it("with isLine, every line turns static at the start and stays so until another line is finished", async () => {
    const root = await level();
    // Set between the load and the first line, so the flag is in place when the start sequence
    // runs.
    levelControl().isLine = true;
    const events = heard();
    await draw([
      [-260, 300],
      [260, 300],
    ]);
    // A second "StartTouch" comes between the end of the touch and the body switch. Just the first
    // four events are compared, so the rest of the start sequence may follow.
    expect(events.slice(0, 4)).toEqual(["StartTouch", "EndTouch", "StartTouch", "RigidBody"]);
    // The body is kept by reference, since the second drawing adds more line nodes to the list.
    const first = lines(root)[0]!.getComponent(RigidBody)!;
    expect(first.type).toBe(BodyMotion.Static);
    // Half a second of play shows that the static type lasts and is not a passing state of the
    // start.
    await stepFor(0.5);
    expect(first.type).toBe(BodyMotion.Static);
    await draw([
      [-260, 500],
      [260, 500],
    ]);
    expect(first.type).toBe(BodyMotion.Dynamic);
  });

  it("the level root sets the hint number and resets the shared counters when it loads", async () => {
    await bootLineGame();
    // The values differ from the expected ones and are set after the boot, so the load of the
    // level itself has to replace them: 9 becomes 2 for index 1, and 4 and 3 become 0.
    Object.assign(mpGameMgr.inst, { StabBall: 4, fire2Num: 3, TipsID: 9 });
    await startLevel(1, 1);
    expect([mpGameMgr.inst.TipsID, mpGameMgr.inst.StabBall, mpGameMgr.inst.fire2Num]).toEqual([2, 0, 0]);
  });
});

describe("the countdown", () => {
  it("reads 3, 2, 1 and wins 3 s after the start: the tick, the sound, the panel a second later", async () => {
    const sounds = recordSounds();
    const root = await level();
    // Without the character nothing else ends the level.
    root.child("man")!.destroy();
    const panels = watchPanels();
    tapAt(-400, 500);
    expect([root.child("time")!.active, label(root)]).toEqual([true, "3"]);
    const read: string[] = [];
    // Reads the label after each whole second. The third reading falls at the win, when the label
    // is already hidden, so just "2" and "1" are compared.
    for (let i = 0; i < 3; i++) {
      await stepFor(1);
      read.push(label(root));
    }
    expect(read.slice(0, 2)).toEqual(["2", "1"]);
    expect([mpGameMgr.inst.isGameEnd, root.child("img_dui")!.active]).toEqual([true, true]);
    expect(root.child("time")!.active).toBe(false);
    expect(panels).toEqual([]);
    // The extra 0.05 s keeps the check off the very step on which the delay runs out.
    await stepFor(RESULT_PANEL_DELAY + 0.05);
    expect(panels).toEqual(["SucceedPanel"]);
    expect(sounds.started.map(([n]) => n)).toContain("yes");
    sounds.release();
  });

  it("a failure at 2.5 s shows the cross and the failed panel 1 s later; no success follows", async () => {
    const sounds = recordSounds();
    const root = await level();
    // The character stays put: without his fall only the countdown and this failure decide.
    root.child("man")!.destroy();
    const panels = watchPanels();
    tapAt(-400, 500);
    // Half a second before the countdown would win, with the label still shown.
    await stepFor(2.5);
    levelControl().onFaid();
    expect([root.child("img_cuo")!.active, root.child("time")!.active]).toEqual([true, false]);
    await stepFor(RESULT_PANEL_DELAY + 0.05);
    expect(panels).toEqual(["FailedPanel"]);
    // Three more seconds pass the moment at which the countdown would have won. The direct success
    // call after them must be ignored too, because the level has already ended.
    await stepFor(3);
    levelControl().onSuccess();
    expect([root.child("img_dui")!.active, panels]).toEqual([false, ["FailedPanel"]]);
    expect(sounds.started.map(([n]) => n)).toContain("no");
    expect(sounds.started.map(([n]) => n)).not.toContain("yes");
    sounds.release();
  });

  it("a win during the countdown stops it and hides its label at once", async () => {
    const root = await level();
    root.child("man")!.destroy();
    const panels = watchPanels();
    tapAt(-400, 500);
    // One tick has passed by 1.5 s, so the label has gone from "3" to "2".
    await stepFor(1.5);
    levelControl().onSuccess();
    expect([root.child("time")!.active, root.child("img_dui")!.active]).toEqual([false, true]);
    await stepFor(3);
    // By now 4.5 s have passed since the start. A countdown still running would have changed the
    // text, and a second win would have added a panel.
    expect([label(root), panels]).toEqual(["2", ["SucceedPanel"]]);
  });

  // The columns are winStates, timeWin and the second of the win, null for no win. A length of 2.5
  // wins on the third tick, not at 2.5 s.
  it.each([
    ["a fractional length counts whole seconds", 0, 2.5, 3],
    ["without the countdown nothing wins", 1, 3, null],
  ])("%s", async (_what, winStates, timeWin, wonAt) => {
    const root = await level();
    root.child("man")!.destroy();
    // Both fields are set before the tap, because the tap starts the level and with it the
    // countdown.
    Object.assign(levelControl(), { winStates, timeWin });
    tapAt(-400, 500);
    // 2.95 s and then 0.1 s more put the two checks on either side of the 3 s mark.
    await stepFor(2.95);
    expect(mpGameMgr.inst.isGameEnd).toBe(false);
    await stepFor(0.1);
    expect(mpGameMgr.inst.isGameEnd).toBe(wonAt === 3);
    expect(root.child("time")!.active).toBe(false);
  });

  it("after the end a touch adds no line node", async () => {
    const root = await level();
    tapAt(-400, 500);
    levelControl().onSuccess();
    // Counted after the end, so the line added by the first touch is already in the number.
    const n = lines(root).length;
    tapAt(-400, 550);
    await stepFor(0.1);
    expect(lines(root)).toHaveLength(n);
  });
});
