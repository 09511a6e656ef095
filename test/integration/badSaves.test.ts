/**
 * Every carried game against bad values in its save, from the hall on the real facade: counts,
 * the current level, energy or power and record lists holding garbage, null, a wrong JSON type, a
 * negative, a fractional, a huge or a truncated value. The game boots, its home page shows sane
 * numbers, its first level starts, and the repaired values are written back.
 */
import { describe, expect, it } from "vitest";
import { find, Label, localStorage, type Node } from "../../src/engine/index.js";
import {
  claimSignIn,
  GAME_ROADS,
  type GameRoad,
  hallWith,
  openGame,
  shown,
  tapAt,
  until,
} from "../kit/hallRoad.js";
import { spyLog } from "../kit/log.js";

type Kind = "count" | "level" | "list";

/** The save keys of each game that the table spoils, by kind, with the range of its levels. */
const FIELDS: Record<keyof typeof GAME_ROADS, { keys: [string, Kind][]; levels: [number, number] }> = {
  tovrik: {
    keys: [
      ["ST_CoinCount", "count"],
      ["ST_Diamond", "count"],
      ["CurLevelId", "level"],
    ],
    levels: [1, Number.MAX_SAFE_INTEGER],
  },
  maplun: {
    keys: [
      ["EnergyNum", "count"],
      ["TipsCount", "count"],
      ["CurLevelId", "level"],
      ["LevelItem", "list"],
    ],
    levels: [0, 231],
  },
  pindor: {
    keys: [
      ["CoinCount", "count"],
      ["CurLevelId", "level"],
      ["LevelItem", "list"],
      ["ManSkinInfo", "list"],
    ],
    levels: [0, 73],
  },
  quedal: {
    keys: [
      ["CoinCount", "count"],
      ["CurLevelId", "level"],
      ["quedal_LevelItem", "list"],
    ],
    levels: [1, 30],
  },
  sabrel: {
    keys: [
      ["ST_CoinCount", "count"],
      ["ST_PowerCount", "count"],
      ["ST_PowerTime", "count"],
      ["CurLevelId", "level"],
      ["ST_SkinInfo", "list"],
    ],
    levels: [1, 140],
  },
};

/** The bad values: what a broken save can hold. */
const BAD: [string, unknown][] = [
  ["garbage", "x#9!"],
  ["null", null],
  ["a wrong JSON type", { n: 5 }],
  ["negative", "-500"],
  ["fractional", "2.5"],
  ["huge", "1e21"],
  ["truncated", '[{"Id":0,"Sta'],
];

/** Whether a stored value is sound for its kind (absent and null read as the default). */
function sound(v: unknown, kind: Kind, [first, last]: [number, number]): boolean {
  if (v === undefined || v === null) return true;
  if (kind === "list") {
    try {
      return Array.isArray(typeof v === "string" ? JSON.parse(v) : v);
    } catch {
      return false;
    }
  }
  const text = String(v);
  if (!/^\d+$/.test(text)) return false;
  const n = Number(text);
  return kind === "count" ? Number.isSafeInteger(n) : n >= first && n <= last;
}

/** Every label under the scene's Canvas whose text is not a sane number where it shows one. */
function insaneLabels(): string[] {
  const out: string[] = [];
  const walk = (n: Node) => {
    const text = (n.getComponent(Label) as Label | null)?.string;
    if (n.activeInTree && text && /NaN|Infinity|undefined|\de[+-]?\d|-\d/.test(text))
      out.push(`${n.name}: ${text}`);
    for (const c of n.children) walk(c);
  };
  const canvas = find("Canvas");
  if (canvas) walk(canvas);
  return out;
}

const CASES = Object.values(GAME_ROADS).flatMap((road) =>
  BAD.map(([what, value]) => ({ road, what, value })),
);

describe("bad values in a game's save", () => {
  it.each(CASES)(
    "$road.bundle, $what: boots, sane home page, first level starts, the save repaired",
    async ({ road, what, value }: { road: GameRoad; what: string; value: unknown }) => {
      spyLog("warn");
      const fields = FIELDS[road.bundle as keyof typeof GAME_ROADS];
      const save: Record<string, unknown> = { ...road.seed };
      for (const [key] of fields.keys) save[key] = value;
      await hallWith(road, undefined, save);
      await openGame(road);
      expect(insaneLabels()).toEqual([]);
      await tapAt(road.start, 0.1);
      await until(`${road.bundle}'s first level (${what})`, road.levelShown, 30);
      expect(insaneLabels()).toEqual([]);
      const stored = JSON.parse(localStorage.getItem(road.saveKey) ?? "{}") as Record<string, unknown>;
      const unsound = fields.keys.filter(([key, kind]) => !sound(stored[key], kind, fields.levels));
      expect(unsound.map(([key]) => `${key}: ${JSON.stringify(stored[key])}`)).toEqual([]);
      expect(shown(road.home)).toBe(false);
    },
    120_000,
  );
});

describe("counts at their bounds", () => {
  it.each([
    ["1e23", Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ["-500", 0, 500],
  ])(
    "the room game's coins stored as %s read %i and the sign-in's 500 leave %i",
    async (stored, read, after) => {
      spyLog("warn");
      const road = GAME_ROADS.quedal;
      await hallWith(road, undefined, { CoinCount: stored });
      await openGame(road);
      expect(road.paid()).toBe(read);
      await claimSignIn(road);
      expect(road.paid()).toBe(after);
      expect(JSON.parse(localStorage.getItem(road.saveKey)!).CoinCount).toBe(String(after));
    },
    120_000,
  );
});
