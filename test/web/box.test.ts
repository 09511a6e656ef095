/**
 * The box in a real browser beside its main road (one file per window size, `test/kit/boxRoad.ts`),
 * served as `npm start` serves it on a loopback port, in a phone window: a game locked behind a
 * video, a remote card opening its game from the box file server's stand-in and leading back, the
 * stored consent, and a box that cannot start. Screenshots go under test-results/web/.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TEST_VIDEO_TITLE } from "../../src/common-plugin/Scripts/agents/TestVideoPanel.js";
import {
  START_FAILURE_SCENE,
  START_FAILURE_TITLE,
} from "../../src/GameBoxBundle/Scripts/GameBoxStartFailure.js";
import { RouteTable, sendText } from "../../src/platform/server/routes.js";
import { BOX_WINDOWS, CONTENT, HALL, LOADING, MAIN_CARD, PRIVACY } from "../kit/boxRoad.js";
import {
  chromiumFor,
  type DebugWindow,
  nodeInfo,
  onScreenRect,
  openBoxPage,
  type ServedBox,
  serveBoxForSuite,
  serveBoxInChromium,
  shot,
  tapNode,
  waitActive,
  waitScene,
} from "../kit/browser.js";

const executable = chromiumFor("box browser test");

const PHONE = BOX_WINDOWS.phone;

describe.skipIf(!executable)("the box in chromium", () => {
  const { served } = serveBoxForSuite(executable!);

  const open = () => openBoxPage(served(), PHONE);
  const label = (page: Page, path: string) =>
    page.evaluate((p) => (window as DebugWindow).__engineDebug!.findLabel(p), path);

  it("a game locked behind a video: the video panel, paused while the page is hidden, closed early", async () => {
    const { context, page, errors } = await open();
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
      // A hidden page runs no engine frames, so this wait is on the wall clock by design.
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
    const { context, page, errors } = await open();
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
    const { context, page, errors } = await open();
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
    // While `failing`, the main bundle's pack and files answer 500: the box cannot start.
    served = await serveBoxInChromium(executable!, (routes) =>
      new RouteTable()
        .add({
          name: "failing main bundle",
          test: ({ pathname }) =>
            failing && (pathname.startsWith("/bundles/main/") || pathname.startsWith("/packs/main-")),
          handle: ({ res }) => sendText(res, 500, "down for the test"),
        })
        .setFallback({ name: "the box", handle: ({ req, res }) => routes.dispatch(req, res) }),
    );
  }, 60000);

  afterAll(async () => {
    await served?.close();
  });

  it("says so with a retry button, and starts once the files can be loaded", async () => {
    const { context, page } = await openBoxPage(served, PHONE);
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
