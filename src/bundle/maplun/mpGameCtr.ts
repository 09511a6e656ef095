/** The line game's level component base: it fills the play scene and hears the first touch. */
import { levelComponentBase } from "../../framework/LevelMachine.js";
import { MP_EVENTS as E } from "./mpConstant.js";

export class mpGameCtr extends levelComponentBase(E.E_TOUCH_SCREEN) {}
