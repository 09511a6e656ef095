/**
 * The rigid bodies in the world, kept for the two passes of every frame (node → body before the
 * step, body → node after it): each body's slot holds its component, its port body and its node
 * side by side, and the places last exchanged with the library in one flat number array, so a
 * pass over hundreds of bodies reads the port body and the node of each and little else.
 *
 * Removal moves the last body into the gap: the order carries no meaning.
 */
import type { Node } from "../scene/Node.js";
import type { PortBody } from "./port/PhysicsWorldPort.js";
import type { RigidBody } from "./RigidBody.js";

/** Numbers kept per slot. */
const STRIDE = 7;
/** The world place last exchanged with the body (scene units, degrees). */
export const LAST_X = 0;
export const LAST_Y = 1;
export const LAST_ANGLE = 2;
/** The node's local place as last written or read (a difference: game code moved the node). */
export const WROTE_X = 3;
export const WROTE_Y = 4;
export const WROTE_ANGLE = 5;
/** The parent's world stamp at that moment (a difference: the parent moved). */
export const PARENT_STAMP = 6;

export class BodyList {
  readonly rigid: RigidBody[] = [];
  readonly ports: PortBody[] = [];
  readonly nodes: Node[] = [];
  /** STRIDE numbers per slot, read with the offsets above. */
  pose = new Float64Array(64 * STRIDE);

  get length(): number {
    return this.rigid.length;
  }

  /** Lists a body that entered the world (its slot is set); a listed one gets its port body renewed. */
  add(rb: RigidBody, port: PortBody): number {
    if (rb.__slot >= 0) {
      this.ports[rb.__slot] = port;
      return rb.__slot;
    }
    const i = this.rigid.length;
    this.rigid.push(rb);
    this.ports.push(port);
    this.nodes.push(rb.node);
    if ((i + 1) * STRIDE > this.pose.length) {
      const grown = new Float64Array(this.pose.length * 2);
      grown.set(this.pose);
      this.pose = grown;
    }
    rb.__slot = i;
    return i;
  }

  remove(rb: RigidBody): void {
    const i = rb.__slot;
    if (i < 0) return;
    const last = this.rigid.length - 1;
    if (i !== last) {
      const moved = this.rigid[last];
      this.rigid[i] = moved;
      this.ports[i] = this.ports[last];
      this.nodes[i] = this.nodes[last];
      this.pose.copyWithin(i * STRIDE, last * STRIDE, (last + 1) * STRIDE);
      moved.__slot = i;
    }
    this.rigid.pop();
    this.ports.pop();
    this.nodes.pop();
    rb.__slot = -1;
  }

  /** Offset of a slot's numbers in `pose`. */
  static at(slot: number): number {
    return slot * STRIDE;
  }

  clear(): void {
    for (const rb of this.rigid) rb.__slot = -1;
    this.rigid.length = 0;
    this.ports.length = 0;
    this.nodes.length = 0;
  }
}
