/** The room puzzle game's vocabulary: logic event and event names, save keys, counts, names, tags. */
import {
  eventNames,
  gameStates,
  levelObjectEnums,
  nameTable,
  recordType,
} from "../../framework/Constants.js";
import { LogicEmitter } from "../../framework/LogicEvents.js";

export const QUEDAL_EVENTS = eventNames(
  "quedal_",
  [
    "E_SELECT_SKIN",
    "E_TRY_SKIN",
    "E_UPDATE_ENERGY",
    "E_LIHE",
    "E_VIEW_SKIN",
    "E_VIEW_Furniture",
    "Navigation_Bar",
    "E_GAME_LOGIC",
    "E_UPDATE_PROGRESS",
    "E_HOME_BtnDisplay",
    "E_HOME_BtnHide",
    "E_HOME_Furniture",
    "E_GAME_START",
    "E_LEVEL_FAILED",
    "E_LEVEL_COMPLETE",
    "E_UPDATE_DISTANCE",
    "E_GAME_VECTORY",
    "E_BACK_HOME",
    "E_TOUCH_SCREEN",
    "E_UPDATE_COIN",
    "E_SHOP_OFLOCK",
  ],
  [
    "E_SELECT_SKIN",
    "E_TRY_SKIN",
    "E_GAME_VECTORY",
    "E_BACK_HOME",
    "E_TOUCH_SCREEN",
    "E_UPDATE_COIN",
    "Navigation_Bar",
  ],
);

/** The room game's logic messages: the load pages' progress and the shop's choices. */
export interface QuedalLogic {
  /** The level-loading page's bar is full. */
  readonly E_UPDATE_PROGRESS: { readonly data: number };
  /** A step of the level-loading page's bar, in percent. */
  readonly BAR_STEP: { readonly data: number };
  /** The entry chosen on a navigation bar. */
  readonly Navigation_Bar: { readonly id: number };
  readonly E_VIEW_SKIN: ShopChoice;
  readonly E_VIEW_Furniture: ShopChoice;
}
/** A skin or a piece of furniture chosen on a shop page. */
export interface ShopChoice {
  readonly id: number;
  readonly curPage: number;
  readonly index: number;
}
export const QUEDAL_LOGIC = new LogicEmitter<QuedalLogic>(QUEDAL_EVENTS.E_GAME_LOGIC, {
  ...QUEDAL_EVENTS,
  BAR_STEP: "update_progress",
});

export const QUEDAL_KEYS = {
  ST_GameData: "quedal_GameData",
  ST_CurLevelId: "CurLevelId",
  ST_MaxUnlockLevelCount: "MaxUnlockLevelCount",
  ST_AudioOn: "AudioOn",
  ST_CoinCount: "CoinCount",
  ST_LevelItem: "quedal_LevelItem",
  ST_SkinInfo: "quedal_SkinInfo",
  ST_CurSkinId: "quedal_ST_CurSkinId",
  LastDailyBonusIndex: "LastDailyBonusIndex",
  LastDailyBonusTime: "LastDailyBonusTime",
  ST_TipsCount: "TipsCount",
  EnergyNum: "quedal_EnergyNum",
  ST_StarNum: "StarNum",
  ST_Props: "ST_Props",
  /** A save key despite its event-like name. */
  E_LIHE_Progress: "quedal_E_LIHE_Progress",
} as const;

const quedal_Constant = {
  ...QUEDAL_EVENTS,
  ...QUEDAL_KEYS,
  CT_TotalLevelCount: 30,
  CT_LevelCountPerTheme: 12,
  CT_SkinCount: 7,
  CT_RewardDiamondCount: 100,
  CT_GameTipsNum: 500,
  WinStar: 3,
  Money: [500, 600, 5, 800, 900, 10, 1000, 15] as readonly number[],
  /** Levels whose gift (opened before them) is of kind 5 (100 coins), and of kind 10 (200 coins). */
  levelWu: [4, 9, 14, 19, 24, 29] as readonly number[],
  levelShi: [7, 12, 17, 22, 27] as readonly number[],
};
export default quedal_Constant;

export const quedal_GameState = gameStates(false);
const LEVEL_ENUMS = levelObjectEnums();
export const quedal_KeyAndLock = LEVEL_ENUMS.KeyAndLock;
export const quedal_PlayerDirect = LEVEL_ENUMS.PlayerDirect;
export const quedal_Turn = LEVEL_ENUMS.Turn;
export const quedal_RoleState = LEVEL_ENUMS.RoleState;
export const quedal_SkinInfo = recordType(["Id", "State", "Price"], "quedal_SkinInfo");
export const quedal_Levelitem = recordType(["Id", "State"], "quedal_Levelitem");

export const quedal_PageName = nameTable([
  "UiHome",
  "UiLoad",
  "UiGame",
  "UiLevel",
  "UiShop",
  "UiSign",
  "UiGameLoad",
]);
export const quedal_PanelName = nameTable([
  "PausePanel",
  "CoinTipsPanel",
  "FailedPanel",
  "RewardPanel",
  "SucceedPanel",
  "EnergyPanel",
]);

export const quedal_EventName = nameTable([
  "EventMsg",
  "UpdateProp",
  "Correct",
  "Win",
  "Failed",
  "GuideHide",
  "GuideDisp",
  "PropDisp",
  "PropUse",
  "BtnEatDisp",
  "PropItem",
]);

/** The targets of the levels, level by level (levels 1 and 19 have none); numbered from 0 in this order. */
const LEVEL_TARGETS = [
  ["lv2xj", "lv2sb", "lv2mb"],
  ["lv3door", "lv3stop"],
  ["lv4water", "lv4tuoba", "lv4tbt"],
  ["lv5window", "lv5ball", "lv5game", "lv5boy"],
  ["lv6wangzi", "lv6dorvalo", "lv6lboy", "lv6rboy", "lv6boshi", "lv6pt", "lv6ds"],
  ["lv7zhijin", "lv7wang", "lv7book", "lv7bz", "lv7key", "lv7sofa", "lv7zh", "lv7yaoshi", "lv7suo"],
  ["lv8door1", "lv8door2", "lv8door3", "lv8slt", "lv8kst", "lv8st", "lv8zhijin", "lv8zjwz"],
  ["lv9yinliao", "lv9xfy", "lv9xff", "lv9badguy", "lv9book"],
  ["lv10zhijin", "lv10bz", "lv10glasses", "lv10woman", "lv10old"],
  ["lv11hanbao", "lv11zhijin", "lv11zhitong", "lv11old"],
  ["lv12man", "lv12chui", "lv12bangzi", "lv12mp3", "lv12lock"],
  ["lv13man", "lv13clock", "lv13milktea", "lv13saoba"],
  ["lv14wang", "lv14cat", "lv14fish", "lv14key", "lv14miaobao", "lv14lock", "lv14yugang"],
  ["lv15apple", "lv15xiangpi", "lv15saoba", "lv15girl", "lv15clock"],
  ["lv16teacher", "lv16duishou", "lv16basketball", "lv16yinliao"],
  ["lv17laoshu", "lv17fanhe", "lv17saoba", "lv17girl1", "lv17clock", "lv17girl"],
  ["lv18book", "lv18table"],
  ["lv20xpc", "lv20wj", "lv20hat", "lv20girl", "lv20boy"],
  ["lv21wan", "lv21tang", "lv21cloth", "lv21girl", "lv21chufang"],
  ["lv22mabu", "lv22ljt", "lv22wyj", "lv22girl", "lv22window"],
  ["lv23dp", "lv23hg", "lv23girl"],
  ["lv24xjp", "lv24yl", "lv24dym", "lv24dem"],
  ["lv25zx"],
  ["lv26apple", "lv26book", "lv26yz", "lv26xw", "lv26girl"],
  ["lv27yl"],
  ["lv28redflower", "lv28flowers", "lv28boy", "lv28girl"],
  ["lv29phone", "lv29danzhu", "lv29child"],
  ["lv30xjp", "lv30xp", "lv30boy", "lv30kd"],
] as const;

/** A level target's name. */
export type TargetName = (typeof LEVEL_TARGETS)[number][number];

/** The tags by name: every target's (and the two fixed ones) known, any other name read as maybe none. */
export type ColliderTags = { readonly [K in TargetName | "wrong" | "playerboy"]: number } & {
  readonly [name: string]: number | undefined;
};

function colliderTags(): ColliderTags {
  const out: Record<string, number> = { wrong: 600, playerboy: 600 };
  let n = 0;
  for (const row of LEVEL_TARGETS) for (const name of row) out[name] = n++;
  return Object.freeze(out) as ColliderTags;
}

/** Collider tags of the room levels: part of the level data, never to change. */
export const quedal_ColliderTag = colliderTags();

/** The hint of each level, entry N − 1 for level N: the steps that solve it. */
export const quedal_text = {
  level: [
    "点击马桶，直接上厕所。",
    "打开柜子拿木板，把木板铺在地毯上，走过去",
    "打开柜子拿暂停牌，挂到厕所门上，等排队的人离开。",
    "打开柜子拿拖把，拖干地上的水，戴上拖把头，进女厕所",
    "用网球砸破窗户，拿到游戏机，交给厕所里的男孩。",
    "一步步交换物品，换到特别的球，用球抓住小怪兽",
    "用网拿到书，用书换木棍，敲开西瓜拿钥匙，打开厕所门。",
    "提一桶水，泼向第三个隔间，等里面的人出来",
    "让男人喝完四瓶饮料，乔装后按下火警，把他赶走。",
    "找到老花镜，交给窗边的奶奶，等女人离开",
    "给老人一个汉堡，把纸巾装进空纸盒，趁他离开进去。",
    "打开抽屉拿音乐播放器，交给门口的大力士",
    "把奶茶递给上班族，用扫把拨快时钟，等他离开。",
    "用面包引鱼上来，用网捞鱼，喂猫，拿钥匙开门",
    "把苹果给要告状的女孩，拨快时钟，悄悄溜出去。",
    "让体育老师和对手各喝一瓶饮料，再走向门口",
    "从柜子里拿饭盒，送给女孩，悄悄溜走。",
    "把书放到桌上，打开窗户，再溜出教室",
    "摇树让苹果落下，砸晕女孩，赶快去厕所。",
    "给女孩戴上帽子和领带，和她换座位",
    "去厨房端汤给冷的女孩，再给她披上外套。",
    "把望远镜递给一个女孩，两人都去窗边",
    "给守门的班长披上披风，戴上王冠。",
    "喝运动饮料，把香蕉皮丢在领跑者脚下",
    "让女孩放走笼中的鸟，引开门卫。",
    "给班长数学题，给窗边女孩苹果，溜去厕所",
    "先拔掉电视的电源，再去厕所。",
    "摘三朵花和丝带，送女孩一朵花，把花束给男孩",
    "用手机断掉家里的网，弹弹珠让两个孩子打起来。",
    "在老师旁放香蕉皮，在同学脚下放橡皮，等老师摔倒",
  ] as readonly string[],
};
