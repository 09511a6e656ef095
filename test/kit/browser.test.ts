/*
 * With the lookup made to find no browser, checks that `chromiumFor` throws its instructions or
 * returns null, depending on the switch.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BROWSER_TESTS_SWITCH, chromiumFor } from "./browser.js";

describe("a browser test without chromium", () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it("fails, naming what to do, unless the browser tests were left out on purpose", () => {
    // A non-empty CHROMIUM_PATH replaces the PATH search, so a chromium installed on the machine
    // is not found here.
    vi.stubEnv("CHROMIUM_PATH", "/nonexistent/chromium");
    vi.stubEnv(BROWSER_TESTS_SWITCH, "");
    expect(() => chromiumFor("a road")).toThrow(
      /a road: no chromium found.*CHROMIUM_PATH.*npm run test:without-browser/,
    );
    vi.stubEnv(BROWSER_TESTS_SWITCH, "off");
    expect(chromiumFor("a road")).toBeNull();
  });
});
