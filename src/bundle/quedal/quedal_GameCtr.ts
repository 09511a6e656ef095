/** The room game's level component base: it fills the play scene and hears the first touch. */
import { levelComponentBase } from "../../framework/LevelMachine.js";
import { QUEDAL_EVENTS as E } from "./quedal_Constant.js";

export class quedal_GameCtr extends levelComponentBase(E.E_TOUCH_SCREEN) {}
