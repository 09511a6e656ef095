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
  designSize: Size;
  frameSize: Size;
  viewSize: Size;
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
    designSize: { width: 720, height: 1280 },
    frameSize: { width: 720, height: 1280 },
    viewSize: { width: 720, height: 1280 },
    showStats: false,
  };
}

class SystemInfo implements SystemState {
  os: OSName = "Unknown";
  runtime: RuntimeKind = "browser";
  language = "en";
  languageCode = "en-us";
  isMobile = false;
  headless = true;
  designSize: Size = { width: 720, height: 1280 };
  frameSize: Size = { width: 720, height: 1280 };
  viewSize: Size = { width: 720, height: 1280 };
  showStats = false;
  get isBrowser(): boolean {
    return this.runtime === "browser";
  }
  get isNative(): boolean {
    return this.runtime === "native";
  }
  get isMiniGame(): boolean {
    return this.runtime === "minigame";
  }
}

export const sys = new SystemInfo();
Object.assign(sys, initial());

/** Tests and hosts: change what the system reports. */
export function configureSystem(patch: Partial<SystemState>): void {
  Object.assign(sys, patch);
}

export function resetSystemInfo(): void {
  Object.assign(sys, initial());
}
