/** The flower game's coin burst ("Prefabs/FlyCoin"). */
import { createCoinBurst } from "../../framework/CoinBurst.js";
import { TOVRIK_EVENTS as E } from "./tovrik_Constant.js";
import { tovrik_ResMgr } from "./tovrik_ResMgr.js";

export const tovrik_FlyCoin = createCoinBurst({
  // Passed as a function so that `inst` is looked up when called, not while this module loads.
  resources: () => tovrik_ResMgr.inst,
  logicEvent: E.E_GAME_LOGIC,
  coinChangeType: E.E_COIN_CHANGE,
});
