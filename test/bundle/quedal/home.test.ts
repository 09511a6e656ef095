/**
 * The room game's hub: the home page (its buttons, the sound switch, the service layer's widgets
 * and the desktop shortcut, the automatic sign-in, and a bare run without any service layer), the
 * level grid (its pages, numbers, locks, paging and interstitial gate) and the load page's bar,
 * each reached by touches through the game's own road.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { quedal_LevelItem } from "../../../src/bundle/quedal/Ui/quedal_LevelItem.js";
import {
  director,
  Label,
  type Node,
  PageView,
  resetEngine,
  setWallClock,
} from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { dropFacade, type PageServicesScript, recordSounds, stepFor } from "../../kit/games.js";
import {
  bannerLocations,
  levelOnScreen,
  node,
  openRoom,
  peek,
  press,
  showing,
  spyToasts,
} from "./roomKit.js";

/**
 * These three are shared by the tests and set afresh for each one. beforeEach fills sounds, but
 * toasts and facade are filled only by openHome, so a test has to await that call before reading
 * them.
 */
let sounds: ReturnType<typeof recordSounds>;
let toasts: string[];
/**
 * Null after an opening without the service layer; the tests that open with it read it through
 * `!`.
 */
let facade: PageServicesScript | null;

/** Opens the room game to its home page, with the service layer or without it. */
async function openHome(options: { facade?: boolean; autoSign?: boolean } = {}): Promise<void> {
  // The banner locations and the toast spy go in before openRoom, so whatever the opening itself
  // publishes or shows already meets them.
  bannerLocations.publish();
  toasts = spyToasts();
  // Without autoSign the key is left out altogether rather than sent as false, so the ordinary
  // tests run on an empty server config.
  const serverConfig = options.autoSign ? { auto_sign: true } : {};
  facade = (await openRoom({ facade: options.facade ?? true, serverConfig })).facade;
}

// The engine reset and the dropped facade come first, so a test does not start on nodes or a
// service layer left by the one before it. The recorder is in place before any page opens and
// therefore also hears the music the home page starts.
beforeEach(() => {
  resetEngine();
  dropFacade();
  sounds = recordSounds();
  // Date reads these fields as local time and counts months from zero. A fixed clock gives the
  // sign-in, which depends on the day, the same day on every run.
  setWallClock(new Date(2026, 11, 20, 10, 0, 0).getTime());
});
// Undoes what lives outside the engine: the sound recorder, the spies, the facade and the banner
// locations. GameBoxType is set on globalThis by one test only; left there, it would change which
// widgets a later home page places.
afterEach(() => {
  sounds.release();
  vi.restoreAllMocks();
  dropFacade();
  bannerLocations.drop();
  delete (globalThis as Record<string, unknown>).GameBoxType;
});

/**
 * A function rather than a constant, so inst is looked up at each use instead of being captured
 * once when the module loads.
 */
const data = () => quedal_DataMgr.inst;
const label = (path: string) => node(path).getComponent(Label)!.string;
const HOME = "Canvas/UiHome";
const GRID = "Canvas/UiLevel/ScaleNode/PageView";

/** The grid's level buttons, page by page. */
function gridPages(): Node[][] {
  // slice copies each page's child list, so the arrays keep their length and order even if the
  // grid changes afterwards; the nodes in them are still the live ones.
  return node(`${GRID}/view/content`).children.map((p) => p.children.slice());
}
/**
 * Takes the level number, counted from 1 across the pages: level 13 is index 12, the first button
 * of the second page. The grid must have been opened before, since the lookup goes through its
 * nodes.
 */
const levelButton = (n: number): Node => gridPages().flat()[n - 1]!;

describe("the home page", () => {
  it("shows the coins and the sound, and places the box's widgets once the server and the box are ready", async () => {
    await openHome();
    // 500 is the balance a fresh game starts with; the later totals build on it, 600 after the
    // shortcut reward and 1000 after a sign-in.
    expect(label(`${HOME}/Coinbg/CoinLabel`)).toBe("500");
    expect(node(`${HOME}/BtnAudio/On`).active).toBe(true);
    expect(node(`${HOME}/BtnAudio/Off`).active).toBe(false);
    expect(sounds.started.at(-1)).toEqual(["bgm", true, 1]);
    const calls = facade!.calls;
    // arrayContaining ignores order and extra entries, so this proves only that each call was made
    // at least once. How often the banner was asked for needs the separate count below.
    expect(calls).toEqual(
      expect.arrayContaining([
        "registerServerInitEvent",
        "ShowBanner(1)",
        "showNativeTryGameWidget",
        "registerGameBoxInitEvent",
        "showGameBoxScrollView",
        "showGameBoxMoreGameWidget",
        "showCreateShortcutWidget",
        "showLobbyBtn",
      ]),
    );
    // No box scroll view was placed: the banner stays, in its thin layout.
    expect(calls.filter((c) => c === "ShowBanner(1)")).toHaveLength(2);
    // GameBoxType is not set here; the test that sets it to "game" expects this same widget to be
    // placed.
    expect(calls).not.toContain("showPrivacyWidget");
    // The recorded pairs of widget name and options become a lookup by name; if a name were
    // recorded twice, the later options would win. toMatchObject then compares just the listed
    // keys.
    const placed = Object.fromEntries(facade!.widgets);
    expect(placed.showNativeTryGameWidget).toMatchObject({ group: "ui", top: 300, left: 10, scale: 0.75 });
    expect(placed.showCreateShortcutWidget).toMatchObject({ group: "ui", scale: 0.7, top: 500, right: 50 });
    expect(placed.showGameBoxScrollView).toMatchObject({ bottom: 10, bundleName: "quedal" });
  });

  it.each([
    [true, 600, "创建成功,奖励100金币！"],
    [false, 500, "创建桌面图标失败！"],
  ])("a desktop shortcut made: %s → %i coins, at once on the label", async (ok, coins, toast) => {
    await openHome();
    // The test plays the service layer's part by calling the callback the page handed over. With
    // true the reward makes 500 + 100 = 600; with false the balance stays at 500 and only the
    // toast differs.
    facade!.shortcuts[0]!(ok);
    expect(data().CoinCount).toBe(coins);
    expect(label(`${HOME}/Coinbg/CoinLabel`)).toBe(String(coins));
    expect(toasts).toEqual([toast]);
  });

  it("in the box's main game also the privacy and more-games widgets", async () => {
    // Has to be set before the page opens, because the widgets are placed during the opening.
    (globalThis as Record<string, unknown>).GameBoxType = "game";
    await openHome();
    const placed = Object.fromEntries(facade!.widgets);
    expect(placed.showPrivacyWidget).toMatchObject({
      group: "ui",
      top: 250,
      right: 50,
      bundleName: "quedal",
    });
    expect(placed.showMoreGamesWidget).toMatchObject({ group: "ui", scale: 0.8, bottom: 800, left: 30 });
  });

  it("in a bare run (no service layer) every button still works", async () => {
    await openHome({ facade: false });
    expect(facade).toBeNull();
    expect(showing("UiHome")).toBe(true);
    press(node(`${HOME}/BtnAudio`));
    expect(data().AudioOn).toBe(false);
    press(node(`${HOME}/BtnSelectLevel`));
    // The grid shows in the same step as the press, while its closing is checked only after 0.4 s
    // of engine time. The same pause follows the other openings, so that Back is pressed on a
    // settled panel.
    expect(showing("UiLevel")).toBe(true);
    await stepFor(0.4);
    press(node("Canvas/UiLevel/ScaleNode/Back"));
    await stepFor(0.4);
    expect(showing("UiLevel")).toBe(false);
    press(node(`${HOME}/BtnShop`));
    expect(showing("UiShop")).toBe(true);
    await stepFor(0.4);
    press(node("Canvas/UiShop/ScaleNode/Back"));
    await stepFor(0.4);
    press(node(`${HOME}/BtnSign`));
    // The sign-in panel may not exist right after the press, so the test steps until its node is
    // there; peek answers null for a missing node.
    await stepUntil(() => peek("Canvas/UiSign") !== null);
    await stepFor(0.4);
    press(node("Canvas/UiSign/ScaleNode/BtnSign"));
    expect(data().CoinCount).toBe(1000);
    press(node("Canvas/UiSign/ScaleNode/BackBtn"));
    await stepFor(0.4);
    press(node(`${HOME}/BtnStart`));
    await levelOnScreen(1);
    expect(director.getScene().name).toBe("quedal_Game");
  });

  it("the sound switch: off stops the music at once, on brings it back", async () => {
    await openHome();
    // The recorder's counts run from the start of the test, so the value before the press is the
    // baseline. The restart below does the same by slicing off the entries already recorded.
    const stops = sounds.stops();
    press(node(`${HOME}/BtnAudio`));
    expect(data().AudioOn).toBe(false);
    expect(sounds.stops()).toBeGreaterThan(stops);
    expect(node(`${HOME}/BtnAudio/Off`).active).toBe(true);
    expect(node(`${HOME}/BtnAudio/On`).active).toBe(false);
    const started = sounds.started.length;
    press(node(`${HOME}/BtnAudio`));
    expect(data().AudioOn).toBe(true);
    expect(sounds.started.slice(started).map((s) => s[0])).toContain("bgm");
    expect(node(`${HOME}/BtnAudio/On`).active).toBe(true);
  });

  it("a saved level beyond the highest one starts level 1", async () => {
    await openHome();
    // 4 lies above the highest level of 3, so Start falls back to 1 and also writes 1 back as the
    // current level.
    data().CurLevelId = 4;
    data().MaxUnlockLevelCount = 3;
    press(node(`${HOME}/BtnStart`));
    await levelOnScreen(1);
    expect(data().CurLevelId).toBe(1);
  });

  it("with auto_sign the sign-in opens by itself on a day with no claim, and no more once claimed", async () => {
    await openHome({ autoSign: true });
    await stepUntil(() => peek("Canvas/UiSign") !== null);
    await stepFor(0.4);
    press(node("Canvas/UiSign/ScaleNode/BtnSign"));
    // The claim adds 500 to the starting 500, and the label has to follow without the page being
    // opened again.
    expect(data().CoinCount).toBe(1000);
    expect(label(`${HOME}/Coinbg/CoinLabel`)).toBe("1000");
    press(node("Canvas/UiSign/ScaleNode/BackBtn"));
    await stepFor(0.4);
    expect(peek("Canvas/UiSign")).toBeNull();
    // Home again, same day: no panel of its own.
    press(node(`${HOME}/BtnStart`));
    await levelOnScreen(1);
    press(node("Canvas/UiGame/BtnHome"));
    await stepUntil(() => showing("UiHome"));
    // An automatic panel would need some time to appear; without this wait the null below would
    // pass even if one were on its way.
    await stepFor(0.5);
    expect(peek("Canvas/UiSign")).toBeNull();
  });
});

describe("the level grid", () => {
  it("thirty buttons on pages of 12, 12 and 6, numbered 01 to 30", async () => {
    await openHome();
    press(node(`${HOME}/BtnSelectLevel`));
    await stepFor(0.4);
    const pages = gridPages();
    expect(pages.map((p) => p.length)).toEqual([12, 12, 6]);
    // Numbers are padded to two digits, so 9 reads "09" and 10 stays "10".
    const numbers = pages.flat().map((b) => b.child("num")!.getComponent(Label)!.string);
    expect(numbers.slice(0, 10)).toEqual(["01", "02", "03", "04", "05", "06", "07", "08", "09", "10"]);
    expect(numbers.at(-1)).toBe("30");
    expect(pages.flat().map((b) => b.getComponent(quedal_LevelItem)!.ID)).toEqual(
      Array.from({ length: 30 }, (_, i) => i + 1),
    );
  });

  it("locks by the saved list, refreshed at every opening; a locked level only says so", async () => {
    await openHome();
    press(node(`${HOME}/BtnSelectLevel`));
    await stepFor(0.4);
    // Three flags tell a button's state: an open level not yet passed is [false, true, true], a
    // locked one [true, true, true], and a passed one [false, false, false].
    const looks = (n: number) => ["lock", "bg", "btn_bai"].map((c) => levelButton(n).child(c)!.active);
    expect(looks(1)).toEqual([false, true, true]);
    expect(looks(2)).toEqual([true, true, true]);
    press(levelButton(2));
    expect(toasts).toEqual(["需解锁前置关卡!!!"]);
    expect(director.getScene().name).toBe("quedal_Home");
    // Passing level 1 is what opens level 2. The change is made while the grid is still open, so
    // the test closes and reopens it before reading the new looks.
    data().LevelUnLock(1);
    press(node("Canvas/UiLevel/ScaleNode/Back"));
    await stepFor(0.4);
    press(node(`${HOME}/BtnSelectLevel`));
    await stepFor(0.4);
    expect(looks(1)).toEqual([false, false, false]);
    expect(looks(2)).toEqual([false, true, true]);
    press(levelButton(2));
    await levelOnScreen(2);
    expect(data().CurLevelId).toBe(2);
  });

  it("paging: the buttons turn pages, the indicator follows; the ends only rewrite it", async () => {
    await openHome();
    press(node(`${HOME}/BtnSelectLevel`));
    await stepFor(0.4);
    const view = node(GRID).getComponent(PageView)!;
    const indicator = () => label(`${GRID}/indicator`);
    expect(indicator()).toBe("1/3");
    press(node(`${GRID}/btn_left`));
    await stepFor(0.4);
    expect(view.getCurrentPageIndex()).toBe(0);
    expect(indicator()).toBe("1/3");
    press(node(`${GRID}/btn_right`));
    // The indicator is not rewritten by the press itself but once the page has turned, hence "1/3"
    // here and "2/3" after the wait. It counts from 1 while the page index counts from 0.
    expect(indicator()).toBe("1/3");
    await stepFor(0.4);
    expect(view.getCurrentPageIndex()).toBe(1);
    expect(indicator()).toBe("2/3");
    press(node(`${GRID}/btn_right`));
    await stepFor(0.4);
    expect(indicator()).toBe("3/3");
    press(node(`${GRID}/btn_right`));
    await stepFor(0.4);
    expect(view.getCurrentPageIndex()).toBe(2);
    expect(indicator()).toBe("3/3");
  });

  it.each([
    [{}, 0],
    [{ isShowInterstitial_level: false }, 0],
    [{ isShowInterstitial_level: true }, 2],
  ])("server keys %o: %i interstitials over two openings", async (config, count) => {
    await openHome();
    // The keys are written into the config after the home page is up, so the grid has to read them
    // when it opens. A missing key counts as false; with true, two openings give two
    // interstitials.
    Object.assign(facade!.serverConfig, config);
    for (let i = 0; i < 2; i++) {
      press(node(`${HOME}/BtnSelectLevel`));
      await stepFor(0.1);
      expect(facade!.calls).toContain("ShowBanner(3)");
      press(node("Canvas/UiLevel/ScaleNode/Back"));
      await stepFor(0.4);
    }
    expect(facade!.calls.filter((c) => c === "ShowInterstitial")).toHaveLength(count);
  });
});
