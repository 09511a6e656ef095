/**
 * System information: OS, runtime kind, language, screen sizes.
 *
 * `runtime` tells where the engine runs: "browser" (a web page), "minigame" (a mini-game platform's
 * runtime) or "native" (the engine's own native runtime inside a host app). Headless Node runs
 * count as "browser" unless a test says otherwise.
 */
import type { Size } from "../math/Vec2.js";

export type OSName = "Android" | "iOS" | "Windows" | "OS X" | "Linux" | "Unknown";
export type RuntimeKind = "browser" | "minigame" | "native";

export interface SystemState {
  os: OSName;
  runtime: RuntimeKind;
  language: string; // "zh", "en", ...
  languageCode: string; // "zh-cn", "en-us", ...
  isMobile: boolean;
  headless: boolean;
  designResolution: Size;
  frameSize: Size;
  visibleSize: Size;
  showStats: boolean;
}

function initial(): SystemState {
  const headless = typeof window === "undefined";
  let language = "en";
  let languageCode = "en-us";
  if (!headless && typeof navigator !== "undefined" && navigator.language) {
    languageCode = navigator.language.toLowerCase();
    language = languageCode.split("-")[0] || "en";
  }
  return {
    os: "Unknown",
    runtime: "browser",
    language,
    languageCode,
    isMobile: false,
    headless,
    designResolution: { width: 720, height: 1280 },
    frameSize: { width: 720, height: 1280 },
    visibleSize: { width: 720, height: 1280 },
    showStats: false,
  };
}

export const sys: SystemState & {
  readonly isBrowser: boolean;
  readonly isNative: boolean;
  readonly isMiniGame: boolean;
} = Object.assign(initial(), {
  get isBrowser(): boolean {
    return (sys as SystemState).runtime === "browser";
  },
  get isNative(): boolean {
    return (sys as SystemState).runtime === "native";
  },
  get isMiniGame(): boolean {
    return (sys as SystemState).runtime === "minigame";
  },
});

/** Tests and hosts: change what the system reports. */
export function configureSystem(patch: Partial<SystemState>): void {
  Object.assign(sys, patch);
}

export function resetSystem(): void {
  Object.assign(sys, initial());
}
