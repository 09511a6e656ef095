/**
 * The box end to end in a real browser, served as `npm start` serves it (built page, the box's
 * bundles, the services' stand-in under /qn/) on a loopback port, in phone, tablet, desktop and
 * phone-landscape windows: on a fresh profile the privacy panel comes first; once accepted the hall
 * shows the catalogue's cards; each carried game's card boots its game through its load page to its
 * home page, whose lobby button leads back to the hall; a remote card opens its game from the box file server's stand-in and leads
 * back too. Every button pressed is checked to lie wholly inside the window first (by its page
 * rectangle), and each step leaves a screenshot under test-results/web/.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TEST_VIDEO_TITLE } from "../../src/common-plugin/Scripts/agents/TestVideoPanel.js";
import { LAST_BACK_HOME_KEY } from "../../src/common-plugin/Scripts/GameBoxGlue.js";
import {
  START_FAILURE_SCENE,
  START_FAILURE_TITLE,
} from "../../src/GameBoxBundle/Scripts/GameBoxStartFailure.js";
import { RouteTable, sendText } from "../../src/platform/server/routes.js";
import {
  type DebugWindow,
  findChromium,
  nodeInfo,
  onScreenRect,
  openBoxPage,
  type ServedBox,
  serveBoxInChromium,
  tapNode,
  WEB_RESULTS_DIR,
  type WindowSize,
  waitActive,
  waitScene,
} from "../kit/browser.js";

const executable = findChromium();
if (!executable) {
  console.warn(
    "box browser test skipped: no chromium found (install Debian's chromium or set CHROMIUM_PATH)",
  );
}

const HALL = "GameBoxRoot/GameBoxHall";
const CONTENT = `${HALL}/View/Content`;
const MAIN_CARD = `${CONTENT}/Card_tovrik`;
const LOADING = "GameBoxRoot/LoadingBg";
const PRIVACY = "Canvas/PrivacyPanel";

const shot = (page: Page, name: string) => page.screenshot({ path: join(WEB_RESULTS_DIR, `${name}.png`) });

/** The carried games: their cards in the hall, their home scenes and home pages. */
const CARRIED = [
  { bundle: "maplun", card: "SmallLine_1/Card_maplun", home: "mpHome", page: "UiHome" },
  { bundle: "sabrel", card: "SmallLine_1/Card_sabrel", home: "SABREL_Home", page: "UIHomePage" },
  { bundle: "quedal", card: "SmallLine_3/Card_quedal", home: "quedal_Home", page: "UiHome" },
  { bundle: "pindor", card: "SmallLine_3/Card_pindor", home: "pindor_home", page: "UiHome" },
  { bundle: "tovrik", card: "Card_tovrik", home: "tovrik_Home", page: "UIHomePage" },
] as const;

const WINDOWS = [
  { name: "phone", width: 390, height: 844, scale: 3 },
  { name: "tablet", width: 768, height: 1024, scale: 1 },
  { name: "desktop", width: 1280, height: 800, scale: 1 },
  { name: "phone-landscape", width: 844, height: 390, scale: 3 },
] as const;

describe.skipIf(!executable)("the box in chromium", () => {
  let served: ServedBox;

  beforeAll(async () => {
    served = await serveBoxInChromium(executable!);
    mkdirSync(WEB_RESULTS_DIR, { recursive: true });
  }, 60000);

  afterAll(async () => {
    await served?.close();
  });

  const open = (w: WindowSize) => openBoxPage(served, w);
  const label = (page: Page, path: string) =>
    page.evaluate((p) => (window as DebugWindow).__engineDebug!.findLabel(p), path);

  it.each(WINDOWS)(
    "privacy, the hall, each carried game and back in a $name window ($width×$height)",
    async (w) => {
      const { context, page, errors } = await open(w);
      try {
        // First run: the privacy panel, naming the operator, before any hall; both answers reachable.
        await waitActive(page, PRIVACY);
        const subject = await page.evaluate(
          (p) => (window as DebugWindow).__engineDebug!.findLabel(`${p}/Panel/subject`),
          PRIVACY,
        );
        expect(subject).toContain("小游戏合集本地测试运营方");
        expect(await nodeInfo(page, HALL)).toBeNull();
        await onScreenRect(page, `${PRIVACY}/Panel/Refuse`);
        await shot(page, `box-${w.name}-privacy`);
        // The full text is one tap away, and a second tap brings the summary back.
        await tapNode(page, `${PRIVACY}/Panel/DescLink`);
        await waitActive(page, `${PRIVACY}/Panel/Desc`);
        expect(
          await page.evaluate(
            (p) => (window as DebugWindow).__engineDebug!.findLabel(`${p}/Panel/Desc/View/Content/Text`),
            PRIVACY,
          ),
        ).toContain("《隐私政策》");
        await shot(page, `box-${w.name}-privacy-full`);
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

        // The hall with the main card and the carried games' cards.
        await waitActive(page, MAIN_CARD);
        await waitActive(page, LOADING, false);
        const cards = await page.evaluate((c) => {
          const d = (window as DebugWindow).__engineDebug!;
          return ["Card_tovrik", "SmallLine_1/Card_maplun", "SmallLine_1/Card_sabrel"].map((p) =>
            d.findLabel(`${c}/${p}/Face/Name`),
          );
        }, CONTENT);
        expect(cards.every((t) => typeof t === "string" && t.length > 0)).toBe(true);
        await shot(page, `box-${w.name}-hall`);

        // Each carried game from its card: its load scene boots it to its home page, whose lobby
        // button leads back (each time once the box's guard against a quick second return is past).
        for (const g of CARRIED) {
          await page.waitForFunction(
            (key) => Date.now() - Number(localStorage.getItem(key)) >= 3000,
            LAST_BACK_HOME_KEY,
            { timeout: 10000 },
          );
          await tapNode(page, `${CONTENT}/${g.card}`);
          await waitScene(page, g.home, 30000);
          await waitActive(page, HALL, false);
          await waitActive(page, `Canvas/${g.page}`);
          await waitActive(page, LOADING, false);
          await shot(page, `box-${w.name}-${g.bundle}-home`);
          await tapNode(page, `Canvas/${g.page}/LobbyBtn`);
          await waitActive(page, HALL);
          await waitScene(page, "GameBoxHome", 10000);
          await onScreenRect(page, MAIN_CARD);
          await shot(page, `box-${w.name}-${g.bundle}-back`);
        }
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    240000,
  );

  it("a game locked behind a video: the video panel, paused while the page is hidden, closed early", async () => {
    const { context, page, errors } = await open(WINDOWS[0]);
    const LOCKED = `${CONTENT}/SmallLine_5/Card_dromic`;
    const VIDEO = "QN_TestRewardVideo";
    const countdown = () =>
      page.evaluate((p) => (window as DebugWindow).__engineDebug!.findLabel(`${p}/countdown`), VIDEO);
    const setVisible = (visible: boolean) =>
      page.evaluate((v) => {
        Object.defineProperty(document, "visibilityState", {
          value: v ? "visible" : "hidden",
          configurable: true,
        });
        document.dispatchEvent(new Event("visibilitychange"));
      }, visible);
    try {
      await waitActive(page, PRIVACY);
      await tapNode(page, `${PRIVACY}/Panel/Agree`);
      await waitActive(page, `${LOCKED}/Face/Lock`);
      await tapNode(page, LOCKED);
      await waitActive(page, VIDEO);
      expect(
        await page.evaluate((p) => (window as DebugWindow).__engineDebug!.findLabel(`${p}/title`), VIDEO),
      ).toBe(TEST_VIDEO_TITLE);
      await onScreenRect(page, `${VIDEO}/closeBtn`);
      await shot(page, "box-video");

      // Hidden, the countdown stands still; shown again, it goes on.
      await setVisible(false);
      const held = await countdown();
      await page.waitForTimeout(2200);
      expect(await countdown()).toBe(held);
      await setVisible(true);
      await page.waitForFunction(
        ([p, was]) => (window as DebugWindow).__engineDebug!.findLabel(`${p}/countdown`) !== was,
        [VIDEO, held] as const,
        { timeout: 5000 },
      );

      // Closed early: no reward, the reason as a toast, the game still locked.
      await tapNode(page, `${VIDEO}/closeBtn`);
      await waitActive(page, VIDEO, false);
      await waitActive(page, "GameBoxToast");
      await shot(page, "box-video-closed");
      expect(await nodeInfo(page, `${LOCKED}/Face/Lock`)).toMatchObject({ active: true });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 60000);

  it("a remote card opens its game from the box file server and leads back", async () => {
    const { context, page, errors } = await open(WINDOWS[0]);
    try {
      await waitActive(page, PRIVACY);
      await tapNode(page, `${PRIVACY}/Panel/Agree`);
      await waitActive(page, MAIN_CARD);
      await waitActive(page, LOADING, false);

      // halvet: its bundle and code from the file server, its assets loaded, a tip, the result
      // panel and the panel's way back.
      await tapNode(page, `${CONTENT}/SmallLine_5/Card_halvet`);
      await waitScene(page, "halvet_loading");
      await waitActive(page, "Canvas/Home");
      await waitActive(page, LOADING, false);
      await shot(page, "box-remote-halvet");
      await tapNode(page, "Canvas/Home/Tip");
      await waitActive(page, "Canvas/tips");
      expect(await label(page, "Canvas/tips/content")).toBe("把女孩带到男孩身边");
      await tapNode(page, "Canvas/Home/Win");
      await waitActive(page, "Canvas/SucceedPanel");
      await tapNode(page, "Canvas/SucceedPanel/Panel/Back");
      await waitActive(page, HALL);
      await waitScene(page, "GameBoxHome", 10000);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 60000);

  it("remembers consent: a reload goes straight to the hall", async () => {
    const { context, page, errors } = await open(WINDOWS[0]);
    try {
      await waitActive(page, PRIVACY);
      await tapNode(page, `${PRIVACY}/Panel/Agree`);
      await waitActive(page, MAIN_CARD);
      await page.reload();
      await waitActive(page, MAIN_CARD);
      await waitActive(page, LOADING, false);
      expect(await nodeInfo(page, PRIVACY)).toBeNull();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 60000);
});

describe.skipIf(!executable)("the box in chromium when it cannot start", () => {
  let served: ServedBox;
  let failing = true;

  beforeAll(async () => {
    // While `failing`, the main bundle's index answers 500: the box cannot start.
    served = await serveBoxInChromium(executable!, (routes) =>
      new RouteTable()
        .add({
          name: "failing main bundle",
          prefix: "/bundles/main/",
          test: () => failing,
          handle: ({ res }) => sendText(res, 500, "down for the test"),
        })
        .setFallback({ name: "the box", handle: ({ req, res }) => routes.dispatch(req, res) }),
    );
  }, 60000);

  afterAll(async () => {
    await served?.close();
  });

  it("says so with a retry button, and starts once the files can be loaded", async () => {
    const { context, page } = await openBoxPage(served, WINDOWS[0]);
    try {
      await waitScene(page, START_FAILURE_SCENE);
      const title = await page.evaluate(() =>
        (window as DebugWindow).__engineDebug!.findLabel("Canvas/Panel/Title"),
      );
      expect(title).toBe(START_FAILURE_TITLE);
      await shot(page, "box-start-failure");
      failing = false;
      await tapNode(page, "Canvas/Panel/Retry");
      await waitActive(page, PRIVACY);
    } finally {
      await context.close();
    }
  }, 60000);
});
