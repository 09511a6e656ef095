/**
 * Frames as a player gets them, in headless chromium on the production page served as `npm start`
 * serves it: the idle hall and each game's busiest play scene (the water pouring after the pin of
 * level 1, the flower board with the boss walking among the last wave, the pin level's streams
 * after its pin, the line level with its line drawn, the room level while a finger drags across
 * it), in a phone window (390 × 844 at 3 device pixels per CSS pixel) and a desktop one
 * (1280 × 800). For each: the median and 95th percentile of the time between animation frames, and
 * the median time the renderer took to issue a frame's draw calls, over three seconds.
 *
 * Goal: every game's median interval within 1.25 × the idle hall's of the same window, its 95th
 * percentile ≤ 33.4 ms, and draw issue ≤ 4 ms per frame.
 *
 * Run: npx tsx bench/frames.bench.ts (needs Debian's chromium on PATH or CHROMIUM_PATH)
 */
import type { Page } from "playwright-core";
import { ROAD_SAVE } from "../test/bundle/tovrik/pageFixture.js";
import {
  findChromium,
  onScreenRect,
  openBoxPage,
  type ServedBox,
  serveBoxInChromium,
  swipe,
  tapNode,
  waitActive,
  waitScene,
} from "../test/kit/browser.js";

const CONTENT = "GameBoxRoot/GameBoxHall/View/Content";
const LOADING = "GameBoxRoot/LoadingBg";
const SAMPLE_MS = 3000;

const WINDOWS = [
  { name: "390×844@3", width: 390, height: 844, scale: 3 },
  { name: "1280×800", width: 1280, height: 800, scale: 1 },
] as const;

interface Figures {
  intervalMedian: number;
  intervalP95: number;
  drawMedian: number;
  frames: number;
}

/**
 * Samples the page's animation frames for `ms`: the time between them and the renderer's issue
 * time of each frame drawn meanwhile. `during` runs beside the sampling (a finger on the screen).
 */
async function sample(page: Page, ms: number, during?: () => Promise<void>): Promise<Figures> {
  // Written as text: the page runs it as it stands (no helpers of the script runner around it).
  const run = page.evaluate(`new Promise((done) => {
    const d = window.__engineDebug;
    const gaps = [];
    const draws = [];
    let prev = -1;
    let drawn = d.renderedFrames;
    const start = performance.now();
    const tick = (now) => {
      if (prev >= 0) gaps.push(now - prev);
      prev = now;
      if (d.renderedFrames !== drawn) {
        drawn = d.renderedFrames;
        draws.push(d.lastDrawMs);
      }
      if (now - start < ${ms}) requestAnimationFrame(tick);
      else done({ gaps, draws });
    };
    requestAnimationFrame(tick);
  })`) as Promise<{ gaps: number[]; draws: number[] }>;
  if (during) await during();
  const { gaps, draws } = await run;
  const sorted = (v: number[]) => [...v].sort((a, b) => a - b);
  const at = (v: number[], q: number) =>
    v.length ? sorted(v)[Math.min(v.length - 1, Math.floor(q * v.length))]! : 0;
  return {
    intervalMedian: at(gaps, 0.5),
    intervalP95: at(gaps, 0.95),
    drawMedian: at(draws, 0.5),
    frames: gaps.length,
  };
}

/** Opens a game from its hall card and waits for its home page. */
async function openGame(page: Page, card: string, home: string, homePage: string): Promise<void> {
  await waitActive(page, `${CONTENT}/${card}`, true, 30000);
  await waitActive(page, LOADING, false, 30000);
  await tapNode(page, `${CONTENT}/${card}`);
  await waitScene(page, home, 60000);
  await waitActive(page, `Canvas/${homePage}`, true, 30000);
  await waitActive(page, LOADING, false, 30000);
}

interface Scenario {
  name: string;
  storage?: Record<string, string>;
  /** Brings the page to the scene; gives what runs beside the sampling, if anything. */
  reach(page: Page): Promise<(() => Promise<void>) | undefined>;
}

const CONSENT = { QN_GAME_YSXY: "1" };

const SCENARIOS: Scenario[] = [
  {
    name: "idle hall",
    async reach(page) {
      await waitActive(page, `${CONTENT}/Card_tovrik`, true, 30000);
      await waitActive(page, LOADING, false, 30000);
      await page.waitForTimeout(1000);
      return undefined;
    },
  },
  {
    name: "water: pouring",
    async reach(page) {
      await openGame(page, "SmallLine_1/Card_sabrel", "SABREL_Home", "UIHomePage");
      await tapNode(page, "Canvas/UIHomePage/Menu/BtnStartGame");
      await waitActive(page, "Canvas/UIGameBasePage/UIDerived1", true, 30000);
      await waitActive(page, "Canvas/UIGameLoadingPage", false, 30000);
      await page.waitForTimeout(700);
      await tapNode(page, "Canvas/UIGameBasePage/UIDerived1/zhenNode/zhen");
      return undefined;
    },
  },
  {
    name: "flower: wave with the boss",
    storage: { tovrik_GameData: JSON.stringify({ ...ROAD_SAVE, ChapterID: "3" }) },
    async reach(page) {
      await openGame(page, "Card_tovrik", "tovrik_Home", "UIHomePage");
      await tapNode(page, "Canvas/UIHomePage/Menu/BtnStartGame");
      await waitActive(page, "Canvas/UIGamePage", true, 30000);
      await waitActive(page, "Canvas/UIGuardPanel/boosAssault", true, 90000);
      await waitActive(page, "Canvas/UIGuardPanel/boosAssault", false, 30000);
      return undefined;
    },
  },
  {
    name: "pin: level 1's streams",
    async reach(page) {
      await openGame(page, "SmallLine_3/Card_pindor", "pindor_home", "UiHome");
      await tapNode(page, "Canvas/UiHome/BtnStart");
      await waitScene(page, "pindor_game", 30000);
      await waitActive(page, "Canvas/Game/level1/hand", true, 60000);
      await page.waitForTimeout(1500);
      const pin = await onScreenRect(page, "Canvas/Game/level1/layer1/pinD/pin");
      const x = pin.x + pin.width / 2;
      const y = pin.y + pin.height / 2;
      await swipe(page, { x, y }, { x, y: y + 80 }, 6);
      return undefined;
    },
  },
  {
    name: "line: level 1 with its line",
    async reach(page) {
      await openGame(page, "SmallLine_1/Card_maplun", "mpHome", "UiHome");
      await tapNode(page, "Canvas/UiHome/Btnxs");
      await waitScene(page, "mpGame", 30000);
      await waitActive(page, "Canvas/Game/level1/lineItem", true, 30000);
      await page.waitForTimeout(500);
      const r = await onScreenRect(page, "Canvas/Game/level1");
      const y = r.y + r.height * 0.6;
      await swipe(page, { x: r.x + r.width * 0.25, y }, { x: r.x + r.width * 0.75, y }, 30);
      return undefined;
    },
  },
  {
    name: "room: level 1 mid-drag",
    async reach(page) {
      await openGame(page, "SmallLine_3/Card_quedal", "quedal_Home", "UiHome");
      await tapNode(page, "Canvas/UiHome/BtnStart");
      await waitScene(page, "quedal_Game", 30000);
      await waitActive(page, "Canvas/UiGame", true, 30000);
      await page.waitForTimeout(500);
      const r = await onScreenRect(page, "Canvas/UiGame");
      const y = r.y + r.height * 0.45;
      return async () => {
        // A finger held down and dragged to and fro across the room while the frames are sampled.
        await page.mouse.move(r.x + r.width * 0.7, y);
        await page.mouse.down();
        for (let i = 0; i < 6; i++) {
          await page.mouse.move(r.x + r.width * (i % 2 ? 0.7 : 0.3), y, { steps: 20 });
        }
        await page.mouse.up();
      };
    },
  },
];

async function measure(served: ServedBox, w: (typeof WINDOWS)[number], s: Scenario): Promise<Figures | null> {
  const { context, page } = await openBoxPage(served, w, "/?debug", { ...CONSENT, ...s.storage });
  try {
    const during = await s.reach(page);
    return await sample(page, SAMPLE_MS, during);
  } catch (e) {
    console.log(`  ${s.name}: not reached (${e instanceof Error ? e.message.split("\n")[0] : String(e)})`);
    return null;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const executable = findChromium();
  if (!executable) {
    console.log("frames: skipped, no chromium (install Debian's chromium or set CHROMIUM_PATH)");
    return;
  }
  const only = process.env.FRAMES_ONLY;
  const served = await serveBoxInChromium(executable);
  try {
    for (const w of WINDOWS) {
      console.log(`frames in a ${w.name} window, ${SAMPLE_MS / 1000} s each`);
      let hall: Figures | null = null;
      for (const s of SCENARIOS) {
        if (only && s.name !== "idle hall" && !s.name.includes(only)) continue;
        const f = await measure(served, w, s);
        if (!f) continue;
        if (s.name === "idle hall") hall = f;
        const ratio =
          hall && s !== SCENARIOS[0]
            ? ` (${(f.intervalMedian / hall.intervalMedian).toFixed(2)} × hall)`
            : "";
        console.log(
          `  ${s.name.padEnd(28)} interval median ${f.intervalMedian.toFixed(1)} ms${ratio}, p95 ${f.intervalP95.toFixed(1)} ms; draw issue median ${f.drawMedian.toFixed(2)} ms (${f.frames} frames)`,
        );
      }
    }
    console.log("  goal: median ≤ 1.25 × the idle hall's, p95 ≤ 33.4 ms, draw issue ≤ 4 ms");
  } finally {
    await served.close();
  }
}

void main();
