/**
 * The line game's won and failed panels on the game's road: a level ended by its root opens its
 * panel a second later; the panel reports, passes and advances the level (the first one again
 * after a mode's last), pays its energy, and leads on with its buttons, every press a touch
 * through the engine's dispatch and every video answered by the scripted ad service.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import K from "../../../src/bundle/maplun/mpConstant.js";
import { mpDataMgr } from "../../../src/bundle/maplun/mpDataMgr.js";
import { mpMsg } from "../../../src/bundle/maplun/mpMsg.js";
import { MP_PANEL, setPanelOpener } from "../../../src/bundle/maplun/Ui/mpPanels.js";
import { director, find, Label } from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import {
  dropFacade,
  type FacadeScript,
  scriptedFacade,
  stepFor,
  withLevelEndServices,
} from "../../kit/games.js";
import { BOOT_TIMEOUT_MS, bootLineGame, levelControl, startLevel, tapNode } from "./lineGameFixture.js";

const WON = "Canvas/SucceedPanel/ScaleNode";
const FAILED = "Canvas/UiFailed/ScaleNode";

let f: FacadeScript;
let opened: string[];

/**
 * Puts a new scripted facade in place of the current one, with the given platform flags. It can
 * run before the boot or on a booted game, and f then points to the new record, so calls made
 * earlier are no longer seen through it.
 */
function useFacade(platform: Record<string, boolean> = {}): void {
  dropFacade();
  f = withLevelEndServices(scriptedFacade(platform, "zh"));
  // The global utils must already be there when recordEnd is added, so this comes after the facade
  // is made. The function looks f up when it is called and so writes to the record in use at that
  // moment.
  Object.assign((globalThis as { utils?: object }).utils!, { recordEnd: () => f.calls.push("recordEnd") });
}

/** The level-end reports made so far. */
const reports = () => f.calls.filter((c) => /^Game(Win|Fail|Skip)\(/.test(c));

// As the recording openers replace the real ones, a refused payment shows as a name in opened and
// the result panel stays uncovered.
beforeEach(async () => {
  useFacade();
  await bootLineGame();
  opened = [];
  for (const name of Object.values(MP_PANEL)) setPanelOpener(name, () => opened.push(name));
}, BOOT_TIMEOUT_MS);

const key = (mode: 1 | 2) => (mode === 1 ? K.ST_CurLevelId : K.ST_CurLevelId2);
const scene = () => director.getScene().name;

/** Plays level `index` of `mode` to its end and waits for its panel. */
async function endLevel(mode: 1 | 2, index: number, result: "won" | "lost"): Promise<void> {
  await startLevel(mode, index);
  // The end is declared on the level's root directly, so no line has to be drawn and the outcome
  // does not hang on the physics.
  if (result === "won") levelControl().onSuccess();
  else levelControl().onFaid();
  const panel = result === "won" ? WON : FAILED;
  await stepUntil(() => find(panel)?.activeInTree === true, 120);
  // The body pops in.
  await stepFor(0.4);
}

/** Waits for the level loading page to have put a level on screen; its name. */
async function nextLevel(): Promise<string> {
  // The ended level still stands in the same scene behind its panel, so the scene and a level's
  // name alone would be met at once by the old level. Waiting for both panels to be gone as well
  // makes the name that of the newly loaded one.
  await stepUntil(
    () => scene() === "mpGame" && !find(WON)?.activeInTree && !!levelName() && !find(FAILED)?.activeInTree,
  );
  return levelName()!;
}

function levelName(): string | undefined {
  // Gives undefined while the scene has no level or no Canvas/Game, so the wait above can keep
  // polling through the change.
  return find("Canvas/Game")?.children.find((c) => c.name.startsWith("level"))?.name;
}

describe("the won panel", () => {
  // The index is that of the level that ended; after a mode's last level comes its first.
  it.each([
    [1, 0, "GameWin(24001,maplun)", 1],
    [1, 231, "GameWin(24232,maplun)", 0],
    [2, 4, "GameWin(25005,maplun)", 5],
    [2, 229, "GameWin(25230,maplun)", 0],
  ] as const)("mode %s index %s: %s, then index %s", async (mode, index, report, next) => {
    const data = mpDataMgr.inst;
    // Read before the level starts: the fixture's start charges nothing, even in hell mode, so the
    // difference below is the win's 10 alone.
    const energy = data.energyNum;
    const toast = vi.spyOn(mpMsg, "Show");
    await endLevel(mode, index, "won");
    // The reported number is 24001 plus the index in normal mode and 25001 plus the index in hell
    // mode: 24001 + 231 = 24232, 25001 + 229 = 25230.
    expect(reports()).toEqual([report]);
    // The index has moved on by the time the panel is up, without a button being pressed. After
    // 231 would come 232, which names no normal level, so it is 0.
    expect(data.getCurLevelId(key(mode))).toBe(next);
    expect(data.energyNum).toBe(energy + 10);
    expect(toast).toHaveBeenCalledWith("获得体力 +10");
    expect(find(`${WON}/energyLabel`)!.getComponent(Label)!.string).toBe("10");
    // State 2 marks a level as passed, 1 as open.
    if (index === 0 || index === 231 || index === 229) expect(data.getLevelInfo(mode, index)!.State).toBe(2);
  });

  it("opens the next level: the first level's win leads to level 2 and opens it in the grid's records", async () => {
    await endLevel(1, 0, "won");
    expect(mpDataMgr.inst.getLevelInfo(1, 1)!.State).toBe(1);
    tapNode(`${WON}/BtnNext`);
    expect(await nextLevel()).toBe("level2");
  });

  it.each([
    [15, 5, true],
    [10, 0, true],
    [5, 5, false],
  ] as const)(
    "hell mode with %s energy (after the win's 10): next leaves %s",
    async (energy, left, goesOn) => {
      const data = mpDataMgr.inst;
      await endLevel(2, 3, "won");
      // Written after the win has paid, so this is the whole sum the button finds: 15 leaves 5,
      // exactly 10 leaves 0, and 5 is too little and stays untouched.
      data.energyNum = energy;
      const toast = vi.spyOn(mpMsg, "Show");
      tapNode(`${WON}/BtnNext`);
      expect(data.energyNum).toBe(left);
      if (goesOn) {
        expect(toast).toHaveBeenCalledWith("地狱模式 -10");
        // Index 3 was won, the win moved it to 4, and index 4 is level5.
        expect(await nextLevel()).toBe("level5");
      } else {
        expect(opened).toEqual([MP_PANEL.energy]);
        // A second of engine time would show a load started in spite of the refusal; the won panel
        // has to be still up after it.
        await stepFor(1);
        expect([scene(), find(WON)!.activeInTree]).toEqual(["mpGame", true]);
      }
    },
  );

  it.each([1, 2] as const)(
    "mode %s: the double video pays 10 more, says +20, and goes on free of charge",
    async (mode) => {
      const data = mpDataMgr.inst;
      await endLevel(mode, 0, "won");
      // Read after the win's own 10 has been paid, so the video accounts for 10 more, while its
      // toast names the sum of both, 20.
      const energy = data.energyNum;
      const toast = vi.spyOn(mpMsg, "Show");
      tapNode(`${WON}/BtnDouble`, "start");
      // The second press comes before the video is answered and must not ask for another one.
      tapNode(`${WON}/BtnDouble`, "start");
      expect(f.calls.filter((c) => c === "ShowVideo")).toHaveLength(1);
      f.videos.shift()!(true, "");
      expect(data.energyNum).toBe(energy + 10);
      expect(toast.mock.calls).toEqual([["获得体力 +20"]]);
      expect(await nextLevel()).toBe("level2");
      // Checked again with the new level on screen: in hell mode the ordinary next button would
      // have taken 10 by now.
      expect(data.energyNum).toBe(energy + 10);
    },
  );

  it("a double video not watched toasts its message and grants nothing", async () => {
    const data = mpDataMgr.inst;
    await endLevel(1, 0, "won");
    const energy = data.energyNum;
    const toast = vi.spyOn(mpMsg, "Show");
    tapNode(`${WON}/BtnDouble`, "start");
    f.videos.shift()!(false, "");
    // An empty message is replaced by a fixed text, as in the energy and hint panels.
    expect([data.energyNum, toast.mock.calls]).toEqual([energy, [["暂无视频广告"]]]);
    await stepFor(1.2);
    expect(scene()).toBe("mpGame");
  });
});

describe("the failed panel", () => {
  it("reports the failure; a normal retry plays the same level again for nothing", async () => {
    const data = mpDataMgr.inst;
    await endLevel(1, 1, "lost");
    expect(reports()).toEqual(["GameFail(24002,maplun)"]);
    const energy = data.energyNum;
    tapNode(`${FAILED}/BtnAgain`);
    expect(await nextLevel()).toBe("level2");
    // A failure does not move the index: it is still 1, which is level2, the level that was lost.
    expect([data.energyNum, data.getCurLevelId(K.ST_CurLevelId)]).toEqual([energy, 1]);
  });

  it("a hell retry costs 10 and says so; without them: the toast, home, and the energy panel", async () => {
    const data = mpDataMgr.inst;
    await endLevel(2, 0, "lost");
    expect(reports()).toEqual(["GameFail(25001,maplun)"]);
    // Exactly enough for one retry, so the second failure below meets an empty account.
    data.energyNum = 10;
    const toast = vi.spyOn(mpMsg, "Show");
    tapNode(`${FAILED}/BtnAgain`);
    expect([data.energyNum, toast.mock.calls]).toEqual([0, [["地狱版能量 -10"]]]);
    // The retried level must be on screen before it is failed, since levelControl is asked anew
    // for the root of the level now running.
    await nextLevel();
    levelControl().onFaid();
    await stepUntil(() => find(FAILED)?.activeInTree === true, 120);
    tapNode(`${FAILED}/BtnAgain`);
    expect(toast.mock.calls.at(-1)).toEqual(["没有体力，看视频获得体力"]);
    // The toast comes with the press, the way home takes some steps, and the energy panel has been
    // asked for once the home page is up.
    await stepUntil(() => scene() === "mpHome" && find("Canvas/UiHome")?.active === true);
    expect([opened, data.energyNum]).toEqual([[MP_PANEL.energy], 0]);
  });

  it("home leads to the home page", async () => {
    await endLevel(1, 0, "lost");
    tapNode(`${FAILED}/BtnHome`);
    await stepUntil(() => scene() === "mpHome" && find("Canvas/UiHome")?.active === true);
  });

  // The skip's report is 6000 × (mode − 1) + index + 2; after a mode's last level comes its first.
  it.each([
    [1, 230, "GameSkip(232)", "level232"],
    [1, 231, "GameSkip(233)", "level1"],
    [2, 9, "GameSkip(6011)", "level11"],
  ] as const)(
    "mode %s index %s: a watched skip video reports %s and leads to %s",
    async (mode, index, report, level) => {
      const data = mpDataMgr.inst;
      await endLevel(mode, index, "lost");
      const energy = data.energyNum;
      tapNode(`${FAILED}/BtnSkip`, "start");
      f.videos.shift()!(true, "");
      // For mode 1 at index 230 the sum is 0 + 230 + 2 = 232, for mode 2 at index 9 it is 6000 + 9
      // + 2 = 6011. The number runs on past the mode's end: index 231 reports 233 although level1
      // follows.
      expect(reports().at(-1)).toBe(report);
      // The level is passed once: a second press asks for no other video.
      tapNode(`${FAILED}/BtnSkip`, "start");
      expect(f.calls.filter((c) => c === "ShowVideo")).toHaveLength(1);
      await stepFor(0.9);
      // The skip is reported at once, but the way on is delayed: after 0.9 s the recording has not
      // been ended yet. By the time the next level stands it has, and no energy was taken, in hell
      // mode either.
      expect([scene(), f.calls.includes("recordEnd")]).toEqual(["mpGame", false]);
      expect(await nextLevel()).toBe(level);
      expect([f.calls.includes("recordEnd"), data.energyNum]).toEqual([true, energy]);
    },
  );

  it("a skip video not watched toasts its message and leaves the level where it was", async () => {
    await endLevel(1, 2, "lost");
    const toast = vi.spyOn(mpMsg, "Show");
    tapNode(`${FAILED}/BtnSkip`, "start");
    f.videos.shift()!(false, "closed early");
    expect(toast.mock.calls).toEqual([["closed early"]]);
    // The index moves with a watched video; refused, it stays at 2 and no level is passed over.
    expect(mpDataMgr.inst.getCurLevelId(K.ST_CurLevelId)).toBe(2);
  });
});

describe("sharing from the panels", () => {
  it.each([
    ["the browser test platform", { IsTest: true }, true],
    ["WeChat", { IsWechat: true }, true],
    ["another platform", { IsOPPO: true }, false],
  ] as const)("on %s the share button shows: %s", async (_name, platform, shown) => {
    // The facade is exchanged on the booted game, before a panel exists, so the share buttons
    // follow the platform found when their panel opens.
    useFacade(platform);
    await endLevel(1, 0, "won");
    expect(find(`${WON}/BtnShare`)!.active).toBe(shown);
    tapNode(`${WON}/BtnNext`);
    await nextLevel();
    // The level reached by the next button is failed directly, which brings up the second panel on
    // the same platform without another boot.
    levelControl().onFaid();
    await stepUntil(() => find(FAILED)?.activeInTree === true, 120);
    expect(find(`${FAILED}/BtnShare`)!.active).toBe(shown);
    // On the platform without the button there is nothing left to press.
    if (!shown) return;
    tapNode(`${FAILED}/BtnShare`);
    // The press on share leaves a callback in the same queue as the videos. It is answered as not
    // watched, and the share is among the calls all the same.
    f.videos.shift()!(false, "");
    expect(f.calls).toContain("share");
  });
});
