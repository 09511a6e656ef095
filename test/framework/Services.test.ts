/*
 * Checks the helpers through which games report levels, place banners and call the services.
 * `bannerLocation` and the service calls look up globals at the moment of the call, so the tests
 * install and replace fakes on `globalThis`, and these are removed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MP_BOOT } from "../../src/bundle/maplun/mpGameKit.js";
import { PINDOR_BOOT } from "../../src/bundle/pindor/Framework/PINDOR_GameKit.js";
import { QUEDAL_BOOT } from "../../src/bundle/quedal/quedal_GameKit.js";
import { SABREL_BOOT } from "../../src/bundle/sabrel/SABREL_GameKit.js";
import { TOVRIK_BOOT } from "../../src/bundle/tovrik/tovrik_GameKit.js";
import {
  bannerLocation,
  type LocationName,
  levelReportId,
  sendEvent,
  withServices,
} from "../../src/framework/Services.js";
import { captureLogLines } from "../kit/log.js";

const g = globalThis as Record<string, unknown>;

afterEach(() => {
  // Left in place, a fake facade or banner table would change what later tests read.
  delete g.utils;
  delete g.BannerLocation;
});

describe("the games' one road to the services", () => {
  it.each([
    ["flower", TOVRIK_BOOT, 1, 0, "61001"],
    ["line, normal mode", MP_BOOT, 12, 1, "24012"],
    ["line, hell mode", MP_BOOT, 12, 2, "25012"],
    ["pin", PINDOR_BOOT, 74, 0, "58074"],
    ["room", QUEDAL_BOOT, 30, 0, "60030"],
    ["water", SABREL_BOOT, 140, 0, "9140"],
  ] as const)("the %s game reports level %i (mode %i) as %s", (_game, boot, level, mode, id) => {
    // In every row the level fills the last three digits, padded with zeros: level 12 ends in 012.
    // For the line game the mode changes the part in front, 24 in mode 1 and 25 in mode 2.
    expect(levelReportId(boot, level, mode)).toBe(id);
  });

  it.each([
    ["None", 0],
    ["Home", 1],
    ["Game", 2],
    ["Level", 3],
    ["Skin", 4],
    ["Pause", 5],
    ["Over", 6],
  ] as const)("banner location %s: the published value, else the layer's own %i", (name, own) => {
    expect(bannerLocation(name as LocationName)).toBe(own);
    g.BannerLocation = { [name]: 40 + own };
    expect(bannerLocation(name as LocationName)).toBe(40 + own);
    // A published value that is not a number must not get through, so the layer's own value is
    // used again.
    g.BannerLocation = { [name]: "odd" };
    expect(bannerLocation(name as LocationName)).toBe(own);
  });

  it("a call is made only with a facade, and a facade that throws is logged, not passed on", () => {
    const sent: string[] = [];
    // With no facade the event is discarded, not queued: `sent` later holds "home opened" alone.
    sendEvent("nobody hears this");
    g.utils = { SendEvent: (name: string) => sent.push(name) };
    sendEvent("home opened");
    expect(sent).toEqual(["home opened"]);
    const log = captureLogLines();
    g.utils = {
      SendEvent: () => {
        throw new Error("offline");
      },
    };
    expect(() => sendEvent("lost")).not.toThrow();
    // The facade from the step above is still installed, so the callback runs; its own throw is
    // caught too and logged under the label passed in, "login".
    expect(() =>
      withServices("login", () => {
        throw new Error("refused");
      }),
    ).not.toThrow();
    log.stop();
    expect(log.lines.error).toEqual([
      expect.stringMatching(/SendEvent failed:.*offline/),
      expect.stringMatching(/login failed:.*refused/),
    ]);
  });
});
