/*
 * Checks which table ids count as Chinese, then that the captions on four games' home pages change
 * text with the selected table. A game's code is loaded and registered before its prefab is
 * instantiated, and each `LanguageData.init` call must reach captions already on screen.
 */
import { describe, expect, it } from "vitest";
import { CARRIED_GAME_CODE } from "../../src/bundle/GameCode.js";
import { instantiate, Label, LanguageData, Prefab } from "../../src/engine/index.js";
import { Caption, readsChinese } from "../../src/framework/Caption.js";
import { freshScene } from "../kit/engine.js";
import { loadAllOf, openMemoryBundle } from "../kit/games.js";

/** A home page of each game that carries captions, by its path in the game's bundle. */
const HOME_PAGES: readonly [string, string][] = [
  ["tovrik", "resources/Prefabs/UI/UIHomePage"],
  ["maplun", "resources/maplun/resources/ui/UiHome"],
  ["pindor", "resources/ui/UiHome"],
  ["sabrel", "resources/Prefabs/UI/UIHomePage"],
];

describe("the one caption", () => {
  // An id may be a bare language or carry a game's name before it. The empty id is not Chinese,
  // which is why `init("")` below brings the English texts back.
  it.each([
    ["tovrik_zh", true],
    ["sabrel_zh", true],
    ["zh", true],
    ["pindor_en", false],
    ["maplun_en", false],
    ["quedal_fr", false],
    ["", false],
  ])("a table id %j reads Chinese: %s", (id, chinese) => {
    expect(readsChinese(id)).toBe(chinese);
  });

  it.each(HOME_PAGES)(
    "the %s home page's captions follow every change of the selected table",
    async (game, path) => {
      const { canvas } = freshScene();
      const code = await CARRIED_GAME_CODE[game]!();
      code.register?.();
      const bundle = await openMemoryBundle(game);
      const [prefab] = (await loadAllOf(bundle, [path], Prefab)) as Prefab[];
      // Selected before the page exists, so the first comparison tests the starting text and the
      // later ones test changes.
      LanguageData.init(`${game}_en`);
      const page = instantiate(prefab!);
      canvas.addChild(page);
      const captions = page.findComponents(Caption).filter((c) => c.node.activeInTree);
      // With no captions, the comparisons below would match empty lists and prove nothing.
      expect(captions.length).toBeGreaterThan(0);
      const shown = () => captions.map((c) => c.getComponent(Label)?.string);
      expect(shown()).toEqual(captions.map((c) => c.en));
      LanguageData.init(`${game}_zh`);
      expect(shown()).toEqual(captions.map((c) => c.zh));
      LanguageData.init("");
      expect(shown()).toEqual(captions.map((c) => c.en));
    },
  );
});
