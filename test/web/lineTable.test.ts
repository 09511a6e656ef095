/**
 * Three line game levels far apart in a real browser, each picked from the level grid: normal
 * levels 62 and 180 and hell level 120. The grid is opened from the home page (the server's debug
 * switch opens every level), turned to the level's page by swiping, the level's button pressed;
 * the level's stored line is drawn with the pointer and the won panel opens. Screenshots of each
 * level before its line and at its win go to test-results/web/.
 */
import { describe, expect, it } from "vitest";
import { levelEntry } from "../../scripts/maplun/build.js";
import {
  chromiumFor,
  type DebugWindow,
  levelPagePoint,
  nodeInfo,
  openLineHome,
  serveBoxForSuite,
  shot,
  swipe,
  tapNode,
  waitActive,
  waitEngineTime,
  waitScene,
} from "../kit/browser.js";

const executable = chromiumFor("line game level table browser test");

const GRID = "Canvas/UiLevel/ScaleNode";
/** The grid's pages: 4 × 6 buttons of 200 × 180 with gaps of 40 and 30 on a page of 960 × 1300. */
const CELL = { w: 200, h: 180, gapX: 40, gapY: 30, padX: 20, padY: 35, pageW: 960, pageH: 1300 };

describe.skipIf(!executable)("line game levels from the grid in chromium", () => {
  const { served } = serveBoxForSuite(executable!);

  // The three levels play side by side, each in a window of its own.
  it.concurrent.each([
    [1, 62],
    [1, 180],
    [2, 120],
  ] as const)(
    "mode %i level %i: picked from the grid and won by its line drawn with the pointer",
    async (mode, n) => {
      const { context, page, errors } = await openLineHome(served());
      try {
        await page.evaluate(() => {
          (globalThis as { DebugLevel?: unknown }).DebugLevel = 1;
        });
        await tapNode(page, "Canvas/UiHome/BtnLevel");
        await waitActive(page, "Canvas/UiLevel", true, 10000);
        await waitEngineTime(page, 0.5);
        if (mode === 2) {
          await tapNode(page, `${GRID}/state`);
          await waitActive(page, `${GRID}/PageView2`, true, 10000);
          await waitEngineTime(page, 0.3);
        }
        const view = `${GRID}/PageView${mode}`;
        const pageIndex = Math.floor((n - 1) / 24);
        const viewRect = (await nodeInfo(page, view))!.pageRect;
        const canvas = (await page.locator("canvas").boundingBox())!;
        const mid = {
          x: canvas.x + viewRect.x + viewRect.width / 2,
          y: canvas.y + viewRect.y + viewRect.height / 2,
        };
        for (let i = 0; i < pageIndex; i++) {
          await swipe(
            page,
            { x: mid.x + viewRect.width * 0.3, y: mid.y },
            { x: mid.x - viewRect.width * 0.3, y: mid.y },
            10,
          );
          await waitEngineTime(page, 0.6);
        }
        const pageRect = (await nodeInfo(page, `${view}/view/content/page_${pageIndex + 1}`))!.pageRect;
        expect(Math.abs(pageRect.x - viewRect.x)).toBeLessThan(viewRect.width * 0.05);
        const slot = (n - 1) % 24;
        const cx = CELL.padX + (slot % 4) * (CELL.w + CELL.gapX) + CELL.w / 2;
        const cy = CELL.padY + Math.floor(slot / 4) * (CELL.h + CELL.gapY) + CELL.h / 2;
        await page.mouse.click(
          canvas.x + pageRect.x + (cx / CELL.pageW) * pageRect.width,
          canvas.y + pageRect.y + (cy / CELL.pageH) * pageRect.height,
        );
        const level = `Canvas/Game/level${n}`;
        await waitScene(page, "mpGame", 30000);
        await waitActive(page, `${level}/lineItem`, true, 10000);
        expect(
          await page.evaluate(() =>
            (window as DebugWindow).__engineDebug!.findLabel("Canvas/UiGame/label/LevelLabel"),
          ),
        ).toBe(String(n));
        await shot(page, `line-table-${mode}-${n}`);

        const points = [];
        for (const [x, y] of levelEntry(mode, n).layout.solution)
          points.push(await levelPagePoint(page, level, x, y));
        const [first, ...rest] = points;
        await page.mouse.move(first!.x, first!.y);
        await page.mouse.down();
        for (const p of rest) await page.mouse.move(p.x, p.y, { steps: 20 });
        await page.mouse.up();

        await waitActive(page, `${level}/img_dui`, true, 20000);
        expect((await nodeInfo(page, `${level}/img_cuo`))!.active).toBe(false);
        await waitActive(page, "Canvas/SucceedPanel", true, 10000);
        await waitEngineTime(page, 0.5);
        await shot(page, `line-table-${mode}-${n}-won`);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    180000,
  );
});
