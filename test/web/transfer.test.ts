/**
 * What the box costs on the wire, measured in chromium from the network log (bytes received with
 * headers, as the browser's own network panel counts them): the first load up to the hall, a reload
 * of the hall, and the physics module, fetched only when the first game opens. The figures are
 * written to test-results/web/transfer.json (the README quotes them).
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  chromiumFor,
  type ServedBox,
  serveBoxInChromium,
  tapNode,
  WEB_RESULTS_DIR,
  waitActive,
  waitScene,
} from "../kit/browser.js";

const executable = chromiumFor("transfer test");

/** First load up to the hall, and a reload of it, at most (bytes on the wire). */
const FIRST_LOAD_LIMIT = 600 * 1024;
const RELOAD_LIMIT = 20 * 1024;

const MAIN_CARD = "GameBoxRoot/GameBoxHall/View/Content/Card_tovrik";

/** Counts what the page receives: per URL, the bytes on the wire (headers included). */
class WireLog {
  private urls = new Map<string, string>();
  readonly received: { url: string; bytes: number }[] = [];
  private constructor(readonly cdp: CDPSession) {}

  static async attach(page: Page): Promise<WireLog> {
    const cdp = await page.context().newCDPSession(page);
    const log = new WireLog(cdp);
    cdp.on("Network.requestWillBeSent", (e) => log.urls.set(e.requestId, e.request.url));
    cdp.on("Network.loadingFinished", (e) =>
      log.received.push({ url: log.urls.get(e.requestId) ?? "?", bytes: e.encodedDataLength }),
    );
    await cdp.send("Network.enable");
    return log;
  }

  /** Bytes and requests since `mark`, and a mark for the next measure. */
  since(mark: number): { bytes: number; requests: number; urls: string[]; next: number } {
    const part = this.received.slice(mark);
    return {
      bytes: part.reduce((n, r) => n + r.bytes, 0),
      requests: part.filter((r) => r.bytes > 0).length,
      urls: part.filter((r) => r.bytes > 0).map((r) => new URL(r.url).pathname),
      next: this.received.length,
    };
  }
}

describe.skipIf(!executable)("the box on the wire", () => {
  let served: ServedBox;

  beforeAll(async () => {
    served = await serveBoxInChromium(executable!);
  }, 60000);

  afterAll(async () => {
    await served?.close();
  });

  it("a first load of the hall, a reload, and the physics module only with the first game", async () => {
    const context = await served.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
    });
    try {
      const page = await context.newPage();
      const wire = await WireLog.attach(page);
      // Settles the network once the hall shows: no request still under way.
      const settled = async () => {
        await page.waitForLoadState("networkidle");
      };

      await page.goto(`${served.origin}/?debug`);
      await waitActive(page, "Canvas/PrivacyPanel");
      await tapNode(page, "Canvas/PrivacyPanel/Panel/Agree");
      await waitActive(page, MAIN_CARD);
      await settled();
      const first = wire.since(0);

      await page.reload();
      await waitActive(page, MAIN_CARD);
      await settled();
      const reload = wire.since(first.next);

      await tapNode(page, MAIN_CARD);
      await waitScene(page, "tovrik_Loading");
      await settled();
      const game = wire.since(reload.next);

      const figures = {
        firstLoad: { bytes: first.bytes, requests: first.requests },
        reload: { bytes: reload.bytes, requests: reload.requests },
        firstGame: { bytes: game.bytes, requests: game.requests },
      };
      mkdirSync(WEB_RESULTS_DIR, { recursive: true });
      writeFileSync(join(WEB_RESULTS_DIR, "transfer.json"), `${JSON.stringify(figures, null, 2)}\n`);

      expect(first.bytes).toBeLessThanOrEqual(FIRST_LOAD_LIMIT);
      expect(reload.bytes).toBeLessThanOrEqual(RELOAD_LIMIT);
      // The reload fetches no script again: hashed files come from the browser's cache.
      expect(reload.urls.filter((u) => u.endsWith(".js"))).toEqual([]);
      // Physics: nothing of it for the hall, its glue and module once with the first game.
      const physics = (urls: string[]) => urls.filter((u) => /Box2D/.test(u));
      expect(physics(first.urls)).toEqual([]);
      expect(physics(reload.urls)).toEqual([]);
      expect(physics(game.urls)).toHaveLength(2);
      // The flower game's code comes with its bundle, never with the hall.
      const flowerCode = (urls: string[]) => urls.filter((u) => /tovrik_Entry-/.test(u));
      expect(flowerCode(first.urls)).toEqual([]);
      expect(flowerCode(game.urls)).toHaveLength(1);
      // The facade asks the services' stand-in for its configuration and sends its login report.
      expect(first.urls.filter((u) => u === "/qn/gss")).toHaveLength(2);
      // No file is fetched twice in one load.
      const files = first.urls.filter((u) => !u.startsWith("/qn/"));
      expect(new Set(files).size).toBe(files.length);
    } finally {
      await context.close();
    }
  }, 90000);
});
