/*
 * Plays the sabrel water game and checks its power clock, sounds, result pages, video wrapper and
 * level-jump box from outside. A test typically reaches the home page with atHome(), sets fields
 * on the game's singletons, moves time and reads the fields, sound log or panel calls back. Two
 * clocks matter: stepFor moves the engine by seconds, while shiftWallClock moves the wall clock by
 * milliseconds, and time spent away is measured on the second. A save or a scripted facade has to
 * be in place before the game starts, because the way in already uses it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SABREL_AudioMgr, SABREL_CLIP_SLOTS } from "../../../src/bundle/sabrel/SABREL_AudioMgr.js";
import { SABREL_Bx } from "../../../src/bundle/sabrel/SABREL_Bx.js";
import SABREL_Constant from "../../../src/bundle/sabrel/SABREL_Constant.js";
import { SABREL_DataMgr } from "../../../src/bundle/sabrel/SABREL_DataMgr.js";
import { register } from "../../../src/bundle/sabrel/SABREL_Entry.js";
import { SABREL_Game_Debug } from "../../../src/bundle/sabrel/SABREL_Game_Debug.js";
import { gamekit, type SABREL_GameKit } from "../../../src/bundle/sabrel/SABREL_GameKit.js";
import { SABREL_GameMgr } from "../../../src/bundle/sabrel/SABREL_GameMgr.js";
import { SABREL_GameTool } from "../../../src/bundle/sabrel/SABREL_GameTool.js";
import { SABREL_UIMgr } from "../../../src/bundle/sabrel/SABREL_UIMgr.js";
import {
  AudioClip,
  director,
  find,
  game,
  localStorage,
  Node,
  Scene,
  shiftWallClock,
  TextInput,
  wallNow,
} from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { type FacadeScript, openCarriedGame, scriptedFacade, stepFor } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";
import { atHome, LOGIC, T0, useWaterGame } from "../../kit/waterPages.js";

const water = useWaterGame();

/**
 * Read again on each call: an imported name is a live binding, so this gives the current game
 * object, where a constant would keep the value from load time.
 */
const kit = (): SABREL_GameKit => gamekit!;
const data = () => SABREL_DataMgr.inst;

/** A save as the last visit left it: its power, countdown and last tick. */
function savedPower(count: number, time: number, lastTick: number): void {
  // The values are strings inside one JSON text under a single key. lastTick is wall time in
  // milliseconds. Call this before atHome(), since the saved clock is credited on the way in.
  localStorage.setItem(
    "GameData_sabrel",
    JSON.stringify({
      ST_PowerCount: String(count),
      ST_PowerTime: String(time),
      ST_LoginPowerMouth: String(lastTick),
    }),
  );
}

describe("the water game's power clock", () => {
  it("a fresh save: the first credit (since 1970) fills the power; the clock ticks each second and stamps the time", async () => {
    const ticks: string[] = [];
    game.on(LOGIC, (m: { type: string }) => {
      if (m.type === "SABREL_E_POWERTIME_CHANGE") ticks.push(m.type);
    });
    await atHome();
    expect(data().PowerCount).toBe(10);
    await stepFor(1.01);
    // At the cap of 10 the countdown stays at 120, yet the tick still sends its event and stamps
    // the time.
    expect([data().PowerCount, data().PowerTime, ticks.length]).toEqual([10, 120, 1]);
    expect(Math.abs(data().ListLogInget - wallNow())).toBeLessThan(20);
    await stepFor(2);
    expect(ticks).toHaveLength(3);
  });

  it("on the engine clock: from 9 and 120, 120 ticks bring the countdown to 0, the 121st the point", async () => {
    await atHome();
    data().PowerCount = 9;
    data().PowerTime = 120;
    // The extra 0.01 s carries the step past the 120th tick. Reaching 0 does not pay yet: the next
    // tick adds the point and puts the countdown back to 120.
    await stepFor(120.01);
    expect([data().PowerCount, data().PowerTime]).toEqual([9, 0]);
    await stepFor(1);
    expect([data().PowerCount, data().PowerTime]).toEqual([10, 120]);
    await stepFor(5);
    expect([data().PowerCount, data().PowerTime]).toEqual([10, 120]);
  });

  // Each case starts from 3 points and 50 s left. The first 50 s away pay one point, each further
  // 120 s another, and the rest comes off a new 120. For 1000 s: 950 remain after the first point,
  // seven spans use 840, and 120 - 110 leaves 10; the count would be 11 and is cut to 10, but the
  // countdown keeps its 10. Unlike the running clock, exactly 50 s away pays at once.
  it.each<[string, number, [number, number]]>([
    ["1000 s away: capped at full", 1000, [10, 10]],
    ["30 s away", 30, [3, 20]],
    ["exactly the countdown away", 50, [4, 120]],
    ["100 s away: a point, 50 s into the next", 100, [4, 70]],
    ["170 s away: a point and a whole span more", 170, [5, 120]],
  ])(
    "a return to the foreground credits the time away on the wall clock: %s",
    async (_what, away, [count, time]) => {
      await atHome();
      data().PowerCount = 3;
      data().PowerTime = 50;
      // Stamping the last tick now makes the time away equal the shift alone; no engine step runs
      // between hide and show.
      data().ListLogInget = wallNow();
      game.hide();
      shiftWallClock(away * 1000);
      game.show();
      expect([data().PowerCount, data().PowerTime]).toEqual([count, time]);
    },
  );

  it("a saved clock: the way in credits the time since the last visit's last tick", async () => {
    savedPower(3, 50, T0 - 1000 * 1000);
    await atHome();
    // 1000 s before the start, plus the boot's own second or two.
    expect(data().PowerCount).toBe(10);
    // Exactly 1000 s would leave 10, as in the table above; each second spent booting takes one
    // more off, hence the range.
    expect(data().PowerTime).toBeGreaterThanOrEqual(8);
    expect(data().PowerTime).toBeLessThanOrEqual(10);
  });

  it("the foreground listener comes with the first stage and goes with the game", async () => {
    await openCarriedGame("sabrel");
    expect(game.listenerCount("app-shown")).toBe(0);
    // Stops at the first step with something to load, so the listener must exist by then and not
    // only once the home page is up.
    await stepUntil(() => kit()._loadTotal > 0);
    expect(game.listenerCount("app-shown")).toBe(1);
    await stepUntil(() => find("Canvas/UIHomePage")?.active === true);
    director.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
    // No step comes between the message and this check: the listener has to be removed while the
    // message is being handled.
    expect(game.listenerCount("app-shown")).toBe(0);
  });
});

describe("the water game's clips and sounds", () => {
  it("the load scene's clip holder fills the bootstrap's twelve slots", async () => {
    await openCarriedGame("sabrel");
    const k = kit() as unknown as Record<string, AudioClip | null>;
    expect(SABREL_CLIP_SLOTS).toHaveLength(12);
    for (const s of SABREL_CLIP_SLOTS) {
      expect(k[s]).toBeInstanceOf(AudioClip);
      expect(k[s]!.name).toBe(s);
    }
  });

  it("while a video plays the effects are silent, the click and the music are not; result sounds hush the water", async () => {
    await atHome();
    const audio = SABREL_AudioMgr.inst;
    // Remembers how many sounds the way in has started, so that the slice below holds only those
    // of this test.
    const n = water.sounds().started.length;
    audio.videoOn = true;
    audio.playEffectTime();
    audio.playBtnEffect();
    audio.playBgm();
    expect(
      water
        .sounds()
        .started.slice(n)
        .map(([c, , v]) => [c, v]),
    ).toEqual([
      ["BtnClick", 0.3],
      ["Bgm", 1],
    ]);
    audio.videoOn = false;
    // Cleared first, so that the true below can only come from the win sound; gameStart then has
    // to clear it again for the next attempt.
    kit().stopAuidioWater = false;
    audio.playEffectWinner();
    expect(kit().stopAuidioWater).toBe(true);
    expect(water.sounds().started.at(-1)).toEqual(["Winer", false, 1]);
    SABREL_GameMgr.inst.gameStart();
    expect(kit().stopAuidioWater).toBe(false);
  });

  it("the lava hiss only while undecided; a splash hushes the next ones for 150 ms", async () => {
    await atHome();
    const audio = SABREL_AudioMgr.inst;
    // With the win flag set the attempt is decided, so playEffectWAH must add nothing to the log.
    SABREL_GameMgr.inst.win = true;
    const n = water.sounds().started.length;
    audio.playEffectWAH();
    expect(water.sounds().started.length).toBe(n);
    audio.playEffectWater();
    expect(audio.Audiowater_gone).toBe(true);
    await stepFor(0.16);
    expect(audio.Audiowater_gone).toBe(false);
  });

  it("the sound switch only stores; under the box's switch a resume does nothing", async () => {
    const f = scriptedFacade();
    await atHome();
    const audio = SABREL_AudioMgr.inst;
    const stops = water.sounds().stops();
    audio.AudioOn = false;
    expect(water.sounds().stops()).toBe(stops);
    expect(audio.playBgm()).toBe(-1);
    const g = globalThis as { box_sound_switch?: string };
    // The switch is the text "false" on the global object, not a boolean. It is deleted again
    // below to show that the same resumeAll() call then does schedule its delayCall.
    g.box_sound_switch = "false";
    audio.resumeAll();
    expect(f.calls).not.toContain("delayCall");
    delete g.box_sound_switch;
    audio.resumeAll();
    expect(f.calls).toContain("delayCall");
  });
});

describe("the water game's result flow", () => {
  let open: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    await atHome();
    // The spy goes on after the home page is up, so panels opened on the way in are not counted.
    // It still calls the real method.
    open = vi.spyOn(SABREL_UIMgr.inst, "openPanel");
  });

  it("a win: nothing without the flag; with it, the win sound and page a second later", async () => {
    const g = SABREL_GameMgr.inst;
    g.gameSuccess();
    await stepFor(1.1);
    expect(open).not.toHaveBeenCalled();
    g.win = true;
    g.gameSuccess();
    expect(g.State).toBe(2);
    // The two steps bracket the delay: nothing after 0.9 s, the page by 1.05 s.
    await stepFor(0.9);
    expect(open).not.toHaveBeenCalled();
    await stepFor(0.15);
    expect(open.mock.calls).toEqual([["UIWinPage"]]);
    expect(water.sounds().started.at(-1)?.[0]).toBe("Winer");
  });

  it("a chest on screen comes first; without it both flags give the page asked for", async () => {
    const g = SABREL_GameMgr.inst;
    const chest = new Node("bx");
    director.getScene().addChild(chest);
    SABREL_Bx.curBx = chest;
    // With both flags set, neither can pick the page: the method called decides it. The chest
    // panel opens at once, without a step, and takes the place of the fail page; the later two
    // pages wait out their second and open in the order asked.
    g.win = true;
    g.lose = true;
    g.gameFailed();
    expect(open.mock.calls).toEqual([["UIBxPanel"]]);
    SABREL_Bx.curBx = null;
    g.gameSuccess();
    g.gameFailed();
    await stepFor(1.05);
    expect(open.mock.calls).toEqual([["UIBxPanel"], ["UIWinPage"], ["UIFailPage"]]);
  });

  it("a page asked for after the player left is never opened", async () => {
    const g = SABREL_GameMgr.inst;
    g.lose = true;
    g.gameFailed();
    // Leaves during the one-second wait, so the pending page must be dropped; 1.5 s is long enough
    // for it to have shown up otherwise.
    director.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
    await stepFor(1.5);
    expect(open).not.toHaveBeenCalled();
  });

  it("openPanel answers with a signal: settled when open; a failure is logged and settles it failed", async () => {
    const error = spyLog("error");
    open.mockRestore();
    await expect(SABREL_UIMgr.inst.openPanel("UIHomePage")).resolves.toBeUndefined();
    // An unknown class name is logged but still resolves. Only an error thrown while the panel is
    // built rejects, so callers that await openPanel can't take a resolved answer as proof that a
    // panel is on screen.
    await expect(SABREL_UIMgr.inst.openPanel("nosuch")).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith("Can not found class nosuch");
    vi.spyOn(SABREL_UIMgr.inst, "_createUI").mockImplementation(() => {
      throw new Error("broken page");
    });
    await expect(SABREL_UIMgr.inst.openPanel("UISignPanel")).rejects.toThrow("broken page");
    expect(error).toHaveBeenCalledWith('panel "UISignPanel" could not be opened:', "broken page");
  });

  it("a level prepared: the controller takes the level and opens the play page", () => {
    data().CurLevelId = 12;
    SABREL_GameMgr.inst._gamePrepare();
    expect(SABREL_GameMgr.inst.gameCtr!._curLevelId).toBe(12);
    expect(open.mock.calls[0]).toEqual(["UIGameBasePage"]);
  });
});

describe("the water game's video wrapper", () => {
  let f: FacadeScript;
  let answers: [boolean, string][];
  const answer = (ok: boolean, msg: string) => answers.push([ok, msg]);
  beforeEach(async () => {
    f = scriptedFacade();
    answers = [];
    await atHome();
  });

  it("a watched video brings the music back only with sound on; a second request is only warned about", () => {
    const warn = spyLog("warn");
    const music = vi.spyOn(SABREL_AudioMgr.inst, "playBgm");
    data().AudioOn = false;
    SABREL_GameTool.showVideo(answer);
    // Asked while the first video is unanswered: it gets a warning, and the one answer below
    // reaches the caller once.
    SABREL_GameTool.showVideo(answer);
    expect(warn).toHaveBeenCalledWith("视频广告播放中");
    f.videos[0]!(true, "");
    expect(answers).toEqual([[true, ""]]);
    expect(music).not.toHaveBeenCalled();
  });

  it("a failure: its toast in orange with the default text, and the log line", async () => {
    const warn = spyLog("warn");
    SABREL_GameTool.showVideo(answer);
    f.videos[0]!(false, "");
    expect(answers).toEqual([[false, "暂无视频广告!"]]);
    expect(warn).toHaveBeenCalledWith("没有广告播放");
    await stepFor(0.1);
    const toast = director.getScene().children.find((c) => c.name === "TipsPanel")!;
    expect(toast.group).toBe("ui");
    expect(toast.child("Label")!.color).toMatchObject({ r: 190, g: 108, b: 12 });
  });

  it("the test switch grants at once", () => {
    SABREL_Constant.IS_DEBUG = true;
    SABREL_GameTool.showVideo(answer);
    expect(answers).toEqual([[true, ""]]);
    expect(f.calls).not.toContain("ShowVideo");
  });
});

describe("the level-jump box", () => {
  function box(on: boolean): SABREL_Game_Debug {
    register();
    // The switch must be set before runScene, because the tests read the node's active state
    // straight after it. The Input child with its TextInput has to be there too, as the box reads
    // the level from it.
    SABREL_Constant.IS_DEBUG = on;
    const scene = new Scene("SABREL_Game");
    const canvas = new Node("Canvas");
    scene.addChild(canvas);
    canvas.addChild(new Node("Main Camera"));
    const n = new Node("Game_Debug");
    const input = new Node("Input");
    input.addComponent(TextInput);
    n.addChild(input);
    n.addChild(new Node("Btn"));
    const dbg = n.addComponent(SABREL_Game_Debug)!;
    canvas.addChild(n);
    director.runScene(scene, undefined, true);
    return dbg;
  }

  // Levels run from 1 to 140, both ends included. 7.5 gives 7, so a fraction is cut, not rounded,
  // and a leading space is accepted. 0 and 141 lie just outside: they replace the typed text with
  // the error message and send no page change.
  it.each<[string, number | null]>([
    ["7", 7],
    ["7.5", 7],
    [" 140", 140],
    ["0", null],
    ["141", null],
    ["abc", null],
  ])("%j", (text, level) => {
    const dbg = box(true);
    expect(dbg.node.active).toBe(true);
    expect(dbg._input!.placeholder).toBe("1 - 140");
    const changes: unknown[] = [];
    game.on(LOGIC, (m: { type: string }) => {
      if (m.type === "SABREL_E_CHANGE_PAGE") changes.push(m);
    });
    dbg._input!.string = text;
    dbg._skipLevel();
    if (level === null) {
      expect(dbg._input!.string).toBe("输入错误");
      expect(changes).toEqual([]);
    } else {
      expect(data().CurLevelId).toBe(level);
      expect(changes).toHaveLength(1);
    }
  });

  it("hidden unless the test switch or the server's game_debug says so", () => {
    expect(box(false).node.active).toBe(false);
    const f = scriptedFacade();
    // Set before the second box is built; IS_DEBUG stays false there, so the server's flag alone
    // shows the box.
    f.serverConfig.game_debug = true;
    expect(box(false).node.active).toBe(true);
  });
});
