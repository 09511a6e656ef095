/*
 * Checks the water game's Chinese and English text tables, first as files and then through one
 * toast on screen. The table tests read the JSON straight from disk and compare keys, order and
 * wording, so they need no running game. The last test boots the game in English, opens the chest
 * panel after a win and collects a prize, which ties the stored text to the message a player sees.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { SABREL_Bx } from "../../../src/bundle/sabrel/SABREL_Bx.js";
import { SABREL_DataMgr } from "../../../src/bundle/sabrel/SABREL_DataMgr.js";
import { SABREL_GameMgr } from "../../../src/bundle/sabrel/SABREL_GameMgr.js";
import { SABREL_UIMgr } from "../../../src/bundle/sabrel/SABREL_UIMgr.js";
import { find, Node } from "../../../src/engine/index.js";
import { stepFor } from "../../kit/games.js";
import { atHome, press, toastText, useWaterGame, waterFacade } from "../../kit/waterPages.js";

type Table = Record<string, Record<string, string>>;
/**
 * The path is relative to the working directory, so the tests have to be run from the repository
 * root. The file is read afresh on each call.
 */
const table = (lang: "zh" | "en"): Table =>
  JSON.parse(readFileSync(`assets/sabrel/i18n/sabrel_${lang}.json`, "utf8")) as Table;

/** The texts the pages read, Chinese and English, as the game gives them. */
const READ: [string, string, string][] = [
  ["sign.gxhd", "恭喜获得", "You got "],
  ["gold.gold", "金币", "Coins"],
  ["gameover.hdsbj", "获得双倍金币", "Get double gold coins"],
  ["gameover.jl", "奖励", "reward"],
  ["gameover.zjtlcg", "增加体力成功", "Increase physical strength successfully"],
  ["gameover.tlym", "体力已满", "Physical strength is full"],
  ["gameover.fhcg", "复活成功", "Resurrection success"],
  ["game.gmcg", "购买成功", "Purchase successful"],
  ["game.sypgch", "试用皮肤成功", "Successful skin trial"],
  ["game.bgjzsb", "背景加载失败", "Background loading failed"],
  ["game.wlcw", "网络错误，请稍后再试!", "Network error, please try again later!"],
  ["game.fxcg", "分享成功", "Share success"],
  ["bxpanel.hdjb", "获得金币:", "Get gold coins:"],
  ["ad.video_load_fail", "视频加载失败！", "Failed to load video"],
  ["ad.video_not_played_complete", "Watch video first to get rewards!", "Watch video first to get rewards!"],
  ["gameover.tlbz", "体力不足!", "Lack of stamina!"],
  ["shop.pfdjs", "皮肤都已解锁", "The skin is unlocked"],
];

/**
 * Splits "section.name" at the dot. A missing section or name gives undefined instead of throwing,
 * so a failed comparison shows which text is absent.
 */
const at = (t: Table, key: string) => {
  const [section, name] = key.split(".") as [string, string];
  return t[section]?.[name];
};

useWaterGame();

describe("the language tables", () => {
  it("hold the same 46 keys in 9 sections, every text filled", () => {
    const keys = (t: Table) =>
      Object.entries(t).flatMap(([s, entries]) => Object.keys(entries).map((k) => `${s}.${k}`));
    const zh = table("zh");
    const en = table("en");
    expect(Object.keys(zh)).toEqual([
      "sign",
      "ad",
      "gold",
      "nurvo",
      "game",
      "gameover",
      "bxpanel",
      "shop",
      "GD",
    ]);
    // Arrays are compared in order, so both languages must list their keys in the same sequence,
    // not merely have the same set.
    expect(keys(en)).toEqual(keys(zh));
    expect(keys(zh)).toHaveLength(46);
    const gd = Object.keys(zh.GD!);
    expect(gd).toEqual([
      ...Array.from({ length: 16 }, (_, i) => `gd${i + 1}`),
      "sharkFish1",
      "sharkFish2",
      "sharkFish3",
      "loveFish1",
      "loveFish2",
      "loveFish3",
      "loveFish4",
    ]);
    // The key is paired with the result so that a failure names the empty text.
    for (const t of [zh, en]) for (const k of keys(t)) expect([k, at(t, k)!.length > 0]).toEqual([k, true]);
  });

  it.each(READ)("%s reads %j and %j", (key, zh, en) => {
    expect([at(table("zh"), key), at(table("en"), key)]).toEqual([zh, en]);
  });

  it("in English the chest prize toast has two blanks before the amount", async () => {
    waterFacade({}, "en");
    await atHome();
    SABREL_GameMgr.inst.win = true;
    SABREL_Bx.curBx = new Node("bx");
    SABREL_GameMgr.inst.gameSuccess();
    await stepFor(0.35);
    const panel = SABREL_UIMgr.inst._panelDict.get("UIBxPanel") as unknown as { _price: number };
    // Picks the first of the nine chests that shows no video icon, the kind that can be opened
    // without watching a video. An icon that is missing altogether counts as not shown.
    const free = [...Array(9).keys()].find(
      (i) => !find(`Canvas/UIBxPanel/Panel/list/item_${i}/videoIcon`)?.activeInTree,
    )!;
    await press(`Canvas/UIBxPanel/Panel/list/item_${free}`);
    // Read after the chest is opened and before the prize is taken, so the difference is the prize
    // alone.
    const coins = SABREL_DataMgr.inst.CoinCount;
    await press("Canvas/UIBxPanel/Prepare/BtnGet");
    await stepFor(0.05);
    expect(SABREL_DataMgr.inst.CoinCount - coins).toBe(panel._price);
    // The table's "You got " already ends in one blank and the toast adds another before the
    // number: a prize of 30 reads "You got  30!".
    expect(toastText()).toBe(`You got  ${panel._price}!`);
  });
});
