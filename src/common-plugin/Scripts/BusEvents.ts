/**
 * The events the service layer and the box put on the engine's two buses, with their arguments:
 * the box messages on the director bus, the readiness, login, privacy, ad and red-bag events on the
 * game bus. Listeners and emits of these names are checked against them.
 */
import type { AdMessage } from "./AdTypes.js";
import type GameBoxConstant from "./BoxShared.js";
import type { BoxMessage, LoadingMessage } from "./BoxShared.js";
import type QN_Constant from "./QN_Constant.js";

declare module "../../engine/director/Director.js" {
  interface LoopEventMap {
    /** A game starts or a player goes back to the hall. */
    [GameBoxConstant.GAME_MESSAGE_KEY]: [message: BoxMessage | null | undefined];
    /** The same messages for the games' own bootstraps. */
    NEW_BOX_GAME_MESSAGE: [message: BoxMessage | null | undefined];
    /** The box root's loading background and hall switches. */
    [GameBoxConstant.GAME_ROOT_LISTENER_KEY]: [message: LoadingMessage | null | undefined];
    /** The native-ad splash view has ended. */
    SplashViewOff: [];
  }

  interface GameEventMap {
    [QN_Constant.EC_ServerInit]: [];
    [QN_Constant.EC_ServerDataLoadSuccess]: [];
    [QN_Constant.EC_GameBoxInit]: [];
    [QN_Constant.QN_PrivacyClose]: [];
    [QN_Constant.EC_RealNameAuthPanelClose]: [];
    [QN_Constant.ST_LOGIN_SUCCESS]: [];
    [QN_Constant.ST_LOGIN_FAIL]: [];
    /** A banner or a video showed (or failed): the agents' announcement. */
    [QN_Constant.QN_AD_MESSAGE]: [message: AdMessage];
    QN_RED_BAG_PROGRESS_CHANGE: [];
    QN_RED_BAG_BALANCE_CHANGE: [];
    /** A platform tool's message to the game (recording ended, …). */
    QN_CommonMessage: [message: { type: string }];
  }
}
