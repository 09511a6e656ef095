/**
 * Blue water. A drop that touches lava hides the lava and turns to stone (its layer's
 * `SABREL_waterCon` changes its tag, group and colour); blue water passes through lava and stone;
 * a drop hit hard enough splashes, once the spawn that made it is complete and while the water's
 * sounds are not hushed. On a level where the fish needs no water a new drop is calm water.
 */
import {
  Color,
  Component,
  find,
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  RigidBody,
} from "../../../engine/index.js";
import { SABREL_AudioMgr } from "../SABREL_AudioMgr.js";
import { gamekit } from "../SABREL_GameKit.js";
import { contactRule, SABREL_ColliderTag as Tag } from "./SABREL_ColliderTag.js";
import { currentLevelRoot } from "./SABREL_UIDerived.js";

/** The colour of water turned to stone. */
export const STONE_COLOUR = new Color(94, 67, 46);
/** The colour of blue water. */
export const WATER_COLOUR = new Color(56, 219, 255);
/** The group of water turned to stone: it meets no blue water at all. */
export const STONE_GROUP = "yanjianghui";
/** A splash needs the drop to move up faster than what it hit by more than this (units a second). */
const SPLASH_SPEED = 300;

/** The blue-water layer: it turns its drops to stone. */
export class SABREL_waterCon extends Component {
  spawnWater(node: Node, collider: PhysicsCollider): void {
    collider.tag = Tag.stone;
    node.group = STONE_GROUP;
    node.color = STONE_COLOUR;
  }
}

export class SABREL_waterContent extends Component {
  /** Only contacts the material rules let pass through are heard in pre-solve. */
  static beforeSolveWhen = (own: number | string, other: number | string): boolean =>
    contactRule("water", "pre", own, other) === "passThrough";

  /** The drop may splash. */
  is_startplayaudi = false;
  Rgi: RigidBody | null = null;
  bule_node: Node | null = null;

  onLoad(): void {
    this.Rgi = this.node.getComponent(RigidBody);
    this.bule_node = find("Canvas/bule_node");
    if (currentLevelRoot()?.player_happy) {
      const c = this.collider();
      if (c) c.tag = Tag.calm;
    }
  }

  private collider(): PhysicsCollider | null {
    return this.node.getComponent<PhysicsCollider>("CircleShape");
  }

  onBeginContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (contactRule("water", "begin", self.tag, other.tag) === "turnToStone" && this.bule_node?.isValid) {
      other.node.active = false;
      this.bule_node.getComponent(SABREL_waterCon)?.spawnWater(this.node, self);
      SABREL_AudioMgr.inst.playEffectWAH();
    }
    this.splash(other);
  }

  onBeforeSolve(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (contactRule("water", "pre", self.tag, other.tag) === "passThrough") contact.disabled = true;
  }

  private splash(other: PhysicsCollider): void {
    if (!this.is_startplayaudi || gamekit?.stopAuidioWater) return;
    const own = this.Rgi?.linearVelocity.y ?? 0;
    const theirs = other.body?.linearVelocity.y ?? 0;
    const audio = SABREL_AudioMgr.inst;
    if (own - theirs > SPLASH_SPEED && !audio.Audiowater_gone) audio.playEffectWater();
  }

  /** The spawn that made this drop is complete: it may splash from now on. */
  Loop(): void {
    if (!gamekit?.stopAuidioWater) this.is_startplayaudi = true;
  }

  /** A splash while the drop moves (unless the water is hushed). */
  PlayWaterAudio(): void {
    if (gamekit?.stopAuidioWater) return;
    const v = this.Rgi?.linearVelocity;
    if (v && (Math.abs(v.y) >= 0.01 || Math.abs(v.x) >= 0.2)) SABREL_AudioMgr.inst.playEffectWater();
  }
}
