/**
 * The pin game's game singleton: the flags that outlive a level start (relive and its checkpoint,
 * the trial skin, the video flag, the play mode), `initGame`, the win and fail endings of a level,
 * and the tween and random operations its pages call.
 */
import { find, instantiate, type Node, Prefab } from "../../../engine/index.js";
import { runningKit } from "../../../framework/Bootstrap.js";
import * as H from "../../../framework/GameHelpers.js";
import { LevelGameMgr } from "../../../framework/LevelMachine.js";
import { soleInstance } from "../../../framework/Singleton.js";
import { PINDOR_LOGIC } from "./PINDOR_Constant.js";
import { PINDOR_DataMgr } from "./PINDOR_DataMgr.js";
import type { PINDOR_GameKit } from "./PINDOR_GameKit.js";
import { PINDOR_ResMgr } from "./PINDOR_ResMgr.js";

const kit = () => runningKit<PINDOR_GameKit>("pindor");

export class PINDOR_GameMgr extends LevelGameMgr {
  static get inst(): PINDOR_GameMgr {
    return soleInstance(PINDOR_GameMgr);
  }

  protected readonly levelComponent = "PINDOR_NormalModelCtr";

  /** True while a rewarded video of the game's panels plays: no music or effect then. */
  videoIng = false;
  /** Video offers are allowed (nothing changes it). */
  isGKSP = true;
  /** The level is played in a trial skin, and which. */
  IsTrial = false;
  TrialSkinID = 0;
  /** Play mode (1 or 2, chosen on the mode panel). */
  GameModel = 1;
  /** The star grade a passed level's record takes (nothing changes it). */
  result = 3;
  /** A pin move has ended (the circle pins count only then). */
  PinIndex = false;
  /** The next level start is a restart from checkpoint `ReliveLocation`. */
  IsRelive = false;
  ReliveLocation = 0;

  tweeBtn(node: Node, to: number, back: number): void {
    H.pulse(node, to, back);
  }
  /** The node drops in from 400 above its place. */
  tweeNode(node: Node): void {
    H.dropIn(node);
  }
  tweeNodeClose(node: Node): void {
    H.bounceAway(node);
  }
  tweenSign(node: Node): void {
    H.wiggle(node);
  }
  /** a plus the whole number nearest to r × (b − a). */
  GetRandomNum(a: number, b: number): number {
    return H.randomNearest(a, b);
  }

  /**
   * The level is won: every timer of the bootstrap stops (the level's own included), two bursts
   * appear at the sheep 1 s apart, and 2 s after the call the complete type goes out.
   */
  victory(): void {
    const k = kit();
    k?.unscheduleAllCallbacks();
    const burst = () => {
      const sheep = find(`Canvas/Game/level${PINDOR_DataMgr.inst.currentLevel()}/sheep`);
      const prefab = PINDOR_ResMgr.inst.getRes("jiesuan", Prefab) as Prefab | null;
      const parent = find("Canvas/Game");
      if (!sheep || !prefab || !parent) return;
      const node = instantiate(prefab);
      node.setPosition(sheep.getPosition());
      parent.addChild(node);
    };
    burst();
    k?.scheduleOnce(burst, 1);
    k?.scheduleOnce(() => PINDOR_LOGIC.emit("E_LEVEL_COMPLETE"), 2);
  }

  /** The level is lost: the fail sound, the pin camera off, the failed type. */
  fail(): void {
    kit()?.audioMgr?.playEffect("fail");
    const camera = find("Canvas/pinCamera");
    if (camera) camera.active = false;
    PINDOR_LOGIC.emit("E_LEVEL_FAILED");
  }
}
