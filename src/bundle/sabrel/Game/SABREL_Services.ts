/**
 * What the water game's play side asks of the service layer beyond the framework's own calls:
 * level reports, analytics events, the trial-skin rule, recording, the server keys of the chest and
 * the level page's advertisements. Everything is reached through the global `utils` (absent in a
 * bare run, where none of it happens); a call that throws is logged, never passed on.
 */
import { ads, callService, facade, type GameAds, type GameFacade } from "../../../framework/Services.js";

export interface WaterFacade extends GameFacade {
  SendEvent?(name: string): void;
  isShowTrySkin?(level: number): boolean;
  AutoStartRecord?(level?: number): void;
  checkConfigHasKey?(key: string): boolean;
  getConfigFloatValue?(key: string, def?: number): number;
  showRecordWidget?(params: Record<string, unknown>): unknown;
}

export interface WaterAds extends GameAds {
  ShowBanner?(location?: unknown, options?: Record<string, unknown>): void;
  showCustomAdPanel?(level: number, callback: () => void): void;
  showCustomAd?(params: { location: unknown }): void;
  hideCustomAd?(params?: { location: unknown }): void;
  showBlockAd?(params: Record<string, unknown>): void;
  showNativeTryGameWidget?(params: Record<string, unknown>): void;
  hideNativeTryGameWidget?(): void;
}

/** The service facade, or null in a bare run. */
export function services(): WaterFacade | null {
  return facade() as WaterFacade | null;
}

/** The ad facade, or null. */
export function adServices(): WaterAds | null {
  return ads() as WaterAds | null;
}

/** Runs a call on the facade when it is there; a throw is logged under `what`. */
export function withServices(what: string, fn: (u: WaterFacade) => void): void {
  const u = services();
  if (u) callService(what, () => fn(u));
}

/** Runs a call on the ad facade when it is there; a throw is logged under `what`. */
export function withAds(what: string, fn: (a: WaterAds) => void): void {
  const a = adServices();
  if (a) callService(what, () => fn(a));
}
