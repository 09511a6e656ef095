/**
 * The rigid bodies in the world, kept for the two passes of every frame (node → body before the
 * step, body → node after it): each body's slot holds its component, its port body and its node
 * side by side, and the places last exchanged with the library in one flat number array, so a
 * pass over hundreds of bodies reads the node of each and little else.
 *
 * Beside them, per slot, what the write-back after each step needs of the port body: the library
 * body's address and whether the body moves by itself (dynamic or kinematic), in typed arrays, so
 * that pass touches no port body at all. They are read again from the port bodies whenever the world
 * says a body was made in the library, retyped or taken out (`sync`).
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

/** `moves` of a slot: the body stays put unless moved (static). */
export const STILL = 0;
/** `moves` of a slot: dynamic. */
export const DYNAMIC = 1;
/** `moves` of a slot: kinematic (moves by its velocity). */
export const KINEMATIC = 2;

export class BodyList {
  readonly rigid: RigidBody[] = [];
  readonly ports: PortBody[] = [];
  readonly nodes: Node[] = [];
  /** STRIDE numbers per slot, read with the offsets above. */
  pose = new Float64Array(64 * STRIDE);
  /** Per slot: the library body's address (0 while the body is not in the library yet). */
  addr = new Int32Array(64);
  /** Per slot: STILL, DYNAMIC or KINEMATIC. */
  moves = new Uint8Array(64);
  /** The world's body epoch `addr` and `moves` were read at. */
  epoch = -1;

  get length(): number {
    return this.rigid.length;
  }

  /** Lists a body that entered the world (its slot is set); a listed one gets its port body renewed. */
  add(rb: RigidBody, port: PortBody): number {
    if (rb.__slot >= 0) {
      this.ports[rb.__slot] = port;
      this._read(rb.__slot);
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
    if (i >= this.addr.length) {
      const addr = new Int32Array(this.addr.length * 2);
      addr.set(this.addr);
      this.addr = addr;
      const moves = new Uint8Array(this.moves.length * 2);
      moves.set(this.moves);
      this.moves = moves;
    }
    rb.__slot = i;
    this._read(i);
    return i;
  }

  /** Reads every slot's address and motion again (the world's body epoch moved on). */
  sync(epoch: number): void {
    for (let i = 0; i < this.ports.length; i++) this._read(i);
    this.epoch = epoch;
  }

  private _read(i: number): void {
    const b = this.ports[i];
    this.addr[i] = b._ptr;
    this.moves[i] = b._dynamic ? DYNAMIC : b._kinematic ? KINEMATIC : STILL;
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
      this.addr[i] = this.addr[last];
      this.moves[i] = this.moves[last];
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
    this.epoch = -1;
  }
}
