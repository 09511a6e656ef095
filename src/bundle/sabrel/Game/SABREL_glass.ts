/**
 * The goldfish ("Canvas/player"). It drinks blue or green water (each drop once, passing through
 * the fish from then on) and is happy after more than half the level's water less three (five on a
 * few levels); lava and stone burn it, and the seventh burn loses. Either decision, or the enemy's
 * death, ends the attempt once: the result animation, the level page's clock stopped, and 3 s
 * later the game manager's result.
 *
 * Skins: ids below 9 are worn by the skeleton child "ani_1" as "enemy_<id>", 9 to 11 by "ani_2" as
 * "p1" to "p3", which knows fewer animations and plays its own names for them.
 */
import {
  Component,
  type Node,
  onEngineReset,
  type PhysicsCollider,
  type PhysicsContact,
  required,
  Skeleton,
} from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import { SABREL_AudioMgr } from "../SABREL_AudioMgr.js";
import { SABREL_LOGIC } from "../SABREL_Constant.js";
import { SABREL_DataMgr } from "../SABREL_DataMgr.js";
import { SABREL_GameMgr } from "../SABREL_GameMgr.js";
import { contactRule, SABREL_ColliderTag as Tag } from "./SABREL_ColliderTag.js";
import { FIVE_DRINK_LEVELS, MAX_WATER_COUNT } from "./SABREL_LevelTable.js";
import { later } from "./SABREL_Timers.js";

/** Burns that lose the level. */
export const BURNS_TO_LOSE = 7;
/** From the decision to the game manager's result, in ms. */
export const RESULT_AFTER_MS = 3000;
/** From a win to the cheer, in ms. */
const CHEER_AFTER_MS = 600;

/** What "ani_2" plays for the names the game asks "ani_1" for. */
const SECOND_SKELETON: Record<string, string> = {
  animation: "animation",
  animation2: "shengli",
  animation3: "animation",
  animation4: "shibai",
  animation5: "shibai",
  animation6: "shengli",
};

/** The fish of the play scene, or null. */
export let playerScript: SABREL_glass | null = null;

/** What the fish reads of the spawner on "Canvas". */
interface WaterTable {
  maxWaterCount: readonly number[];
}

export class SABREL_glass extends Component {
  /** Drinks of this attempt. */
  TouchwaterNum = 0;
  /** The level's water, taken at the first drink (0: not yet). */
  waternum = 0;
  /** Burns of this attempt. */
  deadnum = 0;
  /** The attempt's result has been started. */
  isTouch = false;
  _skinId = 0;
  _ani_1: Node | null = null;
  _ani_2: Node | null = null;

  onLoad(): void {
    playerScript = this;
    this._ani_1 = this.node.child("ani_1");
    this._ani_2 = this.node.child("ani_2");
    this.setAniSkin(SABREL_DataMgr.inst.CurSkinId);
  }

  start(): void {
    this.resetCounters();
  }

  onDestroy(): void {
    if (playerScript === this) playerScript = null;
  }

  /** A new attempt counts from nothing (the level's water is taken again at its first drink). */
  resetCounters(): void {
    this.TouchwaterNum = 0;
    this.waternum = 0;
    this.deadnum = 0;
  }

  setAniSkin(id: number): void {
    this._skinId = id;
    const first = id < 9;
    if (this._ani_1) this._ani_1.active = first;
    if (this._ani_2) this._ani_2.active = !first;
    const sk = (first ? this._ani_1 : this._ani_2)?.getComponent(Skeleton);
    sk?.setSkin(first ? `enemy_${id}` : `p${id - 8}`);
  }

  playAni(name: string, loop: boolean): void {
    if (this._skinId < 9) this._ani_1?.getComponent(Skeleton)?.play(0, name, loop);
    else this._ani_2?.getComponent(Skeleton)?.play(0, SECOND_SKELETON[name] ?? name, loop);
  }

  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const effect = contactRule("fish", "begin", self.tag, other.tag);
    if (effect === "none") return;
    const mgr = SABREL_GameMgr.inst;
    if (mgr.win || mgr.lose) return;
    if (effect === "drink") {
      this.TouchwaterNum += 1;
      contact.disabled = true;
      other.tag = Tag.drunk;
      const level = SABREL_DataMgr.inst.CurLevelId;
      if (this.waternum === 0) this.waternum = this.levelWater(level);
      const quick = FIVE_DRINK_LEVELS.includes(level) && this.TouchwaterNum >= 5;
      if (quick || this.TouchwaterNum > this.waternum / 2 - 3) {
        mgr.win = true;
        this.playAni("animation2", false);
        this.Ending();
      }
      return;
    }
    this.deadnum += 1;
    if (this.deadnum >= BURNS_TO_LOSE) {
      mgr.lose = true;
      this.Ending();
    }
  }

  /** The level's water as the spawner on "Canvas" has it. */
  private levelWater(level: number): number {
    const spawner = this.node.parent?.getComponent<Component & WaterTable>("SABREL_PlayManager");
    return (
      (spawner?.maxWaterCount ?? MAX_WATER_COUNT)[level] ?? required(MAX_WATER_COUNT[0], "MAX_WATER_COUNT[0]")
    );
  }

  /** The attempt is decided (or the enemy died): its result, once. */
  Ending(): void {
    const mgr = SABREL_GameMgr.inst;
    gameLog.info("fish: win", mgr.win, "lose", mgr.lose);
    this.resetCounters();
    if (this.isTouch) return;
    this.isTouch = true;
    const audio = SABREL_AudioMgr.inst;
    if (mgr.lose) {
      this.playAni("animation4", false);
      audio.playEffectDead();
      SABREL_LOGIC.emit("E_GAMESTATE_CHANGE");
      later(RESULT_AFTER_MS, () => mgr.gameFailed());
      return;
    }
    if (!mgr.win) return;
    this.playAni("animation6", false);
    later(CHEER_AFTER_MS, () => audio.playEffectChengjiu());
    SABREL_LOGIC.emit("E_GAMESTATE_CHANGE");
    later(RESULT_AFTER_MS, () => mgr.gameSuccess());
  }
}

onEngineReset(() => {
  playerScript = null;
});
