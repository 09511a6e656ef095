/*
 * Tests the cooldown clocks and the buff table directly, without opening a panel. A clock takes
 * its seconds from the shared data manager, writes the remainder back once a second, and reports
 * to a watcher that says whether its page still exists. The tests set the stored values first,
 * then watch and start a clock and advance the simulated time, comparing the saved seconds with
 * the steps the watcher recorded.
 */
import { describe, expect, it } from "vitest";
import {
  BUFFS,
  type CooldownWatcher,
  clockText,
  cooldownClocks,
  PURCHASE_WINDOW,
} from "../../../src/bundle/tovrik/tovrik_Buffs.js";
import { tovrik_DataMgr } from "../../../src/bundle/tovrik/tovrik_DataMgr.js";
import { director, game } from "../../../src/engine/index.js";

/**
 * Builds a watcher that records what it is told. The end count is returned as a function because a
 * plain number would be copied at 0 and miss later calls.
 */
function watcher(alive = () => true) {
  const steps: number[] = [];
  let ended = 0;
  const w: CooldownWatcher = { alive, onStep: (s) => steps.push(s), onEnd: () => ended++ };
  return { w, steps, ended: () => ended };
}

describe("buff cooldown clocks", () => {
  it("count the stored seconds down once a second on a plain timer, also while the loop is paused", () => {
    const data = tovrik_DataMgr.inst;
    data.RagePurchase = PURCHASE_WINDOW;
    data.RagePurchaseTime = 300;
    const clock = cooldownClocks.rage;
    const seen = watcher();
    clock.watch(seen.w);
    clock.start();
    // Starting a running clock must change nothing. With two timers the first second would leave
    // 298, not 299.
    clock.start();
    game.pause();
    director.advance(1);
    expect(data.RagePurchaseTime).toBe(299);
    director.advance(298);
    expect(data.RagePurchaseTime).toBe(1);
    // At 1 s left the window is still locked; the purchase count clears together with the step to
    // 0.
    expect(data.RagePurchase).toBe(PURCHASE_WINDOW);
    director.advance(1);
    expect(data.RagePurchaseTime).toBe(0);
    expect(data.RagePurchase).toBe(0);
    expect(clock.running).toBe(false);
    // Counting 300 down to 0 gives 300 steps, 299 first and 0 last, and a single end call. The
    // extra 10 s afterwards show that the value does not go below zero.
    expect(seen.steps).toHaveLength(300);
    expect(seen.steps.slice(0, 2)).toEqual([299, 298]);
    expect(seen.ended()).toBe(1);
    director.advance(10);
    expect(data.RagePurchaseTime).toBe(0);
  });

  it("keep one countdown per buff; a watcher whose page is gone is dropped, a new one takes over", () => {
    const data = tovrik_DataMgr.inst;
    data.GoldAdditionPurchase = PURCHASE_WINDOW;
    data.GoldAdditionPurchaseTime = 3000;
    data.slowDownPurchaseTime = 20;
    const gold = cooldownClocks.goldAddition;
    let firstAlive = true;
    const first = watcher(() => firstAlive);
    gold.watch(first.w);
    gold.start();
    cooldownClocks.slowDown.start();
    director.advance(5);
    // The page is gone at 2995, yet the clock goes on to 2990 with nobody watching. The second
    // watcher joins there, so its first step is 2989.
    firstAlive = false;
    director.advance(5);
    const second = watcher();
    gold.watch(second.w);
    gold.start();
    director.advance(5);
    // Fifteen seconds off 3000 despite a second start. The slow-down clock ran beside it without a
    // watcher, from 20 to 5.
    expect(data.GoldAdditionPurchaseTime).toBe(2985);
    expect(data.slowDownPurchaseTime).toBe(5);
    expect(first.steps).toEqual([2999, 2998, 2997, 2996, 2995]);
    expect(second.steps).toEqual([2989, 2988, 2987, 2986, 2985]);
    expect(data.RagePurchaseTime).toBe(0);
  });

  // Minutes are whole sixties and the rest is padded: 65 gives 01:05. Minutes are not folded into
  // hours, so 3000 gives 50:00.
  it("show minutes and seconds with two digits each", () => {
    const table: [number, string][] = [
      [300, "05:00"],
      [299, "04:59"],
      [65, "01:05"],
      [9, "00:09"],
      [600, "10:00"],
      [3000, "50:00"],
    ];
    for (const [s, text] of table) expect(clockText(s)).toBe(text);
  });

  it("describe the four buffs: grants, prices, cooldowns", () => {
    // Rows come in the order in which BUFFS declares its entries, so reordering the table fails
    // this check even with equal values. A buff without a purchase window shows null as its
    // cooldown.
    const rows = Object.values(BUFFS).map((b) => [b.panel, b.seconds, b.price, b.window?.cooldown ?? null]);
    expect(rows).toEqual([
      ["UIRagePanel", 30, 300, 300],
      ["UISlowDownPanel", 30, 200, 300],
      ["UIGoldAdditionPanel", 300, 200, 3000],
      ["UISynthesisPanel", 30, 100, null],
    ]);
  });
});
