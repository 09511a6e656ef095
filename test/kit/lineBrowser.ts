/**
 * A line game level in a real browser, picked from the level grid: the grid is opened from the
 * home page (the server's debug switch opens every level), turned to the level's page by swiping,
 * the level's button pressed; the level's stored line is drawn with the pointer and the won panel
 * opens. Screenshots of the level before its line and at its win go to test-results/web/. One
 * level a file, so that each file's time is one level's.
 */
import { describe, expect, it } from "vitest";
import { levelEntry } from "../../scripts/maplun/build.js";
import {
  atSteadyPace,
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
} from "./browser.js";

/** The grid's pages: 4 × 6 buttons of 200 × 180 with gaps of 40 and 30 on a page of 960 × 1300. */
const CELL = { w: 200, h: 180, gapX: 40, gapY: 30, padX: 20, padY: 35, pageW: 960, pageH: 1300 };
const GRID = "Canvas/UiLevel/ScaleNode";

/** The suite that plays level `n` of `mode` from the grid. */
export function lineLevelFromGrid(mode: 1 | 2, n: number): void {
  const executable = chromiumFor("line game level from the grid browser test");
  describe.skipIf(!executable)("a line game level from the grid in chromium", () => {
    const { served } = serveBoxForSuite(executable!);

    it(`mode ${mode} level ${n}: picked from the grid and won by its line drawn with the pointer`, async () => {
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
        // The pages turn at twice the grid's pace.
        await atSteadyPace(
          page,
          async () => {
            for (let i = 0; i < pageIndex; i++) {
              await swipe(
                page,
                { x: mid.x + viewRect.width * 0.3, y: mid.y },
                { x: mid.x - viewRect.width * 0.3, y: mid.y },
                10,
              );
              await waitEngineTime(page, 0.6);
            }
          },
          { scale: 2 },
        );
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

        // The level plays out at four times its pace, in steady steps, until it is won.
        await atSteadyPace(page, () => waitActive(page, `${level}/img_dui`, true, 20000), { scale: 4 });
        expect((await nodeInfo(page, `${level}/img_cuo`))!.active).toBe(false);
        await waitActive(page, "Canvas/SucceedPanel", true, 10000);
        await waitEngineTime(page, 0.5);
        await shot(page, `line-table-${mode}-${n}-won`);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    }, 180000);
  });
}
