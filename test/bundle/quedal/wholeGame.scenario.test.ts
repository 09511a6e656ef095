/**
 * The whole room game played from the hall: every level from 1 to 30 by its winning road (real
 * touches on the drawn targets, the engine clock), Next on each success panel to the next level,
 * the coins the panels pay, and after the last level the game back at level 1.
 */
import { describe, expect, it } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { assetSystem, BoxCollider, find, type Node } from "../../../src/engine/index.js";
import { hallCard, hallForGame, recordLevelReports } from "../../kit/box.js";
import { stepUntil } from "../../kit/engine.js";
import { stepFor } from "../../kit/games.js";
import { type Level, watchLevel } from "../../kit/level.js";
import { levelOnScreen, peek, press } from "./roomKit.js";

/**
 * One step of a winning road: a tap on a node, the bar's item of a collider tag dropped on one, or
 * a wait in seconds (for what happens without blocking input).
 */
type Move = string | number | readonly [tag: number, target: string];

const L = "map/bg1/";
const R = "map/bg2/";
const S = "map/bg1/";
const RIGHT = `${L}btn_right`;
const LEFT = `${R}btn_left`;
/** Levels 28 to 30 keep both panning buttons under the second screen. */
const RIGHT2 = `${R}btn_right`;

/** Each level's winning road. */
const ROADS: Readonly<Record<number, readonly Move[]>> = {
  1: ["map/bg/img_wc1"],
  2: [RIGHT, `${R}img_guizi1`, `${R}muban`, LEFT, [2, `${L}img_ditan`], `${L}img_wc1`],
  3: [RIGHT, `${R}img_guizi1`, `${R}img_stop`, LEFT, [4, `${L}img_men2`], `${L}img_wc`],
  4: [
    RIGHT,
    `${R}img_guizi1`,
    `${R}img_tuoba`,
    [6, `${R}water`],
    1.8,
    `${R}tuoba`,
    [7, "img_boy1"],
    `${R}img_girlwc`,
  ],
  5: [`${L}img_qiu`, RIGHT, [9, `${R}window`], `${R}img_youxiji`, LEFT, [10, `${L}img_Bboy3`], `${L}img_wc`],
  6: [
    RIGHT,
    `${R}img_wang`,
    LEFT,
    [12, `${L}img_young2`],
    `${L}img_switch`,
    RIGHT,
    [10, `${R}img_man3`],
    `${R}btn_qiu2`,
    LEFT,
    `${L}img_wwindow1`,
    [17, `${L}img_boshi2`],
    `${L}img_qiu1`,
    [18, `${L}img_lei3`],
    `${L}img_wc`,
  ],
  7: [
    RIGHT,
    `${R}wang`,
    LEFT,
    [20, `${L}img_safa`],
    [21, `${L}img_man1`],
    `${L}img_gz`,
    RIGHT,
    `${R}img_xigua1`,
    `${R}img_yaoshi`,
    LEFT,
    [23, `${L}img_suo1`],
    `${L}img_wc`,
  ],
  8: [RIGHT, `${R}img_tong1`, [32, `${R}shuilongtou`], LEFT, [33, `${L}img_men13`], `${L}img_men132`],
  9: [
    `${L}img_bingxiang2`,
    `${L}img_yinliao1`,
    `${L}img_yinliao2`,
    `${L}img_yinliao3`,
    `${L}img_yinliao4`,
    RIGHT,
    `${R}img_guizhi1`,
    `${R}img_t`,
    [38, "img_boy1"],
    [36, `${R}img_man5`],
    [36, `${R}img_man5`],
    [36, `${R}img_man5`],
    [36, `${R}img_man5`],
    RIGHT,
    `${R}ring`,
  ],
  10: [`${L}img_wwindow1`, RIGHT, `${R}chouti2`, `${R}img_hua`, LEFT, [43, `${L}img_nainai2`], `${L}img_wc`],
  11: [`${L}chouti`, `${L}img_zhijing`, [47, `${L}zhitong`], `${L}img_wc`],
  12: [
    `${L}img_chui`,
    RIGHT,
    [51, `${R}img_suo1`],
    `${R}chouti`,
    `${R}img_wyy`,
    LEFT,
    [53, `${L}img_man5`],
    `${L}img_men2`,
  ],
  13: [
    RIGHT,
    `${R}img_bingxiang2`,
    `${R}img_naicha`,
    `${R}img_shaoba`,
    LEFT,
    [58, `${L}clock`],
    [57, `${L}img_ban5`],
    LEFT,
    `${L}img_men2`,
  ],
  14: [
    `${L}img_wang`,
    RIGHT,
    `${R}img_bingxiang2`,
    `${R}img_mianbao`,
    [63, `${R}img_yugang`],
    [59, `${R}img_yugang`],
    LEFT,
    [61, `${L}img_cat6`],
    `${L}img_yaoshi`,
    [62, `${L}img_suo1`],
    `${L}img_men2`,
  ],
  15: [`${S}img_pingguo`, `${S}img_shaoba`, [66, `${S}img_girl1`], [68, `${S}img_zhong`], `${S}img_men2`],
  16: [
    RIGHT,
    `${R}img_guizi12`,
    `${R}img_bing`,
    [74, `${R}img_tiyu4`],
    [74, `${R}img_duishou1`],
    LEFT,
    `${L}img_men2`,
  ],
  17: [RIGHT, `${R}img_guizi1`, `${R}img_fanghe`, LEFT, [76, `${L}img_girl1`], RIGHT, `${R}img_21`],
  18: [`${S}img_shu`, [81, `${S}table`], `${S}img_chuang4`, `${S}img_men21`],
  19: [`${S}img_yezi11`, `${S}img_pingguo`, `${S}img_men21`],
  20: [
    RIGHT,
    `${R}img_weijing`,
    `${R}img_zuozi1/img_boy11`,
    [85, `${R}img_zuozi2/img_girl1`],
    [84, `${R}img_zuozi2/img_girl3`],
    `${R}img_zuozi2`,
    LEFT,
    `${L}img_men2`,
  ],
  21: [
    `${L}img_wan`,
    `${L}img_boy4`,
    RIGHT,
    [88, `${R}chufang`],
    LEFT,
    [89, `${L}img_girl0`],
    [90, `${L}img_girl2`],
    RIGHT,
    `${R}img_2`,
  ],
  22: [RIGHT, `${R}img_wanyuanjing`, [95, `${R}img_meimei1`], `${L}img_men21`],
  23: [
    `${L}img_huangguang`,
    RIGHT,
    `${R}img_hengfu2`,
    `${R}img_doupeng`,
    LEFT,
    [98, `${L}img_xuewei7`],
    [99, `${L}img_xuewei2`],
    `${L}img_men21`,
  ],
  24: [`${L}img_jiao`, RIGHT, `${R}img_girl2`, [101, `${R}img_tiyu1`], [102, `${R}img_boy1`], `${R}img_boy3`],
  25: [`${L}img_window1`, RIGHT, `${R}img_men11`],
  26: [`${S}img_book`, `${S}img_apple`, [107, `${S}img_xuewei4`], [106, `${S}img_girl3`], `${S}img_men21`],
  27: [`${L}img_chuanglian1`, `${L}img_chuanglian2`, `${L}img_za1`, `${L}img_men2`],
  28: [
    RIGHT2,
    `${R}img_huatan`,
    `${R}img_daizi`,
    [112, `${R}img_girl3`],
    LEFT,
    [113, `${L}img_tavro1`],
    LEFT,
    `${L}img_men21`,
  ],
  29: [
    RIGHT2,
    `${R}img_phone`,
    `${R}img_zhu`,
    [116, `${R}img_boy1`],
    LEFT,
    [117, `${L}img_xiao1`],
    `${L}img_men21`,
  ],
  30: [
    `${L}img_xiangjiao`,
    `${L}img_xiangqi`,
    [119, `${L}spot`],
    [120, `${L}classmate`],
    RIGHT2,
    `${R}img_men1`,
  ],
};

const WON = "Canvas/SucceedPanel/ScaleNode";
const shown = (path: string) => peek(path)?.activeInTree === true;

/** The bar's shown item that carries the collider tag. */
function itemTagged(level: Level, tag: number): Node {
  const item = level
    .find("prop")
    .children.find((c) => c.activeInTree && c.getComponent(BoxCollider)?.tag === tag);
  if (!item) throw new Error(`no item of tag ${tag} in the bar`);
  return item;
}

/** Plays a level's road; each move waits until input is free again (or the level has ended). */
async function playRoad(level: Level, road: readonly Move[]): Promise<void> {
  const blocker = level.root.child("unTouch");
  for (const move of road) {
    if (typeof move === "number") {
      await level.run(move);
    } else if (typeof move === "string") level.tap(move);
    else await level.drag(itemTagged(level, move[0]), move[1]);
    await level.run(0.1);
    await level.runUntil(() => !blocker?.active || shown(WON), 8);
    // What the step added (an item in the bar) takes its first frame.
    await level.run(0.05);
  }
}

describe("the whole room game", () => {
  it("from the hall: levels 1 to 30 won one after the other through Next, then level 1 again", async () => {
    const facade = await hallForGame("quedal");
    const reports = recordLevelReports(facade, ["GameWin"]);
    await stepUntil(() => !!hallCard("quedal"), 1200);
    hallCard("quedal")!.onClick();
    await stepUntil(() => shown("Canvas/UiHome"));
    await stepUntil(() => find("GameBoxRoot/LoadingBg")?.active === false, 1200);
    await stepFor(0.5);
    const data = quedal_DataMgr.inst;
    expect(data.CurLevelId).toBe(1);
    press(find("Canvas/UiHome/BtnStart")!);
    for (let n = 1; n <= 30; n++) {
      const root = await levelOnScreen(n);
      const level = watchLevel(assetSystem.getBundle("quedal")!, root, { strict: true });
      const coins = data.CoinCount;
      await playRoad(level, ROADS[n]!);
      await level.runUntil(() => shown(WON), 8);
      expect(reports.at(-1)).toBe(`GameWin ${60000 + n}`);
      // The panel pays the win's coins.
      expect(data.CoinCount - coins).toBe(100);
      expect(data.CurLevelId).toBe(n === 30 ? 1 : n + 1);
      await level.run(1.1);
      level.close();
      press(peek(`${WON}/BtnNext`)!);
    }
    // After the last level the game starts again at level 1.
    const first = await levelOnScreen(1);
    expect(first.getComponent("quedal_level1")).not.toBeNull();
    expect(reports).toHaveLength(30);
  });
});
