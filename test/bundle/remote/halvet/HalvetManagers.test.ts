/*
 * Checks what the game's scripts leave on the global object, the layer table and play flags, and
 * the sound object. The scripts find one another through global names, so a new run or an engine
 * reset changes what every later lookup gets. The sound tests load the assets first, because clips
 * are taken from the cache by name, and then compare the sound object's own records with the
 * engine's count and states.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { HalvetAudio } from "../../../../src/bundle/remote/halvet/halvet_audioMar.js";
import { HalvetMap, layerTables } from "../../../../src/bundle/remote/halvet/halvet_mapMar.js";
import { HalvetEventType } from "../../../../src/bundle/remote/halvet/halvet_slot.js";
import { runHalvetScripts } from "../../../../src/bundle/remote/halvet/index.js";
import { AudioState, type EventTarget, resetEngine, soundSystem } from "../../../../src/engine/index.js";
import { freshScene } from "../../../kit/engine.js";
import { captureLogLines, type LogLines } from "../../../kit/log.js";
import { halvetLoaded } from "../../../kit/remote.js";

/**
 * The type and the constant below may share a name, since types and values are kept apart. The
 * open record part allows reading by any of the listed names.
 */
type G = Record<string, unknown> & {
  g_Audio?: HalvetAudio;
  g_Slot?: EventTarget;
  box_sound_switch?: unknown;
};
const G = globalThis as G;
const NAMES = ["g_Audio", "g_Data", "g_Func", "g_Map", "g_Res", "g_Slot", "g_EventType"];

let out: LogLines;
beforeEach(() => {
  freshScene();
  out = captureLogLines();
});
afterEach(() => {
  out.stop();
  // A switch left at "false" would silence the sound tests that run afterwards.
  delete G.box_sound_switch;
});

describe("halvet's scripts publish their objects", () => {
  it("each run publishes fresh objects under the seven names; an engine reset takes them away", () => {
    runHalvetScripts();
    const first = NAMES.map((n) => G[n]);
    // The truth test comes first because typeof null is also "object".
    expect(first.every((o) => o && typeof o === "object")).toBe(true);
    const heard: unknown[] = [];
    // The listener sits on the first run's event target. The second run publishes a new one
    // without listeners, so the 2 is not heard and the list stays [1].
    G.g_Slot!.on(HalvetEventType.GAME_OVER, (p: unknown) => heard.push(p));
    G.g_Slot!.emit(HalvetEventType.GAME_OVER, 1);
    runHalvetScripts();
    expect(NAMES.filter((n, i) => G[n] === first[i])).toEqual([]);
    G.g_Slot!.emit(HalvetEventType.GAME_OVER, 2);
    expect(heard).toEqual([1]);
    expect(G.g_EventType).toEqual({ CHANGE_HANDTIPS: "CHANGE_HANDTIPS", GAME_OVER: "GAME_OVER" });
    resetEngine();
    // The in operator also sees a property set to undefined, so this proves that the names are
    // really removed.
    expect(NAMES.filter((n) => n in G)).toEqual([]);
  });
});

describe("halvet's layer table and play flags", () => {
  it("holds 36 maps in three tables of 22, 25 and 26 entries", () => {
    const t = layerTables();
    expect([t.paperLayer, t.waterLayer, t.hotWaterLayer].map((x) => Object.keys(x).length)).toEqual([
      22, 25, 26,
    ]);
    // The tables hold 22 + 25 + 26 = 73 entries for 36 different maps, because a map may stand in
    // more than one table.
    const maps = new Set([
      ...Object.keys(t.paperLayer),
      ...Object.keys(t.waterLayer),
      ...Object.keys(t.hotWaterLayer),
    ]);
    expect(maps.size).toBe(36);
    const map = new HalvetMap();
    const row = (k: string) => [
      map.getData("paperLayer", k),
      map.getData("waterLayer", k),
      map.getData("hotWaterLayer", k),
    ];
    expect(row("map19")).toEqual([10, 18, 15]);
    expect(row("map8")).toEqual([undefined, 45, undefined]);
    expect(row("map44")).toEqual([5, undefined, 6]);
    expect(row("map110")).toEqual([5, 10, 5]);
    expect(row("map1")).toEqual([undefined, undefined, undefined]);
    // Every plain object inherits toString. Undefined here shows that inherited members are not
    // taken for table entries.
    expect(map.getData("paperLayer", "toString")).toBeUndefined();
  });

  it("keeps the outcome opposite, steps the skin counter 0…5 and back, and holds the scene and player", () => {
    const map = new HalvetMap();
    expect([map.getIsSueeccd(), map.getIsFaid()]).toEqual([true, false]);
    map.setIsSueeccd(false);
    expect([map.getIsSueeccd(), map.getIsFaid()]).toEqual([false, true]);
    const steps: number[] = [];
    // Six steps are the least that show the wrap: from 0 up to 5, then back to 0.
    for (let i = 0; i < 6; i++) {
      map.onSkin();
      steps.push(map.getSkinNum());
    }
    expect(steps).toEqual([1, 2, 3, 4, 5, 0]);
    // Nothing held is shown as 0, not null or undefined.
    expect([map.getSceneName(), map.getTempPlayer(), map.videoPlayer]).toEqual([0, 0, 0]);
    map.setSceneName("game");
    map.setTempPlayer(3);
    expect([map.getSceneName(), map.getTempPlayer()]).toEqual(["game", 3]);
  });
});

describe("halvet's sound", () => {
  const state = (id: number) => soundSystem.getState(id);

  it("plays music once at a time and effects by name, with their ids kept and forgotten", async () => {
    await halvetLoaded();
    const a = G.g_Audio!;
    a.playMusic("bgm", true);
    expect(soundSystem.isMusicPlaying()).toBe(true);
    // A second track takes the place of the first: the count stays at 1 instead of rising to 2.
    a.playMusic("move");
    expect(soundSystem.count).toBe(1);

    a.playEffect("move");
    // Kept at once, because audio holds the id of the latest effect and the next playEffect
    // overwrites it.
    const id = a.audio;
    expect(a.onCheckAudio("move")).toBe(id);
    expect(state(id)).toBe(AudioState.PLAYING);
    a.playEffect("obstacle", true);
    expect(a.audio).not.toBe(id);
    expect(a.onCheckAudio("nothing")).toBe(false);
    a.pauseEffect(id);
    expect(state(id)).toBe(AudioState.PAUSED);
    a.stopEffect("move");
    // The name is forgotten on stopping, so the id saved above is the one way left here to ask for
    // the sound's state.
    expect(a.onCheckAudio("move")).toBe(false);
    expect(state(id)).not.toBe(AudioState.PLAYING);
    a.pauseAllEffects();
    expect(state(a.audio)).toBe(AudioState.PAUSED);
    a.stopAllEffect();
    expect(a.playEffectAudio).toEqual({});
    a.stopMusic();
    expect(soundSystem.isMusicPlaying()).toBe(false);

    // With this flag at true, effects are held back: the playEffect that follows leaves no id
    // under its name.
    a.setPlayEffect(true);
    a.playEffect("move");
    expect(a.onCheckAudio("move")).toBe(false);
  });

  it("closed sound plays nothing until opened again at music 0.5 and effects 1; so does the box's switch", async () => {
    await halvetLoaded();
    const a = G.g_Audio!;
    a.playMusic("bgm", true);
    a.playEffect("move");
    a.closeAudio();
    expect(soundSystem.count).toBe(0);
    expect(a.getAudioVolume()).toEqual({ music: 0, effect: 0 });
    a.playMusic("bgm");
    a.playEffect("move");
    expect(soundSystem.count).toBe(0);
    // The effects volume comes first and the music volume second, so (0.2, 0.9) reads back as
    // music 0.9 and effect 0.2.
    a.setAudioVolume(0.2, 0.9);
    expect(a.getAudioVolume()).toEqual({ music: 0.9, effect: 0.2 });
    // Opening sets fixed volumes; the 0.2 and 0.9 chosen just before are not kept.
    a.openAudio();
    expect(a.getAudioVolume()).toEqual({ music: 0.5, effect: 1 });
    a.playEffect("move");
    expect(soundSystem.count).toBe(1);

    // Clears the effect started above, so the final count of 0 speaks for the two calls made under
    // the switch.
    a.stopAllEffect();
    // The switch is the text "false", not the boolean, which as a non-empty string would count as
    // true in a plain condition.
    G.box_sound_switch = "false";
    a.playMusic("bgm");
    a.playEffect("move");
    expect(soundSystem.count).toBe(0);
  });

  it("a sound not in the cache plays nothing and says so", async () => {
    await halvetLoaded();
    G.g_Audio!.playEffect("nothing");
    G.g_Audio!.playMusic("nothing");
    expect(soundSystem.count).toBe(0);
    expect(out.lines.warn.filter((l) => l.includes('"nothing"'))).toHaveLength(2);
    expect(out.lines.error).toEqual([]);
  });
});
