/**
 * The room game's level state machine: entering the play scene starts the level at once and
 * reports it; its first frame lays the level's prefab ("level" and
 * the number, from the level-load page's dictionary) under "Canvas/Game", or says it could not.
 */
import { Prefab } from "../../engine/index.js";
import { gameLog } from "../../framework/GameLog.js";
import {
  type LevelMachine,
  type LevelTable,
  LINE_AND_ROOM_RULES,
  levelStateMachine,
  reportStart,
} from "../../framework/LevelMachine.js";
import { levelReportId, withServices } from "../../framework/Services.js";
import { quedal_AudioMgr } from "./quedal_AudioMgr.js";
import { QUEDAL_EVENTS as E } from "./quedal_Constant.js";
import { quedal_DataMgr } from "./quedal_DataMgr.js";
import { quedal_GameCtr } from "./quedal_GameCtr.js";
import { QUEDAL_BOOT } from "./quedal_GameKit.js";
import { quedal_GameMgr } from "./quedal_GameMgr.js";
import { quedal_ResMgr } from "./quedal_ResMgr.js";

/** What the player is told when the level's prefab is not there. */
export const LEVEL_LOAD_FAILED = "加载失败,请重试";

export const QUEDAL_LEVEL_TABLE: LevelTable<LevelMachine> = {
  logicEvent: E.E_GAME_LOGIC,
  startType: E.E_GAME_START,
  failedType: E.E_LEVEL_FAILED,
  completeType: E.E_LEVEL_COMPLETE,
  touchScreen: E.E_TOUCH_SCREEN,
  ...LINE_AND_ROOM_RULES,
  onStarted: () => reportStart(levelReportId(QUEDAL_BOOT, quedal_DataMgr.inst.CurLevelId)),
  firstFrame: (ctr) => ctr._initLevel(),
  levelBegins: () => {
    quedal_GameMgr.inst.isGameEnd = false;
  },
  level: () => {
    const level = quedal_DataMgr.inst.CurLevelId;
    return { key: `level${level}`, prefabs: quedal_ResMgr.inst._curPrefabMapDic, index: level - 1 };
  },
  missingLevel: (key) => {
    gameLog.error(`level prefab "${key}" is not loaded`);
    withServices("showMsg", (f) => f.showMsg?.(LEVEL_LOAD_FAILED));
  },
  cachedPrefab: (name) => quedal_ResMgr.inst.getRes(name, Prefab) as Prefab | null,
  music: () => quedal_AudioMgr.inst.playGameMusic(),
};

export class quedal_NormalModelCtr extends levelStateMachine(quedal_GameCtr, QUEDAL_LEVEL_TABLE) {}
