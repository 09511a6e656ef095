/**
 * The box's main road in chromium, shared by the browser tests of each window size: on a fresh
 * profile the privacy panel comes first (its full text one tap away, scrolled by the wheel and by
 * dragging); once accepted the hall shows the catalogue's cards; each carried game's card boots its
 * game through its load page to its home page, whose lobby button leads back to the hall. Every
 * button pressed is checked to lie wholly inside the window first (by its page rectangle), and each
 * step leaves a screenshot under test-results/web/.
 *
 * One test file per window size (`describeBoxRoad`), so the sizes run side by side.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  chromiumFor,
  type DebugWindow,
  nodeInfo,
  onScreenRect,
  openBoxPage,
  pagePath,
  serveBoxForSuite,
  shot,
  tapNode,
  type WindowSize,
  waitActive,
  waitPastReturnGuard,
  waitScene,
} from "./browser.js";

export const HALL = "GameBoxRoot/GameBoxHall";
export const CONTENT = `${HALL}/View/Content`;
export const MAIN_CARD = `${CONTENT}/Card_tovrik`;
export const LOADING = "GameBoxRoot/LoadingBg";
export const PRIVACY = "Canvas/PrivacyPanel";

/** The carried games: their cards in the hall, their home scenes and home pages. */
export const CARRIED = [
  { bundle: "maplun", card: "SmallLine_1/Card_maplun", home: "mpHome", page: "UiHome" },
  { bundle: "sabrel", card: "SmallLine_1/Card_sabrel", home: "SABREL_Home", page: "UIHomePage" },
  { bundle: "quedal", card: "SmallLine_3/Card_quedal", home: "quedal_Home", page: "UiHome" },
  { bundle: "pindor", card: "SmallLine_3/Card_pindor", home: "pindor_home", page: "UiHome" },
  { bundle: "tovrik", card: "Card_tovrik", home: "tovrik_Home", page: "UIHomePage" },
] as const;

/** The window sizes the box's road is walked in. */
export const BOX_WINDOWS = {
  phone: { width: 390, height: 844, scale: 3 },
  tablet: { width: 768, height: 1024, scale: 1 },
  desktop: { width: 1280, height: 800, scale: 1 },
  "phone-landscape": { width: 844, height: 390, scale: 3 },
} as const satisfies Record<string, WindowSize>;

export type BoxWindow = keyof typeof BOX_WINDOWS;

/** Engine frames per animation frame on the road: the games' load pages and openings pass sooner. */
const ROAD_PACE = 4;

/** The label text at a slash path of the running scene, as the page's hook reads it. */
const label = (page: Page, path: string) =>
  page.evaluate((p) => (window as DebugWindow).__engineDebug!.findLabel(p), path);

/** The privacy panel of a first run: the operator named, the full text, its scrolling, agreed. */
async function acceptPrivacy(page: Page, name: string): Promise<void> {
  await waitActive(page, PRIVACY);
  expect(await label(page, `${PRIVACY}/Panel/subject`)).toContain("小游戏合集本地测试运营方");
  expect(await nodeInfo(page, HALL)).toBeNull();
  await onScreenRect(page, `${PRIVACY}/Panel/Refuse`);
  await shot(page, `box-${name}-privacy`);
  // The full text is one tap away, and a second tap brings the summary back.
  await tapNode(page, `${PRIVACY}/Panel/DescLink`);
  await waitActive(page, `${PRIVACY}/Panel/Desc`);
  expect(await label(page, `${PRIVACY}/Panel/Desc/View/Content/Text`)).toContain("《隐私政策》");
  await shot(page, `box-${name}-privacy-full`);
  // The full text scrolls by the wheel and by dragging.
  const TEXT = `${PRIVACY}/Panel/Desc/View/Content`;
  const textY = async () => (await nodeInfo(page, TEXT))!.y;
  const desc = await onScreenRect(page, `${PRIVACY}/Panel/Desc`);
  const mid = { x: desc.x + desc.width / 2, y: desc.y + desc.height / 2 };
  const y0 = await textY();
  await page.mouse.move(mid.x, mid.y);
  await page.mouse.wheel(0, 200);
  await page.waitForFunction(
    ([p, y]) => (window as DebugWindow).__engineDebug!.findNode(p as string)!.y > (y as number),
    [TEXT, y0] as const,
  );
  const y1 = await textY();
  await page.mouse.move(mid.x, mid.y);
  await page.mouse.down();
  await page.mouse.move(mid.x, mid.y + desc.height / 4, { steps: 8 });
  await page.mouse.up();
  expect(await textY()).toBeLessThan(y1);
  await tapNode(page, `${PRIVACY}/Panel/DescLink`);
  await waitActive(page, `${PRIVACY}/Panel/subject`);
  await tapNode(page, `${PRIVACY}/Panel/Agree`);
  await waitActive(page, PRIVACY, false);
}

/** The hall with the main card and the carried games' named cards. */
async function seeHall(page: Page, name: string): Promise<void> {
  await waitActive(page, MAIN_CARD);
  await waitActive(page, LOADING, false);
  const cards = await page.evaluate((c) => {
    const d = (window as DebugWindow).__engineDebug!;
    return ["Card_tovrik", "SmallLine_1/Card_maplun", "SmallLine_1/Card_sabrel"].map((p) =>
      d.findLabel(`${c}/${p}/Face/Name`),
    );
  }, CONTENT);
  expect(cards.every((t) => typeof t === "string" && t.length > 0)).toBe(true);
  await shot(page, `box-${name}-hall`);
}

/**
 * Each carried game from its card: its load scene boots it to its home page, whose lobby button
 * leads back (each time once the box's guard against a quick second return is past, on the
 * engine's wall clock).
 */
async function visitCarriedGames(page: Page, name: string): Promise<void> {
  for (const g of CARRIED) {
    await waitPastReturnGuard(page);
    await tapNode(page, `${CONTENT}/${g.card}`);
    await waitScene(page, g.home, 30000);
    await waitActive(page, HALL, false);
    await waitActive(page, `Canvas/${g.page}`);
    await waitActive(page, LOADING, false);
    await shot(page, `box-${name}-${g.bundle}-home`);
    await tapNode(page, `Canvas/${g.page}/LobbyBtn`);
    await waitActive(page, HALL);
    await waitScene(page, "GameBoxHome", 10000);
    await onScreenRect(page, MAIN_CARD);
    await shot(page, `box-${name}-${g.bundle}-back`);
  }
}

/** The box's road in one window size, as a describe block of its own test file. */
export function describeBoxRoad(name: BoxWindow): void {
  const w = BOX_WINDOWS[name];
  const executable = chromiumFor(`box browser test (${name})`);
  describe.skipIf(!executable)(`the box in chromium in a ${name} window`, () => {
    const { served } = serveBoxForSuite(executable!);

    it(`privacy, the hall, each carried game and back (${w.width}×${w.height})`, async () => {
      const { context, page, errors } = await openBoxPage(served(), w, pagePath(ROAD_PACE));
      try {
        await acceptPrivacy(page, name);
        await seeHall(page, name);
        await visitCarriedGames(page, name);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    }, 120000);
  });
}
