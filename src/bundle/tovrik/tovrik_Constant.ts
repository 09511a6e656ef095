/**
 * The flower game's vocabulary: its logic event and event names, save keys, counts and switches,
 * play states, page and panel names and the records its save pool builds.
 */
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
import { gameLog } from "../../framework/GameLog.js";
import { LogicEmitter, type NoFields } from "../../framework/LogicEvents.js";

export const TOVRIK_EVENTS = eventNames(
  "tovrik_",
  [
    "E_GAME_LOGIC",
    "E_UPDATE_PROGRESS",
    "E_COIN_CHANGE",
    "E_CUR_SELECT_MUSIC_CHANGE",
    "E_SHOW_LOADING",
    "E_HIDE_LOADING",
    "E_UPDATE_GAME_SCORE",
    "E_UptateBotanyAndGold",
    "E_UptateTimeGold",
    "E_GuardWin",
    "E_Guardlose",
    "E_BoosAssault",
    "E_RageTimeGamePage",
    "E_SlowDownGamePage",
    "E_GoldAdditionPanel",
    "E_UpdatePopUpBotany",
    "E_SynthesisPanel",
    "E_Canceltimer",
    "E_Video",
    "E_GoldAward",
    "E_DiamondAward",
    "E_TreasureBox",
    "E_UpDateDialCount",
    "E_UpDateDialTime",
    "E_MainPageLevel",
    "E_CancelRedDot",
    "E_PerformRedDot",
    "E_PvpBoos",
    "E_PotCulture",
    "E_Guide",
    "E_TimeShowCloud",
    "E_UIToGold",
    "E_UIToSoil",
    "E_UIToDiamond",
    "E_SHOW_GOOD_TAG",
    "E_SHOW_PERFECT_TAG",
    "E_ARCHIEVE_STATE_CHANGE",
    "E_CHANGE_PAGE",
    "E_LEVEL_FAILED",
    "E_LEVEL_COMPLETE",
    "E_GUID_STEP",
    "E_VIEW_SKIN",
    ...FORM_A_EXCEPTED,
  ],
  FORM_A_EXCEPTED,
);

/** The play page's refreshes after a pause of its clocks: the four buffs, then the income. */
export const TOVRIK_CLOCK_REFRESH = [
  "E_RageTimeGamePage",
  "E_SlowDownGamePage",
  "E_GoldAdditionPanel",
  "E_SynthesisPanel",
  "E_UptateTimeGold",
] as const satisfies readonly (keyof TovrikLogic)[];

/** The twelve plot keys, in plot order. */
export const TOVRIK_SOIL_KEYS = Array.from({ length: 12 }, (_, n) => `soil_${n}`);

export const TOVRIK_KEYS = {
  ST_GameData: "tovrik_GameData",
  ...FORM_A_SAVE_KEYS,
  ST_CurChapterID: "ChapterID",
  ST_Diamond: "ST_Diamond",
  ST_BotanyLevel: "ST_BotanyLevel",
  ST_EnemyLevel: "ST_EnemyLevel",
  ST_HarvestGold: "ST_HarvestGold",
  ST_OffTime: "ST_OffTime",
  ST_TaskItem: "ST_TaskItem",
  ST_SoilId: TOVRIK_SOIL_KEYS,
} as const;

/** A guide banner: its text, with the hand or the rectangle, at a height. */
export interface GuideBanner {
  readonly isShou: boolean;
  readonly isRectangle: boolean;
  readonly bottom: number;
  readonly str: string;
}

/**
 * The flower game's logic messages: the board, the waves and bosses, the buffs' and the wheel's
 * clocks, rewards, the guide, the red dots, and the saved values whose change the pages show (their
 * type is the save key).
 */
export interface TovrikLogic {
  readonly E_BoosAssault: NoFields;
  /** A boss fight of an enemy level. */
  readonly E_PvpBoos: { readonly id: number };
  readonly E_GuardWin: NoFields;
  readonly E_Guardlose: NoFields;
  /** A plot taken by a new flower. */
  readonly E_UIToSoil: { readonly id: number };
  /** The buy button's flower grade and price. */
  readonly E_UptateBotanyAndGold: {
    readonly goldNum: number;
    readonly id: number;
    readonly m_isRandom: boolean;
  };
  readonly E_UptateTimeGold: NoFields;
  readonly E_UpdatePopUpBotany: { readonly id: number };
  readonly E_PerformRedDot: { readonly isAll: boolean };
  readonly E_CancelRedDot: { readonly isAll: boolean };
  /** A page's clocks stop (the page's index). */
  readonly E_Canceltimer: { readonly index: number };
  readonly E_RageTimeGamePage: NoFields;
  readonly E_SlowDownGamePage: NoFields;
  readonly E_GoldAdditionPanel: NoFields;
  readonly E_SynthesisPanel: NoFields;
  readonly E_MainPageLevel: { readonly isLevel: boolean };
  readonly E_PotCulture: { readonly isPurchase: boolean };
  readonly E_UpDateDialCount: NoFields;
  readonly E_UpDateDialTime: NoFields;
  readonly E_Video: NoFields;
  readonly E_DiamondAward: { readonly diamondNum: number };
  readonly E_GoldAward: { readonly goldNum: number };
  readonly E_TreasureBox: { readonly num: number };
  readonly E_Guide: GuideBanner;
  readonly E_UIToDiamond: NoFields;
  readonly E_TimeShowCloud: { readonly isFirst: boolean };
  readonly E_COIN_CHANGE: NoFields;
  readonly ST_CurChapterID: NoFields;
  readonly ST_Diamond: NoFields;
  readonly ST_CurLevelId: NoFields;
}
export const TOVRIK_LOGIC = new LogicEmitter<TovrikLogic>(TOVRIK_EVENTS.E_GAME_LOGIC, {
  ...TOVRIK_EVENTS,
  ...TOVRIK_KEYS,
});

const tovrik_Constant = {
  ...TOVRIK_EVENTS,
  ...TOVRIK_KEYS,
  CT_TotalLevelCount: 5,
  CT_LevelCountPerTheme: 60,
  CT_RewardDiamondCount: 100,
  CT_FailRewardDiamondCount: 20,
  maxEnemyLevel: 10,
  multiplyingPower: 1.25,
  /** Debug switch: set at start-up on the browser test platform; the video wrapper then grants at once. */
  IS_DEBUG: false,
  IS_REFRSH: false,
  GAME_RELIVE_TIME_AUTO: false,
};
export default tovrik_Constant;

export const tovrik_GameState = gameStates(true);
export const tovrik_Starstate = numericEnum({ Dark: 0, Bright: 1 });
export const tovrik_StarInfo = recordType(["Id", "State"], "tovrik_StarInfo");
export const tovrik_Levelitem = recordType(["Id", "State"], "tovrik_Levelitem");
export const tovrik_SkinInfo = recordType(["Id", "State", "Price"], "tovrik_SkinInfo");

export const tovrik_PageName = nameTable(["UILoadingPage", "UIHomePage", "UIGamePage", "UIGameLoadingPage"]);
export const tovrik_PanelName = nameTable([
  "UISignPanel",
  "UISkinPanel",
  "UIWinPage",
  "UIFailPage",
  "UIGuardPanel",
  "UIRagePanel",
  "UISlowDownPanel",
  "UIOffLinePanel",
  "UIGoldAdditionPanel",
  "UIPopUpBotanyPanel",
  "UISynthesisPanel",
  "UIDialPlane",
  "UIAwardPanel",
  "UITaskPanel",
  "UIMainPage",
  "UIOwlPanel",
  "UIGoldToSoilToDiamond",
]);

/** The task record's fields in their stored order, with their first-run values. */
export const TASK_DEFAULTS = {
  dayTask: 0,
  isDayTask: -1,
  dayVideo: 0,
  isDayVideo: -1,
  daySynthesisFlower: 0,
  isDaySynthesisFlower: -1,
  dayDial: 0,
  isDayDial: -1,
  dayBuy: 0,
  isDayBuy: -1,
  curflower5: 0,
  maxflower5: 5,
  isflower5: -1,
  curflower10: 0,
  maxflower10: 10,
  isflower10: -1,
  curflower15: 0,
  maxflower15: 15,
  isflower15: -1,
  curflower20: 0,
  maxflower20: 20,
  isflower20: -1,
  curflower25: 0,
  maxflower25: 25,
  isflower25: -1,
  curflower30: 0,
  maxflower30: 30,
  isflower30: -1,
  curSynthesisFlower: 0,
  maxSynthesisFlower: 100,
  curLevel: 0,
  maxLevel: 10,
  curUnlock: 0,
  maxUnlock: 3,
  isUnlock: -1,
  curBug: 0,
  maxBug: 20,
  curRage: 0,
  maxRage: 10,
  curSynthesis: 0,
  maxSynthesis: 10,
  curDouble: 0,
  maxDouble: 10,
  curVideo: 0,
  maxVideo: 10,
} as const;

export type TaskField = keyof typeof TASK_DEFAULTS;
export const TASK_FIELDS = Object.keys(TASK_DEFAULTS) as TaskField[];

/**
 * The task record. Built from a JSON text: the first-run values first, then each field whose value
 * is present and neither empty nor 0 takes the whole number of its text; the others keep their
 * first-run value with a trace line.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor sets every field of the table
export class tovrik_TaskItem {
  constructor(text = "{}") {
    Object.assign(this, TASK_DEFAULTS);
    let src: Record<string, unknown> = {};
    try {
      const d = JSON.parse(text);
      if (d && typeof d === "object") src = d as Record<string, unknown>;
    } catch {
      gameLog.warn("tovrik_TaskItem: unreadable record text; first-run values kept");
    }
    for (const f of TASK_FIELDS) {
      const v = src[f];
      const n = Number.parseInt(String(v), 10);
      if (v !== undefined && v !== "" && v !== 0 && v !== "0" && !Number.isNaN(n)) this[f] = n;
      else gameLog.info(`${f} 字段不存在!`);
    }
  }

  /** The record's fields in order as quoted decimal texts, one per line. */
  ToString(): string {
    return `{\n${TASK_FIELDS.map((f) => `"${f}":"${this[f]}"`).join(",\n")}\n}`;
  }

  /** The compact JSON text of the record (whole numbers as values), as the save pool keeps it. */
  toJSONText(): string {
    const out: Record<string, number> = {};
    for (const f of TASK_FIELDS) out[f] = this[f];
    return JSON.stringify(out);
  }
}
export interface tovrik_TaskItem extends Record<TaskField, number> {}

onEngineReset(() => {
  tovrik_Constant.IS_DEBUG = false;
});
