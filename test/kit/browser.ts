/**
 * Browser test helpers: Debian's chromium (PATH or CHROMIUM_PATH; never a downloaded browser),
 * launched headless as the web tests need it, and where their artefacts go.
 */
import { accessSync, constants, mkdirSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { ROOT } from "../../scripts/build.js";
import { LAST_BACK_HOME_KEY } from "../../src/common-plugin/Scripts/GameBoxGlue.js";
import type { EngineDebug, NodeInfo } from "../../src/engine/web/DebugHook.js";
import type { RouteTable } from "../../src/platform/server/routes.js";

/** Screenshots and other artefacts of the browser tests. */
export const WEB_RESULTS_DIR = join(ROOT, "test-results", "web");

/** The chromium to drive: CHROMIUM_PATH, else `chromium` on PATH; null when there is none. */
export function findChromium(): string | null {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? "")
        .split(delimiter)
        .filter(Boolean)
        .map((d) => join(d, "chromium"));
  for (const c of candidates) {
    try {
      accessSync(c, constants.X_OK);
      return c;
    } catch {
      // not here
    }
  }
  return null;
}

/**
 * Set (to "off") by `npm run test:without-browser`: the browser tests are left out on purpose, for a
 * developer without chromium.
 */
export const BROWSER_TESTS_SWITCH = "BROWSER_TESTS";

/**
 * The chromium for a browser test. Without one the test file fails at once, naming what to do,
 * unless the browser tests were left out on purpose (`npm run test:without-browser`): then null,
 * and the suite is skipped (`describe.skipIf(!executable)`).
 */
export function chromiumFor(test: string): string | null {
  const found = findChromium();
  if (found || process.env[BROWSER_TESTS_SWITCH] === "off") return found;
  throw new Error(
    `${test}: no chromium found. Install Debian's chromium (or point CHROMIUM_PATH at one), ` +
      "or run `npm run test:without-browser` to leave the browser tests out.",
  );
}

/** Headless chromium with a fresh profile per context; no GPU, no background traffic. */
export function launchChromium(executable: string): Promise<Browser> {
  const isRoot = typeof process.getuid === "function" && process.getuid() === 0;
  return chromium.launch({
    executablePath: executable,
    headless: true,
    // Playwright adds --no-sandbox exactly when the sandbox is off: only as root.
    chromiumSandbox: !isRoot,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/** The page's read-only engine hook, as tests reach it inside `page.evaluate`. */
export type DebugWindow = Window & { __engineDebug?: EngineDebug };

/** The node at a slash path of the running scene as the page's hook sees it, or null. */
export function nodeInfo(page: Page, path: string): Promise<NodeInfo | null> {
  return page.evaluate((p) => (window as DebugWindow).__engineDebug?.findNode(p) ?? null, path);
}

/** Waits until the node at `path` exists and is active (or, with `active` false, is gone or hidden). */
export async function waitActive(page: Page, path: string, active = true, timeout = 20000): Promise<void> {
  await page.waitForFunction(
    ([p, want]) => {
      const n = (window as DebugWindow).__engineDebug?.findNode(p as string);
      return want ? !!n?.active : !n?.active;
    },
    [path, active] as const,
    { timeout },
  );
}

/** Waits until the label at `path` shows exactly `text`. */
export async function waitLabel(page: Page, path: string, text: string, timeout = 20000): Promise<void> {
  await page.waitForFunction(
    ([p, t]) => (window as DebugWindow).__engineDebug?.findLabel(p as string) === t,
    [path, text] as const,
    { timeout },
  );
}

/** A screenshot of the page as the player sees it, as test-results/web/<name>.png. */
export function screenshot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: join(WEB_RESULTS_DIR, `${name}.png`) });
}

/**
 * Waits until the engine's game loop has run `seconds` more (engine time, whatever the page's time
 * scale): for an animation to settle before a screenshot.
 */
export async function waitEngineTime(page: Page, seconds: number, timeout = 20000): Promise<void> {
  const from = await page.evaluate(() => (window as DebugWindow).__engineDebug?.time ?? 0);
  await page.waitForFunction((t) => ((window as DebugWindow).__engineDebug?.time ?? 0) >= t, from + seconds, {
    timeout,
  });
}

/**
 * Runs `play` with every engine step one 1/60 s frame however long the animation frame really
 * took (the runner's steady steps), at the page's pace or at `scale` steps per frame, then puts
 * the page back as it was. For the moments a player races the engine's clock: on a busy machine a
 * slow frame would otherwise step the game forward by its whole wall time, and the clock would win
 * the race whatever the player did. With `from`, the change is made inside the page in the very
 * frame the node at that path turns active (the moment the race starts), not one round trip later.
 */
export async function atSteadyPace<T>(
  page: Page,
  play: () => Promise<T>,
  options: { scale?: number; from?: { path: string; timeout?: number } } = {},
): Promise<T> {
  const change = (
    arg: readonly [path: string | null, scale: number | null],
  ): { scale: number; steady: boolean } | null => {
    const [path, scale] = arg;
    const debug = (window as DebugWindow).__engineDebug;
    if (path !== null && !debug?.findNode(path)?.active) return null;
    const was = { scale: debug?.timeScale ?? 1, steady: debug?.steadySteps ?? false };
    if (scale !== null) debug?.setTimeScale(scale);
    debug?.setSteadySteps(true);
    return was;
  };
  const { from } = options;
  const scale = options.scale ?? null;
  const was = from
    ? await (
        await page.waitForFunction(change, [from.path, scale] as const, { timeout: from.timeout ?? 60000 })
      ).jsonValue()
    : await page.evaluate(change, [null, scale] as const);
  try {
    return await play();
  } finally {
    await page.evaluate((w) => {
      const debug = (window as DebugWindow).__engineDebug;
      debug?.setTimeScale(w?.scale ?? 1);
      debug?.setSteadySteps(w?.steady ?? false);
    }, was);
  }
}

/**
 * Runs `play` at real pace (one steady engine step per animation frame; see `atSteadyPace`): for
 * a swipe before a chaser arrives, where at a fast pace every round trip of the test would cost
 * several engine frames.
 */
export async function atRealPace<T>(
  page: Page,
  play: () => Promise<T>,
  from?: { path: string; timeout?: number },
): Promise<T> {
  return atSteadyPace(page, play, { scale: 1, from });
}

/**
 * Waits out the box's guard against a second return to the hall within 3 s, on the engine's wall
 * clock (which runs with engine time, so a faster page waits less).
 */
export async function waitPastReturnGuard(page: Page, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    (key) => {
      const d = (window as DebugWindow).__engineDebug;
      return !!d && d.wallTime - Number(localStorage.getItem(key)) >= 3000;
    },
    LAST_BACK_HOME_KEY,
    { timeout },
  );
}

/** Waits until the running scene has the given name. */
export async function waitScene(page: Page, name: string, timeout = 20000): Promise<void> {
  await page.waitForFunction((n) => (window as DebugWindow).__engineDebug?.sceneName === n, name, {
    timeout,
  });
}

/**
 * The node's rectangle on the page (CSS pixels of the viewport); fails the test when the node is
 * missing or not wholly inside the viewport, so a button the player could not reach is caught.
 */
export async function onScreenRect(
  page: Page,
  path: string,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const info = await nodeInfo(page, path);
  if (!info) throw new Error(`no node at ${path}`);
  const canvas = (await page.locator("canvas").boundingBox())!;
  const view = page.viewportSize()!;
  const r = { ...info.pageRect, x: info.pageRect.x + canvas.x, y: info.pageRect.y + canvas.y };
  const inside =
    r.width > 0 && r.height > 0 && r.x >= -0.5 && r.y >= -0.5 && r.x + r.width <= view.width + 0.5;
  if (!inside || r.y + r.height > view.height + 0.5) {
    throw new Error(
      `${path} is not on screen: ${JSON.stringify(r)} in a ${view.width}×${view.height} viewport`,
    );
  }
  return r;
}

/**
 * Presses the centre of the node at `from`, moves the pointer to the centre of the node at `to` in
 * `steps` moves and lets go, as a finger drags (both checked to be on screen first).
 */
export async function dragNode(page: Page, from: string, to: string, steps = 12): Promise<void> {
  const a = await onScreenRect(page, from);
  const b = await onScreenRect(page, to);
  await swipe(
    page,
    { x: a.x + a.width / 2, y: a.y + a.height / 2 },
    { x: b.x + b.width / 2, y: b.y + b.height / 2 },
    steps,
  );
}

/** A finger put down at `from` (page point), moved to `to` in `steps` moves and lifted. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** Clicks the centre of the node at `path` as the player would, after checking it is on screen. */
export async function tapNode(page: Page, path: string): Promise<void> {
  const r = await onScreenRect(page, path);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** The production build served as `npm start` serves it (page, bundles, stand-in), and a chromium. */
export interface ServedBox {
  origin: string;
  browser: Browser;
  /** The built page's folder. */
  outDir: string;
  close(): Promise<void>;
}

/**
 * Builds the page into a temporary folder, serves it on a free loopback port, launches chromium.
 * `wrap` may put routes of the test's own in front of what `npm start` serves. The build is the
 * production one made for tests: the page also takes the query's "timeScale" (`openBoxPage`).
 */
export async function serveBoxInChromium(
  executable: string,
  wrap?: (routes: RouteTable) => RouteTable,
): Promise<ServedBox> {
  const outDir = await mkdtemp(join(tmpdir(), "box-web-"));
  const [{ buildWeb }, { createStartRoutes }, { startServer }] = await Promise.all([
    import("../../scripts/build.js"),
    import("../../scripts/start.js"),
    import("../../src/platform/server/index.js"),
  ]);
  await buildWeb({ outDir, forTests: true });
  const routes = createStartRoutes(outDir).routes;
  const server = await startServer(wrap ? wrap(routes) : routes, 0);
  const browser = await launchChromium(executable);
  return {
    origin: server.origin,
    browser,
    outDir,
    async close() {
      await browser.close();
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * The served box of a describe block: built, served and launched before its tests, closed after
 * them (both hooks registered here); `served()` gives it to the tests.
 */
export function serveBoxForSuite(executable: string): { served: () => ServedBox } {
  let box: ServedBox | null = null;
  beforeAll(async () => {
    box = await serveBoxInChromium(executable);
    mkdirSync(WEB_RESULTS_DIR, { recursive: true });
  }, 60000);
  afterAll(async () => {
    await box?.close();
  });
  return {
    served: () => {
      if (!box) throw new Error("the box is not served yet");
      return box;
    },
  };
}

export interface WindowSize {
  width: number;
  height: number;
  /** Device pixels per CSS pixel. */
  scale: number;
  /** A touch screen (a phone or a tablet): the page reports touch points and a finger pointer. */
  touch?: boolean;
}

/**
 * Opens the box's page in a fresh profile (empty storage: a first run, unless `storage` gives the
 * page's local storage entries it starts with) in a window of that size; the page's errors and
 * console errors are collected in `errors`. A `path` with "timeScale=N" runs the engine N frames per
 * animation frame (`pagePath`).
 */
export async function openBoxPage(
  served: ServedBox,
  w: WindowSize,
  path = "/?debug",
  storage: Record<string, string> = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await served.browser.newContext({
    viewport: { width: w.width, height: w.height },
    deviceScaleFactor: w.scale,
    hasTouch: !!w.touch,
  });
  if (Object.keys(storage).length > 0) {
    // Only into an empty storage, so the page's own writes survive its reloads.
    await context.addInitScript((entries: Record<string, string>) => {
      if (localStorage.length > 0) return;
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await page.goto(`${served.origin}${path}`);
  return { context, page, errors };
}

/** The page's address with the debug hook and, above 1, the engine's time scale. */
export function pagePath(timeScale = 1): string {
  return timeScale > 1 ? `/?debug&timeScale=${timeScale}` : "/?debug";
}

/** The hall's card of the flower game. */
export const FLOWER_CARD = "GameBoxRoot/GameBoxHall/View/Content/Card_tovrik";

/**
 * Opens the box's page in a 450×800 window with the flower game's save given (the privacy
 * consent stored), taps the hall's flower card and waits for the game's home page with the box's
 * loading background gone; `timeScale` as `pagePath` takes it.
 */
export async function openFlowerHome(
  served: ServedBox,
  save: Record<string, string>,
  timeScale = 1,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const opened = await openBoxPage(served, { width: 450, height: 800, scale: 1 }, pagePath(timeScale), {
    tovrik_GameData: JSON.stringify(save),
    QN_GAME_YSXY: "1",
  });
  const { page } = opened;
  try {
    await waitActive(page, FLOWER_CARD, true, 30000);
    await tapNode(page, FLOWER_CARD);
    await waitScene(page, "tovrik_Home", 60000);
    await waitActive(page, "Canvas/UIHomePage", true, 30000);
    await waitActive(page, "GameBoxRoot/LoadingBg", false, 30000);
  } catch (e) {
    await opened.context.close();
    throw e;
  }
  return opened;
}

/** A screenshot of the page as the player sees it, under test-results/web/. */
export function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: join(WEB_RESULTS_DIR, `${name}.png`) });
}

/** The text of the label at a slash path of the running scene, as the page's hook reads it. */
export function labelAt(page: Page, path: string): Promise<string | null | undefined> {
  return page.evaluate((p) => (window as DebugWindow).__engineDebug!.findLabel(p), path);
}

/** Waits until a node's place on the page has not changed for ten frames (a pan or a drop has ended). */
export async function waitStill(page: Page, path: string, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    (p) => {
      const w = window as DebugWindow & { __still?: { at: string; frames: number } };
      const r = w.__engineDebug?.findNode(p)?.pageRect;
      if (!r) return false;
      const at = `${r.x.toFixed(1)},${r.y.toFixed(1)}`;
      if (w.__still?.at !== at) w.__still = { at, frames: 0 };
      return ++w.__still.frames >= 10;
    },
    path,
    { timeout, polling: "raf" },
  );
}

/**
 * The page point of a point in a level's own space (the level node spans its size around its
 * centre, y up), for a line drawn or a finger put down where the level's layout says.
 */
export async function levelPagePoint(
  page: Page,
  level: string,
  x: number,
  y: number,
): Promise<{ x: number; y: number }> {
  const info = await nodeInfo(page, level);
  if (!info) throw new Error(`no node at ${level}`);
  const canvas = (await page.locator("canvas").boundingBox())!;
  const r = info.pageRect;
  return {
    x: canvas.x + r.x + ((x + info.width / 2) / info.width) * r.width,
    y: canvas.y + r.y + ((info.height / 2 - y) / info.height) * r.height,
  };
}

/** The hall's card of the line game. */
export const LINE_CARD = "GameBoxRoot/GameBoxHall/View/Content/SmallLine_1/Card_maplun";

/**
 * Opens the box's page in a 450×800 window (the privacy consent stored, with `storage`'s entries
 * besides), taps the hall's line card and waits for the game's home page with the box's loading
 * background gone.
 */
export async function openLineHome(
  served: ServedBox,
  storage: Record<string, string> = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const opened = await openBoxPage(served, { width: 450, height: 800, scale: 1 }, "/?debug", {
    QN_GAME_YSXY: "1",
    ...storage,
  });
  const { page } = opened;
  try {
    await waitActive(page, LINE_CARD, true, 30000);
    await tapNode(page, LINE_CARD);
    await waitScene(page, "mpHome", 30000);
    await waitActive(page, "Canvas/UiHome", true, 30000);
    await waitActive(page, "GameBoxRoot/LoadingBg", false, 30000);
  } catch (e) {
    await opened.context.close();
    throw e;
  }
  return opened;
}

/**
 * Opens the line game's home page with normal mode's stored level at `index`, taps normal mode and
 * waits for that level's first line node; gives the page and the level's node path.
 */
export async function openLineLevel(
  served: ServedBox,
  index: number,
): Promise<{ context: BrowserContext; page: Page; errors: string[]; level: string }> {
  const opened = await openLineHome(served, {
    maplun_GameData: JSON.stringify({ CurLevelId: String(index), CruLevelType: "1" }),
  });
  const level = `Canvas/Game/level${index + 1}`;
  try {
    await tapNode(opened.page, "Canvas/UiHome/Btnxs");
    await waitScene(opened.page, "mpGame", 30000);
    await waitActive(opened.page, `${level}/lineItem`, true, 10000);
  } catch (e) {
    await opened.context.close();
    throw e;
  }
  return { ...opened, level };
}

/** The hall's card of the pin game. */
export const PIN_CARD = "GameBoxRoot/GameBoxHall/View/Content/SmallLine_3/Card_pindor";

/**
 * Opens the box's page in a 1280×720 window on a first run, agrees to the privacy panel, taps the
 * hall's pin card, then the home page's start button, and waits for the game scene.
 */
export async function openPinGame(
  served: ServedBox,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const opened = await openBoxPage(served, { width: 1280, height: 720, scale: 1 });
  const { page } = opened;
  try {
    await waitActive(page, "Canvas/PrivacyPanel");
    await tapNode(page, "Canvas/PrivacyPanel/Panel/Agree");
    await waitActive(page, PIN_CARD);
    await waitActive(page, "GameBoxRoot/LoadingBg", false);
    await tapNode(page, PIN_CARD);
    await waitScene(page, "pindor_home", 30000);
    await waitActive(page, "Canvas/UiHome/BtnStart");
    await tapNode(page, "Canvas/UiHome/BtnStart");
    await waitScene(page, "pindor_game", 10000);
  } catch (e) {
    await opened.context.close();
    throw e;
  }
  return opened;
}

/**
 * Once the node at `path` holds still on the page, a finger put down at its centre, moved by
 * (dx, dy) page pixels in `steps` moves and lifted: a pin pulled by a swipe.
 */
export async function swipeNodeBy(
  page: Page,
  path: string,
  dx: number,
  dy: number,
  steps = 6,
): Promise<void> {
  await waitStill(page, path);
  const r = await onScreenRect(page, path);
  const x = r.x + r.width / 2;
  const y = r.y + r.height / 2;
  await swipe(page, { x, y }, { x: x + dx, y: y + dy }, steps);
}

/**
 * Opens the box's page in a 1280×720 window with the pin game's save given (the privacy consent
 * stored), taps the hall's pin card and waits for the home page's start button; `timeScale` as
 * `pagePath` takes it.
 */
export async function openPinHome(
  served: ServedBox,
  save: string,
  timeScale = 1,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const opened = await openBoxPage(served, { width: 1280, height: 720, scale: 1 }, pagePath(timeScale), {
    skorel_GameData: save,
    QN_GAME_YSXY: "1",
  });
  const { page } = opened;
  try {
    await waitActive(page, PIN_CARD, true, 30000);
    await waitActive(page, "GameBoxRoot/LoadingBg", false);
    await tapNode(page, PIN_CARD);
    await waitScene(page, "pindor_home", 30000);
    await waitActive(page, "Canvas/UiHome/BtnStart");
  } catch (e) {
    await opened.context.close();
    throw e;
  }
  return opened;
}
