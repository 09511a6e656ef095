/**
 * The water game's pages' road to the service layer: the same guarded calls as the play side's
 * (`Game/SABREL_Services.ts`: made only while the global `utils` exists, a throw logged instead of
 * reaching the page), the bundle's name and the level ids of the reports.
 */
import { withAds, withServices } from "./Game/SABREL_Services.js";

export { withAds, withServices as withSdk };

/** The game's bundle name, as the pages hand it to the widgets and reports. */
export const SABREL_BUNDLE = "sabrel";
/** What a level id adds to the level number in reports. */
export const SABREL_LEVEL_BASE = 9000;

/** One custom analytics event by name. */
export function sendEvent(name: string): void {
  withServices("SendEvent", (u) => u.SendEvent?.(name));
}

/** The level id text of a level number. */
export function levelReport(level: number): string {
  return String(level + SABREL_LEVEL_BASE);
}
