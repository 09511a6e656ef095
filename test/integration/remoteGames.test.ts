/**
 * The remote games through the box's real road: the real root scene booted against the services'
 * stand-in, with the box file server's stand-in on the same loopback server. A remote card tapped in
 * the hall loads the game's bundle from the file server, runs the bundle's code and opens its load
 * scene; the game is played with taps; its back button returns to the hall, which releases the
 * bundle; and each game is visited twice.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { PausableParticles } from "../../src/bundle/remote/dromic/dromic_myParticle.js";
import { HALVET_SAVE_KEY, HALVET_UNREADABLE_KEY } from "../../src/bundle/remote/halvet/halvet_dataMar.js";
import type { HalvetFunc } from "../../src/bundle/remote/halvet/halvet_func.js";
import type { HalvetRes } from "../../src/bundle/remote/halvet/halvet_res.js";
import { TIP_TEXT } from "../../src/bundle/remote/halvet/sample/HalvetSample.js";
import QN_Constant from "../../src/common-plugin/Scripts/QN_Constant.js";
import { fetchTransport, setHttpTransport } from "../../src/common-plugin/Scripts/QnHttp.js";
import { configureSdkSettings, pointSdkAt } from "../../src/common-plugin/Scripts/SdkSettings.js";
import {
  assetSystem,
  director,
  find,
  Label,
  type Node,
  ParticleEmitter,
  soundSystem,
  touchInput,
} from "../../src/engine/index.js";
import { localStorage } from "../../src/engine/sys/Storage.js";
import type GameBoxRoot from "../../src/GameBoxBundle/Scripts/GameBoxRoot.js";
import { HALL_SCENE_NAME } from "../../src/GameBoxBundle/Scripts/GameBoxRoot.js";
import SubGameItem from "../../src/GameBoxBundle/Scripts/SubGameItem.js";
import { RouteTable, type RunningServer, startServer } from "../../src/platform/server/index.js";
import { BOX_FILES_PATH, boxFilesRoute, StandInServices } from "../../src/platform/services/index.js";
import { bootAppBox } from "../kit/box.js";
import { advanceAwaitingIO, stepUntil } from "../kit/engine.js";
import { captureLogLines, captureUncaught, type LogLines } from "../kit/log.js";

/** The browser's simulated rewarded video. */
const VIDEO = "QN_TestRewardVideo";
/** Error lines of the facade's network check in the browser, no fault. */
const EXPECTED_ERRORS = [/^warn:验证网络$/, /^warn:setNetWork$/];
const FAULT_TEXT =
  /TypeError|ReferenceError|RangeError|is not a function|is not defined|Cannot read propert| failed:|not found/;

let server: RunningServer;
let out: LogLines;
let uncaught: ReturnType<typeof captureUncaught>;

beforeAll(async () => {
  const services = new StandInServices();
  server = await startServer(new RouteTable().add(services.route()).add(boxFilesRoute()), 0);
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  uncaught = captureUncaught();
  out = captureLogLines();
});
afterEach(() => {
  out.stop();
  uncaught.stop();
});

/** Engine time, the loopback reads under way awaited between steps. */
const advance = (seconds: number) => advanceAwaitingIO(seconds);

/** The box on its root scene in the browser, privacy agreed before, its remote bundles on the stand-in. */
async function bootToHall(): Promise<GameBoxRoot> {
  await bootAppBox({
    platform: "browser",
    before: () => {
      setHttpTransport(fetchTransport);
      pointSdkAt(`${server.origin}/qn/`);
      configureSdkSettings({ boxFileBase: `${server.origin}${BOX_FILES_PATH}` });
      localStorage.setItem(QN_Constant.QN_GAME_YSXY, "1");
    },
  });
  const root = find("GameBoxRoot")!.getComponent("GameBoxRoot") as GameBoxRoot;
  await stepUntil(() => root.hallShown && !root.loadingShown);
  return root;
}

/** Taps the centre of a node as a finger would. */
function tap(node: Node | null): void {
  expect(node, "node to tap").toBeTruthy();
  const p = node!.getWorldPosition();
  expect(touchInput.tap(p.x, p.y)).toBeTruthy();
}

/** The hall's card of a game. */
function cardOf(bundle: string): SubGameItem {
  const cards = find("GameBoxRoot/GameBoxHall")!.findComponents(SubGameItem) as SubGameItem[];
  return cards.find((c) => c.entry?.bundle_name === bundle)!;
}

/**
 * Taps the game's card in the hall and waits for its load scene; a card locked behind a video
 * first shows the video, which is watched to its end.
 */
async function openCard(root: GameBoxRoot, bundle: string, scene: string): Promise<void> {
  const card = cardOf(bundle);
  const locked = card.locked;
  tap(card.node);
  if (locked) {
    expect(find(VIDEO)).toBeTruthy();
    await advance(16);
    expect(find(VIDEO)).toBeNull();
  }
  expect(root.hallShown).toBe(false);
  await stepUntil(() => director.getScene().name === scene);
  // The box's loading background gives way to the game after its loading time.
  await stepUntil(() => !root.loadingShown);
  expect(assetSystem.getBundle(bundle)?.base).toBe(`${server.origin}${BOX_FILES_PATH}${bundle}`);
}

/** Taps a back button and waits for the hall, the bundle released. */
async function backToHall(root: GameBoxRoot, button: Node | null, bundle: string): Promise<void> {
  tap(button);
  expect(root.hallShown).toBe(true);
  await advance(1);
  expect(director.getScene().name).toBe(HALL_SCENE_NAME);
  expect(assetSystem.getBundle(bundle)).toBeNull();
  // Past the box's refusal of a repeated return.
  await advance(3);
}

function faults(): string[] {
  const errors = out.lines.error.filter((l) => !EXPECTED_ERRORS.some((re) => re.test(l)));
  const texts = [...out.lines.warn, ...out.lines.log].filter((l) => FAULT_TEXT.test(l));
  return [...uncaught.lines, ...errors, ...texts];
}

// Two visits each: the first compiles the fragment's code, which outlasts 30 s on a busy machine.
describe("remote games from the hall", { timeout: 90000 }, () => {
  it("halvet: loads its assets from the file server, plays, shows its result once, and comes back; twice", async () => {
    const root = await bootToHall();
    const g = globalThis as { g_Res?: HalvetRes; g_Func?: HalvetFunc };

    for (const visit of [1, 2]) {
      await openCard(root, "halvet", "halvet_loading");
      await stepUntil(() => !!find("Canvas/Home")?.active);
      expect(g.g_Res!.loadEnd()).toBe(129);
      expect(g.g_Res!.getMaxResType()).toBe(129);
      expect(soundSystem.isMusicPlaying()).toBe(true);
      expect(find("Canvas/UiLayer/UiLevel")?.active).toBe(false);
      tap(find("Canvas/Home/Levels"));
      expect(find("Canvas/UiLayer/UiLevel/Items")?.childCount).toBe(12);
      expect(find("Canvas/UiLayer/UiLevel")?.active).toBe(true);
      tap(find("Canvas/UiLayer/UiLevel"));
      expect(find("Canvas/UiLayer/UiLevel")?.active).toBe(false);

      tap(find("Canvas/Home/Tip"));
      expect(find("Canvas/tips/content")?.getComponent(Label)?.string).toBe(TIP_TEXT);
      await advance(3);
      expect(find("Canvas/tips")).toBeNull();

      const outcome = visit === 1 ? "Win" : "Lose";
      const panel = visit === 1 ? "SucceedPanel" : "FailedPanel";
      tap(find(`Canvas/Home/${outcome}`));
      expect(find(`Canvas/${panel}`)).toBeTruthy();
      expect(g.g_Func!.isEnd).toBe(true);
      // The panel covers the page: a second tap on the same place reaches the panel, not the button.
      tap(find(`Canvas/Home/${outcome}`));
      expect(find("Canvas")!.children.filter((c) => c.name.endsWith("Panel"))).toHaveLength(1);

      await backToHall(root, find(`Canvas/${panel}/Panel/Back`), "halvet");
      expect(soundSystem.isMusicPlaying()).toBe(false);
      // The next visit finds a save that cannot be read; the game still starts, on the first-run record.
      if (visit === 1) localStorage.setItem(HALVET_SAVE_KEY, '{"shop":');
    }
    expect(localStorage.getItem(HALVET_UNREADABLE_KEY)).toBe('{"shop":');
    expect(JSON.parse(localStorage.getItem(HALVET_SAVE_KEY)!).level.maxLevel).toBe(112);
    expect(faults()).toEqual([]);
  });

  it("dromic: its particle system pauses, slows to a tenth and resumes, the same on a second visit", async () => {
    const root = await bootToHall();
    for (const visit of [1, 2]) {
      // Locked behind a video on the first visit only.
      expect(cardOf("dromic").locked).toBe(visit === 1);
      await openCard(root, "dromic", "dromic_LoadScene");
      const fx = find("Canvas/Sparks")!.getComponent(ParticleEmitter) as ParticleEmitter & PausableParticles;
      const state = find("Canvas/State")!.getComponent(Label)!;
      const advanceOver = async (seconds: number) => {
        const before = fx.elapsed;
        await advance(seconds);
        return fx.elapsed - before;
      };
      expect(await advanceOver(1)).toBeCloseTo(1, 6);
      expect(state.string).toMatch(/· 运行$/);

      tap(find("Canvas/Slow"));
      expect(await advanceOver(1)).toBeCloseTo(0.1, 6);
      expect(state.string).toMatch(/· 慢放$/);
      tap(find("Canvas/Pause"));
      const particles = fx.particleCount;
      expect(await advanceOver(1)).toBe(0);
      expect(fx.particleCount).toBe(particles);
      expect(state.string).toMatch(/· 暂停$/);
      tap(find("Canvas/Resume"));
      expect(await advanceOver(1)).toBeCloseTo(1, 6);

      await backToHall(root, find("Canvas/Back"), "dromic");
    }
    expect(faults()).toEqual([]);
  });
});
