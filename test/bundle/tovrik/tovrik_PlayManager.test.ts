/*
 * Runs the flower board from a prepared save and checks what buying, planting, enemy waves and the
 * periodic clocks leave behind in the save, the event list and the node pools. openBoard takes the
 * save as string values and returns the board, the manager, the data and the recorded events,
 * tips' source and sounds of one run. Time moves only when a test steps or advances the director,
 * so spawn times and timers can be checked closely. Objects go round between the manager's live
 * arrays, indexed by plot or slot, and its pools, which several tests follow node by node.
 */
import { describe, expect, it, vi } from "vitest";
import { tovrik_AudioMgr } from "../../../src/bundle/tovrik/tovrik_AudioMgr.js";
import { tovrik_Enemy } from "../../../src/bundle/tovrik/tovrik_Enemy.js";
import { tovrik_ResMgr } from "../../../src/bundle/tovrik/tovrik_ResMgr.js";
import { director, game, shiftWallClock } from "../../../src/engine/index.js";
import { type BoardRun, openBoard, PLAYED_SAVE } from "./boardFixture.js";

const FRAME = 1 / 60;
const DAY = 24 * 3600 * 1000;

/**
 * The grade stored for each of the twelve plots; -1 stands for an empty plot, and 0 is a real
 * grade, so the two must not be confused.
 */
const saved = (run: BoardRun) => Array.from({ length: 12 }, (_, n) => Number(run.data.getSoil(`soil_${n}`)));

/** The offer the buy button would show, taken over as the game page does. */
function takeOffer(run: BoardRun): [number, number] {
  // Stays at -1, -1 if the callback is not called before uptateBotanyAndGold returns, which no
  // expected offer equals.
  let offer: [number, number] = [-1, -1];
  run.board.uptateBotanyAndGold((g, p) => {
    offer = [g, p];
    run.mgr.id = g;
    run.mgr.gold = p;
  });
  return offer;
}

function tipsOf(run: BoardRun): string[] {
  const tips: string[] = [];
  // Bound before the method is replaced, so the wrapper can record the text and still run the real
  // showTips without calling itself.
  const show = run.board.showTips.bind(run.board);
  run.board.showTips = (t: string) => {
    tips.push(t);
    show(t);
  };
  return tips;
}

describe("buying flowers", () => {
  it("a new save offers grade 0 for 100, then 116; coins equal to the price are enough", async () => {
    // 216 is exactly both prices: 216 - 100 leaves 116, and the second purchase at 116 leaves 0.
    // The purchase count starts at 1, so it reads 2 after the first.
    const run = await openBoard({ ST_CoinCount: "216", tovrik_guide: "1" });
    const tips = tipsOf(run);
    expect(takeOffer(run)).toEqual([0, 100]);
    run.board.getBotany();
    const next = run.events.find((e) => e.type === "tovrik_E_UptateBotanyAndGold");
    expect(next).toMatchObject({ goldNum: 116, id: 0, m_isRandom: true });
    expect([run.data.CoinCount, run.data.getBotanyPurchaseCount(0), saved(run)[0]]).toEqual([116, 2, 0]);
    expect(takeOffer(run)).toEqual([0, 116]);
    run.board.getBotany();
    expect([run.data.CoinCount, saved(run).slice(0, 2)]).toEqual([0, [0, 0]]);
    expect(tips).toEqual(["label.buy_ok", "label.buy_ok"]);
    expect(run.data.getTaskData("dayBuy")).toBe(2);
    expect(run.data.getTaskData("curflower5")).toBe(0);
  });

  it("too few coins change nothing but say so; a shop row charges its own price; a free flower none", async () => {
    // Grade 3 costs more than 2600 and is refused, grade 2 takes 2000 and leaves 600, and the
    // third argument makes grade 7 free. The free flower also leaves its purchase count at 1, so
    // it does not raise that grade's price by way of the count.
    const run = await openBoard({ ...PLAYED_SAVE, ST_CoinCount: "2600" });
    const tips = tipsOf(run);
    run.board.getBotany(false, 3);
    expect([run.data.CoinCount, run.data.getBotanyPurchaseCount(3), saved(run)[0]]).toEqual([2600, 1, -1]);
    run.board.getBotany(false, 2);
    expect([run.data.CoinCount, run.data.getBotanyPurchaseCount(2), saved(run)[0]]).toEqual([600, 2, 2]);
    run.board.getBotany(false, 7, true);
    expect([run.data.CoinCount, run.data.getBotanyPurchaseCount(7), saved(run)[1]]).toEqual([600, 1, 7]);
    expect(tips).toEqual(["label.jbbz", "label.buy_ok", "label.buy_ok"]);
    // The refused purchase sends no price event, so two are left: 2500 as the next price of grade
    // 2, and one for the free flower.
    expect(run.events.filter((e) => e.type === "tovrik_E_UptateBotanyAndGold").map((e) => e.goldNum)).toEqual(
      [2500, expect.any(Number)],
    );
  });

  it("a full board says so; a locked lowest plot offers the plot instead of a flower", async () => {
    const run = await openBoard({ ...PLAYED_SAVE, ST_CoinCount: "999999" });
    const tips = tipsOf(run);
    for (let plot = 0; plot < 6; plot++) run.board.showVegetation(0, plot);
    // With plots 0 to 5 planted and 5 marked as unlocked, the lowest free plot is 6, which is
    // still locked. The request therefore ends in the unlock offer for id 6 and plants nothing.
    run.data.setSoilUnlock(5, 1);
    run.board.getBotany(false, 0);
    expect(run.opened).toContain("UIGoldToSoilToDiamond");
    expect(run.events.find((e) => e.type === "tovrik_E_UIToSoil")?.id).toBe(6);
    expect(saved(run)[6]).toBe(-1);
    // showVegetation plants on locked plots as well, which is how the test fills the board without
    // unlocking the rest.
    for (let plot = 6; plot < 12; plot++) run.board.showVegetation(0, plot);
    const coins = run.data.CoinCount;
    run.board.getBotany(false, 0);
    expect([tips, run.data.CoinCount, run.board.isGrowVegetation]).toEqual([
      ["label.noPlaces"],
      coins,
      false,
    ]);
  });

  it("a flower whose prefab can neither be found nor loaded costs nothing", async () => {
    const run = await openBoard({ ...PLAYED_SAVE, ST_CoinCount: "5000" });
    const tips = tipsOf(run);
    const res = tovrik_ResMgr.inst;
    // With the entry gone from the dictionary the purchase has to go through loadRes, whose mock
    // fails at once. The checks can therefore follow without stepping the engine.
    delete res._prefabDict.Botany2;
    const load = vi
      .spyOn(res, "loadRes")
      .mockImplementation((_p, _t, done) => done?.(new Error("gone"), null));
    run.board.getBotany(false, 2);
    expect([run.data.CoinCount, run.data.getBotanyPurchaseCount(2), run.board.isGrowVegetation]).toEqual([
      5000,
      1,
      false,
    ]);
    // The plot must be free again as well as the growing flag cleared, or the repeated purchase
    // further down would not land on plot 0.
    expect([saved(run)[0], run.mgr.soilTsArr[0]!.getOccupy(), tips]).toEqual([
      -1,
      false,
      ["label.net_error"],
    ]);
    expect(run.data.getTaskData("dayBuy")).toBe(0);
    // Once the prefab loads again, the same purchase goes through.
    load.mockRestore();
    run.board.getBotany(false, 2);
    // A real load needs some engine time to finish before the flower is planted and paid for: 5000
    // - 2000 = 3000.
    await run.step(0.5);
    expect([saved(run)[0], run.data.CoinCount, run.data.getBotanyPurchaseCount(2)]).toEqual([2, 3000, 2]);
  });

  it("a purchase waiting for its prefab keeps a second one out", async () => {
    const run = await openBoard({ ...PLAYED_SAVE, ST_CoinCount: "50000" });
    // Forces a load, so the first purchase is still pending when the second is made. The second is
    // dropped, not queued: after the load only grade 4 is planted and only its 13521 is charged.
    delete tovrik_ResMgr.inst._prefabDict.Botany4;
    run.board.getBotany(false, 4);
    run.board.getBotany(false, 2);
    expect(run.board.isGrowVegetation).toBe(true);
    await run.step(0.5);
    expect([saved(run).slice(0, 2), run.board.isGrowVegetation]).toEqual([[4, -1], false]);
    expect(run.data.CoinCount).toBe(50000 - 13521);
  });
});

describe("planting, pools and going home", () => {
  it("replants the saved grades (texts too); recycle parks every object and the next start shows the same board", async () => {
    const run = await openBoard({ ...PLAYED_SAVE, soil_0: "5", soil_2: "3", soil_4: "0" });
    run.board.initGame();
    // The array index is the plot number, so empty plots show up as undefined between the flowers.
    expect(run.mgr.curAllVegetationTs.map((f) => f?.botanyType)).toEqual([5, undefined, 3, undefined, 0]);
    expect(run.data.getTaskData("curflower5")).toBe(0);
    run.mgr.isStartGame = true;
    run.board.stratGame(0, 0);
    await run.step(0.1);
    run.board.insCompoundAnim(run.board.node.getWorldPosition());
    // Copied before recycle, as the parents' child lists are live and may change while objects are
    // parked.
    const roots = [...run.board.botanyParent!.children];
    const enemies = [...run.board.enemyParent!.children];
    run.board.recycle();
    expect(run.mgr.allBotany).toEqual(roots);
    expect(run.mgr.allEnemyNode).toEqual(enemies);
    expect([run.mgr.curAllEneyNode.length, run.mgr.curAllVegetationTs.length, run.mgr.isStartGame]).toEqual([
      0,
      0,
      false,
    ]);
    expect([
      run.board.enemyParent!.active,
      run.board.botanyParent!.active,
      run.board.recycleNode!.active,
    ]).toEqual([false, false, false]);
    // Parking the nodes leaves the saved grades alone; initGame rebuilds the same board from them.
    expect(saved(run).slice(0, 5)).toEqual([5, -1, 3, -1, 0]);
    run.board.initGame();
    expect(run.mgr.curAllVegetationTs.map((f) => f?.botanyType)).toEqual([5, undefined, 3, undefined, 0]);
    // Same number of children as before and an empty pool: the three flowers came back from the
    // pool and none was created anew.
    expect(run.board.botanyParent!.children.length).toBe(roots.length);
    expect(run.mgr.allBotany.length).toBe(0);
    expect(run.board.recycleNode!.active).toBe(true);
  });

  it("a merge plants from the pool: a parked root of the grade is taken before a new one", async () => {
    const run = await openBoard();
    run.board.showVegetation(4, 0);
    const root = run.mgr.curAllVegetationNode[0]!;
    run.board.recycle();
    // recycle switches botanyParent off, and initGame is not called here, so the layers are
    // switched on by hand before planting.
    for (const layer of [run.board.botanyParent!, run.board.compounParent!]) layer.active = true;
    // The third argument asks for the merge effect: one burst, 100 above the plot, which is parked
    // in compoundNodeArr once it has played.
    run.board.showVegetation(4, 2, true);
    expect(run.mgr.curAllVegetationNode[2]).toBe(root);
    expect(run.board.compounParent!.childCount).toBe(1);
    const burst = run.board.compounParent!.children[0]!;
    expect(burst.getWorldPosition().y).toBeCloseTo(run.mgr.soilNodeArr[2]!.getWorldPosition().y + 100);
    await run.step(0.6);
    expect(run.mgr.compoundNodeArr).toEqual([burst]);
  });
});

describe("waves and the boss", () => {
  /** Engine times (from now) and kinds of the spawns during `seconds`. */
  async function spawns(run: BoardRun, seconds: number, during?: (t: number) => void) {
    const got: [number, number, number][] = [];
    const start = director.getTotalTime();
    // The real getEnemy still runs after each entry is noted, so the wave goes on as usual while
    // it is recorded.
    const take = run.board.getEnemy.bind(run.board);
    run.board.getEnemy = (kind, slot) => {
      // Rounded to a tenth of a second, since adding up sixtieths does not hit the spawn times
      // exactly.
      got.push([Math.round((director.getTotalTime() - start) * 10) / 10, kind, slot]);
      take(kind, slot);
    };
    for (let t = 0; t < seconds; t += FRAME) {
      during?.(t);
      director.step(FRAME);
    }
    return got;
  }

  it("brings four enemies 3.5 s apart, the fourth one kind higher; slow-down from the third stretches to 5 s", async () => {
    const run = await openBoard({ ...PLAYED_SAVE, ST_EnemyLevel: "12" });
    run.board.stratGame(0, 3);
    const got = await spawns(run, 16, (t) => {
      // The second enemy comes at 6.5 s, so the wait for the third has begun when slow-down starts
      // just after 7 s. That wait keeps its 3.5 s and ends at 10; the next one takes 5 s and ends
      // at 15.
      if (t > 7) run.mgr.isSlowDown = true;
    });
    expect(got).toEqual([
      [3, 3, 0],
      [6.5, 3, 1],
      [10, 3, 2],
      [15, 4, 3],
    ]);
    expect(run.mgr.index).toBe(4);
    expect(run.mgr.curEvemyLevel).toBe(3);
  });

  it("waits while the game loop is paused, and stops when the boss is called early", async () => {
    const run = await openBoard();
    run.board.stratGame(0, 3);
    game.pause();
    // Ten seconds would otherwise be enough for three enemies, at 3, 6.5 and 10 s.
    director.advance(10);
    expect(run.mgr.curAllEneyNode.filter(Boolean).length).toBe(0);
    game.resume();
    const got = await spawns(run, 8, (t) => {
      // Set between the first spawn at 3 s and the second one due at 6.5 s, so only slot 0 is
      // filled.
      if (t > 4) run.mgr.isPvpBoos = true;
    });
    expect(got.map((g) => g[2])).toEqual([0]);
  });

  it("a wave won in the last chapter brings the boss after the banner; otherwise the next wave", async () => {
    const run = await openBoard({ ...PLAYED_SAVE, ChapterID: "4", tovrik_pvpBoos: "1" });
    // Opening the board may already have opened panels; the count at the end should cover the
    // three guard calls alone.
    run.opened.length = 0;
    run.board.guardWin();
    expect(run.events.map((e) => e.type)).toEqual(["tovrik_E_BoosAssault", "tovrik_E_PvpBoos"]);
    expect([run.events[1]!.id, run.data.PvpBoos, run.sounds]).toEqual([3, -1, ["boos"]]);
    const got = await spawns(run, 3.6);
    // The boss uses slot 4, just behind slots 0 to 3 of an ordinary wave.
    expect(got).toEqual([[3.5, 2, 4]]);
    expect(run.mgr.curAllEnemyTs[4]!.enemyGrade).toBe(1);
    run.data.Chapter = 2;
    run.events.length = 0;
    run.board.guardWin();
    run.board.guardLose();
    expect(run.events.map((e) => e.type)).toEqual(["tovrik_E_GuardWin", "tovrik_E_Guardlose"]);
    expect(run.opened.filter((n) => n === "UIGuardPanel").length).toBe(3);
  });
});

describe("the clocks", () => {
  // Months count from zero, so 5 is June. toDateString works in local time, and noon UTC keeps the
  // calendar day the same in nearly all time zones.
  const NOW = Date.UTC(2026, 5, 10, 12);

  it("takes the offline seconds once at start and saves the time every 60 s, also while paused", async () => {
    // 90,500 ms are 90.5 s and count as 91, so the half second is not cut off.
    const run = await openBoard(
      { ...PLAYED_SAVE, tovrik_SystemTime: String(NOW - 90_500) },
      { wallClock: NOW },
    );
    expect(run.mgr.offLineTime).toBe(91);
    const start = run.data.SystemTime;
    game.pause();
    director.advance(60.1);
    expect(run.data.SystemTime).toBeGreaterThan(start + 59_000);
  });

  // A saved time in the future would give a negative span, and -1 taken as a time would give
  // decades; both have to end as 0.
  it.each([
    ["a clock set back", String(NOW + DAY)],
    ["a first start", "-1"],
  ])("%s gives no offline time", async (_what, savedTime) => {
    const run = await openBoard({ ...PLAYED_SAVE, tovrik_SystemTime: savedTime }, { wallClock: NOW });
    expect(run.mgr.offLineTime).toBe(0);
  });

  it("resets the daily tasks at start on another date, and within 60 s when the date changes", async () => {
    const run = await openBoard(
      {
        ...PLAYED_SAVE,
        tovrik_taskTime: "Tue Jun 09 2026",
        tovrik_dayRedDot: "2",
        ST_TaskItem: JSON.stringify({ dayBuy: 7, isDayBuy: 1, curBug: 3 }),
      },
      { wallClock: NOW },
    );
    // Of the three entries only the daily ones go back, dayBuy to 0 and isDayBuy to -1; curBug
    // keeps its 3.
    expect([
      run.data.getTaskData("dayBuy"),
      run.data.getTaskData("isDayBuy"),
      run.data.getTaskData("curBug"),
    ]).toEqual([0, -1, 3]);
    expect([run.data.TaskTime, run.data.DayRedDot]).toEqual([
      new Date(Date.UTC(2026, 5, 10, 12)).toDateString(),
      2,
    ]);
    // A fresh count makes the second reset visible. Unlike the one at start, the reset during play
    // also clears DayRedDot and sends an event.
    run.data.setTaskData("dayBuy", 4);
    shiftWallClock(DAY);
    director.advance(60.1);
    expect([run.data.getTaskData("dayBuy"), run.data.DayRedDot]).toEqual([0, 0]);
    expect(run.events.map((e) => e.type)).toContain("tovrik_E_PerformRedDot");
  });

  it("starts the bird song 5 s after the board starts", async () => {
    await openBoard();
    const birds = vi
      .spyOn(tovrik_AudioMgr.inst, "playBirdSoundEffect")
      .mockImplementation(() => null as never);
    // 4.8 s and then 5.1 s bracket the delay of 5 s.
    director.advance(4.8);
    expect(birds).not.toHaveBeenCalled();
    director.advance(0.3);
    expect(birds).toHaveBeenCalledTimes(1);
  });
});

describe("parking is idempotent", () => {
  it("a node parked twice has one place; a death's late return after the board was cleared is void", async () => {
    const run = await openBoard();
    run.mgr.isStartGame = true;
    run.board.getEnemy(0, 0);
    run.board.getEnemy(0, 1);
    const [a, b] = [run.mgr.curAllEneyNode[0]!, run.mgr.curAllEneyNode[1]!];
    // Kills the enemy, but its node is not parked at once: the pool is still empty on the next
    // line, and the return comes later.
    a.getComponent(tovrik_Enemy)!.damage(1e9);
    expect(run.mgr.allEnemyNode).toEqual([]);
    // The board is cleared (going home, or the boss called early) before the dead enemy returns.
    run.board.clearEnemies();
    expect(run.mgr.allEnemyNode).toEqual([a, b]);
    // Takes the first parked node, so the enemy that died is walking again while its old return is
    // still pending.
    run.board.getEnemy(0, 0);
    expect(run.mgr.curAllEneyNode[0]).toBe(a);
    // Long enough for the old return to come due. If it still counted, node a would be parked
    // while in use, and a later getEnemy could put it into two slots at once.
    await run.step(1.2);
    // Its pending return was void: it walks in slot 0 and is not parked a second time.
    expect(run.mgr.allEnemyNode).toEqual([b]);
    run.board.getEnemy(0, 1);
    run.board.getEnemy(0, 2);
    // Slot 0 holds a, slot 1 takes b from the pool, and slot 2 has to get a node of its own.
    const slots = run.mgr.curAllEneyNode.slice(0, 3);
    expect(new Set(slots).size).toBe(3);
  });
});
