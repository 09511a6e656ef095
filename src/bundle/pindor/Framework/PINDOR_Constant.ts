/** The pin game's vocabulary: logic event and event names, save keys, counts and names. */
import { eventNames, gameStates, nameTable, recordType } from "../../../framework/Constants.js";
import { LogicEmitter, type NoFields } from "../../../framework/LogicEvents.js";

/**
 * E_GAME_LOGIC is read from this table by the logic emitter below, the save descriptor and the
 * boot descriptor, so all three stay on one event name when it changes here.
 */
export const PINDOR_EVENTS = eventNames(
  "pindor_",
  [
    "E_GAME_LOGIC",
    "E_UPDATE_PROGRESS",
    "E_GAME_START",
    "E_LEVEL_RELIVE",
    "E_LEVEL_FAILED",
    "E_LEVEL_COMPLETE",
    "E_UPDATE_DISTANCE",
    "E_BACK_HOME",
    "E_TOUCH_SCREEN",
    "E_UPDATE_COIN",
    "E_SHIYONG_PIFU",
    "E_NOTOUCH",
    "E_HUADONG_PAGE",
    "E_TOUCH_LEFT",
    "E_TOUCH_RIGHT",
    "E_TOUCHEND_LEFT",
    "E_TOUCHEND_RIGHT",
    "E_BOOM_BOOM",
    "E_SHOW_TIPS",
    "E_HIDE_TIPS",
    "E_CHONGLAI",
    "E_GET_COIN",
  ],
  ["E_BACK_HOME", "E_TOUCH_SCREEN", "E_UPDATE_COIN"],
);

/** The pin game's logic messages: the level's end. */
export interface PindorLogic {
  /**
   * Goes out 2 s after `victory()` is called. That timer is set after `victory()` has stopped
   * every bootstrap timer, otherwise it would be cancelled with them.
   */
  readonly E_LEVEL_COMPLETE: NoFields;
  /**
   * Sent at once by `fail()`, after the pin camera is off. The controller's fail sequence does not
   * send it; it opens the revive panel.
   */
  readonly E_LEVEL_FAILED: NoFields;
}
export const PINDOR_LOGIC = new LogicEmitter<PindorLogic>(PINDOR_EVENTS.E_GAME_LOGIC, PINDOR_EVENTS);

/**
 * ST_GameData names the stored pool and the save code uses the others as keys inside it. Changing
 * a string cuts players off from values already saved under it, even where the member name
 * differs, as with ST_CurSkinId and "CurManSkinId".
 */
export const PINDOR_KEYS = {
  ST_GameData: "skorel_GameData",
  ST_CurLevelId: "CurLevelId",
  ST_MaxUnlockLevelCount: "MaxUnlockLevelCount",
  ST_AudioOn: "AudioOn",
  ST_CoinCount: "CoinCount",
  ST_LevelItem: "LevelItem",
  ST_SkinInfo: "ManSkinInfo",
  ST_CurSkinId: "CurManSkinId",
  LastDailyBonusIndex: "LastDailyBonusIndex",
  LastDailyBonusTime: "LastDailyBonusTime",
  ST_CurBalloonLevelId: "CurBalloonLevelId",
  ST_LevelBalloonItem: "LevelBalloonItem",
  ST_LevelBombItem: "LevelBombItem",
  ST_SkinProgress: "SkinProgress",
  ST_SkinIndex: "SkinIndex",
  ST_Skin: "ST_Skin",
  ST_CurGunSkinId: "CurGunSkinId",
  ST_GunSkinInfo: "GunSkinInfo",
} as const;

/**
 * Later entries win, so a constant added here under an event or key name would silently replace
 * it.
 */
const PINDOR_Constant = {
  ...PINDOR_EVENTS,
  ...PINDOR_KEYS,
  CT_TotalLevelCount: 30,
  CT_LevelCountPerTheme: 20,
  CT_PerThemeCount: 4,
  CT_SkinCount: 9,
  CT_TotalLevelBalloonCount: 30,
  CT_RewardDiamondCount: 100,
  CT_FailRewardDiamondCount: 20,
  Money: [100, 200, 300, 400, 500, 600, 1400] as readonly number[],
};
export default PINDOR_Constant;

export const PINDOR_GameState = gameStates(false);
export const PINDOR_SkinInfo = recordType(["Id", "State", "Price"], "PINDOR_SkinInfo");
/**
 * State is 1 for open and 2 for passed. Star only rises: a record with 3 stars and a result grade
 * of 1 (2 stars) keeps 3.
 */
export const PINDOR_Levelitem = recordType(["Id", "State", "Star"], "PINDOR_Levelitem");
export const PINDOR_PageName = nameTable(["UiHome", "UiLoad", "UiGame", "UiLevel"]);
/**
 * The level controller opens "TrialPanel" and "RelivePanel" by literal string, so a rename here
 * does not reach those calls.
 */
export const PINDOR_PanelName = nameTable([
  "CoinTipsPanel",
  "SignPanel",
  "TrialPanel",
  "ShopPanel",
  "ModelPanel",
  "LevelPanel",
  "TipsDetailPanel",
  "RelivePanel",
  "WinPanel",
  "FailedPanel",
  "GiftPanel",
  "GameLoadPage",
]);
export const PINDOR_PrefabName = nameTable([
  "Charge",
  "Fire",
  "Ground",
  "BlueF",
  "Wall",
  "BlueSlopeRight",
  "BlueSlopeLeft",
  "BlueTwoTriangle",
  "RedImaginaryLine",
  "Hand",
  "BlueSlopeRightLv7",
  "ChiLun",
]);
