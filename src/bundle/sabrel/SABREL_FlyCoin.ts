/** The water game's coin burst ("Prefabs/FlyCoin"); each coin asks for the diamond sound, which the game has not. */
import { createCoinBurst } from "../../framework/CoinBurst.js";
import { SABREL_AudioMgr } from "./SABREL_AudioMgr.js";
import { SABREL_EVENTS as E } from "./SABREL_Constant.js";
import { SABREL_ResMgr } from "./SABREL_ResMgr.js";

export const SABREL_FlyCoin = createCoinBurst({
  resources: () => SABREL_ResMgr.inst,
  logicEvent: E.E_GAME_LOGIC,
  coinChangeType: E.E_COIN_CHANGE,
  perCoin: () => SABREL_AudioMgr.inst.playEffectDiamonds(),
});
