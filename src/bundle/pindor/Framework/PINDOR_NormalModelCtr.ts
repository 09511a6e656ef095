/**
 * The pin game's level state machine, over its level component: it reports the level start when it
 * is enabled, hides the level's start marker on the start type,
 * and opens the win, fail or relive panel on those types. Nothing in the game sends the touch-screen
 * event, so the state stays Prepare while the level plays.
 */
import { type LevelMachine, type LevelTable, levelStateMachine } from "../../../framework/LevelMachine.js";
import { levelReportId } from "../../../framework/Services.js";
import { PINDOR_EVENTS as E } from "./PINDOR_Constant.js";
import { PINDOR_DataMgr } from "./PINDOR_DataMgr.js";
import { PINDOR_GameCtr } from "./PINDOR_GameCtr.js";
import { PINDOR_BOOT } from "./PINDOR_GameKit.js";
import { PINDOR_UIMgr } from "./PINDOR_UIMgr.js";

const level = () => PINDOR_DataMgr.inst.currentLevel();

export const PINDOR_LEVEL_TABLE: LevelTable<LevelMachine> = {
  logicEvent: E.E_GAME_LOGIC,
  startType: E.E_GAME_START,
  failedType: E.E_LEVEL_FAILED,
  completeType: E.E_LEVEL_COMPLETE,
  reliveType: E.E_LEVEL_RELIVE,
  touchScreen: E.E_TOUCH_SCREEN,
  touchOnEnable: false,
  offsetByWidth: true,
  reportOnEnable: () => [levelReportId(PINDOR_BOOT, level()), 0, "pindor"],
  onStarted: (ctr) => {
    const marker = ctr.GameNode?.child(`RedLv${level()}`) ?? ctr.GameNode?.child("RedImaginaryLine");
    if (marker) marker.active = false;
  },
  onFailed: () => PINDOR_UIMgr.inst.openPanel("FailedPanel"),
  onComplete: () => PINDOR_UIMgr.inst.openPanel("WinPanel"),
  onRelive: () => PINDOR_UIMgr.inst.openPanel("RelivePanel"),
};

export class PINDOR_NormalModelCtr extends levelStateMachine(PINDOR_GameCtr, PINDOR_LEVEL_TABLE) {}
