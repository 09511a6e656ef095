/**
 * Browser test helpers: Debian's chromium (PATH or CHROMIUM_PATH; never a downloaded browser),
 * launched headless as the web tests need it, and where their artefacts go.
 */
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { type Browser, chromium } from "playwright-core";
import { ROOT } from "../../scripts/build.js";

/** Screenshots and other artefacts of the browser tests. */
export const WEB_RESULTS_DIR = join(ROOT, "test-results", "web");

/** The chromium to drive: CHROMIUM_PATH, else `chromium` on PATH; null when there is none. */
export function findChromium(): string | null {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? "")
        .split(delimiter)
        .filter(Boolean)
        .map((d) => join(d, "chromium"));
  for (const c of candidates) {
    try {
      accessSync(c, constants.X_OK);
      return c;
    } catch {
      // not here
    }
  }
  return null;
}

/** Headless chromium with a fresh profile per context; no GPU, no background traffic. */
export function launchChromium(executable: string): Promise<Browser> {
  const isRoot = typeof process.getuid === "function" && process.getuid() === 0;
  return chromium.launch({
    executablePath: executable,
    headless: true,
    // Playwright adds --no-sandbox exactly when the sandbox is off: only as root.
    chromiumSandbox: !isRoot,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}
