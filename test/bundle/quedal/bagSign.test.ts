/**
 * What the room game keeps between levels: the item bag (three pages of twenty slots showing the
 * collected items in order) and the seven-day sign-in (its table, the video's three times, the
 * cycle over new days, the stacking panels), opened from the home page by touch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { quedal_Sketch } from "../../../src/bundle/quedal/quedal_Art.js";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { quedal_ShopItem } from "../../../src/bundle/quedal/Ui/quedal_ShopItem.js";
import { quedal_UISign } from "../../../src/bundle/quedal/Ui/quedal_UISign.js";
import {
  find,
  Label,
  localStorage,
  type Node,
  resetEngine,
  Sprite,
  setWallClock,
  shiftWallClock,
} from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { dropFacade, type PageServicesScript, recordSounds, stepFor } from "../../kit/games.js";
import { bannerLocations, node, openRoom, peek, press, showing, spyToasts } from "./roomKit.js";

const DAY_MS = 24 * 3600 * 1000;
let sounds: ReturnType<typeof recordSounds>;
let toasts: string[];
let facade: PageServicesScript;

beforeEach(async () => {
  resetEngine();
  dropFacade();
  sounds = recordSounds();
  // Months count from zero, so this is 20 December 2026, 10:00 local time. At that hour a shift by
  // whole days lands on the expected date even where clocks change by an hour.
  setWallClock(new Date(2026, 11, 20, 10, 0, 0).getTime());
  bannerLocations.publish();
  toasts = spyToasts();
  facade = (await openRoom({ facade: true })).facade!;
});
afterEach(() => {
  sounds.release();
  vi.restoreAllMocks();
  dropFacade();
  bannerLocations.drop();
});

const data = () => quedal_DataMgr.inst;
const HOME = "Canvas/UiHome";
const BAG = "Canvas/UiShop/ScaleNode/PageView";

describe("the item bag", () => {
  // Slots come grouped by page; flattened, positions 0 to 59 give the order in which items fill
  // the bag.
  function bagSlots(): Node[][] {
    return node(`${BAG}/view/content`).children.map((p) => p.children.slice());
  }
  async function openBag(): Promise<void> {
    press(node(`${HOME}/BtnShop`));
    await stepFor(0.4);
  }
  // The pair is [img, bg]: both on for a slot that holds an item, both off for an empty one.
  const filled = (slot: Node) => [slot.child("img")!.active, slot.child("bg")!.active];

  it("with nothing collected: sixty empty frames on three pages", async () => {
    await openBag();
    const pages = bagSlots();
    expect(pages.map((p) => p.length)).toEqual([20, 20, 20]);
    expect(pages.flat().map((s) => s.getComponent(quedal_ShopItem)!.ID)).toEqual(
      Array.from({ length: 60 }, (_, i) => i),
    );
    for (const slot of pages.flat()) {
      expect(filled(slot)).toEqual([false, false]);
      expect(slot.child("bg2")!.active).toBe(true);
    }
    expect(facade.calls).toContain("ShowBanner(4)");
  });

  it("three items collected: the first three slots show them in order, with their pictures", async () => {
    // The levels run 4, 2, 3, so a bag sorted by level would fail the order expected below.
    for (const item of ["lv4/btn_tuoba2", "lv2/btn_muban", "lv3/btn_stop"]) data().setPropInfo(item);
    await openBag();
    const slots = bagSlots().flat();
    expect(slots.slice(0, 4).map((s) => s.getComponent(quedal_ShopItem)!.propName)).toEqual([
      "lv4/btn_tuoba2",
      "lv2/btn_muban",
      "lv3/btn_stop",
      "",
    ]);
    expect(filled(slots[2]!)).toEqual([true, true]);
    expect(filled(slots[3]!)).toEqual([false, false]);
    // Pictures arrive some time after the slots are built, so the engine runs until the third slot
    // has one.
    await stepUntil(() => slots[2]!.child("img")!.getComponent(Sprite)!.picture !== null);
    expect(slots[0]!.child("img")!.getComponent(Sprite)!.picture?.name).toBe("btn_tuoba2");
    await stepFor(0.1);
    expect(slots.slice(0, 3).map((s) => s.child("img")!.getComponent(quedal_Sketch)!.figure)).toEqual([
      "mop",
      "board",
      "sign",
    ]);
  });

  it("an item shows the look of its own level's path, not of another item of its name", async () => {
    for (const item of ["lv5/btn_qiu", "lv5/btn_youxiji"]) data().setPropInfo(item);
    await openBag();
    const slots = bagSlots().flat();
    await stepUntil(() => slots[1]!.child("img")!.getComponent(Sprite)!.picture !== null);
    await stepFor(0.1);
    const looks = slots.slice(0, 2).map((s) => {
      const k = s.child("img")!.getComponent(quedal_Sketch)!;
      return [k.figure, k.pose];
    });
    expect(looks).toEqual([
      ["ball", "tennis"],
      ["console", ""],
    ]);
  });

  it("paging: right to page 3, where right only rewrites the indicator; left on page 1 likewise", async () => {
    await openBag();
    const indicator = () => node(`${BAG}/indicator`).getComponent(Label)!.string;
    press(node(`${BAG}/btn_left`));
    await stepFor(0.4);
    expect(indicator()).toBe("1/3");
    for (const expected of ["2/3", "3/3", "3/3"]) {
      press(node(`${BAG}/btn_right`));
      await stepFor(0.4);
      expect(indicator()).toBe(expected);
    }
    press(node("Canvas/UiShop/ScaleNode/Back"));
    await stepFor(0.4);
    expect(showing("UiShop")).toBe(false);
  });
});

describe("the sign-in", () => {
  const SIGN = "Canvas/UiSign";
  /** Opens the sign-in from the home page's button and waits for it. */
  async function openSign(): Promise<Node> {
    press(node(`${HOME}/BtnSign`));
    await stepUntil(() => peek(SIGN) !== null);
    await stepFor(0.4);
    return node(SIGN);
  }
  async function closeSign(): Promise<void> {
    press(node(`${SIGN}/ScaleNode/BackBtn`));
    await stepFor(0.4);
    // The panel must be out of the tree here, or the wait in the next openSign would end at once
    // on the old panel and the test would read stale tiles.
    expect(peek(SIGN)).toBeNull();
  }
  /** Each tile's look: "claimed", "today" or "later". */
  function looks(panel: Node): string[] {
    return Array.from({ length: 7 }, (_, i) => {
      const tile = panel.find(`ScaleNode/SignBtn${i + 1}`)!;
      const on = (n: string) => tile.child(n)!.active;
      // The order of the checks decides: a claimed tile needs both nodes on and is tested first,
      // then btn_lan wins over btn_huang. The "?" matches no expected look, so a tile with none of
      // them fails the comparison.
      if (on("signed") && on("btn_hui")) return "claimed";
      if (on("btn_lan")) return "later";
      return on("btn_huang") ? "today" : "?";
    });
  }
  /** Claims on `days` new days in a row (by the claim button) and leaves the panel. */
  async function claimDays(days: number): Promise<void> {
    for (let d = 0; d < days; d++) {
      // The clock moves between claims but not after the last one, so the caller is still on the
      // last claimed day and must shift once more before the next claim. With 0 days nothing
      // happens.
      if (d > 0) shiftWallClock(DAY_MS);
      await openSign();
      press(node(`${SIGN}/ScaleNode/BtnSign`));
      await closeSign();
    }
  }

  it("shows the table's eight amounts; a fresh save offers day 1", async () => {
    const panel = await openSign();
    const labels = [1, 2, 3, 4, 5, 6, 7]
      .map((i) => `ScaleNode/SignBtn${i}/num`)
      .concat("ScaleNode/SignBtn7/num2");
    // Days 3 and 6 show hints and the other days coins; day 7 has a second label for its 15 hints,
    // which makes eight amounts on seven tiles.
    expect(labels.map((p) => panel.find(p)!.getComponent(Label)!.string)).toEqual([
      "500",
      "600",
      "5",
      "800",
      "900",
      "10",
      "1000",
      "15",
    ]);
    expect(looks(panel)).toEqual(["today", "later", "later", "later", "later", "later", "later"]);
  });

  it("a claim pays day 1, the home page's label follows; a second claim that day only toasts", async () => {
    const panel = await openSign();
    press(node(`${SIGN}/ScaleNode/BtnSign`));
    // A fresh save starts with 500 coins, and day 1 adds 500.
    expect(data().CoinCount).toBe(1000);
    expect(toasts).toEqual(["恭喜获得500金币"]);
    expect(node(`${HOME}/Coinbg/CoinLabel`).getComponent(Label)!.string).toBe("1000");
    await stepFor(0.05);
    // Day 2 reads "later" and not "today", because it opens with a new date rather than with the
    // claim before it.
    expect(looks(panel)).toEqual(["claimed", "later", "later", "later", "later", "later", "later"]);
    expect(data().LastBonusTime).toBe("Sun Dec 20 2026");
    press(node(`${SIGN}/ScaleNode/BtnSign`));
    press(node(`${SIGN}/ScaleNode/BtnDouble`));
    expect(toasts.slice(1)).toEqual(["今日已签到,请明日再来!", "今日已签到,请明日再来!"]);
    // The double button checks the day before it asks for a video, so no request reaches the page
    // services.
    expect(facade.calls).not.toContain("ShowVideo");
    expect(data().CoinCount).toBe(1000);
  });

  // Coins start from the fresh save's 500, and earlier days are claimed at their single amount. A
  // video triples the main amount: 15 hints for 5 on day 3, 3000 coins for 1000 on day 7. Day 7's
  // extra 15 hints are not tripled, so hints end at 5 + 10 + 15 = 30 either way, and its toast
  // names just the coins.
  it.each([
    // day, by video, coins, hints, toast
    [3, false, 500 + 500 + 600, 5, "恭喜获得5个提示"],
    [3, true, 500 + 500 + 600, 15, "恭喜获得15个提示"],
    [6, true, 500 + 500 + 600 + 800 + 900, 5 + 30, "恭喜获得30个提示"],
    [7, false, 500 + 500 + 600 + 800 + 900 + 1000, 5 + 10 + 15, "恭喜获得1000金币"],
    [7, true, 500 + 500 + 600 + 800 + 900 + 3000, 5 + 10 + 15, "恭喜获得3000金币"],
  ])("day %i (video: %s): %i coins and %i hints, one toast", async (day, video, coins, hints, toast) => {
    await claimDays(day - 1);
    shiftWallClock(DAY_MS);
    await openSign();
    // Emptied in place, since the toast spy goes on filling this same array; the toasts of the
    // earlier claims would otherwise be counted below.
    toasts.length = 0;
    if (video) {
      press(node(`${SIGN}/ScaleNode/BtnDouble`));
      // The press merely requests the video; the day counts as claimed once the waiting callback
      // is run with true.
      expect(data().LastBonusIndex).toBe(day - 1);
      facade.videos.shift()!(true);
    } else press(node(`${SIGN}/ScaleNode/BtnSign`));
    expect(data().LastBonusIndex).toBe(day);
    expect(data().CoinCount).toBe(coins);
    expect(data().TipsCount).toBe(hints);
    expect(toasts).toEqual([toast]);
  });

  it("a failed video claims nothing and the day stays claimable", async () => {
    const panel = await openSign();
    press(node(`${SIGN}/ScaleNode/BtnDouble`));
    facade.videos.shift()!(false, "");
    expect(toasts).toEqual(["暂无广告!"]);
    expect(data().CoinCount).toBe(500);
    expect(looks(panel)[0]).toBe("today");
  });

  it("after day 7 the next new day offers day 1 again; a gap of days neither resets nor skips", async () => {
    await claimDays(7);
    let panel = await openSign();
    expect(looks(panel)).toEqual(Array(7).fill("claimed"));
    await closeSign();
    // claimDays left the clock on the seventh day, where the full row still shows. Opening the
    // panel on the next date is what brings the index from 7 back to 0.
    shiftWallClock(DAY_MS);
    panel = await openSign();
    expect(data().LastBonusIndex).toBe(0);
    expect(looks(panel)).toEqual(["today", "later", "later", "later", "later", "later", "later"]);
    press(node(`${SIGN}/ScaleNode/BtnSign`));
    await closeSign();
    // Day 1 was claimed four days before, yet the offer is day 2: it follows the number of claims,
    // not of days passed.
    shiftWallClock(4 * DAY_MS);
    panel = await openSign();
    expect(looks(panel).slice(0, 2)).toEqual(["claimed", "today"]);
    // A clock set back to an earlier day offers nothing and changes nothing.
    await closeSign();
    press(node(`${HOME}/BtnSign`));
    await stepUntil(() => peek(SIGN) !== null);
    await stepFor(0.4);
    press(node(`${SIGN}/ScaleNode/BtnSign`));
    await closeSign();
    const saved = localStorage.getItem("quedal_GameData");
    // From 31 December the clock goes back to the 21st. The date now differs from that of the last
    // claim, yet day 3 stays "later", so a differing date alone does not open a day.
    shiftWallClock(-10 * DAY_MS);
    panel = await openSign();
    expect(looks(panel).slice(0, 3)).toEqual(["claimed", "claimed", "later"]);
    press(node(`${SIGN}/ScaleNode/BtnSign`));
    expect(toasts.at(-1)).toBe("今日已签到,请明日再来!");
    expect(localStorage.getItem("quedal_GameData")).toBe(saved);
  });

  it("a showing while one loads is ignored; two showings one after the other stack two panels", async () => {
    const done: string[] = [];
    quedal_UISign.ShowPanel(() => done.push("a"));
    quedal_UISign.ShowPanel(() => done.push("b"));
    await stepUntil(() => done.length === 1);
    // The request for b came while the panel for a was loading, and its callback is dropped, not
    // queued. This one follows the end of that load, so it brings a second panel.
    quedal_UISign.ShowPanel(() => done.push("c"));
    await stepUntil(() => done.length === 2);
    expect(done).toEqual(["a", "c"]);
    const panels = find("Canvas")!.children.filter((c) => c.name === "UiSign");
    expect(panels).toHaveLength(2);
    expect(panels.every((p) => p.zIndex === 32767)).toBe(true);
  });
});
