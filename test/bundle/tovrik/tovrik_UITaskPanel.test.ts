/*
 * Plays through the task panel: its daily and achievement tabs, the claims on their rows, the red
 * dots and the change of day. Progress sits in a task record of named numbers, which the tests
 * fill before opening the panel or raise through the board's own counting calls. Rows copy the
 * record when they are shown, so a change made behind an open panel appears only after they are
 * shown again. Claims write back to the record, pay gold or diamonds, reorder the list and send
 * the events that switch the dots.
 */
import { afterEach, describe, expect, it } from "vitest";
import { tovrik_DataMgr } from "../../../src/bundle/tovrik/tovrik_DataMgr.js";
import { expenditureGold } from "../../../src/bundle/tovrik/tovrik_PlayManager.js";
import { tovrik_UIMgr } from "../../../src/bundle/tovrik/tovrik_UIMgr.js";
import {
  allTasksGold,
  type tovrik_AllItem,
  type tovrik_DayItem,
} from "../../../src/bundle/tovrik/UI/tovrik_TaskRows.js";
import type { tovrik_UITaskPanel } from "../../../src/bundle/tovrik/UI/tovrik_UITaskPanel.js";
import { localStorage, type Node, type ScrollView, shiftWallClock } from "../../../src/engine/index.js";
import { dropFacade } from "../../kit/games.js";
import { PLAYED_SAVE } from "./boardFixture.js";
import { openPanels, type PanelRun, partOf } from "./panelFixture.js";

afterEach(() => dropFacade());

const NOW = Date.UTC(2026, 11, 28, 9, 0, 0);

function panel(): tovrik_UITaskPanel {
  return tovrik_UIMgr.inst._panelDict.get("UITaskPanel") as tovrik_UITaskPanel;
}
/**
 * The kind is a letter: b to e are the four single tasks, a is the reward for completing them. A
 * wrong letter throws here, at the lookup.
 */
function dayRow(kind: string): tovrik_DayItem {
  return partOf(panel(), `bg/bg_wai/dayScrollView/content/day_${kind}`)!.getComponent(
    "tovrik_DayItem",
  ) as tovrik_DayItem;
}
/**
 * Besides finding the row, this moves the list, so calling it for a second row scrolls the first
 * one away.
 */
function allRow(kind: string): tovrik_AllItem {
  const node = partOf(panel(), `bg/bg_wai/allScrollView/content/all_${kind}`)!;
  // Scrolled into view, so that a press reaches it.
  const sv = partOf(panel(), "bg/bg_wai/allScrollView")!.getComponent("ScrollView") as ScrollView;
  // Rows lie at negative heights below the top of the content. A row at -1000 gives an offset of
  // 700, which puts it 300 below the upper edge; a row at -200 would give -100 and is held at 0.
  sv.scrollToOffset({ x: 0, y: Math.max(0, -node.y - 300) }, 0);
  return node.getComponent("tovrik_AllItem") as tovrik_AllItem;
}

/** What a row shows: its text, which of claim / greyed / done shows, and its place in its list. */
function look(row: tovrik_DayItem | tovrik_AllItem) {
  const state = row.lingqu?.active
    ? "claim"
    : row.wancheng?.active
      ? "done"
      : row.lingquhui?.active
        ? "progress"
        : "?";
  return { text: row.spLabel?.string, state, key: row.node.zIndex };
}
const order = (list: Node) => list.children.map((n) => n.name);

async function openTasks(
  save: Record<string, string> = {},
  task: Record<string, number> = {},
): Promise<PanelRun> {
  // The task values are written after the board has started and before the panel opens, so the
  // rows find them on their first reading.
  const run = await openPanels({ ...PLAYED_SAVE, ...save }, { wallClock: NOW });
  for (const [k, v] of Object.entries(task)) run.data.setTaskData(k, v);
  tovrik_UIMgr.inst.openPanel("UITaskPanel");
  await run.wait(0.4);
  return run;
}

async function achievements(run: PanelRun): Promise<void> {
  await run.click(partOf(panel(), "bg/task_all_A"));
  await run.wait(0.1);
}

/**
 * The event names read the other way round from their effect here: E_CancelRedDot goes with a dot
 * lighting up, E_PerformRedDot with it going out. isAll true means the achievements, false the
 * daily tasks.
 */
const redDots = (run: PanelRun, type: string, isAll: boolean) =>
  run.events.filter((e) => e.type === `tovrik_${type}` && e.isAll === isAll).length;

describe("the task panel", () => {
  it("opens on the daily tab, keeps the tab chosen, closes once and pays what results left", async () => {
    const run = await openTasks();
    const p = panel();
    expect(run.mgr.isPopUp).toBe(true);
    expect(p._page?.zIndex).toBe(700);
    expect(p.dayScrollView?.active).toBe(true);
    expect(p.allScrollView?.active).toBe(false);
    expect(run.ads).toEqual(expect.arrayContaining(['showBlockAd({"bottom":100,"showNum":5})']));
    expect(run.ads.some((a) => a.startsWith("ShowBanner"))).toBe(true);
    await achievements(run);
    expect(p.allScrollView?.active).toBe(true);
    expect(partOf(p, "bg/task_all_L")?.active).toBe(true);
    let paid = 0;
    run.mgr.resultCallback = () => paid++;
    run.tap(p.closeBnt);
    await run.wait(0.05);
    // This press lands while the panel is still closing and must not pay a second time.
    run.tap(p.closeBnt);
    await run.wait(0.6);
    expect(p._isOpen).toBe(false);
    expect(paid).toBe(1);
    expect(run.mgr.isPopUp).toBe(false);
    tovrik_UIMgr.inst.openPanel("UITaskPanel");
    await run.wait(0.4);
    // The chosen tab outlives closing, so the panel reopens on the achievements and not on the
    // daily default.
    expect(p.allScrollView?.active).toBe(true);
    expect(p.isBnt).toBe(false);
  });

  it("asks for no banner on WeChat, the block ad still", async () => {
    const run = await openPanels(PLAYED_SAVE, { platform: { IsWechat: true } });
    tovrik_UIMgr.inst.openPanel("UITaskPanel");
    // Checked without any wait: the ads are asked for while the panel opens.
    expect(run.ads.some((a) => a.startsWith("ShowBanner"))).toBe(false);
    expect(run.ads.some((a) => a.startsWith("showBlockAd"))).toBe(true);
  });
});

describe("daily tasks", () => {
  it("show their counts against their targets; rows read the record 0.05 s after showing", async () => {
    const run = await openTasks({}, { daySynthesisFlower: 3, dayVideo: 5, dayDial: 1, dayBuy: 19 });
    // The letters stand for merged flowers, videos, wheel spins and purchases, in that order.
    expect([..."bcde"].map((k) => look(dayRow(k)).text)).toEqual(["3/10", "5/5", "1/2", "19/20"]);
    expect(look(dayRow("c")).state).toBe("claim");
    expect(look(dayRow("b")).state).toBe("progress");
    // The claimable row rises to the top of its list.
    expect(order(partOf(panel(), "bg/bg_wai/dayScrollView/content")!)[0]).toBe("day_c");
    // Changed while the panel is open. Leaving the tab and returning is what makes the row read
    // the record again.
    run.data.setTaskData("dayBuy", 20);
    await achievements(run);
    run.tap(partOf(panel(), "bg/task_day_A"));
    await run.wait(0.21);
    // The two checks lie 0.21 s and 0.27 s after the press, on either side of the moment when the
    // row rereads the record. The first one still finds the old state.
    expect(look(dayRow("e")).state).toBe("progress");
    await run.wait(0.06);
    expect(look(dayRow("e"))).toMatchObject({ text: "20/20", state: "claim" });
  });

  it("count to their target and light the daily dot once, at the target", async () => {
    const run = await openTasks();
    // Eleven calls against a target of 10: the count stops at the target, and the extra call must
    // not light the dot again.
    for (let i = 0; i < 11; i++) run.mgr.getDayTask("daySynthesisFlower", 10);
    expect(run.data.getTaskData("daySynthesisFlower")).toBe(10);
    expect(redDots(run, "E_CancelRedDot", false)).toBe(1);
  });

  it("pay once each; four claims make the all-tasks reward claimable; a claimed 0 reads back as 0", async () => {
    const run = await openTasks(
      { ST_BotanyLevel: "0", "0": "2" },
      { daySynthesisFlower: 10, dayVideo: 5, dayDial: 2, dayBuy: 20 },
    );
    const diamonds = run.data.Diamond;
    for (const k of "bcde") {
      const row = dayRow(k);
      // The second tap follows at once, before any time has passed, so the first must have closed
      // the claim within its own call.
      run.tap(row.lingqu);
      run.tap(row.lingqu);
      await run.wait(0.05);
      expect(look(row).state, k).toBe("done");
    }
    // The video task, row c, pays 200 and the other three 100 each, 500 together.
    expect(run.data.Diamond).toBe(diamonds + 100 + 200 + 100 + 100);
    expect(run.data.getTaskData("dayTask")).toBe(4);
    expect(redDots(run, "E_PerformRedDot", false)).toBe(4);
    const all = dayRow("a");
    expect(look(all)).toMatchObject({ text: "4/4", state: "claim" });
    // The save sets grade 0's purchase count to 2, where its price is 116, and the reward is twice
    // that.
    expect(all.goldLabel?.string).toBe("232");
    const gold = run.data.CoinCount;
    run.tap(all.lingqu);
    run.tap(all.lingqu);
    expect(run.data.CoinCount).toBe(gold + 232);
    // In the fields starting with "is", 0 means claimed and -1 not yet claimed.
    expect(run.data.getTaskData("isDayTask")).toBe(0);
    expect(run.data.getTaskData("isDayVideo")).toBe(0);
    // Read back from storage by a fresh pool: the claims stay claims.
    const stored = JSON.parse(JSON.parse(localStorage.getItem("tovrik_GameData")!).ST_TaskItem);
    expect(stored.isDayTask).toBe(0);
    // Zero is falsy, so a reader that fell back to a default for falsy values would lose the claim
    // and let it be paid again after a restart.
    const again = new tovrik_DataMgr();
    again._init();
    expect(again.getTaskData("isDayTask")).toBe(0);
    expect(again.getTaskData("isDaySynthesisFlower")).toBe(0);
  });

  it("reward the all-tasks row with twice the top grade's next price", () => {
    expect(allTasksGold(0, 2)).toBe(232);
    expect(allTasksGold(1, 1)).toBe(600);
    expect(allTasksGold(3, 1)).toBe(2 * expenditureGold(3, 1));
    // The price worked out by hand: 2000 × 17.576 = 35152 for grade 5, times 1.5625 for a purchase
    // count of 3 gives 54925, and doubled about 109850.
    expect(allTasksGold(5, 3)).toBe(Math.ceil(2000 * 2.6 ** 3 * 1.25 ** 2 * 2));
  });

  it("start again on a new day: within 60 s while playing, the daily dot out; at start it stays", async () => {
    const run = await openTasks(
      { tovrik_dayRedDot: "2", tovrik_allRedDot: "0" },
      { dayVideo: 5, isDayVideo: 0, dayBuy: 7, dayTask: 1 },
    );
    // Moves the wall clock on by one day without running the engine. The board notices in its own
    // check during the 60 s that follow.
    shiftWallClock(24 * 3600 * 1000);
    await run.wait(60, 0.5);
    const d = run.data;
    expect(["dayTask", "dayVideo", "dayBuy"].map((f) => d.getTaskData(f))).toEqual([0, 0, 0]);
    // The claim marks must go back to -1 along with the counts; a mark left at 0 would keep the
    // video task claimed on the new day.
    expect(["isDayTask", "isDayVideo", "isDayBuy"].map((f) => d.getTaskData(f))).toEqual([-1, -1, -1]);
    expect(d.DayRedDot).toBe(0);
    expect(redDots(run, "E_PerformRedDot", false)).toBe(1);
    // A new day found when the board starts resets the tasks and leaves the dot's count alone.
    const next = await openPanels(
      { ...PLAYED_SAVE, tovrik_taskTime: "Sun Dec 27 2026", tovrik_dayRedDot: "2" },
      { wallClock: NOW },
    );
    expect(next.data.getTaskData("isDayVideo")).toBe(-1);
    expect(next.data.DayRedDot).toBe(2);
    // The new day is stored, so the next start on the same day doesn't reset the tasks again.
    expect(next.data.TaskTime).toBe(new Date(NOW).toDateString());
  });
});

describe("achievements", () => {
  it("start at the first flower stage and the unlock target 3", async () => {
    const run = await openTasks();
    await achievements(run);
    // The key is the row's resting place in the list: the flower row starts at 0 and the unlock
    // row at 8.
    expect(look(allRow("flower5"))).toMatchObject({ text: "0/5", state: "progress", key: 0 });
    expect(allRow("flower5").tipsLabel?.string).toBe("Have at least 5 grade 5 flower");
    expect(look(allRow("unlock"))).toMatchObject({ text: "0/1", state: "progress", key: 8 });
    expect(allRow("unlock").tipsLabel?.string).toBe("Unlock grade 3 flower");
    void run;
  });

  it("raise their targets on each claim and stay claimable while the count keeps up", async () => {
    // The columns are the row's name, the field that counts, the field holding the target, the
    // first target and the step a claim adds to it.
    const table: [string, string, string, number, number][] = [
      ["bug", "curBug", "maxBug", 20, 20],
      ["synthesisFlower", "curSynthesisFlower", "maxSynthesisFlower", 100, 100],
      ["level", "curLevel", "maxLevel", 10, 10],
      ["rage", "curRage", "maxRage", 10, 10],
      ["synthesis", "curSynthesis", "maxSynthesis", 10, 10],
      ["double", "curDouble", "maxDouble", 10, 10],
      ["video", "curVideo", "maxVideo", 10, 10],
    ];
    const task: Record<string, number> = {};
    // Three more than needed, so that the text can be seen to stop at the target and the surplus
    // to survive the claim.
    for (const [, cur, , target] of table) task[cur] = target + 3;
    const run = await openTasks({}, task);
    await achievements(run);
    for (const [kind, cur, max, target, step] of table) {
      const row = allRow(kind);
      const count = target + 3;
      // 23 bugs against 20 show as 20/20, and the key of -1 lifts the row above those still in
      // progress.
      expect(look(row), kind).toMatchObject({ text: `${target}/${target}`, state: "claim", key: -1 });
      const diamonds = run.data.Diamond;
      run.tap(row.lingqu);
      run.tap(row.lingqu);
      // The second tap meets a row that is back in progress with 23/40, so 40 diamonds are paid
      // once.
      expect(run.data.Diamond, kind).toBe(diamonds + 40);
      expect(run.data.getTaskData(max), kind).toBe(target + step);
      expect(look(row), kind).toMatchObject({ text: `${count}/${target + step}`, state: "progress" });
      // Counts are kept: with enough for the raised target the row is claimable again at once.
      run.data.setTaskData(cur, target + step + 5);
      // The record now holds 45 against a target of 40, but the row still shows progress, so this
      // press must claim nothing. Had it paid, the target would be 60 and the row wouldn't be
      // claimable after show().
      run.tap(row.lingqu);
      row.show(false);
      expect(look(row).state, kind).toBe("claim");
    }
    expect(allRow("bug").tipsLabel?.string).toBe("Kill 40 bugs ");
  });

  it("light the dot again right after a claim that leaves the raised target reached", async () => {
    const run = await openTasks({}, { curBug: 45 });
    await achievements(run);
    run.tap(allRow("bug").lingqu);
    // The target rises from 20 to 40 and 45 still covers it.
    expect(look(allRow("bug"))).toMatchObject({ text: "40/40", state: "claim" });
    expect(redDots(run, "E_CancelRedDot", true)).toBe(1);
    // The claim puts the dot out and lights it again, which makes one event of each kind.
    expect(redDots(run, "E_PerformRedDot", true)).toBe(1);
  });

  it("walk the six flower stages; the last one claimed stays completed at the bottom", async () => {
    const task: Record<string, number> = {};
    // The six stages are filled in advance, so each claim leads straight to a stage that is
    // claimable too.
    for (const lv of [5, 10, 15, 20, 25, 30]) task[`curflower${lv}`] = 5;
    const run = await openTasks({}, task);
    await achievements(run);
    const row = allRow("flower5");
    const seen: string[] = [];
    // One row serves the six stages; its text is read before the claim, which switches it to the
    // next stage.
    for (let i = 0; i < 6; i++) {
      seen.push(row.tipsLabel!.string);
      run.tap(row.lingqu);
    }
    expect(seen.map((s) => Number(/grade (\d+)/.exec(s)?.[1]))).toEqual([5, 10, 15, 20, 25, 30]);
    // The key of 100 sends a completed row below the others.
    expect(look(row)).toMatchObject({ text: "5/5", state: "done", key: 100 });
    expect(run.data.Diamond).toBe(6 * 30);
    const list = partOf(panel(), "bg/bg_wai/allScrollView/content")!;
    expect(order(list).at(-1)).toBe("all_flower5");
    tovrik_UIMgr.inst.closePanel("UITaskPanel");
    tovrik_UIMgr.inst.openPanel("UITaskPanel");
    // The wait is longer than the 0.05 s after which rows read the record, so this look comes from
    // the record and not from the earlier claim.
    await run.wait(0.1);
    expect(look(row)).toMatchObject({ text: "5/5", state: "done", key: 100 });
  });

  it("count flowers placed for every stage of their level; the fifth lights the dot", async () => {
    const run = await openTasks();
    for (let i = 0; i < 6; i++)
      for (const lv of [5, 10]) run.mgr.getFlower(`curflower${lv}`, `maxflower${lv}`, 5);
    // Unlike the daily counts, this one runs past its target to 6. The row still shows 5/5, and
    // the dot was lit once, at the fifth flower.
    expect(run.data.getTaskData("curflower5")).toBe(6);
    expect(run.data.getTaskData("curflower10")).toBe(0);
    expect(redDots(run, "E_CancelRedDot", true)).toBe(1);
    await achievements(run);
    expect(look(allRow("flower5"))).toMatchObject({ text: "5/5", state: "claim" });
  });

  it("unlock: reached by a merge, claimed up to grade 30, then completed naming 30", async () => {
    const run = await openTasks({ ST_BotanyLevel: "0" }, { maxUnlock: 6 });
    // Reaching 7 against a target of 6 stores the 7 and sets the mark to 1, which stands for
    // reached and not yet claimed.
    run.mgr.getUnlock("curUnlock", "maxUnlock", "isUnlock", 7);
    expect([run.data.getTaskData("curUnlock"), run.data.getTaskData("isUnlock")]).toEqual([7, 1]);
    expect(redDots(run, "E_CancelRedDot", true)).toBe(1);
    await achievements(run);
    const row = allRow("unlock");
    expect(look(row)).toMatchObject({ text: "1/1", state: "claim" });
    run.tap(row.lingqu);
    // A claim moves the target on by 3. With the top grade at 0 the new target of 9 isn't reached,
    // and the row falls back to its resting place.
    expect(run.data.getTaskData("maxUnlock")).toBe(9);
    expect(look(row)).toMatchObject({ text: "0/1", state: "progress", key: 8 });
    // Jumps to the last target instead of claiming through the steps between; show() is needed for
    // the row to take it over.
    run.data.setTaskData("maxUnlock", 30);
    run.data.setTaskData("isUnlock", 1);
    row.show();
    run.tap(row.lingqu);
    // The stored target goes past the end to 33, which marks the row as completed. Its text must
    // still name 30, the last target there was.
    expect(run.data.getTaskData("maxUnlock")).toBe(33);
    expect(look(row)).toMatchObject({ text: "1/1", state: "done", key: 100 });
    expect(row.tipsLabel?.string).toBe("Unlock grade 30 flower");
  });

  it("unlock: a claim that leaves the raised target reached stays claimable after reopening", async () => {
    // The top grade counts from zero, so 8 is the ninth grade and meets the target of 9 that the
    // claim sets.
    const run = await openTasks({ ST_BotanyLevel: "8" }, { maxUnlock: 6, isUnlock: 1 });
    await achievements(run);
    run.tap(allRow("unlock").lingqu);
    expect(look(allRow("unlock")).state).toBe("claim");
    expect(redDots(run, "E_CancelRedDot", true)).toBe(1);
    tovrik_UIMgr.inst.closePanel("UITaskPanel");
    tovrik_UIMgr.inst.openPanel("UITaskPanel");
    await run.wait(0.1);
    // After reopening, the state comes from the record again, so the claim must have stored the
    // raised target as reached and not merely shown it.
    expect(look(allRow("unlock")).state).toBe("claim");
  });
});
