/**
 * The line game's level state machine: entering the play scene starts the level at once and
 * reports it; its first frame
 * lays the game background and the level's prefab under "Canvas/Game". The level root opens the
 * result panels itself, so the state stays Start until the scene goes.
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
import { levelReportId } from "../../framework/Services.js";
import { mpLevelPath, storedLevel } from "./level/mpLevelPath.js";
import { mpAudioMgr } from "./mpAudioMgr.js";
import { MP_EVENTS as E } from "./mpConstant.js";
import { mpGameCtr } from "./mpGameCtr.js";
import { MP_BOOT } from "./mpGameKit.js";
import { mpGameMgr } from "./mpGameMgr.js";
import { mpResMgr } from "./mpResMgr.js";

/** The level report of a mode (1 normal, 2 hell) and level index, or null for another mode. */
export function mpLevelReport(mode: number, index: number): string | null {
  return mode === 1 || mode === 2 ? levelReportId(MP_BOOT, index + 1, mode) : null;
}

export const MP_LEVEL_TABLE: LevelTable<LevelMachine> = {
  logicEvent: E.E_GAME_LOGIC,
  startType: E.E_GAME_START,
  failedType: E.E_LEVEL_FAILED,
  completeType: E.E_LEVEL_COMPLETE,
  touchScreen: E.E_TOUCH_SCREEN,
  ...LINE_AND_ROOM_RULES,
  onStarted: () => {
    const { mode, index } = storedLevel();
    const id = mpLevelReport(mode, index);
    if (id) reportStart(id);
  },
  firstFrame: (ctr) => {
    ctr._initBg();
    ctr._initLevel();
  },
  levelBegins: () => {
    mpGameMgr.inst.isGameEnd = false;
  },
  level: () => {
    const { mode, index } = storedLevel();
    return {
      key: mpLevelPath(mode, index),
      prefabs: mpResMgr.inst._curPrefabMapDic,
      index,
    };
  },
  missingLevel: (key) => {
    const res = mpResMgr.inst;
    gameLog.error(
      `level prefab "${key}" is not loaded; paths:`,
      JSON.stringify(res._curPrefabPathDic),
      "prefabs:",
      JSON.stringify(Object.keys(res._curPrefabMapDic)),
    );
  },
  cachedPrefab: (name) => mpResMgr.inst.getRes(name, Prefab) as Prefab | null,
  music: () => mpAudioMgr.inst.playGameMusic(),
};

export class mpNormalModelCtr extends levelStateMachine(mpGameCtr, MP_LEVEL_TABLE) {}
