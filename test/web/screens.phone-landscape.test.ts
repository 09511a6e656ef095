/**
 * Every carried game on a phone-landscape screen: the hall, each game's home page and first level filling the
 * window with every button reachable, and the hall back as it was left (test/kit/screens.ts).
 */
import { describe, it } from "vitest";
import { chromiumFor, serveBoxForSuite } from "../kit/browser.js";
import { playScreens, SCREEN_WINDOWS } from "../kit/screens.js";

const w = SCREEN_WINDOWS.phoneLandscape;
const executable = chromiumFor(`${w.name} screens browser test`);

describe.skipIf(!executable)(`the box on a ${w.name} screen`, () => {
  const { served } = serveBoxForSuite(executable!);
  it(`fills a ${w.width}×${w.height} window with every game and comes back to the same hall`, async () => {
    await playScreens(served(), w);
  }, 300000);
});
