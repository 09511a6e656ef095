/**
 * The SDK's shared vocabulary: storage keys, event names, the request version, and the SDK enums.
 * Every SDK module refers to these names instead of writing the texts out.
 */

export default class QN_Constant {
  /** Value of the query key "reqv" of every service request. */
  static readonly SERVER_VERSION = "v1";

  // Storage keys (values stored as text through QN_LocalStorage).
  static readonly ST_UID = "UID";
  static readonly ST_SERVICE_UID = "SERVICE_UID";
  static readonly ST_SOURCE = "SOURCE";
  static readonly ST_RED_BAG_PROGRESS = "QN_RED_BAG_PROGRESS";
  static readonly ST_RED_BAG_TOTAL_PROGRESS = "QN_RED_BAG_TOTAL_PROGRESS";
  static readonly ST_RED_BAG_BALANCE = "QN_RED_BAG_BALANCE";
  static readonly ST_RED_BAG_TOTAL_MONEY = "QN_RED_BAG_TOTAL_MONEY";
  static readonly ST_FREE_RED_BAG_TIME = "QN_ST_FREE_RED_BAG_TIME";
  static readonly ST_LAST_OPEN_LEVEL = "QN_ST_LAST_OPEN_LEVEL";
  static readonly ST_GET_BOX_REWARD_COUNT = "QN_GET_BOX_REWARD_COUNT";
  /** Privacy consent given; any non-empty stored value counts. */
  static readonly QN_GAME_YSXY = "QN_GAME_YSXY";
  static readonly ST_IS_REPORT_USER_ACTIVE = "ST_IS_REPORT_USER_ACTIVE";
  static readonly ST_IS_REPORT_GAME_ADDICTION = "ST_IS_REPORT_GAME_ADDICTION";
  static readonly ST_LUANCH_TYPE = "ST_LUANCH_TYPE";
  static readonly ST_LUANCH_DATA = "ST_LUANCH_DATA";
  static readonly ST_DEVICE_ID = "ST_DEVICE_ID";
  static readonly ST_UUID = "ST_UUID";
  static readonly ST_LUMO_UID = "ST_LUMO_UID";
  static readonly ST_GET_DEVICE_ID = "ST_GET_DEVICE_ID";

  // Events on the game bus (no payload unless stated).
  static readonly QN_EventCommon = "QN_EventCommon";
  static readonly QN_PrivacyClose = "QN_PrivacyClose";
  /** Server configuration ready. Note: no "EC_" prefix in the value. */
  static readonly EC_ServerInit = "ServerInit";
  static readonly EC_GameBoxInit = "EC_GameBoxInit";
  /** Carries a payload: ad show reports of the agents. */
  static readonly QN_AD_MESSAGE = "QN_AD_MESSAGE";
  static readonly EC_RealNameAuthPanelClose = "RealNameAuthPanelClose";
  static readonly EC_ServerDataLoadSuccess = "ServerDataLoadSuccess";
  static readonly QN_NativeAdClick = "QN_NativeAdClick";
  static readonly EC_OnHide = "EventOnHide";
  static readonly EC_BannerHide = "EC_BannerHide";
  static readonly EC_BannerShow = "EC_BannerShow";
  static readonly EC_OnShow = "EventOnShow";
  /** Event names despite the "ST_" prefix. */
  static readonly ST_LOGIN_SUCCESS = "ST_LOGIN_SUCCESS";
  static readonly ST_LOGIN_FAIL = "ST_LOGIN_FAIL";
}

/** Kinds of reward panel that can come before the level-end ads. */
export enum BeForGameOverAdId {
  None = "none",
  SharePanel = "share_panel",
  GoldBox = "gold_box",
  Turntable = "turntable",
  CreateShortCut = "create_short_cut",
  RecGame = "rec_game",
  LuckBox = "luck_box",
  SyncShow = "sync_show",
  CustomAd = "custom_ad",
}

export enum AttributedType {
  Active = 0,
  GameAddiction = 25,
}

export enum AttributedKey {
  Active = "active",
  GameAddiction = "game_addiction",
}

export enum AttributedValue {
  Active = "active",
  UserClickInsertAdAction = "user_click_insert_ad_action",
  PlayLevelCountAction = "play_level_count_action",
  PassLevelCountAction = "pass_level_count_action",
  InsertAdFirstShowAction = "insert_ad_first_show_action",
  GameTimeAction = "game_time_action",
}

export enum NotifyType {
  Normal = "normal",
}

/**
 * Ad locations. The numeric values are also what the server configuration puts in the `location`
 * fields of its per-location entries.
 */
export enum BannerLocation {
  None = 0,
  Home = 1,
  Game = 2,
  Level = 3,
  Skin = 4,
  Pause = 5,
  Over = 6,
}

/** Level report statuses; the texts go to the native host as they are. */
export enum LevelStatus {
  GameStart = "game_start",
  GameWin = "game_win",
  GameFail = "game_fail",
  GameSkip = "game_skip",
}

/** One value per reward prompt of the level-end rules. */
export enum ViewLocation {
  sign = 1,
  trySkin = 2,
  box = 3,
  successBox = 4,
  failBox = 5,
  winPanel = 6,
  turntable = 7,
}

/** `Short` is the default vibration; every other value means a long one. */
export enum VibrateType {
  Short = 0,
  Long = 1,
}

export enum SubLocation {
  isBoxInsertAd = 1,
}

/** Published for the games; no code reads a member. */
export enum QN_Reward {
  None = 0,
}

/** Published for the games; no code reads a member. */
export enum AldEventType {
  None = 0,
}
