/**
 * The water surface in headless chromium: the box's production page served as `npm start` serves
 * it, the water game started from the hall, level 1 poured (about 200 drops in the blue layer,
 * drawn by its camera into a window-sized texture and turned into one liquid surface by the layer
 * sprite's material). Then the page's debug hook draws the current state 60 times, each time until
 * the canvas really has been painted, and the game's own frames are sampled as they run.
 *
 * Figures: the median paint-inclusive draw of a frame with the water surface on screen, the median
 * time of issuing its draw calls alone, and the median of the game's whole frames (update and draw).
 * Target: ≤ 4 ms per frame.
 *
 * Run: npx tsx bench/sabrel-surface.bench.ts (needs Debian's chromium on PATH or CHROMIUM_PATH)
 */
import {
  type DebugWindow,
  findChromium,
  openBoxPage,
  serveBoxInChromium,
  tapNode,
  waitActive,
} from "../test/kit/browser.js";

const CARD = "GameBoxRoot/GameBoxHall/View/Content/SmallLine_1/Card_sabrel";

async function main(): Promise<void> {
  const executable = findChromium();
  if (!executable) {
    console.log("water surface: skipped, no chromium (install Debian's chromium or set CHROMIUM_PATH)");
    return;
  }
  const served = await serveBoxInChromium(executable);
  try {
    const { context, page } = await openBoxPage(served, { width: 450, height: 800, scale: 1 }, "/?debug", {
      QN_GAME_YSXY: "1",
    });
    await waitActive(page, CARD, true, 30000);
    await tapNode(page, CARD);
    await waitActive(page, "Canvas/UIHomePage", true, 30000);
    await waitActive(page, "GameBoxRoot/LoadingBg", false, 30000);
    await tapNode(page, "Canvas/UIHomePage/Menu/BtnStartGame");
    await waitActive(page, "Canvas/UIGameBasePage/UIDerived1", true, 15000);
    await waitActive(page, "Canvas/UIGameLoadingPage", false, 15000);
    // Let the poured water settle for a second of the game's frames.
    const at = await page.evaluate(() => (window as DebugWindow).__engineDebug!.frames);
    await page.waitForFunction((f) => (window as DebugWindow).__engineDebug!.frames >= f + 60, at);
    const drawn = await page.evaluate(() => (window as DebugWindow).__engineDebug!.measureRender(60));
    const frames = await page.evaluate(() => (window as DebugWindow).__engineDebug!.frameTimes());
    console.log("water surface, level 1 poured, 450 × 800 at 1 device pixel per CSS pixel");
    console.log(
      `  frame drawn and painted: median ${drawn.median.toFixed(2)} ms, worst ${drawn.max.toFixed(2)} ms`,
    );
    console.log(`  draw calls issued: median ${drawn.issueMedian.toFixed(2)} ms`);
    console.log(
      `  game frames (update and draw): median ${frames.median.toFixed(2)} ms over ${frames.samples}`,
    );
    console.log("  target: ≤ 4 ms per frame");
    await context.close();
  } finally {
    await served.close();
  }
}

void main();
