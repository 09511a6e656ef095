/*
 * Opens the reward panels on a prepared save, presses their buttons and checks what is paid,
 * stored and closed. The usual path is a press that leaves a request in facade.videos, answerVideo
 * as the ad layer's reply, the payment into run.data and then some engine time for the panel to
 * close. Many tests press twice within 50 ms or press again while a panel closes, because a reward
 * must be paid once per claim. A failed video must pay nothing, and most of the offers are then
 * tried again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { tovrik_UIMgr } from "../../../src/bundle/tovrik/tovrik_UIMgr.js";
import type { tovrik_UIGoldToSoilToDiamond } from "../../../src/bundle/tovrik/UI/tovrik_UIGoldToSoilToDiamond.js";
import {
  offlineReward,
  type tovrik_UIOffLinePanel,
} from "../../../src/bundle/tovrik/UI/tovrik_UIOffLinePanel.js";
import type { tovrik_UIOwlPanel } from "../../../src/bundle/tovrik/UI/tovrik_UIOwlPanel.js";
import { SIGN_REWARDS, type tovrik_UISignPanel } from "../../../src/bundle/tovrik/UI/tovrik_UISignPanel.js";
import type {
  tovrik_SkinItem,
  tovrik_UISkinPanel,
} from "../../../src/bundle/tovrik/UI/tovrik_UISkinPanel.js";
import { director, game, shiftWallClock } from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { dropFacade } from "../../kit/games.js";
import { PLAYED_SAVE } from "./boardFixture.js";
import { openPanels, type PanelRun, partOf } from "./panelFixture.js";

afterEach(() => dropFacade());

const NOW = Date.UTC(2026, 11, 28, 9, 0, 0);
const LOGIC = "tovrik_E_GAME_LOGIC";

async function open<T>(
  name: string,
  save: Record<string, string> = {},
  wallClock = NOW,
): Promise<{ run: PanelRun; p: T }> {
  // Entries in save override those of PLAYED_SAVE, so each test names only the values it depends
  // on.
  const run = await openPanels({ ...PLAYED_SAVE, ...save }, { wallClock });
  tovrik_UIMgr.inst.openPanel(name);
  // Gives the panel time to finish opening before the first press.
  await run.wait(0.4);
  return { run, p: tovrik_UIMgr.inst._panelDict.get(name) as T };
}

/** Two presses 50 ms apart. */
async function twice(run: PanelRun, node: Parameters<PanelRun["tap"]>[0]): Promise<void> {
  // Both presses come before an answer can arrive, so callers expect a single request or a single
  // payment from the pair.
  run.tap(node);
  await run.wait(0.05);
  run.tap(node);
  await run.wait(0.3);
}

describe("the owl's gift", () => {
  it("gives four pots for one watched video and tells the owl; a pop-up meanwhile", async () => {
    const { run, p } = await open<tovrik_UIOwlPanel>("UIOwlPanel");
    expect(run.mgr.isPopUp).toBe(true);
    expect(p._page?.zIndex).toBe(700);
    await twice(run, p.mianfeiBnt);
    // Two presses, one request: a second video could otherwise pay the four pots again.
    expect(run.facade.videos).toHaveLength(1);
    await run.answerVideo(true);
    // The payment comes with the answer, but the panel needs a moment longer to close and release
    // isPopUp.
    await run.wait(0.5);
    expect(run.data.PotCulture).toBe(4);
    expect(run.events.filter((e) => e.type === "tovrik_E_PotCulture")).toEqual([
      { type: "tovrik_E_PotCulture", isPurchase: true },
    ]);
    expect(p._isOpen).toBe(false);
    expect(run.mgr.isPopUp).toBe(false);
  });

  it("stays open after a failed video and takes the offer again; close pays a held result once", async () => {
    const { run, p } = await open<tovrik_UIOwlPanel>("UIOwlPanel");
    await run.click(p.mianfeiBnt);
    await run.answerVideo(false);
    expect(p._isOpen).toBe(true);
    expect(run.data.PotCulture).toBe(0);
    await run.click(p.mianfeiBnt);
    // An answered request leaves the list, so the one entry here is the new request made after the
    // failure.
    expect(run.facade.videos).toHaveLength(1);
    await run.answerVideo(false);
    let paid = 0;
    // Closing without a video runs the callback held by the manager. Two presses on close must
    // still run it just once.
    run.mgr.resultCallback = () => paid++;
    await twice(run, p.closeBnt);
    await run.wait(0.4);
    expect(paid).toBe(1);
    expect(run.data.PotCulture).toBe(0);
  });
});

/** The offline panel for `away` seconds at `income` gold a second, with no gold yet. */
async function openOffline(away: number, income: number) {
  const run = await openPanels(
    { ...PLAYED_SAVE, tovrik_offLineGold: String(income), ST_CoinCount: "0" },
    { wallClock: NOW },
  );
  // Set after the engine is up and before the panel opens, so that the offer is worked out from
  // this span and not from the saved clock.
  run.mgr.offLineTime = away;
  tovrik_UIMgr.inst.openPanel("UIOffLinePanel");
  await run.wait(0.4);
  return { run, p: tovrik_UIMgr.inst._panelDict.get("UIOffLinePanel") as tovrik_UIOffLinePanel };
}

describe("the offline income", () => {
  it("offers income times the time away, at most four hours, and names the minutes", () => {
    // 61 s at 10 gold make 610, and 61 / 60 is rounded up to 2 minutes. Five hours are 18,000 s
    // but are cut to 14,400, giving 144,000 gold and 240 minutes; the last case sits exactly on
    // that limit.
    expect(offlineReward(61, 10)).toEqual({ gold: 610, minutes: 2 });
    expect(offlineReward(5 * 3600, 10)).toEqual({ gold: 144000, minutes: 240 });
    expect(offlineReward(14400, 3)).toEqual({ gold: 43200, minutes: 240 });
  });

  it("pays the offer once when closed, however often pressed", async () => {
    const { run, p } = await openOffline(61, 10);
    expect(p.fontLabel?.string).toBe("快来领取2分钟挂机的挂机收益吧！");
    expect(p.goldLabel?.string).toBe("610");
    expect(p._page?.zIndex).toBe(101);
    const close = partOf(p, "effectBg/closeBnt");
    // Once close is pressed the offer is spent: the press on the triple button 50 ms later asks
    // for no video, and the second close does not add another 610.
    run.tap(close);
    await run.wait(0.05);
    run.tap(p.sanbeiBnt);
    await run.wait(0.1);
    run.tap(close);
    await run.wait(0.6);
    expect(run.data.CoinCount).toBe(610);
    expect(run.facade.videos).toHaveLength(0);
    expect(p._isOpen).toBe(false);
  });

  it("pays three times for one watched video; a failed one leaves the offer", async () => {
    const { run, p } = await openOffline(61, 10);
    await run.click(p.sanbeiBnt);
    await run.answerVideo(false);
    expect(p._isOpen).toBe(true);
    // The failed answer has to make the button usable again, yet this double press may still ask
    // for only one video.
    await twice(run, p.sanbeiBnt);
    expect(run.facade.videos).toHaveLength(1);
    await run.answerVideo(true);
    // 610 times 3 is 1830. A close pressed after the reward must not add the plain 610 on top.
    run.tap(partOf(p, "effectBg/closeBnt"));
    await run.wait(0.6);
    expect(run.data.CoinCount).toBe(1830);
  });
});

describe("the video offers", () => {
  it("unlocks the plot named for one watched video, with the tip, and closes", async () => {
    const { run, p } = await open<tovrik_UIGoldToSoilToDiamond>("UIGoldToSoilToDiamond", {
      tovrik_skin: "3",
    });
    // The panel is opened first and then told by an event which offer to show; the same panel
    // serves both plots and diamonds.
    game.emit(LOGIC, { type: "tovrik_E_UIToSoil", id: 6 });
    expect(p.Soil?.active).toBe(true);
    expect(p.Diamond?.active).toBe(false);
    // The plot picture follows the skin in the save, here skin 3.
    expect(p.soilFrameName).toBe("soil_3");
    expect(p._page?.zIndex).toBe(801);
    expect(run.mgr.isPopUp).toBe(false);
    await twice(run, p.soilQueRen);
    expect(run.facade.videos).toHaveLength(1);
    await run.answerVideo(true);
    expect(run.data.getSoilUnlock(6)).toBe(1);
    expect(run.tips).toContain("Unlock new land");
    await run.wait(0.5);
    expect(p._isOpen).toBe(false);
  });

  it("gives 500 diamonds once per watched video; a failed video keeps the offer", async () => {
    const { run, p } = await open<tovrik_UIGoldToSoilToDiamond>("UIGoldToSoilToDiamond", {
      ST_Diamond: "1999",
    });
    game.emit(LOGIC, { type: "tovrik_E_UIToDiamond" });
    expect(p.DiamondLabel?.string).toBe("+500");
    await run.click(p.diamondQueRen);
    // The balance has to stay at 1999 here; the later success brings it to 1999 + 500 = 2499.
    await run.answerVideo(false);
    expect(run.data.Diamond).toBe(1999);
    await twice(run, p.diamondQueRen);
    await run.answerVideo(true);
    // This press falls while the panel is closing after the payment, and must not start another
    // request.
    run.tap(p.diamondQueRen);
    await run.wait(0.5);
    expect(run.facade.videos).toHaveLength(0);
    expect(run.data.Diamond).toBe(2499);
  });

  it("hears its requests only while its page lives", async () => {
    const { run, p } = await open<tovrik_UIGoldToSoilToDiamond>("UIGoldToSoilToDiamond");
    const seen = vi.spyOn(p, "_onGameMessageHandler");
    let launched = false;
    director.loadScene("tovrik_Home", () => {
      launched = true;
    });
    // Waits for the launch callback and also for a live play manager, since panels can be opened
    // in the new scene only after that.
    await stepUntil(() => launched && !!run.mgr.playManager?.node?.isValid, 3000);
    game.emit(LOGIC, { type: "tovrik_E_UIToDiamond" });
    expect(seen).not.toHaveBeenCalled();
    tovrik_UIMgr.inst.openPanel("UIGoldToSoilToDiamond");
    const fresh = tovrik_UIMgr.inst._panelDict.get("UIGoldToSoilToDiamond") as tovrik_UIGoldToSoilToDiamond;
    // Leaving the scene discards the old panel, so opening it by the same name has to build a new
    // one that listens for itself.
    expect(fresh).not.toBe(p);
    game.emit(LOGIC, { type: "tovrik_E_UIToDiamond" });
    expect(fresh.Diamond?.active).toBe(true);
  });
});

describe("the seven-day sign-in", () => {
  const got = (p: tovrik_UISignPanel) => p.days.map((d) => d?.child("Got")?.active);

  it("pays day 1 once a day, ticks it and stores the day and the date", async () => {
    const { run, p } = await open<tovrik_UISignPanel>("UISignPanel", { ST_Diamond: "0" });
    expect(got(p)).toEqual([false, false, false, false, false, false, false]);
    await twice(run, p.BtnGet);
    expect(run.data.Diamond).toBe(100);
    // The stored index counts from zero: 0 means day 1 has been paid, and -1 that no day has.
    expect(run.data.LastDailyBonusIndex).toBe(0);
    expect(run.data.LastDailyBonusTime).toBe(new Date(NOW).toDateString());
    expect(got(p)[0]).toBe(true);
    expect(run.tips).toContain("Signed in today");
    // Doubling is refused once the day is paid, and before a video is asked for, so nobody watches
    // an ad for nothing.
    await run.click(p.BtnDouble);
    expect(run.facade.videos).toHaveLength(0);
    expect(run.data.Diamond).toBe(100);
  });

  it("pays the next day after a missed one; the seventh pays 1400, doubled 2800, then no more", async () => {
    // Index 5 means six days are paid, and the last one lies a week back. The gap does not restart
    // the row: the next claim is index 6, the seventh day.
    const { run, p } = await open<tovrik_UISignPanel>("UISignPanel", {
      ST_Diamond: "0",
      ST_LastDailyBonusIndex: "5",
      ST_LastDailyBonusTime: "Mon Dec 21 2026",
    });
    await twice(run, p.BtnDouble);
    expect(run.facade.videos).toHaveLength(1);
    await run.answerVideo(true);
    // The seventh day's 1400 is doubled to 2800.
    expect(run.data.Diamond).toBe(2 * SIGN_REWARDS[6]);
    expect(got(p)).toEqual([true, true, true, true, true, true, true]);
    // Even on a later date there is no eighth day and the row does not begin again, so the balance
    // stays at 2800.
    shiftWallClock(3 * 24 * 3600 * 1000);
    await run.click(p.BtnGet);
    expect(run.data.Diamond).toBe(2800);
    expect(run.tips.at(-1)).toBe("Signed in today");
  });

  it("pays nothing for a video not watched to the end", async () => {
    const { run, p } = await open<tovrik_UISignPanel>("UISignPanel", { ST_Diamond: "0" });
    await run.click(p.BtnDouble);
    await run.answerVideo(false);
    expect(run.data.Diamond).toBe(0);
    // The day is not used up by the failed video, as the index is still -1.
    expect(run.data.LastDailyBonusIndex).toBe(-1);
  });
});

describe("the background skins", () => {
  const row = (p: tovrik_UISkinPanel, i: number) =>
    partOf(p, `bg/SkinList/SkinItem_${i}`)!.getComponent("tovrik_SkinItem") as tovrik_SkinItem;
  // The active mark gives the state, checked in this order; "?" makes a row without a mark fail
  // the comparison instead of passing for one of the states.
  const marks = (r: tovrik_SkinItem) =>
    r.ysz?.active ? "inUse" : r.yiyy?.active ? "owned" : r.diamond?.active ? "price" : "?";

  it("start with skin 1 owned and in use; buying skin 2 for 2000 switches the marks", async () => {
    const { run, p } = await open<tovrik_UISkinPanel>("UISkinPanel", { ST_Diamond: "2500" });
    expect([0, 1, 2, 3].map((i) => marks(row(p, i)))).toEqual(["inUse", "price", "price", "price"]);
    // The first press buys and puts on skin 2, 2500 - 2000 = 500. The second one hits a skin that
    // is already owned and must not charge again.
    await twice(run, row(p, 1).node);
    expect(run.data.Diamond).toBe(500);
    expect(run.data.getSkin()).toBe(2);
    expect(run.data.getUnlockSkin(2)).toBe(2);
    expect([0, 1].map((i) => marks(row(p, i)))).toEqual(["owned", "inUse"]);
    // Going back to an owned skin costs nothing; only the marks and the stored skin change.
    await run.click(row(p, 0).node);
    expect([0, 1].map((i) => marks(row(p, i)))).toEqual(["inUse", "owned"]);
    expect(run.data.getSkin()).toBe(1);
    await run.click(row(p, 0).node);
    expect(marks(row(p, 0))).toBe("inUse");
    expect(run.data.Diamond).toBe(500);
  });

  it("offers diamonds instead when 2000 are missing", async () => {
    // One diamond short of the price. The press then opens the offer panel and sends the event
    // that makes it show diamonds, while the row keeps its price mark.
    const { run, p } = await open<tovrik_UISkinPanel>("UISkinPanel", { ST_Diamond: "1999" });
    await run.click(row(p, 3).node);
    expect(run.opened).toContain("UIGoldToSoilToDiamond");
    expect(run.events.some((e) => e.type === "tovrik_E_UIToDiamond")).toBe(true);
    expect(run.data.Diamond).toBe(1999);
    expect(marks(row(p, 3))).toBe("price");
  });
});
