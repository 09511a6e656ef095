/**
 * A gunner: at the level start (`isOpen`) or at "NextOperate" it fires: the shot "cannon" sounds
 * and its child "bullet" flies in 0.5 s to where its child "target" stands then. What the shot does
 * on arrival is the shot's own. The press calls `moveRen` each frame it closes on the gunner.
 */
import { game, type Node, type PropTable, prop, tween } from "../../../engine/index.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { EventName } from "../mpConstant.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Seconds of the shot's flight. */
export const SHOT_FLIGHT = 0.5;

/** The gunner that loaded last (the press reaches it through this). */
export let renTS: mpren | null = null;

export class mpren extends mpLevelObject {
  static props: PropTable = {
    isOpen: prop.boolean(),
  };

  /** True: fires at the level start; false: at "NextOperate". */
  isOpen = true;
  targetNode: Node | null = null;
  bullet: Node | null = null;
  /** Shots fired. */
  shots = 0;

  override onLoad(): void {
    super.onLoad();
    renTS = this;
    this.targetNode = this.node.child("target");
    this.bullet = this.node.child("bullet");
    game.on(this.isOpen ? EventName.Operate : EventName.NextOperate, this.fire, this);
  }

  override start(): void {}

  /** The shot: its sound, the bullet to the target's place. */
  fire(): void {
    this.shots++;
    mpAudioMgr.inst.playAnysEffect("cannon");
    const bullet = this.bullet;
    const target = this.targetNode;
    if (!bullet?.isValid || !target) return;
    tween(bullet).to(SHOT_FLIGHT, { x: target.x, y: target.y }).start();
  }

  /** Raises the gunner's three parts by a unit (the gunner node itself stays). */
  moveRen(): void {
    for (const name of ["bullet", "ren", "target"]) {
      const n = this.node.child(name);
      if (n) n.y += 1;
    }
  }
}
