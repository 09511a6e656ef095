/**
 * The flower game's panels as tests use them: the board of the home scene (see the board fixture)
 * with the real page registry, the page and panel prefabs in the resource cache as the preload
 * leaves them, both language tables (English selected), a scripted service facade whose rewarded
 * videos the test answers, and presses sent at a node's world point through the touch dispatch.
 */
import { readFileSync } from "node:fs";
import { vi } from "vitest";
import { TOVRIK_PREFABS } from "../../../src/bundle/tovrik/tovrik_GameKit.js";
import { tovrik_ResMgr } from "../../../src/bundle/tovrik/tovrik_ResMgr.js";
import { tovrik_UIMgr } from "../../../src/bundle/tovrik/tovrik_UIMgr.js";
import {
  director,
  LanguageData,
  type Node,
  Prefab,
  registerLanguage,
  touchInput,
} from "../../../src/engine/index.js";
import { flushIO, stepUntil } from "../../kit/engine.js";
import { dropFacade, type FacadeScript, scriptedFacade } from "../../kit/games.js";
import { type BoardRun, openBoard, PLAYED_SAVE } from "./boardFixture.js";

export interface PanelRun extends BoardRun {
  facade: FacadeScript;
  /** Ad calls made through the facade's ad manager (name and first argument). */
  ads: string[];
  /** Tips shown on the board's banner. */
  tips: string[];
  /** Presses a node (touch start and end at its world point). */
  tap(node: Node | null): void;
  /** Presses a node and lets the click sound's 200 ms wait pass. */
  click(node: Node | null): Promise<void>;
  /**
   * Engine seconds pass in frames of `frame` seconds (1/60 unless given: long waits take longer
   * frames); the callbacks of settled promises run between frames.
   */
  wait(seconds: number, frame?: number): Promise<void>;
  /** Answers the oldest pending rewarded video. */
  answerVideo(ok: boolean): Promise<void>;
  /** The node of a page's or panel's prefab under "Canvas", by its name. */
  pageNode(name: string): Node;
}

/** The node at a slash path under a page's node. */
export function partOf(page: { _page: Node | null }, path: string): Node | null {
  return page._page?.find(path) ?? null;
}

/** Opens the board with panels that open for real; `save` as for the board fixture. */
export async function openPanels(
  save: Record<string, string> | null = PLAYED_SAVE,
  options: { wallClock?: number; platform?: Record<string, boolean> } = {},
): Promise<PanelRun> {
  dropFacade();
  const board = await openBoard(save, options);
  const facade = scriptedFacade(options.platform ?? {}, "en");
  const ads: string[] = [];
  const adManager = (globalThis as unknown as { utils: { adManager: Record<string, unknown> } }).utils
    .adManager;
  for (const name of ["showBlockAd", "hideBlockAd", "ShowBanner", "ShowInterstitial"]) {
    adManager[name] = (arg?: unknown) =>
      ads.push(arg === undefined ? name : `${name}(${JSON.stringify(arg)})`);
  }
  for (const lang of ["en", "zh"]) {
    registerLanguage(
      `tovrik_${lang}`,
      JSON.parse(readFileSync(`assets/tovrik/i18n/tovrik_${lang}.json`, "utf8")),
    );
  }
  LanguageData.init("tovrik_en");
  const ui = tovrik_UIMgr.inst;
  vi.mocked(ui.openPanel).mockRestore();
  vi.mocked(ui.openPage).mockRestore();
  const realPanel = ui.openPanel.bind(ui);
  const realPage = ui.openPage.bind(ui);
  vi.spyOn(ui, "openPanel").mockImplementation((n: string) => {
    board.opened.push(n);
    realPanel(n);
  });
  vi.spyOn(ui, "openPage").mockImplementation((n: string) => {
    board.opened.push(n);
    realPage(n);
  });
  let left = 1;
  tovrik_ResMgr.inst.loadResArray(
    TOVRIK_PREFABS.filter((p) => p.startsWith("Prefabs/UI/")),
    Prefab,
    null,
    () => {
      left--;
    },
  );
  await stepUntil(() => left <= 0, 5000);
  const tips: string[] = [];
  const showTips = board.board.showTips.bind(board.board);
  vi.spyOn(board.board, "showTips").mockImplementation((text: string) => {
    tips.push(text);
    showTips(text);
  });
  const run: PanelRun = {
    ...board,
    facade,
    ads,
    tips,
    tap(node) {
      if (!node) throw new Error("no node to press");
      const p = node.getWorldPosition();
      touchInput.start(0, p.x, p.y);
      touchInput.end(0, p.x, p.y);
    },
    async click(node) {
      run.tap(node);
      await run.wait(0.25);
    },
    async wait(seconds, frame = 1 / 60) {
      await flushIO();
      let left = seconds;
      while (left > 1e-9) {
        const dt = Math.min(frame, left);
        director.step(dt);
        left -= dt;
        await Promise.resolve();
        await Promise.resolve();
      }
      await flushIO();
    },
    async answerVideo(ok) {
      const cb = facade.videos.shift();
      if (!cb) throw new Error("no video waiting for an answer");
      cb(ok, ok ? "" : "closed early");
      await flushIO();
    },
    pageNode(name) {
      const canvas = director.getScene()?.child("Canvas");
      const node = canvas?.children.find((c) => c.name === name);
      if (!node) throw new Error(`no page "${name}" under Canvas`);
      return node;
    },
  };
  return run;
}
