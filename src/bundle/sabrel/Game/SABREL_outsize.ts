/**
 * The sensor below a level's open edge: it counts every blue drop that comes into it (the same drop
 * again each time it comes back), and from the 21st the level is lost, once per attempt.
 */
import { Component, type PhysicsCollider, type PhysicsContact } from "../../../engine/index.js";
import { SABREL_LOGIC } from "../SABREL_Constant.js";
import { SABREL_GameMgr } from "../SABREL_GameMgr.js";
import { contactRule } from "./SABREL_ColliderTag.js";

/** Drops the sensor lets go before the level is lost. */
export const DROPS_ALLOWED_OUT = 20;

export class SABREL_outsize extends Component {
  /** Drops counted. */
  TouchwaterNum = 0;
  /** The loss has been reported. */
  fail = false;

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (contactRule("edge", "begin", self.tag, other.tag) !== "counted") return;
    this.TouchwaterNum += 1;
    if (this.TouchwaterNum <= DROPS_ALLOWED_OUT || this.fail) return;
    this.fail = true;
    const mgr = SABREL_GameMgr.inst;
    if (mgr.win || mgr.lose) return;
    mgr.lose = true;
    SABREL_LOGIC.emit("E_GAMESTATE_CHANGE");
    mgr.gameFailed();
    this.TouchwaterNum = 0;
  }
}
