/**
 * The rescued character's contact rules, decided by the tag of the other collider. Each rule whose
 * test holds runs, in this order, also after the level has ended (its failure calls then change
 * nothing):
 *
 *   floor       gravity scale 5, restitution 0
 *   line        every tween stopped, gravity scale 10, restitution 0; on a `manDie` collider of
 *               the character: the level fails and the character goes
 *   holeA/holeB the contact is disabled; carried to the partner portal ("holeB"/"holeA" beside the
 *               portal) 0.1 s later, 100 above it, thrown up at 800; once out of a portal it only
 *               bounces up at the next one
 *   holeC       the contact is disabled, the portal state reset, thrown down at 800
 *   ball        once: the character goes and the level fails
 *   water       once, when `isWaterDie`: the level fails
 *   waterGreen  once: the level fails
 *
 * The three "once" rules share one flag: the character dies by them at most once.
 */
import {
  Component,
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  PolygonShape,
  type PropTable,
  prop,
  RigidBody,
  Skeleton,
  Vec2,
} from "../../../engine/index.js";
import { ColliderTag } from "../mpConstant.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { loseLevel } from "../objects/mpLevelObject.js";

/** Upward (and, from a `holeC`, downward) speed a portal gives. */
export const PORTAL_THROW = 800;
/** Height above the partner portal where the character comes out. */
export const PORTAL_LIFT = 100;
/** Delay before the character shows at the partner portal. */
export const PORTAL_DELAY = 0.1;
/** Delay of the falling animation after a `holeC`. */
export const DROP_ANIMATION_DELAY = 0.5;

export class mpmanRigidBody extends Component {
  static props: PropTable = {
    isWaterDie: prop.boolean(),
  };

  /** Plain water kills the character. */
  isWaterDie = false;
  /** One-shot flag of the deaths by ball, water and green water. */
  isFirstEntry = true;
  /** 0 until the character has come out of a portal, 1 after. */
  state = 0;

  private body(): RigidBody | null {
    return this.getComponent(RigidBody);
  }

  /**
   * Restitution 0 on the character's polygon collider, applied again. A collider already without
   * bounce is left as it is: applying it rebuilds its shapes, which ends and begins again every
   * contact it has, so standing on the floor would make a fresh floor contact (and a fresh touch
   * of whatever else touches him) at every step.
   */
  private settle(gravity: number): void {
    const rb = this.body();
    if (rb) rb.gravityScale = gravity;
    const poly = this.getComponent(PolygonShape);
    if (poly && poly.restitution !== 0) {
      poly.restitution = 0;
      poly.apply();
    }
  }

  private animate(name: string): void {
    this.getComponent(Skeleton)?.play(0, name, false);
  }

  private throwVertically(vy: number): void {
    const rb = this.body();
    if (!rb) return;
    const v = rb.linearVelocity;
    rb.linearVelocity = new Vec2(v.x, vy);
  }

  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const tag = other.tag;
    if (tag === ColliderTag.floor) this.settle(5);
    if (tag === ColliderTag.line) {
      this.node.stopTweens();
      this.settle(10);
      if (self.tag === ColliderTag.manDie) {
        loseLevel();
        this.node.destroy();
      }
    }
    if (tag === ColliderTag.holeA) this.portal(contact, other, "holeB");
    if (tag === ColliderTag.holeB) this.portal(contact, other, "holeA");
    if (tag === ColliderTag.holeC) {
      contact.disabled = true;
      this.state = 0;
      this.scheduleOnce(() => this.animate("lv4_1"), DROP_ANIMATION_DELAY);
      this.throwVertically(-PORTAL_THROW);
    }
    if (tag === ColliderTag.ball && this.firstEntry()) {
      this.node.destroy();
      loseLevel();
    }
    if (tag === ColliderTag.water && this.isWaterDie && this.firstEntry()) loseLevel();
    if (tag === ColliderTag.waterGreen && this.firstEntry()) loseLevel();
  }

  private firstEntry(): boolean {
    if (!this.isFirstEntry) return false;
    this.isFirstEntry = false;
    return true;
  }

  /** Through a portal to its partner beside it; out of a portal already, a bounce instead. */
  private portal(contact: PhysicsContact, other: PhysicsCollider, partnerName: string): void {
    contact.disabled = true;
    if (this.state === 1) {
      this.animate("lv4_2");
      this.throwVertically(PORTAL_THROW);
      return;
    }
    this.state = 1;
    const partner: Node | null = other.node?.parent?.child(partnerName) ?? null;
    const target = partner ? mpGameMgr.inst.convertNodeSpaceAR(this.node, partner) : null;
    this.node.active = false;
    this.animate("lv4_1");
    this.scheduleOnce(() => {
      if (target) this.node.setPosition(target.x, target.y + PORTAL_LIFT);
      this.node.active = true;
      this.throwVertically(PORTAL_THROW);
    }, PORTAL_DELAY);
  }
}
