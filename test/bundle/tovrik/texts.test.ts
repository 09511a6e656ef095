/*
 * Compares the English and Chinese text tables on disk with the keys and exact texts listed here,
 * then opens the game to see that it picks the right table. The first two tests need no engine:
 * they read the JSON files directly and look texts up by "section.key". The others open the game
 * with a scripted box language, or with no facade at all, wait until `Language` is set and read
 * the texts through `LanguageData` and a `LanguageLabel`. A key added to or removed from the
 * tables must be matched in `KEYS`, or the comparison fails.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { tovrik_gamekit } from "../../../src/bundle/tovrik/tovrik_GameKit.js";
import { director, Label, LanguageData, LanguageLabel, Node } from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { dropFacade, openCarriedGame, scriptedFacade, useMemoryBundles } from "../../kit/games.js";

/**
 * Section name first, then key, then the text: `ad.video_no` is stored under `ad` as `video_no`.
 */
type Table = Record<string, Record<string, string>>;

/**
 * The path is relative to the working directory, so the tests have to be started from the
 * directory that holds `assets`. The cast checks nothing; a wrongly shaped file shows up only in
 * the comparisons.
 */
const table = (lang: string): Table =>
  JSON.parse(readFileSync(`assets/tovrik/i18n/tovrik_${lang}.json`, "utf8")) as Table;

/**
 * Flattens exactly two levels, so `{ ad: { video_no: "…" } }` becomes `ad.video_no`, the same form
 * that `KEYS` uses. The result is a new array, which lets the callers sort it in place.
 */
const keysOf = (t: Table) =>
  Object.entries(t).flatMap(([sec, keys]) => Object.keys(keys).map((k) => `${sec}.${k}`));

const text = (t: Table, key: string) => {
  // Only the first two parts are used, so a key must hold exactly one dot; anything after a second
  // dot would be dropped without an error.
  const [sec, k] = key.split(".") as [string, string];
  // An unknown section or key gives undefined instead of throwing, and the assertion that uses it
  // then fails with the key in its message or value.
  return t[sec]?.[k];
};

/** Every key the game's code and pages ask for. */
const KEYS = `ad.video_no ad.video_load_fail ad.share_fail label.net_error label.loading label.desktop_succ
label.desktop_fail label.yjqdl label.qdcg label.buy_ok label.use_ok label.skinTrial label.trial_ok
label.moreLevels label.gqwjs label.tgcg label.jbbz label.zsbz label.jlydz label.jlylq label.gxhd label.coin
label.skip label.maxLevel label.noPlaces label.unlockPlace label.drawing label.noviceGuide
label.dragSynthesize label.moveFlower label.buyFlower label.buy3Later label.cloudTip1 label.cloudTip2
label.cloudTip3 label.cloudTip4 label.clickContinue label.jblc label.jsdj label.bugsComing label.owlGift
label.anger label.attackSpeedX2 label.bugSlow label.bugSlow2 label.flowersAngry label.flowersAngry2
label.doubleIncome label.doubleIncome2 label.autoSynthesis label.autoSynthesis2 label.autoSynthesis3
label.lotteryNum5 label.rewardX5 label.cjcs label.tipCoin label.doubleCoins label.goldIncomeX4 label.add30s
label.freeNoAD label.freeGetCoin label.freeUnlockLand label.freeGetDiamond label.max240m label.dailyTask
label.achievement label.taskAdventurer label.taskAdventurerTwo label.hardworkingGardener
label.hardworkingGardenerTwo label.watchVideo label.watchVideoTwo label.luckyTurntable
label.luckyTurntableTwo label.flowerBuyer label.flowerBuyerTwo label.flowerOwner label.flowerOwnerTwo
label.synthesizer label.synthesizerTwo label.masterClearance label.masterClearanceTwo label.unlockMaster
label.unlockMasterTwo label.killBugs label.killBugsTwo label.flowerAnger label.flowerAngerTwo
label.automaticSynthesis label.automaticSynthesisTwo label.doubleIncomeTwo label.adTalent label.adTalentTwo
label.unlock label.syntheticFlower label.times label.victoryClearance label.level label.kill label.bugs
label.use label.watchAd label.Have5 label.gradeFlower`.split(/\s+/);

/** Texts the game shows as they stand: key, English, Chinese. */
const FIXED: [string, string, string][] = [
  ["ad.video_no", "No ads available!", "暂无视频广告!"],
  ["label.yjqdl", "Signed in today", "今日已签到"],
  ["label.buy3Later", " seconds later  you can be purchased", "秒之后才可以购买！"],
  ["label.zsbz", "Not enough diamonds", "钻石不足 "],
  ["label.maxLevel", "It has reached the maximum level", "已经达到最大等级了"],
  ["label.noPlaces", "No more places to grow", "没有更多的地方种植"],
  ["label.jbbz", "Not enough gold coin", "金币不足"],
  ["label.buy_ok", "Successful purchase", "购买成功"],
  ["label.unlockPlace", "Unlock new land", "恭喜解锁新土地"],
  ["label.rewardX5", "Next time the reward ", "下次中奖奖励 "],
  ["label.drawing", "Drawing!", "正在抽奖中！"],
  ["label.noviceGuide", "Novice guide", "新手指引中！"],
  [
    "label.buyFlower",
    "Buy a flower, it can automatically attack the enemy!",
    "招募一个花花守卫，它可以自动攻击敌人!",
  ],
  [
    "label.dragSynthesize",
    "Drag to synthesize high-level flowers to increase combat effectiveness and gold coin output!",
    "拖动合成高级花花，提升战斗力和金币产量!",
  ],
  [
    "label.moveFlower",
    "The flower has an attack range, move the flower to resist bugs",
    "花花有攻击范围，移动花花来抵御虫虫！",
  ],
  [
    "label.cloudTip1",
    "Flower's attack speed is too slow, come use the acceleration props~",
    "花花攻击速度太慢,快来使用加速道具吧~",
  ],
  [
    "label.cloudTip2",
    "Manual synthesis is too tiring, come use synthesis props~",
    "手动合成太累,快来使用合成道具吧~",
  ],
  [
    "label.cloudTip3",
    "Insufficient gold coins, come and receive massive gold coins~",
    "金币不足,快来领取海量金币吧~",
  ],
  [
    "label.cloudTip4",
    "The speed of the bug is too fast, come use the slowing props~",
    "虫子速度太快,快来使用减速道具吧~",
  ],
  ["label.syntheticFlower", "Synthetic flower ", "合成花花"],
  ["label.times", " times", "次"],
  ["label.victoryClearance", "Victory clearance ", "胜利通过"],
  ["label.level", " level", "关卡"],
  ["label.kill", "Kill ", "击杀"],
  ["label.bugs", " bugs ", "虫子"],
  ["label.use", "Use ", "使用"],
  ["label.flowerAnger", " flower's rage", "花花的愤怒"],
  ["label.automaticSynthesis", " automatic synthesis", "自动合成"],
  ["label.doubleIncome", " double income", "翻倍收益"],
  ["label.watchAd", "Watch ads ", "累计观看广告"],
  ["label.Have5", "Have at least 5 grade ", "拥有至少5株"],
  ["label.gradeFlower", " flower", "级花花"],
  ["label.unlock", "Unlock grade ", "解锁"],
  ["label.add30s", "Increased duration by 300 seconds", "增加300秒持续时间"],
  ["label.goldIncomeX4", "gold X2", "金币收益x4"],
  ["label.attackSpeedX2", "Attack speed X2", "攻击速度x2"],
  ["label.doubleIncome2", "gold coins \nproduced x2", "花花每秒产生的金币加倍"],
  ["label.autoSynthesis3", "Auto \nsynthesize flowers \nin 30 seconds", "雇佣稻草人30秒内自动合成植物"],
  ["label.lotteryNum5", "5 chances to draw", "免费领取5次抽奖机会"],
  ["label.max240m", "(Maximum 240 minutes of profit)", "（最多可领取240分钟收益）"],
  ["label.hardworkingGardenerTwo", "Synthesize 10 flowers", "Synthesize 10 flowers"],
  ["label.watchVideoTwo", "Watch video ad 5 times", "观看视频5次"],
  ["label.luckyTurntableTwo", "Lucky Wheel 2 times", "幸运转盘2次"],
  ["label.flowerBuyerTwo", "Buy 20 flowers", "购买20株花"],
  ["label.flowerOwnerTwo", "Have 5 7_level flowers", "拥有至少5株7级花花"],
  ["label.synthesizerTwo", "Synthesize flowers 200 times", "合成花花200次"],
  ["label.masterClearanceTwo", "Complete level 30 in victory", "成功通关30关"],
  ["label.unlockMasterTwo", "Unlock level 10 flowers", "解锁10级花花"],
  ["label.killBugsTwo", "Kill 10,000 bugs", "击杀10,000只虫子"],
  ["label.flowerAngerTwo", "Use flower's rage 10 times", "使用10次花花的愤怒"],
  ["label.automaticSynthesisTwo", "Use 10 automatic synthesis", "使用10次自动合成"],
  ["label.doubleIncomeTwo", "Use 10 double income", "使用10次收益双倍"],
  ["label.adTalentTwo", "Watch ads 10 times in total", "累计看广告10次"],
];

// The last test relies on this: it sets up no facade of its own and must not inherit the language
// scripted by the cases before it.
afterEach(() => dropFacade());

describe("the flower game's text tables", () => {
  // Both files are read while the tests are being collected, so a missing or malformed file fails
  // the whole block before a single test runs.
  const en = table("en");
  const zh = table("zh");

  it("both hold the same keys, every key the game asks for, each with a text", () => {
    expect(KEYS).toHaveLength(104);
    // The set has the same size as the list only if no key is listed twice; the length alone would
    // let a duplicate hide a forgotten key.
    expect(new Set(KEYS).size).toBe(104);
    // Comparing the full sorted lists works in both directions: a key missing from the table
    // fails, and so does one the table holds but the list does not. `KEYS` is copied first because
    // `sort` changes the array it is called on.
    expect(keysOf(en).sort()).toEqual([...KEYS].sort());
    expect(keysOf(zh).sort()).toEqual([...KEYS].sort());
    for (const key of KEYS) {
      // At least one visible character is required, so a text made only of blanks counts as
      // missing.
      expect(text(en, key), `${key} in English`).toMatch(/\S/);
      expect(text(zh, key), `${key} in Chinese`).toMatch(/\S/);
    }
  });

  it("the fixed texts stand as they are, blanks and line breaks included", () => {
    for (const [key, english, chinese] of FIXED) {
      // The key is put beside the text so that a failed comparison names the entry. The match is
      // exact, because many of these texts are joined to numbers or other words and their outer
      // blanks do the spacing: "Kill " needs its trailing one.
      expect([key, text(en, key)]).toEqual([key, english]);
      expect([key, text(zh, key)]).toEqual([key, chinese]);
    }
  });

  it.each([
    ["zh", "今日已签到", "120秒之后才可以购买！"],
    ["en", "Signed in today", "120 seconds later  you can be purchased"],
  ])("with the box language %s the game speaks it, labels included", async (lang, signed, tooEarly) => {
    useMemoryBundles(["tovrik"]);
    // The box language is set before the game opens, since the game chooses its table while it
    // starts.
    scriptedFacade({}, lang);
    expect(await openCarriedGame("tovrik")).toEqual([true, undefined]);
    // The table's name is waited for, because opening the game and having its language ready are
    // separate steps here.
    await stepUntil(() => !!tovrik_gamekit?.Language);
    expect(tovrik_gamekit!.Language).toBe(`tovrik_${lang}`);
    expect(LanguageData.t("label.yjqdl")).toBe(signed);
    // The number is put directly in front of the text, as with 120 here: English brings its own
    // leading blank, while Chinese follows without one.
    expect(`120${LanguageData.t("label.buy3Later")}`).toBe(tooEarly);

    const node = new Node("title");
    director.getScene().addChild(node);
    node.addComponent(Label);
    const loc = node.addComponent(LanguageLabel) as LanguageLabel;
    // The label on the same node is read right after this assignment with no engine step between,
    // so setting `dataID` has to update the text at once. The English text keeps its leading blank
    // here too.
    loc.dataID = "label.doubleIncome";
    expect(node.getComponent(Label)!.string).toBe(lang === "en" ? " double income" : "翻倍收益");
  });

  it("a bare run of the game reads the English table", async () => {
    useMemoryBundles(["tovrik"]);
    expect(await openCarriedGame("tovrik")).toEqual([true, undefined]);
    await stepUntil(() => !!tovrik_gamekit?.Language);
    // With no facade there is no box language to follow, and the game falls back to English.
    expect(tovrik_gamekit!.Language).toBe("tovrik_en");
    expect(LanguageData.t("label.noPlaces")).toBe("No more places to grow");
  });
});
