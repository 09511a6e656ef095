/**
 * The box end to end in a real browser, served as `npm start` serves it (built page, the box's
 * bundles, the services' stand-in under /qn/) on a loopback port: on a fresh profile the privacy
 * panel comes first; once accepted the hall shows the catalogue's cards; a card opens its game's
 * load scene, whose button leads back to the hall; after a reload no privacy panel appears.
 * A screenshot of the hall is kept under test-results/web/.
 */
import { mkdirSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildWeb } from "../../scripts/build.js";
import { createStartRoutes } from "../../scripts/start.js";
import type { EngineDebug } from "../../src/engine/web/DebugHook.js";
import { type RunningServer, startServer } from "../../src/platform/server/index.js";
import { findChromium, launchChromium, WEB_RESULTS_DIR } from "../kit/browser.js";

const executable = findChromium();
if (!executable) {
  console.warn(
    "box browser test skipped: no chromium found (install Debian's chromium or set CHROMIUM_PATH)",
  );
}

type DebugWindow = Window & { __engineDebug?: EngineDebug };

const HALL = "GameBoxRoot/GameBoxHall";
const CONTENT = `${HALL}/View/Content`;
const LOADING = "GameBoxRoot/LoadingBg";
const PRIVACY = "Canvas/PrivacyPanel";

/** Waits until the node at `path` exists and is active (or, with `active` false, is gone or hidden). */
async function waitActive(page: Page, path: string, active = true, timeout = 20000): Promise<void> {
  await page.waitForFunction(
    ([p, want]) => {
      const n = (window as DebugWindow).__engineDebug?.findNode(p as string);
      return want ? !!n?.active : !n?.active;
    },
    [path, active] as const,
    { timeout },
  );
}

/** Clicks the centre of the node at `path` as the player would. */
async function tap(page: Page, path: string): Promise<void> {
  const info = await page.evaluate((p) => (window as DebugWindow).__engineDebug!.findNode(p), path);
  if (!info) throw new Error(`no node at ${path}`);
  const box = (await page.locator("canvas").boundingBox())!;
  await page.mouse.click(box.x + info.pageX, box.y + info.pageY);
}

describe.skipIf(!executable)("the box in chromium", () => {
  let outDir = "";
  let server: RunningServer;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), "box-web-"));
    await buildWeb({ outDir });
    server = await startServer(createStartRoutes(outDir).routes, 0);
    browser = await launchChromium(executable!);
    // A new context is a fresh profile: empty local storage, so a first run.
    context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 1 });
    page = await context.newPage();
    page.on("pageerror", (e) => pageErrors.push(e.message));
    page.on("console", (m) => {
      if (m.type() === "error") pageErrors.push(m.text());
    });
  }, 60000);

  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await server?.close();
    if (outDir) await rm(outDir, { recursive: true, force: true });
  });

  it("privacy first, then the hall, a game and back; no privacy panel after a reload", async () => {
    await page.goto(`${server.origin}/?debug`);

    // First run: the privacy panel, naming the operator, before any hall.
    await waitActive(page, PRIVACY);
    const subject = await page.evaluate(
      (p) => (window as DebugWindow).__engineDebug!.findLabel(`${p}/Panel/subject`),
      PRIVACY,
    );
    expect(subject).toContain("小游戏合集本地测试运营方");
    expect(subject).not.toContain("subject");
    expect(await page.evaluate((p) => (window as DebugWindow).__engineDebug!.findNode(p), HALL)).toBeNull();

    await tap(page, `${PRIVACY}/Panel/Agree`);
    await waitActive(page, PRIVACY, false);

    // The hall with the main card and the carried games' cards.
    await waitActive(page, `${CONTENT}/Card_tovrik`);
    await waitActive(page, LOADING, false);
    const cards = await page.evaluate((c) => {
      const d = (window as DebugWindow).__engineDebug!;
      return ["Card_tovrik", "SmallLine_1/Card_maplun", "SmallLine_1/Card_sabrel"].map((p) =>
        d.findLabel(`${c}/${p}/Name`),
      );
    }, CONTENT);
    expect(cards.every((t) => typeof t === "string" && t.length > 0)).toBe(true);
    mkdirSync(WEB_RESULTS_DIR, { recursive: true });
    await page.screenshot({ path: join(WEB_RESULTS_DIR, "box-hall.png") });

    // A card opens its game: the "not built yet" load scene with its way back.
    await tap(page, `${CONTENT}/Card_tovrik`);
    await page.waitForFunction(
      () => (window as DebugWindow).__engineDebug!.sceneName === "tovrik_Loading",
      null,
      {
        timeout: 20000,
      },
    );
    await waitActive(page, HALL, false);
    await waitActive(page, LOADING, false);
    expect(
      await page.evaluate(() => (window as DebugWindow).__engineDebug!.findLabel("Canvas/Message")),
    ).toContain("尚未构建");

    await tap(page, "Canvas/Back");
    await waitActive(page, HALL);
    await page.waitForFunction(
      () => (window as DebugWindow).__engineDebug!.sceneName === "GameBoxHome",
      null,
      {
        timeout: 10000,
      },
    );

    // Consent is remembered: a reload goes straight to the hall.
    await page.reload();
    await waitActive(page, `${CONTENT}/Card_tovrik`);
    await waitActive(page, LOADING, false);
    expect(
      await page.evaluate((p) => (window as DebugWindow).__engineDebug!.findNode(p), PRIVACY),
    ).toBeNull();
    expect(pageErrors).toEqual([]);
  }, 90000);
});
