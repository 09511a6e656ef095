/**
 * What the flower game's pages reach of the service layer beyond the framework's view of it: the
 * shortcut and privacy widgets, the block ad's hiding, and the level-end answer of the reports.
 * Every member may be missing; callers test for it and run it through `callService`.
 */
import type { Node } from "../../engine/index.js";
import { facade, type GameAds, type GameFacade } from "../../framework/Services.js";

type Params = Record<string, unknown>;

/** A level-end answer of the service layer: its ad decision and a widget node to place, if any. */
export interface LevelEndAnswer {
  type?: number;
  node?: Node | null;
}

export interface FlowerAds extends GameAds {
  hideBlockAd?(): void;
}

export interface FlowerFacade extends GameFacade {
  showCreateShortcutWidget?(callback: unknown, params: Params): unknown;
  hidePrivacyWidget?(): void;
  GameWin?(levelId: string, ...rest: unknown[]): LevelEndAnswer | null | undefined;
  GameFail?(levelId: string, ...rest: unknown[]): LevelEndAnswer | null | undefined;
  adManager?: FlowerAds | null;
}

/** The service facade as the flower game's pages use it, or null in a bare run. */
export function flowerFacade(): FlowerFacade | null {
  return facade() as FlowerFacade | null;
}

/** Its ad facade, or null. */
export function flowerAds(): FlowerAds | null {
  const a = flowerFacade()?.adManager;
  return a && typeof a === "object" ? a : null;
}

/** The service layer's ad and widget locations by name (its global enum; the usual values without it). */
export function bannerLocation(name: "None" | "Home" | "Game" | "Skin" | "Over"): number {
  const fallback = { None: 0, Home: 1, Game: 2, Skin: 4, Over: 6 }[name];
  const table = (globalThis as { BannerLocation?: Record<string, unknown> }).BannerLocation;
  const v = table?.[name];
  return typeof v === "number" ? v : fallback;
}

/** The box's mode: "dt" (hall) or "game" (the box's main game); "" when unknown. */
export function boxType(): string {
  const t = (globalThis as { GameBoxType?: unknown }).GameBoxType;
  return typeof t === "string" ? t : "";
}

/** The level id the flower game reports: its level number plus 61000, as decimal text. */
export function levelReportId(level: number): string {
  return String(level + 61000);
}
