/*
 * Runs the pin game from memory bundles on the stepped engine and checks its load gate, its level
 * endings, and its scene, page and sound managers. A test opens the game, steps frames until a
 * condition holds and then reads the bootstrap or a manager singleton. The load tests follow
 * progress messages and the gate's latches, the ending tests swap in a small hand-built level
 * scene, and the last group calls the managers directly. Expected delays are counted in frames or
 * in engine seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PINDOR_AudioMgr } from "../../../src/bundle/pindor/Framework/PINDOR_AudioMgr.js";
import { PINDOR_DataMgr } from "../../../src/bundle/pindor/Framework/PINDOR_DataMgr.js";
import { type PINDOR_GameKit, PINDOR_gamekit } from "../../../src/bundle/pindor/Framework/PINDOR_GameKit.js";
import { PINDOR_GameMgr } from "../../../src/bundle/pindor/Framework/PINDOR_GameMgr.js";
import { PINDOR_ResMgr } from "../../../src/bundle/pindor/Framework/PINDOR_ResMgr.js";
import { PINDOR_SceneMgr } from "../../../src/bundle/pindor/Framework/PINDOR_SceneMgr.js";
import { PINDOR_UIMgr } from "../../../src/bundle/pindor/Framework/PINDOR_UIMgr.js";
import {
  AudioClip,
  director,
  find,
  game,
  Node,
  Prefab,
  resetEngine,
  Scene,
  scheduler,
} from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import {
  dropFacade,
  openCarriedGame,
  recordSounds,
  scriptedFacade,
  stepFor,
  useMemoryBundles,
} from "../../kit/games.js";

/**
 * Replaced before each test. A row of `started` is clip name, loop flag and volume, so `["bgGame",
 * true, 0.8]` is looped music at 0.8.
 */
let sounds: ReturnType<typeof recordSounds>;
const LOGIC = "pindor_E_GAME_LOGIC";

beforeEach(() => {
  resetEngine();
  // Dropped here as well as after each test, because the bare run counts on finding no facade: one
  // left over would bring back the login step.
  dropFacade();
  sounds = recordSounds();
  useMemoryBundles(["pindor"]);
});
afterEach(() => {
  sounds.release();
  vi.restoreAllMocks();
  dropFacade();
});

/**
 * A function, so the live import is read at each use. The assertion holds once the game has been
 * opened, so call it after `openCarriedGame`.
 */
const kit = (): PINDOR_GameKit => PINDOR_gamekit!;
const frames = () => director.getTotalFrames();

/** Opens the game and steps to the frame in which its first stage has started. */
async function toFirstStage(): Promise<number> {
  await openCarriedGame("pindor");
  await stepUntil(() => kit()._loadTotal > 0);
  return frames();
}

describe("the pin game's gate on the engine clock", () => {
  it("the bar laps 30 frames; at the first lap end after the loads, 4 s, the login, then home and the rest", async () => {
    const f = scriptedFacade();
    const values: number[] = [];
    // Registered before the game opens, so the first lap's messages are recorded too. Other
    // message types share this event name and are passed over.
    game.on(LOGIC, (m: { type: string; data: number }) => {
      if (m.type === "pindor_E_UPDATE_PROGRESS") values.push(m.data);
    });
    const start = await toFirstStage();
    expect(kit()._loadTotal).toBe(9);
    expect(kit().Language).toBe("pindor_zh");
    await stepUntil(() => kit().loadsDone);
    // The latch is used at the end of the first lap (the 30th frame of the stage).
    await stepUntil(() => kit()._barArmed);
    // Exactly 30 needs the loads to finish within the first lap; a load that ran longer would move
    // the latch to a later lap end.
    expect(frames() - start).toBe(30);
    const armed = director.getTotalTime();
    await stepUntil(() => f.calls.includes("login"));
    // One decimal place accepts a difference below 0.05 s, which is under three frames at 60
    // frames a second.
    expect(director.getTotalTime() - armed).toBeCloseTo(4, 1);
    await stepUntil(() => find("Canvas/UiHome")?.active === true);
    expect(director.getScene().name).toBe("pindor_home");
    // The bar ran through the wait: lap after lap, each ending just above 1.
    expect(values.filter((v) => v > 1).length).toBeGreaterThan(7);
    // A lap may pass 1 by less than 0.01, so a reader of these values must accept slightly more
    // than 1. The 4 s wait is 240 frames, or 8 laps of 30, hence the count above 7.
    expect(values.every((v) => v > 0.1 && v < 1.01)).toBe(true);
    const n = values.length;
    // Half a second would hold a whole lap of 30 frames, so an unchanged count shows that the bar
    // has stopped, not that it is between two messages.
    await stepFor(0.5);
    expect(values.length).toBe(n);
    expect(scheduler.timerCount(kit())).toBe(0);
    // Then the rest of the game's assets arrive behind the home page.
    await stepUntil(() => kit().resMgr!.getRes("jiesuan", Prefab) !== null);
    expect(kit().resMgr!.getRes("OH NO", AudioClip)).not.toBeNull();
  });

  it("a login that does not answer keeps the load page, its bar still running; a later success goes home", async () => {
    const f = scriptedFacade();
    f.login = "never";
    await toFirstStage();
    await stepUntil(() => f.calls.includes("login"));
    await stepFor(3);
    expect(director.getScene().name).toBe("pindor_load");
    expect(scheduler.timerCount(kit())).toBeGreaterThan(0);
    // The scripted facade keeps the unanswered login's callback in `logins`; calling it is the
    // late success.
    f.logins[0]!();
    await stepUntil(() => find("Canvas/UiHome")?.active === true);
  });

  it("a bare run: English, no login, home 4 s after the first lap", async () => {
    const start = await toFirstStage();
    expect(kit().Language).toBe("pindor_en");
    await stepUntil(() => director.getScene().name === "pindor_home");
    // 4 s is 240 frames, so home is due near frame 270; the window of 269 to 272 leaves room for
    // rounding and the scene change.
    expect(frames() - start).toBeGreaterThanOrEqual(30 + 239);
    expect(frames() - start).toBeLessThanOrEqual(30 + 242);
  });
});

describe("the pin game's endings", () => {
  async function atPlay(): Promise<Node> {
    await openCarriedGame("pindor");
    await stepUntil(() => find("Canvas/UiHome")?.active === true);
    PINDOR_ResMgr.inst.cacheAsset(new Prefab("jiesuan", new Node("jiesuan")), Prefab);
    // Level ids count from 0 while the node names count from 1, so id 1 goes with the node
    // `level2`.
    PINDOR_DataMgr.inst.CurLevelId = 1;
    const scene = new Scene("pindor_game");
    const canvas = new Node("Canvas");
    scene.addChild(canvas);
    const holder = new Node("Game");
    canvas.addChild(holder);
    const level = new Node("level2");
    level.setPosition(300, 0);
    holder.addChild(level);
    const sheep = new Node("sheep");
    sheep.setPosition(120, -40);
    level.addChild(sheep);
    const camera = new Node("pinCamera");
    canvas.addChild(camera);
    director.runScene(scene, undefined, true);
    // Called last, when the hand-built scene is already the running one and its level, sheep and
    // camera are in place.
    PINDOR_GameMgr.inst.initGame();
    return holder;
  }

  it("victory: every timer of the bootstrap stops, two bursts at the sheep 1 s apart, the win panel at 2 s", async () => {
    const holder = await atPlay();
    const open = vi.spyOn(PINDOR_UIMgr.inst, "openPanel");
    let levelTimer = 0;
    kit().schedule(() => levelTimer++, 0.1);
    PINDOR_GameMgr.inst.victory();
    const bursts = () => holder.children.filter((c) => c.name === "jiesuan");
    // The burst is a child of the holder but takes the sheep's position within its level: x is
    // 120, not 300 + 120 = 420.
    expect(bursts().map((b) => [b.x, b.y])).toEqual([[120, -40]]);
    await stepFor(1.02);
    expect(bursts()).toHaveLength(2);
    expect(open).not.toHaveBeenCalled();
    await stepFor(1);
    expect(open.mock.calls).toEqual([["WinPanel"]]);
    // A live 0.1 s timer would have fired about 20 times in the 2.02 s stepped. Zero shows it was
    // stopped at the victory, while the second burst and the panel still came on time.
    expect(levelTimer).toBe(0);
  });

  it("fail: the fail sound, the pin camera off, the fail panel", async () => {
    await atPlay();
    const open = vi.spyOn(PINDOR_UIMgr.inst, "openPanel");
    // This clip may still be loading when the home page shows, and the check below needs its sound
    // to start.
    await stepUntil(() => kit().resMgr!.getRes("fail", AudioClip) !== null);
    PINDOR_GameMgr.inst.fail();
    expect(sounds.started.at(-1)).toEqual(["fail", false, 1]);
    expect(find("Canvas/pinCamera")!.active).toBe(false);
    expect(open.mock.calls).toEqual([["FailedPanel"]]);
  });

  it("the level's stars come from the game manager's result grade", async () => {
    await openCarriedGame("pindor");
    PINDOR_GameMgr.inst.result = 0;
    PINDOR_DataMgr.inst.LevelUnLock(4);
    // The star is taken from `result` at the moment of unlocking, so the grade must be set first;
    // grade 0 is stored as one star.
    expect(PINDOR_DataMgr.inst.getLevelInfo(4)!.Star).toBe(1);
  });
});

describe("the pin game's scenes, pages and sounds", () => {
  function cache(...names: string[]): AudioClip[] {
    return names.map((n) => {
      const c = new AudioClip(n, 1);
      PINDOR_ResMgr.inst.cacheAsset(c, AudioClip);
      return c;
    });
  }

  it("scenes run as pindor_…; a new one starts its music, a refused or repeated one does not", async () => {
    await openCarriedGame("pindor");
    await stepUntil(() => director.getScene().name === "pindor_home");
    await stepFor(1.2);
    const music = vi.spyOn(PINDOR_AudioMgr.inst, "playHomeMusic");
    const home = vi.spyOn(PINDOR_AudioMgr.inst, "playStartHomeMusic");
    director.registerScene("pindor_game", () => new Scene("pindor_game"));
    const sm = PINDOR_SceneMgr.inst;
    sm.loadScene("game");
    // The short name gets the game's prefix, and the active scene's name changes within the call,
    // before any frame is stepped.
    expect(sm._activeScene).toBe("pindor_game");
    await stepFor(0.5);
    let launched = false;
    sm.loadScene("game", () => {
      launched = true;
    });
    await stepFor(0.6);
    // This request came 0.5 s after the accepted one and was dropped, not queued: its callback has
    // still not run 0.6 s later. The same request made now, 1.1 s after the first, goes through.
    expect(launched).toBe(false);
    sm.loadScene("game", () => {
      launched = true;
    });
    await stepUntil(() => launched);
    sm.loadScene("home");
    // Of three requests for the game scene only the first starts music: the second was refused,
    // and the third launched a scene that was already the active one.
    expect([music.mock.calls.length, home.mock.calls.length]).toEqual([1, 1]);
  });

  it("music: only with sound on and no video; loaded afresh, played looped at 0.8; a video stops nothing", async () => {
    await openCarriedGame("pindor");
    await stepUntil(() => kit().resMgr!.getRes("bgGame", AudioClip) !== null);
    const audio = PINDOR_AudioMgr.inst;
    const n = sounds.started.length;
    audio.playHomeMusic();
    await stepUntil(() => sounds.started.length > n);
    expect(sounds.started.at(-1)).toEqual(["bgGame", true, 0.8]);
    PINDOR_GameMgr.inst.videoIng = true;
    const stops = sounds.stops();
    audio.playStartHomeMusic();
    audio.playEffect("button16");
    expect(audio.playEffect1("button16")).toBe(-1);
    audio.HomeBtnEffect();
    // Music starts some frames after the call because its clip is loaded first, so time must pass
    // before its absence means anything.
    await stepFor(0.2);
    expect(sounds.stops()).toBe(stops);
    expect(sounds.started.slice(n + 1).map(([c]) => c)).toEqual([]);
    PINDOR_GameMgr.inst.videoIng = false;
    expect(audio.playEffect1("button16", 0.5)).toBeGreaterThanOrEqual(0);
    expect(sounds.started.at(-1)).toEqual(["button16", false, 0.5]);
  });

  it("a clip of the load scene's list is found before a loaded one of the same name", async () => {
    await openCarriedGame("pindor");
    const [loaded] = cache("pin");
    const listed = new AudioClip("pin", 2);
    // The empty entry checks that a gap in the list is stepped over during the search by name.
    kit().arrMusic = [null, listed];
    expect(PINDOR_ResMgr.inst.getRes("pin", AudioClip)).toBe(listed);
    kit().arrMusic = [];
    expect(PINDOR_ResMgr.inst.getRes("pin", AudioClip)).toBe(loaded);
    expect(kit().arrMusic).toEqual([]);
  });

  it("the load scene's list holds its clips; a panel built anew is reachable by name; the level-loading panel stays", async () => {
    await openCarriedGame("pindor");
    expect(kit().arrMusic.map((c) => c?.name)).toEqual(["BgMusic", "bgGame", "button16"]);
    expect(kit().descriptor.home.scene).toBe("home");
    const ui = PINDOR_UIMgr.inst;
    const closed = vi.fn();
    // A stub panel that reports itself valid stands in the dictionary under the level-loading
    // name; opening a page must not call its `close`.
    ui._panelDict.set("GameLoadPage", { open() {}, close: closed, destroy() {}, isValid: () => true });
    ui.openPage("UiHome");
    expect(closed).not.toHaveBeenCalled();
  });
});
