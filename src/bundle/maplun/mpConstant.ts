/** The line-drawing game's vocabulary: logic event and event names, save keys, counts, names. */
import {
  eventNames,
  gameStates,
  levelObjectEnums,
  nameTable,
  recordType,
} from "../../framework/Constants.js";
import { LogicEmitter } from "../../framework/LogicEvents.js";

export const MP_EVENTS = eventNames(
  "mp_",
  [
    "E_UPDATE_ENERGY",
    "E_UPDATE_TIPS",
    "E_VIEW_SKIN",
    "E_GAME_LOGIC",
    "E_GAME_START",
    "E_UPDATE_PROGRESS",
    "E_LEVEL_FAILED",
    "E_LEVEL_COMPLETE",
    "E_UPDATE_DISTANCE",
    "E_GAME_VECTORY",
    "E_BACK_HOME",
    "E_TOUCH_SCREEN",
    "E_KEYOFLOCK",
  ],
  ["E_GAME_VECTORY", "E_BACK_HOME", "E_TOUCH_SCREEN"],
);

/** The line game's logic messages: the load pages' progress and the skin chosen in the shop. */
export interface MpLogic {
  /** The level-loading page's bar is full. */
  readonly E_UPDATE_PROGRESS: { readonly data: number };
  /** A step of the level-loading page's bar, in percent. */
  readonly FAKE_PROGRESS: { readonly data: number };
  readonly E_VIEW_SKIN: { readonly id: number };
}
export const MP_LOGIC = new LogicEmitter<MpLogic>(MP_EVENTS.E_GAME_LOGIC, {
  ...MP_EVENTS,
  FAKE_PROGRESS: "update_progress",
});

export const MP_KEYS = {
  ST_GameData: "maplun_GameData",
  ST_CurLevelId: "CurLevelId",
  ST_MaxUnlockLevelCount: "MaxUnlockLevelCount",
  ST_AudioOn: "AudioOn",
  ST_CoinCount: "CoinCount",
  ST_LevelItem: "LevelItem",
  LastDailyBonusIndex: "LastDailyBonusIndex",
  LastDailyBonusTime: "LastDailyBonusTime",
  ST_TipsCount: "TipsCount",
  EnergyNum: "EnergyNum",
  ST_CurLevelId2: "CurLevelId2",
  ST_LevelItem2: "LevelItem2",
  ST_CurLevelType: "CruLevelType",
  ST_energyTM: "ST_energyTM",
  ST_boxTM: "ST_boxTM",
  ST_CurLevelIdTips: "CurLevelIdTips",
} as const;

const mpConstant = {
  ...MP_EVENTS,
  ...MP_KEYS,
  /** Levels of normal mode and of hell mode. */
  CT_TotalLevelCount: [232, 230] as readonly number[],
  CT_LevelCountPerTheme: 24,
  CT_SkinCount: 7,
  CT_RewardDiamondCount: 10,
  CT_DeductNum: 10,
  Money: [20, 30, 40, 20, 30, 40, 50] as readonly number[],
};
export default mpConstant;

export const GameState = gameStates(false);
export const { KeyAndLock, PlayerDirect, Turn, RoleState } = levelObjectEnums();
export const SkinInfo = recordType(["Id", "State", "Price"], "SkinInfo");
export const Levelitem = recordType(["Id", "State"], "Levelitem");
export const TreasureInfo = recordType(["Id", "State", "Price", "Coin"], "TreasureInfo");
export const PicItem = recordType(["Id", "State"], "PicItem");

export const mpPageName = nameTable([
  "UiHome",
  "UiLoad",
  "UiGame",
  "UiGame2",
  "UiLevel",
  "UiLevel2",
  "UiShop",
  "UiShop2",
  "UiSign",
  "UiGameLoad",
]);
export const mpPanelName = nameTable([
  "PausePanel",
  "CoinTipsPanel",
  "FailedPanel",
  "SucceedPanel",
  "SucceedPanel2",
  "SharePanel",
  "EnergyPanel",
]);

/** Level events of the line game's level objects; each text equals its name. */
export const EventName = nameTable([
  "EventMsg",
  "Win",
  "Failed",
  "WinTimer",
  "Operate",
  "NextOperate",
  "NextOperate2",
  "DrawingEnd",
  "RigidBody",
  "ScrollBar",
  "BtnThorn",
  "Box",
  "Bird",
]);

/** Level signals outside the event table, as plain texts. */
export const LevelSignal = Object.freeze({
  /** A stroke begins: every finished line becomes static. */
  StartTouch: "StartTouch",
  /** A line is finished: every finished line becomes dynamic. */
  EndTouch: "EndTouch",
  /** Every line is erased and its node destroyed. */
  clear: "clear",
  /** Payload `type`: 0 stop, any other value go. */
  isStop: "isStop",
});

/** Collider tags of the level prefabs: part of the level data, never to change. */
export const ColliderTag = Object.freeze({
  floor: 0,
  man: 1,
  manDie: 2,
  line: 5,
  wq: 101,
  bomb: 102,
  holeA: 103,
  holeB: 104,
  holeC: 105,
  enemy: 106,
  stone: 107,
  ball: 108,
  cannonBall: 109,
  box: 110,
  car: 111,
  rocket: 112,
  banana: 113,
  btnThorn: 118,
  btn: 119,
  egg: 120,
  rabbit: 121,
  ym: 122,
  j: 123,
  gear: 124,
  pl: 125,
  fishTank: 134,
  water: 143,
  waterRed: 144,
  waterGreen: 145,
  pig: 152,
  peaBall: 156,
  win: 998,
  over: 999,
  motoOver: 1000,
});
