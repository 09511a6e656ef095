/**
 * The service calls of the line game's home page, level grid and result panels, per platform and
 * readiness, with a scripted facade that records each call with what it was given: the box's
 * widgets and the home banner once the server and box configurations are ready, the grid's banner,
 * the result panels' banners, custom ads, widgets and interstitials.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { mpGameKit } from "../../../src/bundle/maplun/mpGameKit.js";
import { configureSystem, find, Node } from "../../../src/engine/index.js";
import { runningKit } from "../../../src/framework/Bootstrap.js";
import { stepUntil } from "../../kit/engine.js";
import { dropFacade, type FacadeScript, scriptedFacade, stepFor } from "../../kit/games.js";
import {
  BOOT_TIMEOUT_MS,
  bootLineGame,
  levelControl,
  SCREEN,
  startLevel,
  tapNode,
} from "./lineGameFixture.js";

/**
 * The facade now in use. Each useFacade call replaces it and its record, so an index into `calls`
 * holds for one facade only.
 */
let f: FacadeScript;
/** Readiness callbacks the facade holds until a test releases them. */
let serverWaiting: (() => void)[];
let boxWaiting: (() => void)[];
/**
 * Looked up when a page registers its callback, so a test can change it after the boot without a
 * new facade.
 */
let ready: { server: boolean; box: boolean };
/**
 * What the box's scroll view call returns; null stands for no view.
 */
let scrollView: Node | null;

/** Publishes the recording facade on the given platform. */
function useFacade(platform: Record<string, boolean> = {}, flags: Record<string, unknown> = {}): void {
  dropFacade();
  f = scriptedFacade(platform, "zh");
  // The same object also answers getConfigBoolValue below, so a flag written later to
  // f.serverConfig is seen both ways.
  f.serverConfig = flags;
  // New queues drop the callbacks that were held for the facade before.
  serverWaiting = [];
  boxWaiting = [];
  // Makes a function that notes its name and arguments as one text, such as
  // "ShowBanner(1,{bottom:0 width:0.1})", and returns nothing.
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      f.calls.push(`${name}(${args.map(shown).join(",")})`);
      return undefined;
    };
  const u = (globalThis as { utils?: Record<string, unknown> }).utils!;
  Object.assign(u, {
    // When ready, the callback runs at once, inside the registration. Otherwise it waits in the
    // queue until a test shifts it out and calls it.
    registerServerInitEvent: (cb: () => void) => (ready.server ? cb() : serverWaiting.push(cb)),
    registerGameBoxInitEvent: (cb: () => void) => (ready.box ? cb() : boxWaiting.push(cb)),
    showGameBoxScrollView: (p: Record<string, unknown>) => {
      f.calls.push(`showGameBoxScrollView(${shown(p)})`);
      return scrollView;
    },
    // A flag counts as set for true or the number 1; other values, a missing flag among them, give
    // false.
    getConfigBoolValue: (k: string) => flags[k] === true || flags[k] === 1,
    GameWin: rec("GameWin"),
    GameFail: rec("GameFail"),
    ...Object.fromEntries(
      [
        "showGameBoxMoreGameWidget",
        "showPrivacyWidget",
        "showMoreGamesWidget",
        "showTryGamesWidget",
        "showOppoGameDrawerAdWidget",
        "showVivoGamePortalWidget",
        "hideVivoGamePortalWidget",
        "hideOppoGameDrawerAdWidget",
        "hideOppoRecBanner",
      ].map((n) => [n, rec(n)]),
    ),
  });
  // The ad calls sit on an object of their own but go into the same list, so the order between
  // widgets and ads is kept.
  Object.assign(
    u.adManager as Record<string, unknown>,
    Object.fromEntries(
      [
        "ShowBanner",
        "HideBanner",
        "ShowInterstitial",
        "showCustomAd",
        "hideCustomAd",
        "showNativeTryGameWidget",
        "hideNativeTryGameWidget",
        "showCustomAdPanel",
      ].map((n) => [n, rec(n)]),
    ),
  );
}

/** A record of a call's argument: placements by their numbers, the parent by its name. */
function shown(v: unknown): string {
  // Tested before the general object case, because a node is an object too and would be printed by
  // its fields.
  if (v instanceof Node) return v.name;
  // The first half keeps null out, whose typeof is "object"; it ends as the text "null".
  if (v && typeof v === "object") {
    const o = v as Record<string, unknown>;
    // The fixed list sets the order of the output whatever order the caller wrote, and leaves out
    // keys not named here. {parent, bottom} with UiHome and 200 gives "{bottom:200
    // parent:UiHome}".
    const keys = ["location", "top", "bottom", "left", "right", "scale", "width", "parent"].filter(
      (k) => k in o,
    );
    return `{${keys.map((k) => `${k}:${shown(o[k])}`).join(" ")}}`;
  }
  return String(v);
}

beforeEach(async () => {
  // Tests change the readiness and the view, so both are put back before the facade is published
  // and the game boots against it.
  ready = { server: true, box: true };
  scrollView = null;
  useFacade();
  await bootLineGame();
}, BOOT_TIMEOUT_MS);

/** Calls since `n`, without the ones no page of these makes. */
const since = (n: number) =>
  f.calls.slice(n).filter((c) => !/^(StartGame|showLobbyBtn|hideLobbyBtn|share)/.test(c));

/** Opens the home page anew (through the grid and back) and gives the calls of that opening. */
async function reopenHome(): Promise<string[]> {
  tapNode("Canvas/UiHome/BtnLevel");
  await stepFor(0.4);
  // The mark is taken after the grid has opened, so the grid's own calls are not counted.
  const n = f.calls.length;
  tapNode("Canvas/UiLevel/ScaleNode/Back");
  // No frame runs after the tap, so the calls have to be made while it is handled. The filter is
  // case-sensitive: it drops "hideCustomAd" but keeps "HideBanner".
  return since(n).filter((c) => !c.startsWith("hide"));
}

describe("the home page's services", () => {
  it("in the hall mode with no box view: the box widgets asked for, and the home banner", async () => {
    // The lists are compared whole, so a further call or another order fails the test.
    expect(await reopenHome()).toEqual([
      "showGameBoxScrollView({bottom:200 parent:UiHome})",
      "showGameBoxMoreGameWidget({top:200 parent:UiHome})",
      "ShowBanner(1,{bottom:0 width:0.1})",
    ]);
  });

  it("as the box's main game: the privacy and more-games widgets, the banner hidden for the box view, the interstitial", async () => {
    // The page reads this global, so it is set before the opening and deleted in the finally
    // block, or the tests after this one would run in the same mode.
    (globalThis as { GameBoxType?: string }).GameBoxType = "game";
    scrollView = new Node("boxView");
    // Turns on the interstitial that ends the list below; the test before runs without the flag
    // and gets none.
    f.serverConfig.mpUIHome = true;
    try {
      expect(await reopenHome()).toEqual([
        "showGameBoxScrollView({bottom:200 parent:UiHome})",
        "showGameBoxMoreGameWidget({top:200 parent:UiHome})",
        "showPrivacyWidget({top:300 right:50 parent:UiHome})",
        "showMoreGamesWidget({top:550 left:30 scale:0.8 parent:UiHome})",
        "HideBanner(0)",
        "ShowInterstitial()",
      ]);
      // The page keeps the very node that the facade returned.
      expect(runningKit<mpGameKit>("maplun")!.gameboxNode).toBe(scrollView);
    } finally {
      delete (globalThis as { GameBoxType?: string }).GameBoxType;
    }
  });

  it("waits for the server configuration; a box not ready yet leaves the banner to an earlier visit's view", async () => {
    // Changed after the boot, in which both were ready. The first visit thus already took place,
    // with a null view.
    ready = { server: false, box: false };
    // Until the server callback runs, the opening makes no call at all apart from hiding ones.
    expect(await reopenHome()).toEqual([]);
    // Releases the oldest callback held; the test fails here if none was registered.
    serverWaiting.shift()!();
    // Looks at the last call alone. With the box not ready, the banner is shown because the
    // earlier visit left no view.
    expect(since(f.calls.length - 1)).toEqual(["ShowBanner(1,{bottom:0 width:0.1})"]);
    // The view must be set before the box callback runs, because the facade returns whatever is
    // here at the time of the call.
    scrollView = new Node("boxView");
    boxWaiting.shift()!();
    expect(runningKit<mpGameKit>("maplun")!.gameboxNode).toBe(scrollView);
  });
});

describe("the grid's services", () => {
  // The service layer's own table names the level location; VIVO has a number of its own.
  it.each([
    ["elsewhere", {}, "ShowBanner(13)"],
    ["on VIVO", { IsVIVO: true }, "ShowBanner(3)"],
  ] as const)("%s: the banner, the interstitial flag and the native widget", async (_n, platform, banner) => {
    // Swapped after the boot and before the grid opens, so the grid's calls go to the facade of
    // this platform.
    useFacade(platform, { mpUILevel: true });
    const g = globalThis as { BannerLocation?: object };
    // Level is 13 here, so the two rows can be told apart: 13 comes from this table, while VIVO
    // gives 3 in spite of it.
    g.BannerLocation = { Home: 1, Game: 2, Level: 13, Skin: 4, Over: 6 };
    try {
      const n = f.calls.length;
      tapNode("Canvas/UiHome/BtnLevel");
      expect(since(n).filter((c) => !c.startsWith("hide"))).toEqual([
        banner,
        "ShowInterstitial()",
        "showNativeTryGameWidget({top:300 right:10 scale:0.75 parent:UiLevel})",
      ]);
    } finally {
      // The global goes even after a failed check, so that later tests don't find this table.
      delete g.BannerLocation;
    }
  });
});

describe("the result panels' services", () => {
  // Starts a level, ends it directly and gives the calls made from the end until the panel is
  // shown. Calls that hide custom ads are left out here; the tests filter a few more.
  async function end(result: "won" | "lost"): Promise<string[]> {
    await startLevel(1, 0);
    await stepFor(0.1);
    // Taken just before the end, so the calls of the level's start stay out.
    const n = f.calls.length;
    if (result === "won") levelControl().onSuccess();
    else levelControl().onFaid();
    const panel = result === "won" ? "Canvas/SucceedPanel" : "Canvas/UiFailed";
    // The panel may not exist yet; the optional access then gives undefined, which is not true,
    // and the stepping goes on.
    await stepUntil(() => find(panel)?.active === true, 120);
    return since(n).filter((c) => !c.startsWith("hideCustomAd"));
  }

  // The two rows differ in one place: the try-games widget is at top 500 on the 1920 screen and at
  // 700 on the 2000 one. The native widget stays at 300.
  it.each([
    [
      "elsewhere, a 1920 screen",
      {},
      1920,
      [
        // The HUD's own at the level's end.
        "HideBanner(1)",
        "HideBanner(2)",
        "ShowBanner(6)",
        "GameWin(24001,maplun)",
        "showTryGamesWidget({top:500 right:10 scale:0.8 parent:SucceedPanel})",
        "showNativeTryGameWidget({top:300 left:10 scale:0.75 parent:SucceedPanel})",
      ],
    ],
    [
      "a 2000 screen",
      {},
      2000,
      [
        // The HUD's own at the level's end.
        "HideBanner(1)",
        "HideBanner(2)",
        "ShowBanner(6)",
        "GameWin(24001,maplun)",
        "showTryGamesWidget({top:700 right:10 scale:0.8 parent:SucceedPanel})",
        "showNativeTryGameWidget({top:300 left:10 scale:0.75 parent:SucceedPanel})",
      ],
    ],
  ] as const)("won, %s", async (_n, platform, height, want) => {
    // With this flag off the lists hold no interstitial, unlike those of the failed panel below.
    useFacade(platform, { mpUIWin: false });
    // The height is set before the level ends, because the panel places its widget by it when it
    // opens.
    configureSystem({ viewSize: { width: SCREEN.width, height } });
    const calls = await end("won");
    expect(calls.filter((c) => !c.startsWith("hideNative") && !c.startsWith("showCustomAdPanel"))).toEqual(
      want,
    );
  });

  // The rows share most calls and differ by platform. VIVO has banner 8 instead of 6 and one
  // custom ad, at location 6. WeChat has custom ads at 5, 6 and 7. OPPO has no try-games widget,
  // and the native one moves from left 10 to right 10.
  it.each([
    [
      "elsewhere",
      {},
      [
        // The HUD's own at the level's end.
        "HideBanner(1)",
        "HideBanner(2)",
        "ShowBanner(6)",
        "showOppoGameDrawerAdWidget({location:6 bottom:750})",
        "showVivoGamePortalWidget({location:6 bottom:750})",
        "ShowInterstitial()",
        "GameFail(24001,maplun)",
        "showTryGamesWidget({top:500 right:10 scale:0.8 parent:UiFailed})",
        "showNativeTryGameWidget({top:300 left:10 scale:0.75 parent:UiFailed})",
      ],
    ],
    [
      "on VIVO",
      { IsVIVO: true },
      [
        // The HUD's own at the level's end.
        "HideBanner(1)",
        "HideBanner(2)",
        "ShowBanner(8)",
        "showCustomAd({location:6})",
        "showOppoGameDrawerAdWidget({location:6 bottom:750})",
        "showVivoGamePortalWidget({location:6 bottom:750})",
        "ShowInterstitial()",
        "GameFail(24001,maplun)",
        "showTryGamesWidget({top:500 right:10 scale:0.8 parent:UiFailed})",
        "showNativeTryGameWidget({top:300 left:10 scale:0.75 parent:UiFailed})",
      ],
    ],
    [
      "on WeChat",
      { IsWechat: true },
      [
        // The HUD's own at the level's end.
        "HideBanner(1)",
        "HideBanner(2)",
        "ShowBanner(6)",
        "showCustomAd({location:5})",
        "showCustomAd({location:6})",
        "showCustomAd({location:7})",
        "showOppoGameDrawerAdWidget({location:6 bottom:750})",
        "showVivoGamePortalWidget({location:6 bottom:750})",
        "ShowInterstitial()",
        "GameFail(24001,maplun)",
        "showTryGamesWidget({top:500 right:10 scale:0.8 parent:UiFailed})",
        "showNativeTryGameWidget({top:300 left:10 scale:0.75 parent:UiFailed})",
      ],
    ],
    [
      "on OPPO",
      { IsOPPO: true },
      [
        // The HUD's own at the level's end.
        "HideBanner(1)",
        "HideBanner(2)",
        "ShowBanner(6)",
        "showOppoGameDrawerAdWidget({location:6 bottom:750})",
        "showVivoGamePortalWidget({location:6 bottom:750})",
        "ShowInterstitial()",
        "GameFail(24001,maplun)",
        "showNativeTryGameWidget({top:300 right:10 scale:0.75 parent:UiFailed})",
      ],
    ],
  ] as const)("failed, %s", async (_n, platform, want) => {
    // The flag is on in all rows, which is why each list has the interstitial before "GameFail".
    useFacade(platform, { mpUIFail: true });
    const calls = await end("lost");
    expect(calls.filter((c) => !c.startsWith("hideNative") && !c.startsWith("showCustomAdPanel"))).toEqual(
      want,
    );
  });

  it("the failed panel's closing takes its ads and widgets away", async () => {
    await end("lost");
    // Marked while the panel is open, so what follows belongs to its closing and the way home.
    const n = f.calls.length;
    tapNode("Canvas/UiFailed/ScaleNode/BtnHome");
    await stepUntil(() => find("Canvas/UiHome")?.active === true);
    // The four calls must be there in whatever order, and others may stand between them, since the
    // home page makes its own calls as it opens.
    expect(f.calls.slice(n)).toEqual(
      expect.arrayContaining([
        "hideCustomAd()",
        "hideVivoGamePortalWidget()",
        "hideOppoGameDrawerAdWidget()",
        "hideOppoRecBanner()",
      ]),
    );
  });
});
