/** The room puzzle game's vocabulary: logic event and event names, save keys, counts, names, tags. */
import {
  eventNames,
  gameStates,
  levelObjectEnums,
  nameTable,
  recordType,
} from "../../framework/Constants.js";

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
const LEVEL_TARGETS: readonly (readonly string[])[] = [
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
];

function colliderTags(): Readonly<Record<string, number>> {
  const out: Record<string, number> = { wrong: 600, playerboy: 600 };
  let n = 0;
  for (const row of LEVEL_TARGETS) for (const name of row) out[name] = n++;
  return Object.freeze(out);
}

/** Collider tags of the room levels: part of the level data, never to change. */
export const quedal_ColliderTag = colliderTags();
