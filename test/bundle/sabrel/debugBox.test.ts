/**
 * The water game's level-jump box from the hall on the real facade: the server's "game_debug" shows
 * it on the level page, and a typed text that is no level shows the wrong-input text whole.
 */
import { describe, expect, it } from "vitest";
import { WRONG_INPUT } from "../../../src/bundle/sabrel/SABREL_Game_Debug.js";
import { find, TextInput } from "../../../src/engine/index.js";
import { GAME_ROADS, hallWith, openGame, shown, tapAt, until } from "../../kit/hallRoad.js";

const BOX = "Canvas/UIGameBasePage/Game_Debug";

describe("the water game's level-jump box", () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    "with the server's game_debug %s the box shows: %s",
    async (flag, showsBox) => {
      const road = GAME_ROADS.sabrel;
      const facade = await hallWith(road);
      facade.ServerConfig = flag ? { game_debug: 1 } : {};
      await openGame(road);
      await tapAt(road.start, 0.1);
      await until("level 1", road.levelShown, 20);
      expect(shown(BOX)).toBe(showsBox);
      if (!showsBox) return;
      const input = find(`${BOX}/Input`)!.getComponent(TextInput)!;
      input.inputText("abc");
      input.pressReturn();
      await tapAt(`${BOX}/Btn`);
      expect(input.string).toBe(WRONG_INPUT);
    },
    120_000,
  );
});
