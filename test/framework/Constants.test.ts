/*
 * Pins down the names and numbers that five games share with their saved data, levels and pages.
 * The first group checks event texts against the rule "prefix plus name" and its listed
 * exceptions, and `eventNames`, which applies that rule. The second covers the enumerations, the
 * collider tags, and the records that read their fields through whole-number parsing.
 */
import { describe, expect, it, vi } from "vitest";
import mpConstant, { ColliderTag, MP_EVENTS } from "../../src/bundle/maplun/mpConstant.js";
import PINDOR_Constant, { PINDOR_EVENTS } from "../../src/bundle/pindor/Framework/PINDOR_Constant.js";
import quedal_Constant, {
  QUEDAL_EVENTS,
  quedal_ColliderTag,
} from "../../src/bundle/quedal/quedal_Constant.js";
import SABREL_Constant, { SABREL_EVENTS } from "../../src/bundle/sabrel/SABREL_Constant.js";
import tovrik_Constant, {
  TASK_DEFAULTS,
  TOVRIK_EVENTS,
  tovrik_GameState,
  tovrik_Levelitem,
  tovrik_PanelName,
  tovrik_TaskItem,
} from "../../src/bundle/tovrik/tovrik_Constant.js";
import { eventNames, leadingInt, numericEnum, parseRecord } from "../../src/framework/Constants.js";
import { spyLog } from "../kit/log.js";

/**
 * Each row: the copy, its prefix, its event table, the number of names and the constants object
 * that must carry the same texts. The prefix need not be the copy's name: maplun uses "mp_" and
 * sabrel writes its own in capitals.
 */
const COPIES = [
  ["tovrik", "tovrik_", TOVRIK_EVENTS, 56, tovrik_Constant],
  ["maplun", "mp_", MP_EVENTS, 13, mpConstant],
  ["quedal", "quedal_", QUEDAL_EVENTS, 21, quedal_Constant],
  ["pindor", "pindor_", PINDOR_EVENTS, 22, PINDOR_Constant],
  ["sabrel", "SABREL_", SABREL_EVENTS, 39, SABREL_Constant],
] as const;

/** The names whose texts break the prefix rule, with their texts. */
const EXCEPTIONS: Record<string, Record<string, string>> = {
  tovrik: {
    E_SELECT_SKIN: "tovrik_select_skin",
    E_GAME_START: "tovrik_game_start",
    E_TOUCH_TIPS: "tovrik_touch_tips",
  },
  maplun: {
    E_GAME_VECTORY: "mp_put_game_vectory",
    E_BACK_HOME: "mp_back_home",
    E_TOUCH_SCREEN: "mp_touch_screen",
  },
  quedal: {
    E_UPDATE_COIN: "quedal_update_coin",
    Navigation_Bar: "Navigation_Bar",
    E_TRY_SKIN: "quedal_try_skin",
  },
  pindor: { E_TOUCH_SCREEN: "pindor_touch_screen", E_UPDATE_COIN: "pindor_update_coin" },
  sabrel: { E_GAMESTATE_CHANGE: "SABREL_E_GAME_STATE", E_TRY_SKIN_PASS: "SABREL_try_skin_pass" },
};

describe("the five copies' event names", () => {
  it.each(COPIES)(
    "%s: prefix %s, %i names, the logic event and the exceptions",
    (copy, prefix, events, count, holder) => {
      const names = Object.keys(events);
      expect(names).toHaveLength(count);
      expect(holder.E_GAME_LOGIC).toBe(`${prefix}E_GAME_LOGIC`);
      expect(holder.E_UPDATE_PROGRESS).toBe(`${prefix}E_UPDATE_PROGRESS`);
      for (const [n, text] of Object.entries(EXCEPTIONS[copy]!))
        expect(events[n as keyof typeof events]).toBe(text);
      // A name is plain when its text is just prefix plus name, as E_GAME_LOGIC gives
      // "mp_E_GAME_LOGIC"; the rest are odd.
      const plain = names.filter((n) => events[n as keyof typeof events] === `${prefix}${n}`);
      const odd = names.filter((n) => !plain.includes(n));
      // Every text but "Navigation_Bar" carries the game's prefix, so a save key never reads as one.
      for (const n of names) {
        const text = events[n as keyof typeof events];
        if (text !== "Navigation_Bar") expect(text.startsWith(prefix)).toBe(true);
        // These are texts of another kind, such as the "ChapterID" held by `ST_CurChapterID`; an
        // event with the same text could be mistaken for one.
        expect(["CurLevelId", "ChapterID", "ST_Diamond"]).not.toContain(text);
      }
      // Keeps the exceptions a minority: of maplun's 13 names at most 6 may be odd.
      expect(odd.length).toBeLessThan(names.length / 2);
    },
  );

  it("the flower game's logic event types that the game's pages hear", () => {
    expect(TOVRIK_EVENTS.E_COIN_CHANGE).toBe("tovrik_E_COIN_CHANGE");
    expect(TOVRIK_EVENTS.E_Canceltimer).toBe("tovrik_E_Canceltimer");
    expect(tovrik_Constant.ST_CurChapterID).toBe("ChapterID");
    expect(tovrik_Constant.ST_SoilId).toEqual(Array.from({ length: 12 }, (_, n) => `soil_${n}`));
    expect(tovrik_Constant.multiplyingPower).toBe(1.25);
  });

  it("a name table's texts are the names; the flower game's win and main pages are panels", () => {
    expect(tovrik_PanelName.UIWinPage).toBe("UIWinPage");
    expect(tovrik_PanelName.UIMainPage).toBe("UIMainPage");
    expect(Object.keys(tovrik_PanelName)).toHaveLength(17);
  });

  it("the builder spells only the names a copy lists by the exception table", () => {
    // The third argument lists the names to spell by the exception table: E_BACK_HOME turns into
    // "g_back_home" and Navigation_Bar gets no prefix, while E_A follows the rule.
    expect(
      eventNames("g_", ["E_A", "E_BACK_HOME", "Navigation_Bar"], ["E_BACK_HOME", "Navigation_Bar"]),
    ).toEqual({
      E_A: "g_E_A",
      E_BACK_HOME: "g_back_home",
      Navigation_Bar: "Navigation_Bar",
    });
    // Being in the exception table isn't enough: unless the copy lists the name, it is spelled by
    // the rule.
    expect(eventNames("g_", ["E_BACK_HOME"])).toEqual({ E_BACK_HOME: "g_E_BACK_HOME" });
  });
});

describe("enumerations, tags and records", () => {
  it("an enumeration maps names to numbers and numbers back to names", () => {
    // The way back works for negative numbers too, since -1 is simply the key "-1".
    expect([
      tovrik_GameState.None,
      tovrik_GameState.Relive,
      tovrik_GameState[-1],
      tovrik_GameState[4],
    ]).toEqual([-1, 5, "None", "Pause"]);
    const e = numericEnum({ a: 0, b: 1 });
    expect(e[1]).toBe("b");
  });

  it("collider tags are level data: maplun's by name, quedal's numbered level by level", () => {
    expect(Object.keys(ColliderTag)).toHaveLength(34);
    expect([ColliderTag.line, ColliderTag.motoOver]).toEqual([5, 1000]);
    expect(Object.keys(quedal_ColliderTag)).toHaveLength(125);
    // Two names share 600, so a tag's number alone doesn't tell which name was meant.
    expect([quedal_ColliderTag.wrong, quedal_ColliderTag.playerboy]).toEqual([600, 600]);
    expect([quedal_ColliderTag.lv2xj, quedal_ColliderTag.lv8door1, quedal_ColliderTag.lv30kd]).toEqual([
      0, 28, 122,
    ]);
    expect([quedal_ColliderTag.lv20xpc, quedal_ColliderTag.lv25zx, quedal_ColliderTag.lv29phone]).toEqual([
      83, 105, 116,
    ]);
  });

  // Fractions are cut, not rounded ("12.75" gives 12), and an array is read through its text
  // "232,230", which stops at the comma. Text that doesn't begin with a number gives NaN, which
  // `toBe` treats as equal to itself.
  it.each<[unknown, number]>([
    ["12.75", 12],
    [[232, 230], 232],
    [30, 30],
    ["-1", -1],
    ["7abc", 7],
    ["abc", Number.NaN],
  ])("the leading whole number of %j is %d", (v, n) => {
    expect(leadingInt(v)).toBe(n);
  });

  it("records take the leading whole number of each field; a missing field stays unset", () => {
    // `toEqual` ignores the class and any undefined field, so a record can be compared with a
    // plain object.
    expect(new tovrik_Levelitem('{"Id":"3","State":"0"}')).toEqual({ Id: 3, State: 0 });
    expect(parseRecord('{"Id":"4.5"}', ["Id", "State"], "rec")).toEqual({ Id: 4 });
  });

  it("the task record: first-run values, a present non-zero value read, its text form one field per line", () => {
    spyLog("warn");
    // One field for each case: "3" is read, "0" counts as unset and leaves -1, and "" holds no
    // number and leaves 10.
    const rec = new tovrik_TaskItem('{"curVideo":"3","isDayTask":"0","maxLevel":""}');
    expect(rec.curVideo).toBe(3);
    expect(rec.isDayTask).toBe(-1);
    expect(rec.maxLevel).toBe(10);
    // The text form carries every field, so the defaults come back with only `curVideo` changed.
    expect(JSON.parse(rec.toJSONText())).toEqual({ ...TASK_DEFAULTS, curVideo: 3 });
    const lines = rec.ToString().split("\n");
    expect(lines).toHaveLength(47);
    expect(lines[1]).toBe('"dayTask":"0",');
    // Text that can't be parsed gives a record of first-run values and doesn't throw.
    expect(new tovrik_TaskItem("not json").maxVideo).toBe(10);
    vi.restoreAllMocks();
  });
});
