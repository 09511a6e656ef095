/*
 * Opens the shop on a running game board with a chosen save and checks what its rows show, what
 * buying changes and how it behaves as a pop-up. The tests feed save values in, act through taps
 * or direct data changes, let engine time pass, then read rows, game data, tips and ad requests
 * back from the run. Grades count from zero in the data, while the level shown on a row is one
 * higher. The list recycles its rows, so a full picture needs a scroll from top to end.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  type ShopRowState,
  shopRowState,
  type tovrik_Shop,
  type tovrik_ShopItem,
  type tovrik_TestCyclic,
} from "../../../src/bundle/tovrik/UI/tovrik_Shop.js";
import type { Label, ScrollView } from "../../../src/engine/index.js";
import { dropFacade } from "../../kit/games.js";
import { PLAYED_SAVE } from "./boardFixture.js";
import { openPanels, type PanelRun } from "./panelFixture.js";

afterEach(() => dropFacade());

/**
 * Entries in save override those of PLAYED_SAVE because they are spread last. The 0.4 s wait comes
 * before the component is handed out, so tests start with a shop that has had time to open and
 * fill its list.
 */
async function openShop(save: Record<string, string> = {}) {
  const run = await openPanels({ ...PLAYED_SAVE, ...save });
  const shop = run.board.insShop() as tovrik_Shop;
  shop.show();
  await run.wait(0.4);
  const cyclic = shop.getComponent("tovrik_TestCyclic") as tovrik_TestCyclic;
  return { run, shop, cyclic };
}

/**
 * A row counts as readable when exactly one of its three nodes is active. With none, or with two
 * at once, the result is "?", which matches no expected state and so fails the comparison instead
 * of hiding the overlap.
 */
function stateOf(row: tovrik_ShopItem): ShopRowState | "?" {
  const on = [row.goumaiNode?.active, row.videoNode?.active, row.wjsNode?.active];
  if (on.filter(Boolean).length !== 1) return "?";
  return on[0] ? "buy" : on[1] ? "video" : "locked";
}

/** Every row's shown state, grade by grade, scrolling the list through. */
async function allRows(run: PanelRun, cyclic: tovrik_TestCyclic): Promise<Map<number, string>> {
  const sv = cyclic.listV!.getComponent("ScrollView") as ScrollView;
  const seen = new Map<number, string>();
  const max = sv.getMaxScrollOffset().y;
  // The last step is clamped to the end of the list: with a maximum of 700 the offsets are 0, 300,
  // 600 and 700. The exit test sits after the reading, so a list too short to scroll is still read
  // once.
  for (let y = 0; ; y = Math.min(max, y + 300)) {
    sv.scrollToOffset({ x: 0, y }, 0);
    // One frame passes between the scroll and the reading, so that the list can assign its rows to
    // the new offset first.
    await run.wait(1 / 60);
    for (const n of cyclic.listV!.itemNodes) {
      const row = n.getComponent("tovrik_ShopItem") as tovrik_ShopItem;
      // Inactive nodes may carry a stale grade and are skipped. A grade met at two offsets keeps
      // the state read last.
      if (n.active) seen.set(row.botanyType, stateOf(row));
    }
    if (y >= max) break;
  }
  return seen;
}

describe("the shop's rows", () => {
  it("are bought, offered for a video or locked by the highest grade reached", () => {
    // Above top grade 3 the video grade is the top grade minus 3: for 7 that is grade 4, with 0 to
    // 3 for sale and 5 locked. At top grade 3 the same sum gives grade 0, yet that one is for
    // sale, so the first grade can be bought from the start.
    const table: [number, ShopRowState[]][] = [
      [0, ["buy", "locked", "locked", "locked", "locked", "locked"]],
      [3, ["buy", "locked", "locked", "locked", "locked", "locked"]],
      [4, ["buy", "video", "locked", "locked", "locked", "locked"]],
      [7, ["buy", "buy", "buy", "buy", "video", "locked"]],
    ];
    for (const [level, states] of table) {
      expect(
        states.map((_, g) => shopRowState(g, level)),
        `top grade ${level}`,
      ).toEqual(states);
    }
    expect(shopRowState(25, 29)).toBe("buy");
    expect(shopRowState(26, 29)).toBe("video");
  });

  it("list 27 grades with their states, lock numbers and dark pictures", async () => {
    const { run, cyclic } = await openShop({ ST_BotanyLevel: "3" });
    const rows = await allRows(run, cyclic);
    // The keys arrive in scroll order, hence the numeric sort; the default sort would compare them
    // as text and put 10 before 2.
    expect([...rows.keys()].sort((a, b) => a - b)).toEqual([...Array(27).keys()]);
    for (const [g, state] of rows) expect(state, `grade ${g}`).toBe(g === 0 ? "buy" : "locked");
    // Rows are reused as the list scrolls: each row object is remembered once.
    expect(cyclic.shopItemArr.length).toBe(new Set(cyclic.shopItemArr).size);
    // Fewer row objects than grades proves the reuse, and is why allRows has to scroll.
    expect(cyclic.shopItemArr.length).toBeLessThan(27);
  });

  it("show the video row at the top grade 29 on the last row", async () => {
    const { run, cyclic } = await openShop({ ST_BotanyLevel: "29" });
    const rows = await allRows(run, cyclic);
    expect(rows.get(25)).toBe("buy");
    // 29 - 3 = 26, the last of the 27 rows, so at this top grade no row is left locked.
    expect(rows.get(26)).toBe("video");
  });

  it("refresh states and prices each time the shop opens", async () => {
    const { run, shop, cyclic } = await openShop({ ST_BotanyLevel: "4" });
    // The row objects are kept across hiding and reopening. The later checks on them hold only if
    // the shop refreshes the rows it already has.
    const row1 = cyclic.shopItemArr.find((r) => r.botanyType === 1)!;
    expect(stateOf(row1)).toBe("video");
    const grade0 = cyclic.shopItemArr.find((r) => r.botanyType === 0)!;
    expect(grade0.gold?.string).toBe("100");
    expect(grade0.levelLabel?.string).toBe("1");
    // The lock number is filled in even though grade 0 is for sale at this level.
    expect((grade0.wjsNode!.child("wjsLabel")!.getComponent("Label") as Label).string).toBe("4");
    expect(grade0.spNode?.opacity).toBe(255);
    const locked = cyclic.shopItemArr.find((r) => r.botanyType === 2)!;
    expect(locked.spNode?.opacity).toBe(100);
    shop.hide();
    await run.wait(0.4);
    // Both values change while the shop is hidden. Top grade 5 moves the video offer from grade 1
    // to grade 2, and a purchase count of 3 puts grade 0 at its third price, 135.
    run.data.BotanyLevel = 5;
    run.data.setBotanyPurchaseCount(0, 3);
    shop.show();
    await run.wait(0.4);
    expect(stateOf(row1)).toBe("buy");
    expect(grade0.gold?.string).toBe("135");
  });
});

describe("buying in the shop", () => {
  it("buys a grade for gold, raising its price: 100, 116, 135, 157", async () => {
    const { run, cyclic } = await openShop({ ST_CoinCount: "100000" });
    const row = cyclic.shopItemArr.find((r) => r.botanyType === 0)!;
    const prices: string[] = [row.gold!.string];
    // The balance is read after opening, so the sum below doesn't depend on what opening the board
    // did to it.
    const coins = run.data.CoinCount;
    for (let i = 0; i < 3; i++) {
      run.tap(row.goumaiNode);
      await run.wait(0.1);
      prices.push(row.gold!.string);
    }
    // The prices fit 100 times a power of 1.16, rounded up: 134.56 gives 135 and 156.09 gives 157.
    expect(prices).toEqual(["100", "116", "135", "157"]);
    // Three purchases cost 351 together; the 157 is the price of a fourth and isn't paid.
    expect(run.data.CoinCount).toBe(coins - 100 - 116 - 135);
    // The purchase count stood at 1 before the first tap, so three purchases end at 4.
    expect(run.data.getBotanyPurchaseCount(0)).toBe(4);
    expect(run.data.getTaskData("dayBuy")).toBe(3);
    expect(run.tips.filter((t) => t === "Successful purchase")).toHaveLength(3);
  });

  it("plants a video grade free, once per watched video", async () => {
    // With no coins at all, the planting below can't have been paid for in gold.
    const { run, cyclic } = await openShop({ ST_BotanyLevel: "4", ST_CoinCount: "0" });
    const row = cyclic.shopItemArr.find((r) => r.botanyType === 1)!;
    const before = run.mgr.curAllVegetationTs.filter(Boolean).length;
    run.tap(row.videoNode);
    // The second tap comes before the video is answered and must not request another one.
    run.tap(row.videoNode);
    expect(run.facade.videos).toHaveLength(1);
    await run.answerVideo(true);
    await run.wait(0.2);
    expect(run.mgr.curAllVegetationTs.filter((f) => f?.botanyType === 1)).toHaveLength(1);
    expect(run.mgr.curAllVegetationTs.filter(Boolean)).toHaveLength(before + 1);
    expect(run.data.CoinCount).toBe(0);
    expect(run.data.getBotanyPurchaseCount(1)).toBe(1);
  });

  it("plants nothing for a video with no free plot, only the board's tip", async () => {
    const full: Record<string, string> = { ST_BotanyLevel: "4" };
    // Fills the 12 plots with unlocked soil holding a grade 0 flower, which leaves no place for
    // the grade 1 flower that is counted at the end.
    for (let p = 0; p < 12; p++) {
      full[`soil_${p}`] = "0";
      full[`soilUnlock_${p}`] = "1";
    }
    const { run, cyclic } = await openShop(full);
    const row = cyclic.shopItemArr.find((r) => r.botanyType === 1)!;
    run.tap(row.videoNode);
    await run.answerVideo(true);
    // The tip appears after the video: a full board doesn't stop the offer from being taken.
    expect(run.tips).toContain("No more places to grow");
    expect(run.mgr.curAllVegetationTs.filter((f) => f?.botanyType === 1)).toHaveLength(0);
  });
});

describe("the shop as a pop-up", () => {
  it("holds result payouts while open and pays the pending one once when closed twice quickly", async () => {
    const { run, shop } = await openShop();
    expect(run.mgr.isPopUp).toBe(true);
    expect(shop.node.zIndex).toBe(800);
    expect(run.ads).toContain('showBlockAd({"bottom":100,"showNum":5})');
    let paid = 0;
    run.mgr.resultCallback = () => paid++;
    run.tap(shop.closeBnt);
    await run.wait(0.05);
    // The second press falls 0.05 s after the first, before the close has been given time to
    // finish. The counter shows whether it paid again.
    run.tap(shop.closeBnt);
    await run.wait(0.5);
    expect(shop.node.active).toBe(false);
    expect(run.mgr.isPopUp).toBe(false);
    expect(paid).toBe(1);
    expect(run.ads).toContain("hideBlockAd");
    // It is made once per board and opens again.
    expect(run.board.insShop()).toBe(shop);
    shop.show();
    await run.wait(0.4);
    expect(run.mgr.isPopUp).toBe(true);
    expect(shop.isBnt).toBe(false);
  });

  it("sends a dragged flower back to its plot when it opens", async () => {
    const run = await openPanels();
    run.mgr.isStartGame = true;
    run.board.showVegetation(0, 0);
    await run.wait(0.1);
    const f = run.flowerOn(0);
    const from = run.at(f.node);
    run.press(from);
    for (let i = 1; i <= 6; i++) {
      await run.wait(1 / 60);
      run.move({ x: from.x + 20 * i, y: from.y + 20 * i });
    }
    await run.wait(1 / 60);
    // Confirms that the six small moves really started a drag; without it the checks below would
    // pass on a flower that was never picked up.
    expect(run.mgr.curVegetationTs).toBe(f);
    const shop = run.board.insShop() as tovrik_Shop;
    shop.show();
    // No time passes after show(), so the drag has to be dropped within that call.
    expect(run.mgr.curVegetationTs).toBe(null);
    expect(run.mgr.isTouch).toBe(false);
    expect(f.isMove).toBe(false);
  });
});
