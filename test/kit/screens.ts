/**
 * The box on every screen, as a new player meets it: the hall, then each carried game from its
 * card to its home page and its first level and back by its own buttons, in one window size. At
 * each stop the stage must fill the window and every button the player can press must lie inside
 * it, big enough for a finger; the hall the player comes back to must be the one they left.
 * Screenshots go to test-results/web/screens-<window>-<step>.png. Two test files per window size,
 * each playing one group of the games from the same hall (`describeScreens`).
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { NodeInfo } from "../../src/engine/web/DebugHook.js";
import type { ScreenFit } from "../../src/engine/web/ScreenFit.js";
import { CONTENT, HALL, LOADING } from "./boxRoad.js";
import {
  atRealPace,
  chromiumFor,
  type DebugWindow,
  onScreenRect,
  openBoxPage,
  pagePath,
  type ServedBox,
  serveBoxForSuite,
  shot,
  swipeNodeBy,
  tapNode,
  type WindowSize,
  waitActive,
  waitEngineTime,
  waitPastReturnGuard,
  waitScene,
} from "./browser.js";

export interface ScreenWindow extends WindowSize {
  name: string;
  /** A touch screen (a phone or a tablet): stages are turned to run the window's way. */
  touch: boolean;
}

/** The four windows a player brings: a phone both ways, a tablet and a desktop. */
export const SCREEN_WINDOWS = {
  phone: { name: "phone", width: 390, height: 844, scale: 3, touch: true },
  tablet: { name: "tablet", width: 768, height: 1024, scale: 1, touch: true },
  desktop: { name: "desktop", width: 1280, height: 800, scale: 1, touch: false },
  phoneLandscape: { name: "phone-landscape", width: 844, height: 390, scale: 3, touch: true },
} as const satisfies Record<string, ScreenWindow>;

type Rect = NodeInfo["pageRect"];

/**
 * Engine frames per animation frame on the screens' road: five games and their openings, each
 * step of the same length as at real time, only sooner; every wait below is in engine time.
 */
const SCREENS_PACE = 8;

/** One carried game's road: its card, home page, start button, the first level and the way home. */
interface GameRoad {
  bundle: string;
  card: string;
  homeScene: string;
  homePage: string;
  /** The buttons, in order, that lead from the home page into the first level. */
  start: string[];
  levelScene: string;
  /** A node that stands once the first level is playable. */
  level: string;
  /** The level's own objects (pins, items): they must lie inside the window, their size is the level's. */
  levelRoot: string;
  /** The buttons, in order, that lead from the first level back to the home page. */
  home: string[];
  /** The stage's orientation. */
  orientation: "portrait" | "landscape";
}

const ROADS: GameRoad[] = [
  {
    bundle: "maplun",
    card: "SmallLine_1/Card_maplun",
    homeScene: "mpHome",
    homePage: "Canvas/UiHome",
    start: ["Canvas/UiHome/Btnxs"],
    levelScene: "mpGame",
    level: "Canvas/Game/level1/lineItem",
    levelRoot: "Canvas/Game",
    home: ["Canvas/UiGame/BtnHome"],
    orientation: "portrait",
  },
  {
    bundle: "sabrel",
    card: "SmallLine_1/Card_sabrel",
    homeScene: "SABREL_Home",
    homePage: "Canvas/UIHomePage",
    start: ["Canvas/UIHomePage/Menu/BtnStartGame"],
    levelScene: "SABREL_Game",
    level: "Canvas/UIGameBasePage/UIDerived1",
    levelRoot: "Canvas/UIGameBasePage/UIDerived1",
    home: ["Canvas/UIGameBasePage/BtnHome"],
    orientation: "portrait",
  },
  {
    bundle: "quedal",
    card: "SmallLine_3/Card_quedal",
    homeScene: "quedal_Home",
    homePage: "Canvas/UiHome",
    start: ["Canvas/UiHome/BtnStart"],
    levelScene: "quedal_Game",
    level: "Canvas/UiGame",
    levelRoot: "Canvas/Game",
    home: ["Canvas/UiGame/BtnHome"],
    orientation: "portrait",
  },
  {
    bundle: "pindor",
    card: "SmallLine_3/Card_pindor",
    homeScene: "pindor_home",
    homePage: "Canvas/UiHome",
    start: ["Canvas/UiHome/BtnStart"],
    levelScene: "pindor_game",
    level: "Canvas/Game/level1/hand",
    levelRoot: "Canvas/Game",
    // Level 1 has no way home but its end: it is played, and the won panel leads home.
    home: ["Canvas/WinPanel/ScaleNode/BtnBackHome"],
    orientation: "landscape",
  },
  {
    bundle: "tovrik",
    card: "Card_tovrik",
    homeScene: "tovrik_Home",
    homePage: "Canvas/UIHomePage",
    start: ["Canvas/UIHomePage/Menu/BtnStartGame"],
    levelScene: "tovrik_Home",
    level: "Canvas/UIGamePage",
    levelRoot: "Canvas/Board",
    // The play page carries the lobby button itself.
    home: [],
    orientation: "portrait",
  },
];

async function fitOf(page: Page): Promise<ScreenFit> {
  return page.evaluate(() => (window as DebugWindow).__engineDebug!.screenFit());
}

async function buttonsOf(page: Page): Promise<{ path: string; pageRect: Rect }[]> {
  return page.evaluate(() => (window as DebugWindow).__engineDebug!.buttons());
}

/** Every card of the hall with its place on the page. */
async function hallCards(page: Page): Promise<Record<string, Rect>> {
  const out: Record<string, Rect> = {};
  for (const b of await buttonsOf(page)) {
    if (b.path.startsWith(`${CONTENT}/`)) out[b.path] = b.pageRect;
  }
  return out;
}

/** Waits until nothing on the stage moves any more (pop-ins and slides done), in engine time. */
async function settle(page: Page): Promise<void> {
  await waitEngineTime(page, 0.7);
}

/**
 * The stage fills the window: on a touch screen its visible area covers at least 90 % of it; on a
 * desktop a stage of the window's orientation does so too, one of the other orientation spans the
 * window's short side.
 */
async function expectFilled(page: Page, w: ScreenWindow, orientation: string, where: string) {
  const fit = await fitOf(page);
  const cover = (fit.viewWidth * fit.viewHeight) / (w.width * w.height);
  const windowLandscape = w.width > w.height;
  if (!w.touch && (orientation === "landscape") !== windowLandscape) {
    const short = windowLandscape ? fit.viewHeight : fit.viewWidth;
    expect(short, `${where}: the stage spans the window's short side`).toBeCloseTo(
      Math.min(w.width, w.height),
      0,
    );
  } else {
    expect(cover, `${where}: the stage covers the window`).toBeGreaterThanOrEqual(0.9);
  }
}

/** Every button the player can press lies inside the window and is big enough to hit. */
async function expectButtonsReachable(page: Page, w: ScreenWindow, where: string, levelRoot = "") {
  const least = w.touch ? 32 : 24;
  const canvas = (await page.locator("canvas").boundingBox())!;
  const bad: string[] = [];
  for (const b of await buttonsOf(page)) {
    const r = { ...b.pageRect, x: b.pageRect.x + canvas.x, y: b.pageRect.y + canvas.y };
    const inside =
      r.x >= -0.5 && r.y >= -0.5 && r.x + r.width <= w.width + 0.5 && r.y + r.height <= w.height + 0.5;
    const ofLevel = levelRoot !== "" && b.path.startsWith(`${levelRoot}/`);
    const big = ofLevel || Math.min(r.width, r.height) >= least;
    if (!inside || !big) bad.push(`${b.path} ${JSON.stringify(r)}`);
  }
  expect(bad, `${where}: buttons outside the window or under ${least} px`).toEqual([]);
}

/**
 * The pin game's level 1 as a player plays it: once the guiding hand shows (the pin takes a swipe
 * from then on) and the camera has stopped, a swipe down the stage on its pin (on a turned stage
 * that runs to the left of the page). Waiting for the pin alone to stand still is not enough: it
 * also stands still between the intro's camera moves, before it listens.
 */
async function swipePin(page: Page): Promise<void> {
  const fit = await fitOf(page);
  const [dx, dy] = fit.turned ? [-80, 0] : [0, 80];
  await swipeNodeBy(page, "Canvas/Game/level1/layer1/pinD/pin", dx, dy, 6);
}

/** Scrolls the hall's list as far as it goes, so the way back must bring back a scrolled hall. */
async function scrollHall(page: Page): Promise<void> {
  const view = await onScreenRect(page, `${HALL}/View`);
  await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
  await page.mouse.wheel(0, 600);
  await settle(page);
}

/** The games of each half of the road: the portrait games, then the landscape pin game and the flower game. */
export const SCREEN_GROUPS = {
  portrait: ["maplun", "sabrel", "quedal"],
  pinFlower: ["pindor", "tovrik"],
} as const satisfies Record<string, string[]>;

/**
 * One group of the road in one window: the hall, each of the group's games' home page and first
 * level, back to the hall each time, which must come back exactly as it was left (scrolled, before
 * the landscape pin game).
 */
export async function playScreens(
  served: ServedBox,
  w: ScreenWindow,
  group: keyof typeof SCREEN_GROUPS,
): Promise<void> {
  const games: readonly string[] = SCREEN_GROUPS[group];
  const { context, page, errors } = await openBoxPage(served, w, pagePath(SCREENS_PACE), {
    QN_GAME_YSXY: "1",
  });
  try {
    await waitActive(page, `${CONTENT}/Card_tovrik`, true, 30000);
    await waitActive(page, LOADING, false, 30000);
    await settle(page);
    await expectFilled(page, w, "portrait", "hall");
    await expectButtonsReachable(page, w, "hall");
    await shot(page, `screens-${w.name}-${group}-hall`);
    for (const g of ROADS.filter((r) => games.includes(r.bundle))) {
      if (g.bundle === "pindor") await scrollHall(page);
      const cards = await hallCards(page);
      await waitPastReturnGuard(page);
      await tapNode(page, `${CONTENT}/${g.card}`);
      await waitScene(page, g.homeScene, 30000);
      await waitActive(page, g.homePage, true, 30000);
      await waitActive(page, LOADING, false, 30000);
      await settle(page);
      await shot(page, `screens-${w.name}-${g.bundle}-home`);
      await expectFilled(page, w, g.orientation, `${g.bundle} home`);
      await expectButtonsReachable(page, w, `${g.bundle} home`);

      for (const b of g.start) await tapNode(page, b);
      await waitScene(page, g.levelScene, 30000);
      const atLevel = async () => {
        await settle(page);
        await shot(page, `screens-${w.name}-${g.bundle}-level1`);
        await expectFilled(page, w, g.orientation, `${g.bundle} level 1`);
        await expectButtonsReachable(page, w, `${g.bundle} level 1`, g.levelRoot);
        if (g.bundle === "pindor") await swipePin(page);
      };
      if (g.bundle === "pindor") {
        // The pin game's level 1 is a race from the moment its hand shows (the car behind the
        // sheep catches it some engine seconds later): the stop and the swipe run at real pace.
        await atRealPace(page, atLevel, { path: g.level, timeout: 60000 });
        await waitActive(page, "Canvas/WinPanel/ScaleNode/BtnBackHome", true, 90000);
        await settle(page);
        await shot(page, `screens-${w.name}-pindor-won`);
        await expectButtonsReachable(page, w, "pindor won panel", g.levelRoot);
      } else {
        await waitActive(page, g.level, true, 60000);
        await atLevel();
      }

      // Back to the hall: home by the game's own buttons, then its lobby button.
      let from = `${g.level.split("/").slice(0, 2).join("/")}/LobbyBtn`;
      if (g.home.length > 0) {
        for (const b of g.home) await tapNode(page, b);
        await waitScene(page, g.homeScene, 30000);
        await waitActive(page, g.homePage, true, 30000);
        await settle(page);
        from = `${g.homePage}/LobbyBtn`;
      }
      await waitPastReturnGuard(page);
      await tapNode(page, from);
      await waitActive(page, HALL, true, 10000);
      await waitScene(page, "GameBoxHome", 10000);
      await settle(page);
      await shot(page, `screens-${w.name}-${g.bundle}-back`);
      await expectFilled(page, w, "portrait", `the hall after ${g.bundle}`);
      expect(await hallCards(page), `the hall after ${g.bundle}`).toEqual(cards);
    }
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
}

/** One group of the road in one window size, as a test file of its own (they run side by side). */
export function describeScreens(name: keyof typeof SCREEN_WINDOWS, group: keyof typeof SCREEN_GROUPS): void {
  const w = SCREEN_WINDOWS[name];
  const executable = chromiumFor(`${w.name} screens browser test`);
  describe.skipIf(!executable)(`the box on a ${w.name} screen (${SCREEN_GROUPS[group].join(", ")})`, () => {
    const { served } = serveBoxForSuite(executable!);
    it(`fills a ${w.width}×${w.height} window with each game and comes back to the same hall`, async () => {
      await playScreens(served(), w, group);
    }, 300000);
  });
}
