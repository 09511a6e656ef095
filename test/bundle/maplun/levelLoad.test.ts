/**
 * Levels reached through the game's own road: the level loading page (progress, release of the
 * previous level, the switch to the play scene, the HUD before the level, the failed load) and the
 * level table behind it, which gives every level path of both modes a playable level.
 */
import { describe, expect, it, vi } from "vitest";
import { LAYOUTS, LEVEL_TABLE, layoutOf } from "../../../scripts/maplun/build.js";
import { guidedLevels, guideOf } from "../../../src/bundle/maplun/level/mpGuides.js";
import { mpLevelPath } from "../../../src/bundle/maplun/level/mpLevelPath.js";
import { mplevelControl } from "../../../src/bundle/maplun/level/mplevelControl.js";
import K from "../../../src/bundle/maplun/mpConstant.js";
import { mpDataMgr } from "../../../src/bundle/maplun/mpDataMgr.js";
import { mpMsg } from "../../../src/bundle/maplun/mpMsg.js";
import { mpResMgr } from "../../../src/bundle/maplun/mpResMgr.js";
import { SPECIAL_TITLE } from "../../../src/bundle/maplun/Ui/mpgameTitle.js";
import { loadStoredLevel } from "../../../src/bundle/maplun/Ui/mpRoads.js";
import {
  assetSystem,
  director,
  find,
  Graphics,
  game,
  instantiate,
  Label,
  localStorage,
  Picture,
  type Prefab,
  Prefab as PrefabType,
  ProgressBar,
} from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { stepFor } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";
import { bootLineGame, levelRoot, startLevel, tapAt } from "./lineGameFixture.js";

/** Loads through the game's resource manager; the error or the asset. */
async function load<T>(path: string, type: unknown): Promise<{ err: Error | null; asset: T | null }> {
  // Holds what the callback delivers; null means that it hasn't come yet. A failed load is
  // returned as err and not thrown, so callers must look at err before using asset.
  let got: { err: Error | null; asset: T | null } | null = null;
  mpResMgr.inst.loadRes(path, type as typeof PrefabType, (err, asset) => {
    got = { err, asset: asset as T };
  });
  // The load finishes only while the engine is stepped, so waiting on a promise alone would not
  // bring the callback.
  await stepUntil(() => got !== null);
  return got!;
}

describe("the level table", () => {
  it("names the prefab of mode and index: normal index 0 is map1/level1, hell index 229 map2/level230", () => {
    // The index counts from 0 and the file names from 1, hence index 229 for level230.
    expect(mpLevelPath(1, 0)).toBe("maplun/resources/map1/level1");
    expect(mpLevelPath(2, 229)).toBe("maplun/resources/map2/level230");
  });

  it("every index of both modes loads a level with a title of the tables and a shipped hint picture", async () => {
    await bootLineGame();
    const hud = (await load<Prefab>("maplun/resources/ui/UiGame", PrefabType)).asset!;
    const titles = instantiate(hud).child("title")!.getComponent("mpgameTitle") as unknown as Record<
      string,
      string[]
    >;
    // Normal mode has two title tables, and the shorter one sets the limit, so that a title number
    // in range exists in both. Hell mode has just the one.
    const titleCount = { 1: Math.min(titles.text!.length, titles.text3!.length), 2: titles.text4!.length };
    // Remembers for each picture whether it loaded, so that levels sharing a hint load it once.
    const pictures = new Map<string, boolean>();
    // Faults are collected instead of failing at the first, so that one run names every level that
    // is wrong.
    const problems: string[] = [];
    for (const mode of [1, 2] as const) {
      for (let index = 0; index < K.CT_TotalLevelCount[mode - 1]!; index++) {
        const path = mpLevelPath(mode, index);
        const { err, asset } = await load<Prefab>(path, PrefabType);
        if (err || !asset) {
          problems.push(`${path}: ${err?.message}`);
          continue;
        }
        const root = instantiate(asset);
        const ctl = root.getComponent(mplevelControl);
        // Names of the required children that this level lacks; an empty list means that it can be
        // played and judged.
        const kids = ["time", "img_dui", "img_cuo", "man"].filter((n) => !root._childNamed(n));
        if (!ctl || kids.length > 0) problems.push(`${path}: no level root or no ${kids.join(", ")}`);
        else {
          // Title numbers start at 1. SPECIAL_TITLE is let through separately, as it stands for no
          // row of the tables.
          if (!(ctl.LID === SPECIAL_TITLE || (ctl.LID >= 1 && ctl.LID <= titleCount[mode])))
            problems.push(`${path}: title ${ctl.LID}`);
          // The two modes keep their hints in different folders with different prefixes: TID 4 is
          // tips1/img_lv4 in normal mode and tips2/lv4 in hell mode.
          const picture =
            mode === 1
              ? `maplun/resources/texture/tips1/img_lv${ctl.TID}`
              : `maplun/resources/texture/tips2/lv${ctl.TID}`;
          if (!pictures.has(picture)) pictures.set(picture, !(await load(picture, Picture)).err);
          if (!pictures.get(picture)) problems.push(`${path}: no hint picture ${picture}`);
          if (!ctl.graphics) problems.push(`${path}: no line prefab`);
        }
        // Each instance goes before the next level is made, so that the levels of both modes don't
        // pile up in memory.
        root.destroy();
      }
    }
    expect(problems).toEqual([]);
  });

  it("every guided level draws its dashed path and walks its pointer; normal 12's goes at a touch", async () => {
    await bootLineGame();
    const warn = spyLog("warn");
    const error = spyLog("error");
    // Hell level 1 is left out because its guide goes at the first touch, unlike those of the
    // other guided hell levels; the next test covers it.
    for (const { mode, level } of guidedLevels().filter((g) => !(g.mode === 2 && g.level === 1))) {
      const root = await startLevel(mode as 1 | 2, level - 1);
      const guide = guideOf(mode, level)!;
      const pointer = root.child(guide.pointer)!;
      const strokes = root
        .child(guide.drawing)!
        .getComponent(Graphics)!
        .commands.filter((c) => c.cmd === "stroke");
      // One stroke for each leg of the path, so a guide of 3 points gives 2. The level number is
      // in the comparison only to name the level when it fails.
      expect([level, pointer.active, strokes.length]).toEqual([level, true, guide.points.length - 1]);
      const [x0, y0] = guide.points[0]!;
      expect(Math.hypot(pointer.x - x0, pointer.y - y0)).toBeLessThan(1);
      // The pointer rests on the first point for waits[0] seconds; 0.2 s later it must have left
      // it by more than a unit.
      await stepFor(guide.waits[0]! + 0.2);
      expect(Math.hypot(pointer.x - x0, pointer.y - y0)).toBeGreaterThan(1);
      tapAt(520, 900);
      // In hell mode they stay; in normal level 12 the pointer and its drawing go at the first touch.
      expect([pointer.active, root.child(guide.drawing)!.active]).toEqual(
        mode === 1 ? [false, false] : [true, true],
      );
      await stepFor(1.1);
    }
    expect([warn.mock.calls.map(String), error.mock.calls.map(String)]).toEqual([[], []]);
  });

  it("hell level 1 draws its dashed guide and walks its hand; the first touch hides both", async () => {
    await bootLineGame();
    const root = await startLevel(2, 0);
    const dashes = root.child("guide")!.getComponent(Graphics)!.commands;
    expect(dashes.filter((c) => c.cmd === "stroke")).toHaveLength(2);
    const hand = root.child("Hand")!;
    expect(hand.active).toBe(true);
    // The hand starts at (-340, -30). The margin of 20 allows for the way it may already have gone
    // by the time the level is ready.
    expect(Math.hypot(hand.x + 340, hand.y + 30)).toBeLessThan(20);
    await stepFor(0.3);
    expect(hand.y).toBeLessThan(-30);
    tapAt(300, 400);
    expect([root.child("guide")!.active, hand.active]).toEqual([false, false]);
  });
});

describe("the level loading page", () => {
  it("opens at 10 %, steps 10 to 30 points every 0.25 s and wraps past full, then plays the level", async () => {
    await bootLineGame();
    const data = mpDataMgr.inst;
    data.setCurLevelType(1);
    // The stored id counts from 0, so 1 means the second level: the node is level2 and the HUD
    // shows 2.
    data.setCurLevelId(K.ST_CurLevelId, 1);
    const bars: number[] = [];
    // Notes the bar in whole percent, and only when it has changed. Once the page is gone there is
    // no valid bar and nothing is noted.
    const sample = () => {
      const bar = find("Canvas/UiGameLoad/ProgressBar")?.getComponent(ProgressBar);
      const v = bar?.isValid ? Math.round(bar.progress * 100) : null;
      if (v !== null && v !== bars.at(-1)) bars.push(v);
    };
    loadStoredLevel();
    await stepUntil(() => find("Canvas/UiGameLoad")?.active === true);
    sample();
    expect(bars[0]).toBe(10);
    const glass = find("Canvas/UiGameLoad/ProgressBar/glass")!;
    // The glass rides on the end of the bar, which runs from -360 over a width of 720: at 10 %
    // that is -288.
    expect(glass.x).toBeCloseTo(-360 + 0.1 * 720);
    // Set up once the page is open, so that a sample reads the bar after the page has dealt with
    // the message.
    game.on("mp_E_GAME_LOGIC", sample);
    // Past full, the fake progress starts again from empty.
    game.emit("mp_E_GAME_LOGIC", { type: "update_progress", data: 95 });
    // 10 and 95 make 105, past full, so the bar is back at 0 and not held at 100.
    expect(bars.at(-1)).toBe(0);
    const steps = bars.slice(1).map((b, i) => b - bars[i]!);
    expect(steps.every((d) => (d >= 10 && d <= 30) || d === 100 || d < 0)).toBe(true);
    await stepUntil(() => director.getScene().name === "mpGame");
    expect(bars.length).toBeGreaterThan(1);
    expect(bars.at(-1)).toBe(100);
    expect(find("Canvas/UiGame")?.active).toBe(true);
    await stepUntil(() => !!find("Canvas/Game/level2/lineItem"));
    // The HUD was there before the level root started: the title is the level's.
    expect(find("Canvas/UiGame/title")!.getComponent(Label)!.string).toBe("Help him slide to the flag ");
    expect(find("Canvas/UiGame/label/LevelLabel")!.getComponent(Label)!.string).toBe("2");
    expect(find("Canvas/Game/UiGameBg")!.zIndex).toBe(-500);
    // Its fake steps end with it.
    const n = bars.length;
    // A second is time for four more steps of 0.25 s; a timer that outlived the page would add to
    // the list.
    await stepFor(1);
    expect(bars.length).toBe(n);
  });

  it("a retry releases the level's prefab and loads it again; one level stays loaded", async () => {
    await bootLineGame();
    await startLevel(1, 0);
    const path = mpLevelPath(1, 0);
    // Kept from before the retry, since the entry under this path is replaced and the release has
    // to be checked against the first prefab.
    const first = mpResMgr.inst._curPrefabMapDic[path];
    const released = vi.spyOn(assetSystem, "releaseAsset");
    await stepFor(1.1);
    await startLevel(1, 0);
    expect(released).toHaveBeenCalledWith(first);
    expect(Object.keys(mpResMgr.inst._curPrefabMapDic)).toEqual([path]);
    // Both maps are keyed by path and must be trimmed together; an entry left in either would be a
    // second level held.
    expect(Object.keys(mpResMgr.inst._curPrefabPathDic)).toEqual([path]);
  });

  it("an index past the last level is repaired to the highest open one, logged, and that level plays", async () => {
    await bootLineGame();
    const data = mpDataMgr.inst;
    data.setCurLevelType(1);
    data.setCurLevelId(K.ST_CurLevelId, 232);
    const warn = spyLog("warn");
    loadStoredLevel();
    await stepUntil(() => director.getScene().name === "mpGame" && !!find("Canvas/Game/level1"), 600);
    // Only the first level is open on this save, so the highest open index is 0. The repair is
    // written to storage as well, where the id is a string.
    expect(data.getCurLevelId(K.ST_CurLevelId)).toBe(0);
    expect(JSON.parse(localStorage.getItem(K.ST_GameData)!).CurLevelId).toBe("0");
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([["a mode that is neither", 3, 0]])(
    "%s: logged, and home 2 s after the error with no toast and the save unchanged",
    async (_what, mode, index) => {
      await bootLineGame();
      const data = mpDataMgr.inst;
      data.setCurLevelType(mode);
      data.setCurLevelId(K.ST_CurLevelId, index);
      // Taken after the bad mode is stored and before the load, so that any write made by the
      // failing load would show as a difference.
      const saved = localStorage.getItem(K.ST_GameData);
      const error = spyLog("error");
      const toast = vi.spyOn(mpMsg, "Show");
      loadStoredLevel();
      await stepUntil(() => error.mock.calls.length > 0);
      // Just short of the 2 s: the loading scene must still be up, and home may come only after
      // that.
      await stepFor(1.9);
      expect(director.getScene().name).toBe("mpGameLoad");
      await stepUntil(() => find("Canvas/UiHome")?.active === true, 30);
      expect(toast).not.toHaveBeenCalled();
      expect(localStorage.getItem(K.ST_GameData)).toBe(saved);
      expect([data.getCurLevelType(), data.getCurLevelId(K.ST_CurLevelId)]).toEqual([mode, index]);
    },
  );

  it("hell mode plays the hook first, then object layouts under the hell tables' titles", async () => {
    await bootLineGame();
    expect(LEVEL_TABLE[2][0]).toBe("hook");
    // startLevel takes an index from 0 and layoutOf a level number from 1, so (2, 1) and (2, 2)
    // both mean the second hell level.
    const root = await startLevel(2, 1);
    const ctl = levelRoot().getComponent(mplevelControl)!;
    const layout = layoutOf(2, 2);
    expect(root.child("cannon")).not.toBeNull();
    // A layout keeps one title number for each mode; in hell mode the level must carry the one
    // under 2.
    expect([ctl.LID, ctl.TID]).toEqual([layout.titles[2], 4]);
    expect(find("Canvas/UiGame/title")!.getComponent(Label)!.string).toBe("Stop what falls ");
  });

  it("the first level past the hand layouts plays a layout of its own, under its own title and hint", async () => {
    await bootLineGame();
    // The table lists the hand layouts in level order, so its length plus one is the first level
    // beyond them.
    const n = LEVEL_TABLE[1].length + 1;
    const layout = layoutOf(1, n);
    expect(Object.hasOwn(LAYOUTS, layout.name)).toBe(false);
    const root = await startLevel(1, n - 1);
    expect(root.name).toBe(`level${n}`);
    const ctl = levelRoot().getComponent(mplevelControl)!;
    // Such a level's hint number is 1000 plus its level number, and its title number comes from
    // its own layout, under normal mode.
    expect([ctl.LID, ctl.TID]).toEqual([layout.titles[1], 1000 + n]);
    expect(find("Canvas/UiGame/title")!.getComponent(Label)!.string).not.toBe("");
    expect(root.child("man")).not.toBeNull();
  });
});
