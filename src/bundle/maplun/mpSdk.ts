/**
 * The line game's view of the service facade: the members its in-level pages call beyond the
 * framework's, each optional (a bare run has none, a stand-in may lack some). Calls go through
 * `callService`, so a facade that throws never reaches the game.
 */
import { ads, facade, type GameAds, type GameFacade, type ServiceParams } from "../../framework/Services.js";

export type MpAds = GameAds;

export interface MpFacade extends GameFacade {
  config?: { nativeAndroidConfig?: { channel?: string } | null } | null;
  showOppoGameDrawerAdWidget?(params: ServiceParams): void;
  hideOppoGameDrawerAdWidget?(): void;
  hideOppoRecBanner?(): void;
  hideVivoGamePortalWidget?(): void;
}

export function mpFacade(): MpFacade | null {
  return facade() as MpFacade | null;
}

export function mpAds(): MpAds | null {
  return ads() as MpAds | null;
}

/** Ad locations by name, as the service layer publishes them (its numbers when the global is missing). */
const LOCATIONS = { Home: 1, Game: 2, Level: 3, Skin: 4, Over: 6 } as const;

export function adLocation(name: keyof typeof LOCATIONS): unknown {
  const published = (globalThis as { BannerLocation?: Record<string, unknown> }).BannerLocation;
  return published?.[name] ?? LOCATIONS[name];
}
