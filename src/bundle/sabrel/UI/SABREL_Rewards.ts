/** What the water game's pages pay and charge. */
import SABREL_Constant, { SABREL_LOGIC } from "../SABREL_Constant.js";
import { SABREL_DataMgr } from "../SABREL_DataMgr.js";

/** Power a watched add-power video gives (the save keeps full power at 10). */
export const POWER_VIDEO_GIFT = 5;
/** Coins a watched video of the short-of-coins panel and of the skin page pays. */
export const VIDEO_COIN_GIFT = 200;
/** Coins of a won level, and what the doubled reward pays on top of them. */
export const WIN_COINS = SABREL_Constant.CT_RewardDiamondCount;
export const WIN_DOUBLE_COINS = 2 * SABREL_Constant.CT_RewardDiamondCount;
/** Coins of the first lost level of a visit to the play scene. */
export const FAIL_COINS = 30;
/** Coins of the sign-in days 1 to 7. */
export const SIGN_REWARDS: readonly number[] = [10, 30, 50, 100, 200, 300, 500];

/** Coins credited, and the coin boards told. */
export function addCoins(amount: number): void {
  SABREL_DataMgr.inst.CoinCount += amount;
  SABREL_LOGIC.emit("E_COIN_CHANGE");
}

/** Power credited (full power stays 10), and the power boards told. */
export function addPower(amount: number): void {
  SABREL_DataMgr.inst.PowerCount += amount;
  SABREL_LOGIC.emit("E_POWER_CHANGE");
}
