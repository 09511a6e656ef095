/** The water game's vocabulary: logic event and event names, save keys, counts, switches and names. */
import { onEngineReset } from "../../engine/index.js";
import {
  eventNames,
  FORM_A_EXCEPTED,
  FORM_A_SAVE_KEYS,
  gameStates,
  nameTable,
  numericEnum,
  recordType,
} from "../../framework/Constants.js";
import { LogicEmitter, type NoFields } from "../../framework/LogicEvents.js";

export const SABREL_EVENTS = eventNames(
  "SABREL_",
  [
    "E_GAME_LOGIC",
    "E_UPDATE_PROGRESS",
    "E_COIN_CHANGE",
    "E_POWER_CHANGE",
    "E_POWERTIME_CHANGE",
    "E_CUR_SELECT_MUSIC_CHANGE",
    "E_SHOW_LOADING",
    "E_HIDE_LOADING",
    "E_UPDATE_GAME_SCORE",
    "E_GAMESTATE_CHANGE",
    "E_UPDATE_GAME_PROGRESS",
    "E_SHOW_GOOD_TAG",
    "E_SHOW_PERFECT_TAG",
    "E_ARCHIEVE_STATE_CHANGE",
    "E_CHANGE_PAGE",
    "E_CHANGE_PAGE_END",
    "E_RESTART_GAME",
    "E_RESTART_GAME_PAGE",
    "E_LEVEL_FAILED",
    "E_LEVEL_COMPLETE",
    "E_GUID_STEP",
    "E_VIEW_SKIN",
    "E_Open_Bx",
    ...FORM_A_EXCEPTED,
    "E_TOUCH_SKIN",
    "E_TRY_SKIN_PASS",
  ],
  [...FORM_A_EXCEPTED, "E_TOUCH_SKIN", "E_TRY_SKIN_PASS", "E_GAMESTATE_CHANGE"],
);

/** The water game's logic messages: the level's progress and state, pages, coins, power, skins, chests. */
export interface SabrelLogic {
  /** Drops in the goal so far, of the level's total. */
  readonly E_UPDATE_GAME_PROGRESS: { readonly cur: number; readonly max: number };
  readonly E_GAMESTATE_CHANGE: NoFields;
  readonly E_CHANGE_PAGE: NoFields;
  readonly E_CHANGE_PAGE_END: NoFields;
  readonly E_RESTART_GAME: NoFields;
  readonly E_RESTART_GAME_PAGE: NoFields;
  readonly E_COIN_CHANGE: NoFields;
  readonly E_POWER_CHANGE: NoFields;
  readonly E_POWERTIME_CHANGE: NoFields;
  readonly E_SKIN_UNLOCK_NEW: NoFields;
  readonly E_TOUCH_SKIN: NoFields;
  /** The skin worn on trial for this attempt. */
  readonly E_TRY_SKIN: { readonly data: number };
  readonly E_TRY_SKIN_PASS: NoFields;
  readonly E_Open_Bx: NoFields;
}
export const SABREL_LOGIC = new LogicEmitter<SabrelLogic>(SABREL_EVENTS.E_GAME_LOGIC, SABREL_EVENTS);

export const SABREL_KEYS = {
  ST_GameData: "GameData_sabrel",
  ...FORM_A_SAVE_KEYS,
  ST_PowerCount: "ST_PowerCount",
  ST_PowerTime: "ST_PowerTime",
  ST_LoginPowerMouth: "ST_LoginPowerMouth",
} as const;

const SABREL_Constant = {
  ...SABREL_EVENTS,
  ...SABREL_KEYS,
  CT_TotalLevelCount: 140,
  CT_RewardDiamondCount: 100,
  CT_FailRewardDiamondCount: 20,
  CT_PowerTotalCountTime: 120,
  /** A switch for test builds: the video wrapper grants at once and the level-jump box shows. */
  IS_DEBUG: false,
  GAME_RELIVE_TIME_AUTO: false,
  /** Set while the trial-skin offer is up. */
  isTryPage: false,
};
export default SABREL_Constant;

export const GameState = gameStates(true);
export const Starstate = numericEnum({ Dark: 0, Bright: 1 });
export const StarInfo = recordType(["Id", "State"], "StarInfo");
export const Levelitem = recordType(["Id", "State"], "Levelitem");
export const SkinInfo = recordType(["Id", "State", "Price"], "SkinInfo");
export const PageName = nameTable([
  "UILoadingPage",
  "UIHomePage",
  "UISkinPage",
  "UIGamePage",
  "UIWinPage",
  "UIFailPage",
  "UIGameLoadingPage",
  "UIGameBasePage",
]);
export const PanelName = nameTable([
  "UISharePanel",
  "UIBxPanel",
  "UIRevivePanel",
  "UISignPanel",
  "UITrialSkinPanel",
  "ShortGoldPanel",
  "PowerPanel",
]);

onEngineReset(() => {
  SABREL_Constant.IS_DEBUG = false;
  SABREL_Constant.isTryPage = false;
  SABREL_Constant.GAME_RELIVE_TIME_AUTO = false;
});
