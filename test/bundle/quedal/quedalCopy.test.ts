/*
 * Runs the room game on a fresh engine with its bundle served from memory, and checks its staged
 * loading, its hint texts, the counter that a scene request clears, and when its sounds start or
 * stop. The setup installs the sound recorder and the memory bundle before a test opens the game.
 * The loading test holds the bundle's reads to catch the load page half way; the audio tests
 * compare recorded starts and stops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { quedal_AudioMgr } from "../../../src/bundle/quedal/quedal_AudioMgr.js";
import { quedal_text } from "../../../src/bundle/quedal/quedal_Constant.js";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { type quedal_GameKit, quedal_gamekit } from "../../../src/bundle/quedal/quedal_GameKit.js";
import { quedal_GameMgr } from "../../../src/bundle/quedal/quedal_GameMgr.js";
import { quedal_ResMgr } from "../../../src/bundle/quedal/quedal_ResMgr.js";
import { quedal_SceneMgr } from "../../../src/bundle/quedal/quedal_SceneMgr.js";
import {
  AudioClip,
  director,
  find,
  game,
  Prefab,
  ProgressBar,
  resetEngine,
  Scene,
} from "../../../src/engine/index.js";
import { flushIO, stepUntil } from "../../kit/engine.js";
import {
  dropFacade,
  type HeldSource,
  openCarriedGame,
  recordSounds,
  stepFor,
  useMemoryBundles,
} from "../../kit/games.js";

let sounds: ReturnType<typeof recordSounds>;
let source: HeldSource;

beforeEach(() => {
  resetEngine();
  dropFacade();
  sounds = recordSounds();
  source = useMemoryBundles(["quedal"]).quedal!;
});
afterEach(() => {
  sounds.release();
  vi.restoreAllMocks();
  dropFacade();
});

/**
 * Looked up at each call: the imported binding can change when the game opens, so a value stored
 * here could be stale.
 */
const kit = (): quedal_GameKit => quedal_gamekit!;

/** Steps frames by hand while reads are held (held reads count as I/O under way). */
async function stepHeld(until: () => boolean): Promise<void> {
  // Fails at frame 600, so a condition that never comes true doesn't hang the test. Finished reads
  // are flushed before the step, so that frame can already act on them.
  for (let frame = 0; !until(); frame++) {
    expect(frame).toBeLessThan(600);
    await flushIO();
    director.step();
  }
}

describe("the room game's bootstrap", () => {
  it("four loads with their fraction on the load page; the home page; the rest loads behind it", async () => {
    const progress: number[] = [];
    // Listening starts before the game opens, so that no progress message is missed.
    game.on("quedal_E_GAME_LOGIC", (m: { type: string; data: number }) => {
      if (m.type === "quedal_E_UPDATE_PROGRESS") progress.push(m.data);
    });
    await openCarriedGame("quedal");
    expect((kit() as unknown as { Language?: string }).Language).toBeUndefined();
    await stepUntil(() => find("Canvas/UiLoad")?.active === true);
    // Reads are held once the load page shows, which keeps the four loads pending while their
    // total is checked.
    source.held = true;
    await stepHeld(() => kit()._loadTotal > 0);
    expect(kit()._loadTotal).toBe(4);
    // Two of the four loads finish: 2 / 4 gives the 0.5 waited for.
    source.releaseSome(2);
    await stepHeld(() => progress.at(-1) === 0.5);
    const bar = find("Canvas/UiLoad/ProgressBar")!.getComponent(ProgressBar)!;
    expect(bar.progress).toBe(0.5);
    // The glass rides on the filled end: from the bar's start (x −390) half its length of 780.
    expect(find("Canvas/UiLoad/ProgressBar/glass")!.x).toBe(0);
    // The home page opens with the first stage; the rest is only asked for then.
    source.release();
    await stepUntil(() => find("Canvas/UiHome")?.active === true);
    expect(progress.at(-1)).toBe(1);
    // With the home page already up, a resource of the second stage still reads as null until
    // delayLoadResOk turns true.
    expect(kit().resMgr!.getRes("UiShop", Prefab)).toBeNull();
    expect(kit().delayLoadResOk).toBe(false);
    await stepUntil(() => kit().delayLoadResOk);
    expect(kit().resMgr!.getRes("UiShop", Prefab)).not.toBeNull();
    expect(kit().resMgr!.getRes("bell", AudioClip)).not.toBeNull();
  });
});

describe("the room game's manager flags and hints", () => {
  it("thirty hints, one per level, short walk-throughs", () => {
    expect(quedal_text.level).toHaveLength(30);
    for (const t of quedal_text.level) {
      // Spreading counts code points, so a character stored as two UTF-16 units counts once.
      expect([...t].length).toBeGreaterThanOrEqual(4);
      expect([...t].length).toBeLessThanOrEqual(50);
      expect(t).toMatch(/，/);
    }
    expect(quedal_text.level.some((t) => t.endsWith("。"))).toBe(true);
  });

  it("every scene request resets StoreNum", () => {
    director.registerScene("quedal_Game", () => new Scene("quedal_Game"));
    quedal_GameMgr.inst.StoreNum = 4;
    quedal_SceneMgr.inst.loadScene("quedal_Game");
    expect(quedal_GameMgr.inst.StoreNum).toBe(0);
  });
});

describe("the room game's audio", () => {
  function cache(...ns: string[]): void {
    for (const n of ns) quedal_ResMgr.inst.cacheAsset(new AudioClip(n, 1), AudioClip);
  }

  it("its sounds wait for audioBg: every start silent, and a resume stops every sound and starts nothing", () => {
    cache("bgm", "btn", "bell");
    const audio = quedal_AudioMgr.inst;
    audio.playHomeMusic();
    expect(sounds.started).toEqual([["bgm", true, 1]]);
    quedal_GameMgr.inst.audioBg = false;
    audio.playbtnEffect();
    expect(audio.playBellEffect()).toBe(-1);
    const stops = sounds.stops();
    // With audioBg false the resume still stops what plays, but the list of starts stays at one;
    // with it true below, the same call starts bgm a second time.
    audio.resumAllMusic();
    expect(sounds.stops()).toBeGreaterThan(stops);
    expect(sounds.started).toHaveLength(1);
    quedal_GameMgr.inst.audioBg = true;
    audio.resumAllMusic();
    expect(sounds.started).toEqual([
      ["bgm", true, 1],
      ["bgm", true, 1],
    ]);
  });

  it("a cached effect stopped after its time, on the bootstrap; an empty name plays nothing", async () => {
    await openCarriedGame("quedal");
    await stepUntil(() => find("Canvas/UiHome")?.active === true);
    cache("dog");
    const audio = quedal_AudioMgr.inst;
    const n = sounds.started.length;
    audio.playEffect("");
    // The 0.5 is a time in seconds, not a volume: the start is recorded with 1, and one stop
    // follows within the 0.55 s stepped below.
    audio.playEffect("dog", true, 0.5);
    expect(sounds.started.slice(n)).toEqual([["dog", true, 1]]);
    const stops = sounds.stops();
    await stepFor(0.55);
    expect(sounds.stops()).toBe(stops + 1);
    // Here the third argument does reach the record, as 0.4, and the clip is recorded by the last
    // part of its path.
    audio.playAnysEffect("audio/fan", false, 0.4);
    await stepUntil(() => sounds.started.at(-1)?.[0] === "fan");
    expect(sounds.started.at(-1)).toEqual(["fan", false, 0.4]);
  });

  it("the save's sound switch holds every start back", () => {
    // The clip is cached first, so that the silence comes from the switch and not from a missing
    // clip.
    cache("btn");
    quedal_DataMgr.inst.AudioOn = false;
    quedal_AudioMgr.inst.playbtnEffect();
    expect(sounds.started).toEqual([]);
  });
});
