/**
 * What the box costs on the wire, measured in chromium from the network log (bytes received with
 * headers, as the browser's own network panel counts them): the first load up to the hall, a reload
 * of the hall, then each carried game from its card up to its home page and back (the physics
 * module comes with the first game only); no file is fetched twice in one visit. The figures are
 * written to test-results/web/transfer.json (the README quotes them).
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  chromiumFor,
  pagePath,
  type ServedBox,
  serveBoxInChromium,
  tapNode,
  WEB_RESULTS_DIR,
  waitActive,
  waitPastReturnGuard,
  waitScene,
} from "../kit/browser.js";

const executable = chromiumFor("transfer test");

/** First load up to the hall, and a reload of it, at most (bytes on the wire). */
const FIRST_LOAD_LIMIT = 600 * 1024;
const RELOAD_LIMIT = 20 * 1024;
/** Requests a game takes from its card up to its home page, at most. */
const GAME_REQUEST_LIMIT = 12;

const CONTENT = "GameBoxRoot/GameBoxHall/View/Content";
const MAIN_CARD = `${CONTENT}/Card_tovrik`;

/** The carried games, the main game first: their code chunks, cards, home scenes and home pages. */
const GAMES = [
  { bundle: "tovrik", code: "tovrik_Entry", card: "Card_tovrik", home: "tovrik_Home", page: "UIHomePage" },
  { bundle: "maplun", code: "mpEntry", card: "SmallLine_1/Card_maplun", home: "mpHome", page: "UiHome" },
  {
    bundle: "sabrel",
    code: "SABREL_Entry",
    card: "SmallLine_1/Card_sabrel",
    home: "SABREL_Home",
    page: "UIHomePage",
  },
  {
    bundle: "quedal",
    code: "quedal_Entry",
    card: "SmallLine_3/Card_quedal",
    home: "quedal_Home",
    page: "UiHome",
  },
  {
    bundle: "pindor",
    code: "PINDOR_Entry",
    card: "SmallLine_3/Card_pindor",
    home: "pindor_home",
    page: "UiHome",
  },
] as const;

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

  it("the hall's first load and reload, then each game from its card: few requests, none twice", async () => {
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

      // At a fast pace: the box's guard against a second return within 3 s runs on engine time.
      await page.goto(`${served.origin}${pagePath(8)}`);
      await waitActive(page, "Canvas/PrivacyPanel");
      await tapNode(page, "Canvas/PrivacyPanel/Panel/Agree");
      await waitActive(page, MAIN_CARD);
      await settled();
      const first = wire.since(0);

      await page.reload();
      await waitActive(page, MAIN_CARD);
      await settled();
      const reload = wire.since(first.next);

      // Each game from its card to its home page, then back to the hall.
      const games: Record<string, { bytes: number; requests: number; urls: string[] }> = {};
      let mark = reload.next;
      for (const g of GAMES) {
        await waitPastReturnGuard(page);
        await tapNode(page, `${CONTENT}/${g.card}`);
        await waitScene(page, g.home, 60000);
        await waitActive(page, `Canvas/${g.page}`, true, 30000);
        await waitActive(page, "GameBoxRoot/LoadingBg", false, 30000);
        await settled();
        const part = wire.since(mark);
        games[g.bundle] = { bytes: part.bytes, requests: part.requests, urls: part.urls };
        await tapNode(page, `Canvas/${g.page}/LobbyBtn`);
        await waitScene(page, "GameBoxHome", 20000);
        await waitActive(page, MAIN_CARD);
        await settled();
        mark = wire.since(0).next;
      }
      const visit = wire.since(first.next);

      const figures = {
        firstLoad: { bytes: first.bytes, requests: first.requests },
        reload: { bytes: reload.bytes, requests: reload.requests },
        games: Object.fromEntries(
          Object.entries(games).map(([k, v]) => [k, { bytes: v.bytes, requests: v.requests }]),
        ),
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
      expect(physics(games.tovrik!.urls)).toHaveLength(2);
      expect(physics(visit.urls)).toHaveLength(2);
      // A game's code comes with its bundle, never with the hall.
      for (const g of GAMES) {
        const code = (urls: string[]) => urls.filter((u) => u.includes(`/${g.code}-`));
        expect(code(first.urls)).toEqual([]);
        expect(code(games[g.bundle]!.urls), g.bundle).toHaveLength(1);
        expect(
          games[g.bundle]!.requests,
          `${g.bundle}: ${games[g.bundle]!.urls.join(" ")}`,
        ).toBeLessThanOrEqual(GAME_REQUEST_LIMIT);
      }
      // The facade asks the services' stand-in for its configuration and sends its login report.
      expect(first.urls.filter((u) => u === "/qn/gss")).toHaveLength(2);
      // No file is fetched twice in one visit: not in the first load, not over the five games.
      const once = (urls: string[]) => {
        const files = urls.filter((u) => !u.startsWith("/qn/"));
        expect(files.filter((u, i) => files.indexOf(u) !== i)).toEqual([]);
      };
      once(first.urls);
      once(visit.urls);
    } finally {
      await context.close();
    }
  }, 240000);
});
