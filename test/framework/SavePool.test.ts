/*
 * Checks the save managers of five games, which keep their values in one JSON object per game in
 * local storage. Each manager is created on first access, reads or seeds its save, and from then
 * on each write of a value stores the whole object again and may send a notice. The cases
 * therefore prepare storage first, touch the manager next, and then compare the raw stored text
 * with what the properties return. They cover first runs, conversion of values, notices, level and
 * skin rules, and saves or storage that fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mpDataMgr } from "../../src/bundle/maplun/mpDataMgr.js";
import { PINDOR_DataMgr } from "../../src/bundle/pindor/Framework/PINDOR_DataMgr.js";
import { quedal_DataMgr } from "../../src/bundle/quedal/quedal_DataMgr.js";
import { SABREL_DataMgr } from "../../src/bundle/sabrel/SABREL_DataMgr.js";
import { TASK_DEFAULTS } from "../../src/bundle/tovrik/tovrik_Constant.js";
import { tovrik_DataMgr } from "../../src/bundle/tovrik/tovrik_DataMgr.js";
import { game, localStorage, resetEngine, seedRandom } from "../../src/engine/index.js";
import { MemoryStorage, setStorageBackend } from "../../src/engine/sys/Storage.js";
import { UNREADABLE_SUFFIX } from "../../src/framework/SavePool.js";
import { spyLog } from "../kit/log.js";

/**
 * Functions, not instances: creating a manager reads or writes its save, so this must wait until
 * the engine is reset and a case has prepared its storage.
 */
const managers = {
  tovrik: () => tovrik_DataMgr.inst,
  maplun: () => mpDataMgr.inst,
  quedal: () => quedal_DataMgr.inst,
  pindor: () => PINDOR_DataMgr.inst,
  sabrel: () => SABREL_DataMgr.inst,
} as const;
type Copy = keyof typeof managers;

/**
 * The keys can't be derived from the names used here: pindor stores under skorel_GameData, and
 * sabrel puts its name last.
 */
const storageKeys: Record<Copy, string> = {
  tovrik: "tovrik_GameData",
  maplun: "maplun_GameData",
  quedal: "quedal_GameData",
  pindor: "skorel_GameData",
  sabrel: "GameData_sabrel",
};

/**
 * Parses the outer object alone; nested lists stay texts and need a second parse. Without a save
 * it returns null, so a manager must have written one before a key is read.
 */
function stored(copy: Copy): Record<string, unknown> {
  return JSON.parse(localStorage.getItem(storageKeys[copy]) ?? "null");
}

/** Counts the whole-save writes from now on. */
function countWrites(copy: Copy): () => number {
  // The spy lets writes through, so a case can count them and still read the stored result.
  // Counting by key leaves out writes to other entries.
  const set = vi.spyOn(localStorage, "setItem");
  return () => set.mock.calls.filter((c) => c[0] === storageKeys[copy]).length;
}

const heard: unknown[][] = [];
function listen(...events: string[]): void {
  // Keeps the event name in front of its arguments, so one list can hold notices from several
  // events in their order.
  for (const e of events) game.on(e, (...args: unknown[]) => heard.push([e, ...args]));
}

beforeEach(() => {
  resetEngine();
  heard.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("first runs: seeds, the first write and the defaults of new keys", () => {
  // Columns: game, raw values expected in storage after the first write, and values read through
  // the properties. The two differ in type: CoinCount is stored as "500" and read as 500, and
  // maplun's pair [232, 230] reads as 232.
  it.each<[Copy, Record<string, unknown>, Record<string, unknown>]>([
    [
      "tovrik",
      {
        MaxUnlockLevelCount: "5",
        CurLevelId: "1",
        ChapterID: "1",
        ST_CoinCount: "500",
        ST_LastDailyBonusIndex: "-1",
      },
      {
        CurLevelId: 1,
        Chapter: 1,
        EnemyLevel: 1,
        CoinCount: 500,
        DialCount: 2,
        LastDailyBonusIndex: -1,
        AudioOn: true,
      },
    ],
    [
      "maplun",
      {
        MaxUnlockLevelCount: [232, 230],
        EnergyNum: "1000",
        TipsCount: "10",
        CurLevelId: "0",
        CurLevelId2: "0",
      },
      { MaxUnlockLevelCount: 232, energyNum: 1000, TipsCount: 10, LastBonusIndex: 0, AudioOn: true },
    ],
    [
      "quedal",
      { MaxUnlockLevelCount: 30, CurLevelId: "1", CoinCount: "500", ST_Props: "" },
      { MaxUnlockLevelCount: 30, CurLevelId: 1, CoinCount: 500, TipsCount: 0, CurSkinId: 0 },
    ],
    [
      "pindor",
      { MaxUnlockLevelCount: "80", CurLevelId: "0", ST_Skin: "2", CurGunSkinId: "0" },
      { MaxUnlockLevelCount: 80, CurLevelId: 0, SkinCount: 2, SkinProgress: 0, LastBonusTime: "0" },
    ],
    [
      "sabrel",
      { ST_PowerCount: "10", ST_PowerTime: "120", ST_LastDailyBonusIndex: "-1" },
      { CurLevelId: 1, LastDailyBonusIndex: -1, AudioOn: true, PowerCount: 10, PowerTime: 120 },
    ],
  ])("%s", (copy, seeds, reads) => {
    // The access itself performs the first run, so the save can be inspected right after.
    const pool = managers[copy]() as unknown as Record<string, unknown>;
    const save = stored(copy);
    for (const [k, v] of Object.entries(seeds)) expect(save[k]).toEqual(v);
    for (const [k, v] of Object.entries(reads)) expect(pool[k]).toEqual(v);
  });

  it("the flower game's task record is in the pool at once and in storage only after the next write", () => {
    const data = tovrik_DataMgr.inst;
    // The task record is set up in memory after the first write, so it is readable at once but not
    // yet stored.
    expect(stored("tovrik").ST_TaskItem).toBeUndefined();
    expect(Object.keys(stored("tovrik"))).toHaveLength(13);
    expect(data.getTaskData("maxflower5")).toBe(5);
    expect(data.getTaskData("isDayTask")).toBe(-1);
    // An unrelated write stores the whole object, which carries the waiting task record into
    // storage.
    data.HarvestGold = 12.75;
    // The record is a JSON text inside the JSON save, hence the second parse.
    expect(JSON.parse(stored("tovrik").ST_TaskItem as string)).toEqual(TASK_DEFAULTS);
    expect(data.HarvestGold).toBe(12);
  });

  it("a missing task record reads as the first-run record and its first write stores a whole one", () => {
    // A save that exists suppresses the first-run seeding, so the record is really absent here.
    localStorage.setItem("tovrik_GameData", JSON.stringify({ CurLevelId: "3" }));
    const data = tovrik_DataMgr.inst;
    expect(data.getTaskData("maxVideo")).toBe(10);
    data.setTaskData("curVideo", 4);
    const rec = JSON.parse(stored("tovrik").ST_TaskItem as string);
    // Changing one field of an absent record must not store that field alone; the other fields
    // come from the defaults.
    expect(rec).toEqual({ ...TASK_DEFAULTS, curVideo: 4 });
  });

  it("an older save without a key reads the key's default, not its seed", () => {
    localStorage.setItem("maplun_GameData", JSON.stringify({ TipsCount: "3" }));
    // A new save is seeded with 1000, but a key absent from an existing save reads as 10. Chapter
    // and EnemyLevel differ likewise: 1 on a new save, 0 here.
    expect(mpDataMgr.inst.energyNum).toBe(10);
    localStorage.setItem("tovrik_GameData", JSON.stringify({ CurLevelId: "2" }));
    expect(tovrik_DataMgr.inst.Chapter).toBe(0);
    expect(tovrik_DataMgr.inst.EnemyLevel).toBe(0);
  });
});

describe("reading and writing values", () => {
  it('whole numbers read as the leading whole number of their text; switches read on only for "1"', () => {
    // Texts chosen for the conversion: "12.75" loses its fraction and gives 12, an empty text
    // gives 0, "7abc" gives 7, and a switch at "0" is off.
    localStorage.setItem(
      "tovrik_GameData",
      JSON.stringify({ ST_HarvestGold: "12.75", ST_Diamond: "", ST_AudioOn: "0", ST_BotanyLevel: "7abc" }),
    );
    const d = tovrik_DataMgr.inst;
    expect(d.HarvestGold).toBe(12);
    expect(d.Diamond).toBe(0);
    expect(d.AudioOn).toBe(false);
    expect(d.BotanyLevel).toBe(7);
    d.AudioOn = true;
    expect(stored("tovrik").ST_AudioOn).toBe("1");
  });

  it("the flower game's keyed values", () => {
    const d = tovrik_DataMgr.inst;
    // getSoil returns text, with "-1" for a plot never set, while setSoil takes a number and
    // stores it as text. getSoilUnlock, further down, gives its -1 as a number.
    expect(d.getSoil("soil_4")).toBe("-1");
    d.setSoil("soil_4", 6);
    expect(stored("tovrik").soil_4).toBe("6");
    expect(d.getBotanyPurchaseCount("7")).toBe(1);
    expect(d.getUnlockSkin(1)).toBe(1);
    expect(d.getUnlockSkin(2)).toBe(1);
    d.setUnlockSkin(2);
    expect(d.getUnlockSkin(2)).toBe(2);
    expect(d.getSkin()).toBe(1);
    expect(d.getSoilUnlock(5)).toBe(-1);
  });

  // Columns: title, game, the write, the notices expected and the number of whole-save writes. "L"
  // stands for the logic event of the game concerned. Writing the value already held still
  // notifies and still stores, and a value cut to a limit, such as pindor's 85, notifies once like
  // any other.
  it.each<[string, Copy, () => void, unknown[][], number]>([
    [
      "tovrik coins",
      "tovrik",
      () => (tovrik_DataMgr.inst.CoinCount = 20),
      [["L", { type: "tovrik_E_COIN_CHANGE" }]],
      1,
    ],
    [
      "tovrik level",
      "tovrik",
      () => (tovrik_DataMgr.inst.CurLevelId = 9),
      [["L", { type: "CurLevelId" }]],
      1,
    ],
    ["tovrik wave", "tovrik", () => (tovrik_DataMgr.inst.Chapter = 2), [["L", { type: "ChapterID" }]], 1],
    [
      "tovrik diamonds, same value",
      "tovrik",
      () => (tovrik_DataMgr.inst.Diamond = 0),
      [["L", { type: "ST_Diamond" }]],
      1,
    ],
    [
      "tovrik spins",
      "tovrik",
      () => (tovrik_DataMgr.inst.DialCount = 1),
      [["L", { type: "tovrik_E_UpDateDialCount" }]],
      1,
    ],
    ["tovrik gold waiting, silent", "tovrik", () => (tovrik_DataMgr.inst.HarvestGold = 5), [], 1],
    ["maplun hints, same value", "maplun", () => (mpDataMgr.inst.TipsCount = 10), [["update_TipsCount"]], 1],
    [
      "pindor level 85",
      "pindor",
      () => (PINDOR_DataMgr.inst.CurLevelId = 85),
      [["L", { type: "CurLevelId" }]],
      1,
    ],
    [
      "sabrel power 15",
      "sabrel",
      () => (SABREL_DataMgr.inst.PowerCount = 15),
      [["L", { type: "SABREL_E_POWER_CHANGE" }]],
      1,
    ],
    ["sabrel power time 500, silent", "sabrel", () => (SABREL_DataMgr.inst.PowerTime = 500), [], 1],
    ["quedal coins, silent", "quedal", () => (quedal_DataMgr.inst.CoinCount = 1), [], 1],
  ])("a write of %s: notices and one whole-save write", (_what, copy, write, notices, writes) => {
    // Creates the manager before listening and counting start, so the first-run write is not
    // counted.
    managers[copy]();
    const logic = {
      tovrik: "tovrik_E_GAME_LOGIC",
      pindor: "pindor_E_GAME_LOGIC",
      sabrel: "SABREL_E_GAME_LOGIC",
    };
    listen(...Object.values(logic), "update_TipsCount");
    const count = countWrites(copy);
    write();
    expect(count()).toBe(writes);
    // Replaces the three logic event names by "L" to match the table, and drops the arguments of
    // update_TipsCount, of which only the occurrence counts.
    expect(heard.map(([e, ...rest]) => (e === "update_TipsCount" ? [e] : ["L", ...rest]))).toEqual(notices);
  });

  // Columns: game, value written, value stored. quedal stops at 30 and pindor at 80, the same
  // numbers their new saves hold as MaxUnlockLevelCount; the tovrik and sabrel values pass
  // unchanged.
  it.each<[Copy, number, number]>([
    ["quedal", 31, 30],
    ["quedal", 30, 30],
    ["quedal", 12, 12],
    ["pindor", 85, 80],
    ["pindor", 5, 5],
    ["tovrik", 6, 6],
    ["sabrel", 200, 200],
  ])("%s current level %i stores %i", (copy, value, kept) => {
    const pool = managers[copy]() as unknown as { CurLevelId: number };
    pool.CurLevelId = value;
    expect(stored(copy).CurLevelId).toBe(String(kept));
  });

  it("sabrel power stops at 10 and its time at 120", () => {
    const d = SABREL_DataMgr.inst;
    d.PowerCount = 15;
    d.PowerTime = 121;
    // Values above the limits are lowered, not refused: 15 becomes 10 and 121 becomes 120.
    expect([d.PowerCount, d.PowerTime]).toEqual([10, 120]);
    expect(stored("sabrel").ST_PowerCount).toBe("10");
  });
});

describe("the level-unlock rule of each copy, on a new save", () => {
  // Columns: title, game, the call, the storage key of the list, the states of its first three
  // records, and the writes. State 2 is passed, 1 open, 0 locked. The argument differs by game:
  // quedal and sabrel take a level number from 1, pindor an index from 0, and maplun a mode
  // followed by an index. Passing and opening the next level are two writes; pindor changes one
  // record and needs one.
  it.each<[string, Copy, () => void, string, unknown[], number]>([
    [
      "maplun passes a hell level by mode and index",
      "maplun",
      () => mpDataMgr.inst.LevelUnLock(2, 0),
      "LevelItem2",
      [2, 1, 0],
      2,
    ],
    [
      "quedal passes level 1 (index 0)",
      "quedal",
      () => quedal_DataMgr.inst.LevelUnLock(1),
      "quedal_LevelItem",
      [2, 1, 0],
      2,
    ],
    [
      "pindor gives stars only",
      "pindor",
      () => PINDOR_DataMgr.inst.LevelUnLock(0),
      "LevelItem",
      [
        [1, 3],
        [0, 0],
        [0, 0],
      ],
      1,
    ],
    [
      "sabrel passes level 1 and opens 2",
      "sabrel",
      () => SABREL_DataMgr.inst.LevelUnLock(1),
      "LevelItem",
      [2, 1, 0],
      2,
    ],
  ])("%s", (_what, copy, pass, key, states, writes) => {
    managers[copy]();
    const count = countWrites(copy);
    pass();
    expect(count()).toBe(writes);
    const list = JSON.parse(stored(copy)[key] as string) as { State: number; Star?: number }[];
    // pindor's records carry stars and are compared as pairs of state and stars, so [1, 3] is a
    // level still merely open but with three stars.
    expect(list.slice(0, 3).map((r) => (r.Star === undefined ? r.State : [r.State, r.Star]))).toEqual(states);
  });
});

describe("level and skin records", () => {
  it("lists are JSON texts nested as text values; records read are fresh copies", () => {
    const d = quedal_DataMgr.inst;
    expect(typeof stored("quedal").quedal_LevelItem).toBe("string");
    const rec = d.getLevelInfo(0)!;
    expect(rec).toEqual({ Id: 0, State: 1 });
    // Changing a record that was read must not reach the save; a change counts only once it is
    // handed back through setLevelInfo.
    rec.State = 2;
    expect(d.getLevelInfo(0)).toEqual({ Id: 0, State: 1 });
    // Index 30 still has a record, which a later case reads, so 31 is past the end and gives null.
    expect(d.getLevelInfo(31)).toBeNull();
    expect(mpDataMgr.inst.getLevelInfo(3, 0)).toBeNull();
  });

  // Columns: title, the call, the states expected by index in mode 1, and the writes. The first
  // level needs two writes, one to pass it and one to open index 1. The last, 231, has no next
  // level and needs one. A locked level and a call for mode 3 change nothing.
  it.each<[string, () => void, Record<number, number>, number]>([
    ["maplun last normal level", () => mpDataMgr.inst.LevelUnLock(1, 231), { 231: 2, 0: 1 }, 1],
    ["maplun first normal level", () => mpDataMgr.inst.LevelUnLock(1, 0), { 0: 2, 1: 1 }, 2],
    ["maplun locked level", () => mpDataMgr.inst.LevelUnLock(1, 5), { 5: 0, 6: 0 }, 0],
    ["maplun other mode", () => mpDataMgr.inst.LevelUnLock(3, 0), { 0: 1 }, 0],
  ])("%s", (_what, pass, states, writes) => {
    const d = mpDataMgr.inst;
    const count = countWrites("maplun");
    pass();
    expect(count()).toBe(writes);
    // Object keys come back as text, so the index is turned into a number again.
    for (const [i, s] of Object.entries(states)) expect(d.getLevelInfo(1, Number(i))?.State).toBe(s);
    expect(d.MaxUnlockLevelCount).toBe(232);
  });

  it("quedal: an open level passes and opens the next; a level before a passed one is marked passed", () => {
    const d = quedal_DataMgr.inst;
    d.LevelUnLock(1);
    expect([d.getLevelInfo(0)!.State, d.getLevelInfo(1)!.State]).toEqual([2, 1]);
    // Index 0 is already passed, so repeating the call must leave index 1 open and not move it on.
    d.LevelUnLock(1);
    expect(d.getLevelInfo(1)!.State).toBe(1);
    // Puts a passed record at index 9 behind a locked one at index 8. Passing level 9, which is
    // index 8, then marks it passed although it was never open.
    d.setLevelInfo(9, { Id: 9, State: 2 });
    d.LevelUnLock(9);
    expect(d.getLevelInfo(8)!.State).toBe(2);
    // Level 30 is the limit: its record at index 29 becomes passed, but index 30 stays locked.
    d.LevelUnLock(30);
    expect([d.getLevelInfo(29)!.State, d.getLevelInfo(30)!.State]).toEqual([2, 0]);
  });

  it("pindor stars rise with the result grade and never fall; skipping passes and opens", () => {
    const d = PINDOR_DataMgr.inst;
    d.setLevelInfo(2, { Id: 2, State: 1, Star: 2 });
    // Replaces the grade on the instance, so the case decides the result. Grade 0 leaves the 2
    // stars as they are; grade 3 raises them to 3.
    d.resultGrade = () => 0;
    d.LevelUnLock(2);
    expect(d.getLevelInfo(2)!.Star).toBe(2);
    d.resultGrade = () => 3;
    d.LevelUnLock(2);
    expect(d.getLevelInfo(2)!.Star).toBe(3);
    // Stars and state are independent here: LevelUnLock changed the stars, and the level is still
    // open, not passed. Skipping is what passes a level and opens the next.
    expect(d.getLevelInfo(2)!.State).toBe(1);
    d.LevelSkipLock(0);
    expect([d.getLevelInfo(0)!.State, d.getLevelInfo(1)!.State]).toEqual([2, 1]);
    d.LevelSkipLock(29);
    expect(d.getLevelInfo(29)!.State).toBe(2);
  });

  // Columns: game, the write, whole-save writes, and whether a notice is heard. Three writes fit
  // the three things that change: the old skin's record, the new skin's record and the current id.
  // tovrik is given the skin it already has and does nothing.
  it.each<[Copy, () => void, number, boolean]>([
    ["tovrik", () => (tovrik_DataMgr.inst.CurSkinId = 0), 0, false],
    ["sabrel", () => (SABREL_DataMgr.inst.CurSkinId = 3), 3, true],
    ["quedal", () => (quedal_DataMgr.inst.CurSkinId = 2), 3, false],
    ["pindor", () => (PINDOR_DataMgr.inst.CurSkinId = 4), 3, false],
  ])("%s: the current skin marks the old one owned, the new one in use", (copy, write, writes, notice) => {
    const d = managers[copy]() as unknown as {
      getSkinInfo(n: number): { State: number } | null;
      CurSkinId: number;
    };
    listen("SABREL_E_GAME_LOGIC", "tovrik_E_GAME_LOGIC");
    const count = countWrites(copy);
    write();
    expect(count()).toBe(writes);
    expect(heard.length > 0).toBe(notice);
    // Without a write no record changes, so there is nothing to compare.
    if (writes > 0) {
      // A new save starts with skin 0 in use. After the change it is owned, state 1, and the
      // chosen skin has state 2.
      expect(d.getSkinInfo(0)!.State).toBe(1);
      expect(d.getSkinInfo(d.CurSkinId)!.State).toBe(2);
    }
  });

  it("a random locked skin: -1 without one, the only one when one, ends half as likely", () => {
    const d = PINDOR_DataMgr.inst;
    // The position in the array becomes the skin's id, and state 0 means locked: [2, 1, 1, 0, 1,
    // 1] leaves skin 3 as the only candidate.
    const lockAll = (states: number[]) => {
      for (const [Id, State] of states.entries()) d.setSkinInfo(Id, { Id, State, Price: 0 });
    };
    lockAll([2, 1, 1, 1, 1, 1]);
    expect(d.getRandomLockManSkin()).toBe(-1);
    lockAll([2, 1, 1, 0, 1, 1]);
    expect(d.getRandomLockManSkin()).toBe(3);
    lockAll([2, 0, 0, 0, 1, 1]);
    // A fixed seed makes the 4000 draws the same on each run, so the ratio checks can't fail by
    // chance.
    seedRandom(7);
    const seen: Record<number, number> = { 1: 0, 2: 0, 3: 0 };
    for (let i = 0; i < 4000; i++) seen[d.getRandomLockManSkin()]!++;
    // With ids 1, 2 and 3 locked, the middle one should come up twice as often as either end,
    // about 2000 draws against 1000 each. The bound 1.7 leaves room for the spread around 2.
    expect(seen[2]! / seen[1]!).toBeGreaterThan(1.7);
    expect(seen[2]! / seen[3]!).toBeGreaterThan(1.7);
    // Excludes both -1, which would mean no locked skin, and skin 0.
    expect(SABREL_DataMgr.inst.getRandomLockSkin()).toBeGreaterThan(0);
  });

  it("quedal's collected items are kept once each, in order; an empty text reads as none", () => {
    const d = quedal_DataMgr.inst;
    expect(d.getPropInfo()).toEqual([]);
    d.setPropInfo("lv2/btn_muban");
    // An empty text is not added to the list, and the repeated item further down keeps its first
    // position.
    d.setPropInfo("");
    d.setPropInfo("lv3/key");
    d.setPropInfo("lv2/btn_muban");
    expect(d.getPropInfo()).toEqual(["lv2/btn_muban", "lv3/key"]);
    d.setStarNum(4, 3);
    // A level whose stars were never set reads as 0.
    expect([d.getStarInfo(4), d.getStarInfo(5)]).toEqual([3, 0]);
  });
});

describe("broken saves and a refusing storage", () => {
  // One text is not JSON at all; the others parse but are not plain objects. All four must be
  // treated alike, since an array, a number or null can't hold the save's keys.
  it.each(["{not json", "[1, 2]", "5", "null"])(
    "stored text %j: kept aside, logged, the game starts afresh",
    (text) => {
      localStorage.setItem("tovrik_GameData", text);
      const error = spyLog("error");
      const d = tovrik_DataMgr.inst;
      expect(d.CoinCount).toBe(500);
      // The exact original text is kept under a second key before the new save takes its place, so
      // nothing the player had is lost.
      expect(localStorage.getItem(`tovrik_GameData${UNREADABLE_SUFFIX}`)).toBe(text);
      expect(stored("tovrik").CurLevelId).toBe("1");
      expect(error).toHaveBeenCalledTimes(1);
    },
  );

  it("a refused write is logged once and the values in memory stay", () => {
    const storage = new MemoryStorage();
    // Set before the manager is created, so the first save goes into this storage while it still
    // accepts writes.
    setStorageBackend(storage);
    const d = tovrik_DataMgr.inst;
    // Turned on after the first run, so exactly the two assignments below are refused.
    storage.failWrites = true;
    const error = spyLog("error");
    d.CoinCount = 77;
    d.Diamond = 5;
    expect([d.CoinCount, d.Diamond]).toEqual([77, 5]);
    // Two writes are refused but one message is expected; selecting by text keeps other logged
    // errors out of the count.
    const refusals = error.mock.calls.filter((c) => String(c[0]).includes("refused"));
    expect(refusals).toHaveLength(1);
    storage.failWrites = false;
    // A refusal doesn't end saving: once storage accepts again, the next write goes through.
    d.CoinCount = 78;
    expect(stored("tovrik").ST_CoinCount).toBe("78");
  });
});
