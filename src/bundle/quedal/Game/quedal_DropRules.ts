/**
 * The drop rules of every room level: a pair of collider tags (the target's, the item's) that an
 * item released on a target is judged by, the level event the pair sends, and what becomes of the
 * item. One table for all levels; no two rows share a pair, so at most one rule matches a drop.
 *
 * Some rows carry a note, an extra step that the item's drop component runs (see quedal_propCuo):
 *   dropListeners    after the event the target leaves the items' group, so no later item meets it
 *   mopPuddle    the puddle's animation plays; 1.67 s later the puddle goes, the mop head and the
 *                leaning mop appear and only then is the event sent
 *   unheard      no level listens for the event: the item is simply used up
 *   teaPoured    while "map/bg1/img_t1" is shown the item goes home and nothing is sent
 *   fishUp       only while "map/bg2/img_yu1" is shown is the rule taken; otherwise the item goes home
 */
import { quedal_ColliderTag as T } from "../quedal_Constant.js";

export type DropNote = "dropListeners" | "mopPuddle" | "unheard" | "teaPoured" | "fishUp";

export interface DropRule {
  /** The level whose script hears the event. */
  readonly level: number;
  /** Names of the tags (the target's, the item's) and their numbers. */
  readonly targetName: string;
  readonly itemName: string;
  readonly target: number;
  readonly item: number;
  /** The item pictures that carry the item tag (names given to `initProp`, or the bar's slot). */
  readonly items: readonly string[];
  readonly event: string;
  /** The rule hides the item (otherwise the level's handler moves it away). */
  readonly hides: boolean;
  readonly note: DropNote | null;
}

type Row = readonly [
  level: number,
  target: string,
  item: string,
  items: string | readonly string[],
  event: string,
  hides?: boolean,
  note?: DropNote,
];

const KEPT = false;

const ROWS: readonly Row[] = [
  [2, "lv2xj", "lv2sb", "saoba", "quedal_lv2false", true, "dropListeners"],
  [2, "lv2xj", "lv2mb", "muban", "quedal_lv2right", true, "dropListeners"],
  [3, "lv3door", "lv3stop", "prop1", "quedal_lv3right"],
  [4, "lv4water", "lv4tuoba", "tuoba2", "quedal_lv4water", true, "mopPuddle"],
  [4, "playerboy", "lv4tbt", "tuoba", "quedal_lv4right", KEPT],
  [5, "lv5window", "lv5ball", "qiu", "quedal_lv5window", KEPT],
  [5, "lv5boy", "lv5game", "youxiji", "quedal_lv5boygame", KEPT],
  [6, "lv6lboy", "lv6wangzi", "wang", "quedal_lv6boywang", KEPT],
  [6, "lv6dorvalo", "lv6wangzi", "wang", "quedal_lv6wangdorp", KEPT],
  [6, "lv6rboy", "lv5game", "youxiji", "quedal_lv6boygame", KEPT],
  [6, "lv6dorvalo", "lv6pt", "qiu2", "quedal_lv6pt", KEPT],
  [6, "lv6dorvalo", "lv6ds", "qiu1", "quedal_lv6ds", KEPT],
  [6, "lv6boshi", "lv6pt", "qiu2", "quedal_lv6boshi", KEPT],
  [7, "lv7zh", "lv7wang", "wang", "quedal_lv7wangman"],
  [7, "lv7sofa", "lv7wang", "wang", "quedal_lv7wangbook"],
  [7, "lv7zh", "lv7book", "book", "quedal_lv7bookman"],
  [7, "lv7yaoshi", "lv7zhijin", "zhijing", "quedal_lv7cayaoshi", true, "unheard"],
  [7, "lv7suo", "lv7key", "yaoshi", "quedal_lv7unlock"],
  [8, "lv8door1", "lv8st", "tong2", "quedal_lv8man"],
  [8, "lv8door2", "lv8st", "tong2", "quedal_lv8oldman"],
  [8, "lv8door3", "lv8st", "tong2", "quedal_lv8young"],
  [8, "lv8slt", "lv8kst", "tong", "quedal_lv8water"],
  [8, "lv8zjwz", "lv8zhijin", "zhijing", "quedal_lv8zhijin"],
  [9, "lv9xfy", "lv9yinliao", "yinliao", "quedal_lv9drink"],
  [9, "lv9badguy", "lv9book", "book", "quedal_lv9read"],
  [9, "playerboy", "lv9xff", "t", "quedal_lv9change"],
  [10, "lv10woman", "lv10bz", "bz", "quedal_lv10attack"],
  [10, "lv10old", "lv10glasses", "hua", "quedal_lv10glasses"],
  [11, "lv11old", "lv11zhijin", "zhijing", "quedal_lv11zhijinold"],
  [11, "lv11old", "lv11hanbao", "hb", "quedal_lv11hanbao"],
  [11, "lv11zhitong", "lv11zhijin", "zhijing", "quedal_lv11putpaper"],
  [12, "lv12man", "lv12bangzi", "bz", "quedal_lv12attackb"],
  [12, "lv12man", "lv12chui", "chui", "quedal_lv12attackc"],
  [12, "lv12lock", "lv12chui", "chui", "quedal_lv12unlock"],
  [12, "lv12man", "lv12mp3", "wyy", "quedal_lv12music"],
  [13, "lv13man", "lv13saoba", "shaoba", "quedal_lv13attack"],
  [13, "lv13clock", "lv13saoba", "shaoba", "quedal_lv13time"],
  [13, "lv13man", "lv13milktea", "naicha", "quedal_lv13drink", true, "teaPoured"],
  [14, "lv14cat", "lv14fish", "yu", "quedal_lv14eatfish"],
  [14, "lv14yugang", "lv14miaobao", "mianbao", "quedal_lv14eatmianbao"],
  [14, "lv14yugang", "lv14wang", "wang", "quedal_lv14laoyu", true, "fishUp"],
  [14, "lv14lock", "lv14key", "yaoshi", "quedal_lv14unlock"],
  [14, "lv14cat", "lv14wang", "wang", "quedal_lv14cat"],
  [15, "lv15girl", "lv15apple", "pingguo", "quedal_lv15giveapple"],
  [15, "lv15girl", "lv15xiangpi", "xiangpi", "quedal_lv15givexiangpi"],
  [15, "lv15clock", "lv15saoba", "shaoba", "quedal_lv15changetime"],
  [16, "lv16duishou", "lv16yinliao", "bin", "quedal_lv16duishou"],
  [16, "lv16teacher", "lv16yinliao", "bin", "quedal_lv16teacher"],
  [16, "lv16teacher", "lv16basketball", "qiu", "quedal_lv16attack"],
  [17, "lv17girl1", "lv17laoshu", "laoshu", "quedal_lv17laoshu"],
  [17, "lv17clock", "lv17saoba", "shaoba", "quedal_lv17changetime"],
  [17, "lv17girl", "lv17fanhe", "fanghe", "quedal_lv17girl"],
  [18, "lv18table", "lv18book", "shu", "quedal_lv18putbook"],
  [20, "lv20boy", "lv20xpc", "xiangpi", "quedal_lv20attack"],
  [20, "lv20girl", "lv20wj", "weijing", "quedal_lv20wj"],
  [20, "lv20girl", "lv20hat", "maozhi", "quedal_lv20hat"],
  [21, "lv21girl", "lv21tang", "tang", "quedal_lv21givesoup"],
  [21, "lv21girl", "lv21cloth", "yurong", "quedal_lv21givecloth"],
  [21, "lv21chufang", "lv21wan", "wan", "quedal_lv21getsoup"],
  [22, "playerboy", "lv22ljt", "laji", "quedal_lv22ljt"],
  [22, "lv22window", "lv22mabu", "mabu", "quedal_lv22mabu"],
  [22, "lv22girl", "lv22wyj", "wanyuanjing", "quedal_lv22wyj"],
  [23, "lv23girl", "lv23dp", "doupeng", "quedal_lv23dp"],
  [23, "lv23girl", "lv23hg", "huangguang", "quedal_lv23hg"],
  [24, "lv24dym", "lv24xjp", "jiao", "quedal_lv24down1"],
  [24, "playerboy", "lv24yl", "up", "quedal_lv24speedup"],
  [25, "playerboy", "lv25zx", "xiangzhi", "quedal_lv25zx"],
  [26, "lv26xw", "lv26yz", "eye", "quedal_lv26yz"],
  [26, "lv26xw", "lv26book", "book", "quedal_lv26book"],
  [26, "lv26girl", "lv26apple", "apple", "quedal_lv26apple"],
  [27, "playerboy", "lv27yl", "niu", "quedal_lv27drink", KEPT],
  [28, "lv28boy", "lv28flowers", "hua3", "quedal_lv28boy"],
  [28, "lv28girl", "lv28redflower", "hua2", "quedal_lv28girl"],
  [29, "lv29child", "lv29danzhu", "zhu", "quedal_lv29attack"],
  [29, "playerboy", "lv29phone", "phone", "quedal_lv29phone"],
  [30, "lv30boy", "lv30xp", "xiangqi", "quedal_lv30putxp"],
  [30, "lv30kd", "lv30xjp", "xiangjiao", "quedal_lv30putxjp"],
];

function tagOf(name: string): number {
  const n = T[name];
  if (n === undefined) throw new Error(`drop rules: no collider tag named ${name}`);
  return n;
}

export const DROP_RULES: readonly DropRule[] = ROWS.map(
  ([level, targetName, itemName, items, event, hides = true, note]) =>
    Object.freeze({
      level,
      targetName,
      itemName,
      target: tagOf(targetName),
      item: tagOf(itemName),
      items: typeof items === "string" ? [items] : items,
      event,
      hides,
      note: note ?? null,
    }),
);

const byPair = new Map<string, DropRule>(DROP_RULES.map((r) => [`${r.target}:${r.item}`, r]));

/** The rule of a (target tag, item tag) pair, or null when none. */
export function ruleFor(targetTag: number, itemTag: number): DropRule | null {
  return byPair.get(`${targetTag}:${itemTag}`) ?? null;
}
