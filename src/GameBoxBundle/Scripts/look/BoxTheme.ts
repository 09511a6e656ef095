/**
 * The box's look in one place: its colours, its type sizes, and each game's card colour and emblem.
 * Everything the box draws takes its values from here, so the hall, the panels, the toast and the
 * loading screen read as one product.
 */
import { Color, required } from "../../../engine/index.js";

/** The box's colours (CSS hex, with alpha where they are see-through). */
export const BoxColors = {
  /** Around the box (letterbox bars) and behind everything. */
  page: "#101827",
  /** The hall's background. */
  hall: "#16213a",
  /** The hall's title bar. */
  bar: "#1e2c4c",
  /** Panels and dialogs. */
  surface: "#fbf8f1",
  /** Text on light surfaces. */
  ink: "#1f2633",
  inkSoft: "#5b6474",
  /** Text on dark surfaces. */
  onDark: "#ffffff",
  onDarkSoft: "#aeb8cc",
  /** The main action of a panel. */
  primary: "#2a9d8f",
  /** The other action. */
  neutral: "#8d99ae",
  /** Highlights: the spinner, the video's progress. */
  accent: "#ffb703",
  /** The toast's plate. */
  toast: "#1b2233eb",
  /** Dimming behind a panel. */
  dim: "#0b1020b3",
} as const;

/** Type sizes in design units, one scale for every text the box shows. */
export const TypeSize = {
  title: 40,
  heading: 34,
  body: 28,
  small: 24,
  button: 30,
} as const;

/** Corner radii in design units. */
export const Radius = { card: 28, panel: 32, button: 45, toast: 22 } as const;

export type EmblemKind = "flower" | "line" | "drop" | "pin" | "key" | "gem" | "spark" | "star";

export interface GameLook {
  /** The card's colour. */
  color: string;
  emblem: EmblemKind;
}

/** The carried games and the known remote ones. */
export const GAME_LOOKS: Readonly<Record<string, GameLook>> = {
  tovrik: { color: "#e0607c", emblem: "flower" },
  maplun: { color: "#4a7fe0", emblem: "line" },
  sabrel: { color: "#1fa2b8", emblem: "drop" },
  pindor: { color: "#ec8a35", emblem: "pin" },
  quedal: { color: "#8a6bc9", emblem: "key" },
  halvet: { color: "#c9951a", emblem: "gem" },
  dromic: { color: "#4fae5a", emblem: "spark" },
};

/** Colours for games the box does not know, picked by name so a game keeps its colour. */
const OTHER_COLORS = ["#d3586a", "#3f8fd9", "#2aa58f", "#e07b39", "#7f6fd1", "#b58a1c"];

/** A game's card colour and emblem by its bundle name. */
export function gameLook(bundleName: unknown): GameLook {
  const name = typeof bundleName === "string" ? bundleName : "";
  const known = GAME_LOOKS[name];
  if (known) return known;
  let h = 0;
  for (const ch of name) h = (h * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  return { color: required(OTHER_COLORS[h % OTHER_COLORS.length], "a game colour"), emblem: "star" };
}

/** A colour of the theme (or any CSS hex) as an engine colour. */
export function themeColor(hex: string): Color {
  return Color.fromHex(hex);
}

/** The colour `k` of the way to black (0: unchanged, 1: black), alpha kept. */
export function darker(c: Color, k: number): Color {
  const f = 1 - Math.max(0, Math.min(1, k));
  return new Color(Math.round(c.r * f), Math.round(c.g * f), Math.round(c.b * f), c.a);
}
