/**
 * The pin game's browser helpers over the page's engine hook: where a node stands in its level,
 * and a dial turned by the pointer.
 */
import type { Page } from "playwright-core";
import { type DebugWindow, onScreenRect } from "./browser.js";

/** Waits until the node's x in its level (its world x less the level root's) is at least `x`. */
export async function waitLevelX(
  page: Page,
  level: string,
  path: string,
  x: number,
  timeout = 30000,
): Promise<void> {
  await page.waitForFunction(
    ([l, p, want]) => {
      const d = (window as DebugWindow).__engineDebug;
      const root = d?.findNode(l as string);
      const n = d?.findNode(`${l}/${p}`);
      return !!root && !!n && n.x - root.x >= (want as number) - 0.5;
    },
    [level, path, x] as const,
    { timeout },
  );
}

/**
 * A dial turned by the pointer: pressed on its handle, moved around the dial's centre on the page
 * by `degrees` (positive counter-clockwise) in steps of at most 5°, and lifted.
 */
export async function turnDial(page: Page, dial: string, degrees: number): Promise<void> {
  const c = await onScreenRect(page, dial);
  const h = await onScreenRect(page, `${dial}/handle`);
  const centre = { x: c.x + c.width / 2, y: c.y + c.height / 2 };
  const start = { x: h.x + h.width / 2, y: h.y + h.height / 2 };
  const r = Math.hypot(start.x - centre.x, start.y - centre.y);
  // Angles counter-clockwise as the player sees them: the page's y runs down.
  const a0 = Math.atan2(centre.y - start.y, start.x - centre.x);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const steps = Math.max(1, Math.ceil(Math.abs(degrees) / 5));
  for (let i = 1; i <= steps; i++) {
    const a = a0 + ((degrees * Math.PI) / 180) * (i / steps);
    await page.mouse.move(centre.x + r * Math.cos(a), centre.y - r * Math.sin(a));
  }
  await page.mouse.up();
}
