/*
 * Checks that a video button hides itself only when the server setting is the text "false", and
 * shows for the other tabled values, a missing key and a missing facade.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { tovrik_VideoBtnCtr } from "../../../src/bundle/tovrik/tovrik_VideoBtnCtr.js";
import { Node } from "../../../src/engine/index.js";
import { freshScene } from "../../kit/engine.js";
import { dropFacade, scriptedFacade } from "../../kit/games.js";

// Dropped before and after each test, since the last one relies on no facade being present.
beforeEach(() => dropFacade());
afterEach(() => dropFacade());

it.each<[string, unknown, boolean]>([
  ['the text "false"', "false", false],
  ["the boolean false", false, true],
  ["the number 0", 0, true],
  ['the text "0"', "0", true],
  ["no such key", undefined, true],
])('a video button with "show_video_ad" as %s shows: %s', (_what, value, shown) => {
  const { canvas } = freshScene();
  const f = scriptedFacade();
  if (value !== undefined) f.serverConfig.show_video_ad = value;
  const panel = new Node("panel");
  // The button is assembled under an inactive panel, so its component starts only once the panel
  // is switched on, with the setting in place.
  panel.active = false;
  const btn = new Node("BtnVideo");
  btn.addComponent(tovrik_VideoBtnCtr);
  panel.addChild(btn);
  canvas.addChild(panel);
  panel.active = true;
  expect(btn.active).toBe(shown);
});

it("without the facade the button shows", () => {
  const { canvas } = freshScene();
  const btn = new Node("BtnVideo");
  btn.addComponent(tovrik_VideoBtnCtr);
  canvas.addChild(btn);
  expect(btn.active).toBe(true);
});
