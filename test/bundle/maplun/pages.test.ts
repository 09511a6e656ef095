/**
 * The line game's home page and level grid on the game's road, every press a touch through the
 * engine's dispatch: the two starts with their index rule and the hell charge, the sound switch,
 * the way back to the box, the grid's looks by the saved records, its lazy filling and its starts.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import K from "../../../src/bundle/maplun/mpConstant.js";
import { mpDataMgr } from "../../../src/bundle/maplun/mpDataMgr.js";
import { mpMsg } from "../../../src/bundle/maplun/mpMsg.js";
import { MP_PANEL, setPanelOpener } from "../../../src/bundle/maplun/Ui/mpPanels.js";
import { director, find, game, Label, type Node, PageView, touchInput } from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { dropFacade, type FacadeScript, scriptedFacade, stepFor } from "../../kit/games.js";
import { BOOT_TIMEOUT_MS, bootLineGame, tapNode } from "./lineGameFixture.js";

const HOME = "Canvas/UiHome";
const GRID = "Canvas/UiLevel/ScaleNode";

/**
 * Rebuilt before each test, so the calls counted in f.calls belong to that test and the boot
 * before it.
 */
let f: FacadeScript;
/**
 * Names of the panels asked for, in order of asking; a refused start shows here as one more entry.
 */
let opened: string[];

// The scripted facade stands before the game boots on it, and the recording openers go in last so
// that they are the ones in force when a test presses. With them a panel's opening is a name in
// the list, and the page under test stays uncovered.
beforeEach(async () => {
  dropFacade();
  f = scriptedFacade({}, "zh");
  await bootLineGame();
  opened = [];
  for (const name of Object.values(MP_PANEL)) setPanelOpener(name, () => opened.push(name));
}, BOOT_TIMEOUT_MS);

/**
 * A missing node or label gives undefined, which fails the comparison instead of throwing.
 */
const text = (path: string) => find(path)?.getComponent(Label)?.string;
const scene = () => director.getScene().name;
/**
 * The two modes keep their current index under separate keys, so a test must write the one its
 * button reads.
 */
const key = (mode: 1 | 2) => (mode === 1 ? K.ST_CurLevelId : K.ST_CurLevelId2);

/** Steps until the level loading page has put a level on screen; its name. */
async function levelStarted(): Promise<string> {
  // The scene's name alone does not prove that a level has been put under Canvas/Game, so both are
  // waited for. The optional chaining lets the poll run while that node is not there yet.
  await stepUntil(
    () => scene() === "mpGame" && !!find("Canvas/Game")?.children.some((c) => c.name.startsWith("level")),
  );
  return find("Canvas/Game")!.children.find((c) => c.name.startsWith("level"))!.name;
}

describe("the home page's starts", () => {
  // Only an index that names no level of the mode goes back to 0: the last level is played.
  it.each([
    [1, 0, "level1"],
    [1, 230, "level231"],
    [1, 231, "level232"],
    [1, 232, "level1"],
    [1, -3, "level1"],
    [2, 228, "level229"],
    [2, 229, "level230"],
    [2, 230, "level1"],
  ] as const)("mode %s at index %s plays %s", async (mode, index, level) => {
    // Indexes count from 0 and level names from 1: normal index 231 is level232, the last of 232,
    // and hell index 229 is level230, the last of 230. One step further, 232 or 230, falls back to
    // level1. The hell rows also need the fresh save to hold at least the 10 energy that start
    // costs.
    const data = mpDataMgr.inst;
    data.setCurLevelId(key(mode), index);
    tapNode(`${HOME}/${mode === 1 ? "Btnxs" : "Btndy"}`);
    // The mode is switched by the press itself, before any level has loaded.
    expect(data.getCurLevelType()).toBe(mode);
    expect(await levelStarted()).toBe(level);
  });

  it("hell mode with exactly 10 energy starts and leaves 0; with 9 the energy panel opens and nothing changes", async () => {
    const data = mpDataMgr.inst;
    const toast = vi.spyOn(mpMsg, "Show");
    // The saved mode is set to normal first, so that a refused hell press can be seen to leave it
    // alone.
    data.setCurLevelType(1);
    data.energyNum = 9;
    tapNode(`${HOME}/Btndy`);
    // Half a second of engine time gives a wrongly started scene change the chance to show.
    await stepFor(0.5);
    expect([opened, data.energyNum, data.getCurLevelType(), scene()]).toEqual([
      [MP_PANEL.energy],
      9,
      1,
      "mpHome",
    ]);
    data.energyNum = 10;
    tapNode(`${HOME}/Btndy`);
    // Nothing is stepped between press and check: the 10 energy and the mode change are settled
    // inside the touch, before the level loads.
    expect([data.energyNum, data.getCurLevelType()]).toEqual([0, 2]);
    expect(toast.mock.calls).toEqual([["地狱版体力 -10"]]);
    expect(text(`${HOME}/energy/num`)).toBe("0");
    // A second press while the level is on its way neither pays nor asks for energy.
    data.energyNum = 30;
    // With 30 energy a second charge could be afforded and would leave 20, so 30 proves that the
    // press was ignored. The one entry in opened is still that of the refused press at 9.
    tapNode(`${HOME}/Btndy`);
    expect([data.energyNum, opened.length, toast.mock.calls.length]).toEqual([30, 1, 1]);
    // The load under way is brought to its end here instead of running on into the next boot.
    await levelStarted();
  });
});

describe("the home page's switches", () => {
  it("sound off stops every sound and shows the second icon; on again shows the first", async () => {
    const data = mpDataMgr.inst;
    const icons = () => find(`${HOME}/BtnAudio`)!.children.map((c) => c.active);
    expect([data.AudioOn, icons()]).toEqual([true, [true, false]]);
    tapNode(`${HOME}/BtnAudio`);
    expect([data.AudioOn, icons()]).toEqual([false, [false, true]]);
    tapNode(`${HOME}/BtnAudio`);
    expect([data.AudioOn, icons()]).toEqual([true, [true, false]]);
  });

  it("the back button sends exactly one message back to the box per press", () => {
    const sent: unknown[] = [];
    // The whole list is compared below, so a doubled message fails as surely as a wrong one.
    director.on("BOX_GAME_MESSAGE", (m: unknown) => sent.push(m));
    tapNode(`${HOME}/BtnHome`);
    expect(sent).toEqual([{ msg: "BACK_GAME_BOX_HOME" }]);
  });

  it("every opening, also back from the grid, refreshes the energy and asks for the widgets again", async () => {
    const refreshes: number[] = [];
    // The listener joins after the boot, and the lobby calls are counted as a difference, so the
    // page's first opening is left out and the return from the grid must account for exactly one
    // of each.
    game.on("mp_E_UPDATE_ENERGY", () => refreshes.push(1));
    const lobby = () => f.calls.filter((c) => c === "showLobbyBtn").length;
    const before = lobby();
    tapNode(`${HOME}/BtnLevel`);
    expect(find(`${HOME}`)!.active).toBe(false);
    await stepFor(0.5);
    tapNode(`${GRID}/Back`);
    expect(find(HOME)!.active).toBe(true);
    expect([refreshes.length, lobby() - before]).toEqual([1, 1]);
  });
});

/** The grid's level buttons of a mode, in order. */
function buttons(mode: 1 | 2): Node[] {
  // Flattening the pages in order makes the position in the list the level's index: the fifth
  // button of the second page is 24 + 4 = 28. A view that was not filled yet gives an empty list.
  const content = find(`${GRID}/PageView${mode}/view/content`)!;
  return content.children.flatMap((page) => page.children);
}

/** The look a button shows. */
function look(b: Node): string {
  // Lock is a locked level, curLevel an open one, OnLock a passed one. Joining the names exposes a
  // button with two looks at once, as "Lock+curLevel", and one with none, as "".
  const shown = ["Lock", "curLevel", "OnLock"].filter((n) => b.child(n)!.active);
  return shown.join("+");
}

async function openGrid(): Promise<void> {
  tapNode(`${HOME}/BtnLevel`);
  await stepFor(0.5);
}

describe("the level grid", () => {
  it("fills the normal view on opening, 24 to a page, and the hell view on its first showing only", async () => {
    await openGrid();
    const pages = find(`${GRID}/PageView1/view/content`)!.children;
    // Nine full pages and a rest of 16: 9 × 24 + 16 = 232 normal levels.
    expect(pages.map((p) => p.children.length)).toEqual([24, 24, 24, 24, 24, 24, 24, 24, 24, 16]);
    expect(buttons(2)).toHaveLength(0);
    tapNode(`${GRID}/state`);
    await stepFor(0.1);
    expect([buttons(1).length, buttons(2).length]).toEqual([232, 230]);
    expect(find(`${GRID}/state/img_xg2`)!.active).toBe(true);
    const hellButtons = buttons(2);
    // Two presses lead to normal mode and back to hell. Filling the view again on the second
    // showing would leave more than the 230 buttons compared here.
    tapNode(`${GRID}/state`);
    tapNode(`${GRID}/state`);
    expect(buttons(2)).toEqual(hellButtons);
    expect(buttons(2).at(-1)!.find("curLevel/LevelNum")!.getComponent(Label)!.string).toBe("230");
  });

  it("shows a fresh save's first level open and every other locked, in both modes", async () => {
    await openGrid();
    const looks = (mode: 1 | 2) => buttons(mode).map(look);
    expect(looks(1).slice(0, 3)).toEqual(["curLevel", "Lock", "Lock"]);
    expect(new Set(looks(1).slice(1))).toEqual(new Set(["Lock"]));
    tapNode(`${GRID}/state`);
    await stepFor(0.1);
    expect(looks(2)[0]).toBe("curLevel");
    expect(new Set(looks(2).slice(1))).toEqual(new Set(["Lock"]));
  });

  it("shows passed levels passed and the frontier open; a passed level starts again", async () => {
    const data = mpDataMgr.inst;
    // Passing a level also opens the one after it, so indexes 0 and 1 leave index 2 as the
    // frontier. The records are written before the grid opens, since opening fills the normal
    // view.
    data.LevelUnLock(1, 0);
    data.LevelUnLock(1, 1);
    await openGrid();
    expect(buttons(1).slice(0, 4).map(look)).toEqual(["OnLock", "OnLock", "curLevel", "Lock"]);
    tapButton(buttons(1)[0]!);
    // The pressed level becomes the current one at once, although the frontier is at index 2.
    expect(data.getCurLevelId(K.ST_CurLevelId)).toBe(0);
    expect(await levelStarted()).toBe("level1");
  });

  it("a locked level says so and starts nothing", async () => {
    const toast = vi.spyOn(mpMsg, "Show");
    await openGrid();
    const second = buttons(1)[1]!;
    tapButton(second);
    await stepFor(0.5);
    expect(toast.mock.calls).toEqual([["需解锁前置关卡!!!"]]);
    expect(scene()).toBe("mpHome");
  });

  it("with the debug switch every level looks open and starts; the last normal one is index 231", async () => {
    // The switch is a global and is set before the grid opens, because the looks are checked on
    // the freshly filled view.
    (globalThis as { DebugLevel?: unknown }).DebugLevel = true;
    try {
      await openGrid();
      expect(new Set(buttons(1).map(look))).toEqual(new Set(["curLevel"]));
      const last = buttons(1).at(-1)!;
      expect(last.find("curLevel/LevelNum")!.getComponent(Label)!.string).toBe("232");
      // The last page is shown first so that its buttons can be touched.
      find(`${GRID}/PageView1`)!.getComponent(PageView)!.scrollToPage(9, 0);
      tapButton(last);
      expect(mpDataMgr.inst.getCurLevelId(K.ST_CurLevelId)).toBe(231);
      expect(await levelStarted()).toBe("level232");
    } finally {
      // globalThis outlives the test; a switch left on would show the levels open in later tests
      // that expect locks.
      delete (globalThis as { DebugLevel?: unknown }).DebugLevel;
    }
  });

  it("a hell level costs 10 energy (exactly 10 leaves 0); with less the energy panel opens", async () => {
    const data = mpDataMgr.inst;
    await openGrid();
    tapNode(`${GRID}/state`);
    await stepFor(0.1);
    data.energyNum = 9;
    // The first hell level is open on a fresh save, so the energy alone decides between the two
    // presses.
    tapButton(buttons(2)[0]!);
    expect([opened, data.energyNum, scene()]).toEqual([[MP_PANEL.energy], 9, "mpHome"]);
    data.energyNum = 10;
    tapButton(buttons(2)[0]!);
    expect([data.energyNum, data.getCurLevelId(K.ST_CurLevelId2)]).toEqual([0, 0]);
    await levelStarted();
  });

  it("always opens on normal mode, and back leads to the home page", async () => {
    // Hell mode is stored beforehand so that the grid's return to normal mode is a visible change.
    mpDataMgr.inst.setCurLevelType(2);
    await openGrid();
    expect([mpDataMgr.inst.getCurLevelType(), find(`${GRID}/PageView1`)!.active]).toEqual([1, true]);
    tapNode(`${GRID}/Back`);
    expect([find(HOME)!.active, find("Canvas/UiLevel")!.active]).toEqual([true, false]);
  });
});

/** A touch at the centre of a grid button (the buttons of a page share one name). */
function tapButton(b: Node): void {
  // The button's own origin is turned into world coordinates, the space the touch is sent in.
  const c = b.toWorld({ x: 0, y: 0 });
  const taken = touchInput.start(0, c.x, c.y) as Node | null;
  // The touch is ended before the check below, so a failed tap does not leave pointer 0 held down.
  touchInput.end(0, c.x, c.y);
  // A child of the button may take the touch; a taker elsewhere, or none at all, means the button
  // was covered or off screen, and throwing tells that apart from a button that did nothing.
  if (taken !== b && !taken?.isChildOf(b)) throw new Error(`the tap went to ${taken?.name}`);
}
