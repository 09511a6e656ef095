/**
 * The red-bag (cash reward) state. Stored values live under the SDK's storage keys and are read once
 * at construction; each assignment of a stored field writes through at once. A stored value that is
 * empty (or does not read as a number, for the numeric fields) counts as none.
 */
import type { EventTarget } from "../../engine/event/EventTarget.js";
import PlatUtils from "./PlatUtils.js";
import QN_Constant from "./QN_Constant.js";
import QN_LocalStorage from "./QN_LocalStorage.js";
import { getSdkFacade } from "./SdkContext.js";

export interface RedBagProgressStep {
  level: number;
  min_money: number;
  max_money: number;
  type: number;
}

export const RED_BAG_PROGRESS_CHANGE = "QN_RED_BAG_PROGRESS_CHANGE";
export const RED_BAG_BALANCE_CHANGE = "QN_RED_BAG_BALANCE_CHANGE";

function storedNumber(key: string, fallback: number): number {
  const s = QN_LocalStorage.getItem(key, "");
  if (s === "") return fallback;
  const n = parseFloat(s);
  return Number.isFinite(n) ? n : fallback;
}

function storedText(key: string, fallback: string): string {
  const s = QN_LocalStorage.getItem(key, "");
  return s === "" ? fallback : s;
}

export default class QnRedBagInfo {
  private _progress: number;
  private _totalProgress: number;
  private _balance: number;
  private _totalMoney: number;
  private _lastOpenFreeRedBagTime: string;
  private _lastOpenLevel: string;
  progressInfos: RedBagProgressStep[] | null = null;
  freeRedBagCount = 0;
  withdrawaMoneys: number[] = [5, 20, 45, 50];

  /** `bus`: the game bus on which the change events are emitted. */
  constructor(private readonly bus: EventTarget) {
    this._progress = storedNumber(QN_Constant.ST_RED_BAG_PROGRESS, 0);
    this._totalProgress = storedNumber(QN_Constant.ST_RED_BAG_TOTAL_PROGRESS, 5);
    this._balance = storedNumber(QN_Constant.ST_RED_BAG_BALANCE, 0);
    this._totalMoney = storedNumber(QN_Constant.ST_RED_BAG_TOTAL_MONEY, 0);
    this._lastOpenFreeRedBagTime = storedText(QN_Constant.ST_FREE_RED_BAG_TIME, "");
    this._lastOpenLevel = storedText(QN_Constant.ST_LAST_OPEN_LEVEL, "-1");
    if (PlatUtils.IsTest) {
      this.progressInfos = [
        { level: 0, min_money: 0.1, max_money: 5, type: 1 },
        { level: 4, min_money: 0.1, max_money: 3, type: 3 },
        { level: 5, min_money: 0.001, max_money: 0.005, type: 2 },
      ];
    }
  }

  get progress(): number {
    return this._progress;
  }
  /** Capped at `totalProgress`; a value within it makes the next reward red-bag request due. */
  set progress(value: number) {
    this._progress = value;
    if (this._progress > this._totalProgress) {
      this._progress = this._totalProgress;
    } else {
      const facade = getSdkFacade();
      if (facade) facade._rewardRedBagPanelShowCount = -1;
    }
    QN_LocalStorage.setItem(QN_Constant.ST_RED_BAG_PROGRESS, String(this._progress));
    this.bus.emit(RED_BAG_PROGRESS_CHANGE);
  }

  get totalProgress(): number {
    return this._totalProgress;
  }
  set totalProgress(value: number) {
    this._totalProgress = value;
    QN_LocalStorage.setItem(QN_Constant.ST_RED_BAG_TOTAL_PROGRESS, String(value));
  }

  get balance(): number {
    return this._balance;
  }
  set balance(value: number) {
    this._balance = value;
    QN_LocalStorage.setItem(QN_Constant.ST_RED_BAG_BALANCE, String(value));
    this.bus.emit(RED_BAG_BALANCE_CHANGE);
  }

  get totalMoney(): number {
    return this._totalMoney;
  }
  set totalMoney(value: number) {
    this._totalMoney = value;
    QN_LocalStorage.setItem(QN_Constant.ST_RED_BAG_TOTAL_MONEY, String(value));
  }

  get lastOpenFreeRedBagTime(): string {
    return this._lastOpenFreeRedBagTime;
  }
  set lastOpenFreeRedBagTime(value: string) {
    this._lastOpenFreeRedBagTime = value;
    QN_LocalStorage.setItem(QN_Constant.ST_FREE_RED_BAG_TIME, value);
  }

  get lastOpenLevel(): string {
    return this._lastOpenLevel;
  }
  set lastOpenLevel(value: string) {
    this._lastOpenLevel = value;
    QN_LocalStorage.setItem(QN_Constant.ST_LAST_OPEN_LEVEL, value);
  }
}
