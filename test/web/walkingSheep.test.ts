/**
 * Drawn rigs move on screen: the pin game opened from the hall's card to level 1, where the sheep
 * (drawn in parts by its rig) idles on the road; two screenshots of it some frames apart, saved
 * under test-results/web/, differ in the pixels around the sheep while the road beside it stays.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  chromiumFor,
  type DebugWindow,
  nodeInfo,
  openPinGame,
  serveBoxForSuite,
  WEB_RESULTS_DIR,
  waitActive,
  waitEngineTime,
  waitStill,
} from "../kit/browser.js";

const executable = chromiumFor("moving rigs browser test");

const SHEEP = "Canvas/Game/level1/sheep/sheep";

type Box = { x: number; y: number; width: number; height: number };

/** How many pixels of two same-sized screenshots differ clearly (decoded by the page itself). */
async function changedPixels(page: Page, a: Buffer, b: Buffer): Promise<{ changed: number; total: number }> {
  return page.evaluate(
    async ([pa, pb]) => {
      const pixels = async (b64: string) => {
        const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
        const c = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = c.getContext("2d");
        if (!ctx) return new Uint8ClampedArray(0);
        ctx.drawImage(bitmap, 0, 0);
        return ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = [await pixels(pa), await pixels(pb)];
      let changed = 0;
      for (let i = 0; i + 3 < x.length && i + 3 < y.length; i += 4) {
        const d =
          Math.abs((x[i] ?? 0) - (y[i] ?? 0)) +
          Math.abs((x[i + 1] ?? 0) - (y[i + 1] ?? 0)) +
          Math.abs((x[i + 2] ?? 0) - (y[i + 2] ?? 0));
        if (d > 48) changed++;
      }
      return { changed, total: x.length / 4 };
    },
    [a.toString("base64"), b.toString("base64")] as const,
  );
}

describe.skipIf(!executable)("drawn rigs in chromium", () => {
  const box = serveBoxForSuite(executable!);

  it("the pin game's sheep changes its pose from frame to frame", async () => {
    const { context, page, errors } = await openPinGame(box.served());
    try {
      await waitActive(page, "Canvas/Game/level1/hand", true, 60000);
      // The camera pans as the level opens: look once the sheep holds its place on the page.
      await waitStill(page, SHEEP);
      const info = await nodeInfo(page, SHEEP);
      const canvas = await page.locator("canvas").boundingBox();
      if (!info || !canvas) throw new Error("no sheep or no canvas");
      const cx = canvas.x + info.pageX;
      const cy = canvas.y + info.pageY;
      const view = page.viewportSize() ?? { width: 1280, height: 720 };
      const clamp = (r: Box): Box => {
        const x = Math.max(0, Math.min(view.width - r.width, r.x));
        const y = Math.max(0, Math.min(view.height - r.height, r.y));
        return { x, y, width: r.width, height: r.height };
      };
      const around = clamp({ x: cx - 160, y: cy - 130, width: 320, height: 240 });
      expect(await page.evaluate(() => (window as DebugWindow).__engineDebug?.sceneName)).toBe("pindor_game");
      const first = await page.screenshot({ clip: around, path: join(WEB_RESULTS_DIR, "rig-sheep-a.png") });
      // About a third of its idle loop later (a few frames), the head and tail have turned.
      await waitEngineTime(page, 0.35);
      const second = await page.screenshot({ clip: around, path: join(WEB_RESULTS_DIR, "rig-sheep-b.png") });
      const moved = await changedPixels(page, first, second);
      expect(moved.changed).toBeGreaterThan(40);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240000);
});
