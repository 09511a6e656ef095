/*
 * Plays the start of a level on the engine clock: a first run with nothing stored, the guide's
 * notice with its hand strokes, a save that stopped at the boss, and a start that fails. Each test
 * opens the board through the fixture, calls gameStart and moves time with director.advance or
 * with run.step, which awaits once before advancing. The fixture records panels and pages instead
 * of opening them, so the tests do by hand what an open page would do.
 */
import { describe, expect, it, vi } from "vitest";
import { NOTICE_Z, showNotice } from "../../../src/bundle/tovrik/tovrik_EnemyAssault.js";
import { tovrik_Msg } from "../../../src/bundle/tovrik/tovrik_Msg.js";
import { tovrik_UIMgr } from "../../../src/bundle/tovrik/tovrik_UIMgr.js";
import { director, find, game, touchInput } from "../../../src/engine/index.js";
import { type BoardRun, openBoard, PLAYED_SAVE } from "./boardFixture.js";

const FRAME = 1 / 60;

describe("the first run", () => {
  it("plants one flower on plot 0, starts play 3.5 s later without a wave, and hints every 6 s", async () => {
    const run = await openBoard(null);
    // A flower left on plot 5 shows that a first run clears the plots: afterwards plot 0 holds
    // grade 0 and the other eleven read -1.
    run.data.setSoil("soil_5", 3);
    run.mgr.gameStart();
    expect(Array.from({ length: 12 }, (_, n) => run.data.getSoil(`soil_${n}`))).toEqual([
      "0",
      ...Array(11).fill("-1"),
    ]);
    expect(run.data.getTaskData("curflower5")).toBe(0);
    expect(run.board.bgLevel_S!.picture!.name).toBe("bgLevel1_S");
    expect(run.opened).toEqual(["UIGuardPanel", "UIGameLoadingPage"]);
    // Play must still begin while the game is paused, so the 3.5 s start may not hang on a clock
    // that game.pause stops.
    game.pause();
    director.advance(3.55);
    expect(run.mgr.isStartGame).toBe(true);
    expect(run.opened.slice(2)).toEqual(["UIGamePage", "UIMainPage"]);
    expect(run.events.find((e) => e.type === "tovrik_E_MainPageLevel")?.isLevel).toBe(true);
    game.resume();
    await run.step(8);
    expect(run.mgr.curAllEneyNode.filter(Boolean).length).toBe(0);
    // The game page starts the hint when it opens; it waits for a pair: the second flower brings it.
    run.mgr.tiemGameTips();
    // Grade 0 at 100 gold is the offer the game page would have handed over; without it getBotany
    // has no offer set by this test.
    run.mgr.id = 0;
    run.mgr.gold = 100;
    run.board.getBotany();
    const hand = run.board.shouNode!;
    let shown = false;
    // Looks at the hand on every frame for just over one 6 s period and remembers a sighting,
    // since the hand may be hidden again by the end.
    for (let t = 0; t < 6.1; t += FRAME) {
      director.step(FRAME);
      shown ||= hand.active;
    }
    expect(shown).toBe(true);
    expect(run.mgr.pointA?.x).toBeLessThan(run.mgr.pointB!.x);
  });

  /** The new-grade panel's part of the guide: the guide is over, the lock on, the notice shown. */
  function guideNotice(run: BoardRun): void {
    run.data.Guide = 1;
    run.mgr.isGuide = true;
    showNotice(run.board.enemyAssault!);
  }

  it("the notice's first touch brings the first wave 5 s later, strokes the hand twice, then lifts the lock", async () => {
    const run = await openBoard({ ...PLAYED_SAVE, tovrik_guide: "-1" });
    run.mgr.gameStart();
    director.advance(3.6);
    run.board.showVegetation(1, 1);
    guideNotice(run);
    const strokes: string[] = [];
    const stroke = run.board.strokeHand.bind(run.board);
    // The wrapper notes the two x values and still runs the real stroke, so its done callback can
    // lead on to the second one.
    run.board.strokeHand = (a, b, done) => {
      strokes.push(`${Math.round(a.x)},${Math.round(b.x)}`);
      stroke(a, b, done);
    };
    director.step(FRAME);
    const notice = run.board.enemyAssault!;
    // Over the play page and its buttons: on the Canvas, above the pages without a draw order.
    expect(notice.parent).toBe(find("Canvas"));
    expect(notice.zIndex).toBe(NOTICE_Z);
    // The middle of the 1080×1920 screen, where the notice lies on top.
    touchInput.start(0, 540, 960);
    touchInput.end(0, 540, 960);
    expect(notice.active).toBe(false);
    const banner = run.events.filter((e) => e.type === "tovrik_E_Guide");
    expect(banner).toMatchObject([
      { isShou: false, isRectangle: true, bottom: 1400, str: "label.moveFlower" },
    ]);
    // From the flower on the highest occupied plot (plot 1) to plot 3.
    const x = (n: number) => Math.round(run.mgr.soilNodeArr[n]!.getWorldPosition().x - 540);
    // Stroke points are measured from the screen's middle, hence the 540 (half of 1080) taken off
    // the world x.
    expect(strokes).toEqual([`${x(1)},${x(3)}`]);
    // Times add up from the touch: at 1.6 s the second stroke has begun under the lock, at 2.7 s
    // the lock is off, and at 5.1 s the first bug is in.
    await run.step(1.6);
    expect(strokes.length).toBe(2);
    expect(run.mgr.isGuide).toBe(true);
    await run.step(1.1);
    expect(run.mgr.isGuide).toBe(false);
    expect(run.events.filter((e) => e.type === "tovrik_E_Guide").pop()).toMatchObject({
      isRectangle: false,
      str: "",
    });
    await run.step(2.4);
    expect(run.mgr.curAllEneyNode.filter(Boolean).length).toBe(1);
    notice.active = true;
    touchInput.start(0, 540, 960);
    touchInput.end(0, 540, 960);
    expect(notice.active).toBe(false);
    await run.step(3.6);
    expect(run.mgr.index).toBe(2);
  });

  it("a level that stopped at its boss starts with the boss banner and no boss-button event", async () => {
    // Chapter 4 is the boss's chapter on this level, so the start goes straight to the banner.
    const run = await openBoard({ ...PLAYED_SAVE, ChapterID: "4" });
    run.mgr.gameStart();
    director.advance(3.55);
    const types = run.events.map((e) => e.type);
    expect(types).toContain("tovrik_E_BoosAssault");
    expect(types).not.toContain("tovrik_E_PvpBoos");
    // Just past the banner's 3.5 s pause; the boss then sits in enemy slot 4, the same index as
    // its chapter.
    await run.step(3.6);
    expect(run.mgr.curAllEnemyTs[4]?.enemyGrade).toBe(1);
  });

  it("a failure while play is prepared goes back home with the home page, the main panel and a toast", async () => {
    const run = await openBoard();
    const ui = tovrik_UIMgr.inst;
    const toast = vi.spyOn(tovrik_Msg, "Show").mockImplementation(() => {});
    run.mgr.gameStart();
    // Set after gameStart has made its own requests, so the call that throws is the next openPage,
    // made when the 3.5 s are up. Later calls are recorded again.
    vi.mocked(ui.openPage).mockImplementationOnce(() => {
      throw new Error("no page");
    });
    // Emptied so that the home page and main panel found below must come from the recovery.
    run.opened.length = 0;
    director.advance(3.55);
    // The way back loads a scene, which takes an unknown number of frames; the toast marks its
    // end, and 100 rounds bound the wait.
    for (let i = 0; i < 100 && toast.mock.calls.length === 0; i++) await run.step(FRAME);
    expect(director.getScene().name).toBe("tovrik_Home");
    expect(run.opened).toEqual(expect.arrayContaining(["UIHomePage", "UIMainPage"]));
    expect(toast).toHaveBeenCalledWith("网络错误，请稍后再试!");
    expect(run.logLines().some((l) => l.startsWith("erro >>"))).toBe(true);
  });
});
