/*
 * Runs one set of checks against the level state machines of three games, then looks at what is
 * particular to each. A table describes every copy by its event names, save setup and expected end
 * states, so the shared tests need no branches on a game's name. Each test sets the level, builds
 * a play scene, calls the game's initGame and then drives the machine through global game events.
 * Results are read from its state, from the calls recorded by the scripted facade and from the
 * types collected in heard. The order matters: the level must be in the save before initGame,
 * because the report goes out during that call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mpDataMgr } from "../../src/bundle/maplun/mpDataMgr.js";
import { register as registerMaplun } from "../../src/bundle/maplun/mpEntry.js";
import { mpGameMgr } from "../../src/bundle/maplun/mpGameMgr.js";
import { mpResMgr } from "../../src/bundle/maplun/mpResMgr.js";
import { PINDOR_DataMgr } from "../../src/bundle/pindor/Framework/PINDOR_DataMgr.js";
import { PINDOR_GameMgr } from "../../src/bundle/pindor/Framework/PINDOR_GameMgr.js";
import { PINDOR_UIMgr } from "../../src/bundle/pindor/Framework/PINDOR_UIMgr.js";
import { register as registerPindor } from "../../src/bundle/pindor/PINDOR_Entry.js";
import { quedal_DataMgr } from "../../src/bundle/quedal/quedal_DataMgr.js";
import { register as registerQuedal } from "../../src/bundle/quedal/quedal_Entry.js";
import { quedal_GameMgr } from "../../src/bundle/quedal/quedal_GameMgr.js";
import { quedal_ResMgr } from "../../src/bundle/quedal/quedal_ResMgr.js";
import {
  type Component,
  director,
  find,
  game,
  Node,
  Prefab,
  resetEngine,
  Scene,
} from "../../src/engine/index.js";
import { type LevelMachine, PlayState } from "../../src/framework/LevelMachine.js";
import { dropFacade, type FacadeScript, scriptedFacade, stepFor } from "../kit/games.js";
import { spyLog } from "../kit/log.js";

/** A copy's level state machine as the tests drive it. */
interface Copy {
  name: string;
  register: () => void;
  /** Puts the machine into the running play scene. */
  initGame: () => void;
  /**
   * A getter rather than a stored reference, because the machine appears only after initGame and
   * differs from test to test.
   */
  machine: () => Component | null;
  /**
   * Name of the game-wide event whose payload carries one of the types below.
   */
  logic: string;
  /**
   * Values for the payload's type field; relive is given for pindor alone.
   */
  types: { start: string; failed: string; complete: string; relive?: string };
  touch: string;
  /** The save set to a level; the report expected for it (null: none). */
  levels: [string, () => void, string | null][];
  /** The save set to some level of the copy. */
  prepare: () => void;
  /** What the first touch does: the start type goes out and the state becomes Start (line and room), or nothing. */
  touchStarts: boolean;
  /** The state and whether the level was cleared after a failed or complete type. */
  afterEnd: (kind: "failed" | "complete") => { state: number; cleared: boolean };
}

const COPIES: Copy[] = [
  {
    name: "maplun",
    register: registerMaplun,
    initGame: () => mpGameMgr.inst.initGame(),
    machine: () => mpGameMgr.inst._gameCtr,
    logic: "mp_E_GAME_LOGIC",
    types: { start: "mp_E_GAME_START", failed: "mp_E_LEVEL_FAILED", complete: "mp_E_LEVEL_COMPLETE" },
    touch: "mp_touch_screen",
    levels: [
      ["normal level index 0", () => normal(0), "24001"],
      ["normal level index 9", () => normal(9), "24010"],
      ["hell level index 0", () => hell(0), "25001"],
      ["hell level index 229", () => hell(229), "25230"],
      ["no mode chosen", () => mpDataMgr.inst.setCurLevelType(0), null],
    ],
    prepare: () => normal(0),
    touchStarts: true,
    // Failure and success end alike here: the level is cleared and the state goes back to Prepare
    // for the next one.
    afterEnd: () => ({ state: PlayState.Prepare, cleared: true }),
  },
  {
    name: "quedal",
    register: registerQuedal,
    initGame: () => quedal_GameMgr.inst.initGame(),
    machine: () => quedal_GameMgr.inst._gameCtr,
    logic: "quedal_E_GAME_LOGIC",
    types: {
      start: "quedal_E_GAME_START",
      failed: "quedal_E_LEVEL_FAILED",
      complete: "quedal_E_LEVEL_COMPLETE",
    },
    touch: "quedal_touch_screen",
    levels: [
      ["level 1", () => (quedal_DataMgr.inst.CurLevelId = 1), "60001"],
      ["level 30", () => (quedal_DataMgr.inst.CurLevelId = 30), "60030"],
    ],
    // This copy counts levels from 1, so 1 is reported as 60001 without adding one.
    prepare: () => {
      quedal_DataMgr.inst.CurLevelId = 3;
    },
    touchStarts: true,
    afterEnd: () => ({ state: PlayState.Prepare, cleared: true }),
  },
  {
    name: "pindor",
    register: registerPindor,
    initGame: () => PINDOR_GameMgr.inst.initGame(),
    machine: () => PINDOR_GameMgr.inst._gameCtr,
    logic: "pindor_E_GAME_LOGIC",
    types: {
      start: "pindor_E_GAME_START",
      failed: "pindor_E_LEVEL_FAILED",
      complete: "pindor_E_LEVEL_COMPLETE",
      relive: "pindor_E_LEVEL_RELIVE",
    },
    touch: "pindor_touch_screen",
    levels: [
      ["level index 0", () => (PINDOR_DataMgr.inst.CurLevelId = 0), "58001,0,pindor"],
      ["level index 73", () => (PINDOR_DataMgr.inst.CurLevelId = 73), "58074,0,pindor"],
    ],
    // Counted from 0, so the reported number is one higher: index 73 gives 58074.
    prepare: () => {
      PINDOR_DataMgr.inst.CurLevelId = 4;
    },
    touchStarts: false,
    // This copy stays in the end state and leaves the level's nodes where they are, so no new
    // level begins by a mere touch.
    afterEnd: (kind) => ({ state: kind === "failed" ? PlayState.Failed : PlayState.Success, cleared: false }),
  },
];

/**
 * Type 1 reads its index from "CurLevelId". The index counts from 0 and the report adds one to it:
 * 0 gives 24001 and 9 gives 24010.
 */
function normal(index: number): void {
  mpDataMgr.inst.setCurLevelType(1);
  mpDataMgr.inst.setCurLevelId("CurLevelId", index);
}
/**
 * Type 2 keeps its index under a key of its own, "CurLevelId2", and reports in the 25000 range:
 * 229 gives 25230.
 */
function hell(index: number): void {
  mpDataMgr.inst.setCurLevelType(2);
  mpDataMgr.inst.setCurLevelId("CurLevelId2", index);
}

/** A play scene with "Canvas/Game" holding one level node, run at once. */
function playScene(width = 1080, height = 1920): Node {
  const scene = new Scene("play");
  const canvas = new Node("Canvas");
  canvas.setSize(width, height);
  scene.addChild(canvas);
  const level = new Node("Game");
  canvas.addChild(level);
  level.addChild(new Node("level"));
  director.runScene(scene, undefined, true);
  return level;
}

let f: FacadeScript;
let heard: string[];

function reports(): string[] {
  // The facade records other calls too, such as showMsg; only the level reports matter here.
  return f.calls.filter((c) => c.startsWith("StartGame"));
}

function state(copy: Copy): number {
  return (copy.machine() as unknown as LevelMachine)._gameState;
}

beforeEach(() => {
  // Engine and facade are global, so both are reset before a new facade is put in place; otherwise
  // listeners and recorded calls would carry over between tests.
  resetEngine();
  dropFacade();
  f = scriptedFacade();
  heard = [];
});
afterEach(() => {
  vi.restoreAllMocks();
  dropFacade();
});

describe.each(COPIES)("the level state machine of $name", (copy) => {
  beforeEach(() => {
    copy.register();
    // Subscribed before initGame, since the start type may go out during that very call.
    game.on(copy.logic, (m: { type: string }) => heard.push(m.type));
  });

  it.each(copy.levels)("%s: entering the play scene reports %s once, at once", (_what, setLevel, id) => {
    setLevel();
    playScene();
    copy.initGame();
    expect(copy.machine()).not.toBeNull();
    expect(copy.machine()!.node.name).toBe("Game");
    // Comparing the whole list also proves that nothing was reported twice; a null id expects no
    // report at all.
    expect(reports()).toEqual(id ? [`StartGame(${id})`] : []);
  });

  it("the transitions: touches, start, failure and success", async () => {
    copy.prepare();
    // Drops whatever the preparation may have sent, so that only types from the scene's entry
    // remain.
    heard.length = 0;
    const level = playScene();
    copy.initGame();
    const expected = copy.touchStarts ? PlayState.Start : PlayState.Prepare;
    // No touch has been emitted yet: initGame alone takes maplun and quedal to Start, while pindor
    // waits in Prepare.
    expect(state(copy)).toBe(expected);
    expect(heard).toEqual(copy.touchStarts ? [copy.types.start] : []);
    // A later touch finds Start (or the pin game's Prepare) and changes nothing.
    game.emit(copy.touch);
    expect(state(copy)).toBe(expected);
    expect(reports()).toHaveLength(1);

    game.emit(copy.logic, { type: copy.types.failed });
    const failed = copy.afterEnd("failed");
    expect(state(copy)).toBe(failed.state);
    // Gives the engine a few frames, so that the removal of the old level's nodes has taken effect
    // before they are counted.
    await stepFor(0.05);
    expect(level.childCount === 0).toBe(failed.cleared);
    if (failed.state === PlayState.Prepare) {
      // Cleared and prepared again: the next touch starts and reports a new level.
      game.emit(copy.touch);
      expect(state(copy)).toBe(PlayState.Start);
      // The second report belongs to the level prepared after the failure.
      expect(reports()).toHaveLength(2);
    }
    game.emit(copy.logic, { type: copy.types.complete });
    // For pindor the complete type arrives while the state is still Failed, and it moves to
    // Success all the same.
    expect(state(copy)).toBe(copy.afterEnd("complete").state);
  });

  it("a touch in Success, Failed or None changes nothing; a type no one handles changes nothing", () => {
    copy.prepare();
    playScene();
    copy.initGame();
    const m = copy.machine() as unknown as LevelMachine;
    for (const s of [PlayState.Success, PlayState.Failed, PlayState.None]) {
      // Set directly, to reach states that the events alone would not give in every copy.
      m._gameState = s;
      game.emit(copy.touch);
      game.emit(copy.logic, { type: copy.types.start });
      game.emit(copy.logic, { type: "nothing" });
      // The start type is ignored here as well as the touch: neither leads out of these three
      // states.
      expect(m._gameState).toBe(s);
    }
    // The single report is the one from entering the scene.
    expect(reports()).toHaveLength(1);
  });

  it("leaving the scene ends its listeners and schedules", async () => {
    copy.prepare();
    playScene();
    copy.initGame();
    const m = copy.machine()!;
    m.scheduleOnce(() => {}, 5);
    director.runScene(new Scene("next"), undefined, true);
    await stepFor(0.05);
    expect(game.listenerCount(copy.touch)).toBe(0);
    // The count of 1 shows that the machine took off its own listener and left the one from this
    // test's setup alone.
    expect(game.listenerCount(copy.logic)).toBe(1); // this test's own
    game.emit(copy.touch);
    expect(reports()).toHaveLength(1);
  });
});

describe("the line game's first frame", () => {
  beforeEach(() => registerMaplun());

  function levelPrefab(name: string): Prefab {
    return new Prefab(name, new Node(name));
  }

  it("lays the game background behind the level's prefab under Canvas/Game, at the origin", async () => {
    // Index 4 stands for the fifth hell level, hence "level5" and the "map2" folder in the key
    // below.
    hell(4);
    const res = mpResMgr.inst;
    res.cacheAsset(levelPrefab("UiGameBg"), Prefab);
    res._curPrefabMapDic["maplun/resources/map2/level5"] = levelPrefab("level5");
    // Set to true first, so that the false read at the end must come from entering the level.
    mpGameMgr.inst.isGameEnd = true;
    const level = playScene();
    // Removes the child that playScene added, so that the names below list only what the machine
    // laid.
    level.destroyChildren();
    mpGameMgr.inst.initGame();
    await stepFor(0.05);
    const names = level.children.map((c) => `${c.name}@${c.zIndex}`);
    // The background's z-index of -500 puts it behind the level, whatever the order in which the
    // two were added.
    expect(names).toEqual(["UiGameBg@-500", "level5@0"]);
    expect(find("Canvas/Game/level5")!.getPosition()).toMatchObject({ x: 0, y: 0 });
    expect(mpGameMgr.inst.isGameEnd).toBe(false);
  });

  it("a level prefab that is not loaded is logged with both dictionaries; the scene stays without a level", async () => {
    const error = spyLog("error");
    // Index 3 of the normal levels maps to "map1/level4", the key expected in the log.
    normal(3);
    const level = playScene();
    level.destroyChildren();
    mpGameMgr.inst.initGame();
    await stepFor(0.05);
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining("maplun/resources/map1/level4"),
      expect.anything(),
      expect.anything(),
      expect.anything(),
    );
    expect(level.childCount).toBe(0);
  });

  // The 2000 limit only decides whether there is an offset; the amount is measured from 1920. So
  // 2000 gives 0 and not 40, while 2340 gives (2340 - 1920) / 2 = 210.
  it("the layout offset counts half the Canvas height above 1920 when it is taller than 2000", () => {
    for (const [h, num] of [
      [1920, 0],
      [2000, 0],
      [2340, 210],
    ] as const) {
      playScene(1080, h);
      mpGameMgr.inst.initGame();
      expect((mpGameMgr.inst._gameCtr as unknown as LevelMachine)._Num).toBe(num);
    }
  });
});

describe("the room game's first frame", () => {
  beforeEach(() => registerQuedal());

  it('lays the prefab kept under "level" and the level\'s number; none there: logged and told', async () => {
    const error = spyLog("error");
    quedal_DataMgr.inst.CurLevelId = 7;
    // The key is "level" plus the saved number as it stands, with no one added, unlike the line
    // game's zero-based index.
    quedal_ResMgr.inst._curPrefabMapDic.level7 = new Prefab("level7", new Node("level7"));
    quedal_GameMgr.inst.isGameEnd = true;
    let level = playScene();
    level.destroyChildren();
    quedal_GameMgr.inst.initGame();
    await stepFor(0.05);
    expect(level.children.map((c) => c.name)).toEqual(["level7"]);
    expect(quedal_GameMgr.inst.isGameEnd).toBe(false);
    // Nothing is cached for level 8, so this second entry takes the failing path: an empty scene,
    // a logged key and a message through the facade.
    quedal_DataMgr.inst.CurLevelId = 8;
    level = playScene();
    level.destroyChildren();
    quedal_GameMgr.inst.initGame();
    await stepFor(0.05);
    expect(level.childCount).toBe(0);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("level8"));
    expect(f.calls).toContain("showMsg(加载失败,请重试)");
  });
});

describe("the pin game's level state machine", () => {
  beforeEach(() => registerPindor());

  it("the start type hides the level's start marker (or the red line) and starts; the ends open their panels", () => {
    // The spy only records; the real openPanel still runs.
    const open = vi.spyOn(PINDOR_UIMgr.inst, "openPanel");
    PINDOR_DataMgr.inst.CurLevelId = 2;
    const level = playScene(2400, 1080);
    // The marker's number is the level index plus one: CurLevelId 2 looks for "RedLv3".
    const marker = new Node("RedLv3");
    level.addChild(marker);
    PINDOR_GameMgr.inst.initGame();
    const m = PINDOR_GameMgr.inst._gameCtr as unknown as LevelMachine;
    // Here the offset comes from the width: (2400 - 1920) / 2 = 240.
    expect(m._Num).toBe(240);
    game.emit("pindor_E_GAME_LOGIC", { type: "pindor_E_GAME_START" });
    expect([marker.active, m._gameState]).toEqual([false, PlayState.Start]);
    game.emit("pindor_E_GAME_LOGIC", { type: "pindor_E_LEVEL_RELIVE" });
    // Relive parks the machine in None, where the touch that follows has no effect until something
    // else changes the state.
    expect(m._gameState).toBe(PlayState.None);
    game.emit("pindor_touch_screen");
    expect(m._gameState).toBe(PlayState.None);
    game.emit("pindor_E_GAME_LOGIC", { type: "pindor_E_LEVEL_FAILED" });
    game.emit("pindor_E_GAME_LOGIC", { type: "pindor_E_LEVEL_COMPLETE" });
    // Failed and complete open their panels even from None. The exact list also fixes the order
    // and shows that each panel is asked for once.
    expect(open.mock.calls).toEqual([["RelivePanel"], ["FailedPanel"], ["WinPanel"]]);
    // Without a level marker, the red line goes.
    const line = new Node("RedImaginaryLine");
    // The level index is still 2, but this scene holds no "RedLv3", so the start type falls back
    // to hiding the line.
    const other = playScene();
    other.addChild(line);
    PINDOR_GameMgr.inst.initGame();
    game.emit("pindor_E_GAME_LOGIC", { type: "pindor_E_GAME_START" });
    expect(line.active).toBe(false);
  });
});
