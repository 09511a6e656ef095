/*
 * Runs the prize wheel and its prize panel on a simulated board, from opening through spin, prize
 * and claim to the timed refill of spins. Two spins count as full; below that the data holds the
 * seconds still owed, 300 for a spin, and a countdown works them off. Panels are looked up by name
 * in the UI manager, and the wheel and the prize panel are tied together by game events, which the
 * tests also emit themselves. A finished spin leaves the prize panel open, so tests that go on
 * spinning close it first.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clockText } from "../../../src/bundle/tovrik/tovrik_Buffs.js";
import { tovrik_UIMgr } from "../../../src/bundle/tovrik/tovrik_UIMgr.js";
import { drawValue, gearOf } from "../../../src/bundle/tovrik/tovrik_Wheel.js";
import type { tovrik_UIAwardPanel } from "../../../src/bundle/tovrik/UI/tovrik_UIAwardPanel.js";
import type { tovrik_UIDialPlane } from "../../../src/bundle/tovrik/UI/tovrik_UIDialPlane.js";
import { director, engineTime, game, type Label, random, seedRandom } from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { dropFacade } from "../../kit/games.js";
import { PLAYED_SAVE } from "./boardFixture.js";
import { openPanels, type PanelRun, partOf } from "./panelFixture.js";

afterEach(() => dropFacade());

/**
 * A fixed wall clock makes the time away exact, since the saved clock values below are set
 * relative to it.
 */
const NOW = Date.UTC(2026, 11, 28, 9, 0, 0);

/**
 * Looks the panel up afresh on each call. After a scene change the same name leads to a new panel,
 * so a reference that must stay on the old one has to be stored.
 */
function dial(): tovrik_UIDialPlane {
  return tovrik_UIMgr.inst._panelDict.get("UIDialPlane") as tovrik_UIDialPlane;
}
function award(): tovrik_UIAwardPanel {
  return tovrik_UIMgr.inst._panelDict.get("UIAwardPanel") as tovrik_UIAwardPanel;
}
/**
 * A missing label gives undefined, which fails the comparison with a readable message instead of
 * throwing.
 */
const text = (l: Label | null) => l?.string;

async function openWheel(save: Record<string, string> = {}, wallClock = NOW): Promise<PanelRun> {
  const run = await openPanels({ ...PLAYED_SAVE, ...save }, { wallClock });
  tovrik_UIMgr.inst.openPanel("UIDialPlane");
  await run.wait(0.4);
  return run;
}

/** Presses spin and runs the spin to its stop (at most 10 s of 20 ms ticks). */
async function spinToStop(run: PanelRun): Promise<void> {
  await run.click(dial().luckyDrawBnt);
  // The step limit keeps a spin that doesn't end from hanging the test; the check after the loop
  // then reports it.
  for (let i = 0; i < 1000 && dial().isUpdate; i++) await run.wait(0.02);
  expect(dial().isUpdate).toBe(false);
}

const logicOf = (run: PanelRun, type: string) => run.events.filter((e) => e.type === `tovrik_${type}`);

describe("the wheel panel", () => {
  it("opens as a pop-up with the gold sectors of the top grade and the spins left", async () => {
    const run = await openWheel({ ST_BotanyLevel: "3" });
    const p = dial();
    expect(run.mgr.isPopUp).toBe(true);
    expect(p._page?.zIndex).toBe(700);
    // Neighbouring gold prizes differ by a factor of 2.6: 5200, 13520 and 35152, the last one
    // shortened to 35.15K.
    expect([1, 4, 6].map((k) => text(p.gearLabels[k]!))).toEqual(["5.2K", "13.52K", "35.15K"]);
    expect(text(p.labelCont)).toBe("2");
    // With both spins there, no time is owed and the clock stays hidden.
    expect(p.timeLabel?.node.active).toBe(false);
    expect(p.Panel?.scale).toBe(1);
  });

  it("spins: one spin less, 300 s owed, the daily count, the stop exactly on the drawn sector", async () => {
    const run = await openWheel();
    // The generator is seeded twice with the same number: once to work out the expected sector,
    // once for the wheel. This holds as long as the wheel's draw is the first random number taken
    // after the press.
    seedRandom(77);
    const expected = gearOf(drawValue(random()), 1);
    seedRandom(77);
    await run.click(dial().luckyDrawBnt);
    expect(run.data.DialCount).toBe(1);
    // Going from two spins to one puts the full 300 s on the clock at once, shown as 05:00.
    expect(run.data.DialTime).toBe(300);
    expect(text(dial().timeLabel)).toBe("05:00");
    expect(dial().timeLabel?.node.active).toBe(true);
    expect(run.data.getTaskData("dayDial")).toBe(1);
    expect(text(dial().labelCont)).toBe("1");
    // The spin runs on plain timers: the paused game loop does not hold it up.
    game.pause();
    for (let i = 0; i < 1000 && dial().isUpdate; i++) await run.wait(0.02);
    game.resume();
    expect(dial().targetID).toBe(expected);
    // The wheel has eight sectors of 45 degrees and turns back by the index of the drawn one:
    // sector 3 stops at 360 - 135 + 0.5 = 225.5.
    expect(dial().wheel?.rotation).toBe(360 - 45 * expected + 0.5);
    expect(run.opened).toContain("UIAwardPanel");
    // Gold, diamonds and a box are announced by different events; a spin must send one of them,
    // once.
    const prize = run.events.filter((e) =>
      ["tovrik_E_DiamondAward", "tovrik_E_GoldAward", "tovrik_E_TreasureBox"].includes(e.type),
    );
    expect(prize).toHaveLength(1);
  });

  it("takes 395 ticks of 20 ms for a first spin", async () => {
    const run = await openWheel();
    run.tap(dial().luckyDrawBnt);
    // Steps frame by frame until the spin begins, so that the start time is taken close to the
    // first tick. A fixed wait would swallow some of the ticks being counted.
    for (let i = 0; i < 12 && !dial().isUpdate; i++) await run.wait(1 / 60);
    expect(dial().isUpdate).toBe(true);
    const started = engineTime();
    while (dial().isUpdate && engineTime() - started < 10) await run.wait(0.02, 0.02);
    // 395 ticks are 7.9 s. Rounding removes the floating-point error of the summed times.
    expect(Math.round((engineTime() - started) / 0.02)).toBe(395);
  });

  it("refills one spin after 300 s and then stops its countdown", async () => {
    const run = await openWheel();
    await spinToStop(run);
    tovrik_UIMgr.inst.closePanel("UIAwardPanel");
    // The countdown already ran during the spin of about 8 s, so the remaining time is read here
    // instead of being taken as 300.
    const owedAfterSpin = run.data.DialTime;
    expect(owedAfterSpin).toBeGreaterThan(290);
    // Stops one second short of the refill: the spin must not come back early, and the next second
    // must bring it.
    await run.wait(owedAfterSpin - 1, 0.5);
    expect(run.data.DialCount).toBe(1);
    await run.wait(1);
    expect(run.data.DialCount).toBe(2);
    expect(run.data.DialTime).toBe(0);
    expect(dial().timeLabel?.node.active).toBe(false);
    // Twice the refill time passes without a third spin, so the timed refill ends at two.
    await run.wait(600, 1);
    expect(run.data.DialCount).toBe(2);
  });

  it("adds 300 s only for the spins that leave fewer than two", async () => {
    // From four spins the first two leave 3 and 2, which owes nothing. The third leaves 1 and the
    // fourth 0, and each of those adds 300 s.
    const run = await openWheel({ tovrik_dialCount: "4" });
    const owed: number[] = [];
    for (let i = 0; i < 4; i++) {
      await spinToStop(run);
      tovrik_UIMgr.inst.closePanel("UIAwardPanel");
      owed.push(run.data.DialTime);
    }
    expect(run.data.DialCount).toBe(0);
    expect(owed[0]).toBe(0);
    expect(owed[1]).toBe(0);
    expect(owed[2]).toBeGreaterThan(290);
    // The difference is a little under 300 because the countdown went on during the fourth spin.
    expect(owed[3]! - owed[2]!).toBeGreaterThan(290);
  });

  it("with no spin left offers five for a video; a watched one stops the countdown", async () => {
    // Zero spins and 600 s owed is the emptiest state: two refills of 300 s are outstanding.
    const run = await openWheel({ tovrik_dialCount: "0", tovrik_dialTime: "600" });
    await run.click(dial().luckyDrawBnt);
    expect(run.opened).toContain("UIAwardPanel");
    expect(award().views[2]?.active).toBe(true);
    await run.click(award().queRenBnt);
    await run.answerVideo(true);
    expect(run.data.DialCount).toBe(5);
    // Five spins are above the full two, so the owed 600 s are dropped and the countdown ends with
    // them.
    expect(run.data.DialTime).toBe(0);
    expect(dial().isTimeCallBack).toBe(false);
    expect(dial().timeLabel?.node.active).toBe(false);
    expect(logicOf(run, "E_UpDateDialTime")).toHaveLength(1);
  });

  it("forces a box on the tenth spin since one was taken, and again while none is taken", async () => {
    // Twenty spins cover the twelve made here without a refill or the video offer getting in
    // between.
    const run = await openWheel({ tovrik_dialCount: "20" });
    const targets: number[] = [];
    for (let i = 0; i < 11; i++) {
      await spinToStop(run);
      targets.push(dial().targetID);
      const a = award();
      // The node name really ends in a space before the slash; without it the path finds nothing.
      // Closing the box instead of claiming it leaves the spin count standing, which the forced
      // boxes below depend on.
      if (a.views[3]?.active) await run.click(partOf(a, "kuang/treasureBox /boxCloseBnt"));
      else if (a.views[0]?.active) await run.click(partOf(a, "kuang/goldAward/g_LingquBnt"));
      else await run.click(partOf(a, "kuang/diamondAward/d_LingquBnt"));
      await run.wait(0.4);
    }
    // Sectors 3 and 7 hold the boxes. Index 9 is the tenth spin, and index 10 shows that the box
    // is forced again after one was turned down.
    expect([3, 7]).toContain(targets[9]);
    expect([3, 7]).toContain(targets[10]);
    expect(run.data.DialNum).toBe(11);
    // Claiming the box by video starts the count again and keeps the multiplier for the next prize.
    await spinToStop(run);
    // The number is read before the claim, while the panel still shows this box.
    const num = award().num;
    await run.click(award().lqanBnt);
    await run.answerVideo(true);
    expect(run.data.DialNum).toBe(0);
    expect(run.data.DialZoom).toBe(num);
  });

  it("refuses a close and a second spin while a spin runs, with the drawing tip", async () => {
    const run = await openWheel();
    await run.click(dial().luckyDrawBnt);
    await run.click(dial().closeBnt);
    await run.click(dial().luckyDrawBnt);
    // One tip belongs to the refused close and one to the refused spin. The count of 1 below shows
    // that the second press took nothing.
    expect(run.tips.filter((t) => t === "Drawing!")).toHaveLength(2);
    expect(run.data.DialCount).toBe(1);
    expect(dial()._isOpen).toBe(true);
    for (let i = 0; i < 1000 && dial().isUpdate; i++) await run.wait(0.02);
    tovrik_UIMgr.inst.closePanel("UIAwardPanel");
    // The sound list merely serves as a counter for the payout here.
    run.mgr.resultCallback = () => run.sounds.push("paid");
    await run.click(dial().closeBnt);
    await run.click(dial().closeBnt);
    await run.wait(0.4);
    expect(dial()._isOpen).toBe(false);
    expect(run.mgr.isPopUp).toBe(false);
    expect(run.sounds.filter((s) => s === "paid")).toHaveLength(1);
    // The callback is cleared once paid, which is what keeps the second close from paying again.
    expect(run.mgr.resultCallback).toBe(null);
  });
});

describe("refill time away from the game", () => {
  it("counts the time since the saved clock when the wheel is built", async () => {
    const run = await openWheel({
      tovrik_dialCount: "0",
      tovrik_dialTime: "450",
      tovrik_SystemTime: String(NOW - 200_000),
    });
    // The board starts a few frames after the clock was set.
    const away = run.mgr.offLineTime;
    // The saved clock is in milliseconds and the time away in seconds: 200,000 ms become 200, plus
    // the little that passed before the board started.
    expect(away).toBeGreaterThanOrEqual(200);
    expect(away).toBeLessThan(205);
    // With 200 s away, 250 of the 450 s remain. The equality is exact because the 0.4 s spent
    // opening is shorter than one tick of the countdown.
    expect(run.data.DialTime).toBe(450 - away);
    expect(run.data.DialCount).toBe(0);
    expect(text(dial().timeLabel)).toBe(clockText(450 - away));
  });

  it("gives both spins back after long enough away", async () => {
    const run = await openWheel({
      tovrik_dialCount: "0",
      tovrik_dialTime: "450",
      tovrik_SystemTime: String(NOW - 600_000),
    });
    // 600 s away is more than the 450 owed. Both spins return and the rest is dropped, so the debt
    // ends at 0 and not at -150.
    expect(run.data.DialCount).toBe(2);
    expect(run.data.DialTime).toBe(0);
  });

  it("takes nothing when the clock was set back", async () => {
    // Opens the board without the wheel, because the time away has to be replaced before the wheel
    // is built and reads it.
    const run = await openPanels(
      {
        ...PLAYED_SAVE,
        tovrik_dialCount: "1",
        tovrik_dialTime: "200",
        tovrik_SystemTime: String(NOW + 3_600_000),
      },
      { wallClock: NOW },
    );
    expect(run.mgr.offLineTime).toBe(0);
    // Even a negative time away, had it reached the wheel, removes no spin.
    run.mgr.offLineTime = -5000;
    tovrik_UIMgr.inst.openPanel("UIDialPlane");
    await run.wait(0.4);
    expect(run.data.DialCount).toBe(1);
    expect(run.data.DialTime).toBe(200);
    expect(text(dial().timeLabel)).toBe("03:20");
  });
});

describe("a second visit", () => {
  it("ends the countdown, the spin and the listener of the panel whose page went with its scene", async () => {
    const run = await openWheel();
    await run.click(dial().luckyDrawBnt);
    // Kept on purpose: after the scene change dial() no longer returns this panel.
    const first = dial();
    let launched = false;
    director.loadScene("tovrik_Home", () => {
      launched = true;
    });
    // Waits for the new board as well as the scene callback, since the panel opened later needs a
    // play manager with a valid node.
    await stepUntil(() => launched && !!run.mgr.playManager?.node?.isValid, 3000);
    await run.wait(0.1);
    expect(first.isValid()).toBe(false);
    const count = run.data.DialCount;
    const owed = run.data.DialTime;
    // No wheel is open on the new page yet, so a change within these 20 s could come only from a
    // countdown left over from the old one.
    await run.wait(20, 0.5);
    expect(run.data.DialCount).toBe(count);
    expect(run.data.DialTime).toBe(owed);
    // A new panel on the new page has one countdown of its own.
    tovrik_UIMgr.inst.openPanel("UIDialPlane");
    await run.wait(0.4);
    expect(dial()).not.toBe(first);
    const before = run.data.DialTime;
    await run.wait(10, 0.5);
    // Two countdowns running side by side would have taken 20 s here.
    expect(run.data.DialTime).toBe(before - 10);
    run.events.length = 0;
    game.emit("tovrik_E_GAME_LOGIC", { type: "tovrik_E_UpDateDialCount" });
    expect(text(dial().labelCont)).toBe(String(run.data.DialCount));
  });
});

describe("the prize panel", () => {
  // Opens the panel before emitting, because the event carries the prize to a panel that has to be
  // there to receive it. The extra fields travel in the event next to its type.
  async function prize(run: PanelRun, type: string, fields: Record<string, unknown>) {
    tovrik_UIMgr.inst.openPanel("UIAwardPanel");
    game.emit("tovrik_E_GAME_LOGIC", { type: `tovrik_${type}`, ...fields });
    await run.wait(0.4);
    return award();
  }

  it("shows a gold prize already multiplied and resets the multiplier; two presses pay once", async () => {
    const run = await openWheel({ tovrik_dialZoom: "10" });
    const a = await prize(run, "E_GoldAward", { goldNum: 52000 });
    // The amount in the event is final: with the multiplier at 10 the panel still shows 52K and
    // not 520K.
    expect(text(a.goldLabel)).toBe("+52K");
    expect(run.data.DialZoom).toBe(1);
    expect(a._page?.zIndex).toBe(800);
    const gold = run.data.CoinCount;
    const btn = partOf(a, "kuang/goldAward/g_LingquBnt");
    run.tap(btn);
    await run.wait(0.05);
    run.tap(btn);
    await run.wait(0.5);
    expect(run.data.CoinCount).toBe(gold + 52000);
    expect(a._isOpen).toBe(false);
  });

  it("pays a diamond prize once", async () => {
    const run = await openWheel();
    const a = await prize(run, "E_DiamondAward", { diamondNum: 150 });
    const btn = partOf(a, "kuang/diamondAward/d_LingquBnt");
    run.tap(btn);
    await run.wait(0.05);
    run.tap(btn);
    await run.wait(0.5);
    expect(run.data.Diamond).toBe(150);
  });

  it("adds a box to a multiplier above 1; closing the box stores nothing", async () => {
    const run = await openWheel({ tovrik_dialZoom: "10" });
    let a = await prize(run, "E_TreasureBox", { num: 5 });
    // A stored multiplier of 10 and a box of 5 add up to 15; they aren't multiplied.
    expect(text(a.boxLabel1)).toBe("X15");
    expect(text(a.boxLabel2)).toContain("X15");
    await run.click(partOf(a, "kuang/treasureBox /boxCloseBnt"));
    expect(run.data.DialZoom).toBe(10);
    await run.wait(0.4);
    run.data.DialZoom = 1;
    a = await prize(run, "E_TreasureBox", { num: 10 });
    // A multiplier of 1 means none is stored, so the box of 10 stays 10 and doesn't become 11.
    expect(text(a.boxLabel1)).toBe("X10");
    run.tap(a.lqanBnt);
    await run.wait(0.05);
    run.tap(a.lqanBnt);
    await run.wait(0.25);
    // Two quick presses leave one video request waiting.
    expect(run.facade.videos).toHaveLength(1);
    await run.answerVideo(true);
    expect(run.data.DialZoom).toBe(10);
    expect(run.data.DialNum).toBe(0);
  });

  it("keeps the spins offer open after a failed video and takes a second press", async () => {
    const run = await openWheel({ tovrik_dialCount: "0" });
    const a = await prize(run, "E_Video", {});
    await run.click(a.queRenBnt);
    await run.answerVideo(false);
    // A failed video must leave the button usable: no spins are given, the offer stays, and the
    // next press asks again.
    expect(run.data.DialCount).toBe(0);
    expect(a._isOpen).toBe(true);
    await run.click(a.queRenBnt);
    run.tap(a.queRenBnt);
    await run.answerVideo(true);
    await run.wait(0.5);
    // Answering takes a request off this list, so an entry left here would be a second request
    // from the extra tap.
    expect(run.facade.videos).toHaveLength(0);
    expect(run.data.DialCount).toBe(5);
  });
});
