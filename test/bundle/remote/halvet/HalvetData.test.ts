/*
 * Saves, reloads and damages the game's saved record and checks both sides of it: the object in
 * memory and the text in local storage. A test may first plant a text under the save key, then
 * makes the record, which reads that key as it is built. Later reads go to the live object, while
 * updates also write to storage. The engine reset before each test matters, because the first-run
 * cases count on finding nothing saved.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  firstRunRecord,
  HALVET_SAVE_KEY,
  HALVET_UNREADABLE_KEY,
  HalvetData,
  runHalvetData,
} from "../../../../src/bundle/remote/halvet/halvet_dataMar.js";
import {
  getStorageBackend,
  localStorage,
  type MemoryStorage,
  resetEngine,
} from "../../../../src/engine/index.js";
import { captureLogLines, type LogLines } from "../../../kit/log.js";

/** The first-run record exactly as it is saved. */
const FIRST_RUN_TEXT =
  '{"shop":{"unlocked":[1,6],"notUnlocked":[2,3,4,5,7,8,9],"boyUseing":[1],"girlUseing":[6],' +
  '"video":{"5":3,"9":3},"price":{"2":3000,"3":4000,"4":5000,"7":3000,"8":4000}},' +
  '"level":{"default":2,"unlocked":1,"maxLevel":112,"currentLevel":1},' +
  '"sign":{"lastSignDay":0,"allSignDay":0,"signBonus":[100,200,200,300,300,500,999]},' +
  '"audio":{"isPlay":1},"coin":{"num":0}}';

let out: LogLines;
beforeEach(() => {
  // Without the reset, the text kept under the unreadable key by one case would still be there
  // when a later test expects null.
  resetEngine();
  out = captureLogLines();
});
afterEach(() => out.stop());

describe("halvet's saved record", () => {
  it("seeds the first-run record on a first run and reads it back unchanged on the next", () => {
    const data = runHalvetData();
    // The comparison is on raw text, so the order of sections and keys is fixed too, which a
    // comparison of parsed objects would let slip.
    expect(localStorage.getItem(HALVET_SAVE_KEY)).toBe(FIRST_RUN_TEXT);
    expect((globalThis as { g_Data?: unknown }).g_Data).toBe(data);
    expect(data.getData("level")).toEqual({ default: 2, unlocked: 1, maxLevel: 112, currentLevel: 1 });
    // A key of 0 acts like no key at all and gives the whole section. It is the live object, not a
    // copy, so callers can change the record through it.
    expect(data.getData("level", 0)).toBe(data.data.level);
    expect(data.getData("level", "maxLevel")).toBe(112);
    expect(data.getData("shop", "price")).toEqual({ 2: 3000, 3: 4000, 4: 5000, 7: 3000, 8: 4000 });

    const again = new HalvetData();
    expect(again.data).toEqual(firstRunRecord());
    expect(localStorage.getItem(HALVET_SAVE_KEY)).toBe(FIRST_RUN_TEXT);
    expect(out.all()).toEqual([]);
  });

  it("saves the whole record on every update; a section changed in place is saved with the next one", () => {
    const data = new HalvetData();
    // The push alters the record's own array. The coin update that follows writes every section,
    // so the saved list goes from [1,6] to [1,6,2] along with the coin change.
    (data.getData("shop", "unlocked") as number[]).push(2);
    data.updateData("coin", "num", 250);
    const saved = JSON.parse(localStorage.getItem(HALVET_SAVE_KEY)!);
    expect(saved.coin).toEqual({ num: 250 });
    expect(saved.shop.unlocked).toEqual([1, 6, 2]);
    expect(Object.keys(saved)).toEqual(["shop", "level", "sign", "audio", "coin"]);
    expect(new HalvetData().getData("coin", "num")).toBe(250);
  });

  // The first text fails to parse; the next three parse but are not plain objects (null and lists
  // also have typeof "object"). In the last, the coin section is sound, yet its 9 is dropped: one
  // bad section replaces the whole record.
  it.each([
    ["unreadable JSON", '{"shop":{"unlocked":[1,6]', "not readable JSON"],
    ["a JSON text", '"saved"', "not a JSON object"],
    ["null", "null", "not a JSON object"],
    ["a list", "[1,2,3]", "not a JSON object"],
    ["a section that is no object", '{"shop":5,"coin":{"num":9}}', 'section "shop" is not an object'],
  ])(
    "a stored %s gives way to the first-run record, saved at once, the old text kept",
    (_what, text, why) => {
      localStorage.setItem(HALVET_SAVE_KEY, text);
      const data = runHalvetData();
      expect(data.data).toEqual(firstRunRecord());
      expect(localStorage.getItem(HALVET_SAVE_KEY)).toBe(FIRST_RUN_TEXT);
      expect(localStorage.getItem(HALVET_UNREADABLE_KEY)).toBe(text);
      expect(out.lines.warn).toHaveLength(1);
      expect(out.lines.warn[0]).toContain(why);
      // The warning gives the reason but must not repeat the stored text, which stays readable
      // under the second key.
      expect(out.lines.warn[0]).not.toContain(text);
      expect(data.getData("level", "maxLevel")).toBe(112);
    },
  );

  it("a readable record that lacks first-run sections or keys keeps what it has and gets the rest", () => {
    // Filling in works at two levels: absent sections come whole, and a section that is there gets
    // just the keys it lacks. So unlocked stays 9 instead of falling back to 1, and the unknown
    // key extra survives.
    localStorage.setItem(HALVET_SAVE_KEY, '{"coin":{"num":75},"level":{"unlocked":9,"extra":true}}');
    const data = new HalvetData();
    expect(data.getData("coin", "num")).toBe(75);
    expect(data.getData("level")).toEqual({
      unlocked: 9,
      extra: true,
      default: 2,
      maxLevel: 112,
      currentLevel: 1,
    });
    expect(data.getData("shop")).toEqual(firstRunRecord().shop);
    // The completed record is already in storage, although no update was called.
    expect(JSON.parse(localStorage.getItem(HALVET_SAVE_KEY)!)).toEqual(data.data);
    expect(localStorage.getItem(HALVET_UNREADABLE_KEY)).toBeNull();
    // A section absent as a whole is named alone, a single key as section.key. Coin is complete
    // and so not named.
    expect(out.lines.warn.join("\n")).toContain(
      "lacked shop, level.default, level.maxLevel, level.currentLevel, sign, audio",
    );
  });

  it("an unknown section reads as undefined and is made by an update; a failed save is logged, kept in memory", () => {
    const data = new HalvetData();
    expect(data.getData("nowhere")).toBeUndefined();
    expect(data.getData("nowhere", "x")).toBeUndefined();
    data.updateData("bag", "keys", 2);
    expect(JSON.parse(localStorage.getItem(HALVET_SAVE_KEY)!).bag).toEqual({ keys: 2 });

    // Writes fail from here on, so this must come after the bag check, which needs a working save.
    // The new coin value is still readable because memory is changed whether or not the write
    // succeeds.
    (getStorageBackend() as MemoryStorage).failWrites = true;
    data.updateData("coin", "num", 5);
    expect(data.getData("coin", "num")).toBe(5);
    expect(out.lines.warn.some((l) => l.includes("could not be saved"))).toBe(true);
    data.setPause(true);
    expect(data.getPause()).toBe(true);
  });
});
