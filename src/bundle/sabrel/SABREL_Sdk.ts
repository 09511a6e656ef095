/**
 * The water game's road to the service layer: every call is made only while the global `utils`
 * exists, and a call that throws is logged instead of reaching the page. The pages' reports,
 * analytics events, widgets and ads all go through here.
 */
import { ads, callService, facade, type GameAds, type GameFacade } from "../../framework/Services.js";

/** The game's bundle name, as the pages hand it to the widgets and reports. */
export const SABREL_BUNDLE = "sabrel";
/** What a level id adds to the level number in reports. */
export const SABREL_LEVEL_BASE = 9000;

/** Runs `fn` with the facade when it exists (the name is what a failure is logged as). */
export function withSdk(what: string, fn: (u: GameFacade) => void): void {
  const u = facade();
  if (u) callService(what, () => fn(u));
}

/** Runs `fn` with the ad facade when the service facade and its ads exist. */
export function withAds(what: string, fn: (a: GameAds) => void): void {
  if (!facade()) return;
  const a = ads();
  if (a) callService(what, () => fn(a));
}

/** One custom analytics event by name. */
export function sendEvent(name: string): void {
  withSdk("SendEvent", (u) => u.SendEvent?.(name));
}

/** The level id text of a level number. */
export function levelReport(level: number): string {
  return String(level + SABREL_LEVEL_BASE);
}
