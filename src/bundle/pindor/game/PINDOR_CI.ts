/**
 * A hazard of a level (a stone, spikes, a moving block): its rigid body reports contacts, and the
 * body it begins to touch decides what happens: an animal (physics group 8) dies, the sheep (the
 * body named "sheep") dies and the revive panel opens a second later, a breakable spike
 * ("spikes_02") breaks. Each of them loses its rigid body at once, so it is handled only once.
 *
 * A hazard whose body is static or kinematic (moved by its node's tweens) watches its overlaps
 * with other such bodies, so it meets the sheep and the animals, whose bodies the level scripts
 * move, just as a falling stone does.
 */
import {
  BodyMotion,
  Component,
  find,
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  RigidBody,
  Skeleton,
} from "../../../engine/index.js";
import { livingKit } from "../Framework/PINDOR_GameKit.js";
import { PINDOR_UIMgr } from "../Framework/PINDOR_UIMgr.js";

/** The group of the animals. */
export const ANIMAL_GROUP = 8;

/** Takes a node's rigid body out of the world now (and off the node at the end of the frame). */
export function dropBody(node: Node): void {
  const rb = node.getComponent(RigidBody);
  if (!rb) return;
  rb.enabled = false;
  rb.destroy();
}

/** Plays `anim` once on the skeleton of `node`. */
function playOnce(node: Node | null | undefined, anim: string): void {
  node?.getComponent(Skeleton)?.play(0, anim, false);
}

export class PINDOR_CI extends Component {
  onLoad(): void {
    const rb = this.node.getComponent(RigidBody);
    if (rb && rb.type !== BodyMotion.Dynamic) rb.watchOverlaps = true;
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const node = other?.node;
    if (!node?.isValid) return;
    if (node.groupIndex === ANIMAL_GROUP) this.killAnimal(node);
    if (node.name === "sheep") this.killSheep(node);
    if (node.name === "spikes_02") this.breakSpike(node);
  }

  /** The animal stays where it is: its death pose, its effect, then both go. */
  private killAnimal(animal: Node): void {
    const kit = livingKit();
    kit?.audioMgr?.playEffect("animalSW");
    dropBody(animal);
    animal.stopTweens();
    const art = animal.children[0] ?? null;
    const burst = animal.children[1] ?? null;
    if (burst) burst.active = true;
    playOnce(art, "sw");
    kit?.scheduleOnce(() => {
      if (art?.isValid) art.active = false;
    }, 1);
    kit?.scheduleOnce(() => {
      if (burst?.isValid) burst.active = false;
    }, 2);
  }

  /** Every level timer stops, the sheep falls, and a second later the revive panel opens. */
  private killSheep(sheep: Node): void {
    const kit = livingKit();
    kit?.unscheduleAllCallbacks();
    sheep.stopTweens();
    find("Canvas/Main Camera")?.stopTweens();
    dropBody(sheep);
    const gj = sheep.child("gj");
    if (gj) gj.active = true;
    const pinCamera = find("Canvas/pinCamera");
    if (pinCamera) pinCamera.active = false;
    const skin = sheep.child("sheep")?.children[0] ?? null;
    playOnce(skin?.child("sheep"), "sw");
    // The worn skin falls too, when it is another one.
    const worn = skin?.children.filter((c) => c.active).at(-1) ?? null;
    if (worn && worn.name !== "sheep") playOnce(worn, "sw");
    kit?.scheduleOnce(() => {
      PINDOR_UIMgr.inst.openPanel("RelivePanel");
      if (gj?.isValid) gj.active = false;
    }, 1);
  }

  /** The spike shows its breaking and is gone a second later. */
  private breakSpike(spike: Node): void {
    dropBody(spike);
    const effect = spike.children[0];
    if (effect) effect.active = true;
    livingKit()?.scheduleOnce(() => {
      if (spike.isValid) spike.active = false;
    }, 1);
  }
}
