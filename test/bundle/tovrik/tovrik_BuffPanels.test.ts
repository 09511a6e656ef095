/*
 * Drives the four buff panels through the real interface: free first use, purchase with diamonds,
 * purchase limit with cooldown, video reward and closing. A helper opens a panel from a chosen
 * save, and the tests press its buttons and compare saved values, events, tips and labels. The
 * expected numbers come mostly from the BUFFS table, so one test body serves several buffs. The
 * cooldown belongs to the buff and not to its page, so several tests close, reopen or destroy the
 * page while it runs.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { tovrik_AudioMgr } from "../../../src/bundle/tovrik/tovrik_AudioMgr.js";
import { BUFFS, type BuffName, buffValue, PURCHASE_WINDOW } from "../../../src/bundle/tovrik/tovrik_Buffs.js";
import { TOVRIK_LOGIC } from "../../../src/bundle/tovrik/tovrik_Constant.js";
import { tovrik_UIMgr } from "../../../src/bundle/tovrik/tovrik_UIMgr.js";
import type { tovrik_UIRagePanel } from "../../../src/bundle/tovrik/UI/tovrik_BuffPanels.js";
import { director, game } from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { dropFacade } from "../../kit/games.js";
import { PLAYED_SAVE } from "./boardFixture.js";
import { openPanels, type PanelRun } from "./panelFixture.js";

afterEach(() => dropFacade());

type Panel = tovrik_UIRagePanel;
const NAMES: BuffName[] = ["rage", "slowDown", "goldAddition", "synthesis"];

/**
 * The four panels are read through the rage panel's type because the tests use the fields they
 * share. A field a panel does not fill, such as the synthesis panel's jingdu_A, is null.
 */
function panelOf(name: BuffName): Panel {
  return tovrik_UIMgr.inst._panelDict.get(BUFFS[name].panel) as Panel;
}

/**
 * Entries in save override the played save. Without USED the free first use may still be on offer,
 * which hides the purchase and video buttons.
 */
async function openBuff(
  name: BuffName,
  save: Record<string, string> = {},
): Promise<{ run: PanelRun; p: Panel }> {
  const run = await openPanels({ ...PLAYED_SAVE, ...save });
  return { run, p: await reopen(run, name) };
}

async function reopen(run: PanelRun, name: BuffName): Promise<Panel> {
  tovrik_UIMgr.inst.openPanel(BUFFS[name].panel);
  // Gives the panel time to finish opening before its buttons are pressed or its fields read.
  await run.wait(0.4);
  return panelOf(name);
}

/** Every first use taken, so the purchase and video buttons show. */
const USED: Record<string, string> = {
  tovrik_firstRage: "1",
  tovrik_firstSlowDown: "1",
  tovrik_firsGoldAddition: "1",
  tovrik_firsSynthesis: "1",
};

/**
 * Gives one boolean per pip from left to right, or an empty list when the panel has no pip row.
 */
const lit = (p: Panel) => (p.jingdu_A?.children ?? []).map((pip) => pip.child("light")!.active);
const refreshes = (run: PanelRun, name: BuffName) =>
  run.events.filter((e) => e.type === TOVRIK_LOGIC.type(BUFFS[name].refresh)).length;

describe("the buff panels' free first use", () => {
  it.each(NAMES)("%s: only the free button, once; it grants, counts, banners and closes", async (name) => {
    const { run, p } = await openBuff(name);
    const banner = vi.spyOn(run.board, "showTipsState");
    const kind = BUFFS[name];
    expect(run.mgr.isPopUp).toBe(true);
    expect([p.mfBnt?.active, p.shou?.active, p.purchaseBnt?.active, p.mianfeiBnt?.active]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    run.tap(p.mfBnt);
    await run.wait(0.05);
    // The second press comes while the first is still being handled. The time and use count must
    // equal a single grant, with one refresh event.
    run.tap(p.mfBnt);
    await run.wait(0.6);
    expect(buffValue(kind.timeKey)).toBe(kind.seconds);
    expect(buffValue(kind.firstKey)).toBe(1);
    expect(refreshes(run, name)).toBe(1);
    expect(p._isOpen).toBe(false);
    expect(run.mgr.isPopUp).toBe(false);
    // Whether a banner, an achievement step or mood music follows depends on the buff's row in
    // BUFFS, so the checks follow the table.
    expect(banner).toHaveBeenCalledTimes(kind.bannerOnFree ? 1 : 0);
    if (kind.achievement) expect(run.data.getTaskData(kind.achievement[0])).toBe(1);
    if (kind.music) expect(tovrik_AudioMgr.inst[kind.music.mood]).toBe(true);
    // The recorded first use now decides the layout: the free button is gone, and the purchase and
    // video buttons take its place.
    await reopen(run, name);
    expect([p.mfBnt?.active, p.purchaseBnt?.active, p.mianfeiBnt?.active]).toEqual([false, true, true]);
  });
});

describe("buying a buff", () => {
  it.each(NAMES)("%s: diamonds exactly the price buy it; one fewer only tells", async (name) => {
    const kind = BUFFS[name];
    // One diamond short: the press must leave the balance and the buff time alone. With exactly
    // the price the balance falls to 0, so the comparison includes equality. The refresh count of
    // 1 shows that the refused press sent no event.
    const { run, p } = await openBuff(name, { ...USED, ST_Diamond: String(kind.price - 1) });
    await run.click(p.purchaseBnt);
    expect(run.tips.at(-1)).toBe("Not enough diamonds");
    expect(buffValue(kind.timeKey)).toBe(0);
    expect(run.data.Diamond).toBe(kind.price - 1);
    run.data.Diamond = kind.price;
    await run.click(p.purchaseBnt);
    expect(run.data.Diamond).toBe(0);
    expect(buffValue(kind.timeKey)).toBe(kind.seconds);
    expect(refreshes(run, name)).toBe(1);
    if (kind.window) expect(buffValue(kind.window.purchaseKey)).toBe(1);
  });

  it("auto-merge has no window: it never refuses for a limit", async () => {
    const { run, p } = await openBuff("synthesis", { ...USED, ST_Diamond: "1000" });
    for (let i = 0; i < 6; i++) await run.click(p.purchaseBnt);
    // Six purchases add up: 6 × 30 s = 180 s, and 1000 - 6 × 100 = 400 diamonds are left.
    expect(run.data.SynthesisTime).toBe(180);
    expect(run.data.Diamond).toBe(400);
    expect(p.jingdu_A).toBe(null);
  });
});

describe("a buff's purchase window and cooldown", () => {
  it("lights a pip per purchase, locks after the window's last and counts the cooldown down", async () => {
    const { run, p } = await openBuff("rage", { ...USED, ST_Diamond: "5000" });
    expect(lit(p)).toEqual([false, false, false]);
    expect(p.time?.node.active).toBe(false);
    for (let i = 0; i < PURCHASE_WINDOW; i++) await run.click(p.purchaseBnt);
    expect(lit(p)).toEqual([true, true, true]);
    // The cooldown starts at 300 s, and one tick may already have passed by the time it is read.
    expect(run.data.RagePurchaseTime).toBeGreaterThanOrEqual(299);
    expect(p.time?.node.active).toBe(true);
    await run.wait(13, 0.5);
    const left = run.data.RagePurchaseTime;
    // The expected label is built from the remaining seconds, so the check does not rest on the
    // exact tick: 286 would give 04:46. The fixed leading zero holds because under ten minutes
    // remain.
    expect(p.time?.string).toBe(`0${Math.floor(left / 60)}:${String(left % 60).padStart(2, "0")}`);
    const diamonds = run.data.Diamond;
    await run.click(p.purchaseBnt);
    expect(run.tips.at(-1)).toBe(`${run.data.RagePurchaseTime} seconds later  you can be purchased`);
    expect(run.data.Diamond).toBe(diamonds);
    // Three purchases of 30 s each; the refused fourth adds nothing.
    expect(run.data.RageTime).toBe(90);
  });

  it.each([
    ["rage", "05:00"],
    ["slowDown", "05:00"],
    ["goldAddition", "50:00"],
  ] as const)("%s: the last purchase of the window shows %s", async (name, text) => {
    const { run, p } = await openBuff(name, { ...USED, ST_Diamond: "5000" });
    run.data.setTaskData("curRage", 0);
    const w = BUFFS[name].window!;
    // Set one short of the limit, so that a single press closes the window and starts the
    // cooldown.
    run.data[w.purchaseKey as "RagePurchase"] = PURCHASE_WINDOW - 1;
    await reopen(run, name);
    run.tap(p.purchaseBnt);
    await run.wait(0.2);
    // Steps single frames, three at most, until the purchase is recorded. A longer wait could let
    // the first tick pass, and the label would no longer show the full cooldown.
    for (let i = 0; i < 3 && buffValue(w.purchaseKey) < PURCHASE_WINDOW; i++) await run.wait(1 / 60);
    expect(p.time?.string).toBe(text);
  });

  it("runs on a plain clock: on while the loop is paused and the panel closed; then the window opens", async () => {
    const { run, p } = await openBuff("slowDown", {
      ...USED,
      ST_Diamond: "5000",
      tovrik_slowDownPurchase: String(PURCHASE_WINDOW),
      tovrik_slowDownPurchaseTime: "120",
    });
    // The stored remainder resumes with the panel's first opening.
    expect(p.time?.string).toBe("02:00");
    expect(lit(p)).toEqual([true, true, true]);
    await run.click(p.closeBnt);
    await run.wait(0.4);
    expect(p._isOpen).toBe(false);
    // With the panel closed and the loop paused, neither frame updates nor the page can drive the
    // countdown. About 60 of the 120 s must still go by.
    game.pause();
    await run.wait(60, 0.5);
    game.resume();
    expect(run.data.slowDownPurchaseTime).toBeLessThanOrEqual(60);
    expect(run.data.slowDownPurchaseTime).toBeGreaterThan(58);
    await reopen(run, "slowDown");
    await run.wait(run.data.slowDownPurchaseTime, 0.5);
    expect(run.data.slowDownPurchaseTime).toBe(0);
    // Reaching zero also resets the purchase count, which darkens the pips and lets the next press
    // count as purchase 1 of a new window.
    expect(run.data.slowDownPurchase).toBe(0);
    expect(p.time?.string).toBe("00:00");
    expect(p.time?.node.active).toBe(false);
    expect(lit(p)).toEqual([false, false, false]);
    await run.click(p.purchaseBnt);
    expect(run.data.slowDownPurchase).toBe(1);
  });

  it("counts down once after a second visit, and never on the page gone with its scene", async () => {
    const { run, p } = await openBuff("goldAddition", {
      ...USED,
      tovrik_goldAdditionPurchase: String(PURCHASE_WINDOW),
      tovrik_goldAdditionPurchaseTime: "600",
    });
    let launched = false;
    director.loadScene("tovrik_Home", () => {
      launched = true;
    });
    await stepUntil(() => launched && !!run.mgr.playManager?.node?.isValid, 3000);
    // Loading the scene destroys the old page, so reopening has to build a new one, while the
    // countdown carries on from the saved seconds.
    expect(p.isValid()).toBe(false);
    const before = run.data.GoldAdditionPurchaseTime;
    const second = await reopen(run, "goldAddition");
    expect(second).not.toBe(p);
    await run.wait(10, 0.5);
    // Ten seconds take off exactly ten. A second countdown started by the new page would take off
    // about twenty.
    expect(run.data.GoldAdditionPurchaseTime).toBe(before - 10);
    expect(second.time?.string).toBe(
      `0${Math.floor((before - 10) / 60)}:${String((before - 10) % 60).padStart(2, "0")}`,
    );
  });
});

describe("a buff by video", () => {
  it("grants the full seconds also during a cooldown and while the buff runs, once per video", async () => {
    const { run, p } = await openBuff("rage", {
      ...USED,
      tovrik_rageTime: "12",
      tovrik_ragePurchase: String(PURCHASE_WINDOW),
      tovrik_ragePurchaseTime: "200",
    });
    run.tap(p.mianfeiBnt);
    await run.wait(0.05);
    // A second press while the video is pending must not request another one, hence the single
    // entry in the facade's list.
    run.tap(p.mianfeiBnt);
    await run.wait(0.3);
    expect(run.facade.videos).toHaveLength(1);
    await run.answerVideo(true);
    // The reward is added to what is left: 12 + 30 = 42. A failed video changes nothing, and the
    // next completed one gives 72. The running cooldown blocks purchases but not videos.
    expect(run.data.RageTime).toBe(42);
    expect(tovrik_AudioMgr.inst.isBgmRage).toBe(true);
    expect(tovrik_AudioMgr.inst.isBgmGoldAdd).toBe(false);
    expect(p._isOpen).toBe(true);
    await run.click(p.mianfeiBnt);
    await run.answerVideo(false);
    expect(run.data.RageTime).toBe(42);
    await run.click(p.mianfeiBnt);
    await run.answerVideo(true);
    expect(run.data.RageTime).toBe(72);
  });
});

describe("closing a buff panel", () => {
  it("takes no press during the shrink and pays a result held back while it was open, once", async () => {
    const { run, p } = await openBuff("synthesis", { ST_Diamond: "1000" });
    let paid = 0;
    // The manager holds a result callback while a panel is open. Counting its calls shows that
    // closing releases it, and does so once.
    run.mgr.resultCallback = () => paid++;
    run.tap(p.closeBnt);
    await run.wait(0.25);
    // Pressed a quarter of a second into the shrink. The save leaves the first use unspent, so an
    // accepted press would have raised the synthesis time above 0.
    run.tap(p.mfBnt);
    await run.wait(0.5);
    expect(run.data.SynthesisTime).toBe(0);
    expect(p._isOpen).toBe(false);
    expect(paid).toBe(1);
    expect(run.ads).toContain("hideBlockAd");
  });

  it("draws as many pips as its purchase window", async () => {
    for (const name of ["rage", "slowDown", "goldAddition"] as const) {
      const { p } = await openBuff(name);
      expect(p.jingdu_A?.children.length).toBe(PURCHASE_WINDOW);
    }
  });
});
