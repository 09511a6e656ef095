/*
 * Compares the English and Chinese text tables with each other and with exact strings, then boots
 * the game to see which table it picks. The first two tests read the JSON straight from disk, by a
 * path relative to the working directory, and need no running game. The last one boots the game
 * and asks the language data itself, so it covers the choice of table rather than its contents.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { LanguageData } from "../../../src/engine/index.js";
import { bootPindor, pinKit, sceneNode } from "../../kit/pindor.js";

const table = (lang: string) =>
  JSON.parse(readFileSync(`assets/pindor/i18n/pindor_${lang}.json`, "utf8")) as Record<
    string,
    Record<string, string>
  >;
/**
 * Flattens a table to names such as "label.loading" in file order, so comparing two of these lists
 * checks the order as well as the names.
 */
const keys = (t: Record<string, Record<string, string>>) =>
  Object.entries(t).flatMap(([g, k]) => Object.keys(k).map((key) => `${g}.${key}`));

describe("the pin game's text tables", () => {
  it("both hold the same 18 groups and 48 keys in the same order", () => {
    const en = table("en");
    const zh = table("zh");
    expect(Object.keys(en)).toHaveLength(18);
    expect(keys(en)).toHaveLength(48);
    expect(keys(zh)).toEqual(keys(en));
  });

  it.each([
    ["label.loading", "loaing data", "游戏加载中"],
    ["sign.gxhd", "You got ", "恭喜获得"],
    ["guanggao.thank", "No,thanks", "不了，谢谢"],
    ["wangluo.err", "Network error, please try again later!", "网络错误，请稍后再试!"],
    [
      "ad.video_not_played_complete",
      "Watch video first to get rewards!",
      "Watch video first to get rewards!",
    ],
    [
      "tip.cghdts",
      "You have successfully obtained the prompt,\n please follow the steps!",
      "成功获得提示，请按步骤操作！",
    ],
    ["err.input", "No video ads!", "暂无视频广告!"],
  ])("%s reads exactly %j / %j", (key, en, zh) => {
    const [g, k] = key.split(".") as [string, string];
    expect(table("en")[g]![k]).toBe(en);
    expect(table("zh")[g]![k]).toBe(zh);
  });

  it.each([
    { how: "a bare run", o: { facade: false }, id: "pindor_en" },
    { how: "the box in English", o: { language: "en" }, id: "pindor_en" },
    { how: "the box in Chinese", o: { language: "zh" }, id: "pindor_zh" },
  ])("$how picks $id; labels with a key show its text", async ({ o, id }) => {
    await bootPindor(o);
    expect(pinKit().Language).toBe(id);
    // One key looked up through the engine shows that the chosen table is loaded, not merely
    // named.
    expect(LanguageData.t("game.nextlevel")).toBe(id === "pindor_en" ? "Next level" : "下一关");
    expect(sceneNode("Canvas/UiHome")!.active).toBe(true);
  });
});
