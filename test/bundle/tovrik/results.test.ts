/*
 * Checks what the won and failed pages of a level pay, and when. The reward functions are tested
 * on plain numbers first; the rest opens the pages through `resultRun`, moves engine time with
 * `run.step` and compares the stored coins with the 5000 the run starts from. A reward depends on
 * the end of the entrance animation and on the pop-up state shared through `popUpOpened` and
 * `popUpClosed`, so the order of those calls around `step(ENTRANCE)` is what tells the pop-up
 * cases apart. Tests that replace `GameWin` or `GameFail` do so before opening the page, because
 * the page reports its result while it opens.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { tovrik_GameTool } from "../../../src/bundle/tovrik/tovrik_GameTool.js";
import { popUpClosed, popUpOpened } from "../../../src/bundle/tovrik/tovrik_UIPage.js";
import {
  consolation,
  type tovrik_ResultPage,
  winReward,
} from "../../../src/bundle/tovrik/UI/tovrik_ResultPage.js";
import { nextLevelVideoEvery } from "../../../src/bundle/tovrik/UI/tovrik_UIWinPage.js";
import type { Label } from "../../../src/engine/index.js";
import { dropFacade, facadeRecord, scriptedFacade } from "../../kit/games.js";
import { openPages, type PageRun, PLAYED } from "./pageFixture.js";

/** The entrance of either result animation lasts 1.2 s. */
const ENTRANCE = 1.25;

afterEach(() => dropFacade());

describe("the rewards of a result", () => {
  // At grade 0 both results pay 100 × count × multiplier, so count 4 with ×2 gives 800. From grade
  // 2 the count no longer matters (7 purchases still give 500) and the base grows by 2.6 for each
  // further grade: grade 5 wins 500 × 2.6³ = 8788. The consolation starts from 100 instead, and
  // its 1757.6 is rounded up to 1758.
  it.each([
    // grade reached, purchases counted for it, multiplier, won, consolation
    [0, 1, 1, 100, 100],
    [0, 3, 1, 300, 300],
    [0, 4, 2, 800, 800],
    [1, 1, 1, 100, 100],
    [1, 1, 2, 200, 200],
    [2, 7, 1, 500, 100],
    [3, 1, 1, 1300, 260],
    // 2.6² in double precision lies just above 6.76: the next whole number is taken.
    [4, 1, 1, 3381, 677],
    [5, 1, 1, 8788, 1758],
    [5, 1, 2, 17576, 3516],
    [29, 1, 1, Math.ceil(500 * 2.6 ** 27), Math.ceil(100 * 2.6 ** 27)],
  ])("grade %i, count %i, ×%i: won %i, consolation %i", (grade, count, times, won, lost) => {
    expect(winReward(grade, count, times)).toBe(won);
    expect(consolation(grade, count, times)).toBe(lost);
  });

  it("the next-level video interval reads numbers and numeric texts; anything else never asks", () => {
    expect(nextLevelVideoEvery({ next_level_show_video: 3 })).toBe(3);
    expect(nextLevelVideoEvery({ next_level_show_video: "4" })).toBe(4);
    // `true` and `null` are in the list because a plain number conversion would turn them into 1
    // and 0; `true` would then ask for a video at every level.
    for (const v of [undefined, 0, "0", "", "x", null, true])
      expect(nextLevelVideoEvery({ next_level_show_video: v })).toBeNull();
    expect(nextLevelVideoEvery(null)).toBeNull();
  });
});

type PageName = "UIWinPage" | "UIFailPage";

/**
 * Grade 0 with four purchases counted for it makes the base reward 4 × 100 = 400. `save` is spread
 * last, so a test can override any of these keys, `CurLevelId` for example.
 */
async function resultRun(save: Record<string, string> = {}): Promise<PageRun> {
  const run = await openPages({ ...PLAYED, ST_BotanyLevel: "0", "0": "4", ...save });
  run.mgr.isStartGame = true;
  return run;
}

/**
 * The cast is unchecked: a page that is not in the panel dictionary would still be typed as a
 * page, so open it before calling this.
 */
function page(run: PageRun, name: PageName): tovrik_ResultPage {
  return run.ui._panelDict.get(name) as unknown as tovrik_ResultPage;
}

function goldText(run: PageRun, name: PageName): string {
  return (run.node(`${name}/anim/gold`).getComponent("Label") as Label).string;
}

// Both pages expect the same 400, because at grade 0 the win and the consolation follow the same
// rule; they part only from grade 2 on.
describe.each([
  ["UIWinPage", 400],
  ["UIFailPage", 400],
] as const)("%s: each opening pays its reward exactly once", (name, reward) => {
  it("paid when the entrance ends, with the label showing it", async () => {
    const run = await resultRun();
    run.ui.openPanel(name);
    expect(run.node(`${name}/anim/gold`).active).toBe(false);
    await run.step(ENTRANCE);
    expect(run.data.CoinCount).toBe(5000 + reward);
    expect(goldText(run, name)).toBe(String(reward));
    expect(run.node(`${name}/anim/gold`).active).toBe(true);
    // The idle loop completes again and again; nothing more is paid.
    await run.step(5);
    expect(run.data.CoinCount).toBe(5000 + reward);
  });

  it("a pop-up open as the entrance ends holds it back; its close pays it, once", async () => {
    const run = await resultRun();
    run.ui.openPanel(name);
    popUpOpened();
    await run.step(ENTRANCE);
    // The label already shows the reward while the coins still stand at 5000, so the text alone
    // does not prove that anything was paid.
    expect(goldText(run, name)).toBe(String(reward));
    expect(run.data.CoinCount).toBe(5000);
    popUpClosed();
    expect(run.data.CoinCount).toBe(5000 + reward);
    // A second open and close finds nothing held any more, which is what keeps one opening from
    // paying twice.
    popUpOpened();
    popUpClosed();
    expect(run.data.CoinCount).toBe(5000 + reward);
  });

  // Closing a pop-up must not be taken as the signal to pay by itself: at 0.5 s the entrance is
  // still running and no reward is due yet.
  it("a pop-up opened and closed before the entrance ends pays nothing; the entrance pays", async () => {
    const run = await resultRun();
    run.ui.openPanel(name);
    popUpOpened();
    await run.step(0.5);
    popUpClosed();
    expect(run.data.CoinCount).toBe(5000);
    await run.step(ENTRANCE);
    expect(run.data.CoinCount).toBe(5000 + reward);
  });

  it("a pop-up that opens after the entrance pays nothing more when it closes", async () => {
    const run = await resultRun();
    run.ui.openPanel(name);
    await run.step(ENTRANCE);
    popUpOpened();
    popUpClosed();
    expect(run.data.CoinCount).toBe(5000 + reward);
  });

  // The first open and close happens before any reward is due. It must not use up the payment, or
  // the second pop-up, still open when the entrance ends, would have nothing to release.
  it("after an early pop-up took the credit, a second one covering the entrance's end still pays", async () => {
    const run = await resultRun();
    run.ui.openPanel(name);
    popUpOpened();
    popUpClosed();
    popUpOpened();
    await run.step(ENTRANCE);
    expect(run.data.CoinCount).toBe(5000);
    popUpClosed();
    expect(run.data.CoinCount).toBe(5000 + reward);
  });

  it("a second opening never pays the first one's reward", async () => {
    const run = await resultRun();
    run.ui.openPanel(name);
    await run.step(ENTRANCE);
    run.ui.closePanel(name);
    // Changing the count between the openings makes the two rewards differ: the first paid 400,
    // the second is worth 2 × 100 = 200. A stale amount paid by the early pop-up would therefore
    // show at once, and the final total is 5600.
    run.data.setBotanyPurchaseCount("0", 2);
    run.ui.openPanel(name);
    popUpOpened();
    popUpClosed();
    expect(run.data.CoinCount).toBe(5000 + reward);
    await run.step(ENTRANCE);
    expect(run.data.CoinCount).toBe(5000 + reward + 200);
  });

  it("what a pop-up still holds when the page closes is credited with the close", async () => {
    const run = await resultRun();
    run.ui.openPanel(name);
    popUpOpened();
    await run.step(ENTRANCE);
    // The page closes while the pop-up is still open, so the held reward has to be credited here
    // or be lost. The later `popUpClosed` must then find nothing left to pay.
    run.ui.closePanel(name);
    expect(run.data.CoinCount).toBe(5000 + reward);
    popUpClosed();
    expect(run.data.CoinCount).toBe(5000 + reward);
  });

  it("every watched double video pays twice the base again; a refused one frees the button", async () => {
    const run = await resultRun();
    const answers: ((ok: boolean, msg: string) => void)[] = [];
    // The callbacks are collected instead of answered, so each test step decides when a video ends
    // and with what result.
    vi.spyOn(tovrik_GameTool, "showVideo").mockImplementation((cb) => void answers.push(cb!));
    run.ui.openPanel(name);
    await run.step(ENTRANCE);
    const double = run.node(`${name}/Bnt/shuangbei`);
    await run.press(double);
    await run.press(double);
    // The second press came while the first video was unanswered, and it must not ask for another.
    expect(answers).toHaveLength(1);
    answers[0]!(true, "");
    // The entrance paid 400 and the video adds 2 × 400, which makes 6200; the label shows only the
    // video's 800.
    expect(run.data.CoinCount).toBe(5000 + 3 * reward);
    expect(goldText(run, name)).toBe(String(2 * reward));
    await run.press(double);
    answers[1]!(false, "no");
    expect(run.data.CoinCount).toBe(5000 + 3 * reward);
    await run.press(double);
    expect(answers).toHaveLength(3);
  });

  it("the result flags span the page's showing; the board's clocks hear the auto-merge stop and return", async () => {
    const run = await resultRun();
    run.ui.openPanel(name);
    expect(run.mgr.isResult).toBe(true);
    expect(page(run, name).isResult).toBe(true);
    expect(run.events.find((e) => e.type === "tovrik_E_Canceltimer")?.index).toBe(2);
    run.ui.closePanel(name);
    expect(run.mgr.isResult).toBe(false);
    expect(run.events.at(-1)?.type).toBe("tovrik_E_SynthesisPanel");
    // The gold node is hidden again on closing, so the next opening starts from the state the
    // first test expects before its entrance.
    expect(run.node(`${name}/anim/gold`).active).toBe(false);
  });
});

describe("the level-won page", () => {
  it("stores the boss button off, counts the level achievement and reports the win with its id", async () => {
    // The save starts with the boss button on, so the -1 expected below has to come from opening
    // the page.
    const run = await resultRun({ tovrik_pvpBoos: "1" });
    const f = scriptedFacade();
    const reports: unknown[][] = [];
    facadeRecord().GameWin = (...a: unknown[]) => {
      reports.push(a);
      return { type: 1, node: null };
    };
    run.mgr.curEvemyLevel = 3;
    run.ui.openPanel("UIWinPage");
    expect(run.data.PvpBoos).toBe(-1);
    // The event's id fits `curEvemyLevel` plus 3: 3 gives 6 here, and 0 gives 3 on the fail page.
    expect(run.events.find((e) => e.type === "tovrik_E_PvpBoos")?.id).toBe(6);
    expect(run.data.getTaskData("curLevel")).toBe(1);
    expect(reports).toEqual([["61003", 0, "tovrik"]]);
    expect(f.calls).toEqual([]);
  });

  it.each([
    [3, 2, true],
    [3, 3, false],
    [null, 3, false],
  ])(
    "with the video every %s levels, the new level %i asks for one before the waves: %s",
    async (every, level, asks) => {
      // `level` is the one just won; the level about to start is `level + 1`. With a video every 3
      // levels, winning 2 leads to level 3 and asks, while winning 3 leads to level 4 and does
      // not.
      const run = await resultRun({ CurLevelId: String(level) });
      const f = scriptedFacade();
      if (every !== null) f.serverConfig.next_level_show_video = every;
      // The stub keeps real waves from starting, so only the call and its arguments are checked.
      const waves = vi.spyOn(run.board, "stratGame").mockImplementation(() => {});
      run.ui.openPanel("UIWinPage");
      run.data.CurLevelId = level + 1;
      await run.press(run.node("UIWinPage/Bnt/upLevel"));
      expect(f.calls.includes("ShowVideo")).toBe(asks);
      if (asks) {
        expect(waves).not.toHaveBeenCalled();
        // The video is refused on purpose: the waves must wait for the answer, but a refusal must
        // not keep the player from the next level.
        f.videos.at(-1)!(false, "");
      }
      expect(waves).toHaveBeenCalledWith(0, 2.5);
      expect(run.node("UIWinPage").active).toBe(false);
    },
  );

  it("the owl comes on even new levels; winning level 1 starts the advice clouds as the page closes", async () => {
    const run = await resultRun({ CurLevelId: "1" });
    const owl = vi.spyOn(run.board, "insOwl").mockImplementation(() => {});
    vi.spyOn(run.board, "stratGame").mockImplementation(() => {});
    run.ui.openPanel("UIWinPage");
    run.data.CurLevelId = 2;
    await run.press(run.node("UIWinPage/Bnt/upLevel"));
    expect(owl).toHaveBeenCalledTimes(1);
    expect(run.events.find((e) => e.type === "tovrik_E_TimeShowCloud")?.isFirst).toBe(true);
  });

  it("home clears the board and opens the home page; a second press does nothing", async () => {
    const run = await resultRun();
    const recycle = vi.spyOn(run.board, "recycle");
    run.ui.openPanel("UIWinPage");
    const home = run.node("UIWinPage/Bnt/shouye");
    // Both taps land before any engine time passes, so the second one meets a page that is already
    // on its way home.
    run.tap(home);
    run.tap(home);
    await run.step(0.25);
    expect(recycle).toHaveBeenCalledTimes(1);
    expect(run.node("UIHomePage").active).toBe(true);
  });

  it("a failed share shows the service layer's message on the board", async () => {
    const run = await resultRun();
    const f = scriptedFacade();
    const tips = vi.spyOn(run.board, "showTips");
    run.ui.openPanel("UIWinPage");
    await run.press(run.node("UIWinPage/Bnt/share"));
    f.videos.at(-1)!(false, "分享失败");
    expect(tips).toHaveBeenCalledWith("分享失败");
    await run.press(run.node("UIWinPage/Bnt/share"));
    // A failure without a message shows no tip, so the count stays at the one from the first
    // share.
    f.videos.at(-1)!(false, "");
    expect(tips).toHaveBeenCalledTimes(1);
  });

  it("a tall screen places the report's widget in the page and drops it on closing; a short one never", async () => {
    // The two heights lie on either side of the 2000 limit used in the assertions. On the short
    // screen the widget is never put into the page, so closing leaves it valid; on the tall one it
    // goes with the page.
    for (const height of [2100, 1920]) {
      const run = await resultRun();
      scriptedFacade();
      const widget = new (run.board.node.constructor as new (n: string) => typeof run.board.node)(
        "endWidget",
      );
      facadeRecord().GameWin = () => ({ type: 2, node: widget });
      run.mgr.size = { width: 1080, height };
      run.ui.openPanel("UIWinPage");
      expect(widget.parent === run.node("UIWinPage")).toBe(height > 2000);
      run.ui.closePanel("UIWinPage");
      await run.step(1 / 30);
      expect(widget.isValid).toBe(height <= 2000);
    }
  });
});

describe("the boss-fail page", () => {
  it("arms the boss challenge, reports the loss and retries the same level from its first wave", async () => {
    const run = await resultRun({ CurLevelId: "4" });
    scriptedFacade();
    const reports: unknown[][] = [];
    facadeRecord().GameFail = (...a: unknown[]) => {
      reports.push(a);
      // `GameFail` may give back no widget at all; the page has to open and retry without one.
      return null;
    };
    const waves = vi.spyOn(run.board, "stratGame").mockImplementation(() => {});
    run.mgr.curEvemyLevel = 0;
    run.ui.openPanel("UIFailPage");
    expect(run.data.PvpBoos).toBe(1);
    expect(run.events.find((e) => e.type === "tovrik_E_PvpBoos")?.id).toBe(3);
    expect(reports).toEqual([["61004", "tovrik"]]);
    const retry = run.node("UIFailPage/Bnt/upLevel");
    run.tap(retry);
    run.tap(retry);
    await run.step(0.25);
    expect(waves).toHaveBeenCalledTimes(1);
    expect(waves).toHaveBeenCalledWith(0, 2.5);
    // A retry keeps level 4, unlike a win, and starts again at wave index 0 even after two quick
    // taps.
    expect(run.data.CurLevelId).toBe(4);
    expect(run.node("UIFailPage").active).toBe(false);
  });
});
