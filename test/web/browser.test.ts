/**
 * End to end in a real browser: build the web bundle, serve it on a loopback port, open its engine
 * check scene ("?check") in Debian's chromium (PATH or CHROMIUM_PATH; never a downloaded browser),
 * wait for frames, click the check scene's button at its design coordinates and read the label it
 * changes through the page's read-only debug hook; then the view check ("?check=view"): a click on a
 * button under a zoomed camera, and the water poured into a cup drawn as one liquid. Screenshots and
 * the frame timings (paint included) are kept under test-results/web/.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildWeb } from "../../scripts/build.js";
import type { EngineDebug } from "../../src/engine/web/DebugHook.js";
import { createWebRoutes, type RunningServer, startServer } from "../../src/platform/server/index.js";
import { BUTTON_CENTER } from "../../web/checkScene.js";
import { chromiumFor, launchChromium, WEB_RESULTS_DIR } from "../kit/browser.js";

const executable = chromiumFor("browser test");

type DebugWindow = Window & { __engineDebug?: EngineDebug };

describe.skipIf(!executable)("web build in chromium", () => {
  let outDir = "";
  let server: RunningServer;
  let browser: Browser;
  let page: Page;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), "web-build-"));
    await buildWeb({ outDir });
    server = await startServer(createWebRoutes({ webRoot: outDir }), 0);
    browser = await launchChromium(executable!);
    page = await browser.newPage({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 1 });
    page.on("pageerror", (e) => pageErrors.push(e.message));
    page.on("console", (m) => {
      if (m.type() === "error") pageErrors.push(m.text());
    });
  }, 60000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    if (outDir) await rm(outDir, { recursive: true, force: true });
  });

  it("draws the check scene, and a click on the button changes the label", async () => {
    // The production build keeps real time, whatever pace the address asks for.
    await page.goto(`${server.origin}/?check&debug&timeScale=8`);
    // Frames running and the scene built (a loaded machine may take a while for the second).
    await page.waitForFunction(
      () => {
        const d = (window as DebugWindow).__engineDebug;
        return (d?.frames ?? 0) > 30 && d?.findLabel("Canvas/Counter") != null;
      },
      null,
      { timeout: 20000 },
    );
    const before = await page.evaluate(() => {
      const d = (window as DebugWindow).__engineDebug!;
      return {
        counter: d.findLabel("Canvas/Counter"),
        crate: d.findNode("Canvas/Crate"),
        status: d.findLabel("Canvas/Status"),
      };
    });
    expect(before.counter).toBe("Taps: 0");
    expect(before.status).toBe("physics: on");
    expect(await page.evaluate(() => (window as DebugWindow).__engineDebug!.timeScale)).toBe(1);

    // Design point of the button → page point; the canvas fills the page from its top-left.
    const at = await page.evaluate(
      ([x, y]) => (window as DebugWindow).__engineDebug!.designToPage(x!, y!),
      [BUTTON_CENTER.x, BUTTON_CENTER.y],
    );
    const box = (await page.locator("canvas").boundingBox())!;
    await page.mouse.click(box.x + at.x, box.y + at.y);
    await page.waitForFunction(
      () => (window as DebugWindow).__engineDebug!.findLabel("Canvas/Counter") === "Taps: 1",
      null,
      { timeout: 5000 },
    );
    // A press on the far corner (off the button) changes nothing.
    await page.mouse.click(box.x + 5, box.y + 5);
    const frameAfter = await page.evaluate(() => (window as DebugWindow).__engineDebug!.frames);
    await page.waitForFunction((f) => (window as DebugWindow).__engineDebug!.frames > f + 5, frameAfter);
    expect(
      await page.evaluate(() => (window as DebugWindow).__engineDebug!.findLabel("Canvas/Counter")),
    ).toBe("Taps: 1");

    // The crate fell under physics.
    await page.waitForFunction(
      (y0) => (window as DebugWindow).__engineDebug!.findNode("Canvas/Crate")!.y < y0 - 100,
      before.crate!.y,
      { timeout: 10000 },
    );

    const timing = await page.evaluate(() => {
      const d = (window as DebugWindow).__engineDebug!;
      return { render: d.measureRender(300), frames: d.frameTimes() };
    });
    // Painting is included: reading the pixels back takes longer than issuing the draw calls.
    expect(timing.render.samples).toBe(300);
    expect(timing.render.median).toBeGreaterThanOrEqual(timing.render.issueMedian);
    expect(timing.frames.intervalMedian).toBeGreaterThan(0);
    mkdirSync(WEB_RESULTS_DIR, { recursive: true });
    writeFileSync(join(WEB_RESULTS_DIR, "check-scene-timing.json"), `${JSON.stringify(timing, null, 2)}\n`);
    await page.screenshot({ path: join(WEB_RESULTS_DIR, "check-scene.png") });
    expect(pageErrors).toEqual([]);
  }, 60000);

  it("takes a click on a button under a zoomed camera and draws the poured water as one liquid", async () => {
    await page.goto(`${server.origin}/?check=view&debug`);
    // About two seconds: the water has been poured and has settled in the cup.
    await page.waitForFunction(() => ((window as DebugWindow).__engineDebug?.frames ?? 0) > 150, null, {
      timeout: 30000,
    });
    const found = await page.evaluate(() => {
      const d = (window as DebugWindow).__engineDebug!;
      return {
        button: d.findNode("Canvas/TapButton")!,
        floor: d.findNode("Canvas/Cup/Floor")!,
        counter: d.findLabel("Canvas/Counter"),
      };
    });
    expect(found.counter).toBe("Taps: 0");
    const box = (await page.locator("canvas").boundingBox())!;
    // Where the button's world point would be without the camera: nothing there takes the click.
    const bare = await page.evaluate(
      ([x, y]) => (window as DebugWindow).__engineDebug!.designToPage(x!, y!),
      [found.button.x, found.button.y],
    );
    await page.mouse.click(box.x + bare.x, box.y + bare.y);
    // Where the zoomed camera shows it: the click counts.
    await page.mouse.click(box.x + found.button.pageX, box.y + found.button.pageY);
    await page.waitForFunction(
      () => (window as DebugWindow).__engineDebug!.findLabel("Canvas/Counter") === "Taps: 1",
      null,
      { timeout: 5000 },
    );
    // Just above the cup's floor the liquid lies: the water's colour, opaque.
    const pixel = await page.evaluate(
      ([x, y]) => {
        const c = document.querySelector("canvas")!;
        const dpr = c.width / c.getBoundingClientRect().width;
        const ctx = c.getContext("2d")!;
        return Array.from(ctx.getImageData(Math.round(x! * dpr), Math.round(y! * dpr), 1, 1).data);
      },
      [found.floor.pageX, found.floor.pageY - 30],
    );
    const [r, g, b, a] = pixel as [number, number, number, number];
    expect(a).toBe(255);
    expect(b).toBeGreaterThan(200);
    expect(g).toBeGreaterThan(120);
    expect(r).toBeLessThan(140);
    mkdirSync(WEB_RESULTS_DIR, { recursive: true });
    await page.screenshot({ path: join(WEB_RESULTS_DIR, "view-check-scene.png") });
    expect(
      await page.evaluate(() => (window as DebugWindow).__engineDebug!.findLabel("Canvas/Counter")),
    ).toBe("Taps: 1");
    expect(pageErrors).toEqual([]);
  }, 60000);
});
