/*
 * Exercises the play page over a running board: harvest, buff countdowns, red dot, boss and buy
 * buttons, the first-run guide, hint clouds and the buttons that open panels. A test prepares the
 * save and the flowers first and opens the page afterwards, because the opening itself banks gold
 * and starts the countdowns from the stored seconds. After that it steps the clock, presses nodes
 * by path or calls the page directly. Page, game manager and data manager share the buff flags,
 * remaining seconds and banked gold, so the checks compare what the labels show with what the
 * managers hold.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  countdownText,
  GUIDE_HIDDEN,
  harvestPeriod,
  type tovrik_UIGamePage,
} from "../../../src/bundle/tovrik/UI/tovrik_UIGamePage.js";
import { coverOf, find, type Label, type Sprite, type Widget, wallNow } from "../../../src/engine/index.js";
import { dropFacade } from "../../kit/games.js";
import { openPages, type PageRun, PLAYED } from "./pageFixture.js";

// Placed in afterEach so the cleanup also runs after a test that failed halfway.
afterEach(() => dropFacade());

function gamePage(run: PageRun): tovrik_UIGamePage {
  // The page is looked up among the pages the UI manager holds, so call this after UIGamePage has
  // been opened.
  return run.ui._pageDict.get("UIGamePage") as unknown as tovrik_UIGamePage;
}

function text(run: PageRun, path: string): string {
  return (run.node(`UIGamePage/${path}`).getComponent("Label") as Label).string;
}

/** Flowers of grades 2 and 0 earn 7.48 + 1.6 a second: 10 once raised to a whole number. */
async function withIncomeOfTen(save: Record<string, string> = {}): Promise<PageRun> {
  // The best grade is held at 0, which fixes the harvest period at 50.4 / 8.6 + 1 ≈ 6.86 s
  // although a grade 2 flower stands on the board. The caller's save is spread last and can
  // override this.
  const run = await openPages({ ...PLAYED, ST_BotanyLevel: "0", ...save });
  // The grade comes first, the plot second: grade 2 on plot 0, grade 0 on plot 1.
  run.board.showVegetation(2, 0);
  run.board.showVegetation(0, 1);
  await run.step(0.1);
  return run;
}

describe("harvest", () => {
  // Higher grades harvest sooner: about 6.86 s at grade 0, 6.25 s at 1, 3.71 s at 10 and 2.34 s at
  // 29. The expected values repeat the formula because toBe compares floating-point results
  // exactly.
  it.each([
    [0, 50.4 / 8.6 + 1],
    [1, 50.4 / 9.6 + 1],
    [10, 50.4 / 18.6 + 1],
    [29, 50.4 / 37.6 + 1],
  ])("the period at grade %i is 50.4 / (grade + 8.6) + 1 = %f s", (grade, period) => {
    expect(harvestPeriod(grade)).toBe(period);
  });

  it("each opening banks one period at once, then the 50 ms clock banks one more every period", async () => {
    const run = await withIncomeOfTen();
    run.ui.openPage("UIGamePage");
    expect(gamePage(run).goldNum).toBe(10);
    expect(text(run, "Bnt/gold_Bnt/tiem")).toBe("10/S");
    // 10 × 6.86… = 68.6…, read back as its whole part.
    expect(run.data.HarvestGold).toBe(68);
    expect(text(run, "Bnt/gold_Bnt/label")).toBe("68");
    // Half a period: 3.4 / 6.86 ≈ 0.496, so the progress picture should stand near the middle.
    await run.step(3.4);
    const fill = run.node("UIGamePage/Bnt/gold_Bnt/progress").getComponent("Sprite") as Sprite;
    expect(fill.fillStart).toBeGreaterThan(0.45);
    expect(fill.fillStart).toBeLessThan(0.55);
    await run.step(3.6);
    // The fraction is dropped at each banking, not once at the end: 68 + 68.6 gives 136, where
    // 68.6 twice would have given 137.
    expect(run.data.HarvestGold).toBe(136);
    run.ui.openPage("UIHomePage");
    run.ui.openPage("UIGamePage");
    // Coming back to the page banks a full period at once, however little time has passed: 136 +
    // 68.6 = 204.6, kept as 204.
    expect(run.data.HarvestGold).toBe(204);
  });

  it("a tap banks the harvest into the coins; with nothing banked it plays nothing and shows 0", async () => {
    const run = await withIncomeOfTen();
    const fly = vi.spyOn(run.board, "showFlyGold");
    run.ui.openPage("UIGamePage");
    await run.press("UIGamePage/Bnt/gold_Bnt");
    // The 68 banked at the opening on top of 5000 coins.
    expect(run.data.CoinCount).toBe(5068);
    expect(run.data.HarvestGold).toBe(0);
    expect(fly).toHaveBeenCalledTimes(1);
    // The second tap follows well inside the 6.86 s period, so nothing new has been banked and
    // neither the coins nor the flying gold may change.
    await run.press("UIGamePage/Bnt/gold_Bnt");
    expect(run.data.CoinCount).toBe(5068);
    expect(fly).toHaveBeenCalledTimes(1);
    expect(text(run, "Bnt/gold_Bnt/label")).toBe("0");
  });
});

describe("buff countdowns", () => {
  // Minutes are not carried into hours, so 6000 s reads 100:00; both parts are padded to at least
  // two digits.
  it.each([
    [0, "00:00"],
    [45, "00:45"],
    [61, "01:01"],
    [3000, "50:00"],
    [6000, "100:00"],
  ])("%i s reads %s", (s, shown) => {
    expect(countdownText(s)).toBe(shown);
  });

  it("run from the stored seconds at the opening: rage from 45 s, the flowers fire ten times as often", async () => {
    const run = await withIncomeOfTen({ tovrik_rageTime: "45" });
    const flower = run.mgr.curAllVegetationTs[0]!;
    // The spy goes on before the page opens, because the opening already applies the rage speed to
    // the flowers on the board. It still calls the real method.
    const speed = vi.spyOn(flower, "setAttackSpeed");
    run.ui.openPage("UIGamePage");
    expect(text(run, "Bnt/rage_Bnt/label")).toBe("00:45");
    expect(run.node("UIGamePage/Bnt/rage_Bnt/sp").active).toBe(false);
    expect(run.node("UIGamePage/rageEffect").active).toBe(true);
    expect(run.mgr.isRage).toBe(true);
    expect(speed).toHaveBeenLastCalledWith(10, 2);
    await run.step(1);
    expect(text(run, "Bnt/rage_Bnt/label")).toBe("00:44");
    expect(run.data.RageTime).toBe(44);
    // With the second already gone this makes 45, the whole stored time: the label gives way to
    // the icon, and the flowers return to speed 1.
    await run.step(44);
    expect(text(run, "Bnt/rage_Bnt/label")).toBe("00:00");
    expect(run.node("UIGamePage/Bnt/rage_Bnt/label").active).toBe(false);
    expect(run.node("UIGamePage/Bnt/rage_Bnt/sp").active).toBe(true);
    expect(run.node("UIGamePage/rageEffect").active).toBe(false);
    expect(run.mgr.isRage).toBe(false);
    expect(speed).toHaveBeenLastCalledWith(1, 1);
    // Time beyond the end must not drive the stored seconds below 0.
    await run.step(2);
    expect(run.data.RageTime).toBe(0);
  });

  it("a refresh while a countdown runs starts no second one; each buff keeps its own seconds", async () => {
    const run = await withIncomeOfTen({ tovrik_slowDownTime: "10", tovrik_synthesisTime: "5" });
    run.ui.openPage("UIGamePage");
    run.events.length = 0;
    // A refresh that started another clock would take extra seconds off: with three more of them,
    // two seconds would bring 10 down to 2 instead of 8.
    for (let i = 0; i < 3; i++) gamePage(run).refreshBuff("slowDown");
    await run.step(2);
    expect(run.data.slowDownTime).toBe(8);
    expect(run.data.SynthesisTime).toBe(3);
    expect(run.mgr.isSlowDown).toBe(true);
    expect(run.node("UIGamePage/slowDown").active).toBe(true);
  });

  it("a video on the fail page: rage and slow-down resume at once, double income waits for its next refresh", async () => {
    const run = await withIncomeOfTen({
      tovrik_rageTime: "30",
      tovrik_slowDownTime: "30",
      tovrik_goldAdditionTime: "30",
      tovrik_synthesisTime: "30",
    });
    run.ui.openPage("UIGamePage");
    // The income is rounded up before it is doubled: 9.08 becomes 10 and then 20, while doubling
    // first would give 18.16 and so 19.
    expect(gamePage(run).goldNum).toBe(20);
    run.ui.openPanel("UIFailPage");
    // Messages go straight into the page's handler, so the test decides their order and no other
    // listener hears them.
    const emit = (type: string, fields = {}) => gamePage(run)._onGameMessageHandler({ type, ...fields });
    // Index 3 halts the four buffs but keeps their remaining seconds, as the unchanged 30 after
    // two seconds shows.
    emit("tovrik_E_Canceltimer", { index: 3 });
    expect([run.mgr.isRage, run.mgr.isSlowDown, run.mgr.isGoldAdd, run.mgr.isSynthesis]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    await run.step(2);
    expect(run.data.RageTime).toBe(30);
    // These arrive while the fail page is still open. Rage and slow-down take them up; double
    // income and automatic merging stay off, so the income falls back to 10.
    for (const t of [
      "RageTimeGamePage",
      "SlowDownGamePage",
      "GoldAdditionPanel",
      "SynthesisPanel",
      "UptateTimeGold",
    ])
      emit(`tovrik_E_${t}`);
    expect([run.mgr.isRage, run.mgr.isSlowDown, run.mgr.isGoldAdd, run.mgr.isSynthesis]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(gamePage(run).goldNum).toBe(10);
    // One second on, rage has dropped to 29 while double income keeps its 30: a halted buff loses
    // no time.
    await run.step(1);
    expect(run.data.RageTime).toBe(29);
    expect(run.data.GoldAdditionTime).toBe(30);
    run.ui.closePanel("UIFailPage");
    // Closing the fail page brings merging back by itself; double income needs one more refresh
    // message, after which the income is 20 again.
    expect(run.mgr.isSynthesis).toBe(true);
    expect(run.mgr.isGoldAdd).toBe(false);
    emit("tovrik_E_GoldAdditionPanel");
    expect(run.mgr.isGoldAdd).toBe(true);
    expect(gamePage(run).goldNum).toBe(20);
  });

  it("stop requests: 0 and 1 change nothing; 4 stops every clock and saves the time", async () => {
    const run = await withIncomeOfTen({ tovrik_rageTime: "30" });
    run.ui.openPage("UIGamePage");
    const page = gamePage(run);
    page.Canceltimer(0);
    page.Canceltimer(1);
    // The drop from 30 to 29 proves that the clock kept running through both requests.
    await run.step(1);
    expect(run.data.RageTime).toBe(29);
    expect(run.mgr.isRage).toBe(true);
    page.Canceltimer(4);
    expect(run.data.SystemTime).toBe(Math.floor(wallNow()));
    const banked = run.data.HarvestGold;
    // Ten seconds is longer than one 6.86 s harvest period, so unchanged gold shows that the
    // harvest clock has stopped along with the countdowns.
    await run.step(10);
    expect(run.data.RageTime).toBe(29);
    expect(run.data.HarvestGold).toBe(banked);
    expect(text(run, "Bnt/rage_Bnt/label")).toBe("00:29");
  });
});

describe("red dot, boss button and buy button", () => {
  it("counts waiting rewards apart; a claim never takes a count below 0; the dot hides when both are 0", async () => {
    const run = await openPages();
    run.ui.openPage("UIGamePage");
    const page = gamePage(run);
    const dot = run.node("UIGamePage/Bnt/task_Bnt/redDot");
    expect(dot.active).toBe(false);
    // A claim with nothing waiting: the count stays at 0.
    page.performRedDot(false);
    expect(run.data.DayRedDot).toBe(0);
    // Despite its name, cancelRedDot adds a waiting reward. True stands for the AllRedDot count
    // and false for DayRedDot, in performRedDot as well.
    page.cancelRedDot(true);
    page.cancelRedDot(false);
    expect(dot.active).toBe(true);
    page.performRedDot(false);
    // One kind is claimed and the other still waits, so the dot has to stay.
    expect(dot.active).toBe(true);
    page.performRedDot(true);
    expect([run.data.AllRedDot, run.data.DayRedDot, dot.active]).toEqual([0, 0, false]);
  });

  it("the boss button fights at once, also during the guide's lock: last chapter, banner, boss 3.5 s later", async () => {
    const run = await openPages({ ...PLAYED, tovrik_pvpBoos: "1" });
    // The board's timer is replaced, so no boss walks in; the test checks just what was scheduled,
    // chapter 4 after 3.5 s.
    const timer = vi.spyOn(run.board, "timer").mockImplementation(() => {});
    run.ui.openPage("UIGamePage");
    gamePage(run).showPvpBoos(6);
    const boss = run.node("UIGamePage/Bnt/pvpBoos");
    expect(boss.active).toBe(true);
    // The lock is put on before the press because this button, unlike the others on the page, must
    // work through it.
    run.mgr.isGuide = true;
    await run.press(boss);
    expect(run.data.Chapter).toBe(run.mgr.maxChapter);
    expect(run.mgr.isPvpBoos).toBe(true);
    expect(timer).toHaveBeenCalledWith(4, 3.5, 0);
    expect(boss.active).toBe(false);
    expect(run.node("UIGuardPanel/boosAssault").active).toBe(true);
    // The banner event has to come before the chapter event.
    expect(run.events.map((e) => e.type).slice(-2)).toEqual(["tovrik_E_BoosAssault", "ChapterID"]);
  });

  it("a shop purchase of the grade on show raises its price; another grade leaves the button alone", async () => {
    const run = await openPages();
    run.ui.openPage("UIGamePage");
    const page = gamePage(run);
    // The price comes first and the grade second, the reverse of the board's own callback. With
    // true the offer is taken over as it is; with false it counts only when its grade is the one
    // on show, so 300 for grade 1 is ignored and 116 for grade 0 is accepted.
    page.uptateBotanyAndGold(100, 0, true);
    page.uptateBotanyAndGold(300, 1, false);
    expect([run.mgr.id, run.mgr.gold, text(run, "Bnt/purchase_Bnt/label")]).toEqual([0, 100, "100"]);
    page.uptateBotanyAndGold(116, 0, false);
    expect([run.mgr.id, run.mgr.gold, text(run, "Bnt/purchase_Bnt/label")]).toEqual([0, 116, "116"]);
  });

  it("while the guide locks the board every button but the boss only shows the guide tip", async () => {
    const run = await openPages();
    run.ui.openPage("UIGamePage");
    run.mgr.isGuide = true;
    const tips = vi.spyOn(run.board, "showTips");
    // A spy without a replacement: had the lock let the press through, a real purchase would have
    // run and been counted.
    const buy = vi.spyOn(run.board, "getBotany");
    await run.press("UIGamePage/Bnt/purchase_Bnt");
    await run.press("UIGamePage/Bnt/gold_Bnt");
    expect(tips).toHaveBeenCalledTimes(2);
    expect(tips).toHaveBeenLastCalledWith("Novice guide");
    expect(buy).not.toHaveBeenCalled();
  });
});

describe("the first-run guide", () => {
  it("steps 1 to 3: the buy prompt, one buy allowed, the merge prompt, then the buttons after the first new grade", async () => {
    const run = await openPages(null);
    run.mgr.gameStart();
    await run.step(3.6);
    // Filters afresh on each call because the event list keeps growing; entries 0, 1 and 2 are the
    // guide's successive prompts.
    const guide = () => run.events.filter((e) => e.type === "tovrik_E_Guide");
    expect(run.node("UIGamePage").active).toBe(true);
    for (const name of GUIDE_HIDDEN) expect(run.node(`UIGamePage/Bnt/${name}`).active).toBe(false);
    expect(guide()[0]).toMatchObject({ isShou: true, isRectangle: true, bottom: 650 });
    expect(text(run, "rectangle/Label")).toBe("Buy a flower, it can automatically attack the enemy!");
    expect(run.node("UIGamePage/Bnt/purchase_Bnt/shou").active).toBe(true);
    expect(run.data.CoinCount).toBe(500);

    await run.press("UIGamePage/Bnt/purchase_Bnt");
    // The flower planted at the start plus the one just bought.
    expect(run.mgr.curAllVegetationTs.filter(Boolean)).toHaveLength(2);
    expect(guide()[1]).toMatchObject({ isShou: false, isRectangle: true, bottom: 1400 });
    expect(text(run, "rectangle/Label")).toContain("Drag to synthesize");
    expect(run.node("UIGamePage/Bnt/purchase_Bnt/shou").active).toBe(false);
    // Watched from here on, so the tip seen can only come from this second press, which must leave
    // the flower count at two.
    const tips = vi.spyOn(run.board, "showTips");
    await run.press("UIGamePage/Bnt/purchase_Bnt");
    expect(tips).toHaveBeenCalledWith("Novice guide");
    expect(run.mgr.curAllVegetationTs.filter(Boolean)).toHaveLength(2);

    // The first merge reaches grade 1: the new-grade pop-up takes the guide's next step.
    run.data.BotanyLevel = 1;
    // The panel is opened by hand after the grade is raised, which replaces the drag that would
    // merge the two flowers.
    run.ui.openPanel("UIPopUpBotanyPanel");
    expect(run.data.Guide).toBe(1);
    // The guide counts as done, yet the board stays locked while the notice shown below waits for
    // its touch.
    expect(run.mgr.isGuide).toBe(true);
    expect(guide()[2]).toMatchObject({ isShou: false, isRectangle: false, bottom: 1400, str: "" });
    expect(run.node("UIGamePage/rectangle").active).toBe(false);
    for (const name of GUIDE_HIDDEN) expect(run.node(`UIGamePage/Bnt/${name}`).active).toBe(true);
    expect(run.board.recycleNode!.active).toBe(true);
    expect(run.board.enemyAssault!.active).toBe(true);
  });

  it("a guide request stands at its height, 100 higher on a tall screen, and never hides a plot", async () => {
    const run = await openPages();
    run.ui.openPage("UIGamePage");
    const box = run.node("UIGamePage/rectangle").getComponent("Widget") as Widget;
    const plots = run.mgr.soilNodeArr;
    // Asked where no plot lies: the height as asked.
    run.mgr.soilNodeArr = [];
    gamePage(run).showGuide({ isShou: false, isRectangle: true, bottom: 650, str: "label.moveFlower" });
    expect(box.bottom).toBe(650);
    expect(text(run, "rectangle/Label")).toBe(
      "The flower has an attack range, move the flower to resist bugs",
    );
    // Tall enough for the 100 extra: 650 becomes 750. The plots are still taken away, so nothing
    // else can shift the box.
    run.mgr.size = { width: 1080, height: 2337 };
    gamePage(run).showGuide({ isShou: false, isRectangle: true, bottom: 650, str: "" });
    expect(box.bottom).toBe(750);
    // Over the plots it moves clear of every one of them (the flower bought lands on plot 0).
    run.mgr.soilNodeArr = plots;
    gamePage(run).showGuide({ isShou: true, isRectangle: true, bottom: 650, str: "label.buyFlower" });
    const at = box.node.getWorldBox();
    // Collects the names of covered plots instead of a yes or no, so a failure tells which one is
    // hidden.
    const hidden = plots.filter((p) => p && coverOf(at, [p.getWorldBox()]) > 0).map((p) => p!.name);
    expect(hidden).toEqual([]);
    // Guards the check above, which would pass for nothing on an empty list of plots.
    expect(plots.length).toBe(12);
  });
});

describe("hint clouds", () => {
  it("from level 2 on one comes every 25 s, never the same hint twice in a row", async () => {
    const run = await openPages();
    run.ui.openPage("UIGamePage");
    const page = gamePage(run);
    const shown: number[] = [];
    const show = page.showCloud.bind(page);
    // Each hint number is noted before the real method runs, so the clouds still appear and hide
    // as in play.
    page.showCloud = (hint: number) => {
      shown.push(hint);
      show(hint);
    };
    // Twelve intervals of 25 s, and 6 s more for the last cloud to go away. At least ten clouds
    // are asked for, which leaves room for a late start.
    await run.step(25 * 12 + 6);
    expect(shown.length).toBeGreaterThanOrEqual(10);
    for (let i = 1; i < shown.length; i++) expect(shown[i]).not.toBe(shown[i - 1]);
    expect(shown[0]).not.toBe(0);
    expect(run.node("UIGamePage/Bnt/cloud").active).toBe(false);
  });

  it("the first cloud of the won first level shows at once, by the rage button, with its hint", async () => {
    const run = await openPages({ ...PLAYED, CurLevelId: "1" });
    run.ui.openPage("UIGamePage");
    gamePage(run).timeShowCloud(true);
    const cloud = run.node("UIGamePage/Bnt/cloud");
    expect(cloud.active).toBe(true);
    // The cloud takes the height of the button its hint is about.
    expect(cloud.position.y).toBe(run.node("UIGamePage/Bnt/rage_Bnt").position.y);
    expect(text(run, "Bnt/cloud/Label")).toContain("attack speed is too slow");
    await run.step(4);
    expect(cloud.active).toBe(false);
  });
});

describe("the buttons' panels", () => {
  // Each row gives the button to press, the panel expected and the page that must be open for the
  // button to be reachable.
  it.each([
    ["UIHomePage/Menu/BtnSign", "UISignPanel", "UIHomePage"],
    ["UIHomePage/Menu/BtnSkin", "UISkinPanel", "UIHomePage"],
    ["UIGamePage/Bnt/dial_Bnt", "UIDialPlane", "UIGamePage"],
    ["UIGamePage/Bnt/task_Bnt", "UITaskPanel", "UIGamePage"],
    ["UIGamePage/Bnt/shop_Bnt", "shop", "UIGamePage"],
    ["UIGamePage/Bnt/rage_Bnt", "UIRagePanel", "UIGamePage"],
    ["UIGamePage/Bnt/slowDown_Bnt", "UISlowDownPanel", "UIGamePage"],
    ["UIGamePage/Bnt/goldDouble_Bnt", "UIGoldAdditionPanel", "UIGamePage"],
    ["UIGamePage/Bnt/automaticComposite_Bnt", "UISynthesisPanel", "UIGamePage"],
  ])("%s opens %s", async (button, panel, page) => {
    const run = await openPages();
    run.ui.openPage(page);
    await run.step(0.1);
    // A panel may not exist in the scene before its first opening, so a missing node counts as
    // closed.
    expect(find(`Canvas/${panel}`)?.active ?? false).toBe(false);
    await run.press(button);
    // Gives the panel half a second to load and show before it is looked up.
    await run.step(0.5);
    expect(run.node(panel).active).toBe(true);
  });
});
