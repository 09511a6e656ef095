/**
 * The box's constants and its module-wide state (box mode, log switch, catalogue, file server base).
 * The box file server's addresses are SDK settings (`boxFileBase`, `overseasBoxFileBase`).
 */

import { getSdkSettings } from "../../common-plugin/Scripts/SdkSettings.js";
import { onEngineReset } from "../../engine/core/EngineReset.js";

export enum Card_Type {
  Big_Card = "big_card",
  Small_Card = "small_card",
}

export enum GameBox_Type {
  /** Hall mode: the box opens on the hall that lists the games. */
  DT = "dt",
  /** Main-game mode: the box opens the main game directly. */
  GAME = "game",
}

let basePathOverride: string | null = null;

export default class GameBoxConstant {
  static GameListData: any = "";
  static Language = "zh";
  static version = "2.2.0";
  static MainBundle = "tovrik";
  static BoxType: string = GameBox_Type.DT;
  static GameLoadShowTime = 1.5;
  static MainBundleInfo: any = null;
  static IS_LOG = true;
  static IS_TEST_MODEL = false;
  static LIST_VIEW_ANIMATION_IS_PLAYING = false;

  /** Where remote game bundles are fetched: the box file server setting, unless a base was chosen. */
  static get BasePath(): string {
    return basePathOverride ?? getSdkSettings().boxFileBase;
  }
  static set BasePath(value: string) {
    basePathOverride = value;
  }

  static readonly GAME_MESSAGE_KEY = "BOX_GAME_MESSAGE";
  static readonly GAME_MESSAGE_PARAMETER_KEY = "GAME_MESSAGE_PARAMETER";
  static readonly MESSAGE_BUNDLE_LOAD_FINSH = "MESSAGE_BUNDLE_LOAD_FINSH";
  static readonly MESSAGE_START_GAME = "MESSAGE_START_GAME";
  static readonly BACK_GAME_BOX_HOME = "BACK_GAME_BOX_HOME";
  static readonly GAME_ROOT_LISTENER_KEY = "LOADING_BG_LISTENER";
  static readonly HIDE_LOADING_BG = "HIDE_LOADING_BG";
  static readonly SHOW_LOADING_BG = "SHOW_LOADING_BG";
  static readonly SHOW_BOX_HALL = "SHOW_BOX_HALL";
  static readonly HIDE_BOX_HALL = "HIDE_BOX_HALL";
  static readonly GAME_BOX_CACHE_KEY_IS_START = "GAME_BOX_CACHE_KEY_IS_START";
  static readonly ST_AudioOn = "GAMEBOX_ST_AudioOn";
  static readonly ST_ShakeOn = "GAMEBOX_ST_ShakeOn";
  static readonly ST_CoinCount = "GAMEBOX_ST_CoinCount";
  static readonly ST_LastDailyBonusTime = "GAMEBOX_ST_LastDailyBonusTime";
  static readonly ST_LastDailyBonusIndex = "GAMEBOX_ST_LastDailyBonusIndex";
  static readonly ST_SOUND_SWITCH = "GAMEBOX_ST_SOUND_SWITCH";
  static readonly ST_VIBRATE_SWITCH = "GAMEBOX_ST_VIBRATE_SWITCH";
  static readonly E_GAME_LOGIC = "GAMEBOX_E_GAME_LOGIC";
  static readonly E_UPDATE_PROGRESS = "GAMEBOX_E_UPDATE_PROGRESS";
  static readonly E_COIN_CHANGE = "GAMEBOX_E_COIN_CHANGE";
}

/** Tests: the changing fields back to their start values. */
export function resetGameBoxConstant(): void {
  basePathOverride = null;
  GameBoxConstant.GameListData = "";
  GameBoxConstant.BoxType = GameBox_Type.DT;
  GameBoxConstant.MainBundleInfo = null;
  GameBoxConstant.IS_LOG = true;
  GameBoxConstant.LIST_VIEW_ANIMATION_IS_PLAYING = false;
}

/** The overseas base address of the box files (a setting). */
export function overseasBasePath(): string {
  return getSdkSettings().overseasBoxFileBase;
}

onEngineReset(resetGameBoxConstant);
