/** The water game's vocabulary: logic event and event names, save keys, counts, switches and names. */
import { onEngineReset } from "../../engine/index.js";
import { eventNames, gameStates, nameTable, numericEnum, recordType } from "../../framework/Constants.js";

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
    "E_SELECT_SKIN",
    "E_TRY_SKIN",
    "E_SKIN_STATE_CHANGE",
    "E_SKIN_UNLOCK_NEW",
    "E_LEVEL_STATE_CHANGE",
    "E_CURLEVEL_CHANGED",
    "E_STAR_BRIGHT",
    "E_STAR_DROWN",
    "E_GAME_START",
    "E_BACK_MAIN",
    "E_GAME_BOOLVECTORY",
    "E_BACK_SHARE",
    "E_TOUCH_STAR",
    "E_TOUCH_TIPS",
    "E_TOUCH_SKIN",
    "E_TRY_SKIN_PASS",
  ],
  {
    E_SELECT_SKIN: "SABREL_select_skin",
    E_TRY_SKIN: "SABREL_try_skin",
    E_SKIN_STATE_CHANGE: "SABREL_skin_state_change",
    E_SKIN_UNLOCK_NEW: "SABREL_skin_unlock_skin_new",
    E_LEVEL_STATE_CHANGE: "SABREL_level_state_change",
    E_CURLEVEL_CHANGED: "SABREL_curlevel_changed",
    E_STAR_BRIGHT: "SABREL_star_bright",
    E_STAR_DROWN: "SABREL_star_drown",
    E_GAME_START: "SABREL_game_start",
    E_BACK_MAIN: "SABREL_back_main",
    E_GAME_BOOLVECTORY: "SABREL_game_boolvectory",
    E_BACK_SHARE: "SABREL_back_share",
    E_TOUCH_STAR: "SABREL_touch_star",
    E_TOUCH_TIPS: "SABREL_touch_tips",
    E_TOUCH_SKIN: "SABREL_touch_skin",
    E_TRY_SKIN_PASS: "SABREL_try_skin_pass",
    E_GAMESTATE_CHANGE: "SABREL_E_GAME_STATE",
  },
);

export const SABREL_KEYS = {
  ST_GameData: "GameData_sabrel",
  ST_CurLevelId: "CurLevelId",
  ST_MaxUnlockLevelCount: "MaxUnlockLevelCount",
  ST_AudioOn: "ST_AudioOn",
  ST_CoinCount: "ST_CoinCount",
  ST_LevelItem: "LevelItem",
  ST_SkinInfo: "ST_SkinInfo",
  ST_CurSkinId: "ST_CurSkinId",
  ST_LastDailyBonusIndex: "ST_LastDailyBonusIndex",
  ST_LastDailyBonusTime: "ST_LastDailyBonusTime",
  ST_ShakeOn: "ST_ShakeOn",
  ST_StarInfo: "StarInfo",
  ST_LevelYeShu: "LevelYeShu",
  ST_BGID: "BGID",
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
});
