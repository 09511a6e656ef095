/**
 * The line game's words and pictures: the level titles of the HUD (four tables by language and
 * mode, title 100 apart), the two text tables the game's toasts are taken from, and the kinds of
 * picture its prefabs ask for.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { artIcons, artKinds } from "../../../src/bundle/maplun/mpArt.js";
import { mpDataMgr } from "../../../src/bundle/maplun/mpDataMgr.js";
import { type mpgameTitle, SPECIAL_TITLE_TEXT } from "../../../src/bundle/maplun/Ui/mpgameTitle.js";
import { find, Label, LanguageData } from "../../../src/engine/index.js";
import { dropFacade, scriptedFacade } from "../../kit/games.js";
import { bootLineGame, startLevel } from "./lineGameFixture.js";

/**
 * The path is relative, so the tests have to be started from the folder that holds assets.
 */
const table = (lang: string) => JSON.parse(readFileSync(`assets/maplun/i18n/maplun_${lang}.json`, "utf8"));
/**
 * Counts the texts inside the sections, not the sections themselves. It relies on tables being
 * exactly two levels deep, section and then key; a text placed at the top level would be counted
 * by its characters.
 */
const keys = (t: Record<string, Record<string, string>>) =>
  Object.values(t).reduce((n, s) => n + Object.keys(s).length, 0);

/**
 * Starts the first level in the given language and hands back the HUD's title component. The
 * facade has to be settled before the boot: any earlier one is dropped first, English then runs
 * with none at all, and Chinese comes from a scripted one.
 */
async function hudTitle(language: "en" | "zh"): Promise<mpgameTitle> {
  dropFacade();
  if (language === "zh") scriptedFacade({}, "zh");
  await bootLineGame();
  await startLevel(1, 0);
  return find("Canvas/UiGame/title")!.getComponent("mpgameTitle") as mpgameTitle;
}

describe("the level title", () => {
  // Titles are numbered from 1, and a number outside its table gives an empty text instead of an
  // error. In mode 1 the Chinese table ends at 49 and the English one at 48, so title 49 has words
  // in one language only; in mode 2 both end at 44, so 45 is empty in both. Title 0 is empty as
  // well, while 100 gives the same text in either language and mode.
  it.each([
    ["en", 1, 1, "Save him! "],
    ["zh", 1, 1, "救救他！"],
    ["en", 2, 1, "Catch him with a hook "],
    ["zh", 2, 1, "用钩子接住他"],
    ["zh", 1, 49, "你能做到吗？"],
    ["en", 1, 49, ""],
    ["zh", 2, 44, "你是最强的画家！"],
    ["en", 2, 44, "You are the best painter! "],
    ["zh", 2, 45, ""],
    ["en", 2, 45, ""],
    ["en", 1, 0, ""],
    ["en", 1, 100, SPECIAL_TITLE_TEXT],
    ["zh", 2, 100, SPECIAL_TITLE_TEXT],
  ] as const)("%s, mode %s, title %s: %j", async (language, mode, n, text) => {
    const title = await hudTitle(language);
    // The mode picks the table, so it is set before initText, which is called by hand here and
    // replaces whatever title the level start had put up.
    mpDataMgr.inst.setCurLevelType(mode);
    title.initText(n);
    expect(title.getComponent(Label)!.string).toBe(text);
  });

  it("holds 49 and 44 Chinese, 48 and 44 English entries; the placeholder stands until a level sets it", async () => {
    const title = await hudTitle("en");
    // The order is Chinese mode 1, Chinese mode 2, English mode 1, English mode 2.
    expect([title.text.length, title.text2.length, title.text3.length, title.text4.length]).toEqual([
      49, 44, 48, 44,
    ]);
    // The leading spaces belong to the data; trimming these entries would change what the HUD
    // shows.
    expect(title.text4.filter((t) => t.startsWith(" "))).toHaveLength(3);
    const hud = JSON.parse(
      readFileSync("assets/maplun/resources/maplun/resources/ui/UiGame.prefab.json", "utf8"),
    );
    // The placeholder is read from the prefab's JSON, because the label of the running level has
    // already been through a level start.
    const node = hud.root.children.find((c: { name: string }) => c.name === "title");
    const label = node.components.find((c: { type: string }) => c.type === "Label");
    expect(label.props.string).toBe("救救他！");
  });
});

describe("the text tables", () => {
  it("English has 35 keys and no shop, Chinese 37; both have the same sections otherwise", () => {
    const en = table("en");
    const zh = table("zh");
    expect([keys(en), keys(zh)]).toEqual([35, 37]);
    // With the other sections equal, the two extra Chinese keys (37 against 35) are those of the
    // shop.
    expect(Object.keys(zh).filter((s) => !(s in en))).toEqual(["shop"]);
    // The key lists are compared in order, so a key moved within its section fails too. A section
    // that only English had would fail as well, since its Chinese counterpart could not be listed.
    for (const [section, texts] of Object.entries(en))
      expect(Object.keys(zh[section])).toEqual(Object.keys(texts as object));
  });

  it.each([
    ["en", "tiliPanel.dytl", "Hell physical -10"],
    ["zh", "tiliPanel.dytl", "地狱版体力 -10"],
  ])("in %s the hell start's toast is %j", async (language, key, toast) => {
    dropFacade();
    if (language === "zh") scriptedFacade({}, "zh");
    await bootLineGame();
    // The table holds only the words; the cost of 10 is added after them.
    expect(`${LanguageData.t(key)} -10`).toBe(toast);
  });

  it("without the service layer the English table is used; its level suffix is empty", async () => {
    dropFacade();
    await bootLineGame();
    expect([LanguageData.t("game.g"), LanguageData.t("game.d")]).toEqual(["", "Level:"]);
    expect(`${LanguageData.t("sign.gxhd")} 100 ${LanguageData.t("game.tl")}`).toBe("You get 100 physical");
  });
});

describe("the pictures", () => {
  it("every picture of the game's prefabs names a kind and an icon its drawing knows", () => {
    const unknown: string[] = [];
    const [kinds, icons] = [artKinds(), artIcons()];
    const walk = (
      file: string,
      n: { components?: { type: string; props?: Record<string, string> }[]; children?: unknown[] },
    ) => {
      for (const c of n.components ?? []) {
        if (c.type !== "mpArt") continue;
        // A kind is required, so a picture without one is looked up under an empty name. An icon
        // is optional and is checked only when it is given.
        if (!kinds.includes(c.props?.kind ?? "")) unknown.push(`${file}: kind ${c.props?.kind}`);
        if (c.props?.icon && !icons.includes(c.props.icon)) unknown.push(`${file}: icon ${c.props.icon}`);
      }
      for (const k of n.children ?? []) walk(file, k as never);
    };
    const dir = "assets/maplun/resources/maplun/resources";
    // Only prefabs lying directly in these four folders are read, not those in deeper ones.
    // Mistakes are collected and compared at the end, so one run names them all.
    for (const sub of ["ui", "prefab", "map1", "map2"])
      for (const f of readdirSync(join(dir, sub)).filter((x) => x.endsWith(".prefab.json")))
        walk(f, JSON.parse(readFileSync(join(dir, sub, f), "utf8")).root);
    expect(unknown).toEqual([]);
  });
});
